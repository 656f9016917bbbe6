// What the agent centre's roads share: the demo agent and the other visitors.
import type { Page } from '@playwright/test'
import { signIn } from '../fixtures'

export const AGENT = { userId: 'u1002', role: 2, nickName: '林经纪' }
export const RESIDENT = { userId: 'u1001', role: 1, nickName: '小禾' }

export const signInAgent = (page: Page) => signIn(page, AGENT)

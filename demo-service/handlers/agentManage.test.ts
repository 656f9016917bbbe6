/*
 * Calls the handlers of the agent's management table directly by path and checks the lists, the
 * deletes and the detail views. The helpers at the top wrap that call and unwrap the page from the
 * envelope. Deletions stay in the handler module's memory and nothing here resets them, so the
 * test that counts 73 listings and 45 manors has to come before the one that deletes. A new test
 * that deletes records belongs after those counts too.
 */
import { describe, expect, it } from 'vitest'
import { agentManage } from './agentManage.ts'
import type { Ctx, Envelope } from '../core.ts'
import type { AgentFarmhouseRow, AgentFarmhouseView, AgentGrangeRow, AgentGrangeView } from '../../src/agent/manageTypes.ts'

const ctx: Ctx = { method: 'POST', query: {}, files: {} }
/**
 * The cast without an await holds because the handlers in this table answer synchronously.
 */
const call = <T>(path: string, body: Record<string, string> = {}) => agentManage[path](body, ctx) as Envelope<T>
type Page<T> = { rows: T[]; total: number }
/**
 * A page size of 100 exceeds the 73 listings, so checks on `rows` see the whole filtered list.
 */
const farms = (body: Record<string, string>) => call<Page<AgentFarmhouseRow>>('appServiceAccount/getFarmhouseList', { rows: '100', ...body }).data
const granges = (body: Record<string, string>) => call<Page<AgentGrangeRow>>('appServiceAccount/getGrangeList', { rows: '100', ...body }).data

describe('agent management lists of the demo service', () => {
  it('splits the listings over the four review states and the manors over 0-4', () => {
    const totals = [1, 2, 3, 4].map((type) => farms({ type: String(type) }).total)
    expect(totals.every((t) => t > 0)).toBe(true)
    // A listing has exactly one state, so the four totals add up to the number of seeded listings.
    expect(totals.reduce((a, b) => a + b)).toBe(73)
    // For manors, type 0 means no state filter, so this counts the whole seed.
    expect(granges({ type: '0' }).total).toBe(45)
    expect(granges({ type: '4' }).rows.every((r) => r.type === 4)).toBe(true)
  })

  it('narrows by every code of rest, the viewing flags and the search word', () => {
    const all = farms({ type: '3' }).total
    const area = farms({ type: '3', rest: 'q02' })
    expect(area.total).toBeGreaterThan(0)
    expect(area.total).toBeLessThan(all)
    expect(area.rows.every((r) => r.areaName.startsWith('黄陂区'))).toBe(true)
    // The text splits into two district codes, and a listing must carry both to match.
    expect(farms({ type: '3', rest: 'q02q01' }).total).toBe(0)
    expect(farms({ type: '3', isVr: '1' }).total).toBeLessThan(all)
    expect(farms({ type: '3', inputStr: '临湖' }).rows.every((r) => r.title.includes('临湖'))).toBe(true)
    const sorted = granges({ type: '0', sort: '1' }).rows.map((r) => r.id)
    expect(granges({ type: '0', sort: '2' }).rows.map((r) => r.id)).not.toEqual(sorted)
  })

  it('deletes listings and manors through the one path, and refuses an unknown id', () => {
    const first = farms({ type: '2' }).rows[0]
    expect(call('appServiceAccount/deleteFarmhouse', { id: String(first.id) }).msg).toBe('success')
    // The row disappears because its id is remembered as removed; the seed array itself keeps it.
    expect(farms({ type: '2' }).rows.map((r) => r.id)).not.toContain(first.id)
    const manor = granges({ type: '1' }).rows[0]
    expect(call('appServiceAccount/deleteFarmhouse', { id: String(manor.id) }).msg).toBe('success')
    expect(granges({ type: '1' }).rows.map((r) => r.id)).not.toContain(manor.id)
    expect(call('appServiceAccount/deleteFarmhouse', { id: '1' }).msg).toBe('error')
  })

  it('answers the detail views with their state, and a deal only for dealt listings', () => {
    const dealt = farms({ type: '4' }).rows[0]
    const view = call<AgentFarmhouseView>('appServiceAccount/getFarmhouse', { id: String(dealt.id) }).data
    expect(view.type).toBe(4)
    expect(view.turnover?.turnoverTime).toBeTruthy()
    // A null turnover means there is no recorded deal and no seeded deal shown for the listing's
    // state.
    expect(call<AgentFarmhouseView>('appServiceAccount/getFarmhouse', { id: '5001' }).data.turnover).toBeNull()
    const grange = call<AgentGrangeView>('appServiceAccount/getGrange', { id: '2001' }).data
    expect(grange.grange.bannerUrl?.split(',')).toHaveLength(3)
    expect(call('appServiceAccount/getGrange', { id: 'x' }).msg).toBe('error')
  })
})

// The error lines under the sign-in forms' fields.
import type { Page } from '@playwright/test'

export const errorLines = (page: Page) => page.locator('.van-field__error-message')

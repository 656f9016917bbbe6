/*
 * For each agent screen, one test opens it first as a guest and then as a resident, and expects
 * the login page or the personal centre. Requests are recorded from before the navigation, so a
 * screen that asked for data and redirected afterwards would fail.
 */
import { test, expect, signIn, RESIDENT, routePath, toast } from '../../fixtures'
import { DETAIL, LIST, PARAMETER, REMEMBER, SAVE_DEAL, SAVE_RECORD } from './helpers'

test.describe('deal and viewing screens for anybody else', () => {
  const SCREENS = [
    '/personalCenter/farmhouseDeal-agent?id=5003',
    '/myAppointment-agent',
    '/myAppointmentDetail-agent?id=9001',
    '/myAppointmentDetail-detail-agent?id=9001',
  ]
  const ENDPOINTS = [PARAMETER, SAVE_DEAL, LIST, DETAIL, REMEMBER, SAVE_RECORD]

  for (const path of SCREENS) {
    test(`a guest opening ${path} is sent to sign in, a resident to the personal centre, before anything is asked`, async ({
      browser,
    }) => {
      for (const who of [undefined, RESIDENT]) {
        // A fresh context per visitor keeps the storage of one from reaching the other.
        const context = await browser.newContext()
        const page = await context.newPage()
        const asked: string[] = []
        page.on('request', (r) => {
          // Dropping the leading slash gives the form of the endpoint constants, and comparing
          // whole paths keeps getBespeak apart from getBespeakList.
          const p = new URL(r.url()).pathname.slice(1)
          if (ENDPOINTS.includes(p)) asked.push(p)
        })
        if (who) await signIn(page, who)
        await page.goto(`./#${path}`)
        if (who) {
          await expect.poll(() => routePath(page)).toBe('/user')
          await expect(page.getByText('退出登录')).toBeVisible()
        } else {
          await expect(toast(page)).toHaveText('请先登录')
          await expect.poll(() => routePath(page)).toBe('/login')
        }
        expect(asked).toEqual([])
        await context.close()
      }
    })
  }
})

/*
 * Tests the price calendar that opens from a room's row: which days it highlights, the dialog for
 * a single day, and moving between months. A day tap reads that day from the service before the
 * dialog opens, and a successful save is followed by a new read of the month. Apart from one fixed
 * set of months, expected keys and headings are worked out from the current date, because the
 * editor opens on the current month. The last test follows a saved price out of the editor into
 * the guest's booking calendar.
 */
import type { Page } from '@playwright/test'
import { test, expect, success, failure, signInAgent, toast } from '../../../fixtures'
import {
  CALENDAR,
  MANY_ROOMS,
  ONE_DAY,
  cell,
  dayDialog,
  editor,
  editorTitle,
  field,
  goodsPage,
  row,
} from './helpers'

/**
 * Keeps month and day at two digits, so 5 March 2031 becomes the key 20310305.
 */
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * getMonth counts from 0, hence the + 1.
 */
const monthOf = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}`
const keyOf = (d: Date) => `${monthOf(d)}${pad(d.getDate())}`
/**
 * The month is shown without a leading zero, unlike in the keys.
 */
const heading = (year: number, month: number) => `${year}年${month}月(点击切换年月)`

async function openEditor(page: Page, room: number) {
  await page.goto(goodsPage(MANY_ROOMS))
  await row(page, room).getByRole('button', { name: '价格日历' }).click()
  await expect(editor(page).locator('.price-calendar-popup__head')).toHaveText('选择游玩日期')
}

test.beforeEach(async ({ page }) => signInAgent(page))

test.describe('price-calendar editor', () => {
  test('stored entries are highlighted and fill the day dialog; a one-day save keeps the other stored values', async ({ page, service }) => {
    const now = new Date()
    const month = monthOf(now)
    // No times limit, so the month reads and the day reads in this test all get both entries. The
    // dialog has to find the tapped day among them.
    await service.override(CALENDAR, {
      body: success([
        { date: `${month}09`, price: 300, cost: 200, stock: 4 },
        { date: `${month}10`, price: 0, cost: 50, stock: 1 },
      ]),
    })
    await openEditor(page, 3401)
    // A month is asked for by the key of its first day.
    expect((await service.waitFor(CALENDAR)).body).toMatchObject({ type: '1', id: '3401', date: `${month}01` })
    await expect(editorTitle(page)).toHaveText(heading(now.getFullYear(), now.getMonth() + 1))
    await expect(editor(page).locator('.price-editor__week')).toHaveText('日一二三四五六')
    // Two entries are stored but one cell is highlighted: the 10th has price 0 and does not count
    // as priced, even with a cost and stock.
    await expect(editor(page).locator('.editor-cell--priced')).toHaveCount(1)
    await expect(cell(page, `${month}09`)).toHaveClass(/editor-cell--priced/)
    await expect(cell(page, `${month}09`)).toHaveText('9')

    await cell(page, `${month}09`).click()
    // The same endpoint as for the month, now with the tapped day as its date.
    expect((await service.waitFor(CALENDAR, 2)).body).toMatchObject({ type: '1', id: '3401', date: `${month}09` })
    const d = dayDialog(page)
    await expect(d.locator('.van-dialog__header')).toHaveText(`${month}09价格日历`)
    await expect(field(d, '原价')).toHaveValue('300')
    await expect(field(d, '优惠价')).toHaveValue('200')
    await expect(field(d, '库存')).toHaveValue('4')

    await field(d, '优惠价').fill('180')
    // One refusal, to show that the dialog stays open with the typed 180 and can be sent again.
    await service.override(ONE_DAY, { body: failure('库存不能超过房间数'), times: 1 })
    await d.getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('库存不能超过房间数')
    await expect(field(d, '优惠价')).toHaveValue('180')

    await d.getByRole('button', { name: '确认' }).click()
    await expect(d).toBeHidden()
    const sent = service.sent(ONE_DAY)
    expect(sent).toHaveLength(2)
    // Only 优惠价 was edited. Price 300 and stock 4 come from the stored entry, and leaving them out
    // would risk losing them on save.
    expect(sent[1].body).toMatchObject({ type: '1', id: '3401', dates: `${month}09`, prices: '300', costs: '180', stocks: '4' })
    // the month is read again, so the saved day shows as it is stored
    expect((await service.waitFor(CALENDAR, 3)).body).toMatchObject({ date: `${month}01` })

    // a cleared dialog is refused on the spot
    await cell(page, `${month}12`).click()
    // The reply has no entry for the 12th, so the fields must be empty and not still show the
    // values of the 9th.
    await expect(field(d, '原价')).toHaveValue('')
    await d.getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('请填写价格信息')
    // The count is unchanged from before, so the empty dialog was stopped without a request.
    expect(service.sent(ONE_DAY)).toHaveLength(2)
    await d.getByRole('button', { name: '取消' }).click()
    await expect(d).toBeHidden()
  })

  test('a refused day tap toasts and opens no dialog', async ({ page, service }) => {
    await openEditor(page, 3402)
    await service.waitFor(CALENDAR)
    // Set after the month has been read, so the refusal meets the day tap and not the opening of
    // the editor.
    await service.override(CALENDAR, { body: failure('商品不存在') })
    await cell(page, `${monthOf(new Date())}01`).click()
    await expect(toast(page)).toHaveText('商品不存在')
    await expect(dayDialog(page)).toBeHidden()
  })

  test('months: ">" reaches next January, the drop-down redraws on a year and closes on a month', async ({ page, service }) => {
    const now = new Date()
    await openEditor(page, 3601)
    await service.waitFor(CALENDAR)
    // Takes 12 minus getMonth() steps: in March the index is 2, so 10 clicks lead to January, and
    // in December a single click does.
    for (let m = now.getMonth(); m < 12; m++) await editor(page).locator('[data-step="1"]').click()
    await expect(editorTitle(page)).toHaveText(heading(now.getFullYear() + 1, 1))
    // the month's request may leave after its heading is drawn
    await expect.poll(() => service.sent(CALENDAR).at(-1)?.body).toMatchObject({ date: `${now.getFullYear() + 1}0101` })
    // One step back from January has to lower the year as well as the month.
    await editor(page).locator('[data-step="-1"]').click()
    await expect(editorTitle(page)).toHaveText(heading(now.getFullYear(), 12))

    await editorTitle(page).click()
    await editor(page).locator('[data-year="2024"]').click()
    // Choosing a year keeps the month, here December, and leaves the drop-down open for a month to
    // be chosen.
    await expect(editorTitle(page)).toHaveText(heading(2024, 12))
    await expect(editor(page).locator('.price-editor__drop')).toBeVisible()
    await editor(page).locator('[data-month="2"]').click()
    await expect(editor(page).locator('.price-editor__drop')).toBeHidden()
    // February 2024: a leap month beginning on a Thursday
    await expect(editor(page).locator('[data-key]')).toHaveCount(29)
    // Weeks start on Sunday, so a Thursday start leaves four blanks, Sunday to Wednesday.
    await expect(editor(page).locator('.editor-cell--blank')).toHaveCount(4)
    expect(service.sent(CALENDAR).at(-1)?.body).toMatchObject({ date: '20240201' })

    // The two extremes for leading blanks: none when the month starts on a Sunday, six when it
    // starts on a Saturday.
    for (const [year, month, blanks] of [
      [2025, 6, 0], // 1 June 2025 is a Sunday
      [2025, 11, 6], // 1 November 2025 a Saturday
    ]) {
      await editorTitle(page).click()
      await editor(page).locator(`[data-year="${year}"]`).click()
      await editor(page).locator(`[data-month="${month}"]`).click()
      await expect(editorTitle(page)).toHaveText(heading(year, month))
      await expect(editor(page).locator('.editor-cell--blank')).toHaveCount(blanks)
    }

    // closing drops the editor: it opens again on the current month
    await editor(page).locator('[data-action="close"]').click()
    await expect(editor(page)).toBeHidden()
    await row(page, 3601).getByRole('button', { name: '价格日历' }).click()
    // The editor was last on November 2025, so showing the current month proves that the chosen
    // month was not kept.
    await expect(editorTitle(page)).toHaveText(heading(now.getFullYear(), now.getMonth() + 1))
  })

  test('a price set in the editor is the price the stay booking calendar then shows for that day', async ({ page }) => {
    const today = keyOf(new Date())
    // differs on every run, so a kept demo service cannot pass it with an older save
    const cost = String(100 + (Date.now() % 800))
    await openEditor(page, 3610)
    await cell(page, today).click()
    const d = dayDialog(page)
    await expect(d.locator('.van-dialog__header')).toHaveText(`${today}价格日历`)
    await field(d, '原价').fill('999')
    // The cost lies between 100 and 899, so it cannot be mistaken for the 999 entered as 原价.
    await field(d, '优惠价').fill(cost)
    await field(d, '库存').fill('2')
    await d.getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('设置成功')
    // The highlight comes back from the stored month, so waiting for it also makes sure the save
    // is done before leaving the page.
    await expect(cell(page, today)).toHaveClass(/editor-cell--priced/)

    await page.goto('./#/innBook/3610')
    await page.locator('[data-field="checkin"]').click()
    // The booking calendar shows 优惠价, not 原价, as the price of the day.
    await expect(page.locator(`.calendar-sheet [data-key="${today}"] .day-cell__price`)).toHaveText(`¥${cost}`)
  })
})

/*
 * Exercises the picture, video and cover lists of the owner's farm-house form: camera consent,
 * file checks, the one-file limit and the order in which addresses are sent. open signs in and
 * waits for the dictionaries, and the tests then add files through addMedia or the real file
 * chooser. Where the sent body matters, srcs reads the addresses off the tiles first, so the body
 * is compared with what was on the screen. Files that fail a check must not reach the upload
 * endpoint.
 */
import { test, expect, signIn, addMedia, dialog, file, row, tiles, toast } from '../fixtures'
import type { Page } from '@playwright/test'
import { DICTIONARIES, PUBLISH, fillStep1, fillStep2 } from './helpers'

const KiB = 1024
/**
 * Gives the src attributes in the order the tiles stand in the page. getAttribute returns the text
 * as written, not an address resolved by the browser, so it can be compared directly with the
 * body.
 */
const srcs = (page: Page, label: string) => tiles(page, label).locator('img, video').evaluateAll((els) => els.map((e) => e.getAttribute('src')))

async function open(page: Page, service: { waitFor(p: string): Promise<unknown> }) {
  await signIn(page)
  await page.goto('./#/publish/farmhouse')
  await service.waitFor(DICTIONARIES)
}

/** Drags a tile onto another one's place with the mouse, in small steps and pauses as a finger would. */
async function drag(page: Page, from: ReturnType<typeof tiles>, to: ReturnType<typeof tiles>) {
  // the drag library arrives in its own chunk; a gesture before it is attached does nothing
  await expect
    .poll(() => from.evaluate((el) => Object.keys(el.parentElement ?? {}).some((k) => k.startsWith('Sortable'))))
    .toBe(true)
  // Both boxes are measured before the button goes down, since tiles may shift once a drag is
  // under way.
  const a = (await from.boundingBox())!
  const b = (await to.boundingBox())!
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2)
  await page.mouse.down()
  await page.waitForTimeout(100)
  await page.mouse.move(a.x + a.width / 2 - 6, a.y + a.height / 2, { steps: 3 })
  await page.waitForTimeout(100)
  await page.mouse.move(b.x + 8, b.y + b.height / 2, { steps: 12 })
  await page.waitForTimeout(300)
  await page.mouse.move(b.x + 6, b.y + b.height / 2)
  await page.waitForTimeout(300)
  await page.mouse.up()
}

test.describe('form media lists', () => {
  test('camera consent: a refusal changes nothing and the next tap asks again; after consent the picker opens directly', async ({ page, service }) => {
    await open(page, service)
    const ask = row(page, '图片').locator('.consent-file__ask')
    await ask.click()
    await expect(dialog(page)).toContainText('是否同意使用相机或相册权限获取图片？')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    // The asking layer is still there after 取消, so consent was not recorded and the next tap opens
    // the dialog again.
    await expect(ask).toBeVisible()
    await ask.click()
    await expect(dialog(page)).toBeVisible()
    // Listening starts before the click that opens the chooser, and the promise is not awaited
    // yet: awaiting it here would block the very click it depends on.
    const chooser = page.waitForEvent('filechooser')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await (await chooser).setFiles(file('a.png'))
    await expect(tiles(page, '图片')).toHaveCount(1)
    await expect(ask).toHaveCount(0)
    const direct = page.waitForEvent('filechooser')
    // After consent the asking layer is gone, so the tap reaches the file input itself and the
    // chooser opens without a dialog.
    await row(page, '图片').locator('.media-tile--add input[type=file]').click()
    await direct
    await expect(dialog(page)).toBeHidden()
    // the video tile has a consent of its own, with its own words
    await row(page, '视频').locator('.consent-file__ask').click()
    await expect(dialog(page)).toContainText('是否同意使用相机或相册权限获取视频？')
  })

  test.describe('on Android', () => {
    // The user agent is fixed when the browser context is created, so it is set for this group
    // instead of inside the test.
    test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36' })
    test('no consent dialog ever shows', async ({ page, service }) => {
      await open(page, service)
      await expect(page.locator('.consent-file__ask')).toHaveCount(0)
      await addMedia(page, '图片', file('a.png'))
      await addMedia(page, '视频', file('v.mp4', 64, 'video/mp4'))
      await expect(tiles(page, '视频')).toHaveCount(1)
      await expect(dialog(page)).toBeHidden()
    })
  })

  test('the file checks: extension in any case, then the size limit to the byte', async ({ page, service }) => {
    await open(page, service)
    // Only the last extension counts, so notes.png.txt is refused. The limit is 5120 × 1024 =
    // 5242880 bytes: one byte more is refused here, while PHOTO.JPG below has exactly that size
    // and passes, in upper case too.
    for (const [f, refusal] of [
      [file('notes.png.txt'), '上传图片格式不正确'],
      [file('big.png', 5120 * KiB + 1), '上传的图片不得大于5MB'],
    ] as const) {
      await addMedia(page, '图片', f)
      await expect(toast(page)).toHaveText(refusal)
    }
    await addMedia(page, '图片', file('PHOTO.JPG', 5120 * KiB, 'image/jpeg'))
    await expect(tiles(page, '图片')).toHaveCount(1)
    await addMedia(page, '视频', file('clip.mov', 64, 'video/quicktime'))
    await expect(toast(page)).toHaveText('上传视频格式不正确')
    // Four files were offered and only PHOTO.JPG was uploaded; the other three were turned down
    // before any request.
    expect(service.sent('upload')).toHaveLength(1)
  })

  // The synthetic drag gesture does not move the drag library's fallback reliably in
  // headless Chromium under parallel load (it passes alone, fails about half the runs
  // with other workers); the reorder itself is covered by the unit tests of the list
  // order. Kept here to be mended, not run.
  test.fixme('drag and delete reorder the pictures; the first one goes out as the cover', async ({ page, service }) => {
    await open(page, service)
    for (const n of [1, 2, 3]) {
      await addMedia(page, '图片', file(`p${n}.png`))
      await expect(tiles(page, '图片')).toHaveCount(n)
    }
    const [p1, p2, p3] = await srcs(page, '图片')
    await drag(page, tiles(page, '图片').nth(2), tiles(page, '图片').nth(0))
    await expect.poll(() => srcs(page, '图片')).toEqual([p3, p1, p2])
    await tiles(page, '图片').nth(1).getByLabel('删除').click()
    await expect.poll(() => srcs(page, '图片')).toEqual([p3, p2])

    await fillStep1(page)
    // fillStep1 appends a picture to the two left, so the third address is the new one. With p3 in
    // front, logourl is expected to be p3 and otherurl p2,p4.
    const [, , p4] = await srcs(page, '图片')
    await page.getByRole('button', { name: '下一步' }).click()
    await fillStep2(page)
    await page.getByRole('button', { name: '保存' }).click()
    const sent = (await service.waitFor(PUBLISH)).body
    expect({ logourl: sent.logourl, otherurl: sent.otherurl }).toEqual({ logourl: p3, otherurl: `${p2},${p4}` })
  })

  test('the video and cover tiles: one each, 删除 brings the add tile back, and one without the other is refused', async ({ page, service }) => {
    await open(page, service)
    // With step 1 otherwise valid, the toast below can only come from the video that has no cover.
    await fillStep1(page)
    await addMedia(page, '视频', file('clip.mp4', 64, 'video/mp4'))
    await expect(tiles(page, '视频')).toHaveCount(1)
    // One video fills the list, so the add tile disappears; deleting the video brings it back.
    await expect(row(page, '视频').locator('.media-tile--add')).toHaveCount(0)
    await page.getByRole('button', { name: '下一步' }).click()
    await expect(toast(page)).toHaveText('上传视频同时必须上传视频封面')
    await tiles(page, '视频').getByText('删除').click()
    await expect(row(page, '视频').locator('.media-tile--add')).toHaveCount(1)

    await addMedia(page, '视频', file('clip.mp4', 64, 'video/mp4'))
    await addMedia(page, '视频封面', file('cover.png'))
    await expect(tiles(page, '视频封面')).toHaveCount(1)
    const [video] = await srcs(page, '视频')
    const [cover] = await srcs(page, '视频封面')
    expect(video).toMatch(/\.mp4$/)
    await page.getByRole('button', { name: '下一步' }).click()
    await fillStep2(page)
    await page.getByRole('button', { name: '保存' }).click()
    // The cover comes first in videourl although the video was added before it, so the order is
    // fixed by role and not by time of upload.
    expect((await service.waitFor(PUBLISH)).body.videourl).toBe(`${cover},${video}`)
  })
})

/*
 * Drives the comment writer in a browser for two kinds of place, a manor and a scenic spot, and
 * checks both what the screen shows and what it posts to the demo service. The first group signs
 * in before it opens a writer. On the manor screen a consent dialog stands before the first file
 * chooser, on the spot screen it does not, and the last test shows that an Android user agent
 * skips it. Small helpers tap stars and feed files to the picker; the service fixture then tells
 * whether a request went out and with what body.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, failure, dialog, pageTitle, toast, holdReply } from '../../fixtures'
import { manorDetails, scenicDetails } from '../../../../demo-service/seed/manorDetail.ts'

// Comments go to places whose comment counts no other road asserts.
const MANOR = manorDetails[1].detail
const SPOT = scenicDetails[2].detail

const GRANGE_COMMENT = 'appServiceGrange/comment'
const LAND_COMMENT = 'appServiceGrange/landComment'

const submit = (page: Page) => page.locator('[data-action="submit"]')
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')
/**
 * The default bytes go out under whatever name and MIME type a test passes, so a case can vary the
 * type alone; the size cases bring a buffer of their own.
 */
const picture = (name: string, buffer = PNG, mimeType = 'image/png') => ({ name, mimeType, buffer })

/**
 * Stars count from 1 while `nth` counts from 0: `rate(page, 4)` taps index 3, and the post then
 * carries `starLevel: '4'`.
 */
async function rate(page: Page, stars: number) {
  await page
    .locator('.van-rate__item')
    .nth(stars - 1)
    .click()
}

/** Picks a file on a picker that opens the chooser itself. */
async function pick(page: Page, file: ReturnType<typeof picture>) {
  // Listening starts before the click, because the chooser event may fire during it and a later
  // wait could miss it.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.comment-writer__picker').click()
  await (await chooser).setFiles(file)
}

test.describe('writing a comment', () => {
  test.beforeEach(async ({ page }) => signIn(page))

  test('manor: checks in order, camera consent, a picture, then the post and the way back', async ({
    page,
    service,
  }) => {
    await page.goto(`./#/grange/${MANOR.grangeNumber}`)
    await expect(page.locator('.place-detail__name')).toHaveText(String(MANOR.grangeName))
    await page.locator('[data-action="write"]').click()
    await expect(page).toHaveURL(`./#/grangeDetailcomment/${MANOR.id}`)
    await expect(pageTitle(page)).toHaveText('写点评')
    await expect(page.locator('textarea')).toHaveAttribute('placeholder', '请输入您的评价内容(不超过500字)')
    await expect(submit(page)).toHaveText('发\u00a0布')

    // Neither text nor stars are set here, so the toast about the text shows that this check comes
    // first. The 501 characters below are one over the limit, and with four stars already tapped
    // the rating can't be what is refused.
    await submit(page).click()
    await expect(toast(page)).toHaveText('请输入评论内容')
    await page.locator('textarea').fill('字'.repeat(501))
    await rate(page, 4)
    await submit(page).click()
    await expect(toast(page)).toHaveText('输入内容超过500字')
    await page.locator('textarea').fill('花海很美，饭菜也可口。')
    expect(service.sent(GRANGE_COMMENT)).toHaveLength(0)

    // consent: a cancel asks again next time, a confirm opens the chooser and holds
    await page.locator('.comment-writer__picker').click()
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('是否同意使用相机或相册权限获取图片？')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(dialog(page)).toBeHidden()
    await page.locator('.comment-writer__picker').click()
    // The confirm button opens the chooser here, not the tap on the picker, so `pick` does not fit
    // and the wait is set up just before that button is clicked.
    const chooser = page.waitForEvent('filechooser')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await (await chooser).setFiles(picture('flower.PNG'))
    await expect(page.locator('.comment-writer__thumb')).toHaveCount(1)
    await pick(page, picture('second.png'))
    await expect(page.locator('.comment-writer__thumb')).toHaveCount(2)
    await expect(dialog(page)).toBeHidden()
    // The addresses are read while both pictures are present. After the second is deleted,
    // `kept[0]` alone is expected in `images`, which shows that a removed picture drops out of the
    // post.
    const kept = await page
      .locator('.comment-writer__thumb img')
      .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src))
    expect(kept[0]).toMatch(/\/files\/\d+\.png$/)
    expect(await page.evaluate((src) => fetch(src).then((r) => r.status), kept[0])).toBe(200)
    await page.locator('.comment-writer__thumb [data-action="delete"]').nth(1).click()

    await page.locator('.comment-writer__subject', { hasText: '美食' }).click()
    await expect(page.locator('.comment-writer__subject--on')).toHaveText('美食')
    await submit(page).click()
    await expect(toast(page)).toHaveText('评论成功')
    expect((await service.waitFor(GRANGE_COMMENT)).body).toEqual({
      commentType: '2',
      grangeId: String(MANOR.id),
      starLevel: '4',
      comment: '花海很美，饭菜也可口。',
      images: kept[0],
      userId: 'u1001',
    })
    await expect(page).toHaveURL(`./#/grange/${MANOR.grangeNumber}`)
  })

  test('scenic spot: no consent, any length is posted, and the spot shows the new comment on return', async ({
    page,
    service,
  }) => {
    // The timestamp makes the text differ from run to run, so an older comment can't satisfy the
    // check on return; the 520 repeated characters alone pass the 500 that the manor screen
    // allows.
    const text = `山路好走 ${Date.now()} ${'好'.repeat(520)}`
    await page.goto(`./#/landspace/${SPOT.lanspacePlaceNumber}`)
    await expect(page.locator('.place-detail__head .place-detail__name')).toHaveText(String(SPOT.lanspacePlaceName))
    await page.locator('[data-action="write"]').click()
    await expect(page).toHaveURL(`./#/scenicDetailcomment/${SPOT.id}`)
    await expect(page.locator('textarea')).toHaveAttribute('placeholder', '请输入您的评价内容')
    await page.locator('textarea').fill(text)
    await submit(page).click()
    await expect(toast(page)).toHaveText('请评分')
    await rate(page, 5)
    await pick(page, picture('A.JPG', PNG, 'image/jpeg'))
    await expect(page.locator('.comment-writer__thumb')).toHaveCount(1)
    await expect(dialog(page)).toHaveCount(0)
    await submit(page).click()
    await expect(toast(page)).toHaveText('评论成功')
    expect((await service.waitFor(LAND_COMMENT)).body).toMatchObject({
      commentType: '1',
      landSpaceId: String(SPOT.id),
      starLevel: '5',
      comment: text,
    })
    await expect(page).toHaveURL(`./#/landspace/${SPOT.lanspacePlaceNumber}`)
    // The first detail request belongs to the opening of the spot, the second to the return.
    // Without this wait the row checks could start on the list loaded before the post.
    await service.waitFor('appServiceGrange/getLandDetail', 2)
    await expect(page.locator('.place-comments__row').first().locator('.place-comments__text')).toHaveText(text)
    await expect(page.locator('.place-comments__row').first().locator('.place-comments__pic')).toHaveCount(1)
  })

  test.describe('on the scenic-spot screen', () => {
    test.beforeEach(async ({ page }) => {
      await page.goto(`./#/scenicDetailcomment/${SPOT.id}`)
      await expect(pageTitle(page)).toHaveText('写点评')
    })

    // The big file holds 10 × 1024 × 1024 + 1 = 10485761 bytes, one too many; the next test keeps
    // a file of 10485760, so the limit itself is allowed.
    for (const [what, file, message] of [
      ['a GIF', picture('a.gif', PNG, 'image/gif'), '上传图片格式不正确'],
      [
        'a picture over 10 MB',
        picture('big.jpg', Buffer.alloc(10 * 1024 * 1024 + 1), 'image/jpeg'),
        '上传的图片不得大于10MB',
      ],
    ] as const) {
      test(`${what} is refused with "${message}" and nothing is uploaded`, async ({ page, service }) => {
        await pick(page, file)
        await expect(toast(page)).toHaveText(message)
        await expect(page.locator('.comment-writer__thumb')).toHaveCount(0)
        expect(service.sent('upload')).toHaveLength(0)
      })
    }

    test('a picture of exactly 10 MB is kept; four pictures hide the picker', async ({ page }) => {
      await pick(page, picture('ten.jpg', Buffer.alloc(10 * 1024 * 1024), 'image/jpeg'))
      await expect(page.locator('.comment-writer__thumb')).toHaveCount(1)
      for (const n of [2, 3, 4]) {
        await pick(page, picture(`p${n}.png`))
        await expect(page.locator('.comment-writer__thumb')).toHaveCount(n)
      }
      await expect(page.locator('.comment-writer__picker')).toHaveCount(0)
      await page.locator('[data-action="delete"]').first().click()
      await expect(page.locator('.comment-writer__picker')).toHaveCount(1)
    })

    test('a refused comment shows its info and keeps what was entered; a second tap while out posts nothing', async ({
      page,
      service,
    }) => {
      const comment = await holdReply(page, LAND_COMMENT)
      await page.locator('textarea').fill('不当内容')
      await rate(page, 2)
      await submit(page).click()
      await comment.sent
      // This click is fired inside the page and skips Playwright's own checks, which could
      // otherwise hold the tap back until the first request is answered.
      await submit(page).evaluate((a: HTMLElement) => a.click())
      await comment.release(failure('评论含有敏感词'))
      await expect(toast(page)).toHaveText('评论含有敏感词')
      expect(service.sent(LAND_COMMENT)).toHaveLength(1)
      await expect(page.locator('textarea')).toHaveValue('不当内容')
      await expect(page.locator('.van-rate__icon--full')).toHaveCount(2)
      await expect(page).toHaveURL(`./#/scenicDetailcomment/${SPOT.id}`)
    })
  })
})

test.describe('on Android', () => {
  test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Mobile Safari/537.36' })

  test('the manor screen opens the chooser without asking', async ({ page }) => {
    await page.goto(`./#/grangeDetailcomment/${MANOR.id}`)
    await expect(pageTitle(page)).toHaveText('写点评')
    await pick(page, picture('a.png'))
    await expect(page.locator('.comment-writer__thumb')).toHaveCount(1)
    await expect(dialog(page)).toHaveCount(0)
  })
})

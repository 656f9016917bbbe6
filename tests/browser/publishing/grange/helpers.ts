/*
 * Fills the manor publishing form as a user would and holds the service paths its tests wait for.
 * fillManor works down the page and leaves the operator's phone and code to the caller, since only
 * some tests need them. Pictures go through upload, which finishes one before the next begins.
 */
import { expect, type Page } from '@playwright/test'
import { addMedia, chip, file, input, pick, tiles } from '../../fixtures'

export const OWNER_DICTIONARIES = 'appServiceInformation/publishGrangeParameter'
export const PUBLISH = 'appServiceInformation/publishGrange'
export const AGENT_DICTIONARIES = 'appServiceAccount/getGrangeSaveParameter'
export const SAVED = 'appServiceAccount/getGrangeSaveById'
export const SAVE = 'appServiceAccount/saveGrange'

export const publishButton = (page: Page) => page.getByRole('button', { name: '立即发布' })
export const sheetColumns = (page: Page) => page.locator('.bottom-sheet .van-picker-column')

async function upload(page: Page, label: string, name: string) {
  // Counting first makes the wait work from any starting number: 农庄图片 goes from 0 to 1 and then
  // from 1 to 2.
  const before = await tiles(page, label).count()
  await addMedia(page, label, file(name))
  await expect(tiles(page, label)).toHaveCount(before + 1)
}

/** Fills every row the checks ask for up to the operator's name; 美食 chosen with its pictures. */
export async function fillManor(page: Page, sections: ('住宿' | '美食')[] = ['美食']): Promise<void> {
  await input(page, '农庄名称').fill('田园农庄')
  await pick(page, '所在地区')
  await input(page, '详细地址').fill('8')
  await pick(page, '位置标注')
  await pick(page, '周边景区')
  await input(page, '服务电话').fill('027-1')
  // the agent's row is read-only: only its sheet fills it
  if (await input(page, '营业时间').isEditable()) await input(page, '营业时间').fill('08:00-18:00')
  await input(page, '人均消费').fill('88')
  // The half is typed on purpose of no later check on decimals: the field holds whole numbers, and
  // the guest's publish sends 120.
  await input(page, '经营面积').fill('120.5')
  await input(page, '装修时间').fill('2019')
  await input(page, '开业时间').fill('2020')
  await pick(page, '经营类型')
  await chip(page, '适合游玩人群', '情侣').click()
  await chip(page, '适合游玩人群', '亲子家庭').click()
  await chip(page, '服务项目', '采摘').click()
  await upload(page, '服务项目封面图片', 'play.png')
  await chip(page, '配套服务', '停车场').click()
  await upload(page, '农庄图片', 'a.png')
  await upload(page, '农庄图片', 'b.png')
  await input(page, '经营者姓名').fill('王一')
  await upload(page, '营业执照图片', 'l.png')
  await upload(page, '身份证照', 'i.png')
  // A chip toggles, so a section that is already chosen would be switched off here. Its picture
  // rows exist only while it is chosen, which is why the uploads come after the clicks.
  for (const s of sections) await chip(page, '服务产品', s).click()
  if (sections.includes('美食')) {
    await upload(page, '美食封面图片', 'f.png')
    await upload(page, '食品经营许可证图片', 'fl.png')
  }
  if (sections.includes('住宿')) await upload(page, '住宿封面图', 's.png')
}

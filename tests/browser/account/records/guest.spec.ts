import { test, expect } from '../../fixtures'

// The personal centre lets only a signed-in user in; opened by address, a list
// asks without a user and the demo service answers an empty list.
for (const [route, path, empty] of [
  ['farmhouseManage', 'myfarmhouse', '暂无农房记录'],
  ['grangeManage', 'mygrange', '暂无农庄记录'],
  ['myTrade', 'selledHouse', '暂无已成交农房记录'],
  ['myNeedrental', 'myNeedrental', '暂无求租记录'],
  ['myCollect', 'farmhouseCollection', '暂无收藏农房记录'],
  ['commentManage', 'grangeComment', '你还没有评论!'],
  ['myAppointment', 'mybespeak', '暂无预约记录'],
]) {
  test(`a guest on ${route} asks without a user and sees ${empty}`, async ({ page, service, consoleErrors }) => {
    await page.goto(`./#/${route}`)
    await expect(page.getByText(empty)).toBeVisible()
    const r = await service.waitFor(`appServiceUser/${path}`)
    expect(r.body).toEqual({ page: '1', rows: '20' })
    expect(consoleErrors).toEqual([])
  })
}

/*
 * Exercises the information handlers through demoCall: paging of the feed, replies and likes on
 * comments, and collecting. The write tests read the article or repeat the call afterwards, so
 * they check the stored state and not just the answer.
 */
import { describe, expect, it } from 'vitest'
import type { InfoFeedData, InfoIndexData, NewsData } from '../../src/information/types.ts'
import { information } from './information.ts'
import { demoCall } from '../testHarness.ts'

const call = demoCall(information)

describe('demo information service', () => {
  it('serves page 1 with the opening data and later pages alone, then an empty page', async () => {
    const open = await call<InfoIndexData>('appServiceInformation', { cityId: '1' })
    expect(open.data.info).toHaveLength(10)
    expect(open.data.hotColumn.map((c) => c.restful).slice(0, 4)).toEqual(['sst', 'ssz', 'ssb', 'ssh'])
    const pages = await Promise.all(['2', '3', '4'].map((page) => call<InfoFeedData>('appServiceInformation', { cityId: '1', page })))
    // With page 1 this makes 25 articles: 10, 10, 5, and an empty page past the end, which is no
    // error.
    expect(pages.map((p) => p.data.info.length)).toEqual([10, 5, 0])
    expect(Object.keys(pages[0].data)).toEqual(['info'])
  })

  it('keeps a reply under the head comment and a like on its count', async () => {
    // No userId, so it is refused before the text or article is looked at.
    expect((await call('appServiceInformation/comment', { infoId: '1003', commentConnent: '好' })).msg).toBe('error')
    const r = await call('appServiceInformation/comment', { userId: 'u1001', infoId: '1003', commentConnent: '补充一点', commentId: '5004' })
    expect(r.msg).toBe('success')
    const news = await call<NewsData>('appServiceInformation/news', { cityId: '1', id: '1003' })
    // The list starts with the head comment; the reply just written comes second because replies
    // run newest first.
    const [head, reply] = news.data.comment ?? []
    expect(head.commentId).toBe(5004)
    expect(reply).toMatchObject({ ruserNickname: '小禾', userNickname: head.userNickname, commentConnent: '补充一点' })
    await call('appServiceInformation/like', { commentId: String(reply.commentId) })
    const again = await call<NewsData>('appServiceInformation/news', { cityId: '1', id: '1003' })
    // A new reply starts at 0, so one like gives 1.
    expect(again.data.comment?.[1].commentUserful).toBe(1)
  })

  it('collects and uncollects by turns, for signed-in users only', async () => {
    const body = { userId: 'u1001', infoId: '1003' }
    const infos = []
    // Awaited one by one, since the second call must find what the first one stored.
    for (let i = 0; i < 2; i++) infos.push((await call('appServiceInformation/collect', body)).info)
    expect(infos).toEqual(['收藏成功', '已取消收藏'])
    expect((await call('appServiceInformation/collect', { infoId: '1003' })).msg).toBe('error')
  })
})

/*
 * Checks `loadArticleList` with the requests that `listRequests` builds, while `http.post` is
 * replaced by a spy with a fixed answer. The first table follows a request outward: its path, its
 * body and the `data` field its title comes from. The second follows a reply inward and fixes when
 * it still yields a title and rows, and when the list stays blank.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, type Outcome } from '@/shell/http'
import { listRequests, loadArticleList } from './articleList'

const rows = [{ infoId: 1, infoTitle: 'a', infoTime: 't', infoLogourl: '' }]

afterEach(() => vi.restoreAllMocks())

describe('article lists', () => {
  it.each([
    ['textList', listRequests.textList('sst'), 'appServiceInformation/column', { cityId: 1, restful: 'sst' }, 'columnName'],
    ['label', listRequests.label('zjd'), 'appServiceInformation/tag', { cityId: 1, restful: 'zjd' }, 'tagName'],
    ['messageList', listRequests.messageList('民宿'), 'appServiceInformation/newsSearch', { cityId: 1, info: '民宿' }, 'searchInfo'],
    ['messageList without a word', listRequests.messageList(''), 'appServiceInformation/newsSearch', { cityId: 1, info: '' }, 'searchInfo'],
    ['searchList', listRequests.searchList(), 'appServiceInformation/newsSearch', { cityId: 1 }, 'searchInfo'],
  ])('%s sends its request and titles the header from its own field', async (_screen, req, path, body, titleKey) => {
    // The title is put only under the field named by the case, so a request with another
    // `titleKey` would give '' instead of '标题'.
    const post = vi.spyOn(http, 'post').mockResolvedValue({ msg: 'success', info: '', data: { [titleKey]: '标题', info: rows } })
    expect(await loadArticleList(req)).toEqual({ title: '标题', rows })
    expect(post).toHaveBeenCalledWith(path, body)
  })

  // `tested` decides the refused cases: the same 'fail' reply blanks `textList` but keeps title
  // and rows for `label`. Rows that are no array become [] without costing the title.
  it.each([
    ['a tested list, refused', listRequests.textList('sst'), { msg: 'fail', info: '', data: { columnName: 'x', info: rows } }, { title: '', rows: [] }],
    ['a tested list, raw 500', listRequests.messageList('a'), { status: 500, raw: true, data: { searchInfo: 'x', info: rows } }, { title: '', rows: [] }],
    ['a tested list, no reply', listRequests.textList('sst'), undefined, { title: '', rows: [] }],
    ['the tag list, refused but with data', listRequests.label('t'), { msg: 'fail', info: '', data: { tagName: '标签', info: rows } }, { title: '标签', rows }],
    ['the tag list, no data', listRequests.label('t'), { msg: 'success', info: '', data: null }, { title: '', rows: [] }],
    ['a list whose rows are not a list', listRequests.label('t'), { msg: 'success', info: '', data: { tagName: '标签', info: 'x' } }, { title: '标签', rows: [] }],
  ])('%s', async (_what, req, outcome, shown) => {
    vi.spyOn(http, 'post').mockResolvedValue(outcome as Outcome<unknown>)
    expect(await loadArticleList(req)).toEqual(shown)
  })
})

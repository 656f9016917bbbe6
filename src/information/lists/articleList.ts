// The article lists ask once and show every row of the reply: they do not page.
import { http, isRecordReply, isSuccess, type Body } from '@/shell/http'
import type { ArticleRow } from '../types'
import { records } from '@/shell/values'

export interface ArticleListRequest {
  path: string
  body: Body
  /** the `data` field that titles the header */
  titleKey: 'columnName' | 'tagName' | 'searchInfo'
  /** false: the reply is read as it comes, without the success test */
  tested: boolean
}

export interface ArticleListShown {
  title: string
  rows: ArticleRow[]
}

export async function loadArticleList(req: ArticleListRequest): Promise<ArticleListShown> {
  const r = await http.post<Record<string, unknown>>(req.path, req.body)
  if (!isRecordReply(r) || (req.tested && !isSuccess(r))) return { title: '', rows: [] }
  const data = r.data
  const title = data[req.titleKey]
  return {
    title: typeof title === 'string' || typeof title === 'number' ? String(title) : '',
    rows: records<ArticleRow>(data.info),
  }
}

/** The requests of the four list screens, by route name. */
export const listRequests = {
  textList: (restful: string): ArticleListRequest => ({
    path: 'appServiceInformation/column',
    body: { cityId: 1, restful },
    titleKey: 'columnName',
    tested: true,
  }),
  label: (restful: string): ArticleListRequest => ({
    path: 'appServiceInformation/tag',
    body: { cityId: 1, restful },
    titleKey: 'tagName',
    tested: false,
  }),
  messageList: (searchWord: string): ArticleListRequest => ({
    path: 'appServiceInformation/newsSearch',
    body: { cityId: 1, info: searchWord },
    titleKey: 'searchInfo',
    tested: true,
  }),
  searchList: (): ArticleListRequest => ({
    path: 'appServiceInformation/newsSearch',
    body: { cityId: 1 },
    titleKey: 'searchInfo',
    tested: true,
  }),
}

import type { ArticleComment, ArticleRow } from '../types'
import { records } from '@/shell/values'

export const SHARE_SUFFIX = '—【武汉市禾溪工程网文章详情】'
export const PAGE_TITLE_SUFFIX = '- 武汉禾溪工程网'

/** A nearby farm house's rent: 0 (or nothing) means it is to be agreed. */
export function farmhousePriceText(price: number | string | null | undefined): string {
  return Number(price ?? 0) === 0 ? '面议' : `${price}万元`
}

export function articleShareTitle(article: ArticleRow): string {
  return `${article.infoTitle ?? ''}${article.infoTime ?? ''}${SHARE_SUFFIX}`
}

export function articlePageTitle(article: ArticleRow): string {
  return `${article.infoTitle ?? ''}${PAGE_TITLE_SUFFIX}`
}

export interface CommentBlock {
  head: ArticleComment
  rest: ArticleComment[]
}

/** The first comment heads the block; without any comment there is no block. */
export function commentBlock(list: unknown): CommentBlock | null {
  const [head, ...rest] = records<ArticleComment>(list)
  return head ? { head, rest } : null
}

export function likeCount(n: number | string | null | undefined): number {
  const v = Number(n)
  return Number.isFinite(v) ? v : 0
}

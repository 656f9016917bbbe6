// Envelope, paging and handler types shared by every demo endpoint.
import type { ListData } from '../src/shell/types.ts'

export interface Envelope<T = unknown> {
  msg: string
  info: string
  data: T
  code?: number
}

export type Fields = Record<string, string>

export interface Ctx {
  method: string
  query: Fields
  /** files of a multipart body, by field name */
  files: Record<string, { name: string; type: string; bytes: Uint8Array }>
}

/** A handler answers an envelope, or a full reply when it needs its own status or type. */
export type Handler = (body: Fields, ctx: Ctx) => Envelope | RawAnswer | Promise<Envelope | RawAnswer>

export interface RawAnswer {
  raw: true
  status: number
  type: string
  body: string | Uint8Array
}

export const ok = <T>(data: T, info = '操作成功'): Envelope<T> => ({ msg: 'success', info, data, code: 0 })
export const fail = (info: string, data: unknown = null): Envelope => ({ msg: 'error', info, data, code: 0 })

/** `page` from 1 and `rows` in, `{rows, total}` out. */
export function paged<T>(items: T[], body: Fields, defaultRows = 20): Envelope<ListData<T>> {
  const page = Math.max(1, Number(body.page) || 1)
  const rows = Math.max(1, Number(body.rows) || defaultRows)
  return ok({ rows: items.slice((page - 1) * rows, page * rows), total: items.length })
}

export function signedIn(body: Fields): string | undefined {
  return body.userId ? body.userId : undefined
}

export function matches(text: unknown, word: string | undefined): boolean {
  return !word || String(text ?? '').includes(word)
}

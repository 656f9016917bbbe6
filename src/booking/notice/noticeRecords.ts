// The two records a notice page carries in its path: the product row of the
// detail page (`id`) and the place summary (`de`), each the JSON text of the
// record percent-encoded as one segment. The router undoes its own encoding of
// the segment; what is left is decoded and parsed here, defensively.
import { parseJson, record } from '@/shell/values'

export type NoticeRecord = Record<string, unknown>

/** One path param as a record; anything that is not the encoded JSON of an object is none. */
export function readParam(v: unknown): NoticeRecord | undefined {
  if (typeof v !== 'string' || v === '') return undefined
  let decoded: string
  try {
    decoded = decodeURIComponent(v)
  } catch {
    return undefined
  }
  return record<NoticeRecord>(parseJson(decoded))
}

export interface NoticeRecords {
  product: NoticeRecord
  summary: NoticeRecord
  /** the product record could not be read: the page shows its fixed texts only */
  broken: boolean
}

/** The product first; when it cannot be read, the summary is not read either. */
export function readNotice(params: Record<string, unknown>): NoticeRecords {
  const product = readParam(params.id)
  if (!product) return { product: {}, summary: {}, broken: true }
  return { product, summary: readParam(params.de) ?? {}, broken: false }
}

/** Encodes a record as the notice pages read it (the detail pages' half of the contract). */
export const encodeRecord = (rec: object) => encodeURIComponent(JSON.stringify(rec))

// The one upload routine: a chosen file goes straight to the object-storage
// service, and the caller keeps only its public address.
import { showToast } from 'vant'
import { http, isRawReply, isRecord } from '@/shell/http'
import { settings } from '@/shell/settings'
import { genUpToken, niuUrl, type UploadKind } from './outside'

/** What a caller accepts: the token kind, the extensions and the size limit, each with its message. */
export interface UploadRule {
  kind: UploadKind
  exts: readonly string[]
  formatMessage: string
  /** the largest size that passes, in bytes */
  maxBytes: number
  sizeMessage: string
}

const PICTURE_EXTS = ['jpg', 'bmp', 'png', 'jpeg'] as const
const KiB = 1024

export const uploadRules = {
  /** avatars (profile and agent settings), comment pictures, manor form pictures */
  picture10MB: {
    kind: 2,
    exts: PICTURE_EXTS,
    formatMessage: '上传图片格式不正确',
    maxBytes: 10 * 1024 * KiB,
    sizeMessage: '上传的图片不得大于10MB',
  },
  /** farm-house and goods pictures, video covers */
  picture5MB: {
    kind: 2,
    exts: PICTURE_EXTS,
    formatMessage: '上传图片格式不正确',
    maxBytes: 5120 * KiB,
    sizeMessage: '上传的图片不得大于5MB',
  },
  /** farm-house videos */
  video300MB: {
    kind: 3,
    exts: ['mp4'],
    formatMessage: '上传视频格式不正确',
    maxBytes: 307200 * KiB,
    sizeMessage: '上传的视频不得大于300MB',
  },
} as const satisfies Record<string, UploadRule>

export const UPLOAD_FAILED = '上传失败'

/** The text after the last "." (the whole name without one), lower-cased. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.')
  return (dot < 0 ? name : name.slice(dot + 1)).toLowerCase()
}

/** Time in ms plus a random whole number below 999999, added as numbers, then "." and the extension. */
export function makeObjectKey(ext: string, now = Date.now(), random = Math.random()): string {
  return `${now + Math.floor(999999 * random)}.${ext}`
}

/** The rule's message for a file it refuses (extension first, then size), or undefined. */
export function checkFile(file: { name: string; size: number }, rule: UploadRule): string | undefined {
  if (!rule.exts.includes(fileExtension(file.name))) return rule.formatMessage
  if (file.size > rule.maxBytes) return rule.sizeMessage
  return undefined
}

// The storage service names the object; each path segment is escaped so the
// kept address stays one address whatever the answer holds.
const escapeKey = (key: string) => key.split('/').map(encodeURIComponent).join('/')

/**
 * Uploads one chosen file and resolves with its public address, or with
 * nothing after a toast saying why. Calls may run side by side; each resolves
 * when its own answer arrives, so callers that append on resolve keep the
 * order of the answers.
 */
export async function upload(file: File | null | undefined, rule: UploadRule): Promise<string | undefined> {
  if (!file) return undefined
  const key = makeObjectKey(fileExtension(file.name))
  const refusal = checkFile(file, rule)
  if (refusal) {
    showToast(refusal)
    return undefined
  }
  const token = await genUpToken(rule.kind, key)
  if (!token) {
    showToast(UPLOAD_FAILED)
    return undefined
  }
  const form = new FormData()
  form.append('key', key)
  form.append('token', token)
  form.append('file', file)
  // No Content-Type of our own: the HTTP layer writes multipart with its boundary.
  const answer = await http.postImg<{ key?: unknown }>(settings.uploadUrl, form)
  const stored = isRecord(answer) && !isRawReply(answer) ? answer.key : undefined
  if (typeof stored !== 'string' || stored === '') {
    showToast(UPLOAD_FAILED)
    return undefined
  }
  return niuUrl[rule.kind === 3 ? 2 : 1] + escapeKey(stored)
}

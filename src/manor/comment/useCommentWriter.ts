// The comment writer's rules: the picture list, the checks in their order and
// the post. The manor and the scenic-spot screens differ only in `WriterKind`.
import { ref } from 'vue'
import { showToast } from 'vant'
import { http, isSuccess, replyInfo } from '@/shell/http'
import { upload, uploadRules } from '@/components/upload'
import type { CommentSubmit, CommentType } from '../types'

export interface WriterKind {
  path: 'appServiceGrange/comment' | 'appServiceGrange/landComment'
  idField: 'grangeId' | 'landSpaceId'
  placeholder: string
  /** the longest text posted, in UTF-16 units; none for no limit */
  maxLength?: number
  /** ask for camera consent before the first pick (never on Android) */
  asksConsent: boolean
}

export const GRANGE_WRITER: WriterKind = {
  path: 'appServiceGrange/comment',
  idField: 'grangeId',
  placeholder: '请输入您的评价内容(不超过500字)',
  maxLength: 500,
  asksConsent: true,
}

export const SCENIC_WRITER: WriterKind = {
  path: 'appServiceGrange/landComment',
  idField: 'landSpaceId',
  placeholder: '请输入您的评价内容',
  asksConsent: false,
}

/** The picker is offered while at most this many pictures are kept (four in all). */
export const PICKER_WHILE_AT_MOST = 3

/** The first failed check's message, or undefined when the comment may go. */
export function commentRefusal(text: string, stars: number, maxLength?: number): string | undefined {
  if (text === '') return '请输入评论内容'
  if (maxLength !== undefined && text.length > maxLength) return `输入内容超过${maxLength}字`
  if (stars === 0) return '请评分'
  return undefined
}

export function useCommentWriter(kind: WriterKind, placeId: () => string, onPosted: () => void) {
  const commentType = ref<CommentType>(1)
  const starLevel = ref(0)
  const text = ref('')
  const pictures = ref<string[]>([])
  const sending = ref(false)

  /** Each pick uploads at once; pictures stand in the order their uploads finish. */
  async function pick(files: FileList | File[] | null | undefined): Promise<void> {
    const address = await upload(files?.[0], uploadRules.picture10MB)
    if (address) pictures.value.push(address)
  }

  function remove(index: number) {
    pictures.value.splice(index, 1)
  }

  async function submit(): Promise<boolean> {
    // a comment goes once: a second tap waits for the first answer
    if (sending.value) return false
    const refusal = commentRefusal(text.value, starLevel.value, kind.maxLength)
    if (refusal) {
      showToast(refusal)
      return false
    }
    const body: CommentSubmit = {
      commentType: commentType.value,
      [kind.idField]: placeId(),
      starLevel: starLevel.value,
      comment: text.value,
      images: pictures.value.join(','),
    }
    sending.value = true
    const r = await http.post(kind.path, { ...body })
    sending.value = false
    if (isSuccess(r)) {
      showToast('评论成功')
      setTimeout(onPosted, 0)
      return true
    }
    if (r) showToast(replyInfo(r))
    return false
  }

  return { commentType, starLevel, text, pictures, sending, pick, remove, submit }
}

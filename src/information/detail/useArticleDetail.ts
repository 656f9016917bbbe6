// The article detail's data and actions. The sign-in test and the page reload
// come in from the screen, so the rules here can be run without a router.
import { computed, reactive, ref } from 'vue'
import { showToast } from 'vant'
import { http, isRecordReply, isSuccess, replyInfo, type Body } from '@/shell/http'
import { records } from '@/shell/values'
import { COLLECTED, type ArticleComment, type ArticleFarmhouseCard, type ArticleGrangeCard, type ArticleRow, type NewsData, type OthersData } from '../types'
import { articlePageTitle, articleShareTitle, commentBlock, likeCount, type CommentBlock } from './article'

export const RELOAD_AFTER_REPLY_MS = 800

export interface DetailDeps {
  /** true when a user is signed in; otherwise toasts the message and opens the login screen */
  gate: (message: string) => boolean
  /** reloads the whole app page */
  reloadPage?: () => void
}


export function useArticleDetail(id: () => string, deps: DetailDeps) {
  const reloadPage = deps.reloadPage ?? (() => location.reload())
  const articles = ref<ArticleRow[]>([])
  const comments = ref<CommentBlock | null>(null)
  const farmhouses = ref<ArticleFarmhouseCard[]>([])
  const granges = ref<ArticleGrangeCard[]>([])
  /** the screen never asks the service, so every opening starts uncollected */
  const collected = ref(false)
  const commentText = ref('')
  const replyText = ref('')
  const commentOpen = ref(false)
  const replyOpen = ref(false)
  const shareOpen = ref(false)
  // What is out at the service: a second tap waits for the first reply.
  const busy = reactive({ comment: false, reply: false, collect: false, likes: new Set<ArticleComment['commentId']>() })

  const article = computed<ArticleRow | undefined>(() => articles.value[0])
  const shareTitle = computed(() => (article.value ? articleShareTitle(article.value) : ''))

  async function loadNews(): Promise<void> {
    const r = await http.post<NewsData>('appServiceInformation/news', { cityId: 1, id: id() })
    const data: Partial<NewsData> = isRecordReply(r) ? r.data : {}
    articles.value = records(data.info)
    comments.value = commentBlock(data.comment)
    if (article.value) document.title = articlePageTitle(article.value)
  }

  async function loadOthers(): Promise<void> {
    const r = await http.post<OthersData>('appServiceInformation/others', { cityId: 1, id: id() })
    const data: Partial<OthersData> = isRecordReply(r) ? r.data : {}
    farmhouses.value = records(data.farmhouse)
    granges.value = records(data.grange)
  }

  /** Both requests go out at once; each reply fills its own part. */
  function open(): Promise<unknown> {
    return Promise.all([loadNews(), loadOthers()])
  }

  /** Sends the comment text; true when the service took it. */
  const SENDS = {
    comment: { text: commentText, open: commentOpen, guest: '登录之后可评论', empty: '评论内容不能为空', done: '评论成功' },
    reply: { text: replyText, open: replyOpen, guest: '登录之后可回复', empty: '回复内容不能为空', done: '回复成功' },
  }

  /**
   * Sign-in test, then the empty text, then the post. Only a success reads as
   * one: a refusal shows the service's message and the pop-up stays open.
   */
  async function send(kind: keyof typeof SENDS, extra: Body = {}): Promise<boolean> {
    const s = SENDS[kind]
    if (busy[kind]) return false
    if (!deps.gate(s.guest)) return false
    if (s.text.value.trim() === '') {
      showToast(s.empty)
      return false
    }
    busy[kind] = true
    const r = await http.post('appServiceInformation/comment', { commentConnent: s.text.value, infoId: id(), ...extra })
    busy[kind] = false
    if (!r) return false
    if (!isSuccess(r)) {
      if (replyInfo(r)) showToast(replyInfo(r))
      return false
    }
    showToast(s.done)
    s.open.value = false
    return true
  }

  /** The text stays in the box; the comment block is not read again. */
  const sendComment = () => send('comment')

  async function sendReply(): Promise<boolean> {
    const head = comments.value?.head
    if (!head || !(await send('reply', { commentId: head.commentId }))) return false
    // the new reply shows only in the service's answer, so the page is read afresh
    setTimeout(reloadPage, RELOAD_AFTER_REPLY_MS)
    return true
  }

  /** A like needs no user; the shown count follows the service's acceptance. */
  async function like(comment: ArticleComment): Promise<void> {
    if (busy.likes.has(comment.commentId)) return
    busy.likes.add(comment.commentId)
    const r = await http.post('appServiceInformation/like', { commentId: comment.commentId })
    busy.likes.delete(comment.commentId)
    if (isSuccess(r)) comment.commentUserful = likeCount(comment.commentUserful) + 1
  }

  async function collect(): Promise<void> {
    if (busy.collect) return
    if (!deps.gate('登录之后可收藏')) return
    busy.collect = true
    const r = await http.post('appServiceInformation/collect', { infoId: id() })
    busy.collect = false
    if (!r) return
    if (!isSuccess(r)) showToast('系统错误')
    else if (replyInfo(r) === COLLECTED) {
      showToast('收藏成功')
      collected.value = true
    } else {
      showToast('取消收藏')
      collected.value = false
    }
  }

  function share(): void {
    if (deps.gate('登录之后可分享')) shareOpen.value = true
  }

  return {
    articles,
    article,
    comments,
    farmhouses,
    granges,
    collected,
    commentText,
    replyText,
    commentOpen,
    replyOpen,
    shareOpen,
    shareTitle,
    busy,
    open,
    sendComment,
    sendReply,
    like,
    collect,
    share,
  }
}

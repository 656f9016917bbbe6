import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { http, type Outcome } from '@/shell/http'
import { commentRefusal, GRANGE_WRITER, SCENIC_WRITER, useCommentWriter } from './useCommentWriter'

const uploads = vi.hoisted(() => ({ queue: [] as ((address: string | undefined) => void)[] }))
vi.mock('@/components/upload', async (original) => ({
  ...(await original<typeof import('@/components/upload')>()),
  upload: () => new Promise<string | undefined>((resolve) => uploads.queue.push(resolve)),
}))

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
  uploads.queue.length = 0
})

async function toastText() {
  await nextTick()
  return [...document.querySelectorAll('.van-toast')].at(-1)?.textContent ?? ''
}
const reply = (msg: string, info: string): Outcome<unknown> => ({ msg, info, data: null })
const file = () => [new File(['x'], 'a.jpg', { type: 'image/jpeg' })]

describe('checks, in their order', () => {
  it.each([
    ['', 0, 500, '请输入评论内容'],
    ['好', 0, 500, '请评分'],
    ['   ', 3, 500, undefined],
    ['字'.repeat(500), 5, 500, undefined],
    ['字'.repeat(501), 0, 500, '输入内容超过500字'],
    ['字'.repeat(501), 5, undefined, undefined],
    ['😀'.repeat(251), 5, 500, '输入内容超过500字'],
  ])('text of %j, %i stars, limit %s: %s', (text, stars, limit, message) => {
    expect(commentRefusal(text, stars, limit)).toBe(message)
  })
})

describe('posting a comment', () => {
  it('sends the fields in their order, the untouched subject as 1 and no pictures as ""', async () => {
    const post = vi.spyOn(http, 'post').mockResolvedValue(reply('success', '评论成功'))
    const w = useCommentWriter(GRANGE_WRITER, () => '101', vi.fn())
    w.text.value = '很好'
    w.starLevel.value = 4
    await w.submit()
    const [path, body] = post.mock.calls[0]
    expect(path).toBe('appServiceGrange/comment')
    expect(Object.entries(body ?? {})).toEqual([
      ['commentType', 1],
      ['grangeId', '101'],
      ['starLevel', 4],
      ['comment', '很好'],
      ['images', ''],
    ])
  })

  it('success: "评论成功", then back on the next turn; a second tap while out posts nothing', async () => {
    vi.useFakeTimers()
    let answer: (r: Outcome<unknown>) => void = () => {}
    const post = vi.spyOn(http, 'post').mockImplementation(() => new Promise((r) => (answer = r)))
    const back = vi.fn()
    const w = useCommentWriter(SCENIC_WRITER, () => '201', back)
    w.text.value = '风景很好'
    w.starLevel.value = 5
    w.commentType.value = 3
    const first = w.submit()
    expect(await w.submit()).toBe(false)
    expect(post).toHaveBeenCalledTimes(1)
    expect(post.mock.calls[0][1]).toMatchObject({ commentType: 3, landSpaceId: '201' })
    answer(reply('success', ''))
    expect(await first).toBe(true)
    expect(await toastText()).toBe('评论成功')
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(0)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('a refusal shows its info and keeps every input for another try', async () => {
    vi.spyOn(http, 'post').mockResolvedValue(reply('error', '评论含有敏感词'))
    const back = vi.fn()
    const w = useCommentWriter(GRANGE_WRITER, () => '101', back)
    w.text.value = 'x'
    w.starLevel.value = 2
    w.pictures.value.push('http://files/a.jpg')
    expect(await w.submit()).toBe(false)
    expect(await toastText()).toBe('评论含有敏感词')
    expect([w.text.value, w.starLevel.value, w.pictures.value]).toEqual(['x', 2, ['http://files/a.jpg']])
    expect(back).not.toHaveBeenCalled()
  })
})

describe('pictures', () => {
  it('stand in the order their uploads finish; a failed one adds nothing; "删除" takes one out', async () => {
    const post = vi.spyOn(http, 'post').mockResolvedValue(reply('success', ''))
    const w = useCommentWriter(GRANGE_WRITER, () => '101', vi.fn())
    const picks = [w.pick(file()), w.pick(file()), w.pick(file())]
    uploads.queue[1]('http://files/second.jpg')
    uploads.queue[2](undefined)
    uploads.queue[0]('http://files/first.jpg')
    await Promise.all(picks)
    expect(w.pictures.value).toEqual(['http://files/second.jpg', 'http://files/first.jpg'])
    w.remove(0)
    w.text.value = 'x'
    w.starLevel.value = 1
    await w.submit()
    expect(post.mock.calls[0][1]?.images).toBe('http://files/first.jpg')
  })
})

import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { closeDialog } from 'vant'
import CommentWriter from './CommentWriter.vue'

vi.mock('@/components/upload', async (original) => ({
  ...(await original<typeof import('@/components/upload')>()),
  upload: async (file: File) => `/files/${file.name}`,
}))
import { GRANGE_WRITER, SCENIC_WRITER, type WriterKind } from './useCommentWriter'

afterEach(() => {
  vi.restoreAllMocks()
  closeDialog()
  document.body.querySelectorAll('.van-dialog, .van-overlay').forEach((e) => e.remove())
})

async function open(kind: WriterKind, userAgent = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) Mobile') {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent)
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/c/:id', component: { render: () => null } }],
  })
  await router.push('/c/101')
  const wrapper = mount(CommentWriter, { props: { kind }, global: { plugins: [router] }, attachTo: document.body })
  return wrapper
}

describe('the picture picker', () => {
  it('four kept pictures hide it; deleting one offers it again', async () => {
    const w = await open(SCENIC_WRITER)
    const pick = async (name: string) => {
      const input = w.find<HTMLInputElement>('.comment-writer__input')
      Object.defineProperty(input.element, 'files', { configurable: true, value: [new File(['x'], `${name}.jpg`)] })
      await input.trigger('change')
      await flushPromises()
    }
    for (const n of ['a', 'b', 'c']) await pick(n)
    expect(w.find('.comment-writer__picker').exists()).toBe(true)
    await pick('d')
    expect(w.findAll('.comment-writer__thumb img').map((i) => i.attributes('src'))).toEqual([
      '/files/a.jpg',
      '/files/b.jpg',
      '/files/c.jpg',
      '/files/d.jpg',
    ])
    expect(w.find('.comment-writer__picker').exists()).toBe(false)
    await w.findAll('[data-action="delete"]')[1].trigger('click')
    expect(w.findAll('.comment-writer__thumb img').map((i) => i.attributes('src'))).toEqual([
      '/files/a.jpg',
      '/files/c.jpg',
      '/files/d.jpg',
    ])
    expect(w.find('.comment-writer__picker').exists()).toBe(true)
    w.unmount()
  })

  it.each([
    ['the manor screen on iOS', GRANGE_WRITER, undefined, true],
    ['the manor screen on Android', GRANGE_WRITER, 'Mozilla/5.0 (Linux; Android 13) Mobile', false],
    ['the scenic-spot screen', SCENIC_WRITER, undefined, false],
  ])('%s asks for consent first: %s', async (_what, kind, ua, asks) => {
    const w = await open(kind, ua)
    expect(w.find('.consent-file__ask').exists()).toBe(asks)
    w.unmount()
  })

  it('a cancelled consent asks again at the next tap; a given one opens the chooser and holds', async () => {
    const w = await open(GRANGE_WRITER)
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {})
    await w.find('.consent-file__ask').trigger('click')
    await flushPromises()
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('是否同意使用相机或相册权限获取图片？')
    document.querySelector<HTMLElement>('.van-dialog__cancel')?.click()
    await flushPromises()
    expect(w.find('.consent-file__ask').exists()).toBe(true)
    expect(click).not.toHaveBeenCalled()
    await w.find('.consent-file__ask').trigger('click')
    await flushPromises()
    document.querySelector<HTMLElement>('.van-dialog__confirm')?.click()
    await flushPromises()
    expect(click).toHaveBeenCalledTimes(1)
    expect(w.find('.consent-file__ask').exists()).toBe(false)
    w.unmount()
  })
})

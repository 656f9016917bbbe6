// For unit tests: every service post held until the test answers it, so what a
// screen or routine does while a request is out can be staged in any order.
import { vi, type Mock } from 'vitest'
import { http } from '@/shell/http'

export interface HeldPost {
  path: string
  body: unknown
  answer(reply: unknown): void
}

/**
 * Holds the posts from now on: `held` lists them in the order sent, `answer`
 * answers the oldest one not yet answered. The spy is `http.post`, or the mock
 * given where the test replaced the service module.
 */
export function holdPosts(mock?: Mock) {
  const held: HeldPost[] = []
  let next = 0
  const hold = (path: string, body: unknown) => new Promise((resolve) => held.push({ path, body, answer: resolve }))
  const spy = mock ? mock.mockImplementation(hold) : vi.spyOn(http, 'post').mockImplementation(hold as never)
  function answer(reply: unknown) {
    const h = held[next++]
    if (!h) throw new Error('no post is held')
    h.answer(reply)
  }
  return { spy, held, answer }
}

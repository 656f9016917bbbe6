/*
 * Runs the whole upload from inside the page: ask for a token for a key, post key, token and file
 * as one form, then fetch the stored key and compare type and bytes. The request recorded by the
 * service is checked last, for the header the browser wrote.
 */
import { test, expect } from '../fixtures'

// The demo storage must read the multipart form exactly as Chromium writes it
// (its own boundary) and serve the stored object back at base + key.
test('demo storage: token, multipart upload and the kept address round-trip in Chromium', async ({ page, service }) => {
  await page.goto('./')
  const outcome = await page.evaluate(async () => {
    const key = `${Date.now() + Math.floor(999999 * Math.random())}.png`
    const tokenReply = await fetch('upload/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: new URLSearchParams({ kind: '2', key }),
    }).then((r) => r.json())
    const form = new FormData()
    form.append('key', key)
    form.append('token', tokenReply.data.token)
    form.append('file', new File([new Uint8Array([137, 80, 78, 71])], 'A.PNG', { type: 'image/png' }))
    // No Content-Type is set here: the browser must add it itself, because only it knows the
    // boundary it put between the parts.
    const stored = await fetch('upload', { method: 'POST', body: form }).then((r) => r.json())
    const served = await fetch(`files/${stored.key}`)
    return { key, stored, status: served.status, type: served.headers.get('content-type'), bytes: [...new Uint8Array(await served.arrayBuffer())] }
  })
  expect(outcome.stored.key).toBe(outcome.key)
  expect(outcome.stored.hash).toMatch(/^[0-9a-f]{40}$/)
  expect(outcome).toMatchObject({ status: 200, type: 'image/png', bytes: [137, 80, 78, 71] })
  const sent = await service.waitFor('upload')
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
})

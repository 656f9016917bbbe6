import { afterAll, afterEach } from 'vitest'
import { closeToast } from 'vant'
import { config } from '@vue/test-utils'
import { actDirective } from '@/components/act'

// the app registers `v-act` for every screen; so do the mounted parts here
config.global.directives = { ...config.global.directives, act: actDirective }

// jsdom has no layout: give attached elements an offsetParent so Vant's List loads.
Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
  configurable: true,
  get(this: HTMLElement) {
    return this.isConnected ? this.parentElement ?? document.body : null
  },
})

// Nor scrolling: a list that starts a new search at the top would log jsdom's
// "not implemented" for every search.
window.scrollTo = () => {}

afterEach(() => {
  closeToast(true)
  localStorage.clear()
  sessionStorage.clear()
})

// Kit bars with a safe-area placeholder measure themselves up to 300 ms after
// they mount; let those timers run while the test window still exists.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 350)))

// Under jsdom the platform's fetch is Node's, which reads no bytes from jsdom's
// File and FormData. A browser's fetch reads its own; hand Node's fetch a form
// of its own kind with the same parts, so uploads go on the wire as they would.
const nodeFetch = globalThis.fetch
const NodeFormData = (await new Request('http://x/', { method: 'POST', body: new URLSearchParams() }).formData()).constructor as typeof FormData
const { File: NodeFile } = await import('node:buffer')
globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
  const body: unknown = init?.body
  if (body instanceof FormData && body.constructor !== NodeFormData) {
    const form = new NodeFormData()
    for (const [k, v] of body.entries()) {
      if (typeof v === 'string') form.append(k, v)
      else form.append(k, new NodeFile([new Uint8Array(await v.arrayBuffer())], v.name, { type: v.type }) as unknown as Blob, v.name)
    }
    init = { ...init, body: form }
  }
  return nodeFetch(input, init)
}

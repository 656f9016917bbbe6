import { afterAll, afterEach } from 'vitest'
import { closeToast } from 'vant'

// jsdom has no layout: give attached elements an offsetParent so Vant's List loads.
Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
  configurable: true,
  get(this: HTMLElement) {
    return this.isConnected ? this.parentElement ?? document.body : null
  },
})

afterEach(() => {
  closeToast(true)
  localStorage.clear()
  sessionStorage.clear()
})

// Kit bars with a safe-area placeholder measure themselves up to 300 ms after
// they mount; let those timers run while the test window still exists.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 350)))

import { afterEach } from 'vitest'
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

/*
 * Turns the native back button into a step back or a two-press exit. The handler is registered
 * once the runtime is ready; its closure holds the time of the last arming press, shared with the
 * timer that clears it.
 */
import { showToast } from 'vant'
import { whenReady, type PlusRuntimeApi } from './bridge'

const QUIT_WINDOW_MS = 1500
const ARMED_MS = 1000

/** The back-key rule: go back when the view can, else press twice to quit. */
export function createBackKeyHandler(
  plus: PlusRuntimeApi,
  now: () => number = Date.now,
  toast: (text: string) => unknown = showToast,
) {
  const view = plus.webview.currentWebview()
  let armedAt: number | null = null
  return function onBack() {
    view.canBack(({ canBack }) => {
      if (canBack) {
        view.back()
        return
      }
      const t = now()
      if (armedAt !== null && t - armedAt < QUIT_WINDOW_MS) {
        plus.runtime.quit()
        return
      }
      armedAt = t
      toast('再按一次退出应用')
      setTimeout(() => {
        // An older timer must not clear a newer arming, so it clears only its own.
        if (armedAt === t) armedAt = null
      }, ARMED_MS)
    })
  }
}

export function installBackKey(): void {
  void whenReady().then((plus) => {
    plus.key.addEventListener('backbutton', createBackKeyHandler(plus), false)
  })
}

// A scriptable stand-in for the native bridge runtime, installed before the app
// starts. It records every call in `window.__plus.calls` and shows its native
// alert and waiting texts in the page (#fake-native) so a test can read them.
import type { Page } from '@playwright/test'

/**
 * Plain data, because it is serialised on its way into the page. `ready` is read once at
 * installation, so changing it through setRuntime has no effect on the loaded page; the other
 * settings are read when a call is made.
 */
export interface FakeRuntimeOptions {
  /**
   * Left out, it counts as false.
   */
  canBack?: boolean
  /** recognised sentence, or an error for a failed recognition */
  speech?: { text: string } | { error: string }
  /**
   * Left out, wxpay and alipay are both offered as ready; an empty list stays empty and offers
   * none.
   */
  channels?: { id: string; serviceReady: boolean }[]
  /** outcome of a payment request */
  payment?: { ok: true } | { ok: false; message: string }
  /** dispatch "plusready" once the page has loaded (default true) */
  ready?: boolean
}

export interface FakeCall {
  api: string
  args: unknown[]
}

declare global {
  interface Window {
    __plus: {
      options: FakeRuntimeOptions
      calls: FakeCall[]
      pressBack(): void
      quit: boolean
    }
  }
}

/**
 * Runs inside the page, sent there as source text, so it cannot use imports or other names of this
 * module. It runs again for each new document: a reload starts with an empty call list and the
 * options first given, without later setRuntime changes.
 */
function install(options: FakeRuntimeOptions) {
  const calls: FakeCall[] = []
  // The JSON round trip freezes the arguments as they were at the call. It also turns undefined
  // into null, so showWaiting() without a text is recorded as [null].
  const record = (api: string, args: unknown[]) => calls.push({ api, args: JSON.parse(JSON.stringify(args ?? [])) })
  const backListeners: (() => void)[] = []
  // Creates its elements on first use, since the document has no body yet when the script is
  // installed. Null removes the line, while an empty string keeps an empty one, so a waiting box
  // without text can still be found.
  const board = (id: string, text: string | null) => {
    let root = document.getElementById('fake-native')
    if (!root) {
      root = document.createElement('div')
      root.id = 'fake-native'
      root.setAttribute('style', 'position:fixed;left:0;bottom:0;z-index:99999;font-size:12px;background:#ff0;')
      document.body.appendChild(root)
    }
    let el = document.getElementById(id)
    if (text === null) {
      el?.remove()
      return
    }
    if (!el) {
      el = document.createElement('div')
      el.id = id
      root.appendChild(el)
    }
    el.textContent = text
  }
  // Holds the same options object and call array that the functions here use, so setRuntime's
  // changes reach later calls.
  const state = {
    options,
    calls,
    quit: false,
    pressBack() {
      record('key.backbutton', [])
      // Listeners run synchronously in the order they were added; with none, the press is merely
      // recorded.
      backListeners.forEach((fn) => fn())
    },
  }
  const view = {
    canBack(cb: (e: { canBack: boolean }) => void) {
      record('webview.canBack', [])
      // Answers before canBack returns, unlike the speech, alert and payment callbacks, which come
      // in a later task.
      cb({ canBack: !!state.options.canBack })
    },
    // Records the call and leaves the page where it is.
    back() {
      record('webview.back', [])
    },
  }
  window.__plus = state
  ;(window as unknown as { plus: unknown }).plus = {
    key: {
      addEventListener(event: string, fn: () => void) {
        record('key.addEventListener', [event])
        // Other events are recorded but their listeners are dropped.
        if (event === 'backbutton') backListeners.push(fn)
      },
    },
    webview: { currentWebview: () => view },
    runtime: {
      quit() {
        record('runtime.quit', [])
        // Sets a flag in place of closing anything, so the test can go on reading the page.
        state.quit = true
      },
    },
    speech: {
      startRecognize(opts: unknown, onResult: (t: string) => void, onError?: (e: { message: string }) => void) {
        record('speech.startRecognize', [opts])
        // Read when recognition starts, so a change made during the 50 ms wait does not alter this
        // result. With no speech set, the error callback gets "no speech".
        const s = state.options.speech
        setTimeout(() => {
          if (s && 'text' in s) onResult(s.text)
          else onError?.({ message: s && 'error' in s ? s.error : 'no speech' })
        }, 50)
      },
    },
    nativeUI: {
      alert(text: string, cb?: () => void) {
        record('nativeUI.alert', [text])
        board('fake-native-alert', text)
        // The callback comes without a tap, as if the alert were closed at once. The text stays on
        // the board until another alert replaces it.
        setTimeout(() => cb?.(), 0)
      },
      showWaiting(text?: string) {
        record('nativeUI.showWaiting', [text])
        board('fake-native-waiting', text ?? '')
      },
      closeWaiting() {
        record('nativeUI.closeWaiting', [])
        board('fake-native-waiting', null)
      },
    },
    payment: {
      getChannels(ok: (list: unknown[]) => void) {
        record('payment.getChannels', [])
        setTimeout(() => ok(state.options.channels ?? [{ id: 'wxpay', serviceReady: true }, { id: 'alipay', serviceReady: true }]), 0)
      },
      request(channel: { id: string }, order: string, ok: (r: unknown) => void, err: (e: { message: string }) => void) {
        record('payment.request', [channel.id, order])
        // The outcome is fixed at the time of the request; without a setting the payment succeeds
        // and reports the channel's id.
        const p = state.options.payment ?? { ok: true }
        setTimeout(() => (p.ok ? ok({ channel: channel.id }) : err({ message: p.message })), 0)
      },
    },
  }
  // The event waits for the load to finish, so that listeners added by the app's start-up scripts
  // are in place; fired earlier, it would be missed.
  if (options.ready !== false) {
    const fire = () => document.dispatchEvent(new Event('plusready'))
    if (document.readyState === 'complete') setTimeout(fire, 0)
    else window.addEventListener('load', () => setTimeout(fire, 0))
  }
}

/**
 * Call it before navigating, as an init script does not touch a document that is already loaded.
 */
export async function installFakeRuntime(page: Page, options: FakeRuntimeOptions = {}): Promise<void> {
  await page.addInitScript(install, options)
}

export async function runtimeCalls(page: Page, api?: string): Promise<FakeCall[]> {
  // Gives a copy of the list as it stands, so call it again, or poll it, to see later calls.
  const calls = await page.evaluate(() => window.__plus.calls)
  return api ? calls.filter((c) => c.api === api) : calls
}

/**
 * Merges by top-level key: a new `speech` or `payment` replaces the former one whole, and keys not
 * given keep their values.
 */
export async function setRuntime(page: Page, options: Partial<FakeRuntimeOptions>): Promise<void> {
  await page.evaluate((o) => Object.assign(window.__plus.options, o), options)
}

export async function pressBack(page: Page): Promise<void> {
  // Returns once the listeners have run; a navigation they begin may still be under way.
  await page.evaluate(() => window.__plus.pressBack())
}

/** The texts the fake runtime showed in its native alert and waiting dialog. */
export const nativeAlert = (page: Page) => page.locator('#fake-native-alert')
export const nativeWaiting = (page: Page) => page.locator('#fake-native-waiting')

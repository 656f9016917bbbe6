// The only module that touches the native bridge runtime (`window.plus`).
// It declares just the part of the runtime the app calls and gives each call a
// defined fallback for a plain browser, where "plusready" never fires.

export interface PlusWebview {
  canBack(cb: (e: { canBack: boolean }) => void): void
  back(): void
}

export interface PlusPaymentChannel {
  id: string
  serviceReady?: boolean
  description?: string
}

export interface PlusError {
  code?: number | string
  message?: string
}

export interface PlusRuntimeApi {
  key: { addEventListener(event: 'backbutton', fn: () => void, capture?: boolean): void }
  webview: { currentWebview(): PlusWebview }
  runtime: { quit(): void }
  speech?: {
    startRecognize(options: { engine: string; [k: string]: unknown }, onResult: (text: string) => void, onError?: (err: PlusError) => void): void
  }
  nativeUI: {
    alert(text: string, cb?: () => void, title?: string, button?: string): void
    showWaiting(text?: string): unknown
    closeWaiting(): void
  }
  payment?: {
    getChannels(onChannels: (list: PlusPaymentChannel[]) => void, onError?: (err: PlusError) => void): void
    request(
      channel: PlusPaymentChannel,
      orderString: string,
      onSuccess: (result: unknown) => void,
      onError: (err: PlusError) => void,
    ): void
  }
}

declare global {
  interface Window {
    plus?: PlusRuntimeApi
  }
}

let readyPromise: Promise<PlusRuntimeApi> | undefined

/** Resolves once the runtime has signalled "plusready"; never resolves in a plain browser. */
export function whenReady(): Promise<PlusRuntimeApi> {
  if (!readyPromise) {
    readyPromise = new Promise((resolve) => {
      if (typeof document === 'undefined') return
      document.addEventListener('plusready', () => {
        if (window.plus) resolve(window.plus)
      })
    })
  }
  return readyPromise
}

/** The runtime object when the page runs inside it, else undefined. */
export function runtime(): PlusRuntimeApi | undefined {
  return typeof window !== 'undefined' ? window.plus : undefined
}

export function inRuntime(): boolean {
  return runtime() !== undefined
}

export function quitApp(): void {
  runtime()?.runtime.quit()
}

/** The native blocking alert; `window.alert` in a plain browser. Resolves when dismissed. */
export function nativeAlert(text: string): Promise<void> {
  const plus = runtime()
  return new Promise((resolve) => {
    if (plus) plus.nativeUI.alert(text, () => resolve())
    else {
      window.alert(text)
      resolve()
    }
  })
}

export function showWaiting(text?: string): void {
  runtime()?.nativeUI.showWaiting(text)
}

export function closeWaiting(): void {
  runtime()?.nativeUI.closeWaiting()
}

export type SpeechOutcome = { ok: true; text: string } | { ok: false; reason: 'unsupported' | 'failed'; error?: PlusError }

/** One speech recognition with the given engine. Outside the runtime it answers "unsupported". */
export function recognizeSpeech(engine: string): Promise<SpeechOutcome> {
  const speech = runtime()?.speech
  if (!speech) return Promise.resolve({ ok: false, reason: 'unsupported' })
  return new Promise((resolve) => {
    try {
      speech.startRecognize(
        { engine },
        (text) => resolve({ ok: true, text }),
        (error) => resolve({ ok: false, reason: 'failed', error }),
      )
    } catch (e) {
      resolve({ ok: false, reason: 'failed', error: { message: String(e) } })
    }
  })
}

/** The payment channels the runtime offers; none outside it. */
export function paymentChannels(): Promise<PlusPaymentChannel[]> {
  const payment = runtime()?.payment
  if (!payment) return Promise.resolve([])
  return new Promise((resolve) => {
    payment.getChannels(
      (list) => resolve(list ?? []),
      () => resolve([]),
    )
  })
}

export type PaymentOutcome = { ok: true; result: unknown } | { ok: false; message: string }

/** Hands a signed order string to a channel. Outside the runtime it fails with a message. */
export function requestPayment(channel: PlusPaymentChannel, orderString: string): Promise<PaymentOutcome> {
  const payment = runtime()?.payment
  if (!payment) return Promise.resolve({ ok: false, message: '当前环境不支持支付' })
  return new Promise((resolve) => {
    payment.request(
      channel,
      orderString,
      (result) => resolve({ ok: true, result }),
      (err) => resolve({ ok: false, message: err?.message ?? '' }),
    )
  })
}

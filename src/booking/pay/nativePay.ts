// The payment through the runtime's WeChat Pay or Alipay channel, shared by the
// order screens and the bill paid at a manor: query the channels, sign the
// order with the service, hand the signed string to the channel.
import { showToast } from 'vant'
import { closeWaiting, inRuntime, nativeAlert, paymentChannels, requestPayment, showWaiting } from '@/shell/bridge'
import { NO_REPLY, failureText, isRawReply, isReply, isSuccess, type Outcome } from '@/shell/http'
import { number, readStored, removeStored } from '@/shell/values'

/** `payment channel`: "1" WeChat Pay; any other value is Alipay. */
export type PayChannel = '1' | '2'

export const channelId = (c: string) => (c === '1' ? 'wxpay' : 'alipay')

const NOT_INSTALLED: Record<string, string> = { wxpay: '未安装微信', alipay: '未安装支付宝' }

export const OUTSIDE_RUNTIME = '当前环境不支持支付，请在沐野集App中支付'
export const CHECKING = '检测支付环境...'

export type PayOutcome = 'paid' | 'failed' | 'stopped'

const orderText = (data: unknown) => (typeof data === 'string' ? data : JSON.stringify(data ?? ''))

/**
 * A refused signing tells the service's reason as a failed payment, and a
 * signing that got no service reply says so; either way nothing goes to the
 * channel, which could only fail on a string that was never signed.
 */
export async function payNatively(channel: string, sign: () => Promise<Outcome<unknown>>): Promise<PayOutcome> {
  // A plain browser has no payment app to hand an order to: say so and sign nothing.
  if (!inRuntime()) {
    showToast(OUTSIDE_RUNTIME)
    return 'stopped'
  }
  const id = channelId(channel)
  const found = paymentChannels().then((list) => {
    const c = list.find((x) => x && x.id === id)
    // the channel's own alert; the signing goes on meanwhile
    if (!c || !c.serviceReady) void nativeAlert(NOT_INSTALLED[id])
    return c
  })
  showWaiting(CHECKING)
  let signed: Outcome<unknown>
  try {
    signed = await sign()
  } finally {
    closeWaiting()
  }
  // no reply, or no service reply (another HTTP status)
  if (signed === undefined || isRawReply(signed)) {
    await nativeAlert(`支付失败：${NO_REPLY}`)
    return 'failed'
  }
  // a body that is no service response (a gateway's page) signed nothing: that is told
  if (!isReply(signed)) {
    await nativeAlert('支付失败：')
    return 'failed'
  }
  if (!isSuccess(signed)) {
    await nativeAlert(`支付失败：${failureText(signed)}`)
    return 'failed'
  }
  const c = await found
  if (!c) return 'stopped'
  const outcome = await requestPayment(c, orderText(signed.data))
  if (outcome.ok) return 'paid'
  await nativeAlert(`支付失败：${outcome.message}`)
  return 'failed'
}

/** The local-storage key of an order or bill whose WeChat payment began outside the app. */
export const WX_PAY_KEY = 'wxPay'

/** The order or bill number kept under "wxPay", as a number; none when absent or unreadable. */
export function storedWxPay(): number | undefined {
  return number(readStored(WX_PAY_KEY))
}

export function forgetWxPay(): void {
  removeStored(WX_PAY_KEY)
}

/** The screen was opened by a payment coming back from outside: it loads nothing. */
export function returningFromOutside(routeId: string, query: Record<string, unknown>): boolean {
  if (query.out_trade_no !== undefined) return true
  const stored = storedWxPay()
  const id = Number(routeId)
  return stored !== undefined && routeId.trim() !== '' && Number.isFinite(id) && stored === id
}

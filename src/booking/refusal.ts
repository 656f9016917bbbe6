// What a booking, order or payment screen says when the service did not do
// what was asked: the service's own reason, or that no reply came.
import { isReply, isSuccess, replyInfo, type Outcome } from '@/shell/http'

export const NO_REPLY = '网络错误'

/** The reason of a refusal; "网络错误" when there was no service reply to read one from. */
export function refusalText(r: Outcome<unknown>): string {
  return replyInfo(r) || NO_REPLY
}

/**
 * A product the service refused to open for booking (off the shelf, or gone):
 * its reason, which the form shows in place of anything to submit. A load that
 * got no reply tells nothing about the product and leaves the form usable.
 */
export function productRefusal(r: Outcome<unknown>): string | undefined {
  if (!isReply(r) || isSuccess(r)) return undefined
  return replyInfo(r) || '商品不存在'
}

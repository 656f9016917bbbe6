// What a booking form says when the service will not open its product.
import { isReply, isSuccess, replyInfo, type Outcome } from '@/shell/http'

/**
 * A product the service refused to open for booking (off the shelf, or gone):
 * its reason, which the form shows in place of anything to submit. A load that
 * got no reply tells nothing about the product and leaves the form usable.
 */
export function productRefusal(r: Outcome<unknown>): string | undefined {
  if (!isReply(r) || isSuccess(r)) return undefined
  return replyInfo(r) || '商品不存在'
}

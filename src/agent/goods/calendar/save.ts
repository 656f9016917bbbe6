// Both price dialogs save the same way: nothing typed is refused on the spot;
// the typed values stay until the service has taken them, so a refusal or a
// lost reply never costs the agent what was typed.
import { showToast } from 'vant'
import { http, isSuccess, replyInfo, type Body } from '@/shell/http'

export const FILL_PRICES = '请填写价格信息'

export const allEmpty = (values: readonly string[]) => values.every((v) => v.trim() === '')

/** True when the service took the prices; a refusal shows its reason, a lost reply nothing. */
export async function postPrices(path: string, body: Body): Promise<boolean> {
  const r = await http.post<unknown>(path, body)
  if (replyInfo(r)) showToast(replyInfo(r))
  return isSuccess(r)
}

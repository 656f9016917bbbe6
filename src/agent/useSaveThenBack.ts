// The agent forms' save: held off while its request is out, and after a success
// for good, since the screen goes back 1000 ms later and a second tap must not
// save twice; a refusal shows the service's text and opens the button again.
import { onBeforeUnmount, ref } from 'vue'
import { useRouter } from 'vue-router'
import { showToast } from 'vant'
import { isSuccess, replyInfo, type Outcome, type Reply } from '@/shell/http'
import { goBack } from '@/components/siteActions'

export const BACK_MS = 1000

/** Today as a date picker's year, month and day values. */
export function todayValues(now = new Date()): string[] {
  const pad = (n: number) => String(n).padStart(2, '0')
  return [String(now.getFullYear()), pad(now.getMonth() + 1), pad(now.getDate())]
}

export function useSaveThenBack() {
  const router = useRouter()
  const saving = ref(false)
  let backTimer: ReturnType<typeof setTimeout> | undefined
  onBeforeUnmount(() => clearTimeout(backTimer))

  async function send(post: () => Promise<Outcome<unknown>>, doneText: (r: Reply<unknown>) => string): Promise<void> {
    if (saving.value) return
    saving.value = true
    const r = await post()
    // a reply body is untrusted: its text is shown only when it is one
    const info: unknown = replyInfo(r)
    if (isSuccess(r)) {
      showToast(doneText(r))
      backTimer = setTimeout(() => goBack(router), BACK_MS)
      return
    }
    saving.value = false
    if (typeof info === 'string' && info) showToast(info)
  }

  return { saving, send }
}

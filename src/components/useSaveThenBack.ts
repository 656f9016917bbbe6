// A form's save: held off while its request is out, and after a success for
// good, since the screen is about to go (by default back, 1000 ms later) and a
// second tap must not save twice; a refusal shows the service's text and opens
// the button again.
import { onBeforeUnmount, ref } from 'vue'
import { useRouter } from 'vue-router'
import { showToast } from 'vant'
import { isSuccess, replyInfo, type Outcome, type Reply } from '@/shell/http'
import { goBack } from '@/components/siteActions'

export const BACK_MS = 1000

export function useSaveThenBack() {
  const router = useRouter()
  const saving = ref(false)
  let backTimer: ReturnType<typeof setTimeout> | undefined
  onBeforeUnmount(() => clearTimeout(backTimer))

  async function send(
    post: () => Promise<Outcome<unknown>>,
    doneText: (r: Reply<unknown>) => string,
    leave: () => void = () => (backTimer = setTimeout(() => goBack(router), BACK_MS)),
  ): Promise<void> {
    if (saving.value) return
    saving.value = true
    const r = await post()
    if (isSuccess(r)) {
      showToast(doneText(r))
      leave()
      return
    }
    saving.value = false
    if (replyInfo(r)) showToast(replyInfo(r))
  }

  return { saving, send }
}

// A form's save: held off while its request is out, and after a success for
// good, since the screen is about to go (by default back, 1000 ms later) and a
// second tap must not save twice; a refusal shows the service's text and opens
// the button again. The kinds of record the save changes are announced, so the
// kept screens that show them load again.
import { onBeforeUnmount, onDeactivated, ref } from 'vue'
import { useRouter } from 'vue-router'
import { showToast } from 'vant'
import { isSuccess, replyInfo, type Outcome, type Reply } from '@/shell/http'
import { goBack } from '@/components/siteActions'
import { announceChange, type ChangeKind } from '@/shell/changes'

export const BACK_MS = 1000

export function useSaveThenBack(changes: readonly ChangeKind[] = []) {
  const router = useRouter()
  const saving = ref(false)
  let backTimer: ReturnType<typeof setTimeout> | undefined
  onBeforeUnmount(() => clearTimeout(backTimer))
  // left by the user's own back before the timer: it must not take a second step
  onDeactivated(() => clearTimeout(backTimer))

  async function send(
    post: () => Promise<Outcome<unknown>>,
    doneText: (r: Reply<unknown>) => string,
    leave: () => void = () => (backTimer = setTimeout(() => goBack(router), BACK_MS)),
  ): Promise<void> {
    if (saving.value) return
    saving.value = true
    const r = await post()
    if (isSuccess(r)) {
      announceChange(...changes)
      showToast(doneText(r))
      leave()
      return
    }
    saving.value = false
    if (replyInfo(r)) showToast(replyInfo(r))
  }

  return { saving, send }
}

// A form's save: held off while its request is out, and after a success for
// good, since the screen is about to go (by default back, 1000 ms later) and a
// second tap must not save twice; a refusal shows the service's text, a request
// that got no service reply (cut off, a gateway's error page) says so, and both
// open the button again with everything typed kept. The kinds of record the save
// changes are announced, so the kept screens that show them load again.
import { onBeforeUnmount, onDeactivated, ref } from 'vue'
import { useRouter } from 'vue-router'
import { showToast } from 'vant'
import { NO_REPLY, isReply, isSuccess, replyInfo, type Outcome, type Reply } from '@/shell/http'
import { goBack } from '@/components/siteActions'
import { announceChange, type ChangeKind } from '@/shell/changes'

export const BACK_MS = 1000

/** Toasts why a write did not succeed: the service's text, or that no reply came. */
export function toastFailure(r: Outcome<unknown>): void {
  if (!isReply(r)) showToast(NO_REPLY)
  else if (replyInfo(r)) showToast(replyInfo(r))
}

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
    toastFailure(r)
  }

  return { saving, send }
}

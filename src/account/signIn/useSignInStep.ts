import { computed, onBeforeUnmount, onDeactivated, ref } from 'vue'
import { MOVE_ON_DELAY_MS, handedReturnPath } from '../signIn'
import { handedOver } from '@/shell/handover'

/**
 * The button of a sign-in form: held off while its request is out and during
 * the pause after a success, so a second tap can neither send again nor move
 * on twice. The pause ends with the screen: a user who went back stays there.
 */
export function useSignInStep() {
  const sending = ref(false)
  const movingOn = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined

  /** Runs one request and its handling; a call while held does nothing. */
  async function send(task: () => Promise<void>): Promise<void> {
    if (sending.value || movingOn.value) return
    sending.value = true
    try {
      await task()
    } finally {
      sending.value = false
    }
  }

  function moveOn(go: () => void) {
    movingOn.value = true
    timer = setTimeout(() => {
      timer = undefined
      go()
    }, MOVE_ON_DELAY_MS)
  }

  function cancel() {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
    movingOn.value = false
  }

  onDeactivated(cancel)
  onBeforeUnmount(cancel)

  return { held: computed(() => sending.value || movingOn.value), send, moveOn }
}

/**
 * The return path handed to "/telephone" or "/register" by the navigation that
 * opened the screen; a reload or a return through the history brings none.
 */
export function useHandedReturnPath(): string | undefined {
  return handedReturnPath(handedOver<{ url: string }>().url)
}

import { ok, type Handler } from '../core.ts'

// Liveness probe used by the test harness and the README's first command.
export const system: Record<string, Handler> = {
  'appServiceHome/ping': () => ok({ time: Date.now() }, 'pong'),
}

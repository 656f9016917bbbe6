// The test page's countdown: a deadline some minutes after a tap, shown as
// hh:mm:ss of the whole seconds left.
import { pad2 } from '@/shell/dates'

/** Whole seconds from now to the deadline, the fraction cut off toward zero. */
export function secondsLeft(deadline: number, now: number): number {
  // "+ 0" turns the -0 of a deadline just passed into 0
  return Math.trunc((deadline - now) / 1000) + 0
}

/** hh:mm:ss of a number of seconds; a deadline already passed reads 00:00:00. */
export function clockLabel(seconds: number): string {
  const s = Math.max(0, seconds)
  return `${pad2(Math.floor(s / 3600) % 24)}:${pad2(Math.floor(s / 60) % 60)}:${pad2(s % 60)}`
}

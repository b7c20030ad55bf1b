// The level clock: shows the time at once, then ticks every second. The remaining time R is kept
// one second below the time on the clock, which is what the stars are judged by.
import { countdownStep, type Status } from './model'

export const TICK_MS = 1000

export interface CountdownHooks {
  /** shows the clock text, e.g. "00:59 " */
  show(text: string): void
  /** per-tick hook with the new remaining time */
  updateCall?(remaining: number): void
  /** called with 0 when the time is up */
  openPop?(status: Status): void
}

export interface Countdown {
  /** the remaining time R in ms */
  readonly remaining: number
  stop(): void
}

export function startCountdown(totalMs: number, hooks: CountdownHooks): Countdown {
  let remaining = totalMs
  let timer: ReturnType<typeof setInterval> | undefined

  // A display step: returns false when the time is up (the timer is then stopped).
  const step = (): boolean => {
    const { text, next } = countdownStep(remaining)
    hooks.show(text)
    if (next === null) {
      clearInterval(timer)
      timer = undefined
      hooks.openPop?.(0)
      return false
    }
    remaining = next
    return true
  }

  if (step()) {
    timer = setInterval(() => {
      if (step()) hooks.updateCall?.(remaining)
    }, TICK_MS)
  }
  return {
    get remaining() {
      return remaining
    },
    stop() {
      clearInterval(timer)
      timer = undefined
    },
  }
}

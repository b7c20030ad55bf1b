// A short vibration on a game's events, where the phone can (navigator.vibrate: Android browsers;
// not iOS) and the user lets it (振动 in 我的 › 设置, read at each event). One pattern per kind
// of event, so every game feels the same.
import { canVibrate, readSettings } from '@common/settings'

export const BUZZES = {
  /** A game won, a level solved: two light taps. */
  win: [30, 60, 30],
  /** A mine stepped on, a game lost: one long one. */
  mine: [180],
  /** A wrong answer: a short double. */
  wrong: [50, 40, 50],
  /** A flag planted by a long press: the lightest tick. */
  tick: [15],
} as const satisfies Record<string, readonly number[]>

export type Buzz = keyof typeof BUZZES

export function vibrate(kind: Buzz, nav: Navigator | undefined = globalThis.navigator, isOn: () => boolean = () => readSettings().vibration): void {
  if (!nav || !canVibrate(nav) || !isOn()) return
  try {
    nav.vibrate([...BUZZES[kind]])
  } catch {
    // refused (no user gesture yet): nothing to feel
  }
}

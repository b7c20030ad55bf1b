// Short sound clips, every game's through this one helper, so the 声音 switch of 我的 › 设置 is
// read in one place: at each play, so switching it off while a game is open silences the next
// sound. Phones play audio only after a user gesture, and a refused play() must not break the
// game, so failures are dropped quietly.
import { readSettings } from '@common/settings'

export interface Sound {
  play(): void
}

/** Whether the user lets the games make sounds (声音, on unless switched off). */
export const soundOn = (): boolean => readSettings().sound

export function createSound(url: string, isOn: () => boolean = soundOn): Sound {
  let audio: HTMLAudioElement | null = null
  return {
    play() {
      if (!isOn()) return
      try {
        audio ??= new Audio(url)
        audio.currentTime = 0
        void audio.play().catch(() => undefined)
      } catch {
        // no audio support: play silently
      }
    },
  }
}

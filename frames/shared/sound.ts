// Short sound clips. Phones play audio only after a user gesture, and a refused play() must not
// break the game, so failures are dropped quietly.
export interface Sound {
  play(): void
}

export function createSound(url: string): Sound {
  let audio: HTMLAudioElement | null = null
  return {
    play() {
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

// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createSound } from './sound'
import { BUZZES, vibrate } from './vibration'

// Both switches are kept in localStorage, so a value left by one test would decide the next.
afterEach(() => {
  vi.unstubAllGlobals()
  localStorage.clear()
})

describe('the 声音 switch', () => {
  it('plays while on, stays silent once switched off, and plays again when on', () => {
    const plays: string[] = []
    // Notes the source on play(), not on construction: createSound makes one element at the first
    // play and reuses it, so constructions would count one however often it sounded.
    vi.stubGlobal('Audio', class {
      currentTime = 0
      constructor(readonly src: string) {}
      play() {
        plays.push(this.src)
        return Promise.resolve()
      }
    })
    const click = createSound('click.wav')
    click.play()
    localStorage.setItem('shezhi', '{"theme":"system","sound":false,"vibration":true}')
    click.play()
    localStorage.setItem('shezhi', '{"theme":"system","sound":true,"vibration":true}')
    click.play()
    expect(plays).toEqual(['click.wav', 'click.wav'])
  })

  it('damaged settings play sound, as the default has it', () => {
    const play = vi.fn(() => Promise.resolve())
    vi.stubGlobal('Audio', class { currentTime = 0; play = play })
    localStorage.setItem('shezhi', '{not json')
    createSound('x.wav').play()
    // The switch is read outside the try in play(), so broken text must be absorbed by the
    // settings reader or its error would reach the game.
    expect(play).toHaveBeenCalledOnce()
  })
})

describe('the 振动 switch', () => {
  // The key exists even without a function, so an `in` test would not tell the iOS case apart;
  // only the value does.
  const phone = (vibrateFn?: (p: number[]) => boolean) => ({ vibrate: vibrateFn }) as unknown as Navigator
  it.each([
    ['a phone that vibrates, switched on: the pattern of the event', true, true, [...BUZZES.mine]],
    ['switched off: nothing', true, false, null],
    ['a browser without vibration (iOS): nothing, and no error', false, true, null],
  ] as const)('%s', (_why, supported, on, expected) => {
    const calls: number[][] = []
    const nav = phone(supported ? (p) => (calls.push(p), true) : undefined)
    vibrate('mine', nav, () => on)
    expect(calls).toEqual(expected ? [expected] : [])
  })

  it('a refusal of the browser does not reach the game', () => {
    const nav = phone(() => {
      throw new Error('no gesture yet')
    })
    expect(() => vibrate('win', nav, () => true)).not.toThrow()
  })

  it('reads the stored switch at each event', () => {
    const calls: number[][] = []
    const nav = phone((p) => (calls.push(p), true))
    // No switch is passed, so the stored one counts: with nothing stored the first buzz goes out,
    // and the second adds nothing.
    vibrate('wrong', nav)
    localStorage.setItem('shezhi', '{"theme":"dark","sound":true,"vibration":false}')
    vibrate('wrong', nav)
    expect(calls).toEqual([[...BUZZES.wrong]])
  })
})

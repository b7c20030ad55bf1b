import { describe, expect, it } from 'vitest'
import { seeded } from '@common/random'
import type { Level, Spelling } from '../model'
import { createAnswerPlay } from './answerPlay'

const levels: Level[] = [
  { word: 'fig', name: '无花果', image: 'fig.jpg' },
  { word: 'kiwi', name: '猕猴桃', image: 'kiwi.jpg' },
]

/** A view that records what it is asked to draw; each flight lands when `land()` is called. */
function setup(opts: { passed?: number } = {}) {
  let game: Spelling | null = null
  const pending: (() => void)[] = []
  const timers: (() => void)[] = []
  const log = { firsts: [] as boolean[], solved: [] as string[], shaking: [] as boolean[], alerts: [] as string[], written: [] as number[], faded: 0 }
  const play = createAnswerPlay({
    levels,
    letters: 'abcdefghijklmnopqrstuvwxyz',
    random: seeded(3),
    view: {
      showLevel: (_at, _level, g) => void (game = g),
      render: () => undefined,
      fly: () => new Promise((resolve) => pending.push(() => resolve({} as HTMLElement))),
      fadeOut: () => void log.faded++,
      shake: (on) => void log.shaking.push(on),
      showSolved: (level) => void log.solved.push(level.word),
    },
    readPassed: () => opts.passed ?? 0,
    writePassed: (n) => log.written.push(n),
    alert: (m) => void log.alerts.push(m),
    later: (fn) => void timers.push(fn),
    finish: (first) => (log.firsts.push(first), null),
  })
  const tileOf = (letter: string) => game!.tiles.findIndex((t, i) => t === letter && !game!.isUsed(i))
  // Lets the flights land and the promises waiting on them run.
  const land = async () => {
    for (const f of pending.splice(0)) f()
    await new Promise((r) => setTimeout(r))
  }
  return { play, log, timers, land, tileOf, game: () => game! }
}

describe('answer page flow', () => {
  it('a right word opens the pop-up once every tile has landed, and stores the progress', async () => {
    const t = setup()
    t.play.startLevel(0)
    for (const ch of 'fig') t.play.pick(t.tileOf(ch))
    expect(t.log.solved).toEqual([])
    await t.land()
    expect(t.log.solved).toEqual(['fig'])
    expect(t.log.written).toEqual([1])
    expect(t.log.faded).toBe(3)
  })

  it('a wrong word shakes, then hands its letters back after the shake', async () => {
    const t = setup()
    t.play.startLevel(0)
    for (let k = 0; k < 3; k++) t.play.pick(t.game().tiles.findIndex((ch, i) => !'fig'.includes(ch) && !t.game().isUsed(i)))
    await t.land()
    expect(t.log.shaking).toEqual([true])
    expect(t.game().status).toBe('wrong')
    t.timers.splice(0).forEach((f) => f())
    expect(t.log.shaking).toEqual([true, false])
    expect(t.game().status).toBe('playing')
    expect(t.game().slots).toEqual([null, null, null])
    // spelled right after the wrong word: recorded as not right at the first try, once
    for (const ch of 'fig') t.play.pick(t.tileOf(ch))
    await t.land()
    expect(t.log.firsts).toEqual([false])
    t.play.startLevel(1)
    for (const ch of 'kiwi') t.play.pick(t.tileOf(ch))
    await t.land()
    expect(t.log.firsts).toEqual([false, true])
  })

  it('stores the progress of a first solve, and replaying an old level writes nothing', async () => {
    const first = setup()
    first.play.startLevel(0)
    for (const ch of 'fig') first.play.pick(first.tileOf(ch))
    await first.land()
    expect(first.log.written).toEqual([1])

    const replay = setup({ passed: 2 })
    replay.play.startLevel(0)
    for (const ch of 'fig') replay.play.pick(replay.tileOf(ch))
    await replay.land()
    expect(replay.log.written).toEqual([])
    expect(replay.log.solved).toEqual(['fig'])
  })

  it('flights of a level left behind change nothing on the next one', async () => {
    const t = setup()
    t.play.startLevel(0)
    for (const ch of 'fig') t.play.pick(t.tileOf(ch))
    t.play.startLevel(1)
    await t.land()
    expect(t.log.solved).toEqual([])
    expect(t.log.faded).toBe(0)
    expect(t.play.index).toBe(1)
  })
})

/*
 * Plays Play through its board taps, with a faked clock and stubbed dialogs and sounds. Red's
 * choices and the engine draw from one seeded generator, so a game repeats exactly, and an extra
 * draw anywhere changes all that follows. The engine answers synchronously, so one advance of the
 * clock completes black's reply.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { seeded } from '@common/random.ts'
import { clasli, createAI, initMap, type Board, type Point } from './engine/index.ts'
import { Com } from './com.ts'
import { AI_DELAY, LOSE_TEXT, Play, WIN_TEXT } from './play.ts'
import { fakeComDeps } from './testing.ts'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

// Whole games: a random red player against the real computer, to the end. After every ply the
// piece records must stand where the live board has them.
it.each([
  ['the standard start at depth 2', 2, initMap, 1],
  ['the standard start at depth 3', 3, initMap, 2],
  ...clasli.map((c, i) => [`${c.name} at depth 4`, 4, c.map, 3 + i] as const),
] as [string, 2 | 3 | 4, Board, number][])('%s plays to an ending', (_, depth, board, seed) => {
  const random = seeded(seed)
  const fake = fakeComDeps()
  const com = new Com(fake.deps)
  com.init()
  const ai = createAI({ random, now: () => 0, log: () => undefined })
  const alert = vi.fn(async (_: string) => undefined)
  const play = new Play({ com, think: (g, t) => ai.init(g, t), sounds: { click() {}, select() {} }, alert, confirm: async () => true, writeCookie() {} })
  const tap = ([x, y]: Point) => play.clickCanvas(com.skin.pointStartX + 20 + com.skin.spaceX * x, com.skin.pointStartY + 20 + com.skin.spaceY * y)
  play.init(depth, board)
  // One pass is red's move plus black's reply, so the cap is 300 rounds; a game that reaches it
  // leaves `isPlay` true and fails below.
  for (let ply = 0; ply < 300 && play.isPlay; ply++) {
    const movable = Object.values(play.mans).filter((m) => m.isShow && m.my === 1 && m.bl().length > 0)
    const man = movable[Math.floor(random() * movable.length)]
    const targets = man.bl()
    tap([man.x, man.y])
    tap(targets[Math.floor(random() * targets.length)])
    vi.advanceTimersByTime(AI_DELAY)
    for (const m of Object.values(play.mans)) {
      if (m.isShow) expect(play.map[m.y][m.x]).toBe(m.key)
    }
    // The loop above skips hidden pieces; a captured key left on the board shows up here as one
    // too many.
    expect(play.map.flat().filter(Boolean)).toHaveLength(Object.values(play.mans).filter((m) => m.isShow).length)
  }
  expect(play.isPlay).toBe(false)
  expect([WIN_TEXT, LOSE_TEXT]).toContain(alert.mock.calls[0][0])
})

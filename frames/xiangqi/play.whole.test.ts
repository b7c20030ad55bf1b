/*
 * Plays whole games through the page's own canvas taps, with seeded random moves on one side and
 * the real engine on the other. Each round reads the last position of the move list, taps one of
 * its moves, then advances the fake clock so the computer's delayed answer is in before the drawn
 * board is checked.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { seeded } from '@common/random.ts'
import {
  casualMoves, clasli, coordsOfIccs, createAI, initMap, lastPosition, positionOfBoard, samePlace, type Board, type Point, type Side,
} from './engine/index.ts'
import { Com } from './com.ts'
import { AI_DELAY, LOSE_TEXT, Play, WIN_TEXT } from './play.ts'
import { fakeComDeps } from './testing.ts'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

// Whole games: a random player against the real computer, to the end. After every ply the board
// the page draws must be the position its move list gives by the rules.
it.each([
  ['the standard start at depth 2', 2, initMap, 1, 1],
  ['the standard start at depth 3, playing black', 3, initMap, 2, -1],
  ...clasli.map((c, i) => [`${c.name} at depth 4`, 4, c.map, 3 + i, 1] as const),
] as [string, 2 | 3 | 4, Board, number, Side][])('%s plays to an ending', (_, depth, board, seed, side) => {
  const random = seeded(seed)
  const fake = fakeComDeps()
  const com = new Com(fake.deps)
  com.init()
  // The computer and the player draw from one generator and the clock stands still, so a failing
  // game replays from its seed.
  const ai = createAI({ random, now: () => 0, log: () => undefined })
  const alert = vi.fn(async (_: string) => undefined)
  const play = new Play({ com, think: (turn) => ai.move(turn), sounds: { click() {}, select() {} }, alert, confirm: async () => true, writeCookie() {} })
  const tap = ([x, y]: Point) => play.clickCanvas(com.skin.pointStartX + 20 + com.skin.spaceX * x, com.skin.pointStartY + 20 + com.skin.spaceY * y)
  play.init(depth, board, side)
  // When the user plays black, the computer's opening move must be in before the loop expects the
  // user's turn.
  vi.advanceTimersByTime(AI_DELAY)
  // The cap turns an endless game into a failure of the isPlay check below.
  for (let ply = 0; ply < 300 && play.isPlay; ply++) {
    const now = lastPosition(play.line)!
    expect(now.side).toBe(side)
    const moves = casualMoves(now)
    const [x, y, nx, ny] = coordsOfIccs(moves[Math.floor(random() * moves.length)])!
    tap([x, y])
    tap([nx, ny])
    vi.advanceTimersByTime(AI_DELAY)
    const end = lastPosition(play.line)!
    expect(samePlace(end, positionOfBoard(play.map, end.side))).toBe(true)
  }
  expect(play.isPlay).toBe(false)
  expect([WIN_TEXT, LOSE_TEXT]).toContain(alert.mock.calls[0][0])
})

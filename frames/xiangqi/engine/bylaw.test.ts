import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { seeded } from '@common/random.ts'
import { bylaw } from './bylaw.ts'
import { args, boardOf, clasli, createGame, initMap } from './model.ts'
import { flipBoard, mirrorBoard, moveSet, movesOf, playout } from './test-support.ts'
import type { Key, Point } from './types.ts'

// Kings are placed off the tested lines so that they do not interfere.
const kings = { j0: [3, 9] as Point, J0: [5, 0] as Point }

function targets(pieces: Record<Key, Point>, key: Key): Point[] {
  const game = createGame(boardOf({ ...kings, ...pieces }))
  return game.mans[key].bl()
}

describe('move rules', () => {
  it.each<[string, Record<Key, Point>, Key, Point[]]>([
    ['horse in the open, clockwise from the upper right', { m0: [4, 5] }, 'm0',
      [[5, 3], [6, 4], [6, 6], [5, 7], [3, 7], [2, 6], [2, 4], [3, 3]]],
    ['horse with its upper leg blocked by an enemy loses the two targets beyond it', { m0: [4, 5], Z0: [4, 4] }, 'm0',
      [[6, 4], [6, 6], [5, 7], [3, 7], [2, 6], [2, 4]]],
    ['horse with its right leg blocked by a friend', { m0: [4, 5], z0: [5, 5] }, 'm0',
      [[5, 3], [5, 7], [3, 7], [2, 6], [2, 4], [3, 3]]],
    ['horse in a corner keeps to the board', { m0: [0, 9] }, 'm0', [[1, 7], [2, 8]]],
    ['horse does not take a friend but takes an enemy', { m0: [4, 5], z0: [5, 3], C0: [6, 4] }, 'm0',
      [[6, 4], [6, 6], [5, 7], [3, 7], [2, 6], [2, 4], [3, 3]]],
    ['elephant with a blocked eye', { x0: [4, 7], z0: [5, 8] }, 'x0', [[2, 9], [6, 5], [2, 5]]],
    ['red elephant on row 5 has no upward step', { x0: [2, 5] }, 'x0', [[4, 7], [0, 7]]],
    ['black elephant on row 4 has no downward step', { X0: [2, 4] }, 'X0', [[4, 2], [0, 2]]],
    ['chariot stops at the first piece and takes it only if it is an enemy', { c0: [4, 5], z0: [2, 5], C0: [4, 3] }, 'c0',
      [[3, 5], [5, 5], [6, 5], [7, 5], [8, 5], [4, 4], [4, 3], [4, 6], [4, 7], [4, 8], [4, 9]]],
    ['cannon cannot take the enemy next to it but takes the first piece beyond it', { p0: [4, 5], Z0: [5, 5], C0: [7, 5], z0: [4, 3], Z1: [4, 1] }, 'p0',
      [[3, 5], [2, 5], [1, 5], [0, 5], [7, 5], [4, 4], [4, 1], [4, 6], [4, 7], [4, 8], [4, 9]]],
    ['cannon without a screen only moves, and never takes a friend beyond one', { p0: [0, 9], z0: [0, 5], z1: [0, 2] }, 'p0',
      [[1, 9], [2, 9], [0, 8], [0, 7], [0, 6]]],
    ['red soldier before the river goes forward only', { z0: [2, 6] }, 'z0', [[2, 5]]],
    ['red soldier across the river goes forward and sideways', { z0: [2, 4] }, 'z0', [[2, 3], [3, 4], [1, 4]]],
    ['red soldier on the far edge only goes sideways', { z0: [2, 0] }, 'z0', [[3, 0], [1, 0]]],
    ['black soldier before the river goes forward only', { Z0: [6, 4] }, 'Z0', [[6, 5]]],
    ['black soldier across the river goes forward and sideways', { Z0: [8, 5] }, 'Z0', [[8, 6], [7, 5]]],
    ['advisor stays in the palace', { s0: [3, 9] }, 's0', [[4, 8]]],
    ['black advisor in the middle of its palace, beside its own general', { S0: [4, 1] }, 'S0', [[5, 2], [3, 2], [3, 0]]],
    ['general stays in its palace columns and rows', { s0: [4, 8] }, 'j0', [[3, 8], [4, 9]]],
    ['a move that exposes its own general is still listed', { c0: [3, 5], C0: [3, 1] }, 'c0',
      [[2, 5], [1, 5], [0, 5], [4, 5], [5, 5], [6, 5], [7, 5], [8, 5], [3, 4], [3, 3], [3, 2], [3, 1], [3, 6], [3, 7], [3, 8]]],
  ])('%s', (_name, pieces, key, expected) => {
    expect(targets(pieces, key)).toEqual(expected)
  })

  it('lets two generals face each other along an open file, and not across a piece', () => {
    const open = createGame(boardOf({ j0: [4, 9], J0: [4, 0] }))
    expect(open.mans.j0.bl()).toEqual([[4, 8], [4, 0], [5, 9], [3, 9]])
    expect(open.mans.J0.bl()).toEqual([[4, 1], [4, 9], [5, 0], [3, 0]])
    const blocked = createGame(boardOf({ j0: [4, 9], J0: [4, 0], z2: [4, 6] }))
    expect(blocked.mans.j0.bl()).toEqual([[4, 8], [5, 9], [3, 9]])
    expect(blocked.mans.J0.bl()).toEqual([[4, 1], [5, 0], [3, 0]])
  })

  it('reads a board whose rows are stored short as empty beyond their end', () => {
    expect(bylaw.c(0, 0, [['c0'], [], [], [], [], [], [], [], [], []], 1)).toHaveLength(17)
  })

  it('gives 44 moves to red and black at the start', () => {
    const game = createGame()
    expect(movesOf(game, 1)).toHaveLength(44)
    expect(movesOf(game, -1)).toHaveLength(44)
  })

  const starts = [initMap, ...clasli.map((c) => c.map)]
  const position = fc.record({ seed: fc.integer(), plies: fc.integer({ min: 0, max: 120 }), start: fc.integer({ min: 0, max: 3 }) })

  it('never lists a point off the board or on a piece of the mover', () => {
    fc.assert(fc.property(position, ({ seed, plies, start }) => {
      const game = playout(starts[start], plies, seeded(seed))
      for (const side of [1, -1] as const) {
        for (const [x, y, i, j] of movesOf(game, side)) {
          expect(i >= 0 && i <= 8 && j >= 0 && j <= 9).toBe(true)
          const target = game.map[j][i]
          if (target) expect(args[target[0] as 'c'].my).toBe(-side)
          expect(game.map[y][x]).not.toBeNull()
        }
      }
    }), { numRuns: 200 })
  })

  it('agrees with itself in a mirror and with the colours swapped', () => {
    fc.assert(fc.property(position, ({ seed, plies, start }) => {
      const game = playout(starts[start], plies, seeded(seed))
      const mirrored = createGame(mirrorBoard(game.map))
      const flipped = createGame(flipBoard(game.map))
      for (const side of [1, -1] as const) {
        const moves = movesOf(game, side)
        expect(moveSet(movesOf(mirrored, side))).toEqual(moveSet(moves.map(([x, y, i, j]) => [8 - x, y, 8 - i, j])))
        expect(moveSet(movesOf(flipped, side === 1 ? -1 : 1))).toEqual(moveSet(moves.map(([x, y, i, j]) => [8 - x, 9 - y, 8 - i, 9 - j])))
      }
    }), { numRuns: 200 })
  })
})

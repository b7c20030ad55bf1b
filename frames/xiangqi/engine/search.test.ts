import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { seeded } from '@common/random.ts'
import { arr2Clone, clasli, createGame, initMap } from './model.ts'
import { PlainSearch } from './plain.ts'
import { searchRoot, searchTurn } from './search.ts'
import { movesOf, playout } from './test-support.ts'

const starts = [initMap, ...clasli.map((c) => c.map)]

describe('fast search', () => {
  it('finds the same move, value and evaluation count as the plain search, for either side and with a forbidden move', () => {
    fc.assert(fc.property(
      fc.record({
        seed: fc.integer(),
        plies: fc.integer({ min: 0, max: 100 }),
        start: fc.integer({ min: 0, max: 3 }),
        depth: fc.integer({ min: 1, max: 3 }),
        side: fc.constantFrom(1 as const, -1 as const),
        foul: fc.option(fc.nat(), { nil: undefined }),
      }),
      ({ seed, plies, start, depth, side, foul }) => {
        const game = playout(starts[start], plies, seeded(seed))
        // A forbidden move of either side, so that it is left out at the root or below it.
        const moves = movesOf(game, foul !== undefined && foul % 2 ? side : side === 1 ? -1 : 1)
        if (foul !== undefined && moves.length > 0) game.isFoul = moves[foul % moves.length]
        const counter = { number: 0 }
        const fast = searchRoot(game, depth, side, counter)
        const plain = new PlainSearch(game)
        plain.treeDepth = depth
        const slow = plain.getAlphaBeta(-99999, 99999, depth, arr2Clone(game.map), side)
        // JSON equates 0 and -0, which negamax produces alike.
        const same = (v: unknown) => JSON.parse(JSON.stringify(v))
        expect(same(fast && { key: fast.key, x: fast.move[2], y: fast.move[3], value: fast.value })).toEqual(same(slow))
        expect(counter.number).toBe(plain.number)
      },
    ), { numRuns: 300 })
  })

  it('agrees with the plain computer turn at depth 4, fallback included', () => {
    for (const start of starts) {
      const game = playout(start, 9, seeded(3), 4)
      const same = (v: unknown) => JSON.parse(JSON.stringify(v))
      expect(same(searchTurn(game, { treeDepth: 0, number: 0 }))).toEqual(same(new PlainSearch(game).turn(4)))
    }
  })

  it('leaves the live board and the piece records as they were', () => {
    const game = playout(initMap, 20, seeded(11), 3)
    const board = arr2Clone(game.map)
    const places = Object.values(game.mans).map((m) => [m.key, m.x, m.y])
    searchTurn(game, { treeDepth: 0, number: 0 })
    new PlainSearch(game).turn(3)
    expect(game.map).toEqual(board)
    expect(Object.values(game.mans).map((m) => [m.key, m.x, m.y])).toEqual(places)
  })

  it('gives no move to a side that has none', () => {
    // The black general is walled in by its own advisors, which have no step off the palace columns.
    const game = createGame([
      [null, null, null, null, null, null, null, null, null],
      [null, null, null, null, null, null, null, null, null],
      [null, null, null, null, null, null, null, null, null],
      [null, null, null, null, null, null, null, null, null],
      [null, null, null, null, null, null, null, null, 'S0'],
      [null, null, null, null, null, null, null, 'S1', 'J0'],
      [null, null, null, null, null, null, null, null, null],
      [null, null, null, null, null, null, null, null, null],
      [null, null, null, null, null, null, null, null, null],
      [null, null, null, null, 'j0', null, null, null, null],
    ], 3)
    expect(movesOf(game, -1)).toEqual([])
    expect(searchRoot(game, 3, -1, { number: 0 })).toBeNull()
  })
})

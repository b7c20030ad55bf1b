import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { seeded } from '@common/random.ts'
import { arr2Clone, boardOf, clasli, createGame, initMap } from './model.ts'
import { createMaster, masterInCheck, masterLegalMoves, MATE } from './master.ts'
import { moveSet, movesOf, playout } from './test-support.ts'
import type { Board, ChessGame, MoveCoords, Side } from './types.ts'

const starts = [initMap, ...clasli.map((c) => c.map)]
const other = (s: Side): Side => (s === 1 ? -1 : 1)

/** Whether `side`'s general can be taken on the game's board by any move of the other side (the move rules' own view). */
function exposed(game: ChessGame, side: Side): boolean {
  const general = side === 1 ? 'j0' : 'J0'
  return movesOf(game, other(side)).some(([, , x, y]) => game.map[y][x] === general)
}

/** The moves of `side` after which its general cannot be taken, by the move rules alone. */
function safeMoves(game: ChessGame, side: Side): MoveCoords[] {
  return movesOf(game, side).filter(([x, y, nx, ny]) => {
    const after = createGame(arr2Clone(game.map))
    const key = after.map[y][x]!
    after.map[ny][nx] = key
    after.map[y][x] = null
    for (const m of Object.values(after.mans)) {
      if (m.key === key) Object.assign(m, { x: nx, y: ny })
    }
    const taken = game.map[ny][nx]
    if (taken && after.mans[taken]) after.mans[taken].isShow = false
    return !exposed(after, side)
  })
}

const clock = () => {
  let t = 0
  return () => (t += 0.001)
}

describe('master level: rules', () => {
  it('knows exactly the moves that do not leave its own general open, and when a general is attacked', () => {
    fc.assert(fc.property(
      fc.record({ seed: fc.integer(), plies: fc.integer({ min: 0, max: 120 }), start: fc.integer({ min: 0, max: 3 }), side: fc.constantFrom(1 as const, -1 as const) }),
      ({ seed, plies, start, side }) => {
        const game = playout(starts[start], plies, seeded(seed))
        // Only positions that can arise: the side not to move is not in check.
        if (exposed(game, other(side))) return
        expect(moveSet(masterLegalMoves(game.map, side))).toEqual(moveSet(safeMoves(game, side)))
        expect(masterInCheck(game.map, side)).toBe(exposed(game, side))
      },
    ), { numRuns: 300 })
  })

  it('takes a general left open, the flying general included', () => {
    const master = createMaster({ now: clock(), tableBits: 12 })
    // Red's general stepped onto the open file of the black general.
    const facing = createGame(boardOf({ j0: [4, 8], J0: [4, 0], C0: [0, 0], c0: [8, 9] }))
    expect(master.think(facing, -1).move).toEqual([4, 0, 4, 8])
    const chariot = createGame(boardOf({ j0: [3, 9], J0: [4, 0], C0: [3, 5], c0: [8, 9], c1: [0, 0] }))
    expect(master.think(chariot, -1).move).toEqual([3, 5, 3, 9])
  })

  it('finds a mate in two and scores it by its distance', () => {
    const master = createMaster({ now: clock(), tableBits: 14 })
    // Two red chariots against a bare general: 车一进九 closes the last row... any mating line will do.
    const game = createGame(boardOf({ j0: [3, 9], c0: [0, 2], c1: [8, 1], J0: [4, 0] }))
    const r = master.think(game, 1, { budgetMs: 500 })
    expect(r.value).toBeGreaterThan(MATE - 10)
    expect(r.value % 2).toBe(1)
  })

  it('never plays the forbidden move, and gives none when every move loses its general', () => {
    const master = createMaster({ now: clock(), tableBits: 12 })
    const game = createGame(arr2Clone(initMap))
    const first = master.think(game, 1, { depth: 3 }).move!
    game.isFoul = first
    expect(master.think(game, 1, { depth: 3 }).move).not.toEqual(first)
    // The black general cannot step anywhere safe and nothing can block: red's chariots own rows 0 and 1.
    const mated = createGame(boardOf({ j0: [3, 9], c0: [0, 0], c1: [8, 1], J0: [4, 0] }) as Board)
    expect(master.think(mated, -1).move).toBeNull()
  })

  it('stops within its budget and keeps a move', () => {
    let t = 0
    const master = createMaster({ now: () => t, tableBits: 16 })
    const game = playout(initMap, 20, seeded(5))
    // Each look at the clock moves it on a millisecond: the search must stop by itself.
    const origNow = () => (t += 1)
    const timed = createMaster({ now: origNow, tableBits: 16 })
    const r = timed.think(game, 1, { budgetMs: 300 })
    expect(r.move).not.toBeNull()
    expect(r.ms).toBeLessThan(330)
    void master
  })
})

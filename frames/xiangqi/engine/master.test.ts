import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { seeded } from '@common/random.ts'
import { inCheck, iccsOf, legalMoves, parseFen, type Position } from '@common/xiangqi/position.ts'
import { generalAttacked } from './bylaw.ts'
import { lastPosition, type Line } from './line.ts'
import { arr2Clone, boardOf, clasli, createGame, initMap, positionOfBoard } from './model.ts'
import { createMaster, masterInCheck, masterLegalMoves, MATE, PERPETUAL, searchRootOnce } from './master.ts'
import { movesOf, playout } from './test-support.ts'
import type { ChessGame, Key, MoveCoords, Point, Side } from './types.ts'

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
    if (game.map[ny][nx]) delete after.mans[game.map[ny][nx]!]
    return !exposed(after, side)
  })
}

/** A line with no moves yet: `side` to move on the board of these pieces. */
const at = (pieces: Record<Key, Point>, side: Side = 1): Line => ({ start: positionOfBoard(boardOf(pieces), side), moves: [] })
const sorted = (moves: string[]) => [...moves].sort()
const iccs = (moves: MoveCoords[]) => moves.map((m) => iccsOf(...m))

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
        const position: Position = positionOfBoard(game.map, side)
        const safe = sorted(iccs(safeMoves(game, side)))
        expect(sorted(masterLegalMoves(position))).toEqual(safe)
        expect(sorted(legalMoves(position))).toEqual(safe)
        expect(masterInCheck(position)).toBe(exposed(game, side))
        expect(inCheck(position)).toBe(exposed(game, side))
        expect(generalAttacked(game.map, side)).toBe(exposed(game, side))
      },
    ), { numRuns: 300 })
  })

  it('takes a general left open, the flying general included', () => {
    const master = createMaster({ now: clock(), tableBits: 12 })
    // Red's general stepped onto the open file of the black general.
    expect(master.think(at({ j0: [4, 8], J0: [4, 0], C0: [0, 0], c0: [8, 9] }, -1)).move).toBe('e9e1')
    expect(master.think(at({ j0: [3, 9], J0: [4, 0], C0: [3, 5], c0: [8, 9], c1: [0, 0] }, -1)).move).toBe('d4d0')
  })

  it('finds a mate and scores it by its distance', () => {
    const master = createMaster({ now: clock(), tableBits: 14 })
    // 车九进二 closes row 0 while the other chariot holds row 1: mate at once.
    const r = master.think(at({ j0: [3, 9], c0: [0, 2], c1: [8, 1], J0: [4, 0] }), { budgetMs: 500 })
    expect(r.move).toBe('a7a9')
    expect(r.value).toBe(MATE - 1)
    // With the chariot a row further back it takes two moves; the score says so.
    const later = master.think(at({ j0: [3, 9], c0: [0, 6], c1: [8, 1], J0: [4, 0], Z0: [0, 3] }), { budgetMs: 500 })
    expect(later.value).toBeLessThan(MATE - 1)
    expect(later.value).toBeGreaterThan(MATE - 10)
  })

  it('never plays the forbidden move, and gives none when every move loses its general', () => {
    const master = createMaster({ now: clock(), tableBits: 12 })
    const start: Line = { start: positionOfBoard(arr2Clone(initMap)), moves: [] }
    const first = master.think(start, { depth: 3 }).move!
    expect(master.think({ ...start, foul: first }, { depth: 3 }).move).not.toBe(first)
    // The black general cannot step anywhere safe and nothing can block: red's chariots own rows 0 and 1.
    expect(master.think(at({ j0: [3, 9], c0: [0, 0], c1: [8, 1], J0: [4, 0] }, -1)).move).toBeNull()
  })

  it('stops within its budget and keeps a move', () => {
    // Each look at the clock moves it on a millisecond: the search must stop by itself.
    let t = 0
    const master = createMaster({ now: () => (t += 1), tableBits: 16 })
    const r = master.think({ start: positionOfBoard(playout(initMap, 20, seeded(5)).map), moves: [] }, { budgetMs: 300 })
    expect(r.move).not.toBeNull()
    expect(r.depth).toBeGreaterThan(0)
    expect(r.ms).toBeLessThan(330)
  })
})

/** The position of a FEN that the rules accept. */
const fen = (text: string): Position => {
  const r = parseFen(text)
  if (!r.ok) throw new Error(r.error)
  return r.position
}

describe('master level: repetitions and the table', () => {
  // Black is a chariot up (two against none); red's general and a black chariot have each gone
  // there and back, so 帅五平四 brings back the position after red's first move.
  const shuffle: Line = {
    start: fen('3k5/9/r7r/9/9/9/9/9/9/4K4 w'),
    moves: ['e0f0', 'i7i6', 'f0e0', 'i6i7'],
  }
  // Black is a horse and a cannon up; red's chariot has checked on every one of its moves (车五平六 将4平5
  // 车六平五 …), the black general stepping between d9 and e9.
  const checks = ['e4d4', 'd9e9', 'd4e4']
  const chased = fen('1n1k5/9/8c/r8/9/4R4/9/9/4A4/3AK4 w')

  it('scores a return to a position of the game itself as a draw', () => {
    const master = createMaster({ now: clock(), tableBits: 16 })
    const r = master.think(shuffle, { depth: 5 })
    expect(r.move).toBe('e0f0')
    expect(Math.abs(r.value)).toBe(0)
    // The same board without its history is simply lost for red.
    master.clear()
    expect(master.think({ start: lastPosition(shuffle)!, moves: [] }, { depth: 5 }).value).toBeLessThan(-500)
  })

  it('counts a repetition in which one side checked on every move as that side\'s loss', () => {
    const master = createMaster({ now: clock(), tableBits: 16 })
    // Black, in check, can block with the chariot or the cannon; stepping back repeats the start
    // after red checked throughout, and wins.
    expect(master.think({ start: chased, moves: checks }, { depth: 5 })).toMatchObject({ move: 'e9d9', value: PERPETUAL })
    // Red, two pieces down, would take a draw, but checking on repeats the cycle and loses: it plays on.
    master.clear()
    const red = master.think({ start: chased, moves: [...checks, 'e9d9'] }, { depth: 5 })
    expect(red.move).not.toBe('e4d4')
    expect(red.value).toBeLessThan(-100)
    expect(red.value).toBeGreaterThan(-PERPETUAL)
  })

  it('stores a root that fails low or high as a bound, and an exact score only inside the window', () => {
    const line: Line = { start: positionOfBoard(playout(initMap, 16, seeded(7)).map), moves: [] }
    const exact = searchRootOnce(line, 3)
    expect(exact.bound).toBe('exact')
    const low = searchRootOnce(line, 3, exact.score + 50, exact.score + 100)
    expect(low.score).toBeLessThanOrEqual(exact.score + 50)
    expect(low.bound).toBe('upper')
    const high = searchRootOnce(line, 3, exact.score - 100, exact.score - 50)
    expect(high.score).toBeGreaterThanOrEqual(exact.score - 50)
    expect(high.bound).toBe('lower')
    expect(searchRootOnce(line, 3, exact.score - 100, exact.score + 100)).toEqual(exact)
  })
})

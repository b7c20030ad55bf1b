import { describe, expect, it } from 'vitest'
import { seeded } from '@common/random.ts'
import { START_FEN, coordsOfIccs, legalMoves, parseFen, play, type Position } from '@common/xiangqi/position.ts'
import { standInMove, type StandIn } from './standins.ts'

const at = (fen: string) => {
  const read = parseFen(fen)
  if (!read.ok) throw new Error(read.error)
  return read.position
}
const taken = (p: Position, move: string) => {
  const [, , x, y] = coordsOfIccs(move)!
  return p.points[y * 9 + x]
}
const seeds = [1, 2, 3, 4, 5, 6]
const both: StandIn[] = ['novice', 'careful']

describe('the beginner stand-ins', () => {
  it.each(both)('%s mates in one rather than take a free horse', (kind) => {
    // Red rooks on b0 and h8: b0b9 and b0d0 both leave the black general no move; h8h3 takes a horse.
    const p = at('3k5/7R1/9/9/9/9/7n1/9/9/1R2K4 w')
    for (const seed of seeds) {
      const move = standInMove(kind, p, seeded(seed))!
      expect(legalMoves(play(p, move)!)).toEqual([])
    }
  })

  it('novice takes the free piece, the most valuable first, and leaves a defended one', () => {
    // The rook on a3 may take the horse on a6 or the soldier on a1 (both free), or the rook on
    // h3 (the horse on g5 takes back).
    const p = at('4k4/9/9/n8/6n2/9/R6r1/9/p8/3K5 w')
    for (const seed of seeds) expect(standInMove('novice', p, seeded(seed))).toBe('a3a6')
  })

  it('novice moves at random when nothing is free, the same way for the same seed', () => {
    const p = at(START_FEN)
    const moves = seeds.map((seed) => standInMove('novice', p, seeded(seed)))
    expect(new Set(moves).size).toBeGreaterThan(1)
    expect(seeds.map((seed) => standInMove('novice', p, seeded(seed)))).toEqual(moves)
  })

  it('careful saves a piece that can be taken, and does not walk into a capture', () => {
    // The black rook on a4 attacks the red horse on e4 along the rank; nothing can take anything yet.
    const p = at('3k5/9/9/9/9/r3N4/9/9/9/4K4 w')
    for (const seed of seeds) {
      const after = play(p, standInMove('careful', p, seeded(seed))!)!
      expect(legalMoves(after).filter((m) => taken(after, m) !== null)).toEqual([])
    }
  })

  it('has no move where the side to move has none', () => {
    const mated = play(at('3k5/7R1/9/9/9/9/9/9/9/1R2K4 w'), 'b0b9')!
    expect(standInMove('novice', mated, seeded(1))).toBeNull()
    expect(standInMove('careful', mated, seeded(1))).toBeNull()
  })
})

import { describe, expect, it } from 'vitest'
import { legalMoves, parseFen, play, samePlace, toFen, type Position } from '@common/xiangqi/position.ts'
import { createMaster } from '../../frames/xiangqi/engine/master.ts'
import type { Puzzle } from '../../frames/xiangqi/puzzles/puzzle.ts'
import { assignIds, masterProof, retractions } from './puzzles.ts'

const positionOf = (fen: string): Position => {
  const r = parseFen(fen)
  if (!r.ok) throw new Error(r.error)
  return r.position
}

// A fixed sample of the tool's puzzles, one of each length up to four: the master engine proves
// each again, with the same first move and the mate's exact length.
describe('the master engine re-proves the puzzles', () => {
  const master = createMaster({ now: () => performance.now(), tableBits: 16 })
  it.each([
    ['4kRb2/4a4/4b4/9/9/9/2c6/4r4/4A4/3AK4 b - - 2 92', 1, 'e9f9'],
    ['1n1aka3/4c4/4R4/p1p4Cp/9/5N3/P3P3P/9/9/3rKAB2 w - - 0 32', 2, 'e0d0'],
    ['6b2/1R3k3/4b4/9/9/5r2p/9/4B4/3p5/4K1B2 b - - 43 99', 3, 'f8f7'],
    ['9/3k5/9/2P6/9/9/5nR1p/9/7c1/4K4 w - - 0 1', 4, 'g3f3'],
  ] as const)('%s: mate in %i with %s', (fen, mate, first) => {
    const proof = masterProof(master, positionOf(fen), mate, first)
    expect(proof).toMatchObject({ engine: 'master', score: `mate ${mate}` })
    expect(proof!.depth).toBeGreaterThanOrEqual(2 * mate - 1)
  })

  it('refuses a mate claimed shorter than it is, or with another first move', () => {
    expect(masterProof(master, positionOf('9/3k5/9/2P6/9/9/5nR1p/9/7c1/4K4 w - - 0 1'), 3, 'g3f3')).toBeNull()
    expect(masterProof(master, positionOf('1n1aka3/4c4/4R4/p1p4Cp/9/5N3/P3P3P/9/9/3rKAB2 w - - 0 32'), 2, 'e7e8')).toBeNull()
  })
})

describe('building puzzles', () => {
  const puzzle = (id: string, fen: string): Puzzle => ({
    id, fen, mate: 1, source: 'pattern', pattern: null, group: 0, line: [], tree: { move: 'a0a1', replies: {} }, proofs: [],
  })

  it('keeps the id of a puzzle already shipped and numbers new ones after the highest', () => {
    const shipped = [puzzle('p001', '3k5/9/9/9/9/9/9/9/4R4/4K4 w - - 0 1'), puzzle('p007', '4k4/9/9/9/9/9/9/9/RR7/3K5 w - - 0 1')]
    // The same board with other counters is the same puzzle.
    const made = [puzzle('', '9/4k4/9/9/9/9/9/9/RR7/3K5 w - - 0 1'), puzzle('', '4k4/9/9/9/9/9/9/9/RR7/3K5 w - - 3 9'), puzzle('', '3k5/9/9/9/9/9/9/9/R8/4K4 w - - 0 1')]
    assignIds(made, shipped)
    expect(made.map((p) => p.id)).toEqual(['p008', 'p007', 'p009'])
    assignIds(made.slice(0, 1), [])
    expect(made[0].id).toBe('p001')
  })

  it('takes back only moves that lead to the position, the general\'s included', () => {
    // Black mated by 天地炮: the base-line cannon has just checked over the advisor.
    const mated = positionOf('2Ca1k3/4a4/5P3/9/4C4/9/9/9/9/3K5 b - - 0 1')
    expect(legalMoves(mated)).toEqual([])
    const before = retractions(mated, 1)
    expect(before.length).toBeGreaterThan(3)
    for (const b of before) {
      expect(b.side).toBe(1)
      expect(legalMoves(b).some((m) => samePlace(play(b, m)!, mated))).toBe(true)
    }
    // The cannon came down its file, and the general's own step back is among black's.
    expect(before.map((b) => toFen(b).split(' ')[0])).toContain('3a1k3/4a4/5P3/9/2C1C4/9/9/9/9/3K5')
    const black = retractions(positionOf('3a1k3/4a4/5P3/9/2C1C4/9/9/9/9/3K5 w - - 0 1'), -1)
    expect(black.map((b) => toFen(b).split(' ')[0])).toContain('3ak4/4a4/5P3/9/2C1C4/9/9/9/9/3K5')
  })
})

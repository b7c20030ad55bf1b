import { describe, expect, it } from 'vitest'
import { parseFen, type Position } from '@common/xiangqi/position.ts'
import { createMaster } from '../../frames/xiangqi/engine/master.ts'
import { masterProof } from './puzzles.ts'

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

import { describe, expect, it } from 'vitest'
import { legalMoves, parseFen, perft, play, toFen, type Position } from './position.ts'

const START = 'rnbakabnr/9/1c5c1/p1p1p1p1p/9/9/P1P1P1P1P/1C5C1/9/RNBAKABNR w - - 0 1'

function read(fen: string): Position {
  const r = parseFen(fen)
  if (!r.ok) throw new Error(`${fen}: ${r.error}`)
  return r.position
}

// Counts made by Fairy-Stockfish 11.1 (Debian package fairy-stockfish, /usr/games/fairy-stockfish):
//   uci / setoption name UCI_Variant value xiangqi / position fen <FEN> / go perft <N>
// and the "Nodes searched" line it prints. Each position is given once, with its counts by depth.
const PERFT: [name: string, fen: string, counts: number[]][] = [
  ['the standard start', START, [44, 1920, 79666, 3290240]],
  ['八卦阵法', '9/4a4/3a1k3/2r3R2/1n5N1/c7C/1n5N1/2r3R2/3p1p3/4K4 w - - 0 1', [51, 2846, 116888]],
  ['很二棋局', '9/3kNN3/2P3C2/6R2/5c3/4C4/3p5/2n6/2RKnrc2/9 w - - 0 1', [47, 1430, 53023]],
  ['七星会阵', '1c2k4/4a4/4ba3/9/9/6C2/4P4/3p5/4r4/1R1K1R3 w - - 0 1', [40, 1277, 41855]],
  // Red in check from a cannon over its own soldier; the general's other step would face the black general.
  ['a cannon check over a screen', '3k5/9/9/9/4c4/9/4P4/9/9/R3K3N w - - 0 1', [1, 15, 259, 3810]],
  // The horse stands alone between the generals; the cannon is pinned by a chariot along the rank.
  ['pins on a file and a rank', '4ka3/9/9/9/7R1/2p6/4N4/9/r1C1K4/9 w - - 0 1', [23, 368, 9078, 165061]],
  // A horse and a cannon over a cannon check the black general at once.
  ['a double check, black to move', '1nbak3r/9/3N5/p8/4C4/4C4/9/9/9/3K5 b - - 0 1', [1, 33, 555, 18976]],
  // A black soldier is all that stands between the generals.
  ['the generals kept apart by one soldier', '3a5/4k4/5P3/9/9/9/9/1R2p4/9/4K4 b - - 0 1', [3, 37, 165, 2608]],
  ['cannons screened on the centre file', '2bakab2/9/7c1/p1p1C1p1p/9/2P3P2/P3c3P/1C2B4/4A4/3AK4 w - - 0 1', [25, 831, 21891]],
  ['mated: no legal move', '1R2k4/R8/9/9/9/9/9/9/9/3K5 b - - 0 1', [0, 0, 0]],
  ['a middle game after 28 plies', '1r2kabr1/4a1c2/4b4/p1p1nR2p/4p1pn1/2P6/Pc4P1P/2C1C1N2/9/1RBAKAB2 w - - 0 1', [41, 1894, 79008]],
  ['a middle game after 24 plies', '1rbak2r1/4a4/1c7/p3p3p/1np2nbc1/1RP2N1R1/P3P3P/N1C1C4/9/2BAKAB2 w - - 0 1', [41, 1678, 71409]],
  ['a middle game after 30 plies', '2bak4/4a4/2n1bcn2/p4R2p/2p1C1p2/2P6/P1c1N1r1P/C8/9/1NBAKAB2 w - - 0 1', [47, 1539, 67352]],
]

describe('perft against Fairy-Stockfish', () => {
  it.each(PERFT)('%s', (_name, fen, counts) => {
    const position = read(fen)
    expect(counts.map((_, i) => perft(position, i + 1))).toEqual(counts)
    expect(legalMoves(position)).toHaveLength(counts[0])
  })
})

// One row per rule: a FEN that breaks it, and a word of the sentence that must name it.
const REFUSED: [rule: string, fen: string, says: RegExp][] = [
  ['ten ranks', 'rnbakabnr/9/1c5c1/p1p1p1p1p/9/P1P1P1P1P/1C5C1/9/RNBAKABNR w', /10 行.*9 行/],
  ['nine points in a rank', 'rnbakabnr/9/1c5c1/p1p1p1p1p/9/9/P1P1P1P1P/1C6C1/9/RNBAKABNR w', /第 8 行有 10 个点/],
  ['known letters', 'rnbakabnr/9/1c5c1/p1p1p1p1p/9/9/P1P1P1P1P/1C5C1/9/RNBAKQBNR w', /字母「Q」/],
  ['the side to move given', 'rnbakabnr/9/1c5c1/p1p1p1p1p/9/9/P1P1P1P1P/1C5C1/9/RNBAKABNR', /缺少轮到哪一方走棋/],
  ['the side to move known', 'rnbakabnr/9/1c5c1/p1p1p1p1p/9/9/P1P1P1P1P/1C5C1/9/RNBAKABNR x', /轮走方「x」/],
  ['one general each', 'rnbakabnr/9/1c5c1/p1p1p1p1p/9/9/P1P1P1P1P/1C5C1/9/RNBA1ABNR w', /红方应有一个帅，这里有 0 个/],
  ['no second general', 'rnbakabnr/9/1c2k2c1/p1p1p1p1p/9/9/P1P1P1P1P/1C5C1/9/RNBAKABNR w', /黑方应有一个将，这里有 2 个/],
  ['two advisors at most', '3akab2/4a4/9/9/9/9/9/9/9/4K4 w', /黑方的士最多 2 个，这里有 3 个/],
  ['two elephants at most', 'rnbakabnr/9/1c5c1/p1p1p1p1p/9/9/P1P1P1P1P/1C2B2C1/9/RNBAKABNR w', /红方的相最多 2 个/],
  ['two horses at most', 'rnbakabnr/9/1c5c1/p1p1p1p1p/9/4N4/P1P1P1P1P/1C5C1/9/RNBAKABNR w', /红方的马最多 2 个/],
  ['two chariots at most', 'rnbakabnr/9/1c5c1/p1p1p1p1p/4r4/9/P1P1P1P1P/1C5C1/9/RNBAKABNR w', /黑方的车最多 2 个/],
  ['two cannons at most', 'rnbakabnr/9/1c2c2c1/p1p1p1p1p/9/9/P1P1P1P1P/1C5C1/9/RNBAKABNR w', /黑方的炮最多 2 个/],
  ['five soldiers at most', 'rnbakabnr/9/1c5c1/p1p1p1p1p/9/4P4/P1P1P1P1P/1C5C1/9/RNBAKABNR w', /红方的兵最多 5 个，这里有 6 个/],
  ['the general in its palace', '4k4/9/9/9/9/9/9/9/9/2K6 w', /红帅不在九宫内（c0）/],
  ['an advisor on its five points', '4k4/9/9/9/9/9/9/9/9/3KA4 b', /红仕只能在九宫的五个仕位上（e0）/],
  ['an elephant on its own side', '4k4/9/9/9/2B6/9/9/9/9/3K5 w', /红相不能过河（c5）/],
  ['an elephant on its seven points', '4k4/9/9/9/9/9/9/3B5/9/3K5 w', /红相只能在本方的七个象位上（d2）/],
  ['a soldier never behind its start', '4k4/9/9/9/9/9/9/4P4/9/3K5 w', /红兵不能在它起始的横线之后（e2）/],
  ['a soldier on its own side stays on its file', '4k4/9/9/3p5/9/9/9/9/9/3K5 w', /黑卒没过河时只能在起始的那几路上（d6）/],
  ['the generals never face on an open file', '4k4/9/9/9/9/9/9/9/9/4K4 w', /将帅在同一条直线上直接照面/],
  ['the side not to move is not in check', '4k4/9/9/9/4R4/9/9/9/9/3K5 w', /轮到红方走棋，黑将却正被将军/],
]

describe('refused positions', () => {
  it.each(REFUSED)('%s', (_rule, fen, says) => {
    const r = parseFen(fen)
    expect(r.ok).toBe(false)
    if (!r.ok) expect(r.error).toMatch(says)
  })

  it('takes every FEN of the perft table, so each rule refuses only what it names', () => {
    for (const [, fen] of PERFT) expect(parseFen(fen).ok).toBe(true)
  })
})

describe('FEN text', () => {
  it('writes back what it read, and reads back what it wrote', () => {
    for (const [, fen] of PERFT) expect(toFen(read(fen))).toBe(fen)
    let position = read(START)
    for (const move of ['h2e2', 'h9g7', 'h0g2', 'i9h9', 'e2e6']) {
      position = play(position, move)!
      expect(read(toFen(position))).toEqual(position)
    }
    expect(toFen(position)).toBe('rnbakabr1/9/1c4nc1/p1p1C1p1p/9/9/P1P1P1P1P/1C4N2/9/RNBAKAB1R b - - 0 3')
  })

  it('reads what websites copy: no counters, r for red, E and H, extra spaces', () => {
    const plain = read(START)
    for (const text of [
      'rnbakabnr/9/1c5c1/p1p1p1p1p/9/9/P1P1P1P1P/1C5C1/9/RNBAKABNR w',
      'rnbakabnr/9/1c5c1/p1p1p1p1p/9/9/P1P1P1P1P/1C5C1/9/RNBAKABNR r - -',
      '  rheakaehr/9/1c5c1/p1p1p1p1p/9/9/P1P1P1P1P/1C5C1/9/RHEAKAEHR   w - - 0 1 ',
    ]) expect(read(text)).toEqual(plain)
    expect(read('rnbakabnr/9/1c5c1/p1p1p1p1p/9/9/P1P1P1P1P/1C5C1/9/RNBAKABNR b - - 3 7')).toMatchObject({ side: -1, halfmove: 3, fullmove: 7 })
  })
})

describe('moves', () => {
  it('plays only legal moves, and counts plies since a capture and moves after black', () => {
    const start = read(START)
    expect(play(start, 'h2e9')).toBeNull()
    expect(play(start, 'h9g7')).toBeNull() // black is not to move
    expect(play(start, 'nonsense')).toBeNull()
    const one = play(start, 'H2-E2')!
    expect(one).toMatchObject({ side: -1, halfmove: 1, fullmove: 1 })
    expect(start.points[7 * 9 + 7]).toBe('C') // the start is untouched
    // The cannon takes the horse over the other cannon: the count starts again.
    const taken = play(one, 'b7b0')!
    expect(taken).toMatchObject({ side: 1, halfmove: 0, fullmove: 2 })
    const quiet = play(taken, 'a0a1')!
    expect(quiet).toMatchObject({ side: -1, halfmove: 1, fullmove: 2 })
    expect(play(quiet, 'i9i8')).toMatchObject({ halfmove: 2, fullmove: 3 })
  })

  it('refuses a move that leaves the own general open, the generals facing included', () => {
    const pins = read('4ka3/9/9/9/7R1/2p6/4N4/9/r1C1K4/9 w - - 0 1')
    const moves = legalMoves(pins)
    expect(moves.some((m) => m.startsWith('e3'))).toBe(false) // the horse may not leave the file
    expect(moves.filter((m) => m.startsWith('c1')).sort()).toEqual(['c1b1', 'c1d1'])
    expect(play(pins, 'e3d5')).toBeNull()
  })

  it('freezes what it returns', () => {
    const p = read(START)
    expect(Object.isFrozen(p) && Object.isFrozen(p.points)).toBe(true)
  })
})

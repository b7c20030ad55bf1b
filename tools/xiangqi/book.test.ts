import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { parseBook } from '../../frames/xiangqi/engine/ai.ts'
import { boardOf, createGame, fromCode, initMap, splitMoveText } from '../../frames/xiangqi/engine/model.ts'
import { parseRecords } from '../../frames/xiangqi/engine/records.ts'
import { moveNotation } from '../../frames/xiangqi/engine/notation.ts'
import { movesOf, play, playout } from '../../frames/xiangqi/engine/test-support.ts'
import { seeded } from '@common/random.ts'
import { BOOK_OUT, OPENINGS_SOURCE, RECORDS_OUT, RECORDS_SOURCE, buildBook, buildRecords, mirrorCodes, readTree } from './book.ts'
import { parseMove } from './notation.ts'

/** Replays a move text from the standard start, side by side, each move among the mover's targets. */
function isLegalLine(text: string): boolean {
  const game = createGame()
  return splitMoveText(text).every((code, i) => {
    const move = fromCode(code)
    const legal = movesOf(game, i % 2 === 0 ? 1 : -1).some((m) => m.join('') === move.join(''))
    if (legal) play(game, move)
    return legal
  })
}

describe('opening book and records', () => {
  const book = readFileSync(BOOK_OUT, 'utf8')
  const records = readFileSync(RECORDS_OUT, 'utf8')

  it('are rebuilt from their sources byte for byte', () => {
    expect(buildBook(readFileSync(OPENINGS_SOURCE, 'utf8'))).toBe(book)
    expect(buildRecords(readFileSync(RECORDS_SOURCE, 'utf8'))).toBe(records)
  })

  it('ship at least 150 distinct legal book lines of at least 8 plies, the common first moves among them', () => {
    const lines = parseBook(book)
    expect(lines.join(' ')).toBe(book)
    expect(lines.length).toBeGreaterThanOrEqual(150)
    expect(new Set(lines).size).toBe(lines.length)
    for (const line of lines) {
      expect(line.length / 4).toBeGreaterThanOrEqual(8)
      expect(isLegalLine(line), line).toBe(true)
    }
    const firsts = new Set(lines.map((l) => l.slice(0, 4)))
    // 炮二平五, 炮八平五, 相三进五, 马二进三, 兵七进一, 兵三进一, 炮二平六
    for (const code of ['7747', '1747', '6947', '7967', '2625', '6665', '7737']) expect(firsts.has(code), code).toBe(true)
  })

  it('ship at least eight legal records', () => {
    const list = parseRecords(records)
    expect(list.length).toBeGreaterThanOrEqual(8)
    for (const r of list) expect(isLegalLine(r.moves), r.title).toBe(true)
  })
})

describe('book source', () => {
  it('reads each indented line as a continuation and every leaf as a variation', () => {
    const tree = ['a b', '  c', '    d # note', '  e', 'f'].join('\n')
    expect(readTree(tree).map((v) => v.tokens.join(''))).toEqual(['abcd', 'abe', 'f'])
  })

  it('mirrors a line onto the other wing', () => {
    expect(mirrorCodes(['7747', '7062'])).toEqual(['1747', '1022'])
  })

  it('rejects an illegal or too short variation, naming its line', () => {
    expect(() => buildBook('炮二平五 马8进7 马二进三 车9平8')).toThrow('openings.txt:1: 4 plies')
    expect(() => buildBook('炮二平五 马8进7 马二进三 车9平8 车一平二 马2进3 马八进七 车8进9')).toThrow('openings.txt:1, ply 8')
  })
})

describe('reading notation', () => {
  const start = createGame().map
  it.each<[string, 1 | -1, string, number[]]>([
    ['red numerals', 1, '炮二平五', [7, 7, 4, 7]],
    ['black ASCII digits', -1, '马8进7', [7, 0, 6, 2]],
    ['black full-width digits and its own characters', -1, '馬２进３', [1, 0, 2, 2]],
    ['elephant forward', -1, '象3进5', [2, 0, 4, 2]],
    ['advisor forward', 1, '仕六进五', [3, 9, 4, 8]],
  ])('%s: %s', (_name, side, token, move) => {
    expect(parseMove(start, side, token)).toEqual(move)
  })

  it('tells two pieces of one kind in one column apart by 前 and 后', () => {
    const board = boardOf({ j0: [4, 9], J0: [4, 0], c0: [0, 5], c1: [0, 8], C0: [8, 1], C1: [8, 4] })
    expect(parseMove(board, 1, '前车平五')).toEqual([0, 5, 4, 5])
    expect(parseMove(board, 1, '后车平五')).toEqual([0, 8, 4, 8])
    expect(parseMove(board, -1, '前车平5')).toEqual([8, 4, 4, 4])
    expect(() => parseMove(board, 1, '车九平五')).toThrow('ambiguous')
  })

  it('reads back every move as the engine writes it, order words included', () => {
    const random = seeded(9)
    let ordered = 0
    for (let game = 0; game < 40; game++) {
      const played = playout(initMap, 40 + game * 4, random)
      for (const side of [1, -1] as const) {
        for (const move of movesOf(played, side)) {
          const text = moveNotation(played.map, ...move)
          if (/^[前中后二三四五]/.test(text)) ordered++
          expect(parseMove(played.map, side, text), text).toEqual(move)
        }
      }
    }
    expect(ordered).toBeGreaterThan(0)
  })

  it('tells three soldiers on a file and two files of soldiers apart', () => {
    const board = boardOf({ j0: [4, 9], J0: [4, 0], z0: [2, 2], z1: [2, 3], z2: [2, 4], z3: [6, 1], z4: [6, 3] })
    expect(parseMove(boardOf({ j0: [4, 9], J0: [4, 0], z0: [2, 2], z1: [2, 3], z2: [2, 4] }), 1, '中兵平六')).toEqual([2, 3, 3, 3])
    expect(parseMove(board, 1, '中七平六')).toEqual([2, 3, 3, 3])
    expect(parseMove(board, 1, '后三平四')).toEqual([6, 3, 5, 3])
  })

  it.each([
    ['日二平五', 'unknown piece'],
    ['炮二跳五', 'unknown direction'],
    ['炮二进十', 'unknown number'],
    ['车一进三', 'no red piece'],
    ['炮二平', 'four characters'],
  ])('refuses %s', (token, message) => {
    expect(() => parseMove(start, 1, token)).toThrow(message)
  })
})

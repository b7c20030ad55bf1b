// The benchmark's positions, each with black (the computer) to move: openings and middle
// games from the book and the shipped records, endgames as they arise in play, and the
// three challenge boards.
import { readFileSync } from 'node:fs'
import { applyMove, boardOf, clasli, createGame, fromCode, initMap, splitMoveText } from '../../frames/xiangqi/engine/model.ts'
import type { Board, ChessGame } from '../../frames/xiangqi/engine/types.ts'
import { parseRecords } from '../../frames/xiangqi/engine/records.ts'
import { RECORDS_OUT, playTokens } from './book.ts'

export interface BenchPosition {
  name: string
  group: 'opening' | 'middle' | 'endgame' | 'challenge'
  /** A fresh game at the position, depth 4. */
  game: () => ChessGame
}

function fromCodes(board: Board, codes: string[]): ChessGame {
  const game = createGame(board, 4)
  for (const code of codes) applyMove(game, fromCode(code))
  return game
}

const openings: [string, string][] = [
  ['中炮', '炮二平五'],
  ['飞相', '相三进五'],
  ['仙人指路', '兵七进一'],
  ['起马', '马二进三'],
  ['过宫炮', '炮二平六'],
  ['中炮对屏风马 3', '炮二平五 马8进7 马二进三'],
  ['中炮对屏风马 7', '炮二平五 马8进7 马二进三 车9平8 车一平二 马2进3 兵七进一'],
  ['过河车 9', '炮二平五 马8进7 马二进三 车9平8 车一平二 马2进3 兵七进一 卒7进1 车二进六'],
  ['过河车 13', '炮二平五 马8进7 马二进三 车9平8 车一平二 马2进3 兵七进一 卒7进1 车二进六 炮8平9 车二平三 炮9退1 马八进七'],
  ['顺炮横车 7', '炮二平五 炮8平5 马二进三 马8进7 车一平二 车9进1 马八进七'],
  ['反宫马 9', '炮二平五 马2进3 马二进三 炮8平6 车一平二 马8进7 兵七进一 卒7进1 马八进七'],
  ['卒底炮 11', '兵七进一 炮2平3 炮二平五 象3进5 马二进三 马2进1 车一平二 车1平2 马八进七 马8进7 车九平八'],
]

// Record title and the number of plies played (odd, so black is to move).
const middles: [string, number][] = [
  ['中炮过河车对屏风马平炮兑车', 19],
  ['中炮过河车对屏风马平炮兑车', 27],
  ['五七炮对屏风马进3卒', 17],
  ['五七炮对屏风马进3卒', 23],
  ['顺炮直车对横车', 19],
  ['中炮对列炮', 21],
  ['中炮对反宫马', 23],
  ['飞相局对右中炮', 23],
  ['仙人指路对卒底炮', 21],
  ['起马局对挺卒', 19],
]

const endgames: [string, Board][] = [
  ['车兵对士象全', boardOf({ j0: [4, 9], s0: [3, 9], c0: [0, 4], z2: [3, 2], J0: [4, 0], S0: [3, 0], S1: [4, 1], X0: [2, 0], X1: [4, 2] })],
  ['车马对车士象', boardOf({ j0: [5, 9], c0: [2, 5], m0: [6, 3], s0: [4, 8], J0: [4, 0], S0: [3, 0], X0: [2, 0], X1: [4, 2], C0: [7, 6] })],
  ['车炮对车双士', boardOf({ j0: [4, 9], s0: [3, 9], s1: [5, 9], c0: [1, 3], p0: [4, 7], J0: [4, 0], S0: [3, 0], S1: [5, 0], C0: [6, 2] })],
  ['马炮兵对马士象', boardOf({ j0: [3, 9], x0: [4, 7], m0: [5, 4], p0: [4, 6], z2: [6, 3], J0: [4, 0], S0: [4, 1], X0: [2, 0], X1: [6, 0], M0: [2, 5] })],
  ['双车对车马', boardOf({ j0: [4, 8], s0: [3, 9], c0: [1, 1], c1: [7, 5], J0: [5, 0], S0: [4, 1], X0: [2, 0], C0: [5, 6], M0: [3, 4] })],
  ['炮双兵对士象全', boardOf({ j0: [4, 9], p0: [4, 4], z1: [2, 2], z3: [6, 3], J0: [4, 0], S0: [3, 0], S1: [5, 0], X0: [2, 0], X1: [4, 2] })],
  ['车马炮对车马炮', boardOf({
    j0: [4, 9], s0: [3, 9], s1: [5, 9], x0: [2, 9], x1: [4, 7], c0: [3, 4], m0: [6, 6], p0: [1, 7], z0: [0, 5],
    J0: [4, 0], S0: [3, 0], S1: [5, 0], X0: [2, 0], X1: [4, 2], C0: [7, 2], M0: [2, 3], P0: [5, 5], Z4: [8, 4],
  })],
  ['双车马对双车炮', boardOf({
    j0: [4, 9], s0: [3, 9], s1: [4, 8], x0: [2, 9], c0: [1, 4], c1: [7, 6], m0: [5, 5], z2: [4, 5],
    J0: [4, 0], S0: [3, 0], S1: [4, 1], X0: [4, 2], C0: [0, 1], C1: [8, 3], P0: [6, 2], Z0: [0, 4],
  })],
]

export function benchPositions(): BenchPosition[] {
  const records = parseRecords(readFileSync(RECORDS_OUT, 'utf8'))
  const out: BenchPosition[] = []
  for (const [name, text] of openings) {
    const codes = playTokens(text.split(' '), name)
    out.push({ name, group: 'opening', game: () => fromCodes(initMap, codes) })
  }
  for (const [title, plies] of middles) {
    const record = records.find((r) => r.title === title)
    if (!record) throw new Error(`no record "${title}"`)
    const codes = splitMoveText(record.moves).slice(0, plies)
    out.push({ name: `${title} ${plies}`, group: 'middle', game: () => fromCodes(initMap, codes) })
  }
  for (const [name, board] of endgames) out.push({ name, group: 'endgame', game: () => createGame(board, 4) })
  for (const c of clasli) out.push({ name: c.name, group: 'challenge', game: () => createGame(c.map, 4) })
  return out
}

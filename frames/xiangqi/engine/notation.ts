// Chinese move notation, as players write it: piece, from-column, direction, then a column or
// a number of rows. Red counts columns from its right in Chinese numerals, black from its own
// right (the user's left) in full-width digits. Two like pieces on one file are told apart by
// 前/后 (three soldiers by 前/中/后, four or five by 前/二/三/四/五), written in place of the
// column; when two files each hold two or more soldiers of a side, the column stays and the
// soldier's character gives way to it ("前九平八").
import { coordsOfIccs, type Position } from '@common/xiangqi/position.ts'
import { args, boardOfPosition, isLetter } from './model.ts'
import type { Board, Key, Letter } from './types.ts'

const RED_NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九']
const BLACK_NUMERALS = ['１', '２', '３', '４', '５', '６', '７', '８', '９']

/** Kinds whose forward and backward moves name the to-column rather than the number of rows. */
const DIAGONAL = new Set(['m', 'x', 's'])
/**
 * Kinds told apart on a shared file. Advisors and elephants never need it: of two on one file,
 * only one can go forward and only one back.
 */
const ORDERED = new Set(['c', 'm', 'p', 'z'])

/** The order words for n like pieces on one file, front first. */
export function orderWords(n: number): string[] {
  if (n === 2) return ['前', '后']
  if (n === 3) return ['前', '中', '后']
  return ['前', '二', '三', '四', '五'].slice(0, n)
}

/** The rows of the pieces `letter` stands on in column x, front first (front is nearer the other side). */
function fileRows(map: Board, letter: Letter, x: number): number[] {
  const rows: number[] = []
  for (let y = 0; y < 10; y++) if (map[y]?.[x]?.[0] === letter) rows.push(y)
  return args[letter].my === 1 ? rows : rows.reverse()
}

/**
 * The notation of the move from (x, y) to (newX, newY) on `map`, which is left as it is.
 * An empty from-point gives "".
 */
export function moveNotation(map: Board, x: number, y: number, newX: number, newY: number): string {
  const key: Key | null | undefined = map[y]?.[x]
  if (!key || !isLetter(key[0])) return ''
  const letter = key[0]
  const kind = args[letter]
  const red = kind.my === 1
  const numeral = (n: number) => (red ? RED_NUMERALS : BLACK_NUMERALS)[n - 1] ?? String(n)
  const column = (col: number) => numeral(red ? 9 - col : col + 1)
  let head = kind.text + column(x)
  if (ORDERED.has(kind.bl)) {
    const rows = fileRows(map, letter, x)
    if (rows.length >= 2) {
      const word = orderWords(rows.length)[rows.indexOf(y)]
      let crowded = 0
      if (kind.bl === 'z') for (let col = 0; col < 9; col++) if (fileRows(map, letter, col).length >= 2) crowded++
      head = crowded >= 2 ? word + column(x) : word + kind.text
    }
  }
  if (newY === y) return head + '平' + column(newX)
  const forward = red ? newY < y : newY > y
  return head + (forward ? '进' : '退') + (DIAGONAL.has(kind.bl) ? column(newX) : numeral(Math.abs(newY - y)))
}

/**
 * The notation of the move from (x, y) to (newX, newY), which is also made on `map`: the
 * piece goes to the to-point, replacing what stood there. `moveNotation` only writes.
 * An empty from-point gives "" and leaves the board as it is.
 */
export function createMove(map: Board, x: number, y: number, newX: number, newY: number): string {
  const text = moveNotation(map, x, y, newX, newY)
  if (!text) return ''
  map[newY][newX] = map[y][x]
  map[y][x] = null
  return text
}

/** The notation of an ICCS move in `position`, e.g. "炮二平五"; "" when no piece stands on its from-point. */
export function notationOf(position: Position, move: string): string {
  const c = coordsOfIccs(move)
  return c ? moveNotation(boardOfPosition(position), ...c) : ''
}

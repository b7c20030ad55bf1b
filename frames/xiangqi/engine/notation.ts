// Chinese move notation, as players write it: piece, from-column, direction, then a column or
// a number of rows. Red counts columns from its right in Chinese numerals, black from its own
// right (the user's left) in full-width digits.
import { args, isLetter } from './model.ts'
import type { Board } from './types.ts'

const RED_NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九']
const BLACK_NUMERALS = ['１', '２', '３', '４', '５', '６', '７', '８', '９']

/** Kinds whose forward and backward moves name the to-column rather than the number of rows. */
const DIAGONAL = new Set(['m', 'x', 's'])

/**
 * The notation of the move from (x, y) to (newX, newY), which is also made on `map`: the
 * piece goes to the to-point, replacing what stood there. Pass a copy to keep a board.
 * An empty from-point gives "" and leaves the board as it is.
 */
export function createMove(map: Board, x: number, y: number, newX: number, newY: number): string {
  const key = map[y]?.[x]
  if (!key || !isLetter(key[0])) return ''
  const kind = args[key[0]]
  const red = kind.my === 1
  const numeral = (n: number) => (red ? RED_NUMERALS : BLACK_NUMERALS)[n - 1] ?? String(n)
  const column = (col: number) => numeral(red ? 9 - col : col + 1)
  let text = kind.text + column(x)
  if (newY === y) {
    text += '平' + column(newX)
  } else {
    const forward = red ? newY < y : newY > y
    text += forward ? '进' : '退'
    text += DIAGONAL.has(kind.bl) ? column(newX) : numeral(Math.abs(newY - y))
  }
  map[newY][newX] = key
  map[y][x] = null
  return text
}

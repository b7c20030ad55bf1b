// Reads Chinese move notation back into moves, for the book and record sources. Accepts the
// usual variants: either side's piece characters, Chinese numerals or digits (ASCII or
// full-width) for black, and 前/中/后 (or 前/二/三/四/五) for like pieces in one column.
import { bylaw } from '../../frames/xiangqi/engine/bylaw.ts'
import { sideOf } from '../../frames/xiangqi/engine/model.ts'
import { orderWords } from '../../frames/xiangqi/engine/notation.ts'
import type { Board, MoveCoords, RuleLetter, Side } from '../../frames/xiangqi/engine/types.ts'

const KINDS: Record<string, RuleLetter> = {
  车: 'c', 車: 'c', 俥: 'c', 马: 'm', 馬: 'm', 傌: 'm', 相: 'x', 象: 'x', 仕: 's', 士: 's',
  帅: 'j', 帥: 'j', 将: 'j', 將: 'j', 炮: 'p', 砲: 'p', 包: 'p', 兵: 'z', 卒: 'z',
}
const CHINESE = '一二三四五六七八九'
const ASCII = '123456789'
const WIDE = '１２３４５６７８９'
const ORDER_WORDS = new Set(['前', '中', '后', '後', '二', '三', '四', '五'])

function numeral(ch: string): number | null {
  for (const set of [CHINESE, ASCII, WIDE]) {
    const i = set.indexOf(ch)
    if (i >= 0) return i + 1
  }
  return null
}

/** Column x of the numbered file: red counts from its right, black from its own right. */
function columnX(side: Side, n: number): number {
  return side === 1 ? 9 - n : n - 1
}

function targetOf(rule: RuleLetter, side: Side, x: number, y: number, dir: string, n: number): [number, number] | null {
  if (dir === '平') return [columnX(side, n), y]
  const step = (dir === '进' ? -1 : 1) * side
  if (rule === 'm' || rule === 'x' || rule === 's') {
    const newX = columnX(side, n)
    const dx = Math.abs(newX - x)
    const dy = rule === 'x' ? 2 : rule === 's' ? 1 : dx === 1 ? 2 : dx === 2 ? 1 : 0
    if (dy === 0) return null
    return [newX, y + step * dy]
  }
  return [x, y + step * n]
}

/** The move `token` of `side` on `board`; throws with a readable reason when it names no single legal move. */
export function parseMove(board: Board, side: Side, token: string): MoveCoords {
  const chars = [...token]
  if (chars.length !== 4) throw new Error(`"${token}": a move has four characters`)
  let rule: RuleLetter | undefined
  let fromCol: number | null = null
  let order: string | null = null
  if (ORDER_WORDS.has(chars[0])) {
    order = chars[0] === '後' ? '后' : chars[0]
    rule = KINDS[chars[1]]
    // "前九平八": two files of soldiers, so the column stands where the soldier's character would.
    if (!rule && numeral(chars[1]) !== null) {
      rule = 'z'
      fromCol = numeral(chars[1])
    }
  } else {
    rule = KINDS[chars[0]]
    fromCol = numeral(chars[1])
    if (fromCol === null) throw new Error(`"${token}": unknown column "${chars[1]}"`)
  }
  const dir = chars[2]
  const n = numeral(chars[3])
  if (!rule) throw new Error(`"${token}": unknown piece`)
  if (dir !== '进' && dir !== '退' && dir !== '平') throw new Error(`"${token}": unknown direction "${dir}"`)
  if (n === null) throw new Error(`"${token}": unknown number "${chars[3]}"`)

  let pieces: [number, number][] = []
  for (let y = 0; y < 10; y++) {
    for (let x = 0; x < 9; x++) {
      const key = board[y][x]
      if (key && sideOf(key) === side && key[0].toLowerCase() === rule) pieces.push([x, y])
    }
  }
  const columns = new Map<number, [number, number][]>()
  for (const p of pieces) columns.set(p[0], [...(columns.get(p[0]) ?? []), p])
  if (order === null) {
    const x = columnX(side, fromCol!)
    pieces = pieces.filter(([px]) => px === x)
  } else {
    const doubled = fromCol !== null
      ? [columns.get(columnX(side, fromCol)) ?? []].filter((list) => list.length >= 2)
      : [...columns.values()].filter((list) => list.length >= 2)
    if (doubled.length !== 1) throw new Error(`"${token}": ${order} needs exactly one column with two or more such pieces`)
    // Front is the one nearer the opponent: the smaller row for red, the larger for black.
    const byRow = [...doubled[0]].sort((a, b) => a[1] - b[1])
    if (side === -1) byRow.reverse()
    const at = orderWords(byRow.length).indexOf(order)
    if (at < 0) throw new Error(`"${token}": "${order}" does not name one of ${byRow.length} pieces`)
    pieces = [byRow[at]]
  }
  const legal: MoveCoords[] = []
  for (const [x, y] of pieces) {
    const to = targetOf(rule, side, x, y, dir, n)
    if (!to) continue
    if (bylaw[rule](x, y, board, side).some(([i, j]) => i === to[0] && j === to[1])) legal.push([x, y, to[0], to[1]])
  }
  if (legal.length === 0) throw new Error(`"${token}": no ${side === 1 ? 'red' : 'black'} piece can make this move`)
  if (legal.length > 1) throw new Error(`"${token}": ambiguous, write 前 or 后`)
  return legal[0]
}

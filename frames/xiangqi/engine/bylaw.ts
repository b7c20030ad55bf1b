// The move rules: for a piece on a point, its target points in a fixed order. That order is
// also the order in which the search tries the moves. There is no test of check: the game is
// decided by capturing a general, and the flying general is a capture like any other.
// These are the rules of the fixed-depth searches, on boards of keys; the standard legal moves
// of a position are position.ts's.
import type { Board, Key, Point, RuleLetter, Side } from './types.ts'

type Rule = (x: number, y: number, map: Board, my: Side) => Point[]

// A row may be stored short; a point it does not hold reads empty.
function at(map: Board, x: number, y: number): Key | null {
  return map[y]?.[x] ?? null
}

function sideAt(map: Board, x: number, y: number): Side | 0 {
  const key = at(map, x, y)
  if (!key) return 0
  return key[0] === key[0].toLowerCase() ? 1 : -1
}

/** Empty, or holding a piece of the other side. */
function isOpen(map: Board, x: number, y: number, my: Side): boolean {
  return sideAt(map, x, y) !== my
}

// Left, right, up, down.
const RAYS: readonly [number, number][] = [[-1, 0], [1, 0], [0, -1], [0, 1]]

function inBoard(x: number, y: number): boolean {
  return x >= 0 && x <= 8 && y >= 0 && y <= 9
}

const c: Rule = (x, y, map, my) => {
  const out: Point[] = []
  for (const [dx, dy] of RAYS) {
    for (let i = x + dx, j = y + dy; inBoard(i, j); i += dx, j += dy) {
      const side = sideAt(map, i, j)
      if (side === 0) {
        out.push([i, j])
        continue
      }
      if (side !== my) out.push([i, j])
      break
    }
  }
  return out
}

// Target offset, then leg offset, clockwise from the upper right.
const HORSE: readonly [number, number, number, number][] = [
  [1, -2, 0, -1], [2, -1, 1, 0], [2, 1, 1, 0], [1, 2, 0, 1],
  [-1, 2, 0, 1], [-2, 1, -1, 0], [-2, -1, -1, 0], [-1, -2, 0, -1],
]

const m: Rule = (x, y, map, my) => {
  const out: Point[] = []
  for (const [dx, dy, lx, ly] of HORSE) {
    const i = x + dx
    const j = y + dy
    if (!inBoard(i, j) || at(map, x + lx, y + ly)) continue
    if (isOpen(map, i, j, my)) out.push([i, j])
  }
  return out
}

const ELEPHANT: readonly [number, number][] = [[2, 2], [-2, 2], [2, -2], [-2, -2]]

const xRule: Rule = (x, y, map, my) => {
  const out: Point[] = []
  for (const [dx, dy] of ELEPHANT) {
    const i = x + dx
    const j = y + dy
    if (i < 0 || i > 8) continue
    // Each elephant keeps to its own side of the river.
    const rowOk = dy > 0 ? (my === 1 ? j <= 9 : j <= 4) : my === 1 ? j >= 5 : j >= 0
    if (!rowOk || at(map, x + dx / 2, y + dy / 2)) continue
    if (isOpen(map, i, j, my)) out.push([i, j])
  }
  return out
}

const ADVISOR: readonly [number, number][] = [[1, 1], [-1, 1], [1, -1], [-1, -1]]

const s: Rule = (x, y, map, my) => {
  const out: Point[] = []
  for (const [dx, dy] of ADVISOR) {
    const i = x + dx
    const j = y + dy
    if (i < 3 || i > 5) continue
    const rowOk = dy > 0 ? (my === 1 ? j <= 9 : j <= 2) : my === 1 ? j >= 7 : j >= 0
    if (rowOk && isOpen(map, i, j, my)) out.push([i, j])
  }
  return out
}

function findKey(map: Board, key: Key): Point | null {
  for (let y = 0; y < 10; y++) for (let x = 0; x < 9; x++) if (at(map, x, y) === key) return [x, y]
  return null
}

const j: Rule = (x, y, map, my) => {
  const out: Point[] = []
  const push = (i: number, k: number) => {
    if (isOpen(map, i, k, my)) out.push([i, k])
  }
  if (my === 1 ? y + 1 <= 9 : y + 1 <= 2) push(x, y + 1)
  if (my === 1 ? y - 1 >= 7 : y - 1 >= 0) push(x, y - 1)
  const red = findKey(map, 'j0')
  const black = findKey(map, 'J0')
  if (red && black && red[0] === black[0]) {
    let clear = true
    for (let k = Math.min(red[1], black[1]) + 1; k < Math.max(red[1], black[1]); k++) {
      if (at(map, red[0], k)) {
        clear = false
        break
      }
    }
    const other = my === 1 ? black : red
    if (clear && inBoard(other[0], other[1])) push(other[0], other[1])
  }
  if (x + 1 <= 5) push(x + 1, y)
  if (x - 1 >= 3) push(x - 1, y)
  return out
}

const p: Rule = (x, y, map, my) => {
  const out: Point[] = []
  for (const [dx, dy] of RAYS) {
    let screened = false
    for (let i = x + dx, k = y + dy; inBoard(i, k); i += dx, k += dy) {
      const side = sideAt(map, i, k)
      if (!screened) {
        if (side === 0) out.push([i, k])
        else screened = true
        continue
      }
      if (side === 0) continue
      if (side !== my) out.push([i, k])
      break
    }
  }
  return out
}

const z: Rule = (x, y, map, my) => {
  const out: Point[] = []
  const forward = y - my
  if (forward >= 0 && forward <= 9 && isOpen(map, x, forward, my)) out.push([x, forward])
  const crossed = my === 1 ? y <= 4 : y >= 5
  if (crossed) {
    if (x + 1 <= 8 && isOpen(map, x + 1, y, my)) out.push([x + 1, y])
    if (x - 1 >= 0 && isOpen(map, x - 1, y, my)) out.push([x - 1, y])
  }
  return out
}

/** The move rules by rule letter. */
export const bylaw: Record<RuleLetter, Rule> = { c, m, x: xRule, s, j, p, z }

/**
 * Whether the general of `my` can be taken at once on `map` by a move of the other side (a
 * check; the generals facing each other on an open file count). Generals are found on the board.
 */
export function generalAttacked(map: Board, my: Side): boolean {
  const general = my === 1 ? 'j0' : 'J0'
  const them: Side = my === 1 ? -1 : 1
  for (let y = 0; y < 10; y++) {
    for (let x = 0; x < 9; x++) {
      const key = at(map, x, y)
      if (!key || sideAt(map, x, y) !== them) continue
      const rule = bylaw[key[0].toLowerCase() as RuleLetter]
      if (rule && rule(x, y, map, them).some(([i, k]) => at(map, i, k) === general)) return true
    }
  }
  return false
}


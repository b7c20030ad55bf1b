// The computer player's search, made fast enough for the interface thread. It is the same
// negamax alpha-beta as plain.ts, move for move: the same generation order, the same cut-offs,
// the same values and the same count of evaluations. Only the machinery differs:
// - the board is one typed array of piece ids, made and unmade in place, never copied;
// - every step, leg, eye and ray is precomputed per point;
// - the piece-square score is kept as a running sum, so a leaf costs one addition;
// - a node one ply above the leaves scores each move without making it, and generates its
//   moves piece by piece, so a cut-off skips the pieces after it.
import { args, isLetter } from './model.ts'
import type { ChessGame, Key, MoveCoords, Side } from './types.ts'

// ---- precomputed geometry, one entry per point (square = y * 9 + x) ----

const RULE = { c: 0, m: 1, x: 2, s: 3, j: 4, p: 5, z: 6 } as const

const colOf = new Int8Array(90)
const rowOf = new Int8Array(90)
for (let sq = 0; sq < 90; sq++) {
  colOf[sq] = sq % 9
  rowOf[sq] = (sq / 9) | 0
}

// Rays left, right, up, down: RAY_SQ[RAY_AT[sq * 4 + d] ...], RAY_N[sq * 4 + d] points long.
const RAY_AT = new Int16Array(360)
const RAY_N = new Int8Array(360)
const RAY_SQ = new Int8Array(360 * 9)
{
  const dirs = [[-1, 0], [1, 0], [0, -1], [0, 1]]
  let at = 0
  for (let sq = 0; sq < 90; sq++) {
    for (let d = 0; d < 4; d++) {
      RAY_AT[sq * 4 + d] = at
      let n = 0
      for (let x = colOf[sq] + dirs[d][0], y = rowOf[sq] + dirs[d][1]; x >= 0 && x <= 8 && y >= 0 && y <= 9; x += dirs[d][0], y += dirs[d][1]) {
        RAY_SQ[at++] = y * 9 + x
        n++
      }
      RAY_N[sq * 4 + d] = n
    }
  }
}

// Up to 8 horse targets per point with their legs, clockwise from the upper right.
const HORSE_T = new Int8Array(720)
const HORSE_L = new Int8Array(720)
const HORSE_N = new Int8Array(90)
{
  const steps = [[1, -2, 0, -1], [2, -1, 1, 0], [2, 1, 1, 0], [1, 2, 0, 1], [-1, 2, 0, 1], [-2, 1, -1, 0], [-2, -1, -1, 0], [-1, -2, 0, -1]]
  for (let sq = 0; sq < 90; sq++) {
    let n = 0
    for (const [dx, dy, lx, ly] of steps) {
      const x = colOf[sq] + dx
      const y = rowOf[sq] + dy
      if (x < 0 || x > 8 || y < 0 || y > 9) continue
      HORSE_T[sq * 8 + n] = y * 9 + x
      HORSE_L[sq * 8 + n] = (rowOf[sq] + ly) * 9 + colOf[sq] + lx
      n++
    }
    HORSE_N[sq] = n
  }
}

// Per side (index 0 red, 1 black) and point: elephant targets with eyes, advisor targets,
// general steps before (down, up) and after (right, left) the flying-general test, soldier steps.
const ELE_T = new Int8Array(720)
const ELE_E = new Int8Array(720)
const ELE_N = new Int8Array(180)
const ADV_T = new Int8Array(720)
const ADV_N = new Int8Array(180)
const KA_T = new Int8Array(360)
const KA_N = new Int8Array(180)
const KB_T = new Int8Array(360)
const KB_N = new Int8Array(180)
const PAWN_T = new Int8Array(540)
const PAWN_N = new Int8Array(180)
for (let si = 0; si < 2; si++) {
  const red = si === 0
  for (let sq = 0; sq < 90; sq++) {
    const x = colOf[sq]
    const y = rowOf[sq]
    const at = si * 90 + sq
    let n = 0
    for (const [dx, dy] of [[2, 2], [-2, 2], [2, -2], [-2, -2]]) {
      const i = x + dx
      const j = y + dy
      const rowOk = dy > 0 ? (red ? j <= 9 : j <= 4) : red ? j >= 5 : j >= 0
      if (i < 0 || i > 8 || !rowOk) continue
      ELE_T[at * 4 + n] = j * 9 + i
      ELE_E[at * 4 + n] = (y + dy / 2) * 9 + x + dx / 2
      n++
    }
    ELE_N[at] = n
    n = 0
    for (const [dx, dy] of [[1, 1], [-1, 1], [1, -1], [-1, -1]]) {
      const i = x + dx
      const j = y + dy
      const rowOk = dy > 0 ? (red ? j <= 9 : j <= 2) : red ? j >= 7 : j >= 0
      if (i < 3 || i > 5 || !rowOk) continue
      ADV_T[at * 4 + n++] = j * 9 + i
    }
    ADV_N[at] = n
    n = 0
    if (red ? y + 1 <= 9 : y + 1 <= 2) KA_T[at * 2 + n++] = sq + 9
    if (red ? y - 1 >= 7 : y - 1 >= 0) KA_T[at * 2 + n++] = sq - 9
    KA_N[at] = n
    n = 0
    if (x + 1 <= 5) KB_T[at * 2 + n++] = sq + 1
    if (x - 1 >= 3) KB_T[at * 2 + n++] = sq - 1
    KB_N[at] = n
    n = 0
    const forward = red ? y - 1 : y + 1
    if (forward >= 0 && forward <= 9) PAWN_T[at * 3 + n++] = forward * 9 + x
    if (red ? y <= 4 : y >= 5) {
      if (x + 1 <= 8) PAWN_T[at * 3 + n++] = sq + 1
      if (x - 1 >= 0) PAWN_T[at * 3 + n++] = sq - 1
    }
    PAWN_N[at] = n
  }
}

// ---- search state, reused by every search (the page runs one at a time) ----

// Room for every move of any board (even 90 pieces of 17 targets each) at every ply.
const MAX_MOVES = 2048
/** Piece id per point, 0 when empty. */
const board = new Uint8Array(90)
const pSide = new Int8Array(91)
const pRule = new Uint8Array(91)
/** 1 for the pieces "j0" and "J0", whose capture ends a line. */
const pGeneral = new Uint8Array(91)
/** Signed piece-square value per piece id and point: the piece's table times its side. */
const pst = new Int32Array(91 * 90)
const pKey: Key[] = new Array<Key>(91).fill('')
/** Points of "j0" and "J0", -1 when absent. */
let redGeneral = -1
let blackGeneral = -1
/** Red's total minus black's, kept in step with `board`. */
let score = 0
let evaluations = 0
let foulFrom = -1
let foulTo = -1
let moveBuf = new Int32Array(8 * MAX_MOVES)
const scratch = new Int8Array(64)

/** Writes the targets of piece `p` on `sq` into `out` from `n`, in rule order; returns the new end. */
function genTargets(sq: number, p: number, side: number, out: Int8Array | Int32Array, n: number): number {
  const si = side === 1 ? 0 : 90
  switch (pRule[p]) {
    case RULE.c:
      for (let d = sq * 4, e = d + 4; d < e; d++) {
        for (let k = RAY_AT[d], end = k + RAY_N[d]; k < end; k++) {
          const t = RAY_SQ[k]
          const q = board[t]
          if (q === 0) {
            out[n++] = t
          } else {
            if (pSide[q] !== side) out[n++] = t
            break
          }
        }
      }
      return n
    case RULE.m:
      for (let i = sq * 8, end = i + HORSE_N[sq]; i < end; i++) {
        if (board[HORSE_L[i]] !== 0) continue
        const t = HORSE_T[i]
        const q = board[t]
        if (q === 0 || pSide[q] !== side) out[n++] = t
      }
      return n
    case RULE.x: {
      const at = si + sq
      for (let i = at * 4, end = i + ELE_N[at]; i < end; i++) {
        if (board[ELE_E[i]] !== 0) continue
        const t = ELE_T[i]
        const q = board[t]
        if (q === 0 || pSide[q] !== side) out[n++] = t
      }
      return n
    }
    case RULE.s: {
      const at = si + sq
      for (let i = at * 4, end = i + ADV_N[at]; i < end; i++) {
        const t = ADV_T[i]
        const q = board[t]
        if (q === 0 || pSide[q] !== side) out[n++] = t
      }
      return n
    }
    case RULE.j: {
      const at = si + sq
      for (let i = at * 2, end = i + KA_N[at]; i < end; i++) {
        const t = KA_T[i]
        const q = board[t]
        if (q === 0 || pSide[q] !== side) out[n++] = t
      }
      if (redGeneral >= 0 && blackGeneral >= 0 && colOf[redGeneral] === colOf[blackGeneral]) {
        const lo = redGeneral < blackGeneral ? redGeneral : blackGeneral
        const hi = redGeneral < blackGeneral ? blackGeneral : redGeneral
        let t = lo + 9
        while (t < hi && board[t] === 0) t += 9
        if (t >= hi) {
          const other = side === 1 ? blackGeneral : redGeneral
          const q = board[other]
          if (q === 0 || pSide[q] !== side) out[n++] = other
        }
      }
      for (let i = at * 2, end = i + KB_N[at]; i < end; i++) {
        const t = KB_T[i]
        const q = board[t]
        if (q === 0 || pSide[q] !== side) out[n++] = t
      }
      return n
    }
    case RULE.p:
      for (let d = sq * 4, e = d + 4; d < e; d++) {
        let k = RAY_AT[d]
        const end = k + RAY_N[d]
        for (; k < end; k++) {
          const t = RAY_SQ[k]
          if (board[t] !== 0) break
          out[n++] = t
        }
        for (k++; k < end; k++) {
          const q = board[RAY_SQ[k]]
          if (q === 0) continue
          if (pSide[q] !== side) out[n++] = RAY_SQ[k]
          break
        }
      }
      return n
    default: {
      const at = si + sq
      for (let i = at * 3, end = i + PAWN_N[at]; i < end; i++) {
        const t = PAWN_T[i]
        const q = board[t]
        if (q === 0 || pSide[q] !== side) out[n++] = t
      }
      return n
    }
  }
}

/** Writes every move of `side` as from * 128 + to from `base`, leaving out the forbidden move; returns the new end. */
function genMoves(side: number, base: number): number {
  let n = base
  for (let sq = 0; sq < 90; sq++) {
    const p = board[sq]
    if (p === 0 || pSide[p] !== side) continue
    const k = genTargets(sq, p, side, scratch, 0)
    for (let i = 0; i < k; i++) {
      const t = scratch[i]
      if (sq === foulFrom && t === foulTo) continue
      moveBuf[n++] = sq * 128 + t
    }
  }
  return n
}

/**
 * A node one ply above the leaves: each move's leaf score is the running sum plus the move's
 * change, so no move is made. Pieces are generated one at a time, so a cut-off ends the work.
 */
function frontier(A: number, B: number, side: number): number {
  for (let sq = 0; sq < 90; sq++) {
    const p = board[sq]
    if (p === 0 || pSide[p] !== side) continue
    const k = genTargets(sq, p, side, scratch, 0)
    const row = p * 90
    const base = score - pst[row + sq]
    for (let i = 0; i < k; i++) {
      const t = scratch[i]
      if (sq === foulFrom && t === foulTo) continue
      const q = board[t]
      let after = base + pst[row + t]
      if (q !== 0) {
        if (pGeneral[q] === 1) return 8888
        after -= pst[q * 90 + t]
      }
      evaluations++
      const value = side * after
      if (value >= B) return B
      if (value > A) A = value
    }
  }
  return A
}

function alphaBeta(A: number, B: number, depth: number, side: number, ply: number): number {
  if (depth === 0) {
    evaluations++
    return side * score
  }
  if (depth === 1) return frontier(A, B, side)
  const base = ply * MAX_MOVES
  const end = genMoves(side, base)
  for (let i = base; i < end; i++) {
    const m = moveBuf[i]
    const from = m >> 7
    const to = m & 127
    const p = board[from]
    const q = board[to]
    if (q !== 0 && pGeneral[q] === 1) return 8888
    const delta = pst[p * 90 + to] - pst[p * 90 + from] - (q === 0 ? 0 : pst[q * 90 + to])
    board[to] = p
    board[from] = 0
    score += delta
    if (pGeneral[p] === 1) {
      if (side === 1) redGeneral = to
      else blackGeneral = to
    }
    const value = -alphaBeta(-B, -A, depth - 1, -side, ply + 1)
    board[from] = p
    board[to] = q
    score -= delta
    if (pGeneral[p] === 1) {
      if (side === 1) redGeneral = from
      else blackGeneral = from
    }
    if (value >= B) return B
    if (value > A) A = value
  }
  return A
}

export interface TurnResult {
  /** The move found, or null when the computer gives up. */
  move: MoveCoords | null
  key: Key | null
  value: number | null
  /** Depth of the last search made. */
  treeDepth: number
  /** Evaluations over both searches. */
  number: number
}

/**
 * The search part of the computer's turn (black's, unless `side` says red): the game's depth,
 * then depth 2 when that finds nothing or only loses. `progress` receives the depth of each
 * search as it starts and its evaluations.
 */
export function searchTurn(game: ChessGame, progress: { treeDepth: number; number: number }, side: Side = -1): TurnResult {
  progress.treeDepth = game.depth
  progress.number = 0
  let found = searchRoot(game, progress.treeDepth, side, progress)
  if (!found || found.value === -8888) {
    progress.treeDepth = 2
    found = searchRoot(game, 2, side, progress)
  }
  const gaveUp = !found || found.value === -8888
  return {
    move: gaveUp || !found ? null : found.move,
    key: gaveUp || !found ? null : found.key,
    value: found ? found.value : null,
    treeDepth: progress.treeDepth,
    number: progress.number,
  }
}

export interface FastResult {
  /** The mover's key, where it stands and where it goes. */
  key: Key
  move: MoveCoords
  value: number
}

/** Loads the game's live board into the search state. */
function load(game: ChessGame): void {
  board.fill(0)
  redGeneral = -1
  blackGeneral = -1
  score = 0
  let id = 0
  for (let y = 0; y < 10; y++) {
    for (let x = 0; x < 9; x++) {
      const key = game.map[y]?.[x]
      if (!key || !isLetter(key[0]) || id === 90) continue
      const kind = args[key[0]]
      const p = ++id
      const sq = y * 9 + x
      board[sq] = p
      pSide[p] = kind.my
      pRule[p] = RULE[kind.bl]
      pKey[p] = key
      pGeneral[p] = key === 'j0' || key === 'J0' ? 1 : 0
      if (key === 'j0') redGeneral = sq
      if (key === 'J0') blackGeneral = sq
      for (let j = 0; j < 90; j++) pst[p * 90 + j] = kind.value[rowOf[j]][colOf[j]] * kind.my
      score += pst[p * 90 + sq]
    }
  }
  const foul = game.isFoul
  foulFrom = foul ? foul[1] * 9 + foul[0] : -1
  foulTo = foul ? foul[3] * 9 + foul[2] : -1
}

/**
 * One root search of `side` at `depth` on the game's live board (which it leaves untouched).
 * Returns the best move or null, and adds the evaluations made to `counter.number`.
 */
export function searchRoot(game: ChessGame, depth: number, side: Side, counter: { number: number }): FastResult | null {
  load(game)
  if (moveBuf.length < (depth + 1) * MAX_MOVES) moveBuf = new Int32Array((depth + 1) * MAX_MOVES)
  evaluations = 0
  const found = root(-99999, 99999, depth, side)
  counter.number += evaluations
  return found
}

function root(A: number, B: number, depth: number, side: number): FastResult | null {
  if (depth <= 0) {
    evaluations++
    return null
  }
  const end = genMoves(side, 0)
  let best = -1
  for (let i = 0; i < end; i++) {
    const m = moveBuf[i]
    const from = m >> 7
    const to = m & 127
    const p = board[from]
    const q = board[to]
    if (q !== 0 && pGeneral[q] === 1) return result(from, to, 8888)
    const delta = pst[p * 90 + to] - pst[p * 90 + from] - (q === 0 ? 0 : pst[q * 90 + to])
    board[to] = p
    board[from] = 0
    score += delta
    if (pGeneral[p] === 1) {
      if (side === 1) redGeneral = to
      else blackGeneral = to
    }
    const value = -alphaBeta(-B, -A, depth - 1, -side, 1)
    board[from] = p
    board[to] = q
    score -= delta
    if (pGeneral[p] === 1) {
      if (side === 1) redGeneral = from
      else blackGeneral = from
    }
    if (value >= B) return result(from, to, B)
    if (value > A) {
      A = value
      best = m
    }
  }
  return best < 0 ? null : result(best >> 7, best & 127, A)
}

function result(from: number, to: number, value: number): FastResult {
  return { key: pKey[board[from]], move: [colOf[from], rowOf[from], colOf[to], rowOf[to]], value }
}

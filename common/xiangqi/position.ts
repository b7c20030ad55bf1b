// The rules of a xiangqi position, as plain data: FEN in and out, the standard legal moves in
// ICCS, a move played, and perft. It lives in the shared layer because the shell's data page
// checks an imported chess game by the same rules as the chess page does; the chess engine
// re-exports it (frames/xiangqi/engine/position.ts).
//
// A Position never changes: every move gives a new one. Inside, moves are made and unmade on
// one typed board, so legality tests and perft allocate nothing per node.

/** 1 is red, -1 black. */
export type Side = 1 | -1

/** A piece as FEN writes it: red upper case, black lower case (K general, A advisor, B elephant, N horse, R chariot, C cannon, P soldier). */
export type Piece = 'K' | 'A' | 'B' | 'N' | 'R' | 'C' | 'P' | 'k' | 'a' | 'b' | 'n' | 'r' | 'c' | 'p'

export interface Position {
  /**
   * The 90 points, index y * 9 + x: row y = 0 is black's back rank (the top as red sits),
   * column x = 0 is file a (red's left).
   */
  readonly points: readonly (Piece | null)[]
  /** The side to move. */
  readonly side: Side
  /** Plies since the last capture (FEN's halfmove clock). */
  readonly halfmove: number
  /** The move number: 1 at the start, one more after each move of black. */
  readonly fullmove: number
}

export type FenResult = { ok: true; position: Position } | { ok: false; error: string }

export const START_FEN = 'rnbakabnr/9/1c5c1/p1p1p1p1p/9/9/P1P1P1P1P/1C5C1/9/RNBAKABNR w - - 0 1'

// ---- pieces ----

const KING = 1
const ADVISOR = 2
const ELEPHANT = 3
const HORSE = 4
const CHARIOT = 5
const CANNON = 6
const SOLDIER = 7
/** Added to a black piece's kind. */
const BLACK = 8

const LETTERS = ['', 'K', 'A', 'B', 'N', 'R', 'C', 'P'] as const
const PIECE_CODE: Record<string, number> = {}
for (let k = KING; k <= SOLDIER; k++) {
  PIECE_CODE[LETTERS[k]] = k
  PIECE_CODE[LETTERS[k].toLowerCase()] = k + BLACK
}
/** Other letters programs write for the elephant and the horse. */
const ALIASES: Record<string, string> = { E: 'B', e: 'b', H: 'N', h: 'n' }

const codeOf = (piece: Piece | null): number => (piece ? PIECE_CODE[piece] : 0)
const pieceOf = (code: number): Piece => (code & BLACK ? LETTERS[code & 7].toLowerCase() : LETTERS[code & 7]) as Piece
/** 1 red, -1 black, 0 empty. */
const sideOfCode = (code: number): 0 | Side => (code === 0 ? 0 : code & BLACK ? -1 : 1)

/** Names of the kinds as each side writes them, for messages. */
const NAMES: Record<Side, string[]> = {
  1: ['', '帅', '仕', '相', '马', '车', '炮', '兵'],
  [-1]: ['', '将', '士', '象', '马', '车', '炮', '卒'],
}
const SIDE_NAME: Record<Side, string> = { 1: '红', [-1]: '黑' }
/** How many of each kind a side owns. */
const OWNED = [0, 1, 2, 2, 2, 2, 2, 5]

// ---- geometry ----

const xOf = (sq: number) => sq % 9
const yOf = (sq: number) => (sq / 9) | 0
const inPalace = (side: Side, x: number, y: number) => x >= 3 && x <= 5 && (side === 1 ? y >= 7 && y <= 9 : y >= 0 && y <= 2)
const ownHalf = (side: Side, y: number) => (side === 1 ? y >= 5 : y <= 4)

/** "h2": file letter a..i from red's left, rank digit 0..9 from red's back rank. */
export function squareName(x: number, y: number): string {
  return String.fromCharCode(97 + x) + String(9 - y)
}

/** The move from (x, y) to (nx, ny) in ICCS, e.g. "h2e2". */
export function iccsOf(x: number, y: number, nx: number, ny: number): string {
  return squareName(x, y) + squareName(nx, ny)
}

/** The points of an ICCS move [x, y, nx, ny], or null when it is not one (upper case is read too). */
export function coordsOfIccs(move: string): [number, number, number, number] | null {
  const m = /^([a-i])([0-9])-?([a-i])([0-9])$/i.exec(move.trim())
  if (!m) return null
  const file = (c: string) => c.toLowerCase().charCodeAt(0) - 97
  return [file(m[1]), 9 - Number(m[2]), file(m[3]), 9 - Number(m[4])]
}

// ---- the working board: one per module, set from a position before each use ----

const board = new Int8Array(90)
/** Where each side's general stands, -1 when it has none. Index 0 red, 1 black. */
const general = new Int16Array(2)
const gi = (side: Side) => (side === 1 ? 0 : 1)

function load(position: Position): void {
  general[0] = -1
  general[1] = -1
  for (let sq = 0; sq < 90; sq++) {
    const code = codeOf(position.points[sq] ?? null)
    board[sq] = code
    if ((code & 7) === KING) general[code & BLACK ? 1 : 0] = sq
  }
}

const ORTH: readonly [number, number][] = [[-1, 0], [1, 0], [0, -1], [0, 1]]
const DIAG: readonly [number, number][] = [[1, 1], [-1, 1], [1, -1], [-1, -1]]
// Target offset, then leg offset, clockwise from the upper right (the order of the move rules).
const HORSE_STEPS: readonly [number, number, number, number][] = [
  [1, -2, 0, -1], [2, -1, 1, 0], [2, 1, 1, 0], [1, 2, 0, 1],
  [-1, 2, 0, 1], [-2, 1, -1, 0], [-2, -1, -1, 0], [-1, -2, 0, -1],
]

const onBoard = (x: number, y: number) => x >= 0 && x <= 8 && y >= 0 && y <= 9
const at = (x: number, y: number) => board[y * 9 + x]

/**
 * Writes the targets of the piece on `sq` into `out` from `n` (the points it may move to by the
 * move rules, no test of check; the flying general's capture included); returns the new end.
 */
function targets(sq: number, out: Int16Array, n: number): number {
  const code = board[sq]
  const side = sideOfCode(code) as Side
  const x = xOf(sq)
  const y = yOf(sq)
  const open = (i: number, j: number) => {
    const q = at(i, j)
    return q === 0 || sideOfCode(q) !== side
  }
  switch (code & 7) {
    case KING: {
      for (const [dx, dy] of ORTH) {
        const i = x + dx
        const j = y + dy
        if (inPalace(side, i, j) && open(i, j)) out[n++] = j * 9 + i
      }
      const other = general[gi(side === 1 ? -1 : 1)]
      if (other >= 0 && xOf(other) === x && clearBetween(sq, other)) out[n++] = other
      return n
    }
    case ADVISOR:
      for (const [dx, dy] of DIAG) {
        const i = x + dx
        const j = y + dy
        if (inPalace(side, i, j) && open(i, j)) out[n++] = j * 9 + i
      }
      return n
    case ELEPHANT:
      for (const [dx, dy] of DIAG) {
        const i = x + 2 * dx
        const j = y + 2 * dy
        if (onBoard(i, j) && ownHalf(side, j) && at(x + dx, y + dy) === 0 && open(i, j)) out[n++] = j * 9 + i
      }
      return n
    case HORSE:
      for (const [dx, dy, lx, ly] of HORSE_STEPS) {
        const i = x + dx
        const j = y + dy
        if (onBoard(i, j) && at(x + lx, y + ly) === 0 && open(i, j)) out[n++] = j * 9 + i
      }
      return n
    case CHARIOT:
    case CANNON: {
      const cannon = (code & 7) === CANNON
      for (const [dx, dy] of ORTH) {
        let i = x + dx
        let j = y + dy
        for (; onBoard(i, j) && at(i, j) === 0; i += dx, j += dy) out[n++] = j * 9 + i
        if (!onBoard(i, j)) continue
        if (cannon) {
          for (i += dx, j += dy; onBoard(i, j) && at(i, j) === 0; i += dx, j += dy);
          if (!onBoard(i, j)) continue
        }
        if (sideOfCode(at(i, j)) !== side) out[n++] = j * 9 + i
      }
      return n
    }
    default: {
      const j = y - side
      if (j >= 0 && j <= 9 && open(x, j)) out[n++] = j * 9 + x
      if (!ownHalf(side, y)) {
        if (x + 1 <= 8 && open(x + 1, y)) out[n++] = y * 9 + x + 1
        if (x - 1 >= 0 && open(x - 1, y)) out[n++] = y * 9 + x - 1
      }
      return n
    }
  }
}

/** Whether the points strictly between `a` and `b`, on one file, are all empty. */
function clearBetween(a: number, b: number): boolean {
  const lo = Math.min(a, b)
  const hi = Math.max(a, b)
  for (let s = lo + 9; s < hi; s += 9) if (board[s] !== 0) return false
  return true
}

/** Whether a piece of `by` could take what stands on `sq` (the generals facing each other count). */
function attacked(sq: number, by: Side): boolean {
  const x = xOf(sq)
  const y = yOf(sq)
  const mine = (code: number, kind: number) => code !== 0 && (code & 7) === kind && sideOfCode(code) === by
  for (const [dx, dy] of ORTH) {
    let i = x + dx
    let j = y + dy
    for (; onBoard(i, j) && at(i, j) === 0; i += dx, j += dy);
    if (!onBoard(i, j)) continue
    const first = at(i, j)
    if (mine(first, CHARIOT) || (dx === 0 && mine(first, KING))) return true
    for (i += dx, j += dy; onBoard(i, j) && at(i, j) === 0; i += dx, j += dy);
    if (onBoard(i, j) && mine(at(i, j), CANNON)) return true
  }
  for (const [dx, dy, lx, ly] of HORSE_STEPS) {
    // A horse that would land on `sq` by this step stands at sq - step, its leg beside it.
    const hx = x - dx
    const hy = y - dy
    if (onBoard(hx, hy) && mine(at(hx, hy), HORSE) && at(hx + lx, hy + ly) === 0) return true
  }
  // A soldier steps forward onto `sq`, or sideways once it has crossed the river.
  const behind = y + by
  if (behind >= 0 && behind <= 9 && mine(at(x, behind), SOLDIER)) return true
  if (!ownHalf(by, y)) {
    if (x > 0 && mine(at(x - 1, y), SOLDIER)) return true
    if (x < 8 && mine(at(x + 1, y), SOLDIER)) return true
  }
  return false
}

/** Whether the general of `side` is attacked on the working board (no general: not attacked). */
function inCheckNow(side: Side): boolean {
  const sq = general[gi(side)]
  return sq >= 0 && attacked(sq, side === 1 ? -1 : 1)
}

// Make and unmake on the working board; what a move took is kept per ply.
const taken = new Int8Array(128)
let ply = 0

function make(from: number, to: number): void {
  const code = board[from]
  taken[ply++] = board[to]
  if ((board[to] & 7) === KING) general[board[to] & BLACK ? 1 : 0] = -1
  board[to] = code
  board[from] = 0
  if ((code & 7) === KING) general[code & BLACK ? 1 : 0] = to
}

function unmake(from: number, to: number): void {
  const code = board[to]
  const q = taken[--ply]
  board[from] = code
  board[to] = q
  if ((code & 7) === KING) general[code & BLACK ? 1 : 0] = from
  if ((q & 7) === KING) general[q & BLACK ? 1 : 0] = to
}

// Move lists per depth: from * 128 + to.
const MAX_MOVES = 256
let moveBuf = new Int32Array(MAX_MOVES * 8)
const scratch = new Int16Array(32)

/** Writes the side's moves by the move rules (legal or not) from `base`; returns the new end. */
function pseudoMoves(side: Side, base: number): number {
  let n = base
  for (let sq = 0; sq < 90; sq++) {
    if (sideOfCode(board[sq]) !== side) continue
    const k = targets(sq, scratch, 0)
    for (let i = 0; i < k; i++) moveBuf[n++] = sq * 128 + scratch[i]
  }
  return n
}

/** Writes the side's legal moves from `base`: those after which its own general is not attacked. */
function legal(side: Side, base: number): number {
  if (general[gi(side)] < 0) return base
  const end = pseudoMoves(side, base)
  let n = base
  for (let i = base; i < end; i++) {
    const m = moveBuf[i]
    make(m >> 7, m & 127)
    if (!inCheckNow(side)) moveBuf[n++] = m
    unmake(m >> 7, m & 127)
  }
  return n
}

const iccsOfCode = (m: number) => iccsOf(xOf(m >> 7), yOf(m >> 7), xOf(m & 127), yOf(m & 127))

/** A frozen position from the working board. */
function snapshot(side: Side, halfmove: number, fullmove: number): Position {
  const points: (Piece | null)[] = []
  for (let sq = 0; sq < 90; sq++) points.push(board[sq] === 0 ? null : pieceOf(board[sq]))
  return Object.freeze({ points: Object.freeze(points), side, halfmove, fullmove })
}

// ---- the public rules ----

/** The side to move's legal moves in ICCS ("h2e2"), in board order (row by row from the top). A side with none has lost. */
export function legalMoves(position: Position): string[] {
  load(position)
  const end = legal(position.side, 0)
  const out: string[] = []
  for (let i = 0; i < end; i++) out.push(iccsOfCode(moveBuf[i]))
  return out
}

/** The position after `move` (ICCS), or null when it is not a legal move of the side to move. */
export function play(position: Position, move: string): Position | null {
  const c = coordsOfIccs(move)
  if (!c) return null
  const code = iccsOf(...c)
  if (!legalMoves(position).includes(code)) return null
  return made(position, c)
}

/** The number of move paths of `depth` plies from the position (every leaf counted once). */
export function perft(position: Position, depth: number): number {
  load(position)
  if (moveBuf.length < MAX_MOVES * (depth + 1)) moveBuf = new Int32Array(MAX_MOVES * (depth + 1))
  ply = 0
  return count(position.side, depth, 0)
}

function count(side: Side, depth: number, base: number): number {
  if (depth === 0) return 1
  const end = legal(side, base)
  if (depth === 1) return end - base
  let nodes = 0
  const other: Side = side === 1 ? -1 : 1
  for (let i = base; i < end; i++) {
    const m = moveBuf[i]
    make(m >> 7, m & 127)
    nodes += count(other, depth - 1, end)
    unmake(m >> 7, m & 127)
  }
  return nodes
}

/** The position after the piece on the from-point goes to the to-point, whatever the rules say; counters and side move on. */
function made(position: Position, [x, y, nx, ny]: [number, number, number, number]): Position {
  load(position)
  const capture = board[ny * 9 + nx] !== 0
  ply = 0
  make(y * 9 + x, ny * 9 + nx)
  const side: Side = position.side === 1 ? -1 : 1
  return snapshot(side, capture ? 0 : position.halfmove + 1, position.fullmove + (position.side === -1 ? 1 : 0))
}

// ---- the match's own rule and what the pages need besides ----

/**
 * The side to move's moves by the move rules alone, as the match against the computer allows
 * them: a move that leaves one's own general open may be made (and the general is then taken),
 * and the generals facing on an open file can take each other. Empty once a general is gone.
 */
export function casualMoves(position: Position): string[] {
  load(position)
  if (general[0] < 0 || general[1] < 0) return []
  const end = pseudoMoves(position.side, 0)
  const out: string[] = []
  for (let i = 0; i < end; i++) out.push(iccsOfCode(moveBuf[i]))
  return out
}

/** The position after a move of the match's own rule (`casualMoves`), or null when it is not one. */
export function playCasual(position: Position, move: string): Position | null {
  const c = coordsOfIccs(move)
  if (!c || !casualMoves(position).includes(iccsOf(...c))) return null
  return made(position, c)
}

/** The side whose general has been taken, or null while both stand. */
export function generalLost(position: Position): Side | null {
  load(position)
  if (general[0] < 0) return 1
  if (general[1] < 0) return -1
  return null
}

/** Whether the side to move has its general attacked (a check; the generals facing count). */
export function inCheck(position: Position): boolean {
  load(position)
  return inCheckNow(position.side)
}

/** Whether two positions hold the same pieces on the same points with the same side to move (counters aside). */
export function samePlace(a: Position, b: Position): boolean {
  return a.side === b.side && a.points.every((p, i) => p === b.points[i])
}

/** A position from its 90 points and side to move, counters at their start; nothing is checked. */
export function positionOf(points: readonly (Piece | null)[], side: Side, halfmove = 0, fullmove = 1): Position {
  return Object.freeze({ points: Object.freeze(Array.from({ length: 90 }, (_, i) => points[i] ?? null)), side, halfmove, fullmove })
}

// ---- FEN ----

/** The position as xiangqi programs write it: "rnbakabnr/9/… w - - 0 1". */
export function toFen(position: Position): string {
  const ranks: string[] = []
  for (let y = 0; y < 10; y++) {
    let rank = ''
    let empty = 0
    for (let x = 0; x < 9; x++) {
      const p = position.points[y * 9 + x]
      if (!p) {
        empty++
        continue
      }
      if (empty) rank += empty
      empty = 0
      rank += p
    }
    ranks.push(empty ? rank + empty : rank)
  }
  return `${ranks.join('/')} ${position.side === 1 ? 'w' : 'b'} - - ${position.halfmove} ${position.fullmove}`
}

/**
 * Reads a FEN: ranks from black's back rank to red's, files a–i from red's left, red upper
 * case; E and H are read as elephant and horse; the side `w` (or `r`) or `b`; the two counter
 * fields may be left out. A position that cannot arise in a game is refused with a sentence
 * that names what is wrong.
 */
export function parseFen(text: string): FenResult {
  const fail = (error: string): FenResult => ({ ok: false, error })
  const fields = text.trim().split(/\s+/)
  const rows = fields[0] ? fields[0].split('/') : []
  if (rows.length !== 10) return fail(`局面应有 10 行，这里有 ${rows.length} 行。`)
  const points: (Piece | null)[] = []
  for (let r = 0; r < 10; r++) {
    let n = 0
    for (const ch of rows[r]) {
      if (/[1-9]/.test(ch)) {
        for (let k = 0; k < Number(ch); k++) points.push(null)
        n += Number(ch)
        continue
      }
      const letter = ALIASES[ch] ?? ch
      if (!(letter in PIECE_CODE)) return fail(`不认识的棋子字母「${ch}」（第 ${r + 1} 行）。`)
      points.push(letter as Piece)
      n++
    }
    if (n !== 9) return fail(`第 ${r + 1} 行有 ${n} 个点，每行应为 9 个。`)
  }
  const sideField = fields[1]
  if (sideField === undefined) return fail('缺少轮到哪一方走棋：应写 w（红方）或 b（黑方）。')
  const s = sideField.toLowerCase()
  if (s !== 'w' && s !== 'r' && s !== 'b') return fail(`轮走方「${sideField}」不对：应写 w（红方）或 b（黑方）。`)
  const side: Side = s === 'b' ? -1 : 1
  // After the side: "- -" (no castling or en passant in xiangqi), then the two counters, all optional.
  let rest = fields.slice(2)
  while (rest[0] === '-') rest = rest.slice(1)
  const counter = (v: string | undefined, fallback: number) => (v !== undefined && /^\d+$/.test(v) ? Number(v) : fallback)
  const halfmove = counter(rest[0], 0)
  const fullmove = Math.max(1, counter(rest[1], 1))
  const position = positionOf(points, side, halfmove, fullmove)
  const refused = impossibility(position)
  return refused ? fail(refused) : { ok: true, position }
}

/** The first thing that cannot happen in a game on this position, as a sentence; null when there is none. */
function impossibility(position: Position): string | null {
  load(position)
  for (const side of [1, -1] as const) {
    const counts = new Array<number>(8).fill(0)
    for (let sq = 0; sq < 90; sq++) if (sideOfCode(board[sq]) === side) counts[board[sq] & 7]++
    const name = (kind: number) => SIDE_NAME[side] + '方的' + NAMES[side][kind]
    if (counts[KING] !== 1) return `${SIDE_NAME[side]}方应有一个${NAMES[side][KING]}，这里有 ${counts[KING]} 个。`
    for (let kind = ADVISOR; kind <= SOLDIER; kind++) {
      if (counts[kind] > OWNED[kind]) return `${name(kind)}最多 ${OWNED[kind]} 个，这里有 ${counts[kind]} 个。`
    }
  }
  for (let sq = 0; sq < 90; sq++) {
    const code = board[sq]
    if (code === 0) continue
    const side = sideOfCode(code) as Side
    const x = xOf(sq)
    const y = yOf(sq)
    const piece = SIDE_NAME[side] + NAMES[side][code & 7]
    const where = `（${squareName(x, y)}）`
    // Rows as red counts them from its back rank, so both sides read alike: 0 is red's, 9 black's.
    const own = side === 1 ? 9 - y : y
    switch (code & 7) {
      case KING:
        if (!inPalace(side, x, y)) return `${piece}不在九宫内${where}。`
        break
      case ADVISOR:
        if (!inPalace(side, x, y) || (x + own) % 2 !== 1) return `${piece}只能在九宫的五个仕位上${where}。`
        break
      case ELEPHANT:
        if (!ownHalf(side, y)) return `${piece}不能过河${where}。`
        if (!((own === 0 || own === 4) && (x === 2 || x === 6)) && !(own === 2 && x % 4 === 0)) {
          return `${piece}只能在本方的七个象位上${where}。`
        }
        break
      case SOLDIER:
        if (own < 3) return `${piece}不能在它起始的横线之后${where}。`
        if (own < 5 && x % 2 === 1) return `${piece}没过河时只能在起始的那几路上${where}。`
        break
    }
  }
  if (general[0] % 9 === general[1] % 9 && clearBetween(general[0], general[1])) return '将帅在同一条直线上直接照面，中间没有棋子。'
  const waiting: Side = position.side === 1 ? -1 : 1
  if (inCheckNow(waiting)) return `轮到${SIDE_NAME[position.side]}方走棋，${SIDE_NAME[waiting]}${NAMES[waiting][KING]}却正被将军。`
  return null
}

// The master level: a searching engine of its own, apart from the three fixed-depth levels
// (search.ts keeps those exactly as they are). Iterative deepening within a time budget;
// principal-variation alpha-beta with a transposition table (Zobrist keys), null-move pruning,
// late-move reductions, futility pruning and aspiration windows; quiescence over captures;
// check extension; mate scores counted from the root. It only plays legal moves: a move that
// leaves its own general attacked (the flying general included) is never made while any other
// move exists, and a general left open by the opponent is taken at once.
//
// The board is a 16 × 16 array with the 9 × 10 points inside it, so every step off the board
// lands on a padding point; pieces are numbered 1..16 (red) and 17..32 (black).
import { coordsOfIccs, iccsOf, type Position } from '@common/xiangqi/position.ts'
import type { Line } from './line.ts'
import { evalParams, type EvalParams } from './masterEval.ts'

// ---- geometry ----

const KING = 0
const ADVISOR = 1
const ELEPHANT = 2
const HORSE = 3
const CHARIOT = 4
const CANNON = 5
const SOLDIER = 6

/** The kind of each FEN letter (upper or lower case). */
const TYPE_OF_LETTER: Record<string, number> = { K: KING, A: ADVISOR, B: ELEPHANT, N: HORSE, R: CHARIOT, C: CANNON, P: SOLDIER }

export const sqOf = (x: number, y: number) => ((y + 3) << 4) + x + 3
export const xOf = (sq: number) => (sq & 15) - 3
export const yOf = (sq: number) => (sq >> 4) - 3

const IN_BOARD = new Uint8Array(256)
/** Per side (0 red, 1 black): the palace points, and the points on that side of the river. */
const IN_PALACE = [new Uint8Array(256), new Uint8Array(256)]
const OWN_HALF = [new Uint8Array(256), new Uint8Array(256)]
for (let y = 0; y < 10; y++) {
  for (let x = 0; x < 9; x++) {
    const sq = sqOf(x, y)
    IN_BOARD[sq] = 1
    if (x >= 3 && x <= 5 && y >= 7) IN_PALACE[0][sq] = 1
    if (x >= 3 && x <= 5 && y <= 2) IN_PALACE[1][sq] = 1
    if (y >= 5) OWN_HALF[0][sq] = 1
    else OWN_HALF[1][sq] = 1
  }
}
/** The 90 points in board order (row 0 first). */
const SQUARES: number[] = []
for (let y = 0; y < 10; y++) for (let x = 0; x < 9; x++) SQUARES.push(sqOf(x, y))

const ORTH = [-1, 1, -16, 16]
const DIAG = [-17, -15, 15, 17]
// Horse targets with their legs, clockwise from the upper right (the order of the move rules).
const HORSE_TO = [-31, -14, 18, 33, 31, 14, -18, -33]
const HORSE_LEG = [-16, 1, 1, 16, 16, -1, -1, -16]
const ELEPHANT_TO = [34, 30, -30, -34]
const ELEPHANT_EYE = [17, 15, -15, -17]
/** Forward step of a soldier, per side. */
const FORWARD = [-16, 16]

// ---- scores ----

export const MATE = 30000
/** Scores beyond this are mates (or a perpetual check judged as lost). */
export const MATE_BOUND = MATE - 256
/** A repetition in which one side checked on every move: that side loses, a little short of mate. */
export const PERPETUAL = MATE - 300
const MAX_PLY = 64
const MOVES_PER_PLY = 256
const INFINITE = 32000

/** Move ordering values of the victims and attackers (captures by most valuable victim, least valuable attacker). */
const ORDER_VALUE = [1000, 20, 20, 40, 90, 45, 10]

// ---- board state, shared by every engine object (one search runs at a time) ----

const board = new Uint8Array(256)
const pSq = new Uint8Array(33)
const pType = new Uint8Array(33)
/** Signed piece-square values including material, mid-game and endgame, per kind and point. */
let pstMg = new Int16Array(14 * 256)
let pstEg = new Int16Array(14 * 256)
let params: EvalParams = evalParams()
/** Zobrist keys per kind and point, two 32-bit halves: the first picks the slot, the second checks it. */
const zob0 = new Int32Array(14 * 256)
const zob1 = new Int32Array(14 * 256)
let zobSide0 = 0
let zobSide1 = 0
{
  // A fixed xorshift sequence: the keys are the same in every run.
  let s = 0x9e3779b9 | 0
  const next = () => {
    s ^= s << 13
    s ^= s >>> 17
    s ^= s << 5
    return s | 0
  }
  for (let i = 0; i < 14 * 256; i++) {
    zob0[i] = next()
    zob1[i] = next()
  }
  zobSide0 = next()
  zobSide1 = next()
}

const sideOfPiece = (p: number) => (p - 1) >> 4
const kindOf = (p: number) => sideOfPiece(p) * 7 + pType[p]

let side = 0
let key0 = 0
let key1 = 0
let mg = 0
let eg = 0
/** Attacking material (chariots 6, horses and cannons 3 each): 48 at the start, the mid-game weight. */
let phase = 0

// Per ply of the game and the search: keys (repetitions), whether the side to move was in check,
// and what a move took, to unmake it.
const HISTORY_MAX = 1024 + MAX_PLY + 8
const hist0 = new Int32Array(HISTORY_MAX)
const hist1 = new Int32Array(HISTORY_MAX)
const histCheck = new Uint8Array(HISTORY_MAX)
/** Index of the last position after an irreversible move (a capture): repetitions start after it. */
const histIrrev = new Int32Array(HISTORY_MAX)
let histLen = 0
const undoCaptured = new Uint8Array(HISTORY_MAX)
const undoMg = new Int32Array(HISTORY_MAX)
const undoEg = new Int32Array(HISTORY_MAX)
const undoPhase = new Int32Array(HISTORY_MAX)

const PHASE_OF = [0, 0, 0, 3, 6, 3, 0]

function putPiece(p: number, sq: number): void {
  const k = kindOf(p)
  board[sq] = p
  pSq[p] = sq
  key0 ^= zob0[k * 256 + sq]
  key1 ^= zob1[k * 256 + sq]
  mg += pstMg[k * 256 + sq]
  eg += pstEg[k * 256 + sq]
  phase += PHASE_OF[pType[p]]
}

/** Makes a move; returns false (and unmakes it) when it leaves the mover's general attacked. */
function makeMove(m: number): boolean {
  const mover = side
  forceMove(m)
  if (attacked(pSq[mover === 0 ? 1 : 17], side)) {
    unmakeMove(m)
    return false
  }
  return true
}

function unmakeMove(m: number): void {
  const from = m >> 8
  const to = m & 255
  const n = --histLen
  const p = board[to]
  const q = undoCaptured[n]
  board[from] = p
  board[to] = q
  pSq[p] = from
  if (q !== 0) pSq[q] = to
  side ^= 1
  key0 = hist0[n]
  key1 = hist1[n]
  mg = undoMg[n]
  eg = undoEg[n]
  phase = undoPhase[n]
}

/** A pass (for null-move pruning). */
function makeNull(): void {
  const n = histLen
  undoCaptured[n] = 0
  undoMg[n] = mg
  undoEg[n] = eg
  undoPhase[n] = phase
  key0 ^= zobSide0
  key1 ^= zobSide1
  side ^= 1
  histLen = n + 1
  hist0[histLen] = key0
  hist1[histLen] = key1
  // A pass breaks any repetition through it.
  histIrrev[histLen] = histLen
  histCheck[histLen] = 0
}

function unmakeNull(): void {
  const n = --histLen
  side ^= 1
  key0 = hist0[n]
  key1 = hist1[n]
}

/** Whether point `k` is attacked by side `by` (0 red, 1 black); the generals facing each other count. */
function attacked(k: number, by: number): boolean {
  const lo = by * 16 + 1
  const hi = lo + 15
  for (let d = 0; d < 4; d++) {
    const step = ORTH[d]
    let s = k + step
    while (IN_BOARD[s] === 1 && board[s] === 0) s += step
    if (IN_BOARD[s] === 0) continue
    let p = board[s]
    if (p >= lo && p <= hi) {
      const t = pType[p]
      if (t === CHARIOT) return true
      if (t === KING && d >= 2) return true
    }
    s += step
    while (IN_BOARD[s] === 1 && board[s] === 0) s += step
    if (IN_BOARD[s] === 0) continue
    p = board[s]
    if (p >= lo && p <= hi && pType[p] === CANNON) return true
  }
  for (let d = 0; d < 4; d++) {
    const leg = k + DIAG[d]
    if (IN_BOARD[leg] === 0 || board[leg] !== 0) continue
    const dx = DIAG[d] === -17 || DIAG[d] === 15 ? -1 : 1
    const dy = DIAG[d] < 0 ? -16 : 16
    let p = board[leg + dx]
    if (p >= lo && p <= hi && pType[p] === HORSE) return true
    p = board[leg + dy]
    if (p >= lo && p <= hi && pType[p] === HORSE) return true
  }
  let p = board[k - FORWARD[by]]
  if (p >= lo && p <= hi && pType[p] === SOLDIER) return true
  p = board[k - 1]
  if (p >= lo && p <= hi && pType[p] === SOLDIER && OWN_HALF[by][k - 1] === 0) return true
  p = board[k + 1]
  if (p >= lo && p <= hi && pType[p] === SOLDIER && OWN_HALF[by][k + 1] === 0) return true
  return false
}

const inCheckNow = () => attacked(pSq[side === 0 ? 1 : 17], side ^ 1)

// ---- move generation ----

const moves = new Int32Array(MAX_PLY * MOVES_PER_PLY + MOVES_PER_PLY)
const moveScores = new Int32Array(MAX_PLY * MOVES_PER_PLY + MOVES_PER_PLY)

/** Writes the side's moves from `n` (captures only when asked); returns the new end. */
function generate(n: number, capturesOnly: boolean): number {
  const s = side
  const lo = s * 16 + 1
  const hi = lo + 15
  const end = n + MOVES_PER_PLY - 8
  for (let p = lo; p <= hi && n < end; p++) {
    const from = pSq[p]
    if (from === 0) continue
    const base = from << 8
    switch (pType[p]) {
      case KING:
        for (let d = 0; d < 4; d++) {
          const to = from + ORTH[d]
          if (IN_PALACE[s][to] === 0) continue
          const q = board[to]
          if (q === 0 ? !capturesOnly : q < lo || q > hi) moves[n++] = base | to
        }
        break
      case ADVISOR:
        for (let d = 0; d < 4; d++) {
          const to = from + DIAG[d]
          if (IN_PALACE[s][to] === 0) continue
          const q = board[to]
          if (q === 0 ? !capturesOnly : q < lo || q > hi) moves[n++] = base | to
        }
        break
      case ELEPHANT:
        for (let d = 0; d < 4; d++) {
          const to = from + ELEPHANT_TO[d]
          if (IN_BOARD[to] === 0 || OWN_HALF[s][to] === 0 || board[from + ELEPHANT_EYE[d]] !== 0) continue
          const q = board[to]
          if (q === 0 ? !capturesOnly : q < lo || q > hi) moves[n++] = base | to
        }
        break
      case HORSE:
        for (let d = 0; d < 8; d++) {
          const to = from + HORSE_TO[d]
          if (IN_BOARD[to] === 0 || board[from + HORSE_LEG[d]] !== 0) continue
          const q = board[to]
          if (q === 0 ? !capturesOnly : q < lo || q > hi) moves[n++] = base | to
        }
        break
      case CHARIOT:
        for (let d = 0; d < 4; d++) {
          const step = ORTH[d]
          let to = from + step
          for (; IN_BOARD[to] === 1 && board[to] === 0; to += step) if (!capturesOnly) moves[n++] = base | to
          if (IN_BOARD[to] === 1) {
            const q = board[to]
            if (q < lo || q > hi) moves[n++] = base | to
          }
        }
        break
      case CANNON:
        for (let d = 0; d < 4; d++) {
          const step = ORTH[d]
          let to = from + step
          for (; IN_BOARD[to] === 1 && board[to] === 0; to += step) if (!capturesOnly) moves[n++] = base | to
          if (IN_BOARD[to] === 0) continue
          for (to += step; IN_BOARD[to] === 1 && board[to] === 0; to += step);
          if (IN_BOARD[to] === 1) {
            const q = board[to]
            if (q < lo || q > hi) moves[n++] = base | to
          }
        }
        break
      default: {
        let to = from + FORWARD[s]
        if (IN_BOARD[to] === 1) {
          const q = board[to]
          if (q === 0 ? !capturesOnly : q < lo || q > hi) moves[n++] = base | to
        }
        if (OWN_HALF[s][from] === 0) {
          for (to = from - 1; to <= from + 1; to += 2) {
            if (IN_BOARD[to] === 0) continue
            const q = board[to]
            if (q === 0 ? !capturesOnly : q < lo || q > hi) moves[n++] = base | to
          }
        }
      }
    }
  }
  return n
}

// ---- evaluation ----

/** The score for the side to move. */
function evaluate(): number {
  const ph = phase > 48 ? 48 : phase
  let score = ((mg * ph + eg * (48 - ph)) / 48) | 0
  score += dynamicTerms(ph)
  // A side with nothing that can cross the river and attack cannot win: its advantage shrinks.
  if (score > 0 && !canAttack(0)) score >>= 3
  else if (score < 0 && !canAttack(1)) score >>= 3
  return side === 0 ? score + params.tempo : -score + params.tempo
}

function canAttack(s: number): boolean {
  for (let p = s * 16 + 2; p <= s * 16 + 16; p++) {
    if (pSq[p] === 0) continue
    const t = pType[p]
    if (t === HORSE || t === CHARIOT || t === CANNON || t === SOLDIER) return true
  }
  return false
}

/** Terms that depend on how the pieces stand together, red minus black. */
function dynamicTerms(ph: number): number {
  let total = 0
  for (let s = 0; s < 2; s++) {
    const lo = s * 16 + 1
    const hi = lo + 15
    const enemyKing = pSq[s === 0 ? 17 : 1]
    const kx = xOf(enemyKing)
    let v = 0
    let attack = 0
    let defenders = 0
    for (let p = lo; p <= hi; p++) {
      const sq = pSq[p]
      if (sq === 0) continue
      const t = pType[p]
      const across = OWN_HALF[s][sq] === 0
      if (t === ADVISOR || t === ELEPHANT) {
        defenders++
      } else if (t === CHARIOT) {
        let mob = 0
        for (let d = 0; d < 4; d++) {
          const step = ORTH[d]
          for (let to = sq + step; IN_BOARD[to] === 1 && board[to] === 0; to += step) mob++
        }
        v += mob * params.chariotMobility
        if (across) attack += 3
      } else if (t === HORSE) {
        let mob = 0
        for (let d = 0; d < 8; d++) {
          const to = sq + HORSE_TO[d]
          if (IN_BOARD[to] === 0 || board[sq + HORSE_LEG[d]] !== 0) continue
          const q = board[to]
          if (q === 0 || q < lo || q > hi) mob++
        }
        v += params.horseMobility[mob]
        if (across) attack += 2
      } else if (t === CANNON) {
        if (xOf(sq) === kx) {
          // A cannon on the enemy general's file: with nothing between (空头炮) it ties down the whole centre.
          const step = yOf(sq) > yOf(enemyKing) ? -16 : 16
          let between = 0
          for (let to = sq + step; to !== enemyKing; to += step) if (board[to] !== 0) between++
          if (between === 0) v += params.emptyCannon
          else if (between === 2) v += params.screenCannon
        }
        if (across) attack += 2
      } else if (t === SOLDIER && across) {
        attack += 1
      }
    }
    if (defenders >= 4) v += params.fullDefence
    attackWeight[s] = attack
    defenceCount[s] = defenders
    total += s === 0 ? v : -v
  }
  // Attackers across the river count against the other general's missing advisors and elephants, in the middle game.
  const redThreat = attackWeight[0] * (4 - Math.min(4, defenceCount[1]))
  const blackThreat = attackWeight[1] * (4 - Math.min(4, defenceCount[0]))
  total += (((redThreat - blackThreat) * params.kingSafety * ph) / 48) | 0
  return total
}

const attackWeight = new Int32Array(2)
const defenceCount = new Int32Array(2)

// ---- transposition table ----

const EXACT = 3
const LOWER = 1
const UPPER = 2

/** Slots of the table: 2^20 entries of four 32-bit words (lock, move, score, depth and bound): 16 MB. */
export const DEFAULT_TABLE_BITS = 20

interface Tables {
  tt: Int32Array
  ttMask: number
  history: Int32Array
  killers: Int32Array
}

let tt: Int32Array = new Int32Array(4)
let ttMask = 0
let historyTable: Int32Array = new Int32Array(2 * 256 * 256)
let killers: Int32Array = new Int32Array(MAX_PLY * 2)

function ttProbe(): number {
  const i = (key0 & ttMask) << 2
  return tt[i] === key1 ? i : -1
}

function ttStore(depth: number, flag: number, score: number, move: number, ply: number): void {
  const i = (key0 & ttMask) << 2
  // Keep a deeper result of the same position; anything else is replaced.
  if (tt[i] === key1 && (tt[i + 3] >> 2) > depth && flag !== EXACT) return
  if (score > MATE_BOUND) score += ply
  else if (score < -MATE_BOUND) score -= ply
  tt[i] = key1
  tt[i + 1] = move
  tt[i + 2] = score
  tt[i + 3] = (depth << 2) | flag
}

function ttScore(i: number, ply: number): number {
  const s = tt[i + 2]
  if (s > MATE_BOUND) return s - ply
  if (s < -MATE_BOUND) return s + ply
  return s
}

// ---- search ----

let nodes = 0
let deadline = 0
let aborted = false
let now: () => number = () => 0
let nodeLimit = Infinity
let foulMove = -1

/** A repetition of the current position since the last capture: 0 none, 1 a draw, else a perpetual-check score. */
function repetition(): number {
  const n = histLen
  const stop = histIrrev[n]
  for (let i = n - 4; i >= stop; i -= 2) {
    if (hist0[i] !== key0 || hist1[i] !== key1) continue
    // The moves between the two equal positions: did one side check on every move of its own?
    let usChecked = true
    let themChecked = true
    for (let j = i + 1; j <= n; j++) {
      // Position j has the opponent of the side to move at n on move when (n - j) is odd.
      if ((n - j) & 1) {
        if (histCheck[j] === 0) usChecked = false
      } else if (histCheck[j] === 0) themChecked = false
    }
    if (usChecked && !themChecked) return -PERPETUAL
    if (themChecked && !usChecked) return PERPETUAL
    return 1
  }
  return 0
}

function scoreMoves(start: number, end: number, hashMove: number, ply: number): void {
  const k0 = killers[ply * 2]
  const k1 = killers[ply * 2 + 1]
  const hOff = side << 16
  for (let i = start; i < end; i++) {
    const m = moves[i]
    const q = board[m & 255]
    let s: number
    if (m === hashMove) s = 1 << 30
    else if (q !== 0) s = (1 << 24) + ORDER_VALUE[pType[q]] * 64 - ORDER_VALUE[pType[board[m >> 8]]]
    else if (m === k0) s = (1 << 23) + 2
    else if (m === k1) s = (1 << 23) + 1
    else s = historyTable[hOff + m]
    moveScores[i] = s
  }
}

/** Brings the best remaining move to `i`. */
function pickNext(i: number, end: number): void {
  let best = i
  let bestScore = moveScores[i]
  for (let j = i + 1; j < end; j++) {
    if (moveScores[j] > bestScore) {
      bestScore = moveScores[j]
      best = j
    }
  }
  if (best !== i) {
    const m = moves[i]
    moves[i] = moves[best]
    moves[best] = m
    const s = moveScores[i]
    moveScores[i] = bestScore
    moveScores[best] = s
  }
}

function checkTime(): void {
  if ((nodes & 1023) === 0 && (now() >= deadline || nodes >= nodeLimit)) aborted = true
}

function hasBigPieces(s: number): boolean {
  for (let p = s * 16 + 2; p <= s * 16 + 16; p++) {
    if (pSq[p] === 0) continue
    const t = pType[p]
    if (t === CHARIOT || t === HORSE || t === CANNON) return true
  }
  return false
}

function quiesce(alpha: number, beta: number, ply: number, qply: number): number {
  nodes++
  checkTime()
  if (aborted) return 0
  const inCheck = histCheck[histLen] === 1
  if (ply >= MAX_PLY - 1) return evaluate()
  if (alpha < -MATE + ply) alpha = -MATE + ply
  if (beta > MATE - ply - 1) beta = MATE - ply - 1
  if (alpha >= beta) return alpha
  let standPat = -INFINITE
  if (!inCheck) {
    standPat = evaluate()
    if (standPat >= beta) return standPat
    if (standPat > alpha) alpha = standPat
  }
  const start = ply * MOVES_PER_PLY
  const end = generate(start, !inCheck)
  scoreMoves(start, end, 0, ply)
  let best = inCheck ? -MATE + ply : standPat
  let legal = 0
  for (let i = start; i < end; i++) {
    pickNext(i, end)
    const m = moves[i]
    const q = board[m & 255]
    // A capture that cannot lift the score to alpha even if nothing is lost for it.
    if (!inCheck && q !== 0 && standPat + params.captureGain[pType[q]] + params.deltaMargin <= alpha) continue
    if (!makeMove(m)) continue
    legal++
    histCheck[histLen] = inCheckNow() ? 1 : 0
    const score = -quiesce(-beta, -alpha, ply + 1, qply + 1)
    unmakeMove(m)
    if (aborted) return 0
    if (score > best) {
      best = score
      if (score > alpha) {
        alpha = score
        if (score >= beta) return score
      }
    }
  }
  if (inCheck && legal === 0) return -MATE + ply
  if (!inCheck && qply === 0 && params.quietChecks) {
    const qend = generate(start, false)
    for (let i = start; i < qend; i++) {
      const m = moves[i]
      if (board[m & 255] !== 0) continue
      if (!makeMove(m)) continue
      if (!inCheckNow()) {
        unmakeMove(m)
        continue
      }
      histCheck[histLen] = 1
      const score = -quiesce(-beta, -alpha, ply + 1, qply + 1)
      unmakeMove(m)
      if (aborted) return 0
      if (score > best) {
        best = score
        if (score > alpha) {
          alpha = score
          if (score >= beta) return score
        }
      }
    }
  }
  return best
}

function search(alpha: number, beta: number, depth: number, ply: number, allowNull: boolean): number {
  const pvNode = beta - alpha > 1
  const inCheck = histCheck[histLen] === 1
  if (inCheck && ply < MAX_PLY / 2) depth++
  if (depth <= 0) return quiesce(alpha, beta, ply, 0)
  nodes++
  checkTime()
  if (aborted) return 0
  if (ply >= MAX_PLY - 1) return evaluate()

  const rep = repetition()
  if (rep !== 0) return rep === 1 ? 0 : rep

  // Mates already found closer to the root bound this node's score.
  if (alpha < -MATE + ply) alpha = -MATE + ply
  if (beta > MATE - ply - 1) beta = MATE - ply - 1
  if (alpha >= beta) return alpha

  let hashMove = 0
  const t = ttProbe()
  if (t >= 0) {
    hashMove = tt[t + 1]
    const d = tt[t + 3] >> 2
    if (d >= depth && !pvNode) {
      const s = ttScore(t, ply)
      const flag = tt[t + 3] & 3
      if (flag === EXACT || (flag === LOWER && s >= beta) || (flag === UPPER && s <= alpha)) return s
    }
  }

  const staticEval = inCheck ? -INFINITE : evaluate()

  if (!pvNode && !inCheck) {
    // The position is so good that even a margin per ply keeps it above beta.
    if (depth <= 3 && staticEval - params.reverseFutility * depth >= beta && Math.abs(beta) < MATE_BOUND) return staticEval
    // A pass that still fails high: the opponent has no threat worth searching.
    if (allowNull && depth >= 3 && staticEval >= beta && hasBigPieces(side)) {
      const r = depth >= 7 ? 3 : 2
      makeNull()
      const score = -search(-beta, -beta + 1, depth - 1 - r, ply + 1, false)
      unmakeNull()
      if (aborted) return 0
      if (score >= beta) return score > MATE_BOUND ? beta : score
    }
  }

  const start = ply * MOVES_PER_PLY
  const end = generate(start, false)
  scoreMoves(start, end, hashMove, ply)
  let best = -INFINITE
  let bestMove = 0
  let legal = 0
  const oldAlpha = alpha
  const futile = !pvNode && !inCheck && depth <= 2 && staticEval + params.futility[depth] <= alpha
  for (let i = start; i < end; i++) {
    pickNext(i, end)
    const m = moves[i]
    if (ply === 0 && m === foulMove) continue
    const capture = board[m & 255] !== 0
    const ordered = moveScores[i]
    if (!makeMove(m)) continue
    legal++
    const givesCheck = inCheckNow()
    histCheck[histLen] = givesCheck ? 1 : 0
    const quiet = !capture && !givesCheck
    if (futile && quiet && legal > 1) {
      unmakeMove(m)
      continue
    }
    let score: number
    if (legal === 1) {
      score = -search(-beta, -alpha, depth - 1, ply + 1, true)
    } else {
      let r = 0
      if (depth >= 3 && quiet && !inCheck && ordered < (1 << 23) && legal > (pvNode ? 4 : 2)) {
        r = legal > 12 && depth >= 6 ? 2 : 1
      }
      score = -search(-alpha - 1, -alpha, depth - 1 - r, ply + 1, true)
      if (score > alpha && r > 0) score = -search(-alpha - 1, -alpha, depth - 1, ply + 1, true)
      if (score > alpha && score < beta) score = -search(-beta, -alpha, depth - 1, ply + 1, true)
    }
    unmakeMove(m)
    if (aborted) return 0
    if (score > best) {
      best = score
      bestMove = m
      if (score > alpha) {
        alpha = score
        if (score >= beta) {
          if (!capture) {
            if (killers[ply * 2] !== m) {
              killers[ply * 2 + 1] = killers[ply * 2]
              killers[ply * 2] = m
            }
            const h = (side << 16) + m
            historyTable[h] += depth * depth
            if (historyTable[h] > 1 << 22) for (let j = 0; j < historyTable.length; j++) historyTable[j] >>= 1
          }
          break
        }
      }
    }
  }
  if (legal === 0) return -MATE + ply
  ttStore(depth, best >= beta ? LOWER : best > oldAlpha ? EXACT : UPPER, best, bestMove, ply)
  return best
}

// ---- loading a game ----

/** Fills the board from a position's points; false when a side has more than 16 pieces or no general. */
function load(points: Position['points']): boolean {
  board.fill(0)
  pSq.fill(0)
  key0 = 0
  key1 = 0
  mg = 0
  eg = 0
  phase = 0
  const next = [2, 18]
  let generals = 0
  for (let y = 0; y < 10; y++) {
    for (let x = 0; x < 9; x++) {
      const piece = points[y * 9 + x]
      if (!piece) continue
      const s = piece === piece.toUpperCase() ? 0 : 1
      const type = TYPE_OF_LETTER[piece.toUpperCase()]
      let p: number
      if (type === KING && pSq[s * 16 + 1] === 0) {
        p = s * 16 + 1
        generals++
      } else {
        if (next[s] > s * 16 + 16) return false
        p = next[s]++
      }
      pType[p] = type
      putPiece(p, sqOf(x, y))
    }
  }
  return generals === 2
}

function setSide(s: number): void {
  side = s
  if (s === 1) {
    key0 ^= zobSide0
    key1 ^= zobSide1
  }
}

/** The legal moves of the side to move (the forbidden one left out). */
function legalMoves(foul: number): number[] {
  const out: number[] = []
  const end = generate(0, false)
  for (let i = 0; i < end; i++) {
    const m = moves[i]
    if (m === foul) continue
    if (makeMove(m)) {
      unmakeMove(m)
      out.push(m)
    }
  }
  return out
}

// ---- the engine ----

export interface MasterOptions {
  /** Milliseconds, e.g. `performance.now`. */
  now: () => number
  /** Bits of the transposition table's slot count (20: 16 MB). */
  tableBits?: number
  /** Evaluation weights (tests and tuning). */
  params?: EvalParams
}

export interface MasterLimits {
  /** Thinking time in milliseconds; 1000 by default. */
  budgetMs?: number
  /** Stop after this many nodes as well (the match tool's reproducible runs). */
  nodes?: number
  /** Deepest iteration. */
  depth?: number
}

export interface MasterResult {
  /** The move in ICCS, e.g. "h2e2". */
  move: string | null
  /** Score for the side that moves, in hundredths of a soldier roughly; mates are near ±30000. */
  value: number
  /** Deepest iteration completed. */
  depth: number
  nodes: number
  ms: number
  /** The expected line, from the table. */
  pv: string[]
}

/** A game to think about: its line, and the move the repetition guard forbids, if any. */
export interface MasterTurn extends Line {
  foul?: string | null
}

export interface MasterEngine {
  /**
   * The best move of the side to move at the end of the line. The line's positions before the
   * last give the repetition rule; the forbidden move is never played. Null when the side has no
   * legal move, a general is missing or a move of the line cannot be made.
   */
  think(turn: MasterTurn, limits?: MasterLimits): MasterResult
  /** Forgets what earlier searches learnt (a new game). */
  clear(): void
}

const toIccs = (m: number): string => iccsOf(xOf(m >> 8), yOf(m >> 8), xOf(m & 255), yOf(m & 255))
/** The move of an ICCS text, 0 when it is none. */
function ofIccs(move: string): number {
  const c = coordsOfIccs(move)
  return c ? (sqOf(c[0], c[1]) << 8) | sqOf(c[2], c[3]) : 0
}

/** One engine's own tables and weights; `use` makes them the ones the search reads. */
function engineState(options: MasterOptions): Tables & { use(): void } {
  const bits = options.tableBits ?? DEFAULT_TABLE_BITS
  const own: Tables = {
    tt: new Int32Array(4 << bits),
    ttMask: (1 << bits) - 1,
    history: new Int32Array(2 * 256 * 256),
    killers: new Int32Array(MAX_PLY * 2),
  }
  const ownParams = options.params ?? evalParams()
  const ownMg = new Int16Array(14 * 256)
  const ownEg = new Int16Array(14 * 256)
  fillTables(ownParams, ownMg, ownEg)
  return {
    ...own,
    use() {
      tt = own.tt
      ttMask = own.ttMask
      historyTable = own.history
      killers = own.killers
      params = ownParams
      pstMg = ownMg
      pstEg = ownEg
      now = options.now
    },
  }
}

export function createMaster(options: MasterOptions): MasterEngine {
  const own = engineState(options)

  return {
    clear() {
      own.tt.fill(0)
      own.history.fill(0)
      own.killers.fill(0)
    },
    think(turn, limits = {}) {
      own.use()
      const started = now()
      const none = (value: number): MasterResult => ({ move: null, value, depth: 0, nodes: 0, ms: now() - started, pv: [] })
      if (!loadGame(turn)) return none(-MATE)
      const s = side
      // A general left open is taken: the game is won with it.
      const enemyKing = pSq[s === 0 ? 17 : 1]
      if (attacked(enemyKing, s)) {
        const take = legalCaptureOf(enemyKing)
        if (take) return { ...none(MATE), move: toIccs(take) }
      }
      foulMove = turn.foul ? ofIccs(turn.foul) : -1
      const rootMoves = legalMoves(foulMove)
      if (rootMoves.length === 0) return none(-MATE)
      const result = iterate(rootMoves, limits, started)
      return { ...result, ms: now() - started }
    },
  }
}

/**
 * Loads the line: its start, then every move made as played (the match's own rule allows any
 * move of the move rules), so the positions before the last are there for the repetition rule.
 * False when a move does not start from a piece of the side to move, or a general is missing.
 */
function loadGame(line: Line): boolean {
  histLen = 0
  if (line.moves.length > 1000 || !load(line.start.points)) return false
  side = 0
  setSide(line.start.side === 1 ? 0 : 1)
  hist0[0] = key0
  hist1[0] = key1
  histIrrev[0] = 0
  histCheck[0] = inCheckNow() ? 1 : 0
  for (const move of line.moves) {
    const m = ofIccs(move)
    const p = board[m >> 8]
    if (m === 0 || p === 0 || sideOfPiece(p) !== side || pSq[1] === 0 || pSq[17] === 0) return false
    forceMove(m)
    histCheck[histLen] = inCheckNow() ? 1 : 0
  }
  return pSq[1] !== 0 && pSq[17] !== 0
}

/** Makes a move, legal or not (the game's own rules allow any): the game's moves as played, and every search move. */
function forceMove(m: number): void {
  const from = m >> 8
  const to = m & 255
  const p = board[from]
  const q = board[to]
  const n = histLen
  undoCaptured[n] = q
  undoMg[n] = mg
  undoEg[n] = eg
  undoPhase[n] = phase
  const k = kindOf(p) * 256
  key0 ^= zob0[k + from] ^ zob0[k + to] ^ zobSide0
  key1 ^= zob1[k + from] ^ zob1[k + to] ^ zobSide1
  mg += pstMg[k + to] - pstMg[k + from]
  eg += pstEg[k + to] - pstEg[k + from]
  if (q !== 0) {
    const kq = kindOf(q) * 256 + to
    key0 ^= zob0[kq]
    key1 ^= zob1[kq]
    mg -= pstMg[kq]
    eg -= pstEg[kq]
    phase -= PHASE_OF[pType[q]]
    pSq[q] = 0
  }
  board[to] = p
  board[from] = 0
  pSq[p] = to
  side ^= 1
  histLen = n + 1
  hist0[histLen] = key0
  hist1[histLen] = key1
  histIrrev[histLen] = q !== 0 ? histLen : histIrrev[n]
}

/** The first capture of the piece on `target`, in generation order (legal or not: it ends the game). */
function legalCaptureOf(target: number): number {
  const end = generate(0, true)
  for (let i = 0; i < end; i++) if ((moves[i] & 255) === target) return moves[i]
  // The flying general: generation leaves it out, as no legal position allows it.
  const own = pSq[side === 0 ? 1 : 17]
  if (xOf(own) === xOf(target)) return (own << 8) | target
  return 0
}

function iterate(rootMoves: number[], limits: MasterLimits, started: number): Omit<MasterResult, 'ms'> {
  const budget = limits.budgetMs ?? 1000
  deadline = started + budget
  nodeLimit = limits.nodes ?? Infinity
  const maxDepth = Math.min(limits.depth ?? MAX_PLY - 4, MAX_PLY - 4)
  nodes = 0
  aborted = false
  killers.fill(0)
  for (let i = 0; i < historyTable.length; i++) historyTable[i] >>= 2
  let bestMove = rootMoves[0]
  let bestScore = 0
  let completed = 0
  // Root moves in the order of the last iteration's scores; the first from the table.
  const t = ttProbe()
  if (t >= 0) {
    const hm = tt[t + 1]
    const at = rootMoves.indexOf(hm)
    if (at > 0) {
      rootMoves.splice(at, 1)
      rootMoves.unshift(hm)
    }
  }
  if (rootMoves.length === 1) return finish(rootMoves[0], 0, 0)
  for (let depth = 1; depth <= maxDepth; depth++) {
    let window = depth >= 4 ? params.aspiration : INFINITE
    let alpha = depth >= 4 ? bestScore - window : -INFINITE
    let beta = depth >= 4 ? bestScore + window : INFINITE
    let found = 0
    let score = 0
    for (;;) {
      const r = rootSearch(rootMoves, alpha, beta, depth)
      if (aborted) {
        // A move that already beat the last iteration's best in this one is worth playing.
        if (r.move !== 0 && r.improved) {
          bestMove = r.move
          bestScore = r.score
        }
        break
      }
      score = r.score
      found = r.move
      if (score <= alpha && alpha > -INFINITE) {
        window *= 4
        alpha = Math.max(-INFINITE, score - window)
        continue
      }
      if (score >= beta && beta < INFINITE) {
        window *= 4
        beta = Math.min(INFINITE, score + window)
        continue
      }
      break
    }
    if (aborted) break
    bestMove = found
    bestScore = score
    completed = depth
    const elapsed = now() - started
    // The next iteration takes longer than all before it together.
    if (elapsed > budget * 0.45) break
    if (Math.abs(bestScore) > MATE_BOUND && depth > MATE - Math.abs(bestScore) + 2) break
  }
  return finish(bestMove, bestScore, completed)
}

function finish(move: number, score: number, depth: number): Omit<MasterResult, 'ms'> {
  return { move: toIccs(move), value: score, depth, nodes, pv: principalLine(move) }
}

function rootSearch(rootMoves: number[], alpha: number, beta: number, depth: number): { move: number; score: number; improved: boolean } {
  let best = -INFINITE
  let bestMove = 0
  let improved = false
  const ply = 0
  const oldAlpha = alpha
  for (let i = 0; i < rootMoves.length; i++) {
    const m = rootMoves[i]
    makeMove(m)
    histCheck[histLen] = inCheckNow() ? 1 : 0
    let score: number
    if (i === 0) {
      score = -search(-beta, -alpha, depth - 1, ply + 1, true)
    } else {
      score = -search(-alpha - 1, -alpha, depth - 1, ply + 1, true)
      if (!aborted && score > alpha && score < beta) score = -search(-beta, -alpha, depth - 1, ply + 1, true)
    }
    unmakeMove(m)
    if (aborted) break
    if (score > best) {
      best = score
      bestMove = m
      if (i > 0) improved = true
      if (score > alpha) {
        alpha = score
        // The new best leads the list at the next iteration.
        rootMoves.splice(i, 1)
        rootMoves.unshift(m)
        if (score >= beta) break
      }
    }
  }
  // A root that failed low only knows its score is at most alpha, as at any other node.
  if (!aborted && bestMove !== 0) ttStore(depth, best >= beta ? LOWER : best > oldAlpha ? EXACT : UPPER, best, bestMove, 0)
  return { move: bestMove, score: best, improved }
}

function principalLine(first: number): string[] {
  const line: number[] = []
  let m = first
  while (m !== 0 && line.length < 16) {
    if (board[m >> 8] === 0 || sideOfPiece(board[m >> 8]) !== side || !makeMove(m)) break
    line.push(m)
    const t = ttProbe()
    m = t >= 0 ? tt[t + 1] : 0
  }
  for (let i = line.length - 1; i >= 0; i--) unmakeMove(line[i])
  return line.map(toIccs)
}

/** Fills the piece-square tables (material included) of both sides from the red tables of `p`. */
function fillTables(p: EvalParams, outMg: Int16Array, outEg: Int16Array): void {
  for (let type = 0; type < 7; type++) {
    for (let s = 0; s < 2; s++) {
      const k = s * 7 + type
      const sign = s === 0 ? 1 : -1
      for (let y = 0; y < 10; y++) {
        for (let x = 0; x < 9; x++) {
          // Black reads the red table upside down; every table is the same from left and right.
          const ry = s === 0 ? y : 9 - y
          const sq = sqOf(x, y)
          outMg[k * 256 + sq] = sign * (p.material[type][0] + p.pstMg[type][ry][x])
          outEg[k * 256 + sq] = sign * (p.material[type][1] + p.pstEg[type][ry][x])
        }
      }
    }
  }
}

// ---- for tests ----

/**
 * The root of `turn` searched once to `depth` within (alpha, beta), on a fresh table, and the
 * bound its table entry was left with. Tests need it: an iteration reaches the root only through
 * its aspiration windows, and whether a root that failed low was stored as a bound or as an
 * exact score cannot be seen in the move or the value it returns.
 */
export function searchRootOnce(turn: Line, depth: number, alpha = -INFINITE, beta = INFINITE): { score: number; bound: 'exact' | 'lower' | 'upper' | null } {
  engineState({ now: () => 0, tableBits: 12 }).use()
  if (!loadGame(turn)) throw new Error('the line cannot be loaded')
  deadline = Infinity
  nodeLimit = Infinity
  nodes = 0
  aborted = false
  foulMove = -1
  const { score } = rootSearch(legalMoves(-1), alpha, beta, depth)
  const t = ttProbe()
  const flag = t >= 0 ? tt[t + 3] & 3 : 0
  return { score, bound: flag === EXACT ? 'exact' : flag === LOWER ? 'lower' : flag === UPPER ? 'upper' : null }
}

/** The legal moves of the side to move as the master sees them (tests compare them with the position's rules). */
export function masterLegalMoves(position: Position): string[] {
  if (!load(position.points)) return []
  side = 0
  histLen = 0
  setSide(position.side === 1 ? 0 : 1)
  return legalMoves(-1).map(toIccs)
}

/** Whether the side to move has its general attacked. */
export function masterInCheck(position: Position): boolean {
  if (!load(position.points)) return false
  side = position.side === 1 ? 0 : 1
  return inCheckNow()
}

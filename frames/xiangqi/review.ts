// The review of a game (复盘): from the engine's score of every position, each move of the side
// under review gets its drop in score and a mark. Pure: the scores are measured elsewhere (the
// worker); this only reads them, so the curve, the list and the summary all show one number.
import { MATE, MATE_BOUND } from './engine/master.ts'
import type { Side } from './engine/types.ts'

/**
 * Every figure the marks use, in the engine's unit (about a hundredth of a soldier).
 * - `clip`: scores count as at most this much either way. A side this far ahead has won in
 *   practice; giving some of it back, or missing a mate while staying this far ahead, is no
 *   mistake, and a mate counts as this much, not 30000.
 * - `blunder` / `mistake`: a drop of three soldiers (a chariot is about six, a horse or cannon
 *   about four) loses the game as a rule; one soldier's worth is a clear mistake.
 * - `good`: a move within this much of the engine's best is as good as the best: at 0.3 s a
 *   position the engine's own score moves this much from one position to the next.
 */
export const MARK_LIMITS = { clip: 1000, blunder: 300, mistake: 100, good: 10 } as const

export type Mark = '好棋' | '失误' | '败着'

/** One position's score as the engine gives it: from red's view, mates near ±30000; its best move (ICCS), if any. */
export interface PositionScore {
  value: number
  best: string | null
}

export interface ReviewedMove {
  /** The move's index in the game (0: the first move). */
  ply: number
  move: string
  /** The engine's best move where this one was played. */
  best: string | null
  /** Scores before and after the move from the reviewed side's view (unclipped: these are shown). */
  before: number
  after: number
  /** How much the move lost from the reviewed side's view, scores clipped; negative when it gained. */
  drop: number
  mark: Mark | null
}

export interface Review {
  side: Side
  moves: ReviewedMove[]
  counts: Record<Mark, number>
}

const clip = (v: number) => Math.max(-MARK_LIMITS.clip, Math.min(MARK_LIMITS.clip, v))

/** The side that plays move `ply` of a game whose first move is `first`'s. */
export const moverOf = (ply: number, first: Side): Side => (ply % 2 === 0 ? first : first === 1 ? -1 : 1)

/** The mark of a move that lost `drop`; the engine's own best move is never a mistake. */
export function markOf(drop: number, isBest: boolean): Mark | null {
  // When the engine's best move seems to lose, the search of the next position saw further,
  // not a better move: there is none to offer instead.
  if (isBest) return '好棋'
  if (drop >= MARK_LIMITS.blunder) return '败着'
  if (drop >= MARK_LIMITS.mistake) return '失误'
  return drop <= MARK_LIMITS.good ? '好棋' : null
}

/**
 * The review of `side`'s moves. `scores` holds one score per position, the start first
 * (moves.length + 1 of them); `first` is the side that played the first move.
 */
export function reviewOf(scores: readonly PositionScore[], moves: readonly string[], side: Side, first: Side): Review {
  const counts: Record<Mark, number> = { 好棋: 0, 失误: 0, 败着: 0 }
  const reviewed: ReviewedMove[] = []
  for (let ply = 0; ply < moves.length && ply + 1 < scores.length; ply++) {
    if (moverOf(ply, first) !== side) continue
    const before = side * scores[ply].value
    const after = side * scores[ply + 1].value
    const drop = clip(before) - clip(after)
    const best = scores[ply].best
    const mark = markOf(drop, best === moves[ply])
    if (mark) counts[mark]++
    reviewed.push({ ply, move: moves[ply], best, before, after, drop, mark })
  }
  return { side, moves: reviewed, counts }
}

/** "失误 2 · 败着 1". */
export function summaryOf(review: Review): string {
  return `失误 ${review.counts['失误']} · 败着 ${review.counts['败着']}`
}

/** Whether a score is a mate. */
export const isMate = (value: number) => Math.abs(value) >= MATE_BOUND

/**
 * A score in words from one side's view: "+35", "-120", "0", or for a mate "3步杀" (this side
 * mates in 3 of its moves), "被2步杀" (the other side does), "绝杀" / "被绝杀" (the game is over).
 * `toMove` is whether this side is to move in the position scored.
 */
export function scoreText(value: number, toMove: boolean): string {
  if (!isMate(value)) return value > 0 ? `+${value}` : String(value)
  const plies = MATE - Math.abs(value)
  const winnerToMove = (value > 0) === toMove
  // Mates are counted in plies from the side to move; each side's moves are half of them, the
  // mover's rounded up. A general left open is taken at once (no plies): one move.
  const steps = winnerToMove ? Math.max(1, Math.ceil(plies / 2)) : Math.ceil(plies / 2)
  if (steps === 0) return value > 0 ? '绝杀' : '被绝杀'
  return value > 0 ? `${steps}步杀` : `被${steps}步杀`
}

/**
 * How far the curve reaches either way: six soldiers (a chariot) already decides most games,
 * and a narrower range keeps the swings of an even game visible at a phone's width.
 */
export const CURVE_LIMIT = 600

/** A score as the curve draws it: clipped, so one mate does not flatten the rest of the game. */
export const curveValue = (value: number) => Math.max(-CURVE_LIMIT, Math.min(CURVE_LIMIT, value))

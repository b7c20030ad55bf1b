// Scoring one position of a game for the review, as the worker does it (and the benchmark, with
// the same code): the master engine thinks about the line up to that position, its repetitions
// included, and its score is turned to red's view.
import { parseFen, positionsOf, type Line } from './engine/index.ts'
import { MATE, type MasterEngine, type MasterResult } from './engine/master.ts'
import { isMate, type PositionScore } from './review.ts'

/** Thinking time per position: a 60-move game (121 positions) in well under 40 s. */
export const REVIEW_BUDGET_MS = 300

/** One position to score: the game's start FEN and its moves (ICCS) up to that position. */
export interface ScoreRequest {
  id: number
  fen: string
  moves: string[]
}

/** The review's message to the worker, beside the turns' (aiTurn.ts). */
export interface ScoreMessage {
  type: 'score'
  request: ScoreRequest
}

export interface ScoreAnswer extends PositionScore {
  id: number
  kind: 'score'
}

/** Forced moves followed to score a position; a longer chain of them is scored where it stops. */
const MAX_FORCED = 8

/** The score of the position at the end of `line`, from red's view, and the engine's best move there. */
export function scorePosition(engine: MasterEngine, line: Line, budgetMs = REVIEW_BUDGET_MS): PositionScore {
  const { positions } = positionsOf(line)
  // A line that does not replay is scored where it stops; the side to move is the one of that position.
  const side = positions[positions.length - 1].side
  const moves = line.moves.slice(0, positions.length - 1)
  const found = engine.think({ ...line, moves, foul: null }, { budgetMs })
  return { value: side * sideValue(engine, { ...line, moves }, found, budgetMs, MAX_FORCED), best: found.move }
}

/**
 * The score for the side to move. The engine plays a lone legal move without searching (its
 * score then says nothing, 0): the position after it is scored instead, one ply further off.
 */
function sideValue(engine: MasterEngine, line: Line, found: MasterResult, budgetMs: number, forced: number): number {
  if (!found.move || found.depth > 0 || found.nodes > 0 || Math.abs(found.value) >= MATE || forced === 0) return found.value
  const next: Line = { ...line, moves: [...line.moves, found.move] }
  const child = sideValue(engine, next, engine.think({ ...next, foul: null }, { budgetMs }), budgetMs, forced - 1)
  // A mate one ply further is one ply longer: its score is one nearer zero.
  return isMate(child) ? -(child - Math.sign(child)) : -child
}

/** The answer to a request; a FEN that does not read scores nothing (0, no move). */
export function answerScore(engine: MasterEngine, request: ScoreRequest, budgetMs = REVIEW_BUDGET_MS): ScoreAnswer {
  const read = parseFen(request.fen)
  const score = read.ok ? scorePosition(engine, { start: read.position, moves: request.moves }, budgetMs) : { value: 0, best: null }
  return { id: request.id, kind: 'score', ...score }
}

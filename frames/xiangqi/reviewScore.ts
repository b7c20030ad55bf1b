// Scoring one position of a game for the review, as the worker does it (and the benchmark, with
// the same code): the master engine thinks about the line up to that position, its repetitions
// included, and its score is turned to red's view.
import { parseFen, positionsOf, type Line } from './engine/index.ts'
import type { MasterEngine } from './engine/master.ts'
import type { PositionScore } from './review.ts'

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

/** The score of the position at the end of `line`, from red's view, and the engine's best move there. */
export function scorePosition(engine: MasterEngine, line: Line, budgetMs = REVIEW_BUDGET_MS): PositionScore {
  const { positions } = positionsOf(line)
  // A line that does not replay is scored where it stops; the side to move is the one of that position.
  const side = positions[positions.length - 1].side
  const found = engine.think({ ...line, moves: line.moves.slice(0, positions.length - 1), foul: null }, { budgetMs })
  return { value: side * found.value, best: found.move }
}

/** The answer to a request; a FEN that does not read scores nothing (0, no move). */
export function answerScore(engine: MasterEngine, request: ScoreRequest, budgetMs = REVIEW_BUDGET_MS): ScoreAnswer {
  const read = parseFen(request.fen)
  const score = read.ok ? scorePosition(engine, { start: read.position, moves: request.moves }, budgetMs) : { value: 0, best: null }
  return { id: request.id, kind: 'score', ...score }
}

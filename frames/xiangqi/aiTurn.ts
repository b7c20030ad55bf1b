// A computer turn as plain data: the game's start position as FEN, its moves in ICCS and the
// level, so the turn is answered in the worker (or, as a fallback, in the page) from the same
// line with the same result. Shared by the page and the worker; no DOM.
import { parseFen, toFen, type Level, type Line, type Turn } from './engine/index.ts'

export interface TurnRequest {
  /** Tells the answer of this request from those of older ones. */
  id: number
  /** The game's start position. */
  fen: string
  /** Both sides' moves so far, in ICCS. */
  moves: string[]
  level: Level
}

export interface TurnAnswer {
  id: number
  /** The move in ICCS, or null when the computer gives up (or, for a hint, has none). */
  move: string | null
  /** The diagnostic lines the turn wrote, in order. */
  lines: string[]
}

/** Messages to the worker: the seed and the book once, then one turn per computer move, and a hint when the user asks. */
export type ToWorker =
  | { type: 'seed'; seed: number }
  | { type: 'book'; lines: string[] }
  | { type: 'turn'; request: TurnRequest }
  | { type: 'hint'; request: TurnRequest }

/** A copy of what the turn needs, taken now, so later changes to the live game do not reach it. */
export function turnRequest(id: number, line: Line, level: Level): TurnRequest {
  return { id, fen: toFen(line.start), moves: [...line.moves], level }
}

/** The turn a request asks; null when its FEN does not read (nothing the page sends). */
export function turnOfRequest(request: TurnRequest): Turn | null {
  const read = parseFen(request.fen)
  return read.ok ? { start: read.position, moves: request.moves, level: request.level } : null
}

// The position of a game as one plain value, and the rules that read it: FEN, the standard legal
// moves (ICCS), a move played, perft. Every chess module and tool holds a game as a start
// Position and its moves. The rules themselves live in the shared layer, where the data page's
// check of an imported game reads them too; this module is the engine's surface for them.
import * as rules from '@common/xiangqi/position.ts'

/** Plain immutable data: the 90 points (rank by rank from black's back rank), side to move, counters. */
export type Position = rules.Position

/** Reads a FEN, refusing what cannot arise in a game with a Chinese sentence that names the fault. */
export function parseFen(text: string): { ok: true; position: Position } | { ok: false; error: string } {
  return rules.parseFen(text)
}

/** The FEN of a position, with its counters. */
export function toFen(position: Position): string {
  return rules.toFen(position)
}

/** The side to move's standard legal moves in ICCS, e.g. "h2e2"; a side with none has lost. */
export function legalMoves(position: Position): string[] {
  return rules.legalMoves(position)
}

/** The position after `move` (ICCS), or null when it is not legal. */
export function play(position: Position, move: string): Position | null {
  return rules.play(position, move)
}

/** The number of move paths of `depth` plies from the position. */
export function perft(position: Position, depth: number): number {
  return rules.perft(position, depth)
}

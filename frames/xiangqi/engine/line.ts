// A game as every part of the chess code holds it: the position it started from and the moves
// since, in ICCS. The page, the worker, the saved game, the record viewer and the tools all pass
// a game on as its line; the positions along it are made from it when they are needed.
import { coordsOfIccs, iccsOf, play, playCasual, type Position } from '@common/xiangqi/position.ts'

export interface Line {
  readonly start: Position
  /** ICCS moves, both sides, oldest first: "h2e2", "h9g7". */
  readonly moves: readonly string[]
}

/**
 * The positions along the line, the start first. Moves are played by the match's own rule
 * (a move may leave the mover's general open, which is then taken), or by the standard rules
 * with `legal`. `bad` is the index of the first move that cannot be played; the positions stop
 * before it.
 */
export function positionsOf(line: Line, rule: 'casual' | 'legal' = 'casual'): { positions: Position[]; bad: number | null } {
  const positions = [line.start]
  const step = rule === 'legal' ? play : playCasual
  for (let i = 0; i < line.moves.length; i++) {
    const next = step(positions[i], line.moves[i])
    if (!next) return { positions, bad: i }
    positions.push(next)
  }
  return { positions, bad: null }
}

/** The position at the end of the line by the match's rule; null when a move cannot be played. */
export function lastPosition(line: Line): Position | null {
  const { positions, bad } = positionsOf(line)
  return bad === null ? positions[positions.length - 1] : null
}

/** The move code of an ICCS move: "h2e2" → "7747" (from-column, from-row, to-column, to-row, rows from the top). */
export function codeOfIccs(move: string): string {
  const c = coordsOfIccs(move)
  return c ? c.join('') : ''
}

/** The ICCS move of a move code: "7747" → "h2e2". */
export function iccsOfCode(code: string): string {
  return iccsOf(Number(code[0]), Number(code[1]), Number(code[2]), Number(code[3]))
}

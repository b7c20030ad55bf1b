// The record the user pasted, handed from the chess page to the record viewer for this visit:
// its start FEN and its moves in ICCS, read again by the match's rules when the viewer takes it.
import { codeOfIccs, parseFen, positionsOf, type Line, type Side } from './engine/index.ts'

export const IMPORTED_KEY = 'xiangqi.imported'
/** The same hand-over back to the chess page: the pasted record up to the move to play on from. */
export const PLAY_FROM_KEY = 'xiangqi.playFrom'

/** The line a stored hand-over holds; null when there is none or it does not read by the rules. */
export function importedLine(text: string | null): Line | null {
  if (!text) return null
  let data: unknown
  try {
    data = JSON.parse(text)
  } catch {
    return null
  }
  const { fen, moves } = (data ?? {}) as Record<string, unknown>
  if (typeof fen !== 'string' || !Array.isArray(moves) || !moves.every((m) => typeof m === 'string')) return null
  const start = parseFen(fen)
  if (!start.ok) return null
  const line: Line = { start: start.position, moves: moves as string[] }
  return positionsOf(line).bad === null ? line : null
}

/** The move codes of the viewer ("7747") for ICCS moves. */
export function codesOf(moves: readonly string[]): string {
  return moves.map(codeOfIccs).join('')
}

/** The side to review in a hand-over of a game just finished (1 red, -1 black); null for a pasted record. */
export function reviewSideOf(text: string | null): Side | null {
  try {
    const review = (JSON.parse(text ?? '') as { review?: unknown } | null)?.review
    return review === 1 || review === -1 ? review : null
  } catch {
    return null
  }
}

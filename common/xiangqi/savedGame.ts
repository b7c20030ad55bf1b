// The check of a kept chess game (the chess page's unfinished game, and the same game in a data
// backup): its start board must be a position that can arise in a game, and every move, replayed
// from it by the match's rule, must be a move of the side to move. Shared so the data page refuses
// exactly what the chess page would.
import { generalLost, legalMoves, parseFen, playCasual, positionOf, toFen, type Piece, type Position, type Side } from './position.ts'

const KEY = /^[cmxsjpzCMXSJPZ]\d$/
const PIECE_OF_LETTER: Record<string, Piece> = { c: 'R', m: 'N', x: 'B', s: 'A', j: 'K', p: 'C', z: 'P' }

/** The piece of a board key: lower case keys are red ("c0" a red chariot), upper case black. */
function pieceOfKey(key: string): Piece {
  const piece = PIECE_OF_LETTER[key[0].toLowerCase()]
  return (key[0] === key[0].toLowerCase() ? piece : piece.toLowerCase()) as Piece
}

/** The ICCS move of a move code ("7747": from-column, from-row, to-column, to-row, rows from the top). */
function iccsOfCode(code: string): string | null {
  if (!/^[0-8][0-9][0-8][0-9]$/.test(code)) return null
  const file = (x: string) => String.fromCharCode(97 + Number(x))
  return file(code[0]) + String(9 - Number(code[1])) + file(code[2]) + String(9 - Number(code[3]))
}

export type SavedCheck =
  | { ok: false }
  /**
   * `over`: who has won when the game is already decided, a general taken or the side to move
   * with no legal move; null while it goes on.
   */
  | { ok: true; start: Position; end: Position; moves: string[]; over: Side | null }

/**
 * Checks a kept game: `board` 10 rows of 9 points, each null or a piece key ("c0", "J0"), no key
 * twice; `pace` its move codes, `first` (red unless told) to move at the start. The start must
 * pass the FEN rules and each move must be playable in turn.
 */
export function checkSavedGame(board: unknown, pace: unknown, first: Side = 1): SavedCheck {
  const bad: SavedCheck = { ok: false }
  if (!Array.isArray(board) || board.length !== 10 || !Array.isArray(pace)) return bad
  const points: (Piece | null)[] = []
  const seen = new Set<string>()
  for (const row of board as unknown[]) {
    if (!Array.isArray(row) || row.length !== 9) return bad
    for (const key of row as unknown[]) {
      if (key === null) {
        points.push(null)
        continue
      }
      if (typeof key !== 'string' || !KEY.test(key) || seen.has(key)) return bad
      seen.add(key)
      points.push(pieceOfKey(key))
    }
  }
  const read = parseFen(toFen(positionOf(points, first)))
  if (!read.ok) return bad
  const moves: string[] = []
  let now = read.position
  for (const code of pace as unknown[]) {
    const move = typeof code === 'string' ? iccsOfCode(code) : null
    const next = move ? playCasual(now, move) : null
    if (!move || !next) return bad
    moves.push(move)
    now = next
  }
  const lost = generalLost(now)
  const over: Side | null = lost !== null ? (lost === 1 ? -1 : 1) : legalMoves(now).length === 0 ? (now.side === 1 ? -1 : 1) : null
  return { ok: true, start: read.position, end: now, moves, over }
}

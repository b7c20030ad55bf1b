// The referee of an engine match: every move checked by the standard rules of the position
// (a move may not leave the mover's own general open), and the ends of a game:
// - the side to move has no legal move: it loses (checkmate and stalemate alike, as in xiangqi);
// - an illegal move or no move at all: the side that made it loses;
// - the same position with the same side to move for the third time: the side that checked on
//   every one of its moves since the first time loses (perpetual check); otherwise a draw;
// - 60 moves each (120 plies) without a capture: a draw;
// - 400 plies: a draw.
import { coordsOfIccs, iccsOf, inCheck, legalMoves, play, type Position, type Side } from '@common/xiangqi/position.ts'

export const NO_CAPTURE_PLIES = 120
export const MAX_PLIES = 400

export type Ending =
  | { winner: Side; reason: 'no legal move' | 'illegal move' | 'perpetual check' }
  | { winner: 0; reason: 'repetition' | '60 moves without a capture' | 'move limit' }

const positionKey = (p: Position) => `${p.side}:${p.points.map((q) => q ?? '.').join('')}`

/** A game under the referee, from `start` with its side to move. */
export class Refereed {
  position: Position
  /** ICCS moves, both sides, oldest first. */
  moves: string[] = []
  ending: Ending | null = null
  /** Position keys since the last capture, oldest first, each with whether its side to move was in check. */
  private seen: { key: string; check: boolean }[] = []

  constructor(readonly start: Position) {
    this.position = start
    this.seen.push({ key: positionKey(start), check: inCheck(start) })
    this.checkNoMove()
  }

  get side(): Side {
    return this.position.side
  }

  /** Plays the side to move's move (ICCS), or ends the game when it is illegal. */
  play(move: string | null): void {
    if (this.ending) return
    const next = move ? play(this.position, move) : null
    if (!next || !move) {
      this.ending = { winner: this.side === 1 ? -1 : 1, reason: 'illegal move' }
      return
    }
    this.position = next
    this.moves.push(move)
    const key = positionKey(next)
    if (next.halfmove === 0) this.seen = []
    this.seen.push({ key, check: inCheck(next) })
    if (this.checkNoMove()) return
    this.checkRepetition(key)
    if (this.ending) return
    if (next.halfmove >= NO_CAPTURE_PLIES) this.ending = { winner: 0, reason: '60 moves without a capture' }
    else if (this.moves.length >= MAX_PLIES) this.ending = { winner: 0, reason: 'move limit' }
  }

  private checkNoMove(): boolean {
    if (legalMoves(this.position).length > 0) return false
    this.ending = { winner: this.side === 1 ? -1 : 1, reason: 'no legal move' }
    return true
  }

  private checkRepetition(key: string): void {
    const times = this.seen.filter((p) => p.key === key).length
    if (times < 3) return
    const first = this.seen.findIndex((p) => p.key === key)
    const cycle = this.seen.slice(first + 1)
    // Position i of the cycle has the side that just moved into the last position on move when
    // it lies an odd number of plies before the end; its moves gave check when the other side was in check.
    const last = cycle.length - 1
    const moverChecked = cycle.filter((_, i) => (last - i) % 2 === 0).every((p) => p.check)
    const otherChecked = cycle.filter((_, i) => (last - i) % 2 === 1).every((p) => p.check)
    const mover: Side = this.side === 1 ? -1 : 1
    if (moverChecked && !otherChecked) this.ending = { winner: this.side, reason: 'perpetual check' }
    else if (otherChecked && !moverChecked) this.ending = { winner: mover, reason: 'perpetual check' }
    else this.ending = { winner: 0, reason: 'repetition' }
  }
}

/** An ICCS move as UCI writes it for xiangqi: the same files, ranks 1..10 from red's side. */
export function uciOf(move: string): string {
  const c = coordsOfIccs(move)
  if (!c) return ''
  const sq = (i: number, j: number) => String.fromCharCode(97 + i) + (10 - j)
  return sq(c[0], c[1]) + sq(c[2], c[3])
}

/** The ICCS move of a UCI move, or null. */
export function moveOfUci(text: string): string | null {
  const m = /^([a-i])(10|[1-9])([a-i])(10|[1-9])$/.exec(text)
  if (!m) return null
  return iccsOf(m[1].charCodeAt(0) - 97, 10 - Number(m[2]), m[3].charCodeAt(0) - 97, 10 - Number(m[4]))
}

// The referee of an engine match: every move checked by this game's move rules (a move may not
// leave the mover's own general open to capture), and the ends of a game:
// - the side to move has no legal move: it loses (checkmate and stalemate alike, as in xiangqi);
// - an illegal move or no move at all: the side that made it loses;
// - the same position with the same side to move for the third time: the side that checked on
//   every one of its moves since the first time loses (perpetual check); otherwise a draw;
// - 60 moves each (120 plies) without a capture: a draw;
// - 400 plies: a draw.
import { bylaw, generalAttacked } from '../../frames/xiangqi/engine/bylaw.ts'
import { args, arr2Clone, createGame, isLetter, sideOf, toCode } from '../../frames/xiangqi/engine/model.ts'
import type { Board, MoveCoords, Side } from '../../frames/xiangqi/engine/types.ts'

export const NO_CAPTURE_PLIES = 120
export const MAX_PLIES = 400

export type Ending =
  | { winner: Side; reason: 'no legal move' | 'illegal move' | 'perpetual check' }
  | { winner: 0; reason: 'repetition' | '60 moves without a capture' | 'move limit' }

/** The moves the move rules give `side` on `map`, generals found on the board. */
function ruleMoves(map: Board, side: Side): MoveCoords[] {
  const game = createGame(map)
  const out: MoveCoords[] = []
  for (let y = 0; y < 10; y++) {
    for (let x = 0; x < 9; x++) {
      const key = map[y][x]
      if (!key || !isLetter(key[0]) || sideOf(key) !== side) continue
      for (const [i, j] of bylaw[args[key[0]].bl](x, y, map, side, game.mans)) out.push([x, y, i, j])
    }
  }
  return out
}

/** Whether `side`'s general can be taken on `map`. */
export const isAttacked = generalAttacked

function after(map: Board, [x, y, nx, ny]: MoveCoords): Board {
  const next = arr2Clone(map)
  next[ny][nx] = next[y][x]
  next[y][x] = null
  return next
}

/** The moves of `side` that leave its general safe. */
export function legalMoves(map: Board, side: Side): MoveCoords[] {
  return ruleMoves(map, side).filter((m) => !isAttacked(after(map, m), side))
}

const positionKey = (map: Board, side: Side) => `${side}:${map.map((row) => row.map((k) => k ?? '.').join(',')).join('/')}`

/** A game under the referee: red moves first from `start`. */
export class Refereed {
  map: Board
  side: Side = 1
  /** Move codes, both sides, oldest first. */
  pace: string[] = []
  ending: Ending | null = null
  private quiet = 0
  /** Position keys since the last capture, oldest first, each with whether its side to move was in check. */
  private seen: { key: string; check: boolean }[] = []

  constructor(readonly start: Board) {
    this.map = arr2Clone(start)
    this.seen.push({ key: positionKey(this.map, 1), check: isAttacked(this.map, 1) })
    this.checkNoMove()
  }

  /** Plays the side to move's move, or ends the game when it is illegal. */
  play(move: MoveCoords | null): void {
    if (this.ending) return
    if (!move || !legalMoves(this.map, this.side).some((m) => m.join() === move.join())) {
      this.ending = { winner: this.side === 1 ? -1 : 1, reason: 'illegal move' }
      return
    }
    const captured = this.map[move[3]][move[2]] !== null
    this.map = after(this.map, move)
    this.pace.push(toCode(...move))
    this.side = this.side === 1 ? -1 : 1
    this.quiet = captured ? 0 : this.quiet + 1
    const key = positionKey(this.map, this.side)
    if (captured) this.seen = []
    this.seen.push({ key, check: isAttacked(this.map, this.side) })
    if (this.checkNoMove()) return
    this.checkRepetition(key)
    if (this.ending) return
    if (this.quiet >= NO_CAPTURE_PLIES) this.ending = { winner: 0, reason: '60 moves without a capture' }
    else if (this.pace.length >= MAX_PLIES) this.ending = { winner: 0, reason: 'move limit' }
  }

  private checkNoMove(): boolean {
    if (legalMoves(this.map, this.side).length > 0) return false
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

/** A point as UCI writes it for xiangqi: files a..i from red's left, ranks 1..10 from red's side. */
export function uciOf([x, y, nx, ny]: MoveCoords): string {
  const sq = (i: number, j: number) => String.fromCharCode(97 + i) + (10 - j)
  return sq(x, y) + sq(nx, ny)
}

export function moveOfUci(text: string): MoveCoords | null {
  const m = /^([a-i])(10|[1-9])([a-i])(10|[1-9])$/.exec(text)
  if (!m) return null
  return [m[1].charCodeAt(0) - 97, 10 - Number(m[2]), m[3].charCodeAt(0) - 97, 10 - Number(m[4])]
}

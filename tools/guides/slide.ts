// The sliding puzzle's moves for a guide picture: the shortest run of moves that puts tiles 1, 2
// and 3 into the top row, found by a breadth-first search over the puzzle's own move rule.
import { MOVES, movingTile, type Move } from '../../frames/pintu/model'

/** The layouts one slide away from `state` (each position's piece as text, "0" the gap), each with the move that makes it. */
export function slides(state: string): [Move, string][] {
  const cells = [...state]
  const gap = cells.indexOf('0')
  const out: [Move, string][] = []
  for (const move of MOVES) {
    const tile = movingTile(gap, move)
    if (tile === null) continue
    const next = [...cells]
    ;[next[gap], next[tile]] = [next[tile], next[gap]]
    out.push([move, next.join('')])
  }
  return out
}

/** `layout[p]` is the piece at position p (0 the gap); returns the moves, e.g. ["up", "left"]. */
export function solveTopRow(layout: readonly number[]): Move[] {
  const done = (s: string) => s.startsWith('123')
  const start = layout.join('')
  const from = new Map<string, [string, Move] | null>([[start, null]])
  const queue = [start]
  for (let head = 0; head < queue.length; head++) {
    const state = queue[head]
    if (done(state)) {
      const moves: Move[] = []
      for (let s = state, step = from.get(s); step; s = step[0], step = from.get(s)) moves.unshift(step[1])
      return moves
    }
    for (const [move, key] of slides(state)) {
      if (!from.has(key)) {
        from.set(key, [state, move])
        queue.push(key)
      }
    }
  }
  throw new Error(`no way to the top row from ${start}`)
}

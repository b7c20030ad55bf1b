// The sliding puzzle's moves for a guide picture: the shortest key sequence that puts tiles 1, 2
// and 3 into the top row, found by a breadth-first search over the puzzle's own move rule.
import { MOVES, movingTile, type Move } from '../../frames/pintu/model'

/** The page's key for each move: w up, s down, a left, d right. */
export const KEYS: Record<Move, string> = { up: 'w', down: 's', left: 'a', right: 'd' }

/** `layout[p]` is the piece at position p (0 the gap); returns the keys, e.g. ["w", "a"]. */
export function solveTopRow(layout: readonly number[]): string[] {
  const done = (s: string) => s.startsWith('123')
  const start = layout.join('')
  const from = new Map<string, [string, Move] | null>([[start, null]])
  const queue = [start]
  for (let head = 0; head < queue.length; head++) {
    const state = queue[head]
    if (done(state)) {
      const keys: string[] = []
      for (let s = state, step = from.get(s); step; s = step[0], step = from.get(s)) keys.unshift(KEYS[step[1]])
      return keys
    }
    const cells = [...state]
    const gap = cells.indexOf('0')
    for (const move of MOVES) {
      const tile = movingTile(gap, move)
      if (tile === null) continue
      const next = [...cells]
      ;[next[gap], next[tile]] = [next[tile], next[gap]]
      const key = next.join('')
      if (!from.has(key)) {
        from.set(key, [state, move])
        queue.push(key)
      }
    }
  }
  throw new Error(`no way to the top row from ${start}`)
}

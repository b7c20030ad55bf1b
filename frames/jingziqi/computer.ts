// The computer opponents of tic-tac-toe. The board is small enough (at most 9! move orders) to
// search to the end, so the strong player is a plain minimax over the whole game tree, cached by
// position: it never loses. The easy one plays that move too, but now and then (a seeded draw)
// drops it for any open cell, which is how it makes mistakes.
import type { Random } from '@common/random'
import { type Cell, type Mark, tell } from './model'

export const STRENGTHS = ['easy', 'perfect'] as const
export type Strength = (typeof STRENGTHS)[number]

/** How often the easy player drops the best move for a random one, e.g. 0.45 of its moves. */
export const EASY_MISTAKE_RATE = 0.45

/** Ties between equally good moves go to the centre, then the corners, then the edges. */
const PREFERENCE = [4, 0, 2, 6, 8, 1, 3, 5, 7] as const

const other = (m: Mark): Mark => (m === 'X' ? 'O' : 'X')
const open = (map: readonly Cell[]) => PREFERENCE.filter((i) => map[i] === '')

/**
 * The game's value for `toMove`, with best play from both sides: 10 − depth for a win (sooner
 * is better), depth − 10 for a loss (later is better), 0 for a draw.
 */
const cache = new Map<string, number>()
function value(map: Cell[], toMove: Mark, depth: number): number {
  const key = `${map.map((c) => c || '.').join('')}${toMove}${depth}`
  const known = cache.get(key)
  if (known !== undefined) return known
  let best: number
  const winner = tell(map)
  if (winner) best = winner === toMove ? 10 - depth : depth - 10
  else if (!map.includes('')) best = 0
  else {
    best = -Infinity
    for (const i of open(map)) {
      map[i] = toMove
      best = Math.max(best, -value(map, other(toMove), depth + 1))
      map[i] = ''
      if (best === 10 - depth - 1) break // a win next move cannot be beaten
    }
  }
  cache.set(key, best)
  return best
}

/** The strong player's move for `mark`: one of the best, or null on a finished board. */
export function perfectMove(map: readonly Cell[], mark: Mark): number | null {
  if (tell(map) || !map.includes('')) return null
  const work = [...map]
  let best: number | null = null
  let bestValue = -Infinity
  for (const i of open(work)) {
    work[i] = mark
    const v = -value(work, other(mark), 1)
    work[i] = ''
    if (v > bestValue) { bestValue = v; best = i }
  }
  return best
}

/** The easy player's move: the strong one's, or, on a mistake, any open cell. */
export function easyMove(map: readonly Cell[], mark: Mark, random: Random): number | null {
  const best = perfectMove(map, mark)
  if (best === null) return null
  if (random() >= EASY_MISTAKE_RATE) return best
  const cells = open(map)
  return cells[Math.min(cells.length - 1, Math.floor(random() * cells.length))]
}

export function computerMove(strength: Strength, map: readonly Cell[], mark: Mark, random: Random): number | null {
  return strength === 'perfect' ? perfectMove(map, mark) : easyMove(map, mark, random)
}

// Real positions part way through a game, for pictures of it (the game wallpaper draws one): a
// no-guess board opened from its middle in the order a player reasoning it out would open it.
import { seeded } from '@common/random'
import { createGame, layMines, type Game } from './model'
import { solve } from './solver'

/**
 * The board from `seed`, with `share` (0 to 1) of its safe cells open, about half by default, and
 * a flag on every mine found on the way there. Every number shown is the board's own and every
 * flag sits on a real mine; the game is still being played.
 */
export function midGamePosition(size: { rows: number; cols: number; mines: number }, seed: number, share = 0.5): Game {
  const g = createGame(size, { noGuess: true })
  const first = Math.floor(size.rows / 2) * size.cols + Math.floor(size.cols / 2)
  layMines(g, first, seeded(seed))
  // At least the first area, and one safe cell short of the end, so the game is not yet won.
  const safe = g.mine.length - g.mines
  const stopAt = Math.min(safe - 1, Math.max(1, Math.round(safe * share)))
  const { opened, flagged } = solve(g, first, { stopAt })
  for (const i of opened) g.open[i] = true
  for (const i of flagged) g.flag[i] = true
  g.opened = opened.length
  return g
}

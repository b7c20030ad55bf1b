// Where the mines go: uniformly at random, or so that the board can be finished from the first
// opened area by reasoning alone (the no-guess boards).
//
// A no-guess board is made by generate and repair: a random layout is played by the solver;
// where the solver gets stuck, one of the mines it could not place is moved away from the edge of
// what is open, and the board is played again from the first cell. Each repair thins out the spot
// where reasoning failed, so a few repairs turn almost any layout into one that needs no guess
// (the rare one that does not give in is dropped for a fresh one). Mines move to the closed cells
// behind the edge, so the board stays random where the player has not been yet; the mine count
// and the clear first area never change.
import type { Random } from '@common/random'
import { neighbourTable, type Shape } from './grid'
import { CLOSED, OPEN, solve } from './solver'

export interface Size extends Shape {
  mines: number
}

const LAYOUTS = 40
const REPAIRS = 200

const pick = <T>(list: readonly T[], random: Random): T => list[Math.floor(random() * list.length)]

/** Mines uniformly among the cells that are not in `clear` (fewer if they do not fit). */
export function randomLayout(size: Size, clear: ReadonlySet<number>, random: Random): boolean[] {
  const pool: number[] = []
  for (let i = 0; i < size.rows * size.cols; i++) if (!clear.has(i)) pool.push(i)
  const mine = new Array<boolean>(size.rows * size.cols).fill(false)
  const count = Math.min(size.mines, pool.length)
  // Partial Fisher–Yates: the first `count` entries become a uniform sample.
  for (let k = 0; k < count; k++) {
    const j = k + Math.floor(random() * (pool.length - k))
    ;[pool[k], pool[j]] = [pool[j], pool[k]]
    mine[pool[k]] = true
  }
  return mine
}

/**
 * Moves one undecided mine off the edge where the solver stopped. It goes behind the edge when
 * there is room there; late in a game, when there is none, into the part already solved (away
 * from the first area), which the next play then reasons through afresh. False when nothing can move.
 */
function repair(size: Size, mine: boolean[], known: Int8Array, clear: ReadonlySet<number>, random: Random): boolean {
  const near = neighbourTable(size)
  const edgeMines: number[] = []
  const behindSafe: number[] = []
  const openedSafe: number[] = []
  for (let i = 0; i < mine.length; i++) {
    if (known[i] === OPEN) {
      if (!clear.has(i)) openedSafe.push(i)
      continue
    }
    if (known[i] !== CLOSED) continue
    const onEdge = near[i].some((j) => known[j] === OPEN)
    if (onEdge && mine[i]) edgeMines.push(i)
    else if (!onEdge && !mine[i]) behindSafe.push(i)
  }
  const to = behindSafe.length ? behindSafe : openedSafe
  if (!edgeMines.length || !to.length) return false
  mine[pick(edgeMines, random)] = false
  mine[pick(to, random)] = true
  return true
}

/**
 * A no-guess layout for a board whose first opened cell is `first` (it and its neighbours stay
 * clear), or null in the very rare case that none was found within the tries (the caller then
 * lays an ordinary board rather than keep the player waiting).
 */
export function noGuessLayout(size: Size, first: number, random: Random): boolean[] | null {
  const clear = new Set([first, ...neighbourTable(size)[first]])
  for (let layout = 0; layout < LAYOUTS; layout++) {
    const mine = randomLayout(size, clear, random)
    for (let r = 0; r <= REPAIRS; r++) {
      const { solved, known } = solve({ ...size, mine }, first)
      if (solved) return mine
      if (!repair(size, mine, known, clear, random)) break
    }
  }
  return null
}

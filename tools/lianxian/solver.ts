// Counts the solutions of a connect-lines level, up to a limit. Used by the level generator (to
// keep only levels with exactly one solution) and by the test that checks every shipped level.
//
// Depth-first search that grows one path at a time from one of its dots, always the colour with
// the fewest ways on (forced moves first), and cuts off a branch as soon as the rest cannot be
// filled: an empty cell with fewer than two ways through it, a colour whose end can no longer
// reach its other dot, or an empty region no unfinished colour can enter and leave. None of these
// cuts ever drops a real solution, so a count of 0 means unsolvable and 1 means unique.
import { neighbourCells, type Level } from '../../frames/lianxian/model'

export interface SolveResult {
  /** Solutions found, at most the limit asked for. */
  count: number
  /** The first solution found: per colour, its cells from its first dot. */
  first: number[][] | null
  /** Search nodes visited, a measure of how hard the level is to reason out. */
  nodes: number
  /** True when the search stopped at the node budget before finishing. */
  gaveUp: boolean
}

export function solve(level: Level, limit = 2, nodeBudget = 5_000_000): SolveResult {
  const n = level.rows * level.cols
  const near = Array.from({ length: n }, (_, i) => neighbourCells(level, i))
  const EMPTY = -1
  const colour = new Int8Array(n).fill(EMPTY)
  const colours = level.dots.length
  const heads = level.dots.map(([a]) => a)
  const targets = level.dots.map(([, b]) => b)
  const done = new Array<boolean>(colours).fill(false)
  const paths = level.dots.map(([a]) => [a])
  level.dots.forEach(([a, b], k) => {
    colour[a] = k
    colour[b] = k
  })
  let empty = n - 2 * colours
  const result: SolveResult = { count: 0, first: null, nodes: 0, gaveUp: false }

  // A way on from a head: an empty cell, or its own other dot.
  const movesOf = (k: number): number[] => near[heads[k]].filter((m) => colour[m] === EMPTY || (m === targets[k] && colour[m] === k))

  // Scratch arrays reused between calls: open path ends, region labels of the empty cells.
  const openEnd = new Uint8Array(n)
  const region = new Int32Array(n)
  const stack: number[] = []

  function isHopeless(): boolean {
    // An unfinished path may enter a cell from its moving end or leave it into its other dot.
    openEnd.fill(0)
    for (let k = 0; k < colours; k++) if (!done[k]) openEnd[heads[k]] = openEnd[targets[k]] = 1
    // Every empty cell needs two ways through it: empty neighbours or open path ends.
    for (let i = 0; i < n; i++) {
      if (colour[i] !== EMPTY) continue
      let ways = 0
      for (const m of near[i]) if (colour[m] === EMPTY || openEnd[m]) ways++
      if (ways < 2) return true
    }
    // Label empty regions.
    region.fill(-1)
    let regions = 0
    for (let i = 0; i < n; i++) {
      if (colour[i] !== EMPTY || region[i] >= 0) continue
      region[i] = regions
      stack.push(i)
      while (stack.length) {
        const c = stack.pop()!
        for (const m of near[c]) {
          if (colour[m] === EMPTY && region[m] < 0) {
            region[m] = regions
            stack.push(m)
          }
        }
      }
      regions++
    }
    // Which regions each unfinished colour can cross: those touching both its head and its dot.
    const served = new Uint8Array(regions)
    for (let k = 0; k < colours; k++) {
      if (done[k]) continue
      const h = heads[k]
      const t = targets[k]
      const fromHead = new Set<number>()
      for (const m of near[h]) if (colour[m] === EMPTY) fromHead.add(region[m])
      let reaches = near[h].includes(t)
      for (const m of near[t]) {
        if (colour[m] === EMPTY && fromHead.has(region[m])) {
          reaches = true
          served[region[m]] = 1
        }
      }
      if (!reaches) return true
    }
    for (let r = 0; r < regions; r++) if (!served[r]) return true
    return false
  }

  function search(): boolean {
    if (++result.nodes > nodeBudget) {
      result.gaveUp = true
      return true
    }
    let best = -1
    let bestMoves: number[] = []
    for (let k = 0; k < colours; k++) {
      if (done[k]) continue
      const moves = movesOf(k)
      if (!moves.length) return false
      if (best < 0 || moves.length < bestMoves.length) {
        best = k
        bestMoves = moves
        if (moves.length === 1) break
      }
    }
    if (best < 0) {
      if (empty === 0) {
        result.count++
        result.first ??= paths.map((p) => [...p])
        return result.count >= limit
      }
      return false
    }
    if (isHopeless()) return false
    const k = best
    const from = heads[k]
    for (const m of bestMoves) {
      paths[k].push(m)
      heads[k] = m
      if (m === targets[k]) {
        done[k] = true
      } else {
        colour[m] = k
        empty--
      }
      const stop = search()
      if (m === targets[k]) {
        done[k] = false
      } else {
        colour[m] = EMPTY
        empty++
      }
      heads[k] = from
      paths[k].pop()
      if (stop) return true
    }
    return false
  }

  search()
  return result
}

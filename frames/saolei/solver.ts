// Plays a minesweeper board the way a careful player would, from the first opened cell on, and
// says whether it can be finished by reasoning alone. It sees what a player sees: the numbers of
// the opened cells and the count of mines; the layout it is given is used only to read off the
// number of each cell it opens. The no-guess generator keeps a board only once this says yes.
//
// The reasoning goes from cheap to costly, and back to the cheap rules as soon as one finds
// something:
//   1. one number at a time: its flags already match it (the rest are safe), or its closed cells
//      are exactly as many as it still needs (all mines);
//   2. two numbers that share cells: what one says beyond the other (the subset rule, and its
//      overlapping form behind patterns such as 1-2-1);
//   3. every closed cell along the edge of what is open, one connected group at a time: a cell is
//      decided when no way of laying mines that agrees with all the numbers puts the other value
//      there (a depth-first search, bounded so a huge group gives up rather than stalls);
//   4. as 3 over the whole edge at once with the mine count: the mines left must fit between the
//      edge and the closed cells behind it, which decides the last cells of many boards.
// Every rule only ever draws conclusions that hold in every layout agreeing with what is seen, so
// a cell it opens is never a mine; when it stops with cells still closed, the board needs a guess
// (or a search it gave up on, which counts the same).
import { neighbourTable, type Shape } from './grid'

export interface MineBoard extends Shape {
  /** Per cell (row * cols + col), true for a mine. */
  mine: readonly boolean[]
}

/** What the player knows of a cell. */
export const CLOSED = 0
export const OPEN = 1
export const MINE = 2

export interface SolveResult {
  /** Every safe cell opened without a guess. */
  solved: boolean
  /** Per cell: CLOSED (still undecided), OPEN, or MINE (known to be one, a flag). */
  known: Int8Array
  /** The cells opened, in the order the player opens them, the first area first. */
  opened: number[]
  /** The mines found, in the order they were found. */
  flagged: number[]
}

export interface SolveOptions {
  /** Stop once this many cells are open, for a position part way through a game. */
  stopAt?: number
  /** Search nodes allowed for one question in steps 3 and 4; past it the question counts as undecided. */
  budget?: number
}

const DEFAULT_BUDGET = 4000
/** Step 4 looks at the whole edge at once only when it is this small (late in a game). */
const WHOLE_EDGE_CELLS = 40

/** A number's claim about its closed neighbours: exactly `need` of `cells` are mines. */
interface Claim {
  cells: number[]
  need: number
}

export function solve(board: MineBoard, first: number, options: SolveOptions = {}): SolveResult {
  const n = board.rows * board.cols
  const near = neighbourTable(board)
  const budget = options.budget ?? DEFAULT_BUDGET
  const stopAt = options.stopAt ?? Infinity
  const number = new Int8Array(n)
  let minesLeft = 0
  for (let i = 0; i < n; i++) {
    if (board.mine[i]) minesLeft++
    else for (const j of near[i]) if (board.mine[j]) number[i]++
  }
  let safeLeft = n - minesLeft
  const known = new Int8Array(n)
  const opened: number[] = []
  const flagged: number[] = []
  // Opened numbers to look at again because a neighbour of theirs changed.
  const queue: number[] = []
  const queued = new Uint8Array(n)

  const recheck = (c: number) => {
    if (known[c] === OPEN && !queued[c]) {
      queued[c] = 1
      queue.push(c)
    }
  }

  // Opening a cell with no mine near it opens its neighbours too, as the game does.
  const open = (start: number) => {
    const stack = [start]
    while (stack.length) {
      const x = stack.pop()!
      if (known[x] !== CLOSED) continue
      if (board.mine[x]) throw new Error(`solver opened the mine at ${x}`)
      known[x] = OPEN
      opened.push(x)
      safeLeft--
      recheck(x)
      for (const y of near[x]) {
        if (known[y] === MINE) continue
        if (number[x] === 0) stack.push(y)
        else recheck(y)
      }
    }
  }

  const flag = (c: number) => {
    if (known[c] !== CLOSED) return
    known[c] = MINE
    flagged.push(c)
    minesLeft--
    for (const y of near[c]) recheck(y)
  }

  const decide = (cell: number, isMine: boolean) => (isMine ? flag(cell) : open(cell))
  const done = () => safeLeft === 0 || opened.length >= stopAt

  /** Step 1. */
  function singleNumbers(): void {
    while (queue.length && !done()) {
      const c = queue.pop()!
      queued[c] = 0
      let closed = 0
      let flags = 0
      for (const y of near[c]) {
        if (known[y] === CLOSED) closed++
        else if (known[y] === MINE) flags++
      }
      if (!closed) continue
      const need = number[c] - flags
      if (need === 0) for (const y of near[c]) open(y)
      else if (need === closed) for (const y of near[c]) flag(y)
    }
  }

  /** The claims of every opened number that still has closed neighbours. */
  function claims(): Claim[] {
    const out: Claim[] = []
    for (let c = 0; c < n; c++) {
      if (known[c] !== OPEN) continue
      const cells: number[] = []
      let flags = 0
      for (const y of near[c]) {
        if (known[y] === CLOSED) cells.push(y)
        else if (known[y] === MINE) flags++
      }
      if (cells.length) out.push({ cells, need: number[c] - flags })
    }
    return out
  }

  /** Claims by cell: which claims name each closed edge cell. */
  function claimsByCell(list: Claim[]): Map<number, number[]> {
    const by = new Map<number, number[]>()
    list.forEach((claim, k) => {
      for (const x of claim.cells) {
        const ks = by.get(x)
        if (ks) ks.push(k)
        else by.set(x, [k])
      }
    })
    return by
  }

  /**
   * Step 2. With a's cells minus b's as onlyA (and the other way round), a.need - b.need equals
   * mines(onlyA) - mines(onlyB); when that is all of onlyA, onlyA is full and onlyB empty.
   */
  function pairs(list: Claim[], by: Map<number, number[]>): Map<number, boolean> {
    const found = new Map<number, boolean>()
    const mark = new Int32Array(n).fill(-1)
    list.forEach((a, ka) => {
      const seen = new Set<number>()
      for (const x of a.cells) mark[x] = ka
      for (const x of a.cells) {
        for (const kb of by.get(x)!) {
          if (kb === ka || seen.has(kb)) continue
          seen.add(kb)
          const b = list[kb]
          let shared = 0
          for (const y of b.cells) if (mark[y] === ka) shared++
          const onlyA = a.cells.length - shared
          if (a.need - b.need !== onlyA || onlyA + b.cells.length - shared === 0) continue
          const inB = new Set(b.cells)
          for (const y of a.cells) if (!inB.has(y)) found.set(y, true)
          for (const y of b.cells) if (mark[y] !== ka) found.set(y, false)
        }
      }
    })
    return found
  }

  /**
   * Steps 3 and 4: which of `cells` take one value in every layout of mines that agrees with
   * `list` (the claims on them) and puts between `lo` and `hi` mines on them. Also answers, for
   * step 4, whether some layout has fewer than `hi` mines and some more than `lo`.
   */
  function layouts(cells: number[], list: Claim[], lo: number, hi: number) {
    const m = cells.length
    const local = new Map<number, number>()
    cells.forEach((x, i) => local.set(x, i))
    const needs = list.map((c) => c.need)
    const mines = new Int32Array(list.length)
    const open = new Int32Array(list.length)
    const of: number[][] = cells.map(() => [])
    list.forEach((c, k) => {
      open[k] = c.cells.length
      for (const x of c.cells) of[local.get(x)!].push(k)
    })
    const value = new Int8Array(m).fill(-1)
    let placed = 0
    let unset = m
    let nodes = 0
    let gaveUp = false
    let low = lo
    let high = hi

    const fits = (i: number, v: number) => {
      if (placed + v > high || placed + v + unset - 1 < low) return false
      for (const k of of[i]) if (mines[k] + v > needs[k] || mines[k] + v + open[k] - 1 < needs[k]) return false
      return true
    }
    const set = (i: number, v: number) => {
      value[i] = v
      placed += v
      unset--
      for (const k of of[i]) {
        mines[k] += v
        open[k]--
      }
    }
    const unsetCell = (i: number) => {
      const v = value[i]
      value[i] = -1
      placed -= v
      unset++
      for (const k of of[i]) {
        mines[k] -= v
        open[k]++
      }
    }
    const dfs = (at: number): boolean => {
      if (++nodes > budget) {
        gaveUp = true
        return false
      }
      while (at < m && value[at] >= 0) at++
      if (at === m) return true
      for (const v of [0, 1]) {
        if (!fits(at, v)) continue
        set(at, v)
        if (dfs(at + 1)) return true
        unsetCell(at)
        if (gaveUp) return false
      }
      return false
    }
    /** One layout with cell `i` set to `v` (or any layout), as a copy; null when none (or gave up). */
    const find = (i: number, v: number, from = lo, to = hi): Int8Array | null => {
      nodes = 0
      gaveUp = false
      low = from
      high = to
      let result: Int8Array | null = null
      if (i < 0 || fits(i, v)) {
        if (i >= 0) set(i, v)
        if (dfs(0)) result = value.slice()
        // Undo in reverse: what dfs left set (only on success) and the forced cell.
        for (let j = m - 1; j >= 0; j--) if (value[j] >= 0 && j !== i) unsetCell(j)
        if (i >= 0) unsetCell(i)
      }
      return result
    }

    const seen = [new Uint8Array(m), new Uint8Array(m)]
    const note = (layout: Int8Array) => layout.forEach((v, i) => (seen[v][i] = 1))
    const decided = new Map<number, boolean>()
    const any = find(-1, 0)
    // None at all happens only when the search gave up: a real board always has its own layout.
    if (!any) return { decided, fewer: true, more: true }
    note(any)
    for (let i = 0; i < m; i++) {
      if (seen[0][i] && seen[1][i]) continue
      const v = seen[0][i] ? 1 : 0
      const other = find(i, v)
      if (other) note(other)
      else if (!gaveUp) decided.set(cells[i], v === 0)
    }
    // For the closed cells behind the edge: could the edge hold fewer mines than `hi`, or more than `lo`?
    const fewer = hi > lo && (find(-1, 0, lo, hi - 1) !== null || gaveUp)
    const more = hi > lo && (find(-1, 0, lo + 1, hi) !== null || gaveUp)
    return { decided, fewer, more }
  }

  /** The edge's closed cells in groups that share claims, each group's cells in an order that keeps neighbours close. */
  function groups(list: Claim[], by: Map<number, number[]>): number[][] {
    const out: number[][] = []
    const taken = new Set<number>()
    for (const start of by.keys()) {
      if (taken.has(start)) continue
      const group: number[] = []
      const todo = [start]
      taken.add(start)
      while (todo.length) {
        const x = todo.shift()!
        group.push(x)
        for (const k of by.get(x)!) {
          for (const y of list[k].cells) {
            if (!taken.has(y)) {
              taken.add(y)
              todo.push(y)
            }
          }
        }
      }
      out.push(group)
    }
    return out
  }

  const apply = (found: Map<number, boolean>) => {
    for (const [cell, isMine] of found) decide(cell, isMine)
    return found.size > 0
  }

  open(first)
  while (!done()) {
    singleNumbers()
    if (done()) break
    const list = claims()
    const by = claimsByCell(list)
    if (apply(pairs(list, by))) continue
    // Closed cells outside every claim: behind the edge, reachable only through the mine count.
    const behind: number[] = []
    for (let i = 0; i < n; i++) if (known[i] === CLOSED && !by.has(i)) behind.push(i)
    const edge = groups(list, by)
    const edgeCells = by.size
    // Step 3, with the mine count as far as it bounds one group alone. A claim's cells all lie in one group.
    const groupOf = new Map<number, number>()
    edge.forEach((group, g) => group.forEach((x) => groupOf.set(x, g)))
    let progress = false
    for (const [g, group] of edge.entries()) {
      const own = list.filter((c) => groupOf.get(c.cells[0]) === g)
      const others = edgeCells - group.length + behind.length
      const { decided } = layouts(group, own, Math.max(0, minesLeft - others), minesLeft)
      if (apply(decided)) progress = true
    }
    if (progress) continue
    // Step 4.
    if (edgeCells > WHOLE_EDGE_CELLS) break
    const lo = Math.max(0, minesLeft - behind.length)
    const { decided, fewer, more } = layouts(edge.flat(), list, lo, minesLeft)
    if (apply(decided)) continue
    if (!behind.length) break
    // The edge holds every mine left, so those behind are safe; or it holds as few as it can
    // (all the rest being behind it) and they are all mines.
    if (!fewer) for (const x of behind) open(x)
    else if (minesLeft >= behind.length && !more) for (const x of behind) flag(x)
    else break
  }
  return { solved: safeLeft === 0, known, opened, flagged }
}

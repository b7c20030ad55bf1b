// Connect-lines rules. A level is a grid with pairs of coloured dots; the player draws one path
// per colour from dot to dot. Paths never share a cell: drawing over another colour's path cuts
// it there, and it grows back if the drawing backs off before the finger lifts. Pure: no DOM.

/**
 * A level in its text form, one string per row: a letter is a dot (each letter exactly twice),
 * `.` an empty cell, e.g. ["A..B", ".AB.", ...]. A solution is the same grid with every cell
 * lettered by the path through it.
 */
export type GridText = readonly string[]

export interface Level {
  rows: number
  cols: number
  /** Per colour, its two dots as cell indices (row * cols + col), e.g. [[0, 7], [3, 12]]. */
  dots: [number, number][]
}

export type Parsed<T> = { ok: true; value: T } | { ok: false; error: string }

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'

export function parseLevel(text: GridText): Parsed<Level> {
  const rows = text.length
  const cols = text[0]?.length ?? 0
  if (rows < 2 || cols < 2) return { ok: false, error: 'grid too small' }
  const found = new Map<number, number[]>()
  for (let r = 0; r < rows; r++) {
    if (text[r].length !== cols) return { ok: false, error: `row ${r + 1} has ${text[r].length} cells, not ${cols}` }
    for (let c = 0; c < cols; c++) {
      const ch = text[r][c]
      if (ch === '.') continue
      const k = LETTERS.indexOf(ch)
      if (k < 0) return { ok: false, error: `unknown mark "${ch}" at row ${r + 1}` }
      found.set(k, [...(found.get(k) ?? []), r * cols + c])
    }
  }
  const dots: [number, number][] = []
  for (let k = 0; k < found.size; k++) {
    const cells = found.get(k)
    if (!cells) return { ok: false, error: `colour ${LETTERS[k]} is missing while later ones are used` }
    if (cells.length !== 2) return { ok: false, error: `colour ${LETTERS[k]} has ${cells.length} dots` }
    dots.push([cells[0], cells[1]])
  }
  if (!dots.length) return { ok: false, error: 'no dots' }
  return { ok: true, value: { rows, cols, dots } }
}

export function isAdjacent(level: Pick<Level, 'cols'>, a: number, b: number): boolean {
  const dr = Math.abs(Math.floor(a / level.cols) - Math.floor(b / level.cols))
  const dc = Math.abs((a % level.cols) - (b % level.cols))
  return dr + dc === 1
}

/** The colour whose dot is at `cell`, or -1. */
export function dotColour(level: Level, cell: number): number {
  return level.dots.findIndex(([a, b]) => a === cell || b === cell)
}

/** True when `path` runs, step by step, from one of colour `k`'s dots to the other. */
export function isJoined(level: Level, k: number, path: readonly number[]): boolean {
  const [a, b] = level.dots[k]
  if (path.length < 2) return false
  const first = path[0]
  const last = path[path.length - 1]
  if (!((first === a && last === b) || (first === b && last === a))) return false
  return path.every((cell, i) => i === 0 || isAdjacent(level, path[i - 1], cell))
}

/**
 * The solved test: every colour joined, no cell used twice (by one path or by two), and every
 * cell of the grid covered. It trusts nothing about how `paths` were made.
 */
export function isSolved(level: Level, paths: readonly (readonly number[])[]): boolean {
  if (paths.length !== level.dots.length) return false
  const used = new Set<number>()
  for (let k = 0; k < paths.length; k++) {
    if (!isJoined(level, k, paths[k])) return false
    for (const cell of paths[k]) {
      if (cell < 0 || cell >= level.rows * level.cols || used.has(cell)) return false
      used.add(cell)
    }
  }
  return used.size === level.rows * level.cols
}

/**
 * Reads a solution grid into paths, walking each colour from its first dot. A path that touches
 * itself (a cell with more than two same-letter neighbours) cannot be read, so it is refused.
 */
export function parseSolution(level: Level, text: GridText): Parsed<number[][]> {
  const at = (cell: number) => text[Math.floor(cell / level.cols)]?.[cell % level.cols]
  const paths: number[][] = []
  for (let k = 0; k < level.dots.length; k++) {
    const letter = LETTERS[k]
    const [start, end] = level.dots[k]
    if (at(start) !== letter || at(end) !== letter) return { ok: false, error: `dots of ${letter} are not marked ${letter}` }
    const path = [start]
    let prev = -1
    let cell = start
    while (cell !== end) {
      const next = neighbourCells(level, cell).filter((n) => n !== prev && at(n) === letter)
      if (next.length !== 1) return { ok: false, error: `path ${letter} branches or stops at cell ${cell}` }
      prev = cell
      cell = next[0]
      if (path.includes(cell)) return { ok: false, error: `path ${letter} loops` }
      path.push(cell)
    }
    paths.push(path)
  }
  return { ok: true, value: paths }
}

export function neighbourCells(level: Pick<Level, 'rows' | 'cols'>, cell: number): number[] {
  const r = Math.floor(cell / level.cols)
  const c = cell % level.cols
  const out: number[] = []
  if (r > 0) out.push(cell - level.cols)
  if (r < level.rows - 1) out.push(cell + level.cols)
  if (c > 0) out.push(cell - 1)
  if (c < level.cols - 1) out.push(cell + 1)
  return out
}

/** A level being played. */
export interface Board {
  level: Level
  /** Per colour, the cells of its path starting at the dot it was drawn from; [] when not drawn. */
  paths: number[][]
  /** The colour being drawn now, or -1. */
  active: number
  /** The colour drawn last, so a tap next to its end carries on drawing it. */
  last: number
  /** The paths as they were when the drawing began: a cut path grows back from these. */
  before: number[][]
  /** The paths before each change (a stroke, a hint, a clear), the latest last: what 撤销 goes back to. */
  history: number[][][]
  /** The paths before the stroke under way (beginDraw may change one before the stroke's `before`), or null. */
  stroke: number[][] | null
  /** Strokes that changed the board, e.g. 7; hints and undos are not strokes. */
  strokes: number
  /** Hints taken on this board. */
  hints: number
}

export function createBoard(level: Level): Board {
  return { level, paths: level.dots.map(() => []), active: -1, last: -1, before: [], history: [], stroke: null, strokes: 0, hints: 0 }
}

const copyPaths = (paths: readonly (readonly number[])[]) => paths.map((p) => [...p])
const samePaths = (a: readonly (readonly number[])[], b: readonly (readonly number[])[]) => a.every((p, k) => p.length === b[k].length && p.every((c, i) => c === b[k][i]))


function isComplete(b: Board, k: number): boolean {
  return isJoined(b.level, k, b.paths[k])
}

/**
 * The finger (or mouse) goes down on `cell`. On a dot it starts that colour afresh from there;
 * on a path it carries that path on from that cell; next to the end of the colour drawn last it
 * extends that one. Returns whether drawing began.
 */
export function beginDraw(b: Board, cell: number): boolean {
  b.active = -1
  b.stroke = copyPaths(b.paths)
  const dot = dotColour(b.level, cell)
  if (dot >= 0) {
    b.paths[dot] = [cell]
    return start(b, dot)
  }
  const k = b.paths.findIndex((p) => p.includes(cell))
  if (k >= 0) {
    b.paths[k] = b.paths[k].slice(0, b.paths[k].indexOf(cell) + 1)
    return start(b, k)
  }
  const lastPath = b.paths[b.last]
  if (lastPath?.length && !isComplete(b, b.last) && isAdjacent(b.level, lastPath[lastPath.length - 1], cell)) {
    start(b, b.last)
    drawTo(b, cell)
    return true
  }
  return false
}

function start(b: Board, k: number): boolean {
  b.active = k
  b.last = k
  b.before = b.paths.map((p) => [...p])
  return true
}

/** The drawing moves on to `cell`, which should be next to the path's end (see `cellsBetween`). */
export function drawTo(b: Board, cell: number): void {
  const k = b.active
  if (k < 0) return
  const path = b.paths[k]
  const head = path[path.length - 1]
  if (cell === head || !isAdjacent(b.level, head, cell)) return
  const back = path.indexOf(cell)
  if (back >= 0) {
    path.length = back + 1
  } else {
    if (isComplete(b, k)) return
    const dot = dotColour(b.level, cell)
    if (dot >= 0 && dot !== k) return
    path.push(cell)
  }
  // Other paths: as they were when the drawing began, cut short where this path now runs.
  const mine = new Set(path)
  for (let j = 0; j < b.paths.length; j++) {
    if (j === k) continue
    const was = b.before[j]
    const cut = was.findIndex((c) => mine.has(c))
    const kept = cut < 0 ? [...was] : was.slice(0, cut)
    b.paths[j] = kept.length > 1 ? kept : []
  }
}

/** The finger lifts: what is drawn stays. A lone dot with no path is dropped. A stroke that changed anything can be taken back. */
export function endDraw(b: Board): void {
  if (b.active >= 0 && b.paths[b.active].length < 2) b.paths[b.active] = []
  if (b.stroke && !samePaths(b.stroke, b.paths)) {
    b.history.push(b.stroke)
    b.strokes++
  }
  b.stroke = null
  b.active = -1
  b.before = []
}

/** The drawing is taken back: every path as it was when it began. */
export function cancelDraw(b: Board): void {
  if (b.active < 0) return
  b.paths = b.before.map((p) => [...p])
  b.active = -1
  b.before = []
}

/** Clears every path; 撤销 brings them back. */
export function clearBoard(b: Board): void {
  const empty = b.level.dots.map(() => [])
  if (!samePaths(b.paths, empty)) b.history.push(copyPaths(b.paths))
  b.paths = empty
  b.active = -1
  b.last = -1
  b.before = []
  b.stroke = null
}

/** Takes back the last change (a stroke, a hint or a clear); false when there is none. */
export function undo(b: Board): boolean {
  const was = b.history.pop()
  if (!was) return false
  b.paths = was
  b.active = -1
  b.before = []
  b.stroke = null
  return true
}

/** True when colour k's path is its path in `solution`, drawn from either dot. */
function isAsSolved(b: Board, solution: readonly (readonly number[])[], k: number): boolean {
  const path = b.paths[k]
  const want = solution[k]
  if (path.length !== want.length) return false
  return path.every((c, i) => c === want[i]) || path.every((c, i) => c === want[want.length - 1 - i])
}

/**
 * Draws one colour's path as `solution` (the level's one solution) has it, cutting the paths it
 * crosses, and returns that colour; -1 when every path is already right. A path drawn off the
 * solution is put right first (the player is stuck there), then the others in letter order.
 */
export function hint(b: Board, solution: readonly (readonly number[])[]): number {
  const wrong = (k: number) => b.paths[k].some((c) => !solution[k].includes(c))
  const todo = b.level.dots.map((_, k) => k).filter((k) => !isAsSolved(b, solution, k))
  const k = todo.find(wrong) ?? todo[0]
  if (k === undefined) return -1
  b.history.push(copyPaths(b.paths))
  b.paths[k] = [...solution[k]]
  const mine = new Set(solution[k])
  for (let j = 0; j < b.paths.length; j++) {
    if (j === k) continue
    const cut = b.paths[j].findIndex((c) => mine.has(c))
    if (cut < 0) continue
    const kept = b.paths[j].slice(0, cut)
    b.paths[j] = kept.length > 1 ? kept : []
  }
  b.active = -1
  b.last = k
  b.before = []
  b.stroke = null
  b.hints++
  return k
}

/** Colours joined so far, e.g. 3. */
export function joinedCount(b: Board): number {
  return b.paths.filter((_, k) => isComplete(b, k)).length
}

/** Share of the grid covered by paths, 0 to 1 (a lone dot counts only once a path leaves it). */
export function filledShare(b: Board): number {
  const covered = new Set<number>()
  b.paths.forEach((p) => p.forEach((c) => covered.add(c)))
  return covered.size / (b.level.rows * b.level.cols)
}

/**
 * The cells a fast pointer crossed between two readings, ending with `to`, each next to the one
 * before: it walks the longer axis first so the drawing turns one corner, as a hand would.
 */
export function cellsBetween(level: Pick<Level, 'cols'>, from: number, to: number): number[] {
  const out: number[] = []
  let r = Math.floor(from / level.cols)
  let c = from % level.cols
  const tr = Math.floor(to / level.cols)
  const tc = to % level.cols
  const rowsFirst = Math.abs(tr - r) > Math.abs(tc - c)
  const stepRows = () => { while (r !== tr) out.push((r += Math.sign(tr - r)) * level.cols + c) }
  const stepCols = () => { while (c !== tc) out.push(r * level.cols + (c += Math.sign(tc - c))) }
  if (rowsFirst) { stepRows(); stepCols() } else { stepCols(); stepRows() }
  return out
}

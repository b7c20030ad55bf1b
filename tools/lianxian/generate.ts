// Writes frames/lianxian/levels.ts: the shipped connect-lines levels with their solutions.
//   node tools/run.mjs tools/lianxian/generate.ts      (from the project root)
// Deterministic: the same seeds give the same file. Each level comes from a random path through
// every cell of the grid (a zigzag shuffled by "backbite" moves), cut into one piece per colour;
// the ends of the pieces become the dots. Only levels with exactly one solution are kept, so a
// player can reason a level out, and no piece may touch itself (that makes easy shortcuts and
// could not be read back from the lettered solution grid).
import { writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { seeded, type Random } from '@common/random'
import { neighbourCells, parseLevel, type Level } from '../../frames/lianxian/model'
import { solve } from './solver'

/**
 * Per grid size: how many levels, and the range of colours on it. Levels already shipped keep
 * their numbers (the player's progress names them), so new ones only ever go at the end: the
 * first series (levels 1–30) and then a second, harder one, with fewer colours and so longer
 * lines to find.
 */
const PLAN = [
  { size: 5, count: 6, colours: [4, 5] },
  { size: 6, count: 6, colours: [5, 6] },
  { size: 7, count: 6, colours: [6, 7] },
  { size: 8, count: 6, colours: [7, 8] },
  { size: 9, count: 6, colours: [8, 10] },
  { size: 6, count: 10, colours: [4, 5] },
  { size: 7, count: 15, colours: [5, 6] },
  { size: 8, count: 20, colours: [6, 7] },
  { size: 9, count: 25, colours: [7, 8] },
] as const
const MIN_PIECE = 3
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'

function zigzag(size: number): number[] {
  const path: number[] = []
  for (let r = 0; r < size; r++) for (let c = 0; c < size; c++) path.push(r * size + (r % 2 ? size - 1 - c : c))
  return path
}

/** One backbite move: an end of the path links to a neighbour further along, and the loop it closes is opened at that neighbour's predecessor. */
function backbite(grid: Pick<Level, 'rows' | 'cols'>, path: number[], random: Random): void {
  if (random() < 0.5) path.reverse()
  const options = neighbourCells(grid, path[0])
  const x = options[Math.floor(random() * options.length)]
  const j = path.indexOf(x)
  if (j <= 1) return
  const head = path.slice(0, j).reverse()
  path.splice(0, j, ...head)
}

/**
 * Cuts the path into pieces along its length. A piece ends where the next cell would touch it
 * (so no piece touches itself) or where it reaches a random length; null when a piece would be
 * too short to be worth a colour.
 */
function cutPieces(grid: Pick<Level, 'rows' | 'cols'>, path: number[], longest: number, random: Random): number[][] | null {
  const pieces: number[][] = []
  let piece: number[] = []
  let limit = MIN_PIECE + Math.floor(random() * (longest - MIN_PIECE + 1))
  for (const cell of path) {
    const touches = neighbourCells(grid, cell).some((m) => m !== piece[piece.length - 1] && piece.includes(m))
    if (touches || piece.length >= limit) {
      if (piece.length < MIN_PIECE) return null
      pieces.push(piece)
      piece = []
      limit = MIN_PIECE + Math.floor(random() * (longest - MIN_PIECE + 1))
    }
    piece.push(cell)
  }
  if (piece.length < MIN_PIECE) return null
  pieces.push(piece)
  return pieces
}

interface Made {
  puzzle: string[]
  solution: string[]
  nodes: number
}

function makeLevel(size: number, colours: readonly [number, number], random: Random): Made | null {
  const grid = { rows: size, cols: size }
  const path = zigzag(size)
  for (let i = 0; i < size * size * 30; i++) backbite(grid, path, random)
  const pieces = cutPieces(grid, path, Math.ceil((2.4 * size * size) / colours[0]), random)
  if (!pieces || pieces.length < colours[0] || pieces.length > colours[1]) return null
  // Letters in reading order of each colour's first dot, so A is always top-left-most.
  const firstDot = (p: number[]) => Math.min(p[0], p[p.length - 1])
  pieces.sort((a, b) => firstDot(a) - firstDot(b))
  const puzzle = Array.from({ length: size }, () => new Array<string>(size).fill('.'))
  const solution = Array.from({ length: size }, () => new Array<string>(size).fill('.'))
  pieces.forEach((p, k) => {
    for (const c of p) solution[Math.floor(c / size)][c % size] = LETTERS[k]
    for (const c of [p[0], p[p.length - 1]]) puzzle[Math.floor(c / size)][c % size] = LETTERS[k]
  })
  const text = puzzle.map((r) => r.join(''))
  const parsed = parseLevel(text)
  if (!parsed.ok) throw new Error(parsed.error)
  const solved = solve(parsed.value, 2, 2_000_000)
  if (solved.gaveUp || solved.count !== 1) return null
  return { puzzle: text, solution: solution.map((r) => r.join('')), nodes: solved.nodes }
}

const levels: Made[] = []
PLAN.forEach(({ size, count, colours }, p) => {
  const random = seeded(20250 + p)
  const found: Made[] = []
  let tries = 0
  while (found.length < count) {
    tries++
    const made = makeLevel(size, colours, random)
    if (made && !found.some((f) => f.puzzle.join() === made.puzzle.join())) found.push(made)
  }
  // Within a size, the levels that take the solver longest come last.
  found.sort((a, b) => a.nodes - b.nodes)
  console.log(`${size}×${size}: ${count} levels from ${tries} tries; colours ${found.map((f) => new Set(f.puzzle.join('').replace(/\./g, '')).size).join(' ')}; solver nodes ${found.map((f) => f.nodes).join(' ')}`)
  levels.push(...found)
})

const body = levels
  .map((l) => `  {\n    puzzle: [${l.puzzle.map((r) => `'${r}'`).join(', ')}],\n    solution: [${l.solution.map((r) => `'${r}'`).join(', ')}],\n  },`)
  .join('\n')
const out = `// Generated by tools/lianxian/generate.ts (node tools/run.mjs tools/lianxian/generate.ts); edit the generator, not this file.
import type { GridText } from './model'

export interface LevelText {
  /** Letters are dots, \`.\` empty cells. */
  puzzle: GridText
  /** The one solution: every cell lettered by the path through it. */
  solution: GridText
}

export const LEVELS: readonly LevelText[] = [
${body}
]
`
writeFileSync(resolve('frames/lianxian/levels.ts'), out)
console.log(`wrote ${levels.length} levels`)

// Minesweeper rules. Pure: no DOM, no clock; the random source comes in with the first tap,
// because mines are laid only then, away from that cell and its neighbours, so the first tap
// always opens an area to start from.
import type { Random } from '@common/random'
import { neighbours } from './grid'
import { noGuessLayout, randomLayout } from './layout'

export { neighbours }

export const LEVELS = {
  chuji: { name: '初级', rows: 9, cols: 9, mines: 10 },
  zhongji: { name: '中级', rows: 16, cols: 16, mines: 40 },
  // Taller than wide, so it fits a phone held upright.
  gaoji: { name: '高级', rows: 30, cols: 16, mines: 99 },
} as const

export type LevelKey = keyof typeof LEVELS
export const LEVEL_KEYS = Object.keys(LEVELS) as LevelKey[]

/** ready: nothing opened yet, no mines laid; playing: mines laid; won and lost end the game. */
export type Status = 'ready' | 'playing' | 'won' | 'lost'

export interface Game {
  rows: number
  cols: number
  mines: number
  /** Mines laid so that the whole board can be reasoned out from the first opened area. */
  noGuess: boolean
  status: Status
  /** Per cell (index = row * cols + col). */
  mine: boolean[]
  open: boolean[]
  flag: boolean[]
  /** Mines among the eight neighbours, e.g. 3; valid once mines are laid. */
  near: number[]
  /** Cells opened so far; the game is won when it reaches rows * cols - mines. */
  opened: number
  /** The mine that went off, or -1. */
  exploded: number
}

export function createGame(size: { rows: number; cols: number; mines: number }, options: { noGuess?: boolean } = {}): Game {
  const n = size.rows * size.cols
  return {
    rows: size.rows,
    cols: size.cols,
    mines: size.mines,
    noGuess: options.noGuess ?? false,
    status: 'ready',
    mine: new Array<boolean>(n).fill(false),
    open: new Array<boolean>(n).fill(false),
    flag: new Array<boolean>(n).fill(false),
    near: new Array<number>(n).fill(0),
    opened: 0,
    exploded: -1,
  }
}

function countNear(g: Game): void {
  for (let i = 0; i < g.mine.length; i++) g.near[i] = neighbours(g, i).filter((j) => g.mine[j]).length
}

/**
 * Lays the mines uniformly among the cells outside `safe` and its neighbours, or, on a no-guess
 * game, so that reasoning alone finishes the board from there. On a board too crowded to keep
 * the neighbours clear (never with the shipped sizes) only `safe` itself is, and it is laid at
 * random; so is the very rare no-guess board the generator gives up on.
 */
export function layMines(g: Game, safe: number, random: Random): void {
  const keepClear = new Set([safe, ...neighbours(g, safe)])
  const roomy = g.mine.length - keepClear.size >= g.mines
  if (!roomy) {
    keepClear.clear()
    keepClear.add(safe)
  }
  const mine = (g.noGuess && roomy && noGuessLayout(g, safe, random)) || randomLayout(g, keepClear, random)
  g.mine = mine
  g.mines = mine.filter(Boolean).length
  countNear(g)
  g.status = 'playing'
}

/** Flags not yet placed, as the mine counter shows it (may go negative with too many flags). */
export function minesLeft(g: Game): number {
  if (g.status === 'won') return 0
  return g.mines - g.flag.filter(Boolean).length
}

function isOver(g: Game): boolean {
  return g.status === 'won' || g.status === 'lost'
}

/** Opens `start` and, from every opened cell with no mine near it, its neighbours in turn. */
function flood(g: Game, start: number): void {
  const stack = [start]
  while (stack.length) {
    const i = stack.pop()!
    if (g.open[i] || g.flag[i]) continue
    g.open[i] = true
    g.opened++
    if (g.near[i] === 0) for (const j of neighbours(g, i)) if (!g.open[j] && !g.flag[j]) stack.push(j)
  }
}

function lose(g: Game, at: number): void {
  g.status = 'lost'
  g.exploded = at
}

function checkWin(g: Game): void {
  if (g.status === 'playing' && g.opened === g.mine.length - g.mines) {
    g.status = 'won'
    // A won board shows every mine flagged, as the counter (0) says.
    for (let i = 0; i < g.mine.length; i++) g.flag[i] = g.mine[i]
  }
}

/**
 * The player taps a cell (not in flag mode). A closed cell opens; an opened number whose
 * flags around it match opens the rest of its neighbours (chording). Flagged cells stay shut.
 */
export function reveal(g: Game, i: number, random: Random): void {
  if (isOver(g) || g.flag[i]) return
  if (g.status === 'ready') layMines(g, i, random)
  if (g.open[i]) {
    chord(g, i)
    return
  }
  if (g.mine[i]) return lose(g, i)
  flood(g, i)
  checkWin(g)
}

function chord(g: Game, i: number): void {
  const around = neighbours(g, i)
  const flags = around.filter((j) => g.flag[j]).length
  if (g.near[i] === 0 || flags !== g.near[i]) return
  const hit = around.find((j) => !g.flag[j] && !g.open[j] && g.mine[j])
  if (hit !== undefined) return lose(g, hit)
  for (const j of around) if (!g.flag[j]) flood(g, j)
  checkWin(g)
}

/** Puts a flag on a closed cell or takes it away. */
export function toggleFlag(g: Game, i: number): void {
  if (isOver(g) || g.open[i]) return
  g.flag[i] = !g.flag[i]
}

/**
 * A board from its text form, one line per row: `*` a mine, anything else a safe cell, e.g.
 * "*..\n...". The game is already playing (mines laid), so a test can tap at will.
 */
export function parseBoard(text: string): Game {
  const lines = text.trim().split('\n').map((l) => l.trim())
  const g = createGame({ rows: lines.length, cols: lines[0].length, mines: 0 })
  lines.forEach((line, r) => [...line].forEach((ch, c) => (g.mine[r * g.cols + c] = ch === '*')))
  g.mines = g.mine.filter(Boolean).length
  countNear(g)
  g.status = 'playing'
  return g
}

/** The board as the player sees it, one line per row: `#` closed, `F` flag, `*` mine, digit or `.` open. */
export function printBoard(g: Game): string {
  const rows: string[] = []
  for (let r = 0; r < g.rows; r++) {
    let line = ''
    for (let c = 0; c < g.cols; c++) {
      const i = r * g.cols + c
      line += g.flag[i] ? 'F' : !g.open[i] ? '#' : g.mine[i] ? '*' : g.near[i] ? String(g.near[i]) : '.'
    }
    rows.push(line)
  }
  return rows.join('\n')
}

/** Best winning times in seconds per size, e.g. { chuji: 42 }; stored as JSON (common/userData.ts reads it). */
export type BestTimes = Partial<Record<LevelKey, number>>

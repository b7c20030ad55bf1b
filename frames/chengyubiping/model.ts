// The idiom crossing puzzle: board layout, the play of one level, the clock, stars and the
// stored progress. Pure: no DOM, no timers; the random source is passed in.
import type { Random } from '@common/random'
import { IDIOM_PROGRESS, type StarRecord } from '@common/userData'
import type { Level } from './idiomData'

export type { StarRecord } from '@common/userData'

export const BOARD_SIZE = 9
export const GIVEN_COUNT = 3
export const DEFAULT_TIME_S = 60
export const PROGRESS_KEY = IDIOM_PROGRESS.key
export const LEVELS_PER_PAGE = 24

/** A cell's code: row, comma, column, e.g. "4,3". */
export type Code = string
export const cellCode = (row: number, col: number): Code => `${row},${col}`

const charsOf = (s: string) => Array.from(s)

// --- level shape ---------------------------------------------------------------------------

/** Characters that occur more than once in the joined idioms, in order of first occurrence. */
export function findCommonChars(idioms: readonly string[]): string[] {
  const count = new Map<string, number>()
  for (const ch of charsOf(idioms.join(''))) count.set(ch, (count.get(ch) ?? 0) + 1)
  return [...count].filter(([, n]) => n > 1).map(([ch]) => ch)
}

/**
 * The shape the board supports: two four-character idioms sharing exactly one character, which
 * occurs once in each, with no other repeat (so seven distinct characters).
 */
export function isSupportedLevel(content: readonly string[]): boolean {
  if (content.length !== 2) return false
  const [a, b] = content.map(charsOf)
  if (a.length !== 4 || b.length !== 4) return false
  if (new Set(a).size !== 4 || new Set(b).size !== 4) return false
  const common = findCommonChars(content)
  return common.length === 1 && new Set([...a, ...b]).size === 7
}

export function levelTimeMs(level: Level): number {
  const t = level.time
  return (t && t > 0 ? t : DEFAULT_TIME_S) * 1000
}

// --- layout ----------------------------------------------------------------------------------

export interface Placed {
  char: string
  row: number
  col: number
  code: Code
}

/**
 * The character map (`textCoordinates`) for a crossing cell: the first idiom downwards, then the
 * second idiom's other characters rightwards. One entry per distinct character, in that order.
 */
export function createCoordinate(idioms: readonly string[], row0: number, col0: number): Placed[] {
  const [cross] = findCommonChars(idioms)
  const [down, across] = idioms.map(charsOf)
  const k1 = down.indexOf(cross)
  const k2 = across.indexOf(cross)
  const map: Placed[] = []
  const put = (char: string, row: number, col: number) => {
    if (!map.some((p) => p.char === char)) map.push({ char, row, col, code: cellCode(row, col) })
  }
  down.forEach((ch, i) => put(ch, row0 - k1 + i, col0))
  across.forEach((ch, i) => put(ch, row0, col0 - k2 + i))
  return map
}

export interface Layout {
  crossing: { row: number; col: number }
  /** every character's cell, in the map's order */
  coordinates: Placed[]
  given: Placed[]
  /** the blanks in the map's order; the candidate blocks follow the same order */
  blanks: Placed[]
}

/** Draws the crossing cell from {3, 4, 5}², then the three given characters. */
export function generateGrid(idioms: readonly string[], random: Random): Layout {
  const pick = (n: number) => Math.min(n - 1, Math.floor(random() * n))
  const row = 3 + pick(3)
  const col = 3 + pick(3)
  const coordinates = createCoordinate(idioms, row, col)
  const rest = [...coordinates]
  const given: Placed[] = []
  for (let i = 0; i < GIVEN_COUNT; i++) given.push(...rest.splice(pick(rest.length), 1))
  return { crossing: { row, col }, coordinates, given, blanks: rest }
}

export type CellKind = 'given' | 'blank' | 'plain'
export interface BoardCell {
  row: number
  col: number
  code: Code
  kind: CellKind
  /** given and blank cells: their character (hidden on a blank) */
  char?: string
}

/** All 81 cells, row by row. */
export function boardCells(layout: Layout): BoardCell[] {
  const byCode = new Map<Code, { kind: CellKind; char: string }>()
  for (const p of layout.given) byCode.set(p.code, { kind: 'given', char: p.char })
  for (const p of layout.blanks) byCode.set(p.code, { kind: 'blank', char: p.char })
  const cells: BoardCell[] = []
  for (let row = 0; row < BOARD_SIZE; row++) {
    for (let col = 0; col < BOARD_SIZE; col++) {
      const code = cellCode(row, col)
      const hit = byCode.get(code)
      cells.push(hit ? { row, col, code, ...hit } : { row, col, code, kind: 'plain' })
    }
  }
  return cells
}

// --- one level in play ---------------------------------------------------------------------

/** 0 time is up, 1 solved, 2 wrong block */
export type Status = 0 | 1 | 2

export interface Round {
  /** candidate blocks, one per blank, in the map's order */
  blocks: readonly Placed[]
  /** per block: still shown in the choice area */
  shown: readonly boolean[]
  /** cells a block has landed on (right or wrong) */
  filled: ReadonlySet<Code>
  /** the selected blank (`codeSelected`), forgotten after each placement */
  selected: Code | null
  /** the cell with the selection outline; it stays after a placement */
  outlined: Code | null
  /** set by the deciding placement or the time-out; every later tap is ignored */
  decided: Status | null
}

export function newRound(layout: Layout): Round {
  return { blocks: layout.blanks, shown: layout.blanks.map(() => true), filled: new Set(), selected: null, outlined: null, decided: null }
}

const isOpenBlank = (r: Round, code: Code) => r.blocks.some((b) => b.code === code) && !r.filled.has(code)

/** A tap on a blank cell selects it (and moves the outline there). */
export function selectGrid(r: Round, code: Code): Round {
  if (r.decided !== null || !isOpenBlank(r, code)) return r
  return { ...r, selected: code, outlined: code }
}

export interface Placement {
  block: number
  char: string
  to: Code
  correct: boolean
}

export interface PlaceResult {
  round: Round
  /** null when the tap was ignored */
  placement: Placement | null
  /** set when this placement decides the level: 1 solved, 2 wrong block */
  decision: 1 | 2 | null
}

/** A tap on candidate block `index`: it flies to the selected cell. */
export function blockClick(r: Round, index: number): PlaceResult {
  if (r.decided !== null || r.selected === null || !r.shown[index]) return { round: r, placement: null, decision: null }
  const block = r.blocks[index]
  const to = r.selected
  const correct = block.code === to
  const shown = r.shown.map((s, i) => (i === index ? false : s))
  const filled = new Set(r.filled).add(to)
  const decision = !correct ? 2 : shown.every((s) => !s) ? 1 : null
  return {
    round: { ...r, shown, filled, selected: null, decided: decision },
    placement: { block: index, char: block.char, to, correct },
    decision,
  }
}

/** The hint: the leftmost block still shown goes to its own cell, whatever was selected. */
export function tapTips(r: Round): PlaceResult {
  const index = r.shown.indexOf(true)
  if (index < 0 || r.decided !== null) return { round: r, placement: null, decision: null }
  return blockClick(selectGrid(r, r.blocks[index].code), index)
}

export function timeUp(r: Round): Round {
  return r.decided === null ? { ...r, decided: 0 } : r
}

// --- clock and stars -------------------------------------------------------------------------

const two = (n: number) => String(n).padStart(2, '0')

/** "01:00 ": minutes, colon, seconds and one trailing space. */
export function formatClock(ms: number): string {
  const s = Math.max(0, Math.floor(ms / 1000))
  return `${two(Math.floor(s / 60))}:${two(s % 60)} `
}

/** One display step: what the clock shows for `ms`, and the next remaining time (null: time is up). */
export function countdownStep(ms: number): { text: string; next: number | null } {
  return { text: formatClock(ms), next: ms <= 0 ? null : ms - 1000 }
}

/** Width of the upper time strip, in percent of the strip. */
export function stripPercent(remaining: number, total: number): number {
  return Math.max(0, Math.min(100, (remaining / total) * 100))
}

/** Stars for a result; `remaining` is one second below the clock's time. */
export function starsFor(status: Status, remaining: number): number {
  if (status !== 1) return 0
  if (remaining > 40000) return 3
  if (remaining > 20000) return 2
  return 1
}

export const MESSAGES: Record<Status, string> = {
  0: '时间到，未做出选择',
  1: '恭喜你答对啦~',
  2: '答题失败！',
}

// --- stored progress -------------------------------------------------------------------------

/**
 * The stored list (common/userData.ts): a record of another shape keeps its level's place as an
 * open level without stars, so one odd record never locks the levels around it.
 */
export function parseProgress(text: string | null): StarRecord[] {
  return text ? IDIOM_PROGRESS.read(text).value : []
}

/** The next level opens (in memory only) after a solve: an empty list, or a last entry with stars. */
export function withUnlocked(list: readonly StarRecord[]): StarRecord[] {
  const last = list[list.length - 1]
  return !last || last.star !== 0 ? [...list, { star: 0 }] : [...list]
}

export function totalPages(levels: number): number {
  return Math.max(1, Math.ceil(levels / LEVELS_PER_PAGE))
}

/** The page that holds the first level without a stored entry (never past the last page). */
export function pageShown(storedCount: number, levels: number): number {
  return Math.min(totalPages(levels), Math.ceil((storedCount + 1) / LEVELS_PER_PAGE))
}

export type PanelCell = { level: number; open: true; star: number } | { level: number; open: false }

/** The cells of one page (from 1) of the level-selection page. */
export function panelCells(stored: readonly StarRecord[], levels: number, page: number): PanelCell[] {
  const list = withUnlocked(stored)
  const first = (page - 1) * LEVELS_PER_PAGE
  const cells: PanelCell[] = []
  for (let level = first; level < Math.min(levels, first + LEVELS_PER_PAGE); level++) {
    const entry = list[level]
    cells.push(entry ? { level, open: true, star: entry.star } : { level, open: false })
  }
  return cells
}

/**
 * Whether a result is written: every solve, and a failure at a level before the last stored one.
 * A failure at the last stored level or at the newly opened one keeps the list as it is.
 */
export function shouldRecord(status: Status, level: number, stored: readonly StarRecord[]): boolean {
  return status === 1 || level < stored.length - 1
}

/**
 * The list to write: the stored one with `level` set to `stars`. A level opened beyond the list's
 * end (by its address) fills the gap with open zero-star entries, so the list stays readable.
 */
export function recordResult(stored: readonly StarRecord[], level: number, stars: number): StarRecord[] {
  const list = stored.map((r) => ({ star: r.star }))
  while (list.length < level) list.push({ star: 0 })
  list[level] = { star: stars }
  return list
}

/** The level index of an address fragment ("#3" → 3); anything else (null) leads to the level page. */
export function parseLevelFragment(hash: string, levels: number): number | null {
  const text = hash.replace(/^#/, '')
  if (!/^\d{1,6}$/.test(text)) return null
  const n = Number(text)
  return n < levels ? n : null
}

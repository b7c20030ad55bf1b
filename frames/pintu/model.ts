// The sliding puzzle: a square of picture tiles and a gap, 3 × 3 (eight tiles) as it always was,
// or 4 × 4 and 5 × 5. Pure state and rules; the page animates the slides and calls `finishMove`
// when a slide ends. The clock is passed in, to time a game from its first move.
import type { Random } from '@common/random'

export const MOVES = ['up', 'down', 'left', 'right'] as const
export type Move = (typeof MOVES)[number]

/** The sizes offered, the first the default: tiles per side. */
export const SIZES = [3, 4, 5] as const
export type Size = (typeof SIZES)[number]

export const PICTURE_COUNT = 10

/** Pieces by position, row by row: tile k at position k − 1 and the gap (0) last. */
export function solvedLayout(n: number): number[] {
  return [...Array.from({ length: n * n - 1 }, (_, i) => i + 1), 0]
}

/** The 3 × 3 solved order. */
export const SUCCESS: readonly number[] = solvedLayout(3)

/** A slide in progress: `tile` travels from `from` into the gap at `to`. */
export interface Slide {
  tile: number
  from: number
  to: number
}

export interface PintuState {
  /** Tiles per side. */
  size: Size
  /** Picture number, 1 to 10 (img/bg_N.jpg). */
  picture: number
  /** Position of each piece, by piece: at[0] is the gap, at[k] tile k. */
  at: readonly number[]
  emptyPosition: number
  /** Moves made since the last shuffle. */
  step: number
  /** When the first move since the last shuffle began, in ms; null before it. */
  startedAt: number | null
  /** Seconds from the first move to the move that solved it; null until solved. */
  seconds: number | null
  sliding: Slide | null
  /** The success overlay: raised by a move that solves, lowered only by a new shuffle. */
  success: boolean
  showNumbers: boolean
  showAnswer: boolean
}

/** Which position's tile a move slides into the gap, or null when the gap is at that edge. */
export function movingTile(gap: number, move: Move, n = 3): number | null {
  switch (move) {
    case 'up': return gap < n * (n - 1) ? gap + n : null
    case 'down': return gap >= n ? gap - n : null
    case 'left': return gap % n < n - 1 ? gap + 1 : null
    case 'right': return gap % n > 0 ? gap - 1 : null
  }
}

/** The move that slides the tile at `position` into the gap, or null when it is not beside the gap. */
export function moveOfTile(gap: number, position: number, n = 3): Move | null {
  return MOVES.find((m) => movingTile(gap, m, n) === position) ?? null
}

/**
 * Solvable by sliding into the solved order. Each slide swaps the gap with a tile: on an odd
 * side it keeps the parity of the tiles read row by row (without the gap), so that must be even;
 * on an even side an up or down slide flips it and moves the gap a row, so the parity plus the
 * gap's row counted from the bottom (1 for the bottom row, where the solved gap is) must be odd.
 */
export function isSolvable(layout: readonly number[]): boolean {
  const n = Math.round(Math.sqrt(layout.length))
  const tiles = layout.filter((k) => k !== 0)
  let inversions = 0
  for (let i = 0; i < tiles.length; i++)
    for (let j = i + 1; j < tiles.length; j++) if (tiles[i] > tiles[j]) inversions++
  if (n % 2 === 1) return inversions % 2 === 0
  const rowFromBottom = n - Math.floor(layout.indexOf(0) / n)
  return (inversions + rowFromBottom) % 2 === 1
}

/**
 * A uniform draw among the solvable arrangements. Fisher–Yates gives every arrangement alike;
 * swapping the first two tiles of an unsolvable one pairs each unsolvable arrangement with exactly
 * one solvable one (same gap, opposite parity), so every solvable arrangement comes out with the
 * same chance (2/9! on 3 × 3). The gap may start anywhere, and the solved order may come out too.
 */
export function shuffleLayout(random: Random, n = 3): number[] {
  const layout = solvedLayout(n)
  for (let i = layout.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[layout[i], layout[j]] = [layout[j], layout[i]]
  }
  if (!isSolvable(layout)) {
    const [a, b] = layout.flatMap((k, p) => (k === 0 ? [] : [p]))
    ;[layout[a], layout[b]] = [layout[b], layout[a]]
  }
  return layout
}

/** Picture number from one draw: rounding makes 1 and 10 half as likely as 2 to 9. */
export function pickPicture(random: Random): number {
  return Math.round(random() * (PICTURE_COUNT - 1) + 1)
}

function positionsOf(layout: readonly number[]): number[] {
  const at = new Array<number>(layout.length)
  layout.forEach((piece, p) => { at[piece] = p })
  return at
}

export function initialState(random: Random, size: Size = 3): PintuState {
  const at = positionsOf(solvedLayout(size))
  const base: PintuState = {
    size, picture: 1, at, emptyPosition: at[0], step: 0, startedAt: null, seconds: null,
    sliding: null, success: false, showNumbers: false, showAnswer: false,
  }
  return change(base, random)
}

/** `randomBlock`: a fresh shuffle of the same picture; drops a slide under way and the overlay. */
export function randomBlock(s: PintuState, random: Random): PintuState {
  const at = positionsOf(shuffleLayout(random, s.size))
  return { ...s, at, emptyPosition: at[0], step: 0, startedAt: null, seconds: null, sliding: null, success: false }
}

/** Another size: a fresh shuffle of the same picture at that size (nothing when it is the same). */
export function resize(s: PintuState, size: Size, random: Random): PintuState {
  return size === s.size ? s : randomBlock({ ...s, size }, random)
}

/** `change`: a new random picture (maybe the same one), then a shuffle. */
export function change(s: PintuState, random: Random): PintuState {
  return randomBlock({ ...s, picture: pickPicture(random) }, random)
}

export function toggleNumbers(s: PintuState): PintuState {
  return { ...s, showNumbers: !s.showNumbers }
}

export function toggleAnswer(s: PintuState): PintuState {
  return { ...s, showAnswer: !s.showAnswer }
}

/** Starts a slide at `now` (ms); null when the move is not allowed or a slide is still under way. */
export function startMove(s: PintuState, move: Move, now = 0): PintuState | null {
  if (s.sliding) return null
  const from = movingTile(s.emptyPosition, move, s.size)
  if (from === null) return null
  const tile = s.at.indexOf(from)
  return { ...s, startedAt: s.startedAt ?? now, sliding: { tile, from, to: s.emptyPosition } }
}

/** The slide has ended at `now` (ms): the tile and the gap swap places, the move counts, success is tested. */
export function finishMove(s: PintuState, now = 0): PintuState {
  if (!s.sliding) return s
  const { tile, from, to } = s.sliding
  const at = [...s.at]
  at[tile] = to
  at[0] = from
  const solvedNow = !s.success && isSuccess(at)
  const seconds = solvedNow ? Math.max(0, Math.round((now - (s.startedAt ?? now)) / 1000)) : s.seconds
  return { ...s, at, emptyPosition: from, step: s.step + 1, sliding: null, success: s.success || solvedNow, seconds }
}

/** `updatePosition`'s test: the gap last and tile k at k − 1. */
export function isSuccess(at: readonly number[]): boolean {
  return at.every((p, piece) => p === (piece === 0 ? at.length - 1 : piece - 1))
}

/** Pieces by position, for printing and fixtures: "123456780" is the solved 3 × 3, larger ones are comma-separated. */
export function layoutText(s: PintuState): string {
  const layout = new Array<number>(s.at.length)
  s.at.forEach((p, piece) => { layout[p] = piece })
  return layout.join(layout.length > 9 ? ',' : '')
}

/** A state from a layout text such as "123456708" (or "1,2,…,15,0"), for tests and fixed starts. */
export function fromLayout(text: string, base: Omit<PintuState, 'at' | 'emptyPosition' | 'size'>): PintuState {
  const layout = (text.includes(',') ? text.split(',') : [...text]).map(Number)
  const size = SIZES.find((n) => n * n === layout.length)
  const ok = size !== undefined && [...layout].sort((a, b) => a - b).every((k, i) => k === i)
  if (!ok) throw new Error(`not a layout: ${text}`)
  const at = positionsOf(layout)
  return { ...base, size, at, emptyPosition: at[0] }
}

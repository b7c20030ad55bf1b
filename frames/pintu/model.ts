// The 3 × 3 sliding puzzle: eight picture tiles and a gap. Pure state and rules; the page
// animates the slides and calls `finishMove` when a slide ends.
import type { Random } from '@common/random'

export const MOVES = ['up', 'down', 'left', 'right'] as const
export type Move = (typeof MOVES)[number]

export const PICTURE_COUNT = 10

/** Pieces by position, row by row: tile k at position k − 1 and the gap (0) last. */
export const SUCCESS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 0]

/** A slide in progress: `tile` travels from `from` into the gap at `to`. */
export interface Slide {
  tile: number
  from: number
  to: number
}

export interface PintuState {
  /** Picture number, 1 to 10 (img/bg_N.jpg). */
  picture: number
  /** Position of each piece, by piece: at[0] is the gap, at[k] tile k. */
  at: readonly number[]
  emptyPosition: number
  /** Moves made since the last shuffle. */
  step: number
  sliding: Slide | null
  /** The success overlay: raised by a move that solves, lowered only by a new shuffle. */
  success: boolean
  showNumbers: boolean
  showAnswer: boolean
}

/** Which position's tile a move slides into the gap, or null when the gap is at that edge. */
export function movingTile(gap: number, move: Move): number | null {
  switch (move) {
    case 'up': return gap < 6 ? gap + 3 : null
    case 'down': return gap > 2 ? gap - 3 : null
    case 'left': return gap % 3 < 2 ? gap + 1 : null
    case 'right': return gap % 3 > 0 ? gap - 1 : null
  }
}

/** The move that slides the tile at `position` into the gap, or null when it is not beside the gap. */
export function moveOfTile(gap: number, position: number): Move | null {
  return MOVES.find((m) => movingTile(gap, m) === position) ?? null
}

/** Solvable by sliding when the tiles, read row by row without the gap, are an even permutation. */
export function isSolvable(layout: readonly number[]): boolean {
  const tiles = layout.filter((k) => k !== 0)
  let inversions = 0
  for (let i = 0; i < tiles.length; i++)
    for (let j = i + 1; j < tiles.length; j++) if (tiles[i] > tiles[j]) inversions++
  return inversions % 2 === 0
}

/**
 * A uniform draw among the solvable arrangements. Fisher–Yates gives every one of the 9!
 * arrangements; swapping the first two tiles of an unsolvable one pairs each unsolvable
 * arrangement with exactly one solvable one (same gap, opposite parity), so every solvable
 * arrangement comes out with chance 2/9!. The gap may start anywhere, and the solved order may
 * come out too.
 */
export function shuffleLayout(random: Random): number[] {
  const layout = [...SUCCESS]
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

export function initialState(random: Random): PintuState {
  const base: PintuState = {
    picture: 1, at: positionsOf(SUCCESS), emptyPosition: 8, step: 0,
    sliding: null, success: false, showNumbers: false, showAnswer: false,
  }
  return change(base, random)
}

/** `randomBlock`: a fresh shuffle of the same picture; drops a slide under way and the overlay. */
export function randomBlock(s: PintuState, random: Random): PintuState {
  const at = positionsOf(shuffleLayout(random))
  return { ...s, at, emptyPosition: at[0], step: 0, sliding: null, success: false }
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

/** Starts a slide; null when the move is not allowed or a slide is still under way. */
export function startMove(s: PintuState, move: Move): PintuState | null {
  if (s.sliding) return null
  const from = movingTile(s.emptyPosition, move)
  if (from === null) return null
  const tile = s.at.indexOf(from)
  return { ...s, sliding: { tile, from, to: s.emptyPosition } }
}

/** The slide has ended: the tile and the gap swap places, the move counts, success is tested. */
export function finishMove(s: PintuState): PintuState {
  if (!s.sliding) return s
  const { tile, from, to } = s.sliding
  const at = [...s.at]
  at[tile] = to
  at[0] = from
  return { ...s, at, emptyPosition: from, step: s.step + 1, sliding: null, success: s.success || isSuccess(at) }
}

/** `updatePosition`'s test: the gap at 8 and tile k at k − 1. */
export function isSuccess(at: readonly number[]): boolean {
  return at.every((p, piece) => p === (piece === 0 ? 8 : piece - 1))
}

/** Pieces by position, for printing and fixtures ("123456780" is solved). */
export function layoutText(s: PintuState): string {
  const layout = new Array<number>(9)
  s.at.forEach((p, piece) => { layout[p] = piece })
  return layout.join('')
}

/** A state from a layout text such as "123456708", for tests and fixed starts. */
export function fromLayout(text: string, base: Omit<PintuState, 'at' | 'emptyPosition'>): PintuState {
  const layout = [...text].map(Number)
  const ok = layout.length === 9 && [...layout].sort().join('') === '012345678'
  if (!ok) throw new Error(`not a layout: ${text}`)
  const at = positionsOf(layout)
  return { ...base, at, emptyPosition: at[0] }
}

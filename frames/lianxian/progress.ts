// Which levels the player has solved, kept as JSON under its own key, e.g.
// {"solved":[1,2,3],"current":4} (level numbers count from 1; its shape: common/userData.ts).
// Pure: the page reads and writes it.
import { LINES_PROGRESS } from '@common/userData'

export const PROGRESS_KEY = LINES_PROGRESS.key

export interface Progress {
  solved: Set<number>
  /** The level the player was last on, so the page reopens there. */
  current: number
}

/**
 * Keeps whatever is readable in a stored value and drops the rest: a value from an older or
 * damaged store still gives every level it names, never an error. Levels past this build's last
 * one stay in the list (a larger build solved them), but the page never reopens on one.
 */
export function parseProgress(text: string | null, levelCount: number): Progress {
  const { value } = text ? LINES_PROGRESS.read(text) : { value: LINES_PROGRESS.empty() }
  const progress = { solved: new Set(value.solved), current: 1 }
  if (value.current <= levelCount && isUnlocked(progress, value.current)) progress.current = value.current
  return progress
}

/** The stored form of the progress. */
export function toStored(p: Progress): { solved: number[]; current: number } {
  return { solved: [...p.solved].sort((a, b) => a - b), current: p.current }
}

export function printProgress(p: Progress): string {
  return LINES_PROGRESS.print(toStored(p))
}

/** Level 1 is always open; any other opens once the one before it is solved (or it is itself). */
export function isUnlocked(p: Progress, n: number): boolean {
  return n === 1 || p.solved.has(n - 1) || p.solved.has(n)
}

// Which levels the player has solved, kept as JSON under its own key, e.g.
// {"solved":[1,2,3],"current":4} (level numbers count from 1). Pure: the page reads and writes it.
export const PROGRESS_KEY = 'lianxianProgress'

export interface Progress {
  solved: Set<number>
  /** The level the player was last on, so the page reopens there. */
  current: number
}

/**
 * Keeps whatever is readable in a stored value and drops the rest: a value from an older or
 * damaged store still gives every level it names, never an error.
 */
export function parseProgress(text: string | null, levelCount: number): Progress {
  const isLevel = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= levelCount
  let v: unknown = null
  try {
    v = text ? JSON.parse(text) : null
  } catch {
    v = null
  }
  const record = typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
  const solved = new Set(Array.isArray(record.solved) ? record.solved.filter(isLevel) : [])
  const progress = { solved, current: 1 }
  if (isLevel(record.current) && isUnlocked(progress, record.current)) progress.current = record.current
  return progress
}

export function printProgress(p: Progress): string {
  return JSON.stringify({ solved: [...p.solved].sort((a, b) => a - b), current: p.current })
}

/** Level 1 is always open; any other opens once the one before it is solved (or it is itself). */
export function isUnlocked(p: Progress, n: number): boolean {
  return n === 1 || p.solved.has(n - 1) || p.solved.has(n)
}

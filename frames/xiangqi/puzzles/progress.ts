// What solving a puzzle changes in the stored progress: the solved set, the hints used, and the
// daily puzzle's streak (days in a row on which the day's puzzle was solved). Pure: the date comes in.
import type { PuzzleProgress } from '@common/userData'

/** The date of `ms` on the phone's calendar, "2027-01-01". */
export function dateOf(ms: number): string {
  const d = new Date(ms)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

/** The day before `date`. */
export function dayBefore(date: string): string {
  const d = new Date(`${date}T12:00:00Z`)
  d.setUTCDate(d.getUTCDate() - 1)
  return d.toISOString().slice(0, 10)
}

/** The progress once puzzle `id` is solved on `date`; `daily` when it is that day's puzzle. */
export function solve(p: PuzzleProgress, id: string, date: string, daily: boolean): PuzzleProgress {
  const solved = p.solved.includes(id) ? p.solved : [...p.solved, id].sort()
  if (!daily || p.daily.last === date) return { ...p, solved }
  const streak = p.daily.last === dayBefore(date) ? p.daily.streak + 1 : 1
  return { ...p, solved, daily: { last: date, streak } }
}

/** The streak as it stands on `date`: still running when the last daily was solved today or yesterday. */
export function streakOn(p: PuzzleProgress, date: string): number {
  return p.daily.last === date || p.daily.last === dayBefore(date) ? p.daily.streak : 0
}

export function hinted(p: PuzzleProgress): PuzzleProgress {
  return { ...p, hints: p.hints + 1 }
}

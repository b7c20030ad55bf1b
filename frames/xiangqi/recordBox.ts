// The record of the game on the page for copying out: its header in words, and the copy itself,
// by the clipboard where the browser allows it, else in a box of selected text the user copies
// from by hand.
import type { RecordHeader, Side } from './engine/index.ts'
import { LEVELS, type Level } from './levels.ts'

/** The header of a game the user plays at `level` as `side`; `result` is the user's. */
export function headerOf(level: Level, side: Side, result: 'won' | 'lost' | null, date: Date): RecordHeader {
  const pad = (n: number) => String(n).padStart(2, '0')
  const winner = result === null ? null : (result === 'won') === (side === 1) ? '红胜' : '黑胜'
  return {
    date: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
    level: LEVELS.find((l) => l.level === level)?.label ?? '',
    red: side === 1 ? '你' : '电脑',
    black: side === 1 ? '电脑' : '你',
    result: winner ?? '未完',
  }
}

/** Writes `text` to the clipboard; false when there is none or the browser refuses. */
export async function toClipboard(text: string, clipboard: Pick<Clipboard, 'writeText'> | undefined): Promise<boolean> {
  if (!clipboard) return false
  try {
    await clipboard.writeText(text)
    return true
  } catch {
    return false
  }
}

// The game records shown by the record viewer.
import { isMoveText } from './model.ts'

/** The records file, next to the chess page. */
export const RECORDS_FILE = 'records.json'

export interface GameRecord {
  title: string
  /** Move text from the standard start position. */
  moves: string
}

/** The well-formed records of the file's text; anything unreadable gives none. */
export function parseRecords(text: string): GameRecord[] {
  let data: unknown
  try {
    data = JSON.parse(text)
  } catch {
    return []
  }
  if (!Array.isArray(data)) return []
  return data.flatMap((entry: unknown): GameRecord[] => {
    if (typeof entry !== 'object' || entry === null) return []
    const { title, moves } = entry as Record<string, unknown>
    if (typeof title !== 'string' || typeof moves !== 'string' || moves === '' || !isMoveText(moves)) return []
    return [{ title, moves }]
  })
}

// Reads and writes the food quiz's progress in persistent storage.
import { readJson, writeText } from '@common/storage'
import { isProgress, passedLevels, PROGRESS_KEY } from '../model'

export function readPassed(levels: number): number {
  return passedLevels(readJson(PROGRESS_KEY, isProgress, { passed: 0 }), levels)
}

/** False when the phone refused the write. */
export function writePassed(passed: number): boolean {
  return writeText(PROGRESS_KEY, JSON.stringify({ passed }))
}

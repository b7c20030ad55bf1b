// Reads and writes the food quiz's progress in persistent storage (its shape: common/userData.ts),
// keeping a damaged value aside before it is written over.
import { createKept } from '@common/kept'
import { localTexts } from '@common/storage'
import { FOOD_PROGRESS } from '@common/userData'
import { saveProgress } from '../../shared/saving'
import { passedLevels } from '../model'

const stored = createKept(localTexts, FOOD_PROGRESS)

export function readPassed(levels: number): number {
  return passedLevels(stored.load(), levels)
}

/** Resolves false when the progress was not stored (the player has been told why). */
export function writePassed(passed: number): Promise<boolean> {
  return saveProgress(stored, { passed }, { saved: '闯关进度', damaged: '吃货闯关进度' })
}

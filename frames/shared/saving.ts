// How a game page stores its progress (common/kept.ts): a damaged value that could not be kept
// aside is cleared only once the player agrees, and a full phone is named as such, through the
// shell's dialogs (or the page's own when it is opened alone).
import type { Kept } from '@common/kept'
import { saveCarefully } from '@common/storageText'
import { showAlert, showConfirm } from './host'

/**
 * Stores `value` under its key; `what.saved` names it in a refusal ("本关成绩"), `what.damaged`
 * in the question before a damaged value is cleared ("成语比拼进度"). Resolves true when stored.
 */
export function saveProgress<T>(kept: Kept<T>, value: T, what: { saved: string; damaged: string }): Promise<boolean> {
  return saveCarefully((dropDamaged) => (dropDamaged ? kept.dropAndSave(value) : kept.save(value)), what, {
    alert: (message) => showAlert(message, '提示'),
    confirm: (message, labels) => showConfirm(message, labels, '提示'),
  })
}

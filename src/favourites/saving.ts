// How every favourites page writes: a damaged list is cleared only once the user agrees, a full
// phone is named as such, and the first favourite kept asks the browser to keep the app's data
// even when the phone runs short of space.
import type { SaveResult } from '@common/kept'
import { saveCarefully } from '@common/storageText'
import { dialogs } from '@/platform/dialogs'
import { persistence } from '@/platform/storage'

/** Runs one favourites write (`attempt(dropDamaged)`); `saved` names it in a refusal, e.g. "收藏". */
export type SaveRunner = (attempt: (dropDamaged: boolean) => SaveResult, saved: string) => Promise<boolean>

export const saveFavourite: SaveRunner = async (attempt, saved) => {
  const ok = await saveCarefully(attempt, { saved, damaged: '收藏' }, {
    alert: (message) => dialogs.alert(message, '提示'),
    confirm: (message, labels) => dialogs.confirm(message, labels, '提示'),
  })
  if (ok && saved === '收藏') persistence.askOnce()
  return ok
}

// The question before a new version takes over. A new version never replaces the running one on
// its own: a game in progress would be reloaded under the user's fingers. The question goes
// through the dialog queue like any other dialog, so it waits behind a game's or a page's dialog
// instead of replacing it, and a later version is asked about again once it has been answered.
import type { Dialogs } from './dialogs'

export const UPDATE_TEXT = '发现新版本，是否立即更新？'

export interface UpdatePromptDeps {
  dialogs: Pick<Dialogs, 'confirm'>
  /** Whether a worker serves this page now, i.e. an old version is running. */
  isControlled(): boolean
  /** Lets the waiting version take over (the page then reloads under it). */
  takeOver(): void
}

/** What to do when a new version is waiting; one question at a time. */
export function createUpdatePrompt({ dialogs, isControlled, takeOver }: UpdatePromptDeps): () => Promise<void> {
  let asking = false
  return async function onNeedRefresh() {
    // A page that no worker serves (the first visit) runs no old version: the new worker
    // takes over at the next launch without a question.
    if (asking || !isControlled()) return
    asking = true
    try {
      // "更新": the waiting worker takes over. "稍后": it waits until every window of the app
      // is closed, and the next launch asks again.
      if ((await dialogs.confirm(UPDATE_TEXT, ['稍后', '更新'])) === 2) takeOver()
    } finally {
      asking = false
    }
  }
}

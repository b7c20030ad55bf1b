// An embedded page's side of the host contract (@common/host): the shell's dialogs and the game
// host page's short-lived storage. A page opened on its own, outside the shell, gets the
// fallbacks below, so it still works.
import { parentShell, type KeyValue } from '@common/host'
import { downloadBlob } from '@common/dom'
import { localAlert, localConfirm } from './dialog'

/** The id of the game host page whose frame holds this page, if any. */
function hostId(): string | undefined {
  try {
    return (window.frameElement as HTMLElement | null)?.dataset.hostId
  } catch {
    return undefined
  }
}

export function showAlert(message: string, title?: string): Promise<void> {
  const api = parentShell()
  return api ? api.alert(message, title) : localAlert(message, title)
}

export function showConfirm(message: string, labels?: [string, string], title?: string): Promise<number> {
  const api = parentShell()
  return api ? api.confirm(message, labels, title) : localConfirm(message, labels, title)
}

/** Storage that lasts while the game host page is open; sessionStorage when opened on its own. */
export function shortLivedStorage(): KeyValue {
  const api = parentShell()
  const id = hostId()
  if (api && id) return api.shortLived(id)
  return {
    getItem: (k) => {
      try { return sessionStorage.getItem(k) } catch { return null }
    },
    setItem: (k, v) => {
      try { sessionStorage.setItem(k, v) } catch { /* private mode: keep going without it */ }
    },
    removeItem: (k) => {
      try { sessionStorage.removeItem(k) } catch { /* nothing stored */ }
    },
  }
}

/**
 * Saves a picture the page made to the photo album through the shell (its permission step and
 * album path); a page opened on its own hands the file to the browser as a download.
 */
export function savePicture(picture: Blob, name: string): Promise<void> {
  const api = parentShell()
  if (api) return api.savePicture(picture, name)
  downloadBlob(picture, name)
  return Promise.resolve()
}

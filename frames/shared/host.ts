// What an embedded page may ask of the shell that shows it. The shell puts this object on its
// window as `__tuvelo`; a page reaches it through `window.parent` (same origin). A page opened
// on its own, outside the shell, gets the fallbacks below, so it still works.
import { localAlert, localConfirm } from './dialog'

export interface KeyValue {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

export interface HostApi {
  /** Modal alert; resolves when it is closed. */
  alert(message: string, title?: string): Promise<void>
  /** Modal confirm; resolves with the chosen button counted from 1 (1 = first label). */
  confirm(message: string, labels?: [string, string], title?: string): Promise<number>
  /** Short-lived storage of the game host page with this id; gone when that page closes. */
  shortLived(hostId: string): KeyValue
}

declare global {
  interface Window {
    __tuvelo?: HostApi
  }
}

function parentApi(): HostApi | undefined {
  try {
    if (window.parent !== window) return window.parent.__tuvelo
  } catch {
    // a parent of another origin: behave as a page on its own
  }
  return undefined
}

/** The id of the game host page whose frame holds this page, if any. */
function hostId(): string | undefined {
  try {
    return (window.frameElement as HTMLElement | null)?.dataset.hostId
  } catch {
    return undefined
  }
}

export function showAlert(message: string, title?: string): Promise<void> {
  const api = parentApi()
  return api ? api.alert(message, title) : localAlert(message, title)
}

export function showConfirm(message: string, labels?: [string, string], title?: string): Promise<number> {
  const api = parentApi()
  return api ? api.confirm(message, labels, title) : localConfirm(message, labels, title)
}

/** Storage that lasts while the game host page is open; sessionStorage when opened on its own. */
export function shortLivedStorage(): KeyValue {
  const api = parentApi()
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

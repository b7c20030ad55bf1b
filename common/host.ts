// The contract between the shell and the pages it embeds. The shell puts a `ShellApi` on its
// window as `__tuvelo` (src/shell/hostApi.ts); an embedded page reaches it through
// `window.parent` (same origin). Both sides compile against these types, so neither can drift.

/** A key-value store of texts, as the short-lived store of a game host page offers it. */
export interface KeyValue {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

/** What an embedded page may ask of the shell. */
export interface HostApi {
  /** Modal alert; resolves when it is closed. */
  alert(message: string, title?: string): Promise<void>
  /** Modal confirm; resolves with the chosen button counted from 1 (1 = first label). */
  confirm(message: string, labels?: [string, string], title?: string): Promise<number>
  /** Short-lived storage of the game host page with this id; gone when that page closes. */
  shortLived(hostId: string): KeyValue
  /** Saves a picture the page made (a PNG) to the photo album, asking for the permission first. */
  savePicture(picture: Blob, name: string): Promise<void>
}

/** The record a named event of the page host carries in its `value` (ad events carry `type`). */
export interface HostEventValue {
  type: string
  [field: string]: unknown
}

/** What the shell offers on top: the ad frame page raises its ad events through the page host. */
export interface ShellApi extends HostApi {
  fireEvent(name: string, value: HostEventValue): void
}

declare global {
  interface Window {
    __tuvelo?: ShellApi
  }
}

/** The shell's API as seen from an embedded page; undefined for a page opened on its own. */
export function parentShell(): ShellApi | undefined {
  try {
    if (window.parent !== window) return window.parent.__tuvelo
  } catch {
    // a parent of another origin: behave as a page on its own
  }
  return undefined
}

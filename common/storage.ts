// Key-value storage of the phone, shared by the shell and the embedded pages (same origin, so the
// same store): texts that survive relaunches, under exactly the keys the app names. Reads never
// throw; a write the browser refuses says why, so the caller can tell the user that the phone is
// full (the quota: about five million characters per app) rather than pretending it worked.

/** "full": no room left (QuotaExceededError); "refused": storage switched off or unreadable. */
export type WriteResult = 'ok' | 'full' | 'refused'

/** The store as the app's modules take it, so a test can hand in one of its own. */
export interface TextStore {
  /** A missing key, or a store that cannot be read, reads as null. */
  get(key: string): string | null
  set(key: string, value: string): WriteResult
  /** False when the store could not be reached. */
  remove(key: string): boolean
  /** Every key now stored, in no particular order. */
  keys(): string[]
}

function isQuotaError(e: unknown): boolean {
  // Browsers name it differently (Firefox: NS_ERROR_DOM_QUOTA_REACHED); code 22 is the old form.
  return e instanceof DOMException && (e.name === 'QuotaExceededError' || e.name === 'NS_ERROR_DOM_QUOTA_REACHED' || e.code === 22)
}

/** The browser's localStorage, guarded. */
export const localTexts: TextStore = {
  get(key) {
    try {
      return localStorage.getItem(key)
    } catch {
      return null
    }
  },
  set(key, value) {
    try {
      localStorage.setItem(key, value)
      return 'ok'
    } catch (e) {
      return isQuotaError(e) ? 'full' : 'refused'
    }
  },
  remove(key) {
    try {
      localStorage.removeItem(key)
      return true
    } catch {
      return false
    }
  },
  keys() {
    try {
      return Object.keys(localStorage)
    } catch {
      return []
    }
  },
}

/**
 * A store in memory that fills up as the browser's does: keys and values count by their length,
 * and a write that takes the store past `quota` characters is refused as "full". For tests.
 */
export function memoryTexts(quota = Infinity, initial: Record<string, string> = {}): TextStore & { used(): number } {
  const map = new Map(Object.entries(initial))
  const used = () => [...map].reduce((n, [k, v]) => n + k.length + v.length, 0)
  return {
    get: (key) => map.get(key) ?? null,
    set(key, value) {
      const before = map.has(key) ? key.length + map.get(key)!.length : 0
      // As in the browser, a write that does not grow the store always fits.
      const after = used() - before + key.length + value.length
      if (after > quota && after > used()) return 'full'
      map.set(key, value)
      return 'ok'
    },
    remove: (key) => (map.delete(key), true),
    keys: () => [...map.keys()],
    used,
  }
}

export function readText(key: string): string | null {
  return localTexts.get(key)
}

export function writeText(key: string, value: string): boolean {
  return localTexts.set(key, value) === 'ok'
}

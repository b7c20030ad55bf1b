// Key-value storage of the phone: the persistent store (guarded reads and writes, shared with the
// embedded pages: @common/storage), the short-lived stores of the game host pages, and the
// browser's promise to keep the app's data (without it a phone short of space may clear it).
import type { KeyValue } from '@common/host'
import { readText, writeText } from '@common/storage'

/** Texts that survive relaunches, under exactly the keys the app names. */
export interface KeyValueStore {
  /** A missing key, or a store that cannot be read, reads as null. */
  getItem(key: string): string | null
  /** False when the store refused the write (quota, private mode). */
  setItem(key: string, value: string): boolean
}

/** One short-lived store per open game host page, dropped when that page closes. */
export interface ShortLivedStores {
  open(hostId: string): KeyValue
  drop(hostId: string): void
}

/** The browser's localStorage, guarded. */
export const storage: KeyValueStore = { getItem: readText, setItem: writeText }

const shortLived = new Map<string, Map<string, string>>()

/** In memory: the stores go with the shell's window. */
export const shortLivedStores: ShortLivedStores = {
  open(hostId) {
    let store = shortLived.get(hostId)
    if (!store) shortLived.set(hostId, (store = new Map()))
    const s = store
    return {
      getItem: (k) => s.get(k) ?? null,
      setItem: (k, v) => void s.set(k, String(v)),
      removeItem: (k) => void s.delete(k),
    }
  },
  drop(hostId) {
    shortLived.delete(hostId)
  },
}

/** How much the app keeps on the phone, and whether the browser has promised to keep it. */
export interface Persistence {
  /** True or false; null where the browser cannot tell. */
  isPersisted(): Promise<boolean | null>
  /** Asks for the promise; resolves with the answer (null where the browser has no such thing). */
  persist(): Promise<boolean | null>
  /** Asks once per run, quietly: for the first favourite of a visit. */
  askOnce(): void
  /** Bytes used by the app and the room it has, as the browser reckons them; null where unknown. */
  estimate(): Promise<{ usage: number; quota: number } | null>
}

let asked = false

/** navigator.storage: Chromium answers without a question, from how the app is used (installed, bookmarked). */
export const persistence: Persistence = {
  async isPersisted() {
    try {
      return navigator.storage?.persisted ? await navigator.storage.persisted() : null
    } catch {
      return null
    }
  },
  async persist() {
    try {
      return navigator.storage?.persist ? await navigator.storage.persist() : null
    } catch {
      return null
    }
  },
  askOnce() {
    if (asked) return
    asked = true
    void persistence.persist()
  },
  async estimate() {
    try {
      const e = navigator.storage?.estimate ? await navigator.storage.estimate() : null
      return e && typeof e.usage === 'number' && typeof e.quota === 'number' ? { usage: e.usage, quota: e.quota } : null
    } catch {
      return null
    }
  },
}

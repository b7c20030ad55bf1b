// Key-value storage of the phone: the persistent store (guarded reads and writes, shared with the
// embedded pages: @common/storage) and the short-lived stores of the game host pages.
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

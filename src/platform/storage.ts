// Key-value storage of the phone: the persistent store (guarded reads and writes, shared with the
// embedded pages: @common/storage) and the short-lived stores of the game host pages.
import type { KeyValue } from '@common/host'

export { readText as getItem, writeText as setItem } from '@common/storage'

/** Short-lived storage, one store per open game host page, dropped when that page closes. */
const shortLived = new Map<string, Map<string, string>>()

export function shortLivedStore(hostId: string): KeyValue {
  let store = shortLived.get(hostId)
  if (!store) shortLived.set(hostId, (store = new Map()))
  const s = store
  return {
    getItem: (k: string) => s.get(k) ?? null,
    setItem: (k: string, v: string) => void s.set(k, String(v)),
    removeItem: (k: string) => void s.delete(k),
  }
}

export function dropShortLived(hostId: string): void {
  shortLived.delete(hostId)
}

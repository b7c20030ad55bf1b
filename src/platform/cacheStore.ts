// What the app keeps in the browser's Cache Storage, by cache: how much one holds, and emptying
// one. The download area (files.ts) and the offline worker's picture cache (pictureCache.ts) are
// measured and cleared the same way.

/** How many answers a cache holds and their bytes; null where Cache Storage cannot be read. */
export async function measureCache(name: string): Promise<{ count: number; bytes: number } | null> {
  try {
    if (typeof caches === 'undefined') return null
    if (!(await caches.has(name))) return { count: 0, bytes: 0 }
    const cache = await caches.open(name)
    let bytes = 0
    const keys = await cache.keys()
    for (const req of keys) {
      const res = await cache.match(req)
      // The stated length where there is one (a picture need not be read whole for it).
      const stated = Number(res?.headers.get('content-length'))
      bytes += stated > 0 ? stated : (await res?.blob())?.size ?? 0
    }
    return { count: keys.length, bytes }
  } catch {
    return null
  }
}

/** Deletes a whole cache; false when the browser refused. */
export async function deleteCache(name: string): Promise<boolean> {
  try {
    if (typeof caches === 'undefined') return false
    await caches.delete(name)
    return true
  } catch {
    return false
  }
}

/** Deletes the answers of one cache that `isStale` picks by address; false when the browser refused. */
export async function forgetInCache(name: string, isStale: (url: string) => boolean): Promise<boolean> {
  try {
    if (typeof caches === 'undefined') return false
    if (!(await caches.has(name))) return true
    const cache = await caches.open(name)
    for (const req of await cache.keys()) if (isStale(req.url)) await cache.delete(req)
    return true
  } catch {
    return false
  }
}

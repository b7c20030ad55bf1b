// Randomness is passed into every model, so tests can fix it.
export type Random = () => number

/** A small, fast, repeatable generator (mulberry32); the same seed gives the same numbers. */
export function seeded(seed: number): Random {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/**
 * The random source of a page: `Math.random`, unless the page's address or the shell's
 * address carries `seed=N` (used by the browser tests to replay a game exactly).
 */
export function pageRandom(): Random {
  const seed = readSeed()
  return seed === null ? Math.random : seeded(seed)
}

function readSeed(): number | null {
  const from = (search: string) => {
    const v = new URLSearchParams(search).get('seed')
    return v !== null && /^\d+$/.test(v) ? Number(v) : null
  }
  const own = from(location.search)
  if (own !== null) return own
  try {
    return window.top && window.top !== window ? from(window.top.location.search) : null
  } catch {
    return null
  }
}

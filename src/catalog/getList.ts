import type { Random } from '@common/random'

/**
 * A fresh random selection of min(n, list length) records of `list`, each at most once, in random
 * order. Records are returned as they are (the same objects), so a screen can pass them on whole.
 * Asking for the list's length returns every record, shuffled.
 *
 * A partial Fisher–Yates shuffle over a copy: each draw costs O(length) and never touches the list.
 */
export function getList<T>(list: readonly T[], n: number, random: Random = Math.random): T[] {
  const wanted = Number.isNaN(n) ? 0 : Math.floor(n)
  const count = Math.max(0, Math.min(wanted, list.length))
  const pool = list.slice()
  for (let i = 0; i < count; i++) {
    // min() guards a random source that returns 1
    const j = Math.min(pool.length - 1, i + Math.floor(random() * (pool.length - i)))
    const picked = pool[j]
    pool[j] = pool[i]
    pool[i] = picked
  }
  return pool.slice(0, count)
}

import { describe, expect, it } from 'vitest'
import { seeded } from '@common/random'
import { getList } from './getList'

const list = Array.from({ length: 12 }, (_, i) => ({ id: i, tag: `r${i}` }))

describe('getList', () => {
  it.each([
    { why: 'fewer than the list', n: 5, expected: 5 },
    { why: 'the whole length returns every record', n: 12, expected: 12 },
    { why: 'more than the list returns only what there is', n: 30, expected: 12 },
    { why: 'zero', n: 0, expected: 0 },
    { why: 'a negative count', n: -3, expected: 0 },
    { why: 'a fractional count is cut down', n: 4.7, expected: 4 },
    { why: 'NaN', n: Number.NaN, expected: 0 },
  ])('returns $expected distinct, unchanged records of the list for n = $n ($why)', ({ n, expected }) => {
    const before = JSON.stringify(list)
    const got = getList(list, n, seeded(7))
    expect(got).toHaveLength(expected)
    expect(new Set(got).size).toBe(expected)
    for (const record of got) expect(list).toContain(record) // same objects, not copies
    expect(JSON.stringify(list)).toBe(before)
  })

  it('returns a permutation of every record when asked for the length', () => {
    const got = getList(list, list.length, seeded(3))
    expect([...got].sort((a, b) => a.id - b.id)).toEqual(list)
  })

  it('gives a fresh selection on repeated calls and spreads picks over the whole list', () => {
    const random = seeded(11)
    const draws = Array.from({ length: 3 }, () => getList(list, 5, random).map((r) => r.id).join(','))
    expect(new Set(draws).size).toBe(3)
    const seen = new Set<number>()
    for (let i = 0; i < 50; i++) for (const r of getList(list, 3, random)) seen.add(r.id)
    expect(seen.size).toBe(list.length)
  })

  it('stays within the list for the extreme random values 0 and 1', () => {
    for (const value of [0, 1 - Number.EPSILON, 1]) {
      const got = getList(list, 12, () => value)
      expect(new Set(got).size).toBe(12)
      expect(got.every((r) => r !== undefined)).toBe(true)
    }
  })

  it('returns an empty array for an empty list', () => {
    expect(getList([], 20, seeded(1))).toEqual([])
  })
})

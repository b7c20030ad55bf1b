import { describe, expect, it } from 'vitest'
import { seeded } from '@common/random'
import { countBoxText, hotBadge, ratingText, viewedBadge } from './counters'

const almostOne = () => 1 - 2 ** -53
const zero = () => 0

describe('display counters', () => {
  it.each([
    { name: 'hotBadge', fn: hotBadge, atZero: '热播破0万', atOne: '热播破10000万', pattern: /^热播破(\d+)万$/, min: 0, max: 10000 },
    { name: 'viewedBadge', fn: viewedBadge, atZero: '1.0万人看过！', atOne: '1.10万人看过！', pattern: /^1\.(\d+)万人看过！$/, min: 0, max: 10 },
    { name: 'ratingText', fn: ratingText, atZero: '评分: 4.0', atOne: '评分: 4.8', pattern: /^评分: 4\.(\d)$/, min: 0, max: 8 },
    { name: 'countBoxText', fn: countBoxText, atZero: '1', atOne: '100', pattern: /^(\d+)$/, min: 1, max: 100 },
  ])('$name reads "$atZero" at r = 0, "$atOne" as r nears 1, and stays in range', ({ fn, atZero, atOne, pattern, min, max }) => {
    expect(fn(zero)).toBe(atZero)
    expect(fn(almostOne)).toBe(atOne)
    const random = seeded(5)
    for (let i = 0; i < 2000; i++) {
      const m = pattern.exec(fn(random))
      expect(m).not.toBeNull()
      const value = Number(m?.[1])
      expect(value).toBeGreaterThanOrEqual(min)
      expect(value).toBeLessThanOrEqual(max)
    }
  })

})

import { describe, expect, it } from 'vitest'
import { eloText, estimate } from './match.ts'

describe('the match\'s Elo estimate', () => {
  it.each<[string, number[], string]>([
    ['even', [1, 0, 0.5, 0.5], '+0（95% 区间 -297 … 297）'],
    ['three quarters', [1, 1, 1, 0, 1, 1, 1, 0, 0.5, 0.5, 1, 0], '+120（95% 区间 -52 … 396）'],
    ['every game won: no upper bound', [1, 1, 1, 1], '+1200（95% 区间 -∞ … ∞）'],
    ['all but one won', [...new Array<number>(39).fill(1), 0], '+636（95% 区间 441 … ∞）'],
  ])('%s', (_, scores, text) => {
    expect(eloText(estimate(scores))).toBe(text)
  })
})

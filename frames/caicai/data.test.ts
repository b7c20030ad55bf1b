// The shipped riddles keep the quiz fair: the right ending cannot be picked by its length alone, and
// no wrong ending is recycled so often that the player learns to skip it.
import { describe, expect, it } from 'vitest'
import { riddles } from './data'

const lengthOf = (s: string) => Array.from(s).length

describe('shipped riddles', () => {
  it('holds at least 150 different sayings, each with four different, trimmed options and the answer among them', () => {
    expect(riddles.length).toBeGreaterThanOrEqual(150)
    expect(new Set(riddles.map((r) => r.timu)).size).toBe(riddles.length)
    for (const r of riddles) {
      expect(r.xuanxiang, r.timu).toHaveLength(4)
      expect(new Set(r.xuanxiang).size, r.timu).toBe(4)
      expect(r.xuanxiang, r.timu).toContain(r.答案)
      for (const o of r.xuanxiang) expect(o.trim(), r.timu).toBe(o)
      expect(lengthOf(r.解释), r.timu).toBeGreaterThan(8)
    }
  })

  it('gives the right ending away by its length in at most one riddle in ten', () => {
    const lonely = riddles.filter((r) => r.xuanxiang.filter((o) => lengthOf(o) === lengthOf(r.答案)).length === 1)
    expect(lonely.length, lonely.map((r) => r.timu).join('、')).toBeLessThanOrEqual(Math.floor(riddles.length / 10))
  })

  it('uses no wrong ending more than twice across the list', () => {
    const uses = new Map<string, string[]>()
    for (const r of riddles) for (const o of r.xuanxiang) if (o !== r.答案) uses.set(o, [...(uses.get(o) ?? []), r.timu])
    const overused = [...uses].filter(([, where]) => where.length > 2).map(([o, where]) => `${o}: ${where.join('、')}`)
    expect(overused).toEqual([])
  })

  it('never offers one saying\'s right ending as a wrong one elsewhere', () => {
    const answers = new Set(riddles.map((r) => r.答案))
    const clashes = riddles.flatMap((r) => r.xuanxiang.filter((o) => o !== r.答案 && answers.has(o)).map((o) => `${r.timu}: ${o}`))
    expect(clashes).toEqual([])
  })
})

it('ends "周瑜讨荆州" as the saying is known, with no other ending of it among the wrong ones', () => {
  const r = riddles.find((x) => x.timu === '周瑜讨荆州')!
  expect(r.答案).toBe('费力不讨好')
  expect(r.xuanxiang).not.toContain('赔了夫人又折兵')
})

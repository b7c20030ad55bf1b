// Every shipped level must have the one shape the board supports, no two levels may repeat, and
// neighbouring levels share no character, so the next level never starts half solved.
import { describe, expect, it } from 'vitest'
import { idiomData } from './idiomData'
import { findCommonChars, isSupportedLevel, levelTimeMs } from './model'

describe('shipped levels', () => {
  it('ships 19 different pairs, the first being 巧夺天工 and 争分夺秒', () => {
    expect(idiomData).toHaveLength(19)
    expect(idiomData[0].content).toEqual(['巧夺天工', '争分夺秒'])
    expect(new Set(idiomData.map((l) => l.content.join('|'))).size).toBe(19)
  })

  it.each(idiomData.map((l, i) => [i + 1, l.content.join('、'), l] as const))('level %i (%s) has the supported shape', (_n, _text, level) => {
    expect(isSupportedLevel(level.content)).toBe(true)
    expect(findCommonChars(level.content)).toHaveLength(1)
    expect(levelTimeMs(level)).toBe(60000)
  })

  it('shares no character between neighbouring levels', () => {
    const clashes = idiomData.slice(1).flatMap((level, i) => {
      const before = new Set(idiomData[i].content.join(''))
      return [...new Set(level.content.join(''))].filter((ch) => before.has(ch)).map((ch) => `${i + 1}/${i + 2}: ${ch}`)
    })
    expect(clashes).toEqual([])
  })

  it.each([
    ['three idioms', ['巧夺天工', '争分夺秒', '一心一意']],
    ['a short idiom', ['巧夺天', '争分夺秒']],
    ['no shared character', ['巧夺天工', '画龙点睛']],
    ['two shared characters', ['一马当先', '先马到成']],
    ['a character twice in one idiom', ['一心一意', '一马当先']],
    ['two shared characters, one each', ['千军万马', '千里马到']],
  ])('rejects %s', (_name, content) => {
    expect(isSupportedLevel(content)).toBe(false)
  })

  it('reads a missing or zero time as 60 s', () => {
    expect([levelTimeMs({ content: [] }), levelTimeMs({ time: 0, content: [] }), levelTimeMs({ time: 90, content: [] })]).toEqual([60000, 60000, 90000])
  })
})

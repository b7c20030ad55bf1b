// The emoticon list: every sticker findable by several words, its caption first, none twice.
import { describe, expect, it } from 'vitest'
import { biaoqing } from './dataaa/biaoqing'

describe('emoticon list', () => {
  it('holds 300 stickers with distinct captions and pictures', () => {
    expect(biaoqing.length).toBeGreaterThanOrEqual(300)
    expect(new Set(biaoqing.map((e) => e.word)).size).toBe(biaoqing.length)
    expect(new Set(biaoqing.map((e) => e.image)).size).toBe(biaoqing.length)
  })

  it('gives each sticker its caption and at least three other Chinese words to be found by', () => {
    const weak = biaoqing.filter((e) => e.keywords[0] !== e.word || new Set(e.keywords).size < 4 || e.keywords.some((k) => !k.trim()))
    expect(weak.map((e) => e.word)).toEqual([])
    expect(biaoqing.every((e) => e.keywords.some((k) => /\p{Script=Han}/u.test(k)))).toBe(true)
  })

  it('describes each sticker in one sentence', () => {
    expect(biaoqing.filter((e) => !/^[^。]{6,60}。$/.test(e.title)).map((e) => e.title)).toEqual([])
  })
})

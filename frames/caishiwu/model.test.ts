import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { seeded } from '@common/random'
import { LETTERS, topicData } from './data'
import { afterSolve, firstPage, isProgress, levelFromHash, offerLetters, pageCount, passedLevels, Spelling, tileCount, turnPage } from './model'

/** A level with its tiles laid out in a known order: the word's letters, then the extras. */
const level = (word: string, extras = 'xyz') => new Spelling(word, [...word, ...extras])
const tileOf = (s: Spelling, letter: string, nth = 0) => s.tiles.map((c, i) => [c, i] as const).filter(([c]) => c === letter)[nth][1]

describe('offerLetters', () => {
  it.each(['fig', 'apple', 'pomegranate', 'strawberry'])('offers every letter of %s plus distinct foreign ones, in whole rows', (word) => {
    const tiles = offerLetters(word, LETTERS, seeded(word.length))
    expect(tiles).toHaveLength(tileCount(word.length))
    expect(tiles.length % 5).toBe(0)
    const extras = [...tiles]
    for (const c of word) extras.splice(extras.indexOf(c), 1)
    expect(extras.length).toBeGreaterThanOrEqual(3)
    expect(new Set(extras).size).toBe(extras.length)
    for (const c of extras) expect(word).not.toContain(c)
  })
})

describe('Spelling', () => {
  it('fills slots left to right and opens the pop-up on the right word', () => {
    const s = level('pear')
    expect(s.pick(tileOf(s, 'p'))).toEqual({ tile: 0, slot: 0 })
    s.pick(tileOf(s, 'e'))
    s.pick(tileOf(s, 'a'))
    expect(s.status).toBe('playing')
    s.pick(tileOf(s, 'r'))
    expect(s.spelled).toBe('pear')
    expect(s.status).toBe('right')
    expect(s.pick(4)).toBeNull()
  })

  it('ignores a used tile, an unknown tile and taps once the slots are full', () => {
    const s = level('fig')
    s.pick(0)
    expect(s.pick(0)).toBeNull()
    expect(s.pick(99)).toBeNull()
    expect(s.spelled).toBe('f  ')
  })

  it('gives a letter back from a filled slot, and the next tile fills that gap first', () => {
    const s = level('kiwi')
    s.pick(tileOf(s, 'k'))
    s.pick(tileOf(s, 'x'))
    s.pick(tileOf(s, 'w'))
    expect(s.giveBack(1)).toBe(tileOf(s, 'x'))
    expect(s.giveBack(1)).toBeNull()
    expect(s.isUsed(tileOf(s, 'x'))).toBe(false)
    expect(s.pick(tileOf(s, 'i'))!.slot).toBe(1)
    expect(s.spelled).toBe('kiw ')
  })

  it('marks a full wrong word, refuses taps until it is cleared, then keeps only hinted slots', () => {
    const s = level('fig')
    s.hint()
    s.pick(tileOf(s, 'g'))
    s.pick(tileOf(s, 'i'))
    expect(s.status).toBe('wrong')
    expect(s.pick(3)).toBeNull()
    expect(s.giveBack(1)).toBeNull()
    expect(s.hint()).toBeNull()
    expect(s.clearWrong().sort()).toEqual([tileOf(s, 'i'), tileOf(s, 'g')].sort())
    expect(s.spelled).toBe('f  ')
    expect(s.status).toBe('playing')
  })

  describe('hint', () => {
    it('reveals the next right letter into the first empty slot and locks it', () => {
      const s = level('apple')
      const h = s.hint()!
      expect(h).toEqual({ tile: tileOf(s, 'a'), slot: 0, returned: [] })
      expect(s.giveBack(0)).toBeNull()
      s.pick(tileOf(s, 'p'))
      expect(s.hint()!.slot).toBe(2)
      expect(s.spelled).toBe('app  ')
    })

    it('replaces a wrong letter in the way and sends it back', () => {
      const s = level('pear')
      s.pick(tileOf(s, 'p'))
      s.pick(tileOf(s, 'z'))
      const h = s.hint()!
      expect(h.slot).toBe(1)
      expect(h.returned).toEqual([tileOf(s, 'z')])
      expect(s.spelled).toBe('pe  ')
    })

    it('takes the needed letter from a slot where it does not belong when no copy is free', () => {
      // "apple": both p tiles sit in slots 0 and 3; the hint for slot 0 wants "a", then slot 1 wants a p.
      const s = level('apple')
      s.pick(tileOf(s, 'p', 0))
      s.pick(tileOf(s, 'a'))
      s.pick(tileOf(s, 'x'))
      s.pick(tileOf(s, 'p', 1))
      const first = s.hint()!
      expect(first.slot).toBe(0)
      expect(s.spelled).toBe('a xp ')
      const second = s.hint()!
      expect(second.slot).toBe(1)
      expect(s.tiles[second.tile]).toBe('p')
      expect(s.spelled.startsWith('ap')).toBe(true)
      expect(s.hint()!.slot).toBe(2)
      expect(s.spelled).toBe('app  ')
    })

    it('can finish the word on its own and does nothing more after', () => {
      const s = level('lime')
      for (let i = 0; i < 4; i++) s.hint()
      expect(s.status).toBe('right')
      expect(s.hint()).toBeNull()
    })
  })
})

describe('progress', () => {
  it.each([
    ['a stored count', { passed: 3 }, true],
    ['no count', {}, false],
    ['a negative count', { passed: -1 }, false],
    ['a fraction', { passed: 1.5 }, false],
    ['a text', { passed: '2' }, false],
    ['null', null, false],
  ])('accepts only a whole count: %s', (_why, value, ok) => {
    expect(isProgress(value)).toBe(ok)
  })

  it('opens levels one after another and never closes one on replay', () => {
    expect(afterSolve(0, 0)).toBe(1)
    expect(afterSolve(5, 2)).toBe(5)
    expect(passedLevels({ passed: 99 }, 34)).toBe(34)
  })

  it.each([
    ['', 0, null],
    ['#0', 0, 0],
    ['#1', 0, null],
    ['#2', 5, 2],
    ['#34', 34, null],
    ['#-1', 5, null],
    ['#1.5', 5, null],
    ['#abc', 5, null],
  ] as const)('reads fragment %j with %i passed as %s', (hash, passed, want) => {
    expect(levelFromHash(hash, 34, passed)).toBe(want)
  })

  it('shows the panel page with the first unsolved level', () => {
    expect(pageCount(34)).toBe(2)
    expect(firstPage(0, 34)).toBe(0)
    expect(firstPage(20, 34)).toBe(1)
    expect(firstPage(34, 34)).toBe(1)
    // a taller screen holds more buttons a page: 48 take every level
    expect(pageCount(34, 48)).toBe(1)
    expect(firstPage(34, 34, 48)).toBe(0)
    expect(firstPage(25, 34, 12)).toBe(2)
  })

  it('turns the panel page within the pages there are', () => {
    expect([turnPage(0, 1, 34), turnPage(1, 1, 34), turnPage(0, -1, 34), turnPage(1, -1, 34), turnPage(0, 1, 5)]).toEqual([1, 1, 0, 0, 0])
  })
})

describe('shipped levels', () => {
  it('has at least 30 lower-case fruit words, each with its picture', () => {
    expect(topicData.length).toBeGreaterThanOrEqual(30)
    expect(new Set(topicData.map((l) => l.word)).size).toBe(topicData.length)
    for (const l of topicData) {
      expect(l.word).toMatch(/^[a-z]{3,11}$/)
      expect(existsSync(join(import.meta.dirname, '../../public/frames/caishiwu', l.image)), l.image).toBe(true)
    }
  })
})

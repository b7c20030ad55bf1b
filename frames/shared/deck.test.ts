import { describe, expect, it } from 'vitest'
import { seeded } from '@common/random'
import type { Deck } from '@common/playRecords'
import { drawNext, fitDeck, markAsked, visitOrder } from './deck'

const ids = Array.from({ length: 12 }, (_, i) => `q${i}`)

/** Draws `count` questions one at a time, the deck carried over as a page would store it. */
function draws(count: number, from: Deck | undefined, random = seeded(4), avoidRound = 0) {
  let deck = from
  const out: string[] = []
  let round = new Set<string>()
  for (let k = 0; k < count; k++) {
    if (avoidRound && k % avoidRound === 0) round = new Set()
    const next = drawNext(deck, ids, random, round)!
    deck = next.deck
    out.push(next.id)
    round.add(next.id)
  }
  return { out, deck: deck! }
}

describe('a quiz deck', () => {
  it('asks every question once before any repeats, across any number of stored visits', () => {
    let deck: Deck | undefined
    const asked: string[] = []
    // three questions a visit, the deck stored between visits (through JSON, as the record is)
    for (let visit = 0; visit < 8; visit++) {
      const { out, deck: after } = draws(3, deck ? JSON.parse(JSON.stringify(deck)) : undefined, seeded(visit))
      asked.push(...out)
      deck = after
    }
    expect(new Set(asked.slice(0, 12)).size).toBe(12)
    expect(new Set(asked.slice(12, 24)).size).toBe(12)
  })

  it('never repeats within a round that crosses the end of a pass', () => {
    // rounds of five over twelve questions: the third round starts with two left in the pass
    const { out } = draws(15, undefined, seeded(9), 5)
    for (let r = 0; r < 3; r++) expect(new Set(out.slice(r * 5, r * 5 + 5)).size).toBe(5)
  })

  it('drops questions no longer shipped and asks new ones within the same pass', () => {
    const stored: Deck = { order: ['q0', 'gone', 'q1', 'q2', 'old', ...ids.slice(3, 11)], next: 3 }
    const fitted = fitDeck(stored, ids, seeded(1))
    expect(fitted.order.slice(0, fitted.next)).toEqual(['q0', 'q1'])
    expect(new Set(fitted.order)).toEqual(new Set(ids))
    expect(fitted.order.at(-1)).toBe('q11')
  })

  it('marks a question asked once, and a visit walks the waiting ones first', () => {
    const deck: Deck = { order: ['a', 'b', 'c', 'd'], next: 1 }
    const marked = markAsked(deck, 'c')
    expect(marked).toEqual({ order: ['a', 'c', 'b', 'd'], next: 2 })
    expect(markAsked(marked, 'a')).toBe(marked)
    expect(visitOrder(marked)).toEqual(['b', 'd', 'a', 'c'])
  })

  it('has nothing to draw from no questions', () => {
    expect(drawNext(undefined, [], seeded(1))).toBeNull()
  })
})

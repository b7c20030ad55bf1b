// A quiz's questions asked in passes: every question once, in a shuffled order, before any comes
// again, the order kept across visits in the record (`Deck`). Pure: the random source is passed in.
import type { Deck } from '@common/playRecords'
import type { Random } from '@common/random'

function shuffled<T>(list: readonly T[], random: Random): T[] {
  const out = list.slice()
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[out[i], out[j]] = [out[j], out[i]]
  }
  return out
}

/**
 * The stored deck fitted to the questions shipped now: ids no longer shipped are dropped, new ones
 * join the questions still to ask; a deck whose pass is over (or none at all) is a fresh pass.
 * order[0, next) were asked in this pass, order[next, …) are still to ask.
 */
export function fitDeck(deck: Deck | undefined, ids: readonly string[], random: Random): Deck {
  const known = new Set(ids)
  const asked = (deck?.order.slice(0, deck.next) ?? []).filter((id) => known.has(id))
  const waiting = (deck?.order.slice(deck.next) ?? []).filter((id) => known.has(id))
  const seen = new Set([...asked, ...waiting])
  const added = shuffled(ids.filter((id) => !seen.has(id)), random)
  const rest = [...waiting, ...added]
  if (rest.length === 0) return { order: shuffled(ids, random), next: 0 }
  return { order: [...asked, ...rest], next: asked.length }
}

/** The deck with `id` asked: it moves to the end of the asked part (nothing when asked already). */
export function markAsked(deck: Deck, id: string): Deck {
  const at = deck.order.indexOf(id)
  if (at < deck.next) return deck
  const order = deck.order.slice()
  ;[order[deck.next], order[at]] = [order[at], order[deck.next]]
  return { order, next: deck.next + 1 }
}

/**
 * The next question to ask, and the deck once it is asked: the first still waiting that is not in
 * `avoid` (this round's questions). A pass that ends starts the next one, `avoid` put last in it,
 * so a round never asks a question twice while it has others to ask.
 */
export function drawNext(deck: Deck | undefined, ids: readonly string[], random: Random, avoid: ReadonlySet<string> = new Set()): { id: string; deck: Deck } | null {
  if (ids.length === 0) return null
  let fitted = fitDeck(deck, ids, random)
  let id = fitted.order.slice(fitted.next).find((x) => !avoid.has(x))
  if (id === undefined) {
    const fresh = shuffled(ids, random)
    fitted = { order: [...fresh.filter((x) => !avoid.has(x)), ...fresh.filter((x) => avoid.has(x))], next: 0 }
    id = fitted.order[0]
  }
  return { id, deck: markAsked(fitted, id) }
}

/** The questions in the order a visit walks them: those still to ask in this pass, then the rest. */
export function visitOrder(deck: Deck): string[] {
  return [...deck.order.slice(deck.next), ...deck.order.slice(0, deck.next)]
}

// Turns the answer page's taps into intents: a tile or a slot by its position, the hint, going on
// after a level, and the two ways back.
import type { AnswerDom } from './answerView'

export interface AnswerIntents {
  pick(tile: number): void
  giveBack(slot: number): void
  hint(): void
  onward(): void
  back(): void
}

export function bindAnswerInput(dom: AnswerDom, intents: AnswerIntents): void {
  // Slots and tiles are drawn anew for each level, so one listener on each row serves them all.
  const tapped = (e: Event) => (e.target instanceof Element ? e.target.closest<HTMLElement>('button') : null)
  dom.slots.addEventListener('click', (e) => {
    const slot = tapped(e)?.dataset.slot
    if (slot !== undefined) intents.giveBack(Number(slot))
  })
  dom.letters.addEventListener('click', (e) => {
    const tile = tapped(e)?.dataset.tile
    if (tile !== undefined) intents.pick(Number(tile))
  })
  dom.tip.addEventListener('click', () => intents.hint())
  dom.onward.addEventListener('click', () => intents.onward())
  dom.home.addEventListener('click', () => intents.back())
  dom.back.addEventListener('click', () => intents.back())
  dom.back.addEventListener('keydown', (e) => {
    if (e.key === 'Enter' || e.key === ' ') intents.back()
  })
}

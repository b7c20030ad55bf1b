// Turns taps into the quiz's intents: an option answers by its position, the pop-up's two buttons
// explain or go on, "下一个" skips, "再来一轮" starts over.
import type { RiddleDom } from './view'

export interface RiddleIntents {
  answer(option: number): void
  explain(): void
  goOn(): void
  skip(): void
  again(): void
}

export function bindInput(dom: RiddleDom, intents: RiddleIntents): void {
  // The option buttons are drawn anew for each riddle, so one listener on their row serves all.
  dom.options.addEventListener('click', (e) => {
    const b = e.target instanceof Element ? e.target.closest<HTMLButtonElement>('button') : null
    if (!b) return
    if (b.dataset.option !== undefined) intents.answer(Number(b.dataset.option))
    else if (b.dataset.again !== undefined) intents.again()
  })
  dom.tip.addEventListener('click', () => intents.explain())
  dom.second.addEventListener('click', () => intents.goOn())
  dom.next.addEventListener('click', () => intents.skip())
}

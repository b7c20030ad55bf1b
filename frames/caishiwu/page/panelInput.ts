// Turns the panel's taps and swipes into intents: open a level, turn the page.
import { onSwipe } from '../../shared/swipe'
import type { PanelDom } from './panelView'

export interface PanelIntents {
  open(level: number): void
  turn(by: number): void
}

export function bindPanelInput(dom: PanelDom, swipeArea: HTMLElement, intents: PanelIntents): void {
  dom.grid.addEventListener('click', (e) => {
    const level = e.target instanceof Element ? e.target.closest<HTMLButtonElement>('button')?.dataset.level : undefined
    if (level !== undefined) intents.open(Number(level))
  })
  dom.prev.addEventListener('click', () => intents.turn(-1))
  dom.next.addEventListener('click', () => intents.turn(1))
  onSwipe(swipeArea, (dir) => {
    if (dir === 'left') intents.turn(1)
    else if (dir === 'right') intents.turn(-1)
  })
}

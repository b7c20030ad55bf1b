// Turns taps on the puzzle page into intents: a blank cell by its code, a block by its position,
// the hint, going back and the pop-up's second button.
import type { Code } from './model'

export interface PuzzleIntents {
  selectGrid(code: Code): void
  blockClick(index: number): void
  tapTips(): void
  backPage(): void
  second(): void
}

export function bindPuzzleInput(areas: readonly HTMLElement[], intents: PuzzleIntents): void {
  const onTap = (e: Event) => {
    const b = e.target instanceof Element ? e.target.closest<HTMLButtonElement>('button') : null
    // A filled cell or a placed block is disabled: a tap on what it now holds changes nothing.
    if (!b || b.disabled || b.hasAttribute('disabled')) return
    const { code, block, action } = b.dataset
    if (code !== undefined) intents.selectGrid(code)
    else if (block !== undefined) intents.blockClick(Number(block))
    else if (action === 'hint') intents.tapTips()
    else if (action === 'back') intents.backPage()
    else if (action === 'second') intents.second()
  }
  for (const area of areas) area.addEventListener('click', onTap)
}

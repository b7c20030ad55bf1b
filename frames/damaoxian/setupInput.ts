// Turns the set-up page's taps and typing into intents, each row named by its position.
import type { Player } from './model'
import type { SetupDom } from './setupView'

export interface SetupIntents {
  add(): void
  remove(row: number): void
  choose(row: number, sex: Player['sex']): void
  rename(row: number, name: string): void
  start(): void
}

export function bindSetupInput(dom: SetupDom, intents: SetupIntents): void {
  // Rows come and go, so one listener on the list serves them all; a row's number is its place now.
  const rowOf = (target: EventTarget | null) => {
    const li = target instanceof Element ? target.closest('li') : null
    return li ? [...dom.list.children].indexOf(li) : -1
  }
  dom.list.addEventListener('click', (e) => {
    const b = e.target instanceof Element ? e.target.closest<HTMLButtonElement>('button') : null
    const i = rowOf(b)
    if (!b || i < 0) return
    if (b.dataset.del !== undefined) intents.remove(i)
    else if (b.dataset.sex === '0' || b.dataset.sex === '1') intents.choose(i, b.dataset.sex === '1' ? 1 : 0)
  })
  dom.list.addEventListener('input', (e) => {
    const i = rowOf(e.target)
    if (i >= 0 && e.target instanceof HTMLInputElement) intents.rename(i, e.target.value)
  })
  dom.add.addEventListener('click', () => intents.add())
  dom.confirm.addEventListener('click', () => intents.start())
}

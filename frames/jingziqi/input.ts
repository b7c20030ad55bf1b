// Turns taps into the match's intents: a cell, a restart, a choice of opponent or strength.
import { STRENGTHS, type Strength } from './computer'
import { MODES, type Mode } from './match'

export interface JingziqiIntents {
  tap(cell: number): void
  restart(): void
  chooseMode(mode: Mode): void
  chooseStrength(strength: Strength): void
}

const isMode = (v: unknown): v is Mode => MODES.includes(v as Mode)
const isStrength = (v: unknown): v is Strength => STRENGTHS.includes(v as Strength)

/** Listens on the page; returns the function that stops listening. */
export function bindInput(doc: Document, intents: JingziqiIntents): () => void {
  const onClick = (e: MouseEvent) => {
    const el = (e.target as Element | null)?.closest<HTMLElement>('button')
    if (!el || (el as HTMLButtonElement).disabled || el.getAttribute('aria-disabled') === 'true') return
    const { cell, mode, strength } = el.dataset
    if (cell !== undefined) intents.tap(Number(cell))
    else if (isMode(mode)) intents.chooseMode(mode)
    else if (isStrength(strength)) intents.chooseStrength(strength)
    else if (el.id === 'restart' || el.id === 'again') intents.restart()
  }
  doc.addEventListener('click', onClick)
  return () => doc.removeEventListener('click', onClick)
}

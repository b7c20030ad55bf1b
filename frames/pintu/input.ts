// Turns the page's events into the puzzle's intents: keys, swipes and taps on a tile become
// moves, the header's buttons their actions. Returns the function that stops listening.
import { onSwipe } from '../shared/swipe'
import { SIZES, type Move, type Size } from './model'

export interface PintuIntents {
  move(m: Move): void
  /** A tap on the tile at this board position. */
  tapTile(position: number): void
  change(): void
  reset(): void
  toggleNumbers(): void
  toggleAnswer(): void
  resize(size: Size): void
}

// Only the lower-case letters count; shortcuts and every other key keep their usual effect.
const KEYS: Record<string, Move> = { w: 'up', s: 'down', a: 'left', d: 'right' }

export function bindInput(doc: Document, board: HTMLElement, intents: PintuIntents): () => void {
  const onKey = (e: KeyboardEvent) => {
    if (e.ctrlKey || e.metaKey || e.altKey) return
    const m = KEYS[e.key]
    if (m) intents.move(m)
  }
  // A tap is a click on a tile; a stroke that travels far enough is a swipe and makes no click.
  const onTap = (e: MouseEvent) => {
    const tile = (e.target as Element | null)?.closest<HTMLElement>('.tile')
    const position = Number(tile?.dataset.index)
    if (tile && Number.isInteger(position)) intents.tapTile(position)
  }
  const buttons: [string, () => void][] = [
    ['change', intents.change],
    ['reset', intents.reset],
    ['again', intents.reset],
    ['numbers', intents.toggleNumbers],
    ['answer', intents.toggleAnswer],
  ]
  const unbind: (() => void)[] = buttons.map(([id, action]) => {
    const el = doc.getElementById(id)
    const onClick = () => action()
    el?.addEventListener('click', onClick)
    return () => el?.removeEventListener('click', onClick)
  })
  const onSize = (e: MouseEvent) => {
    const size = SIZES.find((n) => String(n) === (e.target as Element | null)?.closest<HTMLElement>('[data-size]')?.dataset.size)
    if (size) intents.resize(size)
  }
  doc.addEventListener('keydown', onKey)
  doc.addEventListener('click', onSize)
  board.addEventListener('click', onTap)
  unbind.push(
    onSwipe(doc, intents.move), () => doc.removeEventListener('keydown', onKey), () => doc.removeEventListener('click', onSize),
    () => board.removeEventListener('click', onTap),
  )
  return () => unbind.forEach((u) => u())
}

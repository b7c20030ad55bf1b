// Turns pointer input on the board into two intents: a tap on a cell and a long press on it
// (a right click counts as a long press). A finger that moves is scrolling the tall board, so
// it cancels the long press.
import { listen } from '@common/dom'
import { vibrate } from '../shared/vibration'

export const LONG_PRESS_MS = 450
const SLOP_PX = 10

export interface CellIntents {
  tap(i: number): void
  longPress(i: number): void
}

function cellOf(target: EventTarget | null): number | null {
  const cell = target instanceof Element ? target.closest<HTMLElement>('.cell') : null
  return cell?.dataset.i ? Number(cell.dataset.i) : null
}

export function bindCellInput(board: HTMLElement, on: CellIntents): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  let start: { x: number; y: number } | null = null
  // Set when a long press has acted, so the click that ends it does not also tap.
  let pressed = false
  let lastPointer = ''

  const cancel = () => {
    clearTimeout(timer)
    timer = undefined
    start = null
  }
  const down = (e: PointerEvent) => {
    lastPointer = e.pointerType
    pressed = false
    if (e.button !== 0) return
    const i = cellOf(e.target)
    if (i === null) return
    cancel()
    start = { x: e.clientX, y: e.clientY }
    timer = setTimeout(() => {
      timer = undefined
      pressed = true
      vibrate('tick')
      on.longPress(i)
    }, LONG_PRESS_MS)
  }
  const move = (e: PointerEvent) => {
    if (start && Math.hypot(e.clientX - start.x, e.clientY - start.y) > SLOP_PX) cancel()
  }
  const click = (e: MouseEvent) => {
    const i = cellOf(e.target)
    if (pressed) {
      pressed = false
      return
    }
    if (i !== null) on.tap(i)
  }
  const menu = (e: MouseEvent) => {
    e.preventDefault()
    // A touch long press also raises this menu event; the timer has already acted on it.
    if (lastPointer === 'touch' || lastPointer === 'pen') return
    const i = cellOf(e.target)
    if (i !== null) on.longPress(i)
  }
  const stop = listen(board, { pointerdown: down, pointermove: move, pointerup: cancel, pointercancel: cancel, pointerleave: cancel, click, contextmenu: menu })
  return () => {
    cancel()
    stop()
  }
}

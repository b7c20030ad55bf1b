// Turns pointer input on the board (finger or mouse alike) into drawing intents: down on a cell,
// on through cells, up. A fast stroke can skip cells between two readings, so the skipped ones
// are passed on in order. A keyboard press on a cell (a click with no pointer) counts as a tap.
import { listen } from '@common/dom'
import { cellsBetween } from './model'

export interface DrawIntents {
  begin(cell: number): void
  through(cell: number): void
  end(): void
}

export function bindDrawing(board: HTMLElement, grid: () => { rows: number; cols: number }, on: DrawIntents): () => void {
  let pointer: number | null = null
  let lastCell = -1

  const cellAt = (e: PointerEvent): number => {
    const { rows, cols } = grid()
    const box = board.getBoundingClientRect()
    const c = Math.floor(((e.clientX - box.left) / box.width) * cols)
    const r = Math.floor(((e.clientY - box.top) / box.height) * rows)
    return r >= 0 && r < rows && c >= 0 && c < cols ? r * cols + c : -1
  }
  const down = (e: PointerEvent) => {
    if (pointer !== null || e.button !== 0) return
    const cell = cellAt(e)
    if (cell < 0) return
    e.preventDefault()
    pointer = e.pointerId
    lastCell = cell
    try {
      board.setPointerCapture(e.pointerId)
    } catch {
      // capture refused (the pointer is already gone): the up event still ends the stroke
    }
    on.begin(cell)
  }
  const move = (e: PointerEvent) => {
    if (e.pointerId !== pointer) return
    const cell = cellAt(e)
    if (cell < 0 || cell === lastCell) return
    for (const step of cellsBetween(grid(), lastCell, cell)) on.through(step)
    lastCell = cell
  }
  const up = (e: PointerEvent) => {
    if (e.pointerId !== pointer) return
    pointer = null
    on.end()
  }
  const key = (e: MouseEvent) => {
    if (e.detail !== 0) return
    const target = e.target instanceof Element ? e.target.closest<HTMLElement>('.cell') : null
    if (!target?.dataset.i) return
    on.begin(Number(target.dataset.i))
    on.end()
  }
  return listen(board, { pointerdown: down, pointermove: move, pointerup: up, pointercancel: up, click: key })
}

// Turns pointer input on the board (finger or mouse alike) into drawing intents: down on a cell,
// on through cells, up. A fast stroke can skip cells between two readings, so the skipped ones
// are passed on in order. A press on a cell with no pointer (a screen reader's) counts as a tap.
// From the keyboard the board is one Tab stop: the arrows move over it, Enter on a dot starts
// its line, the arrows then draw it on, Enter ends it and Escape takes it back.
import { listen } from '@common/dom'
import { bindRoving, type Roving } from '@common/roving'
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
  const press = (e: MouseEvent) => {
    if (e.detail !== 0) return
    const target = e.target instanceof Element ? e.target.closest<HTMLElement>('.cell') : null
    if (!target?.dataset.i) return
    on.begin(Number(target.dataset.i))
    on.end()
  }
  return listen(board, { pointerdown: down, pointermove: move, pointerup: up, pointercancel: up, click: press })
}

export interface KeyDrawIntents extends DrawIntents {
  /** Whether a line is being drawn, and the cell its end is on. */
  drawing(): { head: number } | null
  /** Escape: the line being drawn is taken back. */
  cancel(): void
}

/** The board's keys. `cells` are the board's cell buttons in reading order. */
export function bindKeys(board: HTMLElement, cells: () => HTMLElement[], cols: () => number, on: KeyDrawIntents): Roving {
  // Drawn from the keyboard, as opposed to a finger's stroke under way.
  let byKeys = false
  const grid = bindRoving(board, {
    items: cells,
    cols,
    beforeMove(_, to) {
      if (!byKeys || !on.drawing()) return false
      on.through(to)
      // Focus follows the line's end: on where it went, or where it was cut back to.
      const head = on.drawing()?.head
      if (head !== undefined) grid.focus(head)
      return true
    },
    key(at, e) {
      if (e.key === 'Enter' || e.key === ' ') {
        if (byKeys && on.drawing()) {
          byKeys = false
          on.end()
        } else {
          on.begin(at)
          byKeys = on.drawing() !== null
          if (!byKeys) on.end()
        }
        return true
      }
      if (e.key === 'Escape' && byKeys && on.drawing()) {
        byKeys = false
        on.cancel()
        return true
      }
      return false
    },
  })
  // Leaving the board with a line half drawn keeps what is drawn, as lifting a finger does.
  board.addEventListener('focusout', (e) => {
    if (byKeys && !(e.relatedTarget instanceof Node && board.contains(e.relatedTarget)) && on.drawing()) {
      byKeys = false
      on.end()
    }
  })
  return grid
}

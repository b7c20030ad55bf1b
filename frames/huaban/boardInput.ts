// Turns the board page's touches and taps into intents: a stroke's points on the surface (no
// mouse input: the board is for fingers), and one intent per control.
import { byId } from '@common/dom'
import { getXy, type Point, type Tool } from './model'
import type { BoardView } from './boardView'

export interface BoardIntents {
  strokeStart(p: Point): void
  strokeMove(p: Point): void
  strokeEnd(): void
  back(): void
  askClear(): void
  closeMessage(): void
  undo(): void
  redo(): void
  selectTool(tool: Tool): void
  closePanel(): void
  setWidth(width: number): void
  pickSwatch(index: number): void
  pickShape(shape: 'circle' | 'triangle'): void
  toggleTemplate(): void
  openColor(): void
  colorChanged(): void
  pickColor(): void
  fillColor(): void
}

export function bindBoardInput(doc: Document, canvas: HTMLCanvasElement, view: BoardView, on: BoardIntents): void {
  const firstPoint = (e: TouchEvent): Point | null => {
    const t = e.touches[0]
    return t ? getXy(canvas.getBoundingClientRect(), t.clientX, t.clientY) : null
  }
  canvas.addEventListener('touchstart', (e) => {
    e.preventDefault()
    const p = firstPoint(e)
    if (p) on.strokeStart(p)
  }, { passive: false })
  canvas.addEventListener('touchmove', (e) => {
    e.preventDefault()
    const p = firstPoint(e)
    if (p) on.strokeMove(p)
  }, { passive: false })
  canvas.addEventListener('touchend', () => on.strokeEnd())
  // a gesture the system takes away still ends, so its ink is recorded
  canvas.addEventListener('touchcancel', () => on.strokeEnd())

  const tap = (el: HTMLElement | null, action: () => void) => el?.addEventListener('click', action)
  tap(byId('back', doc), on.back)
  tap(byId('delete', doc), on.askClear)
  tap(view.messageClose, on.closeMessage)
  tap(view.undo, on.undo)
  tap(view.redo, on.redo)
  for (const [tool, el] of view.toolButtons) tap(el, () => on.selectTool(tool))
  for (const arrow of doc.querySelectorAll<HTMLElement>('.panel .arrow')) tap(arrow, on.closePanel)
  // the width counts when the slider is let go
  for (const s of view.sliders) s.addEventListener('change', () => on.setWidth(Number(s.value)))
  view.swatches.forEach((el, i) => tap(el, () => on.pickSwatch(i)))
  tap(byId('circle', doc), () => on.pickShape('circle'))
  tap(byId('triangle', doc), () => on.pickShape('triangle'))
  tap(view.toggle, on.toggleTemplate)
  tap(byId('color', doc), on.openColor)
  view.chooser.addEventListener('input', on.colorChanged)
  view.chooser.addEventListener('change', on.colorChanged)
  tap(view.colorValue, on.pickColor)
  tap(view.colorClose, on.fillColor)
}

// Wiring only: touches and taps go to the board model, its strokes to the surface, and the
// controls redraw from the board state.
import '../shared/base.css'
import './board.css'
import { type Board, type Point, clearBoard, closePanel, drawOnCanvas, endDrawing, getXy, initialBoard, parseTemplate, pickShape, pickSwatch, redo, saveState, selectTool, setLineWidth, startDrawing, toggleTemplate, undo } from './model'
import { type Ink, createSurface } from './surface'
import { createBoardView } from './boardView'

const canvas = document.getElementById('canvas') as HTMLCanvasElement
const surface = createSurface(canvas)
const view = createBoardView()
let board: Board = initialBoard(parseTemplate(location.hash))

function update(next: Board) {
  board = next
  view.render(board)
}

const ink = (b: Board): Ink => ({ color: b.currentColor, width: b.currentLineWidth, compositing: b.compositing })

function saveSnapshot() {
  update({ ...board, history: saveState(board.history, surface.snapshot()) })
}

// ——— touch on the surface (no mouse input: the board is for fingers) ———
function firstPoint(e: TouchEvent): Point | null {
  const t = e.touches[0]
  return t ? getXy(canvas.getBoundingClientRect(), t.clientX, t.clientY) : null
}
canvas.addEventListener('touchstart', (e) => {
  e.preventDefault()
  const p = firstPoint(e)
  if (p) surface.run(() => update(startDrawing(board, p)))
}, { passive: false })
canvas.addEventListener('touchmove', (e) => {
  e.preventDefault()
  const p = firstPoint(e)
  if (!p) return
  surface.run(() => {
    const { board: next, stroke } = drawOnCanvas(board, p)
    if (stroke) surface.stroke(stroke, ink(next))
    board = next
  })
}, { passive: false })
const end = () => surface.run(() => {
  const { board: next, stroke, save } = endDrawing(board)
  if (stroke) surface.stroke(stroke, ink(next))
  board = next
  if (save) saveSnapshot()
})
canvas.addEventListener('touchend', end)
// a gesture the system takes away still ends, so its ink is recorded
canvas.addEventListener('touchcancel', end)

// ——— header ———
const tap = (el: HTMLElement | null, action: () => void) => el?.addEventListener('click', action)
tap(document.getElementById('back'), () => location.replace('index.html'))
tap(document.getElementById('delete'), () => {
  view.openMessage('是否确认清空画板？', [
    { label: '确认', action: () => surface.run(() => {
      surface.clear()
      update(clearBoard(board))
      view.closeMessage()
    }) },
    { label: '取消', action: () => view.closeMessage() },
  ])
})
tap(view.messageClose, () => view.closeMessage())

// ——— history ———
tap(view.undo, () => surface.run(() => {
  const r = undo(board.history)
  if (r.changed) surface.show(r.restore)
  update({ ...board, history: r.history })
}))
tap(view.redo, () => surface.run(() => {
  const r = redo(board.history)
  if (!r) return
  surface.show(r.restore)
  update({ ...board, history: r.history })
}))

// ——— tools and panels ———
for (const [tool, el] of view.toolButtons) tap(el, () => update(selectTool(board, tool)))
for (const arrow of document.querySelectorAll<HTMLElement>('.panel .arrow')) tap(arrow, () => update(closePanel(board)))
// the width counts when the slider is let go
for (const s of view.sliders) s.addEventListener('change', () => update(setLineWidth(board, Number(s.value))))
view.swatches.forEach((el, i) => tap(el, () => update(pickSwatch(board, i))))
tap(document.getElementById('circle'), () => update(pickShape(board, 'circle')))
tap(document.getElementById('triangle'), () => update(pickShape(board, 'triangle')))
tap(view.toggle, () => update(toggleTemplate(board)))

// ——— background fill through the colour dialog, which has no cancel ———
tap(document.getElementById('color'), () => view.openColorDialog())
view.chooser.addEventListener('input', () => view.showChosenColor())
view.chooser.addEventListener('change', () => view.showChosenColor())
tap(view.colorValue, () => {
  try {
    view.chooser.showPicker()
  } catch {
    view.chooser.click()
  }
})
tap(view.colorClose, () => {
  const color = view.closeColorDialog()
  surface.run(() => {
    surface.fill(color)
    saveSnapshot()
  })
})

view.render(board)

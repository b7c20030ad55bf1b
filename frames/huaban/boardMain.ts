// Wiring only: the intents go to the board model, its strokes to the surface, and the controls
// redraw from the board state.
import '../shared/base.css'
import './board.css'
import { byId } from '@common/dom'
import { type Board, clearBoard, closePanel, drawOnCanvas, endDrawing, initialBoard, parseTemplate, pickShape, pickSwatch, redo, saveState, selectTool, setLineWidth, startDrawing, toggleTemplate, undo } from './model'
import { type Ink, createSurface } from './surface'
import { createBoardView } from './boardView'
import { bindBoardInput } from './boardInput'
import { savePicture } from '../shared/host'

const canvas = byId<HTMLCanvasElement>('canvas')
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

bindBoardInput(document, canvas, view, {
  strokeStart: (p) => surface.run(() => update(startDrawing(board, p))),
  strokeMove: (p) => surface.run(() => {
    const { board: next, stroke } = drawOnCanvas(board, p)
    if (stroke) surface.stroke(stroke, ink(next))
    board = next
  }),
  strokeEnd: () => surface.run(() => {
    const { board: next, stroke, save } = endDrawing(board)
    if (stroke) surface.stroke(stroke, ink(next))
    board = next
    if (save) saveSnapshot()
  }),
  back: () => location.replace('index.html'),
  askClear: () => view.openMessage('是否确认清空画板？', [
    { label: '确认', action: () => surface.run(() => {
      surface.clear()
      update(clearBoard(board))
      view.closeMessage()
    }) },
    { label: '取消', action: () => view.closeMessage() },
  ]),
  closeMessage: () => view.closeMessage(),
  undo: () => surface.run(() => {
    const r = undo(board.history)
    if (r.changed) surface.show(r.restore)
    update({ ...board, history: r.history })
  }),
  redo: () => surface.run(() => {
    const r = redo(board.history)
    if (!r) return
    surface.show(r.restore)
    update({ ...board, history: r.history })
  }),
  selectTool: (tool) => update(selectTool(board, tool)),
  closePanel: () => update(closePanel(board)),
  setWidth: (width) => update(setLineWidth(board, width)),
  pickSwatch: (i) => update(pickSwatch(board, i)),
  pickShape: (shape) => update(pickShape(board, shape)),
  toggleTemplate: () => update(toggleTemplate(board)),
  // Background fill through the colour dialog, which has no cancel.
  openColor: () => view.openColorDialog(),
  colorChanged: () => view.showChosenColor(),
  pickColor: () => {
    try {
      view.chooser.showPicker()
    } catch {
      view.chooser.click()
    }
  },
  fillColor: () => {
    const color = view.closeColorDialog()
    surface.run(() => {
      surface.fill(color)
      saveSnapshot()
    })
  },
})

// Only on this tap does the drawing leave the canvas: as a PNG, to the album. The picture to copy
// from is not part of it; what is not painted is white, as on screen.
byId('save').addEventListener('click', () => {
  const out = document.createElement('canvas')
  out.width = canvas.width
  out.height = canvas.height
  const g = out.getContext('2d')
  if (!g) return
  g.fillStyle = '#fff'
  g.fillRect(0, 0, out.width, out.height)
  g.drawImage(canvas, 0, 0)
  const stamp = new Date().toISOString().replace(/\D/g, '').slice(0, 14)
  out.toBlob((png) => {
    if (png) void savePicture(png, `huaban-${stamp}.png`)
  }, 'image/png')
})

view.render(board)

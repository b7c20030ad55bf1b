import { describe, expect, it } from 'vitest'
import {
  type Board, type History, EMPTY_HISTORY, backdrop, clearBoard, closePanel, drawOnCanvas, endDrawing, getXy,
  historyIcons, initialBoard, parseTemplate, pickShape, pickSwatch, redo, saveState, selectTool,
  setLineWidth, startDrawing, templateToggleIcon, toggleTemplate, toolIcon, triangleThrough, undo,
} from './model'

describe('template from the address fragment', () => {
  it.each([
    ['#5.jpg', '5.jpg'],
    ['12.jpg', '12.jpg'],
    ['#1%2Ejpg', '1.jpg'],
    ['', ''],
    ['#', ''],
    ['#13.jpg', ''],
    ['#../5.jpg', ''],
    ['#static/xiantuImg/5.jpg', ''],
    ['#https://example.com/5.jpg', ''],
    ['#5.JPG', ''],
    ['#%E0%A4%A', ''],
  ])('%j → %j', (fragment, name) => {
    expect(parseTemplate(fragment)).toBe(name)
  })
})

describe('geometry', () => {
  it('should map a screen point into the stretched 900 × 600 surface', () => {
    const rect = { left: 36, top: 90, width: 288, height: 480 }
    expect(getXy(rect, 36, 90)).toEqual({ x: 0, y: 0 })
    expect(getXy(rect, 324, 570)).toEqual({ x: 900, y: 600 })
    expect(getXy(rect, 180, 330)).toEqual({ x: 450, y: 300 })
  })

  it('should stand the triangle on the start row with its apex above for a drag to the lower right', () => {
    const [a, apex, c] = triangleThrough({ x: 100, y: 200 }, { x: 160, y: 240 })
    expect(a).toEqual({ x: 100, y: 200 })
    expect(c).toEqual({ x: 160, y: 200 })
    expect(apex).toEqual({ x: 130, y: 160 })
  })

  it('should point the apex down when the touch is above the start', () => {
    expect(triangleThrough({ x: 100, y: 200 }, { x: 40, y: 150 })[1]).toEqual({ x: 70, y: 250 })
  })

  it('should leave a trail of circles about the start point, the last stroked again at the end', () => {
    let b = pickShape(selectTool(initialBoard(''), 'shape'), 'circle')
    b = startDrawing(b, { x: 100, y: 100 })
    const radii: number[] = []
    for (const p of [{ x: 103, y: 104 }, { x: 106, y: 108 }]) {
      const r = drawOnCanvas(b, p)
      b = r.board
      if (r.stroke?.kind !== 'circle') throw new Error('expected a circle')
      expect(r.stroke.center).toEqual({ x: 100, y: 100 })
      radii.push(r.stroke.radius)
    }
    expect(radii).toEqual([5, 10])
    const end = endDrawing(b)
    expect(end.stroke).toEqual({ kind: 'circle', center: { x: 100, y: 100 }, radius: 10 })
    expect(end.save).toBe(true)
  })
})

describe('freehand gesture', () => {
  it('should join each move to the previous point, and ask for one snapshot at the end', () => {
    let b = startDrawing(initialBoard(''), { x: 10, y: 10 })
    const segs = [{ x: 20, y: 15 }, { x: 30, y: 30 }].map((p) => {
      const r = drawOnCanvas(b, p)
      b = r.board
      return r.stroke
    })
    expect(segs).toEqual([
      { kind: 'segment', from: { x: 10, y: 10 }, to: { x: 20, y: 15 } },
      { kind: 'segment', from: { x: 20, y: 15 }, to: { x: 30, y: 30 } },
    ])
    const end = endDrawing(b)
    expect(end).toMatchObject({ stroke: null, save: true })
    expect(endDrawing(end.board).save).toBe(false)
  })

  it('should ask for a snapshot on a tap without movement', () => {
    expect(endDrawing(startDrawing(initialBoard(''), { x: 5, y: 5 })).save).toBe(true)
  })

  it('should draw nothing for a move without a touch start', () => {
    expect(drawOnCanvas(initialBoard(''), { x: 5, y: 5 }).stroke).toBeNull()
  })
})

describe('history and its icons', () => {
  const after = (...steps: ((h: History) => History)[]) => steps.reduce((h, f) => f(h), EMPTY_HISTORY)
  const save = (s: string) => (h: History) => saveState(h, s)
  const back = (h: History) => undo(h).history
  const forth = (h: History) => redo(h)?.history ?? h

  it.each([
    // steps, index, snapshots kept, undo icon, redo icon
    ['page load', [], -1, [], 'revoke', 'redo'],
    ['one stroke', [save('a')], 0, ['a'], 'revoke1', 'redo'],
    ['stroke, undo', [save('a'), back], -1, ['a'], 'revoke', 'redo1'],
    ['stroke, undo, redo', [save('a'), back, forth], 0, ['a'], 'revoke1', 'redo'],
    ['two strokes, undo', [save('a'), save('b'), back], 0, ['a', 'b'], 'revoke1', 'redo1'],
    ['stroke after an undo drops the undone one', [save('a'), save('b'), back, save('c')], 1, ['a', 'c'], 'revoke1', 'redo'],
    ['undo past the start changes nothing', [save('a'), back, back, back], -1, ['a'], 'revoke', 'redo1'],
    ['redo with nothing to redo changes nothing', [save('a'), forth, forth], 0, ['a'], 'revoke1', 'redo'],
  ] as const)('%s', (_name, steps, index, snapshots, undoIcon, redoIcon) => {
    const h = after(...steps)
    expect(h.index).toBe(index)
    expect(h.snapshots).toEqual(snapshots)
    expect(historyIcons(h)).toEqual({ undo: undoIcon, redo: redoIcon })
  })

  it('should leave nothing to undo or redo after a clear', () => {
    const b = clearBoard({ ...initialBoard(''), history: after(save('a'), save('b'), back) })
    expect(historyIcons(b.history)).toEqual({ undo: 'revoke', redo: 'redo' })
    expect(undo(b.history).changed).toBe(false)
    expect(redo(b.history)).toBeNull()
  })

  it('should restore the snapshot before, or blank before the first', () => {
    const h = after(save('a'), save('b'))
    const once = undo(h)
    expect(once).toMatchObject({ changed: true, restore: 'a' })
    expect(undo(once.history)).toMatchObject({ changed: true, restore: null })
    expect(undo(EMPTY_HISTORY)).toMatchObject({ changed: false })
    expect(redo(once.history)?.restore).toBe('b')
    expect(redo(h)).toBeNull()
  })
})

describe('tools', () => {
  const fresh = initialBoard('5.jpg')

  it('should start as a black pen of width 5 with no tool lit', () => {
    expect(fresh).toMatchObject({ currentShape: 'none', currentColor: '#000000', currentLineWidth: 5, compositing: 'paint', selectedTool: null, markedSwatch: null })
    expect(toolIcon(fresh, 'pen')).toBe('paintbucket')
  })

  it('should light only the chosen tool and erase only with the eraser', () => {
    const b = selectTool(selectTool(fresh, 'pen'), 'eraser')
    expect([toolIcon(b, 'pen'), toolIcon(b, 'eraser'), toolIcon(b, 'shape'), toolIcon(b, 'background')]).toEqual(['paintbucket', 'eraser1', 'tuAn', 'tmp'])
    expect(b).toMatchObject({ compositing: 'erase', openPanel: 'eraser' })
    expect(selectTool(b, 'background')).toMatchObject({ compositing: 'paint', currentShape: 'none' })
  })

  it('should keep the triangle when the shape tool is chosen again, and drop it for another tool', () => {
    const tri = pickShape(selectTool(fresh, 'shape'), 'triangle')
    expect(selectTool(closePanel(tri), 'shape')).toMatchObject({ currentShape: 'triangle', openPanel: 'shape', selectedTool: 'shape' })
    expect(selectTool(tri, 'pen').currentShape).toBe('none')
  })

  it('should share one width between pen, eraser and shapes, kept within 1 to 20', () => {
    const b = setLineWidth(selectTool(fresh, 'eraser'), 12)
    expect(selectTool(b, 'pen').currentLineWidth).toBe(12)
    expect(setLineWidth(b, 40).currentLineWidth).toBe(20)
    expect(setLineWidth(b, 0).currentLineWidth).toBe(1)
    expect(setLineWidth(b, Number.NaN).currentLineWidth).toBe(12)
  })

  it('should move the ring to the tapped swatch and take its colour', () => {
    const b = pickSwatch(pickSwatch(fresh, 2), 5)
    expect(b).toMatchObject({ markedSwatch: 5, currentColor: '#328bff' })
    expect(pickSwatch(b, 9)).toBe(b)
  })

  it('should hide and show the template with the toggle, white when the page got none', () => {
    const hidden = toggleTemplate(fresh)
    expect([backdrop(fresh), templateToggleIcon(fresh)]).toEqual(['5.jpg', 's0'])
    expect([backdrop(hidden), templateToggleIcon(hidden)]).toEqual([null, 'h0'])
    expect(backdrop(toggleTemplate(hidden))).toBe('5.jpg')
    const none: Board = initialBoard('')
    expect(backdrop(toggleTemplate(toggleTemplate(none)))).toBeNull()
  })
})

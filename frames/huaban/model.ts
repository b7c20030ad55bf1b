// The tracing board's rules: tools, gestures, history and icon states. Pure: the page turns the
// strokes it returns into canvas drawing and hands back each snapshot as a PNG data address.

/** The drawn picture, in surface units; shown stretched, so units are not square on screen. */
export const SURFACE_WIDTH = 900
export const SURFACE_HEIGHT = 600

export const TEMPLATES = ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg', '6.jpg', '7.jpg', '8.jpg', '9.jpg', '10.jpg', '11.jpg', '12.jpg'] as const
export type TemplateName = (typeof TEMPLATES)[number]

/** What each template shows, for its name on the list (tools/huaban draws them). */
export const TEMPLATE_TITLES: Record<TemplateName, string> = {
  '1.jpg': '小猫', '2.jpg': '房子', '3.jpg': '花朵', '4.jpg': '小鱼', '5.jpg': '蝴蝶', '6.jpg': '汽车',
  '7.jpg': '大树', '8.jpg': '帆船', '9.jpg': '太阳和云朵', '10.jpg': '苹果', '11.jpg': '小鸟', '12.jpg': '蘑菇',
}

/** The list page: two sections, the first with a caption under each picture. */
export const SECTIONS: readonly { title: string; cells: readonly { name: TemplateName; caption?: string }[] }[] = [
  { title: '精选临摹', cells: [{ name: '1.jpg', caption: '最新' }, { name: '2.jpg', caption: '最热' }, { name: '3.jpg', caption: '推荐' }] },
  { title: '更多精选', cells: TEMPLATES.slice(3).map((name) => ({ name })) },
]

/** Pen swatches in panel order, with the names a screen reader says. */
export const SWATCHES = [
  { color: '#fffeff', name: '白色' },
  { color: '#151317', name: '黑色' },
  { color: '#ffe5b6', name: '米黄色' },
  { color: '#bce77e', name: '浅绿色' },
  { color: '#71edd2', name: '青绿色' },
  { color: '#328bff', name: '蓝色' },
] as const

export const TOOLS = ['pen', 'eraser', 'shape', 'background'] as const
export type Tool = (typeof TOOLS)[number]
/** Icon picture of each tool; the selected tool shows it with "1" appended. */
export const TOOL_ICONS: Record<Tool, string> = { pen: 'paintbucket', eraser: 'eraser', shape: 'tuAn', background: 'tmp' }

export type Shape = 'none' | 'circle' | 'triangle'
export type Compositing = 'paint' | 'erase'

export const MIN_WIDTH = 1
export const MAX_WIDTH = 20

export interface Point {
  x: number
  y: number
}

/** Where the surface is shown on screen (a bounding rectangle). */
export interface ScreenRect {
  left: number
  top: number
  width: number
  height: number
}

/** One piece of ink for the page to stroke. */
export type Stroke =
  | { kind: 'segment'; from: Point; to: Point }
  | { kind: 'circle'; center: Point; radius: number }
  | { kind: 'triangle'; points: readonly [Point, Point, Point] }

/** Snapshots as PNG data addresses; `index` −1 is the blank surface before the first one. */
export interface History {
  snapshots: readonly string[]
  index: number
}

export interface Board {
  currentShape: Shape
  currentColor: string
  currentLineWidth: number
  compositing: Compositing
  /** The tool whose icon is lit; none until the first tool tap. */
  selectedTool: Tool | null
  /** The side panel on show, if any. */
  openPanel: Tool | null
  /** Swatch with the ring, by index into SWATCHES. */
  markedSwatch: number | null
  isDrawing: boolean
  start: Point
  last: Point
  end: Point
  history: History
  /** The template from the address, or '' when it named none of the twelve. */
  template: TemplateName | ''
  /** The toggle shows `s0` (template on) when true, `h0` when false. */
  templateShown: boolean
}

export const EMPTY_HISTORY: History = { snapshots: [], index: -1 }

const ORIGIN: Point = { x: 0, y: 0 }

export function initialBoard(template: TemplateName | ''): Board {
  return {
    currentShape: 'none', currentColor: '#000000', currentLineWidth: 5, compositing: 'paint',
    selectedTool: null, openPanel: null, markedSwatch: null,
    isDrawing: false, start: ORIGIN, last: ORIGIN, end: ORIGIN,
    history: EMPTY_HISTORY, template, templateShown: true,
  }
}

/**
 * The template named by an address fragment ("#5.jpg"). Only the twelve file names count, so
 * nothing from the address ever becomes a path or an address of its own.
 */
export function parseTemplate(fragment: string): TemplateName | '' {
  let text = fragment.startsWith('#') ? fragment.slice(1) : fragment
  try {
    text = decodeURIComponent(text)
  } catch {
    return ''
  }
  return (TEMPLATES as readonly string[]).includes(text) ? (text as TemplateName) : ''
}

/** `getXy`: a screen point mapped into surface units. */
export function getXy(rect: ScreenRect, cx: number, cy: number): Point {
  return {
    x: ((cx - rect.left) * SURFACE_WIDTH) / rect.width,
    y: ((cy - rect.top) * SURFACE_HEIGHT) / rect.height,
  }
}

/** Base on the start point's row reaching the touch's column; apex as far above as the touch is below. */
export function triangleThrough(start: Point, p: Point): [Point, Point, Point] {
  const w = p.x - start.x
  const h = p.y - start.y
  return [{ x: start.x, y: start.y }, { x: start.x + w / 2, y: start.y - h }, { x: start.x + w, y: start.y }]
}

export function circleThrough(center: Point, p: Point): Stroke {
  return { kind: 'circle', center, radius: Math.hypot(p.x - center.x, p.y - center.y) }
}

// ——— gestures ———

/** `startDrawing`. */
export function startDrawing(b: Board, p: Point): Board {
  return { ...b, isDrawing: true, start: p, last: p, end: p }
}

/** `drawOnCanvas`: the ink for one move event. Outlines pile up, one per move: a trail. */
export function drawOnCanvas(b: Board, p: Point): { board: Board; stroke: Stroke | null } {
  if (!b.isDrawing) return { board: b, stroke: null }
  switch (b.currentShape) {
    case 'none':
      return { board: { ...b, last: p, end: p }, stroke: { kind: 'segment', from: b.last, to: p } }
    case 'circle':
      return { board: { ...b, end: p }, stroke: circleThrough(b.start, p) }
    case 'triangle':
      return { board: { ...b, end: p }, stroke: { kind: 'triangle', points: triangleThrough(b.start, p) } }
  }
}

/**
 * `endDrawing`: in circle mode the last circle is stroked once more. `save` says a snapshot is
 * due (also for a touch without movement); false when no gesture was under way.
 */
export function endDrawing(b: Board): { board: Board; stroke: Stroke | null; save: boolean } {
  if (!b.isDrawing) return { board: b, stroke: null, save: false }
  const stroke = b.currentShape === 'circle' ? circleThrough(b.start, b.end) : null
  return { board: { ...b, isDrawing: false }, stroke, save: true }
}

// ——— tools and panels ———

/** A tap on a tool icon: its panel opens; a new tool lights its icon and returns to freehand. */
export function selectTool(b: Board, tool: Tool): Board {
  const next: Board = { ...b, openPanel: tool, compositing: tool === 'eraser' ? 'erase' : 'paint' }
  if (b.selectedTool === tool) return next
  return { ...next, selectedTool: tool, currentShape: 'none' }
}

/** `arrowRight`: the panel hides, the tool stays selected. */
export function closePanel(b: Board): Board {
  return { ...b, openPanel: null }
}

/** `setLineWidth`: one width for pen, eraser and shapes; anything odd is brought into 1 to 20. */
export function setLineWidth(b: Board, value: number): Board {
  const w = Number.isFinite(value) ? Math.round(value) : b.currentLineWidth
  return { ...b, currentLineWidth: Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, w)) }
}

export function pickSwatch(b: Board, i: number): Board {
  const swatch = SWATCHES[i]
  return swatch ? { ...b, markedSwatch: i, currentColor: swatch.color } : b
}

export function pickShape(b: Board, shape: Exclude<Shape, 'none'>): Board {
  return { ...b, currentShape: shape }
}

export function toggleTemplate(b: Board): Board {
  return { ...b, templateShown: !b.templateShown }
}

/** The template behind the surface, or null for the white backdrop. */
export function backdrop(b: Board): TemplateName | null {
  return b.templateShown && b.template ? b.template : null
}

export function toolIcon(b: Board, tool: Tool): string {
  return TOOL_ICONS[tool] + (b.selectedTool === tool ? '1' : '')
}

export function templateToggleIcon(b: Board): 's0' | 'h0' {
  return b.templateShown ? 's0' : 'h0'
}

/** `clearCanvas`: a blank surface and no history; there is no undoing it. */
export function clearBoard(b: Board): Board {
  return { ...b, history: EMPTY_HISTORY }
}

// ——— history ———

/** `saveState`: undone snapshots are dropped, then the new one is appended. */
export function saveState(h: History, snapshot: string): History {
  return { snapshots: [...h.snapshots.slice(0, h.index + 1), snapshot], index: h.index + 1 }
}

export const canUndo = (h: History) => h.index >= 0
export const canRedo = (h: History) => h.index < h.snapshots.length - 1

/**
 * `undo`: `restore` is what the surface shows afterwards, a snapshot or null for blank;
 * `changed` false means nothing was undone and the surface is left alone.
 */
export function undo(h: History): { history: History; changed: boolean; restore: string | null } {
  if (!canUndo(h)) return { history: h, changed: false, restore: null }
  const index = h.index - 1
  return { history: { ...h, index }, changed: true, restore: index >= 0 ? h.snapshots[index] : null }
}

/** `onDo`: null when there is nothing to redo. */
export function redo(h: History): { history: History; restore: string } | null {
  if (!canRedo(h)) return null
  const index = h.index + 1
  return { history: { ...h, index }, restore: h.snapshots[index] }
}

/** `decideRevoke`: the undo and redo pictures; the "1" pictures say the action is available. */
export function historyIcons(h: History): { undo: 'revoke' | 'revoke1'; redo: 'redo' | 'redo1' } {
  return { undo: canUndo(h) ? 'revoke1' : 'revoke', redo: canRedo(h) ? 'redo1' : 'redo' }
}

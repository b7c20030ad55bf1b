// Skins and drawing of the chess board: the skin table, the drawing list (board, hint dots,
// last-move frame, pieces) and how a tap on the surface maps back to a board point.
// The canvas and the picture loading are passed in, so the drawing runs under tests without a DOM.
import type { Board, Key, Point } from './engine/index.ts'
import { cookieValue } from '@common/cookies.ts'

export const STYPE_NAMES = ['stype1', 'stype2', 'stype3'] as const
export type StypeName = (typeof STYPE_NAMES)[number]

export interface Skin {
  /** Surface size in its own pixels, e.g. 523 × 580. */
  width: number
  height: number
  /** Distance between neighbouring points. */
  spaceX: number
  spaceY: number
  /** Top-left corner of the picture of a piece on point (0, 0). */
  pointStartX: number
  pointStartY: number
  /** Picture folder under img/, e.g. "stype_2". */
  folder: string
}

export const stype: Record<StypeName, Skin> = {
  stype1: { width: 325, height: 402, spaceX: 35, spaceY: 36, pointStartX: 5, pointStartY: 19, folder: 'stype_1' },
  stype2: { width: 523, height: 580, spaceX: 57, spaceY: 57, pointStartX: 3, pointStartY: 5, folder: 'stype_2' },
  stype3: { width: 530, height: 567, spaceX: 57, spaceY: 57, pointStartX: -2, pointStartY: 0, folder: 'stype_3' },
}

export const DEFAULT_STYPE: StypeName = 'stype2'

/** A rectangle of the surface, in its own pixels. */
export interface View {
  x: number
  y: number
  width: number
  height: number
}

/** Room kept round the pieces for the board's outer frame line. */
const VIEW_MARGIN = 2

/**
 * The part of a skin's surface that the board and its pieces cover. The skins' origins leave
 * the surface's right and bottom edges empty (and the third one's first column of pieces starts
 * left of it), so the page shows this part, centred, rather than the whole surface.
 */
export function viewOf(skin: Skin): View {
  return {
    x: skin.pointStartX - VIEW_MARGIN,
    y: skin.pointStartY - VIEW_MARGIN,
    width: skin.spaceX * 8 + 2 * TAP_OFFSET + 2 * VIEW_MARGIN,
    height: skin.spaceY * 9 + 2 * TAP_OFFSET + 2 * VIEW_MARGIN,
  }
}

/** Pictures are drawn at twice their board size, so they stay sharp on high-density screens. */
export const ART_SCALE = 2

/** The offset from a piece picture's corner to its centre, the point a tap aims at. */
const TAP_OFFSET = 20
/** The offset from a piece picture's corner to the corner of a hint dot (dots are 20 px). */
const DOT_OFFSET = 10

export const PIECE_PICTURES = [
  'r_c', 'r_m', 'r_x', 'r_s', 'r_j', 'r_p', 'r_z', 'b_c', 'b_m', 'b_x', 'b_s', 'b_j', 'b_p', 'b_z',
] as const

export function isStypeName(name: unknown): name is StypeName {
  return typeof name === 'string' && (STYPE_NAMES as readonly string[]).includes(name)
}

/** The skin after `name` in the cycle stype3 → stype2 → stype1 → stype3. */
export function nextStype(name: StypeName): StypeName {
  const cycle: Record<StypeName, StypeName> = { stype3: 'stype2', stype2: 'stype1', stype1: 'stype3' }
  return cycle[name]
}

/** The value stored under `key` in a cookie text ("a=1; stype=stype3"), unescaped; false when none. */
export function getCookie(cookieText: string, key: string): string | false {
  return cookieValue(cookieText, key) ?? false
}

/** A picture as the drawing needs it; an `HTMLImageElement` is one. */
export interface Picture {
  readonly complete: boolean
  readonly naturalWidth: number
  readonly naturalHeight: number
}

/** The part of a 2D context the drawing uses, in surface pixels. */
export interface Painter {
  globalAlpha: number
  clearRect(x: number, y: number, w: number, h: number): void
  drawImage(picture: Picture, x: number, y: number, w: number, h: number): void
}

/** The drawing surface: resizing it clears it and hands back the painter. `view` is the part shown. */
export interface Surface {
  resize(width: number, height: number, view: View): Painter | null
}

export interface ComDeps {
  surface: Surface
  /** Starts loading a picture; `onLoad` runs once it has arrived. */
  loadPicture(url: string, onLoad: () => void): Picture
  setPageBackground(url: string): void
  /** The page's cookie text. */
  readCookie(): string
  /** The skin's copy in local storage, read when the cookie is missing (cookies end with the browser). */
  readLocalSkin?(): string | null
  /**
   * Runs `draw` before the next paint (the browser's animation frame). Every redraw asked for
   * until then is one drawing. Without it, drawing happens at once.
   */
  schedule?(draw: () => void): void
}

export interface BgEntry { kind: 'bg' }
export interface DotEntry { kind: 'dot'; dots: Point[] }
export interface PaneEntry { kind: 'pane'; x: number; y: number; newX: number; newY: number; isShow: boolean }
/** The hint's frame on the piece to move (its target is shown by the hint dots). */
export interface HintEntry { kind: 'hint'; x: number; y: number; isShow: boolean }
/** The pieces as they stand on `map`; the `selected` one is drawn lighter. */
export interface PiecesEntry { kind: 'pieces'; map: Board; selected: Key | null }
export type Entry = BgEntry | DotEntry | PaneEntry | HintEntry | PiecesEntry

export type Pictures = Partial<Record<string, Picture>>

function isReady(p: Picture | undefined): p is Picture {
  return !!p && p.complete && p.naturalWidth > 0
}

/** Draws one picture at its board size; one that has not loaded yet is skipped. */
function put(painter: Painter, p: Picture | undefined, x: number, y: number): void {
  if (!isReady(p)) return
  painter.drawImage(p, x, y, p.naturalWidth / ART_SCALE, p.naturalHeight / ART_SCALE)
}

/** The opacity of the selected piece. */
export const SELECTED_ALPHA = 0.8

/**
 * Draws the list in order: board, dots, frames, then the pieces in board order. `turned` shows
 * the board from black's side: every point turned 180 degrees about the centre (the board's
 * picture is the same either way up).
 */
export function drawList(painter: Painter, skin: Skin, pictures: Pictures, list: readonly Entry[], turned = false): void {
  const { spaceX: sx, spaceY: sy, pointStartX: ox, pointStartY: oy } = skin
  const px = (x: number) => sx * (turned ? 8 - x : x) + ox
  const py = (y: number) => sy * (turned ? 9 - y : y) + oy
  // The whole surface and the part shown, which may reach past its left or top edge.
  const view = viewOf(skin)
  const left = Math.min(0, view.x)
  const top = Math.min(0, view.y)
  painter.clearRect(left, top, Math.max(skin.width, view.x + view.width) - left, Math.max(skin.height, view.y + view.height) - top)
  for (const e of list) {
    if (e.kind === 'pieces') {
      for (let y = 0; y < 10; y++) {
        for (let x = 0; x < 9; x++) {
          const key = e.map[y]?.[x]
          if (!key) continue
          painter.globalAlpha = key === e.selected ? SELECTED_ALPHA : 1
          put(painter, pictures[pictureOf(key)], px(x), py(y))
          painter.globalAlpha = 1
        }
      }
    } else if (e.kind === 'bg') {
      put(painter, pictures.bg, 0, 0)
    } else if (e.kind === 'dot') {
      for (const [x, y] of e.dots) put(painter, pictures.dot, px(x) + DOT_OFFSET, py(y) + DOT_OFFSET)
    } else if (e.kind === 'hint') {
      if (e.isShow) put(painter, pictures.r_box, px(e.x), py(e.y))
    } else if (e.isShow) {
      put(painter, pictures.r_box, px(e.x), py(e.y))
      put(painter, pictures.r_box, px(e.newX), py(e.newY))
    }
  }
}

/** "r_c" for a red chariot key, "b_j" for the black general. */
export function pictureOf(key: Key): string {
  const letter = key[0]
  return (letter === letter.toLowerCase() ? 'r_' : 'b_') + letter.toLowerCase()
}

/**
 * The board point under a tap given in surface pixels; halves go right and down. It may lie
 * outside the board.
 */
export function getClickPoint(skin: Skin, surfaceX: number, surfaceY: number): Point {
  const x = Math.round((surfaceX - skin.pointStartX - TAP_OFFSET) / skin.spaceX)
  const y = Math.round((surfaceY - skin.pointStartY - TAP_OFFSET) / skin.spaceY)
  // `|| 0` turns the -0 of Math.round(-0.4) into 0.
  return [x || 0, y || 0]
}

/** The key on `map` at `point`, or false when the point is off the board or empty. */
export function getClickMan(map: Board, [x, y]: Point): Key | false {
  if (x < 0 || x > 8 || y < 0 || y > 9) return false
  return map[y]?.[x] ?? false
}

/** The board's drawing: skin, pictures and the drawing list. One per page. */
export class Com {
  nowStype: StypeName = DEFAULT_STYPE
  skin: Skin = stype[DEFAULT_STYPE]
  pictures: Pictures = {}
  readonly bg: BgEntry = { kind: 'bg' }
  readonly dot: DotEntry = { kind: 'dot', dots: [] }
  readonly pane: PaneEntry = { kind: 'pane', x: 0, y: 0, newX: 0, newY: 0, isShow: false }
  readonly hint: HintEntry = { kind: 'hint', x: 0, y: 0, isShow: false }
  readonly pieces: PiecesEntry = { kind: 'pieces', map: [], selected: null }
  /** Board, dots, last-move frame, hint frame, then the pieces. */
  readonly childList: readonly Entry[] = [this.bg, this.dot, this.pane, this.hint, this.pieces]
  /** Whether the board is shown from black's side, turned 180 degrees. */
  turned = false
  private painter: Painter | null = null
  /** Whether anything has been drawn yet: before the first game the board stays blank. */
  private hasShown = false
  /** Whether a drawing is already asked for the next frame. */
  private isDue = false

  constructor(private readonly deps: ComDeps) {}

  /**
   * Chooses the skin (the one given, else the cookie's, else the local copy's, else the default;
   * an unknown name gives the default), sizes and clears the surface and starts loading the
   * skin's pictures.
   */
  init(name?: string): void {
    const wanted = name ?? (getCookie(this.deps.readCookie(), 'stype') || this.deps.readLocalSkin?.())
    this.nowStype = isStypeName(wanted) ? wanted : DEFAULT_STYPE
    this.skin = stype[this.nowStype]
    this.painter = this.deps.surface.resize(this.skin.width, this.skin.height, viewOf(this.skin))
    this.loadImages(this.skin.folder)
  }

  /** Starts loading a skin's pictures; nothing waits for them, `show` skips those not yet there. */
  loadImages(folder: string): void {
    const base = `img/${folder}/`
    const pictures: Pictures = {}
    // A picture that arrives after the board was drawn is drawn at once, not at the next tap.
    const onLoad = () => {
      if (this.pictures === pictures && this.hasShown) this.redraw()
    }
    for (const name of ['bg', 'dot', 'r_box', ...PIECE_PICTURES]) pictures[name] = this.deps.loadPicture(`${base}${name}.png`, onLoad)
    this.pictures = pictures
    this.deps.setPageBackground(`${base}bg.jpg`)
  }

  /** Resizes the surface again (the screen changed) and redraws. */
  refit(): void {
    this.painter = this.deps.surface.resize(this.skin.width, this.skin.height, viewOf(this.skin))
    this.redraw()
  }

  /**
   * Asks for the board to be drawn before the next paint. This is the one way the page redraws:
   * however many changes come in one frame (a move, its frame, the selection, a late picture),
   * the board is drawn once, from the state as it stands then.
   */
  redraw(): void {
    this.hasShown = true
    if (!this.deps.schedule) {
      this.show()
      return
    }
    if (this.isDue) return
    this.isDue = true
    this.deps.schedule(() => {
      this.isDue = false
      this.show()
    })
  }

  /** Draws the whole list now (the scheduled redraw calls it). */
  show(): void {
    this.hasShown = true
    if (this.painter) drawList(this.painter, this.skin, this.pictures, this.childList, this.turned)
  }

  /** The board point under a tap given in surface pixels, as the board is shown (turned or not). */
  pointAt(surfaceX: number, surfaceY: number): Point {
    const [x, y] = getClickPoint(this.skin, surfaceX, surfaceY)
    return this.turned ? [8 - x, 9 - y] : [x, y]
  }

  /** Makes the last-move frame visible at both points; the next `show` draws it. */
  showPane(x: number, y: number, newX: number, newY: number): void {
    Object.assign(this.pane, { x, y, newX, newY, isShow: true })
  }

  hidePane(): void {
    this.pane.isShow = false
  }

  /** Frames the piece on (x, y) and dots its target; null takes the hint away. */
  showHint(move: readonly [number, number, number, number] | null): void {
    if (!move) {
      if (this.hint.isShow) this.dot.dots = []
      this.hint.isShow = false
      return
    }
    Object.assign(this.hint, { x: move[0], y: move[1], isShow: true })
    this.dot.dots = [[move[2], move[3]]]
  }

  /** The board whose pieces are drawn (the drawing reads it as it stands at each show) and the selected piece. */
  setPieces(map: Board, selected: Key | null = null): void {
    this.pieces.map = map
    this.pieces.selected = selected
  }
}

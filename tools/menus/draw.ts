// Drawing helpers for the menu pictures: gradients, text and the small emblems drawn on each zone
// (fonts and the common paths come from tools/shared). Everything is plain paths, so the pictures
// are the same on every run.
import { FONT, FONT_BOLD, heart, linear, radial, registerFonts, rng as seeded, roundRect, star } from '../shared/lib.ts'
import type { Ctx, Paint, Random } from '../shared/lib.ts'
import { checkTextContrast } from '../shared/contrast.ts'

/**
 * The shared generator is imported as rng but leaves this module under the name seeded.
 */
export { linear, radial, registerFonts, roundRect, seeded }
export { assertTextContrast } from '../shared/contrast.ts'

// Words drawn into a picture are checked as they are drawn (tools/shared/contrast.ts): the menu
// pictures are 860 px wide and shown at a 375 px phone's width.
const SHOWN_SCALE = 375 / 860

/** A soft shadow under what `fn` draws. */
export interface Shadow {
  color: string
  blur: number
  /**
   * Downward offset in canvas pixels, 0 when left out. There is no sideways counterpart, as
   * withShadow pins that offset to 0.
   */
  y?: number
}

/**
 * The save and restore pair keeps the shadow from leaking into later drawing, and also undoes any
 * style that fn sets. The canvas casts a shadow for each fill or stroke separately, so overlapping
 * shapes inside fn shade one another.
 */
export function withShadow(g: Ctx, shadow: Shadow, fn: () => void) {
  g.save()
  g.shadowColor = shadow.color
  g.shadowBlur = shadow.blur
  // save() keeps the current values in force, so both offsets are set here lest one from an
  // enclosing state carry over.
  g.shadowOffsetX = 0
  g.shadowOffsetY = shadow.y ?? 0
  fn()
  g.restore()
}

/**
 * Boldness picks another font family constant, not a weight keyword, so the string holds just a
 * size and a family.
 */
export function font(size: number, bold = true) {
  return `${size}px ${bold ? FONT_BOLD : FONT}`
}

/**
 * Draws text, shrinking it until it fits `maxWidth`. Its contrast with the picture under it is
 * checked unless `ornament` says it is part of an emblem, not words to read.
 */
export interface TextStyle {
  /**
   * Starting size in canvas pixels, and the largest that text() will use.
   */
  size: number
  bold?: boolean
  color?: Paint
  align?: CanvasTextAlign
  baseline?: CanvasTextBaseline
  maxWidth?: number
  shadow?: Shadow
  ornament?: boolean
}

/**
 * Returns the size actually used, so a caller can place things next to shrunk text. If a string
 * measures 220 px at size 40 and its width scales evenly, a maxWidth of 200 gives 203.5 px at 37
 * and 198 px at 36, so 36 is drawn and returned. The font, alignment, baseline and fill colour
 * stay set on the context afterwards.
 */
export function text(g: Ctx, str: string, x: number, y: number, { size, bold = true, color = '#fff', align = 'left', baseline = 'alphabetic', maxWidth = Infinity, shadow, ornament = false }: TextStyle) {
  let s = size
  g.font = font(s, bold)
  // Shrinking stops once the size is 10 or less, so a very long string can still run past
  // maxWidth. With the default of Infinity the loop body does not run.
  while (s > 10 && g.measureText(str).width > maxWidth) {
    s -= 1
    // measureText uses the context's current font, so the font must be set again before the next
    // test of the loop.
    g.font = font(s, bold)
  }
  g.textAlign = align
  g.textBaseline = baseline
  g.fillStyle = color
  // This has to come before fillText, while the canvas still holds just the background and not the
  // letters themselves. A gradient or pattern colour is not a string and skips the check. The size
  // is passed as seen on the phone: 40 px here becomes 40 * 375 / 860, about 17.4 px.
  if (!ornament && typeof color === 'string') checkTextContrast(g, str, x, y, color, s * SHOWN_SCALE, bold)
  if (shadow) withShadow(g, shadow, () => g.fillText(str, x, y))
  else g.fillText(str, x, y)
  return s
}

/**
 * Builds the path and paints nothing; the caller fills or strokes it. beginPath drops whatever
 * path was pending, so circles made this way cannot be gathered into one fill.
 */
export function circle(g: Ctx, x: number, y: number, r: number) {
  g.beginPath()
  g.arc(x, y, r, 0, Math.PI * 2)
}

/** Soft translucent circles, the "bokeh" that keeps flat gradients from looking empty. */
export function bubbles(g: Ctx, rand: Random, { x, y, w, h, count, color, min, max }: { x: number; y: number; w: number; h: number; count: number; color: string; min: number; max: number }) {
  // Each bubble takes three numbers from rand, in the order radius, x, y. Changing that order or
  // the count shifts everything drawn later from the same generator. Centres are spread over the
  // box, so a bubble near an edge can stick out by up to its radius.
  for (let i = 0; i < count; i++) {
    const r = min + rand() * (max - min)
    g.fillStyle = color
    circle(g, x + rand() * w, y + rand() * h, r)
    g.fill()
  }
}

/**
 * A four-pointed star. Each curve joins two neighbouring tips with the centre as its control
 * point, which pulls the sides inward: for r = 8 the side between the top and right tips passes 2
 * px right of and 2 px above the centre.
 */
export function sparkle(g: Ctx, x: number, y: number, r: number, color: string) {
  g.fillStyle = color
  g.beginPath()
  g.moveTo(x, y - r)
  g.quadraticCurveTo(x, y, x + r, y)
  g.quadraticCurveTo(x, y, x, y + r)
  g.quadraticCurveTo(x, y, x - r, y)
  g.quadraticCurveTo(x, y, x, y - r)
  g.fill()
}

/**
 * Sizes are fractions of the box: in a 100 by 100 box the sun is centred at (72, 30) with radius
 * 13. The far ridge is painted before the near hill so that the hill overlaps it. Both outlines
 * start and end on the box's bottom edge or right side, and fill() closes them.
 */
function mountains(g: Ctx, x: number, y: number, w: number, h: number, sun: string, hill: string, far: string) {
  g.fillStyle = sun
  circle(g, x + w * 0.72, y + h * 0.3, h * 0.13)
  g.fill()
  g.fillStyle = far
  g.beginPath()
  g.moveTo(x, y + h)
  g.lineTo(x + w * 0.3, y + h * 0.45)
  g.lineTo(x + w * 0.55, y + h * 0.75)
  g.lineTo(x + w * 0.7, y + h * 0.6)
  g.lineTo(x + w, y + h)
  g.fill()
  g.fillStyle = hill
  g.beginPath()
  g.moveTo(x, y + h)
  g.quadraticCurveTo(x + w * 0.35, y + h * 0.6, x + w * 0.6, y + h * 0.82)
  g.quadraticCurveTo(x + w * 0.8, y + h * 0.7, x + w, y + h * 0.78)
  g.lineTo(x + w, y + h)
  g.fill()
}

/**
 * Emblems, each drawn in a square of side `s` centred on (cx, cy). `c` is the main colour and
 * `a` the accent, so one emblem serves on a coloured card (white on colour) or a white one.
 */
export const EMBLEMS = {
  flame(g: Ctx, cx: number, cy: number, s: number, c: string, a: string) {
    // k scales the outline about (cx, cy), so the same curves serve for the outer flame and the
    // inner one.
    const flame = (k: number, col: string) => {
      g.fillStyle = col
      g.beginPath()
      g.moveTo(cx, cy - s * 0.48 * k)
      g.bezierCurveTo(cx + s * 0.1 * k, cy - s * 0.2 * k, cx + s * 0.42 * k, cy - s * 0.08 * k, cx + s * 0.36 * k, cy + s * 0.2 * k)
      g.bezierCurveTo(cx + s * 0.32 * k, cy + s * 0.44 * k, cx + s * 0.12 * k, cy + s * 0.48 * k, cx, cy + s * 0.48 * k)
      g.bezierCurveTo(cx - s * 0.22 * k, cy + s * 0.48 * k, cx - s * 0.38 * k, cy + s * 0.36 * k, cx - s * 0.36 * k, cy + s * 0.14 * k)
      g.bezierCurveTo(cx - s * 0.34 * k, cy - s * 0.06 * k, cx - s * 0.18 * k, cy - s * 0.12 * k, cx - s * 0.16 * k, cy - s * 0.3 * k)
      g.bezierCurveTo(cx - s * 0.04 * k, cy - s * 0.2 * k, cx - s * 0.02 * k, cy - s * 0.32 * k, cx, cy - s * 0.48 * k)
      g.fill()
    }
    flame(1, c)
    g.save()
    // Scaling alone would leave the small flame centred. Moved down by 0.16 s, for s = 100 it runs
    // from 10.4 above the centre to 42.4 below, inside the outer flame's 48 above to 48 below.
    g.translate(0, s * 0.16)
    flame(0.55, a)
    g.restore()
  },
  crown(g: Ctx, cx: number, cy: number, s: number, c: string, a: string) {
    const w = s * 0.9
    const h = s * 0.6
    const x = cx - w / 2
    const y = cy - h / 2
    g.fillStyle = c
    g.beginPath()
    g.moveTo(x, y + h * 0.2)
    g.lineTo(x + w * 0.28, y + h * 0.52)
    g.lineTo(x + w * 0.5, y)
    g.lineTo(x + w * 0.72, y + h * 0.52)
    g.lineTo(x + w, y + h * 0.2)
    g.lineTo(x + w * 0.88, y + h * 0.82)
    g.lineTo(x + w * 0.12, y + h * 0.82)
    g.closePath()
    g.fill()
    // The band starts at 0.88 h while the crown's body ends at 0.82 h, which leaves a thin gap
    // between them: 3.6 px for s = 100.
    roundRect(g, x + w * 0.12, y + h * 0.88, w * 0.76, h * 0.14, h * 0.05)
    g.fill()
    g.fillStyle = a
    // The first two numbers are fractions of w and h and must match the three upper tips of the
    // outline above; the third is a radius as a fraction of s.
    for (const [px, py, r] of [[0, 0.2, 0.07], [0.5, 0, 0.08], [1, 0.2, 0.07]]) {
      circle(g, x + w * px, y + h * py, s * r)
      g.fill()
    }
    circle(g, cx, y + h * 0.6, s * 0.06)
    g.fill()
  },
  pen(g: Ctx, cx: number, cy: number, s: number, c: string, a: string) {
    g.save()
    // The pen is drawn upright around the origin with its point at (0, l / 2). The turn of -45
    // degrees then swings the point to the lower right, about (33.6, 33.6) from the centre for s =
    // 100.
    g.translate(cx, cy)
    g.rotate(-Math.PI / 4)
    const w = s * 0.22
    const l = s * 0.95
    g.fillStyle = c
    roundRect(g, -w / 2, -l / 2, w, l * 0.7, w * 0.2)
    g.fill()
    g.fillStyle = a
    g.fillRect(-w / 2, -l / 2 + l * 0.12, w, l * 0.07)
    g.fillStyle = c
    g.beginPath()
    g.moveTo(-w / 2, l * 0.2 + s * 0.02)
    g.lineTo(w / 2, l * 0.2 + s * 0.02)
    g.lineTo(0, l / 2)
    g.closePath()
    g.fill()
    g.fillStyle = a
    g.beginPath()
    g.moveTo(-w * 0.18, l * 0.42)
    g.lineTo(w * 0.18, l * 0.42)
    g.lineTo(0, l / 2)
    g.fill()
    g.restore()
  },
  gamepad(g: Ctx, cx: number, cy: number, s: number, c: string, a: string) {
    const w = s * 0.95
    const h = s * 0.56
    g.fillStyle = c
    roundRect(g, cx - w / 2, cy - h / 2, w, h, h * 0.48)
    g.fill()
    g.fillStyle = a
    const dx = cx - w * 0.26
    const k = s * 0.07
    // The two bars cross at (dx, cy). Each is 4 k long and 1.25 k thick, and k / 1.6 is half that
    // thickness, which centres it.
    g.fillRect(dx - k * 2, cy - k / 1.6, k * 4, k * 1.25)
    g.fillRect(dx - k / 1.6, cy - k * 2, k * 1.25, k * 4)
    for (const [bx, by] of [[0.2, -0.09], [0.32, 0.06]]) {
      circle(g, cx + w * bx, cy + s * by, s * 0.065)
      g.fill()
    }
  },
  palette(g: Ctx, cx: number, cy: number, s: number, c: string, a: string, holes = ['#ff6b6b', '#ffd93d', '#6bcB77', '#4d96ff']) {
    g.fillStyle = c
    g.beginPath()
    g.moveTo(cx, cy - s * 0.44)
    g.bezierCurveTo(cx + s * 0.3, cy - s * 0.46, cx + s * 0.5, cy - s * 0.2, cx + s * 0.48, cy + s * 0.04)
    g.bezierCurveTo(cx + s * 0.46, cy + s * 0.26, cx + s * 0.24, cy + s * 0.22, cx + s * 0.18, cy + s * 0.3)
    g.bezierCurveTo(cx + s * 0.12, cy + s * 0.4, cx + s * 0.1, cy + s * 0.46, cx - s * 0.04, cy + s * 0.46)
    g.bezierCurveTo(cx - s * 0.32, cy + s * 0.46, cx - s * 0.5, cy + s * 0.2, cx - s * 0.48, cy - s * 0.04)
    g.bezierCurveTo(cx - s * 0.46, cy - s * 0.28, cx - s * 0.26, cy - s * 0.44, cx, cy - s * 0.44)
    g.fill()
    const spots = [[-0.22, -0.16], [0.02, -0.26], [0.25, -0.12], [-0.26, 0.12]]
    // Colours are matched to spots by index, so a caller passing its own holes needs to give four.
    spots.forEach(([px, py], i) => {
      g.fillStyle = holes[i]
      circle(g, cx + s * px, cy + s * py, s * 0.08)
      g.fill()
    })
    g.fillStyle = a
    circle(g, cx + s * 0.05, cy + s * 0.22, s * 0.07)
    g.fill()
  },
  book(g: Ctx, cx: number, cy: number, s: number, c: string, a: string) {
    const w = s * 0.46
    const h = s * 0.62
    g.fillStyle = c
    // side mirrors one page outline about the spine at cx: -1 gives the left page, 1 the right.
    for (const side of [-1, 1]) {
      g.beginPath()
      g.moveTo(cx, cy - h / 2 + s * 0.05)
      g.quadraticCurveTo(cx + side * w * 0.5, cy - h / 2 - s * 0.04, cx + side * w, cy - h / 2)
      g.lineTo(cx + side * w, cy + h / 2)
      g.quadraticCurveTo(cx + side * w * 0.5, cy + h / 2 - s * 0.04, cx, cy + h / 2 + s * 0.05)
      g.closePath()
      g.fill()
    }
    g.fillStyle = a
    heart(g, cx + w * 0.5, cy, s * 0.3)
    g.fill()
    g.strokeStyle = a
    g.lineWidth = s * 0.03
    g.lineCap = 'round'
    // Three text lines on the left page, opposite the heart; for s = 100 they lie about 15.5 and
    // 1.9 above the centre and 11.8 below.
    for (let i = 0; i < 3; i++) {
      g.beginPath()
      g.moveTo(cx - w * 0.78, cy - h * 0.25 + i * h * 0.22)
      g.lineTo(cx - w * 0.22, cy - h * 0.25 + i * h * 0.22)
      g.stroke()
    }
  },
  frame(g: Ctx, cx: number, cy: number, s: number, c: string, a: string, withHeart = true) {
    const w = s * 0.86
    const h = s * 0.68
    g.fillStyle = c
    roundRect(g, cx - w / 2, cy - h / 2, w, h, s * 0.08)
    g.fill()
    g.save()
    roundRect(g, cx - w / 2 + s * 0.06, cy - h / 2 + s * 0.06, w - s * 0.12, h - s * 0.12, s * 0.04)
    // A clip can be lifted only by restoring a saved state. Without the save and restore around
    // it, the heart badge and all later drawing would be cut to this window.
    g.clip()
    g.fillStyle = a
    g.globalAlpha = 0.25
    g.fillRect(cx - w / 2, cy - h / 2, w, h)
    // Opacity goes back to full before the landscape, so its solid accent shapes stand out from
    // the 25% tint of the same colour.
    g.globalAlpha = 1
    // The height is cut by the border's 0.06 s so the hills rest on the window's lower edge: for s
    // = 100 the box starts 34 above the centre and is 62 tall, ending 28 below, where the window
    // ends.
    mountains(g, cx - w / 2, cy - h / 2, w, h - s * 0.06, a, a, a)
    g.restore()
    if (withHeart) {
      g.fillStyle = '#fff'
      circle(g, cx + w * 0.42, cy - h * 0.42, s * 0.17)
      g.fill()
      g.fillStyle = '#ff4f7b'
      heart(g, cx + w * 0.42, cy - h * 0.4, s * 0.22)
      g.fill()
    }
  },
  picture(g: Ctx, cx: number, cy: number, s: number, c: string, a: string) {
    // Called through EMBLEMS and not this, so the method still works when taken out of the table
    // and called on its own.
    EMBLEMS.frame(g, cx, cy, s, c, a, false)
  },
  dots(g: Ctx, cx: number, cy: number, s: number, c: string, a: string) {
    const pts = [[-0.34, -0.28], [0.3, -0.34], [0.08, 0.02], [-0.3, 0.3], [0.34, 0.28]]
    g.strokeStyle = c
    g.lineWidth = s * 0.06
    g.lineCap = 'round'
    g.lineJoin = 'round'
    g.beginPath()
    // Each pair holds two indexes into pts. The links are stroked before the dots, whose discs
    // then cover the line ends.
    for (const [i, j] of [[0, 2], [2, 1], [2, 3], [3, 4], [1, 4]]) {
      g.moveTo(cx + s * pts[i][0], cy + s * pts[i][1])
      g.lineTo(cx + s * pts[j][0], cy + s * pts[j][1])
    }
    g.stroke()
    pts.forEach(([px, py], i) => {
      g.fillStyle = c
      circle(g, cx + s * px, cy + s * py, s * 0.11)
      g.fill()
      // Dots 1 and 3 get the accent; 0, 2 and 4 get a fixed red whatever colours are passed.
      g.fillStyle = i % 2 ? a : '#ff5d73'
      circle(g, cx + s * px, cy + s * py, s * 0.06)
      g.fill()
    })
  },
  tictactoe(g: Ctx, cx: number, cy: number, s: number, c: string, a: string) {
    // k is the side of one cell. Grid lines lie half a cell from the centre and run 1.5 cells each
    // way, so cell centres fall at -k, 0 and k; for s = 100 the grid is 84 px across.
    const k = s * 0.28
    g.strokeStyle = c
    g.lineWidth = s * 0.06
    g.lineCap = 'round'
    g.beginPath()
    for (const d of [-0.5, 0.5]) {
      g.moveTo(cx + d * k, cy - 1.5 * k)
      g.lineTo(cx + d * k, cy + 1.5 * k)
      g.moveTo(cx - 1.5 * k, cy + d * k)
      g.lineTo(cx + 1.5 * k, cy + d * k)
    }
    g.stroke()
    g.strokeStyle = a
    g.lineWidth = s * 0.055
    const cross = (x: number, y: number) => {
      const r = k * 0.3
      g.beginPath()
      g.moveTo(x - r, y - r)
      g.lineTo(x + r, y + r)
      g.moveTo(x + r, y - r)
      g.lineTo(x - r, y + r)
      g.stroke()
    }
    const ring = (x: number, y: number) => {
      g.beginPath()
      g.arc(x, y, k * 0.32, 0, Math.PI * 2)
      g.stroke()
    }
    cross(cx - k, cy - k)
    ring(cx, cy)
    cross(cx + k, cy + k)
    // cross and ring use whatever stroke colour is current, so this switch sets the last ring
    // apart from the three marks in the accent.
    g.strokeStyle = c
    ring(cx + k, cy - k)
  },
  chess(g: Ctx, cx: number, cy: number, s: number, c: string, a: string, glyph = '帅') {
    const r = s * 0.44
    // This disc casts the shadow. The gradient disc painted over it, outside withShadow, is 4%
    // smaller and leaves a thin rim showing.
    withShadow(g, { color: 'rgba(0,0,0,.25)', blur: s * 0.06, y: s * 0.03 }, () => {
      g.fillStyle = '#f8e2b8'
      circle(g, cx, cy, r)
      g.fill()
    })
    g.fillStyle = linear(g, cx, cy - r, cx, cy + r, ['#fff2d6', '#eccb8e'])
    circle(g, cx, cy, r * 0.96)
    g.fill()
    g.strokeStyle = a
    g.lineWidth = s * 0.03
    circle(g, cx, cy, r * 0.8)
    g.stroke()
    text(g, glyph, cx, cy + r * 0.04, { size: Math.round(r * 1.05), color: a, align: 'center', baseline: 'middle', ornament: true })
    // The piece has fixed wood colours, so c is taken just to keep the same parameters as the
    // other emblems.
    void c
  },
  puzzle(g: Ctx, cx: number, cy: number, s: number, c: string, a: string) {
    const k = s * 0.3
    g.fillStyle = c
    g.beginPath()
    g.moveTo(cx - k, cy - k)
    g.lineTo(cx - k * 0.3, cy - k)
    // With false the arc runs clockwise from 135 to 45 degrees the long way, 270 degrees over the
    // top, which makes the knob. With true it would take the short way underneath. The right-hand
    // knob does the same, turned by a quarter.
    g.arc(cx, cy - k * 1.1, k * 0.36, Math.PI * 0.75, Math.PI * 0.25, false)
    g.lineTo(cx + k, cy - k)
    g.lineTo(cx + k, cy - k * 0.3)
    g.arc(cx + k * 1.1, cy, k * 0.36, Math.PI * 1.25, Math.PI * 0.75, false)
    g.lineTo(cx + k, cy + k)
    g.lineTo(cx - k, cy + k)
    g.closePath()
    g.fill()
    g.fillStyle = a
    circle(g, cx - k * 0.25, cy + k * 0.2, k * 0.22)
    g.fill()
  },
  mine(g: Ctx, cx: number, cy: number, s: number, c: string, a: string) {
    const r = s * 0.26
    g.strokeStyle = c
    g.lineWidth = s * 0.07
    g.lineCap = 'round'
    g.beginPath()
    // Four lines through the centre, 45 degrees apart, give eight spikes. Their ends reach 1.55 r,
    // and the disc painted next hides the crossing.
    for (let i = 0; i < 4; i++) {
      const t = (i * Math.PI) / 4
      g.moveTo(cx + Math.cos(t) * r * 1.55, cy + Math.sin(t) * r * 1.55)
      g.lineTo(cx - Math.cos(t) * r * 1.55, cy - Math.sin(t) * r * 1.55)
    }
    g.stroke()
    g.fillStyle = c
    circle(g, cx, cy, r)
    g.fill()
    g.fillStyle = a
    circle(g, cx - r * 0.35, cy - r * 0.35, r * 0.26)
    g.fill()
  },
  flag(g: Ctx, cx: number, cy: number, s: number, c: string, a: string) {
    g.fillStyle = c
    g.fillRect(cx - s * 0.03, cy - s * 0.4, s * 0.06, s * 0.8)
    g.fillStyle = a
    g.beginPath()
    g.moveTo(cx + s * 0.03, cy - s * 0.4)
    g.lineTo(cx + s * 0.4, cy - s * 0.24)
    g.lineTo(cx + s * 0.03, cy - s * 0.06)
    g.fill()
  },
  document(g: Ctx, cx: number, cy: number, s: number, c: string, a: string) {
    const w = s * 0.62
    const h = s * 0.8
    const x = cx - w / 2
    const y = cy - h / 2
    g.fillStyle = c
    g.beginPath()
    g.moveTo(x + s * 0.06, y)
    g.lineTo(x + w - s * 0.2, y)
    g.lineTo(x + w, y + s * 0.2)
    g.lineTo(x + w, y + h - s * 0.06)
    // arcTo first draws a straight line to where its curve begins, so the bottom and left edges
    // need no lineTo. The last arc ends at (x + 0.06 s, y), where the outline began. The top right
    // corner stays a plain diagonal cut.
    g.arcTo(x + w, y + h, x, y + h, s * 0.06)
    g.arcTo(x, y + h, x, y, s * 0.06)
    g.arcTo(x, y, x + w, y, s * 0.06)
    g.closePath()
    g.fill()
    g.fillStyle = a
    for (let i = 0; i < 4; i++) {
      // The last line is half as long, like the end of a paragraph: for s = 100, three of 42 px
      // and one of 21.
      roundRect(g, x + s * 0.1, y + s * 0.28 + i * s * 0.12, (i === 3 ? 0.5 : 1) * (w - s * 0.2), s * 0.05, s * 0.025)
      g.fill()
    }
  },
  shield(g: Ctx, cx: number, cy: number, s: number, c: string, a: string) {
    g.fillStyle = c
    g.beginPath()
    g.moveTo(cx, cy - s * 0.44)
    g.bezierCurveTo(cx + s * 0.16, cy - s * 0.34, cx + s * 0.3, cy - s * 0.32, cx + s * 0.38, cy - s * 0.32)
    g.bezierCurveTo(cx + s * 0.38, cy + s * 0.06, cx + s * 0.28, cy + s * 0.32, cx, cy + s * 0.46)
    // The left half repeats the right half's points mirrored and in reverse order, so a change to
    // one side has to be made on the other too.
    g.bezierCurveTo(cx - s * 0.28, cy + s * 0.32, cx - s * 0.38, cy + s * 0.06, cx - s * 0.38, cy - s * 0.32)
    g.bezierCurveTo(cx - s * 0.3, cy - s * 0.32, cx - s * 0.16, cy - s * 0.34, cx, cy - s * 0.44)
    g.fill()
    g.strokeStyle = a
    g.lineWidth = s * 0.07
    g.lineCap = 'round'
    g.lineJoin = 'round'
    g.beginPath()
    g.moveTo(cx - s * 0.16, cy)
    g.lineTo(cx - s * 0.03, cy + s * 0.13)
    g.lineTo(cx + s * 0.18, cy - s * 0.1)
    g.stroke()
  },
  star(g: Ctx, cx: number, cy: number, s: number, c: string, a: string) {
    g.fillStyle = c
    // Inside a method of an object literal, star means the imported function and not this method,
    // so there is no recursion. heart below relies on the same rule.
    star(g, cx, cy + s * 0.03, s * 0.46, s * 0.2)
    g.fill()
    g.fillStyle = a
    star(g, cx, cy + s * 0.03, s * 0.2, s * 0.09)
    g.fill()
  },
  chat(g: Ctx, cx: number, cy: number, s: number, c: string, a: string) {
    const w = s * 0.84
    const h = s * 0.6
    g.fillStyle = c
    roundRect(g, cx - w / 2, cy - h / 2 - s * 0.05, w, h, s * 0.16)
    g.fill()
    g.beginPath()
    // The tail starts 0.03 s above the bubble's bottom edge, so the two fills overlap and no seam
    // shows.
    g.moveTo(cx - w * 0.22, cy + h / 2 - s * 0.08)
    g.lineTo(cx - w * 0.3, cy + h / 2 + s * 0.14)
    g.lineTo(cx, cy + h / 2 - s * 0.08)
    g.fill()
    g.fillStyle = a
    for (const d of [-1, 0, 1]) {
      circle(g, cx + d * s * 0.2, cy - s * 0.05, s * 0.055)
      g.fill()
    }
  },
  dice(g: Ctx, cx: number, cy: number, s: number, c: string, a: string) {
    g.save()
    g.translate(cx, cy)
    g.rotate(-0.22)
    g.fillStyle = c
    roundRect(g, -s * 0.38, -s * 0.38, s * 0.76, s * 0.76, s * 0.16)
    g.fill()
    g.fillStyle = a
    // Pip positions in steps of 0.19 s from the die's centre. They turn with the body because the
    // rotation is still in force.
    for (const [px, py] of [[-1, -1], [1, -1], [0, 0], [-1, 1], [1, 1]]) {
      circle(g, px * s * 0.19, py * s * 0.19, s * 0.065)
      g.fill()
    }
    g.restore()
  },
  face(g: Ctx, cx: number, cy: number, s: number, c: string, a: string) {
    g.fillStyle = c
    circle(g, cx, cy, s * 0.5)
    g.fill()
    g.fillStyle = a
    circle(g, cx, cy - s * 0.1, s * 0.18)
    g.fill()
    g.beginPath()
    // Going clockwise from PI to 0 passes over the top, so this is the upper half of an ellipse,
    // closed flat by fill(). For s = 100 the shoulders begin 10 below the centre and the head ends
    // 8 below, leaving a 2 px gap.
    g.ellipse(cx, cy + s * 0.3, s * 0.3, s * 0.2, 0, Math.PI, 0)
    g.fill()
  },
  heart(g: Ctx, cx: number, cy: number, s: number, c: string) {
    g.fillStyle = c
    heart(g, cx, cy + s * 0.05, s)
    g.fill()
  },
}

export { mountains }

// Words drawn into a picture are read like page text, so they meet WCAG AA against what lies
// under them: 4.5:1, or 3:1 for large text (24 px, or 18.66 px bold, as shown on the phone).
// A generator calls checkTextContrast() just before it draws each text (the pixels under the
// words' box are measured) and assertTextContrast() before it writes the picture.
import type { SKRSContext2D } from '@napi-rs/canvas'

const failures: string[] = []

/** [r, g, b, a] of '#rgb', '#rrggbb' or 'rgb(a)(r, g, b[, a])'. */
export function parseColour(c: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(c)
  if (hex) {
    const h = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1]
    return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16), 1]
  }
  const rgba = /^rgba?\(([^)]+)\)$/.exec(c)
  if (rgba) {
    const [r, g, b, a = '1'] = rgba[1].split(',').map((v) => v.trim())
    return [Number(r), Number(g), Number(b), Number(a)]
  }
  throw new Error(`text colour ${c}: use #rgb, #rrggbb or rgba()`)
}

export function luminance(r: number, g: number, b: number): number {
  const ch = (v: number) => {
    const s = v / 255
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
  }
  return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b)
}

/** The lowest contrast of `color` over the pixels under the box of `str`, drawn now at (x, y). */
export function contrastUnder(g: SKRSContext2D, str: string, x: number, y: number, color: string): number {
  const m = g.measureText(str)
  const left = Math.max(0, Math.floor(x - m.actualBoundingBoxLeft))
  const top = Math.max(0, Math.floor(y - m.actualBoundingBoxAscent))
  const right = Math.min(g.canvas.width, Math.ceil(x + m.actualBoundingBoxRight))
  const bottom = Math.min(g.canvas.height, Math.ceil(y + m.actualBoundingBoxDescent))
  if (right <= left || bottom <= top) return Infinity
  const { data } = g.getImageData(left, top, right - left, bottom - top)
  const [tr, tg, tb, ta] = parseColour(color)
  let worst = Infinity
  // Every other pixel: the words' box is large, a one-pixel gap never hides a light patch.
  for (let i = 0; i < data.length; i += 8) {
    const [br, bg, bb] = [data[i], data[i + 1], data[i + 2]]
    // A translucent text colour shows the background through it.
    const fg = luminance(tr * ta + br * (1 - ta), tg * ta + bg * (1 - ta), tb * ta + bb * (1 - ta))
    const back = luminance(br, bg, bb)
    worst = Math.min(worst, (Math.max(fg, back) + 0.05) / (Math.min(fg, back) + 0.05))
  }
  return worst
}

/** Notes `str` if it reads below WCAG AA; `shownPx` is its size in CSS pixels as shown. */
export function checkTextContrast(g: SKRSContext2D, str: string, x: number, y: number, color: string, shownPx: number, bold: boolean): void {
  const need = shownPx >= 24 || (bold && shownPx >= 18.66) ? 3 : 4.5
  const ratio = contrastUnder(g, str, x, y, color)
  if (ratio < need) failures.push(`"${str}" ${color} at ${Math.round(shownPx)} px: ${ratio.toFixed(2)}:1, needs ${need}:1`)
}

/** Throws, naming every text checked so far that reads below WCAG AA. */
export function assertTextContrast(where: string): void {
  if (!failures.length) return
  const list = failures.splice(0).join('\n  ')
  throw new Error(`${where}: text below WCAG AA contrast:\n  ${list}`)
}

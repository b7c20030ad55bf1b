// A tall creature the stage's cast does not hold: the giraffe, drawn as a prop with a face. It
// returns where its head ended up, so a voice balloon (a panel's `offstage` with `to`) can point at it.
import { INK, box, circle, ellipse, limb, polygon, type G } from './base'
import { drawFace, type Face } from './face'

export interface GiraffeLook {
  coat?: string
  spots?: string
}

/** A giraffe standing at x with its hooves on y, facing `dir`, `s` the head's radius; returns its head. */
export function giraffe(g: G, x: number, y: number, s: number, dir: 1 | -1, face: Face, look: GiraffeLook = {}, neckLean = 0.15): [number, number] {
  const coat = look.coat ?? '#ffca5f'
  const spots = look.spots ?? '#c98a3a'
  const lw = Math.max(3, s * 0.08)
  g.save()
  g.translate(x, y)
  g.scale(dir, 1)
  const legH = s * 3.2
  const body: [number, number] = [0, -legH - s * 0.6]
  for (const [dx, shade] of [[-s * 1.0, 0.85], [s * 0.8, 0.85], [-s * 0.6, 1], [s * 1.2, 1]] as const) {
    limb(g, body[0] + dx, body[1], body[0] + dx, 0, s * 0.32, shade === 1 ? coat : '#e8b24f', lw)
    box(g, body[0] + dx - s * 0.2, -s * 0.2, s * 0.4, s * 0.22, 4, '#5d4037', lw * 0.7)
  }
  ellipse(g, body[0], body[1], s * 1.8, s * 0.9, coat, lw)
  const neckTop: [number, number] = [s * 1.3 + Math.sin(neckLean) * s * 3.6, body[1] - s * 3.6]
  polygon(g, [[s * 0.8, body[1] - s * 0.3], [s * 1.7, body[1] - s * 0.2], [neckTop[0] + s * 0.35, neckTop[1] + s * 0.3], [neckTop[0] - s * 0.35, neckTop[1] + s * 0.3]], coat, lw)
  for (const [dx, dy, r] of [[-0.8, 0.1, 0.32], [0.3, -0.2, 0.35], [-0.2, 0.45, 0.25], [1.0, 0.3, 0.22]]) ellipse(g, body[0] + s * dx, body[1] + s * dy, s * r, s * r * 0.8, spots)
  for (const t of [0.25, 0.5, 0.75]) {
    const px = s * 1.25 + (neckTop[0] - s * 1.25) * t
    const py = body[1] - s * 0.2 + (neckTop[1] - body[1] + s * 0.2) * t
    ellipse(g, px, py, s * 0.2, s * 0.16, spots)
  }
  polygon(g, [[neckTop[0] - s * 0.5, neckTop[1] + s * 0.2], [neckTop[0] - s * 0.7, neckTop[1] + s * 2.4], [neckTop[0] - s * 0.45, neckTop[1] + s * 2.4]], '#a0522d', 0)
  const head: [number, number] = [neckTop[0] + s * 0.2, neckTop[1] - s * 0.4]
  for (const side of [-1, 1]) {
    limb(g, head[0] + side * s * 0.3, head[1] - s * 0.7, head[0] + side * s * 0.35, head[1] - s * 1.25, s * 0.12, '#e8b24f', lw * 0.8)
    circle(g, head[0] + side * s * 0.35, head[1] - s * 1.3, s * 0.16, '#8d5524', lw * 0.8)
    ellipse(g, head[0] + side * s * 0.8, head[1] - s * 0.5, s * 0.35, s * 0.16, coat, lw * 0.8, side * 0.4)
  }
  circle(g, head[0], head[1], s, coat, lw)
  ellipse(g, head[0] + s * 0.45, head[1] + s * 0.45, s * 0.6, s * 0.45, '#ffe0a8', lw * 0.8)
  drawFace(g, head[0] - s * 0.1, head[1] - s * 0.1, s, face, { animal: true })
  g.strokeStyle = INK
  g.restore()
  return [x + dir * head[0], y + head[1]]
}

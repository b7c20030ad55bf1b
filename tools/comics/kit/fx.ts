// Panel effects: what comics draw around a moment (speed lines, a burst of focus lines, a dark
// mood, a flashback's sepia) and the marks beside a head (!, ?, sweat, anger, hearts, zzz).
import { emoji, rng } from './base'
import { H, INK, TAU, W, circle, ellipse, polygon, stroke, type G } from './base'
import { sweatDrop } from './face'

/** Effects drawn over the whole panel, under the words. */
export const FX = ['speed', 'speedv', 'burst', 'dark', 'night', 'dusk', 'sepia', 'flash', 'glow', 'rain', 'snow', 'petals', 'leaves', 'sparkle', 'hearts', 'bubbles', 'fireflies', 'confetti', 'notes', 'stars', 'mist', 'wind', 'shake', 'vignette', 'gold', 'rainbow', 'steam', 'zzz', 'dream', 'storm'] as const
export type Fx = (typeof FX)[number]

/** Marks beside a figure's head. */
export const MARKS = ['!', '?', '!?', '!!', 'sweat', 'anger', 'heart', 'zzz', 'note', 'sparkle', 'idea', 'tear', 'sigh', 'shine', 'blush'] as const
export type Mark = (typeof MARKS)[number]

export function drawFx(g: G, fx: Fx, seed: number, at?: [number, number]): void {
  // The scattered effects take their numbers from this one generator in a fixed order, so adding,
  // removing or reordering a call to `r` moves everything drawn after it for the same seed.
  const r = rng(seed)
  // `at` matters to 'burst', 'flash', 'glow', 'gold', 'vignette', 'steam' and 'zzz'; the others
  // ignore it. Without it the centre of the panel is used.
  const [cx, cy] = at ?? [W / 2, H / 2]
  switch (fx) {
    case 'speed':
      for (let i = 0; i < 26; i++) {
        const y = r() * H
        const x = r() * W * 0.6
        stroke(g, [[x, y], [x + 200 + r() * 400, y]], `rgba(255,255,255,${0.4 + r() * 0.4})`, 3 + r() * 5)
      }
      return
    case 'speedv':
      for (let i = 0; i < 26; i++) {
        const x = r() * W
        const y = r() * H * 0.6
        stroke(g, [[x, y], [x, y + 200 + r() * 400]], `rgba(255,255,255,${0.4 + r() * 0.4})`, 3 + r() * 5)
      }
      return
    case 'burst':
      // focus lines from the edges towards a point
      for (let i = 0; i < 90; i++) {
        // Rays are 4° apart and the random shift is at most 0.03 radians, about 1.7°, so they look
        // uneven but keep their order. Each is a thin triangle with its base 1600 from the centre
        // and its tip 330 to 450 away, which leaves the subject clear.
        const a = (i / 90) * TAU + r() * 0.03
        const inner = 330 + r() * 120
        const w = 0.012 + r() * 0.01
        polygon(g, [[cx + Math.cos(a - w) * 1600, cy + Math.sin(a - w) * 1600], [cx + Math.cos(a) * inner, cy + Math.sin(a) * inner], [cx + Math.cos(a + w) * 1600, cy + Math.sin(a + w) * 1600]], 'rgba(43,34,32,0.55)')
      }
      return
    case 'dark':
      g.fillStyle = 'rgba(20,16,40,0.38)'
      g.fillRect(0, 0, W, H)
      return
    case 'night':
      g.fillStyle = 'rgba(16,24,70,0.42)'
      g.fillRect(0, 0, W, H)
      return
    case 'dusk':
      g.fillStyle = 'rgba(255,120,60,0.18)'
      g.fillRect(0, 0, W, H)
      return
    case 'sepia':
      g.fillStyle = 'rgba(150,110,60,0.3)'
      g.fillRect(0, 0, W, H)
      g.strokeStyle = 'rgba(255,245,220,0.9)'
      g.lineWidth = 40
      // A stroke is centred on its path, so half of the 40 wide border falls outside the panel
      // rectangle and 20 shows along each edge inside.
      g.strokeRect(0, 0, W, H)
      return
    case 'flash': {
      // Past the outer circle a gradient goes on with its last colour. Here that is fully
      // transparent, so filling the whole panel leaves the far parts unchanged.
      const gr = g.createRadialGradient(cx, cy, 20, cx, cy, 700)
      gr.addColorStop(0, 'rgba(255,255,255,0.95)')
      gr.addColorStop(1, 'rgba(255,255,255,0)')
      g.fillStyle = gr
      g.fillRect(0, 0, W, H)
      return
    }
    case 'glow': {
      const gr = g.createRadialGradient(cx, cy, 10, cx, cy, 380)
      gr.addColorStop(0, 'rgba(255,246,170,0.85)')
      gr.addColorStop(1, 'rgba(255,246,170,0)')
      g.fillStyle = gr
      g.fillRect(0, 0, W, H)
      return
    }
    case 'gold': {
      const gr = g.createRadialGradient(cx, cy, 10, cx, cy, 900)
      gr.addColorStop(0, 'rgba(255,214,120,0.35)')
      // The last stop keeps some opacity, so unlike 'glow' this tints the whole panel, beyond the
      // radius of 900 too.
      gr.addColorStop(1, 'rgba(255,170,60,0.1)')
      g.fillStyle = gr
      g.fillRect(0, 0, W, H)
      return
    }
    case 'rain':
    case 'storm':
      // The storm's tint goes down before the drops, so they stay bright on top of it. Apart from
      // that it is rain with 170 drops instead of 110.
      if (fx === 'storm') {
        g.fillStyle = 'rgba(30,40,70,0.35)'
        g.fillRect(0, 0, W, H)
      }
      for (let i = 0; i < (fx === 'storm' ? 170 : 110); i++) {
        const x = r() * W
        const y = r() * H
        stroke(g, [[x, y], [x - 12, y + 44]], 'rgba(210,225,250,0.75)', 3)
      }
      return
    case 'snow':
      for (let i = 0; i < 120; i++) circle(g, r() * W, r() * H, 3 + r() * 6, 'rgba(255,255,255,0.92)')
      return
    case 'petals':
      for (let i = 0; i < 40; i++) ellipse(g, r() * W, r() * H, 12 + r() * 6, 7, i % 3 ? '#ffc4d6' : '#ffdbe6', 0, r() * TAU)
      return
    case 'leaves':
      for (let i = 0; i < 22; i++) ellipse(g, r() * W, r() * H, 20, 8, i % 2 ? '#7cb552' : '#a5d66f', 0, r() * TAU)
      return
    case 'sparkle':
      for (let i = 0; i < 16; i++) sparkle(g, r() * W, r() * H * 0.85, 14 + r() * 22)
      return
    case 'hearts':
      for (let i = 0; i < 9; i++) emoji(g, 'red-heart', r() * W, 120 + r() * H * 0.6, 40 + r() * 40, { rot: (r() - 0.5) * 0.6 })
      return
    case 'bubbles':
      for (let i = 0; i < 24; i++) circle(g, r() * W, r() * H, 6 + r() * 16, 'rgba(255,255,255,0.35)', 2)
      return
    case 'fireflies':
      for (let i = 0; i < 40; i++) {
        const x = r() * W
        const y = 200 + r() * H * 0.7
        // The wide faint halo comes first and the small bright core second, at the same point; the
        // other way round the halo would veil the core.
        circle(g, x, y, 22, 'rgba(220,255,120,0.16)')
        circle(g, x, y, 7, 'rgba(240,255,170,0.95)')
      }
      return
    case 'confetti':
      for (let i = 0; i < 70; i++) {
        // Each piece moves and turns the context and then draws a rectangle centred on the origin,
        // so it spins about its own middle. Without the restore the moves would add up from piece
        // to piece.
        g.save()
        g.translate(r() * W, r() * H * 0.8)
        g.rotate(r() * TAU)
        g.fillStyle = ['#ff5a5f', '#ffc93c', '#4fc3f7', '#81c784', '#ba68c8'][Math.floor(r() * 5)]
        g.fillRect(-9, -5, 18, 10)
        g.restore()
      }
      return
    case 'notes':
      for (let i = 0; i < 7; i++) emoji(g, i % 2 ? 'musical-note' : 'musical-notes', 100 + r() * (W - 200), 180 + r() * 500, 56 + r() * 30, { rot: (r() - 0.5) * 0.5 })
      return
    case 'stars':
      for (let i = 0; i < 12; i++) emoji(g, 'glowing-star', r() * W, r() * H * 0.7, 36 + r() * 30)
      return
    case 'mist':
      for (let i = 0; i < 10; i++) ellipse(g, r() * W, H * 0.55 + r() * H * 0.4, 260, 60, 'rgba(255,255,255,0.28)')
      return
    case 'wind':
      for (let i = 0; i < 9; i++) {
        const y = 150 + r() * 700
        const x = r() * W * 0.5
        g.strokeStyle = 'rgba(255,255,255,0.8)'
        g.lineWidth = 6
        g.beginPath()
        g.moveTo(x, y)
        g.bezierCurveTo(x + 150, y - 40, x + 300, y + 40, x + 420, y)
        // The arc starts at its lowest point, (x + 420, y), exactly where the curve ended, so the
        // curl joins without a gap. It runs anticlockwise for 198°, up the right side and just
        // over the top.
        g.arc(x + 420, y - 30, 30, Math.PI / 2, -Math.PI * 0.6, true)
        g.stroke()
      }
      return
    case 'shake':
      // Each spot gets three upright bars 24 apart, so the first has them at x = 36, 60 and 84.
      // The right-hand spots are measured from `W` to stay near that edge.
      for (const [x, y] of [[60, 300], [W - 70, 360], [80, 720], [W - 80, 760]] as const) {
        for (let k = 0; k < 3; k++) stroke(g, [[x - 24 + k * 24, y - 40], [x - 24 + k * 24, y + 40]], INK, 6)
      }
      return
    case 'vignette': {
      const gr = g.createRadialGradient(cx, cy, 250, cx, cy, 820)
      gr.addColorStop(0, 'rgba(0,0,0,0)')
      // The centre stays untouched up to a radius of 250, and corners further than 820 keep the
      // full 0.55 darkness.
      gr.addColorStop(1, 'rgba(10,5,30,0.55)')
      g.fillStyle = gr
      g.fillRect(0, 0, W, H)
      return
    }
    case 'rainbow': {
      const colours = ['#ff6b6b', '#ffa94d', '#ffe066', '#69db7c', '#4dabf7', '#9775fa']
      colours.forEach((c, i) => {
        g.strokeStyle = c
        g.globalAlpha = 0.75
        g.lineWidth = 34
        g.beginPath()
        // The radius shrinks by 34 per band, the same as the line width, so the bands touch
        // without overlapping: red at 700, the last at 530. Change the two numbers together.
        g.arc(W / 2, H * 0.95, 700 - i * 34, Math.PI * 1.05, Math.PI * 1.95)
        g.stroke()
      })
      // The opacity was set on the shared context with no save around it, so it must go back to 1
      // or whatever is drawn next would be see-through.
      g.globalAlpha = 1
      return
    }
    case 'steam':
      for (let i = 0; i < 3; i++) {
        g.strokeStyle = 'rgba(255,255,255,0.8)'
        g.lineWidth = 10
        g.beginPath()
        const x = cx - 40 + i * 40
        g.moveTo(x, cy)
        g.bezierCurveTo(x - 30, cy - 60, x + 30, cy - 110, x, cy - 170)
        g.stroke()
      }
      return
    case 'zzz':
      ['Z', 'z', 'z'].forEach((z, i) => {
        // The letters shrink from 70 to 54 to 38 pixels while climbing right by 50 and up by 55.
        // These sizes are fixed, so the mark of the same name does not grow with the head.
        g.font = `${70 - i * 16}px TvSansBold`
        g.fillStyle = '#5b6ee1'
        g.fillText(z, cx + i * 50, cy - i * 55)
      })
      return
    case 'dream': {
      g.fillStyle = 'rgba(230,210,255,0.22)'
      g.fillRect(0, 0, W, H)
      g.strokeStyle = 'rgba(255,255,255,0.9)'
      g.lineWidth = 30
      for (let i = 0; i < 24; i++) {
        const a = (i / 24) * TAU
        // The puffs are centred on an oval larger than the panel. At i = 0 the centre is at 1.12
        // W, beyond the right edge, while on the diagonals it is at about 0.94 W and H, inside the
        // corner, so the frame is thickest there.
        circle(g, W / 2 + Math.cos(a) * W * 0.62, H / 2 + Math.sin(a) * H * 0.62, 120, 'rgba(255,255,255,0.9)')
      }
      return
    }
    default:
  }
}

export function sparkle(g: G, x: number, y: number, s: number, colour = '#fff7b0'): void {
  // Four long points at distance s alternate with four inner corners at 0.25 s on both axes, which
  // pinch the shape into a star.
  polygon(g, [[x, y - s], [x + s * 0.25, y - s * 0.25], [x + s, y], [x + s * 0.25, y + s * 0.25], [x, y + s], [x - s * 0.25, y + s * 0.25], [x - s, y], [x - s * 0.25, y - s * 0.25]], colour)
}

function bigMark(g: G, text: string, x: number, y: number, px: number, colour: string): void {
  g.save()
  g.font = `${px}px TvSansBold`
  g.textAlign = 'center'
  g.textBaseline = 'middle'
  g.lineJoin = 'round'
  g.strokeStyle = '#fff'
  g.lineWidth = px * 0.22
  // The white outline is drawn first and the fill covers its inner half, leaving a rim of 0.11 px
  // around the letter. In the other order the outline would eat into the glyph. Round joins
  // prevent spikes at sharp corners.
  g.strokeText(text, x, y)
  g.fillStyle = colour
  g.fillText(text, x, y)
  g.restore()
}

/** A mark beside a head at (hx, hy) of radius r, on the side away from the face (`dir` it faces). */
export function drawMark(g: G, mark: Mark, hx: number, hy: number, r: number, dir: 1 | -1): void {
  // `bx` lies on the side the figure faces and `back` on the opposite side, which 'sweat' uses.
  // For a head at (500, 500) with r = 100 and dir = 1, the mark is centred on (615, 395) and
  // `back` is 395.
  const bx = hx + dir * r * 1.15
  const by = hy - r * 1.05
  const back = hx - dir * r * 1.05
  switch (mark) {
    case '!': bigMark(g, '！', bx, by, r * 1.1, '#e53935'); return
    case '!!': bigMark(g, '！！', bx, by, r * 1.0, '#e53935'); return
    case '?': bigMark(g, '？', bx, by, r * 1.1, '#1e63c6'); return
    case '!?': bigMark(g, '！？', bx, by, r * 1.0, '#e53935'); return
    case 'sweat': sweatDrop(g, back, hy - r * 0.6, r * 0.3); return
    case 'anger': {
      const s = r * 0.32
      const ax = hx + dir * r * 0.75
      const ay = hy - r * 0.8
      // Each sign pair draws one L-shaped stroke whose bend points to the centre. The four bends
      // stop 0.25 s short of it on both axes, leaving a cross-shaped gap between them.
      for (const [sx, sy] of [[-1, -1], [1, -1], [1, 1], [-1, 1]] as const) {
        stroke(g, [[ax + sx * s * 0.25, ay + sy * s], [ax + sx * s * 0.25, ay + sy * s * 0.25], [ax + sx * s, ay + sy * s * 0.25]], '#e53935', r * 0.12)
      }
      return
    }
    case 'heart': emoji(g, 'red-heart', bx, by, r * 0.8); return
    // The seed has no effect here, because 'zzz' takes no random numbers.
    case 'zzz': drawFx(g, 'zzz', 0, [bx, by + r * 0.3]); return
    case 'note': emoji(g, 'musical-note', bx, by, r * 0.8, { rot: 0.2 }); return
    case 'sparkle':
      sparkle(g, bx, by, r * 0.35, '#ffd54a')
      sparkle(g, bx + dir * r * 0.45, by + r * 0.45, r * 0.2, '#ffd54a')
      return
    // The bulb sits centred above the head, so `dir` plays no part.
    case 'idea': emoji(g, 'light-bulb', hx, hy - r * 1.75, r * 0.9); return
    case 'tear': sweatDrop(g, hx + dir * r * 0.35, hy + r * 0.65, r * 0.18); return
    case 'sigh':
      g.strokeStyle = 'rgba(255,255,255,0.95)'
      g.lineWidth = r * 0.1
      g.beginPath()
      g.arc(hx + dir * r * 1.25, hy + r * 0.4, r * 0.25, 0, TAU)
      g.stroke()
      // The disc goes over the ring and reaches 0.22 r, past the ring's inner edge at 0.2 r, so no
      // gap shows between them.
      circle(g, hx + dir * r * 1.25, hy + r * 0.4, r * 0.22, 'rgba(230,240,255,0.9)')
      return
    case 'shine':
      for (let i = 0; i < 8; i++) {
        // Eight rays 45° apart run from 1.45 r to 1.8 r, leaving a clear band around the head.
        const a = (i / 8) * TAU
        stroke(g, [[hx + Math.cos(a) * r * 1.45, hy + Math.sin(a) * r * 1.45], [hx + Math.cos(a) * r * 1.8, hy + Math.sin(a) * r * 1.8]], '#ffd54a', r * 0.1)
      }
      return
    case 'blush':
      for (let i = 0; i < 3; i++) stroke(g, [[hx - r * 0.55 + i * r * 0.14, hy + r * 0.2], [hx - r * 0.62 + i * r * 0.14, hy + r * 0.42]], '#e53935', r * 0.05)
      return
    default:
  }
}

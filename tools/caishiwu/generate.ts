// Draws the food quiz's fruit pictures (one per level, named by its word) and its pop-up and
// back pictures: node tools/run.mjs tools/caishiwu/generate.ts
import { join } from 'node:path'
import { canvas, rng, roundRect, saveGif, saveJpeg, savePng, star } from '../shared/lib.ts'
import type { Ctx } from '../shared/lib.ts'

const out = join(import.meta.dirname, '../../public/frames/caishiwu')
const W = 360
const H = 180

// ---- drawing helpers --------------------------------------------------------------------

function shade(g: Ctx, x: number, y: number, r: number, light: string, base: string, dark: string) {
  const grad = g.createRadialGradient(x - r * 0.35, y - r * 0.4, r * 0.1, x, y, r * 1.1)
  grad.addColorStop(0, light)
  grad.addColorStop(0.55, base)
  grad.addColorStop(1, dark)
  return grad
}

/** Light, base and dark tone of a round fruit. */
type Tones = readonly [light: string, base: string, dark: string]

function ball(g: Ctx, x: number, y: number, r: number, [light, base, dark]: Tones, sy = 1) {
  g.save()
  g.translate(x, y)
  g.scale(1, sy)
  g.fillStyle = shade(g, 0, 0, r, light, base, dark)
  g.beginPath(); g.arc(0, 0, r, 0, Math.PI * 2); g.fill()
  g.restore()
}

function dot(g: Ctx, x: number, y: number, r: number, colour: string) {
  g.fillStyle = colour
  g.beginPath(); g.arc(x, y, r, 0, Math.PI * 2); g.fill()
}

function oval(g: Ctx, x: number, y: number, rx: number, ry: number, colour: string, rot = 0) {
  g.fillStyle = colour
  g.beginPath(); g.ellipse(x, y, rx, ry, rot, 0, Math.PI * 2); g.fill()
}

function leaf(g: Ctx, x: number, y: number, len: number, angle: number, colour = '#3c9a3c') {
  g.save()
  g.translate(x, y)
  g.rotate(angle)
  g.fillStyle = colour
  g.beginPath()
  g.moveTo(0, 0)
  g.quadraticCurveTo(len * 0.5, -len * 0.42, len, 0)
  g.quadraticCurveTo(len * 0.5, len * 0.42, 0, 0)
  g.fill()
  g.strokeStyle = 'rgba(255,255,255,.45)'
  g.lineWidth = 1.5
  g.beginPath(); g.moveTo(len * 0.1, 0); g.lineTo(len * 0.85, 0); g.stroke()
  g.restore()
}

function stem(g: Ctx, x1: number, y1: number, x2: number, y2: number, w = 4, colour = '#6b4226') {
  g.strokeStyle = colour
  g.lineWidth = w
  g.lineCap = 'round'
  g.beginPath(); g.moveTo(x1, y1); g.quadraticCurveTo((x1 + x2) / 2 + 6, (y1 + y2) / 2, x2, y2); g.stroke()
}

function shadow(g: Ctx, x: number, y: number, rx: number) {
  oval(g, x, y, rx, rx * 0.18, 'rgba(80,50,20,.18)')
}

function background(g: Ctx, top: string, bottom: string) {
  const grad = g.createLinearGradient(0, 0, 0, H)
  grad.addColorStop(0, top)
  grad.addColorStop(1, bottom)
  g.fillStyle = grad
  g.fillRect(0, 0, W, H)
  g.fillStyle = 'rgba(255,255,255,.35)'
  g.fillRect(0, 140, W, 40)
}

/** A cut citrus wheel: rind, pith and segments. */
function citrusWheel(g: Ctx, x: number, y: number, r: number, rind: string, flesh: string) {
  dot(g, x, y, r, rind)
  dot(g, x, y, r * 0.9, '#fff8e0')
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2
    g.fillStyle = flesh
    g.beginPath()
    g.moveTo(x + Math.cos(a + 0.05) * r * 0.1, y + Math.sin(a + 0.05) * r * 0.1)
    g.arc(x, y, r * 0.82, a + 0.05, a + Math.PI / 5 - 0.05)
    g.closePath()
    g.fill()
  }
}

/** Seeds scattered in an ellipse, from a fixed random source. */
function seeds(g: Ctx, x: number, y: number, rx: number, ry: number, n: number, colour: string, size: number, seed: number) {
  const r = rng(seed)
  for (let i = 0; i < n; i++) {
    const a = r() * Math.PI * 2
    const d = Math.sqrt(r())
    oval(g, x + Math.cos(a) * rx * d, y + Math.sin(a) * ry * d, size, size * 0.6, colour, a)
  }
}

// ---- the fruits ---------------------------------------------------------------------------

const RED: Tones = ['#ff8a80', '#e53935', '#8e1b1b']
const fruits = {
  apple(g: Ctx) {
    background(g, '#fdf1e4', '#f6dcc0')
    for (const [x, s] of [[130, 1], [240, 0.8]]) {
      shadow(g, x, 150, 60 * s)
      ball(g, x - 14 * s, 100, 44 * s, RED)
      ball(g, x + 14 * s, 100, 44 * s, RED)
      ball(g, x, 106, 46 * s, RED)
      stem(g, x, 66 * s + (1 - s) * 80, x + 6, 44 + (1 - s) * 50)
      leaf(g, x + 4, 58 + (1 - s) * 70, 34 * s, -0.5)
    }
  },
  pear(g: Ctx) {
    background(g, '#f3f8e6', '#dfeec4')
    for (const [x, s] of [[140, 1], [235, 0.78]]) {
      const base = 160 - (1 - s) * 4
      shadow(g, x, base - 2, 50 * s)
      g.save()
      g.translate(x, base)
      g.scale(s, s)
      g.fillStyle = shade(g, 0, -48, 60, '#eef79a', '#b5cc3a', '#6f8a1c')
      g.beginPath()
      g.moveTo(0, -112)
      g.bezierCurveTo(20, -112, 22, -86, 26, -72)
      g.bezierCurveTo(34, -50, 46, -34, 44, -18)
      g.bezierCurveTo(42, 4, -42, 4, -44, -18)
      g.bezierCurveTo(-46, -34, -34, -50, -26, -72)
      g.bezierCurveTo(-22, -86, -20, -112, 0, -112)
      g.fill()
      stem(g, 0, -110, 4, -128)
      leaf(g, 3, -122, 28, -0.3)
      g.restore()
    }
  },
  banana(g: Ctx) {
    background(g, '#fffbe6', '#fbefb8')
    shadow(g, 180, 152, 110)
    for (let i = 0; i < 3; i++) {
      g.save()
      g.translate(200, 40 + i * 8)
      g.rotate(-0.25 + i * 0.22)
      g.fillStyle = ['#ffe55c', '#ffd633', '#f5c400'][i]
      g.beginPath()
      g.moveTo(0, 0)
      g.quadraticCurveTo(-30, 110, -140, 90)
      g.quadraticCurveTo(-40, 80, -10, 0)
      g.fill()
      g.strokeStyle = '#c99a00'
      g.lineWidth = 1.5
      g.stroke()
      dot(g, -140, 90, 4, '#5b3a12')
      g.restore()
    }
    g.fillStyle = '#8a6a1c'
    roundRect(g, 194, 26, 12, 22, 4)
    g.fill()
  },
  orange(g: Ctx) {
    background(g, '#fff3e0', '#ffe0b2')
    shadow(g, 130, 154, 62)
    ball(g, 130, 100, 56, ['#ffcc80', '#fb8c00', '#c25e00'])
    const r = rng(3)
    for (let i = 0; i < 40; i++) dot(g, 90 + r() * 80, 60 + r() * 80, 1.2, 'rgba(160,70,0,.35)')
    leaf(g, 132, 46, 34, -0.6)
    dot(g, 130, 46, 4, '#5a7d2a')
    shadow(g, 255, 156, 44)
    citrusWheel(g, 255, 118, 40, '#fb8c00', '#ffa726')
  },
  grape(g: Ctx) {
    background(g, '#f3ecf8', '#e1d2ee')
    shadow(g, 175, 160, 60)
    const C: Tones = ['#b39ddb', '#6a3fa0', '#33164f']
    const rows = [[5, 48], [4, 72], [4, 94], [3, 114], [2, 132], [1, 148]]
    rows.forEach(([n, y]) => {
      for (let i = 0; i < n; i++) ball(g, 175 + (i - (n - 1) / 2) * 24, y, 14, C)
    })
    stem(g, 175, 36, 185, 16, 5)
    leaf(g, 182, 26, 50, -0.2, '#4caf50')
  },
  lemon(g: Ctx) {
    background(g, '#fffde7', '#fff59d')
    shadow(g, 135, 152, 70)
    g.save()
    g.translate(135, 100)
    g.rotate(-0.25)
    g.fillStyle = shade(g, 0, 0, 60, '#fffbd1', '#ffe135', '#c9a800')
    g.beginPath()
    g.moveTo(-72, 0)
    g.quadraticCurveTo(-60, -48, 0, -48)
    g.quadraticCurveTo(60, -48, 72, 0)
    g.quadraticCurveTo(60, 48, 0, 48)
    g.quadraticCurveTo(-60, 48, -72, 0)
    g.fill()
    g.restore()
    leaf(g, 190, 70, 36, -0.9)
    shadow(g, 262, 156, 40)
    citrusWheel(g, 262, 120, 36, '#ffd600', '#fff176')
  },
  peach(g: Ctx) {
    background(g, '#fff0ee', '#ffd9d2')
    for (const [x, s] of [[140, 1], [240, 0.8]]) {
      shadow(g, x, 154, 56 * s)
      ball(g, x, 104 + (1 - s) * 10, 52 * s, ['#fff0d9', '#ffb38a', '#f06a6a'])
      g.strokeStyle = 'rgba(200,70,70,.45)'
      g.lineWidth = 3
      g.beginPath(); g.moveTo(x + 4, 56 + (1 - s) * 20); g.quadraticCurveTo(x - 18 * s, 100, x + 2, 150 - (1 - s) * 20); g.stroke()
      leaf(g, x + 2, 56 + (1 - s) * 20, 40 * s, -0.8)
    }
  },
  cherry(g: Ctx) {
    background(g, '#fff0f0', '#ffd6d6')
    for (const [x0, sway] of [[150, 0], [240, 1]]) {
      shadow(g, x0 - 30, 160, 30)
      shadow(g, x0 + 26, 160, 30)
      stem(g, x0 - 30, 118, x0 + sway * 8, 30, 3, '#4e7d28')
      stem(g, x0 + 26, 122, x0 + sway * 8, 30, 3, '#4e7d28')
      ball(g, x0 - 30, 128, 27, ['#ff8a8a', '#d50000', '#6d0000'])
      ball(g, x0 + 26, 132, 27, ['#ff8a8a', '#d50000', '#6d0000'])
      leaf(g, x0 + sway * 8, 30, 40, sway ? 0.3 : -2.6)
    }
  },
  mango(g: Ctx) {
    background(g, '#fff8e1', '#ffe9a8')
    shadow(g, 170, 156, 90)
    g.save()
    g.translate(170, 100)
    g.rotate(-0.35)
    const grad = g.createLinearGradient(-90, 0, 90, 0)
    grad.addColorStop(0, '#e53935')
    grad.addColorStop(0.45, '#ff9800')
    grad.addColorStop(1, '#ffe04d')
    g.fillStyle = grad
    g.beginPath()
    g.moveTo(-86, -6)
    g.bezierCurveTo(-80, -64, 60, -70, 90, 0)
    g.bezierCurveTo(70, 60, -70, 64, -86, -6)
    g.fill()
    g.restore()
    stem(g, 88, 100, 76, 72, 4)
    leaf(g, 80, 74, 42, -2.4)
  },
  kiwi(g: Ctx) {
    background(g, '#f1f8e9', '#dcedc8')
    shadow(g, 125, 154, 70)
    oval(g, 125, 104, 70, 48, '#8d6e4a')
    const r = rng(11)
    for (let i = 0; i < 120; i++) dot(g, 65 + r() * 120, 62 + r() * 84, 1, 'rgba(60,40,20,.35)')
    shadow(g, 262, 156, 52)
    dot(g, 262, 104, 52, '#8d6e4a')
    dot(g, 262, 104, 47, '#7cb342')
    dot(g, 262, 104, 30, '#9ccc65')
    dot(g, 262, 104, 14, '#f1f8e9')
    for (let i = 0; i < 28; i++) {
      const a = (i / 28) * Math.PI * 2
      oval(g, 262 + Math.cos(a) * 20, 104 + Math.sin(a) * 20, 3, 1.6, '#1b1b1b', a)
    }
  },
  plum(g: Ctx) {
    background(g, '#f4eaf6', '#e3cbe8')
    for (const [x, y, r] of [[120, 110, 44], [190, 104, 50], [262, 114, 40]]) {
      shadow(g, x, 156, r)
      ball(g, x, y, r, ['#b484c4', '#6b2a7f', '#2e0c3a'])
      g.strokeStyle = 'rgba(30,0,40,.4)'
      g.lineWidth = 2
      g.beginPath(); g.moveTo(x + 2, y - r + 4); g.quadraticCurveTo(x - r * 0.35, y, x, y + r - 4); g.stroke()
      stem(g, x + 2, y - r + 4, x + 6, y - r - 12, 3)
    }
    leaf(g, 196, 42, 40, -0.5)
  },
  lime(g: Ctx) {
    background(g, '#f1f8e9', '#d7eeb8')
    for (const [x, r] of [[110, 44], [190, 48]]) {
      shadow(g, x, 156, r)
      ball(g, x, 110, r, ['#c5e1a5', '#66bb2a', '#2e6b10'])
    }
    leaf(g, 196, 60, 34, -0.7)
    shadow(g, 280, 158, 36)
    citrusWheel(g, 280, 124, 34, '#4caf50', '#c5e1a5')
  },
  fig(g: Ctx) {
    background(g, '#f7ecf2', '#ead0de')
    shadow(g, 130, 156, 56)
    g.fillStyle = shade(g, 130, 104, 56, '#a67caa', '#6a3470', '#2d1030')
    g.beginPath()
    g.moveTo(130, 40)
    g.bezierCurveTo(150, 60, 190, 80, 184, 112)
    g.bezierCurveTo(178, 160, 82, 160, 76, 112)
    g.bezierCurveTo(70, 80, 110, 60, 130, 40)
    g.fill()
    stem(g, 130, 42, 134, 28, 5, '#5b7d2a')
    shadow(g, 255, 158, 50)
    g.fillStyle = '#6a3470'
    g.beginPath(); g.moveTo(255, 52); g.bezierCurveTo(275, 70, 306, 86, 302, 114); g.bezierCurveTo(296, 156, 214, 156, 208, 114); g.bezierCurveTo(204, 86, 235, 70, 255, 52); g.fill()
    g.fillStyle = '#f8e6d0'
    g.beginPath(); g.moveTo(255, 60); g.bezierCurveTo(272, 76, 296, 90, 293, 114); g.bezierCurveTo(288, 148, 222, 148, 217, 114); g.bezierCurveTo(214, 90, 238, 76, 255, 60); g.fill()
    oval(g, 255, 116, 30, 26, '#e05a7a')
    seeds(g, 255, 116, 26, 22, 50, '#f5d46a', 1.6, 5)
  },
  melon(g: Ctx) {
    background(g, '#f9f6e6', '#efe6b8')
    shadow(g, 130, 158, 76)
    oval(g, 130, 106, 76, 56, '#d9c77a')
    g.strokeStyle = 'rgba(250,245,220,.85)'
    g.lineWidth = 1.5
    const r = rng(21)
    for (let i = 0; i < 70; i++) {
      const x = 66 + r() * 128
      const y = 58 + r() * 96
      if (((x - 130) / 72) ** 2 + ((y - 106) / 52) ** 2 > 1) continue
      g.beginPath(); g.moveTo(x, y); g.lineTo(x + (r() - 0.5) * 20, y + (r() - 0.5) * 16); g.stroke()
    }
    shadow(g, 262, 160, 50)
    g.fillStyle = '#b8c47a'
    g.beginPath(); g.moveTo(212, 150); g.quadraticCurveTo(262, 40, 312, 150); g.closePath(); g.fill()
    g.fillStyle = '#ff9f43'
    g.beginPath(); g.moveTo(220, 144); g.quadraticCurveTo(262, 52, 304, 144); g.closePath(); g.fill()
  },
  coconut(g: Ctx) {
    background(g, '#eef7f7', '#cfe8e6')
    shadow(g, 125, 158, 66)
    ball(g, 125, 104, 58, ['#b08055', '#6d4324', '#3a2210'])
    g.strokeStyle = 'rgba(40,20,5,.5)'
    g.lineWidth = 1.5
    const r = rng(8)
    for (let i = 0; i < 60; i++) {
      const a = r() * Math.PI * 2
      const d = r() * 50
      const x = 125 + Math.cos(a) * d
      const y = 104 + Math.sin(a) * d
      g.beginPath(); g.moveTo(x, y); g.lineTo(x + 6, y + 3); g.stroke()
    }
    shadow(g, 262, 160, 54)
    g.fillStyle = '#6d4324'
    g.beginPath(); g.arc(262, 122, 54, 0, Math.PI); g.fill()
    oval(g, 262, 122, 54, 16, '#6d4324')
    oval(g, 262, 122, 46, 12, '#fffdf4')
  },
  papaya(g: Ctx) {
    background(g, '#fff4e6', '#ffdcb3')
    shadow(g, 180, 156, 130)
    g.save()
    g.translate(180, 100)
    g.fillStyle = '#7cb342'
    g.beginPath(); g.ellipse(0, 0, 140, 52, 0, 0, Math.PI * 2); g.fill()
    g.fillStyle = '#ff8a3d'
    g.beginPath(); g.ellipse(0, 0, 132, 45, 0, 0, Math.PI * 2); g.fill()
    g.fillStyle = '#e8652a'
    g.beginPath(); g.ellipse(10, 0, 82, 22, 0, 0, Math.PI * 2); g.fill()
    g.restore()
    seeds(g, 190, 100, 76, 17, 70, '#1a1a1a', 3.6, 13)
  },
  lychee(g: Ctx) {
    background(g, '#fdeff0', '#f6d1d5')
    const C: Tones = ['#ff8a80', '#d32f2f', '#7f1010']
    for (const [x, y] of [[110, 114], [158, 100], [140, 138]]) {
      shadow(g, x, 160, 30)
      ball(g, x, y, 30, C)
      for (let k = 0; k < 18; k++) {
        const a = k * 2.4
        const d = (k % 6) * 4.5
        dot(g, x + Math.cos(a) * d, y + Math.sin(a) * d, 2.2, 'rgba(120,10,10,.45)')
      }
    }
    stem(g, 158, 70, 176, 34, 3)
    leaf(g, 176, 34, 40, 0.1)
    shadow(g, 262, 160, 34)
    ball(g, 262, 122, 32, ['#ffffff', '#f2efe6', '#cfc9b5'])
    g.fillStyle = '#c62828'
    g.beginPath(); g.arc(262, 130, 36, 0.1 * Math.PI, 0.9 * Math.PI); g.fill()
  },
  durian(g: Ctx) {
    background(g, '#f6f8e4', '#e6ebbd')
    shadow(g, 180, 160, 96)
    oval(g, 180, 100, 92, 60, '#9aa83a')
    const r = rng(17)
    for (let i = 0; i < 70; i++) {
      const a = r() * Math.PI * 2
      const d = Math.sqrt(r())
      const x = 180 + Math.cos(a) * 84 * d
      const y = 100 + Math.sin(a) * 52 * d
      g.fillStyle = r() < 0.5 ? '#7d8a24' : '#b6c24e'
      g.beginPath(); g.moveTo(x - 6, y + 5); g.lineTo(x + 6, y + 5); g.lineTo(x, y - 8); g.closePath(); g.fill()
    }
    stem(g, 180, 42, 186, 22, 6, '#6b5a2a')
  },
  guava(g: Ctx) {
    background(g, '#f1f8ea', '#d9edc8')
    shadow(g, 125, 156, 58)
    ball(g, 125, 104, 54, ['#e6f5b0', '#9ccc3c', '#4d7a12'])
    dot(g, 125, 52, 5, '#4d3a12')
    shadow(g, 262, 158, 50)
    dot(g, 262, 110, 50, '#9ccc3c')
    dot(g, 262, 110, 45, '#ff8fa3')
    dot(g, 262, 110, 24, '#ffc2cc')
    seeds(g, 262, 110, 20, 20, 26, '#fff0c0', 2, 31)
  },
  // The orange fruits each carry a cue of their own: the apricot its blush and its stone in a
  // halved fruit, the tangerine its loose peel and segments, the persimmon its flat square shape,
  // big calyx and the star of its cut face; the orange its round pitted skin and wheel.
  apricot(g: Ctx) {
    background(g, '#fffbea', '#fbe9bf')
    for (const [x, y, r] of [[100, 114, 38], [180, 106, 42]]) {
      shadow(g, x, 158, r)
      ball(g, x, y, r, ['#fff2b0', '#f7bb3d', '#d98a1f'])
      // the rosy blush on the sunny side
      const blush = g.createRadialGradient(x + r * 0.3, y - r * 0.2, 2, x + r * 0.3, y - r * 0.2, r * 0.7)
      blush.addColorStop(0, 'rgba(230,80,60,.55)')
      blush.addColorStop(1, 'rgba(230,80,60,0)')
      g.fillStyle = blush
      g.beginPath(); g.arc(x, y, r, 0, Math.PI * 2); g.fill()
      g.strokeStyle = 'rgba(190,90,20,.5)'
      g.lineWidth = 2
      g.beginPath(); g.moveTo(x + 2, y - r + 3); g.quadraticCurveTo(x - r * 0.3, y, x + 2, y + r - 3); g.stroke()
    }
    leaf(g, 184, 68, 36, -0.9)
    // a halved apricot: yellow flesh round a big brown stone
    shadow(g, 275, 158, 38)
    dot(g, 275, 120, 36, '#f2a42c')
    dot(g, 275, 120, 32, '#ffd36b')
    oval(g, 275, 120, 13, 18, '#8a5426')
    oval(g, 272, 116, 4, 8, 'rgba(255,255,255,.25)')
  },
  avocado(g: Ctx) {
    background(g, '#eef5e4', '#d5e6bf')
    const half = (x: number, s: number, cut: boolean) => {
      g.save()
      g.translate(x, 100)
      g.scale(s, s)
      const path = () => {
        g.beginPath()
        g.moveTo(0, -62)
        g.bezierCurveTo(30, -62, 28, -12, 48, 18)
        g.bezierCurveTo(64, 62, -64, 62, -48, 18)
        g.bezierCurveTo(-28, -12, -30, -62, 0, -62)
      }
      path(); g.fillStyle = '#2f4a1a'; g.fill()
      if (cut) {
        g.scale(0.88, 0.9)
        path(); g.fillStyle = '#d4e88a'; g.fill()
        g.scale(1 / 0.88, 1 / 0.9)
        ball(g, 0, 20, 26, ['#c08a5a', '#8a5a2c', '#4a2e12'])
      }
      g.restore()
    }
    shadow(g, 130, 158, 56)
    half(130, 1, true)
    shadow(g, 250, 158, 46)
    half(250, 0.85, false)
  },
  longan(g: Ctx) {
    background(g, '#f9f3e6', '#efe0c0')
    stem(g, 150, 30, 200, 24, 3)
    const C: Tones = ['#e8cf9a', '#c29a5a', '#7a5a2a']
    for (const [x, y] of [[120, 90], [150, 78], [180, 92], [134, 118], [166, 120], [150, 148], [198, 124]]) {
      stem(g, x, y - 16, 160, 34, 2)
      ball(g, x, y, 18, C)
    }
    shadow(g, 272, 160, 32)
    ball(g, 272, 130, 28, ['#ffffff', '#f0eee2', '#c9c4b0'])
    dot(g, 274, 132, 8, 'rgba(70,40,15,.35)')
  },
  tangerine(g: Ctx) {
    background(g, '#fff1e0', '#ffd9ad')
    // a whole one, flat, with its leafy twig
    shadow(g, 80, 158, 40)
    ball(g, 80, 120, 40, ['#ffb45c', '#ff6f00', '#b94a00'], 0.8)
    stem(g, 80, 90, 84, 80, 3)
    leaf(g, 84, 82, 30, -0.5)
    // its loose peel opened like a flower, the fruit inside showing its segments and white strands
    shadow(g, 180, 160, 52)
    for (let k = 0; k < 6; k++) {
      const a = (k / 6) * Math.PI * 2 - Math.PI / 2
      g.save()
      g.translate(180, 128)
      g.rotate(a)
      g.fillStyle = '#ff7a0a'
      g.beginPath(); g.ellipse(0, 38, 18, 30, 0, 0, Math.PI * 2); g.fill()
      g.fillStyle = '#fff0d0'
      g.beginPath(); g.ellipse(0, 38, 13, 24, 0, 0, Math.PI * 2); g.fill()
      g.restore()
    }
    ball(g, 180, 118, 32, ['#ffd08a', '#ffa43a', '#e07a10'], 0.85)
    g.strokeStyle = 'rgba(190,90,10,.55)'
    g.lineWidth = 1.5
    for (let k = -3; k <= 3; k++) {
      g.beginPath(); g.moveTo(180, 118 - 27); g.quadraticCurveTo(180 + k * 11, 118, 180, 118 + 27); g.stroke()
    }
    g.strokeStyle = 'rgba(255,255,255,.8)'
    g.lineWidth = 1
    for (const [x1, y1, x2, y2] of [[162, 104, 190, 134], [196, 100, 170, 130], [176, 96, 200, 120]]) {
      g.beginPath(); g.moveTo(x1, y1); g.quadraticCurveTo((x1 + x2) / 2 + 6, (y1 + y2) / 2 - 6, x2, y2); g.stroke()
    }
    // segments pulled apart
    for (let i = 0; i < 4; i++) {
      const x = 272 + (i - 1.5) * 18
      shadow(g, x, 158, 11)
      g.fillStyle = '#ffa033'
      g.beginPath(); g.ellipse(x, 136, 10, 22, (i - 1.5) * 0.25, 0, Math.PI * 2); g.fill()
      g.strokeStyle = '#fff2d6'
      g.lineWidth = 1.5
      g.stroke()
    }
  },
  persimmon(g: Ctx) {
    background(g, '#fff2e6', '#ffd6b3')
    // flat and squarish, deep red-orange, under a big four-leaf calyx
    shadow(g, 120, 160, 60)
    g.save()
    g.translate(120, 116)
    g.fillStyle = shade(g, 0, 0, 60, '#ff9a4d', '#e2530c', '#8f2f00')
    g.beginPath()
    g.moveTo(-58, -10)
    g.bezierCurveTo(-60, -44, 60, -44, 58, -10)
    g.bezierCurveTo(62, 30, 40, 44, 0, 44)
    g.bezierCurveTo(-40, 44, -62, 30, -58, -10)
    g.fill()
    g.restore()
    for (let k = 0; k < 4; k++) leaf(g, 120, 84, 34, -Math.PI / 2 + (k - 1.5) * 0.95, '#4f6f22')
    oval(g, 120, 84, 12, 6, '#3f5a1a')
    stem(g, 120, 82, 123, 66, 5)
    // its cut face: pale flesh with the star the seeds and fibres make
    shadow(g, 265, 160, 48)
    dot(g, 265, 118, 46, '#d9500c')
    dot(g, 265, 118, 41, '#ffb45e')
    g.fillStyle = '#c96a1e'
    star(g, 265, 118, 30, 9, 8)
    g.fill()
    for (let k = 0; k < 8; k++) {
      const a = (k / 8) * Math.PI * 2
      oval(g, 265 + Math.cos(a) * 19, 118 + Math.sin(a) * 19, 4, 7, '#6b3a16', a + Math.PI / 2)
    }
  },
  blueberry(g: Ctx) {
    background(g, '#eef0fb', '#d5daf3')
    const r = rng(41)
    const C: Tones = ['#8aa0e0', '#3a4fa0', '#141f50']
    const spots = []
    for (let i = 0; i < 16; i++) spots.push([80 + r() * 200, 80 + r() * 60, 18 + r() * 6])
    spots.sort((a, b) => a[1] - b[1])
    for (const [x, y, s] of spots) {
      ball(g, x, y, s, C)
      g.fillStyle = '#1a224a'
      star(g, x + 2, y - s * 0.45, s * 0.28, s * 0.12)
      g.fill()
    }
    leaf(g, 270, 56, 40, -0.4)
  },
  raspberry(g: Ctx) {
    background(g, '#fdeef2', '#f8cfdc')
    for (const [x0, s] of [[140, 1], [245, 0.8]]) {
      shadow(g, x0, 160, 44 * s)
      const C: Tones = ['#ff8fb0', '#e0245e', '#7a0a30']
      for (let row = 0; row < 6; row++) {
        const n = [5, 6, 6, 5, 4, 2][row]
        const y = 68 + (1 - s) * 30 + row * 14 * s
        for (let i = 0; i < n; i++) ball(g, x0 + (i - (n - 1) / 2) * 13 * s, y, 8 * s, C)
      }
      for (let k = 0; k < 5; k++) leaf(g, x0, 62 + (1 - s) * 30, 18 * s, -Math.PI / 2 + (k - 2) * 0.7, '#5b8a2a')
    }
  },
  strawberry(g: Ctx) {
    background(g, '#fff0f0', '#ffd1d1')
    for (const [x0, s] of [[140, 1], [245, 0.8]]) {
      shadow(g, x0, 160, 46 * s)
      g.save()
      g.translate(x0, 60 + (1 - s) * 24)
      g.scale(s, s)
      g.fillStyle = shade(g, 0, 40, 60, '#ff8a80', '#e21b1b', '#8a0a0a')
      g.beginPath()
      g.moveTo(0, 0)
      g.bezierCurveTo(44, -6, 60, 30, 40, 62)
      g.quadraticCurveTo(20, 96, 0, 100)
      g.quadraticCurveTo(-20, 96, -40, 62)
      g.bezierCurveTo(-60, 30, -44, -6, 0, 0)
      g.fill()
      for (let i = 0; i < 24; i++) {
        const row = Math.floor(i / 6)
        const x = ((i % 6) - 2.5) * (16 - row * 3)
        oval(g, x, 18 + row * 18, 1.8, 2.8, '#ffe082')
      }
      for (let k = 0; k < 5; k++) leaf(g, 0, 2, 26, -Math.PI / 2 + (k - 2) * 0.8, '#2e8b2e')
      g.restore()
    }
  },
  pineapple(g: Ctx) {
    background(g, '#fffbe6', '#fbecb0')
    shadow(g, 180, 162, 56)
    for (let k = 0; k < 7; k++) leaf(g, 180, 70, 50 - Math.abs(k - 3) * 6, -Math.PI / 2 + (k - 3) * 0.28, '#3a8a3a')
    oval(g, 180, 116, 48, 50, '#e0a526')
    g.save()
    g.beginPath(); g.ellipse(180, 116, 48, 50, 0, 0, Math.PI * 2); g.clip()
    g.strokeStyle = '#8a5a12'
    g.lineWidth = 2
    for (let d = -120; d <= 120; d += 16) {
      g.beginPath(); g.moveTo(180 + d - 60, 56); g.lineTo(180 + d + 60, 176); g.stroke()
      g.beginPath(); g.moveTo(180 + d + 60, 56); g.lineTo(180 + d - 60, 176); g.stroke()
    }
    g.restore()
  },
  starfruit(g: Ctx) {
    background(g, '#fffde6', '#f9f0b0')
    shadow(g, 120, 156, 70)
    g.save()
    g.translate(120, 104)
    g.rotate(-0.2)
    g.fillStyle = '#e6cf2a'
    g.beginPath(); g.ellipse(0, 0, 74, 34, 0, 0, Math.PI * 2); g.fill()
    g.strokeStyle = '#b3a01a'
    g.lineWidth = 2
    for (const y of [-16, 0, 16]) { g.beginPath(); g.moveTo(-70, y * 0.6); g.quadraticCurveTo(0, y * 1.8, 70, y * 0.6); g.stroke() }
    g.restore()
    for (const [x, y, r] of [[250, 80, 30], [290, 128, 26], [226, 134, 24]]) {
      g.fillStyle = '#e6cf2a'
      star(g, x, y, r, r * 0.55)
      g.fill()
      g.fillStyle = '#fff59d'
      star(g, x, y, r * 0.8, r * 0.44)
      g.fill()
      g.fillStyle = '#8a7a1a'
      star(g, x, y, r * 0.16, r * 0.08)
      g.fill()
    }
  },
  grapefruit(g: Ctx) {
    background(g, '#fff0ec', '#ffd3c7')
    shadow(g, 125, 158, 68)
    ball(g, 125, 100, 62, ['#fff0b3', '#ffc94d', '#e69a1a'])
    shadow(g, 262, 160, 56)
    citrusWheel(g, 262, 112, 52, '#ffb74d', '#f2545b')
  },
  watermelon(g: Ctx) {
    background(g, '#eefaf0', '#d0efd6')
    shadow(g, 115, 158, 80)
    oval(g, 115, 104, 82, 56, '#2e7d32')
    g.save()
    g.beginPath(); g.ellipse(115, 104, 82, 56, 0, 0, Math.PI * 2); g.clip()
    g.strokeStyle = '#1b4d1e'
    g.lineWidth = 7
    for (let k = -4; k <= 4; k++) { g.beginPath(); g.moveTo(115 + k * 20, 40); g.quadraticCurveTo(115 + k * 30, 104, 115 + k * 20, 170); g.stroke() }
    g.restore()
    shadow(g, 270, 160, 62)
    g.fillStyle = '#2e7d32'
    g.beginPath(); g.moveTo(206, 96); g.arc(270, 96, 64, 0, Math.PI); g.closePath(); g.fill()
    g.fillStyle = '#e8f5c8'
    g.beginPath(); g.moveTo(212, 96); g.arc(270, 96, 58, 0, Math.PI); g.closePath(); g.fill()
    g.fillStyle = '#f2384a'
    g.beginPath(); g.moveTo(218, 96); g.arc(270, 96, 52, 0, Math.PI); g.closePath(); g.fill()
    for (const [x, y] of [[240, 112], [262, 126], [286, 118], [300, 104], [252, 102], [274, 106], [270, 138]]) oval(g, x, y, 2.6, 4.2, '#1a1a1a')
  },
  mangosteen(g: Ctx) {
    background(g, '#f4eaf4', '#e2cde2')
    shadow(g, 125, 158, 60)
    ball(g, 125, 108, 54, ['#9a5a8a', '#4a1238', '#1e0414'])
    for (let k = 0; k < 4; k++) leaf(g, 125, 58, 26, -Math.PI / 2 + (k - 1.5) * 0.95, '#5b7d2a')
    stem(g, 125, 58, 128, 40, 5)
    shadow(g, 262, 160, 54)
    g.fillStyle = '#4a1238'
    g.beginPath(); g.arc(262, 120, 54, 0, Math.PI * 2); g.fill()
    dot(g, 262, 120, 44, '#f3e2ea')
    for (let k = 0; k < 6; k++) {
      const a = (k / 6) * Math.PI * 2
      oval(g, 262 + Math.cos(a) * 20, 120 + Math.sin(a) * 20, 18, 13, '#ffffff', a)
      g.strokeStyle = '#e2cbd6'
      g.lineWidth = 1.5
      g.stroke()
    }
  },
  pomegranate(g: Ctx) {
    background(g, '#fdecec', '#f6c9c9')
    shadow(g, 125, 158, 62)
    ball(g, 125, 108, 56, ['#ff8a80', '#c62828', '#5e0a0a'])
    g.fillStyle = '#8e1a1a'
    g.beginPath(); g.moveTo(110, 58); g.lineTo(114, 38); g.lineTo(120, 50); g.lineTo(125, 34); g.lineTo(130, 50); g.lineTo(136, 38); g.lineTo(140, 58); g.closePath(); g.fill()
    shadow(g, 262, 160, 54)
    dot(g, 262, 116, 54, '#c62828')
    dot(g, 262, 116, 48, '#fbe3c8')
    const r = rng(51)
    for (let i = 0; i < 90; i++) {
      const a = r() * Math.PI * 2
      const d = Math.sqrt(r()) * 42
      ball(g, 262 + Math.cos(a) * d, 116 + Math.sin(a) * d, 4.5, ['#ff9aa2', '#d6102a', '#7a0010'])
    }
  },
  dragonfruit(g: Ctx) {
    background(g, '#fbeef6', '#f4cfe4')
    shadow(g, 120, 158, 66)
    oval(g, 120, 108, 62, 48, '#e4247e')
    for (let k = 0; k < 9; k++) {
      const a = (k / 9) * Math.PI * 2
      const x = 120 + Math.cos(a) * 52
      const y = 108 + Math.sin(a) * 40
      leaf(g, x, y, 26, a - 0.6, '#8bc34a')
    }
    shadow(g, 262, 160, 54)
    dot(g, 262, 116, 54, '#e4247e')
    dot(g, 262, 116, 49, '#fbfbf6')
    seeds(g, 262, 116, 44, 44, 130, '#1a1a1a', 1.6, 61)
  },
}

// The order of the levels: short, common words first.
export const words: (keyof typeof fruits)[] = ['apple', 'pear', 'banana', 'orange', 'grape', 'lemon', 'peach', 'cherry', 'mango', 'kiwi',
  'plum', 'lime', 'fig', 'melon', 'coconut', 'papaya', 'lychee', 'durian', 'guava', 'apricot', 'avocado', 'longan',
  'tangerine', 'persimmon', 'blueberry', 'raspberry', 'strawberry', 'pineapple', 'starfruit', 'grapefruit',
  'watermelon', 'mangosteen', 'pomegranate', 'dragonfruit']

if (process.argv[1] === import.meta.filename) {
  for (const word of words) {
    const { c, g } = canvas(W, H)
    fruits[word](g)
    saveJpeg(c, join(out, 'img', `${word}.jpg`), 80)
  }

  // Back picture: a white arrow on a brown disc.
  {
    const { c, g } = canvas(100, 100)
    dot(g, 50, 50, 44, '#a0522d')
    g.strokeStyle = '#fff'
    g.lineWidth = 9
    g.lineCap = 'round'
    g.lineJoin = 'round'
    g.beginPath(); g.moveTo(58, 26); g.lineTo(34, 50); g.lineTo(58, 74); g.stroke()
    savePng(c, join(out, 'back_btn.png'))
  }

  // Pop-up picture: a basket of fruit under a ribbon.
  {
    const { c, g } = canvas(200, 150)
    ball(g, 70, 70, 24, RED)
    ball(g, 130, 70, 24, ['#ffcc80', '#fb8c00', '#c25e00'])
    ball(g, 100, 58, 22, ['#eef79a', '#b5cc3a', '#6f8a1c'])
    leaf(g, 100, 36, 22, -0.6)
    g.fillStyle = '#b8783a'
    roundRect(g, 34, 78, 132, 56, 12)
    g.fill()
    g.strokeStyle = '#8a5424'
    g.lineWidth = 3
    for (let x = 50; x < 160; x += 18) { g.beginPath(); g.moveTo(x, 80); g.lineTo(x, 132); g.stroke() }
    g.fillStyle = '#e53935'
    g.fillRect(34, 92, 132, 12)
    g.fillStyle = '#ffcc33'
    star(g, 100, 98, 14, 6)
    g.fill()
    savePng(c, join(out, 'success.png'))
  }

  // Animated picture: confetti rising and falling.
  saveGif(join(out, 'success.gif'), 160, 48, 8, 8, (g, i) => {
    const colours = ['#ff6b6b', '#ffcc33', '#4ecdc4', '#a78bfa', '#ff9f1c', '#5cd65c']
    for (let k = 0; k < 12; k++) {
      const x = 8 + k * 13
      const y = 6 + ((i * 5 + k * 11) % 36)
      g.fillStyle = colours[k % colours.length]
      g.save(); g.translate(x, y); g.rotate(((i + k) % 4) * 0.8); g.fillRect(-3, -2, 6, 4); g.restore()
    }
  }, { transparent: true })
}

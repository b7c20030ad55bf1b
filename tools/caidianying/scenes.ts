// The movie quiz's scenes, one function per clip: draw the frame at `t` seconds (0 to SECONDS).
// Every character is ours (the kit's round figures); creatures and objects are Fluent Emoji.
import {
  type G, type Look, TAU, clamp, cloud, disc, ease, emoji, figure, hall, hills, holdEmoji, lerp, line, moon, oval,
  peaks, poly, rng, rrect, sky, span, staff, stars, sun, tree, water,
} from '../stories/kit'

export const W = 640
export const H = 360
export const SECONDS = 8

/** The mood of a clip's generated sound track. */
export type Mood = 'battle' | 'calm' | 'mystic' | 'march'

export interface Scene {
  draw: (g: G, t: number) => void
  mood: Mood
  /** The moment shown as the poster. */
  poster: number
}

const monkey: Look = { robe: '#e0a526', trim: '#a4452c', head: 'monkey-face', hair: 'crown', short: true, sash: '#d6402f' }
const ground = (g: G, top: number, colours: string[], seed: number) => hills(g, W, H, top, colours, seed)
const nightSky = (g: G, t: number, seed = 3) => {
  sky(g, W, H, ['#0b1533', '#1d2d5c', '#3b4f8a'])
  stars(g, W, H * 0.7, 70, seed, t)
}

/** A ring of speed lines, for a hit. */
function burst(g: G, x: number, y: number, r: number, a: number): void {
  if (a <= 0) return
  g.save()
  g.globalAlpha = clamp(a)
  emoji(g, 'collision', x, y, r * 2)
  g.restore()
}

/** A cloud a character rides on. */
function rideCloud(g: G, x: number, y: number, s: number, t: number): void {
  cloud(g, x, y, s, '#fffbe0', 'rgba(240,170,60,0.7)')
  for (let i = 0; i < 3; i++) disc(g, x - s * (1 + i * 0.45) - ((t * 80) % 20), y + s * 0.1, s * (0.22 - i * 0.06), 'rgba(255,255,255,0.8)')
}

// ---- 西游记 ---------------------------------------------------------------------------------

function danaotiangong(g: G, t: number): void {
  sky(g, W, H, ['#7fb4e6', '#f3d9a4', '#ffe9c4'])
  for (let i = 0; i < 5; i++) cloud(g, ((i * 170 - t * 30) % 800 + 800) % 800 - 80, 50 + (i % 2) * 40, 40, 'rgba(255,255,255,0.8)')
  // the gate of heaven on a bank of clouds
  for (const x of [400, 600]) {
    g.fillStyle = '#b32b20'
    g.fillRect(x - 10, 120, 20, 170)
    g.fillStyle = '#f0c040'
    g.fillRect(x - 15, 114, 30, 10)
  }
  hall(g, 500, 275, 150, 120, '#c73a2c', '#2f4f7a')
  for (let x = -40; x < 700; x += 110) cloud(g, x, 330 + (x % 3) * 6, 80, '#fff8ee', 'rgba(230,180,120,0.55)')
  // two guards; each is knocked over when the staff reaches him
  const hitA = span(t, 3.3, 3.9)
  const hitB = span(t, 5.0, 5.6)
  const guard = (x: number, hit: number, dir: 1 | -1) => {
    const fly = hit
    figure(g, x + fly * 160 * dir, 300 - Math.sin(fly * Math.PI) * 110 + fly * 10, 20,
      { robe: '#6b7a8f', trim: '#4b566a', hair: 'helmet', armour: '#b7bcc6' },
      { dir: -1, rot: fly * 2.4 * dir, face: hit > 0 ? 'dizzy' : 'angry', armF: 1.2, hold: staff('#7a5a30', '#c0c6d0', 3.4) })
  }
  guard(430, hitA, 1)
  guard(550, hitB, 1)
  // the monkey rides in on a cloud, then strikes twice
  const arrive = span(t, 0, 2.6)
  const mx = lerp(-60, 330, arrive) + span(t, 4.2, 4.9) * 110
  const my = 240 + Math.sin(t * 3) * 6 - span(t, 2.6, 3.0) * 20 + span(t, 3.0, 3.3) * 20
  const swingA = span(t, 2.9, 3.4) - span(t, 3.6, 4.1)
  const swingB = span(t, 4.7, 5.1) - span(t, 5.4, 5.9)
  rideCloud(g, mx, my + 22, 52, t)
  figure(g, mx, my, 22, monkey, { armF: lerp(0.4, 2.9, Math.max(swingA, swingB)) - 0.2, hold: staff(), armB: 0.7, face: 'angry', legF: 0.3, legB: -0.3 })
  burst(g, 425, 225, 48, 1 - Math.abs(t - 3.45) * 3)
  burst(g, 545, 225, 48, 1 - Math.abs(t - 5.15) * 3)
  // a victory spin above the gate
  if (t > 6) emoji(g, 'sparkles', mx + 30, my - 90, 40, { rot: t * 2 })
}

function sandabaigujing(g: G, t: number): void {
  sky(g, W, H, ['#b3c7d9', '#dfe7d2'])
  peaks(g, W, 250, 140, '#8fa39a', 11)
  ground(g, 230, ['#a8b36a', '#8c9a4f'], 5)
  // a winding path
  g.fillStyle = '#d8c38f'
  g.beginPath()
  g.moveTo(640, 290)
  g.quadraticCurveTo(400, 250, 260, 300)
  g.quadraticCurveTo(150, 340, 0, 330)
  g.lineTo(0, 360)
  g.lineTo(640, 360)
  g.fill()
  tree(g, 80, 270, 60, '#5e8c3a')
  tree(g, 590, 250, 50, '#5e8c3a')
  // three strikes: each time a new disguise walks in, is struck and falls into bones
  const round = Math.min(2, Math.floor(t / 2.6))
  const rt = t - round * 2.6
  const disguise: Look[] = [
    { robe: '#e87ca0', hair: 'buns', hairColour: '#2e2320' },
    { robe: '#8d7a66', hair: 'elder', hairColour: '#ddd', beard: undefined },
    { robe: '#6f6250', hair: 'elder', hairColour: '#eee', beard: '#eee' },
  ]
  const dx = lerp(600, 400, span(rt, 0, 1.3))
  const struck = span(rt, 1.55, 1.8)
  if (struck < 1) {
    figure(g, dx, 300, 15, disguise[round], { dir: -1, walk: rt * 7 * (rt < 1.3 ? 1 : 0), face: 'smile', hold: round === 0 ? holdEmoji('basket', 1.8) : staff('#8b6b40', '#8b6b40', 3.2), armF: 0.3 })
  }
  if (struck > 0) {
    const r = rng(round + 7)
    for (let i = 0; i < 7; i++) {
      const a = r() * Math.PI + Math.PI
      const d = struck * (20 + r() * 30)
      emoji(g, i === 0 ? 'skull' : 'bone', dx + Math.cos(a) * d, 300 - 20 + Math.sin(a) * d * 0.5 + struck * 15, i === 0 ? 30 : 24, { rot: r() * TAU * struck })
    }
    // the demon's true shape escapes as a wisp of smoke
    g.globalAlpha = clamp(1 - Math.abs(rt - 2.1) * 2)
    emoji(g, 'ghost', dx + 20, 210 - (rt - 1.8) * 60, 50)
    g.globalAlpha = 1
  }
  const swing = span(rt, 1.2, 1.6) - span(rt, 1.9, 2.3)
  figure(g, 300, 305, 17, monkey, { armF: lerp(0.5, 2.9, swing), hold: staff(), face: 'angry', legF: swing * 0.5, legB: -0.3 })
  // the count of strikes so far, as three little marks
  for (let i = 0; i < 3; i++) disc(g, 28 + i * 22, 28, 7, i < round + (struck > 0.5 ? 1 : 0) ? '#e53935' : 'rgba(255,255,255,0.6)')
}

function sanjiebajiaoshan(g: G, t: number): void {
  sky(g, W, H, ['#ff8a3d', '#ffc46b', '#ffe6a8'])
  // burning mountains
  const fire = 1 - span(t, 6.2, 7.2)
  peaks(g, W, 300, 170, '#b5432a', 21)
  if (fire > 0) {
    for (let i = 0; i < 9; i++) {
      const x = 360 + i * 34
      const fl = 40 + Math.sin(t * 9 + i * 2) * 10
      g.globalAlpha = fire
      emoji(g, 'fire', x, 250 - (i % 3) * 30, fl * 1.5)
      g.globalAlpha = 1
    }
  } else {
    emoji(g, 'cloud-with-rain', 470, 140, 90)
  }
  ground(g, 290, ['#c9763a', '#a5592a'], 9)
  // the lady and her fan
  const fanSwing = Math.sin(span(t, 1, 2.2) * Math.PI) * 1.4
  figure(g, 110, 320, 17, { robe: '#e94d8a', trim: '#b02f63', hair: 'long', hairColour: '#2a1a2a' },
    { armF: 1.3 + fanSwing, hold: (gg, s) => emoji(gg, 'leaf-fluttering-in-wind', 0, s * 2.2, s * 5.4, { rot: 0.5 }) })
  // the monkey blown away, spinning across the sky, then back with the fan of his own
  const blown = span(t, 1.7, 3.5)
  const back = span(t, 4.2, 5.4)
  const mx = lerp(lerp(240, 700, blown), 300, back)
  const my = lerp(lerp(310, 60, Math.sin(blown * Math.PI * 0.9)), 200, back)
  if (blown < 1 || back > 0) {
    figure(g, mx, my + (back > 0 ? 0 : 0), 15, monkey, {
      rot: back > 0 ? 0 : blown * TAU * 2.5,
      face: back > 0 ? 'angry' : 'dizzy',
      armF: back > 0 ? 1.5 + Math.sin(span(t, 5.6, 6.6) * Math.PI * 2) * 1.1 : 2.5,
      hold: back > 0 ? (gg, s) => emoji(gg, 'leaf-fluttering-in-wind', 0, s * 2.2, s * 5.4, { rot: 0.5 }) : undefined,
    })
    if (back > 0) rideCloud(g, mx, my + 30, 34, t)
  }
  // gusts of wind from the fan
  if (t > 1.2 && t < 3.2) {
    g.strokeStyle = 'rgba(255,255,255,0.7)'
    g.lineWidth = 3
    for (let i = 0; i < 5; i++) {
      const x = 170 + ((t * 300 + i * 80) % 400)
      g.beginPath()
      g.arc(x, 200 + i * 18 - x * 0.15, 16, 0, 4.5)
      g.stroke()
    }
  }
}

// ---- 三国演义 -------------------------------------------------------------------------------

function caochuanjiejian(g: G, t: number): void {
  sky(g, W, H, ['#9aa6b3', '#c7ced6'])
  water(g, W, H, 200, ['#6d8194', '#3f5366'], t * 1.5, 4)
  // the far shore with a camp of tents
  g.fillStyle = '#5d6b5a'
  g.fillRect(0, 150, 240, 55)
  for (let i = 0; i < 4; i++) emoji(g, 'tent', 30 + i * 55, 150, 40)
  // archers along the shore
  for (let i = 0; i < 5; i++) figure(g, 20 + i * 44, 200, 8, { robe: '#3b4a6b', hair: 'helmet' }, { armF: 1.6, armB: 1.4 })
  // three boats lined with straw men drift in
  const drift = span(t, 0, 3) * 90 - span(t, 6, 8) * 120
  const boat = (x: number, y: number, k: number) => {
    const bob = Math.sin(t * 2 + k) * 3
    poly(g, [[x - 70, y + bob], [x + 70, y + bob], [x + 55, y + 20 + bob], [x - 55, y + 20 + bob]], '#7b4f2c')
    for (let i = 0; i < 5; i++) {
      const sx = x - 50 + i * 25
      g.fillStyle = '#d7b85c'
      g.beginPath()
      g.moveTo(sx - 9, y + bob)
      g.lineTo(sx - 6, y - 34 + bob)
      g.lineTo(sx + 6, y - 34 + bob)
      g.lineTo(sx + 9, y + bob)
      g.fill()
      disc(g, sx, y - 38 + bob, 7, '#e2c572')
      // arrows that have struck the straw since they began to fly
      const n = Math.floor(clamp((t - 2.2) / 3.5) * 6)
      const r = rng(k * 31 + i)
      for (let a = 0; a < n; a++) {
        const ay = y - 6 - r() * 30 + bob
        line(g, sx - 2, ay, sx - 16, ay - 4, '#4a3520', 1.6)
        poly(g, [[sx - 16, ay - 4], [sx - 21, ay - 8], [sx - 19, ay - 2]], '#ddd')
      }
    }
    // the strategist with his fan sits at the stern, calm
    if (k === 1) figure(g, x + 60, y + bob, 9, { robe: '#f2f2ea', hair: 'topknot' }, { sit: true, armF: 1.8, hold: holdEmoji('feather', 1.8) })
  }
  boat(440 - drift, 250, 0)
  boat(520 - drift * 0.9, 300, 1)
  boat(380 - drift * 1.1, 335, 2)
  // flying arrows
  if (t > 2 && t < 5.8) {
    const r = rng(9)
    for (let i = 0; i < 14; i++) {
      const p = ((t * 1.3 + r()) % 1)
      const x0 = 60 + r() * 160
      const x = lerp(x0, x0 + 300, p)
      const y = lerp(190, 260, p) - Math.sin(p * Math.PI) * 60
      line(g, x, y, x - 14, y - 2 + Math.cos(p * Math.PI) * 6, '#3a2a1a', 1.6)
    }
  }
  // drifting fog
  for (let i = 0; i < 6; i++) {
    const x = ((i * 160 + t * 25) % 900) - 150
    oval(g, x, 120 + (i % 3) * 70, 180, 36, 'rgba(235,240,245,0.55)')
  }
}

function taoyuanjieyi(g: G, t: number): void {
  sky(g, W, H, ['#bfe6ff', '#f4fbff'])
  hills(g, W, H, 250, ['#b6dc8a', '#94c463'], 13)
  for (const [x, s] of [[70, 80], [200, 60], [560, 85], [450, 55]]) tree(g, x, 290, s, '#f7b6c8', '#e9608a', x)
  // an altar with incense
  rrect(g, 285, 240, 90, 40, 6, '#8b4a2b')
  g.fillStyle = '#6d3520'
  g.fillRect(292, 280, 10, 30)
  g.fillRect(358, 280, 10, 30)
  for (let i = 0; i < 3; i++) {
    line(g, 318 + i * 12, 240, 318 + i * 12, 222, '#8a2a1a', 2)
    g.strokeStyle = 'rgba(180,180,180,0.6)'
    g.lineWidth = 2
    g.beginPath()
    for (let k = 0; k < 12; k++) g.lineTo(318 + i * 12 + Math.sin(t * 2 + k * 0.6 + i) * 5, 220 - k * 6)
    g.stroke()
  }
  // three sworn brothers walk in together and kneel
  const walk = span(t, 0, 3.2)
  const kneel = span(t, 3.8, 4.6) - span(t, 6.6, 7.4) * 0.5
  const looks: Look[] = [
    { robe: '#e8d27a', trim: '#b89a40', hair: 'topknot', beard: '#2a1e1a' },
    { robe: '#2e8b57', trim: '#1f6a40', hair: 'topknot', beard: '#1a1210', skin: '#e8a27c' },
    { robe: '#3a3f52', trim: '#262a38', hair: 'topknot', beard: '#111', skin: '#e6c09a' },
  ]
  looks.forEach((look, i) => {
    const x = lerp(-80 - i * 60, 240 + i * 90, walk)
    const y = 330 - kneel * 12
    figure(g, x, y, 15, look, {
      walk: walk < 1 ? t * 7 + i : undefined,
      legF: kneel > 0 ? 1.3 * kneel : undefined,
      legB: kneel > 0 ? 1.0 * kneel : undefined,
      armF: kneel > 0 ? 1.5 * kneel : undefined,
      armB: kneel > 0 ? 1.5 * kneel : undefined,
      rot: kneel * 0.25,
      face: kneel > 0.5 ? 'happy' : 'smile',
    })
  })
  // falling petals
  const r = rng(4)
  for (let i = 0; i < 30; i++) {
    const x = (r() * W + t * (20 + r() * 30)) % W
    const y = (r() * H + t * (25 + r() * 20)) % H
    oval(g, x, y, 4, 2.5, '#f58fb0', t + i)
  }
}

// ---- 水浒传 ---------------------------------------------------------------------------------

function wusongdahu(g: G, t: number): void {
  sky(g, W, H, ['#f3b27a', '#f7d9a8'])
  sun(g, 520, 90, 34, 0, '#ff8f4a', 'rgba(255,150,80,0.25)')
  peaks(g, W, 240, 120, '#8d7b5e', 4)
  ground(g, 230, ['#b49a5e', '#9a7f45'], 2)
  // a wine flag on a pole at the inn by the ridge
  line(g, 60, 300, 60, 170, '#6b4a2a', 5)
  const wave = Math.sin(t * 4) * 6
  poly(g, [[62, 176], [112 + wave, 182], [110 + wave, 226], [62, 220]], '#f4f1e4')
  g.fillStyle = '#c62828'
  g.font = 'bold 26px TvSansBold'
  g.textAlign = 'center'
  g.textBaseline = 'middle'
  g.fillText('酒', 86 + wave / 2, 200)
  for (const x of [170, 600]) tree(g, x, 280, 55, '#6e8b3d')
  // the hero strides up the ridge, the tiger leaps, is punched and rolls over
  const hx = lerp(120, 300, span(t, 0, 2.6)) + span(t, 3.6, 4.2) * 30
  const leap = span(t, 2.6, 3.5)
  const hit = span(t, 4.0, 4.4)
  const tx = lerp(640, 410, leap) + hit * 60
  const ty = 290 - Math.sin(leap * Math.PI) * 90 * (1 - hit)
  const punch = Math.max(span(t, 3.7, 4.05) - span(t, 4.4, 4.8), Math.max(0, Math.sin((t - 5) * 9)) * (t > 5 && t < 6.4 ? 1 : 0))
  figure(g, hx, 320, 18, { robe: '#2f3f5f', trim: '#1e2a40', hair: 'topknot', short: true, sash: '#8b2f2f' }, {
    walk: t < 2.6 ? t * 7 : undefined, armF: t >= 2.6 ? lerp(0.8, 1.7, punch) : undefined, armB: t >= 2.6 ? -0.4 : undefined,
    legF: t >= 2.6 ? 0.5 : undefined, legB: t >= 2.6 ? -0.4 : undefined, face: t > 2.6 ? 'angry' : 'happy',
  })
  emoji(g, 'tiger', tx, ty - 30, 120, { flip: false, rot: hit * Math.PI * (t > 4.4 ? 1 : 0) * 0.9 })
  burst(g, hx + 50, 270, 36, 1 - Math.abs(t - 4.15) * 3)
  if (t > 5.2 && t < 6.4) burst(g, hx + 55, 285, 26, Math.max(0, Math.sin((t - 5) * 9)))
  if (t > 6.4) emoji(g, 'dizzy', tx, ty - 80, 36, { rot: t * 3 })
}

// ---- 封神演义 -------------------------------------------------------------------------------

function nezhanaohai(g: G, t: number): void {
  sky(g, W, H, ['#7fc8f8', '#d6f0ff'])
  const storm = span(t, 2.2, 3.2)
  const rise = storm * 40
  water(g, W, H, 230 - rise, ['#2c8fd6', '#12518a'], t * 3, 5 + storm * 12)
  // the boy on a rock splashing his red sash in the sea
  poly(g, [[60, 360], [90, 270], [170, 262], [210, 360]], '#8a8f96')
  const throwRing = span(t, 4.2, 4.6)
  const ringX = lerp(170, 420, span(t, 4.4, 5.2))
  const ringY = lerp(230, 200, span(t, 4.4, 5.2))
  figure(g, 140, 270, 15, { robe: '#f7f3e8', trim: '#ffcf9e', hair: 'buns', short: true, sash: '#e53935' }, {
    armF: t < 2.2 ? 1.2 + Math.sin(t * 6) * 0.6 : lerp(0.8, 2.6, throwRing), armB: -0.5, face: t > 2.4 ? 'angry' : 'happy',
    hold: t < 4.4 ? (gg, s) => {
      gg.strokeStyle = '#f2c230'
      gg.lineWidth = s * 0.25
      gg.beginPath()
      gg.arc(0, s * 0.6, s * 0.5, 0, TAU)
      gg.stroke()
    } : undefined,
  })
  // the sash trailing into the waves
  g.strokeStyle = '#e53935'
  g.lineWidth = 6
  g.beginPath()
  g.moveTo(150, 240)
  for (let k = 0; k < 8; k++) g.lineTo(170 + k * 18, 248 + Math.sin(t * 5 + k) * 8)
  g.stroke()
  // the dragon bursts out of the water, takes the ring, sinks back
  const up = span(t, 2.6, 3.6)
  const down = span(t, 5.0, 6.2)
  const dy = lerp(460, 160, up) + down * 320
  emoji(g, 'dragon', 460, dy, 150, { flip: false, rot: -0.1 + Math.sin(t * 2) * 0.05 })
  if (t > 4.4 && t < 5.4) {
    g.strokeStyle = '#f2c230'
    g.lineWidth = 6
    g.beginPath()
    g.arc(ringX, ringY, 14, 0, TAU)
    g.stroke()
  }
  burst(g, 430, 195, 40, 1 - Math.abs(t - 5.2) * 3)
  // spray
  if (storm > 0) {
    const r = rng(2)
    for (let i = 0; i < 24; i++) disc(g, 300 + r() * 340, 200 - rise - ((t * 60 + r() * 80) % 80), 3, 'rgba(255,255,255,0.8)')
  }
}

// ---- 民间传说 -------------------------------------------------------------------------------

function shuimanjinshan(g: G, t: number): void {
  sky(g, W, H, ['#6f7f9a', '#a9b6c9'])
  // the temple hill
  poly(g, [[300, 360], [470, 120], [520, 110], [640, 200], [640, 360]], '#6a7a55')
  hall(g, 505, 118, 90, 44, '#c9a35a', '#3a3a48')
  hall(g, 575, 190, 80, 40, '#c9a35a', '#3a3a48')
  // a monk on the hilltop with his bowl
  figure(g, 455, 140, 10, { robe: '#c9892f', trim: '#8a5a1a', hair: 'bald' }, { dir: -1, armF: 1.6, face: 'angry', hold: holdEmoji('bowl-with-spoon', 1.6) })
  // the flood rises up the hill in steps
  const level = 330 - span(t, 1, 7) * 170
  water(g, W, H, level, ['#4a9cc2', '#22577a'], t * 4, 8)
  // tall crests of waves
  for (let i = 0; i < 4; i++) {
    const x = ((i * 180 + t * 70) % 760) - 60
    poly(g, [[x, level + 6], [x + 30, level - 26 - Math.sin(t * 4 + i) * 6], [x + 54, level - 10], [x + 70, level + 6]], '#6fc3e8')
  }
  // the two sisters ride the crest, casting
  const cast = Math.sin(t * 3)
  figure(g, 150, level - 4 + Math.sin(t * 2) * 4, 14, { robe: '#f7f7f2', trim: '#dfe6ee', hair: 'long', sash: '#e9eef5' }, { armF: 2.1 + cast * 0.3, armB: 1.6, face: 'angry' })
  figure(g, 80, level + 2 + Math.sin(t * 2 + 1) * 4, 12, { robe: '#4caf7a', trim: '#2e7d52', hair: 'buns' }, { armF: 2.2 - cast * 0.3, face: 'angry' })
  // rain
  g.strokeStyle = 'rgba(220,230,255,0.5)'
  g.lineWidth = 1.5
  const r = rng(3)
  for (let i = 0; i < 60; i++) {
    const x = (r() * W + t * 40) % W
    const y = (r() * H + t * 400) % H
    line(g, x, y, x - 4, y + 12, 'rgba(220,230,255,0.5)', 1.5)
  }
}

function liangzhuhuadie(g: G, t: number): void {
  const clear = span(t, 3.2, 4.5)
  sky(g, W, H, clear < 1 ? ['#4e5866', '#8e98a6'] : ['#9fd7ff', '#eaf7ff'])
  if (clear > 0) {
    g.globalAlpha = clear
    sky(g, W, H, ['#9fd7ff', '#eaf7ff'])
    g.globalAlpha = 1
  }
  hills(g, W, H, 260, ['#8fbf6a', '#76a752'], 8)
  // flowers in the grass
  const r = rng(6)
  for (let i = 0; i < 14; i++) emoji(g, i % 2 ? 'tulip' : 'blossom', 20 + r() * 600, 300 + r() * 50, 24)
  // the grave, which splits open with a flash
  const open = span(t, 2.2, 2.8)
  g.save()
  g.translate(320, 300)
  oval(g, 0, 0, 110, 38, '#7d7463')
  poly(g, [[-30 - open * 20, 0], [-30 - open * 20, -110], [0 - open * 20, -124], [0 - open * 20, 0]], '#9c9483')
  poly(g, [[0 + open * 20, 0], [0 + open * 20, -124], [30 + open * 20, -110], [30 + open * 20, 0]], '#8c8473')
  g.restore()
  if (t > 2 && t < 3) {
    g.fillStyle = `rgba(255,255,230,${1 - Math.abs(t - 2.4) * 2})`
    g.fillRect(0, 0, W, H)
  }
  // rain before, then two butterflies rise and circle one another into the sky
  if (clear < 1) {
    const rr = rng(5)
    for (let i = 0; i < 50; i++) {
      const x = (rr() * W) % W
      const y = (rr() * H + t * 380) % H
      line(g, x, y, x - 3, y + 11, `rgba(210,220,240,${0.6 * (1 - clear)})`, 1.4)
    }
  }
  const fly = clamp((t - 2.5) / 5.5)
  for (const k of [0, 1]) {
    const a = t * 2.6 + k * Math.PI
    const x = 320 + Math.cos(a) * 36 + fly * 120 * (k ? 1 : 0.9)
    const y = lerp(230, 40, ease(fly)) + Math.sin(a) * 20
    if (fly > 0) emoji(g, 'butterfly', x, y, 42, { flip: Math.cos(a) < 0, sx: 0.6 + 0.4 * Math.abs(Math.sin(t * 12 + k)) })
  }
}

function changebenyue(g: G, t: number): void {
  nightSky(g, t)
  const mx = 500
  const my = 80
  moon(g, mx, my, 56)
  emoji(g, 'rabbit', mx + 8, my + 10, 46, { flip: true })
  // a courtyard with a lantern and a moon gate
  g.fillStyle = '#3b3450'
  g.fillRect(0, 270, W, 90)
  g.fillStyle = '#564b6e'
  g.fillRect(0, 210, 260, 60)
  disc(g, 130, 250, 40, '#2a2440')
  emoji(g, 'red-paper-lantern', 230, 200, 40, { rot: Math.sin(t * 2) * 0.08 })
  // the husband, far below, reaches up
  const up = span(t, 1.8, 7.6)
  figure(g, 330, 320, 14, { robe: '#3f6f9a', trim: '#2b4f70', hair: 'topknot', short: true }, { dir: 1, armF: lerp(0.3, 2.6, span(t, 3, 4.5)), face: up > 0.3 ? 'sad' : 'smile', holdB: holdEmoji('bow-and-arrow', 2.2) })
  // she swallows the pill, then floats up towards the moon, her sleeves streaming
  const x = lerp(200, mx - 50, up)
  const y = lerp(320, my + 60, up)
  if (t < 1.8) emoji(g, 'white-circle', 220, 250 - span(t, 0.6, 1.4) * 20, 10)
  figure(g, x, y, 14, { robe: '#f3d7e6', trim: '#e8a9c8', hair: 'long', sash: '#f7e8a8' }, {
    dir: 1, armF: up > 0 ? 2.2 : lerp(0.3, 1.8, span(t, 0.6, 1.2)), armB: up > 0 ? 1.8 : 0.2, legF: up > 0 ? 0.4 : 0, legB: up > 0 ? -0.5 : 0,
    face: up > 0 ? 'happy' : 'smile', rot: up > 0 ? -0.25 : 0,
  })
  // a glittering trail
  if (up > 0) for (let i = 1; i < 8; i++) disc(g, x - i * 9 + Math.sin(t * 5 + i) * 3, y + i * 10, 3 - i * 0.3, 'rgba(255,240,180,0.8)')
}

function niulangzhinv(g: G, t: number): void {
  nightSky(g, t, 8)
  // the river of stars across the sky
  g.save()
  g.translate(W / 2, H / 2)
  g.rotate(-0.3)
  const gr = g.createLinearGradient(0, -60, 0, 60)
  gr.addColorStop(0, 'rgba(160,190,255,0)')
  gr.addColorStop(0.5, 'rgba(200,220,255,0.55)')
  gr.addColorStop(1, 'rgba(160,190,255,0)')
  g.fillStyle = gr
  g.fillRect(-420, -60, 840, 120)
  const r = rng(12)
  for (let i = 0; i < 80; i++) disc(g, -420 + ((r() * 840 + t * 12) % 840), -50 + r() * 100, r() * 1.8, 'rgba(255,255,255,0.9)')
  g.restore()
  // the two banks: a man with two children in baskets and his ox, a lady at the other side
  const meet = span(t, 5.2, 7.4)
  cloud(g, 110, 300, 90, '#3a4a7a')
  cloud(g, 530, 110, 80, '#3a4a7a')
  emoji(g, 'ox', 60, 265, 60)
  figure(g, lerp(130, 290, meet), lerp(290, 205, meet), 12, { robe: '#6b8e3a', trim: '#4c6a26', hair: 'topknot', short: true }, {
    walk: meet > 0 && meet < 1 ? t * 8 : undefined,
    // the hand frame is turned upside down with the arm raised, so "down" is -y here
    armF: Math.PI, hold: (gg, s) => {
      line(gg, -s * 2.4, 0, s * 2.4, 0, '#8b5a2b', s * 0.2)
      for (const bx of [-s * 2.2, s * 2.2]) {
        line(gg, bx, 0, bx, -s * 1.3, '#8b5a2b', s * 0.08)
        disc(gg, bx, -s * 1.55, s * 0.42, '#ffdcbc')
        disc(gg, bx, -s * 1.72, s * 0.3, '#2e2320')
        emoji(gg, 'basket', bx, -s * 2.1, s * 1.5, { rot: Math.PI })
      }
    },
  })
  figure(g, lerp(520, 350, meet), lerp(90, 185, meet), 12, { robe: '#f2b6c6', trim: '#d98aa2', hair: 'long', sash: '#fff1c2' }, { dir: -1, walk: meet > 0 && meet < 1 ? t * 8 : undefined, armF: meet > 0.9 ? 1.6 : 0.4, face: 'happy' })
  // magpies fly in from both sides and make a bridge
  const gather = span(t, 1.2, 4.6)
  for (let i = 0; i < 9; i++) {
    const bx = lerp(260, 400, i / 8)
    const by = lerp(215, 178, i / 8)
    const from = i % 2 ? W + 60 : -60
    const x = lerp(from, bx, clamp(gather * 1.4 - i * 0.05))
    const y = lerp(i % 2 ? 40 : 330, by, clamp(gather * 1.4 - i * 0.05))
    emoji(g, 'blackbird', x, y + Math.sin(t * 10 + i) * 2, 30, { flip: i % 2 === 1, sx: 0.8 + 0.2 * Math.sin(t * 14 + i) })
  }
  if (meet > 0.95) emoji(g, 'red-heart', 320, 150 - (t - 7.3) * 30, 30)
}

// ---- 神话 -----------------------------------------------------------------------------------

function jingweitianhai(g: G, t: number): void {
  sky(g, W, H, ['#5d7892', '#a8bac9'])
  water(g, W, H, 220, ['#2d6a8f', '#143a57'], t * 3, 10)
  // the mountain on the left with pebbles
  poly(g, [[0, 360], [0, 110], [90, 90], [170, 200], [200, 360]], '#7b6e5b')
  poly(g, [[0, 110], [90, 90], [120, 130], [40, 140]], '#8f8370')
  for (let i = 0; i < 6; i++) emoji(g, 'rock', 40 + i * 22, 190 + (i % 2) * 8, 22)
  // the bird's round trip: picks a pebble, flies out, drops it, flies back — twice
  const cycle = 4
  const c = (t % cycle) / cycle
  const out = c < 0.5 ? ease(c / 0.5) : 1 - ease((c - 0.5) / 0.5)
  const bx = lerp(110, 480, out)
  const by = 160 - Math.sin(out * Math.PI) * 70
  emoji(g, 'bird', bx, by, 52, { flip: c >= 0.5, sx: 0.75 + 0.25 * Math.sin(t * 16) })
  // the pebble in its beak on the way out, falling on the way back
  if (c < 0.5) emoji(g, 'rock', bx + 20, by + 14, 16)
  else {
    const f = clamp((c - 0.5) / 0.2)
    emoji(g, 'rock', 500, lerp(174, 232, f * f), 16, { alpha: 1 - clamp((c - 0.7) * 10) })
    if (c > 0.68 && c < 0.85) {
      g.strokeStyle = 'rgba(255,255,255,0.8)'
      g.lineWidth = 2
      g.beginPath()
      g.ellipse(500, 232, (c - 0.68) * 300, (c - 0.68) * 60, 0, 0, TAU)
      g.stroke()
    }
  }
  // a crest of waves rolling in
  for (let i = 0; i < 5; i++) {
    const x = ((i * 150 - t * 60) % 800 + 800) % 800 - 80
    poly(g, [[x, 228], [x + 24, 206 + Math.sin(t * 3 + i) * 5], [x + 50, 228]], '#e8f2f8')
  }
}

function houyisheri(g: G, t: number): void {
  const fallen = Math.floor(clamp((t - 1.4) / 5.6) * 9.99)
  sky(g, W, H, fallen >= 9 ? ['#8fd0ff', '#e6f6ff'] : ['#ff9a3d', '#ffd27a'])
  // the cracked land
  g.fillStyle = fallen >= 9 ? '#b9a06a' : '#c98a4a'
  g.fillRect(0, 270, W, 90)
  g.strokeStyle = '#7a4a22'
  g.lineWidth = 2
  const cr = rng(17)
  for (let i = 0; i < 10; i++) {
    const x = cr() * W
    g.beginPath()
    g.moveTo(x, 275)
    for (let k = 0; k < 4; k++) g.lineTo(x + (cr() - 0.5) * 40, 280 + k * 20)
    g.stroke()
  }
  emoji(g, fallen >= 9 ? 'seedling' : 'wilted-flower', 560, 290, 34)
  // ten suns; one falls with each shot, the last stays
  for (let i = 0; i < 10; i++) {
    const x = 110 + (i % 5) * 110 + (i >= 5 ? 55 : 0)
    const y = i >= 5 ? 120 : 55
    if (i === 9) {
      sun(g, x - 200, y + 10, 24, t * 0.5)
      continue
    }
    const shotAt = 1.4 + (i * 5.6) / 9.99
    const f = clamp((t - shotAt - 0.25) / 0.8)
    if (t < shotAt + 0.25) sun(g, x, y + Math.sin(t * 2 + i) * 3, 20, t + i)
    else if (f < 1) {
      g.globalAlpha = 1 - f
      sun(g, x, y + f * 260, 20 * (1 - f * 0.5), t)
      g.globalAlpha = 1
    }
    // the arrow on its way
    if (t > shotAt && t < shotAt + 0.25) {
      const p = (t - shotAt) / 0.25
      const ax = lerp(160, x, p)
      const ay = lerp(230, y, p)
      line(g, ax, ay, ax - (x - 160) * 0.1, ay - (y - 230) * 0.1, '#5a3a1a', 3)
    }
  }
  // the archer draws and looses again and again
  const draw = (t - 1.4) % (5.6 / 9.99)
  figure(g, 140, 320, 18, { robe: '#8b3a2a', trim: '#5e241a', hair: 'topknot', short: true, armour: '#c59b4a' }, {
    armF: 2.3, armB: 2.3 - clamp(draw * 4) * 0.5, face: 'angry', legF: 0.4, legB: -0.4,
    hold: (gg, s) => {
      gg.strokeStyle = '#6b3f1f'
      gg.lineWidth = s * 0.24
      gg.beginPath()
      gg.arc(-s * 0.9, 0, s * 2.4, -1.0, 1.0)
      gg.stroke()
      line(gg, s * 0.3, -s * 2.0, s * 0.3, s * 2.0, '#eee', s * 0.06)
    },
  })
}

function mulancongjun(g: G, t: number): void {
  const away = span(t, 3.2, 4.0)
  if (away < 1) {
    // at home: a window, a loom and the weaving girl
    g.fillStyle = '#f1dcb8'
    g.fillRect(0, 0, W, H)
    g.fillStyle = '#c9a678'
    g.fillRect(0, 280, W, 80)
    rrect(g, 400, 60, 160, 120, 8, '#9fd4ef')
    g.strokeStyle = '#8b5a2b'
    g.lineWidth = 6
    g.strokeRect(400, 60, 160, 120)
    line(g, 480, 60, 480, 180, '#8b5a2b', 4)
    // the loom
    g.fillStyle = '#8b5a2b'
    g.fillRect(150, 180, 10, 110)
    g.fillRect(300, 180, 10, 110)
    g.fillRect(150, 180, 160, 10)
    for (let i = 0; i < 14; i++) line(g, 165 + i * 10, 190, 165 + i * 10, 270, '#e8e0d0', 1.5)
    const shuttle = 170 + (Math.sin(t * 4) * 0.5 + 0.5) * 120
    rrect(g, shuttle - 10, 240, 20, 8, 3, '#c0392b')
    rrect(g, 160, 250, 140, Math.min(20, t * 6), 2, '#d05a5a')
    figure(g, 230, 330, 16, { robe: '#e57399', trim: '#b94d72', hair: 'buns' }, { sit: true, armF: 1.4 + Math.sin(t * 4) * 0.2, armB: 1.3, face: t > 1.6 ? 'sad' : 'smile' })
    // a call-up notice pinned to the wall
    if (t > 1.2) {
      rrect(g, 40, 80, 70, 90, 4, '#f7f0d8')
      for (let i = 0; i < 4; i++) line(g, 52, 100 + i * 16, 98, 100 + i * 16, '#555', 2)
    }
    g.fillStyle = `rgba(255,255,255,${away})`
    g.fillRect(0, 0, W, H)
    return
  }
  // riding out over the hills with a banner
  sky(g, W, H, ['#a7d4f0', '#f2f8ea'])
  const far = (t - 4) * 40
  peaks(g, W, 260, 110, '#9cb0b8', 31)
  g.save()
  g.translate(-far % 400, 0)
  hills(g, W + 400, H, 250, ['#a9c97a', '#8db35c'], 14)
  g.restore()
  const x = 230 + Math.sin(t * 1.5) * 20
  const gallop = Math.sin(t * 14)
  emoji(g, 'horse', x, 278 + gallop * 5, 120, { flip: true, rot: gallop * 0.04 })
  figure(g, x + 5, 252 + gallop * 5, 13, { robe: '#a33a2c', trim: '#6f251b', hair: 'helmet', armour: '#c0c6d0', sash: '#d9442f' }, {
    sit: true, armF: 2.6, face: 'angry',
    hold: (gg, s) => {
      line(gg, 0, -s * 3.4, 0, s * 1.5, '#6b4a2a', s * 0.16)
      poly(gg, [[0, -s * 3.4], [-s * 2.4 + Math.sin(t * 8) * s * 0.3, -s * 3.0], [0, -s * 2.2]], '#e53935')
    },
  })
  g.fillStyle = `rgba(255,255,255,${1 - span(t, 4.0, 4.8)})`
  g.fillRect(0, 0, W, H)
  // dust from the hooves
  for (let i = 0; i < 6; i++) disc(g, x + 40 + i * 16 + ((t * 60) % 16), 325 - i * 2, 6 + i * 1.5, `rgba(200,180,140,${0.5 - i * 0.07})`)
}

function yugongyishan(g: G, t: number): void {
  sky(g, W, H, ['#9fd2f5', '#eef7fb'])
  const come = span(t, 4.2, 5.0)
  const lift = span(t, 5.0, 5.6)
  const away = span(t, 5.6, 7.9)
  // two mountains that block the way; two giants rise under them and carry them off
  const mountain = (cx: number, fill: string, dx: number, dy: number) => {
    poly(g, [[cx - 170 + dx, 300 + dy], [cx - 40 + dx, 60 + dy], [cx + 20 + dx, 90 + dy], [cx + 150 + dx, 300 + dy]], fill)
    poly(g, [[cx - 40 + dx, 60 + dy], [cx + 20 + dx, 90 + dy], [cx - 10 + dx, 110 + dy], [cx - 60 + dx, 100 + dy]], '#f2f2f2')
  }
  ;([[380, '#7a8f6a', 420], [560, '#6a7f5e', 360]] as const).forEach(([cx, fill, far]) => {
    const dx = away * far
    mountain(cx, fill, dx, -lift * 64)
    if (come > 0) {
      g.globalAlpha = come
      figure(g, cx - 10 + dx, lerp(520, 430, come), 45, { robe: '#f0e3c0', trim: '#cbb88a', hair: 'topknot', short: true },
        { armF: 2.9, armB: 2.9, face: 'happy', walk: away > 0 ? t * 5 : undefined, stride: 0.4 })
      g.globalAlpha = 1
    }
  })
  g.fillStyle = '#b59a62'
  g.fillRect(0, 300, W, 60)
  // the cottage and the old man with his family, digging and carrying baskets
  emoji(g, 'house', 60, 265, 80)
  const dig = Math.sin(t * 6)
  figure(g, 200, 330, 15, { robe: '#8a6d4a', trim: '#5e4a30', hair: 'elder', hairColour: '#e8e8e8', beard: '#f2f2f2' }, {
    armF: 1.2 + dig * 0.7, armB: 1.0 + dig * 0.6, face: 'happy',
    hold: (gg, s) => {
      line(gg, 0, -s * 1.5, 0, s * 2.2, '#7a5230', s * 0.16)
      poly(gg, [[-s * 0.5, s * 2.2], [s * 0.5, s * 2.2], [s * 0.3, s * 3.0], [-s * 0.3, s * 3.0]], '#9aa0a8')
    },
  })
  const carry = (t * 0.25) % 1
  const cx = carry < 0.5 ? lerp(230, 120, carry * 2) : lerp(120, 230, (carry - 0.5) * 2)
  figure(g, cx, 335, 11, { robe: '#4a8bc2', hair: 'kid', short: true }, { dir: carry < 0.5 ? -1 : 1, walk: t * 9, armF: 2.8, hold: (gg, s) => {
    line(gg, -s * 1.8, 0, s * 1.8, 0, '#8b5a2b', s * 0.18)
    emoji(gg, 'basket', -s * 1.6, s * 1.2, s * 1.4)
    emoji(gg, 'basket', s * 1.6, s * 1.2, s * 1.4)
  } })
  // a growing pile of earth
  oval(g, 100, 305, 20 + t * 3, 8 + t, '#8d6e45')
}

function dayuzhishui(g: G, t: number): void {
  sky(g, W, H, t < 4 ? ['#7e8ea3', '#b8c4d2'] : ['#8ccdf5', '#e9f6fd'])
  hills(g, W, H, 200, ['#8cab6a'], 44)
  // fields and houses under the flood; the water drains through the new channel
  const drain = span(t, 4, 7.5)
  const fields = () => {
    for (let i = 0; i < 6; i++) {
      g.fillStyle = i % 2 ? '#9bc26a' : '#b7d37e'
      g.fillRect(i * 110, 250, 108, 110)
    }
    emoji(g, 'house', 120, 240, 60)
    emoji(g, 'hut', 400, 245, 56)
    emoji(g, 'sheaf-of-rice', 260, 290, 36)
    emoji(g, 'sheaf-of-rice', 520, 300, 36)
  }
  fields()
  const level = lerp(200, 380, drain)
  water(g, W, H, level, ['rgba(90,140,180,0.92)', 'rgba(50,90,130,0.95)'], t * 3, 6)
  // the channel cut through the hill on the right, water rushing out to the sea
  const cut = span(t, 1.5, 4)
  g.fillStyle = '#6e5a3a'
  g.fillRect(560, 200, 40 * cut, 60)
  if (drain > 0 && drain < 1) {
    for (let i = 0; i < 8; i++) {
      const x = 560 + ((t * 120 + i * 20) % 80)
      line(g, x, 215 + (i % 3) * 14, x + 14, 215 + (i % 3) * 14, 'rgba(200,230,255,0.9)', 3)
    }
  }
  // the worker with his spade, digging, then resting on it
  const dig = t < 4 ? Math.sin(t * 7) : 0
  figure(g, 540, 200, 14, { robe: '#6d5a3a', trim: '#4a3c26', hair: 'topknot', short: true, sash: '#a35a2a' }, {
    dir: 1, armF: 1.2 + dig * 0.8, armB: 1.0 + dig * 0.7, face: t > 6 ? 'happy' : 'angry',
    hold: (gg, s) => {
      line(gg, 0, -s * 1.5, 0, s * 2.2, '#7a5230', s * 0.16)
      poly(gg, [[-s * 0.5, s * 2.2], [s * 0.5, s * 2.2], [s * 0.3, s * 3.0], [-s * 0.3, s * 3.0]], '#9aa0a8')
    },
  })
  if (t < 4) {
    const rr = rng(8)
    for (let i = 0; i < 40; i++) {
      const x = rr() * W
      const y = (rr() * H + t * 300) % H
      line(g, x, y, x - 3, y + 10, 'rgba(220,230,245,0.5)', 1.3)
    }
  }
}

function nvwabutian(g: G, t: number): void {
  const mend = span(t, 5.0, 6.4)
  sky(g, W, H, mend < 1 ? ['#3a2f4a', '#6a5a7a'] : ['#8fd0ff', '#eaf7ff'])
  if (mend > 0) {
    g.globalAlpha = mend
    sky(g, W, H, ['#8fd0ff', '#eaf7ff'])
    g.globalAlpha = 1
  }
  // the crack across the sky, glowing, with rain pouring from it
  if (mend < 1) {
    g.strokeStyle = '#120b1c'
    g.lineWidth = 14 * (1 - mend)
    g.beginPath()
    const pts: Array<[number, number]> = [[140, 70], [220, 100], [280, 80], [350, 120], [420, 95], [500, 130]]
    pts.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)))
    g.stroke()
    const rr = rng(4)
    for (let i = 0; i < 60; i++) {
      const x = 140 + rr() * 360
      const y = (100 + rr() * 260 + t * 320) % 360
      line(g, x, y, x - 2, y + 12, 'rgba(180,200,240,0.6)', 1.4)
    }
  }
  hills(g, W, H, 280, ['#6f8a5c', '#587046'], 6)
  // the goddess melts stones over a fire, then flies up with them
  emoji(g, 'fire', 170, 300, 50)
  const rise = span(t, 2.8, 5.0)
  const colours = ['#e53935', '#fb8c00', '#fdd835', '#43a047', '#1e88e5']
  const nx = lerp(230, 330, rise)
  const ny = lerp(320, 150, rise)
  colours.forEach((c, i) => {
    const a = t * 2 + (i * TAU) / 5
    const sx = rise < 1 ? lerp(170 + Math.cos(a) * 30, nx + Math.cos(a) * 30, rise) : lerp(nx + Math.cos(a) * 30, 200 + i * 70, mend)
    const sy = rise < 1 ? lerp(260 + Math.sin(a) * 12, ny - 40 + Math.sin(a) * 12, rise) : lerp(ny - 40 + Math.sin(a) * 12, 70 + Math.sin(i) * 20, mend)
    if (mend < 1) {
      disc(g, sx, sy, 9, c)
      disc(g, sx - 3, sy - 3, 3, 'rgba(255,255,255,0.7)')
    }
  })
  figure(g, nx, ny, 15, { robe: '#f2e6c8', trim: '#d8c49a', hair: 'long', sash: '#7ec8a8' }, {
    armF: rise > 0 ? 2.8 : 1.5 + Math.sin(t * 3) * 0.3, armB: rise > 0 ? 2.5 : 1.3, legF: rise > 0 ? 0.4 : 0, legB: rise > 0 ? -0.5 : 0, face: mend >= 1 ? 'happy' : 'smile',
  })
  if (mend >= 1) {
    // a rainbow over the mended sky
    const a = span(t, 6.4, 7.4)
    const rb = ['#e53935', '#fb8c00', '#fdd835', '#43a047', '#1e88e5', '#8e24aa']
    rb.forEach((c, i) => {
      g.strokeStyle = c
      g.globalAlpha = a * 0.7
      g.lineWidth = 8
      g.beginPath()
      g.arc(330, 330, 250 - i * 8, Math.PI, TAU)
      g.stroke()
    })
    g.globalAlpha = 1
  }
}

function kuafuzhuri(g: G, t: number): void {
  sky(g, W, H, ['#ffb85c', '#ffe2a8'])
  const fall = span(t, 5.6, 6.4)
  const grow = span(t, 6.4, 7.6)
  // the sun always ahead, low over the western hills
  sun(g, lerp(420, 600, span(t, 0, 5.6)), lerp(140, 200, span(t, 0, 5.6)), 32, t)
  const scroll = Math.min(t, 5.6) * 60
  g.save()
  g.translate(-scroll % 640, 0)
  peaks(g, W * 2, 280, 100, '#b48a5a', 7)
  g.restore()
  g.fillStyle = '#c9a064'
  g.fillRect(0, 280, W, 80)
  // a river he drinks dry
  const drink = span(t, 2.6, 4.0)
  oval(g, 290, 322, 110 * (1 - drink * 0.9), 16 * (1 - drink * 0.8), '#4a9cd0')
  // the giant runs, stoops to drink, runs on, and falls; his staff becomes peach trees
  const run = t < 2.6 || (t > 4.0 && t < 5.6)
  const stoop = span(t, 2.6, 2.9) - span(t, 3.8, 4.1)
  const x = lerp(60, 200, span(t, 0, 2.6)) + span(t, 4.0, 5.6) * 130
  figure(g, x, 330, 24, { robe: '#a0522d', trim: '#6e3a1e', hair: 'topknot', short: true, beard: '#3a2a1a', skin: '#e8b48a' }, {
    walk: run ? t * 9 : undefined, stride: 1.3, rot: stoop * 0.9 + fall * 1.5, face: fall > 0 ? 'sleep' : 'angry',
    armF: run ? undefined : 1.4, hold: grow > 0 ? undefined : staff('#7a5230', '#7a5230', 4.6),
  })
  if (grow > 0) {
    for (let i = 0; i < 4; i++) tree(g, x + 30 + i * 45, 330, 40 * grow, '#7cb342', '#f48fb1', i + 3)
    emoji(g, 'peach', x + 80, 260, 30 * grow)
  }
}

export const scenes: Record<string, Scene> = {
  danaotiangong: { draw: danaotiangong, mood: 'battle', poster: 3.45 },
  sandabaigujing: { draw: sandabaigujing, mood: 'battle', poster: 1.2 },
  sanjiebajiaoshan: { draw: sanjiebajiaoshan, mood: 'mystic', poster: 2.2 },
  caochuanjiejian: { draw: caochuanjiejian, mood: 'march', poster: 4 },
  taoyuanjieyi: { draw: taoyuanjieyi, mood: 'calm', poster: 5 },
  wusongdahu: { draw: wusongdahu, mood: 'battle', poster: 3.3 },
  nezhanaohai: { draw: nezhanaohai, mood: 'battle', poster: 3.8 },
  shuimanjinshan: { draw: shuimanjinshan, mood: 'mystic', poster: 4 },
  liangzhuhuadie: { draw: liangzhuhuadie, mood: 'calm', poster: 5.5 },
  changebenyue: { draw: changebenyue, mood: 'calm', poster: 5 },
  niulangzhinv: { draw: niulangzhinv, mood: 'calm', poster: 4.5 },
  jingweitianhai: { draw: jingweitianhai, mood: 'mystic', poster: 1.4 },
  houyisheri: { draw: houyisheri, mood: 'march', poster: 1.3 },
  mulancongjun: { draw: mulancongjun, mood: 'march', poster: 5.5 },
  yugongyishan: { draw: yugongyishan, mood: 'march', poster: 3 },
  dayuzhishui: { draw: dayuzhishui, mood: 'mystic', poster: 3 },
  nvwabutian: { draw: nvwabutian, mood: 'mystic', poster: 4 },
  kuafuzhuri: { draw: kuafuzhuri, mood: 'march', poster: 3 },
}

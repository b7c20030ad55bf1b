// Draws the articles' pictures: two for each essay of src/catalog/content/articles.ts, our own
// drawings with Fluent Emoji (MIT) for creatures and objects, and the chess board and pieces of
// the app's own chess skin for the xiangqi essay.
//   node tools/run.mjs tools/articles/generate.ts
// Writes public/media/articles/<slug>.jpg and <slug>_2.jpg (640 × 360, only when their bytes
// change, and removes pictures no essay shows) and common/credits/articles.json.
import { createCanvas, Image, type Canvas } from '@napi-rs/canvas'
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { FONT_SERIF_BOLD, writeIfChanged } from '../shared/lib'
import { articles } from '../../src/catalog/content/articles'
import { initMap } from '../../frames/xiangqi/engine/index'
import { stype } from '../../frames/xiangqi/com'
import {
  EMOJI_SOURCE, TAU, cloud, disc, emoji, emojiUsed, figure, hall, hills, line, moon, oval, peaks, poly, rng, rrect, sky,
  stars, tree, vgrad, water, type G,
} from '../stories/kit'

/**
 * Taken from this module's own folder, two levels up, so the paths below hold whatever directory
 * the tool is started from.
 */
const root = join(import.meta.dirname, '../..')
const outDir = join(root, 'public/media/articles')
/**
 * The helpers that draw on a spare layer also make it `W` by `H`, so a coordinate means the same
 * place on the layer as on the picture.
 */
const W = 640
const H = 360
/**
 * JPEG quality on the 0 to 100 scale. It goes into the encoded bytes, so a new value counts as a
 * change to the pictures even when no drawing was touched.
 */
const QUALITY = 82

/** The Simplified Chinese serif face: the collection's default face would draw Japanese forms. */
const SERIF = FONT_SERIF_BOLD

// ---- helpers ------------------------------------------------------------------------------------

function text(g: G, t: string, x: number, y: number, size: number, fill: string, font = SERIF, align: CanvasTextAlign = 'center'): void {
  // The font, fill and alignment set here stay on `g` after the call, so a caller that fills a
  // shape next has to set its own `fillStyle` first.
  g.font = `${size}px ${font}`
  g.fillStyle = fill
  g.textAlign = align
  // With this baseline `y` is the middle of the characters, not their foot, which is why callers
  // can pass the centre of a disc or a strip nearly unchanged.
  g.textBaseline = 'middle'
  g.fillText(t, x, y)
}

/** Characters one under another, e.g. a couplet on a red strip. */
function vertical(g: G, t: string, x: number, y: number, size: number, fill: string): void {
  ;[...t].forEach((ch, i) => text(g, ch, x, y + i * size * 1.15, size, fill))
}

/** Draws `draw` on its own layer and lays it down as a flat shadow shape of `colour`. */
function silhouette(g: G, colour: string, draw: (l: G) => void): void {
  // The layer starts transparent, and that matters: only what `draw` puts on it gives the shape.
  // `draw` must also leave the transform as it found it, or the fill below would miss part of the
  // layer.
  const c = createCanvas(W, H)
  const l = c.getContext('2d')
  draw(l)
  // `source-in` keeps the new fill only where the layer already has paint, so the colours used
  // inside `draw` are lost and only their coverage counts. Since all shapes merge before the
  // colour goes on, a translucent `colour` does not darken where a rider overlaps his horse.
  l.globalCompositeOperation = 'source-in'
  l.fillStyle = colour
  l.fillRect(0, 0, W, H)
  g.drawImage(c, 0, 0)
}

/**
 * An emoji in another colour: `hue` keeps its light and shade and takes the colour's hue (a red
 * carp from a blue fish); `wash` paints the colour over it at `strength` (a white snake).
 */
function tinted(g: G, name: string, x: number, y: number, size: number, colour: string, strength: number, mode: 'hue' | 'wash', flip = false): void {
  // The tint needs a layer of its own: done straight on `g`, the blend would recolour the
  // background as well as the emoji.
  const c = createCanvas(W, H)
  const l = c.getContext('2d')
  emoji(l, name, x, y, size, { flip })
  // `color` takes hue and saturation from the fill and lightness from the emoji; `source-atop`
  // lays the fill over the emoji's painted pixels. With `color` the fill also lands on the empty
  // part of the layer, which the later mask has to cut away.
  l.globalCompositeOperation = mode === 'hue' ? 'color' : 'source-atop'
  // The share of the new colour: at 0.8 a fifth of the emoji's own colour still shows through, at
  // 1 the tint is complete.
  l.globalAlpha = strength
  l.fillStyle = colour
  l.fillRect(0, 0, W, H)
  // the wash may not spill outside the emoji
  l.globalCompositeOperation = 'destination-in'
  // Put back to full so that the strength of the tint does not carry over into the mask and thin
  // the whole emoji.
  l.globalAlpha = 1
  // Drawn a second time as a stencil: `destination-in` keeps the tinted layer only where this copy
  // has paint. Name, place, size and flip must equal those of the first call, or the edges would
  // be cut off.
  emoji(l, name, x, y, size, { flip })
  g.drawImage(c, 0, 0)
}

/**
 * Fills the whole picture with `base` and scatters 900 faint brown flecks, each 1 to 3 px wide, 1
 * px high and 3 to 7 % opaque. The flecks come from the seeded generator and not from
 * `Math.random`, so that a rerun can give the same picture and leave the file alone.
 */
function paper(g: G, base = '#f4ead4', seed = 1): void {
  g.fillStyle = base
  g.fillRect(0, 0, W, H)
  const r = rng(seed)
  for (let i = 0; i < 900; i++) {
    g.fillStyle = `rgba(120, 90, 50, ${0.03 + r() * 0.04})`
    g.fillRect(r() * W, r() * H, 1 + r() * 2, 1)
  }
}

/**
 * `x`, `y` is the centre of the stamp. With `s` = 40 the square is 40 px with corners of 4.8 px,
 * and the character is 28 px high, set 1.6 px below the centre to look level.
 */
function seal(g: G, ch: string, x: number, y: number, s: number): void {
  rrect(g, x - s / 2, y - s / 2, s, s, s * 0.12, '#b8322a')
  text(g, ch, x, y + s * 0.04, s * 0.7, '#fbeee0')
}

// ---- the pictures, two per essay ---------------------------------------------------------------

type Draw = (g: G) => void

const lanternRow: Draw = (g) => {
  sky(g, W, H, ['#0d1640', '#2a1e5c', '#4a2a6a'])
  stars(g, W, H * 0.6, 70, 3)
  moon(g, 520, 90, 46)
  g.strokeStyle = '#3a2a20'
  g.lineWidth = 3
  g.beginPath()
  g.moveTo(-10, 40)
  g.quadraticCurveTo(W / 2, 150, W + 10, 40)
  g.stroke()
  for (let i = 0; i < 6; i++) {
    const x = 50 + i * 108
    const t = x / W
    const y = 40 + 4 * 110 * t * (1 - t)
    line(g, x, y - 6, x, y + 8, '#3a2a20', 2)
    disc(g, x, y + 48, 40, 'rgba(255, 90, 60, 0.16)')
    emoji(g, 'red-paper-lantern', x, y + 48, 74)
  }
  silhouette(g, '#120c24', (l) => {
    hall(l, 120, H, 230, 70)
    hall(l, 450, H, 260, 84)
    // No fill is chosen here, because `silhouette` replaces it. The strip overlaps the feet of
    // both halls, so ground and buildings come out as one shape.
    l.fillRect(0, H - 20, W, 20)
  })
}

const trottingLantern: Draw = (g) => {
  g.fillStyle = vgrad(g, 0, H, ['#1d1020', '#2b1622'])
  g.fillRect(0, 0, W, H)
  const cx = W / 2
  disc(g, cx, 190, 170, 'rgba(255, 170, 70, 0.10)')
  // the lantern: a glowing drum of paper between a red top and bottom
  g.fillStyle = vgrad(g, 70, 300, ['#ffd98a', '#ffb347', '#ff9a3c'])
  g.beginPath()
  // Canvas angles run clockwise, so going from π to 0 traces the upper half of the ellipse, left
  // to right. The line then goes down the right side, the second ellipse traces its lower half
  // back to the left, and `closePath` draws the left side.
  g.ellipse(cx, 80, 150, 22, 0, Math.PI, 0)
  g.lineTo(cx + 150, 290)
  g.ellipse(cx, 290, 150, 22, 0, 0, Math.PI)
  g.closePath()
  g.fill()
  // Slightly translucent, so the glow of the paper shows through the shadows. Riders and horses
  // share one layer and therefore merge into single shapes.
  silhouette(g, 'rgba(40, 14, 8, 0.86)', (l) => {
    emoji(l, 'horse', cx - 80, 190, 96, { flip: true })
    emoji(l, 'horse', cx + 70, 196, 86, { flip: true })
    figure(l, cx - 80, 176, 11, { robe: '#000', hair: 'helmet' }, { sit: true, dir: -1 })
    figure(l, cx + 70, 186, 10, { robe: '#000', hair: 'topknot' }, { sit: true, dir: -1 })
  })
  // Drawn after the paper and the shadows so the rims cover the drum's curved ends. The lighter
  // oval is smaller and 4 px higher, which leaves a dark edge below it.
  for (const y of [80, 290]) {
    oval(g, cx, y, 158, 24, '#b8322a')
    oval(g, cx, y - 4, 150, 18, '#d8473a')
  }
  // the vane on top that the warm air turns
  for (let k = 0; k < 8; k++) {
    const a = (k / 8) * TAU
    // Eight blades start 45° (about 0.785 rad) apart and each is 0.35 rad wide, so more than half
    // of each step stays open. The radius is 46 across but only 10 down, which shows the wheel
    // nearly from the side.
    poly(g, [[cx, 40], [cx + Math.cos(a) * 46, 40 + Math.sin(a) * 10], [cx + Math.cos(a + 0.35) * 46, 40 + Math.sin(a + 0.35) * 10]], '#e9c46a')
  }
  line(g, cx, 40, cx, 62, '#e9c46a', 4)
  for (let i = 0; i < 4; i++) line(g, cx - 60 + i * 40, 320, cx - 60 + i * 40, 348, '#d8473a', 3)
  g.strokeStyle = 'rgba(255,255,255,0.55)'
  g.lineWidth = 3
  g.beginPath()
  // A piece of a circle at the right of the lantern, from -0.5 to 0.3 rad; clockwise on a canvas
  // means it runs downwards there.
  g.arc(cx, 190, 190, -0.5, 0.3)
  g.stroke()
  // The arrowhead sits on the arc's end, at 320 + 190 · cos 0.3 ≈ 501.5 and 190 + 190 · sin 0.3 ≈
  // 246. The radius and the end angle are repeated from the arc, so both places must change
  // together.
  poly(g, [[cx + 190 * Math.cos(0.3) - 10, 190 + 190 * Math.sin(0.3) - 14], [cx + 190 * Math.cos(0.3) + 8, 190 + 190 * Math.sin(0.3) + 4], [cx + 190 * Math.cos(0.3) - 16, 190 + 190 * Math.sin(0.3) + 8]], 'rgba(255,255,255,0.55)')
}

const dragonBoat: Draw = (g) => {
  sky(g, W, H, ['#8fd3ff', '#d7f0ff'])
  peaks(g, W, 170, 90, '#7fb39a', 5)
  hills(g, W, 200, 150, ['#5f9e7a'], 8)
  water(g, W, H, 200, ['#3a8fc0', '#1f5f8f'], 0.8, 5)
  // The line of the boat's upper edge. Hull, scales, rowers, drum and dragon head are all placed
  // from it, so the boat can be moved up or down by this one number.
  const y = 262
  g.fillStyle = '#c0392b'
  g.beginPath()
  g.moveTo(70, y)
  g.lineTo(560, y)
  g.quadraticCurveTo(590, y + 4, 600, y - 30)
  g.lineTo(600, y + 8)
  g.quadraticCurveTo(560, y + 34, 110, y + 30)
  g.quadraticCurveTo(70, y + 24, 50, y - 12)
  g.closePath()
  g.fill()
  g.fillStyle = '#f4c430'
  // Each lozenge is 26 px wide and the step is 26 too, so neighbours touch at their points and
  // read as a band of scales along the hull.
  for (let x = 110; x < 560; x += 26) poly(g, [[x, y + 8], [x + 13, y + 2], [x + 26, y + 8], [x + 13, y + 14]], '#f4c430')
  emoji(g, 'dragon-face', 592, y - 50, 78, { flip: true })
  for (let i = 0; i < 7; i++) {
    const x = 150 + i * 56
    // The paddle goes down before its rower, so the figure covers the upper end. It slants back
    // towards the stern, away from the dragon head at the right.
    line(g, x + 4, y - 4, x - 22, y + 46, '#8a5a2b', 4)
    figure(g, x, y + 2, 10, { robe: i % 2 ? '#f2f2f2' : '#ffd23f', hair: 'cap', hairColour: '#c0392b' }, { sit: true, armF: 1.8, face: 'happy' })
  }
  emoji(g, 'drum', 118, y - 16, 40)
}

/** One rice dumpling: a pyramid of leaf with a string. */
function zongzi(g: G, x: number, y: number, s: number, seed: number): void {
  const r = rng(seed)
  // The seed moves only the tip, by at most a tenth of `s` to either side; the three base corners
  // are fixed. At `s` = 70 that is up to 7 px.
  const top: [number, number] = [x + (r() - 0.5) * s * 0.2, y - s]
  // The two faces share the edge from the tip to the front corner. Making the right one darker is
  // what turns two flat triangles into a solid.
  poly(g, [top, [x - s * 0.8, y + s * 0.5], [x + s * 0.1, y + s * 0.7]], '#5c9a3c')
  poly(g, [top, [x + s * 0.1, y + s * 0.7], [x + s * 0.85, y + s * 0.4]], '#3f7a2a')
  g.strokeStyle = 'rgba(20, 60, 10, 0.45)'
  g.lineWidth = 1.5
  // The veins fan out from the tip and divide the left face's base into five equal parts. The loop
  // stops at 4 because `k` = 5 would give x + 0.1 s, y + 0.7 s, which is the front corner and so
  // the edge itself.
  for (let k = 1; k < 5; k++) {
    g.beginPath()
    g.moveTo(top[0], top[1])
    g.lineTo(x - s * 0.8 + k * s * 0.18, y + s * 0.5 + k * s * 0.04)
    g.stroke()
  }
  line(g, x - s * 0.55, y - s * 0.05, x + s * 0.6, y - s * 0.12, '#f3ead8', 3)
  line(g, x - s * 0.3, y + s * 0.35, x + s * 0.45, y + s * 0.3, '#f3ead8', 3)
}

const zongziPlate: Draw = (g) => {
  g.fillStyle = vgrad(g, 0, H, ['#f7e7c6', '#e9cf9f'])
  g.fillRect(0, 0, W, H)
  for (let x = -20; x < W; x += 22) line(g, x, 200, x + 60, H, 'rgba(160, 110, 50, 0.25)', 6)
  oval(g, 320, 268, 230, 60, '#fdfaf2')
  oval(g, 320, 262, 214, 50, '#efe6d4')
  zongzi(g, 230, 236, 62, 1)
  zongzi(g, 350, 222, 70, 2)
  zongzi(g, 440, 244, 56, 3)
  emoji(g, 'herb', 90, 130, 120, { rot: -0.3 })
  emoji(g, 'herb', 560, 120, 110, { rot: 0.4, flip: true })
  text(g, '五月初五', 320, 60, 40, '#7a4a1e')
}

const moonRabbit: Draw = (g) => {
  sky(g, W, H, ['#0b1638', '#1b2c5e', '#35447a'])
  stars(g, W, H * 0.7, 80, 11)
  disc(g, 420, 150, 150, 'rgba(255, 240, 190, 0.08)')
  emoji(g, 'full-moon', 420, 150, 210)
  cloud(g, 250, 120, 60, 'rgba(255,255,255,0.18)')
  cloud(g, 560, 250, 70, 'rgba(255,255,255,0.14)')
  // Painted after the moon and its halo but before the rabbit, so the hills lie in front of the
  // sky and the rabbit stands in front of the hills.
  hills(g, W, H, 270, ['#1a2446', '#131a36'], 4)
  emoji(g, 'rabbit', 170, 268, 110)
}

const mooncakes: Draw = (g) => {
  g.fillStyle = vgrad(g, 0, H, ['#3b2a4a', '#5a3a4a'])
  g.fillRect(0, 0, W, H)
  emoji(g, 'full-moon', 540, 70, 90)
  g.fillStyle = vgrad(g, 210, H, ['#8a5a34', '#6a4022'])
  g.fillRect(0, 210, W, H - 210)
  oval(g, 290, 270, 200, 48, '#f6f0e6')
  oval(g, 290, 264, 184, 38, '#e8dccb')
  emoji(g, 'moon-cake', 210, 240, 110)
  emoji(g, 'moon-cake', 340, 236, 120)
  // The lowest of the three cakes comes last, so it overlaps the two behind it as the nearest one
  // would.
  emoji(g, 'moon-cake', 280, 280, 96)
  emoji(g, 'teacup-without-handle', 520, 250, 110)
}

const newYearDoor: Draw = (g) => {
  g.fillStyle = '#7a2e22'
  g.fillRect(0, 0, W, H)
  g.fillStyle = '#5a201a'
  g.fillRect(0, 0, W, 40)
  // two door leaves with studs
  for (const x of [180, 330]) {
    rrect(g, x, 60, 130, 300, 4, '#c0392b')
    // The studs cover the whole leaf, and the square drawn next hides those in the middle, so no
    // stud has to be left out by hand.
    for (let r = 0; r < 5; r++) for (let c = 0; c < 4; c++) disc(g, x + 20 + c * 30, 90 + r * 54, 6, '#e5b53a')
    g.save()
    g.translate(x + 65, 190)
    g.rotate(Math.PI / 4)
    // Drawn around the origin because the canvas has been moved and turned 45°. Its half diagonal
    // is about 62 px, just inside the 65 px from the middle of the leaf to its edge.
    rrect(g, -44, -44, 88, 88, 4, '#e8473a')
    g.restore()
    // Comes after `restore`, so the character stands upright on the tilted square.
    text(g, '福', x + 65, 192, 60, '#1f1a17')
  }
  // the couplet and the horizontal scroll
  rrect(g, 100, 60, 46, 300, 2, '#d8362a')
  rrect(g, 494, 60, 46, 300, 2, '#d8362a')
  // Seven characters of 34 px stand 39.1 px apart, so the last is centred at about y = 321, inside
  // the strip that ends at 360. x = 123 is the middle of the strip from 100 to 146, as 517 is for
  // the other.
  vertical(g, '天增岁月人增寿', 123, 86, 34, '#f7d26b')
  vertical(g, '春满乾坤福满门', 517, 86, 34, '#f7d26b')
  rrect(g, 200, 8, 240, 44, 2, '#d8362a')
  text(g, '四季平安', 320, 31, 32, '#f7d26b')
}

const carpAndLotus: Draw = (g) => {
  g.fillStyle = '#b8322a'
  g.fillRect(0, 0, W, H)
  g.strokeStyle = '#f2c14e'
  g.lineWidth = 6
  g.strokeRect(16, 16, W - 32, H - 32)
  g.lineWidth = 2
  g.strokeRect(28, 28, W - 56, H - 56)
  rrect(g, 40, 40, W - 80, H - 80, 8, '#fbf1dc')
  oval(g, 200, 280, 120, 34, '#4f8f4a')
  oval(g, 470, 290, 100, 28, '#5c9a52')
  emoji(g, 'lotus', 470, 232, 120)
  emoji(g, 'lotus', 150, 250, 80)
  tinted(g, 'fish', 320, 190, 190, '#e8553a', 1, 'hue', true)
  text(g, '连年有余', 320, 78, 44, '#b8322a')
}

/**
 * The order matters: `termWheel` uses the index both for the place on the wheel and for the
 * season, so entries 0 to 5 are spring, 6 to 11 summer, and so on.
 */
const TERMS = ['立春', '雨水', '惊蛰', '春分', '清明', '谷雨', '立夏', '小满', '芒种', '夏至', '小暑', '大暑', '立秋', '处暑', '白露', '秋分', '寒露', '霜降', '立冬', '小雪', '大雪', '冬至', '小寒', '大寒']
const SEASON = ['#7cc36a', '#f08a5d', '#e8b84a', '#6aa6d8']

const termWheel: Draw = (g) => {
  paper(g, '#f6efe0', 5)
  const cx = 320
  const cy = 180
  for (let i = 0; i < 24; i++) {
    // A quarter turn back puts the first term at the top instead of at the right; each term then
    // takes 15° clockwise.
    const a0 = -Math.PI / 2 + (i / 24) * TAU
    const a1 = a0 + TAU / 24
    // Six terms to a season: 小满 has index 7, and 7 / 6 rounds down to 1, the summer colour.
    g.fillStyle = SEASON[Math.floor(i / 6)]
    // Neighbours in a season share a colour, so the opacity alternates between 0.55 and 0.8 to
    // keep the fields apart.
    g.globalAlpha = 0.55 + (i % 2) * 0.25
    g.beginPath()
    g.arc(cx, cy, 165, a0, a1)
    // The inner arc runs backwards, from `a1` to `a0`, so that the outline goes round one field of
    // the ring. Run forwards, it would cross itself.
    g.arc(cx, cy, 105, a1, a0, true)
    g.closePath()
    g.fill()
    g.globalAlpha = 1
    const am = (a0 + a1) / 2
    g.save()
    g.translate(cx + Math.cos(am) * 135, cy + Math.sin(am) * 135)
    // Turns the name so its foot points to the centre of the wheel. The first field's middle is at
    // -82.5°, so its text is tilted by 7.5°; names in the lower half stand on their heads.
    g.rotate(am + Math.PI / 2)
    text(g, TERMS[i], 0, 0, 17, '#2b2118')
    g.restore()
  }
  disc(g, cx, cy, 98, '#fffaf0')
  text(g, '二十四', cx, cy - 20, 30, '#7a4a1e')
  text(g, '节气', cx, cy + 22, 30, '#7a4a1e')
  const seasons = ['春', '夏', '秋', '冬']
  seasons.forEach((s, k) => {
    // The two lines place the four discs clockwise from the top right: 560, 70, then 560, 290,
    // then 80, 290, then 80, 70. Each season thus stands beside its own quarter of the wheel.
    const x = k < 2 ? 560 : 80
    const y = k % 3 === 0 ? 70 : 290
    disc(g, x, y, 30, SEASON[k])
    text(g, s, x, y + 2, 30, '#fff')
  })
}

const plumChart: Draw = (g) => {
  paper(g, '#f3ead6', 9)
  g.strokeStyle = '#5a3b26'
  g.lineCap = 'round'
  const branch = (pts: Array<[number, number]>, w: number) => {
    g.lineWidth = w
    g.beginPath()
    pts.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)))
    g.stroke()
  }
  branch([[40, 330], [180, 250], [300, 220], [440, 150], [600, 110]], 12)
  branch([[300, 220], [360, 290], [430, 310]], 7)
  branch([[180, 250], [210, 160], [260, 110]], 7)
  branch([[440, 150], [470, 70]], 5)
  const blossoms: Array<[number, number]> = [[120, 280], [210, 160], [262, 106], [300, 218], [372, 292], [432, 308], [440, 150], [472, 70], [590, 112]]
  // Counts petals across all blossoms, not within one. Nine blossoms of nine petals make 81, and
  // the first 31 are red: three whole blossoms and four petals of the fourth. The order of
  // `blossoms` therefore decides which ones are coloured.
  let petal = 0
  blossoms.forEach(([x, y]) => {
    for (let k = 0; k < 9; k++) {
      const a = (k / 9) * TAU
      const filled = petal++ < 31
      const px = x + Math.cos(a) * 15
      const py = y + Math.sin(a) * 15
      // The petal is turned by its own angle `a`, so its long side points away from the blossom's
      // centre. The outline below repeats the same ellipse, without which the pale petals would
      // hardly show on the paper.
      oval(g, px, py, 9, 6, filled ? '#d8443a' : '#fffdf6', a)
      g.strokeStyle = '#b8322a'
      g.lineWidth = 1
      g.beginPath()
      g.ellipse(px, py, 9, 6, a, 0, TAU)
      g.stroke()
    }
    disc(g, x, y, 6, '#f2c14e')
  })
  text(g, '九九消寒图', 170, 50, 40, '#5a3b26')
  seal(g, '九', 290, 50, 40)
}

/** The app's own chess board with the pieces at the start, drawn at twice its size. */
function chessBoard(): Canvas {
  // Folder, size and spacing come from this skin's entry, in unscaled board pixels; each is
  // doubled when drawn.
  const s = stype.stype2
  const folder = join(root, 'public/frames/xiangqi/img', s.folder)
  const load = (name: string) => {
    const img = new Image()
    img.src = readFileSync(join(folder, name))
    return img
  }
  const c = createCanvas(s.width * 2, s.height * 2)
  const g = c.getContext('2d')
  g.drawImage(load('bg.png'), 0, 0, s.width * 2, s.height * 2)
  initMap.forEach((row, y) => row.forEach((key, x) => {
    if (!key) return
    // The case of the key's first letter gives the side: lower case is red, upper case black. A
    // key starting with `C` loads `b_c.png`, one starting with `c` loads `r_c.png`.
    const red = key[0] === key[0].toLowerCase()
    // The start point plus column or row times the spacing is the piece's top left corner. The sum
    // is doubled as a whole, and 80 px is likewise twice a 40 px piece.
    g.drawImage(load(`${red ? 'r' : 'b'}_${key[0].toLowerCase()}.png`), (s.pointStartX + s.spaceX * x) * 2, (s.pointStartY + s.spaceY * y) * 2, 80, 80)
  }))
  return c
}

const chessRiver: Draw = (g) => {
  const board = chessBoard()
  // the band from black's cannons to red's cannons, the river in the middle
  const top = 2 * (5 + 57 * 1.5)
  // The crop takes the board's full width and the height that gives it the picture's 16:9 shape,
  // so the pieces are not stretched.
  const height = (board.width * H) / W
  // The band is 2 · 57 · 6 = 684 px tall, and half the difference centres the crop in it, with its
  // middle at y = 181 + 342 = 523 whatever the crop's height.
  g.drawImage(board, 0, top + (2 * 57 * 6 - height) / 2, board.width, height, 0, 0, W, H)
}

const cannonCharacters: Draw = (g) => {
  paper(g, '#f4ead4', 13)
  text(g, '砲', 170, 170, 150, '#3b2f28')
  text(g, '炮', 470, 170, 150, '#b8322a')
  poly(g, [[270, 160], [350, 160], [350, 140], [384, 172], [350, 204], [350, 184], [270, 184]], '#c49a5a')
  const s = stype.stype2
  const folder = join(root, 'public/frames/xiangqi/img', s.folder)
  // `as const` keeps each pair as a file name followed by a number. Without it both would be typed
  // as string or number, and neither `join` nor `x - 36` would compile.
  for (const [name, x] of [['b_p.png', 170], ['r_p.png', 470]] as const) {
    const img = new Image()
    img.src = readFileSync(join(folder, name))
    g.drawImage(img, x - 36, 270, 72, 72)
  }
}

const boatMark: Draw = (g) => {
  sky(g, W, H, ['#cfe8f3', '#eef7fb'])
  peaks(g, W, 150, 70, '#a9c7c9', 21)
  water(g, W, H, 150, ['#6fb1c9', '#2f6f8f'], 1.4, 4)
  // the sword, lying on the river bed behind the boat
  emoji(g, 'dagger', 140, 320, 90, { rot: 1.2, alpha: 0.45 })
  const y = 200
  g.fillStyle = '#8a5a2b'
  g.beginPath()
  g.moveTo(260, y)
  g.lineTo(560, y)
  g.quadraticCurveTo(540, y + 50, 480, y + 52)
  g.lineTo(320, y + 52)
  g.quadraticCurveTo(270, y + 40, 260, y)
  g.fill()
  g.fillStyle = '#6d4520'
  g.fillRect(260, y, 300, 8)
  // The mark in the hull. It has to follow the hull's fill, which would otherwise cover it.
  line(g, 330, y + 12, 330, y + 34, '#ffe9a8', 4)
  figure(g, 380, y, 15, { robe: '#3a6ea5', hair: 'topknot' }, { armF: 1.2, face: 'happy', dir: -1 })
  figure(g, 480, y, 14, { robe: '#9c5a3c', hair: 'cap' }, { armF: 2.2, face: 'smile' })
  line(g, 500, y - 30, 600, y + 60, '#5d3a1a', 5)
  text(g, '刻舟求剑', 520, 60, 34, '#2f4f5f')
}

const pulledSeedlings: Draw = (g) => {
  sky(g, W, H, ['#bfe6ff', '#f2fbff'])
  g.fillStyle = vgrad(g, 170, H, ['#a77b4f', '#7d5530'])
  g.fillRect(0, 170, W, H - 170)
  for (let row = 0; row < 3; row++) {
    for (let i = 0; i < 8; i++) {
      const x = 60 + i * 74 + row * 18
      const y = 210 + row * 50
      // Only the middle row's third to sixth plants are pulled up, so the healthy ones around them
      // stay for comparison.
      const pulled = row === 1 && i >= 2 && i <= 5
      if (pulled) {
        // The bare stem reaches from the soil to the wilted plant, whose centre is 34 px above the
        // place where a planted seedling would sit.
        line(g, x, y + 10, x, y - 16, '#8aa05a', 3)
        emoji(g, 'wilted-flower', x, y - 34, 46)
      } else emoji(g, 'seedling', x, y, 44)
    }
  }
  figure(g, 560, 200, 16, { robe: '#c9a36a', hair: 'topknot', beard: '#333' }, { face: 'happy', armF: 2.6 })
  sun(g)
  text(g, '拔苗助长', 150, 60, 34, '#4a6a2a')
}

/**
 * Takes no position: the sun stands at 80, 60. The pale disc goes first so the solid one lies on
 * its glow.
 */
function sun(g: G): void {
  disc(g, 80, 60, 40, 'rgba(255, 214, 80, 0.3)')
  disc(g, 80, 60, 28, '#ffd54a')
}

const inkBamboo: Draw = (g) => {
  paper(g, '#f1ead8', 17)
  // One generator serves the stalks and then the leaves, so the order of calls is part of the
  // picture. Changing a stalk's length or adding one shifts the numbers for everything drawn after
  // it.
  const r = rng(23)
  const stalk = (x: number, lean: number, w: number, shade: string) => {
    let y = H + 10
    let xx = x
    // The stalk starts 10 px below the picture and grows in pieces of 50 to 80 px until it is past
    // the top, so neither end shows.
    while (y > -20) {
      const seg = 50 + r() * 30
      // Each piece stops 4 px short of the next joint. The sideways step is `lean` times the
      // length: 0.05 over 60 px moves the stalk 3 px to the right.
      line(g, xx, y, xx + lean * seg, y - seg + 4, shade, w)
      xx += lean * seg
      y -= seg
      // Cuts the joint with a bar in the paper's base colour, so this colour and the one given to
      // `paper` above must stay the same.
      line(g, xx - w * 0.7, y + 2, xx + w * 0.7, y + 2, '#f1ead8', 2)
    }
  }
  stalk(170, 0.05, 16, '#36503a')
  stalk(260, -0.08, 11, '#56705a')
  stalk(420, 0.02, 14, '#2e4a34')
  stalk(520, 0.1, 9, '#6a846c')
  const leaf = (x: number, y: number, a: number, len: number, shade: string) => {
    g.save()
    g.translate(x, y)
    g.rotate(a)
    g.fillStyle = shade
    g.beginPath()
    g.moveTo(0, 0)
    // Out to the tip along one curve and back along another. The two bulge by different amounts,
    // so the leaf is not symmetrical.
    g.quadraticCurveTo(len * 0.5, -len * 0.14, len, 0)
    g.quadraticCurveTo(len * 0.5, len * 0.1, 0, 0)
    g.fill()
    g.restore()
  }
  // Angles lie between -0.6 and 0.8 rad, and about half the leaves get an extra half turn, so they
  // point left as well as right. Each leaf takes six numbers in argument order; reordering the
  // expressions changes the picture.
  for (let i = 0; i < 34; i++) leaf(120 + r() * 440, 30 + r() * 220, -0.6 + r() * 1.4 + (r() < 0.5 ? Math.PI : 0), 40 + r() * 40, r() < 0.5 ? '#2e4a34' : '#4f6a52')
  seal(g, '竹', 590, 300, 44)
}

const firewoodBed: Draw = (g) => {
  g.fillStyle = vgrad(g, 0, H, ['#3a2c24', '#5a4434'])
  g.fillRect(0, 0, W, H)
  disc(g, 520, 90, 70, 'rgba(255, 200, 120, 0.12)')
  for (let i = 0; i < 6; i++) emoji(g, 'wood', 150 + i * 62, 272 + (i % 2) * 8, 86, { rot: (i % 3) * 0.2 })
  // A quarter turn lays the figure on its side. It is drawn after the logs, so it rests on top of
  // them.
  figure(g, 210, 252, 18, { robe: '#7a6a5a', hair: 'topknot' }, { rot: -Math.PI / 2, face: 'sleep' })
  // The cord ends at 130, 4 px inside the shape drawn next, so no gap shows between them.
  line(g, 330, 0, 330, 130, '#c9b089', 2)
  g.fillStyle = '#5b8f3a'
  g.beginPath()
  g.moveTo(330, 126)
  g.bezierCurveTo(300, 160, 312, 200, 330, 204)
  g.bezierCurveTo(348, 200, 360, 160, 330, 126)
  g.fill()
  text(g, '卧薪尝胆', 140, 60, 34, '#f1d9a8')
}

const monkeyCloud: Draw = (g) => {
  sky(g, W, H, ['#ffd9a0', '#fff2d6', '#dff1ff'])
  disc(g, 520, 80, 44, 'rgba(255, 214, 80, 0.35)')
  disc(g, 520, 80, 30, '#ffcf4a')
  peaks(g, W, H - 40, 170, '#8fb4a8', 31)
  peaks(g, W, H, 130, '#6a9688', 37)
  cloud(g, 450, 250, 90, 'rgba(255,255,255,0.8)')
  cloud(g, 180, 150, 80, '#fffdf8', 'rgba(210, 200, 190, 0.6)')
  emoji(g, 'monkey', 180, 100, 110)
  text(g, '西游', 560, 300, 50, '#7a4a1e')
}

const westRoad: Draw = (g) => {
  sky(g, W, H, ['#f6b26b', '#fbd7a2', '#fdeed7'])
  disc(g, 90, 110, 54, 'rgba(255, 150, 80, 0.5)')
  peaks(g, W, 230, 120, '#c98d6a', 41)
  hills(g, W, H, 230, ['#b07a52', '#8d5e3c'], 43)
  g.fillStyle = '#e8c894'
  g.beginPath()
  // The road is 40 px deep at the right edge and 30 px at the left, which makes it recede the way
  // the travellers face.
  g.moveTo(W, 300)
  g.quadraticCurveTo(300, 250, 0, 262)
  g.lineTo(0, 292)
  g.quadraticCurveTo(300, 282, W, 340)
  g.closePath()
  g.fill()
  emoji(g, 'horse', 300, 246, 92, { flip: true })
  figure(g, 300, 228, 11, { robe: '#e8a33a', hair: 'bald' }, { sit: true, dir: -1, face: 'smile' })
  figure(g, 220, 280, 12, { robe: '#e9c46a', head: 'monkey-face' }, { walk: 1, dir: -1 })
  figure(g, 390, 282, 13, { robe: '#6a8fb0', head: 'pig-face' }, { walk: 2.4, dir: -1 })
  figure(g, 460, 288, 13, { robe: '#5a6a4a', hair: 'bald', beard: '#3a2a1a' }, { walk: 0.4, dir: -1 })
  text(g, '向西', 560, 60, 40, '#7a3a1e')
}

const strawBoats: Draw = (g) => {
  sky(g, W, H, ['#cfd6dc', '#e9ecee'])
  water(g, W, H, 200, ['#8aa3b2', '#5c7787'], 0.3, 3)
  // `x`, `y` is the middle of the deck and `s` scales the offsets around it, so one drawing serves
  // both boats. The stroke widths are not scaled.
  const boat = (x: number, y: number, s: number) => {
    g.fillStyle = '#6d4a2b'
    g.beginPath()
    g.moveTo(x - 110 * s, y)
    g.lineTo(x + 110 * s, y)
    g.quadraticCurveTo(x + 90 * s, y + 26 * s, x + 70 * s, y + 28 * s)
    g.lineTo(x - 80 * s, y + 28 * s)
    g.closePath()
    g.fill()
    for (let i = 0; i < 6; i++) {
      // Six bundles, 28 wide and 34 apart, run from -90 to 108 in units of `s`, which just fits
      // the deck from -110 to 110.
      const bx = x - 90 * s + i * 34 * s
      rrect(g, bx, y - 52 * s, 28 * s, 52 * s, 8 * s, '#d9b45a')
      for (let k = 0; k < 4; k++) line(g, bx + 6 * s + k * 5 * s, y - 48 * s, bx + 4 * s + k * 5 * s, y - 4 * s, '#b8923e', 1.5)
    }
    for (let i = 0; i < 18; i++) {
      // Spreads the arrows by remainders instead of random numbers. For `i` = 4, 212 % 190 = 22
      // puts the arrow 73 units left of the middle and 68 % 40 = 28 puts it 18 above the deck. 53
      // shares no factor with 190, so no two arrows start at the same x.
      const ax = x - 95 * s + ((i * 53) % 190) * s
      const ay = y - 46 * s + ((i * 17) % 40) * s
      line(g, ax, ay, ax + 40 * s, ay - 12 * s, '#2a1c10', 3)
      // The feathers sit at the outer end of the shaft, so the arrow looks stuck in the straw.
      poly(g, [[ax + 36 * s, ay - 11 * s], [ax + 48 * s, ay - 20 * s], [ax + 46 * s, ay - 8 * s]], '#fbf6ec')
    }
  }
  boat(180, 220, 0.8)
  boat(440, 250, 1.05)
  // The fog is thick at both sides and thin in the middle. It is laid over the finished boats, and
  // the title follows so that it stays clear.
  const fog = g.createLinearGradient(0, 0, W, 0)
  fog.addColorStop(0, 'rgba(240, 243, 245, 0.7)')
  fog.addColorStop(0.5, 'rgba(240, 243, 245, 0.1)')
  fog.addColorStop(1, 'rgba(240, 243, 245, 0.6)')
  g.fillStyle = fog
  g.fillRect(0, 0, W, H)
  text(g, '草船借箭', 120, 60, 34, '#3a4a55')
}

const emptyCity: Draw = (g) => {
  sky(g, W, H, ['#9fc7e8', '#dcecf7'])
  g.fillStyle = '#9c8c78'
  g.fillRect(0, 170, W, 190)
  // The battlements use the fill set for the wall, so they must come before the gate's dark
  // colour. Each reaches 4 px into the wall, which hides the seam.
  for (let x = 0; x < W; x += 40) g.fillRect(x, 150, 24, 24)
  g.fillStyle = '#2a2420'
  g.beginPath()
  g.moveTo(260, H)
  g.lineTo(260, 270)
  // From π to 0 clockwise is the upper half of the circle. Its radius of 60 around x = 320 meets
  // the gate's sides at 260 and 380.
  g.arc(320, 270, 60, Math.PI, 0)
  g.lineTo(380, H)
  g.fill()
  hall(g, 320, 150, 200, 60, '#b0483a', '#3b4a6b')
  figure(g, 320, 150, 12, { robe: '#f2efe6', hair: 'topknot', beard: '#2a2a2a' }, { sit: true, face: 'smile', armF: 1.6 })
  // Drawn after the seated figure so that it lies in front of him.
  rrect(g, 290, 136, 64, 10, 3, '#6d4520')
  for (const x of [120, 520]) {
    line(g, x, 150, x, 60, '#5d3a1a', 4)
    poly(g, [[x, 62], [x + 50, 74], [x, 90]], '#e8b84a')
  }
  figure(g, 300, 330, 10, { robe: '#7a8a6a', hair: 'cap' }, { armF: 0.3, face: 'smile' })
  text(g, '空城计', 540, 240, 30, '#3b2f28')
}

const reedMarsh: Draw = (g) => {
  sky(g, W, H, ['#f1e3c4', '#fbf3e2'])
  water(g, W, H, 210, ['#7fa8a0', '#4f7a72'], 2.1, 3)
  const r = rng(53)
  for (let i = 0; i < 120; i++) {
    const x = r() * W
    const base = 220 + r() * 140
    const tall = 60 + r() * 90
    line(g, x, base, x + (r() - 0.5) * 16, base - tall, r() < 0.5 ? '#9c8a4a' : '#b8a55a', 2)
    oval(g, x + (r() - 0.5) * 16, base - tall - 8, 3, 10, '#c9a36a')
  }
  emoji(g, 'canoe', 380, 270, 110)
  emoji(g, 'canoe', 520, 300, 80, { flip: true })
  line(g, 120, 250, 120, 70, '#5d3a1a', 5)
  poly(g, [[122, 74], [230, 86], [122, 150]], '#c0392b')
  g.save()
  // Moving the origin to the middle of the text first makes the small turn happen around the words
  // and not around the picture's corner.
  g.translate(160, 112)
  g.rotate(0.06)
  text(g, '替天行道', 0, 0, 20, '#f7d26b')
  g.restore()
}

const nicknameTags: Draw = (g) => {
  g.fillStyle = vgrad(g, 0, H, ['#6a4a32', '#4a3322'])
  g.fillRect(0, 0, W, H)
  for (let y = 0; y < H; y += 30) line(g, 0, y, W, y + 6, 'rgba(0,0,0,0.12)', 2)
  line(g, 20, 46, W - 20, 46, '#c9b089', 3)
  const tags: Array<[string, string]> = [['智多星', '吴用'], ['黑旋风', '李逵'], ['及时雨', '宋江'], ['浪里白条', '张顺'], ['赤发鬼', '刘唐']]
  tags.forEach(([nick, name], i) => {
    const x = 78 + i * 121
    // Every second tag hangs 24 px lower. Cord, boards and both texts are measured from this `y`,
    // so they move together.
    const y = 80 + (i % 2) * 24
    line(g, x, 46, x, y, '#c9b089', 2)
    rrect(g, x - 46, y, 92, 230, 8, '#e8cf9a')
    rrect(g, x - 40, y + 6, 80, 218, 6, '#f3e1b4')
    // A nickname of more than three characters is set smaller. With four at 30 px the last is
    // centred at `y` + 139.5, well above the name at `y` + 200.
    vertical(g, nick, x, y + 36, nick.length > 3 ? 30 : 34, '#3b2418')
    text(g, name, x, y + 200, 22, '#b8322a')
  })
}

const butterflies: Draw = (g) => {
  sky(g, W, H, ['#f7b9a0', '#fbd9c4', '#fff1e4'])
  disc(g, 500, 250, 80, 'rgba(255, 180, 120, 0.45)')
  hills(g, W, H, 250, ['#9cc48a', '#7fae70'], 61)
  const r = rng(67)
  for (let i = 0; i < 24; i++) emoji(g, r() < 0.5 ? 'tulip' : 'cherry-blossom', r() * W, 290 + r() * 70, 26 + r() * 18)
  emoji(g, 'butterfly', 270, 130, 90, { rot: -0.2 })
  emoji(g, 'butterfly', 360, 100, 76, { rot: 0.25, flip: true })
  g.strokeStyle = 'rgba(255,255,255,0.7)'
  // The dash pattern belongs to the canvas state, so it is cleared again after the stroke;
  // otherwise strokes added later would be dotted too.
  g.setLineDash([4, 8])
  g.lineWidth = 2
  g.beginPath()
  g.moveTo(120, 240)
  g.bezierCurveTo(160, 120, 220, 200, 262, 140)
  // A second `moveTo` starts a separate line in the same path, so one `stroke` draws both trails,
  // each ending beside its butterfly.
  g.moveTo(140, 270)
  g.bezierCurveTo(240, 180, 300, 160, 350, 108)
  g.stroke()
  g.setLineDash([])
  text(g, '化蝶', 540, 80, 44, '#8a3a3a')
}

const schoolPath: Draw = (g) => {
  sky(g, W, H, ['#cde9f6', '#f3fbff'])
  hills(g, W, H, 190, ['#a6cf98', '#8dbf80'], 71)
  hall(g, 470, 230, 180, 70, '#b0483a', '#3b4a6b')
  text(g, '书院', 470, 140, 20, '#f7d26b')
  g.fillStyle = '#e6d3a8'
  g.beginPath()
  // The path is 80 px wide at the hall and 140 px at the lower edge, which gives the ground its
  // depth.
  g.moveTo(430, 232)
  g.quadraticCurveTo(200, 260, 40, H)
  g.lineTo(180, H)
  g.quadraticCurveTo(300, 270, 510, 232)
  g.fill()
  tree(g, 120, 230, 60, '#7fbf6a')
  figure(g, 250, 300, 14, { robe: '#f0e6d2', trim: '#5a7a9a', hair: 'topknot' }, { walk: 1.2, dir: -1, face: 'smile' })
  figure(g, 310, 286, 13, { robe: '#dfe8f2', trim: '#a05a7a', hair: 'topknot' }, { walk: 2.6, dir: -1, face: 'happy' })
}

const lakePagoda: Draw = (g) => {
  sky(g, W, H, ['#d9ecf2', '#f4f9f6'])
  hills(g, W, 230, 150, ['#a6c3b0', '#8fb49e'], 81)
  // a pagoda of tiers on the far hill
  const px = 480
  // Each tier is 6 px narrower than the one below, from 52 down to 22, and stands 22 px higher.
  // The walls are only 18 px tall; the roof, from `y` - 16 to `y` - 24, closes the 4 px between
  // tiers.
  for (let k = 0; k < 6; k++) {
    const w = 52 - k * 6
    const y = 190 - k * 22
    g.fillStyle = '#8a6a4a'
    g.fillRect(px - w / 2, y - 18, w, 18)
    poly(g, [[px - w / 2 - 10, y - 16], [px + w / 2 + 10, y - 16], [px + w / 2 - 2, y - 24], [px - w / 2 + 2, y - 24]], '#4a3a30')
  }
  line(g, px, 58, px, 40, '#4a3a30', 3)
  water(g, W, H, 230, ['#9cc8cf', '#6aa0aa'], 0.6, 2)
  // the stone bridge
  g.fillStyle = '#c9c0b0'
  g.beginPath()
  g.moveTo(60, 262)
  g.quadraticCurveTo(220, 206, 380, 262)
  g.lineTo(380, 282)
  g.lineTo(330, 282)
  // The underside of the bridge, drawn from right to left. It leaves an opening between x = 110
  // and 330, through which the water painted earlier shows.
  g.quadraticCurveTo(220, 236, 110, 282)
  g.lineTo(60, 282)
  g.closePath()
  g.fill()
  g.strokeStyle = '#a89e8c'
  g.lineWidth = 3
  g.beginPath()
  g.moveTo(60, 262)
  // The same curve as the bridge's upper edge, stroked as a railing line; if one is changed, the
  // other must follow.
  g.quadraticCurveTo(220, 206, 380, 262)
  g.stroke()
  for (const x of [40, 600]) tree(g, x, 236, 40, '#7fb08a')
  text(g, '断桥', 560, 300, 32, '#3a5a5a')
}

const whiteSnake: Draw = (g) => {
  sky(g, W, H, ['#5a6f86', '#9fb3c4'])
  water(g, W, H, 180, ['#3f6f8f', '#1f4660'], 2.4, 14)
  const r = rng(91)
  for (let i = 0; i < 6; i++) emoji(g, 'water-wave', 60 + i * 110, 210 + (i % 2) * 40 + r() * 20, 110 + r() * 30)
  // Washed and not hue shifted, because white has no hue to give: the `hue` mode would leave a
  // grey snake as dark as the emoji.
  tinted(g, 'snake', 330, 150, 210, '#ffffff', 0.8, 'wash')
  cloud(g, 120, 70, 70, 'rgba(255,255,255,0.4)')
  cloud(g, 540, 60, 60, 'rgba(255,255,255,0.35)')
  text(g, '水漫金山', 540, 150, 32, '#f4f7fa')
}

const shadowScreen: Draw = (g) => {
  g.fillStyle = '#1a1210'
  g.fillRect(0, 0, W, H)
  rrect(g, 80, 30, 480, 270, 6, '#6d4520')
  g.fillStyle = vgrad(g, 40, 290, ['#ffe0a8', '#ffc878', '#ffb45e'])
  // The cloth is inset by 12 px on all four sides, which leaves the wood drawn before it as a
  // frame.
  g.fillRect(92, 42, 456, 246)
  silhouette(g, 'rgba(90, 30, 14, 0.88)', (l) => {
    emoji(l, 'horse', 260, 200, 150, { flip: true })
    // `hold` is given the layer and a size and draws a staff four sizes long. Its black is only a
    // placeholder, since `silhouette` recolours the whole layer.
    figure(l, 262, 168, 17, { robe: '#000', hair: 'helmet' }, { sit: true, dir: -1, armF: 2.2, hold: (ll, s) => line(ll, 0, 0, 0, s * 4, '#000', 3) })
    figure(l, 440, 250, 20, { robe: '#000', hair: 'topknot', beard: '#000' }, { armF: 1.5, armB: -0.6, dir: -1 })
  })
  // The start height depends on x: 120 for the stick at 330 and 190 for the one at 470. Both lean
  // 30 px to the right and end at the lower part of the frame.
  for (const x of [330, 470]) line(g, x, 120 + (x - 330) / 2, x + 30, 300, 'rgba(60, 30, 14, 0.8)', 3)
  rrect(g, 290, 312, 60, 30, 4, '#8a5a2b')
  disc(g, 320, 310, 12, '#ffd98a')
  disc(g, 320, 310, 26, 'rgba(255, 210, 120, 0.25)')
}

const jointedPuppet: Draw = (g) => {
  paper(g, '#efe3c8', 29)
  const leather = (fill: string, pts: Array<[number, number]>) => {
    // Only the fill is translucent, so overlapping parts show through each other like thin hide.
    // The opacity goes back to 1 before the outline, which stays solid.
    g.globalAlpha = 0.82
    poly(g, pts, fill)
    g.globalAlpha = 1
    g.strokeStyle = '#5a2a1a'
    g.lineWidth = 2
    g.beginPath()
    pts.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)))
    g.closePath()
    g.stroke()
  }
  const cx = 300
  leather('#c0392b', [[cx - 36, 110], [cx + 36, 110], [cx + 48, 230], [cx - 48, 230]])
  for (let k = 0; k < 4; k++) line(g, cx - 30 + k * 20, 130, cx - 36 + k * 24, 220, 'rgba(250, 220, 150, 0.7)', 2)
  oval(g, cx, 80, 24, 30, '#e8c07a')
  g.strokeStyle = '#5a2a1a'
  g.lineWidth = 2
  g.beginPath()
  g.ellipse(cx, 80, 24, 30, 0, 0, TAU)
  g.stroke()
  // The legs begin at 228, 2 px above the lower edge of the body, and the arms start inside its
  // shoulders, so no part looks loose. The pins drawn afterwards sit on these overlaps.
  leather('#2f6f8f', [[cx - 34, 228], [cx - 10, 228], [cx - 20, 318], [cx - 44, 318]])
  leather('#2f6f8f', [[cx + 10, 228], [cx + 34, 228], [cx + 46, 318], [cx + 22, 318]])
  leather('#d9a441', [[cx - 36, 116], [cx - 24, 130], [cx - 90, 190], [cx - 100, 178]])
  leather('#d9a441', [[cx + 36, 116], [cx + 24, 130], [cx + 86, 196], [cx + 98, 184]])
  for (const [x, y] of [[cx - 30, 122], [cx + 30, 122], [cx - 22, 230], [cx + 22, 230], [cx, 108]]) disc(g, x, y, 4, '#3a1a10')
  // the three sticks: one at the neck, one to each hand
  line(g, cx, 108, cx + 40, H, '#8a6a3a', 4)
  // Starts at the middle of the left arm's far end; the next line does the same on the right.
  // Moving an arm means moving its stick.
  line(g, cx - 96, 186, cx - 150, H, '#8a6a3a', 4)
  line(g, cx + 92, 192, cx + 170, H, '#8a6a3a', 4)
  text(g, '影人', 500, 90, 44, '#5a2a1a')
  seal(g, '影', 500, 160, 40)
}

/**
 * Keyed by the article's slug. The order in a pair decides the file: the first drawing becomes
 * `<slug>.jpg`, the second `<slug>_2.jpg`. The key type is plain `string`, so the compiler does
 * not notice a missing article; `main` does, by throwing.
 */
const PICTURES: Record<string, [Draw, Draw]> = {
  yuanxiao: [lanternRow, trottingLantern],
  duanwu: [dragonBoat, zongziPlate],
  zhongqiu: [moonRabbit, mooncakes],
  nianhua: [newYearDoor, carpAndLotus],
  jieqi: [termWheel, plumChart],
  xiangqi: [chessRiver, cannonCharacters],
  yuyan: [boatMark, pulledSeedlings],
  gongfu: [inkBamboo, firewoodBed],
  xiyou: [monkeyCloud, westRoad],
  sanguo: [strawBoats, emptyCity],
  shuihu: [reedMarsh, nicknameTags],
  liangzhu: [butterflies, schoolPath],
  baishe: [lakePagoda, whiteSnake],
  piying: [shadowScreen, jointedPuppet],
}

// ---- writing ------------------------------------------------------------------------------------

export function main(): number {
  // Makes missing parent folders too and accepts one that is already there, so both the writing
  // and the later listing find it.
  mkdirSync(outDir, { recursive: true })
  const wanted = new Set<string>()
  let written = 0
  for (const a of articles) {
    const pair = PICTURES[a.slug]
    // Stops the run before anything is removed and before the credits are written, though pictures
    // of earlier articles may already be on disk.
    if (!pair) throw new Error(`no pictures drawn for the article "${a.slug}"`)
    pair.forEach((draw, k) => {
      // A fresh canvas for each picture, so line caps, fonts or opacity left behind by one drawing
      // cannot reach the next.
      const c = createCanvas(W, H)
      const g = c.getContext('2d')
      // JPEG has no transparency, so a white ground goes down first for whatever a drawing leaves
      // open.
      g.fillStyle = '#fff'
      g.fillRect(0, 0, W, H)
      draw(g)
      const name = `${a.slug}${k ? '_2' : ''}.jpg`
      // Noted whether or not the file is written, because the clean-up below deletes what is not
      // in this set and an unchanged picture must survive it.
      wanted.add(name)
      if (writeIfChanged(join(outDir, name), c.toBuffer('image/jpeg', QUALITY))) written++
    })
  }
  let removed = 0
  // The folder belongs to this tool: a file put there by hand is deleted on the next run. `rmSync`
  // is called without `recursive`, so a subfolder would make it throw.
  for (const name of readdirSync(outDir)) {
    if (!wanted.has(name)) {
      rmSync(join(outDir, name))
      removed++
    }
  }
  // Built after the drawing loop because `emojiUsed` is read here and has to hold the names from
  // all pictures. Each picture is drawn on each run, even when its file stays the same, so the
  // list is complete; sorting keeps its order steady.
  const credits = [
    // One tool draws every picture here; the xiangqi essay's are cut from the chess page's art,
    // which another tool draws, so that tool is named in what went in, not as a second maker.
    {
      path: 'public/media/articles/*', own: true, tool: 'tools/articles/generate.ts',
      changes: "our own drawings; the xiangqi essay's pictures place and crop the app's own chess board and pieces (drawn by tools/xiangqi/art/generate.ts)",
    },
    ...[...emojiUsed].sort().map((name) => ({
      path: 'public/media/articles/*',
      source: EMOJI_SOURCE,
      original: `icons/flat/${name}.svg`,
      author: 'Microsoft Corporation; Mohammad Abu Mattar',
      licence: 'MIT',
      changes: 'composed into our own drawings, scaled, turned, some tinted or drawn as shadows',
    })),
  ]
  writeFileSync(join(root, 'common/credits/articles.json'), `${JSON.stringify(credits, null, 2)}\n`)
  console.log(`${wanted.size} pictures, ${written} written, ${removed} removed (public/media/articles)`)
  return 0
}

// The comics' pictures: for each comic of the book (in its order) a cover shot and three panel
// shots, each drawn on a 600 × 400 stage so that the text's own characters and places appear.
// Characters are the kit's figures; creatures and objects are Fluent Emoji.
import {
  type G, type Look, type Pose, TAU, cloud, disc, emoji, figure, hall, hills, holdEmoji, line, moon, oval, peaks, poly,
  rng, rrect, sky, stars, sun, tree, water,
} from '../stories/kit'

export const SW = 600
export const SH = 400
export type Shot = (g: G) => void
export interface ComicArt {
  /** The place, drawn under every shot of the comic unless a shot draws its own. */
  place: Shot
  cover: Shot
  panels: [Shot, Shot, Shot]
}

const F = (g: G, x: number, y: number, s: number, look: Look, pose: Pose = {}) => figure(g, x, y, s, look, pose)
const E = emoji

// ---- people ---------------------------------------------------------------------------------

const boy: Look = { robe: '#3f8fd8', trim: '#2c5f94', hair: 'kid', short: true }
const girl: Look = { robe: '#f06292', trim: '#b0416a', hair: 'ponytail', short: true }
const girl2: Look = { robe: '#ffb74d', trim: '#c77c22', hair: 'bob', short: true }
const boy2: Look = { robe: '#66bb6a', trim: '#3e8e41', hair: 'kid', short: true, hairColour: '#5a3a22' }
const postman: Look = { robe: '#2f5d9b', trim: '#1f3f6b', hair: 'cap', short: true }
const grandpa: Look = { robe: '#8d6e63', trim: '#5d4037', hair: 'elder', hairColour: '#dcdcdc', beard: '#f0f0f0' }
const granny: Look = { robe: '#ab47bc', trim: '#7b1fa2', hair: 'elder', hairColour: '#d8d8d8' }
const clerk: Look = { robe: '#26a69a', trim: '#1b7a70', hair: 'bob', short: true }
const worker: Look = { robe: '#546e7a', trim: '#37474f', hair: 'kid', short: true }

// ---- places ---------------------------------------------------------------------------------

function outdoor(g: G, skyStops: string[], groundTop: number, ground: string[], seed: number): void {
  sky(g, SW, SH, skyStops)
  hills(g, SW, SH, groundTop, ground, seed)
}
const day = (g: G, seed = 1) => {
  outdoor(g, ['#8fd3ff', '#e6f7ff'], 290, ['#a5d66f', '#86bf52'], seed)
  cloud(g, 110, 110, 45)
  cloud(g, 470, 90, 38)
}
const nightOut = (g: G, seed = 2) => {
  sky(g, SW, SH, ['#0e1838', '#223267', '#3d4f8f'])
  stars(g, SW, SH * 0.7, 70, seed)
}
function room(g: G, wall: string, floor: string, windowSky?: string[]): void {
  g.fillStyle = wall
  g.fillRect(0, 0, SW, SH)
  g.fillStyle = floor
  g.fillRect(0, 300, SW, 100)
  g.fillStyle = 'rgba(0,0,0,0.08)'
  g.fillRect(0, 296, SW, 6)
  if (windowSky) windowAt(g, 420, 90, 130, 110, windowSky)
}
function windowAt(g: G, x: number, y: number, w: number, h: number, stops: string[]): void {
  const gr = g.createLinearGradient(0, y, 0, y + h)
  stops.forEach((c, i) => gr.addColorStop(i / Math.max(1, stops.length - 1), c))
  g.fillStyle = gr
  g.fillRect(x, y, w, h)
  g.strokeStyle = '#8b5a2b'
  g.lineWidth = 7
  g.strokeRect(x, y, w, h)
  line(g, x + w / 2, y, x + w / 2, y + h, '#8b5a2b', 4)
}
function counter(g: G, x: number, y: number, w: number, colour = '#a0522d'): void {
  rrect(g, x, y, w, 300 - y + 40, 6, colour)
  g.fillStyle = 'rgba(255,255,255,0.15)'
  g.fillRect(x, y, w, 10)
}
function shelf(g: G, x: number, y: number, w: number, rows: number, seed: number, books = true): void {
  g.fillStyle = '#7b4f2c'
  g.fillRect(x, y, w, rows * 60 + 10)
  const r = rng(seed)
  for (let k = 0; k < rows; k++) {
    g.fillStyle = '#5d3a1e'
    g.fillRect(x + 6, y + 6 + k * 60, w - 12, 52)
    if (!books) continue
    for (let bx = x + 10; bx < x + w - 20;) {
      const bw = 10 + r() * 10
      g.fillStyle = ['#e57373', '#64b5f6', '#81c784', '#ffd54f', '#ba68c8', '#4db6ac'][Math.floor(r() * 6)]
      g.fillRect(bx, y + 14 + k * 60 + r() * 8, bw - 2, 44 - r() * 8)
      bx += bw
    }
  }
}
function sign(g: G, text: string, x: number, y: number, w: number, h: number, fill = '#8b4513', ink = '#fff3c4'): void {
  rrect(g, x - w / 2, y - h / 2, w, h, 8, fill)
  g.fillStyle = ink
  g.font = `bold ${Math.round(h * 0.5)}px TvSansBold`
  g.textAlign = 'center'
  g.textBaseline = 'middle'
  g.fillText(text, x, y + 2)
}
/** Short speech inside a picture (the panel's own caption is drawn apart). */
function say(g: G, text: string, x: number, y: number): void {
  g.font = 'bold 18px TvSansBold'
  const w = g.measureText(text).width + 24
  rrect(g, x - w / 2, y - 18, w, 34, 16, '#fff')
  g.strokeStyle = '#333'
  g.lineWidth = 2
  g.stroke()
  poly(g, [[x - 6, y + 15], [x + 6, y + 15], [x - 10, y + 30]], '#fff')
  g.fillStyle = '#333'
  g.textAlign = 'center'
  g.textBaseline = 'middle'
  g.fillText(text, x, y)
}
function motion(g: G, x: number, y: number, n = 3, len = 30, colour = 'rgba(60,60,60,0.6)'): void {
  for (let i = 0; i < n; i++) line(g, x - len, y + i * 12 - n * 5, x, y + i * 12 - n * 5, colour, 3)
}
function glow(g: G, x: number, y: number, r: number, colour = 'rgba(255,250,170,'): void {
  disc(g, x, y, r * 2.4, `${colour}0.12)`)
  disc(g, x, y, r * 1.4, `${colour}0.3)`)
  disc(g, x, y, r * 0.6, `${colour}0.95)`)
}
function bamboo(g: G, seed: number): void {
  const r = rng(seed)
  for (let i = 0; i < 12; i++) {
    const x = r() * SW
    const wdt = 10 + r() * 8
    g.fillStyle = i % 2 ? '#5f9e3a' : '#7cb552'
    g.fillRect(x, 0, wdt, SH)
    for (let y = 40 + r() * 40; y < SH; y += 70) {
      g.fillStyle = '#4a7e2c'
      g.fillRect(x - 1, y, wdt + 2, 4)
      poly(g, [[x + wdt, y], [x + wdt + 34, y - 12], [x + wdt + 6, y + 6]], '#6aa844')
    }
  }
}
function paperPlane(g: G, x: number, y: number, s: number, rot = 0): void {
  g.save()
  g.translate(x, y)
  g.rotate(rot)
  poly(g, [[-s, 0], [s, -s * 0.15], [-s * 0.5, s * 0.35]], '#ffffff')
  poly(g, [[-s, 0], [s, -s * 0.15], [-s * 0.3, -s * 0.35]], '#e3ecf5')
  g.strokeStyle = '#9fb3c8'
  g.lineWidth = 1.5
  g.beginPath()
  g.moveTo(-s, 0)
  g.lineTo(s, -s * 0.15)
  g.stroke()
  g.restore()
}
function aurora(g: G): void {
  for (let k = 0; k < 3; k++) {
    g.strokeStyle = ['rgba(120,255,180,0.45)', 'rgba(120,200,255,0.35)', 'rgba(200,140,255,0.3)'][k]
    g.lineWidth = 26 - k * 6
    g.beginPath()
    for (let x = -20; x <= SW + 20; x += 20) g.lineTo(x, 90 + k * 28 + Math.sin(x / 70 + k) * 26)
    g.stroke()
  }
}
function snowfall(g: G, n: number, seed: number): void {
  const r = rng(seed)
  for (let i = 0; i < n; i++) disc(g, r() * SW, r() * SH, 1.5 + r() * 3, 'rgba(255,255,255,0.9)')
}
function rain(g: G, n: number, seed: number, colour = 'rgba(200,215,240,0.7)'): void {
  const r = rng(seed)
  for (let i = 0; i < n; i++) {
    const x = r() * SW
    const y = r() * SH
    line(g, x, y, x - 5, y + 16, colour, 2)
  }
}
function undersea(g: G): void {
  sky(g, SW, SH, ['#3fb6d9', '#1f7fb0', '#0f4f7f'])
  for (let i = 0; i < 6; i++) {
    g.fillStyle = 'rgba(255,255,255,0.07)'
    poly(g, [[60 + i * 100, 0], [100 + i * 100, 0], [40 + i * 100 + 60, SH], [i * 100, SH]], 'rgba(255,255,255,0.06)')
  }
  g.fillStyle = '#e6d3a3'
  g.beginPath()
  g.moveTo(0, SH)
  for (let x = 0; x <= SW; x += 20) g.lineTo(x, 340 + Math.sin(x / 60) * 8)
  g.lineTo(SW, SH)
  g.fill()
  const r = rng(5)
  for (let i = 0; i < 7; i++) {
    const x = r() * SW
    g.strokeStyle = '#3d9a52'
    g.lineWidth = 7
    g.beginPath()
    for (let k = 0; k < 6; k++) g.lineTo(x + Math.sin(k) * 8, 345 - k * 16)
    g.stroke()
  }
  for (let i = 0; i < 12; i++) disc(g, r() * SW, r() * 300, 3 + r() * 4, 'rgba(255,255,255,0.4)')
}
function space(g: G): void {
  sky(g, SW, SH, ['#090b24', '#1b1f4a', '#2d2363'])
  stars(g, SW, SH, 110, 9)
}
function lighthouse(g: G, x: number, base: number, s: number, lit: number): void {
  if (lit > 0) {
    g.fillStyle = `rgba(255,240,150,${0.35 * lit})`
    poly(g, [[x, base - s * 2.7], [x - 300, base - s * 3.5], [x - 300, base - s * 2.0]], `rgba(255,240,150,${0.35 * lit})`)
    poly(g, [[x, base - s * 2.7], [x + 300, base - s * 3.4], [x + 300, base - s * 2.1]], `rgba(255,240,150,${0.25 * lit})`)
  }
  poly(g, [[x - s * 0.5, base], [x - s * 0.32, base - s * 2.4], [x + s * 0.32, base - s * 2.4], [x + s * 0.5, base]], '#f5f5f5')
  for (let k = 0; k < 3; k++) poly(g, [[x - s * (0.47 - k * 0.05), base - s * (0.3 + k * 0.75)], [x - s * (0.44 - k * 0.05), base - s * (0.62 + k * 0.75)], [x + s * (0.44 - k * 0.05), base - s * (0.62 + k * 0.75)], [x + s * (0.47 - k * 0.05), base - s * (0.3 + k * 0.75)]], '#e53935')
  rrect(g, x - s * 0.3, base - s * 2.9, s * 0.6, s * 0.5, 4, lit > 0.5 ? '#fff59d' : '#8d8d6a')
  poly(g, [[x - s * 0.4, base - s * 2.9], [x, base - s * 3.3], [x + s * 0.4, base - s * 2.9]], '#b71c1c')
}
function slime(g: G, x: number, y: number, s: number, face: 'smile' | 'shock', hop = 0): void {
  g.save()
  g.translate(x, y - hop)
  oval(g, 0, 0, s * (face === 'shock' ? 0.9 : 1.1), s * (face === 'shock' ? 1.0 : 0.75), '#7ddc6a')
  oval(g, -s * 0.35, -s * 0.3, s * 0.22, s * 0.12, 'rgba(255,255,255,0.6)', -0.4)
  disc(g, -s * 0.3, -s * 0.05, s * 0.1, '#1f3a1a')
  disc(g, s * 0.3, -s * 0.05, s * 0.1, '#1f3a1a')
  if (face === 'shock') oval(g, 0, s * 0.3, s * 0.12, s * 0.16, '#1f3a1a')
  else {
    g.strokeStyle = '#1f3a1a'
    g.lineWidth = s * 0.07
    g.beginPath()
    g.arc(0, s * 0.15, s * 0.2, 0.15 * Math.PI, 0.85 * Math.PI)
    g.stroke()
  }
  g.restore()
}
function teru(g: G, x: number, y: number, s: number, puff: boolean): void {
  line(g, x, y - s * 1.6, x, y - s, '#999', 2)
  poly(g, [[x - s * 0.5, y + s * 0.2], [x + s * 0.5, y + s * 0.2], [x + s * 1.0, y + s * 1.6], [x - s * 1.0, y + s * 1.6]], '#fafafa')
  disc(g, x, y - s * 0.1, s * (puff ? 0.95 : 0.8), '#ffffff')
  g.strokeStyle = '#ccc'
  g.lineWidth = 2
  g.beginPath()
  g.arc(x, y - s * 0.1, s * (puff ? 0.95 : 0.8), 0, TAU)
  g.stroke()
  line(g, x - s * 0.5, y + s * 0.25, x + s * 0.5, y + s * 0.25, '#e53935', 4)
  disc(g, x - s * 0.3, y - s * 0.2, s * 0.09, '#333')
  disc(g, x + s * 0.3, y - s * 0.2, s * 0.09, '#333')
  if (puff) {
    disc(g, x - s * 0.55, y + s * 0.05, s * 0.2, 'rgba(255,130,130,0.6)')
    disc(g, x + s * 0.55, y + s * 0.05, s * 0.2, 'rgba(255,130,130,0.6)')
    oval(g, x, y + s * 0.12, s * 0.12, s * 0.09, '#333')
  } else {
    g.strokeStyle = '#333'
    g.beginPath()
    g.arc(x, y, s * 0.18, 0.2 * Math.PI, 0.8 * Math.PI)
    g.stroke()
  }
}
function pixelMan(g: G, x: number, y: number, s: number, shirt: string, carry?: string): void {
  g.fillStyle = '#f1c27d'
  g.fillRect(x - s, y - s * 6, s * 2, s * 2)
  g.fillStyle = '#3b2a1a'
  g.fillRect(x - s, y - s * 6, s * 2, s * 0.6)
  g.fillStyle = '#222'
  g.fillRect(x - s * 0.6, y - s * 5.1, s * 0.35, s * 0.35)
  g.fillRect(x + s * 0.25, y - s * 5.1, s * 0.35, s * 0.35)
  g.fillStyle = shirt
  g.fillRect(x - s, y - s * 4, s * 2, s * 2.2)
  g.fillStyle = '#3a4a7a'
  g.fillRect(x - s, y - s * 1.8, s * 0.9, s * 1.8)
  g.fillRect(x + s * 0.1, y - s * 1.8, s * 0.9, s * 1.8)
  if (carry) {
    g.fillStyle = carry
    g.fillRect(x - s * 1.2, y - s * 8.6, s * 2.4, s * 2.4)
    g.fillStyle = 'rgba(0,0,0,0.2)'
    g.fillRect(x - s * 1.2, y - s * 6.6, s * 2.4, s * 0.4)
  }
}
function pixelGround(g: G, edge?: number): void {
  sky(g, SW, SH, ['#7ec8ff', '#c9ecff'])
  const cell = 25
  for (let x = 0; x < SW; x += cell) {
    if (edge !== undefined && x >= edge) continue
    for (let y = 300; y < SH; y += cell) {
      g.fillStyle = y === 300 ? ((x / cell) % 2 ? '#5fbf3f' : '#6fcf4f') : ((x / cell + y / cell) % 2 ? '#8b5a2b' : '#9b6a3b')
      g.fillRect(x, y, cell, cell)
    }
  }
  for (const [x, y] of [[80, 110], [420, 80]]) {
    g.fillStyle = '#fff'
    g.fillRect(x, y, 100, 25)
    g.fillRect(x + 25, y - 25, 50, 25)
  }
}
function pumpkinCart(g: G, x: number, y: number, s: number): void {
  disc(g, x - s * 0.8, y, s * 0.35, '#5d4037')
  disc(g, x + s * 0.8, y, s * 0.35, '#5d4037')
  for (const dx of [-0.55, 0, 0.55]) oval(g, x + dx * s, y - s * 0.9, s * 0.55, s * 0.8, dx ? '#ef8a1f' : '#f7a133')
  rrect(g, x - s * 0.2, y - s * 1.2, s * 0.4, s * 0.5, 4, '#ffe082')
  line(g, x, y - s * 1.7, x + s * 0.1, y - s * 1.95, '#4e7d2a', s * 0.12)
}
function tower(g: G, x: number, base: number): void {
  g.fillStyle = '#5b4a6e'
  g.fillRect(x - 40, base - 220, 80, 220)
  poly(g, [[x - 50, base - 220], [x, base - 280], [x + 50, base - 220]], '#3d2f52')
  disc(g, x, base - 170, 30, '#fff8e1')
  line(g, x, base - 170, x, base - 194, '#333', 4)
  line(g, x, base - 170, x + 2, base - 192, '#333', 3)
}

// ---- the comics, in the book's order ---------------------------------------------------------

const raccoonLook: Look = { robe: '#8d6e63', trim: '#6d4c41', head: 'raccoon', short: true }
const robotLook: Look = { robe: '#90a4ae', trim: '#607d8b', head: 'robot', short: true }
const alienKid: Look = { robe: '#7e57c2', trim: '#5e35b1', hair: 'antenna', short: true }
const thunder: Look = { robe: '#3949ab', trim: '#283593', hair: 'topknot', beard: '#222', sash: '#fdd835' }
const kitchenGod: Look = { robe: '#c62828', trim: '#8e1c1c', hair: 'topknot', beard: '#333', skin: '#ffd3b0' }
const king: Look = { robe: '#8e24aa', trim: '#6a1b9a', hair: 'crown', head: undefined, beard: '#6d4c41', sash: '#e53935' }
const captain: Look = { robe: '#455a64', trim: '#263238', hair: 'cap', short: true }
const coachman: Look = { robe: '#5d4037', trim: '#3e2723', hair: 'topknot', short: true, sash: '#8d6e63' }
const cleaner: Look = { robe: '#5c6bc0', trim: '#3949ab', hair: 'cap', short: true, sash: '#9fa8da' }
const hero: Look = { robe: '#1e88e5', trim: '#1565c0', hair: 'kid', short: true, sash: '#e53935', armour: '#b0bec5' }
const cook: Look = { robe: '#fff3e0', trim: '#e65100', hair: 'buns', sash: '#ff7043' }
const swordsman = (robe: string): Look => ({ robe, trim: robe, hair: 'topknot', beard: '#2a1e1a' })


export const comics: ComicArt[] = [
  // 1 星河邮差
  {
    place: space,
    cover: (g) => {
      moon(g, 470, 110, 60)
      E(g, 'ringed-planet', 120, 100, 70)
      E(g, 'rocket', 300, 250, 150, { rot: -0.3 })
      F(g, 230, 330, 18, postman, { armF: 2.4, hold: holdEmoji('envelope', 2.2) })
    },
    panels: [
      (g) => {
        moon(g, 470, 200, 90)
        E(g, 'rocket', 200, 230, 110, { rot: 0.6 })
        E(g, 'envelope', 290, 160, 50, { rot: 0.2 })
        motion(g, 130, 290, 3, 40, 'rgba(255,255,255,0.6)')
      },
      (g) => {
        oval(g, 300, 420, 420, 110, '#d9d2b8')
        disc(g, 200, 340, 16, '#c4bc9f')
        disc(g, 430, 360, 22, '#c4bc9f')
        F(g, 220, 330, 18, postman, { armF: 1.6, hold: holdEmoji('envelope', 2) })
        E(g, 'cat', 400, 300, 110, { flip: false })
        say(g, '喵？', 420, 215)
      },
      (g) => {
        oval(g, 300, 420, 420, 110, '#d9d2b8')
        E(g, 'cat', 210, 300, 110, { flip: true })
        E(g, 'love-letter', 380, 240, 110)
        E(g, 'two-hearts', 470, 160, 44)
        E(g, 'sparkles', 300, 170, 40)
        F(g, 520, 330, 14, postman, { face: 'happy' })
      },
    ],
  },
  // 2 猫咪侦探社
  {
    place: (g) => day(g, 2),
    cover: (g) => {
      E(g, 'houses', 470, 250, 140)
      E(g, 'cat', 240, 290, 120, { flip: true })
      E(g, 'magnifying-glass-tilted-left', 320, 250, 56)
      F(g, 380, 335, 17, girl, { face: 'smile', armF: 0.6 })
    },
    panels: [
      (g) => {
        room(g, '#fde7c8', '#c99a6b')
        shelf(g, 40, 80, 150, 3, 2, false)
        E(g, 'bread', 80, 110, 44)
        E(g, 'baguette-bread', 150, 170, 44)
        E(g, 'croissant', 90, 230, 40)
        counter(g, 250, 230, 300)
        E(g, 'cupcake', 330, 205, 50)
        rrect(g, 400, 180, 90, 50, 8, '#f8f1e4')
        say(g, '奶油呢？', 450, 130)
        F(g, 540, 330, 16, girl, { face: 'shock', armF: 1.6, dir: -1 })
        E(g, 'cat', 210, 300, 80, { flip: true })
      },
      (g) => {
        day(g, 3)
        E(g, 'house', 420, 210, 230)
        const steps: Array<[number, number]> = [[120, 350], [180, 330], [240, 300], [300, 260], [340, 210], [370, 160], [400, 120]]
        steps.forEach(([x, y], i) => E(g, 'paw-prints', x, y, 30, { rot: -0.6 + i * 0.05 }))
        E(g, 'cat', 110, 300, 80, { flip: true })
        F(g, 200, 350, 13, girl, { armF: 2.6, face: 'shock' })
      },
      (g) => {
        day(g, 4)
        poly(g, [[180, 250], [300, 150], [420, 250]], '#c0392b')
        g.fillStyle = '#f5e6c8'
        g.fillRect(200, 250, 200, 150)
        E(g, 'chipmunk', 300, 150, 80)
        oval(g, 338, 150, 14, 10, '#fffdf5')
        E(g, 'cat', 120, 320, 90, { flip: true })
        F(g, 500, 360, 15, girl, { dir: -1, face: 'happy', armF: 2.4 })
        say(g, '原来是你！', 500, 210)
      },
    ],
  },
  // 3 云端茶馆
  {
    place: (g) => {
      sky(g, SW, SH, ['#9fb6cc', '#dbe6ef'])
      for (let x = -30; x < 660; x += 110) cloud(g, x, 360, 80, '#fff', 'rgba(150,170,190,0.4)')
    },
    cover: (g) => {
      E(g, 'cloud-with-rain', 150, 90, 90)
      hall(g, 300, 310, 200, 110, '#b5651d', '#37474f')
      E(g, 'red-paper-lantern', 190, 220, 40)
      E(g, 'red-paper-lantern', 410, 220, 40)
      E(g, 'teapot', 300, 350, 60)
    },
    panels: [
      (g) => {
        E(g, 'cloud-with-rain', 300, 90, 120)
        rain(g, 50, 3)
        hall(g, 300, 320, 180, 100, '#b5651d', '#37474f')
        sign(g, '营业中', 300, 190, 100, 30, '#2e7d32')
      },
      (g) => {
        rrect(g, 150, 270, 300, 20, 6, '#8d5524')
        g.fillStyle = '#6d4c41'
        g.fillRect(170, 290, 12, 60)
        g.fillRect(418, 290, 12, 60)
        F(g, 220, 340, 18, thunder, { face: 'angry', armF: 1.4, hold: holdEmoji('high-voltage', 2) })
        E(g, 'drum', 110, 250, 80)
        E(g, 'teacup-without-handle', 330, 255, 36)
        F(g, 450, 340, 16, { robe: '#8bc34a', hair: 'buns', short: true }, { dir: -1, armF: 1.5, hold: holdEmoji('teapot', 2) })
      },
      (g) => {
        rrect(g, 150, 270, 300, 20, 6, '#8d5524')
        E(g, 'teapot', 250, 240, 70)
        E(g, 'teacup-without-handle', 340, 255, 40)
        E(g, 'sun-with-face', 340, 140, 90)
        F(g, 480, 340, 18, thunder, { dir: -1, face: 'happy', armF: 2.4 })
      },
    ],
  },
  // 4 放学后的魔法课
  {
    place: (g) => {
      sky(g, SW, SH, ['#ff9e80', '#ffd180', '#fff3e0'])
      g.fillStyle = '#9e9e9e'
      g.fillRect(0, 300, SW, 100)
      g.fillStyle = '#757575'
      for (let x = 0; x < SW; x += 40) g.fillRect(x, 280, 6, 30)
      g.fillRect(0, 280, SW, 5)
    },
    cover: (g) => {
      E(g, 'school', 480, 230, 120)
      F(g, 260, 350, 20, girl, { armF: 2.6, hold: holdEmoji('magic-wand', 2.2), face: 'happy' })
      E(g, 'sparkles', 330, 150, 60)
      E(g, 'glowing-star', 200, 130, 40)
    },
    panels: [
      (g) => {
        E(g, 'magic-wand', 360, 230, 100, { rot: 0.3 })
        say(g, '你好呀！', 400, 140)
        F(g, 200, 350, 18, girl, { face: 'shock', armF: 0.8, armB: 0.8 })
      },
      (g) => {
        rrect(g, 340, 150, 200, 120, 6, '#2e5d3a')
        g.strokeStyle = '#fff'
        g.lineWidth = 2
        g.font = 'bold 22px TvSansBold'
        g.fillStyle = '#fff'
        g.textAlign = 'center'
        g.fillText('魔法课', 440, 215)
        F(g, 200, 350, 18, girl, { armF: 1.2, hold: holdEmoji('magic-wand', 2) })
        E(g, 'school', 90, 230, 80)
      },
      (g) => {
        F(g, 180, 350, 18, girl, { armF: 2.6, hold: holdEmoji('magic-wand', 2.2), face: 'happy' })
        for (let i = 0; i < 5; i++) {
          g.save()
          g.translate(320 + i * 50, 220 - i * 25)
          g.rotate(0.5 + i * 0.4)
          rrect(g, -18, -5, 36, 10, 3, ['#fff', '#fff59d', '#f8bbd0', '#b3e5fc', '#fff'][i])
          g.restore()
        }
        E(g, 'sparkles', 300, 180, 50)
        motion(g, 300, 260, 3, 30, 'rgba(255,255,255,0.8)')
      },
    ],
  },
  // 5 龙宫快递
  {
    place: undersea,
    cover: (g) => {
      hall(g, 430, 330, 180, 100, '#26a69a', '#ffb300')
      E(g, 'dragon', 160, 200, 160)
      E(g, 'dolphin', 350, 290, 110, { flip: true })
      E(g, 'package', 360, 230, 50)
      E(g, 'crab', 480, 350, 60)
      E(g, 'shrimp', 270, 340, 50)
    },
    panels: [
      (g) => {
        hall(g, 300, 330, 240, 120, '#26a69a', '#ffb300')
        E(g, 'dragon', 170, 210, 150, { flip: true })
        E(g, 'moon-cake', 420, 280, 60)
        E(g, 'package', 470, 300, 60)
        say(g, '来一箱月饼！', 190, 90)
      },
      (g) => {
        E(g, 'dolphin', 280, 220, 140)
        E(g, 'package', 270, 160, 50)
        E(g, 'crab', 320, 165, 44)
        E(g, 'red-question-mark', 420, 120, 50)
        E(g, 'red-question-mark', 470, 160, 36, { rot: 0.3 })
        E(g, 'shrimp', 140, 300, 50)
      },
      (g) => {
        sky(g, SW, SH, ['#8fd3ff', '#e6f7ff'])
        water(g, SW, SH, 200, ['#4fc3f7', '#0288d1'], 1)
        g.fillStyle = '#f3dfa8'
        g.beginPath()
        g.moveTo(0, 400)
        g.lineTo(0, 270)
        g.quadraticCurveTo(300, 230, 600, 300)
        g.lineTo(600, 400)
        g.fill()
        E(g, 'package', 260, 300, 70)
        E(g, 'moon-cake', 330, 320, 50)
        E(g, 'crab', 180, 330, 56)
        F(g, 450, 370, 17, boy, { dir: -1, face: 'happy', armF: 2.4 })
      },
    ],
  },
  // 6 机器人小满
  {
    place: (g) => room(g, '#e3f2fd', '#b0bec5', ['#90caf9', '#e3f2fd']),
    cover: (g) => {
      F(g, 250, 350, 22, robotLook, { armF: 2.2, face: 'none' })
      F(g, 400, 350, 18, boy, { dir: -1, face: 'happy', armF: 1.8 })
      E(g, 'red-heart', 330, 150, 40)
    },
    panels: [
      (g) => {
        rrect(g, 100, 280, 400, 20, 4, '#8d6e63')
        E(g, 'robot', 300, 220, 110)
        glow(g, 300, 220, 30, 'rgba(120,220,255,')
        E(g, 'wrench', 160, 265, 40)
        E(g, 'light-bulb', 440, 200, 50)
        E(g, 'sparkles', 380, 150, 40)
      },
      (g) => {
        F(g, 300, 350, 22, robotLook, { armF: 1.7, armB: 1.7, hold: holdEmoji('socks', 2), holdB: holdEmoji('socks', 2) })
        E(g, 'gloves', 470, 300, 60)
        E(g, 'red-question-mark', 470, 220, 40)
      },
      (g) => {
        F(g, 300, 350, 20, robotLook, { armF: 1.7, hold: holdEmoji('socks', 2) })
        F(g, 140, 350, 17, boy, { face: 'happy', armF: 2.6, armB: 2.6 })
        F(g, 460, 350, 17, girl2, { dir: -1, face: 'happy', armF: 2.6 })
        E(g, 'face-with-tears-of-joy', 150, 150, 46)
        E(g, 'face-with-tears-of-joy', 450, 150, 46)
      },
    ],
  },
  // 7 竹林剑客
  {
    place: (g) => {
      sky(g, SW, SH, ['#c8e6c9', '#f1f8e9'])
      bamboo(g, 7)
      g.fillStyle = '#8d9f5a'
      g.fillRect(0, 330, SW, 70)
    },
    cover: (g) => {
      F(g, 300, 360, 24, { robe: '#eceff1', trim: '#90a4ae', hair: 'topknot', sash: '#26a69a' }, { armF: 2.3, hold: (gg, s) => rrect(gg, -s * 0.12, -s * 3, s * 0.24, s * 3.4, 3, '#b08050') })
      for (let i = 0; i < 6; i++) E(g, 'leaf-fluttering-in-wind', 130 + i * 70, 120 + (i % 3) * 50, 34, { rot: i })
    },
    panels: [
      (g) => {
        for (let i = 0; i < 8; i++) E(g, 'leaf-fluttering-in-wind', 120 + i * 55, 90 + (i % 4) * 50, 34, { rot: i * 0.8 })
        F(g, 300, 360, 20, { robe: '#eceff1', trim: '#90a4ae', hair: 'topknot', sash: '#26a69a' }, { face: 'sleep' })
      },
      (g) => {
        F(g, 300, 360, 22, { robe: '#eceff1', trim: '#90a4ae', hair: 'topknot', sash: '#26a69a' }, { face: 'angry', armF: 1.9, legF: 0.5, legB: -0.4, hold: (gg, s) => rrect(gg, -s * 0.12, -s * 3.2, s * 0.24, s * 3.6, 3, '#b08050') })
        motion(g, 420, 200, 4, 60, 'rgba(80,120,60,0.5)')
      },
      (g) => {
        E(g, 'houses', 480, 290, 110)
        F(g, 240, 360, 20, { robe: '#eceff1', trim: '#90a4ae', hair: 'topknot', sash: '#26a69a' }, { face: 'smile', armF: 0.2, hold: (gg, s) => rrect(gg, -s * 0.12, -s * 0.4, s * 0.24, s * 3.2, 3, '#b08050') })
        for (let i = 0; i < 5; i++) {
          E(g, 'leaf-fluttering-in-wind', 320 + i * 30, 320 + (i % 2) * 10, 22, { rot: 1.4 })
          E(g, 'leaf-fluttering-in-wind', 332 + i * 30, 328 + (i % 2) * 10, 22, { rot: -1.6 })
        }
      },
    ],
  },
  // 8 早餐店的神仙
  {
    place: (g) => room(g, '#fff3e0', '#bcaaa4', ['#ffcc80', '#fff3e0']),
    cover: (g) => {
      counter(g, 80, 250, 440, '#8d5524')
      F(g, 300, 260, 22, kitchenGod, { face: 'happy', armF: 1.7, hold: holdEmoji('hot-beverage', 1.8) })
      E(g, 'baguette-bread', 160, 235, 50)
      E(g, 'steaming-bowl', 440, 225, 60)
      sign(g, '早点', 300, 60, 120, 40, '#c62828')
    },
    panels: [
      (g) => {
        sky(g, SW, SH, ['#1a2a5a', '#f0a060', '#ffe0b2'])
        g.fillStyle = '#6d4c41'
        g.fillRect(0, 300, SW, 100)
        rrect(g, 200, 220, 200, 90, 10, '#5d4037')
        E(g, 'fire', 300, 210, 70)
        E(g, 'five-oclock', 480, 110, 70)
        F(g, 130, 330, 16, kitchenGod, { armF: 1.2 })
      },
      (g) => {
        rrect(g, 120, 290, 360, 18, 6, '#8d5524')
        E(g, 'bowl-with-spoon', 250, 250, 100)
        for (let i = 0; i < 3; i++) {
          g.strokeStyle = 'rgba(255,255,255,0.9)'
          g.lineWidth = 5
          g.beginPath()
          for (let k = 0; k < 8; k++) g.lineTo(225 + i * 25 + Math.sin(k) * 8, 200 - k * 12)
          g.stroke()
        }
        E(g, 'baguette-bread', 400, 265, 70, { rot: -0.3 })
      },
      (g) => {
        rrect(g, 60, 280, 480, 18, 6, '#8d5524')
        F(g, 150, 330, 16, worker, { face: 'happy', armF: 1.6, hold: holdEmoji('bowl-with-spoon', 1.8) })
        F(g, 300, 330, 16, granny, { face: 'happy', armF: 1.6, hold: holdEmoji('hot-beverage', 1.8) })
        F(g, 450, 330, 16, girl, { face: 'happy', dir: -1, armF: 2.4 })
        E(g, 'smiling-face-with-hearts', 300, 120, 50)
      },
    ],
  },
  // 9 纸飞机旅行团
  {
    place: (g) => {
      sky(g, SW, SH, ['#6ec6ff', '#e1f5fe'])
      peaks(g, SW, 360, 170, '#90a4ae', 4, '#ffffff')
    },
    cover: (g) => {
      nightOut(g, 4)
      aurora(g)
      peaks(g, SW, 400, 130, '#b0bec5', 5, '#fff')
      paperPlane(g, 300, 240, 90, -0.1)
      F(g, 300, 235, 13, boy, { sit: true, face: 'happy', armF: 2.6 })
      paperPlane(g, 150, 300, 40, -0.2)
      paperPlane(g, 470, 170, 36, -0.2)
    },
    panels: [
      (g) => {
        room(g, '#e8eaf6', '#c5cae9', ['#6ec6ff', '#e1f5fe'])
        for (let i = 0; i < 9; i++) paperPlane(g, 120 + (i % 3) * 50, 290 - Math.floor(i / 3) * 18, 28, -0.1 + i * 0.05)
        F(g, 330, 350, 18, boy, { sit: true, armF: 1.5, armB: 1.5, hold: (gg, s) => paperPlane(gg, 0, s * 0.6, s * 1.4, 1.5) })
        sign(g, '100', 330, 130, 80, 40, '#ff7043')
      },
      (g) => {
        water(g, SW, SH, 330, ['#29b6f6', '#0277bd'], 0)
        for (let i = 0; i < 5; i++) paperPlane(g, 120 + i * 90, 130 + (i % 2) * 40, 34, -0.15)
        F(g, 300, 148, 9, boy, { sit: true, face: 'happy', armF: 2.4 })
      },
      (g) => {
        nightOut(g, 6)
        aurora(g)
        g.fillStyle = '#eceff1'
        g.fillRect(0, 320, SW, 80)
        E(g, 'polar-bear', 480, 300, 80)
        paperPlane(g, 260, 300, 60, -0.05)
        F(g, 260, 300, 12, boy, { sit: true, face: 'happy', armF: 2.8 })
      },
    ],
  },
  // 10 深夜便利店
  {
    place: (g) => {
      room(g, '#f5f5f5', '#cfd8dc')
      windowAt(g, 40, 70, 180, 150, ['#0e1838', '#223267'])
      shelf(g, 400, 70, 160, 3, 10, false)
      for (let k = 0; k < 3; k++) for (let i = 0; i < 5; i++) rrect(g, 412 + i * 28, 92 + k * 60, 20, 30, 3, ['#ef5350', '#ffca28', '#66bb6a', '#42a5f5', '#ab47bc'][(i + k) % 5])
    },
    cover: (g) => {
      counter(g, 180, 250, 260, '#607d8b')
      F(g, 310, 260, 20, clerk, { face: 'smile' })
      E(g, 'crescent-moon', 130, 110, 60)
      sign(g, '24小时', 310, 40, 130, 36, '#00897b')
    },
    panels: [
      (g) => {
        rrect(g, 260, 90, 120, 210, 4, 'rgba(180,220,255,0.6)')
        g.strokeStyle = '#78909c'
        g.lineWidth = 6
        g.strokeRect(260, 90, 120, 210)
        E(g, 'bell', 320, 70, 50, { rot: 0.3 })
        E(g, 'two-oclock', 130, 110, 60)
        motion(g, 360, 70, 3, 24)
      },
      (g) => {
        rain(g, 30, 10)
        F(g, 300, 350, 20, { robe: '#fdd835', trim: '#f9a825', hair: 'cap', hairColour: '#fdd835', short: false }, { face: 'smile' })
        E(g, 'droplet', 250, 200, 24)
        E(g, 'droplet', 350, 230, 20)
      },
      (g) => {
        counter(g, 120, 260, 360, '#607d8b')
        E(g, 'closed-umbrella', 300, 230, 80, { rot: 1.2 })
        F(g, 480, 350, 18, { robe: '#fdd835', trim: '#f9a825', hair: 'cap', hairColour: '#fdd835' }, { dir: -1, face: 'happy', armF: 1.5 })
        F(g, 190, 270, 16, clerk, { face: 'smile', armF: 1.4 })
      },
    ],
  },
  // 11 雨伞借阅站
  {
    place: (g) => {
      outdoor(g, ['#8d9bb0', '#c4cfdc'], 300, ['#b4ada2', '#9e978c'], 11)
      rain(g, 60, 11)
    },
    cover: (g) => {
      sign(g, '免费借伞', 390, 120, 150, 44, '#8b4513', '#fff3c4')
      E(g, 'umbrella', 380, 240, 130)
      say(g, '喂！', 440, 170)
      F(g, 220, 350, 22, girl2, { armF: 2.4, face: 'happy' })
    },
    panels: [
      (g) => {
        sign(g, '免费借伞', 440, 130, 170, 46, '#8b4513', '#fff3c4')
        E(g, 'closed-umbrella', 400, 250, 70, { rot: 0.15 })
        E(g, 'closed-umbrella', 450, 250, 70, { rot: -0.1 })
        E(g, 'closed-umbrella', 500, 250, 70, { rot: 0.05 })
        F(g, 220, 350, 20, girl2, { armF: 2.4, face: 'happy' })
      },
      (g) => {
        sign(g, '免费借伞', 440, 130, 170, 46, '#8b4513', '#fff3c4')
        E(g, 'umbrella', 470, 260, 110)
        F(g, 220, 350, 20, girl2, { face: 'shock' })
        say(g, '喂！', 540, 200)
      },
      (g) => {
        E(g, 'umbrella-with-rain-drops', 330, 200, 150)
        F(g, 260, 350, 18, girl2, { armF: 2.4, face: 'happy' })
        F(g, 420, 350, 18, grandpa, { dir: -1, face: 'happy' })
        E(g, 'two-hearts', 340, 90, 40)
      },
    ],
  },
  // 12 时光照相馆
  {
    place: (g) => room(g, '#efebe9', '#a1887f'),
    cover: (g) => {
      E(g, 'camera', 220, 200, 110)
      line(g, 220, 250, 180, 340, '#5d4037', 6)
      line(g, 220, 250, 260, 340, '#5d4037', 6)
      E(g, 'framed-picture', 440, 150, 90)
      F(g, 420, 350, 17, grandpa, { dir: -1, face: 'smile' })
    },
    panels: [
      (g) => {
        E(g, 'camera-with-flash', 160, 210, 100)
        glow(g, 190, 170, 40)
        F(g, 420, 350, 19, girl2, { dir: -1, face: 'happy', armF: 2.6 })
      },
      (g) => {
        rrect(g, 200, 80, 200, 240, 8, '#6d4c41')
        rrect(g, 215, 95, 170, 210, 4, '#d7ccc8')
        g.globalAlpha = 0.35
        F(g, 300, 290, 20, girl2, { face: 'none' })
        g.globalAlpha = 1
        E(g, 'sparkles', 420, 100, 40)
      },
      (g) => {
        rrect(g, 320, 80, 200, 240, 8, '#6d4c41')
        rrect(g, 335, 95, 170, 210, 4, '#efe6da')
        F(g, 420, 290, 18, { ...girl2, robe: '#8d6e63', trim: '#5d4037', hair: 'long' }, { face: 'smile' })
        F(g, 180, 350, 19, girl2, { face: 'shock', armF: 1.0 })
        say(g, '是我？', 180, 150)
      },
    ],
  },
  // 13 橘子汽水夏天
  {
    place: (g) => {
      sky(g, SW, SH, ['#81d4fa', '#e1f5fe'])
      water(g, SW, SH, 240, ['#4fc3f7', '#0288d1'], 1)
      g.fillStyle = '#ffe0a3'
      g.fillRect(0, 320, SW, 80)
    },
    cover: (g) => {
      sun(g, 500, 80, 40)
      F(g, 170, 360, 17, boy, { face: 'happy', armF: 2.4, hold: holdEmoji('tangerine', 1.2) })
      F(g, 300, 360, 17, girl2, { face: 'happy', armF: 2.6, hold: holdEmoji('cup-with-straw', 1.4) })
      F(g, 430, 360, 17, girl, { face: 'happy', dir: -1, armF: 2.4 })
    },
    panels: [
      (g) => {
        rrect(g, 200, 70, 200, 250, 8, '#fffde7')
        for (let i = 0; i < 10; i++) {
          g.fillStyle = '#5d4037'
          g.font = '14px TvSans'
          g.textAlign = 'left'
          g.fillText(`${i + 1}.`, 215, 98 + i * 22)
          line(g, 240, 94 + i * 22, 380, 94 + i * 22, '#bcaaa4', 2)
        }
        F(g, 110, 370, 15, boy, { face: 'happy' })
        F(g, 490, 370, 15, girl, { dir: -1, face: 'happy' })
      },
      (g) => {
        sky(g, SW, 240, ['#ff8a65', '#ffcc80', '#fff3e0'])
        sun(g, 300, 235, 44, 0, '#ff7043', 'rgba(255,112,67,0.3)')
        water(g, SW, SH, 240, ['#ffab91', '#5c6bc0'], 1)
        g.fillStyle = '#ffe0a3'
        g.fillRect(0, 330, SW, 70)
        for (const [x, l] of [[200, boy], [300, girl2], [400, girl]] as const) F(g, x, 370, 14, l, { dir: 1, face: 'happy' })
      },
      (g) => {
        rrect(g, 230, 110, 140, 230, 30, 'rgba(255,167,38,0.85)')
        rrect(g, 270, 80, 60, 40, 8, '#e0e0e0')
        const r = rng(13)
        for (let i = 0; i < 16; i++) disc(g, 250 + r() * 100, 140 + r() * 180, 3 + r() * 5, 'rgba(255,255,255,0.7)')
        E(g, 'tangerine', 300, 230, 60)
        E(g, 'sun', 480, 110, 60)
      },
    ],
  },
  // 14 山海画师
  {
    place: (g) => room(g, '#f3e5c0', '#a1887f'),
    cover: (g) => {
      rrect(g, 320, 90, 220, 200, 6, '#fff8e1')
      E(g, 'deer', 400, 200, 100, { flip: true })
      F(g, 200, 350, 20, { robe: '#26a69a', trim: '#00796b', hair: 'long', sash: '#ffab91' }, { armF: 1.9, hold: holdEmoji('paintbrush', 1.8) })
    },
    panels: [
      (g) => {
        rrect(g, 150, 70, 300, 240, 6, '#fff8e1')
        line(g, 140, 70, 460, 70, '#8d6e63', 12)
        line(g, 140, 310, 460, 310, '#8d6e63', 12)
        peaks(g, 440, 290, 80, 'rgba(120,144,156,0.4)', 2)
        E(g, 'deer', 300, 220, 110, { rot: 0.1 })
        motion(g, 240, 200, 3, 30)
      },
      (g) => {
        rrect(g, 60, 70, 200, 240, 6, '#fff8e1')
        E(g, 'deer', 330, 270, 100)
        E(g, 'dragon-face', 460, 200, 80)
        E(g, 'owl', 200, 150, 60)
        motion(g, 290, 260, 3, 40)
        F(g, 540, 360, 16, { robe: '#26a69a', trim: '#00796b', hair: 'long', sash: '#ffab91' }, { dir: -1, face: 'shock', armF: 2.6 })
      },
      (g) => {
        windowAt(g, 420, 60, 140, 110, ['#ffcc80', '#fff59d'])
        E(g, 'sunrise-over-mountains', 490, 115, 70)
        rrect(g, 120, 180, 220, 140, 6, '#fff8e1')
        g.globalAlpha = 0.6
        E(g, 'deer', 230, 260, 90)
        g.globalAlpha = 1
        F(g, 400, 360, 18, { robe: '#26a69a', trim: '#00796b', hair: 'long', sash: '#ffab91' }, { dir: -1, armF: 1.9, hold: holdEmoji('paintbrush', 1.8) })
      },
    ],
  },
  // 15 外星同桌
  {
    place: (g) => {
      room(g, '#e8f5e9', '#bcaaa4', ['#81d4fa', '#e1f5fe'])
      rrect(g, 60, 60, 260, 150, 6, '#2e5d3a')
    },
    cover: (g) => {
      rrect(g, 150, 280, 300, 20, 4, '#a1887f')
      F(g, 230, 290, 20, alienKid, { face: 'happy', armF: 1.6 })
      F(g, 380, 290, 18, girl, { face: 'shock', dir: -1 })
      E(g, 'ringed-planet', 520, 60, 50)
    },
    panels: [
      (g) => {
        F(g, 300, 350, 22, alienKid, { face: 'smile' })
        F(g, 130, 350, 16, boy, { face: 'shock', armF: 2.6 })
        F(g, 470, 350, 16, girl, { face: 'shock', dir: -1 })
        E(g, 'satellite-antenna', 440, 140, 40)
      },
      (g) => {
        rrect(g, 150, 290, 300, 20, 4, '#a1887f')
        for (let i = 0; i < 6; i++) E(g, 'notebook', 360, 270 - i * 26, 60)
        F(g, 220, 350, 20, alienKid, { face: 'shock', armF: 1.0, armB: 1.0 })
        say(g, '这么多？', 220, 120)
      },
      (g) => {
        F(g, 300, 340, 20, alienKid, { rot: -Math.PI / 2, face: 'dizzy' })
        E(g, 'dizzy', 200, 270, 44)
        E(g, 'notebook', 420, 330, 50, { rot: 0.4 })
        E(g, 'notebook', 470, 345, 50, { rot: -0.3 })
        F(g, 500, 350, 16, girl, { dir: -1, face: 'shock', armF: 1.6 })
      },
    ],
  },
  // 16 糖果王国
  {
    place: (g) => {
      sky(g, SW, SH, ['#f8bbd0', '#fce4ec'])
      hills(g, SW, SH, 290, ['#ffcdd2', '#f48fb1'], 16)
      for (const [x, y] of [[60, 290], [540, 300], [470, 260]]) {
        line(g, x, y, x, y - 80, '#fff', 6)
        E(g, 'lollipop', x, y - 100, 60)
      }
    },
    cover: (g) => {
      E(g, 'castle', 300, 180, 150)
      F(g, 220, 360, 17, girl, { face: 'happy', armF: 2.5 })
      F(g, 380, 360, 19, king, { dir: -1, face: 'smile' })
      E(g, 'candy', 120, 120, 40)
    },
    panels: [
      (g) => {
        rrect(g, 230, 90, 180, 230, 90, '#c68642')
        const r = rng(4)
        for (let i = 0; i < 14; i++) disc(g, 255 + r() * 130, 120 + r() * 180, 6, '#6d3d1a')
        E(g, 'cookie', 320, 220, 50)
        F(g, 180, 360, 18, girl, { armF: 1.6, legF: 0.4, legB: -0.5 })
      },
      (g) => {
        rrect(g, 200, 260, 200, 20, 4, '#fff')
        E(g, 'birthday-cake', 300, 220, 90)
        F(g, 440, 350, 20, king, { dir: -1, face: 'sad' })
        E(g, 'face-with-steam-from-nose', 180, 200, 50)
        say(g, '好苦！', 440, 110)
      },
      (g) => {
        g.fillStyle = '#fff59d'
        poly(g, [[200, 400], [280, 280], [330, 280], [420, 400]], '#fff59d')
        F(g, 250, 360, 16, girl, { walk: 0.8, face: 'happy' })
        F(g, 350, 360, 17, king, { walk: 2.4, face: 'smile' })
        E(g, 'candy', 300, 250, 40)
        E(g, 'castle', 520, 170, 70)
      },
    ],
  },
  // 17 雪地小狐
  {
    place: (g) => {
      sky(g, SW, SH, ['#b0bec5', '#eceff1'])
      hills(g, SW, SH, 290, ['#ffffff', '#eef3f7'], 17)
      tree(g, 80, 300, 70, '#2e7d32')
      tree(g, 520, 300, 60, '#2e7d32')
    },
    cover: (g) => {
      snowfall(g, 50, 1)
      E(g, 'fox', 260, 310, 100)
      E(g, 'scarf', 260, 280, 50)
      F(g, 390, 350, 19, boy, { dir: -1, face: 'happy', armF: 1.5 })
    },
    panels: [
      (g) => {
        snowfall(g, 150, 2)
        E(g, 'cloud-with-snow', 300, 80, 90)
        E(g, 'fox', 300, 320, 70)
      },
      (g) => {
        snowfall(g, 60, 3)
        E(g, 'fox', 300, 320, 70, { rot: 0.5, sx: 0.9 })
        oval(g, 300, 350, 50, 12, 'rgba(0,0,0,0.08)')
        E(g, 'snowflake', 360, 260, 30)
        E(g, 'snowflake', 240, 250, 24)
      },
      (g) => {
        snowfall(g, 40, 4)
        E(g, 'fox', 260, 320, 80)
        E(g, 'scarf', 265, 300, 60)
        F(g, 390, 350, 19, boy, { dir: -1, face: 'happy', armF: 1.5 })
        E(g, 'red-heart', 320, 200, 34)
      },
    ],
  },
  // 18 追风少年
  {
    place: (g) => {
      outdoor(g, ['#81d4fa', '#e1f5fe'], 260, ['#aed581', '#9ccc65'], 18)
      g.fillStyle = '#9e9e9e'
      g.fillRect(0, 320, SW, 60)
      for (let x = 0; x < SW; x += 60) g.fillRect(x + 10, 348, 30, 4)
    },
    cover: (g) => {
      E(g, 'bicycle', 300, 310, 140)
      F(g, 300, 300, 16, { ...boy, sash: '#e53935' }, { sit: true, face: 'happy', armF: 1.5 })
      motion(g, 200, 280, 4, 60)
      E(g, 'chequered-flag', 500, 150, 70)
    },
    panels: [
      (g) => {
        line(g, 0, 340, SW, 340, '#fff', 6)
        for (let i = 0; i < 4; i++) {
          E(g, 'bicycle', 100 + i * 130, 320, 90)
          F(g, 100 + i * 130, 312, 10, [boy, girl, boy2, girl2][i], { sit: true, armF: 1.5 })
        }
        E(g, 'chequered-flag', 540, 120, 60)
      },
      (g) => {
        E(g, 'bicycle', 300, 310, 140)
        F(g, 300, 300, 16, boy, { sit: true, face: 'happy', armF: 1.5 })
        E(g, 'wind-face', 120, 150, 70)
        motion(g, 220, 230, 4, 80, 'rgba(255,255,255,0.9)')
        E(g, 'dashing-away', 190, 300, 50)
      },
      (g) => {
        line(g, 470, 130, 470, 340, '#5d4037', 6)
        g.fillStyle = '#e53935'
        g.fillRect(470, 130, 110, 40)
        sign(g, '终点', 525, 150, 100, 36, '#e53935')
        E(g, 'bicycle', 240, 310, 120)
        F(g, 240, 300, 14, boy, { sit: true, face: 'angry', armF: 1.5 })
        motion(g, 150, 280, 3, 50)
      },
    ],
  },
  // 19 月光食堂
  {
    place: (g) => {
      nightOut(g, 19)
      moon(g, 480, 80, 50)
      g.fillStyle = '#4e342e'
      g.fillRect(0, 320, SW, 80)
    },
    cover: (g) => {
      hall(g, 280, 330, 220, 120, '#8d6e63', '#3e2723')
      sign(g, '月光食堂', 280, 160, 150, 36, '#ffca28', '#4e342e')
      E(g, 'red-paper-lantern', 150, 230, 44)
      E(g, 'red-paper-lantern', 410, 230, 44)
    },
    panels: [
      (g) => {
        hall(g, 250, 330, 200, 110, '#8d6e63', '#3e2723')
        for (let i = 0; i < 4; i++) {
          E(g, 'red-paper-lantern', 110 + i * 95, 190, 40)
          glow(g, 110 + i * 95, 190, 16, 'rgba(255,160,80,')
        }
      },
      (g) => {
        room(g, '#6d4c41', '#4e342e')
        rrect(g, 150, 280, 300, 18, 6, '#a1887f')
        E(g, 'shallow-pan-of-food', 300, 255, 90)
        F(g, 460, 350, 18, { robe: '#fff3e0', trim: '#e65100', hair: 'topknot', beard: '#5d4037' }, { dir: -1, armF: 1.5 })
        moon(g, 90, 80, 30)
      },
      (g) => {
        room(g, '#6d4c41', '#4e342e')
        rrect(g, 150, 280, 300, 18, 6, '#a1887f')
        E(g, 'shallow-pan-of-food', 380, 255, 70)
        F(g, 230, 330, 20, worker, { face: 'sad', armF: 1.5 })
        E(g, 'droplet', 258, 220, 18)
        E(g, 'droplet', 218, 226, 14)
        moon(g, 510, 80, 30)
      },
    ],
  },
  // 20 小小植物园
  {
    place: (g) => {
      room(g, '#e0f2f1', '#d7ccc8', ['#b3e5fc', '#e1f5fe'])
      g.fillStyle = '#bcaaa4'
      g.fillRect(0, 300, SW, 8)
    },
    cover: (g) => {
      E(g, 'cactus', 180, 260, 110)
      E(g, 'potted-plant', 300, 270, 100)
      E(g, 'sunflower', 420, 250, 120)
      E(g, 'seedling', 520, 290, 60)
    },
    panels: [
      (g) => {
        rrect(g, 60, 80, 130, 220, 4, '#8d6e63')
        disc(g, 170, 200, 6, '#ffca28')
        F(g, 120, 330, 16, girl2, { dir: -1, walk: 1 })
        E(g, 'cactus', 330, 260, 80)
        E(g, 'potted-plant', 430, 265, 80)
        E(g, 'seedling', 520, 280, 50)
      },
      (g) => {
        E(g, 'cactus', 300, 230, 130)
        say(g, '开会啦！', 300, 110)
        E(g, 'potted-plant', 150, 275, 80)
        E(g, 'herb', 450, 275, 70)
        E(g, 'seedling', 530, 285, 50)
      },
      (g) => {
        E(g, 'cactus', 140, 260, 90)
        E(g, 'hibiscus', 140, 190, 40)
        E(g, 'tulip', 280, 250, 90)
        E(g, 'blossom', 400, 250, 80)
        E(g, 'sunflower', 520, 240, 100)
        E(g, 'sparkles', 300, 120, 50)
      },
    ],
  },
  // 21 天空鲸鱼
  {
    place: (g) => day(g, 21),
    cover: (g) => {
      E(g, 'whale', 300, 150, 200, { flip: true })
      E(g, 'houses', 150, 300, 100)
      E(g, 'school', 460, 290, 100)
    },
    panels: [
      (g) => {
        oval(g, 300, 120, 260, 70, 'rgba(40,60,90,0.5)')
        E(g, 'houses', 150, 300, 100)
        E(g, 'house', 450, 300, 90)
        F(g, 300, 360, 16, boy, { face: 'shock', armF: 2.8 })
        F(g, 380, 360, 14, girl, { face: 'shock', dir: -1, armF: 2.6 })
      },
      (g) => {
        g.fillStyle = '#d7a86e'
        g.fillRect(0, 300, SW, 100)
        g.strokeStyle = '#fff'
        g.lineWidth = 4
        g.strokeRect(60, 310, 480, 80)
        E(g, 'school', 470, 200, 120)
        E(g, 'spouting-whale', 260, 290, 180)
      },
      (g) => {
        g.fillStyle = '#d7a86e'
        g.fillRect(0, 300, SW, 100)
        E(g, 'whale', 300, 280, 180)
        for (let i = 0; i < 5; i++) F(g, 80 + i * 110, 390, 13, [boy, girl, boy2, girl2, boy][i], { face: 'happy', armF: 2.6, dir: i < 2 ? 1 : -1 })
        E(g, 'musical-notes', 160, 120, 50)
        E(g, 'musical-note', 440, 110, 44)
      },
    ],
  },
  // 22 功夫奶奶
  {
    place: (g) => {
      outdoor(g, ['#ffcc80', '#fff3e0'], 300, ['#bdbdbd', '#9e9e9e'], 22)
      E(g, 'deciduous-tree', 70, 250, 100)
    },
    cover: (g) => {
      F(g, 300, 360, 24, granny, { face: 'angry', armF: 1.7, armB: -0.6, legF: 0.6, legB: -0.5 })
      motion(g, 440, 210, 3, 40)
      E(g, 'sparkles', 420, 150, 40)
    },
    panels: [
      (g) => {
        E(g, 'loudspeaker', 520, 250, 60, { flip: true })
        E(g, 'musical-notes', 440, 150, 44)
        for (let i = 0; i < 3; i++) F(g, 140 + i * 110, 360, 17, [granny, { ...granny, robe: '#ef5350' }, { ...granny, robe: '#42a5f5' }][i], { armF: 2.4, armB: 1.2 + i * 0.3, face: 'happy' })
      },
      (g) => {
        F(g, 140, 360, 17, granny, { face: 'shock' })
        F(g, 350, 360, 18, { robe: '#212121', trim: '#424242', hair: 'kid', short: true }, { dir: -1, face: 'angry', armF: 1.6 })
        F(g, 460, 360, 18, { robe: '#37474f', trim: '#263238', hair: 'kid', short: true, hairColour: '#f9a825' }, { dir: -1, face: 'angry', armF: 1.8 })
        E(g, 'anger-symbol', 400, 170, 40)
      },
      (g) => {
        F(g, 180, 360, 20, granny, { face: 'smile', armF: 1.8 })
        F(g, 400, 330, 17, { robe: '#212121', trim: '#424242', hair: 'kid', short: true }, { rot: 1.2, face: 'dizzy' })
        F(g, 500, 360, 17, { robe: '#37474f', trim: '#263238', hair: 'kid', short: true, hairColour: '#f9a825' }, { rot: 1.5, face: 'dizzy' })
        E(g, 'collision', 300, 220, 60)
        motion(g, 290, 270, 3, 50)
      },
    ],
  },
  // 23 灯塔守护者
  {
    place: (g) => {
      sky(g, SW, SH, ['#1a2340', '#34406b'])
      water(g, SW, SH, 300, ['#2a4a7a', '#13264a'], 2, 10)
      poly(g, [[330, 400], [370, 300], [560, 290], [600, 400]], '#4e4a45')
    },
    cover: (g) => {
      lighthouse(g, 460, 300, 70, 1)
      F(g, 380, 300, 14, grandpa, { face: 'smile' })
      E(g, 'dove', 540, 150, 50, { flip: true })
    },
    panels: [
      (g) => {
        E(g, 'cloud-with-lightning-and-rain', 200, 100, 120)
        rain(g, 60, 23)
        lighthouse(g, 460, 300, 70, 0.6)
        E(g, 'water-wave', 180, 320, 80)
      },
      (g) => {
        rain(g, 40, 24)
        lighthouse(g, 460, 300, 70, 0.15)
        E(g, 'red-question-mark', 330, 100, 40)
        F(g, 380, 300, 14, grandpa, { face: 'shock', armF: 2.6 })
      },
      (g) => {
        lighthouse(g, 460, 300, 70, 1)
        F(g, 470, 90, 10, grandpa, { face: 'happy', armF: 2.6 })
        E(g, 'ship', 150, 290, 80)
        E(g, 'dove', 300, 130, 40)
      },
    ],
  },
  // 24 书店里的幽灵
  {
    place: (g) => {
      room(g, '#d7ccc8', '#8d6e63')
      shelf(g, 30, 60, 200, 4, 24)
      shelf(g, 380, 60, 200, 4, 25)
    },
    cover: (g) => {
      E(g, 'ghost', 300, 190, 130)
      E(g, 'open-book', 300, 280, 70)
    },
    panels: [
      (g) => {
        for (let i = 0; i < 4; i++) E(g, i % 2 ? 'green-book' : 'orange-book', 260 + i * 40, 160 + (i % 2) * 40, 50, { rot: 0.3 * i })
        motion(g, 250, 200, 3, 40)
        F(g, 300, 370, 14, boy, { face: 'shock', armF: 2.4 })
      },
      (g) => {
        E(g, 'ghost', 300, 200, 120)
        E(g, 'open-book', 300, 270, 80)
        motion(g, 360, 260, 2, 24)
      },
      (g) => {
        E(g, 'ghost', 330, 180, 170)
        E(g, 'sparkles', 420, 110, 40)
        F(g, 130, 370, 16, boy, { face: 'shock', armF: 1.2 })
      },
    ],
  },
  // 25 樱花电车
  {
    place: (g) => {
      outdoor(g, ['#b3e5fc', '#fce4ec'], 300, ['#c5e1a5', '#aed581'], 25)
      for (const x of [40, 160, 440, 560]) tree(g, x, 300, 90, '#f8bbd0', '#f06292', x)
    },
    cover: (g) => {
      E(g, 'tram-car', 300, 270, 190)
      const r = rng(3)
      for (let i = 0; i < 30; i++) oval(g, r() * SW, r() * SH, 5, 3, '#f48fb1', r() * 3)
    },
    panels: [
      (g) => {
        for (const x of [250, 350]) tree(g, x, 300, 100, '#f8bbd0', '#f06292', x)
        E(g, 'tram', 300, 270, 180)
      },
      (g) => {
        room(g, '#ffe0b2', '#8d6e63')
        for (const x of [60, 230, 400]) windowAt(g, x, 60, 140, 100, ['#f8bbd0', '#fce4ec'])
        rrect(g, 40, 250, 520, 40, 8, '#c62828')
        F(g, 120, 290, 15, granny, { sit: true, face: 'happy' })
        F(g, 480, 290, 15, worker, { sit: true, face: 'shock' })
        E(g, 'dog', 300, 330, 80)
      },
      (g) => {
        E(g, 'dog', 300, 330, 70)
        F(g, 180, 360, 16, worker, { face: 'happy' })
        F(g, 400, 360, 16, granny, { face: 'happy', dir: -1 })
        F(g, 530, 360, 14, girl, { dir: -1, face: 'happy', armF: 2.8 })
        say(g, '小白！', 530, 200)
      },
    ],
  },
  // 26 勇者与史莱姆
  {
    place: (g) => day(g, 26),
    cover: (g) => {
      F(g, 220, 360, 22, hero, { face: 'smile', armF: 2.3, hold: (gg, s) => rrect(gg, -s * 0.12, -s * 1.6, s * 0.24, s * 2.0, 2, '#cfd8dc') })
      slime(g, 400, 330, 60, 'smile')
    },
    panels: [
      (g) => {
        F(g, 250, 360, 22, hero, { face: 'shock', armF: 2.0, hold: (gg, s) => rrect(gg, -s * 0.12, -s * 0.6, s * 0.24, s * 1.0, 2, '#cfd8dc') })
        g.save()
        g.translate(380, 170)
        g.rotate(0.9)
        rrect(g, -6, -40, 12, 80, 2, '#cfd8dc')
        g.restore()
        E(g, 'collision', 320, 190, 50)
      },
      (g) => {
        slime(g, 300, 300, 70, 'shock', 40)
        E(g, 'red-exclamation-mark', 380, 150, 50)
        motion(g, 230, 330, 3, 30)
      },
      (g) => {
        F(g, 220, 360, 22, hero, { face: 'happy', armF: 1.4 })
        slime(g, 370, 330, 60, 'smile')
        E(g, 'red-heart', 300, 160, 50)
      },
    ],
  },
  // 27 风筝镇
  {
    place: (g) => {
      day(g, 27)
      E(g, 'houses', 120, 290, 110)
      E(g, 'house-with-garden', 480, 290, 100)
    },
    cover: (g) => {
      E(g, 'kite', 200, 120, 90)
      E(g, 'kite', 400, 90, 70, { rot: 0.3 })
      E(g, 'kite', 300, 60, 40)
      F(g, 300, 370, 17, girl, { face: 'happy', armF: 2.6 })
      line(g, 310, 270, 300, 80, 'rgba(0,0,0,0.3)', 1.5)
    },
    panels: [
      (g) => {
        for (let i = 0; i < 5; i++) E(g, 'kite', 100 + i * 100, 100 + (i % 2) * 50, 70, { rot: i * 0.2 })
        E(g, 'red-paper-lantern', 300, 230, 40)
        sign(g, '风筝节', 300, 300, 120, 40, '#e53935')
      },
      (g) => {
        E(g, 'kite', 160, 120, 110)
        E(g, 'kite', 440, 130, 110, { rot: 0.3 })
        E(g, 'kite', 300, 200, 30)
        F(g, 300, 370, 17, girl, { face: 'sad', armF: 2.3 })
        line(g, 310, 280, 300, 215, 'rgba(0,0,0,0.4)', 1.5)
      },
      (g) => {
        E(g, 'kite', 300, 60, 34)
        E(g, 'kite', 150, 220, 90)
        E(g, 'kite', 450, 230, 90, { rot: 0.3 })
        F(g, 300, 370, 17, girl, { face: 'happy', armF: 2.8 })
        line(g, 305, 275, 300, 75, 'rgba(0,0,0,0.4)', 1.5)
        E(g, 'sparkles', 340, 50, 30)
      },
    ],
  },
  // 28 午夜动物园
  {
    place: (g) => {
      nightOut(g, 28)
      moon(g, 500, 70, 40)
      outdoor(g, ['rgba(0,0,0,0)', 'rgba(0,0,0,0)'], 300, ['#33691e', '#2e5d1a'], 28)
    },
    cover: (g) => {
      E(g, 'giraffe', 200, 220, 200)
      E(g, 'fire', 240, 70, 40)
      E(g, 'turtle', 400, 330, 70)
      E(g, 'rabbit', 500, 330, 60, { flip: true })
    },
    panels: [
      (g) => {
        for (let x = 150; x < 460; x += 20) line(g, x, 130, x, 330, '#90a4ae', 5)
        line(g, 140, 130, 470, 130, '#90a4ae', 8)
        E(g, 'locked', 300, 230, 50)
        F(g, 520, 360, 17, { robe: '#558b2f', trim: '#33691e', hair: 'cap' }, { dir: -1, armF: 1.6, hold: holdEmoji('key', 1.4) })
      },
      (g) => {
        E(g, 'giraffe', 300, 230, 220)
        line(g, 350, 100, 360, 40, '#8d6e63', 8)
        E(g, 'fire', 362, 30, 44)
        glow(g, 362, 30, 20, 'rgba(255,170,80,')
      },
      (g) => {
        line(g, 0, 350, SW, 350, '#fff', 5)
        E(g, 'turtle', 260, 320, 90)
        rrect(g, 240, 260, 40, 30, 4, '#fff')
        g.fillStyle = '#333'
        g.font = 'bold 20px TvSansBold'
        g.textAlign = 'center'
        g.fillText('1', 260, 282)
        E(g, 'rabbit', 420, 320, 80, { flip: true })
        E(g, 'chequered-flag', 560, 250, 50)
      },
    ],
  },
  // 29 江湖菜谱
  {
    place: (g) => {
      room(g, '#d7b98e', '#8d6e63')
      sign(g, '客栈', 300, 110, 110, 40, '#4e342e', '#ffe082')
      rrect(g, 100, 270, 400, 18, 6, '#6d4c41')
    },
    cover: (g) => {
      F(g, 300, 340, 22, cook, { face: 'happy', armF: 1.7, hold: holdEmoji('open-book', 1.8) })
      E(g, 'steaming-bowl', 460, 240, 70)
      E(g, 'crossed-swords', 140, 160, 60)
    },
    panels: [
      (g) => {
        F(g, 170, 330, 18, swordsman('#37474f'), { sit: true, face: 'sad', armF: 1.4 })
        F(g, 430, 330, 18, swordsman('#6d4c41'), { sit: true, face: 'sad', dir: -1, armF: 1.4 })
        E(g, 'crossed-swords', 300, 230, 50)
        say(g, '好饿……', 300, 130)
      },
      (g) => {
        F(g, 300, 340, 22, cook, { face: 'smile', armF: 1.7, armB: 1.7, hold: holdEmoji('open-book', 2.2) })
        E(g, 'sparkles', 400, 140, 40)
      },
      (g) => {
        E(g, 'steaming-bowl', 240, 250, 60)
        E(g, 'steaming-bowl', 360, 250, 60)
        F(g, 140, 330, 18, swordsman('#37474f'), { sit: true, face: 'happy', armF: 1.6 })
        F(g, 460, 330, 18, swordsman('#6d4c41'), { sit: true, face: 'happy', dir: -1, armF: 1.6 })
        F(g, 300, 200, 14, cook, { face: 'happy', armF: 2.6 })
      },
    ],
  },
  // 30 宇宙修理铺
  {
    place: (g) => {
      space(g)
      oval(g, 300, 420, 380, 120, '#8d8d9a')
      disc(g, 180, 340, 18, '#75757f')
      disc(g, 430, 360, 24, '#75757f')
    },
    cover: (g) => {
      rrect(g, 200, 170, 200, 140, 10, '#5c6bc0')
      sign(g, '修理铺', 300, 150, 130, 36, '#ffca28', '#3949ab')
      E(g, 'hammer-and-wrench', 300, 240, 70)
      E(g, 'rocket', 480, 200, 90, { rot: 0.5 })
      E(g, 'ringed-planet', 100, 90, 60)
    },
    panels: [
      (g) => {
        E(g, 'rocket', 300, 240, 150, { rot: 1.2 })
        for (let i = 0; i < 3; i++) disc(g, 250 - i * 30, 160 - i * 20, 18 + i * 6, 'rgba(120,120,130,0.6)')
        E(g, 'collision', 360, 280, 40)
      },
      (g) => {
        F(g, 300, 340, 22, captain, { face: 'sad' })
        E(g, 'broken-heart', 300, 130, 60)
      },
      (g) => {
        F(g, 230, 340, 20, { robe: '#ff7043', trim: '#d84315', hair: 'kid', short: true, hairColour: '#6d4c41' }, { face: 'happy', armF: 1.8, hold: holdEmoji('wrench', 1.6) })
        F(g, 400, 340, 18, captain, { dir: -1, face: 'smile' })
        E(g, 'red-heart', 400, 150, 40)
        E(g, 'sparkles', 320, 120, 40)
      },
    ],
  },
  // 31 我的妖怪室友
  {
    place: (g) => room(g, '#e8eaf6', '#b39ddb', ['#bbdefb', '#e3f2fd']),
    cover: (g) => {
      F(g, 220, 350, 20, worker, { face: 'shock' })
      F(g, 380, 350, 20, raccoonLook, { dir: -1, armF: 1.6, hold: holdEmoji('broom', 2.6) })
    },
    panels: [
      (g) => {
        sign(g, '出租', 300, 100, 110, 44, '#e53935')
        E(g, 'house', 150, 240, 100)
        F(g, 380, 350, 20, worker, { face: 'happy', armF: 2.4, hold: holdEmoji('key', 1.4) })
        E(g, 'star-struck', 480, 180, 50)
      },
      (g) => {
        rrect(g, 180, 60, 240, 250, 6, '#8d6e63')
        rrect(g, 300, 70, 110, 230, 4, '#6d4c41')
        rrect(g, 190, 70, 110, 230, 4, '#a1887f')
        E(g, 'raccoon', 330, 190, 100)
        F(g, 500, 350, 17, worker, { dir: -1, face: 'shock', armF: 2.6 })
      },
      (g) => {
        F(g, 300, 350, 22, raccoonLook, { armF: 1.6, hold: holdEmoji('broom', 2.6) })
        E(g, 'sparkles', 150, 150, 50)
        E(g, 'sparkles', 460, 200, 40)
        E(g, 'potted-plant', 520, 290, 50)
      },
    ],
  },
  // 32 海底音乐会
  {
    place: undersea,
    cover: (g) => {
      E(g, 'blowfish', 300, 170, 100)
      E(g, 'jellyfish', 130, 180, 80)
      E(g, 'turtle', 460, 290, 100)
      E(g, 'octopus', 180, 300, 100)
      E(g, 'musical-notes', 430, 120, 50)
    },
    panels: [
      (g) => {
        rrect(g, 300, 110, 200, 160, 6, '#fff8e1')
        g.fillStyle = '#5d4037'
        g.font = 'bold 24px TvSansBold'
        g.textAlign = 'center'
        g.fillText('乐队招募', 400, 160)
        E(g, 'musical-note', 400, 215, 50)
        E(g, 'blowfish', 180, 200, 100)
      },
      (g) => {
        E(g, 'octopus', 300, 220, 200)
        for (let i = 0; i < 8; i++) E(g, `keycap-${i + 1}`, 100 + i * 57, 340, 34)
      },
      (g) => {
        E(g, 'octopus', 300, 190, 150)
        const inst = ['guitar', 'violin', 'guitar', 'violin', 'guitar', 'violin', 'guitar', 'violin']
        inst.forEach((n, i) => {
          const a = Math.PI * (0.05 + (i / 7) * 0.9)
          E(g, n, 300 - Math.cos(a) * 200, 230 + Math.sin(a) * 110, 46, { rot: a - Math.PI / 2 })
        })
        E(g, 'musical-notes', 470, 90, 40)
      },
    ],
  },
  // 33 铁道少女
  {
    place: (g) => {
      outdoor(g, ['#b3e5fc', '#f1f8e9'], 250, ['#a5d6a7', '#81c784'], 33)
      peaks(g, SW, 260, 120, '#78909c', 33, '#fff')
      g.fillStyle = '#9e9e9e'
      g.fillRect(0, 320, SW, 20)
      for (let x = 0; x < SW; x += 30) g.fillRect(x, 318, 8, 26)
    },
    cover: (g) => {
      E(g, 'locomotive', 420, 280, 140)
      rrect(g, 60, 290, 240, 30, 4, '#bdbdbd')
      F(g, 180, 290, 18, { robe: '#1565c0', trim: '#0d47a1', hair: 'cap', short: true }, { face: 'happy', armF: 2.6 })
    },
    panels: [
      (g) => {
        rrect(g, 150, 290, 300, 30, 4, '#bdbdbd')
        rrect(g, 240, 200, 120, 90, 4, '#ffe0b2')
        poly(g, [[230, 200], [300, 160], [370, 200]], '#c62828')
        sign(g, '山间站', 300, 240, 90, 30, '#1565c0')
      },
      (g) => {
        E(g, 'train', 330, 280, 180)
        F(g, 120, 320, 16, { robe: '#1565c0', trim: '#0d47a1', hair: 'cap', short: true }, { armF: 2.4 })
        E(g, 'twelve-oclock', 120, 130, 40)
      },
      (g) => {
        rrect(g, 60, 290, 480, 30, 4, '#bdbdbd')
        F(g, 220, 290, 18, { robe: '#1565c0', trim: '#0d47a1', hair: 'cap', short: true }, { face: 'happy', armF: 1.6 })
        F(g, 380, 290, 18, grandpa, { dir: -1, face: 'happy', armF: 1.6, hold: holdEmoji('basket', 1.8) })
        E(g, 'tangerine', 360, 230, 30)
        E(g, 'tangerine', 390, 236, 30)
      },
    ],
  },
  // 34 梦境清洁工
  {
    place: (g) => {
      sky(g, SW, SH, ['#1a1240', '#3b2a7a', '#5c4a9a'])
      stars(g, SW, SH, 70, 34)
      for (let x = -30; x < 660; x += 120) cloud(g, x, 370, 70, '#7e6fc4')
    },
    cover: (g) => {
      moon(g, 470, 90, 40)
      F(g, 260, 330, 22, cleaner, { face: 'happy', armF: 1.5, hold: holdEmoji('broom', 2.8) })
      E(g, 'rainbow', 400, 230, 100)
    },
    panels: [
      (g) => {
        E(g, 'twelve-oclock', 440, 110, 80)
        F(g, 240, 340, 20, cleaner, { walk: 1, armF: 2.6, hold: holdEmoji('broom', 2.8) })
      },
      (g) => {
        rrect(g, 100, 280, 260, 40, 8, '#90caf9')
        F(g, 220, 300, 14, boy, { rot: -Math.PI / 2, face: 'sad' })
        for (let i = 0; i < 7; i++) disc(g, 160 + i * 35, 170 + Math.sin(i) * 20, 40, 'rgba(20,15,35,0.75)')
        E(g, 'ghost', 230, 150, 50, { alpha: 0.5 })
        F(g, 480, 340, 18, cleaner, { dir: -1, armF: 1.5, hold: holdEmoji('broom', 2.8) })
      },
      (g) => {
        E(g, 'rainbow', 260, 170, 180)
        F(g, 450, 340, 20, cleaner, { dir: -1, face: 'happy', armF: 2.6, hold: holdEmoji('broom', 2.8) })
        E(g, 'sparkles', 350, 110, 40)
      },
    ],
  },
  // 35 候鸟学校
  {
    place: (g) => {
      sky(g, SW, SH, ['#ffcc80', '#fff3e0'])
      hills(g, SW, SH, 300, ['#d7a35a', '#c08a40'], 35)
      line(g, 0, 250, 380, 230, '#6d4c41', 10)
      for (let i = 0; i < 6; i++) E(g, 'maple-leaf', 60 + i * 60, 220 + (i % 2) * 20, 26, { rot: i })
    },
    cover: (g) => {
      peaks(g, SW, 320, 120, '#a1887f', 4)
      for (let i = 0; i < 7; i++) E(g, 'bird', 300 + (i - 3) * 50, 110 + Math.abs(i - 3) * 28, 44, { flip: true })
    },
    panels: [
      (g) => {
        E(g, 'goose', 120, 205, 80, { flip: true })
        for (let i = 0; i < 4; i++) E(g, 'bird', 200 + i * 45, 220, 40, { flip: false })
        rrect(g, 420, 100, 150, 100, 6, '#2e5d3a')
        g.fillStyle = '#fff'
        g.font = 'bold 20px TvSansBold'
        g.textAlign = 'center'
        g.fillText('飞行课', 495, 158)
      },
      (g) => {
        for (let i = 0; i < 5; i++) E(g, 'bird', 200 + i * 50, 100 + Math.abs(i - 2) * 24, 40, { flip: true })
        E(g, 'bird', 480, 250, 44, { flip: true, rot: 0.6 })
        E(g, 'dizzy', 520, 210, 34)
      },
      (g) => {
        E(g, 'goose', 150, 205, 90, { flip: true })
        E(g, 'bird', 470, 160, 50, { flip: false })
        motion(g, 530, 160, 3, 30)
        E(g, 'hourglass-not-done', 200, 120, 40)
      },
    ],
  },
  // 36 像素村庄
  {
    place: (g) => pixelGround(g),
    cover: (g) => {
      pixelMan(g, 200, 300, 12, '#e53935')
      pixelMan(g, 300, 300, 12, '#1e88e5', '#8d6e63')
      pixelMan(g, 400, 300, 12, '#43a047')
      rrect(g, 470, 150, 80, 150, 4, '#6d4c41')
      glow(g, 510, 220, 24)
    },
    panels: [
      (g) => {
        pixelGround(g, 425)
        g.fillStyle = '#111'
        g.fillRect(425, 0, 175, SH)
        for (let y = 0; y < SH; y += 25) {
          g.fillStyle = 'rgba(120,120,255,0.3)'
          g.fillRect(425, y, 4, 12)
        }
        pixelMan(g, 350, 300, 12, '#8e24aa')
        E(g, 'red-question-mark', 350, 170, 40)
      },
      (g) => {
        pixelMan(g, 150, 300, 11, '#e53935', '#8d6e63')
        pixelMan(g, 270, 300, 11, '#1e88e5', '#9e9e9e')
        pixelMan(g, 390, 300, 11, '#43a047', '#8d6e63')
        for (let i = 0; i < 3; i++) {
          g.fillStyle = '#8d6e63'
          g.fillRect(470 + i * 30, 270 - i * 0, 28, 28)
        }
      },
      (g) => {
        g.fillStyle = '#6d4c41'
        g.fillRect(250, 130, 100, 170)
        g.fillStyle = '#fffde7'
        g.fillRect(262, 142, 76, 158)
        glow(g, 300, 220, 60)
        pixelMan(g, 150, 300, 11, '#e53935')
        pixelMan(g, 450, 300, 11, '#1e88e5')
      },
    ],
  },
  // 37 晴天娃娃
  {
    place: (g) => {
      room(g, '#e1f5fe', '#b0bec5')
      windowAt(g, 150, 50, 300, 220, ['#78909c', '#b0bec5'])
    },
    cover: (g) => {
      sun(g, 360, 120, 34)
      teru(g, 300, 150, 36, false)
    },
    panels: [
      (g) => {
        rain(g, 20, 37)
        rrect(g, 170, 180, 260, 130, 10, '#37474f')
        rrect(g, 182, 192, 236, 106, 4, '#81d4fa')
        E(g, 'cloud-with-rain', 300, 240, 80)
        teru(g, 520, 140, 28, false)
      },
      (g) => {
        E(g, 'cloud-with-rain', 250, 120, 80)
        E(g, 'cloud', 370, 100, 70)
        teru(g, 300, 180, 40, true)
        motion(g, 260, 150, 3, 30, 'rgba(255,255,255,0.9)')
      },
      (g) => {
        windowAt(g, 150, 50, 300, 220, ['#4fc3f7', '#e1f5fe'])
        sun(g, 300, 130, 40)
        E(g, 'cloud', 510, 80, 50)
        teru(g, 220, 150, 26, false)
        E(g, 'triangular-flag', 400, 330, 40)
        F(g, 520, 370, 15, boy, { face: 'happy', armF: 2.8, dir: -1 })
      },
    ],
  },
  // 38 古董店奇遇
  {
    place: (g) => {
      room(g, '#d7ccc8', '#6d4c41')
      shelf(g, 380, 60, 190, 3, 38, false)
      E(g, 'amphora', 430, 100, 40)
      E(g, 'mantelpiece-clock', 520, 100, 40)
      E(g, 'teapot', 470, 160, 40)
      E(g, 'old-key', 430, 220, 34)
    },
    cover: (g) => {
      F(g, 200, 360, 20, { robe: '#8e24aa', trim: '#6a1b9a', hair: 'buns', short: true }, { face: 'smile', armF: 1.7, hold: holdEmoji('stopwatch', 1.4) })
      E(g, 'sparkles', 270, 190, 40)
    },
    panels: [
      (g) => {
        E(g, 'stopwatch', 220, 230, 110)
        say(g, '听我说……', 220, 130)
      },
      (g) => {
        sky(g, SW, SH, ['#d7b98e', '#efe3c8'])
        water(g, SW, SH, 280, ['#a1887f', '#6d4c41'], 1, 4)
        E(g, 'sailboat', 180, 250, 110)
        E(g, 'ship', 420, 250, 120)
        E(g, 'anchor', 540, 340, 40)
        g.fillStyle = 'rgba(112,66,20,0.18)'
        g.fillRect(0, 0, SW, SH)
      },
      (g) => {
        F(g, 220, 360, 20, { robe: '#8e24aa', trim: '#6a1b9a', hair: 'buns', short: true }, { face: 'happy', armF: 1.7, hold: holdEmoji('stopwatch', 1.4) })
        E(g, 'open-book', 320, 160, 60)
        E(g, 'world-map', 200, 120, 60)
        E(g, 'sparkles', 330, 250, 40)
      },
    ],
  },
  // 39 萤火虫之约
  {
    place: (g) => {
      nightOut(g, 39)
      moon(g, 500, 70, 30)
      hills(g, SW, SH, 250, ['#1b3a2a', '#15301f'], 39)
      water(g, SW, SH, 320, ['#1d3a6a', '#0f2040'], 1, 3)
    },
    cover: (g) => {
      const r = rng(9)
      for (let i = 0; i < 20; i++) glow(g, 60 + r() * 480, 80 + r() * 220, 4, 'rgba(220,255,120,')
      F(g, 230, 320, 17, boy, { face: 'happy', armF: 1.4 })
      F(g, 370, 320, 17, boy2, { dir: -1, face: 'happy', armF: 1.4 })
    },
    panels: [
      (g) => {
        for (let i = 0; i < 10; i++) line(g, 40 + i * 50, 330, 46 + i * 50, 290, '#2e5d3a', 4)
      },
      (g) => {
        const r = rng(10)
        for (let i = 0; i < 30; i++) glow(g, 40 + r() * 520, 80 + r() * 240, 3 + r() * 3, 'rgba(220,255,120,')
        F(g, 200, 320, 16, boy, { face: 'happy', armF: 2.6 })
      },
      (g) => {
        const r = rng(11)
        for (let i = 0; i < 18; i++) glow(g, 40 + r() * 520, 80 + r() * 200, 4, 'rgba(220,255,120,')
        F(g, 130, 330, 17, boy, { face: 'happy' })
        F(g, 480, 300, 10, boy2, { dir: -1, face: 'happy', armF: 3 })
      },
    ],
  },
  // 40 南瓜车夫
  {
    place: (g) => {
      nightOut(g, 40)
      g.fillStyle = '#5d4a3a'
      g.fillRect(0, 320, SW, 80)
      for (let x = 0; x < SW; x += 50) line(g, x, 320, x + 30, 400, 'rgba(0,0,0,0.15)', 3)
    },
    cover: (g) => {
      pumpkinCart(g, 360, 330, 90)
      E(g, 'horse', 160, 290, 110, { flip: true })
      F(g, 250, 230, 14, coachman, { sit: true, face: 'smile', armF: 1.5 })
    },
    panels: [
      (g) => {
        tower(g, 300, 330)
        E(g, 'twelve-oclock', 480, 100, 60)
        motion(g, 380, 150, 3, 40, 'rgba(255,255,255,0.6)')
      },
      (g) => {
        pumpkinCart(g, 420, 330, 80)
        F(g, 230, 350, 20, coachman, { face: 'sad' })
        oval(g, 300, 200, 26, 14, 'rgba(255,255,255,0.7)')
        E(g, 'horse', 90, 300, 90, { flip: true })
      },
      (g) => {
        rrect(g, 200, 90, 260, 100, 10, '#fff8e1')
        g.fillStyle = '#5d4037'
        g.font = 'bold 30px TvSansBold'
        g.textAlign = 'center'
        g.textBaseline = 'middle'
        g.fillText('白天也营业', 330, 140)
        line(g, 230, 90, 250, 40, '#8d6e63', 4)
        line(g, 430, 90, 410, 40, '#8d6e63', 4)
        E(g, 'sun', 100, 80, 60)
        F(g, 200, 350, 20, coachman, { face: 'happy', armF: 2.6 })
        pumpkinCart(g, 450, 340, 60)
      },
    ],
  },
  // 41 星座咖啡
  {
    place: (g) => {
      room(g, '#3e2f5b', '#6d4c41')
      stars(g, SW, 250, 40, 41)
      for (const pts of [[[80, 60], [120, 90], [160, 70], [200, 110]], [[400, 50], [440, 80], [480, 60], [520, 100], [560, 70]]]) {
        g.strokeStyle = 'rgba(255,255,255,0.5)'
        g.lineWidth = 2
        g.beginPath()
        pts.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)))
        g.stroke()
        pts.forEach(([x, y]) => disc(g, x, y, 4, '#fff9c4'))
      }
    },
    cover: (g) => {
      rrect(g, 120, 270, 360, 18, 6, '#a1887f')
      E(g, 'hot-beverage', 300, 220, 110)
      E(g, 'glowing-star', 420, 170, 40)
    },
    panels: [
      (g) => {
        rrect(g, 230, 110, 140, 190, 4, '#8d6e63')
        disc(g, 350, 210, 6, '#ffca28')
        E(g, 'wind-chime', 300, 90, 60, { rot: 0.2 })
        motion(g, 360, 80, 3, 20, 'rgba(255,255,255,0.7)')
        F(g, 450, 350, 17, girl2, { dir: -1, walk: 1 })
      },
      (g) => {
        rrect(g, 120, 280, 360, 18, 6, '#a1887f')
        oval(g, 300, 230, 110, 50, '#ffffff')
        oval(g, 300, 226, 96, 40, '#c8a27a')
        E(g, 'fish', 270, 222, 40, { flip: true })
        E(g, 'fish', 330, 232, 40)
      },
      (g) => {
        disc(g, 300, 210, 120, '#f5f5f5')
        disc(g, 300, 210, 100, '#d7ccc8')
        g.fillStyle = '#5d4037'
        g.font = 'bold 34px TvSansBold'
        g.textAlign = 'center'
        g.textBaseline = 'middle'
        g.fillText('会有好事', 300, 212)
        E(g, 'sparkles', 430, 110, 40)
      },
    ],
  },
  // 42 考拉的慢生活
  {
    place: (g) => {
      outdoor(g, ['#ffe0b2', '#fff8e1'], 320, ['#aed581', '#9ccc65'], 42)
      g.fillStyle = '#8d6e63'
      g.fillRect(420, 0, 40, SH)
      line(g, 440, 230, 140, 260, '#8d6e63', 22)
      for (let i = 0; i < 8; i++) oval(g, 170 + i * 35, 250 + (i % 2 ? 18 : -14), 18, 8, '#7cb342', i % 2 ? 0.4 : -0.4)
    },
    cover: (g) => {
      E(g, 'koala', 300, 200, 120)
      E(g, 'zzz', 370, 120, 50)
    },
    panels: [
      (g) => {
        E(g, 'koala', 300, 200, 110)
        sun(g, 90, 80, 30)
        E(g, 'three-oclock', 530, 80, 50)
        say(g, '早上好？', 300, 100)
      },
      (g) => {
        E(g, 'koala', 300, 200, 110)
        for (let i = 0; i < 3; i++) E(g, 'leaf-fluttering-in-wind', 200 + i * 40, 300, 36, { rot: i })
        sign(g, '3', 520, 120, 50, 50, '#7cb342')
      },
      (g) => {
        E(g, 'koala', 300, 200, 110)
        E(g, 'zzz', 370, 120, 50)
        E(g, 'sleeping-face', 520, 80, 40)
      },
    ],
  },
]

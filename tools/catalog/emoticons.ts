// The emoticons: Fluent Emoji artwork (the 3D-looking "modern" set) arranged so each shows what
// its description says, with its word as a sticker caption, on a transparent background. The first
// 34 are laid out one by one; the rest (stickers.ts) show one emoji large and another in a corner,
// captioned in the large one's colour.
import { Resvg } from '@resvg/resvg-js'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import sets from '../../src/catalog/content/emoticons.json'
import { emoticonFile } from '../../src/catalog/dataaa/biaoqing'
import { type Credit } from './credits'
import { type Corner, STICKERS } from './stickers'
import { canvas, type G, loadImageData, root, SANS_BOLD } from './lib'

export const SIZE = 240
const PKG = 'fluentui-emoji'
const ART = join(root, 'node_modules', PKG, 'icons/modern')

/** One emoji placed on the sticker: centre and size in pixels of the 240 box, turn in degrees. */
interface Part { name: string; x: number; y: number; size: number; turn?: number; flip?: boolean }

const big = (name: string, extra: Partial<Part> = {}): Part => ({ name, x: 120, y: 98, size: 164, ...extra })
const corner = (name: string, where: 'tr' | 'tl' | 'br' | 'bl', size = 74, extra: Partial<Part> = {}): Part => ({
  name, size, x: where.endsWith('r') ? 196 : 44, y: where.startsWith('t') ? 44 : 142, ...extra,
})

/** What each word's sticker shows, in list order; checked against the list's words. */
const LAYOUT: Array<{ word: string; parts: Part[]; colour: string }> = [
  { word: '哈哈哈', parts: [big('face-with-tears-of-joy')], colour: '#ff8a00' },
  { word: '好的', parts: [big('cat-face'), corner('check-mark-button', 'br', 70)], colour: '#21a366' },
  { word: '加油', parts: [big('tangerine', { x: 110 }), corner('flexed-biceps-default', 'tr', 84, { x: 190, y: 96 })], colour: '#ff6a00' },
  { word: '晚安', parts: [corner('crescent-moon', 'tl', 96, { x: 58, y: 52, turn: -12 }), big('bear', { x: 138, y: 108, size: 150 })], colour: '#5b5fd6' },
  { word: '在吗', parts: [big('door', { x: 84, size: 170 }), big('dog-face', { x: 150, y: 104, size: 128, turn: 12 })], colour: '#c97a2b' },
  { word: '收到', parts: [big('penguin', { x: 108 }), corner('incoming-envelope', 'br', 80, { x: 184, y: 132, turn: -10 })], colour: '#2f7de1' },
  { word: '委屈', parts: [big('rabbit-face'), corner('droplet', 'br', 46, { x: 172, y: 126 }), corner('droplet', 'bl', 38, { x: 70, y: 132 })], colour: '#e25a8a' },
  { word: '谢谢', parts: [big('hamster', { y: 88, size: 150 }), big('folded-hands-default', { y: 146, size: 84 })], colour: '#d9822b' },
  { word: '冲鸭', parts: [corner('dashing-away', 'bl', 70, { x: 36, y: 120 }), big('duck', { x: 112, size: 150, flip: true }), corner('rocket', 'tr', 80, { x: 192, y: 58 })], colour: '#e6533c' },
  { word: '吃饭了', parts: [big('cat', { x: 92, y: 92, size: 140 }), corner('steaming-bowl', 'br', 96, { x: 176, y: 126 })], colour: '#e6533c' },
  { word: '无语', parts: [big('expressionless-face'), corner('sweat-droplets', 'tr', 66, { x: 190, y: 40 })], colour: '#6b7388' },
  { word: '抱抱', parts: [corner('cloud', 'tl', 92, { x: 60, y: 48 }), big('hugging-face', { x: 130, y: 104, size: 150 })], colour: '#ff7aa8' },
  { word: '震惊', parts: [big('face-screaming-in-fear', { x: 112 }), corner('high-voltage', 'tr', 66, { x: 194, y: 40 })], colour: '#2f7de1' },
  { word: '摸鱼', parts: [big('water-wave', { x: 150, y: 124, size: 120 }), big('tropical-fish', { x: 96, y: 84, size: 136, turn: -10 })], colour: '#1f9bd1' },
  { word: '生气', parts: [big('blowfish'), corner('anger-symbol', 'tr', 64, { x: 192, y: 38 })], colour: '#e53935' },
  { word: '害羞', parts: [big('fox'), corner('two-hearts', 'tr', 72, { x: 194, y: 40 })], colour: '#ff6f91' },
  { word: '拜托', parts: [big('pleading-face', { y: 90, size: 150 }), big('folded-hands-default', { y: 148, size: 80 })], colour: '#c97a2b' },
  { word: '困了', parts: [big('koala'), corner('zzz', 'tr', 72, { x: 194, y: 36 })], colour: '#7a6fd6' },
  { word: '666', parts: [big('monkey-face', { x: 108 }), corner('thumbs-up-default', 'br', 86, { x: 186, y: 128 })], colour: '#ff8a00' },
  { word: '没问题', parts: [big('panda', { x: 106 }), corner('ok-hand-default', 'br', 84, { x: 186, y: 128 })], colour: '#2b2f40' },
  { word: '早安', parts: [big('sun-with-face', { x: 112 }), corner('hot-beverage', 'br', 80, { x: 186, y: 134 })], colour: '#ff8a00' },
  { word: '想你', parts: [big('smiling-cat-with-heart-eyes'), corner('red-heart', 'tr', 60, { x: 196, y: 40, turn: 14 })], colour: '#e53961' },
  { word: '溜了', parts: [corner('dashing-away', 'bl', 84, { x: 184, y: 104, flip: true }), big('mouse', { x: 100, size: 150 })], colour: '#8a8fa3' },
  { word: '发呆', parts: [corner('cloud', 'tr', 92, { x: 180, y: 46 }), big('otter', { x: 106, y: 110, size: 146 })], colour: '#1f9bd1' },
  { word: '哭哭', parts: [big('frog'), corner('sweat-droplets', 'tl', 58, { x: 42, y: 52, flip: true }), corner('sweat-droplets', 'tr', 58, { x: 198, y: 52 })], colour: '#2e9e4f' },
  { word: '好耶', parts: [big('ewe', { x: 108 }), corner('party-popper', 'tr', 80, { x: 192, y: 50 })], colour: '#e6533c' },
  { word: '稳住', parts: [big('turtle', { y: 104 }), corner('leaf-fluttering-in-wind', 'tr', 62, { x: 196, y: 38 })], colour: '#2e9e4f' },
  { word: '期待', parts: [big('deer', { x: 104 }), corner('wrapped-gift', 'br', 80, { x: 188, y: 134 })], colour: '#d9822b' },
  { word: '干杯', parts: [big('bubble-tea', { x: 82, size: 132, turn: 14 }), big('bubble-tea', { x: 158, size: 132, turn: -14, flip: true }), corner('sparkles', 'tr', 44, { x: 120, y: 22 })], colour: '#b5651d' },
  { word: '嘿嘿', parts: [big('face-with-hand-over-mouth')], colour: '#ff8a00' },
  { word: '辛苦了', parts: [big('chipmunk', { x: 104 }), corner('teacup-without-handle', 'br', 80, { x: 186, y: 134 })], colour: '#2e9e4f' },
  { word: '拜拜', parts: [big('octopus', { x: 108 }), corner('waving-hand-default', 'tr', 80, { x: 190, y: 54, turn: 10 })], colour: '#e25a8a' },
  { word: '真棒', parts: [big('star-struck', { x: 108 }), corner('thumbs-up-default', 'br', 84, { x: 188, y: 128 })], colour: '#e53935' },
  { word: '你好', parts: [big('raccoon', { y: 112, size: 146 }), big('top-hat', { y: 40, size: 82, turn: -8 })], colour: '#6b4b9a' },
]

/** A sticker of the later list: the large emoji away from the corner the small one takes. */
function sticker(main: string, accent?: string, where: Corner = 'tr'): Part[] {
  if (!accent) return [big(main)]
  const right = where.endsWith('r')
  const top = where.startsWith('t')
  return [
    big(main, { x: right ? 108 : 132, y: top ? 104 : 94, size: 156 }),
    corner(accent, where, 72, { x: right ? 194 : 46, y: top ? 42 : 138 }),
  ]
}

/** The caption's colour: the large emoji's own mean colour, deep and saturated enough to read. */
function captionColour(img: Awaited<ReturnType<typeof emoji>>): string {
  const { g: pen } = canvas(60, 60)
  pen.drawImage(img, 0, 0, 60, 60)
  const d = pen.getImageData(0, 0, 60, 60)
  let r = 0
  let g = 0
  let b = 0
  let n = 0
  for (let i = 0; i < d.data.length; i += 4) {
    const a = (d.data[i + 3] as number) / 255
    r += (d.data[i] as number) * a
    g += (d.data[i + 1] as number) * a
    b += (d.data[i + 2] as number) * a
    n += a
  }
  const [h, s] = hsl(r / n, g / n, b / n)
  return `hsl(${Math.round(h)}, ${Math.round(Math.max(s, 0.55) * 100)}%, 42%)`
}

function hsl(r: number, g: number, b: number): [number, number] {
  const max = Math.max(r, g, b) / 255
  const min = Math.min(r, g, b) / 255
  const l = (max + min) / 2
  if (max === min) return [0, 0]
  const d = max - min
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min)
  const [R, G, B] = [r / 255, g / 255, b / 255]
  const h = max === R ? (G - B) / d + (G < B ? 6 : 0) : max === G ? (B - R) / d + 2 : (R - G) / d + 4
  return [h * 60, s]
}

async function emoji(name: string, size: number) {
  const svg = readFileSync(join(ART, `${name}.svg`))
  return loadImageData(new Resvg(svg, { fitTo: { mode: 'width', value: size * 2 } }).render().asPng())
}

/** The word as a sticker caption: a white outline, a thin dark rim and the set's colour. */
function caption(g: G, word: string, colour: string) {
  const size = word.length >= 3 ? 40 : 46
  g.font = `${size}px ${SANS_BOLD}`
  g.textAlign = 'center'
  g.textBaseline = 'middle'
  g.lineJoin = 'round'
  const y = 206
  g.lineWidth = 14
  g.strokeStyle = 'rgba(40, 30, 20, .55)'
  g.strokeText(word, 120, y + 1)
  g.lineWidth = 10
  g.strokeStyle = '#fff'
  g.strokeText(word, 120, y)
  g.fillStyle = colour
  g.fillText(word, 120, y)
}

export async function* emoticons() {
  const version = (JSON.parse(readFileSync(join(root, 'node_modules', PKG, 'package.json'), 'utf8')) as { version: string }).version
  for (const [i, set] of sets.entries()) {
    const later = STICKERS[i - LAYOUT.length]
    let layout = LAYOUT[i]
    if (!layout && later) {
      const parts = sticker(later[1], later[2], later[3])
      layout = { word: later[0], parts, colour: captionColour(await emoji(later[1], 30)) }
    }
    if (!layout || layout.word !== set.word) throw new Error(`emoticon ${i + 1}: no layout for “${set.word}”`)
    const { c, g } = canvas(SIZE, SIZE)
    for (const p of layout.parts) {
      const img = await emoji(p.name, p.size)
      g.save()
      g.translate(p.x, p.y)
      g.rotate(((p.turn ?? 0) * Math.PI) / 180)
      if (p.flip) g.scale(-1, 1)
      g.imageSmoothingQuality = 'high'
      g.drawImage(img, -p.size / 2, -p.size / 2, p.size, p.size)
      g.restore()
    }
    caption(g, set.word, layout.colour)
    const path = emoticonFile(i)
    const names = [...new Set(layout.parts.map((p) => p.name))]
    const credit: Credit = {
      path: `public/media/${path}`,
      source: `npm:${PKG}@${version}`,
      original: names.map((n) => `icons/modern/${n}.svg`).join(', '),
      author: 'Microsoft Corporation; Mohammad Abu Mattar',
      licence: 'MIT',
      changes: `arranged on a ${SIZE} × ${SIZE} transparent sticker, captioned with its word`,
    }
    yield { path, picture: c, credits: [credit] }
  }
}

// The 251 avatars: DiceBear styles rendered at build time, one style per category so each
// category looks like itself, every record its own options (no two alike). 闺蜜 comes in matching
// pairs: the same style, palette and pose, the second mirrored so the two face each other.
import { createAvatar, type Style } from '@dicebear/core'
import { adventurer, bigSmile, funEmoji, lorelei, notionists, openPeeps, personas } from '@dicebear/collection'
import { Resvg } from '@resvg/resvg-js'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { AVATAR_GROUPS, avatarPath } from '../../src/catalog/dataaa/touxiang'
import { type Credit } from './credits'
import { canvas, type G, loadImageData, mediaDir, pick, rng, root, seedOf, thumbPath } from './lib'
import { alike, type Fingerprint, fingerprint, outlineLikeness, outlines, SAME_FACE } from './phash'

export const FULL = 512
export const THUMB = 200

type AnyStyle = Style<Record<string, unknown>>

interface Look {
  style: AnyStyle
  /** The npm package the style's designs come from. */
  pkg: string
  options: Record<string, unknown>
  /** Painted behind the face: two colours of a diagonal gradient. */
  back: [string, string]
  flip?: boolean
  /** Little shapes scattered over the background. */
  sprinkle?: 'stars' | 'hearts' | 'dots' | 'none'
}

const range = (prefix: string, nums: number[]) => nums.map((n) => `${prefix}${String(n).padStart(2, '0')}`)

// Hair of the illustrated styles, chosen by looking at each variant.
const LORELEI_LONG = range('variant', [10, 13, 14, 15, 16, 17, 18, 19, 21, 23, 24, 26, 29, 30, 31, 32, 35, 36, 37, 38, 40, 41, 42, 44, 45, 48])
const ADVENTURER_LONG = range('long', Array.from({ length: 26 }, (_, i) => i + 1))
// The long hairs and the short cuts that suit a girl (bobs, a bun, side-swept; not the shaved or spiky ones),
// for the faces after the long ones have each been used once.
const ADVENTURER_ALL = [...ADVENTURER_LONG, ...range('short', [1, 2, 3, 5, 6, 7, 8, 9, 10, 14, 17, 18])]
const LORELEI_ALL = range('variant', Array.from({ length: 48 }, (_, i) => i + 1))
// Open Peeps heads that read as a boy's: short cuts, shaved, caps, locks.
const PEEPS_BOYS = ['short1', 'short2', 'short3', 'short4', 'short5', 'flatTop', 'flatTopLong', 'pomp', 'shaved1', 'shaved2', 'shaved3', 'hatBeanie', 'hatHip', 'mohawk', 'mohawk2', 'noHair1', 'noHair2', 'noHair3', 'afro', 'cornrows', 'cornrows2', 'dreads1', 'dreads2', 'twists', 'twists2', 'grayShort']
// The beards and moustaches that stay inside the face (not the waxed ones curling past it).
const PEEPS_BEARDS = ['chin', 'full', 'full2', 'full3', 'full4', 'goatee1', 'goatee2', 'moustache1', 'moustache2', 'moustache5', 'moustache6', 'moustache7', 'moustache9']
// Personas, a second drawing hand for the girls and boys once their own style's hairs run out.
const PERSONAS_GIRLS = ['long', 'bobCut', 'curly', 'pigtails', 'curlyBun', 'bobBangs', 'straightBun', 'extraLong', 'bunUndercut', 'sideShave']
const PERSONAS_BOYS = ['shortCombover', 'curlyHighTop', 'buzzcut', 'fade', 'cap', 'beanie', 'mohawk', 'shortComboverChops', 'balding', 'sideShave']
const PEEPS_SHORT = ['short1', 'short2', 'short3', 'short4', 'short5', 'flatTop', 'pomp', 'shaved1', 'shaved2', 'shaved3', 'hatBeanie', 'hatHip', 'mohawk', 'mohawk2', 'noHair2']
// The friendly mouths and eyes of the adventurer style (some of its variants look cross).
const ADVENTURER_MOUTHS = range('variant', [1, 2, 5, 6, 8, 16, 22, 23, 24, 26, 27, 28, 30])
const ADVENTURER_EYES = range('variant', [1, 2, 3, 5, 9, 12, 13, 14, 19, 20, 21, 24, 25, 26])
const FUN_EYES = ['sad', 'tearDrop', 'pissed', 'cute', 'wink', 'wink2', 'plain', 'glasses', 'closed', 'love', 'stars', 'shades', 'closed2', 'crying', 'sleepClose']
const FUN_MOUTHS = ['lilSmile', 'shy', 'cute', 'wideSmile', 'shout', 'smileTeeth', 'smileLol', 'pissed', 'drip', 'tongueOut', 'kissHeart', 'sick', 'plain', 'sad', 'faceMask']
const FUN_BACKS: Array<[string, string]> = [['#fcbc34', '#ffd86b'], ['#d84be5', '#f08af7'], ['#059ff2', '#5cc6ff'], ['#71cf62', '#a5ec98'], ['#ff7a59', '#ffab8f']]
// "sailormoonCrown" names someone else's character: never drawn.
const BIG_SMILE_ACCESSORIES = ['catEars', 'glasses', 'clownNose', 'sleepMask', 'sunglasses', 'faceMask', 'mustache']

const GIRL_BACKS: Array<[string, string]> = [
  ['#ffd6e0', '#ffeef2'], ['#ffe1c8', '#fff4ea'], ['#e7dcff', '#f6f0ff'], ['#d8f1ff', '#f0faff'],
  ['#ffd9ec', '#ffe9d6'], ['#fbe3ff', '#e0f0ff'], ['#ffe8b8', '#fff7e0'], ['#dff6e8', '#f3fff7'],
]
const PAIR_BACKS: Array<[string, string]> = [
  ['#bfe6ff', '#e8f6ff'], ['#ffc9d6', '#ffe8ee'], ['#c9f0d8', '#ecfbf1'], ['#ffe4a8', '#fff5d9'],
  ['#d9ccff', '#f1ecff'], ['#ffd0b0', '#ffeede'], ['#b9ecec', '#e6fbfb'], ['#f6c8ff', '#fdeeff'],
  ['#cfd8ff', '#eef1ff'],
]
const PAIR_BACKS_2: Array<[string, string]> = [
  ['#ffb3a7', '#ffe2dc'], ['#a7d8ff', '#dcefff'], ['#ffe27a', '#fff6cf'], ['#b6f0c0', '#e6fbe9'],
  ['#f7b2e0', '#fde4f5'], ['#c1b3ff', '#ebe6ff'], ['#9ee7ff', '#dff7ff'], ['#ffcf99', '#fff0dd'],
  ['#d4f59e', '#f1fddc'],
]
const BOY_BACK_FAMILIES: Array<Array<[string, string]>> = [
  [['#9fd3ff', '#d9efff'], ['#b8c6ff', '#e6ebff'], ['#9fe0f0', '#def6fb']],
  [['#a7e3d3', '#e0f7f0'], ['#bde39a', '#ebf8dd'], ['#9fe6b8', '#e2f9ea']],
  [['#ffd59a', '#fff0d6'], ['#ffc2a1', '#ffe9dc'], ['#ffe08a', '#fff5d1']],
  [['#c3cbe0', '#eef1f8'], ['#d6c6f0', '#f1ebfb'], ['#d6d6d6', '#f4f4f4']],
]
const PEEPS_FACES = ['calm', 'cheeky', 'cute', 'driven', 'explaining', 'lovingGrin1', 'serious', 'smile', 'smileBig', 'smileLOL', 'solemn', 'suspicious', 'awe', 'eatingHappy']
const BOLD_BACKS: Array<[string, string]> = [
  ['#111111', '#2b2b2b'], ['#ff3b30', '#ff6a3d'], ['#ffd400', '#ffe866'], ['#0057ff', '#3d7dff'],
  ['#00c2a8', '#37e0c4'], ['#ff4fa3', '#ff86c0'], ['#7b2cff', '#a066ff'], ['#ff8a00', '#ffb347'],
]
const CANDY_BACKS: Array<[string, string]> = [
  ['#ffb8d2', '#ffe3ef'], ['#a8e6ff', '#e3f7ff'], ['#c5f5a8', '#ecffe0'], ['#ffe08a', '#fff4cc'],
  ['#d7b8ff', '#f0e6ff'], ['#ffc6a8', '#ffeadf'], ['#9ff0dc', '#e0fbf4'],
]

/**
 * The look of the k-th (0-based) avatar of a category. Attempt 0 is its first choice; when that
 * face is one the category already has (`distinct` below), later attempts draw other options,
 * and the girls and boys at last another style.
 */
function lookOf(stem: string, k: number, count: number, attempt = 0): Look | [Look, Look] {
  const r = rng(seedOf(attempt ? `${stem}-${k}-try${attempt}` : `${stem}-${k}`))
  /** After this many attempts in their own style, the girls and boys are drawn as Personas. */
  const OWN_TRIES = 24
  const persona = (hair: string[], back: [string, string], sprinkle: Look['sprinkle']): Look => ({
    style: personas as AnyStyle, pkg: '@dicebear/personas',
    options: {
      hair: [pick(r, hair)], eyes: [pick(r, ['open', 'wink', 'happy', 'glasses'])], mouth: [pick(r, ['smile', 'bigSmile', 'smirk', 'lips'])],
      body: [pick(r, ['squared', 'rounded', 'small', 'checkered'])], facialHairProbability: stem === 'nansheng' ? 30 : 0,
      skinColor: [pick(r, ['eeb4a4', 'e7a391', 'e5a07e', 'd78774'])], hairColor: [pick(r, ['362c47', '6c4545', 'f29c65'])],
    },
    back, sprinkle,
  })
  switch (stem) {
    case 'nvsheng':
      if (attempt >= OWN_TRIES) return persona(PERSONAS_GIRLS, GIRL_BACKS[k % GIRL_BACKS.length] as [string, string], 'hearts')
      return {
        style: adventurer as AnyStyle, pkg: '@dicebear/adventurer',
        options: {
          hair: [attempt ? pick(r, attempt < 8 ? ADVENTURER_LONG : ADVENTURER_ALL) : ADVENTURER_LONG[(k * 7) % ADVENTURER_LONG.length]],
          mouth: [attempt ? pick(r, ADVENTURER_MOUTHS) : ADVENTURER_MOUTHS[k % ADVENTURER_MOUTHS.length]],
          eyes: [attempt ? pick(r, ADVENTURER_EYES) : ADVENTURER_EYES[(k * 5) % ADVENTURER_EYES.length]],
          // The second time round the 26 hairstyles, lighter hair and another backdrop tell them apart.
          hairColor: [pick(r, k < ADVENTURER_LONG.length ? ['0e0e0e', '562306', '3b1e12', '0e0e0e'] : ['ac6511', 'cb6820', 'b9a05f', '796a45'])],
          skinColor: [pick(r, ['f2d3b1', 'f2d3b1', 'ecad80'])],
          earringsProbability: 35, glassesProbability: 12, featuresProbability: 25, features: ['blush', 'freckles'],
        },
        back: GIRL_BACKS[(k + (k < ADVENTURER_LONG.length ? 0 : 3)) % GIRL_BACKS.length] as [string, string],
        sprinkle: k % 3 === 0 ? 'hearts' : 'none',
      }
    case 'guimi': {
      const pair = Math.floor(k / 2)
      const pr = rng(seedOf(`guimi-pair-${pair}`))
      // One face shape, palette, mouth and accessories per pair; each friend her own hair and eyes.
      const shared = {
        head: [pick(pr, ['variant01', 'variant02', 'variant03', 'variant04'])],
        mouth: [pick(pr, ['happy01', 'happy02', 'happy03', 'happy05', 'happy07', 'happy09', 'happy11', 'happy13', 'happy15'])],
        skinColor: ['fff1e8'], hairColor: ['1f1410'],
        glassesProbability: pr() < 0.2 ? 100 : 0, glasses: [pick(pr, ['variant01', 'variant03', 'variant05'])],
        hairAccessoriesProbability: pr() < 0.35 ? 100 : 0, frecklesProbability: 0, beardProbability: 0, earringsProbability: 0,
      }
      // 27 pairs over 26 hairs: the second time round, each friend wears glasses or flowers and
      // the pair stands on a backdrop of another colour family.
      const second = pair * 2 >= LORELEI_LONG.length
      if (second) {
        shared.glassesProbability = pair % 2 ? 100 : 0
        shared.hairAccessoriesProbability = pair % 2 ? 0 : 100
      }
      const back = (second ? PAIR_BACKS_2 : PAIR_BACKS)[pair % 9] as [string, string]
      const sprinkle = pick(pr, ['stars', 'hearts', 'dots'] as const)
      const one = (j: number, flip: boolean): Look => ({
        style: lorelei as AnyStyle, pkg: '@dicebear/lorelei',
        options: {
          ...shared,
          hair: [attempt ? pick(r, attempt < 8 ? LORELEI_LONG : LORELEI_ALL) : LORELEI_LONG[(pair * 2 + j + (second ? 5 : 0)) % LORELEI_LONG.length]],
          eyes: [range('variant', [attempt ? 1 + Math.floor(r() * 24) : ((pair * 5 + j * 3) % 24) + 1])[0]],
          ...(attempt >= 12 ? { glassesProbability: r() < 0.5 ? 100 : 0, hairAccessoriesProbability: r() < 0.5 ? 100 : 0 } : {}),
        },
        back, flip, sprinkle,
      })
      // The odd one out of 55 is the two friends in one picture.
      if (count % 2 === 1 && k === count - 1) return [one(0, false), one(1, true)]
      return one(k % 2, k % 2 === 1)
    }
    case 'gaoguai': {
      // Every record its own eyes-mouth-colour triple: the second round shifts mouth and colour.
      const round = Math.floor(k / FUN_EYES.length)
      return {
        style: funEmoji as AnyStyle, pkg: '@dicebear/fun-emoji',
        options: {
          eyes: [attempt ? pick(r, FUN_EYES) : FUN_EYES[(k * 4) % FUN_EYES.length]],
          mouth: [attempt ? pick(r, FUN_MOUTHS) : FUN_MOUTHS[(k * 7 + round * 5) % FUN_MOUTHS.length]],
        },
        back: FUN_BACKS[(k + round * 2) % FUN_BACKS.length] as [string, string],
        sprinkle: 'none',
      }
    }
    case 'nansheng': {
      // 51 boys over 15 haircuts: each round of haircuts gets its own skin, hair colour and
      // backdrop family, so two boys with one haircut still look like two people.
      const round = Math.floor(k / PEEPS_SHORT.length)
      const backs = BOY_BACK_FAMILIES[round % BOY_BACK_FAMILIES.length] as Array<[string, string]>
      if (attempt >= OWN_TRIES) return persona(PERSONAS_BOYS, backs[k % backs.length] as [string, string], 'none')
      return {
        style: openPeeps as AnyStyle, pkg: '@dicebear/open-peeps',
        options: {
          head: [attempt ? pick(r, PEEPS_BOYS) : PEEPS_SHORT[k % PEEPS_SHORT.length]],
          ...(attempt ? { facialHair: [pick(r, PEEPS_BEARDS)], facialHairProbability: r() < 0.5 ? 100 : 0 } : {}),
          face: [PEEPS_FACES[(k * 5 + round) % PEEPS_FACES.length]],
          skinColor: [['ffdbb4', 'edb98a', 'ffdbb4', 'd08b5b'][round % 4]],
          headContrastColor: [['2c1b18', '724133', '4a312c', 'b58143'][round % 4]],
          clothingColor: [['e78276', 'ffcf77', 'fdea6b', '78e185', '9ddadb', '8fa7df', 'e279c7'][(k * 2 + round) % 7]],
          facialHairProbability: round === 2 ? 60 : 10, accessoriesProbability: round === 1 ? 70 : 15, maskProbability: 0,
          accessories: ['glasses', 'glasses2', 'glasses3', 'glasses4', 'sunglasses', 'sunglasses2'],
        },
        back: backs[k % backs.length] as [string, string],
        sprinkle: 'none',
      }
    }
    case 'gexing':
      return {
        style: notionists as AnyStyle, pkg: '@dicebear/notionists',
        options: { gestureProbability: 30, glassesProbability: 30, beardProbability: 12, bodyIconProbability: 50 },
        back: BOLD_BACKS[(k + Math.floor(k / BOLD_BACKS.length) * 3) % BOLD_BACKS.length] as [string, string],
        sprinkle: 'dots',
      }
    default: // katong
      return {
        style: bigSmile as AnyStyle, pkg: '@dicebear/big-smile',
        options: { accessories: BIG_SMILE_ACCESSORIES, accessoriesProbability: 45, skinColor: ['ffe4c0', 'f5d7b1', 'efcc9f', 'e2ba87'] },
        back: CANDY_BACKS[k % CANDY_BACKS.length] as [string, string],
        sprinkle: 'stars',
      }
  }
}

function svgOf(look: Look, seed: string): string {
  return createAvatar(look.style, { seed, ...look.options, flip: look.flip ?? false, backgroundColor: ['transparent'] }).toString()
}

function rasterise(svg: string, size: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } }).render().asPng()
}

function paintBack(g: G, look: Look, size: number, seed: string) {
  const grad = g.createLinearGradient(0, 0, size, size)
  grad.addColorStop(0, look.back[0])
  grad.addColorStop(1, look.back[1])
  g.fillStyle = grad
  g.fillRect(0, 0, size, size)
  const r = rng(seedOf(`${seed}-sprinkle`))
  const n = look.sprinkle === 'dots' ? 26 : 7
  g.save()
  for (let i = 0; i < n && look.sprinkle && look.sprinkle !== 'none'; i++) {
    const x = r() * size
    const y = r() * size * 0.55
    const s = (look.sprinkle === 'dots' ? 0.006 + r() * 0.012 : 0.02 + r() * 0.025) * size
    g.globalAlpha = look.sprinkle === 'dots' ? 0.28 : 0.5
    g.fillStyle = look.sprinkle === 'dots' ? '#ffffff' : '#ffffff'
    g.beginPath()
    if (look.sprinkle === 'hearts') {
      g.moveTo(x, y + s * 0.3)
      g.bezierCurveTo(x, y - s * 0.3, x - s, y - s * 0.3, x - s, y + s * 0.25)
      g.bezierCurveTo(x - s, y + s * 0.7, x, y + s, x, y + s * 1.2)
      g.bezierCurveTo(x, y + s, x + s, y + s * 0.7, x + s, y + s * 0.25)
      g.bezierCurveTo(x + s, y - s * 0.3, x, y - s * 0.3, x, y + s * 0.3)
    } else if (look.sprinkle === 'stars') {
      for (let p = 0; p < 8; p++) {
        const rad = p % 2 ? s * 0.4 : s
        const a = -Math.PI / 2 + (p * Math.PI) / 4
        g.lineTo(x + rad * Math.cos(a), y + rad * Math.sin(a))
      }
    } else {
      g.arc(x, y, s, 0, Math.PI * 2)
    }
    g.fill()
  }
  g.restore()
}

async function draw(looks: Look[], seeds: string[], size: number) {
  const { c, g } = canvas(size, size)
  paintBack(g, looks[0] as Look, size, seeds[0] as string)
  if (looks.length === 1) {
    g.drawImage(await loadImageData(rasterise(svgOf(looks[0] as Look, seeds[0] as string), size)), 0, 0, size, size)
  } else {
    // Two friends side by side, turned to each other, a little overlapped.
    const s = size * 0.72
    for (const [j, look] of looks.entries()) {
      const img = await loadImageData(rasterise(svgOf(look, seeds[j] as string), Math.round(s)))
      g.drawImage(img, j === 0 ? -size * 0.04 : size - s + size * 0.04, size - s, s, s)
    }
  }
  return c
}

function styleMeta(pkg: string): { version: string; author: string; licence: string; title: string } {
  const dir = join(root, 'node_modules', pkg)
  const version = (JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { version: string }).version
  const licenceText = readFileSync(join(dir, 'LICENSE'), 'utf8')
  const designer = /Designer:\s*(.+?)(?:\s*\(|\n)/.exec(licenceText)?.[1]?.trim() ?? 'DiceBear'
  const source = /Source:\s*(.+?)(?:\s*\(|\n)/.exec(licenceText)?.[1]?.trim() ?? pkg
  const licenceName = /License:\s*(.+?)(?:\s*\(|\n)/.exec(licenceText)?.[1]?.trim() ?? ''
  const licence = licenceName === 'CC0 1.0' ? 'CC0-1.0' : licenceName === 'CC BY 4.0' ? 'CC-BY-4.0' : licenceName
  return { version, author: designer, licence, title: source }
}

export interface Rendered {
  /** Path under public/media, e.g. "avatars/nvsheng01.webp". */
  path: string
  full: Awaited<ReturnType<typeof draw>>
  thumb: Awaited<ReturnType<typeof draw>>
  credits: Credit[]
}

/** How many looks an avatar may try before the least alike of them is taken. */
const TRIES = 40

/**
 * The first look of the k-th avatar whose outlines are unlike every face its category already
 * has (the check `similar.test.ts` makes on the committed thumbnails).
 */
async function distinct(stem: string, k: number, count: number, taken: Array<{ print: number[]; fp: Fingerprint }>) {
  let best: { looks: Look[]; seeds: string[]; print: number[]; fp: Fingerprint; worst: number } | undefined
  for (let attempt = 0; attempt < TRIES; attempt++) {
    const found = lookOf(stem, k, count, attempt)
    const looks = Array.isArray(found) ? found : [found]
    const seeds = looks.map((_, j) => `${stem}-${k}-${j}${attempt ? `-${attempt}` : ''}`)
    const thumb = await draw(looks, seeds, THUMB)
    const print = outlines(thumb)
    const fp = fingerprint(thumb)
    // Alike in outline, or in the hash of the whole picture (with a margin, as the test hashes the
    // encoded thumbnail): either way one face drawn twice.
    const worst = Math.max(0, ...taken.map((t) => (alike(t.fp, fp, 8, 14) ? 1 : outlineLikeness(t.print, print))))
    if (!best || worst < best.worst) best = { looks, seeds, print, fp, worst }
    if (worst < SAME_FACE) break
  }
  const chosen = best as NonNullable<typeof best>
  if (chosen.worst >= SAME_FACE) console.warn(`avatars: ${stem} ${k + 1} stays alike another face (${chosen.worst.toFixed(3)})`)
  taken.push(chosen)
  return chosen
}

export async function* avatars(): AsyncGenerator<Rendered> {
  for (const group of AVATAR_GROUPS) {
    const taken: Array<{ print: number[]; fp: Fingerprint }> = []
    for (let k = 0; k < group.count; k++) {
      const path = avatarPath(group.stem, k + 1).replace(/\?.*$/, '')
      const { looks, seeds } = await distinct(group.stem, k, group.count, taken)
      const meta = styleMeta((looks[0] as Look).pkg)
      const credit = (file: string, size: number): Credit => ({
        path: `public/media/${file}`,
        source: `npm:${(looks[0] as Look).pkg}@${meta.version}`,
        original: `${meta.title} (${seeds.join(', ')})`,
        author: meta.author,
        licence: meta.licence,
        changes: `rendered to ${size} × ${size}${looks.length > 1 ? ', two faces side by side' : ''}${(looks[0] as Look).flip ? ', mirrored' : ''}, painted background`,
      })
      yield {
        path,
        full: await draw(looks, seeds, FULL),
        thumb: await draw(looks, seeds, THUMB),
        credits: [credit(path, FULL), credit(thumbPath(path), THUMB)],
      }
    }
  }
}

export const avatarsDir = join(mediaDir, 'avatars')

// No two catalog pictures alike: every pair of the committed wallpapers, game wallpapers, avatars
// and emoticons is compared by perceptual hash (structure and colour).
import { loadImage } from '@napi-rs/canvas'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { WALLPAPER_COUNT } from '../../common/catalog/wallpapers'
import { alike, colourDistance, type Fingerprint, fingerprint, hamming, outlineLikeness, outlines, SAME_FACE } from './phash'

const media = join(import.meta.dirname, '../../public/media')
// Grids show the thumbnails, and each thumbnail is its full picture scaled: hashing them is enough.
const folders = ['wallpapers/thumbs', 'game-wallpapers/thumbs', 'avatars/thumbs', 'emoticons']

async function load(): Promise<Array<{ name: string; fp: Fingerprint }>> {
  const out: Array<{ name: string; fp: Fingerprint }> = []
  for (const folder of folders) {
    for (const file of readdirSync(join(media, folder)).filter((f) => f.endsWith('.webp')).sort()) {
      out.push({ name: `${folder}/${file}`, fp: fingerprint(await loadImage(readFileSync(join(media, folder, file)))) })
    }
  }
  return out
}

describe('catalog pictures', () => {
  it('holds no two pictures that look alike', async () => {
    const all = await load()
    expect(all.length).toBe(WALLPAPER_COUNT + 14 + 251 + 300)
    const pairs: string[] = []
    let closest = { d: 64, what: '' }
    for (let i = 0; i < all.length; i++) {
      for (let j = i + 1; j < all.length; j++) {
        const a = all[i]!
        const b = all[j]!
        if (alike(a.fp, b.fp)) pairs.push(`${a.name} ~ ${b.name} (${hamming(a.fp, b.fp)}, ${colourDistance(a.fp, b.fp).toFixed(1)})`)
        const d = hamming(a.fp, b.fp) + colourDistance(a.fp, b.fp) / 8
        if (d < closest.d) closest = { d, what: `${a.name} ~ ${b.name}` }
      }
    }
    console.log(`closest pair: ${closest.what} (${closest.d.toFixed(1)})`)
    expect(pairs).toEqual([])
  })

  it('draws no face twice within an avatar category (at most 3 pairs alike in outline)', async () => {
    const dir = join(media, 'avatars/thumbs')
    const files = readdirSync(dir).filter((f) => f.endsWith('.webp')).sort()
    const faces = await Promise.all(files.map(async (f) => ({ f, category: f.replace(/\d.*$/, ''), print: outlines(await loadImage(readFileSync(join(dir, f)))) })))
    expect(new Set(faces.map((x) => x.category)).size).toBe(6)
    const pairs: string[] = []
    for (let i = 0; i < faces.length; i++) {
      for (let j = i + 1; j < faces.length; j++) {
        const a = faces[i]!
        const b = faces[j]!
        const like = outlineLikeness(a.print, b.print)
        if (like >= SAME_FACE) pairs.push(`${a.f} ~ ${b.f} (${like.toFixed(3)})`)
      }
    }
    expect(pairs.length, pairs.join('\n')).toBeLessThanOrEqual(3)
  })

  it('finds one haircut-and-shirt base drawn twice with other colours and another face', async () => {
    const { createAvatar } = await import('@dicebear/core')
    const { openPeeps } = await import('@dicebear/collection')
    const { Resvg } = await import('@resvg/resvg-js')
    const face = async (options: Record<string, unknown>) => {
      const svg = createAvatar(openPeeps, { seed: 'x', backgroundColor: ['c8e6ff'], ...options }).toString()
      return outlines(await loadImage(new Resvg(svg, { fitTo: { mode: 'width', value: 200 } }).render().asPng()))
    }
    const base = await face({ head: ['short1'], face: ['smile'], clothingColor: ['e78276'], skinColor: ['ffdbb4'] })
    const again = await face({ head: ['short1'], face: ['serious'], clothingColor: ['78e185'], skinColor: ['d08b5b'], backgroundColor: ['ffe0b0'] })
    const other = await face({ head: ['afro'], face: ['smile'], clothingColor: ['e78276'], skinColor: ['ffdbb4'] })
    expect(outlineLikeness(base, again)).toBeGreaterThanOrEqual(SAME_FACE)
    expect(outlineLikeness(base, other)).toBeLessThan(SAME_FACE)
  })

  it('tells a rescaled, re-encoded copy from a different picture', async () => {
    const file = (p: string) => loadImage(readFileSync(join(media, p)))
    const a = fingerprint(await file('wallpapers/w01.webp'))
    const a2 = fingerprint(await file('wallpapers/thumbs/w01.webp'))
    const b = fingerprint(await file('wallpapers/thumbs/w02.webp'))
    expect(alike(a, a2)).toBe(true)
    expect(alike(a, b)).toBe(false)
  })
})

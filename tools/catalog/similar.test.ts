// No two catalog pictures alike: every pair of the committed wallpapers, game wallpapers, avatars
// and emoticons is compared by perceptual hash (structure and colour).
import { loadImage } from '@napi-rs/canvas'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { alike, colourDistance, type Fingerprint, fingerprint, hamming } from './phash'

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
    expect(all.length).toBe(64 + 14 + 251 + 34)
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

  it('tells a rescaled, re-encoded copy from a different picture', async () => {
    const file = (p: string) => loadImage(readFileSync(join(media, p)))
    const a = fingerprint(await file('wallpapers/w01.webp'))
    const a2 = fingerprint(await file('wallpapers/thumbs/w01.webp'))
    const b = fingerprint(await file('wallpapers/thumbs/w02.webp'))
    expect(alike(a, a2)).toBe(true)
    expect(alike(a, b)).toBe(false)
  })
})

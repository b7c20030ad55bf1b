// Every committed wallpaper shows a subject, and the check tells one from a flat or noisy crop.
import { createCanvas, loadImage } from '@napi-rs/canvas'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { WALLPAPER_COUNT } from '../../common/catalog/wallpapers'
import { rng } from './lib'
import { ARTS, paintArt } from './scenes'
import { looks, noSubject } from './subject'
import { plan } from './wallpapers'

/**
 * Exactly 20 times the 54 x 117 copy and 4 times the 270 x 585 copy that looks() makes, so neither
 * is stretched.
 */
const W = 1080
const H = 2340

/** A few plain fields of colour, the way a crop of a minimal background's empty corner looks. */
function flat() {
  const c = createCanvas(W, H)
  const g = c.getContext('2d')
  const fields = ['#6fc2b5', '#005b66', '#f9bb4c']
  fields.forEach((colour, i) => {
    g.fillStyle = colour
    // Three bands of 780 rows, starting at 0, 780 and 1560. That leaves three main colours, under
    // the 8 required, and edges only along two borders, well under 2.5% of the picture.
    g.fillRect(0, (i * H) / fields.length, W, H / fields.length)
  })
  return c
}

/** A fine grain of grey speckles: edges everywhere, none of which survive shrinking. */
function noise() {
  const c = createCanvas(W, H)
  const g = c.getContext('2d')
  const image = g.createImageData(W, H)
  const r = rng(7)
  for (let i = 0; i < image.data.length; i += 4) {
    const v = 60 + r() * 140
    image.data[i] = v + r() * 30
    image.data[i + 1] = v + r() * 30
    image.data[i + 2] = v
    // New image data starts fully transparent, so without this the grain would not show.
    image.data[i + 3] = 255
  }
  g.putImageData(image, 0, 0)
  return c
}

describe('wallpaper subject check', () => {
  it.each([
    ['flat fields', flat, /^flat/],
    ['noise', noise, /^noise/],
  ])('rejects %s', (_name, make, why) => {
    // Matching the start of the reason proves the right rule fired. noSubject() tests for flatness
    // first, so the noise must get past that rule to be reported as noise.
    expect(noSubject(looks(make()))).toMatch(why)
  })

  it('accepts a painted scene', () => {
    expect(noSubject(looks(paintArt('test', W, H, ARTS[0]!)))).toBeNull()
  })

  it('finds a subject in every committed wallpaper', async () => {
    const dir = join(import.meta.dirname, '../../public/media/wallpapers')
    const files = readdirSync(dir).filter((f) => f.endsWith('.webp')).sort()
    expect(files).toHaveLength(WALLPAPER_COUNT)
    const without: string[] = []
    for (const f of files) {
      // Reasons are gathered instead of stopping at the first, so one run names every failing
      // wallpaper.
      const why = noSubject(looks(await loadImage(readFileSync(join(dir, f)))))
      if (why) without.push(`${f}: ${why}`)
    }
    expect(without).toEqual([])
  })
})

describe('wallpaper plan', () => {
  it('cuts each source picture once and paints every composition more than once', () => {
    const items = plan()
    expect(items).toHaveLength(WALLPAPER_COUNT)
    // Painted items yield an empty list and drop out. The package is part of the key, so equal
    // file names in two packages count as different sources.
    const sources = items.flatMap((i) => (i.kind === 'photo' ? [`${i.photo.pkg}/${i.photo.file}`] : []))
    expect(sources.length).toBeGreaterThan(30)
    expect(new Set(sources).size).toBe(sources.length)
    const kinds = new Map<string, number>()
    for (const i of items) if (i.kind === 'art') kinds.set(i.art.kind, (kinds.get(i.art.kind) ?? 0) + 1)
    // Also keeps the next check meaningful: Math.min() of no values is Infinity, which would pass.
    expect(kinds.size).toBeGreaterThanOrEqual(10)
    expect(Math.min(...kinds.values())).toBeGreaterThanOrEqual(2)
  })
})

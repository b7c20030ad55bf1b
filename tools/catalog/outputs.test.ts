// The committed catalog pictures keep to their sizes: wallpapers at phone resolution under
// 300 KB with thumbnails about 360 px wide under 30 KB, avatars 512 and 200 px square, emoticons
// 240 px with a transparent background.
import { loadImage } from '@napi-rs/canvas'
import { createCanvas } from '@napi-rs/canvas'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { WALLPAPER_COUNT } from '../../common/catalog/wallpapers'

const media = join(import.meta.dirname, '../../public/media')
const webps = (folder: string) => readdirSync(join(media, folder)).filter((f) => f.endsWith('.webp')).sort().map((f) => join(folder, f))

async function size(path: string) {
  const img = await loadImage(readFileSync(join(media, path)))
  return { w: img.width, h: img.height, bytes: statSync(join(media, path)).size, img }
}

describe('catalog picture files', () => {
  it.each([
    ['wallpapers', WALLPAPER_COUNT, 1080, 2340, 300_000, 360, 780, 30_000],
    ['game-wallpapers', 14, 1080, 2340, 300_000, 360, 780, 30_000],
    ['avatars', 251, 512, 512, 100_000, 200, 200, 20_000],
  ] as const)('%s: %i at %i × %i, each with its thumbnail', async (folder, count, w, h, max, tw, th, tmax) => {
    const full = webps(folder)
    expect(full).toHaveLength(count)
    expect(webps(`${folder}/thumbs`).map((p) => p.replace('/thumbs/', '/'))).toEqual(full)
    for (const path of full) {
      const f = await size(path)
      expect([path, f.w, f.h, f.bytes <= max]).toEqual([path, w, h, true])
      const t = await size(path.replace(`${folder}/`, `${folder}/thumbs/`))
      expect([path, t.w, t.h, t.bytes <= tmax]).toEqual([path, tw, th, true])
    }
  })

  it('has 300 emoticons, 240 px square with transparent corners', async () => {
    const all = webps('emoticons')
    expect(all).toHaveLength(300)
    for (const path of all) {
      const { w, h, img } = await size(path)
      expect([path, w, h]).toEqual([path, 240, 240])
      const c = createCanvas(w, h)
      const g = c.getContext('2d')
      g.drawImage(img, 0, 0)
      expect([path, g.getImageData(0, 0, 1, 1).data[3]]).toEqual([path, 0])
    }
  })
})

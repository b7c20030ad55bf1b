// No painted stroke lies under a poem wallpaper's words: the check finds one where there is one,
// every poem wallpaper is painted clear of its words, and the committed files are those paintings.
import { createCanvas, loadImage } from '@napi-rs/canvas'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { wallpaperFile } from '../../common/catalog/wallpapers'
import { poemCovered, paintPoem } from './poemClear'
import { POEMS, plan } from './wallpapers'

const W = 1080
const H = 2340
const poems = plan().flatMap((item, i) => (item.kind === 'poem' ? [{ file: wallpaperFile(i), ...POEMS[item.index]! }] : []))
const byTitle = (title: string) => poems.find((p) => p.poem.title === title)!

describe('the poem never covered', () => {
  it.each([
    // The strokes this file was first painted with: the red beans' blossoms over the last column.
    ['相思', ['此', '物']],
    // A peak rising under the seal.
    ['鸟鸣涧', ['印']],
  ])('finds the painting under the words of %s with its first strokes', (title, under) => {
    const p = byTitle(title)
    const covered = poemCovered(p.file, W, H, p.scene, p.poem).map((c) => c.split(' ')[0])
    expect(covered).toEqual(expect.arrayContaining(under))
  })

  it('finds nothing under the words of a poem over open sky', () => {
    const p = byTitle('静夜思')
    expect(poemCovered(p.file, W, H, p.scene, p.poem)).toEqual([])
  })

  it('every committed poem wallpaper is its painting clear of the words', { timeout: 120_000 }, async () => {
    expect(poems).toHaveLength(18)
    const off: string[] = []
    for (const p of poems) {
      const painted = paintPoem(p.file, W, H, p.scene, p.poem).getContext('2d').getImageData(0, 0, W, H).data
      const img = await loadImage(readFileSync(join(import.meta.dirname, '../../public/media', p.file)))
      const c = createCanvas(W, H)
      c.getContext('2d').drawImage(img, 0, 0)
      const committed = c.getContext('2d').getImageData(0, 0, W, H).data
      let sum = 0
      for (let i = 0; i < painted.length; i += 4) sum += Math.abs(painted[i]! - committed[i]!) + Math.abs(painted[i + 1]! - committed[i + 1]!) + Math.abs(painted[i + 2]! - committed[i + 2]!)
      // The file is lossy WebP: a few levels apart on average, never another painting.
      const mean = sum / (W * H * 3)
      if (mean > 3) off.push(`${p.file} ${p.poem.title}: ${mean.toFixed(1)} levels apart`)
    }
    expect(off).toEqual([])
  })
})

// The comics drawn in episodes, as the committed files hold them: one script per book number (two
// scripts for one number would silently draw over each other), its title the book's, and every
// page of episodes.json a picture on disk at the stage's width, with nothing stale beside them.
import { loadImage } from '@napi-rs/canvas'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { type ComicEntry, type ComicEpisode, episodePagePath } from '../../../common/comic'
import { W } from '../kit/base'
import { series } from '.'

const root = join(import.meta.dirname, '../../..')
const book = JSON.parse(readFileSync(join(root, 'common/catalog/book.json'), 'utf8')) as ComicEntry[]
const episodes = JSON.parse(readFileSync(join(root, 'common/catalog/episodes.json'), 'utf8')) as Record<string, ComicEpisode[]>
const media = join(root, 'public/media')

describe('comics drawn in episodes', () => {
  it('has one script per book number, named as the book names it, each written to episodes.json', () => {
    const numbers = series.map((s) => s.number)
    expect(numbers.filter((n, i) => numbers.indexOf(n) !== i)).toEqual([])
    for (const s of series) expect([s.number, book[s.number - 1]?.title]).toEqual([s.number, s.title])
    expect(Object.keys(episodes).map(Number).sort((a, b) => a - b)).toEqual([...numbers].sort((a, b) => a - b))
  })

  it('gives each comic three episodes of six pages or more, every page drawn at the stage width', async () => {
    for (const s of series) {
      const eps = episodes[s.number]
      expect([s.title, eps.length >= 3, eps.every((ep) => ep.panels.length >= 6)]).toEqual([s.title, true, true])
      expect(eps.map((ep) => ep.panels.length)).toEqual(s.episodes.map((ep) => ep.pages.length))
      const paths = eps.flatMap((ep, e) => ep.panels.map((_, k) => episodePagePath(s.number, e + 1, k + 1)))
      const dir = paths[0].slice(0, paths[0].lastIndexOf('/'))
      expect(readdirSync(join(media, dir)).map((f) => `${dir}/${f}`).sort()).toEqual([...paths].sort())
      for (const path of paths) {
        expect(existsSync(join(media, path)), path).toBe(true)
        const img = await loadImage(readFileSync(join(media, path)))
        expect([path, img.width]).toEqual([path, W])
      }
    }
  })
})

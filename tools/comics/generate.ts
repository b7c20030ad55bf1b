// Draws every comic's cover and its three panels from the comic book and the shots of scenes.ts,
// and the episodes of the comics drawn in episodes (episodes/, on the 1080 × 1080 stage of kit/):
//   node tools/run.mjs tools/comics/generate.ts
//   node tools/run.mjs tools/comics/generate.ts -- --only 1,3   (only those comics' episode pages, to look at
//   while writing a script; nothing else is written or removed)
// Covers are JPEG (their addresses are the records' identity in the favourites, so they keep
// their names); panels and episode pages are WebP. Each panel carries its caption in a bubble;
// the cover its title, and the episode mark only for an episode of a series. Writes the episodes'
// titles and page texts to common/catalog/episodes.json (apart from the book, which the first
// screen's comic lists load), and common/credits/comics.json.
import { createCanvas } from '@napi-rs/canvas'
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { type ComicEntry, type ComicEpisode, episodeLabel, episodePagePath, panelPath } from '@common/comic'
import '../shared/lib.mjs'
import { EMOJI_SOURCE, bubble, emojiUsed, type G } from '../stories/kit'
import { SH, SW, comics } from './scenes'
import { series } from './episodes'
import { pageText } from './episodes/types'
import { H as PAGE_H, W as PAGE_W } from './kit/base'
import { drawPanel } from './kit/stage'

const root = join(import.meta.dirname, '../..')
const media = join(root, 'public/media')
const bookPath = join(root, 'common/catalog/book.json')
const book = JSON.parse(readFileSync(bookPath, 'utf8')) as ComicEntry[]

const PANEL_W = 600
const PANEL_H = 400
const COVER_W = 360
const COVER_H = 480
const BAND = 112

function stage(g: G, draw: (g: G) => void): void {
  g.save()
  draw(g)
  g.restore()
}

function titleText(g: G, text: string, x: number, y: number, size: number, maxW: number): void {
  let s = size
  do {
    g.font = `${s}px TvSansBold`
    s -= 1
  } while (g.measureText(text).width > maxW && s > 14)
  g.textAlign = 'center'
  g.textBaseline = 'middle'
  g.lineJoin = 'round'
  g.lineWidth = 8
  g.strokeStyle = '#3a2418'
  g.strokeText(text, x, y)
  g.fillStyle = '#fff'
  g.fillText(text, x, y)
}

/** The book as it is written by hand: one comic a line, a space after every colon and comma. */
function printBook(entries: readonly ComicEntry[]): string {
  const show = (v: unknown): string =>
    Array.isArray(v)
      ? `[${v.map(show).join(', ')}]`
      : typeof v === 'object' && v !== null
        ? `{ ${Object.entries(v).map(([k, x]) => `${JSON.stringify(k)}: ${show(x)}`).join(', ')} }`
        : JSON.stringify(v)
  return `[\n${entries.map((e) => `  ${show(e)}`).join(',\n')}\n]\n`
}

function write(file: string, bytes: Buffer): void {
  mkdirSync(join(file, '..'), { recursive: true })
  writeFileSync(file, bytes)
}

/** The comic numbers after `--only`, or null for the full run. */
function onlyNumbers(args: readonly string[]): Set<number> | null {
  const at = args.indexOf('--only')
  if (at < 0) return null
  return new Set((args[at + 1] ?? '').split(',').map(Number).filter((n) => Number.isInteger(n) && n > 0))
}

function drawEpisodePages(script: (typeof series)[number], wanted: Set<string>): void {
  script.episodes.forEach((ep, e) => {
    ep.pages.forEach((panel, k) => {
      const c = createCanvas(PAGE_W, PAGE_H)
      drawPanel(c.getContext('2d'), panel, script.number * 100 + e * 10 + k)
      const path = episodePagePath(script.number, e + 1, k + 1)
      write(join(media, path), c.toBuffer('image/webp', 80))
      wanted.add(path)
    })
  })
}

export function main(args: readonly string[] = []): number {
  // Two scripts for one comic would silently overwrite each other's pages.
  const numbers = series.map((script) => script.number)
  const twice = numbers.filter((n, i) => numbers.indexOf(n) !== i)
  if (twice.length) throw new Error(`comics drawn by two scripts: ${[...new Set(twice)].join(', ')}`)
  const only = onlyNumbers(args)
  if (only) {
    const wanted = new Set<string>()
    for (const script of series) if (only.has(script.number)) drawEpisodePages(script, wanted)
    console.log(`${wanted.size} episode pages`)
    return 0
  }
  if (comics.length !== book.length) throw new Error(`${book.length} comics in the book, ${comics.length} drawn`)
  const wanted = new Set<string>()
  // A comic drawn in episodes is named, summed up and stripped by its script.
  for (const script of series) {
    const entry = book[script.number - 1]
    if (!entry) throw new Error(`no comic ${script.number} in the book for ${script.title}`)
    entry.title = script.title
    if (script.summary) entry.summary = script.summary
    if (script.strip) entry.panels = [...script.strip]
  }
  book.forEach((entry, i) => {
    const n = i + 1
    const art = comics[i]
    // cover: the scene on the lower part, the title on a band above
    {
      const c = createCanvas(COVER_W, COVER_H)
      const g = c.getContext('2d')
      const k = (COVER_H - BAND) / SH
      g.save()
      g.translate((COVER_W - SW * k) / 2, BAND)
      g.scale(k, k)
      g.beginPath()
      g.rect(0, 0, SW, SH)
      g.clip()
      stage(g, art.place)
      stage(g, art.cover)
      g.restore()
      const grad = g.createLinearGradient(0, 0, 0, BAND)
      grad.addColorStop(0, '#ff8a50')
      grad.addColorStop(1, '#ff6a3d')
      g.fillStyle = grad
      g.fillRect(0, 0, COVER_W, BAND)
      g.fillStyle = 'rgba(255,255,255,0.2)'
      for (let x = -20; x < COVER_W; x += 34) g.fillRect(x, BAND - 10, 18, 6)
      titleText(g, entry.title, COVER_W / 2, BAND / 2 - 2, 46, COVER_W - 30)
      const label = episodeLabel(entry)
      if (label) {
        g.font = '16px TvSansBold'
        const w = g.measureText(label).width + 22
        g.fillStyle = '#ff6a3d'
        g.beginPath()
        g.roundRect(COVER_W - w - 12, COVER_H - 40, w, 28, 14)
        g.fill()
        g.fillStyle = '#fff'
        g.textAlign = 'center'
        g.fillText(label, COVER_W - w / 2 - 12, COVER_H - 26)
      }
      g.strokeStyle = 'rgba(0,0,0,0.25)'
      g.lineWidth = 4
      g.strokeRect(2, 2, COVER_W - 4, COVER_H - 4)
      const path = `comics/cover${String(n).padStart(2, '0')}.jpg`
      write(join(media, path), c.toBuffer('image/jpeg', 80))
      wanted.add(path)
    }
    entry.panels.forEach((caption, k) => {
      const c = createCanvas(PANEL_W, PANEL_H)
      const g = c.getContext('2d')
      stage(g, art.place)
      stage(g, art.panels[k])
      bubble(g, caption, PANEL_W / 2, 34, PANEL_W - 40, 24, 'TvSansBold')
      g.strokeStyle = '#2b2220'
      g.lineWidth = 8
      g.strokeRect(4, 4, PANEL_W - 8, PANEL_H - 8)
      const path = panelPath(n, k + 1)
      write(join(media, path), c.toBuffer('image/webp', 72))
      wanted.add(path)
    })
  })
  const episodes: Record<string, ComicEpisode[]> = {}
  for (const script of [...series].sort((a, b) => a.number - b.number)) {
    drawEpisodePages(script, wanted)
    episodes[script.number] = script.episodes.map((ep) => ({ title: ep.title, panels: ep.pages.map(pageText) }))
  }
  // Episodes live in their own file; the book keeps titles, summaries and strips only.
  writeFileSync(bookPath, printBook(book.map(({ episodes: _, ...entry }) => entry)))
  writeFileSync(join(root, 'common/catalog/episodes.json'), `${JSON.stringify(episodes, null, 1)}\n`)
  // drop pictures of the comics folder that no comic asks for any more
  const episodeDirs = readdirSync(join(media, 'comics/episodes'), { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => `comics/episodes/${d.name}`)
  for (const dir of ['comics', 'comics/panels', ...episodeDirs]) {
    for (const name of readdirSync(join(media, dir), { withFileTypes: true })) {
      const path = `${dir}/${name.name}`
      if (name.isFile() && !wanted.has(path)) rmSync(join(media, path))
    }
  }
  const credits = [
    { path: 'public/media/comics/*', own: true, tool: 'tools/comics/generate.ts' },
    ...[...emojiUsed].sort().map((name) => ({
      path: 'public/media/comics/*',
      source: EMOJI_SOURCE,
      original: `icons/flat/${name}.svg`,
      author: 'Microsoft Corporation; Mohammad Abu Mattar',
      licence: 'MIT',
      changes: 'composed into comic scenes with our own characters and backgrounds, scaled, turned, captioned',
    })),
  ]
  writeFileSync(join(root, 'common/credits/comics.json'), `${JSON.stringify(credits, null, 2)}\n`)
  console.log(`${wanted.size} comic pictures`)
  return 0
}

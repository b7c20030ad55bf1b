// Draws the episodes of the named comics into a folder outside the app, with one contact sheet
// per episode, to look at a series while writing it without redrawing the whole book:
//   node tools/run.mjs tools/comics/preview.ts -- 15 16 [--out /tmp/comics]
import { createCanvas } from '@napi-rs/canvas'
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import '../shared/lib.mjs'
import { series } from './episodes'
import { H, W } from './kit/base'
import { drawPanel } from './kit/stage'

export function main(args: string[]): number {
  const at = args.indexOf('--out')
  const out = at >= 0 ? args[at + 1] : '/tmp/comics'
  const wanted = new Set(args.filter((a, i) => /^\d+$/.test(a) && i !== at + 1).map(Number))
  const SHEET = 360
  for (const script of series.filter((s) => wanted.has(s.number))) {
    script.episodes.forEach((ep, e) => {
      const sheet = createCanvas(SHEET * 3, SHEET * Math.ceil(ep.pages.length / 3))
      const sg = sheet.getContext('2d')
      ep.pages.forEach((panel, k) => {
        const c = createCanvas(W, H)
        // the same seed as the generator, so what is looked at is what ships
        drawPanel(c.getContext('2d'), panel, script.number * 100 + e * 10 + k)
        sg.drawImage(c, (k % 3) * SHEET, Math.floor(k / 3) * SHEET, SHEET, SHEET)
      })
      mkdirSync(out, { recursive: true })
      writeFileSync(join(out, `c${script.number}_e${e + 1}.png`), sheet.toBuffer('image/png'))
    })
    console.log(`${script.number} ${script.title}: ${script.episodes.length} episodes`)
  }
  return 0
}

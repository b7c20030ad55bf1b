/*
 * Redraws one source picture at eleven `cx` values, logging the measurements and verdict for each.
 */
import { join } from 'node:path'
import { canvas, drawCover, loadSource, sourcesDir } from './lib'
import { looks, noSubject } from './subject'
export async function main(args: string[]) {
  // The cast hides a missing argument: `join` then throws a TypeError.
  const img = await loadSource(join(sourcesDir, 'deb', args[0] as string))
  for (const cx of [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]) {
    const { c, g } = canvas(1080, 2340)
    drawCover(g, img, 1080, 2340, cx, 0.5, 1)
    const l = looks(c)
    console.log(cx, JSON.stringify(l), noSubject(l) ?? 'ok')
  }
  return 0
}

// Byte budgets of the built app (their figures in budgets.config.mjs), from Vite's manifest: the
// JavaScript the first screen needs, and each embedded page's own JavaScript, gzip-compressed; and
// what the offline worker downloads at install (its precache list), with no full-size catalog
// picture among it. Prints each figure beside its budget and exits non-zero when one is over.
// Deterministic, so the test command runs it after the build.
import { readFileSync, readdirSync, existsSync, statSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join, relative } from 'node:path'
import { root } from './lib.mjs'
import { BYTES } from './budgets.config.mjs'

const dist = join(root, 'dist')
const manifestPath = join(dist, '.vite', 'manifest.json')
if (!existsSync(manifestPath)) {
  console.error('dist/.vite/manifest.json 不存在：请先运行 vite build')
  process.exit(1)
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))

const FIRST_SCREEN_KB = BYTES.firstScreenKb
const FRAME_KB = BYTES.frameKb
const PRECACHE_KB = BYTES.precacheKb

const gz = (file) => gzipSync(readFileSync(join(dist, file))).length

/** The JS files an entry loads before it runs: its own file and its static imports. */
function staticJs(key, seen = new Set()) {
  const chunk = manifest[key]
  if (!chunk || seen.has(key)) return seen
  seen.add(key)
  for (const imp of chunk.imports ?? []) staticJs(imp, seen)
  return seen
}
const files = (keys) => [...new Set([...keys].map((k) => manifest[k].file).filter((f) => f.endsWith('.js')))]
const kb = (bytes) => (bytes / 1024).toFixed(1)

let over = 0
function report(name, bytes, budgetKb) {
  const ok = bytes <= budgetKb * 1024
  if (!ok) over += 1
  console.log(`${ok ? 'ok  ' : 'OVER'} ${name.padEnd(52)} ${kb(bytes).padStart(7)} KB / ${budgetKb} KB`)
}

// The first screen: the shell's entry and everything it imports statically (the home screen is
// part of it), plus the records of the home screen's comic lists, which it fetches once its
// header is drawn (src/pages/main): a chunk named after its module. (The articles, fetched with
// them, are drawn below the lists, out of the first screen.)
const HOME_LISTS = ['dongman']
const first = staticJs('index.html')
for (const name of HOME_LISTS) {
  const key = Object.keys(manifest).find((k) => manifest[k].name === name)
  if (!key) {
    console.error(`构建清单中找不到首页列表的数据 ${name}：请更新 scripts/budgets.mjs 的 HOME_LISTS`)
    process.exit(1)
  }
  staticJs(key, first)
}
report('first screen (shell, home screen, its comic lists)', files(first).reduce((s, f) => s + gz(f), 0), FIRST_SCREEN_KB)

for (const key of Object.keys(manifest).sort()) {
  if (!key.startsWith('frames/') || !key.endsWith('.html')) continue
  report(key.replace(/\.html$/, ''), files(staticJs(key)).reduce((s, f) => s + gz(f), 0), FRAME_KB)
}

// The worker's precache list, as the build wrote it into sw.js.
const sw = readFileSync(join(dist, 'sw.js'), 'utf8')
const precached = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1].split('?')[0]).filter((u) => existsSync(join(dist, u)))
report(`precache (${precached.length} files)`, precached.reduce((s, u) => s + statSync(join(dist, u)).size, 0), PRECACHE_KB)
// Full sizes are cached on first view: one in the list would be downloaded by every install.
const fullSize = precached.filter((u) => /^media\/(wallpapers|game-wallpapers|avatars)\/[^/]+$/.test(u))
if (fullSize.length) {
  over += 1
  console.log(`OVER precache holds ${fullSize.length} full-size pictures, e.g. ${fullSize[0]}`)
}

// The credits test (src/catalog/credits.test.ts) covers every media file of public/ and of the
// code; the build must ship no other, e.g. a picture a plugin made up, that no entry could name.
const MEDIA = /\.(png|jpe?g|webp|avif|gif|svg|ico|wav|mp3|ogg|m4a|mp4|webm|woff2?|ttf|otf)$/i
const listed = (dir) => readdirSync(dir, { withFileTypes: true }).flatMap((d) => (d.isDirectory() ? listed(join(dir, d.name)) : [join(dir, d.name)]))
const foreign = listed(dist).map((f) => relative(dist, f)).filter((f) => MEDIA.test(f) && !existsSync(join(root, 'public', f)))
if (foreign.length) {
  over += 1
  console.log(`OVER the build ships ${foreign.length} media files that are not in public/, so no credit names them, e.g. ${foreign[0]}`)
}

if (over) {
  console.error(`${over} 项超出预算`)
  process.exit(1)
}

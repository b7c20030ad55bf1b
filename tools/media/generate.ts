// Draws the shell's own pictures into public/image/ and public/TabImg/, and checks that every
// picture address of the lists is drawn by one of the generators (the catalog's pictures are
// tools/catalog's, the comics', guides' and articles' their own tools').
// Run: node tools/run.mjs tools/media/generate.ts
//
// The lists are the source of truth: the script loads them (through Vite, since they are
// TypeScript) and draws one picture for each address they hold, so a list and its pictures can
// never drift apart. Each picture's random seed comes from its path, so reruns give the same
// bytes and adding a record leaves the other pictures as they are.

import { createCanvas } from '@napi-rs/canvas'
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { createServer } from 'vite'
import * as art from './art.ts'
import { assertTextContrast } from '../shared/contrast.ts'
import type { Ctx, Random } from '../shared/lib.ts'
import type * as catalogModule from '../../src/catalog/index.ts'

type Catalog = typeof catalogModule
/** One picture to draw: its size, its format and how to draw it. */
interface Job {
  w: number
  h: number
  format: 'jpeg' | 'png'
  quality?: number
  draw(g: Ctx, r: Random): void
}

const root = resolve(import.meta.dirname, '../..')
const mediaDir = join(root, 'public/media')

async function loadCatalog(): Promise<Catalog> {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    resolve: { alias: { '@common': join(root, 'common'), '@': join(root, 'src') } },
    optimizeDeps: { noDiscovery: true, entries: [] },
    server: { middlewareMode: true, hmr: false, ws: false },
    // Addresses are read back as paths, so the base must be the default one.
    define: { 'import.meta.env.VITE_MEDIA_BASE': '""' },
  })
  try {
    return (await server.ssrLoadModule('/src/catalog/index.ts')) as Catalog
  } finally {
    await server.close()
  }
}

/** "http://localhost/media/avatars/x_big.jpg?v=2" → "avatars/x_big.jpg" */
function mediaPath(url: string): string {
  const m = /\/media\/([^?#]+)/.exec(url)
  if (!m) throw new Error(`not a media address: ${url}`)
  return m[1]
}

/**
 * Folders of public/media drawn by other generators: tools/comics, tools/guides (screenshots),
 * tools/articles, and tools/catalog (wallpapers, game wallpapers, avatars, emoticons).
 */
const OTHER_TOOLS = ['comics/', 'guides/', 'articles/', 'wallpapers/', 'game-wallpapers/', 'avatars/', 'emoticons/']
const isOtherTools = (path: string) => OTHER_TOOLS.some((dir) => path.startsWith(dir))

/** Every picture to draw: path under public/media → { size, format, draw }. */
function planCatalog(catalog: Catalog): Map<string, Job> {
  const jobs = new Map<string, Job>()
  // Every address of these lists is drawn by another tool (the game news shows the guides'
  // covers, which tools/guides takes).
  const others = [
    ...catalog.diann, ...catalog.tongxing1, ...catalog.lhai, ...catalog.youxizixun,
  ].map((r) => mediaPath(r.image))
  const stray = others.filter((p) => !jobs.has(p) && !isOtherTools(p))
  if (stray.length) throw new Error(`no picture planned for: ${stray.join(', ')}`)
  return jobs
}

/** The shell's pictures: path under public/ → job. */
function planShell(): Map<string, Job> {
  const jobs = new Map<string, Job>()
  const png = (w: number, h: number, draw: Job['draw']): Job => ({ w, h, format: 'png', draw })
  // Same order as the shell's tab bar: 首页, 排行, 游戏, 收藏, 我的, and 趣味.
  const tabs = { tab1: 'home', tab2: 'ranking', tab3: 'games', tab4: 'collections', tab5: 'mine', quwei: 'fun' }
  for (const [file, kind] of Object.entries(tabs)) {
    // In the tab bar's label colours (--tv-tab, --tv-tab-active), so each icon matches its label.
    jobs.set(`TabImg/${file}.png`, png(48, 48, (g) => art.drawTabIcon(g, kind, '#5f6368', false)))
    jobs.set(`TabImg/${file}_on.png`, png(48, 48, (g) => art.drawTabIcon(g, kind, '#c63b10', true)))
  }
  jobs.set('image/main_header.jpg', { w: 750, h: 300, format: 'jpeg', quality: 72, draw: (g, r) => art.drawHeader(g, r, 750, 300, { title: '发现好看的漫画', subtitle: '漫画 · 壁纸 · 头像，每天都有新发现', hue: 8 }) })
  jobs.set('image/tab3_header.jpg', { w: 750, h: 300, format: 'jpeg', quality: 72, draw: (g, r) => art.drawHeader(g, r, 750, 300, { title: '人气排行榜', subtitle: '大家都在看的漫画，一榜看尽', hue: 28, trophy: true, ink: '#3d2200' }) })
  for (const place of [1, 2, 3] as const) jobs.set(`image/jiangpai${place}.png`, png(64, 64, (g) => art.drawMedal(g, 64, 64, place)))
  jobs.set('image/shouchang.png', png(48, 48, (g) => art.drawStarIcon(g, 48, 48, false)))
  jobs.set('image/shouchang2.png', png(48, 48, (g) => art.drawStarIcon(g, 48, 48, true)))
  jobs.set('image/null.png', png(240, 200, (g) => art.drawEmpty(g, 240, 200)))
  jobs.set('image/hot.png', png(64, 28, (g) => art.drawHot(g, 64, 28)))
  jobs.set('image/star5.png', png(110, 22, (g) => art.drawFiveStars(g, 110, 22)))
  jobs.set('image/count.png', png(32, 32, (g) => art.drawEye(g, 32, 32)))
  jobs.set('image/detail.png', png(32, 32, (g) => art.drawDetailIcon(g, 32, 32)))
  jobs.set('image/placeholder.png', png(300, 300, (g) => art.drawPlaceholder(g, 300, 300)))
  return jobs
}

async function render(path: string, job: Job): Promise<Buffer> {
  const canvas = createCanvas(job.w, job.h)
  const g = canvas.getContext('2d')
  if (job.format === 'jpeg') {
    g.fillStyle = '#fff' // JPEG has no transparency: start from white, not black
    g.fillRect(0, 0, job.w, job.h)
  }
  job.draw(g, art.seeded(art.seedOf(path)))
  return job.format === 'jpeg' ? canvas.encode('jpeg', job.quality ?? 70) : canvas.encode('png')
}

/** Writes a file only when its bytes change, so a rerun leaves the tree untouched. */
function writeIfChanged(file: string, bytes: Buffer): boolean {
  try {
    if (Buffer.compare(readFileSync(file), bytes) === 0) return false
  } catch {
    // a new file
  }
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, bytes)
  return true
}

function listFiles(dir: string): string[] {
  let out: string[] = []
  for (const name of readdirSync(dir)) {
    const full = join(dir, name)
    out = statSync(full).isDirectory() ? out.concat(listFiles(full)) : out.concat(full)
  }
  return out
}

const catalog = await loadCatalog()
const plans: [string, Job][] = [
  ...[...planCatalog(catalog)].map(([p, job]): [string, Job] => [`media/${p}`, job]),
  ...planShell(),
]
let changed = 0
for (const [path, job] of plans) {
  const bytes = await render(path, job)
  assertTextContrast(path)
  if (writeIfChanged(join(root, 'public', path), bytes)) changed++
}
// Drop pictures no list asks for any more.
const wanted = new Set(plans.map(([p]) => join(root, 'public', p)))
let removed = 0
mkdirSync(mediaDir, { recursive: true })
for (const file of listFiles(mediaDir)) {
  if (!wanted.has(file) && !isOtherTools(relative(mediaDir, file))) {
    rmSync(file)
    removed++
  }
}
console.log(`${plans.length} pictures, ${changed} written, ${removed} removed (${relative(root, mediaDir)})`)

// The search index, built with the app (build/searchIndex.ts): one document per wallpaper (game
// wallpapers too), avatar, emoticon, comic, article and guide, with every word a user may look for it by: title,
// tags, keywords, summary, author and licence, and the colour names of its picture, which are
// read here from the picture itself.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { loadImage, createCanvas } from '@napi-rs/canvas'
import { attributionOf, licenceLine } from '../../src/catalog/attribution'
import type { Credit } from '../../src/catalog/credits'
import { catalogTitle } from '../../src/catalog/pictureCredit'
import { wallpaperUrls } from '../../common/catalog/wallpapers'
import { youxibizhi } from '../../src/catalog/dataaa/youxibizhi'
import { touxiang } from '../../src/catalog/dataaa/touxiang'
import { biaoqing } from '../../src/catalog/dataaa/biaoqing'
import { dongman } from '../../src/catalog/data/dongman'
import { dianyingList } from '../../src/catalog/data/danji'
import { gonglei } from '../../src/catalog/dataaa/gonglei'
import emoticonSets from '../../src/catalog/content/emoticons.json'
import book from '../../common/catalog/book.json'
import type { SearchDoc } from '../../src/search/search'

/** Hue bands and their names; greys by lightness. */
function colourName(r: number, g: number, b: number): string {
  const max = Math.max(r, g, b) / 255
  const min = Math.min(r, g, b) / 255
  const l = (max + min) / 2
  const s = max === min ? 0 : (max - min) / (1 - Math.abs(2 * l - 1))
  if (s < 0.18 || max < 0.12) return l < 0.22 ? '黑色' : l > 0.86 ? '白色' : '灰色'
  const d = max - min
  const [R, G, B] = [r / 255, g / 255, b / 255]
  let h = max === R ? ((G - B) / d) % 6 : max === G ? (B - R) / d + 2 : (R - G) / d + 4
  h = (h * 60 + 360) % 360
  if (h < 15 || h >= 345) return l > 0.72 ? '粉色' : '红色'
  if (h < 40) return l < 0.35 ? '棕色' : '橙色'
  if (h < 68) return '黄色'
  if (h < 165) return '绿色'
  if (h < 195) return '青色'
  if (h < 255) return '蓝色'
  if (h < 290) return '紫色'
  return '粉色'
}

/** The colours that cover at least a sixth of a picture (its transparent parts left out), most first. */
export async function colourNames(file: string): Promise<string[]> {
  const img = await loadImage(readFileSync(file))
  const w = 48
  const h = Math.max(1, Math.round((img.height / img.width) * w))
  const canvas = createCanvas(w, h)
  const ctx = canvas.getContext('2d')
  ctx.drawImage(img, 0, 0, w, h)
  const data = ctx.getImageData(0, 0, w, h).data
  const counts = new Map<string, number>()
  let total = 0
  for (let i = 0; i < data.length; i += 4) {
    if ((data[i + 3] as number) < 128) continue
    const name = colourName(data[i] as number, data[i + 1] as number, data[i + 2] as number)
    counts.set(name, (counts.get(name) ?? 0) + 1)
    total++
  }
  return [...counts].filter(([, n]) => n >= total / 6).sort((a, b) => b[1] - a[1]).map(([name]) => name)
}

const mediaPath = (url: string) => url.slice(url.indexOf('/media/') + '/media/'.length).replace(/\?.*$/, '')
const text = (...parts: Array<string | null | undefined | false>) => parts.filter(Boolean).join(' ').toLowerCase()

export async function buildIndex(root: string): Promise<SearchDoc[]> {
  const creditsDir = join(root, 'common/credits')
  const credits = readdirSync(creditsDir).sort().flatMap((f) => JSON.parse(readFileSync(join(creditsDir, f), 'utf8')) as Credit[])
  const thumbOf = (path: string) => {
    const thumb = path.replace(/^(wallpapers|game-wallpapers|avatars)\//, '$1/thumbs/')
    return join(root, 'public/media', thumb)
  }
  const picture = async (kind: '壁纸' | '头像' | '表情', url: string, words: string[]): Promise<SearchDoc> => {
    const media = mediaPath(url)
    const a = attributionOf(credits, `public/media/${media}`, catalogTitle(`public/media/${media}`))
    const colours = await colourNames(thumbOf(media))
    const title = a?.title ?? kind
    return {
      kind, title, media,
      note: a ? `${a.authors.join('、')} · ${licenceLine(a)}` : '',
      text: text(kind, title, ...words, ...(a?.authors ?? []), a && licenceLine(a), ...(a?.typefaces.map((t) => t.name) ?? []), a?.own && '原创', ...colours),
    }
  }
  const docs: SearchDoc[] = []
  for (const url of wallpaperUrls) docs.push(await picture('壁纸', url, ['手机壁纸', '锁屏']))
  for (const r of youxibizhi) docs.push(await picture('壁纸', r.image, ['手机壁纸', '锁屏', '游戏壁纸']))
  for (const r of touxiang) docs.push(await picture('头像', r.image, [r.id]))
  for (const [i, r] of biaoqing.entries()) {
    // Keywords a set may carry beside its word and caption.
    const set = emoticonSets[i] as { word?: string; keywords?: string[] } | undefined
    docs.push(await picture('表情', r.image, ['表情包', set?.word ?? '', ...(set?.keywords ?? []), r.title]))
  }
  for (const [i, c] of dongman.entries()) {
    const panels = (book[i] as { panels?: unknown[] } | undefined)?.panels ?? []
    docs.push({ kind: '漫画', title: c.title, note: c.content, at: i, text: text('漫画', c.title, c.content, ...panels.filter((p): p is string => typeof p === 'string')) })
  }
  for (const [i, a] of dianyingList.dianyinglist.entries()) {
    docs.push({ kind: '文章', title: a.title, note: a.content, at: i, text: text('文章', a.title, a.content, a.biaoqian) })
  }
  for (const [i, g] of gonglei.entries()) {
    docs.push({ kind: '攻略', title: g.title, note: g.jieshao, at: i, text: text('攻略', '游戏攻略', g.title, g.jieshao) })
  }
  return docs
}

// The wallpapers, 1080 × 2340 with 360 × 780 thumbnails: portrait crops of free-licensed photos
// and illustrations from Debian's background packages, one crop per source picture (each file's
// licence read from the package's copyright file, or for Plasma's from the wallpaper's own
// metadata; GPL and LGPL files and files the copyright file does not name are left out, as are
// pictures with logos, version numbers, mascots or people), our own painted mountain scenes
// carrying a classical poem in LXGW WenKai (no painted stroke under its words: poemClear.ts), and our own paintings of other compositions
// (scenes.ts). Every one must show a subject (subject.ts).
import { type Canvas } from '@napi-rs/canvas'
import { existsSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { WALLPAPER_COUNT, wallpaperFile } from '../../common/catalog/wallpapers'
import { type Credit, type TypefaceCredit } from './credits'
import { canvas, drawCover, loadSource, scaled, sourcesDir, thumbPath } from './lib'
import { type Poem, type Scene } from './paint'
import { paintPoem } from './poemClear'
import { type Art, ARTS, paintArt } from './scenes'
import { noSubject, looks } from './subject'

export const W = 1080
export const H = 2340
export const TW = 360
export const TH = 780

interface Photo {
  pkg: string
  /** Inside the unpacked package. */
  file: string
  author: string
  licence: string
  /** Centre of the crop as shares of the picture, and how far to zoom in (1 = the full height). */
  cx: number
  cy?: number
  zoom?: number
  /** Where the licence is stated, when not in the package's copyright file. */
  licenceFrom?: string
}

const LOMIRI16 = 'lomiri-wallpapers-16.04'
const L16 = (name: string, author: string, licence: string, cx: number, extra: Partial<Photo> = {}): Photo => ({
  pkg: LOMIRI16, file: `usr/share/backgrounds/${name}`, author, licence, cx, ...extra,
})
const L20 = (name: string, author: string, cx: number, extra: Partial<Photo> = {}): Photo => ({
  pkg: 'lomiri-wallpapers-20.04', file: `usr/share/backgrounds/${name}`, author, licence: 'CC-BY-SA-3.0', cx, ...extra,
})
const UKUI = (name: string, cx: number, extra: Partial<Photo> = {}): Photo => ({
  pkg: 'ukui-wallpapers', file: `usr/share/backgrounds/${name}`, author: 'Ubuntu Kylin community contributors', licence: 'CC-BY-SA-3.0', cx, ...extra,
})
const MATE = (name: string, cx: number): Photo => ({
  pkg: 'mate-backgrounds', file: `usr/share/backgrounds/mate/desktop/${name}`, author: 'Goce Mitevski', licence: 'CC-BY-SA-4.0', cx,
})
// The licence text these carry (their copyright file) is the United States port of 3.0.
const GNOME = (name: string, cx: number): Photo => ({
  pkg: 'gnome-backgrounds', file: `usr/share/backgrounds/gnome/${name}`, author: 'Jakub Steiner', licence: 'CC-BY-SA-3.0-US', cx,
})
/**
 * Plasma's wallpapers: Debian's copyright file gives the whole package as GPL-2+, but each
 * wallpaper names its own licence in its metadata; only those under CC BY-SA 4.0 are used.
 */
const PLASMA = (name: string, image: string, author: string, cx: number, extra: Partial<Photo> = {}): Photo => ({
  pkg: 'plasma-workspace-wallpapers', file: `usr/share/wallpapers/${name}/contents/images/${image}`, author, licence: 'CC-BY-SA-4.0', cx,
  licenceFrom: `usr/share/wallpapers/${name}/metadata.${name === 'SafeLanding' ? 'desktop' : 'json'}`, ...extra,
})

const AITZOL = 'Aitzol Berasategi'
const NERLICH = 'Peter Nerlich'
const FREESPACE = 'Trevor “Freespace”'

/** The crops, each looked at: the subject stays whole inside the portrait frame. */
const PHOTOS: Photo[] = [
  L16('picosdeeuropa_by_Aitzol_Berasategi.jpg', AITZOL, 'CC-BY-4.0', 0.5),
  GNOME('adwaita-d.webp', 0.5),
  L16('seeding_by_Clements_Engelhardt.jpg', 'Clemens Engelhardt', 'CC0-1.0', 0.12),
  UKUI('calla.png', 0.5),
  L16('Picture_0B_by_freespace.jpg', FREESPACE, 'CC-BY-4.0', 0.64),
  L20('Infinite-Sea_by_Aury88.jpg', 'Aury88', 0.56),
  L16('friends_by_Aitzol_Berasategi.jpg', AITZOL, 'CC-BY-4.0', 0.45),
  UKUI('goldfish.png', 0.56),
  L16('life_by_Aitzol_Berasategi.jpg', AITZOL, 'CC-BY-4.0', 0.85),
  PLASMA('Altai', '5120x2880.png', 'Alesya Khoteeva', 0.62),
  L16('Picture_1A_by_freespace.jpg', FREESPACE, 'CC-BY-4.0', 0.1),
  UKUI('fluent-color.png', 0.5),
  L16('sunset_by_Aitzol_Berasategi.jpg', AITZOL, 'CC-BY-4.0', 0.5),
  L20('Kleiber_by_Lukas_Baubkus.jpg', 'Lukas Baubkus', 0.5),
  UKUI('string.jpg', 0.5),
  L16('aitzgorri_by_Aitzol_Berasategi.jpg', AITZOL, 'CC-BY-4.0', 0.5),
  MATE('Ubuntu-Mate-Cold-no-logo.png', 0.5),
  L16('Dragonfly_by_Bolly.jpg', '“Bolly”', 'CC-BY-SA-4.0', 0.5),
  UKUI('2004default.jpg', 0.92),
  PLASMA('Honeywave', '5120x2880.jpg', 'Ken Vermette', 0.5),
  PLASMA('IceCold', '5120x2880.png', 'Santiago Cézar', 0.3),
  L16('free_by_Peter_Nerlich.jpg', NERLICH, 'CC-BY-SA-4.0', 0.58),
  L16('umang_by_Abhishek_Mudgal.jpg', 'Abhishek Mudgal', 'CC-BY-4.0', 0.5),
  PLASMA('Kay', '5120x2880.png', 'ruvkr', 0.55),
  UKUI('rhythm.jpg', 0.5),
  L20('Painting-Colors_by__herobrine7gamer.jpg', 'HEROBRINE7GAMER', 0.4),
  PLASMA('MilkyWay', '5120x2880.png', 'ruvkr', 0.5),
  MATE('Ubuntu-Mate-Warm-no-logo.png', 0.9),
  PLASMA('Patak', '5120x2880.png', 'Áron Kovács', 0.55),
  L16('greentock_by_Peter_Nerlich.jpg', NERLICH, 'CC-BY-SA-4.0', 0.5),
  PLASMA('Shell', '5120x2880.jpg', 'Lucas Andrade', 0.5),
  PLASMA('Volna', '5120x2880.jpg', 'Nikita Babin', 0.4),
]

/** Photos added after the first 64 wallpapers. */
const MORE_PHOTOS: Photo[] = [
  PLASMA('Flow', '5120x2880.jpg', 'Sandra Smukaste', 0.45),
  // The rocket, clear of the picnickers on the right and, zoomed in below its nose, of the flag
  // above it, which carries the KDE emblem.
  PLASMA('SafeLanding', '5120x2880.jpg', 'Louis Durrant', 0.3, { cy: 0.65, zoom: 1.3 }),
  L16('Bridge_by_Sander_Klootwijk.jpg', 'Sander Klootwijk', 'CC-BY-SA-4.0', 0.6),
  MATE('Ubuntu-Mate-Radioactive-no-logo.png', 0.5),
]

const P = (title: string, author: string, text: string, ink: string): Poem => ({ title, author, lines: text.split(/[，。？！；]/).filter(Boolean), ink })

const INK = '#2b2622'
const MOONLIGHT = '#f4efe2'

/** Our own mountain scenes, each carrying a poem chosen for the scene. */
export const POEMS: Array<{ scene: Scene; poem: Poem }> = [
  {
    poem: P('静夜思', '李白', '床前明月光，疑是地上霜。举头望明月，低头思故乡。', MOONLIGHT),
    scene: { sky: ['#0b1533', '#1d2f5c', '#3b4f7d'], stars: 260, orb: { colour: '#fff6d8', x: 0.28, y: 0.44, r: 0.09, glow: 'rgba(255,240,200,.35)' }, hills: [{ colour: '#2a3a63', top: 0.74 }, { colour: '#17223f', top: 0.84 }, { colour: '#0a1024', top: 0.92 }], mist: 'rgba(120,140,190,.25)' },
  },
  {
    poem: P('春晓', '孟浩然', '春眠不觉晓，处处闻啼鸟。夜来风雨声，花落知多少。', INK),
    scene: { sky: ['#fdf1ea', '#fbe1e3', '#f7d3dc'], hills: [{ colour: '#e9c6cf', top: 0.8 }, { colour: '#d9a8b8', top: 0.88 }, { colour: '#c48aa0', top: 0.95 }], mist: 'rgba(255,240,245,.6)', branch: { colour: '#5a3b36', blossom: '#f7a7bd', side: 'left' }, birds: 3 },
  },
  {
    poem: P('登鹳雀楼', '王之涣', '白日依山尽，黄河入海流。欲穷千里目，更上一层楼。', '#fff7ea'),
    scene: { sky: ['#f7b267', '#f79d65', '#f4845f', '#c95b6a'], orb: { colour: '#fff1c9', x: 0.5, y: 0.66, r: 0.13, glow: 'rgba(255,220,150,.5)' }, hills: [{ colour: '#b8546a', top: 0.7 }, { colour: '#8c3d5e', top: 0.78 }, { colour: '#5e2a4d', top: 0.86 }, { colour: '#3a1b35', top: 0.93 }], mist: 'rgba(255,180,150,.3)' },
  },
  {
    poem: P('江雪', '柳宗元', '千山鸟飞绝，万径人踪灭。孤舟蓑笠翁，独钓寒江雪。', INK),
    scene: { sky: ['#e9eef2', '#dfe6ec', '#cfd9e1'], hills: [{ colour: '#c4ced7', top: 0.62 }, { colour: '#a9b6c2', top: 0.68 }], mist: 'rgba(240,244,248,.7)', water: { colour: '#d4dde4', top: 0.74 }, boat: true, snow: 700 },
  },
  {
    poem: P('相思', '王维', '红豆生南国，春来发几枝。愿君多采撷，此物最相思。', INK),
    scene: { sky: ['#fff5ec', '#ffe7dc', '#ffd8cf'], hills: [{ colour: '#f1c1b7', top: 0.86 }, { colour: '#e3a397', top: 0.93 }], mist: 'rgba(255,240,235,.6)', branch: { colour: '#4a2f2a', blossom: '#d7263d', side: 'right' } },
  },
  {
    poem: P('鹿柴', '王维', '空山不见人，但闻人语响。返景入深林，复照青苔上。', INK),
    scene: { sky: ['#f3f1e7', '#e6ebdf', '#d5e2d3'], orb: { colour: '#e0603f', x: 0.2, y: 0.5, r: 0.05 }, hills: [{ colour: '#b9cbb9', top: 0.6, rough: 1 }, { colour: '#8fab95', top: 0.7, rough: 1 }, { colour: '#5f8570', top: 0.8, rough: 1 }, { colour: '#355846', top: 0.9, rough: 1 }], mist: 'rgba(245,245,235,.75)' },
  },
  {
    poem: P('山行', '杜牧', '远上寒山石径斜，白云深处有人家。停车坐爱枫林晚，霜叶红于二月花。', '#3a1f14'),
    scene: { sky: ['#fde9c8', '#fbd3a1', '#f6b57c'], orb: { colour: '#fff4de', x: 0.22, y: 0.52, r: 0.06 }, hills: [{ colour: '#e8a06c', top: 0.66 }, { colour: '#d4714a', top: 0.75 }, { colour: '#b54a32', top: 0.84 }, { colour: '#862b22', top: 0.92 }], mist: 'rgba(255,230,200,.5)', birds: 5 },
  },
  {
    poem: P('望庐山瀑布', '李白', '日照香炉生紫烟，遥看瀑布挂前川。飞流直下三千尺，疑是银河落九天。', '#fff8f0'),
    scene: { sky: ['#3d2a6b', '#6a4c93', '#a77fb8', '#d8a7c6'], orb: { colour: '#ffe3c4', x: 0.76, y: 0.55, r: 0.06, glow: 'rgba(255,200,220,.35)' }, hills: [{ colour: '#8a6aa8', top: 0.64, rough: 1 }, { colour: '#654a8a', top: 0.73, rough: 1 }, { colour: '#43306a', top: 0.83, rough: 1 }, { colour: '#261a45', top: 0.92, rough: 1 }], mist: 'rgba(230,200,240,.35)' },
  },
  {
    poem: P('早发白帝城', '李白', '朝辞白帝彩云间，千里江陵一日还。两岸猿声啼不住，轻舟已过万重山。', INK),
    scene: { sky: ['#fff3e0', '#ffe0c2', '#ffd1b0'], orb: { colour: '#ff8a5b', x: 0.7, y: 0.5, r: 0.07, glow: 'rgba(255,170,120,.35)' }, hills: [{ colour: '#c9b7a8', top: 0.6, rough: 1.1 }, { colour: '#9f8e84', top: 0.67, rough: 1.1 }, { colour: '#6e625f', top: 0.73, rough: 1.1 }], mist: 'rgba(255,240,225,.7)', water: { colour: '#e9d3c0', top: 0.78 }, boat: true },
  },
  {
    poem: P('枫桥夜泊', '张继', '月落乌啼霜满天，江枫渔火对愁眠。姑苏城外寒山寺，夜半钟声到客船。', MOONLIGHT),
    scene: { sky: ['#0d1b2a', '#1b263b', '#34405a'], stars: 180, orb: { colour: '#f6e7b0', x: 0.22, y: 0.48, r: 0.06, glow: 'rgba(246,231,176,.3)', crescent: true }, hills: [{ colour: '#27324a', top: 0.68 }, { colour: '#161e30', top: 0.75 }], mist: 'rgba(90,110,150,.25)', water: { colour: '#1e2a40', top: 0.8 }, boat: true },
  },
  {
    poem: P('绝句', '杜甫', '两个黄鹂鸣翠柳，一行白鹭上青天。窗含西岭千秋雪，门泊东吴万里船。', '#17324d'),
    scene: { sky: ['#bfe3ff', '#dcefff', '#f2f8ff'], hills: [{ colour: '#ffffff', top: 0.64, rough: 1.2 }, { colour: '#9cc3de', top: 0.74 }, { colour: '#6e9fc2', top: 0.82 }, { colour: '#3f7299', top: 0.9 }], mist: 'rgba(255,255,255,.6)', birds: 7 },
  },
  {
    poem: P('咏柳', '贺知章', '碧玉妆成一树高，万条垂下绿丝绦。不知细叶谁裁出，二月春风似剪刀。', '#1f3a22'),
    scene: { sky: ['#f0f8e2', '#e1f1cf', '#cfe8bd'], hills: [{ colour: '#b6d99b', top: 0.78 }, { colour: '#8fc17a', top: 0.86 }, { colour: '#5f9b57', top: 0.93 }], mist: 'rgba(240,250,230,.6)', willow: '#5e9e4f' },
  },
  {
    poem: P('题西林壁', '苏轼', '横看成岭侧成峰，远近高低各不同。不识庐山真面目，只缘身在此山中。', INK),
    scene: { sky: ['#f5f2ea', '#ebe7dd', '#dedbd2'], hills: [{ colour: '#c9c6c0', top: 0.5, rough: 1.2 }, { colour: '#a7a49f', top: 0.6, rough: 1.2 }, { colour: '#7f7c79', top: 0.7, rough: 1.2 }, { colour: '#575552', top: 0.8, rough: 1.2 }, { colour: '#2f2d2c', top: 0.9, rough: 1.2 }], mist: 'rgba(248,246,240,.8)', birds: 2 },
  },
  {
    poem: P('饮湖上初晴后雨', '苏轼', '水光潋滟晴方好，山色空蒙雨亦奇。欲把西湖比西子，淡妆浓抹总相宜。', INK),
    scene: { sky: ['#eef3f1', '#dde8e5', '#cbdcd8'], hills: [{ colour: '#b4c9c4', top: 0.62 }, { colour: '#8fada7', top: 0.68 }], mist: 'rgba(240,246,244,.8)', water: { colour: '#c3d6d2', top: 0.72 }, boat: true },
  },
  {
    poem: P('小池', '杨万里', '泉眼无声惜细流，树阴照水爱晴柔。小荷才露尖尖角，早有蜻蜓立上头。', '#17382c'),
    scene: { sky: ['#e6f7ef', '#d2efe2', '#bfe6d4'], hills: [{ colour: '#9fd3bb', top: 0.7 }, { colour: '#6fb797', top: 0.76 }], mist: 'rgba(235,250,242,.7)', water: { colour: '#a9dcc6', top: 0.8 } },
  },
  {
    poem: P('梅花', '王安石', '墙角数枝梅，凌寒独自开。遥知不是雪，为有暗香来。', INK),
    scene: { sky: ['#f1f3f6', '#e4e8ee', '#d6dce5'], hills: [{ colour: '#ffffff', top: 0.84 }, { colour: '#e6ebf1', top: 0.92 }], branch: { colour: '#3b2a28', blossom: '#e9416b', side: 'left' }, snow: 500 },
  },
  {
    poem: P('鸟鸣涧', '王维', '人闲桂花落，夜静春山空。月出惊山鸟，时鸣春涧中。', MOONLIGHT),
    scene: { sky: ['#101a2e', '#22304f', '#44557a'], stars: 140, orb: { colour: '#fff2c8', x: 0.25, y: 0.5, r: 0.07, glow: 'rgba(255,240,200,.3)' }, hills: [{ colour: '#3a4a6e', top: 0.64, rough: 1 }, { colour: '#28365a', top: 0.74, rough: 1 }, { colour: '#182240', top: 0.84, rough: 1 }, { colour: '#0c1228', top: 0.93, rough: 1 }], mist: 'rgba(140,160,200,.2)', birds: 4 },
  },
  {
    poem: P('竹里馆', '王维', '独坐幽篁里，弹琴复长啸。深林人不知，明月来相照。', MOONLIGHT),
    scene: { sky: ['#0f2a24', '#1c4437', '#2f6150'], orb: { colour: '#f4f0d0', x: 0.22, y: 0.52, r: 0.07, glow: 'rgba(240,240,200,.25)' }, hills: [{ colour: '#1e4a3c', top: 0.8 }, { colour: '#0f2e25', top: 0.9 }], bamboo: '#0a1f19' },
  },
]

/** The version of an unpacked package, from the name of its .deb beside the folder. */
function debVersion(pkg: string): string {
  const dir = join(sourcesDir, 'deb')
  const deb = readdirSync(dir).find((f) => f.startsWith(`${pkg}_`) && f.endsWith('.deb'))
  if (!deb) throw new Error(`${pkg}: not fetched (run tools/catalog/fetch-sources.sh)`)
  return decodeURIComponent(deb.slice(pkg.length + 1).replace(/_[^_]+\.deb$/, '')).replace(/^\d+:/, '')
}

export interface Wallpaper { path: string; full: Canvas; thumb: Canvas; credits: Credit[] }

async function photo(p: Photo): Promise<Canvas> {
  const file = join(sourcesDir, 'deb', p.pkg, p.file)
  if (!existsSync(file)) throw new Error(`${file}: missing (run tools/catalog/fetch-sources.sh)`)
  const img = await loadSource(file)
  const { c, g } = canvas(W, H)
  drawCover(g, img, W, H, p.cx, p.cy ?? 0.5, p.zoom ?? 1)
  return c
}

type Item = { kind: 'photo'; photo: Photo } | { kind: 'poem'; index: number } | { kind: 'art'; art: Art }

/**
 * Which wallpaper file holds which picture. The first 64 files keep the places they had (photos
 * and paintings alternating, so a grid mixes them); the paintings of other compositions fill the
 * painted places the poems leave, and the rest follow, a photo among every dozen.
 */
export function plan(): Item[] {
  const out: Item[] = []
  const arts = [...ARTS]
  let ph = 0
  let pa = 0
  const FIRST = 64
  while (out.length < FIRST) {
    const wantPhoto = (out.length % 2 === 0 && ph < PHOTOS.length) || pa >= FIRST - PHOTOS.length
    if (wantPhoto) out.push({ kind: 'photo', photo: PHOTOS[ph++] as Photo })
    else if (pa < POEMS.length) out.push({ kind: 'poem', index: pa++ })
    else {
      pa++
      out.push({ kind: 'art', art: arts.shift() as Art })
    }
  }
  const more = [...MORE_PHOTOS]
  const every = Math.ceil((arts.length + more.length) / more.length)
  while (arts.length || more.length) {
    const wantPhoto = more.length && ((out.length - FIRST) % every === every - 1 || !arts.length)
    out.push(wantPhoto ? { kind: 'photo', photo: more.shift() as Photo } : { kind: 'art', art: arts.shift() as Art })
  }
  if (out.length !== WALLPAPER_COUNT) throw new Error(`wallpapers: ${out.length} planned, the list has ${WALLPAPER_COUNT}`)
  const sources = out.flatMap((item) => (item.kind === 'photo' ? [`${item.photo.pkg}/${item.photo.file}`] : []))
  const twice = sources.filter((f, i) => sources.indexOf(f) !== i)
  if (twice.length) throw new Error(`wallpapers: one source behind two wallpapers: ${twice.join(', ')}`)
  return out
}

/** `wenkai`: the face the poems are set in, credited as a face beside our own painting. */
export async function* wallpapers(wenkai: Omit<TypefaceCredit, 'path'>): AsyncGenerator<Wallpaper> {
  for (const [i, item] of plan().entries()) {
    const path = wallpaperFile(i)
    let full: Canvas
    let credit: (file: string, size: string) => Credit[]
    if (item.kind === 'photo') {
      const p = item.photo
      full = await photo(p)
      const version = debVersion(p.pkg)
      credit = (file, size) => [{
        path: `public/media/${file}`, source: `deb:${p.pkg}@${version}`, original: p.file, author: p.author, licence: p.licence,
        changes: `cropped to portrait, scaled to ${size}${p.licence.startsWith('CC-BY-SA') ? `; the adapted picture is under ${p.licence} too` : ''}${p.licenceFrom ? `; licence as stated in ${p.licenceFrom}` : ''}`,
      }]
    } else if (item.kind === 'poem') {
      const s = POEMS[item.index] as (typeof POEMS)[number]
      // Painted with strokes that leave every character of the poem and its seal clear.
      full = paintPoem(path, W, H, s.scene, s.poem)
      const poem = s.poem
      // Our own painting; a poem's words are set in the face, which is credited as a face.
      credit = poem
        ? (file, size) => [
          {
            path: `public/media/${file}`, own: true, tool: 'tools/catalog/generate.ts', title: `${poem.title} · ${poem.author}`, typeface: wenkai.typeface,
            // In English like every entry's changes; the poem is named by the title, the face by its own entry.
            changes: `our own painting, ${size}, with a public-domain poem set in the typeface credited beside it`,
          },
          { path: `public/media/${file}`, ...wenkai },
        ]
        : (file) => [{ path: `public/media/${file}`, own: true, tool: 'tools/catalog/generate.ts' }]
    } else {
      full = paintArt(path, W, H, item.art)
      credit = (file) => [{ path: `public/media/${file}`, own: true, tool: 'tools/catalog/generate.ts' }]
    }
    const why = noSubject(looks(full))
    if (why) throw new Error(`${path}: no subject (${why})`)
    yield {
      path,
      full,
      thumb: scaled(full, TW, TH),
      credits: [...credit(path, `${W} × ${H}`), ...credit(thumbPath(path), `${TW} × ${TH}`)],
    }
  }
}

// The credits manifest (one JSON file per generator under common/credits/) read as data: which
// licences may ship, their Chinese names and texts, and the manifest grouped for the credits page.

/** An outside work in a shipped file: a photo, an emoji design, an avatar style. */
export interface SourceCredit {
  path: string
  source: string
  original: string
  author: string
  licence: string
  changes: string
  /** The work's title, where its author gave one (else it is told by its original's name). */
  title?: string
}

/** A file the app's own generator draws; `changes` says what went into it, `title` what it is called. */
export interface OwnCredit {
  path: string
  own: true
  tool: string
  changes?: string
  title?: string
  /** The typeface its words are set in (the `typeface` of a typeface entry for the same file). */
  typeface?: string
}

/**
 * A typeface the words of a picture are set in. The face is credited as a face, with its own
 * copyright line and notice, and not as the author of the picture it was used in.
 */
export interface TypefaceCredit {
  path: string
  typeface: string
  source: string
  original: string
  author: string
  /** The copyright lines as the font file gives them. */
  copyright: string
  licence: string
  /** The notice shipped under public/licenses/: the copyright lines with the licence text. */
  notice: string
}

export type Credit = SourceCredit | OwnCredit | TypefaceCredit

/**
 * The licences that may ship: Chinese name, whether an adapted picture keeps the licence, the
 * text shipped under public/licenses/, its canonical address (written into saved pictures), and
 * whether a user who passes the picture on must name its author.
 */
export const LICENCES: Readonly<Record<string, { name: string; short: string; shareAlike?: boolean; attribution?: boolean; text?: string; url?: string }>> = {
  'CC0-1.0': { name: 'CC0 1.0 公共领域贡献', short: 'CC0 1.0', text: 'CC0-1.0.txt', url: 'https://creativecommons.org/publicdomain/zero/1.0/' },
  'public-domain': { name: '公有领域', short: '公有领域' },
  'CC-BY-2.0': { name: '知识共享 署名 2.0（CC BY 2.0）', short: 'CC BY 2.0', attribution: true, url: 'https://creativecommons.org/licenses/by/2.0/' },
  'CC-BY-3.0': { name: '知识共享 署名 3.0（CC BY 3.0）', short: 'CC BY 3.0', attribution: true, url: 'https://creativecommons.org/licenses/by/3.0/' },
  'CC-BY-4.0': { name: '知识共享 署名 4.0（CC BY 4.0）', short: 'CC BY 4.0', attribution: true, text: 'CC-BY-4.0.txt', url: 'https://creativecommons.org/licenses/by/4.0/' },
  'CC-BY-SA-2.0': { name: '知识共享 署名-相同方式共享 2.0（CC BY-SA 2.0）', short: 'CC BY-SA 2.0', shareAlike: true, attribution: true, url: 'https://creativecommons.org/licenses/by-sa/2.0/' },
  'CC-BY-SA-3.0': { name: '知识共享 署名-相同方式共享 3.0（CC BY-SA 3.0）', short: 'CC BY-SA 3.0', shareAlike: true, attribution: true, text: 'CC-BY-SA-3.0.txt', url: 'https://creativecommons.org/licenses/by-sa/3.0/' },
  // The United States port of 3.0, which the GNOME backgrounds carry (SPDX lists no id for it).
  'CC-BY-SA-3.0-US': { name: '知识共享 署名-相同方式共享 3.0 美国（CC BY-SA 3.0 US）', short: 'CC BY-SA 3.0 US', shareAlike: true, attribution: true, text: 'CC-BY-SA-3.0-US.txt', url: 'https://creativecommons.org/licenses/by-sa/3.0/us/' },
  'CC-BY-SA-4.0': { name: '知识共享 署名-相同方式共享 4.0（CC BY-SA 4.0）', short: 'CC BY-SA 4.0', shareAlike: true, attribution: true, text: 'CC-BY-SA-4.0.txt', url: 'https://creativecommons.org/licenses/by-sa/4.0/' },
  MIT: { name: 'MIT 许可证', short: 'MIT', text: 'MIT.txt', url: 'https://opensource.org/license/mit' },
  'BSD-2-Clause': { name: 'BSD 两条款许可证', short: 'BSD-2-Clause' },
  'BSD-3-Clause': { name: 'BSD 三条款许可证', short: 'BSD-3-Clause' },
  'Apache-2.0': { name: 'Apache 许可证 2.0', short: 'Apache-2.0', url: 'https://www.apache.org/licenses/LICENSE-2.0' },
  'OFL-1.1': { name: 'SIL 开源字体许可证 1.1（OFL-1.1）', short: 'OFL-1.1', text: 'OFL-1.1.txt', url: 'https://openfontlicense.org/' },
}

export const isOwn = <C extends Credit>(c: C): c is C & OwnCredit => 'own' in c && c.own === true
export const isTypeface = <C extends Credit>(c: C): c is C & TypefaceCredit => 'typeface' in c && !isOwn(c)

/** What counts as a media file of the build: pictures, sounds, clips, fonts. */
export const MEDIA_EXTENSIONS = ['png', 'jpg', 'jpeg', 'webp', 'avif', 'gif', 'svg', 'ico', 'wav', 'mp3', 'ogg', 'm4a', 'mp4', 'webm', 'woff', 'woff2', 'ttf', 'otf']
export const isMediaFile = (path: string) => MEDIA_EXTENSIONS.includes(path.slice(path.lastIndexOf('.') + 1).toLowerCase())

/**
 * "public/media/x/*" stands for the whole folder, its subfolders too; "*" elsewhere in a pattern
 * is one name ("clips/*.mp4"), "**" any depth; a path without stars is that file.
 */
export function pathMatches(pattern: string, path: string): boolean {
  if (!pattern.includes('*')) return pattern === path
  if (pattern.endsWith('/*') && !pattern.slice(0, -2).includes('*')) return path.startsWith(pattern.slice(0, -1))
  const re = pattern.split('**').map((part) => part.split('*').map((s) => s.replace(/[.+?^${}()|[\]\\]/g, '\\$&')).join('[^/]*')).join('.*')
  return new RegExp(`^${re}$`).test(path)
}

/** What a shipped path is, as the credits page says it. */
export function kindOf(path: string): string {
  const m = /^public\/(?:media\/|frames\/)?([^/]+)/.exec(path)
  const kinds: Record<string, string> = {
    wallpapers: '壁纸', 'game-wallpapers': '游戏壁纸', avatars: '头像', emoticons: '表情', comics: '漫画',
    articles: '文章配图', guides: '攻略配图', caidianying: '猜电影', caiquan: '猜拳', caishiwu: '吃货', caicai: '欢乐猜猜',
    chengyubiping: '成语比拼', damaoxian: '大冒险', huaban: '画板', pintu: '拼图', xiangqi: '象棋', fankui: '用户反馈',
    image: '界面图片', TabImg: '标签栏图标', icons: '应用图标',
  }
  return kinds[m?.[1] ?? ''] ?? '图片'
}

/** "cropped to portrait, scaled to …" → "裁剪、缩放": the kinds of change, in Chinese. */
export function changesText(changes: string): string {
  const words: Array<[RegExp, string]> = [
    [/crop/i, '裁剪'], [/scal/i, '缩放'], [/render/i, '渲染成图片'], [/mirror/i, '左右翻转'], [/arrang|side by side/i, '组合排版'],
    [/caption/i, '配上文字'], [/background/i, '加背景'], [/poem|set in the font/i, '排印诗句'], [/animat|clip|video/i, '制作动画'],
  ]
  const found = words.filter(([re]) => re.test(changes)).map(([, w]) => w)
  return found.length ? found.join('、') : '原样使用'
}

/**
 * An author as the page says it: names stay as written; the few English phrases that manifests
 * use around them are said in Chinese ("… community contributors", "packaged by …").
 */
export function authorText(author: string): string {
  return author
    .replace(/\s*community contributors\b/g, ' 社区贡献者')
    .replace(/,?\s*packaged by\s+/g, '；npm 打包：')
    .replace(/\s+and\s+/g, '、')
}

/** "deb:ukui-wallpapers@20.04.3-1.1" → "Debian 软件包 ukui-wallpapers（20.04.3-1.1）". */
export function sourceText(source: string): string {
  return source
    .split('; ')
    .map((s) => {
      const m = /^(deb|npm):(.+)@([^@]+)$/.exec(s)
      if (!m) return s
      return `${m[1] === 'deb' ? 'Debian 软件包' : 'npm 软件包'} ${m[2]}（${m[3]}）`
    })
    .join('；')
}

/**
 * The name an outside work goes by when its entry gives no title: its original's file or design
 * name, e.g. "usr/share/backgrounds/sunset_by_Aitzol_Berasategi.jpg" → "sunset",
 * "icons/modern/face-with-tears-of-joy.svg" → "face with tears of joy". A picture filed under its
 * size in a folder of its name (a wallpaper pack's "Altai/contents/images/5120x2880.png") goes by
 * the folder's name.
 */
export function originalTitle(original: string): string {
  const parts = original.split(/[/\\]/)
  const sized = /^\d+x\d+\.[a-z0-9]{2,4}$/i.test(parts.at(-1) ?? '') && parts.at(-2) === 'images' && parts.at(-3) === 'contents'
  if (sized && parts.length >= 4) return parts.at(-4) as string
  const last = parts.pop() ?? original
  const bare = /\.[a-z0-9]{2,4}$/i.test(last) ? last.replace(/\.[a-z0-9]{2,4}$/i, '') : last
  return bare.replace(/_by_.*$/i, '').replace(/[-_]+/g, ' ').trim() || last
}

/** One outside work as the credits page lists it, with every shipped file it is in. */
export interface Work {
  /** The anchor of its entry on the credits page. */
  id: string
  source: string
  original: string
  title: string
  author: string
  licence: string
  changes: string
  /** Shipped paths or folder patterns, thumbnails left out (each is a copy of its picture). */
  files: string[]
}

export interface SourceGroup { source: string; works: Work[] }
export interface TypefaceGroup { id: string; typeface: string; source: string; original: string; author: string; copyright: string; licence: string; notice: string; files: string[] }
export interface OwnGroup { id: string; tool: string; changes: string[]; files: string[]; titles: Record<string, string> }
export interface CreditBook { sources: SourceGroup[]; typefaces: TypefaceGroup[]; own: OwnGroup[] }

/** A short, stable anchor for a text: the same work keeps its address from one build to the next. */
export function anchorOf(prefix: string, text: string): string {
  let h = 0x811c9dc5
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193)
  return `${prefix}-${(h >>> 0).toString(36)}`
}

const isCopy = (path: string) => path.includes('/thumbs/')
const pushOnce = (list: string[], item: string) => {
  if (!list.includes(item)) list.push(item)
}

/**
 * The whole manifest for the credits page: outside works by source (each work once, with all its
 * files), the typefaces, and the app's own pictures by the tool that draws them.
 */
export function creditBook(credits: readonly Credit[]): CreditBook {
  const sources = new Map<string, Map<string, Work>>()
  const typefaces = new Map<string, TypefaceGroup>()
  const own = new Map<string, OwnGroup>()
  for (const c of credits) {
    if (isOwn(c)) {
      const g = own.get(c.tool) ?? own.set(c.tool, { id: anchorOf('own', c.tool), tool: c.tool, changes: [], files: [], titles: {} }).get(c.tool)!
      if (c.changes) pushOnce(g.changes, c.changes)
      if (!isCopy(c.path)) pushOnce(g.files, c.path)
      if (c.title && !isCopy(c.path)) g.titles[c.path] = c.title
    } else if (isTypeface(c)) {
      const key = `${c.typeface}\n${c.source}`
      const g = typefaces.get(key) ?? typefaces.set(key, { id: anchorOf('font', key), ...c, files: [] }).get(key)!
      if (!isCopy(c.path)) pushOnce(g.files, c.path)
    } else {
      const works = sources.get(c.source) ?? sources.set(c.source, new Map()).get(c.source)!
      const key = `${c.original}\n${c.author}\n${c.licence}`
      let w = works.get(key)
      if (!w) {
        w = { id: anchorOf('work', `${c.source}\n${key}`), source: c.source, original: c.original, title: c.title ?? originalTitle(c.original), author: c.author, licence: c.licence, changes: '', files: [] }
        works.set(key, w)
      }
      const words = new Set([...w.changes.split('、'), ...changesText(c.changes).split('、')].filter(Boolean))
      w.changes = [...words].join('、')
      if (!isCopy(c.path)) pushOnce(w.files, c.path)
    }
  }
  return {
    sources: [...sources].map(([source, works]) => ({ source, works: [...works.values()] })),
    typefaces: [...typefaces.values()],
    own: [...own.values()],
  }
}

/** "public/media/wallpapers/w03.webp" → "壁纸 w03" (with its title: "壁纸 w02《静夜思 · 李白》"); a folder pattern → "漫画（media/comics/ 整个文件夹）". */
export function fileText(path: string, title?: string): string {
  const kind = kindOf(path)
  if (path.includes('*')) {
    const folder = path.replace(/^public\//, '').replace(/\/?\*.*$/, '')
    return path.endsWith('/*') ? `${kind}（${folder}/ 整个文件夹）` : `${kind}（${path.replace(/^public\//, '')}）`
  }
  const name = path.split('/').pop() ?? path
  return `${kind} ${name.replace(/\.[a-z0-9]+$/i, '')}${title ? `《${title}》` : ''}`
}

// The credits manifest (one JSON file per generator under common/credits/) read as data: which
// licences may ship, their Chinese names and texts, and the manifest grouped for the credits page.

export interface SourceCredit {
  path: string
  source: string
  original: string
  author: string
  licence: string
  changes: string
}

export interface OwnCredit {
  path: string
  own: true
  tool: string
}

export type Credit = SourceCredit | OwnCredit

/** The licences that may ship: Chinese name, whether an adapted picture keeps the licence, text file. */
export const LICENCES: Readonly<Record<string, { name: string; shareAlike?: boolean; text?: string }>> = {
  'CC0-1.0': { name: 'CC0 1.0 公共领域贡献', text: 'CC0-1.0.txt' },
  'public-domain': { name: '公有领域' },
  'CC-BY-2.0': { name: '知识共享 署名 2.0（CC BY 2.0）' },
  'CC-BY-3.0': { name: '知识共享 署名 3.0（CC BY 3.0）' },
  'CC-BY-4.0': { name: '知识共享 署名 4.0（CC BY 4.0）', text: 'CC-BY-4.0.txt' },
  'CC-BY-SA-2.0': { name: '知识共享 署名-相同方式共享 2.0（CC BY-SA 2.0）', shareAlike: true },
  'CC-BY-SA-3.0': { name: '知识共享 署名-相同方式共享 3.0（CC BY-SA 3.0）', shareAlike: true, text: 'CC-BY-SA-3.0.txt' },
  'CC-BY-SA-4.0': { name: '知识共享 署名-相同方式共享 4.0（CC BY-SA 4.0）', shareAlike: true, text: 'CC-BY-SA-4.0.txt' },
  MIT: { name: 'MIT 许可证', text: 'MIT.txt' },
  'BSD-2-Clause': { name: 'BSD 两条款许可证' },
  'BSD-3-Clause': { name: 'BSD 三条款许可证' },
  'Apache-2.0': { name: 'Apache 许可证 2.0' },
  'OFL-1.1': { name: 'SIL 开源字体许可证 1.1（OFL-1.1）', text: 'OFL-1.1.txt' },
}

export const isOwn = (c: Credit): c is OwnCredit => 'own' in c && c.own === true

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
    articles: '文章配图', guides: '攻略配图', caidianying: '猜电影', caiquan: '猜拳',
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

export interface CreditGroup {
  source: string
  author: string
  licence: string
  /** How many shipped files, by kind: [["壁纸", 12], ...]; 0 for a whole folder named by a pattern. */
  uses: Array<[string, number]>
  changes: string
  /** The original files or designs, each once. */
  originals: string[]
}

/** Outside works grouped by source, author and licence; the app's own art by tool. Pictures are
 * counted once: a grid thumbnail is a copy of its picture. */
export function groupCredits(credits: readonly Credit[]): { groups: CreditGroup[]; own: Array<{ tool: string; uses: Array<[string, number]> }> } {
  const groups = new Map<string, CreditGroup & { count: Map<string, number>; changeSet: Set<string>; originalSet: Set<string> }>()
  const own = new Map<string, Map<string, number>>()
  const bump = (m: Map<string, number>, k: string, path: string) => m.set(k, path.includes('*') ? 0 : (m.get(k) ?? 0) + 1)
  for (const c of credits) {
    const copy = c.path.includes('/thumbs/')
    if (isOwn(c)) {
      if (copy) continue
      bump(own.get(c.tool) ?? own.set(c.tool, new Map()).get(c.tool)!, kindOf(c.path), c.path)
      continue
    }
    const key = `${c.source}\n${c.author}\n${c.licence}`
    let g = groups.get(key)
    if (!g) {
      g = { source: c.source, author: c.author, licence: c.licence, uses: [], changes: '', originals: [], count: new Map(), changeSet: new Set(), originalSet: new Set() }
      groups.set(key, g)
    }
    if (!copy) bump(g.count, kindOf(c.path), c.path)
    for (const w of changesText(c.changes).split('、')) g.changeSet.add(w)
    g.originalSet.add(c.original)
  }
  return {
    groups: [...groups.values()].map(({ count, changeSet, originalSet, ...g }) => ({
      ...g, uses: [...count], changes: [...changeSet].join('、'), originals: [...originalSet],
    })),
    own: [...own].map(([tool, uses]) => ({ tool, uses: [...uses] })),
  }
}

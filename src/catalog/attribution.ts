// Who made a picture and under what terms, as its detail page shows it, its saved file carries
// it and its share text says it: read from the credits manifest for the file's path.
import {
  authorText, type Credit, isOwn, type SourceCredit, isTypeface, kindOf, LICENCES, originalTitle, pathMatches, sourceText,
} from './credits'

export interface LicenceRef {
  id: string
  /** e.g. "知识共享 署名 4.0（CC BY 4.0）" */
  name: string
  /** e.g. "CC BY 4.0" */
  short: string
  /** The canonical address, for the saved file. */
  url?: string
  /** The text shipped with the app, under public/licenses/. */
  text?: string
}

export interface Attribution {
  /** The shipped file, e.g. "public/media/wallpapers/w03.webp". */
  path: string
  title: string
  /** Drawn by the app itself (words in a typeface are credited apart). */
  own: boolean
  /** Each outside work's author, as the page says it; "Tuvelo" for the app's own. */
  authors: string[]
  /** The outside works' licences, each once. */
  licences: LicenceRef[]
  /** Where the works come from, e.g. "Debian 软件包 gnome-backgrounds（43.1-1）". */
  sources: string[]
  typefaces: Array<{ name: string; licence: LicenceRef; notice: string; copyright: string }>
  /** Some licence asks whoever passes the picture on to name its author (CC BY, CC BY-SA). */
  needsCredit: boolean
}

export const APP_AUTHOR = 'Tuvelo'

function licenceRef(id: string): LicenceRef {
  const l = LICENCES[id]
  return { id, name: l?.name ?? id, short: l?.short ?? id, url: l?.url, text: l?.text }
}

/** "https://host/media/avatars/x_big.webp?v=2" → "public/media/avatars/x_big.webp"; null for an address outside the media. */
export function shippedPath(url: string): string | null {
  const m = /\/media\/([^?#]+)/.exec(url)
  if (!m) return null
  try {
    return `public/media/${decodeURIComponent(m[1] as string)}`
  } catch {
    return null
  }
}

/**
 * The attribution of the shipped file at `path` (null when no entry names it). `title` is the
 * name the catalog gives the picture (an emoticon's word), taken before the entries' own.
 */
export function attributionOf(credits: readonly Credit[], path: string, title?: string): Attribution | null {
  const entries = credits.filter((c) => pathMatches(c.path, path))
  if (!entries.length) return null
  const own = entries.some(isOwn)
  const outside = entries.filter((c): c is SourceCredit => !isOwn(c) && !isTypeface(c))
  const typefaces = entries.filter(isTypeface)
  const named = entries.find((c) => 'title' in c && typeof c.title === 'string' && c.title)
  const distinct = <T>(list: T[]) => [...new Set(list)]
  const licences = distinct(outside.map((c) => c.licence)).map(licenceRef)
  const authors = distinct([...(own ? [APP_AUTHOR] : []), ...outside.map((c) => authorText(c.author))])
  const first = outside[0]
  return {
    path,
    title: title || (named && 'title' in named ? named.title! : own || !first ? `${APP_AUTHOR} 原创${kindOf(path)}` : originalTitle(first.original)),
    own,
    authors,
    licences,
    sources: distinct(outside.map((c) => sourceText(c.source))),
    typefaces: typefaces.map((t) => ({ name: t.typeface, licence: licenceRef(t.licence), notice: t.notice, copyright: t.copyright })),
    needsCredit: licences.some((l) => LICENCES[l.id]?.attribution === true),
  }
}

/** The licence line, e.g. "CC BY 4.0" or "本应用原创" for the app's own picture. */
export function licenceLine(a: Attribution): string {
  return a.licences.length ? a.licences.map((l) => l.short).join('、') : '本应用原创'
}

/**
 * The one line that travels with a picture (share text, the saved file's rights), e.g.
 * "《sunset》 作者：Aitzol Berasategi，许可：CC BY 4.0（https://creativecommons.org/licenses/by/4.0/）".
 */
export function attributionText(a: Attribution): string {
  const licences = a.licences.map((l) => (l.url ? `${l.short}（${l.url}）` : l.short)).join('、')
  const font = a.typefaces.length ? `；字体：${a.typefaces.map((t) => `${t.name}（${t.licence.short}）`).join('、')}` : ''
  return `《${a.title}》 作者：${a.authors.join('、')}，许可：${licences || '本应用原创'}${font}`
}

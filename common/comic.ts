// Which comic a page address asks for, what that comic shows, and its page's content. Shared by
// the comic page (frames/manhua) and the comic detail page, which hands its sandboxed frame a
// self-contained copy of the same content (src/pages/manhuaxiangqiang/comicDocument.ts). The look
// of both is comic.css. Nothing here touches a document at import time.

/** One comic of the book, written with the app. */
export interface ComicEntry {
  title: string
  summary: string
  /** Captions of the comic's panels, in reading order. */
  panels: string[]
  /** Present only for an episode of a series: the series' name and this episode's number in it. */
  series?: { name: string; episode: number }
  /** The comic's episodes, read page by page; a comic without them is read as its one strip. */
  episodes?: ComicEpisode[]
}

/** One episode: its own title and the captions of its pages, in reading order. */
export interface ComicEpisode {
  title: string
  panels: string[]
}

/** The episodes of the comics drawn in episodes, by comic number, e.g. {"11": [...]} (common/catalog/episodes.json). */
export type EpisodeBook = Record<string, ComicEpisode[]>

/**
 * The book with each comic's episodes. They are kept apart from it so that the comic lists, which
 * need only titles and summaries, do not load every episode's page texts.
 */
export function withEpisodes(book: readonly ComicEntry[], episodes: EpisodeBook): ComicEntry[] {
  return book.map((comic, i) => {
    const own = episodes[String(i + 1)]
    return own?.length ? { ...comic, episodes: own } : comic
  })
}

/** One page of the reader: its caption and its picture's path under the media folder. */
export interface ReaderPage {
  caption: string
  path: string
}

/** What the reader turns through: each episode's title and pages. */
export interface ReaderEpisode {
  title: string
  pages: ReaderPage[]
}

/** Where a reader is: the episode and the page in it, both counted from 1, e.g. {"episode":2,"page":3}. */
export interface ReadingPosition {
  episode: number
  page: number
}

/** What the page shows: a comic with its panel pictures, or the notice that there is none. */
export type ComicView =
  | {
    found: true
    number: number
    title: string
    label: string | null
    summary: string
    panels: Array<{ caption: string; path: string }>
    episodes: ReaderEpisode[]
    /** False for a comic still drawn only as its one strip (read as a single episode). */
    episodic: boolean
  }
  | { found: false }

/**
 * The comic number at the start of the fragment. The detail page appends "?param1=" and the
 * record's id (empty for a comic opened from the favourites), so "#7", "#7?param1=3" and
 * "#7?param1=" all mean comic 7. Anything else is no number.
 */
export function comicNumberOf(hash: string): number | null {
  const m = /^#?(\d{1,6})(?:\?.*)?$/.exec(hash)
  return m ? Number(m[1]) : null
}

/** Path, under the media folder, of the k-th panel (from 1) of comic n. */
export function panelPath(n: number, k: number): string {
  return `comics/panels/c${String(n).padStart(2, '0')}_${k}.webp`
}

/** Path, under the media folder, of page k (from 1) of episode e of comic n, e.g. "comics/episodes/c11/e2_3.webp". */
export function episodePagePath(n: number, e: number, k: number): string {
  return `comics/episodes/c${String(n).padStart(2, '0')}/e${e}_${k}.webp`
}

/**
 * The episodes of comic n as the reader shows them. A comic drawn only as its one strip is one
 * episode of its strip's panels, so every comic reads the same way.
 */
export function readerEpisodes(comic: ComicEntry, n: number): ReaderEpisode[] {
  if (comic.episodes?.length) {
    return comic.episodes.map((ep, e) => ({
      title: ep.title,
      pages: ep.panels.map((caption, k) => ({ caption, path: episodePagePath(n, e + 1, k + 1) })),
    }))
  }
  return [{ title: comic.title, pages: comic.panels.map((caption, k) => ({ caption, path: panelPath(n, k + 1) })) }]
}

/** The reader's line for a position, e.g. "第2话 3/6". */
export function pageLabel(episodes: readonly ReaderEpisode[], at: ReadingPosition): string {
  return `第${at.episode}话 ${at.page}/${episodes[at.episode - 1]?.pages.length ?? 0}`
}

/**
 * A position that exists in `episodes`: a stored one may point past an episode or page that a
 * later version of the app no longer has; it then goes to the nearest page that is there.
 */
export function clampPosition(episodes: readonly ReaderEpisode[], at: ReadingPosition): ReadingPosition {
  const episode = Math.min(Math.max(1, Math.trunc(at.episode) || 1), Math.max(1, episodes.length))
  const pages = episodes[episode - 1]?.pages.length ?? 1
  return { episode, page: Math.min(Math.max(1, Math.trunc(at.page) || 1), Math.max(1, pages)) }
}

/** The page after (+1) or before (-1) `at`, across episodes; null at the very first or last page. */
export function turnPage(episodes: readonly ReaderEpisode[], at: ReadingPosition, dir: 1 | -1): ReadingPosition | null {
  const { episode, page } = clampPosition(episodes, at)
  const pages = episodes[episode - 1]?.pages.length ?? 0
  if (dir === 1) {
    if (page < pages) return { episode, page: page + 1 }
    return episode < episodes.length ? { episode: episode + 1, page: 1 } : null
  }
  if (page > 1) return { episode, page: page - 1 }
  return episode > 1 ? { episode: episode - 1, page: episodes[episode - 2].pages.length } : null
}

/** Whether `at` is the first page, where reading starts anyway (no need to offer to continue). */
export function isFirstPage(at: ReadingPosition): boolean {
  return at.episode === 1 && at.page === 1
}

/**
 * The episode line of a comic: an episode of a series is numbered within its series; a story
 * that stands alone has none (its place in the book is no episode number).
 */
export function episodeLabel(comic: ComicEntry): string | null {
  return comic.series ? `${comic.series.name} 第${comic.series.episode}话` : null
}

export function viewOf(book: readonly ComicEntry[], hash: string): ComicView {
  const n = comicNumberOf(hash)
  const comic = n !== null && n >= 1 ? book[n - 1] : undefined
  if (n === null || !comic) return { found: false }
  return {
    found: true,
    number: n,
    title: comic.title,
    label: episodeLabel(comic),
    summary: comic.summary,
    panels: comic.panels.map((caption, i) => ({ caption, path: panelPath(n, i + 1) })),
    episodes: readerEpisodes(comic, n),
    episodic: Boolean(comic.episodes?.length),
  }
}

/**
 * Fills `root` (the page's <main>) with the comic of `view`, in `root`'s own document, or with the
 * not-found notice. With `at`, only that page is shown (the reader of the detail page): heading,
 * episode line and the one picture. Without it, the whole comic, every episode one after another
 * (the comic page opened on its own). `picture(path)` gives a page picture's address, e.g. a media
 * address or a data: address; a page without one keeps its frame and its name for readers.
 */
export function fillComic(root: HTMLElement, view: ComicView, picture: (path: string) => string | null, at?: ReadingPosition): void {
  const doc = root.ownerDocument
  const make = <K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text = '') => {
    const e = doc.createElement(tag)
    if (className) e.className = className
    if (text) e.textContent = text
    return e
  }
  const figure = (page: ReaderPage, name: string, eager: boolean) => {
    const box = make('figure', '')
    const img = make('img', '')
    const isStrip = page.path.startsWith('comics/panels/')
    // The caption is drawn in the page's speech bubble; the picture's name carries it for readers.
    img.alt = `${name}：${page.caption}`
    img.width = isStrip ? 600 : 1080
    img.height = isStrip ? 400 : 1080
    if (!isStrip) img.className = 'square'
    img.loading = eager ? 'eager' : 'lazy'
    const src = picture(page.path)
    if (src) img.src = src
    box.append(img)
    return box
  }
  root.replaceChildren()
  if (!view.found) {
    doc.title = '未找到这部漫画'
    // The notice is the page's heading, so even an empty page says what it is.
    root.append(make('h1', 'notice', '未找到这部漫画'))
    return
  }
  doc.title = view.title
  root.append(make('h1', '', view.title))
  const hasEpisodes = view.episodic
  if (at) {
    const where = clampPosition(view.episodes, at)
    const episode = view.episodes[where.episode - 1]
    const page = episode?.pages[where.page - 1]
    root.append(make('p', 'chapter', hasEpisodes ? `第${where.episode}话 · ${episode.title}` : (view.label ?? pageLabel(view.episodes, where))))
    if (page) root.append(figure(page, hasEpisodes ? `第${where.episode}话第${where.page}页` : `第${where.page}格`, true))
    return
  }
  if (view.label) root.append(make('p', 'chapter', view.label))
  root.append(make('p', 'summary', view.summary))
  view.episodes.forEach((episode, e) => {
    if (hasEpisodes) root.append(make('h2', 'episode', `第${e + 1}话 · ${episode.title}`))
    episode.pages.forEach((page, k) => root.append(figure(page, hasEpisodes ? `第${e + 1}话第${k + 1}页` : `第${k + 1}格`, e === 0 && k === 0)))
  })
  root.append(make('p', 'end', view.label ? '— 本话完 —' : '— 完 —'))
}

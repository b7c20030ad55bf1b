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
}

/** What the page shows: a comic with its panel pictures, or the notice that there is none. */
export type ComicView =
  | { found: true; number: number; title: string; label: string | null; summary: string; panels: Array<{ caption: string; path: string }> }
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
  }
}

/**
 * Fills `root` (the page's <main>) with the comic of `view`, in `root`'s own document: heading,
 * episode line, summary, one figure per panel and the closing line; or the not-found notice.
 * `picture(path)` gives a panel picture's address, e.g. a media address or a data: address; a
 * panel without one keeps its frame and its name for readers.
 */
export function fillComic(root: HTMLElement, view: ComicView, picture: (path: string) => string | null): void {
  const doc = root.ownerDocument
  const make = <K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text = '') => {
    const e = doc.createElement(tag)
    if (className) e.className = className
    if (text) e.textContent = text
    return e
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
  if (view.label) root.append(make('p', 'chapter', view.label))
  root.append(make('p', 'summary', view.summary))
  view.panels.forEach((panel, i) => {
    const figure = make('figure', '')
    const img = make('img', '')
    img.alt = `第${i + 1}格：${panel.caption}`
    img.width = 600
    img.height = 400
    img.loading = i === 0 ? 'eager' : 'lazy'
    const src = picture(panel.path)
    if (src) img.src = src
    // The caption is drawn in the panel's speech bubble; the picture's name carries it for readers.
    figure.append(img)
    root.append(figure)
  })
  root.append(make('p', 'end', view.label ? '— 本话完 —' : '— 完 —'))
}

// Which comic a page address asks for, and what that comic shows. No DOM here.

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

// Search over the catalog's index (built with the app, see tools/search/build.ts): every word of
// the query must appear in a document's text. Chinese is written without spaces, so a word is
// found as a part of the text rather than matched against a tokenizer's guesses; over the few
// hundred documents of the catalog that is well under a millisecond a keystroke.

export const SEARCH_KINDS = ['壁纸', '头像', '表情', '漫画', '文章', '攻略'] as const
export type SearchKind = (typeof SEARCH_KINDS)[number]

export interface SearchDoc {
  kind: SearchKind
  title: string
  /** A second line: author, category, summary. */
  note: string
  /** Lower-case text the query is looked for in: title, tags, keywords, author, colour names. */
  text: string
  /** For a picture, its media path ("wallpapers/w01.webp"); for the rest, its place in its list. */
  media?: string
  at?: number
}

export interface SearchGroup { kind: SearchKind; docs: SearchDoc[] }

/** "  蓝色  壁纸 " → ["蓝色", "壁纸"]: the query's words, lower-case. */
export function queryWords(query: string): string[] {
  return query.trim().toLowerCase().split(/[\s,，、]+/).filter(Boolean)
}

/**
 * The documents with every word of `query`, grouped by kind in the kinds' order; a document
 * whose title holds the first word comes before the others of its kind.
 */
export function search(docs: readonly SearchDoc[], query: string): SearchGroup[] {
  const words = queryWords(query)
  if (!words.length) return []
  const first = words[0] as string
  const groups = new Map<SearchKind, { titled: SearchDoc[]; rest: SearchDoc[] }>()
  for (const d of docs) {
    if (!words.every((w) => d.text.includes(w))) continue
    const g = groups.get(d.kind) ?? groups.set(d.kind, { titled: [], rest: [] }).get(d.kind)!
    ;(d.title.toLowerCase().includes(first) ? g.titled : g.rest).push(d)
  }
  return SEARCH_KINDS.filter((k) => groups.has(k)).map((kind) => ({ kind, docs: [...groups.get(kind)!.titled, ...groups.get(kind)!.rest] }))
}

// One credit per shipped file made from outside material, or a mark that a file is this app's own
// generated art. The format is shared by every generator that writes into common/credits/.

export interface SourceCredit {
  /** The shipped file, e.g. "public/media/wallpapers/w01.webp". */
  path: string
  /** Package and version: "deb:lomiri-wallpapers-16.04@20.04.0-2" or "npm:fluentui-emoji@1.3.0". */
  source: string
  /** The file or design inside the source. */
  original: string
  author: string
  /** SPDX id, e.g. "CC-BY-SA-4.0". */
  licence: string
  /** What was done, e.g. "cropped to 1080 × 2340, scaled". */
  changes: string
}

export interface OwnCredit {
  /** A file, or a folder's files as "public/media/x/*". */
  path: string
  own: true
  tool: string
}

export type Credit = SourceCredit | OwnCredit

/** Several outside works in one picture (an emoticon made of two emoji, a poem over a photo). */
export function joinCredits(path: string, parts: Array<Omit<SourceCredit, 'path'>>, changes: string): SourceCredit {
  const uniq = (xs: string[]) => [...new Set(xs)].join('; ')
  const licences = [...new Set(parts.map((p) => p.licence))]
  if (licences.length !== 1) throw new Error(`${path}: one picture, one licence (${licences.join(', ')})`)
  return {
    path,
    source: uniq(parts.map((p) => p.source)),
    original: uniq(parts.map((p) => p.original)),
    author: uniq(parts.map((p) => p.author)),
    licence: licences[0] as string,
    changes,
  }
}

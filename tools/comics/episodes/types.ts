// An episode as the tool draws it: its title and its pages, each a panel of the stage kit. The
// words a page shows (narration and lines, with who says them) are also its text for readers.
import type { Panel } from '../kit/stage'

export interface EpisodeScript {
  title: string
  pages: Panel[]
}

/** A comic's episodes, by its number in the book (11: the comic's place in the catalog). */
export interface SeriesScript {
  number: number
  title: string
  /** A new summary and strip captions, for a comic given a new story with its episodes. */
  summary?: string
  /** The captions of the comic's three-panel strip (its cover story, drawn in scenes.ts). */
  strip?: [string, string, string]
  episodes: EpisodeScript[]
}

/** What a reader hears for a page: the narration, then each line with its speaker. */
export function pageText(panel: Panel): string {
  const lines = (panel.cast ?? []).filter((a) => a.says).map((a) => `${a.name ? `${a.name}：` : ''}“${a.says!.text}”`)
  if (panel.offstage) lines.push(`“${panel.offstage.text}”`)
  return [panel.caption, ...lines].filter(Boolean).join(' ')
}

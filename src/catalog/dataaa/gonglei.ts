import { appPath, mediaUrl } from '@common/media'
import { guides } from '../content/guides'
import type { GuideRecord } from '../types'

// Game guides for this app's own games (content/guides.ts), as records with an HTML body. The
// cover and the first screenshot are full media addresses like every list picture; pictures
// inside the body are app-relative, since a body may only show the app's own files.

/** The body's `{{n:说明}}` marks become screenshot n of the guide, described by its caption. */
function bodyOf(slug: string, body: string): string {
  return body.trim().replace(/\{\{(\d+):([^}]+)\}\}/g, (_, n: string, alt: string) => `<p><img src="${appPath(`media/guides/${slug}_${n}.jpg`)}" alt="${alt}"></p>`)
}

export const gonglei: GuideRecord[] = guides.map((g) => ({
  id: g.id,
  title: g.title,
  image: mediaUrl(`guides/${g.slug}.jpg`),
  jieshao: g.jieshao,
  imgList: mediaUrl(`guides/${g.slug}_1.jpg`),
  html: bodyOf(g.slug, g.body),
}))

export default gonglei

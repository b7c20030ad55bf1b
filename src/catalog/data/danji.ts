import { appPath, mediaUrl } from '@common/media'
import { articles, type ArticleDraft } from '../content/articles'
import type { ArticleRecord } from '../types'

// The article list: the essays of content/articles.ts as records. Each body is plain HTML
// (paragraphs and two pictures); several are wrapped in a block with white space around it, as
// pasted bodies are. Body pictures are app-relative, since a body may only show the app's own files.

function bodyOf(draft: ArticleDraft): string {
  const picture = (name: string, alt: string) => `<p><img src="${appPath(`media/articles/${name}.jpg`)}" alt="${alt}"></p>`
  const [first = '', ...rest] = draft.paragraphs
  const last = rest.pop()
  const parts = [
    `<p>${first}</p>`,
    picture(draft.slug, draft.alts[0]),
    ...rest.map((text) => `<p>${text}</p>`),
    picture(`${draft.slug}_2`, draft.alts[1]),
    ...(last === undefined ? [] : [`<p>${last}</p>`]),
  ]
  return draft.wrapped ? `\n  <div>\n    ${parts.join('\n    ')}\n  </div>\n` : parts.join('')
}

export const dianyingList: { dianyinglist: ArticleRecord[] } = {
  dianyinglist: articles.map((draft) => {
    const record: ArticleRecord = {
      src: mediaUrl(`articles/${draft.slug}.jpg`),
      title: draft.title,
      content: draft.content,
      biaoqian: draft.tag,
      time: draft.time,
      html: bodyOf(draft),
    }
    if (draft.chakan) record.chakan = draft.chakan
    return record
  }),
}

export default dianyingList

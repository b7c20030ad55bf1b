// The comic's page as a self-contained document for the detail page's sandboxed frame. The frame
// has an opaque origin (no allow-same-origin, no scripts), so it can reach nothing of the app:
// not the shell's page, not the host API, not storage. Such a frame is no client of the offline
// worker either, so it loads nothing itself: the shell reads the pictures (through the worker,
// so offline too once the app has been opened) and writes them into the document as data:
// addresses, beside the comic's style sheet, whose hash the content policy allows.
import comicStyle from '@common/comic.css?raw'
import tokenStyle from '@common/tokens.css?raw'
import { clampPosition, fillComic, type ComicView, type ReadingPosition } from '@common/comic'
import { appBase, mediaUrl } from '@common/media'

/** A picture's bytes as a data: address, or null when it cannot be read. */
export type PictureReader = (url: string) => Promise<string | null>

/** Reads through the page's fetch, so the offline worker answers it; a media host of another origin must allow it (CORS). */
export const readAsDataUrl: PictureReader = async (url) => {
  try {
    const res = await fetch(url, { mode: 'cors', credentials: 'omit' })
    if (!res.ok) return null
    const blob = await res.blob()
    return await new Promise<string | null>((resolve) => {
      const reader = new FileReader()
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null)
      reader.onerror = () => resolve(null)
      reader.readAsDataURL(blob)
    })
  } catch {
    return null
  }
}

/**
 * The document's HTML, for `srcdoc`: the page `at` of the comic (only its picture is read), or
 * the whole comic without it. A picture that cannot be read shows the placeholder instead, or,
 * from a media host of another origin that refuses to be read, its own address (the frame then
 * loads it while online).
 */
export async function comicDocument(view: ComicView, read: PictureReader, placeholderUrl: string, at?: ReadingPosition): Promise<string> {
  const panels = !view.found ? [] : at ? pageAt(view, at) : view.episodes.flatMap((e) => e.pages)
  const read1 = await Promise.all(panels.map(async (p) => [p.path, await read(mediaUrl(p.path))] as const))
  const pictures = new Map(read1)
  const placeholder = read1.some(([, data]) => data === null) ? await read(placeholderUrl) : null
  const own = appBase()
  const pictureOf = (path: string) => {
    const data = pictures.get(path)
    if (data) return data
    const url = mediaUrl(path)
    return new URL(url).origin !== new URL(own).origin ? url : placeholder
  }

  const doc = document.implementation.createHTMLDocument('')
  doc.documentElement.lang = 'zh-CN'
  const charset = doc.createElement('meta')
  charset.setAttribute('charset', 'utf-8')
  // The app's colour tokens first: the comic's sheet reads its colours from them.
  const tokens = doc.createElement('style')
  tokens.textContent = tokenStyle
  const style = doc.createElement('style')
  style.textContent = comicStyle
  doc.head.prepend(charset)
  doc.head.append(tokens, style)
  const main = doc.createElement('main')
  main.id = 'comic'
  doc.body.append(main)
  fillComic(main, view, pictureOf, at)
  return `<!doctype html>\n${doc.documentElement.outerHTML}`
}

function pageAt(view: ComicView & { found: true }, at: ReadingPosition) {
  const { episode, page } = clampPosition(view.episodes, at)
  const shown = view.episodes[episode - 1]?.pages[page - 1]
  return shown ? [shown] : []
}

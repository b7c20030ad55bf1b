// An article or guide body, made ready to show as rich text. The body is HTML from a list, so it
// is sanitised: it keeps text and its structure and the app's own pictures, and loses whatever
// could run script, restyle or cover the page, load from another site or take the user away:
// no style attributes (the page's look comes from its classes), pictures only from the app or
// its media host, links reduced to their text.
import DOMPurify from 'dompurify'
import { appBase, mediaBase } from '@common/media'

/** The classes the rewrite gives paragraphs and pictures; the page's style sheet sizes them. */
export const PARAGRAPH_CLASS = 'article-p'
export const PICTURE_CLASS = 'article-img'

/**
 * Plain text replacement of every "<p" and "<img", case-sensitive, as the body has always been
 * rewritten: paragraphs at 18 px, pictures at full width with a 20 px top margin. The sizes come
 * from classes, since an inline style would be refused by the content policy.
 */
export function rewriteArticleHtml(html: string): string {
  return html
    .split('<p')
    .join(`<p class="${PARAGRAPH_CLASS}"`)
    .split('<img')
    .join(`<img class="${PICTURE_CLASS}"`)
}

/** Text, its structure and pictures; everything else is dropped, its text kept (a link becomes its words). */
const ALLOWED_TAGS = [
  'p', 'br', 'hr', 'div', 'span', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'strong', 'b', 'em', 'i', 'u', 's', 'small', 'sub',
  'sup', 'mark', 'blockquote', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'figure', 'figcaption', 'img', 'table', 'thead',
  'tbody', 'tr', 'th', 'td', 'caption',
]
const ALLOWED_ATTR = ['src', 'alt', 'title', 'width', 'height', 'class', 'colspan', 'rowspan']
const OWN_CLASSES: ReadonlySet<string> = new Set([PARAGRAPH_CLASS, PICTURE_CLASS])

export interface Bases {
  /** The app's own origin, e.g. "https://tuvelo.example". */
  app: string
  /** Where catalog media is served from (the app itself unless the build moves it). */
  media: string
}

/** Whether a picture address is the app's own or its media host's, over http(s). */
export function isOwnPicture(src: string, bases: Bases): boolean {
  try {
    const url = new URL(src, `${bases.app}/`)
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return false
    return [bases.app, bases.media].some((b) => new URL(b).origin === url.origin)
  } catch {
    return false
  }
}

export function articleHtml(html: unknown, bases: Bases = { app: appBase(), media: mediaBase() }): string {
  if (typeof html !== 'string' || !html.trim()) return ''
  const purify = DOMPurify()
  purify.addHook('uponSanitizeAttribute', (_node, data) => {
    // Only the rewrite's own classes: a body may not borrow the app's (a full-screen overlay).
    if (data.attrName === 'class') {
      data.attrValue = data.attrValue.split(/\s+/).filter((c) => OWN_CLASSES.has(c)).join(' ')
      if (!data.attrValue) data.keepAttr = false
    }
  })
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG' && !isOwnPicture(node.getAttribute('src') ?? '', bases)) node.remove()
  })
  return purify.sanitize(rewriteArticleHtml(html), { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false, KEEP_CONTENT: true })
}

// An article or guide body, made ready to show as rich text: paragraphs at 18 px, pictures at
// full width with a top margin, then sanitised, since the body is HTML from a list and must never
// run script, carry event handlers or link to `javascript:`.
import DOMPurify from 'dompurify'

/** Plain text replacement of every "<p" and "<img", case-sensitive. */
export function rewriteArticleHtml(html: string): string {
  return html
    .split('<p')
    .join('<p style="font-size:18px"')
    .split('<img')
    .join('<img style="width:100% !important;margin-top:20px !important"')
}

export function articleHtml(html: unknown): string {
  if (typeof html !== 'string' || !html.trim()) return ''
  return DOMPurify.sanitize(rewriteArticleHtml(html), {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe', 'object', 'embed'],
  })
}

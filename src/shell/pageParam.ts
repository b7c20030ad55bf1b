// The record a page is opened with. Detail pages receive a whole catalog record, so any other
// fields of that record travel along too.
export interface PageParam {
  src?: string
  id?: string | number
  bgColor?: string
  title?: string
  image?: string
  html?: string
  isShowchang?: boolean
  type?: boolean
  name?: string
  [field: string]: unknown
}

/**
 * A colour of the page parameter (`bgColor`), taken only as "#rgb" or "#rrggbb": anything else,
 * such as "url(https://…)" or "red;position:fixed", could load from afar or restyle the page, and
 * gives `fallback`.
 */
export function colourParam(value: unknown, fallback: string): string {
  return typeof value === 'string' && /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i.test(value.trim()) ? value.trim() : fallback
}

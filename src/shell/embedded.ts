// Embedded pages: how an address maps to its URL, and which addresses may be embedded at all.
// Only the app's own pages under frames/ that some launch names are loaded into a frame, so a
// page parameter can never point a frame at another site or an arbitrary path.
import { embeddedAddresses } from './navigation'

/** Page addresses are written without extension; this is the one place that adds it. */
export function pageUrl(address: string): string {
  return `/${address}.html`
}

const EMBEDDABLE: ReadonlySet<string> = new Set(embeddedAddresses())

export function isEmbeddable(src: unknown): src is string {
  return typeof src === 'string' && EMBEDDABLE.has(src)
}

/** The game launch address: `src`, "?param1=", then `id` (empty when there is none). */
export function launchUrl(src: string, id: unknown): string {
  const tail = id === undefined || id === null ? '' : encodeURIComponent(String(id))
  return `${pageUrl(src)}?param1=${tail}`
}

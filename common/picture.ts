// A picture that fails to load shows the neutral placeholder once, never a broken-image mark. The
// one way to do it for the shell and the embedded pages. Set on the element itself rather than
// through reactive state: a list that redraws on every change (its display counters are drawn
// anew each time) should not redraw for a failed picture, and a new address still gets a fresh try.
import { appUrl } from './media'

export const PLACEHOLDER = appUrl('image/placeholder.png')

/** Shows the placeholder in `img`, unless it already does (a placeholder that fails stays). */
export function showPlaceholder(img: HTMLImageElement): void {
  if (img.src !== PLACEHOLDER) img.src = PLACEHOLDER
}

/** An `error` handler for a picture element (Vue: `@error="onPictureError"`). */
export function onPictureError(e: Event): void {
  if (e.target instanceof HTMLImageElement) showPlaceholder(e.target)
}

/** Guards a picture element built by hand. */
export function guardPicture(img: HTMLImageElement): void {
  img.addEventListener('error', () => showPlaceholder(img))
}

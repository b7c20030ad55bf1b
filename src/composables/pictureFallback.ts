// A picture that fails to load shows the neutral placeholder instead of a broken-image mark.
// Set on the element itself rather than through reactive state: a list that redraws on every
// change (its display counters are drawn anew each time) should not redraw for a failed picture.

export const PLACEHOLDER = '/image/placeholder.png'

export function showPlaceholder(e: Event): void {
  const img = e.target
  if (img instanceof HTMLImageElement && !img.src.endsWith(PLACEHOLDER)) img.src = PLACEHOLDER
}

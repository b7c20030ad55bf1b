// What a screen reader should hear without the person's focus on it: a line begun or taken
// back, the state of a board. One polite live region per page, made on first use and filled a
// moment later, so a reader that only notices changes to a region it already knows says it.

const SAY_AFTER_MS = 100
let region: HTMLElement | null = null
let pending: ReturnType<typeof setTimeout> | undefined

export function announce(text: string, doc: Document = document): void {
  if (!region?.isConnected) {
    region = doc.createElement('p')
    region.className = 'sr-only'
    region.setAttribute('role', 'status')
    region.dataset.announcer = ''
    doc.body.append(region)
  }
  const live = region
  // Emptied first, so the same words twice (two wins in a row) are said twice.
  live.textContent = ''
  clearTimeout(pending)
  pending = setTimeout(() => (live.textContent = text), SAY_AFTER_MS)
}

let described = 0

/**
 * A game has ended: focus goes to the control that starts the next one, so Enter plays again,
 * and that control is described by the result shown on screen, so a reader says both together
 * (the words are not copied into a second place, where they would outlive the result).
 */
export function announceEnd(result: HTMLElement, next: HTMLElement | null): void {
  if (!next) return
  if (!result.id) result.id = `tv-result-${++described}`
  next.setAttribute('aria-describedby', result.id)
  next.focus()
}

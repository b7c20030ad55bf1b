// The puzzle's two pages and the ways between them: their addresses, going back, and a fresh
// build when a page comes back from the browser's cache.

/** The two pages' own addresses, relative to the page folder. */
export const PANEL_PAGE = 'IdiomSpellingPanel.html'
export const OPTION_PAGE = 'IdiomSpellingOption.html'

/** Back one step in the frame's history; opened with no history, go to the level page instead. */
export function goBack(fallback: string | null): void {
  if (history.length > 1 || !fallback) history.back()
  else location.replace(fallback)
}

/**
 * A page brought back from the browser's back-forward cache would show what it showed when it was
 * left (old stars, a paused clock); reload it so it is built from the stored progress again.
 */
export function reloadWhenRestored(): void {
  window.addEventListener('pageshow', (e) => {
    if (e.persisted) location.reload()
  })
}

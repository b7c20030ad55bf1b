// The gallery's viewer: which wallpaper of the list is shown full screen, if any. Pure, so the
// page only maps taps, keys and swipes onto these steps and redraws from the result.

export interface ViewerState {
  /** How many wallpapers the gallery holds, e.g. 64. */
  count: number
  /** The wallpaper on show, counted from 0, or null while the gallery shows. */
  open: number | null
}

export const closedViewer = (count: number): ViewerState => ({ count: Math.max(0, Math.floor(count)), open: null })

/** Shows wallpaper `index`; an index outside the list leaves the state as it was. */
export function openAt(state: ViewerState, index: number): ViewerState {
  return Number.isInteger(index) && index >= 0 && index < state.count ? { ...state, open: index } : state
}

/** Moves to the neighbour in `direction`; stops at either end of the list. */
export function step(state: ViewerState, direction: 1 | -1): ViewerState {
  if (state.open === null) return state
  return openAt(state, state.open + direction)
}

export const close = (state: ViewerState): ViewerState => ({ ...state, open: null })

export const canStep = (state: ViewerState, direction: 1 | -1): boolean =>
  state.open !== null && step(state, direction).open !== state.open

/** The counter of the viewer, e.g. "3 / 64". */
export const positionText = (state: ViewerState): string => (state.open === null ? '' : `${state.open + 1} / ${state.count}`)

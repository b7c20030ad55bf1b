// Focus as pages open and close. An opened page takes focus (its heading, else its first
// control; a game's page inside its frame), so Tab starts in the page and not in the tabs under
// it; a closed page gives focus back to the control that opened it. In a frame of the app's own
// pages, Escape that the page did not take for itself (a dialog, a line being drawn) is the
// phone's back, as on the shell's own pages.
import { FOCUS_LOST, focusEntry, isModalOpen, refocus } from '@common/focus'
import { closePage } from './pageHost'

/**
 * Moves focus into `layer` once the page has drawn something to land on (not while a dialog,
 * an ad say, holds it: then once that closes), and follows its frames: a later page of a game
 * loaded in the frame keeps focus inside. Returns the function that stops watching.
 */
export function enterPage(layer: HTMLElement): () => void {
  const doc = layer.ownerDocument
  let entered = false
  /** A frame whose page has loaded, to enter when nothing holds focus. */
  let loaded: HTMLIFrameElement | null = null
  const frames = new WeakSet<HTMLIFrameElement>()

  const tryEnter = () => {
    if (entered || isModalOpen(doc)) return
    if (loaded?.isConnected) {
      entered = true
      enterFrame(loaded)
      return
    }
    // A page whose content is its frame waits for the frame's page.
    if (layer.querySelector('iframe') && !layer.querySelector('h1')) return
    if (focusEntry(layer)) entered = true
  }
  const look = () => {
    for (const frame of layer.querySelectorAll('iframe')) {
      if (frames.has(frame)) continue
      frames.add(frame)
      frame.addEventListener('load', () => {
        bindFrameKeys(frame)
        if (!entered) {
          loaded = frame
          tryEnter()
        } else if (doc.activeElement === frame) enterFrame(frame)
      })
    }
    tryEnter()
  }
  const afterModal = () => {
    if (doc.activeElement !== doc.body) return
    entered = false
    tryEnter()
  }
  const watch = new MutationObserver(look)
  watch.observe(layer, { childList: true, subtree: true })
  doc.addEventListener(FOCUS_LOST, afterModal)
  look()
  return () => {
    watch.disconnect()
    doc.removeEventListener(FOCUS_LOST, afterModal)
  }
}

/** Into the frame's page: its heading or first control, when the shell may read it (not a sandboxed comic). */
function enterFrame(frame: HTMLIFrameElement): void {
  if (frame.closest('[inert]')) return
  frame.focus({ preventScroll: true })
  try {
    const inner = frame.contentDocument
    if (inner?.body) focusEntry(inner)
  } catch {
    // not readable (another origin, an error page): focus stays on the frame
  }
}

function bindFrameKeys(frame: HTMLIFrameElement): void {
  try {
    frame.contentWindow?.addEventListener('keydown', (e) => {
      if (e.key === 'Escape' && !e.defaultPrevented) closePage()
    })
  } catch {
    // another origin: it keeps its keys
  }
}

/** After a page has closed: focus back on its opener, else into whatever now shows on top. */
export function leavePage(opener: HTMLElement | null, fallback: () => HTMLElement | null): void {
  if (refocus(opener)) return
  const top = fallback()
  if (top) focusEntry(top)
}

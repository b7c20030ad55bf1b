// Where keyboard focus goes when part of a page opens or closes, for the shell and the embedded
// pages alike: the controls Tab reaches, the way into a page, and a modal dialog's hold on focus
// (Tab stays inside, Escape is its cancel choice, focus goes back where it was). One copy, so a
// dialog added later behaves as the others do.

const CANDIDATES = 'a[href], button, input, select, textarea, iframe, summary, audio[controls], video[controls], [tabindex], [contenteditable="true"]'

/** Shown and not switched off: what a person could reach. */
function isReachable(el: HTMLElement): boolean {
  if ((el as HTMLButtonElement).disabled || el.closest('[inert], [hidden]')) return false
  return typeof el.checkVisibility === 'function' ? el.checkVisibility({ visibilityProperty: true }) : true
}

/** The controls Tab reaches inside `root`, in document order (a roving group counts once, by its tab stop). */
export function tabbables(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CANDIDATES)].filter((el) => el.tabIndex >= 0 && isReachable(el))
}

/**
 * Moves focus to the way into `root`: its level-one heading (made focusable for this, not a tab
 * stop), else its first control. Answers whether focus landed there.
 */
export function focusEntry(root: ParentNode): boolean {
  const heading = [...root.querySelectorAll<HTMLElement>('h1')].find(isReachable)
  const target = heading ?? tabbables(root)[0]
  if (!target) return false
  if (target === heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1
  target.focus({ preventScroll: true })
  return target.ownerDocument.activeElement === target
}

/** Gives focus back to `el` if it is still on the page and reachable; answers whether it could. */
export function refocus(el: Element | null | undefined): boolean {
  if (!(el instanceof HTMLElement) || !el.isConnected || el === el.ownerDocument.body || !isReachable(el)) return false
  el.focus({ preventScroll: true })
  return el.ownerDocument.activeElement === el
}

export interface ModalOptions {
  /** Escape: the dialog's cancel choice (its first button, or its only one). */
  escape?(): void
  /** What takes focus at once; the dialog box itself when not given (it then reads out whole). */
  initial?: HTMLElement | null
  /** Where focus goes back to on release, when not to what had it before (asked at release). */
  returnTo?(): HTMLElement | null
}

/** Open modals per document, the newest last: only the newest one holds the keys. */
const open = new WeakMap<Document, object[]>()

/** Whether a modal holds focus in `doc`: nothing else should take focus meanwhile. */
export function isModalOpen(doc: Document = document): boolean {
  return (open.get(doc)?.length ?? 0) > 0
}

/**
 * Fired on the document when a modal closed and what had focus before it is gone (a control of
 * a screen a page now covers): whoever owns the page gives focus a place again.
 */
export const FOCUS_LOST = 'tv-focus-lost'

/**
 * Holds focus in `box` while it is open: Tab and Shift+Tab go round its controls, Escape calls
 * `escape`, and the returned function (called when it closes) gives focus back to what had it.
 * `box` may be a getter, for a dialog a library draws a moment later.
 */
export function holdFocus(box: HTMLElement | (() => HTMLElement | null), opts: ModalOptions = {}): () => void {
  const get = typeof box === 'function' ? box : () => box
  const first = get()
  const doc = first?.ownerDocument ?? document
  const before = doc.activeElement
  // Asked from inside a frame (a game's page asking the shell): what had focus in there.
  const beforeInside = innerFocus(before)
  const me = {}
  const stack = open.get(doc) ?? []
  open.set(doc, [...stack, me])
  const isTop = () => open.get(doc)?.at(-1) === me

  const onKey = (e: KeyboardEvent) => {
    const el = get()
    if (!el || !isTop()) return
    if (e.key === 'Escape') {
      e.preventDefault()
      e.stopPropagation()
      opts.escape?.()
      return
    }
    if (e.key !== 'Tab') return
    const stops = tabbables(el)
    const at = doc.activeElement
    if (stops.length === 0) {
      e.preventDefault()
      el.focus()
      return
    }
    const [head, tail] = [stops[0], stops[stops.length - 1]]
    if (!el.contains(at) || at === el) {
      e.preventDefault()
      ;(e.shiftKey ? tail : head).focus()
    } else if (e.shiftKey && at === head) {
      e.preventDefault()
      tail.focus()
    } else if (!e.shiftKey && at === tail) {
      e.preventDefault()
      head.focus()
    }
  }
  doc.addEventListener('keydown', onKey, true)

  if (first) {
    const target = opts.initial ?? first
    if (target === first && first.tabIndex < 0 && !first.hasAttribute('tabindex')) first.tabIndex = -1
    target.focus({ preventScroll: true })
  }

  let released = false
  return () => {
    if (released) return
    released = true
    doc.removeEventListener('keydown', onKey, true)
    open.set(doc, (open.get(doc) ?? []).filter((m) => m !== me))
    const back = opts.returnTo?.() ?? before
    if (!refocus(back)) doc.dispatchEvent(new Event(FOCUS_LOST))
    else if (back === before && beforeInside?.isConnected) beforeInside.focus({ preventScroll: true })
  }
}

/** The element focused inside `el` when it is a frame the page may read, else null. */
function innerFocus(el: Element | null): HTMLElement | null {
  if (!el || el.tagName !== 'IFRAME') return null
  try {
    const inner = (el as HTMLIFrameElement).contentDocument?.activeElement
    return inner && inner !== inner.ownerDocument.body && 'focus' in inner ? (inner as HTMLElement) : null
  } catch {
    return null
  }
}

// Roving focus: a tab list, a radio group or a game board is one Tab stop, and the arrow keys move
// inside it (the WAI-ARIA tabs, radio group and grid patterns). `nextIndex` is the key map, shared
// by the shell's tab bar and tab rows (Vue, through src/composables/useRovingTabs.ts) and by the
// embedded pages' boards (`bindRoving` below); the boards differ only in what Enter does.

export interface RovingShape {
  /** Items in reading order, row by row. */
  count: number
  /** Items per row: the count itself for a one-line list. */
  cols: number
  /** A one-line list goes round from the last item to the first; a board stops at its edges. */
  wrap?: boolean
  /** Rows that PageUp and PageDown jump on a tall board; they do nothing when not given. */
  pageRows?: number
}

/**
 * Where a key moves focus from item `at`, or null for a key that does not move it. Arrows go
 * to the neighbour, Home and End to the row's ends (with Ctrl, the first and last item).
 */
export function nextIndex(key: string, at: number, shape: RovingShape, ctrl = false): number | null {
  const { count, cols, wrap = false, pageRows } = shape
  if (count <= 0) return null
  const row = Math.floor(at / cols)
  const rowStart = row * cols
  const rowEnd = Math.min(rowStart + cols, count) - 1
  const clamp = (i: number) => Math.max(0, Math.min(count - 1, i))
  switch (key) {
    case 'ArrowRight':
      if (at < rowEnd) return at + 1
      return wrap ? rowStart : at
    case 'ArrowLeft':
      if (at > rowStart) return at - 1
      return wrap ? rowEnd : at
    case 'ArrowDown':
      return at + cols < count ? at + cols : at
    case 'ArrowUp':
      return at - cols >= 0 ? at - cols : at
    case 'Home':
      return ctrl ? 0 : rowStart
    case 'End':
      return ctrl ? count - 1 : rowEnd
    case 'PageDown':
      if (!pageRows) return null
      return clamp(Math.min(at + pageRows * cols, at + Math.floor((count - 1 - at) / cols) * cols))
    case 'PageUp':
      if (!pageRows) return null
      return clamp(Math.max(at - pageRows * cols, at % cols))
    default:
      return null
  }
}

export interface RovingOptions {
  /** The items, in reading order (asked afresh on every key, so a rebuilt board is followed). */
  items(): HTMLElement[]
  /** Items per row (the count for a one-line list). */
  cols(): number
  wrap?: boolean
  pageRows?: number
  /**
   * Before focus moves by a key: answer true to take the key instead (connect-lines extends the
   * line being drawn, and moves focus itself).
   */
  beforeMove?(from: number, to: number, key: string): boolean
  /** Any other key on an item (F flags a cell); answer true when it was taken. */
  key?(at: number, e: KeyboardEvent): boolean
}

export interface Roving {
  /** The item holding the tab stop. */
  readonly current: number
  /** Puts the tab stop on `at` (or keeps it where it is) after the items were redrawn. */
  sync(at?: number): void
  /** Moves the tab stop to `at` and focus with it. */
  focus(at: number): void
  unbind(): void
}

/** Makes `container`'s items one Tab stop with arrow keys; listens on the container. */
export function bindRoving(container: HTMLElement, opts: RovingOptions): Roving {
  let current = 0
  // Focus was on an item that has since gone or been switched off (a letter used up): the next
  // sync hands it to the item now in its place, rather than dropping it to the page.
  let orphaned = false
  const sync = (at = current) => {
    const items = opts.items()
    current = Math.max(0, Math.min(items.length - 1, at))
    items.forEach((el, i) => (el.tabIndex = i === current ? 0 : -1))
    const active = container.ownerDocument.activeElement as HTMLButtonElement | null
    const inside = !!active && active !== container && container.contains(active)
    if ((orphaned && !inside) || (inside && active.disabled)) items[current]?.focus()
    orphaned = false
  }
  const focus = (at: number) => {
    sync(at)
    opts.items()[current]?.focus()
  }
  const indexOf = (target: EventTarget | null) => {
    const items = opts.items()
    return target instanceof Node ? items.findIndex((el) => el === target || el.contains(target)) : -1
  }
  const onKey = (e: KeyboardEvent) => {
    if (e.altKey || e.metaKey || e.defaultPrevented) return
    const at = indexOf(e.target)
    if (at < 0) return
    const items = opts.items()
    const to = nextIndex(e.key, at, { count: items.length, cols: opts.cols(), wrap: opts.wrap, pageRows: opts.pageRows }, e.ctrlKey)
    if (to === null) {
      if (opts.key?.(at, e)) e.preventDefault()
      return
    }
    e.preventDefault()
    if (opts.beforeMove?.(at, to, e.key)) return
    if (to !== at) focus(to)
  }
  // A tap or a click moves the tab stop too, so Tab comes back to where the person was.
  const onFocus = (e: FocusEvent) => {
    orphaned = false
    const at = indexOf(e.target)
    if (at >= 0 && at !== current) sync(at)
  }
  const onBlur = (e: FocusEvent) => {
    const t = e.target as HTMLButtonElement
    orphaned = e.relatedTarget === null && (t.disabled || !t.isConnected)
  }
  container.addEventListener('keydown', onKey)
  container.addEventListener('focusin', onFocus)
  container.addEventListener('focusout', onBlur)
  sync()
  return {
    get current() {
      return current
    },
    sync,
    focus,
    unbind() {
      container.removeEventListener('keydown', onKey)
      container.removeEventListener('focusin', onFocus)
      container.removeEventListener('focusout', onBlur)
    },
  }
}

/** Items on the first line of a wrapping row, as laid out now: the row length the arrows use. */
export function lineLength(items: HTMLElement[]): number {
  const top = items[0]?.offsetTop
  const n = items.findIndex((el) => el.offsetTop !== top)
  return n < 0 ? Math.max(1, items.length) : Math.max(1, n)
}

// A page's own dialog, shown and hidden through its `hidden` attribute (on the dialog or on its
// mask), as a modal for the keyboard: while it shows, focus is inside and Tab stays there, Escape
// is its cancel choice, and once it hides focus goes back where it was. The view only toggles
// `hidden`; this follows it, so no page writes the focus rules again.
import { holdFocus } from '@common/focus'

export interface ModalSpec {
  /** The element whose `hidden` attribute shows and hides the dialog (its mask, or the dialog). */
  shown: HTMLElement
  /** The role="dialog" element; `shown` when not given. */
  box?: HTMLElement
  /** Escape: the dialog's cancel choice, a button to press or an action; nothing for a dialog that cannot be cancelled. */
  escape?: HTMLElement | (() => void) | null
  /** What takes focus as it opens (asked each time); the dialog itself when not given. */
  initial?(): HTMLElement | null
  /** Where focus goes when it closes, when not back to what had it before. */
  returnTo?(): HTMLElement | null
}

export function modalWhileShown({ shown, box = shown, escape, initial, returnTo }: ModalSpec): () => void {
  let release: (() => void) | null = null
  const cancel = escape instanceof HTMLElement ? () => escape.click() : (escape ?? undefined)
  const follow = () => {
    if (!shown.hidden && !release) release = holdFocus(box, { escape: cancel ?? (() => undefined), initial: initial?.(), returnTo })
    else if (shown.hidden && release) {
      const done = release
      release = null
      done()
    }
  }
  const watch = new MutationObserver(follow)
  watch.observe(shown, { attributes: true, attributeFilter: ['hidden'] })
  follow()
  return () => {
    watch.disconnect()
    release?.()
  }
}

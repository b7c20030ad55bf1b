import { nextTick, onBeforeUnmount, watch, type Ref } from 'vue'
import { holdFocus } from '@common/focus'

/**
 * A dialog of a screen as a modal for the keyboard: while `open()` is true, focus is in `box`
 * and Tab stays there, Escape calls `escape` (the dialog's cancel choice), and once it closes
 * focus goes back where it was. The element also needs role="dialog", aria-modal="true" and a
 * name; the app's alert and confirm get all of this from src/platform/dialogs.ts.
 */
export function useModal(box: Ref<HTMLElement | null | undefined>, open: () => boolean, escape: () => void): void {
  let release: (() => void) | null = null
  const stop = () => {
    release?.()
    release = null
  }
  watch(
    open,
    (on) => {
      if (!on) return stop()
      // The box is drawn in the same update that opened it.
      void nextTick(() => {
        if (open() && !release && box.value) release = holdFocus(box.value, { escape })
      })
    },
    { immediate: true },
  )
  onBeforeUnmount(stop)
}

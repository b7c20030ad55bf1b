// Vant's dialog and its styles, loaded on the first dialog rather than with the first screen:
// its stylesheet carries the icon font, which alone outweighs the rest of the shell's CSS.
import 'vant/es/dialog/style/index'
import { closeDialog, setDialogDefaultOptions, showDialog, type DialogOptions } from 'vant'

export { closeDialog, showDialog } from 'vant'

// Vant names a dialog by pointing aria-labelledby at its title's text, not an element, so a
// screen reader finds no name: an untitled dialog is named "提示", as the app's titled ones read.
// It does not say it is modal either.
setDialogDefaultOptions({ 'aria-label': '提示', 'aria-modal': 'true' } as DialogOptions)

let prepared = false
/**
 * Vant makes its dialog (a small app of its own) on the first call: opening it and closing it in
 * the same task, before any frame is drawn, does that work ahead of the first real dialog. Only
 * while no dialog is open or asked for, which the caller makes sure of.
 */
export function prepareDialog(): void {
  if (prepared) return
  prepared = true
  showDialog({ message: '', teleport: 'body' }).catch(() => undefined)
  closeDialog()
}

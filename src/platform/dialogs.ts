// Modal alert and confirm, Chinese, titled where a title is given. Embedded pages reach these
// through the host API, so the whole app shows one kind of dialog, one at a time: a dialog asked
// while another is open waits its turn (Vant keeps a single dialog, and a second one would
// replace the first, whose caller would then wait for ever).
import type { showDialog as ShowDialog } from 'vant'
import { holdFocus } from '@common/focus'

/** Vant's dialog, fetched on the first one (a failed fetch answers the dialog as its first button). */
const vant = () => import('./vantDialog')
/** Dialogs on screen or on their way there. */
let presenting = 0

export interface Dialogs {
  /** Resolves when the dialog is closed. */
  alert(message: string, title?: string): Promise<void>
  /** Resolves with the chosen button counted from 1: labels[0] is 1, labels[1] is 2. */
  confirm(message: string, labels?: [string, string], title?: string): Promise<number>
}

/** One dialog on screen: what it says and its buttons, the last one the main one. */
export interface DialogRequest {
  message: string
  title?: string
  /** One label (an alert) or two (a confirm: first, second). */
  buttons: [string] | [string, string]
}

/**
 * Shows one dialog and resolves once it is gone, with the button chosen (counted from 1), or
 * with 1 when it was closed some other way (the system back). Never called while one is open.
 */
export type DialogPresenter = (request: DialogRequest) => Promise<number>

/** Alert and confirm over one presenter, in the order they are asked; each resolves exactly once. */
export function createDialogQueue(present: DialogPresenter): Dialogs {
  let tail: Promise<unknown> = Promise.resolve()
  function enqueue(request: DialogRequest): Promise<number> {
    // A presenter that throws still frees the queue, and its caller gets the first button.
    const shown = tail.then(() => present(request)).then((button) => button, () => 1)
    tail = shown
    return shown
  }
  return {
    alert: (message, title) => enqueue({ message, title, buttons: ['确定'] }).then(() => undefined),
    confirm: (message, labels = ['取消', '确定'], title) => enqueue({ message, title, buttons: labels }),
  }
}

/**
 * Vant's dialog. A button resolves with its number; a dialog closed without one (Vant closes it on
 * the system back) resolves as its first button, so nobody waits on a dialog that is gone.
 */
export const vantPresenter: DialogPresenter = (request) => {
  presenting += 1
  return vant()
    .then(({ showDialog, closeDialog }) => showWith(showDialog, closeDialog, request), () => 1)
    .finally(() => (presenting -= 1))
}

function showWith(showDialog: typeof ShowDialog, closeDialog: () => void, { message, title, buttons }: DialogRequest): Promise<number> {
  return new Promise<number>((resolve) => {
    let settled = false
    // Modal for the keyboard too: Tab stays in the dialog, Escape closes it as its first button
    // (a confirm's cancel, an alert's only one), and focus goes back where it was.
    const release = holdFocus(() => document.querySelector<HTMLElement>('.van-dialog'), { escape: closeDialog })
    const settle = (button: number) => {
      if (settled) return
      settled = true
      release()
      resolve(button)
    }
    const confirm = buttons.length === 2
    showDialog({
      title,
      message,
      teleport: 'body',
      // Named by its title; untitled ones by the default (vantDialog.ts).
      ...(title ? { 'aria-label': title } : {}),
      showCancelButton: confirm,
      cancelButtonText: buttons[0],
      confirmButtonText: buttons[buttons.length - 1],
      // Passed through to the popup: it fires when the popup closes for any reason, a button
      // included, and before that button's answer arrives; so it only answers a moment later,
      // for a dialog that no button answered.
      onClose: () => setTimeout(() => settle(1), 0),
    } as Parameters<typeof ShowDialog>[0]).then(
      () => settle(confirm ? 2 : 1),
      () => settle(1),
    )
  })
}

/** Loads and makes the dialog ahead of its first use (unless one is on its way), so the first one opens at once. */
export function warmDialogs(): void {
  if (presenting === 0) void vant().then((v) => presenting === 0 && v.prepareDialog(), () => undefined)
}

/** The app's dialogs: Vant's, one at a time. */
export const dialogs: Dialogs = createDialogQueue(vantPresenter)

export const { alert, confirm } = dialogs

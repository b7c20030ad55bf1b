// Modal alert and confirm, Chinese, titled where a title is given. Embedded pages reach these
// through the host API, so the whole app shows one kind of dialog.
import { showDialog, showConfirmDialog } from 'vant'
import 'vant/es/dialog/style/index'

export function alert(message: string, title?: string): Promise<void> {
  return showDialog({ title, message, confirmButtonText: '确定', teleport: 'body' }).then(
    () => undefined,
    () => undefined,
  )
}

/** Resolves with the chosen button counted from 1: labels[0] is 1, labels[1] is 2. */
export function confirm(message: string, labels: [string, string] = ['取消', '确定'], title?: string): Promise<number> {
  return showConfirmDialog({ title, message, cancelButtonText: labels[0], confirmButtonText: labels[1], teleport: 'body' }).then(
    () => 2,
    () => 1,
  )
}

// Modal alert and confirm, Chinese, titled where a title is given. Embedded pages reach these
// through the host API, so the whole app shows one kind of dialog.

/** Vant's dialog, fetched on the first one (a failed fetch resolves the dialog as dismissed). */
const vant = () => import('./vantDialog')
/** Dialogs asked for and not yet closed. */
let pending = 0
const tracked = <T>(shown: Promise<T>): Promise<T> => {
  pending += 1
  return shown.finally(() => (pending -= 1))
}

/** Loads and makes the dialog ahead of its first use (unless one is on its way), so the first one opens at once. */
export function warmDialogs(): void {
  if (pending === 0) void vant().then((v) => pending === 0 && v.prepareDialog(), () => undefined)
}

export interface Dialogs {
  /** Resolves when the dialog is closed. */
  alert(message: string, title?: string): Promise<void>
  /** Resolves with the chosen button counted from 1: labels[0] is 1, labels[1] is 2. */
  confirm(message: string, labels?: [string, string], title?: string): Promise<number>
}

/** Vant's dialogs, over the whole shell. */
export const dialogs: Dialogs = {
  alert(message, title) {
    return tracked(vant().then(({ showDialog }) => showDialog({ title, message, confirmButtonText: '确定', teleport: 'body' }))).then(
      () => undefined,
      () => undefined,
    )
  },
  confirm(message, labels = ['取消', '确定'], title) {
    return tracked(vant().then(({ showConfirmDialog }) => showConfirmDialog({ title, message, cancelButtonText: labels[0], confirmButtonText: labels[1], teleport: 'body' }))).then(
      () => 2,
      () => 1,
    )
  },
}

export const { alert, confirm } = dialogs

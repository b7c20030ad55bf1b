// What the user is told when the phone does not keep something, the same on every page: a full
// storage is named as such, and a damaged value is cleared only after the user says so.
import type { SaveResult } from './kept'

/** Where the user can make room inside the app. */
const WHERE_TO_CLEAN = '可以在“我的”→“我的数据”里清理，或清理手机存储后再试。'

/**
 * e.g. failureText('full', '收藏') → "手机存储空间不足，收藏未能保存。可以在……"; `then` says what
 * follows from it, e.g. "这次打开应用期间仍可下载".
 */
export function failureText(result: Exclude<SaveResult, 'ok' | 'damaged'>, what: string, then = ''): string {
  const after = then ? `${then}。` : ''
  return result === 'full'
    ? `手机存储空间不足，${what}未能保存。${after}${WHERE_TO_CLEAN}`
    : `${what}未能保存：这台手机的浏览器不允许本应用保存数据（例如无痕模式）。${after}`
}

/** The question before a damaged value that could not be kept aside is cleared, e.g. "收藏数据已损坏，是否清除后继续？". */
export function damagedQuestion(what: string): string {
  return `${what}数据已损坏，是否清除后继续？`
}

/** The buttons of that question: the first keeps everything as it is. */
export const DAMAGED_BUTTONS: [string, string] = ['取消', '清除']

/**
 * Runs a write the way every page does it: a damaged value that could not be kept aside is
 * cleared only once the user agrees (`attempt(true)`), and a refusal is told with its reason.
 * Resolves true when the value was stored.
 */
export async function saveCarefully(
  attempt: (dropDamaged: boolean) => SaveResult,
  what: { saved: string; damaged: string },
  ui: { alert(message: string): Promise<void>; confirm(message: string, labels: [string, string]): Promise<number> },
): Promise<boolean> {
  let result = attempt(false)
  if (result === 'damaged') {
    if ((await ui.confirm(damagedQuestion(what.damaged), DAMAGED_BUTTONS)) !== 2) return false
    result = attempt(true)
  }
  if (result === 'ok') return true
  // After "清除" a write can still fail, say on a full phone: it is told like any other.
  await ui.alert(failureText(result === 'damaged' ? 'refused' : result, what.saved))
  return false
}

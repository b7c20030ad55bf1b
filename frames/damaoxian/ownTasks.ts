// The players' own tasks: adding, editing and removing them, with the checks that keep the list
// readable (trimmed, 1 to 60 characters, none twice, at most 200), and the pool a draw takes from.
import { OWN_TASK_LENGTH, OWN_TASKS_MAX, type OwnTask } from '@common/userData'

/** Where a draw takes its tasks from: the built-in ones with the players' own, or their own only. */
export const TASK_SOURCES = ['mixed', 'own'] as const
export type TaskSource = (typeof TASK_SOURCES)[number]

export const MSG_EMPTY = '题目不能为空'
export const MSG_TOO_LONG = `题目最多 ${OWN_TASK_LENGTH} 个字`
export const MSG_DUPLICATE = '已经有这道题了'
export const MSG_MANY = `最多添加 ${OWN_TASKS_MAX} 道题`

export type TaskEdit = { ok: true; list: OwnTask[] } | { ok: false; message: string }

/** How a task reads on the draw page, as the built-in ones do: "真心话：…". */
export const shownTask = (t: OwnTask) => `${t.kind}：${t.text}`

/** Checks a task typed at `index` (−1 for a new one) against the list and the built-in tasks. */
function check(list: readonly OwnTask[], index: number, kind: OwnTask['kind'], raw: string, builtIn: readonly string[]): TaskEdit | OwnTask {
  const text = raw.trim()
  if (text === '') return { ok: false, message: MSG_EMPTY }
  if (Array.from(text).length > OWN_TASK_LENGTH) return { ok: false, message: MSG_TOO_LONG }
  const task = { kind, text }
  const shown = shownTask(task)
  if (builtIn.includes(shown) || list.some((t, i) => i !== index && shownTask(t) === shown)) return { ok: false, message: MSG_DUPLICATE }
  return task
}

export function addTask(list: readonly OwnTask[], kind: OwnTask['kind'], raw: string, builtIn: readonly string[]): TaskEdit {
  if (list.length >= OWN_TASKS_MAX) return { ok: false, message: MSG_MANY }
  const r = check(list, -1, kind, raw, builtIn)
  return 'ok' in r ? r : { ok: true, list: [...list, r] }
}

export function editTask(list: readonly OwnTask[], index: number, kind: OwnTask['kind'], raw: string, builtIn: readonly string[]): TaskEdit {
  if (index < 0 || index >= list.length) return { ok: false, message: MSG_EMPTY }
  const r = check(list, index, kind, raw, builtIn)
  return 'ok' in r ? r : { ok: true, list: list.map((t, i) => (i === index ? r : t)) }
}

export function removeTask(list: readonly OwnTask[], index: number): OwnTask[] {
  return list.filter((_, i) => i !== index)
}

/**
 * The tasks a draw takes from. "Own only" with no own task yet falls back to the built-in ones,
 * so START always has something to draw.
 */
export function taskPool(builtIn: readonly string[], own: readonly OwnTask[], source: TaskSource): string[] {
  const mine = own.map(shownTask)
  if (source === 'own' && mine.length > 0) return mine
  return [...builtIn, ...mine]
}

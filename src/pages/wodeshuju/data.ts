// What the data page reads and changes besides the backup: how much the app keeps, the feedback
// waiting on the phone, and the copies kept aside from damaged values. Pure: the store comes in.
import { asideKeys, createKept, type SaveResult } from '@common/kept'
import type { TextStore } from '@common/storage'
import { FEEDBACK_OUTBOX, type Feedback } from '@common/userData'
import { BACKUP_KEYS } from './backup'

/** The browser's limit for one app's key-value storage, in characters of keys and values. */
export const STORAGE_QUOTA = 5 * 1024 * 1024

/** How many keys the app keeps and how many characters they take. */
export function storageUse(store: TextStore): { keys: number; chars: number } {
  const keys = store.keys()
  return { keys: keys.length, chars: keys.reduce((n, k) => n + k.length + (store.get(k)?.length ?? 0), 0) }
}

/** e.g. 12345 → "12.1 KB", 3_500_000 → "3.3 MB". */
export function sizeText(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`
}

const LABELS = new Map<string, string>([...BACKUP_KEYS.map((k) => [k.key, k.label] as const), [FEEDBACK_OUTBOX.key, '反馈记录']])

/** A value kept aside: one copy, or the parts it was moved aside in. */
export interface KeptCopy {
  /** e.g. "bizhishouchang.damaged.1767000000000" */
  name: string
  /** What it was kept from, as the data page names it, e.g. "壁纸收藏". */
  label: string
  /** When it was kept aside, from its name. */
  time: Date | null
  chars: number
  /** Every key it is stored under. */
  keys: string[]
}

export function keptCopies(store: TextStore): KeptCopy[] {
  const copies = new Map<string, KeptCopy>()
  for (const { key, from } of asideKeys(store)) {
    const m = /^(.*\.damaged\.(\d+)(?:-\d+)?)(?:\.\d+)?$/.exec(key)
    const name = m ? m[1] : key
    const copy = copies.get(name) ?? { name, label: LABELS.get(from) ?? from, time: m ? new Date(Number(m[2])) : null, chars: 0, keys: [] }
    copy.chars += store.get(key)?.length ?? 0
    copy.keys.push(key)
    copies.set(name, copy)
  }
  return [...copies.values()]
}

/** Removes every kept-aside copy; false when one could not be removed. */
export function clearKeptCopies(store: TextStore): boolean {
  return keptCopies(store).flatMap((c) => c.keys).map((k) => store.remove(k)).every(Boolean)
}

export function outbox(store: TextStore): Feedback[] {
  return createKept(store, FEEDBACK_OUTBOX).load()
}

/** Deletes the feedback at `index` of the outbox (a damaged rest is kept aside first). */
export function deleteFeedback(store: TextStore, index: number, now: () => number = Date.now): SaveResult {
  return createKept(store, FEEDBACK_OUTBOX, now).update((list) => (index >= 0 && index < list.length ? list.filter((_, i) => i !== index) : null))
}

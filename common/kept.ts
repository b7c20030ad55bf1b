// A stored value that never loses what it cannot read. Every favourites list and every game's
// progress is read through its shape (common/userData.ts): the valid part is used, and before the
// first write over a value that held more than that (a damaged text, a record of the wrong
// shape), the stored text is kept aside under a key of its own ("idiomPPProgress.damaged.<ms>").
// A text too large to copy while the original still takes its room (the phone's storage holds
// about five million characters) is moved aside in parts instead, the original shrinking as each
// part is written, so at every step the whole text is somewhere. When not even a small part can be
// written, nothing is dropped on the app's own authority: the save reports "damaged" and the page
// asks the user before `dropAndSave` clears it.
import type { TextStore, WriteResult } from './storage'

/** What a stored text reads as: the usable value, and whether that was all of it. */
export interface Reading<T> {
  value: T
  /** False when the text held something `value` leaves out (damage, a record of another shape). */
  whole: boolean
}

/** How one key's text reads and prints; reading never throws. */
export interface StoredShape<T> {
  key: string
  /** Read for a key that is absent or empty. */
  empty(): T
  read(text: string): Reading<T>
  print(value: T): string
}

/** "damaged": the stored text could not be kept aside, so nothing was written; ask the user. */
export type SaveResult = WriteResult | 'damaged'

/** The part of a kept-aside key after the original key: ".damaged.<ms>", then "-n", then ".<part>". */
export const ASIDE_MARK = '.damaged.'

/** Parts are written this long at first, and halved down to the smallest while they do not fit. */
const FIRST_PART = 256 * 1024
const SMALLEST_PART = 1024

export function readStored<T>(store: TextStore, shape: StoredShape<T>): Reading<T> {
  const text = store.get(shape.key)
  return text ? shape.read(text) : { value: shape.empty(), whole: true }
}

/** A free name for a copy of `key`, e.g. "bizhishouchang.damaged.1767000000000" (or "-1", "-2"…). */
function asideName(store: TextStore, key: string, now: number): string {
  const base = `${key}${ASIDE_MARK}${now}`
  let name = base
  for (let n = 1; store.get(name) !== null || store.get(`${name}.1`) !== null; n++) name = `${base}-${n}`
  return name
}

/**
 * Keeps `text`, the value now under `key`, aside: as one copy, or else moved in parts
 * ("<name>.1", "<name>.2"…, joined in order), which leaves `key` empty. False when even a small
 * part did not fit; whatever was not moved is then still under `key`.
 */
export function keepAside(store: TextStore, key: string, text: string, now: number): boolean {
  const name = asideName(store, key, now)
  if (store.set(name, text) === 'ok') return true
  let rest = text
  let size = Math.min(FIRST_PART, rest.length)
  for (let part = 1; rest.length > 0;) {
    let cut = Math.min(size, rest.length)
    // Never split a character written as two code units.
    if (cut < rest.length && /[\uD800-\uDBFF]/.test(rest[cut - 1])) cut += 1
    if (store.set(`${name}.${part}`, rest.slice(0, cut)) !== 'ok') {
      if (size <= SMALLEST_PART) return false
      size = Math.max(SMALLEST_PART, Math.floor(size / 2))
      continue
    }
    rest = rest.slice(cut)
    // A shorter value always fits where the longer one was. Should it not, the part just written
    // is a second copy of text still under `key`: doubled, never lost.
    if (store.set(key, rest) !== 'ok') return false
    part += 1
  }
  return true
}

/** One key's value, read through its shape and written without losing what it could not read. */
export function createKept<T>(store: TextStore, shape: StoredShape<T>, now: () => number = Date.now) {
  /**
   * One read-change-write: `change` gets the usable value and gives the value to store, or null
   * to write nothing. A damaged stored text is kept aside first, the very text that was read;
   * with `dropDamaged` (the user agreed to lose it) the value is written over it instead, in one
   * write, so a refused one leaves the old text, valid records and all, where it was.
   */
  function update(change: (value: T) => T | null, opts: { dropDamaged?: boolean } = {}): SaveResult {
    const text = store.get(shape.key)
    const reading = text ? shape.read(text) : { value: shape.empty(), whole: true }
    const next = change(reading.value)
    if (next === null) return 'ok'
    if (text && !reading.whole && !opts.dropDamaged && !keepAside(store, shape.key, text, now())) return 'damaged'
    return store.set(shape.key, shape.print(next))
  }
  return {
    key: shape.key,
    /** The usable value; reading a damaged value changes nothing. */
    load: (): T => readStored(store, shape).value,
    /** Whether the stored text holds something the value leaves out (kept aside at the next save). */
    isDamaged: (): boolean => !readStored(store, shape).whole,
    update,
    /** Stores `value`, keeping a damaged stored text aside first. */
    save: (value: T): SaveResult => update(() => value),
    /** After the user agreed to lose what could not be kept aside: stores `value` over it. */
    dropAndSave: (value: T): SaveResult => update(() => value, { dropDamaged: true }),
  }
}

export type Kept<T> = ReturnType<typeof createKept<T>>

/** Every kept-aside key, with the key it was kept from, e.g. "bizhishouchang". */
export function asideKeys(store: TextStore): { key: string; from: string }[] {
  return store
    .keys()
    .filter((k) => k.includes(ASIDE_MARK))
    .map((key) => ({ key, from: key.slice(0, key.indexOf(ASIDE_MARK)) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
}

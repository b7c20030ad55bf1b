// The feedback outbox: every submitted feedback is kept on the phone under "fankuiOutbox" (a JSON
// array) until a feedback address takes it. Pure: storage, clock and sending are passed in.

export const OUTBOX_KEY = 'fankuiOutbox'

export interface Feedback {
  name: string
  email: string
  phone: string
  content: string
  /** When it was submitted, ISO 8601, e.g. "2026-03-02T08:15:00.000Z". */
  time: string
}

export type FeedbackInput = Omit<Feedback, 'time'>

/** The two storage operations the outbox needs; `write` is false when the phone refuses. */
export interface OutboxStore {
  read(key: string): string | null
  write(key: string, value: string): boolean
}

export type SubmitResult = { ok: true; entry: Feedback } | { ok: false; reason: 'empty' | 'refused' }

export const MESSAGES = {
  ok: '提交成功',
  empty: '请填写反馈内容',
  refused: '提交失败，请稍后重试',
} as const

export function isFeedback(v: unknown): v is Feedback {
  if (typeof v !== 'object' || v === null) return false
  const r = v as Record<string, unknown>
  return (['name', 'email', 'phone', 'content', 'time'] as const).every((k) => typeof r[k] === 'string')
}

interface Loaded {
  entries: Feedback[]
  /** The stored text when it was not a clean outbox; it must be kept aside before it is overwritten. */
  damaged: string | null
}

/** Reads the outbox; whatever is unreadable is reported as damaged, valid entries are kept. */
export function loadOutbox(store: OutboxStore): Loaded {
  const raw = store.read(OUTBOX_KEY)
  if (raw === null || raw === '') return { entries: [], damaged: null }
  let parsed: unknown
  try {
    parsed = JSON.parse(raw)
  } catch {
    return { entries: [], damaged: raw }
  }
  if (!Array.isArray(parsed)) return { entries: [], damaged: raw }
  const entries = parsed.filter(isFeedback)
  return { entries, damaged: entries.length === parsed.length ? null : raw }
}

/** Copies a damaged outbox to a key of its own ("fankuiOutbox.damaged.<ms>"), never over another. */
function keepAside(store: OutboxStore, raw: string, now: number): boolean {
  const base = `${OUTBOX_KEY}.damaged.${now}`
  let key = base
  for (let n = 1; store.read(key) !== null; n++) key = `${base}-${n}`
  return store.write(key, raw)
}

/** Stores `entries` as the outbox; a damaged outbox is kept aside first, or nothing is written. */
function saveOutbox(store: OutboxStore, loaded: Loaded, entries: Feedback[], now: number): boolean {
  if (loaded.damaged !== null && !keepAside(store, loaded.damaged, now)) return false
  return store.write(OUTBOX_KEY, JSON.stringify(entries))
}

export function submitFeedback(store: OutboxStore, input: FeedbackInput, now: number): SubmitResult {
  const content = input.content.trim()
  if (!content) return { ok: false, reason: 'empty' }
  const entry: Feedback = {
    name: input.name.trim(),
    email: input.email.trim(),
    phone: input.phone.trim(),
    content,
    time: new Date(now).toISOString(),
  }
  const loaded = loadOutbox(store)
  if (!saveOutbox(store, loaded, [...loaded.entries, entry], now)) return { ok: false, reason: 'refused' }
  return { ok: true, entry }
}

/** Sends entries to the feedback address; true only when the address accepted them. */
export type PostFeedback = (entries: Feedback[]) => Promise<boolean>

/**
 * Sends the whole outbox and removes what was sent. Entries submitted while the request was under
 * way stay for the next round. A failed send keeps everything. Returns how many were removed.
 */
export async function flushOutbox(store: OutboxStore, post: PostFeedback, now: () => number): Promise<number> {
  const sent = loadOutbox(store).entries
  if (sent.length === 0) return 0
  let accepted = false
  try {
    accepted = await post(sent)
  } catch {
    accepted = false
  }
  if (!accepted) return 0
  const current = loadOutbox(store)
  // Remove one stored copy per sent entry, so a second identical feedback is not lost.
  const pending = new Map<string, number>()
  for (const e of sent) pending.set(entryKey(e), (pending.get(entryKey(e)) ?? 0) + 1)
  const rest = current.entries.filter((e) => {
    const n = pending.get(entryKey(e)) ?? 0
    if (n === 0) return true
    pending.set(entryKey(e), n - 1)
    return false
  })
  const removed = current.entries.length - rest.length
  if (removed === 0) return 0
  // If the write is refused the entries stay and are sent again later: a duplicate, never a loss.
  return saveOutbox(store, current, rest, now()) ? removed : 0
}

function entryKey(e: Feedback): string {
  return JSON.stringify([e.name, e.email, e.phone, e.content, e.time])
}

/**
 * Whether feedback may be sent to `url`: only over HTTPS, to the app's own origin (a path), or to
 * this machine while developing. Anything else would send names and phone numbers in the clear.
 */
export function canSendTo(url: string): boolean {
  if (url.startsWith('/') && !url.startsWith('//')) return true
  try {
    const u = new URL(url)
    return u.protocol === 'https:' || (u.protocol === 'http:' && ['localhost', '127.0.0.1'].includes(u.hostname))
  } catch {
    return false
  }
}

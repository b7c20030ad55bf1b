// The feedback outbox: every submitted feedback is kept on the phone under "fankuiOutbox" (a JSON
// array) until a feedback address takes it, or the user deletes it on the data page. Pure:
// storage, clock and sending are passed in; the outbox is kept through common/kept.ts, so a
// damaged one is kept aside, never overwritten.
import { createKept } from '@common/kept'
import type { TextStore } from '@common/storage'
import { FEEDBACK_OUTBOX, type Feedback } from '@common/userData'

export type { Feedback } from '@common/userData'
export const OUTBOX_KEY = FEEDBACK_OUTBOX.key

export type FeedbackInput = Omit<Feedback, 'time'>

/**
 * "full": the phone's storage has no room; "refused": storage is switched off; "damaged": a
 * damaged outbox could not be kept aside, so the user is asked before it is cleared.
 */
export type SubmitResult = { ok: true; entry: Feedback } | { ok: false; reason: 'empty' | 'full' | 'refused' | 'damaged' }

export const MESSAGES = {
  ok: '提交成功',
  empty: '请填写反馈内容',
  full: '手机存储空间不足，反馈未能保存。请清理手机存储后再提交。',
  refused: '提交失败，请稍后重试',
  damaged: '反馈记录已损坏，是否清除后继续？',
  /** With a feedback address: stored, but the address could not be reached yet. */
  kept: '反馈已保存在手机上，暂时没能发送，下次打开本页时会自动再发送。',
} as const

/** Where the e-mail of a feedback goes (also on the privacy page). */
export const SUPPORT_EMAIL = 'support@tuvelo.app'

/** A mailto: address with the typed feedback as the mail's text, e.g. "mailto:support@tuvelo.app?subject=…&body=…". */
export function mailtoAddress(input: FeedbackInput): string {
  const lines = [input.content.trim(), '']
  if (input.name.trim()) lines.push(`姓名：${input.name.trim()}`)
  if (input.email.trim()) lines.push(`邮箱：${input.email.trim()}`)
  if (input.phone.trim()) lines.push(`手机：${input.phone.trim()}`)
  const query = `subject=${encodeURIComponent('Tuvelo 用户反馈')}&body=${encodeURIComponent(lines.join('\n').trim())}`
  return `mailto:${SUPPORT_EMAIL}?${query}`
}

/** Whether `entry` is still in the outbox, i.e. not sent yet. */
export function isWaiting(store: TextStore, entry: Feedback): boolean {
  return loadOutbox(store).some((e) => entryKey(e) === entryKey(entry))
}

const outbox = (store: TextStore, now: number) => createKept(store, FEEDBACK_OUTBOX, () => now)

/** The feedback waiting on the phone; whatever is unreadable is left out (and kept aside at the next write). */
export function loadOutbox(store: TextStore): Feedback[] {
  return outbox(store, 0).load()
}

/**
 * Adds a feedback to the outbox. A damaged outbox is kept aside first, or nothing is written;
 * with `dropDamaged` (the user agreed) what could not be kept aside is written over.
 */
export function submitFeedback(store: TextStore, input: FeedbackInput, now: number, opts: { dropDamaged?: boolean } = {}): SubmitResult {
  const content = input.content.trim()
  if (!content) return { ok: false, reason: 'empty' }
  const entry: Feedback = {
    name: input.name.trim(),
    email: input.email.trim(),
    phone: input.phone.trim(),
    content,
    time: new Date(now).toISOString(),
  }
  const kept = outbox(store, now)
  const next = [...kept.load(), entry]
  const result = opts.dropDamaged ? kept.dropAndSave(next) : kept.save(next)
  return result === 'ok' ? { ok: true, entry } : { ok: false, reason: result }
}

/** Sends entries to the feedback address; true only when the address accepted them. */
export type PostFeedback = (entries: Feedback[]) => Promise<boolean>

/**
 * Sends the whole outbox and removes what was sent. Entries submitted while the request was under
 * way stay for the next round. A failed send keeps everything. Returns how many were removed.
 */
export async function flushOutbox(store: TextStore, post: PostFeedback, now: () => number): Promise<number> {
  const sent = loadOutbox(store)
  if (sent.length === 0) return 0
  let accepted = false
  try {
    accepted = await post(sent)
  } catch {
    accepted = false
  }
  if (!accepted) return 0
  const kept = outbox(store, now())
  const current = kept.load()
  // Remove one stored copy per sent entry, so a second identical feedback is not lost.
  const pending = new Map<string, number>()
  for (const e of sent) pending.set(entryKey(e), (pending.get(entryKey(e)) ?? 0) + 1)
  const rest = current.filter((e) => {
    const n = pending.get(entryKey(e)) ?? 0
    if (n === 0) return true
    pending.set(entryKey(e), n - 1)
    return false
  })
  const removed = current.length - rest.length
  if (removed === 0) return 0
  // If the write is refused the entries stay and are sent again later: a duplicate, never a loss.
  return kept.save(rest) === 'ok' ? removed : 0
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

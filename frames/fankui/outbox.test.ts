import { describe, expect, it } from 'vitest'
import type { TextStore, WriteResult } from '@common/storage'
import { OUTBOX_KEY, canSendTo, flushOutbox, isWaiting, mailtoAddress, submitFeedback, type Feedback, type FeedbackInput } from './outbox'

/** A phone's storage; `refuse` says how the phone turns down a write to a key ("full", "refused"), or "ok". */
function memoryStore(initial: Record<string, string> = {}, refuse: (key: string) => WriteResult = () => 'ok') {
  const data = new Map(Object.entries(initial))
  const store: TextStore = {
    get: (k) => data.get(k) ?? null,
    set: (k, v) => {
      const answer = refuse(k)
      if (answer === 'ok') data.set(k, v)
      return answer
    },
    remove: (k) => (data.delete(k), true),
    keys: () => [...data.keys()],
  }
  return { store, data }
}

const T0 = Date.UTC(2026, 2, 2, 8, 15)
const input = (content: string, name = '小林'): FeedbackInput => ({ name, email: 'lin@example.com', phone: '13800000000', content })
const stored = (data: Map<string, string>): Feedback[] => JSON.parse(data.get(OUTBOX_KEY) ?? 'null')
const entry = (content: string, time = new Date(T0).toISOString()): Feedback => ({ ...input(content), time })

describe('submitFeedback', () => {
  it.each([
    ['empty', ''],
    ['only spaces and line breaks', ' \n\t '],
  ])('refuses %s content and stores nothing', (_, content) => {
    const { store, data } = memoryStore({ [OUTBOX_KEY]: JSON.stringify([entry('旧的')]) })
    expect(submitFeedback(store, input(content), T0)).toEqual({ ok: false, reason: 'empty' })
    expect(stored(data)).toEqual([entry('旧的')])
  })

  it('appends the feedback with its time after what is already waiting', () => {
    const { store, data } = memoryStore({ [OUTBOX_KEY]: JSON.stringify([entry('第一条', '2026-01-01T00:00:00.000Z')]) })
    const r = submitFeedback(store, { name: ' 小林 ', email: '', phone: '', content: '  壁纸加载有点慢\n希望改进 ' }, T0)
    expect(r.ok).toBe(true)
    expect(stored(data)).toEqual([
      entry('第一条', '2026-01-01T00:00:00.000Z'),
      { name: '小林', email: '', phone: '', content: '壁纸加载有点慢\n希望改进', time: '2026-03-02T08:15:00.000Z' },
    ])
  })

  it.each(['full', 'refused'] as const)('reports a write refused as %s and leaves the stored outbox as it was', (why) => {
    const before = JSON.stringify([entry('旧的')])
    const { store, data } = memoryStore({ [OUTBOX_KEY]: before }, () => why)
    expect(submitFeedback(store, input('新的'), T0)).toEqual({ ok: false, reason: why })
    expect(data.get(OUTBOX_KEY)).toBe(before)
  })

  it.each([
    ['text that is not JSON', '{"name":', []],
    ['JSON that is not a list', '{"content":"x"}', []],
    ['a list with broken entries', JSON.stringify([entry('留着'), 42, { content: 'no fields' }]), [entry('留着')]],
  ])('keeps %s aside and never drops valid entries', (_, raw, kept) => {
    const { store, data } = memoryStore({ [OUTBOX_KEY]: raw })
    expect(submitFeedback(store, input('新的'), T0).ok).toBe(true)
    expect(stored(data)).toEqual([...kept, entry('新的')])
    expect(data.get(`${OUTBOX_KEY}.damaged.${T0}`)).toBe(raw)
  })

  it('does not overwrite an earlier damaged copy kept at the same moment', () => {
    const { store, data } = memoryStore({ [OUTBOX_KEY]: 'garbage', [`${OUTBOX_KEY}.damaged.${T0}`]: 'older garbage' })
    submitFeedback(store, input('新的'), T0)
    expect(data.get(`${OUTBOX_KEY}.damaged.${T0}`)).toBe('older garbage')
    expect(data.get(`${OUTBOX_KEY}.damaged.${T0}-1`)).toBe('garbage')
  })

  it('asks rather than overwrite a damaged outbox it could not keep aside, and writes over it once agreed', () => {
    const { store, data } = memoryStore({ [OUTBOX_KEY]: 'garbage' }, (k) => (k === OUTBOX_KEY ? 'ok' : 'full'))
    expect(submitFeedback(store, input('新的'), T0)).toEqual({ ok: false, reason: 'damaged' })
    expect(data.get(OUTBOX_KEY)).toBe('garbage')
    expect(submitFeedback(store, input('新的'), T0, { dropDamaged: true }).ok).toBe(true)
    expect(stored(data)).toEqual([entry('新的')])
  })
})

describe('flushOutbox', () => {
  const waiting = [entry('一', '2026-03-01T00:00:00.000Z'), entry('二', '2026-03-01T00:01:00.000Z')]

  it('sends the whole outbox and removes it once accepted', async () => {
    const { store, data } = memoryStore({ [OUTBOX_KEY]: JSON.stringify(waiting) })
    const posts: Feedback[][] = []
    const removed = await flushOutbox(store, async (e) => (posts.push(e), true), () => T0)
    expect(posts).toEqual([waiting])
    expect(removed).toBe(2)
    expect(stored(data)).toEqual([])
  })

  it('keeps feedback submitted while the request was under way, and an identical twin not yet sent', async () => {
    const { store, data } = memoryStore({ [OUTBOX_KEY]: JSON.stringify(waiting) })
    await flushOutbox(
      store,
      async () => {
        submitFeedback(store, input('三'), T0)
        store.set(OUTBOX_KEY, JSON.stringify([...stored(data), waiting[0]]))
        return true
      },
      () => T0,
    )
    expect(stored(data)).toEqual([entry('三'), waiting[0]])
  })

  it.each([
    ['the address turns it down', async () => false],
    ['the request fails', async () => { throw new TypeError('Failed to fetch') }],
  ])('keeps everything when %s', async (_, post) => {
    const { store, data } = memoryStore({ [OUTBOX_KEY]: JSON.stringify(waiting) })
    expect(await flushOutbox(store, post, () => T0)).toBe(0)
    expect(stored(data)).toEqual(waiting)
  })

  it('sends nothing when nothing waits', async () => {
    const { store } = memoryStore()
    let calls = 0
    await flushOutbox(store, async () => (calls++, true), () => T0)
    expect(calls).toBe(0)
  })
})

describe('canSendTo', () => {
  it.each([
    ['https://feedback.tuvelo.app/api', true],
    ['/api/feedback', true],
    ['http://localhost:8787/feedback', true],
    ['http://feedback.tuvelo.app/api', false],
    ['//feedback.tuvelo.app/api', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s → %s', (url, ok) => {
    expect(canSendTo(url)).toBe(ok)
  })
})

describe('sending by e-mail and what is still waiting', () => {
  it('fills the mail with the typed text, and the name and numbers that were given', () => {
    const url = new URL(mailtoAddress({ name: ' 小林 ', email: '', phone: '13800000000', content: '  壁纸能不能\n再多一些 ' }))
    expect(url.protocol + url.pathname).toBe('mailto:support@tuvelo.app')
    expect(url.searchParams.get('body')).toBe('壁纸能不能\n再多一些\n\n姓名：小林\n手机：13800000000')
    // Characters that would end the address's query stay inside the text.
    expect(new URL(mailtoAddress({ name: '', email: '', phone: '', content: 'a&subject=x#y' })).searchParams.get('body')).toBe('a&subject=x#y')
  })

  it('tells whether a submitted feedback has been sent yet', async () => {
    const { store } = memoryStore()
    const r = submitFeedback(store, input('还没发'), T0)
    if (!r.ok) throw new Error('not stored')
    expect(isWaiting(store, r.entry)).toBe(true)
    await flushOutbox(store, async () => true, () => T0)
    expect(isWaiting(store, r.entry)).toBe(false)
  })
})

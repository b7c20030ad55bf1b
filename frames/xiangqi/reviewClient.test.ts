/*
 * Drives runReview by hand through a worker double, with no real engine or timing. The double
 * records each request and keeps the listeners the run registers; a test then emits answers or an
 * error and checks the requests, progress and callbacks. Delivery is synchronous, so one emit has
 * taken full effect before the next line and nothing is awaited.
 */
import { describe, expect, it, vi } from 'vitest'
import { BROKE_TEXT, NO_WORKER_TEXT, runReview, type ReviewWorker } from './reviewClient.ts'
import type { ScoreMessage } from './reviewScore.ts'

/** A worker double that answers nothing by itself: the test answers each request it was sent. */
function fakeWorker() {
  const listeners: Record<string, ((e: Event) => void)[]> = {}
  const sent: ScoreMessage[] = []
  const worker: ReviewWorker & { sent: ScoreMessage[]; terminated: boolean; emit(type: string, data?: unknown): void } = {
    sent,
    terminated: false,
    postMessage: (msg) => sent.push(msg),
    addEventListener: (type, listener) => (listeners[type] ??= []).push(listener),
    terminate: () => (worker.terminated = true),
    // A type nobody listens to is skipped; the event carries just `data`, the one field the run's
    // message listener reads.
    emit: (type, data) => listeners[type]?.forEach((l) => l({ data } as MessageEvent)),
  }
  return worker
}

/**
 * `best` is built from the id, so a score stored in the wrong slot would show.
 */
const answer = (id: number, value: number) => ({ id, kind: 'score', value, best: `b${id}` })

/**
 * Two moves make three positions, hence the totals of 3; "0/3" and the first request come before
 * this returns.
 */
function start(worker: ReturnType<typeof fakeWorker> | null) {
  const calls = { progress: [] as string[], done: vi.fn(), failed: vi.fn() }
  const cancel = runReview({
    createWorker: () => worker, fen: 'F', moves: ['m0', 'm1'],
    progress: (done, total) => calls.progress.push(`${done}/${total}`), done: calls.done, failed: calls.failed,
  })
  return { calls, cancel }
}

describe('a review run', () => {
  it('asks one position at a time, each with the moves up to it, and hands over every score', () => {
    const worker = fakeWorker()
    const { calls } = start(worker)
    expect(worker.sent.map((m) => m.request.moves)).toEqual([[]])
    worker.emit('message', answer(0, 10))
    // One score is already held, so the run now accepts id 1 and drops id 0.
    worker.emit('message', answer(0, 99)) // a repeated answer changes nothing
    worker.emit('message', answer(1, 20))
    expect(worker.sent.map((m) => m.request.moves)).toEqual([[], ['m0'], ['m0', 'm1']])
    worker.emit('message', answer(2, 30))
    expect(calls.progress).toEqual(['0/3', '1/3', '2/3', '3/3'])
    expect(calls.done).toHaveBeenCalledWith([{ value: 10, best: 'b0' }, { value: 20, best: 'b1' }, { value: 30, best: 'b2' }])
    expect(worker.terminated).toBe(true)
  })

  it('stops at once on cancel and drops a late answer', () => {
    const worker = fakeWorker()
    const { calls, cancel } = start(worker)
    cancel()
    expect(worker.terminated).toBe(true)
    // The double still delivers after terminate, so it is the run's own `over` flag that must drop
    // this.
    worker.emit('message', answer(0, 10))
    expect(worker.sent).toHaveLength(1)
    expect(calls.progress).toEqual(['0/3'])
    expect(calls.done).not.toHaveBeenCalled()
  })

  it.each([
    ['no worker', null, NO_WORKER_TEXT],
    ['a worker that fails', 'error', BROKE_TEXT],
  ])('says so with %s', (_, how, text) => {
    const worker = how ? fakeWorker() : null
    const { calls } = start(worker)
    // Without a worker, `failed` was already called inside start, so there is nothing to emit.
    worker?.emit('error')
    expect(calls.failed).toHaveBeenCalledWith(text)
    expect(calls.done).not.toHaveBeenCalled()
  })
})

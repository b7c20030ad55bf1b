// The page's side of a review: asks the worker for one position after another (so a turn of the
// page never waits behind a long search), reports progress and hands over the scores at the end.
// Cancelling stops the worker at once; a new review starts a new one.
import type { PositionScore } from './review.ts'
import type { ScoreAnswer, ScoreMessage } from './reviewScore.ts'

/** The part of a Worker a review uses, so tests can pass a double. */
export interface ReviewWorker {
  postMessage(msg: ScoreMessage): void
  addEventListener(type: 'message' | 'error' | 'messageerror', listener: (e: Event) => void): void
  terminate(): void
}

export interface ReviewRunOptions {
  createWorker: () => ReviewWorker | null
  /** The game's start FEN and its moves in ICCS. */
  fen: string
  moves: readonly string[]
  /** After each position scored: how many of how many. */
  progress(done: number, total: number): void
  done(scores: PositionScore[]): void
  /** The review could not run or broke off; the text says so. */
  failed(text: string): void
}

export const NO_WORKER_TEXT = '这个浏览器不能在后台计算，无法复盘。'
export const BROKE_TEXT = '复盘中断了，请再试一次。'

/** Starts scoring every position of the game; the returned function cancels it. */
export function runReview(options: ReviewRunOptions): () => void {
  let worker: ReviewWorker | null = null
  try {
    worker = options.createWorker()
  } catch {
    worker = null
  }
  if (!worker) {
    options.failed(NO_WORKER_TEXT)
    return () => undefined
  }
  const running = worker
  const total = options.moves.length + 1
  const scores: PositionScore[] = []
  let over = false
  const stop = () => {
    over = true
    running.terminate()
  }
  const ask = () => {
    try {
      running.postMessage({ type: 'score', request: { id: scores.length, fen: options.fen, moves: options.moves.slice(0, scores.length) } })
    } catch {
      fail()
    }
  }
  const fail = () => {
    if (over) return
    stop()
    options.failed(BROKE_TEXT)
  }
  running.addEventListener('message', (e) => {
    const answer = (e as MessageEvent<ScoreAnswer>).data
    if (over || answer?.kind !== 'score' || answer.id !== scores.length) return
    scores.push({ value: answer.value, best: answer.best })
    options.progress(scores.length, total)
    if (scores.length < total) ask()
    else {
      stop()
      options.done(scores)
    }
  })
  running.addEventListener('error', fail)
  running.addEventListener('messageerror', fail)
  options.progress(0, total)
  ask()
  return () => {
    if (!over) stop()
  }
}

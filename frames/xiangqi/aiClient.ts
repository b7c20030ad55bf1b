// The page's side of the computer player: each turn is asked of the worker and answered by a
// promise; where no worker can run (none in this browser, it fails to start, it errors) the
// page's own engine answers in the thread, as it always did, with the same moves.
import type { AI, Line, Turn } from './engine/index.ts'
import { turnOfRequest, turnRequest, type ToWorker, type TurnAnswer, type TurnRequest } from './aiTurn.ts'

/** The computer's move (ICCS) at the end of the turn's line, at once or later; null when it gives up. */
export type Think = (turn: Turn) => string | null | PromiseLike<string | null>

/** The master engine's move (ICCS) for the side to move (a hint), at once or later; null when there is none. */
export type Hint = (line: Line) => string | null | PromiseLike<string | null>

/** The part of a Worker the client uses, so tests can pass a double. */
export interface WorkerLike {
  postMessage(msg: ToWorker): void
  addEventListener(type: 'message' | 'error' | 'messageerror', listener: (e: Event) => void): void
  terminate(): void
}

export interface AIClientOptions {
  /** The in-thread engine: answers while there is no worker. It writes its own diagnostic lines. */
  local: AI
  /** Starts the worker; null or a throw when it cannot run here. */
  createWorker: () => WorkerLike | null
  /** Seeds the worker's book picks. */
  seed: number
  /** Receives the worker's diagnostic lines, in order. */
  log: (line: string) => void
}

export interface AIClient {
  think: Think
  hint: Hint
  setBook(lines: string[]): void
  /** Whether turns still go to the worker. */
  readonly isOffThread: boolean
}

export function createAIClient({ local, createWorker, seed, log }: AIClientOptions): AIClient {
  let worker: WorkerLike | null = null
  try {
    worker = createWorker()
  } catch {
    worker = null
  }
  type Pending = { kind: 'turn' | 'hint'; request: TurnRequest; resolve: (move: string | null) => void; reject: (e: unknown) => void }
  const pending = new Map<number, Pending>()
  const answerHere = ({ kind, request }: Pending) => {
    const turn = turnOfRequest(request)
    if (!turn) return null
    return kind === 'hint' ? local.hint(turn) : local.move(turn)
  }
  let lastId = 0

  // The worker is given up for good; turns it still owes are answered here from their requests.
  const fallBack = () => {
    if (!worker) return
    worker.terminate()
    worker = null
    const owed = [...pending.values()]
    pending.clear()
    for (const turn of owed) {
      try {
        turn.resolve(answerHere(turn))
      } catch (e) {
        turn.reject(e)
      }
    }
  }

  if (worker) {
    worker.addEventListener('message', (e) => {
      const answer = (e as MessageEvent<TurnAnswer>).data
      const turn = pending.get(answer?.id)
      if (!turn) return
      pending.delete(answer.id)
      for (const line of answer.lines) log(line)
      turn.resolve(answer.move)
    })
    worker.addEventListener('error', fallBack)
    worker.addEventListener('messageerror', fallBack)
    try {
      worker.postMessage({ type: 'seed', seed })
    } catch {
      fallBack()
    }
  }

  const ask = (kind: Pending['kind'], request: TurnRequest) => {
    const answer = new Promise<string | null>((resolve, reject) => pending.set(request.id, { kind, request, resolve, reject }))
    try {
      worker?.postMessage({ type: kind, request })
    } catch {
      fallBack()
    }
    return answer
  }

  return {
    get isOffThread() {
      return worker !== null
    },
    setBook(lines) {
      local.setBook(lines)
      try {
        worker?.postMessage({ type: 'book', lines })
      } catch {
        fallBack()
      }
    },
    think(turn) {
      if (!worker) return local.move(turn)
      return ask('turn', turnRequest(++lastId, turn, turn.level))
    },
    hint(line) {
      if (!worker) return local.hint(line)
      return ask('hint', turnRequest(++lastId, line, 'master'))
    },
  }
}

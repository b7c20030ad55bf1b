// The page's side of the computer player: each turn is asked of the worker and answered by a
// promise; where no worker can run (none in this browser, it fails to start, it errors) the
// page's own engine answers in the thread, as it always did, with the same moves.
import type { AI, ChessGame, MoveCoords } from './engine/index.ts'
import { gameOfRequest, turnRequest, type ToWorker, type TurnAnswer, type TurnRequest } from './aiTurn.ts'

/** Black's move for the game, at once or later; null when the computer gives up. */
export type Think = (game: ChessGame, moveText: string) => MoveCoords | null | PromiseLike<MoveCoords | null>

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
  const pending = new Map<number, { request: TurnRequest; resolve: (move: MoveCoords | null) => void; reject: (e: unknown) => void }>()
  let lastId = 0

  // The worker is given up for good; turns it still owes are answered here from their requests.
  const fallBack = () => {
    if (!worker) return
    worker.terminate()
    worker = null
    const owed = [...pending.values()]
    pending.clear()
    for (const { request, resolve, reject } of owed) {
      try {
        resolve(local.init(gameOfRequest(request), request.moveText))
      } catch (e) {
        reject(e)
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
    think(game, moveText) {
      if (!worker) return local.init(game, moveText)
      const request = turnRequest(++lastId, game, moveText)
      const answer = new Promise<MoveCoords | null>((resolve, reject) => pending.set(request.id, { request, resolve, reject }))
      try {
        worker.postMessage({ type: 'turn', request })
      } catch {
        fallBack()
      }
      return answer
    },
  }
}

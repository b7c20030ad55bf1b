// The page's side of the computer player: each turn is asked of the worker and answered by a
// promise; where no worker can run (none in this browser, it fails to start, it errors) the
// page's own engine answers in the thread, as it always did, with the same moves.
import type { AI, ChessGame, MoveCoords, TurnOptions } from './engine/index.ts'
import { gameOfRequest, turnRequest, type ToWorker, type TurnAnswer, type TurnRequest } from './aiTurn.ts'

/** Black's move for the game, at once or later; null when the computer gives up. */
export type Think = (game: ChessGame, moveText: string, options?: TurnOptions) => MoveCoords | null | PromiseLike<MoveCoords | null>

/** The master engine's move for red (a hint), at once or later; null when there is none. */
export type Hint = (game: ChessGame) => MoveCoords | null | PromiseLike<MoveCoords | null>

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
  type Pending = { kind: 'turn' | 'hint'; request: TurnRequest; resolve: (move: MoveCoords | null) => void; reject: (e: unknown) => void }
  const pending = new Map<number, Pending>()
  const answerHere = ({ kind, request }: Pending) => {
    const game = gameOfRequest(request)
    return kind === 'hint' ? local.hint(game) : local.init(game, request.moveText, { master: request.master })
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
    const answer = new Promise<MoveCoords | null>((resolve, reject) => pending.set(request.id, { kind, request, resolve, reject }))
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
    think(game, moveText, options = {}) {
      if (!worker) return local.init(game, moveText, options)
      return ask('turn', turnRequest(++lastId, game, moveText, !!options.master))
    },
    hint(game) {
      if (!worker) return local.hint(game)
      return ask('hint', turnRequest(++lastId, game, game.pace.join('')))
    },
  }
}

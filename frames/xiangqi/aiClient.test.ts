/*
 * Plays whole games on two equally seeded engines to show that a turn sent through turnRequest, a
 * structured clone and turnOfRequest gives the same move and diagnostic lines as the turn itself.
 * The client is then driven with a worker double and a stubbed page engine, whose fixed moves
 * reveal which side answered. Those tests follow a request from posting to its answer by id, and
 * from a worker failure to the page engine answering what is still owed.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it, vi } from 'vitest'
import { seeded } from '@common/random.ts'
import { START_FEN, casualMoves, clasli, createAI, parseBook, parseFen, playCasual, type AI, type Position, type Turn } from './engine/index.ts'
import { createAIClient, type WorkerLike } from './aiClient.ts'
import { turnOfRequest, turnRequest, type ToWorker, type TurnAnswer } from './aiTurn.ts'

const book = parseBook(readFileSync(new URL('../../public/frames/xiangqi/gambit.txt', import.meta.url), 'utf8'))
const start = (parseFen(START_FEN) as { position: Position }).position

/**
 * The clock stands still at 0, so no result can depend on how fast the machine is. Two engines
 * made with one seed must therefore agree on each move and line.
 */
function engine(seed: number) {
  const lines: string[] = []
  const ai = createAI({ random: seeded(seed), now: () => 0, log: (line) => lines.push(line) })
  ai.setBook(book)
  return { ai, lines }
}

describe('a turn sent as a message', () => {
  // Whole games from the book's start and from a challenge board: at every computer turn the
  // engine answering a posted copy (as the worker does) gives the move and lines of the turn itself.
  it.each([
    ['the standard start, book and search', start, 3 as const, 11],
    [clasli[0].name, clasli[0].start, 4 as const, 12],
  ])('%s: same move and diagnostic lines', (_, first, level, seed) => {
    const live = engine(seed)
    const posted = engine(seed)
    // Red draws from its own random source, so picking its moves takes nothing from the sequences
    // of the two engines under test.
    const red = seeded(seed + 100)
    let now = first
    const moves: string[] = []
    for (let n = 0; n < 14; n++) {
      const reds = casualMoves(now)
      if (reds.length === 0) break
      const mine = reds[Math.floor(red() * reds.length)]
      moves.push(mine)
      now = playCasual(now, mine) as Position
      const turn: Turn = { start: first, moves: [...moves], level }
      const move = live.ai.move(turn)
      // Stands in for the copy postMessage makes: the second engine shares no object with the live
      // game.
      const request = structuredClone(turnRequest(n, turn, level))
      expect(posted.ai.move(turnOfRequest(request) as Turn)).toEqual(move)
      // Both lists grow over the whole game, so a difference in an earlier turn would still show
      // here.
      expect(posted.lines).toEqual(live.lines)
      if (!move) break
      const next = playCasual(now, move)
      if (!next) break
      moves.push(move)
      now = next
    }
    // Two empty lists would also be equal; this proves there were lines to compare.
    expect(live.lines.length).toBeGreaterThan(0)
  })
})

/** A worker double: keeps what it is sent; the test answers or fails it. */
function fakeWorker() {
  const sent: ToWorker[] = []
  const listeners: Record<string, ((e: Event) => void)[]> = {}
  const worker: WorkerLike = {
    // Cloned when sent, as a real worker would receive it, so later changes by the caller cannot
    // alter what the test inspects.
    postMessage: (msg) => sent.push(structuredClone(msg)),
    addEventListener: (type, fn) => (listeners[type] ??= []).push(fn),
    terminate: vi.fn(),
  }
  // Listeners run synchronously, so the client has handled an answer or failure by the time the
  // call returns.
  const fire = (type: string, data?: unknown) => listeners[type]?.forEach((fn) => fn(Object.assign(new Event(type), { data })))
  return { worker, sent, answer: (a: TurnAnswer) => fire('message', a), fail: () => fire('error') }
}

/**
 * The page engine's replies are fixed: 'a0a1' for a turn, 'e0e1' for a hint. Any other move must
 * have come from the worker double.
 */
function client(createWorker: () => WorkerLike | null) {
  const move = vi.fn<AI['move']>(() => 'a0a1')
  const hint = vi.fn<AI['hint']>(() => 'e0e1')
  const local = { move, hint, setBook: vi.fn() } as unknown as AI
  const log = vi.fn()
  return { local, move, hint, log, ai: createAIClient({ local, createWorker, seed: 42, log }) }
}

const opening: Turn = { start, moves: [], level: 3 }

describe('the worker client', () => {
  it('sends the seed and the book once, then one request per turn; writes the answer\'s lines, then resolves', async () => {
    const w = fakeWorker()
    const { ai, local, move, log } = client(() => w.worker)
    ai.setBook(['7747'])
    const answer = ai.think(opening)
    expect(w.sent.map((m) => m.type)).toEqual(['seed', 'book', 'turn'])
    expect(w.sent[0]).toEqual({ type: 'seed', seed: 42 })
    expect(local.setBook).toHaveBeenCalledWith(['7747'])
    const { request } = w.sent[2] as Extract<ToWorker, { type: 'turn' }>
    expect(request).toMatchObject({ fen: START_FEN, moves: [], level: 3 })
    // No request waits under this id, so the answer is dropped whole: 'stale' must be missing from
    // the log below.
    w.answer({ id: request.id + 1, move: 'b0b1', lines: ['stale'] }) // not this turn's
    w.answer({ id: request.id, move: 'h7e7', lines: ['a', 'b'] })
    await expect(answer).resolves.toBe('h7e7')
    expect(log.mock.calls).toEqual([['a'], ['b']])
    expect(move).not.toHaveBeenCalled()
    expect(ai.isOffThread).toBe(true)
  })

  it.each([
    ['no Worker in this browser', () => null],
    ['the worker cannot start', () => {
      throw new Error('blocked')
    }],
  ])('%s: the page\'s engine answers at once', (_, createWorker) => {
    const { ai, move } = client(createWorker)
    const turn: Turn = { start, moves: ['h2e2'], level: 2 }
    // A plain string, not a promise: without a worker, think returns the page engine's result
    // directly.
    expect(ai.think(turn)).toBe('a0a1')
    expect(move).toHaveBeenCalledWith(turn)
    expect(ai.isOffThread).toBe(false)
  })

  it('asks the master level\'s turns and the hints of the worker, and of the page\'s engine after it fails', async () => {
    const w = fakeWorker()
    const { ai, move, hint } = client(() => w.worker)
    void ai.think({ ...opening, level: 'master' })
    const asked = ai.hint({ start, moves: ['h2e2', 'h9g7'] })
    // The first message is the seed, skipped here. No book was set, so the turn and the hint
    // follow it at once.
    expect(w.sent.slice(1).map((m) => [m.type, 'request' in m && m.request.level])).toEqual([['turn', 'master'], ['hint', 'master']])
    w.fail()
    await expect(asked).resolves.toBe('e0e1')
    // Each owed request keeps its kind, so the turn goes to the page's move and the hint to its
    // hint, both still at master level.
    expect(move.mock.calls[0][0].level).toBe('master')
    expect(hint.mock.calls[0][0].moves).toEqual(['h2e2', 'h9g7'])
    expect(ai.hint({ start, moves: [] })).toBe('e0e1')
  })

  it('after a worker error answers the owed turn from its request, and later turns in the thread', async () => {
    const w = fakeWorker()
    const { ai, move } = client(() => w.worker)
    const moves = ['h2e2']
    const answer = ai.think({ start, moves, level: 4 })
    moves.push('h9g7') // the live game changes; the owed turn is still the one asked
    w.fail()
    await expect(answer).resolves.toBe('a0a1')
    // The request copied the move list when asked, so the 'h9g7' pushed afterwards is absent.
    expect(move.mock.calls[0][0]).toMatchObject({ moves: ['h2e2'], level: 4 })
    expect(w.worker.terminate).toHaveBeenCalled()
    expect(ai.think(opening)).toBe('a0a1')
    expect(ai.isOffThread).toBe(false)
  })
})

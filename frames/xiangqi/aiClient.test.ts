/*
 * Checks that a computer turn comes out the same on the live game and on a copied request, and
 * that the client still answers when its worker is missing or fails. The first suite plays games
 * with two equally seeded engines, one given the live game and one given the copy. The second
 * drives createAIClient with a worker double whose events the test fires by hand, so each test
 * decides when an answer or an error arrives.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it, vi } from 'vitest'
import { seeded } from '@common/random.ts'
import { checkFoul, clasli, createAI, createGame, initMap, parseBook, type AI, type Board, type MoveCoords } from './engine/index.ts'
import { movesOf, play } from './engine/test-support.ts'
import { createAIClient, type WorkerLike } from './aiClient.ts'
import { gameOfRequest, turnRequest, type ToWorker, type TurnAnswer } from './aiTurn.ts'

const book = parseBook(readFileSync(new URL('../../public/frames/xiangqi/gambit.txt', import.meta.url), 'utf8'))

function engine(seed: number) {
  const lines: string[] = []
  // With a fixed clock and a seeded generator, two engines of the same seed stay in step only
  // while both are asked the same things in the same order. That is why each live answer below is
  // paired with a posted one.
  const ai = createAI({ random: seeded(seed), now: () => 0, log: (line) => lines.push(line) })
  ai.setBook(book)
  return { ai, lines }
}

describe('a turn sent as a message', () => {
  // Whole games from the book's start and from a challenge board: at every computer turn the
  // engine answering a posted copy (as the worker does) gives the live game's move and lines,
  // also when the repetition guard forbids that move.
  it.each([
    ['the standard start, book and search', initMap, 3, 11],
    [clasli[0].name, clasli[0].map, 4, 12],
  ] as [string, Board, number, number][])('%s: same move and diagnostic lines', (_, board, depth, seed) => {
    const live = engine(seed)
    const posted = engine(seed)
    // Red draws from its own generator, so choosing red's moves uses up none of the engines'
    // random numbers.
    const red = seeded(seed + 100)
    const game = createGame(board, depth)
    for (let turn = 0; turn < 14; turn++) {
      // Red's moves onto the black general are left out, so red cannot end the game by capture.
      const reds = movesOf(game, 1).filter(([, , x, y]) => game.map[y][x] !== 'J0')
      if (reds.length === 0) break
      play(game, reds[Math.floor(red() * reds.length)])
      checkFoul(game)
      const text = game.pace.join('')
      // Taken before the live engine answers, so nothing its search does to the game can reach the
      // copy. structuredClone copies as posting to a worker does.
      const request = structuredClone(turnRequest(turn, game, text))
      const move = live.ai.init(game, text)
      expect(posted.ai.init(gameOfRequest(request), request.moveText)).toEqual(move)
      // The lines pile up over the whole game, so each turn compares the full history of both
      // engines.
      expect(posted.lines).toEqual(live.lines)
      if (!move || game.map[move[3]][move[2]] === 'j0') break
      if (turn === 5) {
        // Forbids the move just chosen and asks both engines again. The second answer needs a new
        // request, because the first was copied before isFoul was set.
        game.isFoul = move
        const other = live.ai.init(game, text)
        expect(other).not.toEqual(move)
        expect(posted.ai.init(gameOfRequest(structuredClone(turnRequest(turn, game, text))), text)).toEqual(other)
        expect(posted.lines).toEqual(live.lines)
        game.isFoul = null
      }
      play(game, move)
    }
    // Two empty lists would also compare equal, so this makes sure the engines wrote something.
    expect(live.lines.length).toBeGreaterThan(0)
  })
})

/** A worker double: keeps what it is sent; the test answers or fails it. */
function fakeWorker() {
  const sent: ToWorker[] = []
  const listeners: Record<string, ((e: Event) => void)[]> = {}
  const worker: WorkerLike = {
    // Copied on sending, so a later change to the live game cannot alter what the test finds in
    // sent.
    postMessage: (msg) => sent.push(structuredClone(msg)),
    addEventListener: (type, fn) => (listeners[type] ??= []).push(fn),
    terminate: vi.fn(),
  }
  // Runs the listeners synchronously, so the client has handled an answer or a failure by the time
  // the call returns.
  const fire = (type: string, data?: unknown) => listeners[type]?.forEach((fn) => fn(Object.assign(new Event(type), { data })))
  return { worker, sent, answer: (a: TurnAnswer) => fire('message', a), fail: () => fire('error') }
}

function client(createWorker: () => WorkerLike | null) {
  // This fixed move differs from the worker answers used below, so the result alone shows who
  // answered.
  const local = { init: vi.fn<AI['init']>(() => [0, 0, 0, 1] as MoveCoords), setBook: vi.fn() } as unknown as AI & { init: ReturnType<typeof vi.fn> }
  const log = vi.fn()
  return { local, log, ai: createAIClient({ local, createWorker, seed: 42, log }) }
}

describe('the worker client', () => {
  it('sends the seed and the book once, then one request per turn; writes the answer\'s lines, then resolves', async () => {
    const w = fakeWorker()
    const { ai, local, log } = client(() => w.worker)
    ai.setBook(['7747'])
    const game = createGame()
    const answer = ai.think(game, '')
    // The seed goes out while the client is being created, the book in setBook and the turn in
    // think, so all three are there before any answer.
    expect(w.sent.map((m) => m.type)).toEqual(['seed', 'book', 'turn'])
    expect(w.sent[0]).toEqual({ type: 'seed', seed: 42 })
    expect(local.setBook).toHaveBeenCalledWith(['7747'])
    const { request } = w.sent[2] as Extract<ToWorker, { type: 'turn' }>
    w.answer({ id: request.id + 1, move: [1, 1, 1, 1], lines: ['stale'] }) // not this turn's
    w.answer({ id: request.id, move: [7, 2, 4, 2], lines: ['a', 'b'] })
    await expect(answer).resolves.toEqual([7, 2, 4, 2])
    expect(log.mock.calls).toEqual([['a'], ['b']])
    expect(local.init).not.toHaveBeenCalled()
    expect(ai.isOffThread).toBe(true)
  })

  it.each([
    ['no Worker in this browser', () => null],
    ['the worker cannot start', () => {
      throw new Error('blocked')
    }],
  ])('%s: the page\'s engine answers at once', (_, createWorker) => {
    const { ai, local } = client(createWorker)
    const game = createGame()
    expect(ai.think(game, '7747')).toEqual([0, 0, 0, 1])
    // The empty object is think's default options, handed on as it is; only an answer made from a
    // request builds its own { master }.
    expect(local.init).toHaveBeenCalledWith(game, '7747', {})
    expect(ai.isOffThread).toBe(false)
  })

  it('asks the master level\'s turns and the hints of the worker, and of the page\'s engine after it fails', async () => {
    const w = fakeWorker()
    const { ai, local } = client(() => w.worker)
    const hint = vi.fn<AI['hint']>(() => [4, 9, 4, 8])
    Object.assign(local, { hint })
    const game = createGame()
    void ai.think(game, '', { master: true })
    const asked = ai.hint(game)
    // slice(1) drops the seed message; no book was set, so the turn comes next.
    expect(w.sent.slice(1).map((m) => [m.type, 'request' in m && m.request.master])).toEqual([['turn', true], ['hint', false]])
    w.fail()
    await expect(asked).resolves.toEqual([4, 9, 4, 8])
    expect(local.init.mock.calls[0][2]).toEqual({ master: true })
    // With the worker gone, hint returns the bare move instead of a promise.
    expect(ai.hint(game)).toEqual([4, 9, 4, 8])
  })

  it('after a worker error answers the owed turn from its request, and later turns in the thread', async () => {
    const w = fakeWorker()
    const { ai, local } = client(() => w.worker)
    const game = createGame(initMap, 4)
    const answer = ai.think(game, '')
    game.map[9][0] = null // the live game changes; the owed turn is still the one asked
    w.fail()
    await expect(answer).resolves.toEqual([0, 0, 0, 1])
    const [asked, text] = local.init.mock.calls[0]
    // The game is rebuilt from the request's own copy of the board, so the chariot is still on its
    // corner.
    expect([asked.map[9][0], asked.depth, text]).toEqual(['c0', 4, ''])
    expect(w.worker.terminate).toHaveBeenCalled()
    expect(ai.think(game, '')).toEqual([0, 0, 0, 1])
    expect(ai.isOffThread).toBe(false)
  })
})

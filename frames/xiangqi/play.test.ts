import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { seeded } from '@common/random.ts'
import { START_FEN, boardOf, clasli, createAI, iccsOf, initMap, type Board, type MoveCoords, type Point, type Turn } from './engine/index.ts'
import type { Hint } from './aiClient.ts'
import type { SavedGame } from './saved.ts'
import { Com, stype } from './com.ts'
import { AI_DELAY, EXPOSED_TEXT, LOSE_TEXT, Play, RESTART_TEXT, SKIN_REDRAW_EVERY, WIN_TEXT } from './play.ts'
import { fakeComDeps } from './testing.ts'

type AIInit = (turn: Turn) => string | null

/** The ICCS text of a move given as board coordinates. */
const iccs = (m: MoveCoords) => iccsOf(...m)

function setup(opts: { ai?: AIInit; confirm?: boolean; cookie?: string; hint?: Hint } = {}) {
  const fake = fakeComDeps({ cookie: opts.cookie })
  const com = new Com(fake.deps)
  com.init()
  const ai = { init: vi.fn<AIInit>(opts.ai ?? (() => null)) }
  const sounds = { click: vi.fn(), select: vi.fn() }
  const alert = vi.fn(async (_: string) => undefined)
  const confirm = vi.fn(async (_: string) => opts.confirm ?? true)
  const cookies: string[] = []
  const said: string[] = []
  const hints: boolean[] = []
  const undos: boolean[] = []
  const saves: (SavedGame | null)[] = []
  const skins: string[] = []
  const fens: string[] = []
  /** What the record of play is told: "begun 3", "won", "lost". */
  const told: string[] = []
  const play = new Play({
    fen: (fen) => fens.push(fen),
    begun: (level) => told.push(`begun ${level}`),
    finished: (outcome) => told.push(outcome),
    com, think: (turn) => ai.init(turn), hint: opts.hint, sounds, alert, confirm,
    writeCookie: (t) => cookies.push(t), keepSkin: (name) => skins.push(name),
    status: ({ line, canHint, canUndo }) => {
      said.push(line)
      hints.push(canHint)
      undos.push(canUndo)
    },
    save: (game) => saves.push(game && structuredClone(game)),
  })
  /** Taps the centre of a board point, in surface pixels of the skin in use. */
  const tap = ([x, y]: Point) => {
    const s = com.skin
    play.clickCanvas(s.pointStartX + 20 + s.spaceX * x, s.pointStartY + 20 + s.spaceY * y)
  }
  return { play, com, fake, ai, sounds, alert, confirm, cookies, said, hints, undos, saves, skins, fens, told, tap }
}

/** A scripted computer: plays the given moves in turn. */
function scripted(...moves: MoveCoords[]): AIInit {
  return () => {
    const move = moves.shift()
    return move ? iccs(move) : null
  }
}

/** The turn the computer is asked: the game's moves so far in ICCS and the level. */
const asking = (moves: string[], level: Turn['level'] = 3) => expect.objectContaining({ moves, level })

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('selecting and moving', () => {
  it('selects a red piece, moves the selection to another, keeps it on a black non-target', () => {
    const { play, com, sounds, tap } = setup()
    play.init()
    tap([0, 9])
    expect(play.nowManKey).toBe('c0')
    expect(com.pieces.selected).toBe('c0')
    expect(com.dot.dots).toEqual([[0, 8], [0, 7]])
    expect(sounds.select).toHaveBeenCalledTimes(1)
    tap([1, 9])
    expect(play.nowManKey).toBe('m0')
    expect(com.pieces.selected).toBe('m0')
    expect(com.dot.dots).toEqual(play.targets)
    expect(play.targets).toEqual([[2, 7], [0, 7]])
    tap([1, 0]) // black horse, not a target
    expect(play.nowManKey).toBe('m0')
    tap([4, 4]) // empty, not a target
    expect(play.nowManKey).toBe('m0')
    expect(play.pace).toEqual([])
  })

  it('ignores black pieces with no selection and taps off the board', () => {
    const { play, sounds } = setup()
    play.init()
    play.clickCanvas(-80, -80)
    play.clickCanvas(10_000, 10_000)
    const s = stype.stype2
    play.clickCanvas(s.pointStartX + 20, s.pointStartY + 20) // black chariot
    expect(play.nowManKey).toBeNull()
    expect(sounds.select).not.toHaveBeenCalled()
  })

  it('moves to a target, frames it, and lets the computer answer 500 ms later', () => {
    const { play, com, ai, sounds, said, tap } = setup({ ai: scripted([7, 2, 4, 2]) })
    play.init()
    tap([7, 7])
    tap([4, 7])
    expect(said.at(-1)).toBe('红方：炮二平五　电脑思考中…')
    expect(play.map[7][4]).toBe('p1')
    expect(play.map[7][7]).toBeNull()
    expect(com.pieces.selected).toBeNull()
    expect(play.pace).toEqual(['7747'])
    expect(com.pane).toMatchObject({ x: 7, y: 7, newX: 4, newY: 7, isShow: true })
    expect(com.dot.dots).toEqual([])
    expect(sounds.click).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(AI_DELAY - 1)
    expect(ai.init).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(ai.init).toHaveBeenCalledWith(asking(['h2e2']))
    expect(play.map[2][4]).toBe('P1')
    expect(play.pace).toEqual(['7747', '7242'])
    expect(play.toMove).toBe(1)
    expect(com.pane).toMatchObject({ x: 7, y: 2, newX: 4, newY: 2 })
    expect(sounds.click).toHaveBeenCalledTimes(2)
    expect(said.at(-1)).toBe('黑方：炮８平５　轮到你走棋')
  })

  it('ignores taps on the board while the computer\'s reply is pending', () => {
    const { play, ai, tap } = setup({ ai: scripted([7, 2, 4, 2]) })
    play.init()
    tap([7, 7])
    tap([4, 7])
    tap([1, 7])
    tap([1, 3])
    expect(play.nowManKey).toBeNull()
    expect(play.pace).toEqual(['7747'])
    vi.advanceTimersByTime(AI_DELAY)
    expect(ai.init).toHaveBeenCalledTimes(1)
    tap([1, 7])
    expect(play.nowManKey).toBe('p0')
  })

  it('captures with a piece', () => {
    const { play, tap } = setup({ ai: scripted([1, 0, 2, 2]) })
    play.init()
    tap([7, 7])
    tap([7, 0]) // over the black cannon as its screen, onto the black horse
    expect(play.map.flat()).not.toContain('M1')
    expect(play.map[0][7]).toBe('p1')
    expect(play.pace).toEqual(['7770'])
  })
})

describe('the three endings', () => {
  // Red chariot on the black general's file with nothing between.
  const openGeneral: Board = boardOf({ j0: [3, 9], c0: [4, 5], J0: [4, 0], Z0: [0, 3] })

  it('wins on capturing the black general; the computer gets no turn', () => {
    const { play, ai, alert, tap } = setup()
    play.init(3, openGeneral)
    tap([4, 5])
    tap([4, 0])
    expect(alert).toHaveBeenCalledWith(WIN_TEXT)
    expect(play.isPlay).toBe(false)
    vi.advanceTimersByTime(5000)
    expect(ai.init).not.toHaveBeenCalled()
    tap([3, 9])
    expect(play.nowManKey).toBeNull()
  })

  it('wins when the computer has no move', () => {
    const { play, alert, tap } = setup({ ai: () => null })
    play.init()
    tap([7, 7])
    tap([4, 7])
    vi.advanceTimersByTime(AI_DELAY)
    expect(alert).toHaveBeenCalledWith(WIN_TEXT)
    expect(play.isPlay).toBe(false)
  })

  // The red chariot shields its general from the black chariot; moving it away loses.
  const shield: Board = boardOf({ j0: [4, 9], c0: [4, 7], s0: [3, 9], C0: [4, 2], J0: [3, 0], Z0: [8, 3] })

  it('loses when the searching computer takes the exposed red general, and undo plays on', () => {
    const ai = createAI({ random: seeded(1), now: () => 0, log: () => undefined })
    const { play, alert, com, tap } = setup({ ai: (turn) => ai.move(turn) })
    play.init(3, shield)
    tap([4, 7])
    tap([0, 7])
    vi.advanceTimersByTime(AI_DELAY)
    expect(play.pace).toEqual(['4707', '4249'])
    expect(play.map.flat()).not.toContain('j0')
    expect(alert).toHaveBeenCalledWith(LOSE_TEXT)
    expect(play.isPlay).toBe(false)

    play.regret()
    expect(play.pace).toEqual([])
    expect(play.isPlay).toBe(true)
    expect(play.map[7][4]).toBe('c0')
    expect(play.map[2][4]).toBe('C0')
    expect(play.map[9][4]).toBe('j0')
    expect(com.pane.isShow).toBe(false)
    tap([4, 7])
    expect(play.nowManKey).toBe('c0')
  })
})

it('tells the record of play each game: its level as it begins, then won or lost once it ends in play', () => {
  const { play, told, tap } = setup({ ai: () => null })
  play.init(4, boardOf({ j0: [3, 9], c0: [4, 5], J0: [4, 0], Z0: [0, 3] }))
  tap([4, 5])
  tap([4, 0])
  play.init()
  tap([7, 7])
  tap([4, 7])
  vi.advanceTimersByTime(AI_DELAY)
  expect(told).toEqual(['begun 4', 'won', 'begun 3', 'won'])
})

describe('undo', () => {
  it('returns to the start board with no frame after the first pair of moves', () => {
    const { play, com, tap } = setup({ ai: scripted([7, 2, 4, 2]) })
    play.init()
    tap([7, 7])
    tap([4, 7])
    vi.advanceTimersByTime(AI_DELAY)
    tap([1, 9]) // a selection is dropped too
    play.regret()
    expect(play.map).toEqual(initMap)
    expect(play.pace).toEqual([])
    expect(com.pane.isShow).toBe(false)
    expect(play.nowManKey).toBeNull()
    expect(com.pieces.selected).toBeNull()
    expect(com.dot.dots).toEqual([])
    expect(play.toMove).toBe(1)
  })

  it('replays the moves left, restoring a piece captured in the undone pair, and frames the last one', () => {
    const { play, com, tap } = setup({ ai: scripted([7, 2, 4, 2], [4, 2, 4, 6]) })
    play.init()
    tap([7, 7])
    tap([4, 7])
    vi.advanceTimersByTime(AI_DELAY)
    tap([1, 9])
    tap([2, 7])
    vi.advanceTimersByTime(AI_DELAY) // black cannon takes the soldier on (4, 6)
    expect(play.map[6][4]).toBe('P1')
    play.regret()
    expect(play.pace).toEqual(['7747', '7242'])
    expect(play.map[6][4]).toBe('z2')
    expect(play.map[2][4]).toBe('P1')
    expect(play.map[7][4]).toBe('p1')
    expect(com.pane).toMatchObject({ x: 7, y: 2, newX: 4, newY: 2, isShow: true })
  })

  it('rebuilds a challenge board, not the standard start', () => {
    const board = clasli[1].map
    const { play, tap } = setup({ ai: () => iccs([3, 1, 3, 0]) })
    play.init(4, board)
    tap([2, 8])
    tap([2, 7]) // the chariot takes the black horse
    vi.advanceTimersByTime(AI_DELAY)
    expect(play.pace).toEqual(['2827', '3130'])
    play.regret()
    expect(play.map).toEqual(board)
  })

  it('after a win takes back only the winning move, so the sides keep taking turns', () => {
    const { play, tap } = setup({ ai: scripted([0, 3, 0, 4]) })
    play.init(3, boardOf({ j0: [3, 9], c0: [4, 5], J0: [4, 0], Z0: [0, 3] }))
    tap([4, 5])
    tap([4, 6])
    vi.advanceTimersByTime(AI_DELAY)
    tap([4, 6])
    tap([4, 0])
    expect(play.isPlay).toBe(false)
    play.regret()
    expect(play.pace).toEqual(['4546', '0304'])
    expect(play.map[0][4]).toBe('J0')
    expect(play.isPlay).toBe(true)
  })

  it('during the wait cancels the computer\'s turn and takes back the user\'s move', () => {
    const { play, ai, tap } = setup({ ai: scripted([7, 2, 4, 2]) })
    play.init()
    tap([7, 7])
    tap([4, 7])
    play.regret()
    vi.advanceTimersByTime(AI_DELAY * 4)
    expect(ai.init).not.toHaveBeenCalled()
    expect(play.map).toEqual(initMap)
    tap([7, 7])
    expect(play.nowManKey).toBe('p1')
  })

  it('with no moves leaves the start position and drops the selection', () => {
    const { play, com, tap } = setup()
    play.init()
    tap([0, 9])
    play.regret()
    expect(play.map).toEqual(initMap)
    expect(play.nowManKey).toBeNull()
    expect(com.pieces.selected).toBeNull()
  })
})

describe('restart', () => {
  it.each([
    ['a level game keeps its level', 2, undefined],
    ['a challenge board restarts the same board at depth 4', 4, clasli[2].map],
  ] as const)('%s', async (_, depth, board) => {
    const { play, confirm, tap } = setup({ ai: () => null })
    play.init(depth, board)
    tap(board ? [6, 5] : [7, 7])
    tap(board ? [6, 4] : [4, 7])
    await play.restart()
    expect(confirm).toHaveBeenCalledWith(RESTART_TEXT)
    expect(play.level).toBe(depth)
    expect(play.map).toEqual(board ?? initMap)
    expect(play.pace).toEqual([])
    expect(play.isPlay).toBe(true)
  })

  it('leaves the game untouched on cancel', async () => {
    const { play, tap } = setup({ confirm: false, ai: scripted([7, 2, 4, 2]) })
    play.init()
    tap([7, 7])
    tap([4, 7])
    vi.advanceTimersByTime(AI_DELAY)
    await play.restart()
    expect(play.pace).toEqual(['7747', '7242'])
  })

  // The page's dialog does not stop timers, so a reply due while it is open must wait for it.
  it.each([
    ['cancel: the computer replies once the dialog closes', false, ['7747', '7242']],
    ['OK: the new game starts without the old reply', true, []],
  ] as const)('asked during the wait, %s', async (_, answer, pace) => {
    const { play, ai, alert, confirm, tap } = setup({ ai: scripted([7, 2, 4, 2]) })
    let close = (_: boolean) => {}
    confirm.mockImplementation(() => new Promise<boolean>((resolve) => (close = resolve)))
    play.init()
    tap([7, 7])
    tap([4, 7])
    const asked = play.restart()
    vi.advanceTimersByTime(AI_DELAY * 4)
    expect(ai.init).not.toHaveBeenCalled()
    expect(play.pace).toEqual(['7747'])
    close(answer)
    await asked
    vi.advanceTimersByTime(AI_DELAY * 4)
    expect(play.pace).toEqual(pace)
    expect(alert).not.toHaveBeenCalled()
    tap([1, 7])
    expect(play.nowManKey).toBe('p0')
  })
})

describe('leaving the game screen', () => {
  it('drops a reply still to come, so no ending is announced over the menu', () => {
    const exposed = boardOf({ j0: [4, 9], J0: [3, 0], C0: [0, 0], c0: [8, 8] })
    const { play, ai, alert, tap } = setup({ ai: scripted([0, 0, 0, 9]) })
    play.init(2, exposed)
    tap([8, 8])
    tap([8, 7])
    play.leave()
    vi.advanceTimersByTime(AI_DELAY * 4)
    expect(ai.init).not.toHaveBeenCalled()
    expect(alert).not.toHaveBeenCalled()
    expect(play.map[9][4]).toBe('j0')
  })
})

describe('changing the skin', () => {
  it('cycles from the default back to stype2 in three presses, writing the cookie and the local copy each time', () => {
    const { play, com, cookies, skins } = setup()
    play.changeSkin()
    play.changeSkin()
    play.changeSkin()
    expect(cookies).toEqual(['stype=stype1', 'stype=stype3', 'stype=stype2'])
    expect(skins).toEqual(['stype1', 'stype3', 'stype2'])
    expect(com.nowStype).toBe('stype2')
  })

  it('starts from the stored skin', () => {
    const { play, com, cookies } = setup({ cookie: 'stype=stype1' })
    expect(com.nowStype).toBe('stype1')
    play.changeSkin()
    expect(cookies).toEqual(['stype=stype3'])
  })

  it('draws again every 2 s, six times per press, with the pieces kept', () => {
    const { play, com, fake } = setup()
    play.init()
    const show = vi.spyOn(com, 'show')
    play.changeSkin()
    expect(show).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(SKIN_REDRAW_EVERY * 3)
    play.changeSkin()
    vi.advanceTimersByTime(SKIN_REDRAW_EVERY * 20)
    expect(show).toHaveBeenCalledTimes(2 + 6 + 6)
    expect(fake.calls.filter((c) => c.name.startsWith('r_') || c.name.startsWith('b_'))).toHaveLength(32)
    expect(com.nowStype).toBe('stype3')
  })
})

describe('an answer that comes later (the worker)', () => {
  /** A computer that answers each turn only when the test says so. */
  function deferred() {
    const answers: ((move: MoveCoords | null) => void)[] = []
    const fails: (() => void)[] = []
    const think = vi.fn((_: Turn) =>
      new Promise<string | null>((resolve, reject) => {
        answers.push((move) => resolve(move && iccs(move)))
        fails.push(() => reject(new Error('lost')))
      }))
    return { think, answers, fails }
  }

  function asked(confirm?: boolean) {
    const d = deferred()
    const t = setup({ confirm })
    const play = new Play({ com: t.com, think: d.think, sounds: t.sounds, alert: t.alert, confirm: t.confirm, writeCookie() {} })
    const tap = ([x, y]: Point) => play.clickCanvas(t.com.skin.pointStartX + 20 + t.com.skin.spaceX * x, t.com.skin.pointStartY + 20 + t.com.skin.spaceY * y)
    play.init()
    tap([7, 7])
    tap([4, 7])
    vi.advanceTimersByTime(AI_DELAY)
    expect(d.think).toHaveBeenCalledTimes(1)
    return { ...t, ...d, play, tap }
  }

  it('keeps the board the computer\'s until the answer comes, then plays it', async () => {
    const { play, answers, tap } = asked()
    tap([1, 7])
    expect(play.nowManKey).toBeNull()
    expect(play.isWaiting).toBe(true)
    answers[0]([7, 2, 4, 2])
    await vi.runAllTimersAsync()
    expect(play.pace).toEqual(['7747', '7242'])
    tap([1, 7])
    expect(play.nowManKey).toBe('p0')
  })

  it('counts a failed answer as the computer giving up', async () => {
    const { play, fails, alert } = asked()
    fails[0]()
    await vi.runAllTimersAsync()
    expect(alert).toHaveBeenCalledWith(WIN_TEXT)
    expect(play.isPlay).toBe(false)
  })

  // Each of these cancels the turn it was asked for; its answer, arriving after, must not be played.
  it.each([
    ['undo', (p: Play) => p.regret(), [] as string[]],
    ['restart (OK)', (p: Play) => p.restart(), []],
    ['a new game', (p: Play) => p.init(2), []],
    ['leaving the game screen', (p: Play) => p.leave(), ['7747']],
  ])('drops an answer for the turn before %s', async (_, act, pace) => {
    const { play, answers, alert, tap } = asked(true)
    await act(play)
    answers[0]([7, 2, 4, 2])
    await vi.runAllTimersAsync()
    expect(play.pace).toEqual(pace)
    expect(play.map[2][7]).toBe('P1')
    expect(alert).not.toHaveBeenCalled()
    if (pace.length === 0) {
      tap([7, 7])
      expect(play.nowManKey).toBe('p1')
    }
  })

  it('drops only the old answer: the next turn\'s answer is played', async () => {
    const { play, answers, tap } = asked()
    play.regret()
    tap([1, 7])
    tap([1, 3])
    vi.advanceTimersByTime(AI_DELAY)
    answers[1]([1, 2, 1, 9])
    answers[0]([7, 2, 4, 2])
    await vi.runAllTimersAsync()
    expect(play.pace).toEqual(['1713', '1219'])
  })

  it.each([
    ['cancel plays it', false, ['7747', '7242']],
    ['OK drops it', true, []],
  ] as const)('holds an answer that arrives while the restart dialog is open: %s', async (_, ok, pace) => {
    const { play, answers, confirm, tap } = asked()
    let close = (_: boolean) => {}
    confirm.mockImplementation(() => new Promise<boolean>((resolve) => (close = resolve)))
    const asking = play.restart()
    answers[0]([7, 2, 4, 2])
    await vi.runAllTimersAsync()
    expect(play.pace).toEqual(['7747'])
    tap([1, 7])
    expect(play.nowManKey).toBeNull()
    close(ok)
    await asking
    await vi.runAllTimersAsync()
    expect(play.pace).toEqual(pace)
    tap([1, 7])
    expect(play.nowManKey).toBe('p0')
  })
})

describe('playing black', () => {
  /** Taps where board point (x, y) is shown on the turned board. */
  const turnedTap = (tap: (p: Point) => void, [x, y]: Point) => tap([8 - x, 9 - y])

  it('turns the board, lets the computer open as red, and plays, says and undoes black\'s moves', () => {
    const hint = vi.fn<Hint>(() => iccs([1, 0, 2, 2]))
    const { play, com, ai, said, saves, fake, tap } = setup({ ai: scripted([7, 7, 4, 7], [1, 9, 2, 7]), hint })
    play.init(3, initMap, -1)
    expect(com.turned).toBe(true)
    expect(said.at(-1)).toBe('电脑思考中…')
    vi.advanceTimersByTime(AI_DELAY)
    expect(ai.init).toHaveBeenCalledWith(asking([]))
    expect(said.at(-1)).toBe('红方：炮二平五　轮到你走棋')
    // The red general is drawn where black's stands on a board the usual way up.
    const s = com.skin
    com.show()
    expect(fake.calls.find((c) => c.name === 'r_j')).toMatchObject({ x: s.spaceX * 4 + s.pointStartX, y: s.pointStartY })
    play.hint()
    expect(said.at(-1)).toBe('红方：炮二平五　提示：馬２进３')
    turnedTap(tap, [7, 0])
    expect(play.nowManKey).toBe('M1')
    turnedTap(tap, [6, 2])
    expect(said.at(-1)).toBe('黑方：馬８进７　电脑思考中…')
    expect(saves.at(-1)).toMatchObject({ side: -1, pace: ['7747', '7062'], turn: 1 })
    vi.advanceTimersByTime(AI_DELAY)
    expect(play.pace).toEqual(['7747', '7062', '1927'])
    play.regret()
    expect(play.pace).toEqual(['7747'])
    play.regret() // the computer's opening stays: there is nothing of black's to take back
    expect(play.pace).toEqual(['7747'])
    expect(said.at(-1)).toBe('红方：炮二平五　轮到你走棋')
  })

  it('plays a position with black to move: the computer opens as black, or the user does; saved, resumed and undone from there', () => {
    // Red: general e0, chariot a0; black: general d9, chariot i9 (x from the left, y from the top).
    const board = boardOf({ j0: [4, 9], c0: [0, 9], J0: [3, 0], C0: [8, 0] })
    const asRed = setup({ ai: scripted([8, 0, 8, 1]) })
    asRed.play.init(2, board, 1, -1)
    expect(asRed.play.toMove).toBe(-1)
    expect(asRed.said.at(-1)).toBe('电脑思考中…')
    vi.advanceTimersByTime(AI_DELAY)
    expect(asRed.ai.init).toHaveBeenCalledWith(expect.objectContaining({ moves: [], start: expect.objectContaining({ side: -1 }) }))
    expect(asRed.said.at(-1)).toBe('黑方：車９进１　轮到你走棋')
    asRed.play.clickMan('c0', [0, 9])
    asRed.play.clickPoint([0, 8])
    expect(asRed.saves.at(-1)).toMatchObject({ first: -1, pace: ['8081', '0908'], turn: -1 })
    vi.advanceTimersByTime(AI_DELAY)
    asRed.play.regret()
    asRed.play.regret() // the computer's opening move stays, as when it opens as red
    expect(asRed.play.pace).toEqual(['8081'])

    const asBlack = setup()
    asBlack.play.resume({ ...asRed.saves.at(-1)!, side: -1 })
    expect(asBlack.play.toMove).toBe(1)
    expect(asBlack.said.at(-1)).toBe('黑方：車９进１　电脑思考中…')
    expect(asBlack.play.snapshot()).toMatchObject({ first: -1, side: -1 })
    expect(asBlack.fens.at(-1)).toMatch(/ w /)

    const opening = setup()
    opening.play.init(2, board, -1, -1)
    expect(opening.said.at(-1)).toBe('轮到你走棋')
    opening.play.clickMan('C0', [8, 0])
    opening.play.clickPoint([8, 1])
    expect(opening.saves.at(-1)).toMatchObject({ first: -1, side: -1, pace: ['8081'], turn: 1 })
  })

  it('resumes a saved game as black with the board turned, and checks red from there', () => {
    const { play, com, said } = setup()
    play.resume({ v: 1, level: 2, board: boardOf({ j0: [3, 9], c0: [8, 8], J0: [4, 0], C0: [0, 2], Z0: [8, 3] }), pace: ['8878'], stype: 'stype2', turn: -1, side: -1 })
    expect(com.turned).toBe(true)
    expect(said.at(-1)).toBe('红方：车一平二　轮到你走棋')
    play.clickMan('C0', [0, 2])
    play.clickPoint([3, 2])
    expect(said.at(-1)).toBe('黑方：車１平４　将军！　电脑思考中…')
  })
})

describe('the keyboard', () => {
  it('plays a pressed point as a tap, and says where a selected piece can go', () => {
    const announce = vi.fn()
    const t = setup({ ai: scripted([7, 2, 4, 2]) })
    const play = new Play({ com: t.com, think: (turn) => t.ai.init(turn), sounds: t.sounds, alert: t.alert, confirm: t.confirm, writeCookie() {}, announce })
    play.init()
    play.pressPoint([4, 9])
    expect(announce).toHaveBeenLastCalledWith('已选中红帅，五路，第一横线。可以走到：空点，五路，第二横线。')
    play.pressPoint([0, 6])
    expect(announce).toHaveBeenLastCalledWith('已选中红兵，九路，第四横线。可以走到：空点，九路，第五横线。')
    play.pressPoint([0, 5])
    expect(play.pace).toEqual(['0605'])
  })
})

describe('the position for checks', () => {
  it('is given as FEN after every move, the user\'s and the computer\'s, and after undo', () => {
    const { play, fens, tap } = setup({ ai: scripted([7, 0, 6, 2]) })
    play.init()
    expect(fens.at(-1)).toBe(START_FEN)
    tap([7, 7])
    tap([4, 7])
    expect(fens.at(-1)).toBe('rnbakabnr/9/1c5c1/p1p1p1p1p/9/9/P1P1P1P1P/1C2C4/9/RNBAKABNR b - - 1 1')
    vi.advanceTimersByTime(AI_DELAY)
    expect(fens.at(-1)).toBe('rnbakab1r/9/1c4nc1/p1p1p1p1p/9/9/P1P1P1P1P/1C2C4/9/RNBAKABNR w - - 2 2')
    play.regret()
    expect(fens.at(-1)).toBe(START_FEN)
  })
})

describe('the status line', () => {
  it('says whose turn it is, the last move, a check on either side and the ending', () => {
    // Black's chariot checks along the open file; red's chariot then checks back, and takes the general.
    const board = boardOf({ j0: [3, 9], c0: [8, 5], J0: [4, 0], C0: [0, 2], Z0: [8, 3] })
    const { play, said, tap } = setup({ ai: scripted([0, 2, 3, 2]) })
    play.init(3, board)
    expect(said.at(-1)).toBe('轮到你走棋')
    tap([8, 5])
    tap([4, 5])
    expect(said.at(-1)).toBe('红方：车一平五　将军！　电脑思考中…')
    vi.advanceTimersByTime(AI_DELAY)
    expect(said.at(-1)).toBe('黑方：車１平４　将军！　轮到你走棋')
    tap([4, 5])
    tap([4, 0])
    expect(said.at(-1)).toBe('红方：车五进五　' + WIN_TEXT)
  })

  it('states what a challenge board asks until the first move, and a loss', () => {
    const { play, said, tap } = setup({ ai: scripted([3, 7, 3, 8]) })
    play.init(4, clasli[2].map)
    expect(said.at(-1)).toBe('七星会阵：红方先走，吃掉黑方的将即胜　轮到你走棋')
    tap([3, 9])
    tap([3, 8]) // beside the black soldier, which takes the general
    vi.advanceTimersByTime(AI_DELAY)
    expect(said.at(-1)).toBe('黑方：卒４进１　' + LOSE_TEXT)
    play.regret()
    expect(said.at(-1)).toBe('七星会阵：红方先走，吃掉黑方的将即胜　轮到你走棋')
  })

  it('asks the master engine at the master level', () => {
    const { play, ai, tap } = setup({ ai: scripted([7, 2, 4, 2]) })
    play.init('master')
    tap([7, 7])
    tap([4, 7])
    vi.advanceTimersByTime(AI_DELAY)
    expect(ai.init).toHaveBeenCalledWith(asking(['h2e2'], 'master'))
  })
})

describe('the hint', () => {
  it('frames the piece and dots its target, once per move, and a move takes it away', () => {
    const hint = vi.fn<Hint>(() => iccs([7, 9, 6, 7]))
    const { play, com, said, hints, tap } = setup({ ai: scripted([7, 0, 6, 2]), hint })
    play.init()
    expect(hints.at(-1)).toBe(true)
    play.hint()
    expect(com.hint).toMatchObject({ x: 7, y: 9, isShow: true })
    expect(com.dot.dots).toEqual([[6, 7]])
    expect(said.at(-1)).toBe('提示：马二进三')
    expect(hints.at(-1)).toBe(false)
    play.hint()
    expect(hint).toHaveBeenCalledTimes(1)
    tap([7, 9])
    tap([6, 7])
    expect(com.hint.isShow).toBe(false)
    vi.advanceTimersByTime(AI_DELAY)
    expect(hints.at(-1)).toBe(true)
    play.hint()
    expect(hint).toHaveBeenCalledTimes(2)
  })

  it('drops a hint that arrives after the user moved, and one that fails', async () => {
    let answer = (_: string | null) => {}
    const hint = vi.fn<Hint>(() => new Promise((resolve) => (answer = resolve)))
    const { play, com, tap } = setup({ ai: scripted([7, 0, 6, 2]), hint })
    play.init()
    play.hint()
    tap([7, 7])
    tap([4, 7])
    answer(iccs([7, 9, 6, 7]))
    await vi.runAllTimersAsync()
    expect(com.hint.isShow).toBe(false)
    hint.mockImplementation(() => Promise.reject(new Error('lost')))
    play.hint()
    await vi.runAllTimersAsync()
    expect(com.hint.isShow).toBe(false)
  })
})

describe('the saved game', () => {
  it('is saved after every move, forgotten when the game ends, and kept again after undo', () => {
    const openGeneral = boardOf({ j0: [3, 9], c0: [4, 5], J0: [4, 0], Z0: [0, 3] })
    const { play, saves, tap } = setup({ ai: scripted([0, 3, 0, 4]) })
    play.init('master', openGeneral)
    expect(saves).toEqual([null])
    tap([4, 5])
    tap([4, 6])
    expect(saves.at(-1)).toMatchObject({ v: 1, level: 'master', board: openGeneral, pace: ['4546'], stype: 'stype2', turn: -1 })
    vi.advanceTimersByTime(AI_DELAY)
    expect(saves.at(-1)).toMatchObject({ pace: ['4546', '0304'], turn: 1 })
    tap([4, 6])
    tap([4, 0])
    expect(saves.at(-1)).toBeNull()
    play.regret()
    expect(saves.at(-1)).toMatchObject({ pace: ['4546', '0304'] })
  })

  it('shows a resumed game whose side to move has no legal move as decided, not as a turn to play', () => {
    // Red's general alone, in check from the cannon on its file, every way out covered.
    const mated = boardOf({ j0: [4, 9], J0: [3, 0], C0: [4, 5], C1: [5, 4] })
    const hint = vi.fn<Hint>(() => null)
    const { play, ai, alert, said, hints } = setup({ hint })
    play.resume({ v: 1, level: 3, board: mated, pace: [], stype: 'stype2', turn: 1 })
    expect(play.isPlay).toBe(false)
    expect(said.at(-1)).toBe(LOSE_TEXT)
    expect(hints.at(-1)).toBe(false)
    expect(alert).toHaveBeenCalledWith(LOSE_TEXT)
    vi.advanceTimersByTime(AI_DELAY * 4)
    expect(ai.init).not.toHaveBeenCalled()
  })

  it('resumes a game: the board, the last move framed and said, and the computer to answer when it was its turn', () => {
    const { play, com, ai, said } = setup({ ai: scripted([7, 0, 6, 2]) })
    play.resume({ v: 1, level: 4, board: initMap, pace: ['7747', '7242', '7967'], stype: 'stype2', turn: -1 })
    expect(play.map[7][6]).toBe('m1')
    expect(com.pane).toMatchObject({ x: 7, y: 9, newX: 6, newY: 7, isShow: true })
    expect(said.at(-1)).toBe('红方：马二进三　电脑思考中…')
    vi.advanceTimersByTime(AI_DELAY)
    expect(ai.init).toHaveBeenCalledWith(asking(['h2e2', 'h7e7', 'h0g2'], 4))
    expect(play.pace).toHaveLength(4)
  })
})


describe('the player\'s options', () => {
  // Red's chariot shields its general from black's chariot on the middle file.
  const shield: Board = boardOf({ j0: [4, 9], c0: [4, 7], s0: [3, 9], C0: [4, 2], J0: [3, 0], Z0: [8, 3] })
  // Red's horse alone stands between the two generals.
  const facing: Board = boardOf({ j0: [4, 9], m0: [4, 7], J0: [4, 0], Z0: [0, 3] })
  // Red's chariot can take black's general, though leaving the file opens its own to black's chariot.
  const takeFirst: Board = boardOf({ j0: [4, 9], c0: [4, 1], C0: [4, 0], J0: [3, 1] })

  /** Resolves once the controller has had the answer to its question. */
  const answered = async (confirm: ReturnType<typeof setup>['confirm']) => {
    await confirm.mock.results.at(-1)?.value
  }

  it.each([
    ['the shielding chariot steps off the file', shield, [4, 7], [0, 7]],
    ['the horse between the generals leaves the open file', facing, [4, 7], [3, 5]],
  ] as [string, Board, Point, Point][])('送将提醒 asks before a move that exposes the general (%s); cancel keeps the piece and its selection', async (_, board, from, to) => {
    const { play, confirm, ai, tap } = setup({ confirm: false, ai: () => null })
    play.options.warnExposed = true
    play.init(3, board)
    tap(from)
    tap(to)
    expect(confirm).toHaveBeenCalledWith(EXPOSED_TEXT)
    tap(to) // the board takes no taps while the question is open
    expect(confirm).toHaveBeenCalledTimes(1)
    await answered(confirm)
    vi.advanceTimersByTime(AI_DELAY)
    expect(play.pace).toEqual([])
    expect(play.map).toEqual(board)
    expect(play.nowManKey).toBe(board[from[1]][from[0]])
    expect(ai.init).not.toHaveBeenCalled()
  })

  it('送将提醒: OK plays the exposing move as without the question, and the computer takes the general', async () => {
    const { play, confirm, alert, tap } = setup({ confirm: true, ai: scripted([4, 2, 4, 9]) })
    play.options.warnExposed = true
    play.init(3, shield)
    tap([4, 7])
    tap([0, 7])
    await answered(confirm)
    expect(play.pace).toEqual(['4707'])
    vi.advanceTimersByTime(AI_DELAY)
    expect(play.pace).toEqual(['4707', '4249'])
    expect(alert).toHaveBeenCalledWith(LOSE_TEXT)
  })

  it.each([
    ['off, the exposing move is played at once', false, shield, [4, 7], [0, 7], ['4707']],
    ['on, a move that keeps the general covered', true, shield, [4, 7], [4, 5], ['4745']],
    ['on, taking the chariot that gave the threat', true, shield, [4, 7], [4, 2], ['4742']],
    ['on, taking the other general wins whatever it opens', true, takeFirst, [4, 1], [3, 1], ['4131']],
  ] as [string, boolean, Board, Point, Point, string[]][])('送将提醒 %s: no question', (_, on, board, from, to, pace) => {
    const { play, confirm, tap } = setup({ ai: () => null })
    play.options.warnExposed = on
    play.init(3, board)
    tap(from)
    tap(to)
    expect(confirm).not.toHaveBeenCalled()
    expect(play.pace).toEqual(pace)
  })

  it('送将提醒: a question answered after undo or restart plays nothing', async () => {
    let answer: (ok: boolean) => void = () => undefined
    const { play, confirm, tap } = setup({ ai: () => null })
    confirm.mockImplementationOnce(() => new Promise((resolve) => { answer = resolve }))
    play.options.warnExposed = true
    play.init(3, shield)
    tap([4, 7])
    tap([0, 7])
    play.init(3, shield)
    answer(true)
    await answered(confirm)
    expect(play.pace).toEqual([])
  })

  it('不许悔棋 hides undo and refuses it; off by default', () => {
    const { play, undos, tap } = setup({ ai: scripted([7, 2, 4, 2]) })
    play.init()
    expect(undos.at(-1)).toBe(true)
    play.options.noUndo = true
    const from = undos.length
    play.init()
    tap([7, 7])
    tap([4, 7])
    vi.advanceTimersByTime(AI_DELAY)
    play.regret()
    expect(play.pace).toEqual(['7747', '7242'])
    expect(new Set(undos.slice(from))).toEqual(new Set([false]))
  })
})

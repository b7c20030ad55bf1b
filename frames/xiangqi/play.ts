// The match controller: a game at a level or on a challenge board, the user's taps, the
// computer's reply after 500 ms, the endings, undo, restart and the change of skin.
// Dialogs, sounds, timers and the cookie are passed in, so tests drive it with fake timers.
import {
  arr2Clone,
  checkFoul,
  createMove,
  fromCode,
  initMap,
  resetGame,
  toCode,
  type Board,
  type ChessGame,
  type Key,
  type Man,
  type MoveCoords,
  type Point,
  type Side,
} from './engine/index.ts'
import { getClickMan, getClickPoint, nextStype, type Com } from './com.ts'
import type { Think } from './aiClient.ts'

/** The delay before the computer moves, so the user sees their own move first. */
export const AI_DELAY = 500
/** After a change of skin the board is drawn again this often, this many times, for late pictures. */
export const SKIN_REDRAW_EVERY = 2000
export const SKIN_REDRAWS = 6

export const WIN_TEXT = '恭喜你，你赢了！'
export const LOSE_TEXT = '很遗憾，你输了！'
export const RESTART_TEXT = '是否确定要重新开始？'

export interface Timers {
  setTimeout(fn: () => void, ms: number): unknown
  clearTimeout(handle: unknown): void
  setInterval(fn: () => void, ms: number): unknown
  clearInterval(handle: unknown): void
}

/** The global timers, looked up at each call so that fake timers installed later are used. */
export const globalTimers: Timers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms),
  clearInterval: (h) => globalThis.clearInterval(h as ReturnType<typeof setInterval>),
}

export interface PlayDeps {
  com: Com
  /**
   * The computer player: the move for black, or null when it gives up; at once (the in-thread
   * engine, the tests) or as a promise (the worker). A promise that fails counts as giving up.
   */
  think: Think
  sounds: { click(): void; select(): void }
  alert(message: string): Promise<void>
  /** Resolves true on OK. */
  confirm(message: string): Promise<boolean>
  /** Writes one cookie, e.g. "stype=stype1". */
  writeCookie(text: string): void
  /** Says each move in words (for screen readers), e.g. "红方：炮二平五". */
  announce?(text: string): void
  timers?: Timers
}

export class Play implements ChessGame {
  map: Board = arr2Clone(initMap)
  nowMap: Board = initMap
  mans: Record<Key, Man> = {}
  depth = 3
  pace: string[] = []
  isFoul: MoveCoords | null = null
  /** The selected red piece, e.g. "c0", or null. */
  nowManKey: Key | null = null
  /** Whether taps on the board are handled; false once the game has ended. */
  isPlay = false
  /** The side to move: 1, and -1 from the moment the computer's turn begins. */
  my: Side = 1
  /** The 500 ms wait before the computer's turn: while it is set the board is the computer's and taps are ignored. */
  private aiTimer: unknown = null
  /** Whether the computer has been asked and its answer is still to come. */
  private isThinking = false
  /**
   * The computer's turn, numbered: anything that cancels a turn moves it on, so an answer that
   * arrives for an older turn (after undo, restart, a new game, leaving) is dropped.
   */
  private turn = 0
  /** Whether our restart dialog is open: the page's dialogs are not modal to timers, so the computer waits by itself. */
  private isAsking = false
  /**
   * What came while the dialog was open, played once it is cancelled: the turn itself ('due',
   * not asked yet) or the computer's answer.
   */
  private held: 'due' | { move: MoveCoords | null } | null = null

  private readonly com: Com
  private readonly timers: Timers

  constructor(private readonly deps: PlayDeps) {
    this.com = deps.com
    this.timers = deps.timers ?? globalTimers
  }

  /** Whether the computer's reply is still to come. */
  get isWaiting(): boolean {
    return this.aiTimer !== null || this.isThinking || this.held !== null
  }

  /** Starts a game at `depth` (3 by default) on `board` (the standard start by default). */
  init(depth = 3, board: Board = initMap): void {
    this.cancelAI()
    this.my = 1
    this.nowManKey = null
    this.isPlay = true
    this.com.hidePane()
    this.com.dot.dots = []
    this.com.setPieces(resetGame(this, board, depth))
    this.deps.announce?.('')
    this.com.show()
  }

  /** A tap at a point given in surface pixels. */
  clickCanvas(surfaceX: number, surfaceY: number): void {
    if (!this.isPlay || this.isWaiting) return
    const point = getClickPoint(this.com.skin, surfaceX, surfaceY)
    const key = getClickMan(this.map, point)
    if (key) this.clickMan(key, point)
    else this.clickPoint(point)
    checkFoul(this)
  }

  clickMan(key: Key, [x, y]: Point): void {
    const man = this.mans[key]
    if (!man) return
    const selected = this.nowManKey ? this.mans[this.nowManKey] : undefined
    if (selected && selected.key !== key && selected.my !== man.my) {
      if (!this.indexOfPs(selected.ps, [x, y])) return
      man.isShow = false
      this.moveSelected(selected, x, y)
      if (key === 'J0') this.showWin(1)
      else this.startAI()
      return
    }
    if (man.my !== 1) return
    if (selected) selected.alpha = 1
    man.alpha = 0.8
    this.com.hidePane()
    this.nowManKey = key
    man.ps = man.bl()
    this.com.dot.dots = man.ps
    this.com.show()
    this.deps.sounds.select()
  }

  clickPoint([x, y]: Point): void {
    const selected = this.nowManKey ? this.mans[this.nowManKey] : undefined
    if (!selected || !this.indexOfPs(selected.ps, [x, y])) return
    this.moveSelected(selected, x, y)
    this.startAI()
  }

  /** Moves the selected piece to (x, y) on the live board, frames the move and redraws. */
  private moveSelected(man: Man, x: number, y: number): void {
    const code = toCode(man.x, man.y, x, y)
    this.announceMove(man.x, man.y, x, y)
    this.map[man.y][man.x] = null
    this.map[y][x] = man.key
    this.com.showPane(man.x, man.y, x, y)
    man.x = x
    man.y = y
    man.alpha = 1
    this.pace.push(code)
    this.nowManKey = null
    this.com.dot.dots = []
    this.com.show()
    this.deps.sounds.click()
  }

  private startAI(): void {
    this.aiTimer = this.timers.setTimeout(() => {
      this.aiTimer = null
      if (this.isAsking) this.held = 'due'
      else this.AIPlay()
    }, AI_DELAY)
  }

  private cancelAI(): void {
    this.turn++
    this.isThinking = false
    this.held = null
    if (this.aiTimer === null) return
    this.timers.clearTimeout(this.aiTimer)
    this.aiTimer = null
  }

  /**
   * The user left the game screen. The game cannot be resumed from the menu, so a reply still
   * to come is dropped rather than played, and perhaps announced as a loss, over the menu.
   */
  leave(): void {
    this.cancelAI()
  }

  /** The computer's turn: asks for its move and plays it when the answer comes, if the turn still stands. */
  AIPlay(): void {
    this.my = -1
    const answer = this.deps.think(this, this.pace.join(''))
    if (!isPromiseLike(answer)) {
      this.playReply(answer)
      return
    }
    const turn = this.turn
    this.isThinking = true
    const arrive = (move: MoveCoords | null) => {
      if (turn !== this.turn) return
      this.isThinking = false
      if (this.isAsking) this.held = { move }
      else this.playReply(move)
    }
    answer.then(arrive, () => arrive(null))
  }

  private playReply(move: MoveCoords | null): void {
    const mover = move ? this.map[move[1]]?.[move[0]] : null
    // A move with no black piece on its from-point cannot be played: treat it as giving up.
    if (!move || !mover || !this.mans[mover] || this.mans[mover].my !== -1) {
      this.showWin(1)
      return
    }
    this.pace.push(toCode(...move))
    if (this.map[move[3]][move[2]]) this.AIclickMan(mover, move)
    else this.AIclickPoint(mover, move)
    this.deps.sounds.click()
  }

  AIclickMan(mover: Key, [x, y, newX, newY]: MoveCoords): void {
    const captured = this.map[newY][newX]
    if (captured && this.mans[captured]) this.mans[captured].isShow = false
    this.placeAIMove(mover, x, y, newX, newY)
    if (captured === 'j0') this.showWin(-1)
  }

  AIclickPoint(mover: Key, [x, y, newX, newY]: MoveCoords): void {
    this.placeAIMove(mover, x, y, newX, newY)
  }

  private placeAIMove(mover: Key, x: number, y: number, newX: number, newY: number): void {
    this.announceMove(x, y, newX, newY)
    this.map[y][x] = null
    this.map[newY][newX] = mover
    this.com.showPane(x, y, newX, newY)
    const man = this.mans[mover]
    man.x = newX
    man.y = newY
    this.dropSelection()
    this.com.show()
  }

  private announceMove(x: number, y: number, newX: number, newY: number): void {
    if (!this.deps.announce) return
    const side = this.mans[this.map[y][x] ?? '']?.my === 1 ? '红方' : '黑方'
    this.deps.announce(`${side}：${createMove(arr2Clone(this.map), x, y, newX, newY)}`)
  }

  private dropSelection(): void {
    const selected = this.nowManKey ? this.mans[this.nowManKey] : undefined
    if (selected) selected.alpha = 1
    this.nowManKey = null
    this.com.dot.dots = []
  }

  showWin(side: Side): void {
    this.isPlay = false
    void this.deps.alert(side === 1 ? WIN_TEXT : LOSE_TEXT)
  }

  indexOfPs(ps: readonly Point[], [x, y]: Point): boolean {
    return ps.some(([px, py]) => px === x && py === y)
  }

  /**
   * Undo: back to the last position with the user to move before their last move. That takes
   * two moves off (the computer's reply and the user's move) or, when the last move was the
   * user's (a win, a reply still to come, the computer giving up), that one move only, so the
   * sides keep taking turns.
   */
  regret(): void {
    this.cancelAI()
    const take = this.pace.length % 2 === 1 ? 1 : 2
    const pace = this.pace.slice(0, Math.max(0, this.pace.length - take))
    const map = arr2Clone(this.nowMap)
    for (const man of Object.values(this.mans)) {
      man.isShow = false
      man.alpha = 1
    }
    for (let y = 0; y < map.length; y++) {
      for (let x = 0; x < map[y].length; x++) {
        const man = map[y][x] ? this.mans[map[y][x] as Key] : undefined
        if (!man) continue
        man.x = x
        man.y = y
        man.isShow = true
      }
    }
    for (const code of pace) {
      const [x, y, newX, newY] = fromCode(code)
      const key = map[y][x]
      if (!key) continue
      const captured = map[newY][newX]
      if (captured && this.mans[captured]) this.mans[captured].isShow = false
      map[newY][newX] = key
      map[y][x] = null
      this.mans[key].x = newX
      this.mans[key].y = newY
    }
    const last = pace[pace.length - 1]
    if (last) this.com.showPane(...fromCode(last))
    else this.com.hidePane()
    this.map = map
    this.pace = pace
    checkFoul(this)
    this.my = 1
    this.isPlay = true
    this.nowManKey = null
    this.com.dot.dots = []
    this.deps.announce?.('')
    this.com.show()
  }

  /** Asks first; on OK a new game at the same depth on the same start board. */
  async restart(): Promise<void> {
    this.isAsking = true
    let ok: boolean
    try {
      ok = await this.deps.confirm(RESTART_TEXT)
    } finally {
      this.isAsking = false
    }
    if (ok) {
      this.init(this.depth, this.nowMap)
      return
    }
    const held = this.held
    this.held = null
    if (held === 'due') this.AIPlay()
    else if (held) this.playReply(held.move)
  }

  /** The next skin: applied, drawn, kept in the cookie, and drawn again as late pictures arrive. */
  changeSkin(): void {
    const next = nextStype(this.com.nowStype)
    this.com.init(next)
    this.com.show()
    this.deps.writeCookie(`stype=${next}`)
    let runs = 0
    const series = this.timers.setInterval(() => {
      this.com.show()
      if (++runs >= SKIN_REDRAWS) this.timers.clearInterval(series)
    }, SKIN_REDRAW_EVERY)
  }
}

function isPromiseLike(value: ReturnType<Think>): value is PromiseLike<MoveCoords | null> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function'
}

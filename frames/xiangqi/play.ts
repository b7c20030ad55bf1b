// The match controller: a game at a level or on a challenge board, the user's taps, the
// computer's reply after 500 ms, the endings, undo, restart, the change of skin, the status
// line, the hint and the saved game. Every move, the user's and the computer's, goes through
// one path (`applyMove` of the engine, then the frame, the status line and one redraw).
// Dialogs, sounds, timers, storage and the cookie are passed in, so tests drive it with fake timers.
import {
  args,
  arr2Clone,
  bylaw,
  clasli,
  coordsOfIccs,
  createMove,
  fromCode,
  generalAttacked,
  iccsOf,
  iccsOfCode,
  initMap,
  lastPosition,
  legalMoves,
  moveNotation,
  positionOfBoard,
  sameBoard,
  sideOf,
  toCode,
  toFen,
  type Board,
  type Key,
  type Level,
  type Line,
  type MoveCoords,
  type Point,
  type Side,
} from './engine/index.ts'
import { getClickMan, nextStype, type Com } from './com.ts'
import type { Hint, Think } from './aiClient.ts'
import { pointName } from './points.ts'
import type { SavedGame } from './saved.ts'
import { challengeIntro, statusText } from './status.ts'

/** The delay before the computer moves, so the user sees their own move first. */
export const AI_DELAY = 500
/** After a change of skin the board is drawn again this often, this many times, for late pictures. */
export const SKIN_REDRAW_EVERY = 2000
export const SKIN_REDRAWS = 6

export const WIN_TEXT = '恭喜你，你赢了！'
export const LOSE_TEXT = '很遗憾，你输了！'
export const RESTART_TEXT = '是否确定要重新开始？'
/** Asked before a move of the user's that leaves their own general to be taken, when they chose to be warned. */
export const EXPOSED_TEXT = '这步会被对方吃掉将/帅，确定要走吗？'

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

/** What the page shows around the board. */
export interface StatusView {
  /** The status line, e.g. "红方：炮二平五" and "电脑思考中…" with an ideographic space between. */
  line: string
  /** Whether "提示" can be used now. */
  canHint: boolean
  /** Whether "悔棋" is offered: false when the user chose to play without taking moves back. */
  canUndo: boolean
  /** Whether the game has ended (won or lost): it can be reviewed. */
  ended: boolean
}

/** The player's own options, off by default: the match's rules stand unless the user chooses otherwise. */
export interface PlayOptions {
  /** "不许悔棋": no taking moves back. */
  noUndo: boolean
  /** "送将提醒": ask before a move that leaves the user's own general to be taken. */
  warnExposed: boolean
}

export interface PlayDeps {
  com: Com
  /**
   * The computer player: the move for black, or null when it gives up; at once (the in-thread
   * engine, the tests) or as a promise (the worker). A promise that fails counts as giving up.
   */
  think: Think
  /** The master engine's move for red; without it there is no hint. A failed promise gives none. */
  hint?: Hint
  sounds: { click(): void; select(): void }
  alert(message: string): Promise<void>
  /** Resolves true on OK. */
  confirm(message: string): Promise<boolean>
  /** Writes one cookie, e.g. "stype=stype1". */
  writeCookie(text: string): void
  /** Keeps the skin where it outlives the browser (local storage). */
  keepSkin?(name: string): void
  /** The status line and the hint's availability, whenever they change. */
  status?(view: StatusView): void
  /** Says something to screen readers that the status line does not (the targets of a selected piece). */
  announce?(text: string): void
  /** The board as it stands after every change, and whether it is shown turned (the keyboard's grid). */
  board?(map: Board, turned: boolean): void
  /** The position on the board as FEN, whenever the page is drawn (the board's `data-fen`). */
  fen?(fen: string): void
  /** Keeps the unfinished game after every move; null when there is none to keep (it ended). */
  save?(game: SavedGame | null): void
  /** A game starts (new or resumed), at `level`: the record of play counts each game once. */
  begun?(level: Level): void
  /** The game on the board ended in play, won or lost by the user. */
  finished?(outcome: 'won' | 'lost'): void
  timers?: Timers
}

export class Play {
  /** The live board. */
  map: Board = arr2Clone(initMap)
  /** The board the game started from. */
  nowMap: Board = initMap
  /** The level chosen: a search depth or the master engine. */
  level: Level = 3
  /** Move codes, both sides, oldest first, from `nowMap` (see `toCode`). */
  pace: string[] = []
  /** The user's side; the computer plays the other. */
  side: Side = 1
  /** The side to move on `nowMap`: red, but a set-up position may have black open. */
  first: Side = 1
  /** The selected piece of the user's, e.g. "c0", or null. */
  nowManKey: Key | null = null
  /** The selected piece's targets. */
  targets: Point[] = []
  /** Whether taps on the board are handled; false once the game has ended. */
  isPlay = false
  /** Chosen in the level menu and kept by the page; applied from the next change on. */
  options: PlayOptions = { noUndo: false, warnExposed: false }
  /** The status line as last shown. */
  statusLine = ''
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
  /** The last move in words, e.g. "红方：炮二平五". */
  private last: string | null = null
  private ended: 'won' | 'lost' | null = null
  /** A challenge board's statement, until the first move. */
  private intro: string | null = null
  /** The hint shown, in words, and whether this turn's hint is used (asked or shown). */
  private hintText: string | null = null
  private hintUsed = false
  /** Whether the question about an exposing move is open: the board takes no taps until it is answered. */
  private isWarning = false

  private readonly com: Com
  private readonly timers: Timers

  constructor(private readonly deps: PlayDeps) {
    this.com = deps.com
    this.timers = deps.timers ?? globalTimers
  }

  /** The computer's side. */
  get computer(): Side {
    return this.side === 1 ? -1 : 1
  }

  /** The side to move on the live board. */
  get toMove(): Side {
    return this.pace.length % 2 === 0 ? this.first : this.first === 1 ? -1 : 1
  }

  /** The game as the engine takes it: its start position and its moves in ICCS. */
  get line(): Line {
    return { start: positionOfBoard(this.nowMap, this.first), moves: this.pace.map(iccsOfCode) }
  }

  /** The position on the board, with its counters, as FEN. */
  get fen(): string {
    // Asked at every redraw; the line is replayed once per move only.
    const text = this.nowMap === this.fenOf.start ? this.pace.join('') : null
    if (text === null || text !== this.fenOf.text) {
      this.fenOf = { start: this.nowMap, text: this.pace.join(''), fen: toFen(lastPosition(this.line) ?? positionOfBoard(this.map, this.toMove)) }
    }
    return this.fenOf.fen
  }

  private fenOf: { start: Board | null; text: string; fen: string } = { start: null, text: '', fen: '' }

  /** Whether the computer's reply is still to come. */
  get isWaiting(): boolean {
    return this.aiTimer !== null || this.isThinking || this.held !== null
  }

  /** How the game ended for the user; null while it goes on. */
  get result(): 'won' | 'lost' | null {
    return this.ended
  }

  /** Whether the hint can be asked now: the user's turn of a game going on, not asked yet this move. */
  get canHint(): boolean {
    return !!this.deps.hint && this.isPlay && !this.isWaiting && !this.hintUsed && this.toMove === this.side
  }

  /**
   * Starts a game at `level` (3 by default) on `board` (the standard start by default), the
   * user playing `side` (red by default), `first` to move (red by default); when that is the
   * computer's side, the computer opens.
   */
  init(level: Level = 3, board: Board = initMap, side: Side = 1, first: Side = 1): void {
    this.begin(level, board, side, first)
    this.intro = introOf(board)
    this.deps.save?.(null)
    if (this.toMove !== this.side) this.startAI()
    this.showState()
  }

  /** Goes on with a saved game: its level, side, board and moves, with the computer to answer if it was its turn. */
  resume(saved: SavedGame): void {
    this.begin(saved.level, saved.board, saved.side ?? 1, saved.first ?? 1)
    const last = this.replay(saved.board, saved.pace)
    if (last) this.com.showPane(...last)
    this.last = this.lastWords()
    this.intro = last ? null : introOf(saved.board)
    // A side with no legal move has lost: such a game is shown as decided, not as a turn to play.
    const end = lastPosition(this.line)
    if (end && legalMoves(end).length === 0) {
      // Decided before it was kept, so not played to its end here: not recorded as a result.
      this.showWin(end.side === 1 ? -1 : 1, false)
      return
    }
    if (this.toMove !== this.side) this.startAI()
    this.showState()
  }

  private begin(level: Level, board: Board, side: Side, first: Side): void {
    this.cancelAI()
    this.level = level
    this.deps.begun?.(level)
    this.side = side
    this.first = first
    this.com.turned = side === -1
    this.nowMap = board
    this.map = arr2Clone(board)
    this.pace = []
    this.dropSelection()
    this.isPlay = true
    this.last = null
    this.ended = null
    this.intro = null
    this.clearHint()
    this.com.hidePane()
  }

  /** Sets the live board to `start` with `codes` played on it; returns the last move, or null. */
  private replay(start: Board, codes: readonly string[]): MoveCoords | null {
    this.map = arr2Clone(start)
    this.pace = []
    let last: MoveCoords | null = null
    for (const code of codes) {
      const move = fromCode(code)
      if (!this.map[move[1]]?.[move[0]]) continue
      createMove(this.map, ...move)
      this.pace.push(code)
      last = move
    }
    return last
  }

  /** A tap at a point given in surface pixels. */
  clickCanvas(surfaceX: number, surfaceY: number): void {
    this.pressPoint(this.com.pointAt(surfaceX, surfaceY))
  }

  /** A board point tapped or pressed (Enter on the keyboard's grid). */
  pressPoint(point: Point): void {
    if (!this.isPlay || this.isWaiting || this.isWarning) return
    const key = getClickMan(this.map, point)
    if (key) this.clickMan(key, point)
    else this.clickPoint(point)
  }

  clickMan(key: Key, [x, y]: Point): void {
    const selected = this.nowManKey
    if (selected && selected !== key && sideOf(selected) !== sideOf(key)) {
      if (!this.indexOfPs(this.targets, [x, y])) return
      this.userMove(x, y)
      return
    }
    if (sideOf(key) !== this.side) return
    this.hideHint()
    this.com.hidePane()
    this.nowManKey = key
    this.targets = bylaw[args[key[0] as 'c'].bl](x, y, this.map, this.side)
    this.com.dot.dots = this.targets
    this.showState()
    this.deps.sounds.select()
    const turned = this.side === -1
    const where = this.targets.map((t) => pointName(this.map, t, turned)).join('；')
    this.deps.announce?.(`已选中${pointName(this.map, [x, y], turned)}。` + (where ? `可以走到：${where}。` : '它现在没有可走的点。'))
  }

  clickPoint([x, y]: Point): void {
    if (!this.nowManKey || !this.indexOfPs(this.targets, [x, y])) return
    this.userMove(x, y)
  }

  /**
   * The user's move of the selected piece to (x, y), then the win or the computer's turn. With
   * "送将提醒" on, a move that leaves the user's general to be taken is asked about first; on
   * cancel the piece stays where it was and stays selected, so another target can be tapped.
   */
  private userMove(x: number, y: number): void {
    const from = this.pointOf(this.nowManKey)
    if (!from) return
    const move: MoveCoords = [from[0], from[1], x, y]
    if (!this.options.warnExposed || !this.isExposing(move)) {
      this.playUserMove(move)
      return
    }
    this.isWarning = true
    const turn = this.turn
    const moves = this.pace.length
    const settle = (ok: boolean) => {
      this.isWarning = false
      // Undo, restart or a new game while the question was open leave nothing to play.
      if (ok && turn === this.turn && moves === this.pace.length && this.isPlay) this.playUserMove(move)
    }
    this.deps.confirm(EXPOSED_TEXT).then(settle, () => settle(false))
  }

  private playUserMove(move: MoveCoords): void {
    const captured = this.place(move)
    this.deps.sounds.click()
    if (captured === 'j0' || captured === 'J0') this.showWin(this.side)
    else this.startAI()
  }

  /**
   * Whether the user's move is among the match's moves but not the standard rules' legal ones:
   * it leaves the user's general in check (the generals facing on an open file included).
   * Taking the other general ends the game and is never asked about.
   */
  private isExposing(move: MoveCoords): boolean {
    const target = this.map[move[3]][move[2]]
    if (target === 'j0' || target === 'J0') return false
    return !legalMoves(positionOfBoard(this.map, this.side)).includes(iccsOf(...move))
  }

  private pointOf(key: Key | null): Point | null {
    if (!key) return null
    for (let y = 0; y < 10; y++) for (let x = 0; x < 9; x++) if (this.map[y][x] === key) return [x, y]
    return null
  }

  /**
   * The one move path: the move in words (before it is made), the move on board and move list,
   * its frame, no selection or hint left, the saved game, the status line, a redraw.
   */
  private place(move: MoveCoords): Key | null {
    this.last = moveWords(this.map, move)
    const captured = this.map[move[3]][move[2]]
    createMove(this.map, ...move)
    this.pace.push(toCode(...move))
    this.intro = null
    this.com.showPane(...move)
    this.dropSelection()
    this.clearHint()
    this.keep()
    this.showState()
    return captured
  }

  /** The game's last move in words, written on the board as it stood before that move. */
  private lastWords(): string | null {
    if (this.pace.length === 0) return null
    const before = arr2Clone(this.nowMap)
    for (const code of this.pace.slice(0, -1)) createMove(before, ...fromCode(code))
    return moveWords(before, fromCode(this.pace[this.pace.length - 1]))
  }

  private startAI(): void {
    this.aiTimer = this.timers.setTimeout(() => {
      this.aiTimer = null
      if (this.isAsking) this.held = 'due'
      else this.AIPlay()
    }, AI_DELAY)
    this.showState()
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
   * The user left the game screen. A reply still to come is dropped rather than played, and
   * perhaps announced as a loss, over the menu; the saved game keeps the computer to move, so
   * it is asked again when the game is resumed.
   */
  leave(): void {
    this.cancelAI()
  }

  /** The computer's turn: asks for its move and plays it when the answer comes, if the turn still stands. */
  AIPlay(): void {
    const answer = this.deps.think({ ...this.line, level: this.level })
    if (!isPromiseLike(answer)) {
      this.playReply(coordsOf(answer))
      return
    }
    const turn = this.turn
    this.isThinking = true
    this.showState()
    const arrive = (move: MoveCoords | null) => {
      if (turn !== this.turn) return
      this.isThinking = false
      if (this.isAsking) this.held = { move }
      else this.playReply(move)
    }
    answer.then((move) => arrive(coordsOf(move)), () => arrive(null))
  }

  private playReply(move: MoveCoords | null): void {
    const mover = move ? this.map[move[1]]?.[move[0]] : null
    // A move with none of the computer's pieces on its from-point cannot be played: treat it as giving up.
    if (!move || !mover || sideOf(mover) !== this.computer) {
      this.showWin(this.side)
      return
    }
    const captured = this.place(move)
    this.deps.sounds.click()
    if (captured === 'j0' || captured === 'J0') this.showWin(this.computer)
    else this.yourTurn()
  }

  /** After the computer's move: the user's turn, with a new hint to use. */
  private yourTurn(): void {
    this.hintUsed = false
    this.showState()
  }

  private dropSelection(): void {
    this.nowManKey = null
    this.targets = []
    this.com.dot.dots = []
  }

  /** The game is over, won by `winner`; `recorded` false for a kept game found already decided. */
  showWin(winner: Side, recorded = true): void {
    this.isPlay = false
    this.ended = winner === this.side ? 'won' : 'lost'
    if (recorded) this.deps.finished?.(this.ended)
    this.deps.save?.(null)
    this.showState()
    void this.deps.alert(winner === this.side ? WIN_TEXT : LOSE_TEXT)
  }

  indexOfPs(ps: readonly Point[], [x, y]: Point): boolean {
    return ps.some(([px, py]) => px === x && py === y)
  }

  /**
   * Undo: back to the last position with the user to move before their last move. That takes
   * two moves off (the computer's reply and the user's move) or, when the last move was the
   * user's (a win, a reply still to come, the computer giving up), that one move only, so the
   * sides keep taking turns. The computer's opening move, with nothing of the user's before it,
   * stays.
   */
  regret(): void {
    if (this.options.noUndo || this.isWarning) return
    this.cancelAI()
    const take = this.toMove === this.side ? 2 : 1
    let keep = this.pace.length - take
    if (keep < 0) keep = this.first === this.side ? 0 : Math.min(1, this.pace.length)
    const last = this.replay(this.nowMap, this.pace.slice(0, keep))
    if (last) this.com.showPane(...last)
    else this.com.hidePane()
    this.last = this.lastWords()
    this.intro = last ? null : introOf(this.nowMap)
    this.isPlay = true
    this.ended = null
    this.dropSelection()
    this.clearHint()
    this.keep()
    if (this.toMove !== this.side) this.startAI()
    this.showState()
  }

  /** Asks first; on OK a new game at the same level, side and start board. */
  async restart(): Promise<void> {
    this.isAsking = true
    let ok: boolean
    try {
      ok = await this.deps.confirm(RESTART_TEXT)
    } finally {
      this.isAsking = false
    }
    if (ok) {
      this.init(this.level, this.nowMap, this.side, this.first)
      return
    }
    const held = this.held
    this.held = null
    if (held === 'due') this.AIPlay()
    else if (held) this.playReply(held.move)
  }

  /**
   * "提示": the master engine's move for the user, shown as a frame on the piece and a dot on
   * its target, at most once per move. It counts for nothing; a move made meanwhile drops it.
   */
  hint(): void {
    if (!this.canHint || !this.deps.hint) return
    this.hintUsed = true
    const turn = this.turn
    const moves = this.pace.length
    this.showState()
    const show = (move: MoveCoords | null) => {
      if (turn !== this.turn || moves !== this.pace.length || !this.isPlay || !move) return
      const key = this.map[move[1]]?.[move[0]]
      if (!key || sideOf(key) !== this.side) return
      this.dropSelection()
      this.com.hidePane()
      this.com.showHint(move)
      this.hintText = moveNotation(this.map, ...move)
      this.showState()
    }
    const answer = this.deps.hint(this.line)
    if (isPromiseLike(answer)) answer.then((move) => show(coordsOf(move)), () => show(null))
    else show(coordsOf(answer))
  }

  private hideHint(): void {
    this.com.showHint(null)
    this.hintText = null
  }

  private clearHint(): void {
    this.hideHint()
    this.hintUsed = false
  }

  /** The next skin: applied, drawn, kept in the cookie, and drawn again as late pictures arrive. */
  changeSkin(): void {
    const next = nextStype(this.com.nowStype)
    this.com.init(next)
    this.com.redraw()
    this.deps.writeCookie(`stype=${next}`)
    this.deps.keepSkin?.(next)
    if (this.isPlay) this.keep()
    let runs = 0
    const series = this.timers.setInterval(() => {
      this.com.redraw()
      if (++runs >= SKIN_REDRAWS) this.timers.clearInterval(series)
    }, SKIN_REDRAW_EVERY)
  }

  /** The game as it is saved: it is resumed from its start board and moves. */
  snapshot(): SavedGame {
    const game: SavedGame = {
      v: 1,
      level: this.level,
      board: arr2Clone(this.nowMap),
      pace: [...this.pace],
      stype: this.com.nowStype,
      turn: this.toMove,
    }
    if (this.side === -1) game.side = -1
    if (this.first === -1) game.first = -1
    return game
  }

  private keep(): void {
    if (this.isPlay && this.pace.length > 0) this.deps.save?.(this.snapshot())
    else this.deps.save?.(null)
  }

  /** Writes the status line and redraws. */
  private showState(): void {
    this.statusLine = statusText({
      last: this.last,
      intro: this.intro,
      phase: this.ended ?? (this.isWaiting ? 'thinking' : 'you'),
      check: this.isPlay && generalAttacked(this.map, this.toMove),
      hint: this.hintText,
      won: WIN_TEXT,
      lost: LOSE_TEXT,
    })
    this.deps.status?.({ line: this.statusLine, canHint: this.canHint, canUndo: !this.options.noUndo, ended: this.ended !== null })
    this.deps.fen?.(this.fen)
    this.deps.board?.(this.map, this.side === -1)
    this.com.setPieces(this.map, this.nowManKey)
    this.com.redraw()
  }
}

/** "红方：炮二平五": a move in words on the board as it stands before the move. */
function moveWords(map: Board, [x, y, newX, newY]: MoveCoords): string {
  const key = map[y]?.[x]
  return `${key && sideOf(key) === 1 ? '红方' : '黑方'}：${moveNotation(map, x, y, newX, newY)}`
}

/** A challenge board's statement, or null for any other start board. */
function introOf(board: Board): string | null {
  const entry = clasli.find((c) => sameBoard(c.map, board))
  return entry ? challengeIntro(entry) : null
}

/** The move of an ICCS answer; null for none or one that does not read. */
function coordsOf(move: string | null): MoveCoords | null {
  return move ? coordsOfIccs(move) : null
}

function isPromiseLike<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function'
}

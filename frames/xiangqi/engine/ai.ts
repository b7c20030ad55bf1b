// The computer player: its move from the opening book while the game follows it, else from the
// fixed-depth search of the game's level, or from the master engine at the master level. The
// master engine also gives the hint. A turn is a game's line and one Level value, as the menu
// chose it.
import type { Random } from '@common/random.ts'
import { START_FEN, generalLost, legalMoves, parseFen, samePlace, type Position, type Side } from '@common/xiangqi/position.ts'
import { bylaw } from './bylaw.ts'
import { codeOfIccs, iccsOfCode, positionsOf, type Line } from './line.ts'
import { args, boardOfPosition, createGame, fromCode, initMap, isLetter, isMoveText, sameBoard, sideOf, toCode } from './model.ts'
import { createMaster, type MasterEngine } from './master.ts'
import { moveNotation } from './notation.ts'
import { searchTurn } from './search.ts'
import type { ChessGame, MoveCoords } from './types.ts'

/** The opening book, next to the chess page. */
export const BOOK_FILE = 'gambit.txt'

/**
 * A fixed search depth (2, 3, 4), the master engine, or the easy level below depth 2: the value
 * of the menu's level choice.
 */
export type Level = 2 | 3 | 4 | 'master' | 'easy'

export const MASTER = 'master' as const

/** The gentlest level: depth 2's move, but often a random legal one instead, and no book. */
export const EASY = 'easy' as const

/**
 * The share of the easy level's moves drawn at random from the legal moves. Chosen by measuring
 * it against stand-ins for a beginner (tools/xiangqi/ladder.ts, engine README): at this share
 * a player who only takes free pieces wins a fair part of the games, and depth 2 alone none.
 */
export const EASY_RANDOM_SHARE = 0.4

export function isLevel(v: unknown): v is Level {
  return v === 2 || v === 3 || v === 4 || v === MASTER || v === EASY
}

/** The fixed search depth of a level; the master level's book step and fallback search use depth 4, the easy level's search depth 2. */
export function depthOf(level: Level): number {
  return level === MASTER ? 4 : level === EASY ? 2 : level
}

/** A computer turn: the game's line, and the level that plays it. */
export interface Turn extends Line {
  level: Level
}

/** The book's lines: the text split at single spaces, keeping only well-formed move texts. */
export function parseBook(text: string): string[] {
  return text.split(' ').filter((line) => line.length >= 4 && isMoveText(line))
}

export interface AIOptions {
  random: Random
  /** Milliseconds, for the diagnostic line only. */
  now: () => number
  /** Receives one diagnostic line per searched move. */
  log: (line: string) => void
  /** The master engine's thinking time for a move or a hint, in milliseconds (1000). */
  masterBudgetMs?: number
  /** The easy level's share of random moves (`EASY_RANDOM_SHARE`); the measuring tool tries others. */
  easyRandomShare?: number
}

/** The master engine's thinking time by default. */
export const MASTER_BUDGET_MS = 1000

export interface AI {
  /** The whole book, or null until it arrives. */
  gambit: string[] | null
  /** The book lines that still match the current game. */
  historyBill: string[]
  /** Depth of the search in progress or last made. */
  treeDepth: number
  /** Evaluations made since the turn began. */
  number: number
  setBook(lines: string[]): void
  /** The move of the side to move at the end of the line (ICCS), or null when the computer gives up. */
  move(turn: Turn): string | null
  /** The master engine's move for the side to move (a hint), or null when there is none. */
  hint(line: Line): string | null
  /**
   * One turn on the fixed searches' working game, for `side` (black by default): the book, then
   * the search at the game's depth. Null when it gives up.
   */
  init(game: ChessGame, moveText: string, side?: Side): MoveCoords | null
}

const standardStart = (parseFen(START_FEN) as { position: Position }).position

export function createAI(options: AIOptions): AI {
  // Made at the first master turn or hint: its table is the only large allocation.
  let master: MasterEngine | null = null
  const engine = () => (master ??= createMaster({ now: options.now }))
  const budgetMs = options.masterBudgetMs ?? MASTER_BUDGET_MS
  const ai: AI = {
    gambit: null,
    historyBill: [],
    treeDepth: 0,
    number: 0,
    setBook(lines) {
      ai.gambit = [...lines]
      ai.historyBill = [...lines]
    },
    init(game, moveText, side = -1) {
      return bookMove(ai, game, moveText, options.random, side) ?? searchMove(ai, game, options, side)
    },
    move(turn) {
      const { positions, bad } = positionsOf(turn)
      const now = positions[positions.length - 1]
      if (bad !== null || generalLost(now) !== null) return null
      const game = searchGame(turn, now, depthOf(turn.level))
      const moveText = game.pace.join('')
      if (turn.level === EASY) return easyMove(ai, game, now, options)
      if (turn.level !== MASTER) {
        const found = ai.init(game, moveText, now.side)
        return found ? iccsOfCode(toCode(...found)) : null
      }
      const booked = bookMove(ai, game, moveText, options.random, now.side)
      if (booked) return iccsOfCode(toCode(...booked))
      const found = engine().think({ ...turn, foul: game.isFoul ? iccsOfCode(toCode(...game.isFoul)) : null }, { budgetMs })
      ai.treeDepth = found.depth
      ai.number = found.nodes
      if (found.move) logLine(options.log, game, fromCode(codeOfIccs(found.move)), found.depth, found.nodes, found.value, found.ms)
      return found.move
    },
    hint(line) {
      return engine().think({ ...line, foul: null }, { budgetMs }).move
    },
  }
  return ai
}

/** The fixed searches' working game at `now`, the end of the line: its board of keys, the moves as codes, the forbidden move. */
function searchGame(line: Line, now: Position, depth: number): ChessGame {
  const game = createGame(boardOfPosition(now), depth)
  game.nowMap = samePlace(line.start, standardStart) ? initMap : boardOfPosition(line.start)
  game.pace = line.moves.map(codeOfIccs)
  checkFoul(game)
  return game
}

function logLine(log: (line: string) => void, game: ChessGame, [x, y, newX, newY]: MoveCoords, depth: number, count: number, value: number, ms: number): void {
  log(
    '最佳着法：' + moveNotation(game.map, x, y, newX, newY) +
      ' 搜索深度：' + depth +
      ' 搜索分支：' + count +
      '个  最佳着法评估：' + value + '分' +
      ' 搜索用时：' + Math.round(ms) + '毫秒',
  )
}

function bookMove(ai: AI, game: ChessGame, moveText: string, random: Random, side: Side): MoveCoords | null {
  if (!ai.gambit) return null
  // The book starts from the standard position; a challenge board never follows it.
  if (!sameBoard(game.nowMap, initMap)) {
    ai.historyBill = []
    return null
  }
  // The computer's first move of a game (red's first, or black's first reply) starts again from
  // the whole book, so every game uses it.
  if (moveText.length <= 4) ai.historyBill = [...ai.gambit]
  if (ai.historyBill.length === 0) return null
  const n = moveText.length
  // A line that ends here has nothing to offer, so only lines with a further move count.
  const matching = ai.historyBill.filter((line) => line.length >= n + 4 && line.startsWith(moveText))
  if (matching.length === 0) {
    ai.historyBill = []
    return null
  }
  const picked = matching[Math.min(matching.length - 1, Math.floor(random() * matching.length))]
  ai.historyBill = matching
  const move = fromCode(picked.slice(n, n + 4))
  if (fitsBoard(game, move, side)) return move
  // A book that disagrees with the board is not followed any further in this game.
  ai.historyBill = []
  return null
}

/** Whether `side` can play `move` on the live board: its own piece on the from-point, a target of that piece. */
function fitsBoard(game: ChessGame, [x, y, newX, newY]: MoveCoords, side: Side): boolean {
  const key = game.map[y]?.[x]
  if (!key || !isLetter(key[0]) || sideOf(key) !== side) return false
  const foul = game.isFoul
  if (foul && foul[0] === x && foul[1] === y && foul[2] === newX && foul[3] === newY) return false
  return bylaw[args[key[0]].bl](x, y, game.map, side).some(([i, j]) => i === newX && j === newY)
}

/**
 * The easy level's move: one draw of the random source decides between a random legal move
 * (never the forbidden one) and depth 2's search. The book is left out: its lines are masters' openings.
 */
function easyMove(ai: AI, game: ChessGame, now: Position, options: AIOptions): string | null {
  const foul = game.isFoul ? iccsOfCode(toCode(...game.isFoul)) : null
  const moves = legalMoves(now).filter((m) => m !== foul)
  if (moves.length > 0 && options.random() < (options.easyRandomShare ?? EASY_RANDOM_SHARE)) {
    ai.treeDepth = 0
    ai.number = 0
    return moves[Math.min(moves.length - 1, Math.floor(options.random() * moves.length))]
  }
  const found = searchMove(ai, game, options, now.side)
  return found ? iccsOfCode(toCode(...found)) : null
}

function searchMove(ai: AI, game: ChessGame, { now, log }: AIOptions, side: Side): MoveCoords | null {
  const started = now()
  const found = searchTurn(game, ai, side)
  if (!found.move) return null
  logLine(log, game, found.move, found.treeDepth, found.number, found.value ?? 0, now() - started)
  return found.move
}

/**
 * The repetition guard: when the last move code was also played four and eight plies before,
 * the computer may not answer it again with the reply it gave four plies ago.
 */
export function checkFoul(game: Pick<ChessGame, 'pace' | 'isFoul'>): MoveCoords | null {
  const pace = game.pace
  const n = pace.length
  game.isFoul = n > 11 && pace[n - 1] === pace[n - 5] && pace[n - 1] === pace[n - 9] ? fromCode(pace[n - 4]) : null
  return game.isFoul
}

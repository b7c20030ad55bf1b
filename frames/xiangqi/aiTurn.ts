// A computer turn as plain data: everything the book step and the search read from the game,
// so the turn can be answered in the worker (or, as a fallback, in the page) with the same
// result as on the live game. Shared by the page and the worker; no DOM.
import { arr2Clone, createGame, splitMoveText, type Board, type ChessGame, type MoveCoords } from './engine/index.ts'

const GENERALS = ['j0', 'J0'] as const

/** A general's record: the flying-general rule reads where the records stand, not the board. */
export interface GeneralRecord {
  x: number
  y: number
  isShow: boolean
}

export interface TurnRequest {
  /** Tells the answer of this request from those of older ones. */
  id: number
  /** The live board. */
  map: Board
  /** The game's start board: the book is followed only from the standard start. */
  nowMap: Board
  depth: number
  /** Both sides' moves so far, e.g. "77477242". */
  moveText: string
  /** The move the repetition guard forbids, if any. */
  isFoul: MoveCoords | null
  /** The master level: its engine answers instead of the fixed-depth search. */
  master: boolean
  generals: Partial<Record<(typeof GENERALS)[number], GeneralRecord>>
}

export interface TurnAnswer {
  id: number
  /** Black's move, or null when the computer gives up. */
  move: MoveCoords | null
  /** The diagnostic lines the turn wrote, in order. */
  lines: string[]
}

/** Messages to the worker: the seed and the book once, then one turn per computer move, and a hint when red asks. */
export type ToWorker =
  | { type: 'seed'; seed: number }
  | { type: 'book'; lines: string[] }
  | { type: 'turn'; request: TurnRequest }
  | { type: 'hint'; request: TurnRequest }

/** A copy of what the turn needs, taken now, so later changes to the live game do not reach it. */
export function turnRequest(id: number, game: ChessGame, moveText: string, master = false): TurnRequest {
  const generals: TurnRequest['generals'] = {}
  for (const key of GENERALS) {
    const man = game.mans[key]
    if (man) generals[key] = { x: man.x, y: man.y, isShow: man.isShow }
  }
  return {
    id,
    map: arr2Clone(game.map),
    nowMap: arr2Clone(game.nowMap),
    depth: game.depth,
    moveText,
    isFoul: game.isFoul ? [...game.isFoul] : null,
    master,
    generals,
  }
}

/** A game the computer can play on: records made from the live board, the generals as the page has them. */
export function gameOfRequest(request: TurnRequest): ChessGame {
  const game = createGame(request.map, request.depth)
  game.nowMap = request.nowMap
  game.pace = splitMoveText(request.moveText)
  game.isFoul = request.isFoul
  for (const key of GENERALS) {
    const record = request.generals[key]
    const man = game.mans[key]
    if (!record) delete game.mans[key]
    else if (man) Object.assign(man, record)
  }
  return game
}

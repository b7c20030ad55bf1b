// The unfinished game, kept in local storage after every move so that it can be resumed on the
// next start: level, start board, move list, skin and whose turn. A stored value that does not
// read back as a playable, unfinished game is ignored, and before anything is written over it,
// it is kept aside under a key of its own ("xiangqi.game.damaged.<ms>") by the app's one way of
// doing it (common/kept.ts: a copy, or the text moved aside in parts when it is too large to
// copy), so nothing is lost.
import type { Board, Side } from './engine/index.ts'
import { isStypeName, type StypeName } from './com.ts'
import { isLevel, type Level } from './levels.ts'
import { keepAside, type SaveResult } from '@common/kept.ts'
import type { TextStore } from '@common/storage.ts'
import { checkSavedGame } from '@common/xiangqi/savedGame.ts'

export const SAVE_KEY = 'xiangqi.game'

/** Said on the menu when the kept game could not be resumed: it stays stored, aside, and a new game can start. */
export const DAMAGED_TEXT = '上一局的棋谱已损坏，已另外留存，不会丢失；可以开始新的一局。'

export interface SavedGame {
  v: 1
  level: Level
  /** The start board of the game (the standard start or a challenge board). */
  board: Board
  /** Move codes, both sides, oldest first, from `board`. */
  pace: string[]
  stype: StypeName
  /** Whose move it is: red or black. */
  turn: Side
  /** The user's side; red when it is left out (as every game before the choice of side was). */
  side?: Side
  /** The side to move on `board` at the start; red when it is left out (a set-up position may have black open). */
  first?: Side
}

export type ReadSaved =
  | { kind: 'none' }
  | { kind: 'game'; game: SavedGame }
  /** A game that had already ended: nothing to resume, nothing damaged. */
  | { kind: 'finished' }
  | { kind: 'damaged'; text: string }

/**
 * Reads a stored text. The start board must be one that can arise in a game and the moves are
 * replayed on it by the match's rules: a move that is not one of the side to move, or anything
 * that does not follow, makes the save damaged.
 */
export function readSaved(text: string | null): ReadSaved {
  if (text === null || text === '') return { kind: 'none' }
  const damaged: ReadSaved = { kind: 'damaged', text }
  let data: unknown
  try {
    data = JSON.parse(text)
  } catch {
    return damaged
  }
  if (typeof data !== 'object' || data === null) return damaged
  const { v, level, board, pace, stype, turn, side, first } = data as Record<string, unknown>
  if (v !== 1 || !isLevel(level) || !isStypeName(stype) || (turn !== 1 && turn !== -1)) return damaged
  if (side !== undefined && side !== 1 && side !== -1) return damaged
  if (first !== undefined && first !== 1 && first !== -1) return damaged
  const checked = checkSavedGame(board, pace, first ?? 1)
  if (!checked.ok || checked.end.side !== turn) return damaged
  if (checked.moves.length > 0 && checked.end.points.filter((p) => p === 'K' || p === 'k').length < 2) return { kind: 'finished' }
  const game: SavedGame = { v: 1, level, board: board as Board, pace: [...(pace as string[])], stype, turn }
  if (side === -1) game.side = -1
  if (first === -1) game.first = -1
  return { kind: 'game', game }
}

export interface SaveStore {
  /** The unfinished game stored, if any. */
  load(): SavedGame | null
  /** Whether the stored save was damaged when last read (it is kept aside at the next write). */
  readonly wasDamaged: boolean
  /**
   * Stores the game, or forgets it (null). "full" or "refused" when the storage refused;
   * "damaged" when a damaged save could not be kept aside, so nothing was written over it.
   */
  save(game: SavedGame | null): SaveResult
}

export function createSaveStore(store: TextStore, now: () => number): SaveStore {
  let damaged: string | null | undefined
  const read = () => {
    const r = readSaved(store.get(SAVE_KEY))
    damaged = r.kind === 'damaged' ? r.text : null
    return r
  }
  return {
    get wasDamaged() {
      return typeof damaged === 'string'
    },
    load() {
      const r = read()
      return r.kind === 'game' ? r.game : null
    },
    save(game) {
      if (damaged === undefined) read()
      // Only a write keeps the damaged text aside; reading a damaged save changes nothing.
      if (damaged !== null && damaged !== undefined) {
        if (!keepAside(store, SAVE_KEY, damaged, now())) return 'damaged'
        damaged = null
      }
      if (game) return store.set(SAVE_KEY, JSON.stringify(game))
      return store.remove(SAVE_KEY) ? 'ok' : 'refused'
    },
  }
}

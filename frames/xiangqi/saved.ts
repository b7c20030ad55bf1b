// The unfinished game, kept in local storage after every move so that it can be resumed on the
// next start: level, start board, move list, skin and whose turn. A stored value that does not
// read back as a playable, unfinished game is ignored, and before anything is written over it,
// it is kept aside under a key of its own ("xiangqi.game.damaged.<ms>") by the app's one way of
// doing it (common/kept.ts: a copy, or the text moved aside in parts when it is too large to
// copy), so nothing is lost.
import { arr2Clone, emptyBoard, fromCode, isMoveText, sideOf, type Board, type Key, type Side } from './engine/index.ts'
import { isStypeName, type StypeName } from './com.ts'
import { isLevel, type Level } from './levels.ts'
import { keepAside, type SaveResult } from '@common/kept.ts'
import type { TextStore } from '@common/storage.ts'

export const SAVE_KEY = 'xiangqi.game'

export interface SavedGame {
  v: 1
  level: Level
  /** The start board of the game (the standard start or a challenge board). */
  board: Board
  /** Move codes, both sides, oldest first, from `board`. */
  pace: string[]
  stype: StypeName
  /** Whose move it is: red (the user) or black (the computer's reply was still to come). */
  turn: Side
}

export type ReadSaved =
  | { kind: 'none' }
  | { kind: 'game'; game: SavedGame }
  /** A game that had already ended: nothing to resume, nothing damaged. */
  | { kind: 'finished' }
  | { kind: 'damaged'; text: string }

const KEY_PATTERN = /^[cmxsjpzCMXSJPZ]\d$/

function readBoard(v: unknown): Board | null {
  if (!Array.isArray(v) || v.length !== 10) return null
  const board = emptyBoard()
  const seen = new Set<Key>()
  for (let y = 0; y < 10; y++) {
    const row: unknown = v[y]
    if (!Array.isArray(row) || row.length !== 9) return null
    for (let x = 0; x < 9; x++) {
      const key: unknown = row[x]
      if (key === null) continue
      if (typeof key !== 'string' || !KEY_PATTERN.test(key) || seen.has(key)) return null
      seen.add(key)
      board[y][x] = key
    }
  }
  return seen.has('j0') && seen.has('J0') ? board : null
}

/** Reads a stored text; every move must be the mover's own piece moving in turn, red first. */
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
  const { v, level, board, pace, stype, turn } = data as Record<string, unknown>
  if (v !== 1 || !isLevel(level) || !isStypeName(stype) || (turn !== 1 && turn !== -1)) return damaged
  const start = readBoard(board)
  if (!start || !Array.isArray(pace) || !pace.every((c) => typeof c === 'string' && c.length === 4 && isMoveText(c))) return damaged
  const codes = pace as string[]
  if (turn !== (codes.length % 2 === 0 ? 1 : -1)) return damaged
  const map = arr2Clone(start)
  let finished = false
  for (let i = 0; i < codes.length; i++) {
    const [x, y, newX, newY] = fromCode(codes[i])
    if (x > 8 || newX > 8) return damaged
    const key = map[y][x]
    if (!key || sideOf(key) !== (i % 2 === 0 ? 1 : -1) || finished) return damaged
    const taken = map[newY][newX]
    if (taken && sideOf(taken) === sideOf(key)) return damaged
    if (taken === 'j0' || taken === 'J0') finished = true
    map[newY][newX] = key
    map[y][x] = null
  }
  if (finished) return { kind: 'finished' }
  return { kind: 'game', game: { v: 1, level, board: start, pace: [...codes], stype, turn } }
}

export interface SaveStore {
  /** The unfinished game stored, if any. */
  load(): SavedGame | null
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

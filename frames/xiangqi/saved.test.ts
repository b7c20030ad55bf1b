import { describe, expect, it } from 'vitest'
import { arr2Clone, clasli, initMap } from './engine/index.ts'
import { memoryTexts } from '@common/storage.ts'
import { createSaveStore, readSaved, SAVE_KEY, type SavedGame } from './saved.ts'

const game: SavedGame = { v: 1, level: 'master', board: initMap, pace: ['7747', '7242'], stype: 'stype3', turn: 1 }
const text = (g: object) => JSON.stringify(g)

/** A phone's storage; `full` leaves no room for any write. */
function memory(initial: Record<string, string> = {}, full = false) {
  const store = memoryTexts(full ? 0 : Infinity, initial)
  return Object.assign(store, { data: { get: (k: string) => store.get(k) ?? undefined, has: (k: string) => store.get(k) !== null, keys: () => store.keys() } })
}

describe('reading a saved game', () => {
  it('reads back what was saved, a challenge board with the computer to move too', () => {
    expect(readSaved(text(game))).toEqual({ kind: 'game', game })
    const challenge = { ...game, level: 4, board: clasli[1].map, pace: ['2827'], turn: -1 }
    expect(readSaved(text(challenge))).toEqual({ kind: 'game', game: challenge })
    const easy = { ...game, level: 'easy' }
    expect(readSaved(text(easy))).toEqual({ kind: 'game', game: easy })
    expect(readSaved(null)).toEqual({ kind: 'none' })
  })

  it('reads the side the user played, red when it is left out', () => {
    const black = { ...game, pace: ['7747'], turn: -1, side: -1 }
    expect(readSaved(text(black))).toEqual({ kind: 'game', game: black })
  })

  it('replays a set-up position with black to move from black, and only when the save says so', () => {
    // Black's cannon h7 steps to e7 first: the move belongs to black, so red first cannot replay it.
    const blackFirst = { ...game, pace: ['7242'], turn: 1, first: -1 }
    expect(readSaved(text(blackFirst))).toEqual({ kind: 'game', game: blackFirst })
    expect(readSaved(text({ ...blackFirst, first: undefined }))).toMatchObject({ kind: 'damaged' })
    expect(readSaved(text({ ...blackFirst, first: 2 }))).toMatchObject({ kind: 'damaged' })
  })

  it('knows a game that already ended: the red general was taken', () => {
    // The red general steps up beside the black soldier, which takes it.
    const board = arr2Clone(clasli[2].map)
    expect(readSaved(text({ ...game, board, pace: ['3938', '3738'], turn: 1 }))).toEqual({ kind: 'finished' })
  })

  const broken = arr2Clone(initMap)
  broken[9][4] = null
  const facing = arr2Clone(initMap)
  facing[3][4] = null
  facing[6][4] = null
  const outside = arr2Clone(initMap)
  outside[9][4] = null
  outside[8][6] = 'j0'
  it.each([
    ['not JSON', '{oops'],
    ['not an object', '3'],
    ['another version', text({ ...game, v: 2 })],
    ['an unknown level', text({ ...game, level: 5 })],
    ['an unknown skin', text({ ...game, stype: 'stype9' })],
    ['a board without the red general', text({ ...game, board: broken })],
    ['a short board', text({ ...game, board: initMap.slice(1) })],
    ['a key twice', text({ ...game, board: initMap.map((r, y) => (y === 5 ? ['c0', ...r.slice(1)] : r)) })],
    ['a move from an empty point', text({ ...game, pace: ['4444'] })],
    ['black moving first', text({ ...game, pace: ['7242'], turn: -1 })],
    ['a piece taking its own side', text({ ...game, pace: ['7797'], turn: -1 })],
    ['a turn that does not follow the moves', text({ ...game, turn: -1 })],
    ['a move code that is not one', text({ ...game, pace: ['77x7'] })],
    ['a chariot jumping its own soldier', text({ ...game, pace: ['0905'], turn: -1 })],
    ['a general stepping two points', text({ ...game, pace: ['4947'], turn: -1 })],
    ['generals facing on an open file', text({ ...game, board: facing, pace: [] })],
    ['a general outside its palace', text({ ...game, board: outside, pace: [] })],
    ['a side to play that does not exist', text({ ...game, side: 2 })],
  ])('calls %s damaged', (_, stored) => {
    expect(readSaved(stored)).toEqual({ kind: 'damaged', text: stored })
  })
})

describe('the save store', () => {
  it('saves, loads and forgets a game', () => {
    const kv = memory()
    const store = createSaveStore(kv, () => 5)
    expect(store.load()).toBeNull()
    expect(store.save(game)).toBe('ok')
    expect(createSaveStore(kv, () => 6).load()).toEqual(game)
    expect(store.save(null)).toBe('ok')
    expect(kv.data.has(SAVE_KEY)).toBe(false)
  })

  it('ignores a damaged save and copies it aside before the first write over it', () => {
    const kv = memory({ [SAVE_KEY]: '{oops', [`${SAVE_KEY}.damaged.7`]: 'older' })
    const store = createSaveStore(kv, () => 7)
    expect(store.load()).toBeNull()
    expect(kv.data.get(SAVE_KEY)).toBe('{oops')
    expect(store.save(game)).toBe('ok')
    expect(kv.data.get(`${SAVE_KEY}.damaged.7-1`)).toBe('{oops')
    expect(kv.data.get(`${SAVE_KEY}.damaged.7`)).toBe('older')
    expect(store.save(null)).toBe('ok')
    expect(kv.data.keys().filter((k) => k.includes('damaged'))).toHaveLength(2)
  })

  it('writes nothing over a damaged save it could not keep aside', () => {
    const kv = memory({ [SAVE_KEY]: '{oops' }, true)
    const store = createSaveStore(kv, () => 1)
    expect(store.save(game)).toBe('damaged')
    expect(store.save(null)).toBe('damaged')
    expect(kv.data.get(SAVE_KEY)).toBe('{oops')
  })

  it('says the phone is full when a game does not fit', () => {
    const store = createSaveStore(memory({}, true), () => 1)
    expect(store.save(game)).toBe('full')
  })
})

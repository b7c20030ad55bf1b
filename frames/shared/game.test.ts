/*
 * Plays games through openGame on an in-memory store, then checks the note handed back, the lines
 * built from it and the text left in the store. A fixed clock, counted ids and stubbed dialogs let
 * whole stored results be compared exactly. Several tests read the store straight after finish, so
 * the first write attempt has to run before finish returns; only a refusal is told later.
 */
import { describe, expect, it, vi } from 'vitest'
import { memoryTexts } from '@common/storage'
import { PLAY_RECORDS } from '@common/playRecords'
import { measureLine, openGame, streakLine, type GameContract } from './game'

const PUZZLE: GameContract<{ size: number; hints: boolean }> = { id: 'pintu', options: { size: [3, 4, 5], hints: [false, true] } }

function setup(initial: Record<string, string> = {}, quota = Infinity) {
  const store = memoryTexts(quota, initial)
  let ids = 0
  const ui = { alert: vi.fn(() => Promise.resolve()), confirm: vi.fn(() => Promise.resolve(1)) }
  const play = openGame(PUZZLE, { store, now: () => 5000, makeId: () => `r${(ids += 1)}`, ui })
  return { store, play, ui }
}

describe('a game played through the contract', () => {
  it('records a finished game once, however often the end is reported', () => {
    const { store, play } = setup()
    const round = play.begin('4')
    const first = round.finish({ outcome: 'won', moves: 120, seconds: 200 })
    expect(first?.newBest).toEqual(['moves', 'seconds'])
    // The round's own flag answers here, before the store is touched, so played stays 1 below.
    expect(round.finish({ outcome: 'won', moves: 120, seconds: 200 })).toBeNull()
    const stored = PLAY_RECORDS.read(store.get('youxiRecords')!).value
    expect(stored.pintu.variants['4']).toEqual({ played: 1, won: 1, drawn: 0, best: { moves: 120, seconds: 200 } })
    expect(stored.pintu.last).toEqual([{ id: 'r1', at: 5000, outcome: 'won', variant: '4', moves: 120, seconds: 200 }])
  })

  it('writes the end line against the best of the same size', () => {
    const { play } = setup()
    play.begin('3').finish({ outcome: 'won', moves: 30, seconds: 58 })
    // The note's record already counts this game, yet 41 moves and 83 seconds beat neither 30 nor
    // 58, so the earlier bests stand.
    const note = play.begin('3').finish({ outcome: 'won', moves: 41, seconds: 83 })!
    expect(note.newBest).toEqual([])
    expect(measureLine('用时', 'seconds', 83, note.after, '3')).toBe('用时 01:23 · 最佳 00:58')
    expect(measureLine('步数', 'moves', 41, note.after, '3')).toBe('步数 41 · 最佳 30')
    // Size 5 was never played, so there is no best to set beside the value.
    expect(measureLine('步数', 'moves', 41, note.after, '5')).toBe('步数 41')
    expect(streakLine(note.after)).toBe('连胜 2 · 最佳连胜 2')
  })

  it('remembers options, and falls back to the default for one it does not offer', () => {
    const { play } = setup({ youxiRecords: JSON.stringify({ pintu: { variants: {}, streak: 0, bestStreak: 0, last: [], options: { size: 7, hints: true } } }) })
    expect(play.options()).toEqual({ size: 3, hints: true })
    return play.setOptions({ size: 5 }).then((ok) => {
      expect(ok).toBe(true)
      // The patch is laid over the current options, so hints survives a change that names only
      // size.
      expect(play.options()).toEqual({ size: 5, hints: true })
    })
  })

  it('keeps a damaged record aside before the first result is written over it', () => {
    // Only the saolei entry is broken; the pintu counts are still usable and grow from 2 played to
    // 3, with the best going from 50 to 45.
    const damaged = '{"pintu":{"variants":{"3":{"played":2,"won":1,"drawn":0,"best":{"moves":50}}},"streak":0,"bestStreak":1,"last":[],"options":{}},"saolei":"oops"}'
    const { store, play } = setup({ youxiRecords: damaged })
    const note = play.begin('3').finish({ outcome: 'won', moves: 45 })!
    expect(note.after.variants['3']).toMatchObject({ played: 3, won: 2, best: { moves: 45 } })
    expect(store.get('youxiRecords.damaged.5000')).toBe(damaged)
  })

  it('folds the progress kept under older keys into the record it writes', () => {
    const { store } = setup()
    store.set('idiomPPProgress', '[{"star":2}]')
    const idiom = openGame({ id: 'chengyubiping', options: {} }, { store, now: () => 1, makeId: () => 'x' })
    expect(idiom.record().variants['1']).toEqual({ played: 1, won: 1, drawn: 0, best: { score: 2 } })
    idiom.begin('1').finish({ outcome: 'won', score: 3, seconds: 20 })
    // The old progress counts as one win and the new game as the second; score 3 replaces 2.
    expect(PLAY_RECORDS.read(store.get('youxiRecords')!).value.chengyubiping.variants['1']).toEqual({ played: 2, won: 2, drawn: 0, best: { score: 3, seconds: 20 } })
    expect(store.get('idiomPPProgress')).toBe('[{"star":2}]')
  })

  it('tells the player when a full phone did not keep the result, and still shows it', async () => {
    const { play, ui } = setup({}, 10)
    const note = play.begin('3').finish({ outcome: 'won', moves: 40 })
    // The note is worked out before the write is tried, so a refused write cannot take it away.
    expect(note?.newBest).toEqual(['moves'])
    // finish drops the promise of its write, so the alert can only be waited for by polling.
    await vi.waitFor(() => expect(ui.alert).toHaveBeenCalledWith(expect.stringContaining('手机存储空间不足，游戏成绩未能保存')))
  })
})

import { describe, expect, it } from 'vitest'
import { memoryTexts } from '@common/storage'
import { failureText } from '@common/storageText'
import { exportBackup, importBackup, importSummary, importTitle } from './backup'
import { WALLPAPER_SET, WALLPAPER_SET_KEY } from '@/favourites/wallpaperMoves'

const T0 = Date.UTC(2026, 2, 2, 8, 15)
// The chess page's start board, as its saved game stores it.
const START_BOARD = [
  ['C0', 'M0', 'X0', 'S0', 'J0', 'S1', 'X1', 'M1', 'C1'], Array(9).fill(null), [null, 'P0', null, null, null, null, null, 'P1', null],
  ['Z0', null, 'Z1', null, 'Z2', null, 'Z3', null, 'Z4'], Array(9).fill(null), Array(9).fill(null),
  ['z0', null, 'z1', null, 'z2', null, 'z3', null, 'z4'], [null, 'p0', null, null, null, null, null, 'p1', null], Array(9).fill(null),
  ['c0', 'm0', 'x0', 's0', 'j0', 's1', 'x1', 'm1', 'c1'],
]
const chessGame = (pace: string[]) => JSON.stringify({ v: 1, level: 3, board: START_BOARD, pace, stype: 'stype2', turn: pace.length % 2 ? -1 : 1 })
const PHONE = {
  bizhishouchang: '["https://t.example/media/w/01.webp","https://t.example/media/w/07.webp"]',
  mahuashouchang: '[{"id":3007,"image":"https://t.example/media/comics/cover07.jpg","title":"竹林剑客","html":"https://t.example/frames/manhua/index.html#7"}]',
  biaoqingrr: '[{"id":"a.png","image":"a.png"}]',
  idiomPPProgress: '[{"star":3},{"star":2},{"star":0}]',
  caishiwuProgress: '{"passed":4}',
  lianxianProgress: '{"solved":[1,2],"current":3}',
  saoleiBest: '{"chuji":41}',
  youxiRecords: '{"pintu":{"variants":{"3":{"played":3,"won":2,"drawn":0,"best":{"moves":40,"seconds":61}}},"streak":2,"bestStreak":2,"last":[],"options":{"size":4}}}',
  manhuaProgress: '{"7":{"episode":1,"page":2}}',
  'xiangqi.game': chessGame(['7747']),
  'xiangqi.stype': 'stype2',
}
const summary = (o: ReturnType<typeof importBackup>) => importSummary(o, (what) => failureText('full', what))

describe('backup', () => {
  it('moves the wallpaper favourites of a file made before the set was rebuilt, and only of such a file', () => {
    const W = 'https://t.example/media/wallpapers/'
    const list = JSON.stringify([`${W}w57.webp`, `${W}w41.webp`, `${W}w05.webp`])
    const old = JSON.stringify({ kind: 'Tuvelo 我的数据', version: 1, exportedAt: '', data: { bizhishouchang: list } })
    const phone = memoryTexts(Infinity, { [WALLPAPER_SET_KEY]: WALLPAPER_SET, bizhishouchang: JSON.stringify([`${W}w55.webp`]) })
    importBackup(phone, old, () => T0)
    expect(JSON.parse(phone.get('bizhishouchang')!)).toEqual([`${W}w55.webp`, `${W}retired/w41.webp`, `${W}w05.webp`])
    // A file of this phone names the current set: read back elsewhere, its w55 is not moved again.
    const fresh = memoryTexts()
    importBackup(fresh, exportBackup(phone, T0), () => T0)
    expect(fresh.get('bizhishouchang')).toBe(phone.get('bizhishouchang'))
  })

  it('round-trips every key byte for byte through an empty phone, and leaves out what is not user data', () => {
    const phone = memoryTexts(Infinity, { ...PHONE, fankuiOutbox: '[]', Tuvelo: 'Tuvelo', 'bizhishouchang.damaged.1': 'x' })
    const file = exportBackup(phone, T0)
    expect(Object.keys(JSON.parse(file).data).sort()).toEqual(Object.keys(PHONE).sort())
    const fresh = memoryTexts()
    const outcome = importBackup(fresh, file, () => T0)
    expect(Object.fromEntries(fresh.keys().map((k) => [k, fresh.get(k)]))).toEqual(PHONE)
    expect(summary(outcome)).toBe('已导入：壁纸收藏 2 张，漫画收藏 1 部，头像收藏 1 张，成语比拼进度 2 关，吃货进度 4 关，连线进度 2 关，扫雷最佳成绩 1 项，游戏成绩 3 局，漫画阅读进度 1 部，象棋未下完的棋局 1 项，象棋棋盘样式 1 项。')
  })

  it('merges into what the phone has, losing nothing of it, and says what was new', () => {
    const phone = memoryTexts(Infinity, { bizhishouchang: '["w1"]', saoleiBest: '{"chuji":30}', 'xiangqi.stype': 'stype1' })
    const file = exportBackup(memoryTexts(Infinity, { bizhishouchang: '["w1","w2"]', saoleiBest: '{"chuji":50,"gaoji":400}', 'xiangqi.stype': 'stype3' }), T0)
    const outcome = importBackup(phone, file, () => T0)
    expect(phone.get('bizhishouchang')).toBe('["w1","w2"]')
    expect(JSON.parse(phone.get('saoleiBest')!)).toEqual({ chuji: 30, gaoji: 400 })
    expect(phone.get('xiangqi.stype')).toBe('stype1')
    expect(summary(outcome)).toBe('已导入：壁纸收藏 1 张，扫雷最佳成绩 1 项。')
    // The same file again brings nothing new.
    expect(summary(importBackup(phone, file, () => T0))).toBe('没有需要导入的新内容：这台手机上已经有文件里的全部数据。')
  })

  it('merges a record of play: more games and better bests come in, the phone’s options stay', () => {
    const record = (played: number, moves: number, size: number) => JSON.stringify({ pintu: { variants: { 3: { played, won: played, drawn: 0, best: { moves } } }, streak: 0, bestStreak: 1, last: [], options: { size } } })
    const phone = memoryTexts(Infinity, { youxiRecords: record(2, 40, 4) })
    const outcome = importBackup(phone, exportBackup(memoryTexts(Infinity, { youxiRecords: record(5, 60, 5) }), T0), () => T0)
    expect(JSON.parse(phone.get('youxiRecords')!).pintu).toMatchObject({ variants: { 3: { played: 5, best: { moves: 40 } } }, options: { size: 4 } })
    expect(summary(outcome)).toBe('已导入：游戏成绩 3 局。')
  })

  it('keeps a damaged value of the phone aside before merging into it', () => {
    const phone = memoryTexts(Infinity, { bizhishouchang: '["w1",{oops' })
    importBackup(phone, exportBackup(memoryTexts(Infinity, { bizhishouchang: '["w2"]' }), T0), () => T0)
    expect(phone.get('bizhishouchang')).toBe('["w2"]')
    expect(phone.get(`bizhishouchang.damaged.${T0}`)).toBe('["w1",{oops')
  })

  it.each([
    ['text that is not JSON', 'hello'],
    ['JSON of another kind', '{"data":{"bizhishouchang":"[]"}}'],
    ['a later version', JSON.stringify({ kind: 'Tuvelo 我的数据', version: 2, data: {} })],
  ])('refuses %s and changes nothing', (_why, text) => {
    const phone = memoryTexts(Infinity, { bizhishouchang: '["w1"]' })
    const outcome = importBackup(phone, text, () => T0)
    expect(outcome).toEqual({ ok: false, reason: 'not-a-backup' })
    expect(summary(outcome)).toBe('这个文件不是 Tuvelo 的数据备份，没有导入任何内容。')
    expect(phone.get('bizhishouchang')).toBe('["w1"]')
  })

  it('skips keys it does not know and values of which nothing reads', () => {
    const file = JSON.stringify({ kind: 'Tuvelo 我的数据', version: 1, exportedAt: '', data: { bizhishouchang: '["w9"]', mahuashouchang: '{oops', other: '1', saoleiBest: 42 } })
    const phone = memoryTexts()
    expect(summary(importBackup(phone, file, () => T0))).toBe('已导入：壁纸收藏 1 张。\n另有 3 项无法识别，已跳过：漫画收藏、扫雷最佳成绩。')
    expect(phone.keys()).toEqual(['bizhishouchang'])
  })

  // A chess game is replayed by the rules: one whose moves cannot be played is not imported.
  it.each([
    ['a piece jumping over its own soldier', ['9990']],
    ['black moving first', ['7242']],
    ['a turn that does not follow the moves', ['7747', '7242'], -1],
    ['the generals facing on an open file at the start', [], 1, (b: unknown[][]) => { b[3][4] = null; b[6][4] = null }],
  ])('skips a chess game with %s, by name', (_, pace, turn?: number, change?: (b: unknown[][]) => void) => {
    const board = structuredClone(START_BOARD) as unknown[][]
    change?.(board)
    const game = JSON.stringify({ v: 1, level: 3, board, pace, stype: 'stype2', turn: turn ?? (pace.length % 2 ? -1 : 1) })
    const file = JSON.stringify({ kind: 'Tuvelo 我的数据', version: 1, exportedAt: '', data: { 'xiangqi.game': game } })
    const phone = memoryTexts()
    expect(summary(importBackup(phone, file, () => T0))).toBe('没有需要导入的新内容：这台手机上已经有文件里的全部数据。\n另有 1 项无法识别，已跳过：象棋未下完的棋局。')
    expect(phone.keys()).toEqual([])
  })

  it.each([
    // [what the phone can hold, title, what the summary says, what it must not say]
    ['nothing', 10, '导入未完成', ['没有导入任何内容。', '手机存储空间不足，壁纸收藏、漫画收藏'], '没有需要导入的新内容'],
    ['the first list only', 'bizhishouchang'.length + PHONE.bizhishouchang.length, '部分导入', ['已导入：壁纸收藏 2 张。', '手机存储空间不足，漫画收藏、头像收藏'], '没有'],
    ['everything', Infinity, '导入完成', ['已导入：壁纸收藏 2 张，'], '手机存储空间不足'],
  ])('on a phone that can hold %s, says what was saved and what was not, never that all was there', (_what, quota, title, says, never) => {
    const outcome = importBackup(memoryTexts(quota), exportBackup(memoryTexts(Infinity, PHONE), T0), () => T0)
    expect(importTitle(outcome)).toBe(title)
    for (const text of says) expect(summary(outcome)).toContain(text)
    expect(summary(outcome)).not.toContain(never)
  })

  it('titles a refused file as refused and an import with nothing new as done', () => {
    expect(importTitle(importBackup(memoryTexts(), 'hello', () => T0))).toBe('未导入')
    const phone = memoryTexts(Infinity, { bizhishouchang: '["w1"]' })
    const nothingNew = importBackup(phone, exportBackup(phone, T0), () => T0)
    expect([importTitle(nothingNew), summary(nothingNew)]).toEqual(['导入完成', '没有需要导入的新内容：这台手机上已经有文件里的全部数据。'])
  })
})

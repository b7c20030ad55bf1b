import { describe, expect, it } from 'vitest'
import { AVATAR_FAVOURITES, CHESS_SKIN, COMIC_FAVOURITES, COMIC_PROGRESS, FOOD_PROGRESS, IDIOM_PROGRESS, LINES_PROGRESS, MINE_BEST, PUZZLE_PROGRESS, SETTINGS, WALLPAPER_FAVOURITES } from './userData'

describe('reading what is stored', () => {
  it.each([
    // [why, shape, stored text, value read, whole]
    ['idiom: twelve solved levels and one odd record keep their places', IDIOM_PROGRESS, '[' + '{"star":3},'.repeat(12) + '{"star":2.5}]', [...Array(12).fill({ star: 3 }), { star: 0 }], false],
    ['idiom: an odd record between good ones leaves the later levels where they are', IDIOM_PROGRESS, '[{"star":1},"x",{"star":2}]', [{ star: 1 }, { star: 0 }, { star: 2 }], false],
    ['idiom: a clean list', IDIOM_PROGRESS, '[{"star":0},{"star":3}]', [{ star: 0 }, { star: 3 }], true],
    ['idiom: not a list', IDIOM_PROGRESS, '{"star":3}', [], false],
    ['food quiz: a count', FOOD_PROGRESS, '{"passed":4}', { passed: 4 }, true],
    ['food quiz: a negative count', FOOD_PROGRESS, '{"passed":-1}', { passed: 0 }, false],
    ['connect-lines: odd levels among solved ones', LINES_PROGRESS, '{"solved":[1,"2",3,0,3],"current":3}', { solved: [1, 3], current: 3 }, false],
    ['connect-lines: no current level', LINES_PROGRESS, '{"solved":[1]}', { solved: [1], current: 1 }, false],
    ['minesweeper: a time that is no number beside a good one', MINE_BEST, '{"chuji":41,"zhongji":"fast"}', { chuji: 41 }, false],
    ['minesweeper: clean', MINE_BEST, '{"gaoji":300}', { gaoji: 300 }, true],
    ['wallpapers: texts among other things', WALLPAPER_FAVOURITES, '["a",3,null,"b"]', ['a', 'b'], false],
    ['wallpapers: not JSON', WALLPAPER_FAVOURITES, '["a",', [], false],
    ['avatars: a record without its picture', AVATAR_FAVOURITES, '[{"id":"a","image":"a"},{"id":"b"}]', [{ id: 'a', image: 'a' }], false],
    ['chess skin: an unknown name', CHESS_SKIN, 'stype9x', null, false],
    ['comic progress: clean', COMIC_PROGRESS, '{"11":{"episode":2,"page":3}}', { 11: { episode: 2, page: 3 } }, true],
    ['comic progress: a page 0, a key that is no comic and a text page beside a good place', COMIC_PROGRESS, '{"1":{"episode":1,"page":0},"x":{"episode":1,"page":1},"2":{"episode":"1","page":1},"3":{"episode":3,"page":6}}', { 3: { episode: 3, page: 6 } }, false],
    ['comic progress: a list', COMIC_PROGRESS, '[{"episode":1,"page":2}]', {}, false],
    ['settings: all three', SETTINGS, '{"theme":"dark","sound":false,"vibration":true}', { theme: 'dark', sound: false, vibration: true }, true],
    ['settings: a setting not yet stored takes its default, and is no damage', SETTINGS, '{"theme":"light"}', { theme: 'light', sound: true, vibration: true }, true],
    ['settings: an unknown theme and a sound that is no switch fall back, the good one stays', SETTINGS, '{"theme":"blue","sound":"off","vibration":false}', { theme: 'system', sound: true, vibration: false }, false],
    ['settings: a field this app does not know', SETTINGS, '{"theme":"dark","font":"big"}', { theme: 'dark', sound: true, vibration: true }, false],
    ['settings: not a record', SETTINGS, '["dark"]', { theme: 'system', sound: true, vibration: true }, false],
    ['chess puzzles: clean', PUZZLE_PROGRESS, '{"solved":["p002","p001"],"hints":3,"daily":{"last":"2027-01-01","streak":2}}', { solved: ['p001', 'p002'], hints: 3, daily: { last: '2027-01-01', streak: 2 } }, true],
    ['chess puzzles: an odd id and a broken streak keep the rest', PUZZLE_PROGRESS, '{"solved":["p001","<b>",7],"hints":1,"daily":{"last":"yesterday","streak":2}}', { solved: ['p001'], hints: 1, daily: { last: null, streak: 0 } }, false],
    ['chess puzzles: not an object', PUZZLE_PROGRESS, '["p001"]', { solved: [], hints: 0, daily: { last: null, streak: 0 } }, false],
  ] as const)('%s', (_why, shape, text, value, whole) => {
    expect((shape.read as (t: string) => unknown)(text)).toEqual({ value, whole })
  })
})

describe('merging an import into what the phone has', () => {
  it.each([
    ['wallpapers: the phone’s first, then the new ones, no twice', WALLPAPER_FAVOURITES, ['a', 'b'], ['b', 'c', 'c'], ['a', 'b', 'c']],
    ['comics: the same comic by its picture', COMIC_FAVOURITES, [{ image: 'p', title: '旧' }], [{ image: 'p', title: '新' }, { image: 'q' }], [{ image: 'p', title: '旧' }, { image: 'q' }]],
    ['idiom: the better stars of each level, the longer list', IDIOM_PROGRESS, [{ star: 3 }, { star: 1 }], [{ star: 2 }, { star: 2 }, { star: 1 }], [{ star: 3 }, { star: 2 }, { star: 1 }]],
    ['food quiz: the further progress', FOOD_PROGRESS, { passed: 2 }, { passed: 5 }, { passed: 5 }],
    ['connect-lines: every solved level, the phone’s current one', LINES_PROGRESS, { solved: [1, 2], current: 3 }, { solved: [2, 5], current: 6 }, { solved: [1, 2, 5], current: 3 }],
    ['comic progress: the phone’s own place in a comic, the file’s for the others', COMIC_PROGRESS, { 1: { episode: 2, page: 1 } }, { 1: { episode: 3, page: 6 }, 4: { episode: 1, page: 5 } }, { 1: { episode: 2, page: 1 }, 4: { episode: 1, page: 5 } }],
    ['settings: the phone’s own stand', SETTINGS, { theme: 'light', sound: true, vibration: true }, { theme: 'dark', sound: false, vibration: false }, { theme: 'light', sound: true, vibration: true }],
    ['chess puzzles: every solved one, the most hints, the later streak', PUZZLE_PROGRESS, { solved: ['p001'], hints: 4, daily: { last: '2027-01-02', streak: 3 } }, { solved: ['p003', 'p001'], hints: 2, daily: { last: '2027-01-05', streak: 1 } }, { solved: ['p001', 'p003'], hints: 4, daily: { last: '2027-01-05', streak: 1 } }],
    ['minesweeper: the better time per size', MINE_BEST, { chuji: 40, gaoji: 500 }, { chuji: 55, zhongji: 120, gaoji: 420 }, { chuji: 40, zhongji: 120, gaoji: 420 }],
  ] as const)('%s', (_why, shape, phone, imported, merged) => {
    expect((shape.merge as (a: unknown, b: unknown) => unknown)(phone, imported)).toEqual(merged)
  })
})

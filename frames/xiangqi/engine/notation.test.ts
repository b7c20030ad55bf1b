import { describe, expect, it } from 'vitest'
import { arr2Clone, boardOf, initMap } from './model.ts'
import { createMove, moveNotation } from './notation.ts'
import type { Board, Key, Point } from './types.ts'

const start = () => arr2Clone(initMap)
const kings = { j0: [4, 9] as Point, J0: [4, 0] as Point }
const board = (pieces: Record<Key, Point>) => boardOf({ ...kings, ...pieces })

describe('move notation', () => {
  it.each<[string, Board, [number, number, number, number], string]>([
    ['red cannon across', start(), [7, 7, 4, 7], '炮二平五'],
    ['red horse forward', start(), [7, 9, 6, 7], '马二进三'],
    ['red chariot forward by rows', start(), [0, 9, 0, 7], '车九进二'],
    ['black cannon across', start(), [7, 2, 4, 2], '炮８平５'],
    ['black elephant forward', start(), [2, 0, 4, 2], '象３进５'],
    ['black chariot and horse have their own characters', start(), [0, 0, 0, 2], '車１进２'],
    ['black horse forward', start(), [1, 0, 2, 2], '馬２进３'],
    ['red horse backward names the to-column', board({ m0: [6, 7] }), [6, 7, 7, 9], '马三退二'],
    ['black chariot backward counts rows', board({ C0: [0, 5] }), [0, 5, 0, 1], '車１退４'],
    ['red advisor forward', start(), [5, 9, 4, 8], '仕四进五'],
    ['red general forward is 帅', board({}), [4, 9, 4, 8], '帅五进一'],
    ['black general sideways is 将', board({}), [4, 0, 3, 0], '将５平４'],
    ['red soldier sideways across the river', board({ z2: [4, 4] }), [4, 4, 3, 4], '兵五平六'],
  ])('%s: %s', (_name, map, [x, y, newX, newY], text) => {
    expect(createMove(map, x, y, newX, newY)).toBe(text)
  })

  // Like pieces on one file: the order word takes the column's place.
  it.each<[string, Record<Key, Point>, [number, number, number, number], string]>([
    ['front red chariot', { c0: [2, 5], c1: [2, 8] }, [2, 5, 2, 2], '前车进三'],
    ['rear red chariot across', { c0: [2, 5], c1: [2, 8] }, [2, 8, 5, 8], '后车平四'],
    ['front black horse is the lower one', { M0: [6, 2], M1: [6, 5] }, [6, 5, 7, 7], '前馬进８'],
    ['rear black cannon', { P0: [1, 2], P1: [1, 6] }, [1, 2, 4, 2], '后炮平５'],
    ['advisors on one file need no order', { s0: [3, 9], s1: [3, 7] }, [3, 7, 4, 8], '仕六退五'],
    ['three red soldiers: the middle one', { z0: [4, 2], z1: [4, 3], z2: [4, 4] }, [4, 3, 5, 3], '中兵平四'],
    ['four black soldiers: the third', { Z0: [2, 8], Z1: [2, 7], Z2: [2, 6], Z3: [2, 5] }, [2, 6, 3, 6], '三卒平４'],
    ['two files of soldiers keep the column', { z0: [2, 2], z1: [2, 3], z2: [6, 1], z3: [6, 3] }, [2, 3, 3, 3], '后七平六'],
    ['two soldiers on one file, one on another', { z0: [2, 2], z1: [2, 3], z2: [6, 3] }, [2, 2, 2, 1], '前兵进一'],
  ])('%s: %s', (_name, pieces, [x, y, newX, newY], text) => {
    const map = board(pieces)
    const before = arr2Clone(map)
    expect(moveNotation(map, x, y, newX, newY)).toBe(text)
    expect(map).toEqual(before)
  })

  it('makes the move on the board it is given, capturing what stood there', () => {
    const map = start()
    createMove(map, 7, 7, 7, 0)
    expect([map[7][7], map[0][7]]).toEqual([null, 'p1'])
  })

  it('writes nothing and changes nothing for an empty from-point', () => {
    const map = start()
    expect(createMove(map, 4, 4, 4, 5)).toBe('')
    expect(map).toEqual(initMap)
  })
})

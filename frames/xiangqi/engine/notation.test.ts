import { describe, expect, it } from 'vitest'
import { arr2Clone, boardOf, initMap } from './model.ts'
import { createMove } from './notation.ts'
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
    ['red general forward', board({}), [4, 9, 4, 8], '将五进一'],
    ['black general sideways', board({}), [4, 0, 3, 0], '帅５平４'],
    ['red soldier sideways across the river', board({ z2: [4, 4] }), [4, 4, 3, 4], '兵五平六'],
  ])('%s: %s', (_name, map, [x, y, newX, newY], text) => {
    expect(createMove(map, x, y, newX, newY)).toBe(text)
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

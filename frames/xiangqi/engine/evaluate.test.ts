import { describe, expect, it } from 'vitest'
import { evaluate } from './evaluate.ts'
import { arr2Clone, boardOf, initMap } from './model.ts'
import { createMove } from './notation.ts'
import type { Board, Key, Point } from './types.ts'

const start = () => arr2Clone(initMap)
const kings = { j0: [4, 9] as Point, J0: [4, 0] as Point }
const board = (pieces: Record<Key, Point>) => boardOf({ ...kings, ...pieces })

describe('evaluation', () => {
  it.each<[string, Board, number, number]>([
    ['the start position is even', start(), 0, 0],
    ['the central cannon is worth 5 to red', (() => { const m = start(); createMove(m, 7, 7, 4, 7); return m })(), 5, -5],
    ['a black soldier across the river counts as the red table at (4, 4)', board({ Z2: [4, 5] }), -29, 29],
    ['a black soldier on its start point is worth 7', board({ Z0: [0, 3] }), -7, 7],
    ['a black elephant on its edge point is worth nothing', board({ X0: [0, 2] }), 0, 0],
    ['a red elephant on its edge point is worth 18', board({ x0: [0, 7] }), 18, -18],
  ])('%s', (_name, map, red, black) => {
    expect([evaluate(map, 1), evaluate(map, -1)]).toEqual([red, black])
  })
})

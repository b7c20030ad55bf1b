import { describe, expect, it } from 'vitest'
import { START_FEN, parseFen, toFen } from '@common/xiangqi/position.ts'
import { playout } from './test-support.ts'
import { seeded } from '@common/random.ts'
import {
  applyMove, args, arr2Clone, boardOfPosition, clasli, createGame, createMans, fromCode, initMap, isMoveText, positionOfBoard, toCode,
} from './model.ts'
import type { Board } from './types.ts'

describe('board model', () => {
  it('creates the pieces of a board in row-major order, each visible at its point', () => {
    const game = createGame()
    const made = createMans(game, initMap)
    expect(made.map((m) => m.key).slice(0, 11)).toEqual(['C0', 'M0', 'X0', 'S0', 'J0', 'S1', 'X1', 'M1', 'C1', 'P0', 'P1'])
    expect(made).toHaveLength(32)
    expect(Object.keys(game.mans)).toHaveLength(32)
    const cannon = game.mans.p1
    expect([cannon.x, cannon.y, cannon.my, cannon.text]).toEqual([7, 7, 1, '炮'])
    expect(game.mans.j0.text).toBe('帅')
    expect(game.mans.J0.text).toBe('将')
    expect(game.mans.C0.value).toBe(args.C.value)
  })

  it.each(clasli.map((c, i) => [c.name, i, [16, 15, 12][i]] as const))(
    'creates only the pieces of the challenge board %s',
    (_name, index, count) => {
      const game = createGame(clasli[index].map, 4)
      expect(Object.keys(game.mans)).toHaveLength(count)
      expect(game.mans.j0 && game.mans.J0).toBeTruthy()
    },
  )

  it('copies a board so that changes never reach the source, and fills short rows', () => {
    const copy = arr2Clone(initMap)
    copy[9][0] = null
    expect(initMap[9][0]).toBe('c0')
    const short: Board = [['C0'], [], [], [], [], [], [], [], [], ['j0']]
    const filled = arr2Clone(short)
    expect(filled.every((row) => row.length === 9)).toBe(true)
    expect(filled[9][8]).toBeNull()
  })

  it('reads and writes move codes', () => {
    expect(toCode(7, 7, 4, 7)).toBe('7747')
    expect(fromCode('7062')).toEqual([7, 0, 6, 2])
    expect([isMoveText(''), isMoveText('7747'), isMoveText('774770'), isMoveText('77a7')]).toEqual([true, true, false, false])
  })

  it('applies a move to board, records and move list', () => {
    const game = createGame()
    expect(applyMove(game, [7, 7, 4, 7])).toBeNull()
    expect(applyMove(game, [7, 2, 4, 2])).toBeNull()
    expect(applyMove(game, [4, 7, 4, 3])).toBe('Z2')
    expect([game.map[3][4], game.map[7][7], game.mans.p1.x, game.mans.p1.y]).toEqual(['p1', null, 4, 3])
    expect(game.pace).toEqual(['7747', '7242', '4743'])
    expect(applyMove(game, [0, 4, 0, 5])).toBeNull() // from an empty point: nothing happens
    expect(game.pace).toHaveLength(3)
  })
})

describe('boards of keys and positions', () => {
  it('numbers the keys of a position as the standard start has them', () => {
    const start = (parseFen(START_FEN) as { ok: true; position: Parameters<typeof boardOfPosition>[0] }).position
    expect(boardOfPosition(start)).toEqual(initMap)
    expect(toFen(positionOfBoard(initMap))).toBe(START_FEN)
  })

  it('gives the same pieces back for any board of a game, and the challenge boards as FEN', () => {
    for (const seed of [1, 2, 3]) {
      const board = playout(initMap, 40, seeded(seed)).map
      expect(positionOfBoard(boardOfPosition(positionOfBoard(board, -1)), -1)).toEqual(positionOfBoard(board, -1))
    }
    for (const c of clasli) expect(parseFen(toFen(c.start))).toEqual({ ok: true, position: c.start })
  })
})

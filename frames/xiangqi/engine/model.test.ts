import { describe, expect, it } from 'vitest'
import { applyMove, args, arr2Clone, clasli, createGame, createMans, fromCode, initMap, isMoveText, replay, resetGame, sameBoard, toCode } from './model.ts'
import type { Board } from './types.ts'

describe('board model', () => {
  it('creates the pieces of a board in row-major order, each visible at its point', () => {
    const game = createGame()
    const made = createMans(game, initMap)
    expect(made.map((m) => m.key).slice(0, 11)).toEqual(['C0', 'M0', 'X0', 'S0', 'J0', 'S1', 'X1', 'M1', 'C1', 'P0', 'P1'])
    expect(made).toHaveLength(32)
    expect(Object.keys(game.mans)).toHaveLength(32)
    const cannon = game.mans.p1
    expect([cannon.x, cannon.y, cannon.my, cannon.text, cannon.isShow, cannon.alpha, cannon.ps]).toEqual([7, 7, 1, '炮', true, 1, []])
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

  it('starts a game afresh in place and replaces the piece set', () => {
    const game = createGame()
    game.pace.push('7747')
    game.map[7][7] = null
    game.isFoul = [1, 2, 3, 4]
    const made = resetGame(game, clasli[2].map, 4)
    expect(made).toHaveLength(12)
    expect(game.mans.m0).toBeUndefined()
    expect([game.pace, game.isFoul, game.depth]).toEqual([[], null, 4])
    expect(sameBoard(game.map, clasli[2].map) && game.map !== clasli[2].map).toBe(true)
  })

  it('reads and writes move codes', () => {
    expect(toCode(7, 7, 4, 7)).toBe('7747')
    expect(fromCode('7062')).toEqual([7, 0, 6, 2])
    expect([isMoveText(''), isMoveText('7747'), isMoveText('774770'), isMoveText('77a7')]).toEqual([true, true, false, false])
  })

  it('applies a move to board, records and move list, and replays a move list from a start board', () => {
    const game = createGame()
    expect(applyMove(game, [7, 7, 4, 7])).toBeNull()
    expect(applyMove(game, [7, 2, 4, 2])).toBeNull()
    expect(applyMove(game, [4, 7, 4, 3])).toBe('Z2')
    expect([game.map[3][4], game.map[7][7], game.mans.Z2.isShow, game.mans.p1.x, game.mans.p1.y]).toEqual(['p1', null, false, 4, 3])
    expect(game.pace).toEqual(['7747', '7242', '4743'])
    game.mans.p0.alpha = 0.8
    // Back to two moves: the captured soldier returns; a code from an empty point is skipped.
    expect(replay(game, initMap, ['7747', '5555', '7242'])).toEqual([7, 2, 4, 2])
    expect(game.pace).toEqual(['7747', '7242'])
    expect([game.mans.Z2.isShow, game.mans.Z2.x, game.mans.Z2.y, game.mans.p1.y, game.mans.p0.alpha]).toEqual([true, 4, 3, 7, 1])
    expect(replay(game, initMap, [])).toBeNull()
    expect(sameBoard(game.map, initMap) && game.map !== initMap).toBe(true)
  })
})

/*
 * Checks that a move text is written out in notation and that one game can be put at any of its
 * moves, forwards or back.
 */
import { describe, expect, it } from 'vitest'
import { createGame, initMap } from './engine/index.ts'
import { billMoves, placeAfter } from './bill.ts'

// Central cannons, then red's cannon takes the middle soldier.
const record = '7747' + '7242' + '4743' + '7062'

describe('the record viewer', () => {
  it('writes each move in the position it was played in', () => {
    expect(billMoves(record, initMap)).toEqual(['炮二平五', '炮８平５', '炮五进四', '馬８进７'])
    expect(initMap[7][7]).toBe('p1') // the start board is untouched
  })

  it('shows the start position with only the first move made', () => {
    const game = createGame(initMap)
    // Index 0 replays one move: "7747" goes from (7, 7) to (4, 7).
    expect(placeAfter(game, record, 0, initMap)).toEqual([7, 7, 4, 7])
    expect(game.mans.p1).toMatchObject({ x: 4, y: 7 })
    expect(game.mans.P1).toMatchObject({ x: 7, y: 2 })
  })

  it('restores a piece captured later when an earlier move is tapped', () => {
    const game = createGame(initMap)
    // Index 3 replays all four moves; the third, "4743", lands on Z2's point.
    placeAfter(game, record, 3, initMap)
    expect(game.mans.Z2.isShow).toBe(false)
    expect(game.mans.p1).toMatchObject({ x: 4, y: 3 })
    // Going back works because replaying starts from the start points each time.
    placeAfter(game, record, 1, initMap)
    expect(game.mans.Z2).toMatchObject({ x: 4, y: 3, isShow: true })
    expect(game.mans.p1).toMatchObject({ x: 4, y: 7 })
    expect(game.mans.M1).toMatchObject({ x: 7, y: 0 })
  })
})

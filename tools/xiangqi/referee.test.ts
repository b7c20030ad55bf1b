import { describe, expect, it } from 'vitest'
import { boardOf } from '../../frames/xiangqi/engine/model.ts'
import type { MoveCoords } from '../../frames/xiangqi/engine/types.ts'
import { Refereed, moveOfUci, uciOf } from './referee.ts'

const play = (game: Refereed, moves: MoveCoords[]) => moves.forEach((m) => game.play(m))

describe('the match referee', () => {
  it('ends a game when the side to move has no legal move, and calls an illegal move a loss', () => {
    const mate = new Refereed(boardOf({ j0: [3, 9], c0: [0, 5], c1: [8, 1], J0: [4, 0] }))
    mate.play([0, 5, 0, 0])
    expect(mate.ending).toEqual({ winner: 1, reason: 'no legal move' })
    // Red's chariot shields its general from the black chariot: stepping aside is not allowed.
    const shield = new Refereed(boardOf({ j0: [4, 9], c0: [4, 7], C0: [4, 2], J0: [3, 0] }))
    shield.play([4, 7, 0, 7])
    expect(shield.ending).toEqual({ winner: -1, reason: 'illegal move' })
    const nothing = new Refereed(boardOf({ j0: [4, 9], c0: [0, 7], J0: [3, 0] }))
    nothing.play(null)
    expect(nothing.ending).toEqual({ winner: -1, reason: 'illegal move' })
  })

  it('gives the third repetition to the side checked every time, else calls it a draw', () => {
    // Red's chariot checks along rows 0 and 1 while the general steps between them.
    const checks = new Refereed(boardOf({ j0: [3, 9], c0: [8, 2], J0: [4, 0] }))
    const cycle: MoveCoords[] = [[8, 0, 8, 1], [4, 1, 4, 0], [8, 1, 8, 0], [4, 0, 4, 1]]
    play(checks, [[8, 2, 8, 0], [4, 0, 4, 1], ...cycle])
    expect(checks.ending).toBeNull()
    play(checks, cycle.slice(0, 3))
    expect(checks.ending).toEqual({ winner: -1, reason: 'perpetual check' })
    expect(checks.pace).toHaveLength(9)

    const shuffle = new Refereed(boardOf({ j0: [3, 9], c0: [0, 9], J0: [5, 0], C0: [8, 0] }))
    const there: MoveCoords[] = [[0, 9, 0, 8], [8, 0, 8, 1], [0, 8, 0, 9], [8, 1, 8, 0]]
    play(shuffle, [...there, ...there])
    expect(shuffle.ending).toEqual({ winner: 0, reason: 'repetition' })
  })

  it('writes points as UCI does for xiangqi and reads them back', () => {
    expect(uciOf([7, 9, 6, 7])).toBe('h1g3')
    expect(uciOf([0, 0, 0, 1])).toBe('a10a9')
    expect(moveOfUci('a10a9')).toEqual([0, 0, 0, 1])
    expect(moveOfUci('(none)')).toBeNull()
  })
})

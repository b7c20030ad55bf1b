import { describe, expect, it } from 'vitest'
import { boardOf, positionOfBoard } from '../../frames/xiangqi/engine/model.ts'
import type { Key, Point } from '../../frames/xiangqi/engine/types.ts'
import { Refereed, moveOfUci, uciOf } from './referee.ts'

const game = (pieces: Record<Key, Point>) => new Refereed(positionOfBoard(boardOf(pieces), 1))
const play = (g: Refereed, moves: string[]) => moves.forEach((m) => g.play(m))

describe('the match referee', () => {
  it('ends a game when the side to move has no legal move, and calls an illegal move a loss', () => {
    const mate = game({ j0: [3, 9], c0: [0, 5], c1: [8, 1], J0: [4, 0] })
    mate.play('a4a9')
    expect(mate.ending).toEqual({ winner: 1, reason: 'no legal move' })
    // Red's chariot shields its general from the black chariot: stepping aside is not allowed.
    const shield = game({ j0: [4, 9], c0: [4, 7], C0: [4, 2], J0: [3, 0] })
    shield.play('e2a2')
    expect(shield.ending).toEqual({ winner: -1, reason: 'illegal move' })
    const nothing = game({ j0: [4, 9], c0: [0, 7], J0: [3, 0] })
    nothing.play(null)
    expect(nothing.ending).toEqual({ winner: -1, reason: 'illegal move' })
  })

  it('gives the third repetition to the side checked every time, else calls it a draw', () => {
    // Red's chariot checks along rows 0 and 1 while the general steps between them.
    const checks = game({ j0: [3, 9], c0: [8, 2], J0: [4, 0] })
    const cycle = ['i9i8', 'e8e9', 'i8i9', 'e9e8']
    play(checks, ['i7i9', 'e9e8', ...cycle])
    expect(checks.ending).toBeNull()
    play(checks, cycle.slice(0, 3))
    expect(checks.ending).toEqual({ winner: -1, reason: 'perpetual check' })
    expect(checks.moves).toHaveLength(9)

    const shuffle = game({ j0: [3, 9], c0: [0, 9], J0: [5, 0], C0: [8, 0] })
    const there = ['a0a1', 'i9i8', 'a1a0', 'i8i9']
    play(shuffle, [...there, ...there])
    expect(shuffle.ending).toEqual({ winner: 0, reason: 'repetition' })
  })

  it('writes points as UCI does for xiangqi and reads them back', () => {
    expect(uciOf('h0g2')).toBe('h1g3')
    expect(uciOf('a9a8')).toBe('a10a9')
    expect(moveOfUci('a10a9')).toBe('a9a8')
    expect(moveOfUci('(none)')).toBeNull()
  })
})

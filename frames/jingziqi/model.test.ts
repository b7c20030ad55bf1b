import { describe, expect, it } from 'vitest'
import { type Cell, type JingziqiState, isOpen, place, restart, resultText, tell } from './model'

const playAll = (cells: number[], from: JingziqiState = restart()) => cells.reduce(place, from)
const grid = (rows: string): Cell[] => [...rows.replace(/\s/g, '')].map((c) => (c === '.' ? '' : (c as Cell)))

describe('win test', () => {
  it.each([
    // map, winner, why
    ['XXX OO. ...', 'X', 'top row'],
    ['OX. OX. O.X', 'O', 'left column'],
    ['X.O .XO ..X', 'X', 'diagonal from top left'],
    ['X.O XO. O..', 'O', 'diagonal from bottom left'],
    ['XXO OOX XOX', '', 'full board, no line'],
    ['OOO ... XXX', 'O', 'two full lines: the upper row is tried first'],
    ['XO. XO. XO.', 'X', 'two full columns: the left one is tried first'],
    ['X.O X.O XXO', 'X', 'a row and a column: rows come before columns'],
  ])('%s → %s (%s)', (rows, winner) => {
    expect(tell(grid(rows))).toBe(winner)
  })
})

describe('a game', () => {
  it('should alternate X and O, counting each mark', () => {
    const s = playAll([4, 0, 8])
    expect(s.map).toEqual(grid('O.. .X. ..X'))
    expect(s.cnt).toBe(3)
    expect(s.turn).toBe('O')
  })

  it('should ignore a tap on a marked cell, uncounted', () => {
    const s = playAll([4, 4, 4])
    expect(s.cnt).toBe(1)
    expect(s.turn).toBe('O')
  })

  it('should end on a win and close the empty cells', () => {
    const s = playAll([0, 3, 1, 4, 2])
    expect(s.result).toBe('X')
    expect(resultText(s)).toBe('X is Winner !')
    expect(isOpen(s, 8)).toBe(false)
    expect(place(s, 8)).toBe(s)
  })

  it('should show O as winner', () => {
    expect(resultText(playAll([0, 3, 1, 4, 8, 5]))).toBe('O is Winner !')
  })

  it('should call a win, not a draw, when the ninth mark completes a line', () => {
    // ends X O X / O X O / O X X: the last X, at 8, completes the diagonal
    const moves = [0, 1, 2, 3, 4, 5, 7, 6, 8]
    expect(playAll(moves.slice(0, 8)).over).toBe(false)
    const s = playAll(moves)
    expect(s.cnt).toBe(9)
    expect(resultText(s)).toBe('X is Winner !')
  })

  it('should call a draw after nine marks with no line', () => {
    // ends X O X / X O O / O X X
    const s = playAll([0, 4, 8, 1, 7, 6, 2, 5, 3])
    expect(s.cnt).toBe(9)
    expect(s.result).toBe('')
    expect(resultText(s)).toBe('平局')
  })

  it('should restart clean in the middle of a game', () => {
    playAll([0, 4])
    const s = restart()
    expect(s).toEqual({ map: new Array(9).fill(''), turn: 'X', cnt: 0, result: '', over: false })
    expect(resultText(playAll([0, 3, 1, 4, 2], s))).toBe('X is Winner !')
  })
})

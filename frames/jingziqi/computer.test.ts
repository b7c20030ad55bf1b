import { describe, expect, it } from 'vitest'
import { seeded } from '@common/random'
import { type Cell, type Mark, tell } from './model'
import { easyMove, perfectMove } from './computer'

const other = (m: Mark): Mark => (m === 'X' ? 'O' : 'X')
const grid = (rows: string): Cell[] => [...rows.replace(/\s/g, '')].map((c) => (c === '.' ? '' : (c as Cell)))

/**
 * Plays every game a person can play against the strong player, the person trying every open
 * cell at every turn; returns how each ended, counted by the winner's mark ('' for a draw).
 */
function everyGame(computer: Mark): Record<string, number> {
  const ends: Record<string, number> = { X: 0, O: 0, '': 0 }
  const play = (map: Cell[], toMove: Mark) => {
    const winner = tell(map)
    if (winner || !map.includes('')) return void (ends[winner] += 1)
    if (toMove === computer) {
      const i = perfectMove(map, computer)
      expect(i).not.toBeNull()
      expect(map[i!]).toBe('')
      map[i!] = computer
      play(map, other(toMove))
      map[i!] = ''
      return
    }
    for (let i = 0; i < 9; i++) {
      if (map[i] !== '') continue
      map[i] = toMove
      play(map, other(toMove))
      map[i] = ''
    }
  }
  play(new Array<Cell>(9).fill(''), 'X')
  return ends
}

describe('the strong player', () => {
  it.each([
    ['moving first, as X', 'X'],
    ['moving second, as O', 'O'],
  ] as const)('should never lose %s, whatever the person plays', (_, computer) => {
    const ends = everyGame(computer)
    expect(ends[other(computer)]).toBe(0)
    // every line of the person's play was followed (about a hundred games or more), and a
    // careful person still holds a draw
    expect(ends[computer] + ends['']).toBeGreaterThan(80)
    expect(ends['']).toBeGreaterThan(0)
  })

  it.each([
    // board, mark to play, the move, why
    ['XX. OO. ...', 'X', 2, 'takes the win rather than blocking'],
    ['XX. O.. ...', 'O', 2, 'blocks the line it would lose on'],
    ['X.. ... ...', 'O', 4, 'answers a corner with the centre'],
  ] as const)('%s, %s to play → %i (%s)', (rows, mark, move, _why) => {
    expect(perfectMove(grid(rows), mark)).toBe(move)
  })

  it('should have no move on a finished board', () => {
    expect(perfectMove(grid('XXX OO. ...'), 'O')).toBeNull()
    expect(perfectMove(grid('XOX XOO OXX'), 'X')).toBeNull()
  })
})

describe('the easy player', () => {
  it('should play open cells only, and lose some games to a strong opponent', () => {
    const random = seeded(17)
    let lost = 0
    for (let g = 0; g < 200; g++) {
      const map = new Array<Cell>(9).fill('')
      const easy: Mark = g % 2 ? 'X' : 'O'
      for (let turn: Mark = 'X'; !tell(map) && map.includes(''); turn = other(turn)) {
        const i = turn === easy ? easyMove(map, easy, random) : perfectMove(map, turn)
        expect(map[i!]).toBe('')
        map[i!] = turn
      }
      if (tell(map) === other(easy)) lost += 1
    }
    expect(lost).toBeGreaterThan(20)
    expect(lost).toBeLessThan(200)
  })

  it('should repeat itself exactly for the same seed', () => {
    const moves = (seed: number) => {
      const r = seeded(seed)
      return [0, 1, 2, 3, 4, 5, 6, 7].map((k) => easyMove(grid(k % 2 ? 'X.. ... ...' : '... .X. ...'), 'O', r))
    }
    expect(moves(5)).toEqual(moves(5))
  })
})

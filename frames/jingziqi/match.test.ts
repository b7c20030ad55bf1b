import { describe, expect, it } from 'vitest'
import { seeded } from '@common/random'
import { choose, isComputerTurn, newMatch, nextGame, playComputer, sideText, tapCell } from './match'

describe('a match against the computer', () => {
  it('should alternate who starts, the starter playing X', () => {
    let m = choose(newMatch(), 'computer', 'perfect')
    expect([m.computer, isComputerTurn(m), sideText(m)]).toEqual(['O', false, '你执 X，先手'])
    m = nextGame(m)
    expect([m.computer, isComputerTurn(m), sideText(m)]).toEqual(['X', true, '你执 O，电脑先手'])
    m = nextGame(m)
    expect(m.computer).toBe('O')
  })

  it('should take the person\'s taps only on their turn, then let the computer answer', () => {
    const random = seeded(1)
    let m = choose(newMatch(), 'computer', 'perfect')
    m = tapCell(m, 0)
    expect(m.game.map[0]).toBe('X')
    expect(isComputerTurn(m)).toBe(true)
    expect(tapCell(m, 1)).toBe(m) // the computer's turn: the tap does nothing
    m = playComputer(m, random)
    expect(m.game.cnt).toBe(2)
    expect(m.game.map[4]).toBe('O')
    expect(playComputer(m, random)).toBe(m) // not its turn
  })

  it('should start afresh, the person first, when the opponent or strength changes', () => {
    let m = nextGame(choose(newMatch(), 'computer', 'easy'))
    m = playComputer(m, seeded(2))
    const again = choose(m, 'computer', 'perfect')
    expect(again).toMatchObject({ mode: 'computer', strength: 'perfect', computer: 'O', games: 1, game: { cnt: 0 } })
    expect(choose(again, 'computer', 'perfect')).toBe(again)
  })

  it('should leave two players to take turns as before', () => {
    let m = newMatch()
    expect(m.mode).toBe('two')
    m = tapCell(tapCell(m, 0), 1)
    expect(m.game.map.slice(0, 2)).toEqual(['X', 'O'])
    expect(isComputerTurn(m)).toBe(false)
    expect(playComputer(m, seeded(3))).toBe(m)
    expect(nextGame(m).game.turn).toBe('X')
    expect(sideText(m)).toBe('')
  })
})

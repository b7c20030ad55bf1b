import { describe, expect, it } from 'vitest'
import { seeded } from '@common/random'
import { choose, isComputerTurn, newMatch, nextGame, outcome, playComputer, scoreText, sideText, tapCell, verdictText, type MatchState } from './match'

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

describe('the score against the computer', () => {
  /** The person's taps, each answered by the strong computer (which has no random draws). */
  const play = (m: MatchState, taps: number[]) => taps.reduce((at, i) => playComputer(tapCell(at, i), seeded(1)), playComputer(m, seeded(1)))

  it('says who won, and counts each game once, across a new choice of strength', () => {
    // the person's X at 0, 1, 3 lets the strong O (centre, then block) win on the diagonal 2-4-6
    let m = play(choose(newMatch(), 'computer', 'perfect'), [0, 1, 3])
    expect([outcome(m), verdictText(m), scoreText(m)]).toEqual(['lost', '电脑赢了', '你 0 : 1 电脑'])
    expect(playComputer(m, seeded(1)).score).toEqual(m.score)
    m = choose(m, 'computer', 'easy')
    expect(scoreText(m)).toBe('你 0 : 1 电脑')
    // the easy computer's mistakes, fixed by the seed, give the person a win here
    const win = (() => {
      for (let seed = 0; seed < 50; seed++) {
        let g = m
        while (!g.game.over) g = playComputer(tapCell(g, g.game.map.indexOf('')), seeded(seed))
        if (outcome(g) === 'won') return g
      }
      throw new Error('no seed gives a win')
    })()
    expect([verdictText(win), scoreText(win)]).toEqual(['你赢了！', '你 1 : 1 电脑'])
  })

  it('leaves a draw to the result text, and two people unscored', () => {
    const draw = { ...newMatch('computer'), game: { map: [], turn: 'X', cnt: 9, result: '', over: true } } as MatchState
    expect([outcome(draw), verdictText(draw)]).toEqual(['drawn', ''])
    const two = tapCell(tapCell(tapCell(tapCell(tapCell(newMatch(), 0), 3), 1), 4), 2)
    expect([two.game.result, outcome(two), two.score]).toEqual(['X', null, { you: 0, computer: 0 }])
  })
})

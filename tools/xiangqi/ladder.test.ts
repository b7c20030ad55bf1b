import { describe, expect, it } from 'vitest'
import { createPlayer, playGame, playerName } from './ladder.ts'

describe('the ladder', () => {
  it('plays a refereed game to its end, and the same game again for the same number', async () => {
    const game = async () => playGame({ index: 3, opening: 1, a: -1 }, await createPlayer('easy', 1000), await createPlayer('novice', 1000))
    const first = await game()
    expect(first.ending).not.toBeNull()
    expect(first.plies).toBe(first.moves.length)
    expect(first.score).toBe(first.ending.winner === 0 ? 0.5 : first.ending.winner === -1 ? 1 : 0)
    expect((await game()).moves).toEqual(first.moves)
  })

  it.each([
    ['easy', '入门'], ['2', '菜鸟'], ['master', '大师'], ['easy@0.7', '入门（随机 70%）'], ['careful', '新手乙'],
    ['fsf:skill=0,depth=1', 'Fairy-Stockfish skill=0,depth=1'],
  ])('names %s', (text, name) => {
    expect(playerName(text)).toBe(name)
  })

  it('refuses a player it does not know', () => {
    expect(() => playerName('5')).toThrow('no player "5"')
  })
})

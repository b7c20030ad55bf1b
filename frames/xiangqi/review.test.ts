import { describe, expect, it } from 'vitest'
import { MATE } from './engine/master.ts'
import { reviewOf, scoreText, summaryOf, type PositionScore } from './review.ts'

// One short game from red's view: [score of the position, engine's best move there].
// Moves m0..m7; m1 is black's best, so never a mistake however the score moves after it.
const game: [number, string | null][] = [
  [20, 'm0'], // m0 red plays the best move
  [25, 'm1'], // m1 black plays the best move; the score after it "drops" for black by 55
  [80, 'x2'], // m2 red loses 130: 失误
  [-50, 'x3'], // m3 black loses 8: as good as the best
  [-42, 'x4'], // m4 red loses 400: 败着
  [-442, 'x5'], // m5 black gains: 好棋
  [-900, 'x6'], // m6 red loses 50: no mark
  [-950, 'x7'], // m7 black walks into a mate: red mates in 2 of its moves
  [MATE - 3, null],
]
const scores: PositionScore[] = game.map(([value, best]) => ({ value, best }))
const moves = game.slice(0, -1).map((_, i) => `m${i}`)

describe('the review of a game', () => {
  it.each([
    ['red', 1, [['好棋', -5], ['失误', 130], ['败着', 400], [null, 50]]],
    ['black', -1, [['好棋', 55], ['好棋', 8], ['好棋', -458], ['败着', 1950]]],
  ] as const)('marks every move of %s by its drop from that side', (_, side, expected) => {
    const review = reviewOf(scores, moves, side, 1)
    expect(review.moves.map((m) => [m.mark, m.drop])).toEqual(expected)
  })

  it('counts the marks into the summary, and the shown score is the reviewed side\'s', () => {
    const red = reviewOf(scores, moves, 1, 1)
    expect(summaryOf(red)).toBe('失误 1 · 败着 1')
    expect(red.moves.map((m) => m.after)).toEqual([25, -50, -442, -950])
    const black = reviewOf(scores, moves, -1, 1)
    expect(summaryOf(black)).toBe('失误 0 · 败着 1')
    expect(black.moves.map((m) => m.after)).toEqual([-80, 42, 900, -(MATE - 3)])
  })

  it('clips scores so a mate counts like a won game, and staying won is no mistake', () => {
    const won: PositionScore[] = [{ value: MATE - 5, best: 'a' }, { value: 1400, best: 'b' }, { value: 1300, best: null }]
    expect(reviewOf(won, ['x', 'y'], 1, 1).moves[0]).toMatchObject({ drop: 0, mark: '好棋', before: MATE - 5, after: 1400 })
    // From a mate to being mated: the whole range.
    const lost: PositionScore[] = [{ value: MATE - 1, best: 'a' }, { value: -(MATE - 2), best: 'b' }, { value: 0, best: null }]
    expect(reviewOf(lost, ['x', 'y'], 1, 1).moves[0]).toMatchObject({ drop: 2000, mark: '败着' })
  })

  it('reads moves of a game black opened as black\'s', () => {
    const review = reviewOf(scores, moves, -1, -1)
    expect(review.moves.map((m) => m.ply)).toEqual([0, 2, 4, 6])
    expect(review.moves[0]).toMatchObject({ before: -20, after: -25, mark: '好棋' })
  })

  it('stops at the scores there are (a review cut short)', () => {
    expect(reviewOf(scores.slice(0, 3), moves, 1, 1).moves.map((m) => m.ply)).toEqual([0])
  })
})

describe('a score in words', () => {
  it.each([
    [35, true, '+35'],
    [-120, false, '-120'],
    [0, true, '0'],
    [MATE - 1, true, '1步杀'], // to move, mates with this move
    [MATE - 5, true, '3步杀'],
    [MATE - 2, false, '1步杀'], // the other side moves first, then this side mates
    [MATE - 4, false, '2步杀'],
    [-(MATE - 2), true, '被1步杀'],
    [-(MATE - 3), false, '被2步杀'],
    [MATE, true, '1步杀'], // the other general left open
    [-MATE, true, '被绝杀'], // no legal move: the game is over
    [MATE, false, '绝杀'],
  ])('%i (to move: %s) reads %s', (value, toMove, text) => {
    expect(scoreText(value, toMove)).toBe(text)
  })
})

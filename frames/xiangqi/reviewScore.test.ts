import { describe, expect, it } from 'vitest'
import { MATE, createMaster } from './engine/master.ts'
import { answerScore } from './reviewScore.ts'
import { scoreText } from './review.ts'

// Red mates in one (a0a9 or a0d0: the black general cannot step onto the open file).
const FEN = '3k5/1R7/9/9/9/9/9/9/9/R3K4 w'

describe('scoring a position for the review', () => {
  const engine = createMaster({ now: () => performance.now(), tableBits: 12 })

  it('gives the score from red\'s view whichever side is to move', () => {
    const before = answerScore(engine, { id: 1, fen: FEN, moves: [] }, 100)
    expect(before).toMatchObject({ id: 1, kind: 'score', value: MATE - 1 })
    expect(['a0a9', 'a0d0']).toContain(before.best)
    // Black to move with no move left: lost, so red's score is the whole mate.
    const after = answerScore(engine, { id: 2, fen: FEN, moves: ['a0a9'] }, 100)
    expect(after).toMatchObject({ value: MATE, best: null })
    expect(scoreText(after.value, false)).toBe('绝杀')
  })

  it('scores a position with one legal move by the position after it, not as the 0 of a move played unsearched', () => {
    // Black's general in check from the chariot on its file, with only one square to go to.
    const only = answerScore(engine, { id: 5, fen: '4k4/9/9/p8/9/4R4/9/9/9/3K5 b', moves: [] }, 100)
    expect(only.best).toBe('e9f9')
    expect(only.value).toBeGreaterThanOrEqual(MATE - 8)
    expect(scoreText(only.value, false)).toMatch(/^[1-4]步杀$/)
  })

  it('scores a line that does not replay where it stops, and a FEN that does not read as nothing', () => {
    expect(answerScore(engine, { id: 3, fen: FEN, moves: ['a0a9', 'i0i9'] }, 100).value).toBe(MATE)
    expect(answerScore(engine, { id: 4, fen: 'not a fen', moves: [] }, 100)).toEqual({ id: 4, kind: 'score', value: 0, best: null })
  })
})

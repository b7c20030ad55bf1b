// Every shipped level is checked twice over: its shipped solution passes the game's own solved
// test, and the solver, knowing nothing of that solution, finds it and no other.
import { describe, expect, it } from 'vitest'
import { LEVELS } from '../../frames/lianxian/levels'
import { isSolved, parseLevel, parseSolution } from '../../frames/lianxian/model'
import { solve } from './solver'

describe('shipped levels', () => {
  it('are at least 20, from 5 × 5 upwards, never shrinking', () => {
    expect(LEVELS.length).toBeGreaterThanOrEqual(20)
    const sizes = LEVELS.map((l) => l.puzzle.length)
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(5)
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b))
  })

  it.each(LEVELS.map((l, i) => [i + 1, l] as const))('level %i has exactly one solution, the shipped one', (_, l) => {
    const level = parseLevel(l.puzzle)
    if (!level.ok) throw new Error(level.error)
    const shipped = parseSolution(level.value, l.solution)
    if (!shipped.ok) throw new Error(shipped.error)
    expect(isSolved(level.value, shipped.value)).toBe(true)
    const found = solve(level.value, 2)
    expect(found.gaveUp).toBe(false)
    expect(found.count).toBe(1)
    expect(found.first).toEqual(shipped.value)
  })
})

describe('solver', () => {
  // Small grids whose solution count is known by hand.
  it.each([
    ['two straight rows', ['A..A', 'B..B'], 1],
    ['crossing dots', ['AB', 'BA'], 0],
    ['no way to fill every cell', ['A.A', '...', 'B.B'], 0],
    ['one colour filling an open 3 × 3 from a corner to the corner below', ['A..', '...', 'A..'], 2],
    ['one colour filling an open 3 × 3 from corner to corner', ['A..', '...', '..A'], 2],
  ])('%s', (_, text, count) => {
    const level = parseLevel(text)
    if (!level.ok) throw new Error(level.error)
    const found = solve(level.value, 10)
    expect(found.count).toBe(count)
    if (found.first) expect(isSolved(level.value, found.first)).toBe(true)
  })
})

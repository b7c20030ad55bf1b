// Every shipped level is checked twice over: its shipped solution passes the game's own solved
// test, and the solver, knowing nothing of that solution, finds it and no other.
import { describe, expect, it } from 'vitest'
import { LEVELS } from '../../frames/lianxian/levels'
import { isSolved, parseLevel, parseSolution } from '../../frames/lianxian/model'
import { solve } from './solver'

describe('shipped levels', () => {
  it('are at least 100, from 5 × 5 to 9 × 9, growing within each series', () => {
    expect(LEVELS.length).toBeGreaterThanOrEqual(100)
    const sizes = LEVELS.map((l) => l.puzzle.length)
    expect(Math.min(...sizes)).toBe(5)
    expect(Math.max(...sizes)).toBe(9)
    // A series starts where the size drops back; the first 30 levels are the first series.
    const starts = sizes.flatMap((s, i) => (i > 0 && s < sizes[i - 1] ? [i] : []))
    expect(starts[0]).toBe(30)
    expect(starts.length).toBeLessThanOrEqual(2)
    expect(LEVELS.every((l) => l.puzzle.every((row) => row.length === l.puzzle.length))).toBe(true)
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

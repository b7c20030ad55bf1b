/*
 * Checks the pure progress functions with fixed dates: how a solved puzzle changes the streak and
 * the solved set, and what streak is shown on a later day. Every case starts from a small record
 * built by `start`.
 */
import { describe, expect, it } from 'vitest'
import type { PuzzleProgress } from '@common/userData'
import { dayBefore, solve, streakOn } from './progress'

const start = (last: string | null, streak: number, solved: string[] = []): PuzzleProgress => ({ solved, hints: 0, daily: { last, streak } })

describe('the daily streak', () => {
  it.each([
    // [why, before, solved on, daily, streak after, last after]
    ['the first daily ever', start(null, 0), '2027-01-01', true, 1, '2027-01-01'],
    ['the next day goes on', start('2027-01-01', 1), '2027-01-02', true, 2, '2027-01-02'],
    ['over a month and a year end', start('2026-12-31', 4), '2027-01-01', true, 5, '2027-01-01'],
    ['a day left out starts again', start('2027-01-01', 6), '2027-01-03', true, 1, '2027-01-03'],
    ['the same day twice counts once', start('2027-01-02', 2), '2027-01-02', true, 2, '2027-01-02'],
    ['another puzzle leaves the streak alone', start('2027-01-01', 3), '2027-01-02', false, 3, '2027-01-01'],
  ] as const)('%s', (_why, before, date, daily, streak, last) => {
    const after = solve(before, 'p001', date, daily)
    expect(after.daily).toEqual({ last, streak })
    // The solved set grows whether or not the puzzle was the daily one; only the streak depends on
    // that.
    expect(after.solved).toEqual(['p001'])
  })

  it('shows a streak while it runs and 0 once a day is missed', () => {
    const p = start('2027-01-02', 3)
    // Yesterday's solve still counts, since today's puzzle can yet be solved: 3 on the 2nd and the
    // 3rd, 0 on the 4th.
    expect([streakOn(p, '2027-01-02'), streakOn(p, '2027-01-03'), streakOn(p, '2027-01-04')]).toEqual([3, 3, 0])
    expect(dayBefore('2027-03-01')).toBe('2027-02-28')
  })

  it('keeps a puzzle solved once, in order', () => {
    expect(solve(start(null, 0, ['p002', 'p005']), 'p002', '2027-01-01', false).solved).toEqual(['p002', 'p005'])
    // New ids are sorted in, not appended, so p001 lands before p005.
    expect(solve(start(null, 0, ['p005']), 'p001', '2027-01-01', false).solved).toEqual(['p001', 'p005'])
  })
})

import { describe, expect, it } from 'vitest'
import { seeded } from '@common/random'
import {
  type Move, type PintuState, change, finishMove, fromLayout, initialState, isSolvable, layoutText,
  MOVES, moveOfTile, movingTile, pickPicture, randomBlock, resize, shuffleLayout, SIZES, solvedLayout, startMove, toggleAnswer, toggleNumbers,
} from './model'

const base = { picture: 3, step: 0, startedAt: null, seconds: null, sliding: null, success: false, showNumbers: false, showAnswer: false }

function play(s: PintuState, moves: Move[]): PintuState {
  return moves.reduce((cur, m) => {
    const started = startMove(cur, m)
    return started ? finishMove(started) : cur
  }, s)
}

describe('moves', () => {
  it.each([
    // gap, move, tile position that slides (null: the gap is at that edge)
    [7, 'up', null], [4, 'up', 7],
    [1, 'down', null], [4, 'down', 1],
    [5, 'left', null], [4, 'left', 5],
    [3, 'right', null], [4, 'right', 3],
    [8, 'up', null], [8, 'left', null], [0, 'down', null], [0, 'right', null],
  ] as const)('gap %i, %s → %s', (gap, move, tile) => {
    expect(movingTile(gap, move)).toBe(tile)
  })

  it('should name the move of a tapped tile beside the gap, and none for any other', () => {
    for (let gap = 0; gap < 9; gap++)
      for (let p = 0; p < 9; p++) {
        const m = moveOfTile(gap, p)
        const beside = Math.abs((gap % 3) - (p % 3)) + Math.abs(Math.floor(gap / 3) - Math.floor(p / 3)) === 1
        expect(m !== null, `gap ${gap}, tile ${p}`).toBe(beside)
        if (m) expect(movingTile(gap, m)).toBe(p)
      }
  })

  it('should not move or count when the gap is at that edge', () => {
    const s = fromLayout('123456780', base)
    expect(startMove(s, 'up')).toBeNull()
    expect(startMove(s, 'left')).toBeNull()
  })

  it('should swap tile and gap only when the slide ends, then count it', () => {
    const s = fromLayout('123456708', base)
    const sliding = startMove(s, 'left')!
    expect(sliding.sliding).toEqual({ tile: 8, from: 8, to: 7 })
    expect(sliding.emptyPosition).toBe(7)
    expect(sliding.step).toBe(0)
    const done = finishMove(sliding)
    expect(layoutText(done)).toBe('123456780')
    expect(done.emptyPosition).toBe(8)
    expect(done.step).toBe(1)
  })

  it('should ignore a second move while a slide is under way', () => {
    const sliding = startMove(fromLayout('123405678', base), 'up')!
    expect(startMove(sliding, 'down')).toBeNull()
  })
})

describe('success test', () => {
  it('should raise the overlay when a move ends in the solved order', () => {
    const s = play(fromLayout('123456078', base), ['left', 'left'])
    expect(layoutText(s)).toBe('123456780')
    expect(s.success).toBe(true)
    expect(s.step).toBe(2)
  })

  it('should not show success for a shuffle that comes out solved, only after a move', () => {
    const solved = fromLayout('123456780', base)
    expect(solved.success).toBe(false)
    const away = play(solved, ['down', 'up'])
    expect(away.success).toBe(true)
  })

  it('should keep the overlay and keep counting when tiles move under it', () => {
    const s = play(fromLayout('123456708', base), ['left', 'right', 'down'])
    expect(s.success).toBe(true)
    expect(s.step).toBe(3)
    expect(layoutText(s)).not.toBe('123456780')
  })
})

describe('shuffle', () => {
  it('should give only solvable starts over many seeds, the gap anywhere', () => {
    const gaps = new Array(9).fill(0)
    for (let seed = 1; seed <= 9000; seed++) {
      const layout = shuffleLayout(seeded(seed))
      expect(isSolvable(layout)).toBe(true)
      gaps[layout.indexOf(0)]++
    }
    for (const n of gaps) expect(n).toBeGreaterThan(850)
  })

  it('should hit every solvable arrangement exactly twice over all 9! Fisher–Yates draws', () => {
    // A random source that replays one sequence of draws j8, j7, …, j1 (j_i in 0..i).
    const counts = new Map<string, number>()
    const draws = new Array<number>(9).fill(0)
    for (;;) {
      let i = 8
      const random = () => { const r = (draws[i] + 0.5) / (i + 1); i--; return r }
      const key = shuffleLayout(random).join('')
      counts.set(key, (counts.get(key) ?? 0) + 1)
      let k = 1
      while (k <= 8 && ++draws[k] > k) draws[k++] = 0
      if (k > 8) break
    }
    expect(counts.size).toBe(181440)
    expect([...counts.values()].every((n) => n === 2)).toBe(true)
  })

  it('should reset step and overlay, keep the picture and the shown helps', () => {
    const r = seeded(7)
    let s = toggleAnswer(toggleNumbers(initialState(r)))
    s = { ...play(s, ['up', 'left']), success: true }
    const again = randomBlock(s, r)
    expect(again).toMatchObject({ picture: s.picture, step: 0, success: false, sliding: null, showNumbers: true, showAnswer: true })
    expect(again.emptyPosition).toBe(again.at[0])
  })

  it('should drop a slide under way so pieces and records agree', () => {
    const sliding = startMove(fromLayout('123405678', base), 'up')!
    const s = randomBlock(sliding, seeded(1))
    expect(s.sliding).toBeNull()
    expect(finishMove(s)).toBe(s)
  })
})

describe('change', () => {
  it.each([
    [0, 1], [0.0555, 1], [0.0556, 2], [0.5, 6], [0.9444, 9], [0.9445, 10], [0.99999, 10],
  ])('draw %f gives picture %i', (r, n) => {
    expect(pickPicture(() => r)).toBe(n)
  })

  it('should shuffle after picking the picture, with the shown helps kept', () => {
    const s = change({ ...fromLayout('123456780', base), showNumbers: true }, seeded(3))
    expect(s.picture).toBeGreaterThanOrEqual(1)
    expect(s.picture).toBeLessThanOrEqual(10)
    expect(s.showNumbers).toBe(true)
    expect(isSolvable(layoutText(s).split('').map(Number))).toBe(true)
  })
})

describe('larger sizes', () => {
  /** A layout reached from the solved one by `count` random slides: solvable by construction. */
  function slid(n: number, count: number, random: () => number): number[] {
    const layout = solvedLayout(n)
    for (let k = 0; k < count; k++) {
      const gap = layout.indexOf(0)
      const options = MOVES.map((m) => movingTile(gap, m, n)).filter((p): p is number => p !== null)
      const p = options[Math.floor(random() * options.length)]
      ;[layout[gap], layout[p]] = [layout[p], layout[gap]]
    }
    return layout
  }

  it.each(SIZES)('tells solvable from unsolvable on %i × %i: every slid layout is, the same with two tiles swapped is not', (n) => {
    const random = seeded(n)
    for (let k = 0; k < 300; k++) {
      const layout = slid(n, 1 + Math.floor(random() * 200), random)
      expect(isSolvable(layout)).toBe(true)
      const [a, b] = layout.flatMap((t, p) => (t === 0 ? [] : [p]))
      ;[layout[a], layout[b]] = [layout[b], layout[a]]
      expect(isSolvable(layout)).toBe(false)
    }
  })

  it.each([4, 5] as const)('shuffles %i × %i into solvable starts only, the gap anywhere', (n) => {
    const gaps = new Set<number>()
    for (let seed = 1; seed <= 2000; seed++) {
      const layout = shuffleLayout(seeded(seed), n)
      expect(isSolvable(layout)).toBe(true)
      gaps.add(layout.indexOf(0))
    }
    expect(gaps.size).toBe(n * n)
  })

  it('plays a 4 × 4 by the same moves: edges by its own side, success with the gap last, timed from the first move', () => {
    const start = fromLayout('1,2,3,4,5,6,7,8,9,10,11,12,13,14,0,15', base)
    expect(start.size).toBe(4)
    expect(movingTile(start.emptyPosition, 'up', 4)).toBeNull()
    expect(startMove(start, 'up')).toBeNull()
    const sliding = startMove(start, 'left', 10_000)!
    expect(sliding.sliding).toEqual({ tile: 15, from: 15, to: 14 })
    const done = finishMove(sliding, 93_400)
    expect(layoutText(done)).toBe('1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,0')
    expect(done).toMatchObject({ success: true, step: 1, seconds: 83 })
    // a move under the overlay keeps the time the puzzle was solved in
    const under = finishMove(startMove(done, 'right', 200_000)!, 201_000)
    expect(under).toMatchObject({ success: true, step: 2, seconds: 83 })
  })

  it('starts afresh at another size with the same picture, and not at the same size', () => {
    const s = initialState(seeded(2))
    expect(s.size).toBe(3)
    const big = resize(s, 5, seeded(2))
    expect([big.size, big.at.length, big.picture, big.step, isSolvable(layoutText(big).split(',').map(Number))]).toEqual([5, 25, s.picture, 0, true])
    expect(resize(big, 5, seeded(3))).toBe(big)
  })
})

import { describe, expect, it } from 'vitest'
import {
  beginDraw,
  cellsBetween,
  clearBoard,
  createBoard,
  drawTo,
  endDraw,
  filledShare,
  hint,
  isAdjacent,
  isSolved,
  joinedCount,
  parseLevel,
  parseSolution,
  type Board,
  type GridText,
  type Level,
  undo,
} from './model'
import { isUnlocked, parseProgress, printProgress } from './progress'

function level(text: GridText): Level {
  const p = parseLevel(text)
  if (!p.ok) throw new Error(p.error)
  return p.value
}

/** One stroke: down on the first cell, through the rest, then up. */
function stroke(b: Board, cells: number[]): void {
  if (beginDraw(b, cells[0])) for (const c of cells.slice(1)) drawTo(b, c)
  endDraw(b)
}

describe('parseLevel', () => {
  it('reads the dots of each letter in reading order', () => {
    expect(level(['A.B', '...', 'B.A'])).toEqual({ rows: 3, cols: 3, dots: [[0, 8], [2, 6]] })
  })

  it.each([
    ['a ragged row', ['A.A', 'B.', 'B..']],
    ['a letter once', ['A..', '...', 'B.B']],
    ['a letter three times', ['A.A', 'A..', '...']],
    ['a skipped letter', ['A.A', '...', 'C.C']],
    ['an unknown mark', ['A.A', '.x.', '...']],
    ['no dots', ['...', '...']],
  ])('refuses %s', (_, text) => {
    expect(parseLevel(text).ok).toBe(false)
  })
})

describe('isSolved', () => {
  // A across the top; B from the middle row round to the bottom-left corner.
  const small = level(['A.A', 'B..', 'B..'])
  const B = [3, 4, 5, 8, 7, 6]

  it.each([
    ['every pair joined and every cell filled', true, [[0, 1, 2], B]],
    ['a path drawn from its other dot', true, [[2, 1, 0], [...B].reverse()]],
    ['cells left empty', false, [[0, 1, 2], [3, 6]]],
    ['a path stopping short of its dot', false, [[0, 1, 2], B.slice(0, 5)]],
    ['a path jumping a cell', false, [[0, 1, 2], [3, 5, 4, 7, 8, 6]]],
    ['two paths sharing cells', false, [[0, 1, 4, 5, 2], B]],
    ['a path going back over itself', false, [[0, 1, 0, 1, 2], B]],
    ['paths given to the wrong colours', false, [B, [0, 1, 2]]],
    ['a colour missing', false, [[0, 1, 2]]],
  ])('%s → %s', (_, expected, paths) => {
    expect(isSolved(small, paths)).toBe(expected)
  })

  it('reads a lettered solution back into paths, and refuses one that touches itself', () => {
    // B here fills a 2 × 3 block, so its cells have three B neighbours: the path cannot be read.
    expect(parseSolution(small, ['AAA', 'BBB', 'BBB']).ok).toBe(false)
    expect(parseSolution(small, ['AAA', 'BBB', 'ABB']).ok).toBe(false)
    const straight = parseSolution(level(['A..A', 'B..B']), ['AAAA', 'BBBB'])
    expect(straight).toEqual({ ok: true, value: [[0, 1, 2, 3], [4, 5, 6, 7]] })
  })
})

describe('drawing paths', () => {
  //  A . . B      0  1  2  3
  //  . . . .      4  5  6  7
  //  C . . C      8  9 10 11
  //  A . . B     12 13 14 15
  const grid = level(['A..B', '....', 'C..C', 'A..B'])

  it('joins a pair dot to dot and counts it', () => {
    const b = createBoard(grid)
    stroke(b, [8, 9, 10, 11])
    expect(b.paths[2]).toEqual([8, 9, 10, 11])
    expect(joinedCount(b)).toBe(1)
    expect(filledShare(b)).toBe(4 / 16)
  })

  it('solves the small grid by strokes alone', () => {
    const small = level(['A.A', 'B..', 'B..'])
    const b = createBoard(small)
    stroke(b, [0, 1, 2])
    stroke(b, [6, 7, 8, 5, 4, 3])
    expect(isSolved(small, b.paths)).toBe(true)
    expect(filledShare(b)).toBe(1)
  })

  it('never enters another colour\'s dot, nor goes past its own other dot', () => {
    const b = createBoard(grid)
    stroke(b, [0, 4, 8, 9])
    expect(b.paths[0]).toEqual([0, 4])
    const c = createBoard(grid)
    stroke(c, [8, 9, 10, 11, 7])
    expect(c.paths[2]).toEqual([8, 9, 10, 11])
  })

  it('backs up when the stroke returns over its own path, and ignores cells it skipped', () => {
    const b = createBoard(grid)
    beginDraw(b, 0)
    for (const c of [1, 2, 6, 5]) drawTo(b, c)
    expect(b.paths[0]).toEqual([0, 1, 2, 6, 5])
    drawTo(b, 1)
    expect(b.paths[0]).toEqual([0, 1])
    for (const c of [5, 6]) drawTo(b, c)
    // Not next to the end (6): a jump the view must fill in first.
    drawTo(b, 14)
    drawTo(b, 0)
    expect(b.paths[0]).toEqual([0, 1, 5, 6])
    endDraw(b)
  })

  it('cuts a path it crosses, gives it back if it backs off, and keeps the cut once lifted', () => {
    const b = createBoard(grid)
    stroke(b, [8, 9, 10, 11])
    beginDraw(b, 3)
    for (const c of [2, 6, 10]) drawTo(b, c)
    expect(b.paths[2]).toEqual([8, 9])
    drawTo(b, 6)
    expect(b.paths[2]).toEqual([8, 9, 10, 11])
    drawTo(b, 10)
    drawTo(b, 14)
    endDraw(b)
    expect(b.paths[1]).toEqual([3, 2, 6, 10, 14])
    expect(b.paths[2]).toEqual([8, 9])
    // A cut that leaves only the dot leaves no path at all.
    stroke(b, [0, 1, 5, 9])
    expect(b.paths[2]).toEqual([])
  })

  it('carries a path on from a cell in its middle, and starts afresh from a dot', () => {
    const b = createBoard(grid)
    stroke(b, [0, 1, 2, 6, 5])
    stroke(b, [1, 5, 4])
    expect(b.paths[0]).toEqual([0, 1, 5, 4])
    stroke(b, [0])
    expect(b.paths[0]).toEqual([])
    stroke(b, [12, 13])
    expect(b.paths[0]).toEqual([12, 13])
  })

  it('carries the last colour on when the tap is next to its end, and ignores other empty cells', () => {
    const b = createBoard(grid)
    expect(beginDraw(b, 5)).toBe(false)
    stroke(b, [0, 1])
    stroke(b, [5])
    expect(b.paths[0]).toEqual([0, 1, 5])
    expect(beginDraw(b, 14)).toBe(false)
  })

  it('clears every path on reset', () => {
    const b = createBoard(grid)
    stroke(b, [8, 9, 10, 11])
    clearBoard(b)
    expect(b.paths).toEqual([[], [], []])
    expect(filledShare(b)).toBe(0)
  })

  it('takes back strokes one at a time, a clear as one step, and skips taps that changed nothing', () => {
    const b = createBoard(grid)
    stroke(b, [8, 9, 10, 11])
    stroke(b, [3, 2, 6, 10, 14])
    stroke(b, [5])
    expect(b.strokes).toBe(2)
    clearBoard(b)
    expect(undo(b)).toBe(true)
    expect(b.paths[1]).toEqual([3, 2, 6, 10, 14])
    expect(undo(b)).toBe(true)
    // The cut path comes back whole with the stroke that cut it.
    expect(b.paths).toEqual([[], [], [8, 9, 10, 11]])
    expect(undo(b)).toBe(true)
    expect(b.paths).toEqual([[], [], []])
    expect(undo(b)).toBe(false)
  })

  describe('hint', () => {
    // A across the top; B from the middle row round to the bottom-left corner.
    const small = level(['A.A', 'B..', 'B..'])
    const solution = [[0, 1, 2], [3, 4, 5, 8, 7, 6]]

    it('puts right a path drawn off the solution before the others, and leaves an empty one alone', () => {
      const b = createBoard(small)
      stroke(b, [6, 7, 4, 1])
      expect(hint(b, solution)).toBe(1)
      expect(b.paths).toEqual([[], [3, 4, 5, 8, 7, 6]])
      expect(hint(b, solution)).toBe(0)
      expect(isSolved(small, b.paths)).toBe(true)
      expect(hint(b, solution)).toBe(-1)
      expect(b.hints).toBe(2)
      // A hint is taken back like a stroke.
      expect(undo(b)).toBe(true)
      expect(b.paths).toEqual([[], [3, 4, 5, 8, 7, 6]])
    })

    it('cuts another colour where the hinted path runs, and accepts a path drawn from its other dot', () => {
      const b = createBoard(small)
      stroke(b, [2, 5])
      stroke(b, [6, 7, 4, 1])
      // Both off: A first, in letter order, cutting B back before cell 1.
      expect(hint(b, solution)).toBe(0)
      expect(b.paths).toEqual([[0, 1, 2], [6, 7, 4]])
      stroke(b, [6, 7, 8, 5, 4, 3])
      expect(isSolved(small, b.paths)).toBe(true)
      expect(hint(b, solution)).toBe(-1)
      expect(b.hints).toBe(1)
    })
  })

  it.each([
    ['straight along a row', 0, 3, [1, 2, 3]],
    ['straight down a column', 0, 12, [4, 8, 12]],
    ['a diagonal jump, one corner', 0, 5, [1, 5]],
    ['mostly down', 0, 13, [4, 8, 12, 13]],
  ])('fills the cells a fast pointer skipped: %s', (_, from, to, cells) => {
    const steps = cellsBetween(grid, from, to)
    expect(steps).toEqual(cells)
    steps.forEach((c, i) => expect(isAdjacent(grid, i ? steps[i - 1] : from, c)).toBe(true))
  })
})

describe('progress', () => {
  it.each([
    ['nothing stored', null, [], 1],
    ['not JSON', '{"solved":[1,', [], 1],
    ['the wrong shape', '[1,2,3]', [], 1],
    ['junk among the levels', '{"solved":[1,"2",3,0,2.5,3],"current":2}', [1, 3], 2],
    ['a level this build does not have, kept for a larger one', '{"solved":[1,99],"current":2}', [1, 99], 2],
    ['a current level still locked', '{"solved":[1],"current":5}', [1], 1],
    ['a current level past the last', '{"solved":[1,2,3,4,5,6,7,8,9,10],"current":11}', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 1],
  ])('reads %s safely', (_, text, solved, current) => {
    const p = parseProgress(text, 10)
    expect([...p.solved].sort((a, b) => a - b)).toEqual(solved)
    expect(p.current).toBe(current)
  })

  it('opens level 1 always and each later one once the one before is solved', () => {
    const p = parseProgress('{"solved":[1,2,5]}', 10)
    expect([1, 2, 3, 4, 5, 6, 7].map((n) => isUnlocked(p, n))).toEqual([true, true, true, false, true, true, false])
  })

  it('prints what it reads', () => {
    const p = parseProgress('{"solved":[3,1,2],"current":4}', 10)
    expect(printProgress(p)).toBe('{"solved":[1,2,3],"current":4}')
    expect(parseProgress(printProgress(p), 10)).toEqual(p)
  })
})

/*
 * Checks the pure helpers behind the accessible grid: naming a point, mapping a display cell to a
 * board point, and stepping between cells by key.
 */
import { describe, expect, it } from 'vitest'
import { initMap } from './engine/index.ts'
import { pointAtCell, pointName, stepCell } from './points.ts'

describe('the points as the keyboard and screen readers have them', () => {
  it.each([
    [[7, 7], false, '红炮，二路，第三横线'],
    [[4, 5], false, '空点，五路，第五横线'],
    [[1, 0], false, '黑马，二路，第十横线'],
    [[4, 9], false, '红帅，五路，第一横线'],
    // Playing black: ranks from black's back rank, an empty point's file from black's right.
    [[1, 0], true, '黑马，二路，第一横线'],
    [[0, 5], true, '空点，一路，第六横线'],
  ] as const)('names %j (turned: %s) "%s"', (point, turned, name) => {
    expect(pointName(initMap, [point[0], point[1]], turned)).toBe(name)
  })

  it.each([false, true])('gives every one of the 90 points its own name (turned: %s)', (turned) => {
    // A set drops repeated names, so a size of 90 proves that no two points share one.
    const names = new Set<string>()
    for (let y = 0; y < 10; y++) for (let x = 0; x < 9; x++) names.add(pointName(initMap, [x, y], turned))
    expect(names.size).toBe(90)
  })

  it('moves as the board is seen, turned or not, and stops at its edges', () => {
    expect(pointAtCell(9, 7, false)).toEqual([7, 9])
    // Turned, both axes are mirrored: column 7 becomes 8 - 7 = 1 and row 9 becomes 9 - 9 = 0.
    expect(pointAtCell(9, 7, true)).toEqual([1, 0])
    // The first two stay where they are, because a step past an edge is clamped rather than
    // wrapped.
    expect([stepCell('ArrowUp', 0, 3), stepCell('ArrowRight', 4, 8), stepCell('ArrowLeft', 4, 8), stepCell('Home', 4, 5), stepCell('End', 4, 5)])
      .toEqual([[0, 3], [4, 8], [4, 7], [4, 0], [4, 8]])
    expect(stepCell('a', 1, 1)).toBeNull()
  })
})

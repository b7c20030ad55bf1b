import { describe, expect, it } from 'vitest'
import { nextIndex } from './roving'

describe('nextIndex', () => {
  // A 4 × 3 board (three rows of four, the last short by one: 11 items).
  const board = { count: 11, cols: 4, pageRows: 2 }
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 3, 3], // a board stops at its edge
    ['ArrowLeft', 4, 4],
    ['ArrowDown', 1, 5],
    ['ArrowDown', 7, 7], // nothing below in the short last row
    ['ArrowUp', 9, 5],
    ['ArrowUp', 2, 2],
    ['Home', 6, 4],
    ['End', 9, 10], // the short row ends early
    ['PageDown', 1, 9],
    ['PageDown', 3, 7], // stays in its column, as far down as the column goes
    ['PageUp', 10, 2],
    ['Enter', 3, null],
  ] as const)('%s from %i goes to %s', (key, at, to) => {
    expect(nextIndex(key, at, board)).toBe(to)
  })

  it('goes round a one-line list, and Ctrl+Home/End reach the ends of a board', () => {
    const list = { count: 6, cols: 6, wrap: true }
    expect(nextIndex('ArrowRight', 5, list)).toBe(0)
    expect(nextIndex('ArrowLeft', 0, list)).toBe(5)
    expect(nextIndex('Home', 6, board, true)).toBe(0)
    expect(nextIndex('End', 1, board, true)).toBe(10)
  })

  it('leaves PageUp and PageDown alone where no page is set, and an empty list', () => {
    expect(nextIndex('PageDown', 0, { count: 9, cols: 3 })).toBeNull()
    expect(nextIndex('ArrowRight', 0, { count: 0, cols: 1 })).toBeNull()
  })
})

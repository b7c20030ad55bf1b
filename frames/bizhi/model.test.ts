import { describe, expect, it } from 'vitest'
import { canStep, close, closedViewer, openAt, positionText, step } from './model'

describe('wallpaper viewer', () => {
  it.each([
    ['the first wallpaper', 0, 0],
    ['the last wallpaper', 4, 4],
    ['past the end: stays closed', 5, null],
    ['negative: stays closed', -1, null],
    ['not a whole number: stays closed', 1.5, null],
  ] as const)('opens %s', (_, index, open) => {
    expect(openAt(closedViewer(5), index).open).toBe(open)
  })

  it('steps between neighbours and stops at both ends', () => {
    let v = openAt(closedViewer(3), 0)
    expect(canStep(v, -1)).toBe(false)
    expect(step(v, -1).open).toBe(0)
    v = step(step(v, 1), 1)
    expect(v.open).toBe(2)
    expect(positionText(v)).toBe('3 / 3')
    expect(canStep(v, 1)).toBe(false)
    expect(step(v, 1).open).toBe(2)
    expect(canStep(v, -1)).toBe(true)
  })

  it('a closed viewer neither steps nor counts, and an empty gallery never opens', () => {
    const v = close(openAt(closedViewer(3), 1))
    expect(step(v, 1).open).toBeNull()
    expect(positionText(v)).toBe('')
    expect(openAt(closedViewer(0), 0).open).toBeNull()
  })
})

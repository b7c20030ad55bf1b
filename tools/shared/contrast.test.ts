import { describe, expect, test } from 'vitest'
import { assertTextContrast, checkTextContrast, contrastUnder, parseColour } from './contrast.ts'
import { FONT_BOLD, canvas } from './lib.ts'

/** A 200 × 60 picture of one colour, with a patch of `patch` where the words will be. */
function picture(fill: string, patch?: string) {
  const { g } = canvas(200, 60)
  g.fillStyle = fill
  g.fillRect(0, 0, 200, 60)
  if (patch) {
    g.fillStyle = patch
    g.fillRect(40, 20, 6, 6)
  }
  g.font = `24px ${FONT_BOLD}`
  g.textBaseline = 'middle'
  return g
}

describe('text drawn into a picture', () => {
  test.each([
    ['white on black', '#000', '#fff', 21],
    ['white on the brand orange', '#ff6a3d', '#fff', 2.85],
    ['white on the darker brand orange', '#c63b10', '#fff', 5.21],
    ['a translucent white lets the orange through', '#c63b10', 'rgba(255,255,255,.5)', 2.34],
  ])('%s', (_, under, colour, ratio) => {
    expect(contrastUnder(picture(under), '趣味乐园', 20, 30, colour)).toBeCloseTo(ratio, 1)
  })

  test('one light patch under the words counts: the lowest contrast wins', () => {
    expect(contrastUnder(picture('#000', '#fff'), '趣味乐园', 20, 30, '#fff')).toBeLessThan(1.1)
  })

  test('large text needs 3:1, small 4.5:1; the check names what failed and starts afresh', () => {
    const g = picture('#d9541c') // 4.0:1 under white
    checkTextContrast(g, '大标题', 20, 30, '#fff', 24, true)
    expect(() => assertTextContrast('large')).not.toThrow()
    checkTextContrast(g, '小字', 20, 30, '#fff', 12, false)
    expect(() => assertTextContrast('small')).toThrow(/small: .*"小字" #fff at 12 px: 4\.\d\d:1, needs 4\.5:1/s)
    expect(() => assertTextContrast('again')).not.toThrow()
  })

  test.each([
    ['#abc', [170, 187, 204, 1]],
    ['#a0b0c0', [160, 176, 192, 1]],
    ['rgba(255, 255, 255, .92)', [255, 255, 255, 0.92]],
  ])('colour %s', (text, rgba) => {
    expect(parseColour(text)).toEqual(rgba)
  })
})

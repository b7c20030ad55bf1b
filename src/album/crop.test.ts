import { describe, expect, it } from 'vitest'
import { centred, clampOffset, coverScale, cropRect, outputSize } from './crop'

const wall = { w: 1080, h: 2340 }

describe('the part of a wallpaper that fills the screen', () => {
  it('covers a wider screen by width, and keeps the screen\'s aspect in the crop', () => {
    const screen = { w: 412, h: 732 }
    const crop = cropRect(wall, screen, 1, centred(wall, screen))
    expect(coverScale(wall, screen)).toBeCloseTo(412 / 1080)
    expect(crop.w).toBeCloseTo(1080)
    expect(crop.w / crop.h).toBeCloseTo(412 / 732)
    expect(crop.y).toBeCloseTo((2340 - crop.h) / 2)
  })

  it('moves with the drag, never past an edge', () => {
    const screen = { w: 412, h: 732 }
    const top = cropRect(wall, screen, 1, { x: 0, y: 500 })
    expect(top.y).toBe(0)
    const bottom = cropRect(wall, screen, 1, { x: -999, y: -99999 })
    expect(bottom.y + bottom.h).toBeCloseTo(2340)
    expect(bottom.x).toBe(0)
    expect(clampOffset(wall, screen, 1, { x: 30, y: 30 })).toEqual({ x: 0, y: 0 })
  })

  it('a zoom takes a smaller part, which a drag moves on both axes', () => {
    const screen = { w: 375, h: 812 }
    const whole = cropRect(wall, screen, 1, centred(wall, screen))
    const zoomed = cropRect(wall, screen, 2, { x: -200, y: -300 })
    expect(zoomed.w).toBeCloseTo(whole.w / 2)
    expect(zoomed.x).toBeGreaterThan(0)
    expect(zoomed.y).toBeGreaterThan(0)
    expect(zoomed.w / zoomed.h).toBeCloseTo(375 / 812)
  })

  it('a zoom under 1 is read as 1, so the screen is always covered', () => {
    const screen = { w: 375, h: 812 }
    expect(coverScale(wall, screen, 0.3)).toBe(coverScale(wall, screen, 1))
  })

  it('saves at the screen\'s aspect, at least at the crop\'s pixels and sharp on the phone', () => {
    const screen = { w: 375, h: 812 }
    expect(outputSize({ w: 1080, h: 2338.6 }, screen, 3)).toEqual({ w: Math.round((2436 * 375) / 812), h: 2436 })
    const small = outputSize({ w: 540, h: 1169 }, screen, 3)
    expect(small.h).toBe(2338)
    expect(small.w / small.h).toBeCloseTo(375 / 812, 2)
  })
})

// The part of a wallpaper that fills the phone's screen: the picture scaled to cover the screen
// (times the user's zoom), moved by the user's drag, never so far that an edge of the screen is
// left uncovered. Pure: sizes and offsets in, the drawn box and the crop in the picture's pixels out.

export interface Size { w: number; h: number }
/** Where the scaled picture's top left sits on the screen (0 or less on both axes). */
export interface Offset { x: number; y: number }

/** The scale at which the picture covers the screen at `zoom` (1 = just covers it). */
export function coverScale(pic: Size, screen: Size, zoom = 1): number {
  return Math.max(screen.w / pic.w, screen.h / pic.h) * Math.max(1, zoom)
}

/** `offset` kept where the scaled picture still covers the whole screen. */
export function clampOffset(pic: Size, screen: Size, zoom: number, offset: Offset): Offset {
  const s = coverScale(pic, screen, zoom)
  const clamp = (v: number, min: number) => Math.min(0, Math.max(min, v))
  return { x: clamp(offset.x, screen.w - pic.w * s), y: clamp(offset.y, screen.h - pic.h * s) }
}

/** The offset that centres the picture on the screen. */
export function centred(pic: Size, screen: Size, zoom = 1): Offset {
  const s = coverScale(pic, screen, zoom)
  return { x: (screen.w - pic.w * s) / 2, y: (screen.h - pic.h * s) / 2 }
}

/** The picture's pixels on screen, as a box of the picture: what the saved file holds. */
export function cropRect(pic: Size, screen: Size, zoom: number, offset: Offset): { x: number; y: number; w: number; h: number } {
  const s = coverScale(pic, screen, zoom)
  const o = clampOffset(pic, screen, zoom, offset)
  const w = Math.min(pic.w, screen.w / s)
  const h = Math.min(pic.h, screen.h / s)
  return { x: Math.max(0, Math.min(pic.w - w, -o.x / s)), y: Math.max(0, Math.min(pic.h - h, -o.y / s)), w, h }
}

/**
 * The saved picture's size: the crop's own pixels, or the screen's device pixels where a zoomed
 * crop has fewer (a file that looks sharp on the phone), at the screen's aspect either way.
 */
export function outputSize(crop: { w: number; h: number }, screen: Size, pixelRatio = 1): Size {
  const h = Math.round(Math.max(crop.h, Math.min(screen.h * pixelRatio, 2 * crop.h)))
  return { w: Math.round((h * screen.w) / screen.h), h }
}

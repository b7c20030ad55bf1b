// The browser side of the board shared by the chess page and the record viewer: the canvas as a
// drawing surface scaled to the screen, picture loading, the cookie and the page background.
import type { ComDeps, Painter, Picture, Surface } from './com.ts'

/** Room kept under the board for the row of buttons, so the whole game fits one screen. */
const BELOW_BOARD = 64

/**
 * The canvas keeps its size in its own pixels (the skin's surface) for drawing and taps, but is
 * shown scaled to fit the screen, and backed by devicePixelRatio times as many device pixels so
 * that it stays sharp on high-density screens.
 */
export function canvasSurface(canvas: HTMLCanvasElement, reserveBelow = BELOW_BOARD): Surface {
  return {
    resize(width, height) {
      const root = document.documentElement
      const roomX = root.clientWidth || window.innerWidth || width
      const roomY = (window.innerHeight || height) - reserveBelow
      const scale = Math.min(1, roomX / width, Math.max(0.3, roomY / height))
      // Twice the CSS pixels is sharp on every phone; more only costs redraw time on each move.
      const dpr = Math.max(1, Math.min(window.devicePixelRatio || 1, 2))
      canvas.style.width = `${Math.floor(width * scale)}px`
      canvas.style.height = `${Math.floor(height * scale)}px`
      canvas.width = Math.round(width * scale * dpr)
      canvas.height = Math.round(height * scale * dpr)
      const ctx = canvas.getContext('2d')
      if (!ctx) return null
      ctx.setTransform(canvas.width / width, 0, 0, canvas.height / height, 0, 0)
      ctx.imageSmoothingQuality = 'high'
      return contextPainter(ctx)
    },
  }
}

function contextPainter(ctx: CanvasRenderingContext2D): Painter {
  return {
    get globalAlpha() {
      return ctx.globalAlpha
    },
    set globalAlpha(v: number) {
      ctx.globalAlpha = v
    },
    clearRect: (x, y, w, h) => ctx.clearRect(x, y, w, h),
    drawImage(picture: Picture, x, y, w, h) {
      if (picture instanceof HTMLImageElement) ctx.drawImage(picture, x, y, w, h)
    },
  }
}

/** A tap on the canvas in the surface's own pixels, whatever the scale it is shown at. */
export function surfacePoint(canvas: HTMLCanvasElement, surfaceWidth: number, surfaceHeight: number, e: MouseEvent): [number, number] {
  const rect = canvas.getBoundingClientRect()
  if (!rect.width || !rect.height) return [-1000, -1000]
  return [((e.clientX - rect.left) * surfaceWidth) / rect.width, ((e.clientY - rect.top) * surfaceHeight) / rect.height]
}

export function browserComDeps(canvas: HTMLCanvasElement, reserveBelow?: number): ComDeps {
  return {
    surface: canvasSurface(canvas, reserveBelow),
    loadPicture(url, onLoad) {
      const img = new Image()
      img.decoding = 'async'
      img.addEventListener('load', onLoad, { once: true })
      img.src = url
      return img
    },
    setPageBackground(url) {
      document.body.style.backgroundImage = `url("${url}")`
    },
    readCookie: () => {
      try {
        return document.cookie
      } catch {
        return ''
      }
    },
  }
}

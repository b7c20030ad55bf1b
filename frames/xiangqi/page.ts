// The browser side of the board shared by the chess page and the record viewer: the canvas as a
// drawing surface scaled to the screen, picture loading, the cookie, the skin's local copy, the
// page background and the one scheduled redraw.
import { readText, writeText } from '@common/storage.ts'
import type { ComDeps, Painter, Picture, Surface, View } from './com.ts'

/** Room kept under the board for the status line and the row of buttons, so the whole game fits one screen. */
const BELOW_BOARD = 112

/** Where the skin is kept beside its cookie: a cookie without an expiry date ends with the browser. */
export const SKIN_KEY = 'xiangqi.stype'

/** Where the side the user last chose to play is kept: "red" or "black". */
const SIDE_KEY = 'xiangqi.side'

/** The side the user last chose, red when none was chosen or it does not read; and how to keep a new choice. */
export function localSideStore(): { read(): 'red' | 'black'; write(side: 'red' | 'black'): void } {
  return {
    read: () => (readText(SIDE_KEY) === 'black' ? 'black' : 'red'),
    write: (side) => void writeText(SIDE_KEY, side),
  }
}

/** Where the player's options of the level menu are kept, each "on" or "off" (off when missing or unreadable). */
const OPTION_KEYS = { noUndo: 'xiangqi.noUndo', warnExposed: 'xiangqi.warnExposed' } as const

export type OptionName = keyof typeof OPTION_KEYS

/** The player's options as last chosen, off unless chosen; and how to keep a new choice. */
export function localOptionStore(): { read(name: OptionName): boolean; write(name: OptionName, on: boolean): void } {
  return {
    read: (name) => readText(OPTION_KEYS[name]) === 'on',
    write: (name, on) => void writeText(OPTION_KEYS[name], on ? 'on' : 'off'),
  }
}

export function localSkinStore(): { read(): string | null; write(name: string): void } {
  return {
    read: () => readText(SKIN_KEY),
    write: (name) => void writeText(SKIN_KEY, name),
  }
}

/**
 * The canvas keeps the skin's surface in its own pixels for drawing and taps, but shows only
 * the part the board covers (`view`), scaled to fit the screen, and is backed by
 * devicePixelRatio times as many device pixels so that it stays sharp on high-density screens.
 */
export function canvasSurface(canvas: HTMLCanvasElement, reserveBelow = BELOW_BOARD, isShown: () => boolean = () => true): Surface {
  return {
    resize(_width, _height, view) {
      // A board not on screen (the chess page opens on its menu) is sized when it is shown
      // (Com.refit): measuring the screen now would lay the whole page out in the middle of its start.
      if (!isShown()) return null
      const root = document.documentElement
      const roomX = root.clientWidth || window.innerWidth || view.width
      const roomY = (window.innerHeight || view.height) - reserveBelow
      const scale = Math.min(1, roomX / view.width, Math.max(0.3, roomY / view.height))
      // Twice the CSS pixels is sharp on every phone; more only costs redraw time on each move.
      const dpr = Math.max(1, Math.min(window.devicePixelRatio || 1, 2))
      canvas.style.width = `${Math.floor(view.width * scale)}px`
      canvas.style.height = `${Math.floor(view.height * scale)}px`
      canvas.width = Math.round(view.width * scale * dpr)
      canvas.height = Math.round(view.height * scale * dpr)
      const ctx = canvas.getContext('2d')
      if (!ctx) return null
      const kx = canvas.width / view.width
      const ky = canvas.height / view.height
      ctx.setTransform(kx, 0, 0, ky, -view.x * kx, -view.y * ky)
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

/** A tap on the canvas in the surface's own pixels, whatever the scale it is shown at; `view` is the part shown. */
export function surfacePoint(canvas: HTMLCanvasElement, view: View, e: MouseEvent): [number, number] {
  const rect = canvas.getBoundingClientRect()
  if (!rect.width || !rect.height) return [-1000, -1000]
  return [view.x + ((e.clientX - rect.left) * view.width) / rect.width, view.y + ((e.clientY - rect.top) * view.height) / rect.height]
}

export function browserComDeps(
  canvas: HTMLCanvasElement,
  opts: { reserveBelow?: number; readLocalSkin?: () => string | null; isShown?: () => boolean } = {},
): ComDeps {
  return {
    surface: canvasSurface(canvas, opts.reserveBelow, opts.isShown),
    readLocalSkin: opts.readLocalSkin ?? localSkinStore().read,
    schedule: (draw) => void requestAnimationFrame(draw),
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

// Test doubles for the board's drawing: a surface that records what is drawn, and pictures
// that are loaded (or not) on demand.
import { ART_SCALE, stype, type ComDeps, type Painter, type Picture } from './com.ts'

export interface DrawCall {
  /** Picture name, e.g. "r_c", "bg", "dot". */
  name: string
  x: number
  y: number
  w: number
  h: number
  alpha: number
}

export interface FakePicture extends Picture {
  url: string
  complete: boolean
  naturalWidth: number
  naturalHeight: number
}

export function fakeComDeps(opts: { cookie?: string; loaded?: boolean } = {}) {
  const calls: DrawCall[] = []
  let clears = 0
  const resizes: [number, number][] = []
  const backgrounds: string[] = []
  const pictures: FakePicture[] = []
  const onLoads: (() => void)[] = []
  const painter: Painter = {
    globalAlpha: 1,
    clearRect: () => {
      clears++
      calls.length = 0
    },
    drawImage(p, x, y, w, h) {
      const url = (p as FakePicture).url
      calls.push({ name: url.replace(/^.*\//, '').replace(/\.png$/, ''), x, y, w, h, alpha: this.globalAlpha })
    },
  }
  const deps: ComDeps = {
    surface: {
      resize(w, h) {
        resizes.push([w, h])
        return painter
      },
    },
    loadPicture(url, onLoad) {
      // Sized as the generated art is: the board fills its skin's surface, pieces 40 px, dots 20 px.
      const skin = Object.values(stype).find((s) => url.includes(`/${s.folder}/`))
      const size = url.endsWith('/bg.png') && skin
        ? [skin.width * ART_SCALE, skin.height * ART_SCALE]
        : url.endsWith('/dot.png') ? [20 * ART_SCALE, 20 * ART_SCALE] : [40 * ART_SCALE, 40 * ART_SCALE]
      const p: FakePicture = { url, complete: opts.loaded ?? true, naturalWidth: size[0], naturalHeight: size[1] }
      pictures.push(p)
      onLoads.push(onLoad)
      return p
    },
    setPageBackground: (url) => backgrounds.push(url),
    readCookie: () => opts.cookie ?? '',
  }
  return {
    deps,
    /** What the last `show` drew, in order. */
    calls,
    resizes,
    backgrounds,
    pictures,
    clears: () => clears,
    /** Marks every picture loaded and fires their load callbacks. */
    loadAll() {
      for (const p of pictures) p.complete = true
      for (const f of onLoads) f()
    },
  }
}

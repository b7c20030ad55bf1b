// The drawing surface: strokes, fills and snapshots on the 900 × 600 canvas.
//
// Undo and redo clear at once and draw the snapshot when its image has decoded. Anything that
// draws or takes a snapshot meanwhile waits (see `run`) until the snapshot is on the surface;
// otherwise a quick stroke would be painted under it, or its snapshot would miss it.
import { createGate } from './gate'
import { type Compositing, type Stroke, SURFACE_HEIGHT, SURFACE_WIDTH } from './model'

export interface Ink {
  color: string
  width: number
  compositing: Compositing
}

export interface Surface {
  stroke(s: Stroke, ink: Ink): void
  /** Covers the whole surface with one opaque colour. */
  fill(color: string): void
  clear(): void
  /** A PNG data address of the whole surface (the backdrop is not part of it). */
  snapshot(): string
  /** Clears now and draws `snapshot` (null: leaves it blank) once decoded, in paint compositing. */
  show(snapshot: string | null): void
  /** Runs `task` now, or after the snapshot being decoded is drawn, keeping the order of tasks. */
  run(task: () => void): void
}

const OPERATION: Record<Compositing, GlobalCompositeOperation> = { paint: 'source-over', erase: 'destination-out' }

function decode(url: string): Promise<HTMLImageElement | null> {
  const img = new Image()
  img.src = url
  return img.decode().then(() => img, () => null)
}

export function createSurface(canvas: HTMLCanvasElement): Surface {
  const found = canvas.getContext('2d')
  if (!found) throw new Error('no 2D canvas')
  const ctx: CanvasRenderingContext2D = found
  const gate = createGate()

  function clear() {
    ctx.clearRect(0, 0, SURFACE_WIDTH, SURFACE_HEIGHT)
  }

  return {
    stroke(s, ink) {
      ctx.save()
      ctx.globalCompositeOperation = OPERATION[ink.compositing]
      ctx.strokeStyle = ink.color
      ctx.lineWidth = ink.width
      ctx.lineCap = 'round'
      ctx.lineJoin = 'round'
      ctx.beginPath()
      if (s.kind === 'segment') {
        ctx.moveTo(s.from.x, s.from.y)
        ctx.lineTo(s.to.x, s.to.y)
      } else if (s.kind === 'circle') {
        ctx.arc(s.center.x, s.center.y, s.radius, 0, Math.PI * 2)
      } else {
        const [a, b, c] = s.points
        ctx.moveTo(a.x, a.y)
        ctx.lineTo(b.x, b.y)
        ctx.lineTo(c.x, c.y)
        ctx.closePath()
      }
      ctx.stroke()
      ctx.restore()
    },
    fill(color) {
      ctx.save()
      ctx.globalCompositeOperation = 'source-over'
      ctx.fillStyle = color
      ctx.fillRect(0, 0, SURFACE_WIDTH, SURFACE_HEIGHT)
      ctx.restore()
    },
    clear,
    snapshot: () => canvas.toDataURL('image/png'),
    show(snapshot) {
      clear()
      if (snapshot === null) return
      gate.hold(decode(snapshot).then((img) => {
        if (!img) return
        ctx.save()
        ctx.globalCompositeOperation = 'source-over'
        ctx.drawImage(img, 0, 0)
        ctx.restore()
      }))
    },
    run: gate.run,
  }
}

// More places and props for the episodes: a sky ship, stacks of homework, a candy land, a
// country road, a moonlit canteen, a lighthouse, a tram and more. Drawn on the 1080 × 1080 stage
// in the same ink and skies as places.ts.
import { GROUND, H, INK, TAU, W, box, circle, ellipse, polygon, rng, stroke, tone, vgrad, type G } from './kit/base'
import { signText } from './kit/text'
import type { Sky } from './places'

const SKIES: Record<Sky, string[]> = {
  day: ['#8fd3ff', '#dff4ff'],
  rain: ['#7f8ea3', '#b8c4d3'],
  dusk: ['#ff9a6b', '#ffd3a1'],
  night: ['#101a3c', '#2a3a70'],
  dawn: ['#ffd6e0', '#fff4d6'],
  snow: ['#b0bec5', '#eceff1'],
}

export function skyFill(g: G, sky: Sky, bottom = GROUND): void {
  g.fillStyle = vgrad(g, 0, bottom, SKIES[sky])
  g.fillRect(0, 0, W, H)
  if (sky === 'night') for (const [x, y] of [[140, 120], [420, 80], [760, 150], [960, 70], [600, 220], [300, 260], [880, 300]]) circle(g, x, y, 4, '#fff8d0')
}

/** A pile of exercise books standing on (x, y), `n` high. */
export function notebooks(g: G, x: number, y: number, n: number, w = 150): void {
  const colours = ['#ef5350', '#42a5f5', '#66bb6a', '#ffca28', '#ab47bc', '#26c6da', '#ff7043']
  for (let i = 0; i < n; i++) {
    const dx = ((i * 37) % 11) - 5
    box(g, x - w / 2 + dx, y - (i + 1) * 26, w, 24, 4, colours[i % colours.length], 4)
    box(g, x - w / 2 + dx + w * 0.3, y - (i + 1) * 26 + 7, w * 0.4, 10, 2, '#fffde7', 0)
  }
}

/** A round ship from the sky, its middle at (x, y), `s` about its half width, with a beam when `beam`. */
export function skyShip(g: G, x: number, y: number, s: number, beam = false): void {
  if (beam) {
    g.fillStyle = 'rgba(200,255,210,0.35)'
    g.beginPath()
    g.moveTo(x - s * 0.3, y + s * 0.2)
    g.lineTo(x - s * 0.9, GROUND + 40)
    g.lineTo(x + s * 0.9, GROUND + 40)
    g.lineTo(x + s * 0.3, y + s * 0.2)
    g.fill()
  }
  ellipse(g, x, y - s * 0.18, s * 0.45, s * 0.38, 'rgba(178,235,242,0.9)', 6)
  ellipse(g, x, y, s, s * 0.3, '#b0bec5', 7)
  ellipse(g, x, y + s * 0.08, s * 0.75, s * 0.12, '#78909c', 0)
  for (let i = -2; i <= 2; i++) circle(g, x + i * s * 0.34, y + s * 0.05, s * 0.07, i % 2 ? '#ffeb3b' : '#69f0ae', 4)
}

/** A notebook held open in the hand. */
export function openNotebook(g: G, s: number): void {
  g.save()
  g.translate(0, s * 0.4)
  polygon(g, [[0, 0], [-s * 0.6, -s * 0.1], [-s * 0.6, s * 0.5], [0, s * 0.6]], '#fffde7', s * 0.05)
  polygon(g, [[0, 0], [s * 0.6, -s * 0.1], [s * 0.6, s * 0.5], [0, s * 0.6]], '#fffde7', s * 0.05)
  for (let i = 1; i < 4; i++) stroke(g, [[s * 0.1, i * s * 0.13], [s * 0.5, i * s * 0.13 - s * 0.04]], '#90a4ae', 3)
  g.restore()
}

/** A lamp's light on a dark page: a warm pool of light around (x, y). */
export function lightPool(g: G, x: number, y: number, r: number, colour = '255,240,170'): void {
  const gr = g.createRadialGradient(x, y, 10, x, y, r)
  gr.addColorStop(0, `rgba(${colour},0.8)`)
  gr.addColorStop(1, `rgba(${colour},0)`)
  g.fillStyle = gr
  g.fillRect(0, 0, W, H)
}

/** Darkness over the whole page except a circle of light at (x, y). */
export function darkExcept(g: G, x: number, y: number, r: number, alpha = 0.72): void {
  const gr = g.createRadialGradient(x, y, r * 0.4, x, y, r)
  gr.addColorStop(0, 'rgba(12,10,30,0)')
  gr.addColorStop(1, `rgba(12,10,30,${alpha})`)
  g.fillStyle = gr
  g.fillRect(0, 0, W, H)
}

export { INK, TAU, rng, tone, signText }

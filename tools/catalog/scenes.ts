// Painted wallpapers of our own beside the mountain scenes of paint.ts, each from a composition
// of its own: a sea at sunset, a misty pine forest, dunes, a city at night, a lotus pond, an
// aurora, lanterns, hot-air balloons, a ringed planet, flowing bands, geometric shapes, bokeh
// lights and koi. A palette and a seed make each picture; every stroke comes from the seed.
import { type Canvas } from '@napi-rs/canvas'
import { canvas, type G, rng, seedOf } from './lib'
import { gradient, grain, type R } from './paint'

/**
 * Each name is also a key of PAINTERS, which is typed as a Record over this union, so a name added
 * here without a painter there fails to compile.
 */
export type Composition = 'sea' | 'forest' | 'dunes' | 'city' | 'lotus' | 'aurora' | 'lanterns' | 'balloons' | 'planet' | 'bands' | 'shapes' | 'bokeh' | 'koi'

/**
 * The order and number of `colours` depend on `kind`, and the type does not check them. Sea,
 * forest and dunes list them in layers, city keeps its window light at index 3, and lanterns needs
 * only two. The painters cast with `as string`, so a palette that is too short compiles and passes
 * undefined to the canvas.
 */
export interface Art {
  kind: Composition
  /** Sky or ground, top to bottom. */
  sky: string[]
  /** The composition's own colours, far to near or main to accent. */
  colours: string[]
}

const TAU = Math.PI * 2

/**
 * Solid inside r0, fading to nothing at r1. The filled square reaches exactly r1 from the centre,
 * where the gradient is already transparent, so its edges don't show. The gradient stays in
 * fillStyle afterwards, so callers must set their own colour before the next fill.
 */
function glow(g: G, x: number, y: number, r0: number, r1: number, colour: string) {
  const grad = g.createRadialGradient(x, y, r0, x, y, r1)
  grad.addColorStop(0, colour)
  grad.addColorStop(1, 'rgba(0,0,0,0)')
  g.fillStyle = grad
  g.fillRect(x - r1, y - r1, r1 * 2, r1 * 2)
}

/**
 * Obeys the current alpha, transform and clip, which is why shapes and koiFish can call it with
 * coordinates local to a tile or a fish. It replaces fillStyle, so a caller filling something else
 * afterwards has to set its colour again.
 */
function disc(g: G, x: number, y: number, rad: number, colour: string) {
  g.fillStyle = colour
  g.beginPath()
  g.arc(x, y, rad, 0, TAU)
  g.fill()
}

function stars(g: G, r: R, w: number, h: number, n: number, bottom = 0.6) {
  for (let i = 0; i < n; i++) {
    g.globalAlpha = 0.3 + r() * 0.7
    // The power crowds the stars towards the top: a draw of 0.5 becomes about 0.38, so with
    // `bottom` at 0.6 that star sits near 0.23 of the height. A draw below 0.06 makes one of the
    // few large stars.
    disc(g, r() * w, r() ** 1.4 * h * bottom, r() < 0.06 ? 2.4 + r() * 2 : 0.8 + r() * 1.5, '#ffffff')
  }
  g.globalAlpha = 1
}

/** Soft clouds: clusters of overlapping discs, lighter on top. */
function cloud(g: G, r: R, x: number, y: number, size: number, colour: string, alpha = 0.9) {
  g.globalAlpha = alpha
  for (let i = 0; i < 9; i++) {
    const dx = (r() - 0.5) * size * 2.2
    // Canvas y grows downwards, so subtracting a share of |dx| lifts the outer discs a little.
    const dy = (r() - 0.5) * size * 0.35 - Math.abs(dx) * 0.12
    // Discs shrink away from the middle. dx stays within 1.1 sizes, so the last factor never falls
    // below about 0.54 and the radius can't turn negative, which arc would reject.
    disc(g, x + dx, y + dy, size * (0.35 + r() * 0.35) * (1 - Math.abs(dx) / (size * 2.4)), colour)
  }
  // A flat strip closes the underside of the puffs. It relies on the fillStyle left by the last
  // disc and on the alpha set above.
  g.fillRect(x - size * 1.1, y, size * 2.2, size * 0.25)
  g.globalAlpha = 1
}

/** A closed band from the bottom edge up to a wavy line. */
function hillPath(g: G, w: number, h: number, f: (x: number) => number) {
  // Only the path is built here, and the caller fills it. The ridge is sampled every 6 px: a width
  // of 1080 ends exactly on a sample, while other widths leave up to 5 px at the right edge that
  // the closing line to the corner cuts across.
  g.beginPath()
  g.moveTo(0, h)
  for (let x = 0; x <= w; x += 6) g.lineTo(x, f(x))
  g.lineTo(w, h)
  g.closePath()
}

function sea(g: G, r: R, w: number, h: number, a: Art) {
  const horizon = h * (0.52 + r() * 0.08)
  // The horizon is passed as the height, so the whole sky palette is used above the waterline
  // rather than being half hidden by the water.
  gradient(g, w, horizon, a.sky)
  const sx = w * (0.3 + r() * 0.4)
  const sunR = w * (0.1 + r() * 0.05)
  glow(g, sx, horizon - sunR * 0.6, sunR, sunR * 5, 'rgba(255,230,180,.45)')
  // The centre is 0.6 of a radius above the horizon, so the lowest 0.4 of a radius hangs below it.
  // The water is filled later and covers that part, which makes the sun look half set; painting
  // the water first would leave a whole disc lying on it.
  disc(g, sx, horizon - sunR * 0.6, sunR, a.colours[0] as string)
  for (let i = 0; i < 4; i++) cloud(g, r, r() * w, h * (0.12 + r() * 0.3), w * (0.1 + r() * 0.08), 'rgba(255,255,255,.35)', 0.5)
  const water = g.createLinearGradient(0, horizon, 0, h)
  water.addColorStop(0, a.colours[1] as string)
  water.addColorStop(1, a.colours[2] as string)
  g.fillStyle = water
  g.fillRect(0, horizon, w, h - horizon)
  // The sun's road on the water, broken into ripples that widen towards the viewer.
  for (let y = horizon + 4; y < h * 0.86; y += 6 + (y - horizon) * 0.04) {
    // t is 0 at the horizon and grows downwards. With the horizon at 0.52 of the height, the
    // loop's end at 0.86 gives t of about 0.71, so the alpha falls from 0.6 to roughly 0.25 while
    // the ripples get wider and thicker.
    const t = (y - horizon) / (h - horizon)
    const half = sunR * (0.5 + t * 2.2) * (0.5 + r())
    g.globalAlpha = 0.5 * (1 - t) + 0.1
    g.fillStyle = a.colours[0] as string
    g.fillRect(sx - half + (r() - 0.5) * 40 * t, y, half * 2, 2 + t * 8)
  }
  g.globalAlpha = 1
  // Waves breaking near the shore: bands with foam on their crests.
  for (let i = 0; i < 5; i++) {
    // The five waves start at 0.80 to 0.98 of the height and are painted from the top down, so
    // each nearer one overlaps the foot of the one before.
    const base = h * (0.8 + i * 0.045)
    const ph = r() * TAU
    const f = (x: number) => base + Math.sin(x / w * TAU * (1.2 + i * 0.3) + ph) * 16 + Math.sin(x / w * TAU * 4 + ph) * 6
    hillPath(g, w, h, f)
    // Alternates between colours 2 and 3, falling back to colour 2 when the palette has only
    // three.
    g.fillStyle = a.colours[2 + (i % 2)] ?? (a.colours[2] as string)
    g.globalAlpha = 0.55 + i * 0.1
    g.fill()
    g.globalAlpha = 0.7
    g.strokeStyle = '#ffffff'
    g.lineWidth = 5
    // The crest is traced again as an open line. Stroking the closed hill path instead would also
    // draw foam down the sides and along the bottom of the picture.
    g.beginPath()
    g.moveTo(0, f(0))
    for (let x = 6; x <= w; x += 6) g.lineTo(x, f(x))
    g.stroke()
  }
  g.globalAlpha = 1
}

/**
 * Five triangles, each starting a sixth of the height below the last but 0.36 of the height tall,
 * so they overlap without gaps. The half width grows from 0.12 to 0.32 of the height. No random
 * draw is taken, so the tree's variety comes from the arguments. The trunk ends slightly below
 * `base`, so the ground should cover or meet it there.
 */
function pine(g: G, x: number, base: number, height: number, colour: string) {
  const tiers = 5
  g.fillStyle = colour
  for (let t = 0; t < tiers; t++) {
    const top = base - height + (height * t) / (tiers + 1)
    const bottom = top + height * 0.36
    const half = height * (0.12 + t * 0.05)
    g.beginPath()
    g.moveTo(x, top)
    g.lineTo(x + half, bottom)
    g.lineTo(x - half, bottom)
    g.closePath()
    g.fill()
  }
  g.fillRect(x - height * 0.02, base - height * 0.15, height * 0.04, height * 0.2)
}

function forest(g: G, r: R, w: number, h: number, a: Art) {
  gradient(g, w, h, a.sky)
  // The disc is optional, and painting it takes two further draws, so the trees that follow differ
  // according to this choice.
  if (r() < 0.6) {
    const mx = w * (0.25 + r() * 0.5)
    const my = h * (0.2 + r() * 0.1)
    glow(g, mx, my, w * 0.05, w * 0.4, 'rgba(255,250,230,.35)')
    disc(g, mx, my, w * 0.07, 'rgba(255,250,235,.95)')
  }
  const layers = a.colours.length
  a.colours.forEach((colour, i) => {
    // With four colours the ground lines fall at 0.55, 0.655, 0.76 and 0.865 of the height and the
    // trees' base size grows from 0.12 to 0.27 of it, so the layers come nearer as they go down.
    const base = h * (0.55 + (i / layers) * 0.42)
    const size = h * (0.12 + (i / layers) * 0.2)
    // The row starts and ends 40 px outside the picture so that trees are cut by the edges instead
    // of stopping short of them. The gap is drawn anew after each tree and is at least 0.22 of the
    // size, so the loop always advances.
    for (let x = -40; x < w + 40; x += size * (0.22 + r() * 0.2)) pine(g, x, base + r() * h * 0.03, size * (0.7 + r() * 0.5), colour)
    g.fillStyle = colour
    // Tree feet are scattered up to 0.03 of the height below the ground line. This fill in the
    // same colour has to follow the trees, to hide the feet and the gaps between trunks.
    g.fillRect(0, base, w, h - base)
    // Fog in front of each layer but the nearest, so the next stands out.
    if (i < layers - 1) {
      // Gradient and rectangle start at the same height, where the fog is fully transparent, so no
      // seam shows along its top.
      const m = g.createLinearGradient(0, base - size * 0.6, 0, base + h * 0.04)
      m.addColorStop(0, 'rgba(255,255,255,0)')
      m.addColorStop(1, 'rgba(255,255,255,.32)')
      g.fillStyle = m
      g.fillRect(0, base - size * 0.6, w, size * 0.6 + h * 0.04)
    }
  })
}

function dunes(g: G, r: R, w: number, h: number, a: Art) {
  gradient(g, w, h * 0.7, a.sky)
  const sx = w * (0.2 + r() * 0.6)
  const sy = h * (0.3 + r() * 0.12)
  glow(g, sx, sy, w * 0.05, w * 0.5, 'rgba(255,240,200,.4)')
  disc(g, sx, sy, w * 0.09, '#fff4dc')
  // Colours come in pairs, the lit side and then the shadow side, so six make three dunes. The
  // count must be even: five would give 2.5, and the third dune would read a shadow colour that
  // does not exist.
  const n = a.colours.length / 2
  for (let i = 0; i < n; i++) {
    const base = h * (0.5 + (i / n) * 0.4)
    const crest = w * (0.15 + r() * 0.7)
    const peak = base - h * (0.06 + r() * 0.06)
    // The dune is highest around the crest and falls away on both sides. Half a picture width from
    // it, 0.5 ** 1.4 is about 0.38, which puts the slope some 0.13 of the height lower. The sine
    // adds a ripple of up to 10 px.
    const ridge = (x: number) => {
      const t = (x - crest) / w
      return peak + Math.abs(t) ** 1.4 * h * 0.35 + Math.sin(x / w * TAU + i) * 10
    }
    // The lit side and the shadow side of each dune meet along a soft curved crest line.
    hillPath(g, w, h, ridge)
    g.fillStyle = a.colours[i * 2] as string
    g.fill()
    g.beginPath()
    g.moveTo(crest, peak)
    // The border between light and shadow starts at the crest, swings sideways with a sine and
    // drifts 0.35 px to the right for each pixel down.
    for (let y = peak; y <= h; y += 8) g.lineTo(crest + Math.sin((y - peak) / h * 5) * w * 0.12 + (y - peak) * 0.35, y)
    g.lineTo(w, h)
    g.lineTo(w, ridge(w))
    // Goes back from right to left along the same ridge function, so the shadow's outline matches
    // the dune already filled beneath it and no lit rim is left.
    for (let x = w; x >= crest; x -= 6) g.lineTo(x, ridge(x))
    g.closePath()
    g.fillStyle = a.colours[i * 2 + 1] as string
    g.fill()
  }
}

function city(g: G, r: R, w: number, h: number, a: Art) {
  gradient(g, w, h, a.sky)
  stars(g, r, w, h, 160, 0.45)
  const mx = w * (0.2 + r() * 0.6)
  glow(g, mx, h * 0.18, w * 0.04, w * 0.3, 'rgba(255,245,220,.25)')
  disc(g, mx, h * 0.18, w * 0.06, '#fdf3d8')
  // `water` is the foot of all the buildings. Without a river it equals the picture's height, so
  // the blocks stand on the bottom edge and the mirroring at the end is skipped.
  const water = r() < 0.5 ? h * 0.8 : h
  // The glow of the streets on the haze above the roofs.
  const haze = g.createLinearGradient(0, h * 0.35, 0, water)
  haze.addColorStop(0, 'rgba(0,0,0,0)')
  haze.addColorStop(1, a.colours[3] as string)
  g.globalAlpha = 0.35
  g.fillStyle = haze
  g.fillRect(0, h * 0.35, w, water - h * 0.35)
  g.globalAlpha = 1
  // Only the first three colours are rows of buildings, far to near. The fourth is the light used
  // for the haze and the windows.
  a.colours.slice(0, 3).forEach((colour, layer) => {
    const top = h * (0.42 + layer * 0.1)
    let x = -20
    while (x < w) {
      const bw = w * (0.07 + r() * 0.1)
      // Nearer rows have less room and a smaller factor, so the farther skyline stays visible
      // above them. With the river at 0.8 of the height, the far row can reach 0.38 of the height
      // and the nearest only about 0.13.
      const bh = (water - top) * (0.35 + r() * 0.65) * (1 - layer * 0.15)
      const y = water - bh
      g.fillStyle = colour
      g.fillRect(x, y, bw - 4, bh)
      if (r() < 0.3) g.fillRect(x + bw * 0.42, y - h * 0.03, 4, h * 0.03)
      // Lit windows, more of them in the nearer blocks.
      const light = a.colours[3] as string
      for (let wy = y + 16; wy < water - 12; wy += 26) {
        for (let wx = x + 10; wx < x + bw - 16; wx += 20) {
          // The chance of a lit window is 0.18, 0.30 and 0.42 from the far row to the near one.
          // Each window place takes a draw whether it is lit or not, so a change to the grid
          // spacing changes every building after it.
          if (r() < 0.18 + layer * 0.12) {
            g.globalAlpha = 0.5 + r() * 0.5
            g.fillStyle = light
            g.fillRect(wx, wy, 9, 13)
          }
        }
      }
      // The windows leave a partial alpha behind. Without this reset the next block would be
      // translucent and show the row behind it.
      g.globalAlpha = 1
      x += bw
    }
  })
  if (water < h) {
    // The city mirrored in the river, dimmer and broken by ripples.
    const band = h - water
    // Copies the strip just above the waterline, as tall as the river itself. With a height of
    // 2340, the rows from 1404 to 1872 are mirrored into the 468 rows below.
    const copy = g.getImageData(0, water - band, w, band)
    const flipped = g.createImageData(w, band)
    for (let y = 0; y < band; y++) {
      const shift = Math.round(Math.sin(y * 0.35) * 6)
      for (let x = 0; x < w; x++) {
        // The top river row reads the last copied row, the one touching the waterline, and lower
        // rows read further up. Clamping x + shift keeps the ripple within its own row; otherwise
        // the edges would pick up pixels from the row above or below.
        const from = ((band - 1 - y) * w + Math.min(w - 1, Math.max(0, x + shift))) * 4
        const to = (y * w + x) * 4
        for (let ch = 0; ch < 3; ch++) flipped.data[to + ch] = (copy.data[from + ch] as number) * 0.55
        flipped.data[to + 3] = 255
      }
    }
    // putImageData replaces the pixels outright and ignores alpha and blending, which is why the
    // dimming and the full opacity are written into the data itself.
    g.putImageData(flipped, 0, water)
  }
}

function lotus(g: G, r: R, w: number, h: number, a: Art) {
  gradient(g, w, h, a.sky)
  // Ripples on the water.
  g.strokeStyle = 'rgba(255,255,255,.12)'
  g.lineWidth = 3
  for (let i = 0; i < 12; i++) {
    const x = r() * w
    const y = r() * h
    for (let k = 1; k <= 3; k++) {
      g.beginPath()
      g.ellipse(x, y, 40 * k, 14 * k, 0, 0, TAU)
      g.stroke()
    }
  }
  // Four colours are required in this order. The cast only silences the compiler and checks
  // nothing.
  const [leaf, leafDark, petal, petalDeep] = a.colours as [string, string, string, string]
  const pads: Array<[number, number, number]> = []
  for (let i = 0; i < 14; i++) pads.push([r() * w, h * (0.25 + r() * 0.75), w * (0.08 + r() * 0.1)])
  // Lower pads count as nearer and must be painted last to overlap the others. The notch angles
  // are drawn after this sort, so they follow the painting order and not the order in which the
  // pads were made.
  pads.sort((p, q) => p[1] - q[1])
  for (const [x, y, s] of pads) {
    g.fillStyle = leafDark
    g.beginPath()
    g.ellipse(x + 6, y + 8, s, s * 0.55, 0, 0, TAU)
    g.fill()
    const cut = r() * TAU
    g.fillStyle = leaf
    g.beginPath()
    // The arc stops 0.25 radians short on either side of `cut`, and the line to the centre turns
    // that gap into the leaf's notch, about 29 degrees wide.
    g.ellipse(x, y, s, s * 0.55, 0, cut + 0.25, cut + TAU - 0.25)
    g.lineTo(x, y)
    g.closePath()
    g.fill()
    g.strokeStyle = leafDark
    g.lineWidth = 3
    for (let v = 0; v < 8; v++) {
      // The veins start 0.4 radians past the notch and end before reaching it again, so none
      // crosses the open wedge.
      const t = cut + 0.4 + (v / 8) * (TAU - 0.8)
      g.beginPath()
      g.moveTo(x, y)
      g.lineTo(x + Math.cos(t) * s * 0.85, y + Math.sin(t) * s * 0.47)
      g.stroke()
    }
  }
  // Three flowers standing among the pads.
  for (let f = 0; f < 3; f++) {
    const x = w * (0.2 + f * 0.3 + (r() - 0.5) * 0.1)
    const y = h * (0.4 + r() * 0.4)
    const s = w * (0.07 + r() * 0.04)
    for (let p = 0; p < 7; p++) {
      // The seven petals fan out symmetrically around upright, from -1.14 to 1.14 radians. Each is
      // drawn pointing up in its own rotated frame, so the rotation below adds a quarter turn to
      // cancel the one subtracted here.
      const ang = -Math.PI / 2 + (p - 3) * 0.38
      g.save()
      g.translate(x, y)
      g.rotate(ang + Math.PI / 2)
      const grad = g.createLinearGradient(0, 0, 0, -s * 1.6)
      grad.addColorStop(0, petalDeep)
      grad.addColorStop(1, petal)
      g.fillStyle = grad
      g.beginPath()
      g.moveTo(0, 0)
      // The middle petal is the longest at 1.66 s, and the outermost are 1.3 s.
      g.quadraticCurveTo(s * 0.55, -s * 0.8, 0, -s * (1.3 + (3 - Math.abs(p - 3)) * 0.12))
      g.quadraticCurveTo(-s * 0.55, -s * 0.8, 0, 0)
      g.fill()
      g.restore()
    }
    disc(g, x, y - s * 0.3, s * 0.22, '#ffd54a')
  }
}

function aurora(g: G, r: R, w: number, h: number, a: Art) {
  gradient(g, w, h, a.sky)
  stars(g, r, w, h, 260, 0.7)
  // Curtains: thin vertical strokes along a wavering line, bright at the foot, fading upwards.
  for (const [k, colour] of a.colours.slice(0, 2).entries()) {
    const base = h * (0.42 + k * 0.1)
    const ph = r() * TAU
    // Strips are 3 px wide at a step of 3 px, so they touch without overlapping, since overlaps
    // would show as brighter lines. Each needs its own gradient because both its foot and its
    // length vary with x.
    for (let x = 0; x < w; x += 3) {
      const y = base + Math.sin(x / w * TAU * 1.3 + ph) * h * 0.06 + Math.sin(x / w * TAU * 3.1 + ph) * h * 0.02
      // Ranges from 0.08 to 0.28 of the height, so a strip never shrinks to nothing.
      const len = h * (0.18 + 0.1 * Math.sin(x / w * TAU * 2 + ph * 2))
      const grad = g.createLinearGradient(0, y, 0, y - len)
      grad.addColorStop(0, colour)
      grad.addColorStop(1, 'rgba(0,0,0,0)')
      g.globalAlpha = 0.28
      g.fillStyle = grad
      g.fillRect(x, y - len, 3, len)
    }
  }
  g.globalAlpha = 1
  // Snowy hills and a line of small pines.
  const snowLine = (x: number) => h * 0.8 + Math.sin(x / w * TAU * 0.8 + 1) * h * 0.03
  hillPath(g, w, h, snowLine)
  g.fillStyle = a.colours[2] as string
  g.fill()
  // Each foot is set 6 px below the snow line, so no gap opens under a tree on a slope. About
  // three places in ten stay empty, which breaks up the row.
  for (let x = 10; x < w; x += 30 + r() * 70) if (r() < 0.7) pine(g, x, snowLine(x) + 6, h * (0.04 + r() * 0.05), a.colours[3] as string)
  hillPath(g, w, h, (x) => h * 0.9 + Math.sin(x / w * TAU * 1.4) * h * 0.02)
  g.fillStyle = a.colours[4] ?? (a.colours[2] as string)
  g.fill()
}

function lantern(g: G, x: number, y: number, s: number, body: string) {
  g.strokeStyle = 'rgba(60,30,20,.8)'
  g.lineWidth = 3
  g.beginPath()
  // The cord runs from the picture's top edge, so a lantern hangs from there however low it is
  // placed.
  g.moveTo(x, 0)
  g.lineTo(x, y - s * 0.7)
  g.stroke()
  glow(g, x, y, s * 0.3, s * 2.2, 'rgba(255,150,80,.35)')
  g.fillStyle = '#c99a2e'
  g.fillRect(x - s * 0.35, y - s * 0.78, s * 0.7, s * 0.14)
  g.fillRect(x - s * 0.35, y + s * 0.64, s * 0.7, s * 0.14)
  const grad = g.createRadialGradient(x - s * 0.2, y - s * 0.2, s * 0.1, x, y, s)
  grad.addColorStop(0, '#ffb36b')
  grad.addColorStop(1, body)
  g.fillStyle = grad
  g.beginPath()
  g.ellipse(x, y, s * 0.8, s * 0.68, 0, 0, TAU)
  g.fill()
  g.strokeStyle = 'rgba(120,20,10,.45)'
  g.lineWidth = 3
  for (const k of [-0.45, 0, 0.45]) {
    g.beginPath()
    // A radius can't be negative, hence the absolute value; both outer entries therefore trace the
    // same ellipse, whose two sides are the ribs. The zero entry is replaced by 0.02, which gives
    // an ellipse so thin that it reads as a single middle line.
    g.ellipse(x, y, s * 0.8 * Math.abs(k || 0.02), s * 0.68, 0, 0, TAU)
    g.stroke()
  }
  g.fillStyle = '#e0b040'
  for (let t = -2; t <= 2; t++) g.fillRect(x + t * s * 0.06 - 2, y + s * 0.78, 4, s * 0.55)
}

function lanterns(g: G, r: R, w: number, h: number, a: Art) {
  gradient(g, w, h, a.sky)
  for (let i = 0; i < 60; i++) {
    g.globalAlpha = 0.15 + r() * 0.25
    disc(g, r() * w, r() * h, 8 + r() * 40, a.colours[1] as string)
  }
  g.globalAlpha = 1
  // Each entry is x and y as shares of the picture, then a size factor. The places are fixed to
  // keep the lanterns spread out, and the seed only nudges x by up to 0.03 of the width.
  const spots = [[0.2, 0.22, 1], [0.52, 0.34, 1.25], [0.82, 0.18, 0.9], [0.34, 0.55, 0.8], [0.72, 0.6, 1.05], [0.14, 0.78, 0.7], [0.56, 0.82, 0.65]]
  for (const [x, y, s] of spots) lantern(g, w * ((x as number) + (r() - 0.5) * 0.06), h * (y as number), w * 0.1 * (s as number), a.colours[0] as string)
}

function balloon(g: G, x: number, y: number, s: number, stripes: string[]) {
  g.save()
  g.beginPath()
  g.moveTo(x, y + s * 1.15)
  g.bezierCurveTo(x - s * 1.3, y + s * 0.3, x - s * 1.05, y - s * 1.1, x, y - s * 1.1)
  g.bezierCurveTo(x + s * 1.05, y - s * 1.1, x + s * 1.3, y + s * 0.3, x, y + s * 1.15)
  g.closePath()
  // The envelope's outline becomes a clip, so stripes and shading can be plain rectangles. It
  // bulges to less than 0.9 s on each side, well inside the 1.2 s the stripes cover.
  g.clip()
  stripes.forEach((colour, i) => {
    g.fillStyle = colour
    // The extra pixel of width makes neighbouring stripes overlap, so no hairline of sky shows
    // between them.
    g.fillRect(x - s * 1.2 + (i * s * 2.4) / stripes.length, y - s * 1.2, (s * 2.4) / stripes.length + 1, s * 2.5)
  })
  const shade = g.createRadialGradient(x - s * 0.4, y - s * 0.5, s * 0.1, x, y, s * 1.4)
  shade.addColorStop(0, 'rgba(255,255,255,.35)')
  shade.addColorStop(1, 'rgba(0,0,0,.25)')
  g.fillStyle = shade
  g.fillRect(x - s * 1.3, y - s * 1.2, s * 2.6, s * 2.5)
  // The clip has to end before the ropes and basket are drawn, because they hang below the
  // envelope and would be cut off.
  g.restore()
  g.strokeStyle = 'rgba(60,40,30,.8)'
  g.lineWidth = Math.max(1.5, s * 0.02)
  g.beginPath()
  g.moveTo(x - s * 0.22, y + s * 1.12)
  g.lineTo(x - s * 0.16, y + s * 1.45)
  g.moveTo(x + s * 0.22, y + s * 1.12)
  g.lineTo(x + s * 0.16, y + s * 1.45)
  g.stroke()
  g.fillStyle = '#8a5a36'
  g.fillRect(x - s * 0.18, y + s * 1.45, s * 0.36, s * 0.26)
}

function balloons(g: G, r: R, w: number, h: number, a: Art) {
  gradient(g, w, h, a.sky)
  for (let i = 0; i < 7; i++) cloud(g, r, r() * w, h * (0.1 + r() * 0.8), w * (0.1 + r() * 0.12), '#ffffff', 0.55)
  // Size grows with the index from 0.04 to 0.16 of the width while the balloons move down the
  // picture. Painting in list order therefore puts the large, near ones over the small, far ones.
  const list = Array.from({ length: 7 }, (_, i) => ({ x: w * (0.12 + r() * 0.76), y: h * (0.12 + (i / 7) * 0.72 + r() * 0.05), s: w * (0.04 + (i / 7) * 0.14) }))
  for (const [i, b] of list.entries()) {
    const c1 = a.colours[i % a.colours.length] as string
    const c2 = a.colours[(i + 1) % a.colours.length] as string
    balloon(g, b.x, b.y, b.s, [c1, c2, c1, c2, c1])
  }
  cloud(g, r, w * 0.3, h * 0.93, w * 0.3, '#ffffff', 0.9)
  cloud(g, r, w * 0.8, h * 0.96, w * 0.28, '#ffffff', 0.9)
}

function planet(g: G, r: R, w: number, h: number, a: Art) {
  gradient(g, w, h, a.sky)
  stars(g, r, w, h, 420, 1)
  glow(g, w * 0.3, h * 0.7, w * 0.1, w * 0.9, 'rgba(140,90,220,.18)')
  const px = w * (0.45 + r() * 0.15)
  const py = h * (0.42 + r() * 0.1)
  const pr = w * 0.3
  const tilt = -0.35 + r() * 0.2
  // Paints half of the tilted rings. With y pointing down, the angles from 0 to PI are the lower
  // half, which passes in front. The far half is painted before the globe and the near half after
  // it, so the rings seem to go round the planet.
  const ring = (front: boolean) => {
    g.save()
    g.translate(px, py)
    g.rotate(tilt)
    g.strokeStyle = a.colours[2] as string
    for (const [k, width] of [[1.55, 14], [1.75, 26], [1.95, 8]] as const) {
      g.lineWidth = width
      g.globalAlpha = 0.75
      g.beginPath()
      g.ellipse(0, 0, pr * k, pr * k * 0.22, 0, front ? 0 : Math.PI, front ? Math.PI : TAU)
      g.stroke()
    }
    g.restore()
    g.globalAlpha = 1
  }
  ring(false)
  g.save()
  g.beginPath()
  g.arc(px, py, pr, 0, TAU)
  g.clip()
  for (let b = -pr; b < pr; b += pr / 9) {
    // The strip number runs from about -9 to 8. The absolute value is needed because a negative
    // odd number % 2 gives -1, which is no valid index.
    g.fillStyle = (a.colours[Math.abs(Math.round(b / (pr / 9))) % 2] as string)
    g.save()
    g.translate(px, py)
    // The same tilt as the rings, so the cloud bands run parallel to them. The circular clip was
    // set before this transform and stays where it is.
    g.rotate(tilt)
    g.fillRect(-pr, b, pr * 2, pr / 9 + (r() - 0.5) * 8)
    g.restore()
  }
  const shade = g.createRadialGradient(px - pr * 0.45, py - pr * 0.45, pr * 0.2, px, py, pr * 1.1)
  shade.addColorStop(0, 'rgba(255,255,255,.18)')
  shade.addColorStop(1, 'rgba(0,0,20,.7)')
  g.fillStyle = shade
  g.fillRect(px - pr, py - pr, pr * 2, pr * 2)
  g.restore()
  ring(true)
  disc(g, w * (0.15 + r() * 0.2), h * (0.75 + r() * 0.1), w * 0.05, a.colours[3] as string)
}

function bands(g: G, r: R, w: number, h: number, a: Art) {
  gradient(g, w, h, a.sky)
  const n = a.colours.length
  for (let i = 0; i < n; i++) {
    const base = h * (0.25 + (i / n) * 0.7)
    const ph = r() * TAU
    const amp = h * (0.05 + r() * 0.06)
    const f = (x: number) => base + Math.sin(x / w * TAU * 0.7 + ph) * amp + Math.sin(x / w * TAU * 1.6 + ph * 1.7) * amp * 0.4
    hillPath(g, w, h, f)
    const grad = g.createLinearGradient(0, base - amp, w, base + h * 0.2)
    grad.addColorStop(0, a.colours[i] as string)
    // The remainder wraps the last band back to the first colour.
    grad.addColorStop(1, a.colours[(i + 1) % n] as string)
    g.fillStyle = grad
    g.shadowColor = 'rgba(0,0,0,.25)'
    g.shadowBlur = 40
    // The negative offset throws the shadow upwards, onto the band behind. It must be cleared
    // after the loop, since the shadow settings would affect later drawing on this context.
    g.shadowOffsetY = -8
    g.fill()
  }
  g.shadowColor = 'rgba(0,0,0,0)'
  g.shadowBlur = 0
  g.shadowOffsetY = 0
}

function shapes(g: G, r: R, w: number, h: number, a: Art) {
  gradient(g, w, h, a.sky)
  const cols = 3
  const size = w / cols
  // Rounded up so that the tiles reach the bottom. At 1080 by 2340 a tile is 360 px and 6.5 rows
  // fit, so seven are painted and the last is cut in half.
  const rows = Math.ceil(h / size)
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const x = col * size
      const y = row * size
      // The index stays in range only as long as r() is below 1. Every tile takes exactly four
      // draws (two colours, a kind and a turn), so altering how one kind is painted leaves the
      // other tiles unchanged. Both colours can come out the same, in which case the inner figure
      // blends into the outer one.
      const colour = a.colours[Math.floor(r() * a.colours.length)] as string
      const other = a.colours[Math.floor(r() * a.colours.length)] as string
      g.fillStyle = colour
      const kind = Math.floor(r() * 5)
      const turn = Math.floor(r() * 4) * (Math.PI / 2)
      g.save()
      // With the origin at the tile's centre, quarter turns map the square onto itself and the
      // shape stays in its own tile.
      g.translate(x + size / 2, y + size / 2)
      g.rotate(turn)
      if (kind === 0) disc(g, 0, 0, size * 0.38, colour)
      else if (kind === 1) {
        g.beginPath()
        // A quarter disc centred on the tile's corner with the tile's side as its radius, so it
        // touches both neighbouring corners.
        g.arc(-size / 2, -size / 2, size, 0, Math.PI / 2)
        g.lineTo(-size / 2, -size / 2)
        g.fill()
      } else if (kind === 2) {
        g.fillRect(-size / 2, -size / 2, size, size / 2)
        disc(g, 0, size * 0.12, size * 0.2, other)
      } else if (kind === 3) {
        g.beginPath()
        g.moveTo(-size / 2, size / 2)
        g.lineTo(size / 2, size / 2)
        g.lineTo(-size / 2, -size / 2)
        g.fill()
      } else {
        g.beginPath()
        g.arc(0, size / 2, size / 2, Math.PI, TAU)
        g.fill()
        g.fillStyle = other
        g.beginPath()
        g.arc(0, size / 2, size / 4, Math.PI, TAU)
        g.fill()
      }
      g.restore()
    }
  }
}

function bokeh(g: G, r: R, w: number, h: number, a: Art) {
  gradient(g, w, h, a.sky)
  // Far lights small and sharp, near ones large and soft, as out of focus through a lens.
  for (let layer = 0; layer < 3; layer++) {
    for (let i = 0; i < 40 - layer * 12; i++) {
      const x = r() * w
      const y = h * (0.15 + r() * 0.8)
      // The three layers hold 40, 28 and 16 lights and scale the radius by 1, 2.4 and 3.8, so it
      // goes from 12 to 42 px in the first up to about 46 to 160 px in the last.
      const rad = (12 + r() * 30) * (1 + layer * 1.4)
      const colour = a.colours[Math.floor(r() * a.colours.length)] as string
      g.globalAlpha = 0.2 + r() * 0.25
      // The glow fades between 0.7 and 1 of the radius and the disc ends at 0.75, so the disc's
      // hard edge lies within the fading rim.
      glow(g, x, y, rad * 0.7, rad, colour)
      g.globalAlpha *= 0.8
      disc(g, x, y, rad * 0.75, colour)
    }
  }
  g.globalAlpha = 1
}

/**
 * Drawn with the nose at -s and the tail reaching 1.5 s, so an angle of 0 swims straight up. Body,
 * tail and fins share one fill; the spots come last, on top of the body.
 */
function koiFish(g: G, x: number, y: number, s: number, angle: number, body: string, spots: string) {
  g.save()
  g.translate(x, y)
  g.rotate(angle)
  g.fillStyle = body
  g.beginPath()
  g.moveTo(0, -s)
  g.bezierCurveTo(s * 0.34, -s * 0.7, s * 0.3, s * 0.4, 0, s * 0.9)
  g.bezierCurveTo(-s * 0.3, s * 0.4, -s * 0.34, -s * 0.7, 0, -s)
  g.fill()
  // Tail and fins.
  g.beginPath()
  g.moveTo(0, s * 0.8)
  g.quadraticCurveTo(s * 0.4, s * 1.3, s * 0.25, s * 1.5)
  g.quadraticCurveTo(0, s * 1.2, -s * 0.25, s * 1.5)
  g.quadraticCurveTo(-s * 0.4, s * 1.3, 0, s * 0.8)
  g.fill()
  for (const side of [-1, 1]) {
    g.beginPath()
    g.ellipse(side * s * 0.3, -s * 0.25, s * 0.25, s * 0.1, side * 0.6, 0, TAU)
    g.fill()
  }
  g.fillStyle = spots
  for (const [sx, sy, sr] of [[0.05, -0.5, 0.16], [-0.08, 0, 0.14], [0.06, 0.4, 0.1]] as const) disc(g, sx * s, sy * s, sr * s, spots)
  g.restore()
}

function koi(g: G, r: R, w: number, h: number, a: Art) {
  gradient(g, w, h, a.sky)
  g.strokeStyle = 'rgba(255,255,255,.1)'
  g.lineWidth = 3
  for (let i = 0; i < 20; i++) {
    const x = r() * w
    const y = r() * h
    g.beginPath()
    g.ellipse(x, y, 50 + r() * 80, 50 + r() * 80, 0, 0, TAU)
    g.stroke()
  }
  for (let i = 0; i < 7; i++) {
    const s = w * (0.1 + r() * 0.06)
    // Each fish has its own step down the picture, which keeps them spread out, while x and
    // heading are free. Even numbers take colour 1 and odd ones colour 0, so four of the seven
    // wear colour 1.
    koiFish(g, w * (0.15 + r() * 0.7), h * (0.1 + (i / 7) * 0.82), s, r() * TAU, a.colours[i % 2 ? 0 : 1] as string, a.colours[2] as string)
  }
  // The pads are painted after the fish so that they float above them.
  for (let i = 0; i < 6; i++) {
    const x = r() * w
    const y = r() * h
    const s = w * (0.1 + r() * 0.07)
    const cut = r() * TAU
    g.fillStyle = a.colours[3] as string
    g.beginPath()
    g.arc(x, y, s, cut + 0.3, cut + TAU - 0.3)
    g.lineTo(x, y)
    g.closePath()
    g.fill()
  }
}

const PAINTERS: Record<Composition, (g: G, r: R, w: number, h: number, a: Art) => void> = {
  sea, forest, dunes, city, lotus, aurora, lanterns, balloons, planet, bands, shapes, bokeh, koi,
}

/**
 * One random source serves both the painter and the grain, in that order. An added or removed draw
 * in a painter changes every later stroke and the grain for the same name. The grain comes last
 * because it alters pixels already painted; anything drawn after it would stay smooth.
 */
export function paintArt(name: string, w: number, h: number, art: Art): Canvas {
  const r = rng(seedOf(name))
  const { c, g } = canvas(w, h)
  PAINTERS[art.kind](g, r, w, h, art)
  grain(g, r, w, h)
  return c
}

const A = (kind: Composition, sky: string[], colours: string[]): Art => ({ kind, sky, colours })

/** The compositions in their palettes: a few of each, so no two look alike. */
export const ARTS: Art[] = [
  A('sea', ['#ff9a76', '#ffc3a0', '#ffe3c8'], ['#fff1d6', '#f08a6c', '#5d6fa8', '#7f8fc4']),
  A('forest', ['#cfe3ea', '#e9f1ee'], ['#9fb8b5', '#6f918c', '#466b67', '#23403d']),
  A('dunes', ['#f7c59f', '#fbe3c7'], ['#e9a06b', '#c97846', '#dd8c58', '#b2623a', '#c9713f', '#9a4e2c']),
  A('city', ['#0b1026', '#1d2452', '#3d3f7a', '#8a5a8c'], ['#262b55', '#1a1e3f', '#0e1128', '#ffd27a']),
  A('lotus', ['#0f3d3e', '#145c58', '#1d7a6f'], ['#3f9a5f', '#25663f', '#ffd1dc', '#e8577d']),
  A('aurora', ['#020814', '#081a33', '#12324f'], ['#5bffb0', '#3fb8ff', '#dbe7f2', '#0b1a2b', '#f4f8fb']),
  A('lanterns', ['#2a0f1f', '#5a1a2a', '#8e2f2f'], ['#d8261c', '#ffb36b']),
  A('balloons', ['#a8d8ff', '#d6ecff', '#fff1e6'], ['#ff6b6b', '#ffd93d', '#6bcB77', '#4d96ff']),
  A('planet', ['#05030f', '#120a2b', '#24124a'], ['#f3a86b', '#c9623f', '#e8d7c0', '#8fb8ff']),
  A('bands', ['#1b1464', '#3a2a8c'], ['#6a5af9', '#d66efd', '#ff8fab', '#ffc971']),
  A('shapes', ['#f4ede1', '#efe6d6'], ['#e4572e', '#f3a712', '#29335c', '#669bbc', '#f0c987']),
  A('bokeh', ['#0d0a1f', '#221542', '#3b1f5c'], ['#ffcf6e', '#ff7eb6', '#7ec8ff', '#b69cff']),
  A('koi', ['#0e4c5a', '#0f6d78', '#1a8c8c'], ['#ff7a2f', '#ffffff', '#e0322b', '#2f8f4e']),

  A('sea', ['#1c2b5a', '#4b4f8f', '#d0849a', '#f6c28b'], ['#ffe1a8', '#6b5b95', '#2c2f5e', '#43467a']),
  A('forest', ['#f6d9b8', '#f9ead7'], ['#d9a98b', '#a77764', '#6d4c46', '#3a2a2e']),
  A('dunes', ['#7fb3e8', '#cfe6ff'], ['#f2c88f', '#d9a066', '#e8b57a', '#c98b52', '#dba06a', '#b8733f']),
  A('city', ['#2b1055', '#7597de'], ['#3a2470', '#251650', '#140c30', '#ffe9a3']),
  A('lotus', ['#e8f3ef', '#cfe6dc', '#b4d8c8'], ['#6fb58a', '#3d7d57', '#ffe0ea', '#f28aa6']),
  A('aurora', ['#0a0420', '#1e0f45', '#3a1a63'], ['#ff71ce', '#01cdfe', '#e6e0f5', '#150a30', '#f7f3ff']),
  A('lanterns', ['#120a2a', '#2d1b5a', '#6a2c70'], ['#e8352b', '#ffd38a']),
  A('balloons', ['#ffd6c2', '#ffe9d9', '#fff6ee'], ['#e63946', '#f4a261', '#2a9d8f', '#264653']),
  A('planet', ['#000814', '#001d3d', '#003566'], ['#7fd1ae', '#2f8f83', '#d8f3dc', '#ffd166']),
  A('bands', ['#ffe5ec', '#ffc2d1'], ['#ff8fab', '#fb6f92', '#c77dff', '#7b2cbf']),
  A('shapes', ['#1d3557', '#16304f'], ['#e63946', '#f1faee', '#a8dadc', '#457b9d', '#ffb703']),
  A('bokeh', ['#03121f', '#0a2a43', '#114b5f'], ['#9ef0ff', '#ffe28a', '#7effc4', '#ffffff']),
  A('koi', ['#1b2a49', '#223a5e', '#2e4f7a'], ['#ffb347', '#fff5e1', '#d7263d', '#3d8f6a']),

  A('sea', ['#8ecae6', '#bfe3f2', '#eaf6fb'], ['#ffffff', '#219ebc', '#023047', '#126782']),
  A('forest', ['#1b263b', '#415a77', '#778da9'], ['#344e6b', '#263a52', '#1a293b', '#0d1520']),
  A('dunes', ['#3c1a5b', '#a4508b', '#f7a072'], ['#b5567a', '#7d3462', '#9c4470', '#5e2450', '#7c3462', '#42173a']),
  A('city', ['#ff9966', '#ff5e62', '#7a2e5e'], ['#5c2248', '#40173a', '#260d26', '#ffd8a8']),
  A('lotus', ['#1a1433', '#2c2357', '#3f3475'], ['#4f7a5a', '#2d4a36', '#f5d0ff', '#c77dff']),
  A('aurora', ['#00111c', '#002137', '#003a55'], ['#b8ff6b', '#59ffd0', '#cfe3ee', '#04151f', '#e9f4f9']),
  A('lanterns', ['#3d0c11', '#781d27', '#b23a48'], ['#ff3d2e', '#ffe0a3']),
  A('balloons', ['#5f7adb', '#a2b2ee', '#e6ebff'], ['#ffbe0b', '#fb5607', '#ff006e', '#8338ec']),
  A('planet', ['#140c1c', '#2c1a3a', '#4b2a5c'], ['#ffb4a2', '#e5989b', '#ffcdb2', '#b5e48c']),
  A('bands', ['#002b36', '#073642'], ['#2aa198', '#268bd2', '#6c71c4', '#b58900']),
  A('shapes', ['#fff8e7', '#fdf0d5'], ['#003049', '#d62828', '#f77f00', '#fcbf49', '#669bbc']),
  A('bokeh', ['#2b0a0a', '#4a1414', '#6b1f1f'], ['#ffb703', '#fb8500', '#ffd6a5', '#ff6b6b']),
  A('koi', ['#d9f0ea', '#bfe3d9', '#a3d5c8'], ['#f26a1b', '#fffaf0', '#1d1d1d', '#5aa469']),

  A('sea', ['#0f0c29', '#302b63', '#24243e'], ['#fdf6e3', '#1f1d47', '#0c0b24', '#16143a']),
  A('forest', ['#e7f5e1', '#f6fbf2'], ['#b5d6a7', '#7fb07a', '#4e8657', '#24523a']),
  A('dunes', ['#ffd89b', '#ffeccf'], ['#d98c5f', '#b06a45', '#c67b52', '#93553a', '#a8603e', '#6f3d2a']),
  A('city', ['#0f2027', '#203a43', '#2c5364'], ['#1d3a46', '#132a33', '#0a1a20', '#7fffd4']),
  A('lotus', ['#fff4e6', '#ffe8cc', '#ffd8a8'], ['#8cc084', '#5e9a5c', '#ffffff', '#ff8fa3']),
  A('aurora', ['#07070f', '#161632', '#262650'], ['#9d7dff', '#4fffb0', '#dfe4f0', '#0d0d1c', '#f3f5fa']),
  A('lanterns', ['#0b132b', '#1c2541', '#3a506b'], ['#e63946', '#ffd166']),
  A('balloons', ['#b5ead7', '#e2f0cb', '#fffbe6'], ['#ff9aa2', '#ffb7b2', '#c7ceea', '#6c5b7b']),
  A('planet', ['#0b0c10', '#1f2833', '#2e3a48'], ['#66fcf1', '#45a29e', '#c5c6c7', '#ff9f1c']),
  A('bands', ['#fdfcdc', '#fed9b7'], ['#f07167', '#00afb9', '#0081a7', '#fed9b7']),
  A('shapes', ['#e9edc9', '#dfe4bb'], ['#606c38', '#283618', '#dda15e', '#bc6c25', '#fefae0']),
  A('bokeh', ['#001219', '#005f73', '#0a9396'], ['#94d2bd', '#e9d8a6', '#ee9b00', '#ffffff']),
  A('koi', ['#2d2a32', '#3d3a44', '#4f4b59'], ['#ff9f1c', '#fdfffc', '#e71d36', '#2ec4b6']),

  A('sea', ['#ffafbd', '#ffc3a0', '#fff0e1'], ['#fffaf0', '#8fb3d9', '#3d5a80', '#5679a6']),
  A('forest', ['#2d1e2f', '#5c3a58', '#a0627a'], ['#6b3f5f', '#4a2b45', '#2e1a2c', '#170c16']),
  A('city', ['#141e30', '#243b55', '#41628a'], ['#2a4060', '#1b2c44', '#0f1a2a', '#ffb86b']),
  A('aurora', ['#001a1a', '#003333', '#005050'], ['#7cffcb', '#f8f87a', '#d6efef', '#001414', '#eefafa']),
  A('balloons', ['#1e3c72', '#3d6bb3', '#f7b267'], ['#f25f5c', '#ffe066', '#70c1b3', '#247ba0']),
  A('bands', ['#0f2027', '#203a43'], ['#fcb045', '#fd1d1d', '#833ab4', '#2c5364']),
  A('shapes', ['#2b2d42', '#23253a'], ['#ef233c', '#edf2f4', '#8d99ae', '#d90429', '#ffd166']),
  A('bokeh', ['#1a1a2e', '#16213e', '#0f3460'], ['#e94560', '#f9c74f', '#90be6d', '#f8f9fa']),
  A('lanterns', ['#311b0b', '#5c3317', '#8a4b22'], ['#c1121f', '#fdf0d5']),
  A('planet', ['#10002b', '#240046', '#3c096c'], ['#ff9e00', '#ff6d00', '#ffe8d6', '#e0aaff']),
  A('dunes', ['#b8e1ff', '#e8f4ff'], ['#f6d7a7', '#e0b883', '#efc992', '#d4a56c', '#e3b77c', '#c18e55']),
  A('lotus', ['#2e1f27', '#4a2f3e', '#6a4057'], ['#7a9e7e', '#4a6b4e', '#ffe5ec', '#ff99ac']),
  A('koi', ['#f3e9dc', '#e8dac8', '#dccab3'], ['#e76f51', '#fffdf7', '#264653', '#8ab17d']),
  A('sea', ['#355c7d', '#6c5b7b', '#c06c84', '#f8b195'], ['#ffe8cf', '#6c5b7b', '#2b3a55', '#3f5575']),
  A('forest', ['#fdf6e3', '#f5e6c8'], ['#e0c79a', '#b69a6a', '#7f6a48', '#4a3d2a']),
  A('bokeh', ['#fef6e4', '#f8e1c8', '#f3cfc6'], ['#f582ae', '#8bd3dd', '#f9bc60', '#ffffff']),
  A('balloons', ['#0b2545', '#13315c', '#8da9c4'], ['#ee6c4d', '#f4d35e', '#98c1d9', '#e0fbfc']),
]

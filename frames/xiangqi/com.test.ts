/*
 * Checks the board drawing against fake dependencies that record each picture drawn, then the
 * mapping from taps to points and the choice of skin. The last group reads the shipped picture
 * files and compares them with the same skin table the drawing uses, so table and art cannot drift
 * apart unnoticed. Positions are computed from a skin's origin and spacings, with points given as
 * column, then row, while the board array is indexed row first.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { arr2Clone, initMap } from './engine/index.ts'
import { createCanvas, loadImage } from '@napi-rs/canvas'
import { Com, getClickMan, getClickPoint, getCookie, nextStype, PIECE_PICTURES, stype, STYPE_NAMES, viewOf, type StypeName } from './com.ts'
import { fakeComDeps } from './testing.ts'

/**
 * Gives a started Com with the opening position. The map is returned too, so a test can move
 * pieces on it and hand it over again.
 */
function startedCom(name?: StypeName, opts: { loaded?: boolean } = {}) {
  const fake = fakeComDeps(opts)
  const com = new Com(fake.deps)
  com.init(name)
  const map = arr2Clone(initMap)
  com.setPieces(map)
  return { com, fake, map }
}

describe('drawing the list', () => {
  it.each(STYPE_NAMES)('places board, dots, frame and pieces by the %s spacings', (name) => {
    const { com, fake, map } = startedCom(name)
    const s = stype[name]
    com.dot.dots = [[4, 5], [0, 0]]
    com.showPane(1, 7, 4, 7)
    map[7][4] = map[7][1] // a piece standing on a framed point is drawn over the frame
    map[7][1] = null
    map[9][0] = null // a captured chariot
    // The second argument names the piece to be drawn faded; 'j0' is the red general, checked
    // below as r_j at opacity 0.8.
    com.setPieces(map, 'j0')
    com.show()
    const names = fake.calls.map((c) => c.name)
    // Later pictures cover earlier ones, so this order keeps dots and frames above the board and
    // below the pieces.
    expect(names.slice(0, 5)).toEqual(['bg', 'dot', 'dot', 'r_box', 'r_box'])
    expect(fake.calls[0]).toMatchObject({ x: 0, y: 0, w: s.width, h: s.height })
    // The extra 10 centres a 20 px dot in the 40 px square of a piece: (40 - 20) / 2.
    expect(fake.calls[1]).toMatchObject({ x: s.spaceX * 4 + 10 + s.pointStartX, y: s.spaceY * 5 + 10 + s.pointStartY, w: 20, h: 20 })
    expect(fake.calls[3]).toMatchObject({ x: s.spaceX + s.pointStartX, y: s.spaceY * 7 + s.pointStartY })
    expect(fake.calls[4]).toMatchObject({ x: s.spaceX * 4 + s.pointStartX, y: s.spaceY * 7 + s.pointStartY })
    // 31 pieces in board order: the captured chariot is gone.
    const pieces = fake.calls.slice(5)
    // The cannon only changed its point; of the 32 pieces just the chariot is missing.
    expect(pieces).toHaveLength(31)
    expect(pieces[1]).toMatchObject({ name: 'b_m', x: s.spaceX + s.pointStartX, y: s.pointStartY, w: 40, h: 40, alpha: 1 })
    const general = pieces.find((c) => c.name === 'r_j')
    expect(general).toMatchObject({ x: s.spaceX * 4 + s.pointStartX, y: s.spaceY * 9 + s.pointStartY, alpha: 0.8 })
    // Opacity belongs to one piece only.
    expect(pieces.filter((c) => c.alpha !== 1)).toHaveLength(1)
  })

  it('draws nothing of pictures not yet loaded, and draws them once they arrive', () => {
    const { com, fake } = startedCom('stype2', { loaded: false })
    com.show()
    expect(fake.calls).toEqual([])
    fake.loadAll()
    // One board and 32 pieces, drawn without another show(): the arriving pictures bring about the
    // drawing themselves.
    expect(fake.calls.length).toBe(1 + 32)
  })

  it('frames the hinted piece and dots its target, and takes both away again', () => {
    const { com, fake } = startedCom()
    const s = stype.stype2
    // From (7, 9) to (6, 7): the first pair gets the frame, the second the dot.
    com.showHint([7, 9, 6, 7])
    com.show()
    expect(fake.calls.slice(0, 3).map((c) => [c.name, c.x, c.y])).toEqual([
      ['bg', 0, 0],
      ['dot', s.spaceX * 6 + 10 + s.pointStartX, s.spaceY * 7 + 10 + s.pointStartY],
      ['r_box', s.spaceX * 7 + s.pointStartX, s.spaceY * 9 + s.pointStartY],
    ])
    com.showHint(null)
    com.show()
    // The first show() recorded a dot and a frame, so this also relies on the fake's list holding
    // the latest drawing only.
    expect(fake.calls.filter((c) => c.name === 'r_box' || c.name === 'dot')).toEqual([])
  })

  it('draws once per frame however many redraws were asked for, from the state at drawing time', () => {
    // Takes the place of the frame scheduler: draw callbacks wait here until the test runs them.
    const frames: (() => void)[] = []
    const fake = fakeComDeps()
    const com = new Com({ ...fake.deps, schedule: (draw) => frames.push(draw) })
    com.init()
    com.setPieces(arr2Clone(initMap))
    com.redraw()
    com.showPane(7, 7, 4, 7)
    com.redraw()
    // Several requests have left one callback waiting, and nothing is painted before it runs.
    expect([frames.length, fake.clears()]).toEqual([1, 0])
    frames.shift()!()
    expect(fake.clears()).toBe(1)
    // The frame was set after the first redraw request, yet both its boxes appear: the callback
    // reads the state when it runs.
    expect(fake.calls.filter((c) => c.name === 'r_box')).toHaveLength(2)
    com.redraw()
    // The queue was emptied above, so this one is new: once a frame has been drawn, the next
    // request must schedule again.
    expect(frames).toHaveLength(1)
  })

  it('hides the frame until shown and after hidePane', () => {
    const { com, fake } = startedCom()
    com.show()
    expect(fake.calls.filter((c) => c.name === 'r_box')).toHaveLength(0)
    com.showPane(0, 9, 0, 8)
    com.hidePane()
    com.show()
    expect(fake.calls.filter((c) => c.name === 'r_box')).toHaveLength(0)
  })
})

describe('mapping a tap to a point', () => {
  const s = stype.stype2
  // Pixel centre of a point: the skin's origin, half of a 40 px piece, then whole spacings.
  const centre = (x: number, y: number) => [s.pointStartX + 20 + s.spaceX * x, s.pointStartY + 20 + s.spaceY * y] as const
  it.each([
    ['centre of (0, 0)', centre(0, 0), [0, 0]],
    ['centre of (8, 9)', centre(8, 9), [8, 9]],
    ['exactly half-way right goes right', [centre(3, 4)[0] + s.spaceX / 2, centre(3, 4)[1]], [4, 4]],
    ['exactly half-way down goes down', [centre(3, 4)[0], centre(3, 4)[1] + s.spaceY / 2], [3, 5]],
    ['just short of half-way stays', [centre(3, 4)[0] + s.spaceX / 2 - 0.1, centre(3, 4)[1] + s.spaceY / 2 - 0.1], [3, 4]],
    ['half a spacing left of the first column is still column 0', [centre(0, 0)[0] - s.spaceX / 2, centre(0, 0)[1]], [0, 0]],
    ['further left is column -1', [centre(0, 0)[0] - s.spaceX / 2 - 1, centre(0, 0)[1]], [-1, 0]],
    ['below the last row is row 10', [centre(0, 9)[0], centre(0, 9)[1] + s.spaceY / 2], [0, 10]],
  ] as const)('%s', (_, [x, y], point) => {
    // Points beyond the edge come back as they are, such as column -1 or row 10, and are not
    // pulled onto the board; getClickMan turns them away.
    expect(getClickPoint(s, x, y)).toEqual(point)
  })

  it('uses each skin\'s own origin', () => {
    // In numbers, (95, 147) is column 2, row 3 here; in stype3, whose origin lies at x = -2, (474,
    // 533) is the last point, (8, 9).
    expect(getClickPoint(stype.stype1, 5 + 20 + 35 * 2, 19 + 20 + 36 * 3)).toEqual([2, 3])
    expect(getClickPoint(stype.stype3, -2 + 20 + 57 * 8, 20 + 57 * 9)).toEqual([8, 9])
  })

  it('gives the key at a point, false off the board or on an empty point', () => {
    const map = arr2Clone(initMap)
    expect(getClickMan(map, [0, 9])).toBe('c0')
    expect(getClickMan(map, [4, 4])).toBe(false)
    // One step past each of the four edges. Rows -1 and 10 do not exist in the array, so the
    // lookup has to cope with a missing row.
    for (const p of [[-1, 0], [9, 0], [0, -1], [0, 10]] as const) expect(getClickMan(map, [p[0], p[1]])).toBe(false)
  })
})

describe('choosing the skin', () => {
  it.each([
    ['no cookie', '', undefined, 'stype2'],
    ['a stored skin', 'a=1; stype=stype3', undefined, 'stype3'],
    ['an unknown stored name', 'stype=stype9', undefined, 'stype2'],
    ['a name that is not text', 'stype=%E0%A4%A', undefined, 'stype2'],
    ['the argument over the cookie', 'stype=stype3', 'stype1', 'stype1'],
    // After a browser restart the cookie is gone and the local copy speaks.
    ['no cookie but a local copy', '', undefined, 'stype3', 'stype3'],
    ['the cookie over the local copy', 'stype=stype1', undefined, 'stype1', 'stype3'],
  ] as const)('%s', (_, cookie, arg, expected, local?: string) => {
    const fake = fakeComDeps({ cookie })
    // The order of precedence is the argument, the cookie, the local copy, then stype2; a name
    // missing from the skin table counts as no choice.
    const com = new Com({ ...fake.deps, readLocalSkin: () => local ?? null })
    com.init(arg)
    expect(com.nowStype).toBe(expected)
    const s = stype[expected]
    expect(fake.resizes.at(-1)).toEqual([s.width, s.height])
    expect(fake.backgrounds.at(-1)).toBe(`img/${s.folder}/bg.jpg`)
    expect(fake.pictures.map((p) => p.url)).toContain(`img/${s.folder}/r_j.png`)
  })

  it('reads cookies by exact key and unescapes them', () => {
    // The key xstype ends in the one sought and must not match; %33 is the escaped digit 3.
    expect(getCookie('xstype=stype1; stype=stype%33', 'stype')).toBe('stype3')
    expect(getCookie('other=1', 'stype')).toBe(false)
  })

  it('cycles stype2 → stype1 → stype3 → stype2', () => {
    expect([nextStype('stype2'), nextStype(nextStype('stype2')), nextStype(nextStype(nextStype('stype2')))]).toEqual(['stype1', 'stype3', 'stype2'])
  })

  it('keeps the drawing list with its pieces when the skin changes', () => {
    const { com } = startedCom()
    const list = com.childList
    com.init('stype3')
    // The same array, not an equal one: a second init must neither replace the list nor add its
    // entries again.
    expect(com.childList).toBe(list)
    // Board, dots, last-move frame, hint frame and the pieces.
    expect(com.childList).toHaveLength(5)
    expect(com.pieces.map).toEqual(initMap)
  })
})

// The generated art must fit the skin table: the board fills the surface, pieces are 40 px and
// dots 20 px on the board, all drawn at twice that size.
describe('shipped art', () => {
  const root = join(import.meta.dirname, '../../public/frames/xiangqi')
  // Reads width and height straight from the PNG header, where they are big-endian 32-bit numbers
  // at bytes 16 and 20, without decoding the picture.
  const size = (path: string) => {
    const png = readFileSync(join(root, path))
    return [png.readUInt32BE(16), png.readUInt32BE(20)]
  }
  it.each(STYPE_NAMES)('%s pictures have the sizes the drawing expects', (name) => {
    const s = stype[name]
    expect(size(`img/${s.folder}/bg.png`)).toEqual([s.width * 2, s.height * 2])
    expect(size(`img/${s.folder}/dot.png`)).toEqual([40, 40])
    expect(size(`img/${s.folder}/r_box.png`)).toEqual([80, 80])
    for (const p of PIECE_PICTURES) expect(size(`img/${s.folder}/${p}.png`)).toEqual([80, 80])
  })
  it.each(STYPE_NAMES)('%s: the part shown holds all of the board picture and every piece, centred on the points', async (name) => {
    const s = stype[name]
    const view = viewOf(s)
    const picture = await loadImage(readFileSync(join(root, `img/${s.folder}/bg.png`)))
    const canvas = createCanvas(picture.width, picture.height)
    const ctx = canvas.getContext('2d')
    ctx.drawImage(picture, 0, 0)
    const { data } = ctx.getImageData(0, 0, picture.width, picture.height)
    // The bounds start inside out, so the first visible pixel sets all four.
    let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity]
    for (let y = 0; y < picture.height; y++) {
      for (let x = 0; x < picture.width; x++) {
        // The fourth byte of each pixel is its opacity; only fully transparent pixels are left
        // out, so even a faint shadow must fit the view.
        if (data[(y * picture.width + x) * 4 + 3] === 0) continue
        // Halving turns picture pixels into board units. The far edges use x + 1 and y + 1 because
        // a pixel has width: pixel 10 covers 5 to 5.5.
        left = Math.min(left, x / 2)
        right = Math.max(right, (x + 1) / 2)
        top = Math.min(top, y / 2)
        bottom = Math.max(bottom, (y + 1) / 2)
      }
    }
    expect(left).toBeGreaterThanOrEqual(view.x)
    expect(top).toBeGreaterThanOrEqual(view.y)
    expect(right).toBeLessThanOrEqual(view.x + view.width)
    expect(bottom).toBeLessThanOrEqual(view.y + view.height)
    // Pieces span from the first point's picture corner to the last point's far corner.
    expect(view.x + view.width / 2).toBe(s.pointStartX + 20 + s.spaceX * 4)
    // Ten rows, 0 to 9, have their middle between rows 4 and 5, hence 4.5; the nine columns have
    // theirs on column 4.
    expect(view.y + view.height / 2).toBe(s.pointStartY + 20 + s.spaceY * 4.5)
  })

  it('menu strip holds two 46 px states', () => {
    // Two states of 46 px, each drawn at double size, make a height of 184.
    expect(size('img/btn_bg.png')[1]).toBe(46 * 2 * 2)
  })
})

import { describe, expect, it } from 'vitest'
import { memoryTexts } from '@common/storage'
import { AVATARS, COMICS, WALLPAPERS, createFavourites } from './store'
import { WALLPAPER_SET, WALLPAPER_SET_KEY } from './wallpaperMoves'

/** A phone's storage, its favourites already moved to the current wallpaper set; `full` leaves no room for any write. */
function memory(initial: Record<string, string> = {}, full = false) {
  const store = memoryTexts(full ? 0 : Infinity, { [WALLPAPER_SET_KEY]: WALLPAPER_SET, ...initial })
  return Object.assign(store, { data: { get: (k: string) => store.get(k) ?? undefined, keys: () => store.keys() } })
}

describe('wallpaper favourites', () => {
  it('toggles an address in and out, removing every equal copy', () => {
    const kv = memory({ [WALLPAPERS]: JSON.stringify(['a', 'b', 'a']) })
    const fav = createFavourites(kv)
    expect(fav.toggleWallpaper('a')).toBe('ok')
    expect(fav.wallpapers()).toEqual(['b'])
    fav.toggleWallpaper('c')
    expect(JSON.parse(kv.data.get(WALLPAPERS)!)).toEqual(['b', 'c'])
    expect([...fav.wallpaperSet()]).toEqual(['b', 'c'])
  })

  it.each([
    ['on, absent: appended', ['a'], 'b', true, ['a', 'b'], 1],
    ['on, present: nothing written', ['a', 'b'], 'b', true, ['a', 'b'], 0],
    ['off, present: every copy removed', ['b', 'a', 'b'], 'b', false, ['a'], 1],
    ['off, absent: nothing written', ['a'], 'b', false, ['a'], 0],
  ] as const)('sets an address as the star shows it (%s), reading the stored text once', (_why, stored, address, on, after, writes) => {
    const kv = memory({ [WALLPAPERS]: JSON.stringify(stored) })
    let reads = 0
    let written = 0
    const fav = createFavourites({ ...kv, get: (k) => (k === WALLPAPERS && reads++, kv.get(k)), set: (k, v) => (written++, kv.set(k, v)) })
    expect(fav.setWallpaper(address, on)).toBe('ok')
    expect([reads, written]).toEqual([1, writes])
    expect(fav.wallpapers()).toEqual(after)
  })

  it('removes only what is there and says so', () => {
    const fav = createFavourites(memory({ [WALLPAPERS]: '["x"]' }))
    expect(fav.removeWallpaper('y')).toEqual({ removed: false, result: 'ok' })
    expect(fav.removeWallpaper('x')).toEqual({ removed: true, result: 'ok' })
    expect(fav.wallpapers()).toEqual([])
  })
})

describe('comic favourites', () => {
  it('identifies a comic by its picture, whatever else the record holds', () => {
    const kv = memory()
    const fav = createFavourites(kv)
    fav.toggleComic({ id: 7, image: 'p.jpg', title: '全', html: 'h' })
    expect(fav.isComic('p.jpg')).toBe(true)
    // the shortened record of the favourites page is the same favourite
    fav.toggleComic({ image: 'p.jpg', html: 'h', title: '全', isShowchang: true })
    expect(fav.comics()).toEqual([])
    fav.toggleComic({ image: 'p.jpg', html: 'h', title: '全', isShowchang: true })
    expect(fav.comics()).toEqual([{ image: 'p.jpg', html: 'h', title: '全', isShowchang: true }])
    expect(fav.removeComic('p.jpg')).toEqual({ removed: true, result: 'ok' })
    expect(kv.data.get(COMICS)).toBe('[]')
  })
})

describe('avatar favourites', () => {
  it('adds once and reports the second add as already present', () => {
    const kv = memory()
    const fav = createFavourites(kv)
    expect(fav.addAvatar('u/a_1.jpg')).toBe('added')
    expect(fav.addAvatar('u/a_1.jpg')).toBe('present')
    expect(JSON.parse(kv.data.get(AVATARS)!)).toEqual([{ id: 'u/a_1.jpg', image: 'u/a_1.jpg' }])
  })
})

describe('damaged stored values', () => {
  it.each([
    ['absent', undefined, []],
    ['empty text', '', []],
    ['not JSON', '{oops', []],
    ['not an array', '{"a":1}', []],
    ['wrong elements among good ones', '["a", 3, null, {"x":1}, "b"]', ['a', 'b']],
  ])('reads %s as its valid elements', (_why, stored, expected) => {
    const fav = createFavourites(memory(stored === undefined ? {} : { [WALLPAPERS]: stored }))
    expect(fav.wallpapers()).toEqual(expected)
    expect(() => fav.toggleWallpaper('z')).not.toThrow()
  })

  it('drops comic and avatar records without their identity', () => {
    const fav = createFavourites(
      memory({ [COMICS]: '[{"image":"a"},{"title":"no picture"},"text"]', [AVATARS]: '[{"id":"a","image":"a"},{"id":1}]' }),
    )
    expect(fav.comics()).toEqual([{ image: 'a' }])
    expect(fav.addAvatar('a')).toBe('present')
  })
})

describe('writing over a damaged value', () => {
  type Fav = ReturnType<typeof createFavourites>
  it.each([
    ['not JSON', WALLPAPERS, '{oops', (f: Fav) => f.toggleWallpaper('z')],
    ['wrong elements', WALLPAPERS, '["a", 3]', (f: Fav) => f.removeWallpaper('a')],
    ['wrong elements, by a star', WALLPAPERS, '["a", 3]', (f: Fav) => f.setWallpaper('z', true)],
    ['not an array', COMICS, '{"image":"a"}', (f: Fav) => f.toggleComic({ image: 'c' })],
    ['a record without identity', AVATARS, '[{"id":1}]', (f: Fav) => f.addAvatar('d')],
  ])('keeps the %s text aside first', (_why, key, text, change) => {
    const kv = memory({ [key]: text })
    change(createFavourites(kv, () => 1000))
    expect(kv.data.get(`${key}.damaged.1000`)).toBe(text)
    expect(Array.isArray(JSON.parse(kv.data.get(key)!))).toBe(true)
  })

  it('never over an earlier copy, and not at all for a clean value', () => {
    const kv = memory({ [WALLPAPERS]: '{oops', [`${WALLPAPERS}.damaged.1000`]: 'older' })
    createFavourites(kv, () => 1000).toggleWallpaper('z')
    expect(kv.data.get(`${WALLPAPERS}.damaged.1000`)).toBe('older')
    expect(kv.data.get(`${WALLPAPERS}.damaged.1000-1`)).toBe('{oops')
    createFavourites(kv, () => 2000).toggleWallpaper('y')
    expect(kv.data.keys().filter((k) => k.includes('damaged'))).toHaveLength(2)
    expect(createFavourites(kv).wallpapers()).toEqual(['z', 'y'])
  })

  it('writes nothing when the copy cannot be kept, until the user agrees to clear it', () => {
    const kv = memory({ [WALLPAPERS]: '["a",{oops' }, true)
    const fav = createFavourites(kv)
    expect(fav.toggleWallpaper('z')).toBe('damaged')
    expect(kv.data.get(WALLPAPERS)).toBe('["a",{oops')
    // A shorter list fits where the damaged text was, even on a full phone.
    expect(fav.toggleWallpaper('z', { dropDamaged: true })).toBe('ok')
    expect(fav.wallpapers()).toEqual(['z'])
  })
})

describe('a write the phone has no room for', () => {
  it('is reported as such and changes nothing', () => {
    const kv = memory({ [WALLPAPERS]: '["a"]' }, true)
    const fav = createFavourites(kv)
    expect(fav.toggleWallpaper('b')).toBe('full')
    expect(fav.setWallpaper('b', true)).toBe('full')
    expect(fav.toggleComic({ image: 'c' })).toBe('full')
    expect(fav.addAvatar('d')).toBe('full')
    expect(fav.wallpapers()).toEqual(['a'])
    // Removing shortens the list, which always fits.
    expect(fav.removeWallpaper('a')).toEqual({ removed: true, result: 'ok' })
  })
})

describe('avatar favourites page', () => {
  it('removes an avatar by its id and leaves the others in order', () => {
    const fav = createFavourites(memory({ [AVATARS]: JSON.stringify([{ id: 'a', image: 'a' }, { id: 'b', image: 'b' }, { id: 'c', image: 'c' }]) }))
    expect(fav.removeAvatar('b')).toEqual({ removed: true, result: 'ok' })
    expect(fav.removeAvatar('b')).toEqual({ removed: false, result: 'ok' })
    expect(fav.avatars().map((a) => a.id)).toEqual(['a', 'c'])
  })
})

describe('keeping favourites offline', () => {
  it('asks for the picture of each new favourite only once it is stored', () => {
    const kept: string[] = []
    const fav = createFavourites(memory({ [WALLPAPERS]: '["a"]' }), Date.now, (a) => kept.push(a))
    fav.setWallpaper('a', true) // already there
    fav.setWallpaper('b', true)
    fav.setWallpaper('b', false)
    fav.toggleWallpaper('c')
    fav.toggleWallpaper('c') // taken off again
    expect(fav.addAvatar('x')).toBe('added')
    expect(fav.addAvatar('x')).toBe('present')
    expect(kept).toEqual(['b', 'c', 'x'])
  })

  it('asks for nothing when the phone is full and the favourite was not stored', () => {
    const kept: string[] = []
    const fav = createFavourites(memory({}, true), Date.now, (a) => kept.push(a))
    expect(fav.setWallpaper('b', true)).not.toBe('ok')
    expect(fav.toggleWallpaper('c')).not.toBe('ok')
    expect(fav.addAvatar('x')).not.toBe('added')
    expect(kept).toEqual([])
  })
})

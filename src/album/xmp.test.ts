// The attribution written into real shipped pictures of each kind: it reads back, the picture still
// decodes at its size, a second stamp replaces the first rather than adding one, and a file that
// is not a picture (or is cut short) comes back untouched.
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { loadImage } from '@napi-rs/canvas'
import { describe, expect, it } from 'vitest'
import { parseXmp, readXmp, withXmp, xmpPacket, type PictureRights } from './xmp'

const root = resolve(import.meta.dirname, '../..')
const read = (path: string) => new Uint8Array(readFileSync(resolve(root, path)))

const rights: PictureRights = {
  title: '《夜空 & "星"》',
  creators: ['Aitzol Berasategi', '社区贡献者 <x>'],
  rights: '作者：Aitzol Berasategi，许可：CC BY-SA 4.0',
  licenceUrl: 'https://creativecommons.org/licenses/by-sa/4.0/',
  marked: true,
  source: 'Debian 软件包 gnome-backgrounds（43.1-1）',
}

describe('a picture stamped with its attribution', () => {
  it.each([
    ['an extended WebP', 'public/media/wallpapers/w01.webp'],
    ['a small WebP thumbnail', 'public/media/wallpapers/thumbs/w01.webp'],
    ['a transparent WebP', 'public/media/emoticons/e01.webp'],
    ['a JPEG', 'public/frames/xiangqi/img/stype_1/bg.jpg'],
    ['a PNG', 'public/frames/xiangqi/img/stype_1/r_j.png'],
  ])('%s carries it, still decodes, and a second stamp replaces the first', async (_, path) => {
    const original = read(path)
    const once = withXmp(original, rights)
    expect(once.length).toBeGreaterThan(original.length)
    expect(parseXmp(readXmp(once)!)).toEqual(rights)

    const before = await loadImage(Buffer.from(original))
    const after = await loadImage(Buffer.from(once))
    expect([after.width, after.height]).toEqual([before.width, before.height])

    const other = { ...rights, title: '另一张', marked: false, licenceUrl: undefined }
    const twice = withXmp(once, other)
    expect(parseXmp(readXmp(twice)!)).toEqual({ ...other, licenceUrl: undefined })
    expect(twice.length - once.length).toBeLessThan(200)
  })

  it('the RIFF size of a WebP counts the new chunk', () => {
    const out = withXmp(read('public/media/wallpapers/w01.webp'), rights)
    const riff = new DataView(out.buffer, out.byteOffset).getUint32(4, true)
    expect(riff + 8).toBe(out.length)
  })

  it('leaves anything else as it was', () => {
    const text = new TextEncoder().encode('not a picture')
    expect(withXmp(text, rights)).toBe(text)
    const cut = read('public/frames/xiangqi/img/stype_1/r_j.png').subarray(0, 40)
    expect(withXmp(cut, rights)).toBe(cut)
    expect(readXmp(text)).toBeNull()
  })

  it('escapes what it writes, so a name cannot break the packet', () => {
    const packet = xmpPacket(rights)
    expect(packet).not.toContain('<x>')
    expect(packet).toContain('&lt;x&gt;')
  })
})

// A picture's attribution as its pages say it: an outside photo, the app's own painting with its
// typeface apart, an emoticon titled by its word, and a file no entry names.
import { describe, expect, it } from 'vitest'
import { attributionOf, attributionText, licenceLine, shippedPath } from './attribution'
import type { Credit } from './credits'
import { allCredits } from './manifest'

const credits: Credit[] = [
  { path: 'public/media/wallpapers/w01.webp', source: 'deb:lomiri-wallpapers-16.04@20.04.0-2', original: 'usr/share/backgrounds/picosdeeuropa_by_Aitzol_Berasategi.jpg', author: 'Aitzol Berasategi', licence: 'CC-BY-4.0', changes: 'cropped' },
  { path: 'public/media/wallpapers/w02.webp', own: true, tool: 'tools/catalog/generate.ts', title: '静夜思 · 李白', typeface: '霞鹜文楷' },
  { path: 'public/media/wallpapers/w02.webp', typeface: '霞鹜文楷', source: 'deb:fonts-lxgw-wenkai@1.250', original: 'LXGWWenKai-Regular.ttf', author: 'LXGW', copyright: 'Copyright 2021 LXGW', licence: 'OFL-1.1', notice: 'OFL-1.1-LXGW-WenKai.txt' },
  { path: 'public/media/emoticons/*', source: 'npm:fluentui-emoji@1.0', original: 'icons/modern/face-with-tears-of-joy.svg', author: 'Microsoft', licence: 'MIT', changes: 'rendered' },
  { path: 'public/media/wallpapers/w03.webp', source: 'deb:gnome-backgrounds@43.1-1', original: 'adwaita-d.webp', author: 'Jakub Steiner', licence: 'CC-BY-SA-3.0-US', changes: 'cropped' },
]

describe('attributionOf', () => {
  it('names an outside photo by its original, with its author and licence, and asks for credit under CC BY', () => {
    const a = attributionOf(credits, 'public/media/wallpapers/w01.webp')!
    expect(a).toMatchObject({ title: 'picosdeeuropa', own: false, authors: ['Aitzol Berasategi'], needsCredit: true })
    expect(licenceLine(a)).toBe('CC BY 4.0')
    expect(a.licences[0]?.text).toBe('CC-BY-4.0.txt')
    expect(attributionText(a)).toBe('《picosdeeuropa》 作者：Aitzol Berasategi，许可：CC BY 4.0（https://creativecommons.org/licenses/by/4.0/）')
  })

  it('credits the app for its own painting and the typeface apart, asking nothing of who passes it on', () => {
    const a = attributionOf(credits, 'public/media/wallpapers/w02.webp')!
    expect(a).toMatchObject({ title: '静夜思 · 李白', own: true, authors: ['Tuvelo'], licences: [], needsCredit: false })
    expect(a.typefaces.map((t) => t.name)).toEqual(['霞鹜文楷'])
    expect(licenceLine(a)).toBe('本应用原创')
    expect(attributionText(a)).toBe('《静夜思 · 李白》 作者：Tuvelo，许可：本应用原创；字体：霞鹜文楷（OFL-1.1）')
  })

  it('takes the catalog word as an emoticon title, and a folder entry covers the file', () => {
    const a = attributionOf(credits, 'public/media/emoticons/e07.webp', '哈哈')!
    expect(a).toMatchObject({ title: '哈哈', authors: ['Microsoft'], needsCredit: false })
  })

  it('gives the share-alike port its own licence', () => {
    expect(licenceLine(attributionOf(credits, 'public/media/wallpapers/w03.webp')!)).toBe('CC BY-SA 3.0 US')
  })

  it('knows nothing of a file no entry names', () => {
    expect(attributionOf(credits, 'public/media/wallpapers/w99.webp')).toBeNull()
  })

  it('finds an entry for every wallpaper, avatar and emoticon the catalog lists', async () => {
    const { bizhi } = await import('./dataaa/bizhi')
    const { touxiang } = await import('./dataaa/touxiang')
    const { biaoqing } = await import('./dataaa/biaoqing')
    const images = [...bizhi, ...touxiang, ...biaoqing].map((r) => (r as { image: string }).image)
    expect(images.length).toBeGreaterThan(100)
    const missing = images.filter((src) => !attributionOf(allCredits, shippedPath(src) ?? src))
    expect(missing).toEqual([])
  })
})

describe('shippedPath', () => {
  it.each([
    ['https://host/media/avatars/nvsheng03_big.webp?v=2', 'public/media/avatars/nvsheng03_big.webp'],
    ['http://localhost/base/media/wallpapers/w01.webp#x', 'public/media/wallpapers/w01.webp'],
    ['https://host/media/%E5%9B%BE.webp', 'public/media/图.webp'],
    ['https://host/media/%E5%9B.webp', null],
    ['https://host/other/w01.webp', null],
  ])('%s → %s', (url, path) => expect(shippedPath(url)).toBe(path))
})

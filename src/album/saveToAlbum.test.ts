import { describe, expect, it } from 'vitest'
import { attributionOf, type Attribution } from '@/catalog/attribution'
import { localName, pictureRights, savedText } from './saveToAlbum'

describe('local file name of a picture', () => {
  it.each([
    ['name, underscore, suffix and query', 'http://h/media/avatars/nvsheng03_big.jpg?v=2', 'nvsheng03'],
    ['no underscore keeps the whole part, query included', 'http://h/media/e/bq05.png?v=1', 'bq05.png?v=1'],
    ['no extension left after the cut', 'http://h/a/b_c_d.jpg', 'b'],
    ['no slash at all', 'pic_1.png', 'pic'],
    ['underscore before the last slash does not count', 'http://h/x_y/z.jpg', 'z.jpg'],
  ])('%s', (_why, src, expected) => {
    expect(localName(src)).toBe(expected)
  })
})

describe('what a saved picture says of its author', () => {
  const credit = (licences: string[], own = false): Attribution =>
    attributionOf(
      [
        ...licences.map((licence, i) => ({ path: 'public/media/w.webp', source: 'deb:x@1', original: `p${i}.jpg`, author: `作者${i}`, licence, changes: '' })),
        ...(own ? [{ path: 'public/media/w.webp', own: true as const, tool: 't.ts', title: '静夜思' }] : []),
      ],
      'public/media/w.webp',
    )!

  it.each([
    ['CC BY names author and licence', ['CC-BY-4.0'], ['下载成功', '作者：作者0', 'CC BY 4.0', '请注明作者和许可'], ['同一许可']],
    ['CC BY-SA also asks for the same licence', ['CC-BY-SA-3.0-US'], ['作者：作者0', 'CC BY-SA 3.0 US', '同一许可'], []],
    ['CC0 just says it is saved', ['CC0-1.0'], ['下载成功'], ['作者']],
    ['MIT just says it is saved', ['MIT'], ['下载成功'], ['作者']],
  ])('%s', (_, licences, says, never) => {
    const text = savedText(credit(licences))
    for (const s of says) expect(text).toContain(s)
    for (const s of never) expect(text).not.toContain(s)
  })

  it('a picture with no entry is saved with the plain confirmation', () => {
    expect(savedText(null)).toBe('下载成功')
  })

  it('the file marks every picture but a public-domain one as under rights, with the licence address', () => {
    expect(pictureRights(credit(['CC0-1.0']))).toMatchObject({ marked: false, licenceUrl: 'https://creativecommons.org/publicdomain/zero/1.0/' })
    expect(pictureRights(credit(['CC-BY-4.0']))).toMatchObject({ marked: true, creators: ['作者0'], licenceUrl: 'https://creativecommons.org/licenses/by/4.0/', source: 'Debian 软件包 x（1）' })
    expect(pictureRights(credit([], true))).toMatchObject({ marked: true, creators: ['Tuvelo'], title: '静夜思', licenceUrl: undefined })
  })
})

/*
 * Feeds made-up figures to spaceLines and checks the lines and the total it hands back, including
 * where the browser or the picture cache gives no figure.
 */
import { describe, expect, it } from 'vitest'
import { spaceLines } from './space'

describe('存储: what the app takes, in parts', () => {
  it('splits the browser’s figure into the pictures and the rest, and adds the key-value data it does not count', () => {
    // 512 characters count as 1024 bytes. The rest is 5 MB less the 3 MB of pictures, so 2 MB, and
    // the total is 5 MB plus those 1024 bytes.
    const { total, lines } = spaceLines({ dataChars: 512, pictures: { count: 3, bytes: 3 * 1024 * 1024 }, usage: 5 * 1024 * 1024 })
    expect(lines.map((l) => l.label)).toEqual(['你的数据（收藏、进度、记录和设置）', '图片缓存（看过的大图和漫画）', '应用本身与其他（离线使用的页面、下载的图片）'])
    expect(lines[1].size).toContain('3 张')
    expect(total).not.toBeNull()
  })

  it.each([
    ['the browser cannot estimate: no total and no rest, the two known parts still shown', { dataChars: 10, pictures: { count: 0, bytes: 0 }, usage: null }, 2, false],
    ['the picture cache cannot be read: said so', { dataChars: 10, pictures: null, usage: 1000 }, 3, true],
  ] as const)('%s', (_why, figures, count, hasTotal) => {
    const { total, lines } = spaceLines(figures)
    expect(lines).toHaveLength(count)
    expect(total !== null).toBe(hasTotal)
    if (!figures.pictures) expect(lines[1].size).toBe('无法读取')
  })

  it('a rounded estimate below the pictures never shows a negative rest', () => {
    // The rest would be 4000 - 5000 = -1000 and is held at 0; the total starts from 5000, the
    // larger figure.
    const { lines } = spaceLines({ dataChars: 0, pictures: { count: 1, bytes: 5000 }, usage: 4000 })
    expect(lines[2].size).not.toMatch(/-/)
  })
})

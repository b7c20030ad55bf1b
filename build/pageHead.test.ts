/*
 * Checks which head tags missingHeadTags adds to a page and how descriptionOf words a page that
 * has no entry in its table. Pages are minimal HTML strings, so nothing is built.
 */
import { describe, expect, test } from 'vitest'
import { descriptionOf, missingHeadTags } from './pageHead'

const page = (head: string) => `<!doctype html><html><head><title>拼图</title>${head}</head><body></body></html>`

describe('head tags', () => {
  test.each([
    ['a bare page gets both', page(''), ['description', 'icon']],
    ['a page with its own description keeps it', page('<meta name="description" content="自己的" />'), ['icon']],
    ['a page with its own icon keeps it', page('<link rel="icon" href="/x.png" />'), ['description']],
    ['a page with both gets nothing', page('<meta name="description" content="a"><link rel="shortcut icon" href="/x.ico">'), []],
  ])('%s', (_, html, kinds) => {
    const tags = missingHeadTags('frames/pintu/index.html', html, '/base/')
    // Reduces each tag to its kind, which also pins the order: description first, then icon.
    expect(tags.map((t) => (t.includes('description') ? 'description' : 'icon'))).toEqual(kinds)
    for (const t of tags.filter((t) => t.includes('icon'))) expect(t).toContain('href="/base/icons/icon-192.png"')
  })

  test('a page added later is described from its title, and quotes in it cannot end the attribute', () => {
    expect(descriptionOf('frames/new.html', '<title>新游戏</title>')).toContain('新游戏')
    // The title pattern stops at "<", so this title is not read and the general description is
    // used. The page's own icon leaves one tag to check.
    const [tag] = missingHeadTags('frames/new.html', '<title>"><script>x</script></title><link rel="icon" href="/i.png">', '/')
    expect(tag).not.toContain('"><')
    expect(tag).not.toContain('<script')
  })
})

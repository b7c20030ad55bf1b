// The credits manifest against what ships: every file of every manifest under common/credits/
// is read, every catalog picture under public/media/ has an entry (a composite picture may have
// several, one per work in it), and every licence is one that may ship.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { authorText, type Credit, changesText, groupCredits, isOwn, LICENCES, pathMatches, sourceText } from './credits'

const root = resolve(import.meta.dirname, '../..')
const creditsDir = join(root, 'common/credits')

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name)
    return statSync(full).isDirectory() ? files(full) : [full]
  })
}

function manifests(): Array<{ file: string; entries: Credit[] }> {
  return files(creditsDir).sort().map((file) => {
    expect(file.endsWith('.json'), `${relative(root, file)}: the manifest holds JSON files only`).toBe(true)
    const entries = JSON.parse(readFileSync(file, 'utf8')) as Credit[]
    expect(Array.isArray(entries), `${relative(root, file)}: an array of entries`).toBe(true)
    return { file: relative(root, file), entries }
  })
}

describe('the credits manifest', () => {
  const all = manifests()
  const entries = all.flatMap((m) => m.entries.map((e) => ({ ...e, from: m.file })))

  it('gives every entry its fields, an allowed licence and a path that ships', () => {
    const problems: string[] = []
    for (const e of entries) {
      const where = `${e.from}: ${e.path}`
      if (typeof e.path !== 'string' || !e.path.startsWith('public/')) problems.push(`${where}: the path is a shipped file under public/`)
      if (isOwn(e)) {
        if (!e.tool || !existsSync(join(root, e.tool))) problems.push(`${where}: own art names the tool that makes it`)
      } else {
        for (const field of ['source', 'original', 'author', 'licence', 'changes'] as const) {
          if (typeof e[field] !== 'string' || !e[field].trim()) problems.push(`${where}: no ${field}`)
        }
        if (!Object.hasOwn(LICENCES, e.licence)) problems.push(`${where}: licence ${e.licence} may not ship`)
        if (!e.source.split('; ').every((s) => /^(deb|npm):\S+@[^@\s]+$/.test(s))) problems.push(`${where}: source is "deb:…@version" or "npm:…@version"`)
      }
      if (e.path.includes('*') ? !files(join(root, 'public')).some((f) => pathMatches(e.path, relative(root, f))) : !existsSync(join(root, e.path))) {
        problems.push(`${where}: no such file`)
      }
    }
    expect(problems).toEqual([])
  })

  it('credits every catalog picture, and ships the licence texts it names', () => {
    const shipped = files(join(root, 'public/media')).map((f) => relative(root, f))
    expect(shipped.filter((p) => !entries.some((e) => pathMatches(e.path, p))), 'pictures with no entry').toEqual([])
    for (const e of entries) {
      if (isOwn(e)) continue
      const text = LICENCES[e.licence]?.text
      if (text) expect(existsSync(join(root, 'public/licenses', text)), text).toBe(true)
    }
  })
})

describe('credit helpers', () => {
  it.each([
    ['public/media/comics/*', 'public/media/comics/c01.jpg', true],
    ['public/media/comics/*', 'public/media/comics/panels/c01_1.jpg', true],
    ['public/media/comics/*', 'public/media/comicsx/c01.jpg', false],
    ['public/frames/x/clips/*.mp4', 'public/frames/x/clips/a.mp4', true],
    ['public/frames/x/clips/*.mp4', 'public/frames/x/clips/a.webm', false],
    ['public/media/comics/**', 'public/media/comics/panels/c01_1.jpg', true],
    ['public/media/a.webp', 'public/media/a.webp', true],
    ['public/media/a.webp', 'public/media/a_webp', false],
  ])('%s matches %s: %s', (pattern, path, result) => {
    expect(pathMatches(pattern, path)).toBe(result)
  })

  it('says sources and changes in Chinese and groups entries by source, author and licence', () => {
    expect(sourceText('deb:ukui-wallpapers@20.04.3-1.1')).toBe('Debian 软件包 ukui-wallpapers（20.04.3-1.1）')
    expect(changesText('cropped to portrait, scaled to 1080 × 2340')).toBe('裁剪、缩放')
    expect(authorText('Ubuntu Kylin community contributors')).toBe('Ubuntu Kylin 社区贡献者')
    expect(authorText('Microsoft (Fluent Emoji), packaged by Mohammad Abu Mattar')).toBe('Microsoft (Fluent Emoji)；npm 打包：Mohammad Abu Mattar')
    const base = { source: 'npm:x@1', author: 'A', licence: 'MIT', changes: 'scaled' }
    const { groups, own } = groupCredits([
      { ...base, path: 'public/media/avatars/a.webp', original: 'one' },
      { ...base, path: 'public/media/avatars/thumbs/a.webp', original: 'one' },
      { ...base, path: 'public/media/emoticons/e.webp', original: 'two', author: 'B' },
      { path: 'public/media/wallpapers/w.webp', own: true, tool: 't' },
    ])
    expect(groups.map((g) => [g.author, g.uses, g.originals])).toEqual([['A', [['头像', 1]], ['one']], ['B', [['表情', 1]], ['two']]])
    expect(own).toEqual([{ tool: 't', uses: [['壁纸', 1]] }])
  })
})

// The credits manifest against what ships: every file of every manifest under common/credits/
// is read; every media file the build ships (public/ is copied into the build as it is, and a
// picture imported by the code would be emitted too) has an entry, the app's own art with the tool
// that draws it, and no file two makers; every entry names something that ships; every licence
// is one that may ship, with its text beside the pictures.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import {
  anchorOf, authorText, type Credit, changesText, creditBook, fileText, isMediaFile, isOwn, isTypeface, LICENCES,
  originalTitle, pathMatches, sourceText,
} from './credits'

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

/** Every media file of the build: all of public/, and any picture or sound the code imports. */
function shippedMedia(): string[] {
  const inPublic = files(join(root, 'public')).map((f) => relative(root, f))
  const inCode = ['src', 'frames', 'common'].flatMap((dir) => files(join(root, dir))).map((f) => relative(root, f))
  return [...inPublic, ...inCode].filter(isMediaFile)
}

describe('the credits manifest', () => {
  const all = manifests()
  const entries = all.flatMap((m) => m.entries.map((e) => ({ ...e, from: m.file })))
  const shipped = shippedMedia()

  it('gives every entry its fields, an allowed licence and something that ships', () => {
    const problems: string[] = []
    const publicFiles = files(join(root, 'public')).map((f) => relative(root, f))
    for (const e of entries) {
      const where = `${e.from}: ${e.path}`
      if (typeof e.path !== 'string' || !e.path.startsWith('public/')) problems.push(`${where}: the path is a shipped file under public/`)
      if (isOwn(e)) {
        if (!e.tool || !existsSync(join(root, e.tool))) problems.push(`${where}: own art names the tool that makes it`)
      } else {
        const fields = ['source', 'original', 'author', 'licence', ...(isTypeface(e) ? ['copyright', 'notice'] as const : ['changes'] as const)] as const
        for (const field of fields) {
          const value = (e as unknown as Record<string, unknown>)[field]
          if (typeof value !== 'string' || !value.trim()) problems.push(`${where}: no ${field}`)
        }
        if (!Object.hasOwn(LICENCES, e.licence)) problems.push(`${where}: licence ${e.licence} may not ship`)
        if (!e.source.split('; ').every((s) => /^(deb|npm):\S+@[^@\s]+$/.test(s))) problems.push(`${where}: source is "deb:…@version" or "npm:…@version"`)
        if (isTypeface(e) && !existsSync(join(root, 'public/licenses', e.notice))) problems.push(`${where}: the notice ${e.notice} ships`)
      }
      if (!publicFiles.some((f) => pathMatches(e.path, f))) problems.push(`${where}: matches no shipped file`)
    }
    expect(problems).toEqual([])
  })

  it('credits every shipped media file, own art with one maker only', () => {
    expect(shipped.length).toBeGreaterThan(1000)
    expect(shipped.filter((p) => !entries.some((e) => pathMatches(e.path, p))), 'media files with no entry').toEqual([])
    const twoMakers = shipped
      .map((p) => [p, [...new Set(entries.filter((e) => isOwn(e) && pathMatches(e.path, p)).map((e) => (e as { tool: string }).tool))]] as const)
      .filter(([, tools]) => tools.length > 1)
    expect(twoMakers, 'files two tools claim').toEqual([])
  })

  it('ships the licence text of every licence it names, and words set in a typeface are credited to the face, not as its picture', () => {
    for (const e of entries) {
      if (isOwn(e)) continue
      const text = LICENCES[e.licence]?.text
      if (text) expect(existsSync(join(root, 'public/licenses', text)), text).toBe(true)
    }
    for (const t of entries.filter(isTypeface)) {
      expect(entries.some((e) => isOwn(e) && e.typeface === t.typeface && pathMatches(e.path, t.path)), `${t.path}: drawn by our own tool, set in ${t.typeface}`).toBe(true)
      expect(readFileSync(join(root, 'public/licenses', t.notice), 'utf8')).toContain(t.copyright.split('\n')[0])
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
    ['public/image/*.png', 'public/image/menus/a.png', false],
    ['public/media/comics/**', 'public/media/comics/panels/c01_1.jpg', true],
    ['public/media/a.webp', 'public/media/a.webp', true],
    ['public/media/a.webp', 'public/media/a_webp', false],
  ])('%s matches %s: %s', (pattern, path, result) => {
    expect(pathMatches(pattern, path)).toBe(result)
  })

  it('says sources, changes, authors and titles in Chinese or as the work is named', () => {
    expect(sourceText('deb:ukui-wallpapers@20.04.3-1.1')).toBe('Debian 软件包 ukui-wallpapers（20.04.3-1.1）')
    expect(changesText('cropped to portrait, scaled to 1080 × 2340')).toBe('裁剪、缩放')
    expect(authorText('Ubuntu Kylin community contributors')).toBe('Ubuntu Kylin 社区贡献者')
    expect(authorText('Microsoft (Fluent Emoji), packaged by Mohammad Abu Mattar')).toBe('Microsoft (Fluent Emoji)；npm 打包：Mohammad Abu Mattar')
    expect(originalTitle('usr/share/backgrounds/sunset_by_Aitzol_Berasategi.jpg')).toBe('sunset')
    expect(originalTitle('icons/modern/face-with-tears-of-joy.svg')).toBe('face with tears of joy')
    expect(originalTitle('usr/share/wallpapers/Altai/contents/images/5120x2880.png')).toBe('Altai')
    expect(originalTitle('Open Peeps (nansheng-0-0)')).toBe('Open Peeps (nansheng 0 0)')
    expect(fileText('public/media/wallpapers/w03.webp')).toBe('壁纸 w03')
    expect(fileText('public/media/comics/*')).toBe('漫画（media/comics/ 整个文件夹）')
    expect(anchorOf('work', 'a')).toBe(anchorOf('work', 'a'))
    expect(anchorOf('work', 'a')).not.toBe(anchorOf('work', 'b'))
  })

  it('lists each outside work once with all its files, by source; faces and own art apart', () => {
    const base = { source: 'npm:x@1', author: 'A', licence: 'MIT', changes: 'scaled' }
    const book = creditBook([
      { ...base, path: 'public/media/avatars/a.webp', original: 'one' },
      { ...base, path: 'public/media/avatars/thumbs/a.webp', original: 'one' },
      { ...base, path: 'public/media/avatars/b.webp', original: 'one', changes: 'cropped' },
      { ...base, path: 'public/media/emoticons/e.webp', original: 'two', author: 'B' },
      { ...base, source: 'deb:y@2', path: 'public/media/wallpapers/w1.webp', original: 'three' },
      { path: 'public/media/wallpapers/w2.webp', own: true, tool: 't', typeface: 'Face' },
      { path: 'public/media/wallpapers/w2.webp', typeface: 'Face', source: 'deb:f@1', original: 'f.ttf', author: 'F', copyright: 'Copyright F', licence: 'OFL-1.1', notice: 'n.txt' },
    ])
    expect(book.sources.map((g) => [g.source, g.works.map((w) => [w.original, w.author, w.changes, w.files])])).toEqual([
      ['npm:x@1', [['one', 'A', '缩放、裁剪', ['public/media/avatars/a.webp', 'public/media/avatars/b.webp']], ['two', 'B', '缩放', ['public/media/emoticons/e.webp']]]],
      ['deb:y@2', [['three', 'A', '缩放', ['public/media/wallpapers/w1.webp']]]],
    ])
    expect(book.typefaces.map((t) => [t.typeface, t.files])).toEqual([['Face', ['public/media/wallpapers/w2.webp']]])
    expect(book.own.map((o) => [o.tool, o.files])).toEqual([['t', ['public/media/wallpapers/w2.webp']]])
  })
})

// The licence texts the pictures' licences ask to ship with them, taken from the sources' own
// copyright files (Debian's machine-readable ones keep each licence as a paragraph of its own)
// and the npm packages' LICENSE files, into public/licenses/.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { type TypefaceCredit } from './credits'
import { root, sourcesDir, WENKAI_FILES, writeIfChanged } from './lib'

/** The body of the stand-alone "License: <id>" paragraph of a Debian copyright file. */
export function debianLicence(copyright: string, id: string): string {
  const lines = copyright.split('\n')
  for (let i = 0; i < lines.length; i++) {
    // A stand-alone paragraph starts with its License field, after a blank line.
    if (lines[i] !== `License: ${id}` || (i > 0 && lines[i - 1]?.trim() !== '')) continue
    const body: string[] = []
    for (let j = i + 1; j < lines.length && /^\s/.test(lines[j] as string); j++) {
      const line = (lines[j] as string).replace(/^ /, '')
      body.push(line === '.' ? '' : line)
    }
    if (body.length) return `${body.join('\n').trim()}\n`
  }
  throw new Error(`no licence paragraph ${id}`)
}

/**
 * The section of an old-style (not machine-readable) copyright file that starts with the line
 * `heading` and runs to the end, its indent taken off.
 */
export function licenceSection(copyright: string, heading: string): string {
  const lines = copyright.split('\n')
  const start = lines.indexOf(heading)
  if (start < 0) throw new Error(`no section ${heading}`)
  const body = lines.slice(start + 1)
  const indent = Math.min(...body.filter((l) => l.trim()).map((l) => /^ */.exec(l)![0].length))
  return `${body.map((l) => l.slice(indent)).join('\n').trim()}\n`
}

/** The copyright notice (name ID 0) of a TrueType font, as its Windows-platform record gives it. */
export function fontCopyright(font: Buffer): string {
  const tables = font.readUInt16BE(4)
  for (let i = 0; i < tables; i++) {
    const rec = 12 + i * 16
    if (font.toString('latin1', rec, rec + 4) !== 'name') continue
    const at = font.readUInt32BE(rec + 8)
    const count = font.readUInt16BE(at + 2)
    const strings = at + font.readUInt16BE(at + 4)
    for (let j = 0; j < count; j++) {
      const r = at + 6 + j * 12
      if (font.readUInt16BE(r) !== 3 || font.readUInt16BE(r + 6) !== 0) continue
      const start = strings + font.readUInt16BE(r + 10)
      // UTF-16 big-endian: swap to the little-endian order Node decodes.
      return Buffer.from(font.subarray(start, start + font.readUInt16BE(r + 8))).swap16().toString('utf16le').replace(/\r\n?/g, '\n').trim()
    }
  }
  throw new Error('the font has no copyright notice')
}

/** The face the poems are set in, credited as a face: its copyright lines and notice file. */
export const WENKAI_FACE = '霞鹜文楷（LXGW WenKai）'
export const WENKAI_NOTICE = 'OFL-1.1-LXGW-WenKai.txt'

export function wenkaiCredit(version: string): Omit<TypefaceCredit, 'path'> {
  return {
    typeface: WENKAI_FACE,
    source: `deb:fonts-lxgw-wenkai@${version}`,
    original: WENKAI_FILES.map((f) => f.split('/').pop()).join(', '),
    author: 'LXGW',
    copyright: fontCopyright(readFileSync(WENKAI_FILES[0])),
    licence: 'OFL-1.1',
    notice: WENKAI_NOTICE,
  }
}

const doc = (pkg: string, dir = join(sourcesDir, 'deb', pkg)) => readFileSync(join(dir, 'usr/share/doc', pkg, 'copyright'), 'utf8')

export function writeLicences(): number {
  const lomiri = doc('lomiri-wallpapers-16.04')
  const wenkaiDoc = readFileSync('/usr/share/doc/fonts-lxgw-wenkai/copyright', 'utf8')
  const wenkaiOfl = debianLicence(wenkaiDoc, 'OFL-1.1')
  // "With Reserved Font Names "霞鹜" and "LXGW". …", the comment of the font's own paragraph.
  const reserved = /^ (With Reserved Font Names[^\n]*(?:\n [^\n]+)*)/m.exec(wenkaiDoc)?.[1]?.replace(/\n /g, ' ')
  if (!reserved) throw new Error('fonts-lxgw-wenkai: no reserved font names in its copyright file')
  const fluent = readFileSync(join(root, 'node_modules/fluentui-emoji/LICENSE'), 'utf8')
  const texts: Record<string, string> = {
    'CC-BY-4.0': debianLicence(lomiri, 'CC-BY-4.0'),
    'CC-BY-SA-3.0': debianLicence(lomiri, 'CC-BY-SA-3.0'),
    // The GNOME backgrounds carry the United States port of 3.0, quoted whole in their copyright file.
    'CC-BY-SA-3.0-US': licenceSection(doc('gnome-backgrounds'), 'Creative Commons Attribution-ShareAlike 3.0 License:'),
    'CC-BY-SA-4.0': debianLicence(lomiri, 'CC-BY-SA-4.0'),
    // Debian's copyright files point to the system's copy of CC0 rather than quoting it.
    'CC0-1.0': readFileSync('/usr/share/common-licenses/CC0-1.0', 'utf8'),
    'OFL-1.1': wenkaiOfl,
    // The face's own notice: its copyright lines and reserved names, then the licence.
    [WENKAI_NOTICE.replace(/\.txt$/, '')]: `${WENKAI_FACE}\n${fontCopyright(readFileSync(WENKAI_FILES[0]))}\n${reserved}\n\n${wenkaiOfl}`,
    // The emoji designs are Microsoft's, under MIT; the npm package that carries them adds its own notice.
    MIT: `Fluent Emoji\nCopyright (c) Microsoft Corporation.\n\nThe npm package fluentui-emoji:\n${fluent.trim()}\n`,
  }
  let written = 0
  for (const [id, text] of Object.entries(texts)) if (writeIfChanged(join(root, 'public/licenses', `${id}.txt`), text)) written++
  return written
}

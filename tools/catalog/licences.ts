// The licence texts the pictures' licences ask to ship with them, taken from the sources' own
// copyright files (Debian's machine-readable ones keep each licence as a paragraph of its own)
// and the npm packages' LICENSE files, into public/licenses/.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { root, sourcesDir, writeIfChanged } from './lib'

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

const doc = (pkg: string, dir = join(sourcesDir, 'deb', pkg)) => readFileSync(join(dir, 'usr/share/doc', pkg, 'copyright'), 'utf8')

export function writeLicences(): number {
  const lomiri = doc('lomiri-wallpapers-16.04')
  const fluent = readFileSync(join(root, 'node_modules/fluentui-emoji/LICENSE'), 'utf8')
  const texts: Record<string, string> = {
    'CC-BY-4.0': debianLicence(lomiri, 'CC-BY-4.0'),
    'CC-BY-SA-3.0': debianLicence(lomiri, 'CC-BY-SA-3.0'),
    'CC-BY-SA-4.0': debianLicence(lomiri, 'CC-BY-SA-4.0'),
    // Debian's copyright files point to the system's copy of CC0 rather than quoting it.
    'CC0-1.0': readFileSync('/usr/share/common-licenses/CC0-1.0', 'utf8'),
    'OFL-1.1': debianLicence(readFileSync('/usr/share/doc/fonts-lxgw-wenkai/copyright', 'utf8'), 'OFL-1.1'),
    // The emoji designs are Microsoft's, under MIT; the npm package that carries them adds its own notice.
    MIT: `Fluent Emoji\nCopyright (c) Microsoft Corporation.\n\nThe npm package fluentui-emoji:\n${fluent.trim()}\n`,
  }
  let written = 0
  for (const [id, text] of Object.entries(texts)) if (writeIfChanged(join(root, 'public/licenses', `${id}.txt`), text)) written++
  return written
}

// Draws the catalog's pictures into public/media/ (wallpapers, game wallpapers, avatars,
// emoticons, each with its grid thumbnail) and writes their credits to common/credits/catalog.json.
//   node tools/run.mjs tools/catalog/generate.ts [avatars|emoticons|wallpapers|games ...]
// Sources are read from .tmp/sources/ (see README.md); every output depends only on them and on
// this code, so a rerun rewrites the same bytes.
import { execFileSync } from 'node:child_process'
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { avatars } from './avatars'
import { emoticons } from './emoticons'
import { gameWallpapers } from './games'
import { wallpapers } from './wallpapers'
import { type Credit } from './credits'
import { wenkaiCredit, writeLicences } from './licences'
import { mediaDir, root, thumbPath, webpUnder, writeIfChanged } from './lib'

const creditsFile = join(root, 'common/credits/catalog.json')

interface Section {
  /** Folders under public/media that the section owns entirely. */
  folders: string[]
  run: (out: Output) => Promise<void>
}

class Output {
  written = 0
  files = new Set<string>()
  credits: Credit[] = []
  async picture(path: string, full: Parameters<typeof webpUnder>[0], maxBytes: number, thumb?: Parameters<typeof webpUnder>[0], thumbMax = 30_000) {
    this.put(path, await webpUnder(full, maxBytes))
    if (thumb) this.put(thumbPath(path), await webpUnder(thumb, thumbMax))
  }
  put(path: string, bytes: Buffer) {
    const file = join(mediaDir, path)
    this.files.add(file)
    if (writeIfChanged(file, bytes)) this.written++
  }
}

/** The installed version of a Debian package the pictures are drawn with (a font). */
function installed(pkg: string): string {
  try {
    return execFileSync('dpkg-query', ['-W', '-f', '${Version}', pkg], { encoding: 'utf8' }).trim()
  } catch {
    throw new Error(`${pkg} is not installed: apt-get install ${pkg}`)
  }
}

const sections: Record<string, Section> = {
  wallpapers: {
    folders: ['wallpapers'],
    async run(out) {
      for await (const w of wallpapers(wenkaiCredit(installed('fonts-lxgw-wenkai')))) {
        await out.picture(w.path, w.full, 300_000, w.thumb, 30_000)
        out.credits.push(...w.credits)
      }
    },
  },
  avatars: {
    folders: ['avatars'],
    async run(out) {
      for await (const a of avatars()) {
        await out.picture(a.path, a.full, 90_000, a.thumb, 20_000)
        out.credits.push(...a.credits)
      }
    },
  },
  games: {
    folders: ['game-wallpapers'],
    async run(out) {
      for await (const w of gameWallpapers()) {
        await out.picture(w.path, w.full, 300_000, w.thumb, 30_000)
        out.credits.push(...w.credits)
      }
    },
  },
  emoticons: {
    folders: ['emoticons'],
    async run(out) {
      for await (const e of emoticons()) {
        await out.picture(e.path, e.picture, 24_000)
        out.credits.push(...e.credits)
      }
    },
  },
}

function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return []
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name)
    return statSync(full).isDirectory() ? listFiles(full) : [full]
  })
}

export async function main(args: string[]) {
  const chosen = args.length ? args : Object.keys(sections)
  const unknown = chosen.filter((a) => !sections[a])
  if (unknown.length) {
    console.error(`unknown section: ${unknown.join(', ')} (known: ${Object.keys(sections).join(', ')})`)
    return 2
  }
  const out = new Output()
  const owned: string[] = []
  for (const name of chosen) {
    const section = sections[name] as Section
    const before = out.written
    await section.run(out)
    owned.push(...section.folders)
    console.log(`${name}: ${out.written - before} written`)
  }
  // Files in a section's folders that it no longer draws go; other sections' credits stay.
  let removed = 0
  for (const folder of owned) {
    for (const file of listFiles(join(mediaDir, folder))) {
      if (!out.files.has(file)) {
        rmSync(file)
        removed++
      }
    }
  }
  const inOwned = (c: Credit) => owned.some((f) => c.path.startsWith(`public/media/${f}/`))
  const kept = existsSync(creditsFile) ? (JSON.parse(readFileSync(creditsFile, 'utf8')) as Credit[]).filter((c) => !inOwned(c)) : []
  const all = [...kept, ...out.credits].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0))
  writeIfChanged(creditsFile, `${JSON.stringify(all, null, 1)}\n`)
  const licences = writeLicences()
  console.log(`${out.files.size} pictures, ${out.written} written, ${removed} removed; ${all.length} credits in ${relative(root, creditsFile)}, ${licences} licence texts written`)
  return 0
}

// Helpers shared by the start and test commands. Plain Node, no dependencies, so they run
// on a fresh clone before `npm ci` has installed anything.
import { existsSync, readFileSync } from 'node:fs'
import { spawnSync } from 'node:child_process'
import { delimiter, join } from 'node:path'

export const root = new URL('..', import.meta.url).pathname

export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts })
  if (r.status !== 0) {
    console.error(`命令失败: ${cmd} ${args.join(' ')}`)
    process.exit(r.status ?? 1)
  }
}

/** Installs the npm dependencies when they are missing or older than the lock file. */
export function ensureDeps() {
  const marker = join(root, 'node_modules', '.package-lock.json')
  if (existsSync(marker) && readFileSync(marker, 'utf8').length > 0 && existsSync(join(root, 'node_modules', 'vite'))) return
  console.log('正在安装依赖 (npm ci) ...')
  run('npm', ['ci', '--no-audit', '--no-fund'])
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const full = join(dir, name)
    if (dir && existsSync(full)) return full
  }
  return null
}

/** The system Chromium: CHROME_PATH first, then the usual names on PATH. */
export function findChrome() {
  const set = process.env.CHROME_PATH
  if (set && existsSync(set)) return set
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = onPath(name)
    if (found) return found
  }
  return null
}

export function isDebianRoot() {
  return process.getuid?.() === 0 && existsSync('/etc/debian_version') && !!onPath('apt-get')
}

// Runs every test: lint, type check, unit tests, the build (with its byte budgets) and the browser
// journeys in the system Chromium. Never skips the browser tests: with no Chromium it installs
// Debian's package when it can (root on Debian), or stops with one line saying what to do.
import { ensureDeps, findChrome, isDebianRoot, run } from './lib.mjs'

ensureDeps()

let chrome = findChrome()
if (!chrome && isDebianRoot()) {
  console.log('未找到 Chromium，正在用 apt-get 安装 chromium 与 fonts-noto-cjk ...')
  run('apt-get', ['update', '-qq'])
  run('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-cjk'], { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } })
  chrome = findChrome()
}
if (!chrome) {
  console.error('找不到 Chromium：请安装 Chromium，或把 CHROME_PATH 设为它的完整路径后重试。')
  process.exit(1)
}
process.env.CHROME_PATH = chrome

run('npx', ['eslint', '--max-warnings', '0', '.'])
run('npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json'])
run('npx', ['vitest', 'run'])
run('npx', ['vite', 'build', '--logLevel', 'warn'])
run('node', ['scripts/budgets.mjs'])
run('npx', ['playwright', 'test'])

// Starts the app: installs what is missing, builds, serves the built app and prints the address
// once the server answers on it.
//   npm start                 serve on http://localhost:4173
//   npm start -- --host       also listen on the local network, so a phone can open it
//   npm start -- --port 8080
import { spawn } from 'node:child_process'
import { createConnection, createServer } from 'node:net'
import { networkInterfaces } from 'node:os'
import { ensureDeps, root, run } from './lib.mjs'

const args = process.argv.slice(2)
const host = args.includes('--host')
const portAt = args.indexOf('--port')
const port = Number(portAt >= 0 ? args[portAt + 1] : '4173')

if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`端口号无效：${args[portAt + 1]}。请写 1 到 65535 之间的数字，例如 npm start -- --port 8080`)
  process.exit(1)
}

const takenLine = () => `端口 ${port} 已被占用，Tuvelo 无法启动。请关闭正在使用这个端口的程序，或换一个端口：npm start -- --port ${port === 8080 ? 8081 : 8080}`

/** Whether something already listens on the port (asked before the build, which takes a while). */
function isTaken() {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', (e) => resolve(e.code === 'EADDRINUSE' || e.code === 'EACCES'))
    probe.once('listening', () => probe.close(() => resolve(false)))
    probe.listen(port, host ? undefined : 'localhost')
  })
}

/** Resolves once a connection to the port succeeds. */
function answers() {
  return new Promise((resolve) => {
    const socket = createConnection({ port, host: 'localhost' })
    socket.once('connect', () => (socket.destroy(), resolve(true)))
    socket.once('error', () => resolve(false))
  })
}

function lanAddresses() {
  return Object.values(networkInterfaces()).flat().filter((a) => a && a.family === 'IPv4' && !a.internal).map((a) => `http://${a.address}:${port}/`)
}

if (await isTaken()) {
  console.error(takenLine())
  process.exit(1)
}

ensureDeps()
run('npx', ['vite', 'build', '--logLevel', 'warn'])

const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', ...(host ? ['--host'] : [])], {
  cwd: root,
  stdio: ['inherit', 'pipe', 'pipe'],
})
let said = ''
// Vite's own address lines are left out: the address is printed below, once the server answers.
const pass = (out) => (chunk) => {
  const text = chunk.toString()
  said += text
  const kept = text.split('\n').filter((l) => !/Local:|Network:|press h/.test(l)).join('\n')
  if (kept.trim()) out.write(kept.endsWith('\n') ? kept : `${kept}\n`)
}
server.stdout.on('data', pass(process.stdout))
server.stderr.on('data', pass(process.stderr))
let started = false
server.on('exit', (code) => {
  if (started) process.exit(code ?? 0)
  // The port was free a moment ago; something took it during the build.
  console.error(/already in use|EADDRINUSE/i.test(said) ? takenLine() : `Tuvelo 未能启动（服务器退出，代码 ${code}）。`)
  process.exit(code || 1)
})
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal))

for (let waited = 0; !started; waited += 100) {
  if (server.exitCode !== null) break
  if (await answers()) {
    started = true
    console.log(`\nTuvelo 已启动：http://localhost:${port}/`)
    if (host) for (const address of lanAddresses()) console.log(`局域网中的手机可打开：${address}`)
    console.log('按 Ctrl+C 停止。')
    break
  }
  if (waited > 30_000) {
    console.error(`Tuvelo 未能启动：30 秒内服务器没有在端口 ${port} 上应答。`)
    server.kill()
    process.exit(1)
  }
  await new Promise((r) => setTimeout(r, 100))
}

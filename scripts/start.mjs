// Starts the app: installs what is missing, builds, serves the built app and prints the address.
//   npm start                 serve on http://localhost:4173
//   npm start -- --host       also listen on the local network, so a phone can open it
//   npm start -- --port 8080
import { ensureDeps, run } from './lib.mjs'

const args = process.argv.slice(2)
const host = args.includes('--host')
const portAt = args.indexOf('--port')
const port = portAt >= 0 ? args[portAt + 1] : '4173'

ensureDeps()
run('npx', ['vite', 'build', '--logLevel', 'warn'])
console.log(`\nTuvelo 已启动: http://localhost:${port}/` + (host ? '  (局域网中的手机可用本机地址访问)' : ''))
run('npx', ['vite', 'preview', '--port', port, '--strictPort', ...(host ? ['--host'] : [])])

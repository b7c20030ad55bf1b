// Runs a tool (TypeScript or JavaScript) in Node through Vite's module runner, e.g.
//   node tools/run.mjs tools/pintu/generate.ts
//   node tools/run.mjs tools/xiangqi/bench.ts -- args for the tool
// Node 20 cannot load .ts files by itself; Vite is already installed for the build. The tool sees
// the same `@common/` imports as the app. A tool that exports `main(args)` is called with its
// arguments, and what it returns is the exit code.
import { runnerImport } from 'vite'
import { resolve } from 'node:path'

const root = resolve(import.meta.dirname, '..')
const [file, ...rest] = process.argv.slice(2)
if (!file) {
  console.error('usage: node tools/run.mjs <tool> [args]')
  process.exit(2)
}
const args = rest[0] === '--' ? rest.slice(1) : rest
process.argv = [process.argv[0], resolve(file), ...args]
const { module } = await runnerImport(resolve(file), {
  root,
  logLevel: 'error',
  resolve: { alias: { '@common': resolve(root, 'common'), '@': resolve(root, 'src') } },
})
if (typeof module.main === 'function') process.exitCode = (await module.main(args)) ?? 0

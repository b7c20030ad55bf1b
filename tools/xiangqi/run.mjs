// Runs a TypeScript tool of this folder in Node through Vite's module runner, e.g.
//   node tools/xiangqi/run.mjs tools/xiangqi/bench.ts
// Node 20 cannot load .ts files by itself; Vite is already installed for the build.
import { runnerImport } from 'vite'
import { resolve } from 'node:path'

const [file, ...rest] = process.argv.slice(2)
if (!file) {
  console.error('usage: node tools/xiangqi/run.mjs <tool.ts> [args]')
  process.exit(2)
}
process.argv = [process.argv[0], resolve(file), ...rest]
const { module } = await runnerImport(resolve(file))
if (typeof module.main === 'function') process.exitCode = (await module.main(rest)) ?? 0

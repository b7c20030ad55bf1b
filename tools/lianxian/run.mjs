// Runs a TypeScript tool of this folder under Node 20, which cannot load TypeScript itself: it
// bundles the tool with rolldown (the bundler Vite ships with) into a temporary file and runs it.
//   node tools/lianxian/run.mjs generate.ts
import { build } from 'rolldown'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'

const [tool = 'generate.ts', ...rest] = process.argv.slice(2)
const dir = mkdtempSync(join(tmpdir(), 'lianxian-'))
const file = join(dir, 'tool.mjs')
try {
  await build({ input: resolve(import.meta.dirname, tool), platform: 'node', logLevel: 'warn', output: { file, format: 'esm' } })
  process.argv = [process.argv[0], file, ...rest]
  await import(pathToFileURL(file).href)
} finally {
  rmSync(dir, { recursive: true, force: true })
}

import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { readdirSync, statSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'

const root = import.meta.dirname

// Every HTML file under the app (the shell and each embedded page) is an entry, so a new
// game page is built just by adding its folder: nobody edits this list by hand.
function htmlEntries(dir: string, out: Record<string, string> = {}): Record<string, string> {
  for (const name of readdirSync(dir)) {
    if (['node_modules', 'dist', 'public', 'tests', 'tools', 'scripts', '.git', 'test-results'].includes(name)) continue
    const full = join(dir, name)
    if (statSync(full).isDirectory()) htmlEntries(full, out)
    else if (name.endsWith('.html')) out[relative(root, full).replace(/\.html$/, '')] = full
  }
  return out
}

export default defineConfig({
  plugins: [vue()],
  resolve: { alias: { '@': resolve(root, 'src') } },
  build: {
    target: 'es2020',
    manifest: true,
    rollupOptions: { input: htmlEntries(root) },
  },
  preview: { port: 4173 },
  test: {
    include: ['src/**/*.test.ts', 'frames/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
  },
})

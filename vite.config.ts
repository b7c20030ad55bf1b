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
  // Comic pages run in sandboxed frames (an opaque origin), so their module scripts and data are
  // fetched cross-origin: the static files say anyone may read them.
  preview: { port: 4173, headers: { 'Access-Control-Allow-Origin': '*' } },
  server: { headers: { 'Access-Control-Allow-Origin': '*' } },
  test: {
    include: ['src/**/*.test.ts', 'frames/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    // Vant ships its styles as .css imports, which Node cannot load: let Vite handle it.
    server: { deps: { inline: [/vant/] } },
    testTimeout: 20000,
  },
})

import { defineConfig } from 'vitest/config'
import { loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import { VitePWA } from 'vite-plugin-pwa'
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { SECURITY_HEADERS, cspPlugin } from './build/csp.ts'
import { inlineCss } from './build/inlineCss.ts'
import { pageHead } from './build/pageHead.ts'
import { searchIndex } from './build/searchIndex.ts'
import { staticHost } from './build/staticHost.ts'
import { themeBoot, themeBootScript } from './build/themeBoot.ts'
import { MEDIA_CACHE } from './common/media.ts'

const root = import.meta.dirname

// Every HTML file under the app (the shell and each embedded page) is an entry, so a new
// game page is built just by adding its folder: nobody edits this list by hand.
function htmlEntries(dir: string, out: Record<string, string> = {}): Record<string, string> {
  for (const name of readdirSync(dir)) {
    if (['node_modules', 'dist', 'public', 'tests', 'tools', 'scripts', '.git', '.tmp', 'test-results'].includes(name)) continue
    const full = join(dir, name)
    if (statSync(full).isDirectory()) htmlEntries(full, out)
    else if (name.endsWith('.html')) out[relative(root, full).replace(/\.html$/, '')] = full
  }
  return out
}

// The installed app works with no network: the worker precaches every file of the build, which
// is every HTML entry (the glob lists each one by name), their scripts and styles, and the public
// folder's pictures, sounds and data, with the catalog's grid thumbnails, except the full-size
// wallpapers and avatars and the comics' episodes: those are cached when first viewed (a screen
// shows their thumbnails until a tap; an episode's pages are read when it is opened). Media a
// later build setting moves to another host is cached on first use too.
/** Full-size catalog pictures and episode pages, left to runtime caching (the thumbs/ folders are precached). */
export const FULL_SIZE_MEDIA = ['media/wallpapers/*.webp', 'media/game-wallpapers/*.webp', 'media/avatars/*.webp', 'media/comics/episodes/**']

/** The app's name on the phone, its version and the day it was built, shown in 我的 › 设置 › 关于. */
const APP_TITLE = 'Tuvelo 趣玩'
const pkg = JSON.parse(readFileSync(resolve(root, 'package.json'), 'utf8')) as { version: string }
// SOURCE_DATE_EPOCH (seconds) pins the day for a build that must come out the same twice.
const builtAt = process.env.SOURCE_DATE_EPOCH ? new Date(Number(process.env.SOURCE_DATE_EPOCH) * 1000) : new Date()
const BUILD = { name: APP_TITLE, version: pkg.version, date: builtAt.toISOString().slice(0, 10) }

const pwa = VitePWA({
  registerType: 'prompt',
  // src/platform/updates.ts registers the worker and asks before an update takes over.
  injectRegister: false,
  manifest: {
    name: APP_TITLE,
    short_name: 'Tuvelo',
    description: '壁纸、头像、表情、漫画，象棋与十几个小游戏，离线也能玩。',
    lang: 'zh-CN',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#ff6a3d',
    background_color: '#f5f6f8',
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{html,js,css,json,txt,png,jpg,jpeg,webp,gif,svg,ico,wav,mp3,ogg,m4a,mp4,webm,woff2,webmanifest}'],
    globIgnores: FULL_SIZE_MEDIA,
    // A clip or a large picture is still precached; past this it is cached on first use.
    maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
    // Games are opened as "page.html?param1=..." and pages take "?seed=" or "?ads=": every file
    // of the build is static, so the query never selects another file.
    ignoreURLParametersMatching: [/./],
    // An address that is not a page of the build must not answer with the shell.
    navigateFallback: null,
    cleanupOutdatedCaches: true,
    // The first worker takes charge of the page that installed it, so a picture viewed on the
    // first visit is kept for offline use too. An update still waits for "更新" (no skipWaiting).
    clientsClaim: true,
    runtimeCaching: [
      {
        // Pictures the page reads itself (the comic frame's, as data: addresses) count as media too.
        urlPattern: ({ request, url }) => ['image', 'audio', 'video'].includes(request.destination) || (request.destination === '' && url.pathname.includes('/media/')),
        handler: 'CacheFirst',
        options: {
          cacheName: MEDIA_CACHE,
          expiration: { maxEntries: 2000 },
          cacheableResponse: { statuses: [0, 200] },
          rangeRequests: true,
        },
      },
    ],
  },
})

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, root, 'VITE_')
  const csp = cspPlugin({
    mediaBase: env.VITE_MEDIA_BASE,
    feedbackUrl: env.VITE_FEEDBACK_URL,
    // The comic frame's document carries the app's colour tokens and the comic's style sheet,
    // written whole at run time.
    runtimeStyles: [readFileSync(resolve(root, 'common/tokens.css'), 'utf8'), readFileSync(resolve(root, 'common/comic.css'), 'utf8')],
    inlineScripts: [themeBootScript()],
  })
  return {
    // The policy goes last: it hashes the pages as every other plugin has left them (the
    // stylesheets inlineCss puts into each page included).
    plugins: [vue(), pwa, pageHead(), staticHost(), inlineCss(), searchIndex(root), themeBoot(), csp],
    // Several pages, no single-page fallback: an unknown address is a 404 (build/staticHost.ts).
    appType: 'mpa',
    resolve: { alias: { '@': resolve(root, 'src'), '@common': resolve(root, 'common') } },
    // The shell uses the Composition API only; without the Options API Vue's runtime is smaller.
    define: {
      __VUE_OPTIONS_API__: false,
      __VUE_PROD_DEVTOOLS__: false,
      __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: false,
      __TUVELO_BUILD__: JSON.stringify(BUILD),
    },
    build: {
      target: 'es2020',
      // A browser without module preloading (an older Safari) only loses the early fetch; the
      // polyfill would cost every visit one more request.
      modulePreload: { polyfill: false },
      manifest: true,
      rollupOptions: {
        input: htmlEntries(root),
        // The entry imports the home screen on purpose (src/main.ts), so the registry's import of
        // it finds it already loaded: that is the point, not a mistake to warn about.
        onLog(level, log, handler) {
          if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.message.includes('src/pages/main/index.vue')) return
          handler(level, log)
        },
      },
    },
    // Every frame that runs the app's scripts is of the app's own origin; the comic frame, whose
    // origin is opaque, is a document the shell writes whole and loads nothing (see
    // src/pages/manhuaxiangqiang/comicDocument.ts). So no file needs to be readable by another
    // origin. The served app sends the headers a meta tag cannot carry (`npm start` serves this).
    preview: { port: 4173, headers: { ...SECURITY_HEADERS } },
    test: {
      include: ['common/**/*.test.ts', 'src/**/*.test.ts', 'frames/**/*.test.ts', 'tools/**/*.test.ts', 'build/**/*.test.ts'],
      environment: 'node',
      // Vant ships its styles as .css imports, which Node cannot load: let Vite handle it.
      server: { deps: { inline: [/vant/] } },
      testTimeout: 20000,
    },
  }
})

// Every budget of the app in one place. `npm test` checks the byte budgets after the build
// (scripts/budgets.mjs); `npm run perf` measures the timing and audit budgets (scripts/perf.mjs).
// Both print each figure beside its budget here.

/** Compressed (gzip) JavaScript, in KB; the precache as files on disk. */
export const BYTES = {
  /** The first screen: the shell's entry and everything it imports at once, the home screen included. */
  firstScreenKb: 60,
  /** Each embedded page's own JavaScript. */
  frameKb: 40,
  /** What the offline worker downloads at install: the app, every thumbnail and everything a screen shows before a tap. */
  precacheKb: 20 * 1024,
}

/** Times in ms, on a phone emulated as headless Chromium at 375 × 812 with the CPU slowed 4×. */
export const TIMES = {
  /** Largest contentful paint of the first screen, cold cache, no network throttling. */
  firstScreenLcp: 1000,
  /** From a tap on a launch to the embedded page's first contentful paint in its frame. */
  framePaint: 1000,
  /** The longest task after any tap (a tab, a launch, a chess turn): the long-task threshold itself. */
  longTask: 50,
  /** From a tap on a wallpaper to its full-size picture on screen, on a fast 4G line. */
  fullPicture: 1000,
  /** Laying a no-guess minesweeper board (the largest size, the worst of its seeds), on the first tap. */
  noGuessBoard: 200,
  /** From a key in the search field to its results laid out: one frame at 60 Hz. */
  keystroke: 16,
}

/** Lighthouse, mobile preset (simulated slow 4G, 4× CPU), the median of its runs. */
export const LIGHTHOUSE = {
  /** Every category of every page: the shell and each embedded page. */
  scores: { performance: 95, accessibility: 95, 'best-practices': 95, seo: 95 },
  /** The shell's largest contentful paint, in ms. */
  shellLcp: 2000,
}

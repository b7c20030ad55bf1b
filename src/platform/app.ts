/** The app's name as the shell reports it: the same on every launch. */
export const APP_NAME = 'Tuvelo'

/** The app as the build names it: its name on the phone, version and build day (shown in 设置 › 关于). */
export const BUILD: { name: string; version: string; date: string } =
  // Node (the browser tests' helpers, the tools) reads this module without the build's values.
  typeof __TUVELO_BUILD__ === 'undefined' ? { name: 'Tuvelo 趣玩', version: '', date: '' } : __TUVELO_BUILD__

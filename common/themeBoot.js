// @ts-check
// The theme of a page, set before its first paint: every HTML page of the build carries this
// script inline at the end of its head (build/themeBoot.ts; the content security policy
// allows it by its hash), so the page's first frame is already in the user's theme, with no light
// frame before a dark one. It is the one place that decides the theme: the root's data-theme is
// "dark" when the page offers it (<meta name="color-scheme" content="light dark">) and the
// user chose 深色, or chose 跟随系统 (the default) on a phone set to dark; else "light". It follows
// the phone's setting as it changes, and the settings key ("shezhi", common/userData.ts) as
// another page changes it (the browser's storage event; the settings page fires one itself). The
// browser's bar takes the theme's --tv-chrome. Lines starting with // are left out of the pages.
(function () {
  var root = document.documentElement
  var scheme = document.querySelector('meta[name="color-scheme"]')
  var offersDark = !!scheme && /\bdark\b/.test(scheme.getAttribute('content') || '')
  var phone = window.matchMedia ? window.matchMedia('(prefers-color-scheme: dark)') : null
  function choice() {
    try {
      var s = JSON.parse(localStorage.getItem('shezhi') || 'null')
      return s && (s.theme === 'light' || s.theme === 'dark') ? s.theme : 'system'
    } catch (e) {
      return 'system'
    }
  }
  function apply() {
    var c = choice()
    var dark = offersDark && (c === 'dark' || (c === 'system' && !!phone && phone.matches))
    root.setAttribute('data-theme', dark ? 'dark' : 'light')
    var bar = document.querySelector('meta[name="theme-color"]')
    var chrome = getComputedStyle(root).getPropertyValue('--tv-chrome').trim()
    if (bar && chrome) bar.setAttribute('content', chrome)
  }
  apply()
  if (phone && phone.addEventListener) phone.addEventListener('change', apply)
  window.addEventListener('storage', function (e) {
    if (e.key === 'shezhi' || e.key === null) apply()
  })
})()

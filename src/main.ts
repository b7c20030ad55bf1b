import { createApp } from 'vue'
import App from './App.vue'
import { installVant } from './vant'
import { installHostApi } from './shell/hostApi'
import { firstScreenShown } from './shell/firstScreen'
import { updates } from './platform/updates'
import { warmDialogs } from './platform/dialogs'
import { localTexts } from '@common/storage'
import { moveWallpaperFavourites, wallpapersMoved } from './favourites/wallpaperMoves'
import '@common/tokens.css'
import '@common/access.css'
import './styles.css'
// The home screen is the first screen: it comes inside the shell's own script and stylesheet, not
// after them, which would add a round trip before its header picture can be drawn. The registry's
// import of it then resolves at once.
import './pages/main/index.vue'

// The first launch after the wallpaper set was rebuilt moves the wallpaper favourites to the
// numbers their pictures have now, before any page reads or writes them; the pictures kept of
// files that now hold another picture are dropped, and the favourites fetched again, when idle.
const moving = !wallpapersMoved(localTexts) && moveWallpaperFavourites(localTexts) === 'ok'

async function refreshAfterMove() {
  const [{ refreshMoved }, { favourites }] = await Promise.all([import('./favourites/offline'), import('./favourites/store')])
  await refreshMoved(favourites.wallpapers())
}

installHostApi()
const app = createApp(App)
installVant(app)
app.mount('#app')
// The offline worker, which downloads the whole app once, waits for the first screen to be drawn;
// so does the dialog's script, loaded when the phone is idle so a first dialog opens at once.
void firstScreenShown.then(() => {
  updates.install()
  // An idle turn can be put off for as long as the page keeps busy: 2 s at most, so the stale
  // pictures go on a loaded phone too.
  const idle = (run: () => void) => (window.requestIdleCallback ? window.requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 200))
  idle(() => warmDialogs())
  if (moving) idle(() => void refreshAfterMove())
})

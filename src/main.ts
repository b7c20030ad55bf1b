import { createApp } from 'vue'
import App from './App.vue'
import { installVant } from './vant'
import { installHostApi } from './shell/hostApi'
import { firstScreenShown } from './shell/firstScreen'
import { updates } from './platform/updates'
import { warmDialogs } from './platform/dialogs'
import { localTexts } from '@common/storage'
import { isRedrawn, moveWallpaperFavourites, retiredName, wallpapersMoved } from './favourites/wallpaperMoves'
import { favourites } from './favourites/store'
import { keepOffline } from './favourites/offline'
import { pictureCache } from './platform/pictureCache'
import '@common/tokens.css'
import '@common/access.css'
import './styles.css'
// The home screen is the first screen: it comes inside the shell's own script and stylesheet, not
// after them, which would add a round trip before its header picture can be drawn. The registry's
// import of it then resolves at once.
import './pages/main/index.vue'

// The first launch after the wallpaper set was rebuilt: the favourites are moved to the numbers
// their pictures have now before any page reads them, and the full-size pictures kept of files
// that now hold another picture are dropped, so none shows the old one; the favourites are then
// fetched again for offline use.
if (!wallpapersMoved(localTexts)) {
  moveWallpaperFavourites(localTexts)
  void pictureCache.forget(isRedrawn).then(() => favourites.wallpapers().filter((a) => !retiredName(a)).forEach(keepOffline))
}

installHostApi()
const app = createApp(App)
installVant(app)
app.mount('#app')
// The offline worker, which downloads the whole app once, waits for the first screen to be drawn;
// so does the dialog's script, loaded when the phone is idle so a first dialog opens at once.
void firstScreenShown.then(() => {
  updates.install()
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200))
  idle(() => warmDialogs())
})

import { createApp } from 'vue'
import App from './App.vue'
import { installVant } from './vant'
import { installHostApi } from './shell/hostApi'
import { firstScreenShown } from './shell/firstScreen'
import { updates } from './platform/updates'
import { warmDialogs } from './platform/dialogs'
import '@common/tokens.css'
import '@common/access.css'
import './styles.css'
// The home screen is the first screen: it comes inside the shell's own script and stylesheet, not
// after them, which would add a round trip before its header picture can be drawn. The registry's
// import of it then resolves at once.
import './pages/main/index.vue'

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
  // The wallpaper favourites are moved to the rebuilt set on their first read; this reads them once
  // a launch, so the move (and the dropping of stale pictures it brings) also comes to a user who
  // opens a wallpaper without passing a grid.
  idle(() => void import('./favourites/store').then(({ favourites }) => favourites.wallpapers()))
})

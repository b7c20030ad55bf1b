// The Vant components the shell itself shows, registered by hand with their styles (a hand import
// without the style files would lose them). Only the tab bar: everything registered here lands in
// the first screen's script and stylesheet, so a page that wants another Vant component (the icon
// font alone is 45 KB of CSS) imports it itself and it loads with that page.
import type { App } from 'vue'
import { Tabbar, TabbarItem } from 'vant'
// The tab bar's own style files, without the icon font its style index also pulls in: the tabs
// draw their own pictures.
import 'vant/es/style/base.css'
import 'vant/es/badge/index.css'
import 'vant/es/tabbar/index.css'
import 'vant/es/tabbar-item/index.css'

export function installVant(app: App): void {
  app.use(Tabbar).use(TabbarItem)
}

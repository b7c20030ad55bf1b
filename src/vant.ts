// The Vant components the shell uses, registered by hand with their styles (a hand import
// without the style files would lose them).
import type { App } from 'vue'
import { Tabbar, TabbarItem, Tab, Tabs, Popup, Image as VanImage, Icon, setDialogDefaultOptions, type DialogOptions } from 'vant'
import 'vant/es/tabbar/style/index'
import 'vant/es/tabbar-item/style/index'
import 'vant/es/tab/style/index'
import 'vant/es/tabs/style/index'
import 'vant/es/popup/style/index'
import 'vant/es/image/style/index'
import 'vant/es/icon/style/index'

export function installVant(app: App): void {
  app.use(Tabbar).use(TabbarItem).use(Tab).use(Tabs).use(Popup).use(VanImage).use(Icon)
  // Vant names a dialog by pointing aria-labelledby at its title's text, not an element, so a
  // screen reader finds no name: every dialog is named "提示", as the app's titled ones read.
  setDialogDefaultOptions({ 'aria-label': '提示' } as DialogOptions)
}

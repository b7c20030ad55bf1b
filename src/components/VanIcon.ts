// Vant's icon with its style, for the pages that show one. Imported by those pages, not registered
// for the whole app, so its icon font (about 45 KB of CSS) loads with them, not with the first screen.
import 'vant/es/icon/style/index'
export { Icon as default } from 'vant'

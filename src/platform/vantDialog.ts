// Vant's dialog and its styles, loaded on the first dialog rather than with the first screen:
// its stylesheet carries the icon font, which alone outweighs the rest of the shell's CSS.
import 'vant/es/dialog/style/index'
export { showDialog, showConfirmDialog } from 'vant'

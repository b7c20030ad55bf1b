// Wiring only: the puzzle page for the level its address fragment names ("#3" is level 4).
import '../../shared/base.css'
import '../style.css'
import { showAlert } from '../../shared/host'
import { byId } from '@common/dom'
import { pageRandom } from '@common/random'
import { readText, writeText } from '@common/storage'
import { startCountdown } from '../countdown'
import { idiomData } from '../idiomData'
import { PROGRESS_KEY, generateGrid, isSupportedLevel, levelTimeMs, parseLevelFragment, parseProgress } from '../model'
import { OPTION_PAGE, PANEL_PAGE, goBack, reloadWhenRestored } from '../pages'
import { bindPuzzleInput } from '../puzzleInput'
import { createPuzzleView } from '../puzzleView'
import { createPuzzlePlay } from './puzzlePlay'

/** Delay before the reload on "下一关". */
const NEXT_DELAY_MS = 300

function start(): void {
  const storedText = readText(PROGRESS_KEY)
  const index = parseLevelFragment(location.hash, idiomData.length)
  const level = index === null ? undefined : idiomData[index]
  if (index === null || !level || !isSupportedLevel(level.content)) {
    // Past the last level, or an address that names no level: the level page.
    location.replace(PANEL_PAGE)
    return
  }
  const layout = generateGrid(level.content, pageRandom())
  const view = createPuzzleView(byId('app'), layout)
  const play = createPuzzlePlay({
    index,
    layout,
    stored: parseProgress(storedText),
    totalMs: levelTimeMs(level),
    view,
    startClock: startCountdown,
    write: writeText,
    alert: (m) => void showAlert(m),
    later: (fn, ms) => void setTimeout(fn, ms),
  })
  bindPuzzleInput(view.areas, {
    selectGrid: play.selectGrid,
    blockClick: play.blockClick,
    tapTips: play.tapTips,
    backPage: () => goBack(PANEL_PAGE),
    second() {
      if (play.status === 1) {
        location.replace(`${OPTION_PAGE}#${index + 1}`)
        setTimeout(() => location.reload(), NEXT_DELAY_MS)
      } else {
        location.reload()
      }
    },
  })
}

reloadWhenRestored()
start()

// Wiring only: the puzzle page for the level its address fragment names ("#3" is level 4).
import '../../shared/base.css'
import '../style.css'
import { saveProgress } from '../../shared/saving'
import { byId } from '@common/dom'
import { createKept } from '@common/kept'
import { pageRandom } from '@common/random'
import { localTexts } from '@common/storage'
import { IDIOM_PROGRESS } from '@common/userData'
import { startCountdown } from '../countdown'
import { idiomData } from '../idiomData'
import { generateGrid, isSupportedLevel, levelTimeMs, parseLevelFragment } from '../model'
import { OPTION_PAGE, PANEL_PAGE, goBack, reloadWhenRestored } from '../pages'
import { bindPuzzleInput } from '../puzzleInput'
import { createPuzzleView } from '../puzzleView'
import { createPuzzlePlay } from './puzzlePlay'
import { measureLine, openGame } from '../../shared/game'

/** Delay before the reload on "下一关". */
const NEXT_DELAY_MS = 300

function start(): void {
  // The valid records of the stored list; a damaged rest is kept aside at the first save.
  const progress = createKept(localTexts, IDIOM_PROGRESS)
  const stored = progress.load()
  const index = parseLevelFragment(location.hash, idiomData.length)
  const level = index === null ? undefined : idiomData[index]
  if (index === null || !level || !isSupportedLevel(level.content)) {
    // Past the last level, or an address that names no level: the level page.
    location.replace(PANEL_PAGE)
    return
  }
  const layout = generateGrid(level.content, pageRandom())
  const view = createPuzzleView(byId('app'), layout)
  const record = openGame({ id: 'chengyubiping', options: {} })
  const round = record.begin(String(index + 1))
  const play = createPuzzlePlay({
    index,
    layout,
    stored,
    totalMs: levelTimeMs(level),
    view,
    startClock: startCountdown,
    save: (list) => void saveProgress(progress, list, { saved: '本关成绩', damaged: '成语比拼进度' }),
    later: (fn, ms) => void setTimeout(fn, ms),
    finish(passed, stars, usedMs) {
      const seconds = Math.round(usedMs / 1000)
      const recorded = round.finish(passed ? { outcome: 'won', score: stars, seconds } : { outcome: 'lost', score: 0 })
      if (!recorded || !passed) return null
      return { lines: [measureLine('用时', 'seconds', seconds, recorded.after, round.variant)], newBest: recorded.newBest.includes('seconds') }
    },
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

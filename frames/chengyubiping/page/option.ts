// The puzzle page: one level, chosen by the address fragment ("#3" is level 4).
import '../../shared/base.css'
import '../style.css'
import { saveProgress } from '../../shared/saving'
import { createKept } from '@common/kept'
import { pageRandom } from '@common/random'
import { localTexts } from '@common/storage'
import { IDIOM_PROGRESS } from '@common/userData'
import { startCountdown } from '../countdown'
import { idiomData } from '../idiomData'
import {
  blockClick, generateGrid, isSupportedLevel, levelTimeMs, newRound, parseLevelFragment,
  recordResult, selectGrid, shouldRecord, starsFor, stripPercent, tapTips, timeUp,
  type PlaceResult, type Round, type Status,
} from '../model'
import { OPTION_PAGE, PANEL_PAGE, goBack, reloadWhenRestored } from '../common'
import { createPuzzleView, type PuzzleView } from '../puzzleView'

/** Delay between the deciding placement and the pop-up. */
const POP_DELAY_MS = 500
/** Delay before the reload on "下一关". */
const NEXT_DELAY_MS = 300

function start(): void {
  const progress = createKept(localTexts, IDIOM_PROGRESS)
  const stored = progress.load()
  const index = parseLevelFragment(location.hash, idiomData.length)
  const level = index === null ? undefined : idiomData[index]
  if (index === null || !level || !isSupportedLevel(level.content)) {
    // Past the last level, or an address that names no level: the level page.
    location.replace(PANEL_PAGE)
    return
  }
  const total = levelTimeMs(level)
  const layout = generateGrid(level.content, pageRandom())
  let round: Round = newRound(layout)
  let status: Status | null = null

  function openPop(s: Status) {
    if (status !== null) return
    status = s
    round = timeUp(round)
    clock.stop()
    let stars = 0
    if (shouldRecord(s, index!, stored)) {
      stars = starsFor(s, clock.remaining)
      void saveProgress(progress, recordResult(stored, index!, stars), { saved: '本关成绩', damaged: '成语比拼进度' })
    }
    view.openPop(s, stars, stars > 0 ? '下一关' : '重做')
  }

  function apply(res: PlaceResult) {
    round = res.round
    if (!res.placement) return
    view.outline(round.outlined)
    view.place(res.placement.block, res.placement.to)
    if (res.decision !== null) {
      const decision = res.decision
      clock.stop()
      setTimeout(() => openPop(decision), POP_DELAY_MS)
    }
  }

  const view: PuzzleView = createPuzzleView(document.getElementById('app')!, layout, {
    selectGrid(code) {
      round = selectGrid(round, code)
      view.outline(round.outlined)
    },
    blockClick: (i) => apply(blockClick(round, i)),
    tapTips: () => apply(tapTips(round)),
    backPage: () => goBack(PANEL_PAGE),
    question() {
      if (status === 1) {
        location.replace(`${OPTION_PAGE}#${index! + 1}`)
        setTimeout(() => location.reload(), NEXT_DELAY_MS)
      } else {
        location.reload()
      }
    },
  })

  const clock = startCountdown(total, {
    show: (text) => view.setClock(text),
    updateCall: (remaining) => view.setStrip(stripPercent(remaining, total)),
    openPop,
  })
  view.setStrip(100)
}

reloadWhenRestored()
start()

// Wiring only: the stored player list, the sweep and the draw (from the built-in tasks, the
// players' own, or both), and the draw page's view.
import '../shared/base.css'
import './style.css'
import { shortLivedStorage } from '../shared/host'
import { pageRandom } from '@common/random'
import { tipicData } from './data'
import { createDrawView, findDrawDom } from './drawView'
import { generateResult, parsePersonnel, PERSONNEL_KEY, runSweep, type Every } from './model'
import { createKept } from '@common/kept'
import { localTexts } from '@common/storage'
import { OWN_TASKS } from '@common/userData'
import { openGame } from '../shared/game'
import { TASK_SOURCES, taskPool, type TaskSource } from './ownTasks'

const dom = findDrawDom(document)
const view = createDrawView(dom, `${import.meta.env.BASE_URL}frames/damaoxian/`)
const players = parsePersonnel(shortLivedStorage().getItem(PERSONNEL_KEY))
const random = pageRandom()
const source = openGame<{ source: TaskSource }>({ id: 'damaoxian', options: { source: TASK_SOURCES } }).options().source
const tasks = taskPool(tipicData, createKept(localTexts, OWN_TASKS).load(), source)
const every: Every = (ms, tick) => {
  const id = window.setInterval(tick, ms)
  return () => window.clearInterval(id)
}

if (!players) {
  view.showMissing()
  dom.toSetup.addEventListener('click', () => location.replace('index.html'))
} else {
  view.showPlayers(players)
  dom.start.addEventListener('click', () => {
    view.showWaiting()
    runSweep(players.length, every, view.light, () => {
      const draw = generateResult(players.length, tasks.length, random)
      view.light(null)
      view.light(draw.player)
      view.showTask(tasks[draw.task])
    })
  })
}

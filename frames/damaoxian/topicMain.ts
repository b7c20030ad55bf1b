// Wiring only: the stored player list, the sweep and the draw, and the draw page's view.
import '../shared/base.css'
import './style.css'
import { shortLivedStorage } from '../shared/host'
import { pageRandom } from '@common/random'
import { tipicData } from './data'
import { createDrawView, findDrawDom } from './drawView'
import { generateResult, parsePersonnel, PERSONNEL_KEY, runSweep, type Every } from './model'

const dom = findDrawDom(document)
const view = createDrawView(dom, `${import.meta.env.BASE_URL}frames/damaoxian/`)
const players = parsePersonnel(shortLivedStorage().getItem(PERSONNEL_KEY))
const random = pageRandom()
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
      const draw = generateResult(players.length, tipicData.length, random)
      view.light(null)
      view.light(draw.player)
      view.showTask(tipicData[draw.task])
    })
  })
}

import '../shared/base.css'
import './style.css'
import { shortLivedStorage } from '../shared/host'
import { pageRandom } from '@common/random'
import { tipicData } from './data'
import { startDraw } from './drawView'
import { parsePersonnel, PERSONNEL_KEY } from './model'

startDraw(document, {
  players: parsePersonnel(shortLivedStorage().getItem(PERSONNEL_KEY)),
  tasks: tipicData,
  random: pageRandom(),
  every: (ms, tick) => {
    const id = window.setInterval(tick, ms)
    return () => window.clearInterval(id)
  },
  media: `${import.meta.env.BASE_URL}frames/damaoxian/`,
  toSetup: () => location.replace('index.html'),
})

import '../shared/base.css'
import './style.css'
import { shortLivedStorage, showAlert } from '../shared/host'
import { PERSONNEL_KEY } from './model'
import { startSetup } from './setupView'

startSetup(document, {
  alert: (m) => void showAlert(m),
  confirm: (players) => {
    shortLivedStorage().setItem(PERSONNEL_KEY, JSON.stringify(players))
    location.assign('topic.html')
  },
})

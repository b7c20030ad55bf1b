import '../shared/base.css'
import './style.css'
import { shortLivedStorage, showAlert } from '../shared/host'
import { PERSONNEL_KEY } from './model'
import { startSetup } from './setupView'

startSetup(document, {
  alert: (m) => void showAlert(m),
  confirm: (players) => {
    shortLivedStorage().setItem(PERSONNEL_KEY, JSON.stringify(players))
    // The draw page takes the set-up page's place, so the host's back closes the game.
    location.replace('topic.html')
  },
})

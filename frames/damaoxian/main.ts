// Wiring only: the set-up page's rows, its view and input, and the player list handed on.
import '../shared/base.css'
import './style.css'
import { shortLivedStorage, showAlert } from '../shared/host'
import { canAddRow, checkRows, MSG_FULL, PERSONNEL_KEY, type Player } from './model'
import { bindSetupInput } from './setupInput'
import { createSetupView, findSetupDom } from './setupView'

const dom = findSetupDom(document)
const view = createSetupView(dom)
const rows: Player[] = []

function add(): void {
  if (!canAddRow(rows.length)) return void showAlert(MSG_FULL)
  rows.push({ name: '', sex: 0 })
  view.addRow()
  view.showSex(rows.length - 1, 0)
}

bindSetupInput(dom, {
  add,
  remove(i) {
    rows.splice(i, 1)
    view.removeRow(i)
  },
  choose(i, sex) {
    const row = rows[i]
    if (!row) return
    row.sex = sex
    view.showSex(i, sex)
  },
  rename(i, name) {
    const row = rows[i]
    if (row) row.name = name
  },
  start() {
    const result = checkRows(rows)
    if (!result.ok) return void showAlert(result.message)
    shortLivedStorage().setItem(PERSONNEL_KEY, JSON.stringify(result.players))
    // The draw page takes the set-up page's place, so the host's back closes the game.
    location.replace('topic.html')
  },
})
// The players' own tasks have a page of their own; back from it returns here.
document.getElementById('mine')?.addEventListener('click', () => location.assign('mytasks.html'))
add()

// Wiring only: the players' own tasks, their editing form and the choice of where a draw takes
// its tasks from. The list is stored (and backed up) under its own key; the choice in the record.
import '../shared/base.css'
import './style.css'
import { byId, el } from '@common/dom'
import { createKept } from '@common/kept'
import { localTexts } from '@common/storage'
import { OWN_TASK_KINDS, OWN_TASKS, OWN_TASKS_MAX, type OwnTask } from '@common/userData'
import { openGame } from '../shared/game'
import { showAlert } from '../shared/host'
import { saveProgress } from '../shared/saving'
import { tipicData } from './data'
import { addTask, editTask, removeTask, TASK_SOURCES, type TaskEdit, type TaskSource } from './ownTasks'

const kept = createKept(localTexts, OWN_TASKS)
const play = openGame<{ source: TaskSource }>({ id: 'damaoxian', options: { source: TASK_SOURCES } })
let tasks = kept.load()
let kind: OwnTask['kind'] = OWN_TASK_KINDS[0]
/** The task being edited, or −1 while the form adds a new one. */
let editing = -1

const form = byId<HTMLFormElement>('form')
const input = byId<HTMLInputElement>('text')
const save = byId<HTMLButtonElement>('save')
const cancel = byId<HTMLButtonElement>('cancel')
const list = byId<HTMLUListElement>('list')
const count = byId('count')

function showChoices(attr: string, value: string) {
  for (const b of document.querySelectorAll<HTMLElement>(`[${attr}]`)) b.setAttribute('aria-checked', String(b.getAttribute(attr) === value))
}

function render() {
  showChoices('data-kind', kind)
  showChoices('data-source', play.options().source)
  byId('form-title').textContent = editing < 0 ? '添加题目' : '修改题目'
  save.textContent = editing < 0 ? '添加' : '保存'
  cancel.hidden = editing < 0
  count.textContent = tasks.length ? `共 ${tasks.length} 道（最多 ${OWN_TASKS_MAX} 道）` : '还没有自己的题目，写一道吧。'
  list.replaceChildren(...tasks.map((t, i) =>
    el('li', { class: 'dm-own-row' },
      el('span', { class: `dm-kind ${t.kind === '真心话' ? 'is-truth' : 'is-dare'}` }, t.kind),
      // typed by the player: shown as text, never as markup
      el('span', { class: 'dm-own-text' }, t.text),
      el('button', { type: 'button', class: 'dm-plain', 'data-edit': String(i), 'aria-label': `修改：${t.text}` }, '修改'),
      el('button', { type: 'button', class: 'dm-plain is-danger', 'data-remove': String(i), 'aria-label': `删除：${t.text}` }, '删除'))))
}

function endEditing() {
  editing = -1
  input.value = ''
}

/** Stores the list an edit made; a refused edit, or a write the phone refused, keeps the old one. */
async function commit(edit: TaskEdit | OwnTask[]): Promise<boolean> {
  const next = Array.isArray(edit) ? edit : edit.ok ? edit.list : null
  if (!next) {
    if (!Array.isArray(edit) && !edit.ok) await showAlert(edit.message, '提示')
    return false
  }
  if (!(await saveProgress(kept, next, { saved: '我的题目', damaged: '大冒险我的题目' }))) return false
  tasks = next
  return true
}

form.addEventListener('submit', (e) => {
  e.preventDefault()
  const edit = editing < 0 ? addTask(tasks, kind, input.value, tipicData) : editTask(tasks, editing, kind, input.value, tipicData)
  void commit(edit).then((ok) => {
    if (ok) endEditing()
    render()
  })
})
cancel.addEventListener('click', () => {
  endEditing()
  render()
})
document.addEventListener('click', (e) => {
  const target = (e.target as Element | null)?.closest<HTMLElement>('[data-kind], [data-source], [data-edit], [data-remove]')
  if (!target) return
  const { kind: k, source, edit, remove } = target.dataset
  if (k) kind = OWN_TASK_KINDS.find((x) => x === k) ?? kind
  if (source) {
    const s = TASK_SOURCES.find((x) => x === source)
    if (s) void play.setOptions({ source: s }).then(render)
  }
  if (edit !== undefined) {
    const t = tasks[Number(edit)]
    if (!t) return
    editing = Number(edit)
    kind = t.kind
    input.value = t.text
    input.focus()
  }
  if (remove !== undefined) {
    const at = Number(remove)
    void commit(removeTask(tasks, at)).then((ok) => {
      if (ok && editing === at) endEditing()
      else if (ok && editing > at) editing -= 1
      render()
    })
    return
  }
  render()
})
// Back to the set-up page it was opened from; opened on its own there is none to go back to.
byId('back').addEventListener('click', () => (history.length > 1 ? history.back() : location.replace('index.html')))
render()

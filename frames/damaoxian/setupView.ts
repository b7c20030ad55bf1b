// The set-up page: a row per player with a name and a boy/girl choice.
import { canAddRow, checkRows, MSG_FULL, type Player } from './model'

export interface SetupOptions {
  alert(message: string): void
  /** Stores the player list and moves on to the draw page. */
  confirm(players: Player[]): void
}

interface Row {
  el: HTMLLIElement
  input: HTMLInputElement
  sex: 0 | 1
}

export function startSetup(doc: Document, opts: SetupOptions): void {
  const list = doc.getElementById('rows') as HTMLUListElement
  const rows: Row[] = []

  const choiceButton = (label: string, row: Row, sex: 0 | 1, redraw: () => void) => {
    const b = doc.createElement('button')
    b.type = 'button'
    b.className = 'dm-sex'
    b.textContent = label
    b.addEventListener('click', () => {
      row.sex = sex
      redraw()
    })
    return b
  }

  const addPersonnel = () => {
    if (!canAddRow(rows.length)) {
      opts.alert(MSG_FULL)
      return
    }
    const el = doc.createElement('li')
    el.className = 'dm-row'
    const input = doc.createElement('input')
    input.className = 'dm-name'
    input.type = 'text'
    input.placeholder = '请输入姓名'
    input.maxLength = 20
    input.autocomplete = 'off'
    const row: Row = { el, input, sex: 0 }
    const boy = choiceButton('男生', row, 0, () => redraw())
    const girl = choiceButton('女生', row, 1, () => redraw())
    const redraw = () => {
      boy.classList.toggle('is-chosen', row.sex === 0)
      girl.classList.toggle('is-chosen', row.sex === 1)
      boy.setAttribute('aria-pressed', String(row.sex === 0))
      girl.setAttribute('aria-pressed', String(row.sex === 1))
    }
    const bar = doc.createElement('span')
    bar.className = 'dm-bar'
    bar.textContent = '|'
    bar.setAttribute('aria-hidden', 'true')
    const del = doc.createElement('button')
    del.type = 'button'
    del.className = 'dm-del'
    del.textContent = '×'
    del.addEventListener('click', () => ondel(row))
    el.append(input, boy, bar, girl, del)
    rows.push(row)
    list.append(el)
    redraw()
  }

  const ondel = (row: Row) => {
    const at = rows.indexOf(row)
    if (at < 0) return
    rows.splice(at, 1)
    row.el.remove()
  }

  const start = () => {
    const result = checkRows(rows.map((r) => ({ name: r.input.value, sex: r.sex })))
    if (result.ok) opts.confirm(result.players)
    else opts.alert(result.message)
  }

  doc.getElementById('add')?.addEventListener('click', addPersonnel)
  doc.getElementById('confirm')?.addEventListener('click', start)
  addPersonnel()
}

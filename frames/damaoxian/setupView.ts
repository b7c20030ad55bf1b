// The set-up page's drawing: a row per player with a name field, the boy/girl choice and a
// delete button. Only this module writes the page's elements.
import { byId, el } from '@common/dom'
import type { Player } from './model'

export interface SetupDom {
  list: HTMLUListElement
  add: HTMLButtonElement
  confirm: HTMLButtonElement
}

export function findSetupDom(doc: Document): SetupDom {
  return { list: byId('rows', doc), add: byId('add', doc), confirm: byId('confirm', doc) }
}

export function createSetupView(dom: SetupDom) {
  const row = (i: number) => dom.list.children[i] as HTMLLIElement | undefined
  return {
    addRow(): void {
      const input = el('input', { class: 'dm-name', type: 'text', placeholder: '请输入姓名', maxlength: '20', autocomplete: 'off' })
      const sex = (label: string, value: Player['sex']) => el('button', { type: 'button', class: 'dm-sex', 'data-sex': String(value) }, label)
      const bar = el('span', { class: 'dm-bar', 'aria-hidden': 'true' }, '|')
      const del = el('button', { type: 'button', class: 'dm-del', 'aria-label': '删除', 'data-del': '' }, '×')
      dom.list.append(el('li', 'dm-row', input, sex('男生', 0), bar, sex('女生', 1), del))
    },

    removeRow(i: number): void {
      row(i)?.remove()
    },

    showSex(i: number, sex: Player['sex']): void {
      for (const b of row(i)?.querySelectorAll<HTMLButtonElement>('.dm-sex') ?? []) {
        const chosen = b.dataset.sex === String(sex)
        b.classList.toggle('is-chosen', chosen)
        b.setAttribute('aria-pressed', String(chosen))
      }
    },
  }
}

export type SetupView = ReturnType<typeof createSetupView>

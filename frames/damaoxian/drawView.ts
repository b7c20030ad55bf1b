// The draw page's drawing: the players' cells, the highlight of the sweep and the drawn task, or
// the notice that nobody was set up. Only this module writes the page's elements.
import { byId, el } from '@common/dom'
import type { Player } from './model'

export interface DrawDom {
  players: HTMLElement
  topic: HTMLElement
  task: HTMLElement
  start: HTMLButtonElement
  missing: HTMLElement
  toSetup: HTMLButtonElement
}

export function findDrawDom(doc: Document): DrawDom {
  return {
    players: byId('players', doc),
    topic: doc.querySelector<HTMLElement>('.dm-topic')!,
    task: byId('task', doc),
    start: byId('start', doc),
    missing: byId('missing', doc),
    toSetup: byId('to-setup', doc),
  }
}

export function createDrawView(dom: DrawDom, media: string) {
  let labels: HTMLElement[] = []
  return {
    showMissing(): void {
      dom.players.hidden = true
      dom.topic.hidden = true
      dom.start.hidden = true
      dom.missing.hidden = false
    },

    showPlayers(players: readonly Player[]): void {
      labels = players.map((p) => {
        const img = el('img', { src: `${media}${p.sex === 1 ? 'girl' : 'male'}.png`, alt: p.sex === 1 ? '女生' : '男生' })
        // Names are shown as typed, as text: never parsed as markup.
        const label = el('span', { class: 'dm-label', title: p.name }, p.name)
        dom.players.append(el('div', 'dm-cell', img, label))
        return label
      })
    },

    /** Lights one more player, or with null puts every light out. */
    light(index: number | null): void {
      if (index === null) labels.forEach((l) => l.classList.remove('is-lit'))
      else labels[index]?.classList.add('is-lit')
    },

    showWaiting(): void {
      dom.task.textContent = '等待玩家选中'
      dom.task.classList.add('is-waiting')
    },

    showTask(text: string): void {
      dom.task.textContent = text
      dom.task.classList.remove('is-waiting')
    },
  }
}

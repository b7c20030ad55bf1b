// The draw page: the players' cells, the highlight sweep and the drawn task.
import type { Random } from '@common/random'
import { generateResult, runSweep, type Every, type Player } from './model'

export interface DrawOptions {
  /** The stored players, or null when none were set up. */
  players: Player[] | null
  tasks: readonly string[]
  random: Random
  every: Every
  media: string
  toSetup(): void
}

export function startDraw(doc: Document, opts: DrawOptions): void {
  const box = doc.getElementById('players') as HTMLElement
  const task = doc.getElementById('task') as HTMLElement
  const startButton = doc.getElementById('start') as HTMLButtonElement
  const players = opts.players
  if (!players) {
    box.hidden = true
    ;(doc.querySelector('.dm-topic') as HTMLElement).hidden = true
    startButton.hidden = true
    ;(doc.getElementById('missing') as HTMLElement).hidden = false
    doc.getElementById('to-setup')?.addEventListener('click', opts.toSetup)
    return
  }

  const labels = players.map((p) => {
    const cell = doc.createElement('div')
    cell.className = 'dm-cell'
    const img = doc.createElement('img')
    img.src = `${opts.media}${p.sex === 1 ? 'girl' : 'male'}.png`
    img.alt = p.sex === 1 ? '女生' : '男生'
    const label = doc.createElement('span')
    label.className = 'dm-label'
    // Names are shown as typed, as text: never parsed as markup.
    label.textContent = p.name
    label.title = p.name
    cell.append(img, label)
    box.append(cell)
    return label
  })

  const light = (index: number | null) => {
    if (index === null) labels.forEach((l) => l.classList.remove('is-lit'))
    else labels[index]?.classList.add('is-lit')
  }

  const startExecute = () => {
    task.textContent = '等待玩家选中'
    task.classList.add('is-waiting')
    runSweep(players.length, opts.every, light, () => {
      const draw = generateResult(players.length, opts.tasks.length, opts.random)
      light(null)
      light(draw.player)
      task.textContent = opts.tasks[draw.task]
      task.classList.remove('is-waiting')
    })
  }
  startButton.addEventListener('click', startExecute)
}

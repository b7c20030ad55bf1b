// A page's own modal alert and confirm, for when it is opened outside the shell. Inside the
// shell the shell's dialogs are used instead (see host.ts), so both look alike to the user, and
// both hold focus alike: Tab stays inside, Escape is the first button, focus goes back after.
import { holdFocus } from '@common/focus'

function build(message: string, title: string | undefined, labels: string[]): Promise<number> {
  return new Promise((resolve) => {
    const mask = document.createElement('div')
    mask.className = 'tv-dialog-mask'
    const box = document.createElement('div')
    box.className = 'tv-dialog'
    box.setAttribute('role', 'dialog')
    box.setAttribute('aria-modal', 'true')
    // A dialog without a title is still named for screen readers, as the titled ones read.
    box.setAttribute('aria-label', title || '提示')
    if (title) {
      const h = document.createElement('div')
      h.className = 'tv-dialog-title'
      h.textContent = title
      box.append(h)
    }
    const body = document.createElement('div')
    body.className = 'tv-dialog-message'
    body.textContent = message
    box.append(body)
    const row = document.createElement('div')
    row.className = 'tv-dialog-buttons'
    let release = () => {}
    const choose = (button: number) => {
      mask.remove()
      release()
      resolve(button)
    }
    labels.forEach((label, i) => {
      const b = document.createElement('button')
      b.type = 'button'
      b.textContent = label
      b.addEventListener('click', () => choose(i + 1))
      row.append(b)
    })
    box.append(row)
    mask.append(box)
    document.body.append(mask)
    release = holdFocus(box, { escape: () => choose(1), initial: row.lastElementChild as HTMLElement | null })
  })
}

export function localAlert(message: string, title?: string): Promise<void> {
  return build(message, title, ['确定']).then(() => undefined)
}

export function localConfirm(message: string, labels: [string, string] = ['取消', '确定'], title?: string): Promise<number> {
  return build(message, title, labels)
}

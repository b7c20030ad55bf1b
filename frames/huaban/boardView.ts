// The board page's controls, drawn from the board state. Only this module and the surface
// touch the page's elements.
import { byId } from '@common/dom'
import { modalWhileShown } from '../shared/modal'
import {
  type Board, type Tool, SWATCHES, TEMPLATES, TOOLS, backdrop, historyIcons, templateToggleIcon, toolIcon,
} from './model'

const iconUrl = (name: string) => `static/img/${name}.png`

function setIcon(button: HTMLElement, name: string) {
  const img = button.querySelector('img')
  if (img && img.getAttribute('src') !== iconUrl(name)) img.src = iconUrl(name)
}

export interface MessageButton {
  label: string
  action: () => void
}

export function createBoardView() {
  const toolButtons = new Map<Tool, HTMLElement>()
  for (const el of document.querySelectorAll<HTMLElement>('[data-tool]')) {
    const tool = TOOLS.find((t) => t === el.dataset.tool)
    if (tool) toolButtons.set(tool, el)
  }
  const panels = [...document.querySelectorAll<HTMLElement>('[data-panel]')]
  const sliders = [...document.querySelectorAll<HTMLInputElement>('input.width')]
  const swatchBox = byId('swatches')
  const swatches = SWATCHES.map(({ color, name }) => {
    const b = document.createElement('button')
    b.type = 'button'
    b.className = 'swatch'
    b.style.background = color
    b.setAttribute('aria-label', name)
    swatchBox.append(b)
    return b
  })
  const template = byId<HTMLImageElement>('template')
  let templateFailed = false
  template.addEventListener('error', () => {
    // a missing picture leaves the white backdrop; drawing goes on as usual
    templateFailed = true
    template.hidden = true
  })
  const toggle = byId('toggle')
  const undo = byId('undo')
  const redo = byId('redo')

  const colorDialog = byId('color-dialog')
  const dialogOf = (mask: HTMLElement) => mask.querySelector<HTMLElement>('[role="dialog"]') ?? mask
  // Each closes from its ×, Escape too (the colour dialog has no cancel: × fills).
  modalWhileShown({ shown: colorDialog, box: dialogOf(colorDialog), escape: colorDialog.querySelector<HTMLElement>('.close') })
  const chooser = byId<HTMLInputElement>('chooser')
  const colorValue = byId('color-value')
  const messageDialog = byId('message-dialog')
  modalWhileShown({ shown: messageDialog, box: dialogOf(messageDialog), escape: messageDialog.querySelector<HTMLElement>('.close') })
  const messageBody = byId('message-body')

  function render(b: Board) {
    for (const [tool, el] of toolButtons) {
      setIcon(el, toolIcon(b, tool))
      el.setAttribute('aria-pressed', String(b.selectedTool === tool))
    }
    for (const p of panels) p.hidden = p.dataset.panel !== b.openPanel
    for (const s of sliders) s.value = String(b.currentLineWidth)
    swatches.forEach((el, i) => {
      el.classList.toggle('marked', b.markedSwatch === i)
      el.setAttribute('aria-pressed', String(b.markedSwatch === i))
    })
    const icons = historyIcons(b.history)
    setIcon(undo, icons.undo)
    setIcon(redo, icons.redo)
    const shown = backdrop(b)
    setIcon(toggle, templateToggleIcon(b))
    toggle.setAttribute('aria-label', b.templateShown ? '隐藏临摹图' : '显示临摹图')
    // only one of the twelve names ever reaches the address (see parseTemplate)
    if (shown && (TEMPLATES as readonly string[]).includes(shown)) {
      const src = `static/xiantuImg/${shown}`
      if (template.getAttribute('src') !== src) {
        templateFailed = false
        template.src = src
      }
      template.hidden = templateFailed
    } else {
      template.hidden = true
    }
  }

  return {
    render,
    toolButtons,
    swatches,
    sliders,
    undo,
    redo,
    toggle,
    chooser,
    openColorDialog() {
      colorDialog.hidden = false
    },
    closeColorDialog(): string {
      colorDialog.hidden = true
      return chooser.value
    },
    showChosenColor() {
      colorValue.textContent = chooser.value
    },
    colorValue,
    colorClose: colorDialog.querySelector<HTMLElement>('.close'),
    /** The message dialog, its body filled by the caller: a title and a row of buttons. */
    openMessage(title: string, buttons: MessageButton[]) {
      const h = document.createElement('h2')
      h.id = 'message-title'
      h.textContent = title
      const row = document.createElement('div')
      row.className = 'buttons'
      for (const { label, action } of buttons) {
        const b = document.createElement('button')
        b.type = 'button'
        b.textContent = label
        b.addEventListener('click', action)
        row.append(b)
      }
      messageBody.replaceChildren(h, row)
      messageDialog.hidden = false
    },
    closeMessage() {
      messageDialog.hidden = true
      messageBody.replaceChildren()
    },
    messageClose: messageDialog.querySelector<HTMLElement>('.close'),
  }
}
export type BoardView = ReturnType<typeof createBoardView>

// The level choices of the menu, built from the one table: each radio is named by its label alone
// and described by its line, which stands under the label inside the same tappable row.
import type { LevelChoice } from './levels.ts'

export function fillLevelMenu(box: HTMLElement, levels: readonly LevelChoice[], checked: LevelChoice['level']): void {
  const doc = box.ownerDocument
  box.replaceChildren(...levels.map(({ label, level, suits }) => {
    const row = doc.createElement('label')
    row.className = 'option level'
    const input = doc.createElement('input')
    input.type = 'radio'
    input.name = 'depth'
    input.value = String(level)
    input.checked = level === checked
    const name = doc.createElement('span')
    name.id = `level-${level}`
    name.textContent = label
    const line = doc.createElement('span')
    line.id = `level-${level}-suits`
    line.className = 'level-suits'
    line.textContent = suits
    input.setAttribute('aria-labelledby', name.id)
    input.setAttribute('aria-describedby', line.id)
    const text = doc.createElement('span')
    text.className = 'level-text'
    text.append(name, line)
    row.append(input, text)
    return row
  }))
}

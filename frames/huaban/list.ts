// The template list: a tap on a picture opens the board with that picture's name in the fragment.
import '../shared/base.css'
import './list.css'
import { SECTIONS, TEMPLATE_TITLES, type TemplateName } from './model'

// Replace, not push: inside the shell the phone's back gesture closes the whole game page
// rather than stepping through the frame's own pages.
const open = (name: TemplateName) => location.replace(`copyPainting.html#${name}`)

const list = document.getElementById('list')
for (const section of SECTIONS) {
  const box = document.createElement('section')
  const title = document.createElement('h2')
  title.textContent = section.title
  const row = document.createElement('div')
  row.className = 'row'
  for (const { name, caption } of section.cells) {
    const cell = document.createElement('div')
    cell.className = 'cell'
    const pick = document.createElement('button')
    pick.type = 'button'
    pick.className = 'pick'
    // Named by what it shows, e.g. "临摹小猫", as a person would ask for it.
    pick.setAttribute('aria-label', `临摹${TEMPLATE_TITLES[name]}`)
    const img = document.createElement('img')
    img.src = `static/xiantuImg/${name}`
    img.alt = ''
    img.loading = 'lazy'
    pick.append(img)
    pick.addEventListener('click', () => open(name))
    cell.append(pick)
    if (caption) {
      const label = document.createElement('span')
      label.className = 'caption'
      label.textContent = caption
      cell.append(label)
    }
    row.append(cell)
  }
  box.append(title, row)
  list?.append(box)
}

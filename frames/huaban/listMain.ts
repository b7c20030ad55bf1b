// Wiring only: the template list; a tap on a picture opens the board with that picture's name in
// the fragment.
import '../shared/base.css'
import './list.css'
import { byId } from '@common/dom'
import { SECTIONS, TEMPLATES } from './model'
import { renderList } from './listView'

const list = byId('list')
renderList(list, SECTIONS)
list.addEventListener('click', (e) => {
  const name = e.target instanceof Element ? e.target.closest<HTMLButtonElement>('button')?.dataset.name : undefined
  // Replace, not push: inside the shell the phone's back gesture closes the whole game page
  // rather than stepping through the frame's own pages.
  if (name && (TEMPLATES as readonly string[]).includes(name)) location.replace(`copyPainting.html#${name}`)
})

// The comic page opened on its own: the comic its address names, pictures from the media folder.
// Inside the app the comic detail page shows the same content in a sandboxed frame of its own.
import '../shared/base.css'
import '@common/comic.css'
import book from '@common/catalog/book.json'
import { fillComic, viewOf } from '@common/comic'
import { byId } from '@common/dom'
import { appUrl, mediaUrl } from '@common/media'

// Pictures come from the same media folder as the catalog's, under the same base setting.
const placeholder = appUrl('image/placeholder.png')

function render(root: HTMLElement): void {
  fillComic(root, viewOf(book, location.hash), (path) => mediaUrl(path))
  // A missing picture shows the neutral placeholder once, never a broken-image mark.
  for (const img of root.querySelectorAll('img')) {
    img.addEventListener('error', () => {
      if (!img.src.endsWith(placeholder)) img.src = placeholder
    })
  }
}

const root = byId('comic')
render(root)
window.addEventListener('hashchange', () => render(root))

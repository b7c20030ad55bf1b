// The comic page opened on its own: the comic its address names, pictures from the media folder.
// Inside the app the comic detail page shows the same content in a sandboxed frame of its own.
import '../shared/base.css'
import '@common/comic.css'
import bookOnly from '@common/catalog/book.json'
import episodes from '@common/catalog/episodes.json'
import { fillComic, viewOf, withEpisodes } from '@common/comic'
import { byId } from '@common/dom'
import { mediaUrl } from '@common/media'
import { guardPicture } from '@common/picture'

const book = withEpisodes(bookOnly, episodes)

function render(root: HTMLElement): void {
  // From the same media folder as the catalog's pictures, under the same base setting.
  fillComic(root, viewOf(book, location.hash), (path) => mediaUrl(path))
  for (const img of root.querySelectorAll('img')) guardPicture(img)
}

const root = byId('comic')
render(root)
window.addEventListener('hashchange', () => render(root))

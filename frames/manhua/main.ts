import '../shared/base.css'
import './style.css'
import book from '@common/catalog/book.json'
import { mediaUrl } from '@common/media'
import { guardPicture } from '@common/picture'
import { viewOf } from './model'

function render(root: HTMLElement): void {
  const view = viewOf(book, location.hash)
  root.replaceChildren()
  if (!view.found) {
    document.title = '未找到这部漫画'
    const notice = document.createElement('p')
    notice.className = 'notice'
    notice.setAttribute('role', 'status')
    notice.textContent = '未找到这部漫画'
    root.append(notice)
    return
  }
  document.title = view.title
  const heading = document.createElement('h1')
  heading.textContent = view.title
  root.append(heading)
  if (view.label) {
    const chapter = document.createElement('p')
    chapter.className = 'chapter'
    chapter.textContent = view.label
    root.append(chapter)
  }
  const summary = document.createElement('p')
  summary.className = 'summary'
  summary.textContent = view.summary
  root.append(summary)
  view.panels.forEach((panel, i) => {
    const figure = document.createElement('figure')
    const img = document.createElement('img')
    img.alt = `第${i + 1}格：${panel.caption}`
    img.width = 600
    img.height = 400
    img.loading = i === 0 ? 'eager' : 'lazy'
    guardPicture(img)
    // From the same media folder as the catalog's pictures, under the same base setting.
    img.src = mediaUrl(panel.path)
    // The caption is drawn in the panel's speech bubble; the picture's name carries it for readers.
    figure.append(img)
    root.append(figure)
  })
  const end = document.createElement('p')
  end.className = 'end'
  end.textContent = view.label ? '— 本话完 —' : '— 完 —'
  root.append(end)
}

const root = document.getElementById('comic')
if (root) {
  render(root)
  window.addEventListener('hashchange', () => render(root))
}

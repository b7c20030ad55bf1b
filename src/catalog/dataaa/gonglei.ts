import games from '../content/games.json'
import { mediaUrl } from '@common/media'
import type { GuideRecord } from '../types'

// Game guides, written for this app. Names and sections are shared with the picture generator
// (the covers carry the game names); here they become records with an HTML body.

function guideNumber(i: number): string {
  return String(i + 1).padStart(2, '0')
}

export const gonglei: GuideRecord[] = games.map((game, i) => {
  const n = guideNumber(i)
  const shot = mediaUrl(`guides/g${n}_shot.jpg`)
  const body = game.sections
    .map((s, k) => `<h3>${s.heading}</h3><p>${s.text}</p>${k === 0 ? `<p><img src="${shot}" alt="${game.title}截图"></p>` : ''}`)
    .join('')
  return {
    id: game.id,
    title: game.title,
    image: mediaUrl(`guides/g${n}.jpg`),
    jieshao: game.jieshao,
    imgList: shot,
    html: `<h2>${game.title}攻略</h2>${body}<p><img src="${mediaUrl(`guides/g${n}.jpg`)}" alt="${game.title}"></p>`,
  }
})

export default gonglei

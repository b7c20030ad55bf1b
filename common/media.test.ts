import { describe, expect, it } from 'vitest'
import { hasThumb, thumbUrl } from './media'

describe('thumbUrl', () => {
  it.each([
    ['http://h/media/wallpapers/w01.webp', 'http://h/media/wallpapers/thumbs/w01.webp'],
    ['http://h/media/game-wallpapers/g03_2.webp', 'http://h/media/game-wallpapers/thumbs/g03_2.webp'],
    ['http://h/media/avatars/nvsheng03_big.webp?v=2', 'http://h/media/avatars/thumbs/nvsheng03_big.webp?v=2'],
    ['http://h/base/media/avatars/guimi01.webp', 'http://h/base/media/avatars/thumbs/guimi01.webp'],
  ])('puts %s beside its thumbs folder', (full, thumb) => {
    expect(thumbUrl(full)).toBe(thumb)
    expect(hasThumb(full)).toBe(true)
  })

  it.each([
    'http://h/media/emoticons/e01.webp',
    'http://h/media/comics/cover01.jpg',
    'http://h/media/wallpapers/thumbs/w01.webp',
    'http://elsewhere/wallpapers/w01.webp',
    '',
  ])('leaves %s as it is', (url) => {
    expect(thumbUrl(url)).toBe(url)
    expect(hasThumb(url)).toBe(false)
  })
})

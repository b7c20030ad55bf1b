import { describe, expect, it } from 'vitest'
import { currentMediaUrl, hasThumb, thumbUrl } from './media'

describe('currentMediaUrl', () => {
  it.each([
    ['http://h/media/wallpapers/w01.jpg', 'http://h/media/wallpapers/w01.webp'],
    ['http://h/media/avatars/nvsheng03_big.jpg?v=2', 'http://h/media/avatars/nvsheng03_big.webp?v=2'],
    ['http://h/media/emoticons/e04.jpg', 'http://h/media/emoticons/e04.webp'],
    ['http://h/media/emoticons/e01.png', 'http://h/media/emoticons/e01.webp'],
    ['http://h/media/game-wallpapers/g01_2.jpg', 'http://h/media/game-wallpapers/g01_2.webp'],
    ['http://h/media/comics/cover01.jpg', 'http://h/media/comics/cover01.jpg'],
    ['http://h/media/wallpapers/gone.jpg', 'http://h/media/wallpapers/gone.jpg'],
    ['http://h/media/wallpapers/w01.webp', 'http://h/media/wallpapers/w01.webp'],
  ])('a favourite stored as %s shows %s', (stored, now) => {
    expect(currentMediaUrl(stored)).toBe(now)
  })

  it('gives an old address the thumbnail of its picture', () => {
    expect(thumbUrl('http://h/media/wallpapers/w07.jpg')).toBe('http://h/media/wallpapers/thumbs/w07.webp')
  })
})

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

import { describe, expect, it } from 'vitest'
import { localName } from './saveToAlbum'

describe('local file name of a picture', () => {
  it.each([
    ['name, underscore, suffix and query', 'http://h/media/avatars/nvsheng03_big.jpg?v=2', 'nvsheng03'],
    ['no underscore keeps the whole part, query included', 'http://h/media/e/bq05.png?v=1', 'bq05.png?v=1'],
    ['no extension left after the cut', 'http://h/a/b_c_d.jpg', 'b'],
    ['no slash at all', 'pic_1.png', 'pic'],
    ['underscore before the last slash does not count', 'http://h/x_y/z.jpg', 'z.jpg'],
  ])('%s', (_why, src, expected) => {
    expect(localName(src)).toBe(expected)
  })
})

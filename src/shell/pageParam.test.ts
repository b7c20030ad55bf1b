import { describe, expect, it } from 'vitest'
import { colourParam } from './pageParam'

describe('a colour of the page parameter', () => {
  it.each([
    ['a long hex colour', '#4682b4', '#4682b4'],
    ['a short one', '#fff', '#fff'],
    ['upper case, with spaces around', ' #FAD492 ', '#FAD492'],
    ['a picture from afar', 'url(http://evil.example/x.png)', '#010e5d'],
    ['a colour with more rules after it', '#fff;position:fixed', '#010e5d'],
    ['a colour name', 'red', '#010e5d'],
    ['a hex of the wrong length', '#abcd', '#010e5d'],
    ['a function', 'rgb(1,2,3)', '#010e5d'],
    ['nothing', undefined, '#010e5d'],
    ['no text', 42, '#010e5d'],
  ])('%s', (_why, value, colour) => {
    expect(colourParam(value, '#010e5d')).toBe(colour)
  })
})

import { describe, expect, test } from 'vitest'
import { comicFrameUrl, detailBackground } from './comicFrame'

const base = 'https://tuvelo.example'
const page7 = `${base}/frames/manhua/index.html#7`

describe('comicFrameUrl', () => {
  test.each([
    ['a numeric id', page7, 3007, `${page7}?param1=3007`],
    ['a text id', page7, 'dm012', `${page7}?param1=dm012`],
    ['no id (a record from the favourites)', page7, undefined, `${page7}?param1=`],
    ['a null id', page7, null, `${page7}?param1=`],
    ['an id that is no text or number', page7, { x: 1 }, `${page7}?param1=`],
    ['an id with address characters, kept inside param1', page7, 'a&b#c', `${page7}?param1=a%26b%23c`],
  ])('embeds the comic page with %s', (_why, html, id, want) => {
    expect(comicFrameUrl(html, id, base)).toBe(want)
  })

  test.each([
    ['another site', 'https://elsewhere.example/frames/manhua/index.html#7'],
    ['a host that only starts like ours', 'https://tuvelo.example.evil.example/frames/manhua/index.html#7'],
    ['another page of the app', `${base}/frames/xiangqi/index.html#7`],
    ['a script address', 'javascript:alert(1)//frames/manhua/index.html#7'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a query before the fragment', `${base}/frames/manhua/index.html?x=1#7`],
    ['a fragment that is no comic number', `${base}/frames/manhua/index.html#7?param1=1`],
    ['no comic number', `${base}/frames/manhua/index.html#`],
    ['an empty address', ''],
    ['no address', undefined],
    ['an address that is no text', 42],
  ])('refuses %s', (_why, html) => {
    expect(comicFrameUrl(html, 1, base)).toBeNull()
  })
})

describe('detailBackground', () => {
  test.each([
    ['no colour', undefined, { colour: '#fff', isDark: false }],
    ['an empty colour', '', { colour: '#fff', isDark: false }],
    ['a dark navy', '#1b2a4a', { colour: '#1b2a4a', isDark: true }],
    ['a pale cream', '#fff6e5', { colour: '#fff6e5', isDark: false }],
    ['a short form', '#000', { colour: '#000', isDark: true }],
    ['something that is no colour', 'red;background:url(x)', { colour: '#fff', isDark: false }],
  ])('%s', (_why, bg, want) => {
    expect(detailBackground(bg)).toEqual(want)
  })
})

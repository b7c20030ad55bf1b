// Search over a small index, and the index the build makes from the real catalog: every kind is
// in it, and the words people type find what they mean.
import { resolve } from 'node:path'
import { beforeAll, describe, expect, it } from 'vitest'
import { buildIndex } from '../../tools/search/build'
import { queryWords, search, type SearchDoc } from './search'

const doc = (kind: SearchDoc['kind'], title: string, text: string): SearchDoc => ({ kind, title, note: '', text: text.toLowerCase() })
const docs = [
  doc('壁纸', '静夜思 · 李白', '壁纸 静夜思 李白 蓝色'),
  doc('表情', '哈哈哈', '表情 哈哈哈 开心 橙色'),
  doc('文章', '元宵灯会', '文章 元宵灯会 灯笼 红色'),
  doc('壁纸', 'Sunset', '壁纸 sunset aitzol 橙色'),
  doc('头像', '男生头像 02', '头像 男生头像 橙色'),
]

describe('search', () => {
  it.each([
    ['one word', '李白', [['壁纸', ['静夜思 · 李白']]]],
    ['every word must be there', '橙色 壁纸', [['壁纸', ['Sunset']]]],
    ['Latin words in any case', 'SUNSET', [['壁纸', ['Sunset']]]],
    ['groups in the kinds\' order', '橙色', [['壁纸', ['Sunset']], ['头像', ['男生头像 02']], ['表情', ['哈哈哈']]]],
    ['Chinese commas split words', '元宵，灯笼', [['文章', ['元宵灯会']]]],
    ['nothing for a word no document has', '火箭', []],
    ['nothing for an empty query', '   ', []],
  ])('%s', (_, query, expected) => {
    expect(search(docs, query).map((g) => [g.kind, g.docs.map((d) => d.title)])).toEqual(expected)
  })

  it('puts a find by title before a find by another field', () => {
    const list = [doc('表情', '好的', '表情 好的 开心'), doc('表情', '开心', '表情 开心')]
    expect(search(list, '开心')[0]!.docs.map((d) => d.title)).toEqual(['开心', '好的'])
  })

  it('reads a query\'s words', () => {
    expect(queryWords('  蓝色  Wallpaper、猫 ')).toEqual(['蓝色', 'wallpaper', '猫'])
  })
})

describe('the index the build makes', () => {
  let index: SearchDoc[]
  beforeAll(async () => {
    index = await buildIndex(resolve(import.meta.dirname, '../..'))
  }, 60_000)

  it('holds every kind, each picture with its media path and each text with its place in its list', () => {
    const kinds = new Set(index.map((d) => d.kind))
    expect([...kinds]).toEqual(['壁纸', '头像', '表情', '漫画', '文章', '攻略'])
    for (const d of index) expect(d.media ?? d.at, `${d.kind} ${d.title}`).toBeDefined()
    expect(index.filter((d) => d.media).every((d) => !d.media!.includes('thumbs/') && !d.media!.includes('?'))).toBe(true)
  })

  it.each([
    ['a poem\'s poet finds its wallpaper', '李白', '壁纸'],
    ['what a photo wallpaper shows', '蒲公英', '壁纸'],
    ['a game wallpaper by its name', '马到成功', '壁纸'],
    ['an emoticon\'s word', '晚安', '表情'],
    ['an avatar category', '女生头像', '头像'],
    ['a guide by its game', '象棋', '攻略'],
    ['a colour', '蓝色', '壁纸'],
    ['an author', 'lisa wischofsky', '头像'],
  ])('%s', (_, query, kind) => {
    expect(search(index, query).map((g) => g.kind)).toContain(kind)
  })
})

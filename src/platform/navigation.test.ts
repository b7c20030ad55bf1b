import { describe, expect, it } from 'vitest'
import { NAVIGATION, findLaunch } from './navigation'
import { isEmbeddable, launchUrl } from './frames'

describe('navigation table', () => {
  it.each([
    ['tab6', '壁纸', 'asddccbbppasdaas', 'youxibizhi', { src: 'frames/xiangqi/index' }],
    ['tab6', '大冒险', 'asddccbbppasfffdaas', 'htmlff', { src: 'frames/damaoxian/index', bgColor: '#fff' }],
    ['tab6', '猜拳', 'asddccbbppasfffdaas', 'htmlff', { src: 'frames/caiquan/index' }],
    ['tab2.BAK', '连线', 'frrtyr', 'htmlff', { src: 'frames/lianxian/index', bgColor: '#fad492' }],
    ['tab2', '画板', 'frrtyr', 'htmlff', { src: 'frames/huaban/index', bgColor: '#123634' }],
    ['shouchang', '立即去收藏', 'bizhixiangqingw', 'gengduobizhi', { title: '发现壁纸' }],
    ['manhuashouchang', '立即去收藏', 'bizhixiangqingw', 'main', { title: '发现壁纸' }],
  ])('%s › %s opens %s/%s', (from, control, windowName, opens, param) => {
    expect(findLaunch(from, control)).toMatchObject({ windowName, opens, param })
  })

  it('asks the feedback page to reload when it is opened again', () => {
    expect(findLaunch('wode', '用户反馈')).toMatchObject({ windowName: 'compodscityDetail', reload: true })
  })

  it('names each control of a screen once', () => {
    const keys = NAVIGATION.map((r) => `${r.from}|${r.control}`)
    expect(new Set(keys).size).toBe(keys.length)
  })
})

describe('embedded addresses', () => {
  it.each([
    ['frames/pintu/index', true],
    ['frames/fankui', true],
    ['https://elsewhere.example/x', false],
    ['frames/../index', false],
    ['//evil/x', false],
    [undefined, false],
  ])('%s embeddable: %s', (src, ok) => {
    expect(isEmbeddable(src)).toBe(ok)
  })

  it.each([
    [undefined, '/frames/pintu/index.html?param1='],
    [7, '/frames/pintu/index.html?param1=7'],
    ['a b&c', '/frames/pintu/index.html?param1=a%20b%26c'],
  ])('launch address with id %s', (id, url) => {
    expect(launchUrl('frames/pintu/index', id)).toBe(url)
  })
})

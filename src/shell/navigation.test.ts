import { describe, expect, expectTypeOf, it } from 'vitest'
import { NAVIGATION, findLaunch, launch, type Control } from './navigation'
import { isEmbeddable, launchUrl } from './embedded'
import tab2 from '@/pages/tab2/menu.json'
import gamesBoard from '@/pages/tab2.BAK/menu.json'
import wode from '@/pages/wode/menu.json'
import funHeader from '@/pages/tab6/header.json'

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

  it.each([
    ['tab2', tab2.pictures.flatMap((p) => p.zones)],
    ['tab2.BAK', gamesBoard.pictures.flatMap((p) => p.zones)],
    ['wode', wode.pictures.flatMap((p) => p.zones)],
    ['tab6', funHeader.zones],
  ])('every zone of the %s menu picture names a fixed row of that screen', (screen, zones) => {
    // Menus are data, so their labels are checked here rather than by the compiler.
    expect(zones.length).toBeGreaterThan(0)
    for (const { label } of zones) {
      const row = findLaunch(screen, label)
      expect(row, label).toBeDefined()
      expect(row?.record, label).toBeUndefined()
    }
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

describe('launch types', () => {
  it('accept only a control the table has for that screen, with a record exactly where the row takes one', () => {
    // Checked by the type checker (vue-tsc in npm test): each @ts-expect-error line must stay an error.
    expectTypeOf(launch).toBeCallableWith('tab6', '猜拳')
    expectTypeOf(launch).toBeCallableWith('tab3', '漫画', { image: 'c.jpg' })
    // @ts-expect-error a typo in the control
    expectTypeOf(launch).toBeCallableWith('tab6', '猜全')
    // @ts-expect-error a control of another screen
    expectTypeOf(launch).toBeCallableWith('wode', '猜拳')
    // @ts-expect-error not a screen of the table
    expectTypeOf(launch).toBeCallableWith('nowhere', '猜拳')
    // @ts-expect-error a record row without its record
    expectTypeOf(launch).toBeCallableWith('tab3', '漫画')
    // @ts-expect-error a fixed row given a record
    expectTypeOf(launch).toBeCallableWith('tab6', '猜拳', { image: 'x.jpg' })
    expectTypeOf<Control<'wode'>>().toEqualTypeOf<'用户协议' | '隐私协议' | '我的收藏' | '用户反馈' | '图片与素材来源' | '我的头像收藏' | '我的数据' | '我的成绩' | '设置'>()
  })
})

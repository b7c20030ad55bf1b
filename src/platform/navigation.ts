// Every page opening of the app, as one table. Screens never call openPage directly: they name
// where they are and which control was tapped, and `launch` looks the row up. A row's `param` is
// the fixed part of the page parameter; a tapped record (`record` rows) is passed by the caller.
import { openPage } from './pageHost'
import type { PageParam } from './pageParam'

export interface Launch {
  from: string
  /** The control's label as the user sees it, or a role name for record taps. */
  control: string
  windowName: string
  opens: string
  param?: PageParam
  /** The caller hands in the tapped record as the page parameter (merged over `param`). */
  record?: boolean
  reload?: boolean
}

const hostBlue = '#4682b4'

export const NAVIGATION: readonly Launch[] = [
  { from: 'main', control: '漫画', windowName: 'jujixiangqing', opens: 'manhuaxiangqiang', record: true },
  { from: 'main', control: '文章', windowName: 'jujixiangqing', opens: 'jujixiangqing', record: true },
  { from: 'tab3', control: '漫画', windowName: 'jujixiangqing', opens: 'manhuaxiangqiang', record: true },
  ...(['热门IP', '经典', '原创', '游戏'] as const).map((t) => ({ from: 'tab2', control: t, windowName: 'frrtyr', opens: 'gengduobizhi', param: { title: t } })),
  { from: 'tab2', control: '画板', windowName: 'frrtyr', opens: 'htmlff', param: { src: 'frames/huaban/index', bgColor: '#123634' } },
  { from: 'tab2', control: '我的漫画收藏', windowName: 'frrtyr', opens: 'manhuashouchang', param: { title: '我的漫画收藏' } },
  { from: 'tab2', control: '我的壁纸收藏', windowName: 'frrtyr', opens: 'shouchang', param: { title: '我的壁纸收藏' } },
  { from: 'tab2.BAK', control: '连线', windowName: 'frrtyr', opens: 'htmlff', param: { src: 'frames/lianxian/index', bgColor: '#fad492' } },
  { from: 'tab2.BAK', control: '井字棋', windowName: 'frrtyr', opens: 'htmlff', param: { src: 'frames/jingziqi/index', bgColor: hostBlue } },
  { from: 'tab2.BAK', control: '象棋', windowName: 'frrtyr', opens: 'htmlff', param: { src: 'frames/xiangqi/index', bgColor: hostBlue } },
  { from: 'tab2.BAK', control: '拼图', windowName: 'frrtyr', opens: 'htmlff', param: { src: 'frames/pintu/index', bgColor: hostBlue } },
  { from: 'tab2.BAK', control: '画板', windowName: 'frrtyr', opens: 'htmlff', param: { src: 'frames/huaban/index', bgColor: hostBlue } },
  { from: 'tab2.BAK', control: '壁纸', windowName: 'frrtyr', opens: 'htmlff', param: { src: 'frames/bizhi', bgColor: hostBlue } },
  { from: 'tab2.BAK', control: '扫雷', windowName: 'frrtyr', opens: 'htmlff', param: { src: 'frames/saolei/index', bgColor: hostBlue } },
  { from: 'tab6', control: '壁纸', windowName: 'asddccbbppasdaas', opens: 'youxibizhi', param: { src: 'frames/xiangqi/index' } },
  { from: 'tab6', control: '猜拳', windowName: 'asddccbbppasfffdaas', opens: 'htmlff', param: { src: 'frames/caiquan/index' } },
  { from: 'tab6', control: '大冒险', windowName: 'asddccbbppasfffdaas', opens: 'htmlff', param: { src: 'frames/damaoxian/index', bgColor: '#fff' } },
  { from: 'tab6', control: '猜电影', windowName: 'asddccbbppasfffdaas', opens: 'htmlff', param: { src: 'frames/caidianying/index' } },
  { from: 'tab6', control: '吃货', windowName: 'asddccbbppasfffdaas', opens: 'htmlff', param: { src: 'frames/caishiwu/page/answeringPanel' } },
  { from: 'tab6', control: '成语比拼', windowName: 'asddccbbppasfffdaas', opens: 'htmlff', param: { src: 'frames/chengyubiping/page/IdiomSpellingPanel' } },
  { from: 'tab6', control: '欢乐猜猜', windowName: 'asddccbbppasfffdaas', opens: 'htmlff', param: { src: 'frames/caicai/index' } },
  { from: 'tab6', control: '头像', windowName: 'touxiangxiangqing', opens: 'touxiangxiangqing1', record: true },
  { from: 'tab6', control: '更多头像', windowName: 'asddccbbasdaas', opens: 'toxiang1', param: { type: true, name: '更多头像' } },
  { from: 'tab6', control: '更多表情', windowName: 'asddccbbasdaas', opens: 'biaoqing', param: { type: true, name: '更多表情' } },
  { from: 'tab6', control: '游戏攻略', windowName: 'asddccbbasdaas', opens: 'gonglue', param: { title: '游戏攻略' } },
  { from: 'gonglue', control: '攻略', windowName: 'jujixiangqing', opens: 'jujixiangqing', record: true },
  { from: 'tab6', control: '壁纸详情', windowName: 'bizhixiangqingw', opens: 'bizhixiangqing', record: true },
  { from: 'gengduobizhi', control: '壁纸详情', windowName: 'bizhixiangqingw', opens: 'bizhixiangqing', record: true },
  { from: 'shouchang', control: '壁纸详情', windowName: 'bizhixiangqingw', opens: 'bizhixiangqing', record: true },
  { from: 'shouchang', control: '立即去收藏', windowName: 'bizhixiangqingw', opens: 'gengduobizhi', param: { title: '发现壁纸' } },
  { from: 'youxibizhi', control: '壁纸详情', windowName: 'bizhixiangqingw', opens: 'bizhixiangqing', record: true },
  { from: 'toxiang1', control: '头像', windowName: 'touxiangxiangqing', opens: 'touxiangxiangqing', record: true },
  { from: 'biaoqing', control: '表情', windowName: 'touxiangxiangqing', opens: 'touxiangxiangqing', record: true },
  { from: 'manhuashouchang', control: '漫画', windowName: 'bizhixiangqingw', opens: 'manhuaxiangqiang', record: true },
  { from: 'manhuashouchang', control: '立即去收藏', windowName: 'bizhixiangqingw', opens: 'main', param: { title: '发现壁纸' } },
  { from: 'wode', control: '用户协议', windowName: 'frrtyr', opens: 'htmlff', param: { src: 'frames/yonghuxieyi' } },
  { from: 'wode', control: '隐私协议', windowName: 'frrtyr', opens: 'htmlff', param: { src: 'frames/yingsixieyi' } },
  { from: 'wode', control: '我的收藏', windowName: 'frrtyr', opens: 'shouchang', param: { title: '我的收藏' } },
  { from: 'wode', control: '用户反馈', windowName: 'compodscityDetail', opens: 'htmlff', param: { src: 'frames/fankui' }, reload: true },
  // Ours: the picture credits, a row below the mine screen's menu.
  { from: 'wode', control: '图片与素材来源', windowName: 'frrtyr', opens: 'sucailaiyuan', param: { title: '图片与素材来源' } },
]

export function findLaunch(from: string, control: string): Launch | undefined {
  return NAVIGATION.find((row) => row.from === from && row.control === control)
}

/**
 * Opens what `control` on screen `from` opens. For record rows, `record` is the tapped record and
 * becomes the page parameter. An unknown pair is a programming error: it is logged, nothing opens.
 */
export function launch(from: string, control: string, record?: PageParam): void {
  const row = findLaunch(from, control)
  if (!row) {
    console.warn(`导航表中没有: ${from} / ${control}`)
    return
  }
  const param: PageParam = row.record ? { ...row.param, ...record } : { ...row.param }
  openPage(row.windowName, row.opens, param, { reload: row.reload })
}

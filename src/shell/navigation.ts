// Every page opening of the app, as one table. Screens never call openPage directly: they name
// where they are and which control was tapped, and `launch` looks the row up. A row's `param` is
// the fixed part of the page parameter; a tapped record (`record` rows) is passed by the caller.
// The table is a constant, so its screens and controls are types: a control that is not in the
// table for that screen, or a record missing where a row takes one, does not compile.
import { openPage } from './pageHost'
import type { PageParam } from './pageParam'
import type { PageAddress } from './registry'

export interface Launch {
  /** The screen the control is on. */
  from: PageAddress
  /** The control's label as the user sees it, or a role name for record taps. */
  control: string
  windowName: string
  opens: PageAddress
  param?: PageParam
  /** The caller hands in the tapped record as the page parameter (merged over `param`). */
  record?: boolean
  reload?: boolean
}

const hostBlue = '#4682b4'

const TABLE = [
  { from: 'main', control: '漫画', windowName: 'jujixiangqing', opens: 'manhuaxiangqiang', record: true },
  { from: 'main', control: '文章', windowName: 'jujixiangqing', opens: 'jujixiangqing', record: true },
  { from: 'tab3', control: '漫画', windowName: 'jujixiangqing', opens: 'manhuaxiangqiang', record: true },
  ...(['热门IP', '经典', '原创', '游戏'] as const).map((t) => ({ from: 'tab2', control: t, windowName: 'frrtyr', opens: 'gengduobizhi', param: { title: t } }) as const),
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
  // Ours: a detail page's "来源详情" opens the credits at its picture's entry (the record's `entry`).
  ...(['bizhixiangqing', 'touxiangxiangqing', 'touxiangxiangqing1'] as const).map((from) =>
    ({ from, control: '来源详情', windowName: 'frrtyr', opens: 'sucailaiyuan', param: { title: '图片与素材来源' }, record: true }) as const),
  // Ours: the avatar favourites, which no page listed, and the data page; rows below the mine screen's menu.
  { from: 'wode', control: '我的头像收藏', windowName: 'frrtyr', opens: 'touxiangshouchang', param: { title: '我的头像收藏' } },
  { from: 'touxiangshouchang', control: '头像', windowName: 'touxiangxiangqing', opens: 'touxiangxiangqing', record: true },
  { from: 'touxiangshouchang', control: '立即去收藏', windowName: 'bizhixiangqingw', opens: 'toxiang1', param: { type: true, name: '更多头像' } },
  { from: 'wode', control: '我的数据', windowName: 'frrtyr', opens: 'wodeshuju', param: { title: '我的数据' } },
  // Ours: the record of play, a row below the mine screen's menu.
  { from: 'wode', control: '我的成绩', windowName: 'frrtyr', opens: 'wodechengji', param: { title: '我的成绩' } },
  // Ours: search, from the top of the home and fun screens; each find opens its usual page.
  { from: 'main', control: '搜索', windowName: 'frrtyr', opens: 'sousuo', param: { title: '搜索' } },
  { from: 'tab6', control: '搜索', windowName: 'frrtyr', opens: 'sousuo', param: { title: '搜索' } },
  { from: 'sousuo', control: '壁纸', windowName: 'bizhixiangqingw', opens: 'bizhixiangqing', record: true },
  { from: 'sousuo', control: '头像', windowName: 'touxiangxiangqing', opens: 'touxiangxiangqing', record: true },
  { from: 'sousuo', control: '表情', windowName: 'touxiangxiangqing', opens: 'touxiangxiangqing', record: true },
  { from: 'sousuo', control: '漫画', windowName: 'jujixiangqing', opens: 'manhuaxiangqiang', record: true },
  { from: 'sousuo', control: '文章', windowName: 'jujixiangqing', opens: 'jujixiangqing', record: true },
  { from: 'sousuo', control: '攻略', windowName: 'jujixiangqing', opens: 'jujixiangqing', record: true },
  // Ours: the settings page, a row below the mine screen's menu, and the pages its 关于 part links to.
  { from: 'wode', control: '设置', windowName: 'frrtyr', opens: 'shezhi', param: { title: '设置' } },
  { from: 'shezhi', control: '图片与素材来源', windowName: 'frrtyr', opens: 'sucailaiyuan', param: { title: '图片与素材来源' } },
  { from: 'shezhi', control: '用户协议', windowName: 'frrtyr', opens: 'htmlff', param: { src: 'frames/yonghuxieyi' } },
  { from: 'shezhi', control: '隐私政策', windowName: 'frrtyr', opens: 'htmlff', param: { src: 'frames/yingsixieyi' } },
] as const satisfies readonly Launch[]

type Row = (typeof TABLE)[number]
/** The screens that launch something. */
export type Screen = Row['from']
/** The controls the table has for screen `F`. */
export type Control<F extends Screen> = Extract<Row, { from: F }>['control']
/** The arguments of `launch`, one shape per row: a record row takes the tapped record, any other row nothing more. */
type LaunchArgs = Row extends infer R
  ? R extends { from: infer F; control: infer C }
    ? R extends { record: true } ? [from: F, control: C, record: PageParam] : [from: F, control: C]
    : never
  : never

/** The table's rows, read as plain launches. */
export const NAVIGATION: readonly Launch[] = TABLE

export function findLaunch(from: string, control: string): Launch | undefined {
  return NAVIGATION.find((row) => row.from === from && row.control === control)
}

/** Every address the table embeds in the game host page (`param.src`). */
export function embeddedAddresses(): string[] {
  return NAVIGATION.map((row) => row.param?.src).filter((src): src is string => typeof src === 'string')
}

function open(row: Launch, record?: PageParam): void {
  const param: PageParam = row.record ? { ...row.param, ...record } : { ...row.param }
  openPage(row.windowName, row.opens, param, { reload: row.reload })
}

/** Opens what `control` on screen `from` opens; for record rows, `record` (the tapped record) is the page parameter. */
export function launch(...[from, control, record]: LaunchArgs): void {
  const row = findLaunch(from, control)
  // The types rule out a missing row; a table and a caller built apart (a stale chunk) still must not throw.
  if (row) open(row, record)
}

/**
 * Opens the row of a menu zone, which names its row by its label. Menus are data (menu.json), so
 * the label is checked here as it is tapped, and by the menus' unit test: an unknown pair is a
 * fault in the data, logged, and nothing opens.
 */
export function launchZone(from: Screen, label: string): void {
  const row = findLaunch(from, label)
  if (!row || row.record) {
    console.warn(`导航表中没有: ${from} / ${label}`)
    return
  }
  open(row)
}

// Build plugin: the head tags every page of the app carries, written at build time so no page has
// to remember them: a meta description (what a search result or a shared link shows) and the app's
// icon (without one a browser asks for /favicon.ico, which the app does not have). A page that
// already has a tag keeps its own.
import type { Plugin } from 'vite'

/** Each page's description, by its path in the build. */
export const DESCRIPTIONS: Readonly<Record<string, string>> = {
  'index.html': 'Tuvelo 趣玩：壁纸、头像、表情、漫画，中国象棋与十几个小游戏，打开就能玩，离线也能用。',
  '404.html': '你要找的页面不存在，回到 Tuvelo 趣玩首页继续浏览壁纸、漫画和小游戏。',
  'frames/ad.html': 'Tuvelo 趣玩的广告位。',
  'frames/bizhi.html': '精选手机壁纸，点开看大图，左右切换挑出喜欢的那一张。',
  'frames/caicai/index.html': '歇后语猜猜看：读前半句，从四个答案里选出后半句，看你能答对几道。',
  'frames/caidianying/index.html': '看动画片段猜故事：从经典中国故事的短片里认出它的名字。',
  'frames/caiquan/index.html': '猜拳押金币：和五位角色比石头剪刀布，押得越多赢得越多。',
  'frames/caishiwu/page/answer.html': '看图猜水果：看图片，把字母拼成水果的英文单词。',
  'frames/caishiwu/page/answeringPanel.html': '看图猜水果单词：选一关开始，看图拼出水果的名字。',
  'frames/chengyubiping/page/IdiomSpellingOption.html': '成语比拼：在限时内把字块填进格子，拼出横竖交叉的成语。',
  'frames/chengyubiping/page/IdiomSpellingPanel.html': '成语比拼：一关一关拼出交叉的成语，按用时拿星星。',
  'frames/damaoxian/index.html': '真心话大冒险：先添加参加的人，再开始抽人抽题。',
  'frames/damaoxian/topic.html': '真心话大冒险：转动名单抽出一人，接受随机的真心话或大冒险。',
  'frames/fankui.html': '给 Tuvelo 趣玩提意见：写下你的建议或遇到的问题。',
  'frames/huaban/copyPainting.html': '临摹画板：照着线稿描一描，再涂上喜欢的颜色。',
  'frames/huaban/index.html': '临摹画板：挑一张线稿开始描画和涂色。',
  'frames/jingziqi/index.html': '井字棋：两个人轮流落子，先连成一线的一方获胜。',
  'frames/lianxian/index.html': '连线：把同色的点连起来，铺满整个棋盘，一关比一关难。',
  'frames/manhua/index.html': 'Tuvelo 趣玩的漫画：一话一个小故事。',
  'frames/pintu/index.html': '拼图：滑动九宫格里的图块，拼回完整的图片。',
  'frames/saolei/index.html': '扫雷：点开方格，避开地雷，用数字推理出每一颗雷。',
  'frames/xiangqi/bill.html': '棋谱欣赏：一步一步重温经典的中国象棋对局。',
  'frames/xiangqi/puzzle.html': '残局练习：一步杀到五步杀的象棋杀法题，每天一道每日一题。',
  'frames/xiangqi/index.html': '中国象棋：和电脑对弈，挑战经典残局，三种棋盘皮肤随心换。',
  'frames/yingsixieyi.html': 'Tuvelo 趣玩隐私政策：我们收集什么、怎样保存，以及你如何管理自己的数据。',
  'frames/yonghuxieyi.html': 'Tuvelo 趣玩用户协议：使用本应用的服务条款。',
}

const escapeAttr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')

/** The description of a page: its own, or for a page added later, one made from its title. */
export function descriptionOf(path: string, html: string): string {
  const own = DESCRIPTIONS[path]
  if (own) return own
  const title = /<title>([^<]*)<\/title>/i.exec(html)?.[1].trim()
  return title ? `${title} — Tuvelo 趣玩的小游戏与内容。` : 'Tuvelo 趣玩：壁纸、漫画与小游戏。'
}

/** The tags `html` still lacks, to go at the end of its head. */
export function missingHeadTags(path: string, html: string, base: string): string[] {
  const tags: string[] = []
  if (!/<meta\s[^>]*name=["']description["']/i.test(html)) tags.push(`<meta name="description" content="${escapeAttr(descriptionOf(path, html))}" />`)
  if (!/<link\s[^>]*rel=["'](?:shortcut )?icon["']/i.test(html)) tags.push(`<link rel="icon" type="image/png" sizes="192x192" href="${base}icons/icon-192.png" />`)
  return tags
}

export function pageHead(): Plugin {
  let base = '/'
  return {
    name: 'tuvelo-page-head',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const path = ctx.path.replace(/^\//, '')
        const tags = missingHeadTags(path, html, base)
        return tags.length ? html.replace(/<\/head>/i, `  ${tags.join('\n    ')}\n  </head>`) : html
      },
    },
  }
}

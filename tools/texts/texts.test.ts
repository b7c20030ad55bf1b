// @vitest-environment jsdom
// The rules every visible text keeps: Chinese only (with the fixed wordings and a few terms
// allowed), and the fixed wordings still there, word for word, in the files that show them.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { riddles } from '../../frames/caicai/data'
import { idiomData } from '../../frames/chengyubiping/idiomData'
import { englishSlips } from './english'
import { collectUiTexts, textsOf } from './uiTexts'

const root = join(import.meta.dirname, '..', '..')
const all = collectUiTexts(root)

describe('the text scanner', () => {
  it.each([
    ['a page text node', 'x.html', '<html><head><title>标题</title></head><body><p>开始 Game</p><script>var a = "不算"</script></body></html>', ['标题', '开始 Game']],
    ['a page attribute people hear', 'x.html', '<body><img alt="配图 Photo" src="a.png"><i class="not text"></i></body>', ['配图 Photo']],
    ['a template text, attribute and bound literal', 'x.vue', '<template><b title="提示">下一步 Next</b><i :aria-label="`查看${n}更多 More`" /></template>', ['提示', '下一步 Next', '查看 更多 More']],
    ['script literals with Chinese, not keys or console lines', 'x.ts', "const k = 'image/png'; show('再来 Again'); console.warn('调试 debug')", ['再来 Again']],
    ['HTML inside a data string', 'x.ts', "const html = '<h2>攻略 Guide</h2><img alt=\"截图\" src=\"/a.jpg\">'", ['攻略 Guide', '截图']],
    ['JSON data values with Chinese', 'x.json', '{"title":"象棋 Chess","file":"a.webp"}', ['象棋 Chess']],
  ])('reads %s', (_why, file, source, expected) => {
    expect(textsOf(file, source).map((t) => t.text)).toEqual(expected)
  })

  it.each([
    ['a Latin word beside Chinese', '1、PK对象：', ['PK']],
    ['a fixed wording', 'Tic Tac Toe（井字棋）', []],
    ['the app name and technical terms', 'Tuvelo 会在 Cookie 中保存，不收集 Android ID 与 IP 地址', []],
    ['addresses and colour values', '电子邮箱：support@tuvelo.app，颜色 #fff', []],
    ['a phrase with an allowed word in it', 'Tuvelo Games 出品', ['Games']],
    ['single letters, which are marks and keys', 'X 先走，按 W 向上', []],
    ['the fruit words of the food quiz', '苹果 apple、西瓜 watermelon', []],
  ])('judges %s', (_why, text, slips) => {
    expect(englishSlips(text)).toEqual(slips)
  })

  it('finds the visible texts of the app', () => {
    expect(all.length).toBeGreaterThan(1000)
    expect(all.some((t) => t.file === 'frames/jingziqi/index.html' && t.text === 'Tic Tac Toe（井字棋）')).toBe(true)
  })
})

describe('visible texts of the app', () => {
  it('hold no Latin word outside the fixed wordings and the allowed terms', () => {
    const slips = all.flatMap((t) => englishSlips(t.text).map((w) => `${t.file}: "${w}" in "${t.text}"`))
    expect(slips).toEqual([])
  })

  // Wordings that must read exactly so, in the files whose texts were edited around them.
  it.each([
    ['frames/caiquan/view.ts', '一、名称'],
    ['frames/caiquan/view.ts', '石头剪刀布'],
    ['frames/caiquan/view.ts', '二、石头剪刀布玩法'],
    ['frames/caiquan/view.ts', '2、胜平负规则：石头赢剪刀、剪刀赢布、布赢石头；若出拳相同，则打平。'],
    ['frames/caiquan/view.ts', '3、步骤'],
    ['frames/caiquan/view.ts', '4、游戏奖励'],
    ['frames/caiquan/view.ts', '举例：'],
    ['frames/caiquan/view.ts', '-若与孙悟空PK，单局投注1000金币，胜利可获1700金币'],
    ['frames/caiquan/view.ts', '-若与牛魔王PK，单局投注1000金币，胜利可获450金币，打平可获250金币'],
    ['frames/caiquan/view.ts', ' 打平减'],
    ['frames/caiquan/view.ts', '，打平减30%本金'],
    ['frames/caiquan/view.ts', '本金'],
    ['frames/caiquan/model.ts', '请选择出哪个拳？'],
    ['frames/caishiwu/page/answeringPanel.html', '看图猜水果单词'],
    ['frames/caishiwu/page/answer.html', '请猜图片水果单词'],
    ['src/pages/tab6/header.json', '吃货'],
    ['src/pages/tab6/index.vue', 'Tuvelo头像多多'],
    ['src/pages/tab6/index.vue', 'Tuvelo精选表情'],
    ['src/pages/tab6/index.vue', 'Tuvelo精选壁纸'],
    ['src/pages/tab6/index.vue', '查看更多'],
    ['frames/caicai/index.html', '手机歇后语游戏'],
    ['frames/yingsixieyi.html', '隐私协议'],
    ['frames/yingsixieyi.html', 'Tuvelo 隐私政策'],
    ['frames/yonghuxieyi.html', '用户协议'],
    ['frames/yonghuxieyi.html', 'Tuvelo服务协议'],
  ])('%s still shows "%s"', (file, text) => {
    const texts = textsOf(file, readFileSync(join(root, file), 'utf8')).map((t) => t.text)
    expect(texts).toContain(text.trim())
  })

  it('the rules panel still sends the player to "出拳"', () => {
    const texts = textsOf('frames/caiquan/view.ts', readFileSync(join(root, 'frames/caiquan/view.ts'), 'utf8')).map((t) => t.text)
    expect(texts).toContain('（3）点击“出拳”。')
  })
})

describe('the two word games', () => {
  it('share no idiom: no riddle saying or ending is an idiom of the idiom levels', () => {
    const idioms = new Set(idiomData.flatMap((l) => l.content))
    const shared = riddles.flatMap((r) => [r.timu, ...r.xuanxiang].filter((t) => idioms.has(t)).map((t) => `${r.timu}: ${t}`))
    expect(shared).toEqual([])
  })
})

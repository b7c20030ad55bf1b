// What the game guides promise must hold in the games: the challenge-board wins are replayed
// against the computer move by move, and every figure a guide quotes is recomputed from the
// game's own data.
import { describe, expect, it } from 'vitest'
import { guides } from '../../src/catalog/content/guides'
import { riddles } from '../../frames/caicai/data'
import { ROUND_SIZE } from '../../frames/caicai/model'
import { OPPONENTS, SLOTS, yao, yaolv } from '../../frames/caiquan/model'
import { topicData } from '../../frames/caishiwu/data'
import { tileCount } from '../../frames/caishiwu/model'
import { idiomData } from '../../frames/chengyubiping/idiomData'
import { LEVELS as LINE_LEVELS } from '../../frames/lianxian/levels'
import { LEVELS as MINE_LEVELS } from '../../frames/saolei/model'
import { arr2Clone, checkFoul, clasli, createAI, createGame, createMove, fromCode, type ChessGame } from '../../frames/xiangqi/engine/index'
import { play } from '../../frames/xiangqi/engine/test-support'

const body = (slug: string) => guides.find((g) => g.slug === slug)!.body

// ---- chess: the challenge boards -----------------------------------------------------------

/** The wins the guide gives, as move codes: red's moves and, between them, the computer's replies. */
const WINS: Record<string, string> = {
  八卦阵法: '6362 5251 6261 5150 6160 5051 6761 5152 6162 5251 6061 5150 6252 4152 6160 5051 6050 5150 7462 5051 6270 5150 8580',
  很二棋局: '5143 3130 2827 4856 3839 6862 6362 5434 4535 3040 6260 4041 4362 4142 2232 4252 6050',
  七星会阵: '1910 4130 6545 4220 4548 3747 5952 4748 1020 4041 2030 4858 5258 4142 3040',
}

// The guide writes black's pieces in simplified characters and its files in plain digits.
const PLAIN: Record<string, string> = { 車: '车', 馬: '马' }
const WIDE_DIGITS = '０１２３４５６７８９'

/** A move as the guide writes it: the game's own notation, in plain characters. */
function notation(game: ChessGame, code: string): string {
  const [x, y, nx, ny] = fromCode(code)
  return [...createMove(arr2Clone(game.map), x, y, nx, ny)]
    .map((ch) => PLAIN[ch] ?? (WIDE_DIGITS.includes(ch) ? String(WIDE_DIGITS.indexOf(ch)) : ch)).join('')
}

describe('the chess guide', () => {
  it.each(clasli.map((board) => [board.name, board] as const))('wins %s against the computer exactly as written', (name, board) => {
    const game = createGame(board.map, 4)
    const ai = createAI({ random: () => 0.5, now: () => 0, log: () => {} })
    const codes = WINS[name].split(' ')
    const written: string[] = []
    for (let i = 0; i < codes.length; i += 2) {
      written.push(notation(game, codes[i]))
      play(game, fromCode(codes[i]))
      checkFoul(game)
      const reply = ai.init(game, game.pace.join(''))
      if (i + 1 === codes.length) {
        // After red's last move every black move loses the general: the computer gives up.
        expect(reply).toBeNull()
        break
      }
      expect(reply?.join(''), `reply ${i / 2 + 1}`).toBe(codes[i + 1])
      written.push(notation(game, codes[i + 1]))
      play(game, reply!)
    }
    const line = written.map((m, k) => (k % 2 ? `${m}；` : `${m}，`)).join('').replace(/，$/, '。')
    expect(body('xiangqi')).toContain(`<strong>${name}：</strong>${line}`)
  })
})

// ---- the figures the other guides quote --------------------------------------------------------

describe('the rock-paper-scissors guide', () => {
  const perHundred = (slot: (typeof SLOTS)[number]) => {
    const row = yao[OPPONENTS[slot].key]
    const net = (m: number) => m - 100
    return { win: net(row.win), draw: net(row.ping), lose: net(row.lose) }
  }
  const signed = (n: number) => (n > 0 ? `+${n}` : `−${-n}`)

  it('quotes each opponent\'s payout for a stake of 100', () => {
    for (const slot of SLOTS) {
      const n = perHundred(slot)
      expect(body('caiquan')).toContain(`${OPPONENTS[slot].name}：胜 ${signed(n.win)}，平 ${signed(n.draw)}`)
      expect(n.lose).toBe(-100)
    }
  })

  it('gives the same odds and the same average loss for every opponent', () => {
    for (const slot of SLOTS) {
      const [win, draw] = yaolv[OPPONENTS[slot].key]
      expect([win, draw]).toEqual([0.33, 0.33])
      const n = perHundred(slot)
      const mean = win * n.win + draw * n.draw + (1 - win - draw) * n.lose
      expect(mean).toBeCloseTo(-10.9, 6)
    }
    expect(body('caiquan')).toContain('胜、平各占 33%，负占 34%')
    expect(body('caiquan')).toContain('平均亏 10.9 金币')
  })
})

describe('the figures of the other guides', () => {
  it.each([
    ['saolei', `初级 ${MINE_LEVELS.chuji.rows}×${MINE_LEVELS.chuji.cols} 格 ${MINE_LEVELS.chuji.mines} 个雷`],
    ['saolei', `中级 ${MINE_LEVELS.zhongji.rows}×${MINE_LEVELS.zhongji.cols} 格 ${MINE_LEVELS.zhongji.mines} 个雷`],
    ['saolei', `高级 ${MINE_LEVELS.gaoji.rows} 行 ${MINE_LEVELS.gaoji.cols} 列 ${MINE_LEVELS.gaoji.mines} 个雷`],
    ['lianxian', `一共 ${LINE_LEVELS.length} 关，从 ${LINE_LEVELS[0].puzzle.length}×${LINE_LEVELS[0].puzzle.length} 到 ${LINE_LEVELS[LINE_LEVELS.length - 1].puzzle.length}×${LINE_LEVELS[LINE_LEVELS.length - 1].puzzle.length}`],
    ['chengyubiping', `共 ${idiomData.length} 关`],
    ['caicai', `每轮随机抽 ${ROUND_SIZE} 题`],
    ['caishiwu', `共 ${topicData.length} 关`],
  ])('%s says "%s"', (slug, text) => {
    expect(body(slug)).toContain(text)
  })

  it('counts the riddles as the quiz holds them', () => {
    expect(body('caicai')).toContain('一百八十多条')
    expect(Math.floor(riddles.length / 10)).toBe(18)
  })

  it('promises at least three letters too many in every food level', () => {
    for (const level of topicData) expect(tileCount(level.word.length) - level.word.length, level.word).toBeGreaterThanOrEqual(3)
  })
})

// What the game guides promise must hold in the games: the challenge-board wins are replayed
// against the computer move by move, and every figure a guide quotes is recomputed from the
// game's own data.
import { describe, expect, it } from 'vitest'
import { articles } from '../../src/catalog/content/articles'
import { guides } from '../../src/catalog/content/guides'
import { LEVELS as CHESS_LEVELS } from '../../frames/xiangqi/levels'
import { riddles } from '../../frames/caicai/data'
import { ROUND_SIZE } from '../../frames/caicai/model'
import { OPPONENTS, SLOTS, yao, yaolv } from '../../frames/caiquan/model'
import { topicData } from '../../frames/caishiwu/data'
import { tileCount } from '../../frames/caishiwu/model'
import { idiomData } from '../../frames/chengyubiping/idiomData'
import { LEVELS as LINE_LEVELS } from '../../frames/lianxian/levels'
import { LEVELS as MINE_LEVELS } from '../../frames/saolei/model'
import { perfectMove } from '../../frames/jingziqi/computer'
import { choose, newMatch, nextGame, sideText } from '../../frames/jingziqi/match'
import { type Cell, type Mark, tell } from '../../frames/jingziqi/model'
import { SUCCESS } from '../../frames/pintu/model'
import { slides } from './slide'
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

// ---- chess: the levels ------------------------------------------------------------------

describe('the chess article and guide name the levels of the menu', () => {
  const article = articles.find((a) => a.slug === 'xiangqi')!.paragraphs.join('')
  it.each(CHESS_LEVELS.map((l) => l.label))('%s', (label) => {
    expect(article).toContain(label.replace('水平', ''))
    expect(body('xiangqi')).toContain(label)
  })

  it('counts them right', () => {
    const count = '零一二三四五六七八九'[CHESS_LEVELS.length]
    expect(article).toContain(`${count}个水平`)
    expect(body('xiangqi')).toContain(`的${count}个水平`)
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

// ---- tic-tac-toe: the openings, and the sides against the computer -------------------------------

/** How a game from these first marks ends when both sides play the strong computer's moves. */
function bestPlayFrom(first: number[]): Cell {
  const map = new Array<Cell>(9).fill('')
  let turn: Mark = 'X'
  const next = () => { turn = turn === 'X' ? 'O' : 'X' }
  for (const i of first) { map[i] = turn; next() }
  for (let i = perfectMove(map, turn); i !== null; i = perfectMove(map, turn)) { map[i] = turn; next() }
  return tell(map)
}

const CENTRE = 4
const CORNERS = [0, 2, 6, 8]
const EDGES = [1, 3, 5, 7]

describe('the tic-tac-toe guide', () => {
  it.each([
    // the guide's advice, the opening, how it ends with best play from then on
    ['X 占中心，O 下边：X 逼得出双杀', EDGES.map((e) => [CENTRE, e]), 'X'],
    ['X 占中心，O 下角：平局', CORNERS.map((c) => [CENTRE, c]), ''],
    ['X 下角，O 不下中心：X 逼得出双杀', CORNERS.flatMap((c) => [0, 1, 2, 3, 5, 6, 7, 8].filter((o) => o !== c).map((o) => [c, o])), 'X'],
    ['X 下角，O 下中心：平局', CORNERS.map((c) => [c, CENTRE]), ''],
  ] as const)('%s', (_, openings, end) => {
    for (const opening of openings) expect(bestPlayFrom([...opening]), opening.join(' ')).toBe(end)
  })

  it('quotes the side lines the computer match shows, the person starting the first game', () => {
    const first = choose(newMatch(), 'computer', 'easy')
    expect(body('jingziqi')).toContain(`第一局你先走，执 X，屏幕上写着“${sideText(first)}”`)
    expect(body('jingziqi')).toContain(`下一局电脑先走，你执 O，写着“${sideText(nextGame(first))}”`)
    expect(sideText(nextGame(nextGame(first)))).toBe(sideText(first))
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

  it('solves every sliding puzzle in at most 31 moves, as the guide says', () => {
    // Breadth first from the solved board over every arrangement a slide can reach.
    const depth = new Map<string, number>([[SUCCESS.join(''), 0]])
    const queue = [SUCCESS.join('')]
    for (let head = 0; head < queue.length; head++) {
      for (const [, key] of slides(queue[head])) {
        if (!depth.has(key)) { depth.set(key, depth.get(queue[head])! + 1); queue.push(key) }
      }
    }
    expect(depth.size).toBe(181_440)
    // the last arrangement reached is one of the farthest
    expect(depth.get(queue[queue.length - 1])).toBe(31)
    expect(body('pintu')).toContain('任何一局最多 31 步就能拼好')
  })

  it('promises at least three letters too many in every food level', () => {
    for (const level of topicData) expect(tileCount(level.word.length) - level.word.length, level.word).toBeGreaterThanOrEqual(3)
  })
})

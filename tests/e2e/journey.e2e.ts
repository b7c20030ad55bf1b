import { expect, test, type Frame, type FrameLocator, type Page } from '@playwright/test'
import { seeded } from '@common/random'
import { stype } from '../../frames/xiangqi/com.ts'
import { LEVELS as MINE_LEVELS, createGame, reveal } from '../../frames/saolei/model.ts'
import { LEVELS as LINE_LEVELS } from '../../frames/lianxian/levels.ts'
import { parseLevel, parseSolution } from '../../frames/lianxian/model.ts'
import { topicData } from '../../frames/caishiwu/data.ts'
import { idiomData } from '../../frames/chengyubiping/idiomData.ts'
import { generateGrid } from '../../frames/chengyubiping/model.ts'
import { riddles } from '../../frames/caicai/data.ts'
import { clips } from '../../frames/caidianying/data.ts'
import { tipicData } from '../../frames/damaoxian/data.ts'
import { choose, newMatch } from '../../frames/jingziqi/match.ts'
import { pintuLayout, pintuTaps, planAgainstComputer, playPlan } from './games'
import { openApp, touchStroke } from './support'

// One journey through every game of the app, as a person with a phone takes it: each opened
// from its zone in the shell, one full round played by touch, then closed with the phone's back.
// Nothing may write an error to the console on the way. (How fast each opens is measured by
// `npm run perf`, not here.)

const SEED = 11

interface Game {
  tab: '游戏' | '趣味'
  zone: string
  /** One round, in the game's frame. */
  play(f: FrameLocator, page: Page, frame: Frame): Promise<void>
  /** Pages the game opened in its frame's history, which the phone's back steps through first. */
  stacked?: 1
}

/** The board point (x, y) of the chess page, tapped through its canvas as shown. */
async function tapChess(page: Page, f: FrameLocator, x: number, y: number) {
  const box = await f.locator('#chess').boundingBox()
  if (!box) throw new Error('no chess board')
  const s = stype.stype2
  const k = box.width / s.width
  await page.touchscreen.tap(box.x + (s.pointStartX + 20 + s.spaceX * x) * k, box.y + (s.pointStartY + 20 + s.spaceY * y) * k)
}

const GAMES: Game[] = [
  {
    tab: '游戏', zone: '象棋',
    async play(f, page) {
      await f.getByRole('button', { name: '人机对弈' }).tap()
      await f.getByRole('button', { name: '开始对弈' }).tap()
      await expect(f.getByRole('button', { name: '悔   棋' })).toBeVisible()
      await tapChess(page, f, 7, 7)
      await tapChess(page, f, 4, 7)
      await expect(f.locator('#chessStatus')).toHaveText(/^红方：炮二平五/)
      await expect(f.locator('#chessStatus')).toHaveText(/^黑方：/)
    },
  },
  {
    tab: '游戏', zone: '扫雷',
    async play(f, page) {
      const cell = (i: number) => f.getByRole('button', { name: `第${Math.floor(i / 9) + 1}行第${(i % 9) + 1}列，` })
      // The same board the page lays: the same seed after the same first tap.
      const g = createGame(MINE_LEVELS.chuji)
      await cell(40).tap()
      reveal(g, 40, seeded(SEED))
      while (g.status !== 'won') {
        const i = g.open.findIndex((o, j) => !o && !g.mine[j])
        await cell(i).tap()
        reveal(g, i, seeded(0))
      }
      // The page's message comes in the shell's dialog, over the game host page.
      await expect(page.getByRole('dialog')).toContainText('恭喜你，扫雷成功！')
      await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap()
    },
  },
  {
    tab: '游戏', zone: '连线',
    async play(f, page) {
      await f.getByRole('button', { name: '第1关' }).tap()
      const level = parseLevel(LINE_LEVELS[0].puzzle)
      if (!level.ok) throw new Error(level.error)
      const paths = parseSolution(level.value, LINE_LEVELS[0].solution)
      if (!paths.ok) throw new Error(paths.error)
      const cols = level.value.cols
      for (const path of paths.value) {
        const points = []
        for (const i of path) {
          const box = (await f.getByRole('button', { name: `第${Math.floor(i / cols) + 1}行第${(i % cols) + 1}列，` }).boundingBox())!
          points.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 })
        }
        await touchStroke(page, points)
      }
      await expect(f.getByText('恭喜过关！')).toBeVisible()
    },
  },
  {
    tab: '游戏', zone: '拼图',
    async play(f, _page, frame) {
      await expect(f.getByText('点击或滑动方块移动')).toBeVisible()
      const taps = pintuTaps(await pintuLayout(frame))
      for (const [i, tile] of taps.entries()) {
        await f.getByRole('button', { name: `方块${tile}`, exact: true }).tap()
        await expect(f.locator('#step')).toHaveText(String(i + 1))
      }
      await expect(f.getByRole('dialog', { name: 'Success' })).toBeVisible()
    },
  },
  {
    tab: '游戏', zone: '画板',
    async play(f, page) {
      await f.getByRole('button', { name: '临摹小猫' }).tap()
      await expect(f.getByRole('heading', { name: '临摹画板' })).toBeVisible()
      const box = (await f.locator('#canvas').boundingBox())!
      await touchStroke(page, [0.3, 0.45, 0.6].map((t) => ({ x: box.x + box.width * t, y: box.y + box.height * 0.5 })))
      // The stroke is kept as a snapshot: undo becomes available.
      await expect(f.getByRole('button', { name: '撤销' }).locator('img')).toHaveAttribute('src', /revoke1\.png$/)
    },
  },
  {
    tab: '游戏', zone: '井字棋',
    async play(f) {
      await f.getByRole('radio', { name: '人机对战' }).tap()
      await f.getByRole('radio', { name: '高手' }).tap()
      const plan = planAgainstComputer(choose(newMatch(), 'computer', 'perfect'))
      await playPlan(f, plan.taps)
      await expect(f.locator('#result-text')).toHaveText(plan.result)
    },
  },
  {
    tab: '游戏', zone: '壁纸',
    async play(f) {
      await f.getByRole('button', { name: '壁纸1', exact: true }).tap()
      const viewer = f.getByRole('dialog', { name: '壁纸大图' })
      await expect(viewer).toContainText('1 / ')
      await viewer.getByRole('button', { name: '关闭' }).tap()
      await expect(viewer).toBeHidden()
    },
  },
  {
    tab: '趣味', zone: '猜拳',
    async play(f) {
      await f.getByRole('button', { name: '布' }).tap()
      await f.getByRole('button', { name: '出拳', exact: true }).tap()
      await expect(f.getByRole('dialog', { name: '对决' })).toBeVisible()
      await f.getByRole('button', { name: '继续' }).tap()
      await expect(f.locator('.strip-icon')).toHaveCount(1)
    },
  },
  {
    tab: '趣味', zone: '大冒险',
    async play(f) {
      await f.getByPlaceholder('请输入姓名').fill('小明')
      await f.getByRole('button', { name: '确认' }).tap()
      await f.getByRole('button', { name: '开始抽取' }).tap()
      const task = f.locator('#task')
      await expect(task).not.toHaveText('等待玩家选中')
      expect(tipicData).toContain(await task.textContent())
      await expect(f.locator('.dm-label.is-lit')).toHaveCount(1)
    },
  },
  {
    tab: '趣味', zone: '猜电影',
    async play(f) {
      const src = await f.locator('#player').getAttribute('src')
      const clip = clips.find((c) => src?.endsWith(c.video))
      if (!clip) throw new Error(`unknown clip ${src}`)
      await f.getByRole('button', { name: clip.options[clip.answer] }).tap()
      await expect(f.getByText(`回答正确！正是《${clip.options[clip.answer]}》`)).toBeVisible()
    },
  },
  {
    tab: '趣味', zone: '吃货',
    async play(f) {
      await f.getByRole('button', { name: '第1关', exact: true }).tap()
      for (const letter of topicData[0].word) {
        await f.locator('#letters').getByRole('button', { name: new RegExp(`^字母${letter}（`) }).filter({ visible: true }).first().tap()
      }
      await expect(f.getByRole('dialog')).toContainText('恭喜您闯关成功')
    },
    stacked: 1,
  },
  {
    tab: '趣味', zone: '成语比拼',
    async play(f) {
      await f.getByRole('button', { name: '第1关', exact: true }).tap()
      // The same board the page lays out: its random draws come from the same seed.
      const layout = generateGrid(idiomData[0].content, seeded(SEED))
      for (const blank of layout.blanks) {
        await f.getByRole('button', { name: `第${blank.row + 1}行第${blank.col + 1}列空格` }).tap()
        await f.locator('.choice-area').getByRole('button', { name: blank.char, exact: true }).tap()
        await expect(f.getByRole('button', { name: `第${blank.row + 1}行第${blank.col + 1}列：${blank.char}` })).toBeAttached()
      }
      await expect(f.getByRole('dialog', { name: '结果' }).getByText('恭喜你答对啦~')).toBeVisible()
    },
    stacked: 1,
  },
  {
    tab: '趣味', zone: '欢乐猜猜',
    async play(f) {
      const text = await f.locator('#riddle').textContent()
      const riddle = riddles.find((r) => r.timu === text)
      if (!riddle) throw new Error(`unknown riddle ${text}`)
      await f.getByRole('button', { name: riddle.答案, exact: true }).tap()
      await expect(f.getByRole('dialog')).toContainText('恭喜您闯关成功')
    },
  },
]

test('every game opens from its zone and plays a round by touch, with no error on the console', async ({ page }) => {
  test.setTimeout(240_000)
  const errors: string[] = []
  page.on('console', (m) => { if (m.type() === 'error') errors.push(`${m.location().url}: ${m.text()}`) })
  page.on('pageerror', (e) => errors.push(e.message))
  await openApp(page, { seed: SEED })
  for (const game of GAMES) {
    await test.step(`${game.tab} / ${game.zone}`, async () => {
      await page.getByRole('tab', { name: game.tab, exact: true }).tap()
      await page.locator('[data-screen]:visible').getByRole('button', { name: game.zone, exact: true }).tap()
      const host = page.locator('[data-address="htmlff"]')
      await expect(host).toBeVisible()
      const element = host.locator('iframe[name="mainff"]')
      const frame = await (await element.elementHandle())?.contentFrame()
      if (!frame) throw new Error('no frame')
      await frame.waitForLoadState('load')
      // It shows: the page has drawn something a person can act on.
      const f = page.frameLocator('iframe[name="mainff"]')
      await expect(f.getByRole('button').first()).toBeVisible()
      await game.play(f, page, frame)
      // The phone's back: first through the game's own pages, then out of the game host page.
      for (let k = 0; k < (game.stacked ?? 0); k++) {
        const at = frame.url()
        await page.evaluate(() => history.back())
        await expect.poll(() => frame.url()).not.toBe(at)
      }
      await page.evaluate(() => history.back())
      await expect(page.locator('[data-address]')).toHaveCount(0)
    })
  }
  expect(errors).toEqual([])
})

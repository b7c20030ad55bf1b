// The app with only a keyboard, as a keyboard, switch or screen-reader user goes through it: the
// tab bar, pages that take focus and give it back, dialogs that hold it, the boards' arrow keys,
// and a focus ring that can be seen.
import { expect, test, type Locator, type Page } from '@playwright/test'
import { seeded } from '@common/random'
import { LEVELS as MINE_LEVELS, createGame, neighbours, reveal } from '../../frames/saolei/model'
import { LEVELS as LINE_LEVELS } from '../../frames/lianxian/levels'
import { parseLevel, parseSolution } from '../../frames/lianxian/model'
import { pintuLayout } from './games'
import { openApp, openFrame } from './support'
import { TAB_LABELS } from './walk'

/** Marks what has focus now, so a later check can ask whether the same element has it again. */
const markFocused = (page: Page, mark: string) =>
  page.evaluate((m) => (document.activeElement as HTMLElement | null)?.setAttribute('data-kb-mark', m), mark)
const focusedMark = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-kb-mark') ?? null)
/** The arrow keys that walk a board's focus from cell `from` to cell `to`. */
function arrows(from: number, to: number, cols: number): string[] {
  const dr = Math.floor(to / cols) - Math.floor(from / cols)
  const dc = (to % cols) - (from % cols)
  return [
    ...Array<string>(Math.abs(dr)).fill(dr > 0 ? 'ArrowDown' : 'ArrowUp'),
    ...Array<string>(Math.abs(dc)).fill(dc > 0 ? 'ArrowRight' : 'ArrowLeft'),
  ]
}
async function press(page: Page, keys: string[]) {
  for (const k of keys) await page.keyboard.press(k)
}

/** Tabs on (or back, with Shift+Tab) until `target` has focus: it must come within `max` stops. */
async function tabTo(page: Page, target: Locator, max = 30, key = 'Tab') {
  for (let n = 0; n < max; n++) {
    await page.keyboard.press(key)
    if (await target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement))) return
  }
  throw new Error(`Tab did not reach ${target} within ${max} stops`)
}

/** What each screen's page is opened from; the screen's first button where none is named. */
const OPENERS: Partial<Record<string, string>> = { 趣味: '猜拳', 游戏: '井字棋', 收藏: '我的壁纸收藏', 我的: '我的数据' }

test('from 首页 the keyboard reaches every tab and opens a page from each; closing gives focus back to its opener', async ({ page }) => {
  await openApp(page)
  const tab = (label: string) => page.getByRole('tab', { name: label, exact: true })
  await tabTo(page, tab('首页'), 60)
  // The whole bar is one Tab stop: the others are reached by the arrows only.
  await expect(page.getByRole('navigation', { name: '主导航' }).locator('[tabindex="0"]')).toHaveCount(1)
  for (const [i, label] of TAB_LABELS.entries()) {
    if (i > 0) await page.keyboard.press('ArrowRight')
    await expect(tab(label)).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(tab(label)).toHaveAttribute('aria-selected', 'true')
    // On into the screen (round from the bar to its top) to a control that opens a page.
    const screen = page.locator('.screen:visible')
    const opener = OPENERS[label] ? screen.getByRole('button', { name: OPENERS[label], exact: true }) : screen.getByRole('button').first()
    await expect(opener).toBeVisible()
    await tabTo(page, opener, 80)
    await markFocused(page, label)
    await page.keyboard.press('Enter')
    const layer = page.locator('.page-layer')
    await expect(layer, `${label}: a page opens`).toHaveCount(1)
    // Focus is in the page, and what the page covers can be neither reached nor read.
    await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('.page-layer'))).toBe(true)
    await expect(page.locator('.shell')).toHaveAttribute('inert', '')
    await page.keyboard.press('Escape')
    await expect(layer).toHaveCount(0)
    await expect.poll(() => focusedMark(page), `${label}: focus back on the opener`).toBe(label)
    await tabTo(page, tab(label), 300)
  }
  // Home and End go to the ends of the bar; the arrows go round.
  await page.keyboard.press('Home')
  await expect(tab('首页')).toBeFocused()
  await page.keyboard.press('ArrowLeft')
  await expect(tab('我的')).toBeFocused()
  await page.keyboard.press(' ')
  await expect(tab('我的')).toHaveAttribute('aria-selected', 'true')
})

test('a dialog holds Tab inside, closes with Escape as its cancel choice, and gives focus back', async ({ page }) => {
  await openFrame(page, 'frames/saolei/index', { seed: 4 })
  const board = page.getByRole('group', { name: '雷区' })
  await tabTo(page, board)
  await page.keyboard.press('Enter')
  await expect(page.locator('.cell.closed')).not.toHaveCount(81)
  const level = page.getByRole('button', { name: '中级' })
  await tabTo(page, level)
  await page.keyboard.press('Enter')
  const dialog = page.getByRole('dialog')
  await expect(dialog).toBeVisible()
  await expect(dialog).toHaveAttribute('aria-modal', 'true')
  const buttons = await dialog.getByRole('button').count()
  for (let n = 0; n < buttons + 2; n++) {
    await page.keyboard.press('Tab')
    await expect.poll(() => dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true)
  }
  await page.keyboard.press('Shift+Tab')
  await expect.poll(() => dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true)
  await page.keyboard.press('Escape')
  await expect(dialog).toHaveCount(0)
  await expect(level).toBeFocused()
  // Cancelled: the game under way stays.
  await expect(page.locator('.cell')).toHaveCount(81)
  await expect(page.locator('.cell.closed')).not.toHaveCount(81)
})

test('the shell\'s own dialog, asked from a game in its frame, holds Tab and gives focus back into the game on Escape', async ({ page }) => {
  await openApp(page, { seed: 4 })
  await page.getByRole('tab', { name: '游戏', exact: true }).tap()
  await page.getByRole('button', { name: '扫雷' }).tap()
  const game = page.frameLocator('iframe[name="mainff"]')
  // Focus is already in the game's page: Tab walks on to its board.
  await expect(game.getByRole('heading').first()).toBeFocused()
  const board = game.getByRole('group', { name: '雷区' })
  await tabTo(page, board)
  await page.keyboard.press('Enter')
  await expect(game.locator('.cell.closed')).not.toHaveCount(81)
  const level = game.getByRole('button', { name: '中级' })
  await tabTo(page, level, 30, 'Shift+Tab')
  await page.keyboard.press('Enter')
  const dialog = page.getByRole('dialog')
  await expect(dialog).toBeVisible()
  await expect(dialog).toHaveAttribute('aria-modal', 'true')
  for (let n = 0; n < 4; n++) {
    await page.keyboard.press('Tab')
    await expect.poll(() => dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true)
  }
  await page.keyboard.press('Escape')
  await expect(dialog).toBeHidden()
  await expect(level).toBeFocused()
  // Escape was the dialog's: the game's page is still open.
  await expect(page.locator('.page-layer')).toHaveCount(1)
})

test('tic-tac-toe is won from the keyboard; focus goes to 再玩一局, which reads out the result', async ({ page }) => {
  await openFrame(page, 'frames/jingziqi/index')
  const board = page.getByRole('group', { name: '棋盘' })
  await tabTo(page, board)
  // X takes the top row, O the middle one's first two cells.
  let at = 0
  for (const to of [0, 3, 1, 4, 2]) {
    await press(page, arrows(at, to, 3))
    await page.keyboard.press('Enter')
    at = to
  }
  await expect(page.getByText('X is Winner !')).toBeVisible()
  await expect(page.getByRole('button', { name: '再玩一局' })).toBeFocused()
  await expect(page.getByRole('button', { name: '再玩一局' })).toHaveAccessibleDescription('X is Winner !')
  await page.keyboard.press('Enter')
  await expect(page.getByText('第 0 手')).toBeVisible()
})

test('minesweeper by keys: Enter opens, F flags, Enter on a number chords, PageDown jumps rows', async ({ page }) => {
  const seed = 4
  await openFrame(page, 'frames/saolei/index', { seed })
  const board = page.getByRole('group', { name: '雷区' })
  await tabTo(page, board)
  await expect(page.getByRole('button', { name: '第1行第1列，未翻开' })).toBeFocused()
  await page.keyboard.press('Enter')
  const g = createGame(MINE_LEVELS.chuji)
  reveal(g, 0, seeded(seed))
  await expect(page.locator('.cell.closed')).toHaveCount(81 - g.opened)

  // An open number with closed safe cells beside it: flag its mines, then chord it.
  const n = g.open.findIndex((o, i) => {
    if (!o || g.mine[i]) return false
    const around = neighbours(g, i)
    return around.some((j) => g.mine[j]) && around.some((j) => !g.open[j] && !g.mine[j])
  })
  expect(n).toBeGreaterThanOrEqual(0)
  const mines = neighbours(g, n).filter((j) => g.mine[j])
  let at = 0
  for (const m of mines) {
    await press(page, arrows(at, m, 9))
    await page.keyboard.press('f')
    await expect(page.getByRole('button', { name: `第${Math.floor(m / 9) + 1}行第${(m % 9) + 1}列，已插旗` })).toBeFocused()
    at = m
  }
  await expect(page.getByText(`剩余雷数 ${10 - mines.length}`)).toBeVisible()
  const closedBefore = await page.locator('.cell.closed').count()
  await press(page, arrows(at, n, 9))
  await page.keyboard.press('Enter')
  await expect(page.locator('.cell.closed')).not.toHaveCount(closedBefore)
  await expect(page.getByText('踩到地雷了')).toHaveCount(0)
  at = n

  // PageDown and PageUp jump five rows, kept on the board.
  await page.keyboard.press('Home')
  await page.keyboard.press('PageDown')
  const row = Math.min(8, Math.floor(at / 9) + 5)
  await expect(page.getByRole('button', { name: new RegExp(`^第${row + 1}行第1列，`) })).toBeFocused()
  // Still one Tab stop for the whole board.
  await expect(board.locator('[tabindex="0"]')).toHaveCount(1)
})

test('the sliding puzzle: arrows move focus over the board, Enter slides the focused tile', async ({ page }) => {
  await openFrame(page, 'frames/pintu/index', { seed: 8 })
  const layout = await pintuLayout(page)
  const gap = layout.indexOf('0')
  const tile = gap % 3 > 0 ? gap - 1 : gap + 1
  await tabTo(page, page.getByRole('group', { name: '拼图板' }))
  await press(page, arrows(0, tile, 3))
  await expect(page.getByRole('button', { name: `方块${layout[tile]}` })).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(page.locator('header').getByText('步数：1')).toBeVisible()
  await expect.poll(() => pintuLayout(page)).toBe([...layout].map((c, i) => (i === gap ? layout[tile] : i === tile ? '0' : c)).join(''))
})

test('连线: Enter on a dot starts its line, the arrows draw it, Enter ends it, Escape takes one back', async ({ page }) => {
  await openFrame(page, 'frames/lianxian/index')
  await tabTo(page, page.getByRole('button', { name: '第1关' }))
  await page.keyboard.press('Enter')
  await expect(page.getByRole('heading', { name: '第 1 关' })).toBeVisible()
  const level = parseLevel(LINE_LEVELS[0].puzzle)
  if (!level.ok) throw new Error(level.error)
  const solution = parseSolution(level.value, LINE_LEVELS[0].solution)
  if (!solution.ok) throw new Error(solution.error)
  const { cols } = level.value
  const paths = solution.value
  await tabTo(page, page.getByRole('group', { name: '棋盘' }))

  // A line begun and taken back leaves nothing.
  let at = 0
  const [first] = paths
  await press(page, arrows(at, first[0], cols))
  await page.keyboard.press('Enter')
  await expect(page.locator('[data-announcer]')).toContainText('开始画')
  await press(page, arrows(first[0], first[1], cols))
  await page.keyboard.press('Escape')
  await expect(page.locator('[data-announcer]')).toHaveText('这条线已撤回')
  await expect(page.getByText(`已连接 0/${paths.length}`)).toBeVisible()
  // Focus stays where the line had got to.
  at = first[1]

  for (const [k, path] of paths.entries()) {
    await press(page, arrows(at, path[0], cols))
    await page.keyboard.press('Enter')
    for (let s = 1; s < path.length; s++) await press(page, arrows(path[s - 1], path[s], cols))
    if (k < paths.length - 1) {
      await page.keyboard.press('Enter')
      await expect(page.getByText(`已连接 ${k + 1}/${paths.length}`)).toBeVisible()
    }
    at = path.at(-1)!
  }
  // The last line reaches its dot: the level is solved, and focus is on the way on.
  await page.keyboard.press('Enter')
  await expect(page.getByText('恭喜过关！')).toBeVisible()
  await expect(page.getByRole('button', { name: '下一关' }).last()).toBeFocused()
})

test('back: on another tab it goes to 首页; on 首页 the first says "再按一次退出", the second leaves', async ({ page }) => {
  await page.goto('about:blank')
  await openApp(page)
  await page.getByRole('tab', { name: '排行', exact: true }).tap()
  await expect(page.getByRole('tab', { name: '排行', exact: true })).toHaveAttribute('aria-selected', 'true')
  await page.goBack()
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByText('再按一次退出')).toHaveCount(0)
  await page.goBack()
  await expect(page.getByText('再按一次退出')).toBeVisible()
  await expect(page.getByText('再按一次退出')).toBeHidden({ timeout: 4000 })
  // The hint passed: the app is back on guard, and a first back hints again.
  await page.goBack()
  await expect(page.getByText('再按一次退出')).toBeVisible()
  await page.goBack()
  await expect(page).toHaveURL('about:blank')
})

/**
 * A focused and an unfocused picture of `el` and the ring's room around it differ: the ring shows.
 * `around` is where the ring is drawn when that is not `el`'s own box (a card the control covers).
 */
async function ringShows(page: Page, el: Locator, focus: () => Promise<void>, around: Locator = el) {
  await el.scrollIntoViewIfNeeded()
  const box = (await around.boundingBox())!
  const view = page.viewportSize()!
  const clip = {
    x: Math.max(0, box.x - 6), y: Math.max(0, box.y - 6),
    width: Math.min(view.width, box.x + box.width + 6) - Math.max(0, box.x - 6),
    height: Math.min(view.height, box.y + box.height + 6) - Math.max(0, box.y - 6),
  }
  const before = await page.screenshot({ clip, animations: 'disabled' })
  await focus()
  await expect(el).toBeFocused()
  await expect.poll(async () => (await page.screenshot({ clip, animations: 'disabled' })).equals(before)).toBe(false)
}

test('the focus ring shows on a tab item, a list row and a button', async ({ page }) => {
  await openApp(page)
  const home = page.getByRole('tab', { name: '首页', exact: true })
  await tabTo(page, home, 60)
  await ringShows(page, page.getByRole('tab', { name: '排行', exact: true }), () => page.keyboard.press('ArrowRight'))
  await page.keyboard.press('ArrowRight')
  await page.keyboard.press('ArrowRight')
  await page.keyboard.press('ArrowRight')
  await page.keyboard.press('ArrowRight')
  await page.keyboard.press('Enter')
  await expect(page.getByRole('tab', { name: '我的', exact: true })).toHaveAttribute('aria-selected', 'true')
  // A row of 我的's list, reached backwards from the bar.
  const screen = page.locator('[data-screen="wode"]')
  const rows = screen.getByRole('button')
  const last = rows.last()
  // The row's button is its label; the ring goes round the whole card it stretches over.
  await ringShows(page, last, () => page.keyboard.press('Shift+Tab'), last.locator('xpath=ancestor::li[1]'))
  // A game's button inside its own page.
  await openFrame(page, 'frames/jingziqi/index')
  const restart = page.getByRole('button', { name: '重 新 开 始' })
  await ringShows(page, restart, () => tabTo(page, restart))
})

test('the food game spelled from the keyboard: the letters are one Tab stop, a used one passes focus on', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 592 })
  await openFrame(page, 'frames/caishiwu/page/answer', { hash: '0' })
  const letters = page.getByRole('group', { name: '字母' })
  await expect(letters.getByRole('button')).toHaveCount(10)
  await tabTo(page, letters)
  for (const [k, c] of [...'apple'].entries()) {
    const { at, to, cols } = await letters.evaluate((box, c) => {
      const free = [...box.querySelectorAll<HTMLButtonElement>('button:not(:disabled)')]
      const top = free[0].offsetTop
      const cols = free.findIndex((b) => b.offsetTop !== top)
      return { at: free.indexOf(document.activeElement as HTMLButtonElement), to: free.findIndex((b) => b.getAttribute('aria-label')!.startsWith(`字母${c}（`)), cols: cols < 0 ? free.length : cols }
    }, c)
    expect(at).toBeGreaterThanOrEqual(0)
    await press(page, arrows(at, to, cols))
    await page.keyboard.press('Enter')
    // The letter has landed and left the round, and focus has passed on, before the next is looked for.
    await expect(letters.locator('button:disabled')).toHaveCount(k + 1)
    if (k < 4) await expect(letters.locator('button:focus:not(:disabled)')).toHaveCount(1)
  }
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('恭喜您闯关成功')
  await expect(dialog.getByRole('button', { name: '下一关' })).toBeFocused()
})

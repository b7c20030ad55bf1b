/*
 * Plays one tic-tac-toe win through the interface and checks that it reaches the 我的成绩 page, next
 * to idiom progress written straight into localStorage. The seed and the taps come from one plan,
 * so the app has to be opened with that seed for the taps to win.
 */
import { expect, test } from '@playwright/test'
import { planWinAgainstEasy, playPlan } from './games'
import { openApp, showTab } from './support'

test('a won tic-tac-toe game shows on 我的成绩, beside the idiom stars kept before', async ({ page }) => {
  const { seed, taps } = planWinAgainstEasy()
  await openApp(page, { seed })
  // Three levels are stored, but the last has no star, so the page is expected to say 2 关.
  await page.evaluate(() => localStorage.setItem('idiomPPProgress', '[{"star":3},{"star":2},{"star":0}]'))
  const board = await showTab(page, '游戏')
  await board.getByRole('button', { name: '井字棋', exact: true }).tap()
  const game = page.frameLocator('iframe[name="mainff"]')
  await game.getByRole('radio', { name: '人机对战' }).tap()
  await playPlan(game, taps)
  await expect(game.locator('#result-text')).toHaveText('X is Winner !')
  await expect(game.getByText('你赢了！')).toBeVisible()
  await expect(game.getByText('你 1 : 0 电脑')).toBeVisible()
  await expect(game.getByText('连胜 1 · 最佳连胜 1 新纪录！')).toBeVisible()
  await page.evaluate(() => history.back())
  // The tab bar is used next, so the game page has to be gone first.
  await expect(page.locator('[data-address]')).toHaveCount(0)

  const mine = await showTab(page, '我的')
  await mine.getByRole('button', { name: '我的成绩' }).tap()
  const records = page.locator('[data-address="wodechengji"]')
  const ttt = records.getByRole('region', { name: '井字棋' })
  // One win out of one game: 1 0 0 in the row and 100% as the rate.
  await expect(ttt.getByRole('row', { name: '简单 1 0 0' })).toBeVisible()
  await expect(ttt.getByText('100%')).toBeVisible()
  const idiom = records.getByRole('region', { name: '成语比拼' })
  await expect(idiom.getByText('2 关', { exact: true }).first()).toBeVisible()
  await expect(records.getByText(/还没有玩过：拼图、扫雷、象棋/)).toBeVisible()
})

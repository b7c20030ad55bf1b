import { expect, test, type Page } from '@playwright/test'
import { choose, newMatch, nextGame } from '../../frames/jingziqi/match.ts'
import { planAgainstComputer, playPlan } from './games'
import { openFrame } from './support'

const cell = (page: Page, i: number) =>
  page.getByRole('button', { name: new RegExp(`^第${Math.floor(i / 3) + 1}行第${(i % 3) + 1}列`) })

async function tapCells(page: Page, cells: number[]) {
  for (const i of cells) await cell(page, i).tap()
}

test('two players play to a win, a restart and a draw', async ({ page }) => {
  await openFrame(page, 'frames/jingziqi/index')
  await expect(page.getByText('Tic Tac Toe（井字棋）')).toBeVisible()
  const counter = page.getByText(/^第 \d 手$/)
  await expect(counter).toHaveText('第 0 手')

  await tapCells(page, [4, 0])
  await expect(cell(page, 4)).toHaveText('X')
  await expect(cell(page, 0)).toHaveText('O')
  await cell(page, 4).tap({ force: true }) // a marked cell: nothing, not counted
  await expect(counter).toHaveText('第 2 手')

  await tapCells(page, [2, 1, 6]) // X on the diagonal from bottom left
  await expect(page.getByText('X is Winner !')).toBeVisible()
  await expect(counter).toHaveText('第 5 手')
  await expect(cell(page, 8)).toBeDisabled() // the board is closed after a win
  await cell(page, 8).tap({ force: true })
  await expect(cell(page, 8)).toHaveText('')
  await expect(counter).toHaveText('第 5 手')

  await page.getByRole('button', { name: '再玩一局' }).tap()
  await expect(page.getByText('X is Winner !')).toBeHidden()
  await expect(counter).toHaveText('第 0 手')
  for (let i = 0; i < 9; i++) await expect(cell(page, i)).toHaveText('')

  // the ninth mark completes a line: a win, not a draw
  await tapCells(page, [0, 1, 2, 3, 4, 5, 7, 6])
  await expect(counter).toHaveText('第 8 手')
  await page.getByRole('button', { name: '重 新 开 始' }).tap() // mid-game restart
  await expect(counter).toHaveText('第 0 手')
  await tapCells(page, [0, 1, 2, 3, 4, 5, 7, 6, 8])
  await expect(page.getByText('X is Winner !')).toBeVisible()
  await expect(page.getByText('平局')).toHaveCount(0)

  await page.getByRole('button', { name: '重 新 开 始' }).tap()
  await tapCells(page, [0, 4, 8, 1, 7, 6, 2, 5, 3])
  await expect(page.getByText('平局')).toBeVisible()
  await expect(counter).toHaveText('第 9 手')
})

test('against the computer: the strong one never loses, and the next game it starts', async ({ page }) => {
  await openFrame(page, 'frames/jingziqi/index', { seed: 4 })
  await expect(page.getByRole('radio', { name: '双人对战' })).toBeChecked()
  await page.getByRole('radio', { name: '人机对战' }).tap()
  await page.getByRole('radio', { name: '高手' }).tap()
  await expect(page.getByText('你执 X，先手')).toBeVisible()

  // X first: the person's mark; the computer answers each move by itself.
  let m = choose(newMatch(), 'computer', 'perfect')
  const first = planAgainstComputer(m)
  await playPlan(page, first.taps)
  await expect(page.locator('#result-text')).toHaveText(first.result)
  expect(first.result).not.toBe('X is Winner !')

  // The next game the computer starts, as X, without a tap.
  await page.getByRole('button', { name: '再玩一局' }).tap()
  await expect(page.getByText('你执 O，电脑先手')).toBeVisible()
  await expect(page.getByText('第 1 手')).toBeVisible()
  await expect(page.locator('.cell[data-mark="X"]')).toHaveCount(1)
  m = nextGame(m)
  const second = planAgainstComputer(m)
  await playPlan(page, second.taps)
  await expect(page.locator('#result-text')).toHaveText(second.result)
  expect(second.result).not.toBe('O is Winner !')

  // Back to two players: a fresh game, X to move, nobody answers.
  await page.getByRole('radio', { name: '双人对战' }).tap()
  await expect(page.getByText('第 0 手')).toBeVisible()
  await cell(page, 4).tap()
  await cell(page, 0).tap()
  await expect(page.getByText('第 2 手')).toBeVisible()
  await expect(cell(page, 0)).toHaveText('O')
})

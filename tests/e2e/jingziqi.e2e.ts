import { expect, test, type Page } from '@playwright/test'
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

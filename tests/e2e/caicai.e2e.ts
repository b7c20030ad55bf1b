import { expect, test, type Page } from '@playwright/test'
import { riddles } from '../../frames/caicai/data'
import { openFrame } from './support'

async function currentRiddle(page: Page) {
  const text = await page.locator('#riddle').textContent()
  const riddle = riddles.find((r) => r.timu === text)
  if (!riddle) throw new Error(`unknown riddle ${text}`)
  return riddle
}

test('a wrong answer, its hint and a retry, then a right answer and the next riddle', async ({ page }) => {
  await openFrame(page, 'frames/caicai/index', { seed: 4 })
  await expect(page).toHaveTitle('手机歇后语游戏')
  const riddle = await currentRiddle(page)
  const wrong = riddle.xuanxiang.find((o) => o !== riddle.答案)!
  const dialog = page.getByRole('dialog')

  await page.getByRole('button', { name: wrong, exact: true }).tap()
  await expect(dialog).toBeVisible()
  await expect(dialog).toContainText('很遗憾，您闯关失败')
  await expect(page.locator('#daan-title')).toHaveText('')
  await dialog.getByRole('button', { name: '提示' }).tap()
  await expect(dialog).toBeHidden()
  const answer = page.locator('#answer')
  await expect(answer).toHaveText(`回答错误，正确答案是：${riddle.答案}。解释：${riddle.解释}`)
  await expect(answer).toHaveCSS('color', 'rgb(200, 16, 46)') // --tv-danger

  await page.getByRole('button', { name: wrong, exact: true }).tap()
  await dialog.getByRole('button', { name: '重新闯关' }).tap()
  await expect(answer).toBeHidden()
  await expect(page.locator('#riddle')).toHaveText(riddle.timu)

  await page.getByRole('button', { name: riddle.答案, exact: true }).tap()
  await expect(dialog).toContainText('恭喜您闯关成功')
  await expect(page.locator('#daan-title')).toHaveText(`${riddle.timu}——${riddle.答案}`)
  await dialog.getByRole('button', { name: '提示' }).tap()
  await expect(answer).toHaveText(`回答正确！ 解释：${riddle.解释}`)
  await expect(answer).toHaveCSS('color', 'rgb(21, 128, 61)') // --tv-success
  await expect(page.locator('#riddle')).toHaveText(riddle.timu)

  await page.getByRole('button', { name: riddle.答案, exact: true }).tap()
  await dialog.getByRole('button', { name: '下一关' }).tap()
  await expect(page.locator('#riddle')).not.toHaveText(riddle.timu)
  await expect(answer).toBeHidden()
  await expect(page.getByText('第 2 题 / 共 20 题')).toBeVisible()
})

test('after the twentieth riddle the round ends and a new round can start', async ({ page }) => {
  await openFrame(page, 'frames/caicai/index', { seed: 8 })
  const next = page.getByRole('button', { name: '下一个' })
  const first = await currentRiddle(page)
  await page.getByRole('button', { name: first.答案, exact: true }).tap()
  await page.getByRole('button', { name: '下一关' }).tap()
  for (let i = 1; i < 20; i++) await next.tap()
  await expect(page.getByText('本轮结束！')).toBeVisible()
  await expect(page.getByText('本轮共 20 题，一次答对 1 题。')).toBeVisible()
  await expect(page.getByText('答对 1 题 · 最佳 1 题')).toBeVisible()
  await expect(page.getByText('连对 1 · 最佳连对 1')).toBeVisible()
  await expect(page.getByText('新纪录！')).toBeVisible()
  await expect(next).toBeHidden()
  await page.getByRole('button', { name: '再来一轮' }).tap()
  await expect(page.getByText('第 1 题 / 共 20 题')).toBeVisible()
  await expect(page.locator('.cc-option')).toHaveCount(4)
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)
})

test('a reload carries on through the sayings: none shown before comes again', async ({ page }) => {
  const shown: string[] = []
  const walk = async () => {
    for (let i = 0; i < 6; i++) {
      if (i > 0) {
        await page.getByRole('button', { name: '下一个' }).tap()
        await expect(page.getByText(`第 ${i + 1} 题 / 共 20 题`)).toBeVisible()
      }
      shown.push((await currentRiddle(page)).timu)
    }
  }
  // the same seed twice: without the kept order the second visit would start with the same sayings
  await openFrame(page, 'frames/caicai/index', { seed: 3 })
  await walk()
  await page.reload()
  await expect(page.getByText('第 1 题 / 共 20 题')).toBeVisible()
  await walk()
  expect(new Set(shown).size).toBe(12)
})

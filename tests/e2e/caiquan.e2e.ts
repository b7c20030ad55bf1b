import { expect, test } from '@playwright/test'
import { openFrame } from './support'

// Seed 9 draws p = 198 (a win) and then p = 851 (a loss).
test('a bout won and a bout lost against the monk, with the history growing', async ({ page }) => {
  await page.clock.install()
  await openFrame(page, 'frames/caiquan/index', { seed: 9 })
  const balance = page.getByLabel('金币余额')
  const icons = page.locator('.strip-icon')
  await expect(balance).toHaveText('1000')
  await expect(page.getByText('胜利获0.69倍奖励 打平获0.01倍奖励')).toBeVisible()

  await page.getByRole('button', { name: '出拳', exact: true }).tap()
  await expect(page.getByText('请选择出哪个拳？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(balance).toHaveText('1000')

  await page.getByRole('button', { name: '布' }).tap()
  await expect(page.getByRole('button', { name: '布' })).toHaveAttribute('aria-pressed', 'true')
  await page.getByRole('button', { name: '出拳', exact: true }).tap()
  await expect(page.getByRole('dialog', { name: '对决' })).toBeVisible()
  await page.clock.runFor(2000)
  await expect(page.getByRole('dialog', { name: '对决' })).toBeHidden()
  await expect(page.getByText('恭喜你获得69金币')).toBeVisible()
  await expect(balance).toHaveText('1069')
  await expect(icons).toHaveCount(1)
  await page.getByRole('button', { name: '继续' }).tap()

  await page.getByRole('button', { name: '出拳', exact: true }).tap()
  // the duel settles on the opponent's real throw before the result
  await page.clock.runFor(1600)
  await expect(page.getByRole('img', { name: '对手出剪刀' })).toBeVisible()
  await page.clock.runFor(400)
  await expect(page.getByText('别灰心，再来一局')).toBeVisible()
  await page.getByRole('button', { name: '继续' }).tap()
  await expect(balance).toHaveText('969')
  await expect(icons).toHaveCount(2)
  await expect(icons.first()).toHaveAttribute('src', /bu_j\.webp$/)

  await page.getByRole('button', { name: '出拳记录' }).tap()
  const rows = page.getByRole('dialog', { name: '出拳记录' }).locator('tbody tr')
  await expect(rows).toHaveCount(2)
  await expect(rows.first()).toContainText('第2局布剪刀负-100')
  await expect(rows.last()).toContainText('第1局布石头胜+69')
  await page.getByRole('button', { name: '关闭' }).tap()

  // both bouts are in the record of play, the best balance its best score
  const kept = JSON.parse((await page.evaluate(() => localStorage.getItem('youxiRecords')))!)
  expect(kept.caiquan.variants['']).toEqual({ played: 2, won: 1, drawn: 0, best: { score: 1069 } })
  expect(kept.caiquan.last.map((r: { outcome: string }) => r.outcome)).toEqual(['won', 'lost'])
})

test('the opponent, the stake and the rules', async ({ page }) => {
  await openFrame(page, 'frames/caiquan/index', { seed: 9 })
  await page.getByRole('button', { name: '孙悟空' }).tap()
  await expect(page.getByText('胜利获1.7倍奖励', { exact: true })).toBeVisible()
  await expect(page.getByRole('button', { name: '孙悟空' })).toHaveAttribute('aria-pressed', 'true')
  await expect(page.getByRole('button', { name: '唐僧' })).toHaveAttribute('aria-pressed', 'false')

  const stake = page.getByLabel('投注金币')
  await page.getByRole('button', { name: '减少投注' }).tap()
  await expect(stake).toHaveText('100')
  for (let i = 0; i < 12; i++) await page.getByRole('button', { name: '增加投注' }).tap()
  await expect(stake).toHaveText('1000')

  await page.getByRole('button', { name: '菜单' }).tap()
  await page.getByRole('button', { name: '规则' }).tap()
  const rules = page.getByRole('dialog', { name: '游戏规则' })
  await expect(rules.getByText('2、胜平负规则：石头赢剪刀、剪刀赢布、布赢石头；若出拳相同，则打平。')).toBeVisible()
  await expect(rules.getByText('-若与孙悟空PK，单局投注1000金币，胜利可获1700金币')).toBeAttached()
  await rules.getByRole('button', { name: '关闭' }).tap()
  await expect(rules).toBeHidden()
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)
})

import { test, expect, type Page } from '@playwright/test'
import { openFrame } from './support'

const outbox = (page: Page) => page.evaluate(() => localStorage.getItem('fankuiOutbox'))

async function fill(page: Page, values: { name?: string; email?: string; phone?: string; content?: string }) {
  if (values.name !== undefined) await page.getByLabel('姓名:').fill(values.name)
  if (values.email !== undefined) await page.getByLabel('邮箱:').fill(values.email)
  if (values.phone !== undefined) await page.getByLabel('手机:').fill(values.phone)
  if (values.content !== undefined) await page.getByLabel('内容:').fill(values.content)
}

async function closeMessage(page: Page, message: string) {
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText(message)
  await dialog.getByRole('button', { name: '确定' }).tap()
  await expect(dialog).toHaveCount(0)
}

test('shows the card with its heading, labelled fields and placeholders', async ({ page }) => {
  await openFrame(page, 'frames/fankui')
  await expect(page.getByRole('heading', { name: '用户反馈' })).toBeVisible()
  for (const [label, placeholder] of [['姓名:', '请输入姓名'], ['邮箱:', '请输入邮箱'], ['手机:', '请输入手机号码']]) {
    await expect(page.getByLabel(label)).toHaveAttribute('placeholder', placeholder)
  }
  await expect(page.getByLabel('内容:')).toBeVisible()
  await expect(page.getByRole('button', { name: '提交' })).toBeVisible()
})

test('keeps the feedback in the outbox before saying it was sent, and keeps the fields', async ({ page }) => {
  const posts: string[] = []
  page.on('request', (r) => r.method() === 'POST' && posts.push(r.url()))
  await openFrame(page, 'frames/fankui')

  await fill(page, { name: '小林', email: 'lin@example.com' })
  await page.getByRole('button', { name: '提交' }).tap()
  await closeMessage(page, '请填写反馈内容')
  expect(await outbox(page)).toBeNull()
  await expect(page.getByLabel('内容:')).toBeFocused()

  await fill(page, { phone: '13800000000', content: '象棋的提示音\n能否调小一点' })
  await page.getByRole('button', { name: '提交' }).tap()
  await closeMessage(page, '提交成功')
  const kept = JSON.parse((await outbox(page)) ?? '[]')
  expect(kept).toEqual([
    { name: '小林', email: 'lin@example.com', phone: '13800000000', content: '象棋的提示音\n能否调小一点', time: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) },
  ])
  await expect(page.getByLabel('姓名:')).toHaveValue('小林')
  await expect(page.getByLabel('内容:')).toHaveValue('象棋的提示音\n能否调小一点')
  // No feedback address in this build: nothing leaves the phone.
  expect(posts).toEqual([])
})

test('says the submit failed when the phone refuses to store it', async ({ page }) => {
  await page.addInitScript(() => {
    const set = Storage.prototype.setItem
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'fankuiOutbox') throw new DOMException('full', 'QuotaExceededError')
      return set.call(this, key, value)
    }
  })
  await openFrame(page, 'frames/fankui')
  await fill(page, { content: '收藏的壁纸不见了' })
  await page.getByRole('button', { name: '提交' }).tap()
  await closeMessage(page, '提交失败，请稍后重试')
  expect(await outbox(page)).toBeNull()
})

test('the background drifts to one side and back every 15 seconds', async ({ page }) => {
  await openFrame(page, 'frames/fankui')
  const width = page.viewportSize()?.width ?? 0
  const at = (ms: number) =>
    page.evaluate((t) => {
      const [pan] = document.getAnimations()
      pan.pause()
      pan.currentTime = t
      const box = document.querySelector('.scene')!.getBoundingClientRect()
      return { left: Math.round(box.left), right: Math.round(box.right) }
    }, ms)
  expect((await at(0)).left).toBe(0)
  expect((await at(7500)).right).toBe(width)
  expect((await at(15000)).left).toBe(0)
})

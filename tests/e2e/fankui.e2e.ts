import { test, expect, type Page } from '@playwright/test'
import { openApp, openFrame } from './support'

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

test('says the phone is full when it has no room for the feedback', async ({ page }) => {
  await openFrame(page, 'frames/fankui')
  // Really full: filled to the browser's quota.
  await page.evaluate(() => {
    for (let i = 0, size = 1 << 20; size >= 1;) {
      try {
        localStorage.setItem(`filler${i}`, 'x'.repeat(size))
        i += 1
      } catch {
        size >>= 1
      }
    }
  })
  await fill(page, { content: '收藏的壁纸不见了' })
  await page.getByRole('button', { name: '提交' }).tap()
  await closeMessage(page, '手机存储空间不足，反馈未能保存')
  expect(await outbox(page)).toBeNull()
})

test('with no feedback address it says the feedback stays on the phone and offers an e-mail with the text', async ({ page }) => {
  await openFrame(page, 'frames/fankui')
  await expect(page.getByRole('note')).toContainText('反馈只保存在这台手机上')
  await fill(page, { name: '小林', phone: '13800000000', content: '拼图能不能\n多几张图' })
  const mail = page.getByRole('link', { name: '通过邮件发送' })
  const href = new URL((await mail.getAttribute('href')) ?? '')
  expect(href.protocol + href.pathname).toBe('mailto:support@tuvelo.app')
  expect(href.searchParams.get('subject')).toBe('Tuvelo 用户反馈')
  expect(href.searchParams.get('body')).toBe('拼图能不能\n多几张图\n\n姓名：小林\n手机：13800000000')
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

test.describe('policy pages', () => {
  const PAGES = [
    { path: 'frames/yingsixieyi', title: '隐私协议', heading: 'Tuvelo 隐私政策', sections: ['一、我们收集的信息', '二、我们如何使用信息', '三、信息的共享、转让与公开披露', '四、我们如何保护信息', '五、您如何管理您的信息', '六、儿童的个人信息', '七、本政策的更新', '八、如何联系我们'] },
    { path: 'frames/yonghuxieyi', title: '用户协议', heading: 'Tuvelo服务协议', sections: ['一、欢迎使用', '二、软件及服务', '三、账号', '四、个人信息保护', '五、用户行为规范', '六、服务的变更、中断与终止', '七、广告', '八、免责声明', '九、未成年人保护', '十、其他条款'] },
  ]
  for (const p of PAGES) {
    test(`${p.title}: heading, numbered sections, dates, operator and contact`, async ({ page }) => {
      await openFrame(page, p.path)
      await expect(page).toHaveTitle(p.title)
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(p.heading)
      await expect(page.getByRole('heading', { level: 2 }).filter({ hasText: /^[一二三四五六七八九十]+、/ })).toHaveText(p.sections)
      await expect(page.getByText(/发布日期：2026年.*生效日期：2026年/)).toBeVisible()
      await expect(page.getByText('support@tuvelo.app').first()).toBeVisible()
      await expect(page.locator('.sign')).toContainText('途维乐（Tuvelo）工作室')
      // Light yellow page, and nothing wider than the phone.
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(255, 248, 230)') // --tv-note-bg
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0)
    })
  }
})

test('inside the app, the feedback page answers through the app’s own dialog', async ({ page }) => {
  await openApp(page)
  await page.getByRole('tab', { name: '我的' }).tap()
  await page.locator('[data-screen="wode"]').getByRole('button', { name: '用户反馈' }).tap()
  const frame = page.frameLocator('[data-address="htmlff"] iframe[name="mainff"]')
  await frame.getByLabel('内容:').fill('希望多一些拼图图片')
  await frame.getByRole('button', { name: '提交' }).tap()
  await expect(page.getByRole('dialog')).toContainText('提交成功')
  expect(JSON.parse((await outbox(page)) ?? '[]')).toHaveLength(1)
})

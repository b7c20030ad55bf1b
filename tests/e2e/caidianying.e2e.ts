import { expect, test } from '@playwright/test'
import { clips } from '../../frames/caidianying/data'
import { openFrame } from './support'

const total = clips.length

test('a clip plays on its own; a wrong then a locked answer, the next clip answered right, and the ends stop', async ({ page }) => {
  await openFrame(page, 'frames/caidianying/index', { seed: 3 })
  await expect(page.getByRole('heading', { name: '视频猜电影名' })).toBeVisible()
  const video = page.locator('#player')
  const clipOnScreen = async () => {
    const src = await video.getAttribute('src')
    const clip = clips.find((c) => src?.endsWith(c.video))
    if (!clip) throw new Error(`unknown clip ${src}`)
    return clip
  }
  const playable = await page.evaluate(() => document.createElement('video').canPlayType('video/mp4; codecs="avc1.42E01E"') !== '')
  await expect(video).toHaveAttribute('playsinline', '')
  await expect(video).toHaveAttribute('preload', 'metadata')
  await expect(video).toHaveAttribute('poster', /posters\/\w+\.jpg$/)
  if (playable) {
    await expect(video).toHaveJSProperty('muted', true)
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0)
  } else {
    await expect(page.locator('#notice')).toBeVisible()
  }

  const prev = page.getByRole('button', { name: '上一题' })
  const next = page.getByRole('button', { name: '下一题' })
  await expect(prev).toBeDisabled()

  const first = await clipOnScreen()
  const wrong = first.options[(first.answer + 1) % 4]
  const right = first.options[first.answer]
  await page.getByRole('button', { name: wrong }).tap()
  await expect(page.getByText(`回答错误，正确答案是《${right}》`)).toBeVisible()
  await expect(page.getByText(`故事出自${first.source}`)).toBeVisible()
  await expect(page.getByText(`得分：0（已答 1 / ${total} 题）`)).toBeVisible()
  await expect(page.getByRole('button', { name: wrong })).toHaveClass(/is-wrong/)
  await expect(page.getByRole('button', { name: right })).toHaveClass(/is-answer/)
  await page.getByRole('button', { name: right }).tap()
  await expect(page.getByText(`得分：0（已答 1 / ${total} 题）`)).toBeVisible()

  await next.tap()
  await expect(page.locator('#verdict')).toHaveText('')
  await expect(page.locator('#source')).toHaveText('')
  await expect.poll(async () => (await clipOnScreen()).video).not.toBe(first.video)
  const second = await clipOnScreen()
  await expect(video).toHaveAttribute('poster', new RegExp(`${second.poster}$`))
  await page.getByRole('button', { name: second.options[second.answer] }).tap()
  await expect(page.getByText(`回答正确！正是《${second.options[second.answer]}》`)).toBeVisible()
  await expect(page.getByText(`得分：1（已答 2 / ${total} 题）`)).toBeVisible()

  await prev.tap()
  await expect(page.getByText(`回答错误，正确答案是《${right}》`)).toBeVisible()
  await expect(prev).toBeDisabled()
  for (let i = 0; i < total - 1; i++) await next.tap()
  await expect(next).toBeDisabled()
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)
})

test('before any clip loads the options read 选项1 to 选项4, and a device without H.264 gets the notice', async ({ page }) => {
  await page.addInitScript(() => {
    HTMLMediaElement.prototype.canPlayType = () => ''
  })
  await page.route('**/frames/caidianying/index-*.js', (route) => route.abort())
  await page.route('**/assets/frames/caidianying/**', (route) => route.abort())
  await openFrame(page, 'frames/caidianying/index')
  for (let i = 1; i <= 4; i++) await expect(page.getByRole('button', { name: `选项${i}` })).toBeVisible()

  await page.unrouteAll()
  await page.reload()
  await expect(page.getByText('当前设备无法播放视频').last()).toBeVisible()
  await expect(page.locator('#player')).toBeHidden()
  await expect(page.getByRole('button', { name: '选项1' })).toHaveCount(0)
})

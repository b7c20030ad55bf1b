import { expect, test } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { builtPages, dist } from './support'

// The served app answers like a real static host: robots.txt, a 404 page with status 404 for an
// unknown address, and on every page of the build a description and the app's icon.

test('robots.txt is there, as text', async ({ request }) => {
  const res = await request.get('/robots.txt')
  expect(res.status()).toBe(200)
  expect(res.headers()['content-type']).toMatch(/^text\/plain/)
  expect(await res.text()).toMatch(/^User-agent: \*$/m)
})

test('an unknown address answers 404 with a Chinese page that leads home', async ({ page, request }) => {
  for (const path of ['/no-such-page', '/frames/no-such-game.html', '/favicon.ico', '/image/none.png']) {
    const res = await request.get(path)
    expect(res.status(), path).toBe(404)
    // with the headers every answer of the served app carries
    expect(res.headers()['referrer-policy'], path).toBe('no-referrer')
  }
  const res = await page.goto('/frames/no-such-game/index.html?param1=1')
  expect(res?.status()).toBe(404)
  await expect(page.getByRole('heading', { name: '页面不存在', level: 1 })).toBeVisible()
  await expect(page).toHaveTitle(/页面不存在/)
  await page.getByRole('link', { name: '返回首页' }).tap()
  await expect(page).toHaveURL(/\/$/)
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible()
})

test('every page of the build has its own description and the app icon', async ({ request }) => {
  const pages = builtPages()
  expect(pages).toEqual(expect.arrayContaining(['index.html', '404.html', 'frames/pintu/index.html']))
  const descriptions = new Map<string, string>()
  for (const path of pages) {
    const html = readFileSync(join(dist, path), 'utf8')
    const description = /<meta name="description" content="([^"]+)"/.exec(html)?.[1]
    expect(description, `${path}: a description`).toBeTruthy()
    descriptions.set(path, description!)
    const icon = /<link rel="icon"[^>]*href="([^"]+)"/.exec(html)?.[1]
    expect(icon, `${path}: an icon`).toBeTruthy()
    expect((await request.get(icon!)).status(), `${path}: its icon loads`).toBe(200)
  }
  // Pages are told apart in search results and shared links.
  expect(new Set(descriptions.values()).size).toBe(pages.length)
})

// A walk through the whole app as a person would take it: every tab screen, every page its
// controls open (and the pages those open), every embedded page in its game host page, and the
// second page of the games that have one. At each stop the caller looks at what is shown.
import { expect, type Frame, type Locator, type Page } from '@playwright/test'
import { FRAME_HOSTS, zoneButtons } from './support'

/** One place of the walk: a tab screen, an opened page, or an embedded page inside one. */
export interface Stop {
  /** Where the walk is, e.g. "游戏 / 拼图 (frame)". */
  where: string
  /** The shell page, or the frame for an embedded page. */
  scope: Page | Frame
  /** The screen or page layer in the shell; for a frame, the iframe element. */
  box: Locator
}

export type Visit = (stop: Stop) => Promise<void>

export const TAB_LABELS = ['首页', '排行', '趣味', '游戏', '收藏', '我的'] as const
export type TabLabel = (typeof TAB_LABELS)[number]

const topLayer = (page: Page) => page.locator('[data-address]').last()
const layers = (page: Page) => page.locator('[data-address]')

/**
 * The second page of the embedded pages that have one, and how a person gets there. `stacked`:
 * the page opens as a new entry of the frame's history, so the phone's back first returns to
 * the first page (the level list) before it closes the game.
 */
const DEEPER: Record<string, { to: RegExp; go: (f: Frame) => Promise<void>; stacked?: true }> = {
  'frames/chengyubiping/page/IdiomSpellingPanel': { to: /IdiomSpellingOption/, go: (f) => f.getByRole('button', { name: '第1关', exact: true }).tap(), stacked: true },
  'frames/caishiwu/page/answeringPanel': { to: /answer\.html/, go: (f) => f.getByRole('button', { name: '第1关', exact: true }).tap(), stacked: true },
  'frames/huaban/index': { to: /copyPainting/, go: (f) => f.getByRole('button').first().tap() },
  'frames/xiangqi/index': { to: /./, go: (f) => f.getByRole('button', { name: '人机对弈' }).tap() },
  'frames/lianxian/index': { to: /./, go: (f) => f.getByRole('button', { name: '第1关' }).tap() },
  'frames/damaoxian/index': {
    to: /topic\.html/,
    go: async (f) => {
      await f.getByPlaceholder('请输入姓名').first().fill('小明')
      await f.getByRole('button', { name: '确认' }).tap()
    },
  },
}

/** Records a page may open from inside: the first of them is opened and walked too. */
const INNER: Record<string, (layer: Locator) => Locator> = {
  gengduobizhi: (l) => l.getByRole('button', { name: '壁纸1', exact: true }),
  youxibizhi: (l) => l.getByRole('button', { name: '游戏壁纸1', exact: true }),
  toxiang1: (l) => l.getByRole('tabpanel').getByRole('button').first(),
  biaoqing: (l) => l.getByRole('button', { name: /^表情1：/ }),
  gonglue: (l) => l.getByRole('button').nth(1),
  shouchang: (l) => l.getByRole('button', { name: '立即去收藏' }),
  manhuashouchang: (l) => l.getByRole('button', { name: '立即去收藏' }),
}

/** Record taps on a tab screen (the table's record rows), by the first record shown. */
const RECORDS: Partial<Record<TabLabel, ((screen: Locator) => Locator)[]>> = {
  首页: [(s) => s.getByRole('list', { name: '重磅精选' }).getByRole('button').first(), (s) => s.getByRole('region', { name: '热门资讯' }).getByRole('button').first()],
  排行: [(s) => s.getByRole('list', { name: /排行榜$/ }).getByRole('button').first()],
  趣味: [(s) => s.getByRole('button', { name: '头像1', exact: true }), (s) => s.getByRole('button', { name: '精选壁纸1', exact: true })],
}

async function frameOf(layer: Locator): Promise<{ frame: Frame; element: Locator }> {
  const element = layer.locator('iframe[name="mainff"]')
  await expect(element).toHaveCount(1)
  const frame = await (await element.elementHandle())?.contentFrame()
  if (!frame) throw new Error('the page shows no frame')
  await frame.waitForLoadState('load')
  return { frame, element }
}

/** Walks the page now on top (and what it opens), then closes it with the phone's back. */
async function walkLayer(page: Page, where: string, visit: Visit, depth: number) {
  const layer = topLayer(page)
  await expect(layers(page)).toHaveCount(depth)
  const address = (await layer.getAttribute('data-address')) ?? ''
  if (!FRAME_HOSTS.has(address)) await expect(layer).not.toBeEmpty()
  await visit({ where, scope: page, box: layer })
  if (FRAME_HOSTS.has(address)) {
    const { frame, element } = await frameOf(layer)
    const src = new URL(frame.url()).pathname.replace(/^\//, '').replace(/\.html$/, '')
    await visit({ where: `${where} (frame)`, scope: frame, box: element })
    const deeper = DEEPER[src]
    if (deeper) {
      const before = frame.url()
      await deeper.go(frame)
      await expect.poll(() => frame.url()).toMatch(deeper.to)
      if (deeper.to.source !== '.') await expect.poll(() => frame.url()).not.toBe(before)
      await frame.waitForLoadState('load')
      await visit({ where: `${where} (frame, second page)`, scope: frame, box: element })
      if (deeper.stacked) {
        // Only the frame goes back, so there is no page load of the shell's to wait for.
        await page.evaluate(() => history.back())
        await expect.poll(() => frame.url()).toBe(before)
      }
    }
  }
  const inner = INNER[address]
  if (inner) {
    await inner(layer).tap()
    await walkLayer(page, `${where} / ${address} record`, visit, depth + 1)
  }
  await page.goBack()
  await expect(layers(page)).toHaveCount(depth - 1)
}

/** Walks one tab: its screen, its tabs of its own, every control it launches from, its records. */
export async function walkTab(page: Page, tab: TabLabel, visit: Visit) {
  await page.getByRole('tab', { name: tab, exact: true }).tap()
  const screen = page.locator('[data-screen]:visible')
  await expect(screen).toHaveCount(1)
  const address = (await screen.getAttribute('data-screen')) ?? ''
  await visit({ where: tab, scope: page, box: screen })
  for (const [control, button] of await zoneButtons(screen, address)) {
    await button.scrollIntoViewIfNeeded()
    await button.tap()
    await walkLayer(page, `${tab} / ${control}`, visit, 1)
  }
  for (const [i, record] of (RECORDS[tab] ?? []).entries()) {
    const button = record(screen)
    await button.scrollIntoViewIfNeeded()
    await button.tap()
    await walkLayer(page, `${tab} / record ${i + 1}`, visit, 1)
  }
  // A screen's own tabs (the home screen's lists, the ranking's two) show other rows.
  const ownTabs = screen.getByRole('tab')
  for (const name of (await ownTabs.allTextContents()).slice(1)) {
    await screen.getByRole('tab', { name: name.trim(), exact: true }).tap()
    await visit({ where: `${tab} › ${name.trim()}`, scope: page, box: screen })
  }
}

/*
 * Checks the route registry against the running app. One signed-in page visits each route in turn,
 * and the bar, title, scrolling, pull-down and placeholder of its frame are compared with the
 * route's settings and with whether a source file exists. Mismatches are gathered in a list and
 * asserted at the end, so one run reports them all, along with uncaught page errors.
 */
import { test, expect, DEMO } from './fixtures'
import { signIn } from './helpers'
import { existsSync } from 'node:fs'
import { routes, routeSources } from '../src/config/routes'

// what a screen without a file of its own says
const placeholderOf = (path: string, framework: boolean) =>
  existsSync(`src/${path}.vue`) ? '' : framework ? '该功能暂未开放' : 'missing'

// screens that name themselves at once by what they show
const RENAMED: Record<string, RegExp> = {
  'pages/merDeal/historyDealListDetail': /^(门店|收银员|设备)详情$/,
  'pages/merMember/member/memberViewDetails': /^(门店|收银员|设备)详情$/,
}

test('every registered screen opens by its address with its title and window settings', async ({ page }) => {
  test.setTimeout(120000)
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await expect(page.locator('.service-home')).toBeVisible()
  const wrong: string[] = []
  for (const [i, r] of routes.entries()) {
    const path = r.path.slice(1)
    // Only the hash changes, so the document is not reloaded between screens.
    await page.evaluate((p) => (location.hash = `#/${p}`), path)
    const frame = page.locator(`.page-frame[data-route="${path}"]`)
    await frame.waitFor({ state: 'attached', timeout: 10000 })
    const bar = frame.locator(':scope > .page-frame__bar')
    const ownBar = r.window.navigationStyle === 'custom'
    if (ownBar !== ((await bar.count()) === 0)) wrong.push(`${path}: bar`)
    // a screen may set its title itself at run time; an empty registry title is the one it starts with
    if (!ownBar && r.window.navigationBarTitleText) {
      const title = (await bar.locator('.van-nav-bar__title').textContent()) ?? ''
      if (title !== r.window.navigationBarTitleText && !RENAMED[path]?.test(title)) wrong.push(`${path}: title`)
    }
    const body = frame.locator(':scope > .page-frame__body')
    if (!!r.window.disableScroll !== (await body.evaluate((el) => el.classList.contains('page-frame__body--fixed'))))
      wrong.push(`${path}: scroll`)
    if (!!r.window.enablePullDownRefresh !== (await body.locator('.page-frame__pull').count()) > 0)
      wrong.push(`${path}: pull`)
    // `routeSources` is read by the index from `routes`, so both lists must keep the same order.
    const expected = placeholderOf(path, routeSources[i].framework)
    // Most useful when no placeholder exists: the short timeout ends the wait and the `catch`
    // turns it into an empty text.
    const shown =
      (await frame
        .locator('.screen-placeholder .van-empty__description')
        .textContent({ timeout: 50 })
        .catch(() => '')) ?? ''
    if (shown !== expected) wrong.push(`${path}: placeholder "${shown}" instead of "${expected}"`)
  }
  expect(wrong).toEqual([])
  expect(errors).toEqual([])
})

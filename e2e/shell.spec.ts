import type { Page } from '@playwright/test'
import { test, expect, routeOf, topScreen } from './fixtures'
import { HOSTILE_HTML } from '../test/hostileHtml'
import { settled } from './helpers'

test('a signed-out start lands on sign-in and a framework screen shows its title', async ({ page }) => {
  await page.goto('/')
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/login/login')
  await page.goto('/#/pages/commonality/publicPage/aboutUs')
  await page.reload()
  await expect(topScreen(page, 'pages/commonality/publicPage/aboutUs').getByText('关于我们')).toBeVisible()
  await expect(page.getByText('该功能暂未开放')).toBeVisible()
})

// the policy screen shows whatever HTML the route answers: the profile in the real DOMPurify
async function showPolicy(page: Page, content: string) {
  const outside: string[] = []
  await page.route(/^https?:\/\/[^/]*\.example(\.com)?\//, (route) => {
    outside.push(route.request().url())
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<title>外部页面</title><p>外部页面</p>' })
  })
  await page.route('**/zv-app/app/policy/detail?*', (route) =>
    route.fulfill({ json: { code: 200, msg: '', data: { id: 'x', title: '协议', content } } }),
  )
  await page.goto('/#/pages/commonality/publicPage/richText?id=x')
  const body = topScreen(page, 'pages/commonality/publicPage/richText').locator('.rich-text__body')
  await expect(body).toBeVisible()
  // the pictures the content keeps have loaded (or failed): any other would have been asked for with them
  await settled(page)
  return { body, outside }
}

test.describe('server HTML is sanitised before it is shown', () => {
  for (const c of HOSTILE_HTML) {
    test(c.name, async ({ page, policyRefusals }) => {
      const { body, outside } = await showPolicy(page, c.html)
      const shown = await body.locator('.server-html').evaluate((el) => el.innerHTML)
      for (const re of c.absent) expect(shown).not.toMatch(re)
      for (const part of c.kept) expect(shown).toContain(part)
      expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined()
      // only the pictures the profile keeps may load
      expect(outside.filter((u) => !u.startsWith('https://img.example.com/'))).toEqual([])
      // the policy may refuse what the sanitiser's own parsing met; nothing of the shown content
      expect((await policyRefusals()).filter((r) => !/\/(dom)?purify[.-][^/]*\.js:/.test(r))).toEqual([])
    })
  }
})

test('a link in server HTML opens the web view above the screen; a hash link opens nothing', async ({ page }) => {
  const { body } = await showPolicy(
    page,
    '<p><a href="#/pages/commonality/publicPage/webView?webUrl=https%3A%2F%2Fevil.example%2F">内部</a></p><p><a href="https://www.example.com/news?id=1&amp;t=%E4%B8%AD">外部</a></p>',
  )
  await body.getByText('内部').click()
  // nothing opens, and no event says so: a moment for a wrong opening to show
  await page.waitForTimeout(200)
  expect(routeOf(page)).toBe('pages/commonality/publicPage/richText')
  await body.getByText('外部').click()
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/publicPage/webView')
  const frame = topScreen(page, 'pages/commonality/publicPage/webView').locator('iframe')
  await expect(frame).toHaveAttribute('src', 'https://www.example.com/news?id=1&t=%E4%B8%AD')
  await expect(topScreen(page, 'pages/commonality/publicPage/webView').frameLocator('iframe').locator('p')).toHaveText(
    '外部页面',
  )
  // the app is still the page: the link did not replace it
  expect(page.url()).toContain('#/pages/commonality/publicPage/webView')
  await page.goBack()
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/publicPage/richText')
})

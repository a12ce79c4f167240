import { test, expect, routeOf, topScreen } from './fixtures'

test('a signed-out start lands on sign-in and a framework screen shows its title', async ({ page }) => {
  await page.goto('/')
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/login/login')
  await page.goto('/#/pages/commonality/publicPage/aboutUs')
  await page.reload()
  await expect(topScreen(page, 'pages/commonality/publicPage/aboutUs').getByText('关于我们')).toBeVisible()
  await expect(page.getByText('该功能暂未开放')).toBeVisible()
})

test('server HTML is sanitised before it is shown', async ({ page, policyRefusals }) => {
  await page.route('**/zv-app/app/policy/detail?*', (route) =>
    route.fulfill({
      json: { code: 200, msg: '', data: { id: 'x', title: '协议', content: '<p>正文</p><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script><a href="javascript:window.__hit=3">链接</a>' } },
    }),
  )
  await page.goto('/#/pages/commonality/publicPage/richText?id=x')
  const body = page.locator('.rich-text__body')
  await expect(body.getByText('正文')).toBeVisible()
  await page.waitForTimeout(200)
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined()
  expect(await body.evaluate((el) => el.innerHTML)).not.toMatch(/onerror|<script|javascript:/)
  // the content policy refuses the injected handler too
  expect(await policyRefusals()).toEqual([expect.stringMatching(/^script-src-attr /)])
})

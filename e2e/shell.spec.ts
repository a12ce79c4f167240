import { test, expect, routeOf, topScreen } from './fixtures'

test('a signed-out start lands on sign-in and a framework screen shows its title', async ({ page }) => {
  await page.goto('/')
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/login/login')
  await page.goto('/#/pages/commonality/publicPage/aboutUs')
  await page.reload()
  await expect(topScreen(page, 'pages/commonality/publicPage/aboutUs').getByText('关于我们')).toBeVisible()
  await expect(page.getByText('该功能暂未开放')).toBeVisible()
})

/*
 * Walks one login through its home screen and tabs and saves screenshots for a person to look at;
 * beyond arrival at the home screen it asserts nothing.
 */
import { test, expect, DEMO, routeOf } from './fixtures'
import { signIn } from './helpers'

test('look at 07', async ({ page }) => {
  await signIn(page, '18600000007', DEMO.merchant.password)
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
  await page.waitForTimeout(1200)
  await page.screenshot({ path: '/tmp/scratch/home.png' })
  for (const t of ['发现', '通知', '我的']) {
    await page.locator('.tab-bar__item', { hasText: t }).click()
    await page.waitForTimeout(1200)
    await page.screenshot({ path: `/tmp/scratch/tab-${t}.png` })
  }
  // The catch keeps a rejected click from failing the test; the route logged below tells where the
  // page ended up.
  await page.getByRole('button', { name: '提现' }).click().catch(() => undefined)
  await page.waitForTimeout(1200)
  await page.screenshot({ path: '/tmp/scratch/withdraw.png' })
  console.log('route after 提现', routeOf(page))
  await page.locator('.tab-bar__item', { hasText: '首页' }).click().catch(() => undefined)
  await page.waitForTimeout(800)
  await page.screenshot({ path: '/tmp/scratch/home2.png' })
})

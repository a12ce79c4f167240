/*
 * Checks that the browser's history stays in step with the app's screens across reloads. One test
 * reloads the home twice, then leaves with a single confirmation; the other reloads a detail
 * screen and walks back through the list to the home. Both sign in first and wait for the home,
 * since that is the entry the later steps return to or leave from.
 */
import { test, expect, DEMO, routeOf, topScreen } from './fixtures'
import { signIn } from './helpers'

test('leaving after two reloads takes one confirmation', async ({ page }) => {
  await signIn(page, DEMO.merchant.account, DEMO.merchant.password)
  await expect(page.locator('.merchant-home')).toBeVisible()
  const entries = await page.evaluate(() => history.length)
  for (let i = 0; i < 2; i++) {
    await page.reload()
    await expect(page.locator('.merchant-home')).toBeVisible()
  }
  // A reload that pushed an entry of its own would show up here as a longer history, and each
  // extra entry would cost another step back.
  expect(await page.evaluate(() => history.length)).toBe(entries)
  await page.goBack()
  const dialog = page.locator('.van-dialog')
  await expect(dialog.getByText('确定要退出Tallivo吗？')).toBeVisible()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => page.url()).not.toContain('#/pages/')
})

test('back after reloading a pushed screen opens the screen beneath it', async ({ page }) => {
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await expect(page.locator('.service-home')).toBeVisible()
  // Setting the hash adds an entry above the home, which is what the arrow of the list returns to
  // at the end.
  await page.evaluate(() => (location.hash = '#/pages/commonality/notice/noticeMore'))
  const list = topScreen(page, 'pages/commonality/notice/noticeMore')
  await list.locator('.notice-list__row').first().click()
  await expect(topScreen(page, 'pages/commonality/notice/noticeDetail').locator('.notice-detail__title')).toBeVisible()
  await page.reload()
  await expect(topScreen(page, 'pages/commonality/notice/noticeDetail').locator('.notice-detail__title')).toBeVisible()
  await page.goBack()
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/notice/noticeMore')
  await expect(list.locator('.notice-list__row').first()).toBeVisible()
  await list.locator('.van-nav-bar__arrow').click()
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
  await expect(page.locator('.service-home')).toBeVisible()
})

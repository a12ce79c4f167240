import { test, expect, DEMO, topScreen } from './fixtures'
import { signIn } from './helpers'

test('the notice list pages on reaching the bottom until the last page, then opens a notice', async ({ page }) => {
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await expect(page.locator('.service-home')).toBeVisible()
  await page.evaluate(() => (location.hash = '#/pages/commonality/notice/noticeMore'))
  const list = topScreen(page, 'pages/commonality/notice/noticeMore')
  const rows = list.locator('.notice-list__row')
  await expect(list.locator('.van-nav-bar__title')).toHaveText('公告列表')
  // a first page that does not fill the screen asks for the next at once
  await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(10)
  for (let shown = await rows.count(); shown < 36; shown = await rows.count()) {
    await list.locator('.page-frame__body').evaluate((el) => (el.scrollTop = el.scrollHeight))
    await expect.poll(() => rows.count()).toBeGreaterThan(shown)
  }
  await expect(list.getByText('没有更多了')).toBeVisible()
  await expect(rows).toHaveCount(36)
  // rows come in one block per page; every block is drawn and in order
  await expect(list.locator('.paged-list__page')).toHaveCount(4)
  await expect(list.locator('.paged-list__page').nth(3).locator('.notice-list__row')).toHaveCount(6)

  // a row far down opens its notice, and back comes to the same rows: blocks out of sight keep their drawn height
  const body = list.locator('.page-frame__body')
  await rows.nth(24).scrollIntoViewIfNeeded()
  const top = await body.evaluate((el) => el.scrollTop)
  expect(top).toBeGreaterThan(0)
  const title = await rows.nth(24).locator('.notice-list__title').textContent()
  await rows.nth(24).click()
  const detail = topScreen(page, 'pages/commonality/notice/noticeDetail')
  await expect(detail.locator('.notice-detail__title')).toHaveText(title!)
  await page.goBack()
  await expect(rows).toHaveCount(36)
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(top)
  await expect(rows.nth(24)).toBeInViewport()
  await page.screenshot({ path: test.info().outputPath('notice-list.png') })

  await body.evaluate((el) => (el.scrollTop = 0))
  await rows.first().click()
  await expect(detail.locator('.notice-detail__title')).toHaveText('关于2027年元旦期间清算安排的通知')
})

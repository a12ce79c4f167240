// Transaction counts after a search, with real taps: the search chooses the placeholder again, so its months show
// and a day opens without another provider's number.
import { test, expect, DEMO, routeOf, topScreen } from './fixtures'
import { signIn } from './helpers'

const SCREEN = 'pages/service/dealCount/dealCountList'

test('a provider chosen, then a search that drops it: the placeholder is chosen and a day opens for all providers', async ({
  page,
}) => {
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await expect(page.locator('.service-home')).toBeVisible()
  const months: (string | null)[] = []
  // The listener is attached before the screen opens, so its first month request is caught as
  // well. A request without serviceNo is recorded as null, which is how the list tells all
  // providers from a single one.
  page.on('request', (r) => {
    const u = new URL(r.url())
    if (u.pathname.endsWith('/dealCount/monthList')) months.push(u.searchParams.get('serviceNo'))
  })
  await page.evaluate((p) => (location.hash = `#/${p}`), SCREEN)
  const screen = topScreen(page, SCREEN)
  await screen.locator('.deal-count__provider', { hasText: '宁波甬信' }).tap()
  await expect(screen.locator('.deal-count__provider--on')).toHaveText('宁波甬信商务服务有限公司')
  await expect.poll(() => months.at(-1)).toBe('SP33020015')

  await screen.locator('.van-search input').tap()
  await page.keyboard.type('温州')
  await page.keyboard.press('Enter')
  // Given an array, toHaveText demands exactly these entries in this order: the placeholder and
  // the one match.
  await expect(screen.locator('.deal-count__provider')).toHaveText(['服务商', '温州瓯越支付科技有限公司'])
  await expect(screen.locator('.deal-count__provider--on')).toHaveText('服务商')
  // The last entry was SP33020015 before the search, so this passes only once a newer month
  // request has gone out without serviceNo. With no request recorded at all, at(-1) would give
  // undefined, which is not null.
  await expect.poll(() => months.at(-1)).toBeNull()
  await expect(screen.locator('[data-row="month"]').first()).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('after-search.png') })

  await screen.locator('[data-row="month"] .deal-count__month-head').first().tap()
  await screen.locator('[data-row="day"]').first().tap()
  await expect.poll(() => routeOf(page)).toBe('pages/service/dealCount/dealCountDetails')
  expect(new URL(page.url()).hash).not.toContain('serviceNo')
})

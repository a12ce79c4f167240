/*
 * Exercises the app's use of localStorage from two sides: a session changed by another tab, and
 * storage that throws. The first test keeps two pages in one browser context, so both share one
 * storage and a write in one must move the other without a reload. The second group replaces parts
 * of the storage API before the app starts and expects a working sign-in with a notice instead of
 * uncaught errors.
 */
import { test, expect, DEMO, routeOf, topScreen } from './fixtures'
import { signIn } from './helpers'

test('another tab signing in as another role relaunches this one at home; its sign-out, at sign-in', async ({
  page,
  context,
}) => {
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await expect(page.locator('.service-home')).toBeVisible()
  // The first tab leaves the home on purpose. Its later arrival there then proves a relaunch,
  // which a tab already at home could not show.
  await page.evaluate(() => (location.hash = '#/pages/commonality/notice/noticeMore'))
  await expect(
    topScreen(page, 'pages/commonality/notice/noticeMore').locator('.notice-list__row').first(),
  ).toBeVisible()
  const other = await context.newPage()
  // The sign-in screen is addressed directly because this tab shares the service session that is
  // already stored.
  await other.goto('/#/pages/commonality/login/login')
  await expect.poll(() => routeOf(other)).toBe('pages/commonality/login/login')
  await other.locator('input[name="username"]').fill(DEMO.merchant.account)
  await other.locator('input[name="password"]').fill(DEMO.merchant.password)
  await other
    .locator('.login__agreement')
    .getByRole('checkbox', { name: '已阅读并同意《用户协议》和《隐私政策》' })
    .click()
  await other.getByRole('button', { name: '登 录' }).click()
  await expect(other.locator('.merchant-home')).toBeVisible()

  // the first tab starts again as the merchant, and asks the server as the merchant
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
  await expect(page.locator('.merchant-home')).toBeVisible()
  await expect(page.locator('.tab-bar__item', { hasText: '发现' })).toBeVisible()
  // The wait is set up before the hash changes and awaited further down. Started afterwards, it
  // could miss a request that leaves at once.
  const asked = page.waitForRequest((r) => r.url().includes('/noticePage'))
  await page.evaluate(() => (location.hash = '#/pages/commonality/notice/noticeMore'))
  const token = await other.evaluate(
    () => (JSON.parse(localStorage.getItem('tallivo:token') ?? '{}') as { v?: string }).v,
  )
  expect((await asked).headers()).toMatchObject({ 'user-type': 'merchant', 'blade-auth': `bearer ${token}` })

  // a sign-out there empties the stored session
  await other.evaluate(() => {
    // Object.keys returns a finished list, so removing entries during the loop skips none of them.
    for (const k of Object.keys(localStorage)) if (k.startsWith('tallivo:')) localStorage.removeItem(k)
  })
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/login/login')
  await expect(page.locator('input[name="username"]')).toBeVisible()
})

for (const [kind, script] of [
  [
    'denied',
    () =>
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        // Merely reading window.localStorage throws here, before a method can be called on it. In
        // the other case reading still works and only setItem fails.
        get: () => {
          throw new DOMException('Access is denied for this document.', 'SecurityError')
        },
      }),
  ],
  [
    'full',
    () => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      }
    },
  ],
] as const) {
  test(`storage that is ${kind}: the app starts, says the session will not be kept, and signs in for this visit`, async ({
    page,
  }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    // The script has to be registered before signIn opens the app, so that the app's first touch
    // of storage already meets the failure.
    await page.addInitScript(script)
    await signIn(page, DEMO.service.account, DEMO.service.password)
    await expect(page.getByText('本机存储不可用，登录状态不会保存')).toBeVisible()
    await expect(page.locator('.service-home')).toBeVisible()
    expect(errors).toEqual([])
  })
}

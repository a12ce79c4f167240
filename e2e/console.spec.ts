// A clean start and a sign-in leave the console quiet, and the app stays usable enlarged to 200 %.
import type { Page } from '@playwright/test'
import { test, expect, DEMO, routeOf, topScreen } from './fixtures'
import { signIn } from './helpers'

function consoleErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text())
  })
  page.on('pageerror', (e) => errors.push(e.message))
  return errors
}

test.describe('the console of a clean start', () => {
  for (const [role, home] of [
    ['service', '.service-home'],
    ['merchant', '.merchant-home__name'],
  ] as const) {
    test(`stays empty through sign-in as a ${role} and the home's first load`, async ({ page }) => {
      const errors = consoleErrors(page)
      await signIn(page, DEMO[role].account, DEMO[role].password)
      await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
      await expect(page.locator(home)).toBeVisible()
      // the icon font and the screens' pictures have arrived
      await page.waitForLoadState('networkidle')
      await page.evaluate(() => document.fonts.ready)
      expect(errors).toEqual([])
    })
  }
})

// 200 % page zoom on a 390 px phone lays the app out in 195 CSS pixels
test.describe('enlarged to 200 %', () => {
  test.use({ viewport: { width: 195, height: 422 } })

  test('the tab bar stays whole and switches tabs', async ({ page }) => {
    await signIn(page, DEMO.service.account, DEMO.service.password)
    await expect(page.locator('.service-home')).toBeVisible()
    const bar = page.locator('.tab-bar')
    const box = (await bar.boundingBox())!
    expect(box.x).toBeGreaterThanOrEqual(0)
    expect(box.x + box.width).toBeLessThanOrEqual(195.5)
    expect(box.y + box.height).toBeLessThanOrEqual(422.5)
    for (const label of await bar.locator('.tab-bar__label').all()) {
      const b = (await label.boundingBox())!
      expect(b.x + b.width).toBeLessThanOrEqual(195.5)
    }
    await bar.locator('.tab-bar__item', { hasText: '我的' }).click()
    await expect.poll(() => routeOf(page)).toBe('pages/tabBar/mine/mine')
  })

  test('a sticky footer stays in view and its button answers', async ({ page }) => {
    await signIn(page, DEMO.service.account, DEMO.service.password)
    await expect(page.locator('.service-home')).toBeVisible()
    await page.evaluate(() => (location.hash = '#/pages/shopping/address/addressAdd'))
    const screen = topScreen(page, 'pages/shopping/address/addressAdd')
    const save = screen.locator('.foot-bar .van-button').first()
    await expect(save).toBeInViewport({ ratio: 1 })
    // the body scrolls beneath it: the last field can be reached above the bar
    const body = screen.locator('.page-frame__body')
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    const last = screen.locator('.address-form__default')
    const lastBox = (await last.boundingBox())!
    const barBox = (await screen.locator('.foot-bar').boundingBox())!
    expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(barBox.y + 0.5)
    await save.click()
    // an empty form says what is missing
    await expect(screen.locator('.van-field__error-message').first()).toBeVisible()
  })
})

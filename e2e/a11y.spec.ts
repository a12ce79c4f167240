// Every built screen of the app, checked by axe against WCAG 2.1 A and AA, as the role that uses it sees it.
// Each worker signs in once per role and reuses the session; a new screen is covered by its file and its
// registry entry alone.
import { expect } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { test as appTest } from './fixtures'
import { BUILT_SCREENS, rolesOf, screenAddress, sessionOf, type Role } from './screens'

const test = appTest.extend<{ role: Role }>({
  role: ['public', { option: true }],
  storageState: async ({ browser, role, baseURL }, use) => use(await sessionOf(browser, role, baseURL!)),
})

test.describe.configure({ mode: 'parallel' })

for (const path of BUILT_SCREENS) {
  for (const role of rolesOf(path)) {
    test.describe(() => {
      test.use({ role })
      test(`${path} (${role}) has no WCAG 2.1 A/AA violation`, async ({ page }) => {
        await page.goto(screenAddress(path))
        const frame = page.locator(`.page-frame[data-route="${path}"]`)
        await frame.waitFor({ state: 'visible', timeout: 10000 })
        // what the screen loads first has arrived and its spinners are gone
        await page.waitForLoadState('networkidle')
        await expect(frame.locator('.page-state .van-loading, .inline-state .van-loading')).toHaveCount(0)
        const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze()
        const found = result.violations.map(
          (v) => `${path} (${role}): ${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
        )
        expect(found).toEqual([])
      })
    })
  }
}

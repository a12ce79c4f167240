// Every built screen of the app, checked by axe against WCAG 2.1 A and AA, as the role that uses it sees it.
// Each worker signs in once per role and reuses the session; a screen that lands later is covered by the
// registry and the list of unbuilt screens alone.
import { expect, type Browser, type BrowserContext } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { existsSync } from 'node:fs'
import { test as appTest, DEMO, routeOf } from './fixtures'
import { signIn } from './helpers'
import { routeSources } from '../src/config/routes'
import { UNBUILT_SCREENS } from '../test/unbuiltScreens'

type Role = 'public' | 'service' | 'merchant'
type Session = Awaited<ReturnType<BrowserContext['storageState']>>

// the merchant's side of the app; the provider's is the rest, sign-in and registration are open to all
const MERCHANT = [/^pages\/mer(?!chant\/)/, /^pages\/tabBar\/mer/, /^pages\/merchant\/other\/selectMerchant$/, /^pages\/(handover|find|payPass|invoice|marketing|merMember|merStore|merTerminals)\//]
const PUBLIC = [/^pages\/commonality\/login\//]
// screens both roles reach: the home tab draws either dashboard, notices and web pages serve both
const SHARED = [/^pages\/tabBar\/home\/home$/, /^pages\/commonality\/(notice|publicPage)\//]

function rolesOf(path: string): Role[] {
  if (PUBLIC.some((r) => r.test(path))) return ['public']
  if (SHARED.some((r) => r.test(path))) return ['service', 'merchant']
  return MERCHANT.some((r) => r.test(path)) ? ['merchant'] : ['service']
}

// the app's own screens that have landed, and the framework's that the app draws itself
const screens = routeSources.filter((s) => (!s.framework && !UNBUILT_SCREENS.includes(s.path)) || existsSync(`src/${s.path}.vue`)).map((s) => s.path)

const sessions = new Map<Role, Promise<Session>>()

async function signedIn(browser: Browser, role: Role, baseURL: string): Promise<Session | undefined> {
  if (role === 'public') return undefined
  if (!sessions.has(role)) {
    sessions.set(
      role,
      (async () => {
        const context = await browser.newContext({ baseURL })
        const page = await context.newPage()
        const login = DEMO[role]
        await signIn(page, login.account, login.password)
        await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
        // the merchant home picks the acting identity and stores it
        await expect(page.locator(role === 'merchant' ? '.merchant-home__name' : '.service-home')).toBeVisible()
        const state = await context.storageState()
        await context.close()
        return state
      })(),
    )
  }
  return sessions.get(role)
}

const test = appTest.extend<{ role: Role }>({
  role: ['public', { option: true }],
  storageState: async ({ browser, role, baseURL }, use) => use(await signedIn(browser, role, baseURL!)),
})

test.describe.configure({ mode: 'parallel' })

for (const path of screens) {
  for (const role of rolesOf(path)) {
    test.describe(() => {
      test.use({ role })
      test(`${path} (${role}) has no WCAG 2.1 A/AA violation`, async ({ page }) => {
        await page.goto(`/#/${path}`)
        const frame = page.locator(`.page-frame[data-route="${path}"]`)
        await frame.waitFor({ state: 'visible', timeout: 10000 })
        // what the screen loads first has arrived and its spinners are gone
        await page.waitForLoadState('networkidle')
        await expect(frame.locator('.page-state .van-loading, .inline-state .van-loading')).toHaveCount(0)
        const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze()
        const found = result.violations.map((v) => `${path} (${role}): ${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
        expect(found).toEqual([])
      })
    })
  }
}

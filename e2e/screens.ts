// The screens the app draws itself and the roles that open each, for the specs that visit every screen;
// with the signed-in session of each role, made once per worker and server.
import { expect, type Browser, type BrowserContext, type BrowserContextOptions } from '@playwright/test'
import { existsSync } from 'node:fs'
import { routeSources } from '../src/config/routes'
import { UNBUILT_SCREENS } from '../test/unbuiltScreens'
import { DEMO, routeOf } from './fixtures'
import { signIn } from './helpers'

export type Role = 'public' | 'service' | 'merchant'
export type Session = Awaited<ReturnType<BrowserContext['storageState']>>

export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
}

// sign-in, registration and the password reset are open to all
const PUBLIC = [/^pages\/commonality\/login\//]
// both roles reach these: the home tab draws either dashboard, notices and web pages serve both, and both
// the merchant's combo and the provider's shop order end on the payment result
const SHARED = [
  /^pages\/tabBar\/home\/home$/,
  /^pages\/commonality\/(notice|publicPage)\//,
  /^pages\/shopping\/prepayment\/paymentStatus$/,
]
// the merchant's side of the app (its tabs, trading, accounts, handover, the deposit combos of its discovery
// tab, the identity switcher); the provider's is the rest
const MERCHANT = [
  /^pages\/mer(?!chant\/)/,
  /^pages\/tabBar\/mer/,
  /^pages\/merchant\/other\/selectMerchant$/,
  /^pages\/shopping\/producombo\//,
  /^pages\/(handover|find|payPass|invoice|marketing|merMember|merStore|merTerminals)\//,
]

export function rolesOf(path: string): Role[] {
  if (PUBLIC.some((r) => r.test(path))) return ['public']
  if (SHARED.some((r) => r.test(path))) return ['service', 'merchant']
  return MERCHANT.some((r) => r.test(path)) ? ['merchant'] : ['service']
}

/** Every screen the app draws: its own that have landed, and the framework's it draws in their place. */
export const BUILT_SCREENS: readonly string[] = routeSources
  .map((s) => s.path)
  .filter((path) => existsSync(`src/${path}.vue`) && !UNBUILT_SCREENS.includes(path))

const sessions = new Map<string, Promise<Session>>()

/** The stored state of a role signed in on the server at `baseURL`; none for the public screens. */
export function sessionOf(browser: Browser, role: Role, baseURL: string): Promise<Session | undefined> {
  if (role === 'public') return Promise.resolve(undefined)
  const key = `${role} ${baseURL}`
  if (!sessions.has(key)) {
    const made = (async () => {
      const context = await browser.newContext({ ...PHONE, baseURL })
      try {
        const page = await context.newPage()
        await signIn(page, DEMO[role].account, DEMO[role].password)
        await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
        // the merchant home picks the acting identity and stores it
        await expect(page.locator(role === 'merchant' ? '.merchant-home__name' : '.service-home')).toBeVisible()
        return await context.storageState()
      } finally {
        await context.close()
      }
    })()
    // a failed sign-in is tried again by the next test
    made.catch(() => sessions.delete(key))
    sessions.set(key, made)
  }
  return sessions.get(key)!
}

// The screens the app draws itself and the roles that open each, for the specs that visit every screen;
// with the signed-in session of each role, made once per worker and server.
import { expect, type Browser, type BrowserContext, type BrowserContextOptions } from '@playwright/test'
import { existsSync } from 'node:fs'
import { findRoute, routeSources } from '../src/config/routes'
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

/** The sessions a screen is opened with: its registry role, and both signed-in roles for a shared one. */
export function rolesOf(path: string): Role[] {
  const role = findRoute(path)?.source.role
  if (!role) throw new Error(`${path} is not registered`)
  return role === 'shared' ? ['service', 'merchant'] : [role]
}

/** The hash address a sweep opens a screen at: its path with the registry's example query, encoded. */
export function screenAddress(path: string): string {
  const query = Object.entries(findRoute(path)?.source.example ?? {})
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
  return `/#/${path}${query ? `?${query}` : ''}`
}

/** Every screen the app draws: its own that have landed, and the framework's it draws in their place. */
export const BUILT_SCREENS: readonly string[] = routeSources
  .map((s) => s.path)
  .filter((path) => existsSync(`src/${path}.vue`))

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

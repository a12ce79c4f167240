import { test as base, expect, type Page } from '@playwright/test'

export const test = base.extend({
  baseURL: async ({}, use) => use(process.env.E2E_BASE_URL),
})

export { expect }

export const DEMO = {
  service: { account: '18600000001', password: 'Tallivo2027' },
  merchant: { account: '18600000002', password: 'Tallivo2027' },
}

/** The route of the screen on top, from the address bar. */
export function routeOf(page: Page): string {
  return decodeURIComponent(new URL(page.url()).hash.replace(/^#\//, '').split('?')[0])
}

/** The frame of the screen on top. */
export function topScreen(page: Page, route: string) {
  return page.locator(`.page-frame[data-route="${route}"]`)
}

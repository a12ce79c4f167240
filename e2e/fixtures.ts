import { test as base, expect, type Page } from '@playwright/test'
import { fileURLToPath } from 'node:url'

/** What the content policy refused on the page so far, cleared once read. */
async function takeRefusals(page: Page): Promise<string[]> {
  if (page.isClosed()) return []
  const seen = await page
    .evaluate(() => {
      const w = window as unknown as { __csp?: string[] }
      const list = w.__csp ?? []
      w.__csp = []
      return list
    })
    .catch(() => [] as string[])
  return seen
}

export const test = base.extend<{ policyRefusals: () => Promise<string[]> }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from its first argument's pattern
  baseURL: async ({}, use) => use(process.env.E2E_BASE_URL),
  // every spec runs under the served app's content policy; anything it refuses fails the test unless the test reads it
  page: async ({ page }, use) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __csp: string[] }
      w.__csp = []
      document.addEventListener('securitypolicyviolation', (e) =>
        w.__csp.push(`${e.effectiveDirective} ${e.blockedURI || '(inline)'} ${e.sourceFile ?? ''}:${e.lineNumber}`),
      )
    })
    await use(page)
    expect(await takeRefusals(page), 'refused by the content policy').toEqual([])
  },
  policyRefusals: async ({ page }, use) => use(() => takeRefusals(page)),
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

async function ownDemoServer(use: (url: string) => Promise<void>) {
  const { startDemoServer } = await import('../demo-server/main')
  const server = await startDemoServer(0, '127.0.0.1', {
    distDir: fileURLToPath(new URL('../dist-e2e/', import.meta.url)),
  })
  await use(server.url)
  await server.close()
}

/**
 * The same test with a demo server of each worker's own: for specs that change an account another spec signs in
 * with, or that set the server's faults.
 */
export const isolatedTest = test.extend<object, { ownServer: string }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from its first argument's pattern
  ownServer: [async ({}, use) => ownDemoServer(use), { scope: 'worker' }],
  baseURL: async ({ ownServer }, use) => use(ownServer),
})

/** A demo server of the test's own: for a test that leaves records behind that a count elsewhere would meet. */
export const freshServerTest = test.extend<{ freshServer: string }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from its first argument's pattern
  freshServer: async ({}, use) => ownDemoServer(use),
  baseURL: async ({ freshServer }, use) => use(freshServer),
})

// Every built screen of the app opened while the server fails: it says so, and no spinner keeps turning.
// Each worker runs a demo server of its own, so the faults it sets reach no other spec; each role signs in
// once per worker and every screen starts from that session.
import { test as base, expect, type Browser, type Page } from '@playwright/test'
import { fileURLToPath } from 'node:url'
import { startDemoServer } from '../demo-server/main'
import { API_ROOTS } from '../demo-server/faults'
import { BUILT_SCREENS, PHONE, rolesOf, sessionOf, type Session } from './screens'
import { settled } from './helpers'

// the sign-in screen signs in, it loads nothing before a tap
const NOT_OPENED = new Set(['pages/commonality/login/login'])
const SCREENS = BUILT_SCREENS.filter((path) => !NOT_OPENED.has(path))

const E2E_DIST = fileURLToPath(new URL('../dist-e2e/', import.meta.url))

const test = base.extend<object, { demo: { url: string } }>({
  demo: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from its first argument's pattern
    async ({}, use) => {
      const server = await startDemoServer(0, '127.0.0.1', { distDir: E2E_DIST })
      await use({ url: server.url })
      await server.close()
    },
    { scope: 'worker' },
  ],
})

async function setFaults(url: string, rules: unknown[]) {
  const res = await fetch(`${url}/demo/faults`, {
    method: rules.length ? 'PUT' : 'DELETE',
    headers: { 'content-type': 'application/json' },
    body: rules.length ? JSON.stringify(rules) : undefined,
  })
  expect(res.ok).toBe(true)
}

/** What the screen says of the failure: its state, a line of a card, a toast or a dialog. */
const MESSAGE =
  '.page-state .page-state__retry:visible, .inline-state[role="alert"]:visible, .van-toast:visible, .van-dialog:visible'

async function openFailing(
  browser: Browser,
  demo: { url: string },
  state: Session | undefined,
  path: string,
  fail: (page: Page) => Promise<void>,
) {
  const ctx = await browser.newContext({ ...PHONE, baseURL: demo.url, storageState: state })
  const page = await ctx.newPage()
  try {
    await page.goto('/')
    await expect(page.locator('.page-frame[data-route^="pages/"]').first()).toBeVisible()
    await page.waitForLoadState('networkidle')
    await fail(page)
    let asked = 0
    page.on('request', (r) => {
      if (API_ROOTS.some((root) => new URL(r.url()).pathname.startsWith(root))) asked += 1
    })
    await page.evaluate((p) => (location.hash = `#/${p}`), path)
    const frame = page.locator(`.page-frame[data-route="${path}"]`)
    await frame.waitFor({ state: 'attached', timeout: 10000 })
    // a toast comes and goes: the first sign of a message is enough
    const told = await page
      .locator(MESSAGE)
      .first()
      .waitFor({ timeout: 6000 })
      .then(() => true)
      .catch(() => false)
    if (process.env.SCREENSHOTS) {
      await settled(page)
      await page.screenshot({ path: `${process.env.SCREENSHOTS}/failed-${path.replace(/\//g, '_')}.png` })
    }
    // the first message can show while a later request is still failing: its spinner gets a moment to stop
    const spinners = frame.locator('.van-loading:visible, .van-overlay:visible .van-loading')
    await expect(spinners)
      .toHaveCount(0, { timeout: 3000 })
      .catch(() => undefined)
    const spinning = await spinners.count()
    return { told, asked, spinning }
  } finally {
    await ctx.close()
  }
}

const FAILURES: [string, (url: string) => (page: Page) => Promise<void>][] = [
  [
    'HTTP 500',
    (url) => () =>
      setFaults(
        url,
        API_ROOTS.map((root) => ({ path: `${root}*`, kind: 'http500' })),
      ),
  ],
  [
    'a dropped connection',
    () => async (page) => {
      await page.route(
        (u) => API_ROOTS.some((root) => u.pathname.startsWith(root)),
        (r) => r.abort('connectionreset'),
      )
    },
  ],
]

for (const [kind, failWith] of FAILURES) {
  test.describe(`every screen under ${kind}`, () => {
    test.afterEach(async ({ demo }) => setFaults(demo.url, []))
    for (const path of SCREENS) {
      for (const role of rolesOf(path)) {
        test(`${path} (${role})`, async ({ browser, demo }) => {
          const state = await sessionOf(browser, role, demo.url)
          const { told, asked, spinning } = await openFailing(browser, demo, state, path, failWith(demo.url))
          // a screen that asks the server nothing has nothing to report
          if (asked) expect(told, 'a message with "重新加载", a card line or a toast').toBe(true)
          expect(spinning, 'spinners still turning').toBe(0)
        })
      }
    }
  })
}

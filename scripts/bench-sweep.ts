// Opens every screen the app draws once, cold, from the signed-in home of the role that owns it, with the
// query its main road passes, and notes when its content was first drawn and when it settled.
import type { Browser, BrowserContext, Page } from '@playwright/test'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { routeSources } from '../src/config/routes'
import { DEMO_LOGINS } from '../demo-server/seed/accounts'

export interface Fetched {
  name: string
  kind: string
  start: number
  end: number
}

export interface SweepResult {
  path: string
  role: 'service' | 'merchant'
  /** from the tap (the address set) until the frame's content, not a spinner, has been painted */
  content: number
  /** until no request is in flight and no spinner turns */
  settled: number
  /** what was fetched from the tap on, in the order it was asked, times from the tap */
  fetched: Fetched[]
  /** the screen draws nothing of its own: its frame is its content */
  blank?: true
  /** set when the screen did not draw its content or settle in time */
  failure?: string
}

type SignedIn = Awaited<ReturnType<BrowserContext['storageState']>>
type PhoneContext = (storage: SignedIn) => Promise<{ ctx: BrowserContext; page: Page }>

const HOME = 'pages/tabBar/home/home'
const HOME_DRAWN = { service: '.service-home', merchant: '.merchant-home__name' }
/** no request and no spinner for this long: the screen has settled */
const QUIET_MS = 500
/** a screen that draws nothing (a blank one) has drawn all it will once it has been quiet this long */
const BLANK_MS = 2000
const GIVE_UP_MS = 15000
/** the home's background work starts within this long of its drawing */
const HOME_SETTLE_MS = 1500

/** Every screen with a file but the home tab, with its address and the role it is opened as. */
export function sweepScreens(root: string): { path: string; address: string; role: 'service' | 'merchant' }[] {
  return routeSources
    .filter((s) => s.path !== HOME && existsSync(join(root, 'src', `${s.path}.vue`)))
    .map((s) => {
      const query = Object.entries(s.example ?? {})
        .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
        .join('&')
      // a public screen and one both roles use are opened by a provider
      const role = s.role === 'merchant' ? 'merchant' : 'service'
      return { path: s.path, address: `#/${s.path}${query ? `?${query}` : ''}`, role }
    })
}

/** The stored session of each role's first demo login, signed in through the form. */
export async function signedInStates(
  browser: Browser,
  base: string,
): Promise<Record<'service' | 'merchant', SignedIn>> {
  const one = async (role: 'service' | 'merchant') => {
    const login = DEMO_LOGINS.find((l) => l.role === role)!
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
    try {
      const page = await ctx.newPage()
      await page.goto(`${base}/`)
      await page.locator('input[name="username"]').fill(login.account)
      await page.locator('input[name="password"]').fill(login.password)
      await page.locator('.login__agreement').getByRole('checkbox').click()
      await page.locator('.login__submit').click()
      await page.locator(HOME_DRAWN[role]).waitFor({ timeout: 30000 })
      await page.waitForLoadState('networkidle')
      return await ctx.storageState()
    } finally {
      await ctx.close()
    }
  }
  return { service: await one('service'), merchant: await one('merchant') }
}

// plain text, so the bundler adds no helpers the page lacks
const WATCH = `
window.__sweepStart = (route) => {
  performance.setResourceTimingBufferSize(5000)
  performance.clearResourceTimings()
  const s = { t0: performance.now(), content: 0, frame: 0, spinning: false, spinEnd: 0, frames: [] }
  window.__sweep = s
  const SPIN = '.van-loading, .loading1, .loading2, .loading3, .loading5, .loading6'
  const GLOBAL_SPIN = '.van-toast--loading, .busy-overlay'
  const CHROME = '.van-nav-bar, .tab-bar'
  const MEDIA = 'img, canvas, svg, input, textarea, video, iframe'
  const shown = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden'
  const counts = (el) => shown(el) && !el.closest(SPIN) && !el.closest(CHROME)
  const hasContent = (body) => {
    const walk = document.createTreeWalker(body, NodeFilter.SHOW_TEXT)
    for (let n = walk.nextNode(); n; n = walk.nextNode())
      if (n.textContent.trim() && n.parentElement && counts(n.parentElement)) return true
    return [...body.querySelectorAll(MEDIA)].some((el) => counts(el) && el.getBoundingClientRect().width > 0)
  }
  let painted = false
  let framed = false
  const tick = () => {
    const now = performance.now()
    s.frames.push(now - s.t0)
    if (painted && !s.content) s.content = now - s.t0
    if (framed && !s.frame) s.frame = now - s.t0
    const frame = document.querySelector('.page-frame[data-route="' + route + '"]')
    if (frame) framed = true
    const body = frame && frame.querySelector('.page-frame__content')
    const spinning =
      (!!frame && [...frame.querySelectorAll(SPIN)].some(shown)) ||
      [...document.querySelectorAll(GLOBAL_SPIN)].some(shown)
    if (s.spinning && !spinning) s.spinEnd = now - s.t0
    s.spinning = spinning
    // the content is on screen once the frame after the one it was found in has begun
    if (!painted && body && hasContent(body)) painted = true
    if (now - s.t0 < ${GIVE_UP_MS}) requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
}
`

/** Opens one screen in a context of its own, from the signed-in home, and notes its times. */
async function sweepOne(
  phone: PhoneContext,
  base: string,
  states: Record<'service' | 'merchant', SignedIn>,
  s: ReturnType<typeof sweepScreens>[number],
): Promise<SweepResult> {
  const { ctx, page } = await phone(states[s.role])
  try {
    await page.addInitScript(WATCH)
    let inFlight = 0
    let lastChange = Date.now()
    const begin = () => void (inFlight++, (lastChange = Date.now()))
    const end = () => void (inFlight--, (lastChange = Date.now()))
    page.on('request', begin)
    page.on('requestfinished', end)
    page.on('requestfailed', end)
    await page.goto(`${base}/`, { waitUntil: 'commit' })
    await page.locator(HOME_DRAWN[s.role]).waitFor({ timeout: 60000 })
    // the home's own answers and what follows the first screen (the screen list, the frame's parts, the code
    // most screens share) have arrived: a user's tap comes after that
    const drawn = Date.now()
    while (Date.now() - drawn < HOME_SETTLE_MS || inFlight > 0 || Date.now() - lastChange < QUIET_MS)
      await page.waitForTimeout(100)
    await page.evaluate(
      ({ route, address }) => {
        ;(window as unknown as { __sweepStart(r: string): void }).__sweepStart(route)
        location.hash = address
      },
      { route: s.path, address: s.address },
    )
    const started = Date.now()
    let failure: string | undefined
    for (;;) {
      await page.waitForTimeout(100)
      const state = await page.evaluate(() => {
        const w = (window as unknown as { __sweep: { content: number; frame: number; spinning: boolean } }).__sweep
        return { content: w.content, frame: w.frame, spinning: w.spinning }
      })
      const quiet = !state.spinning && inFlight <= 0 ? Date.now() - lastChange : 0
      if ((state.content && quiet >= QUIET_MS) || (state.frame && quiet >= BLANK_MS)) break
      if (Date.now() - started > GIVE_UP_MS) {
        failure = !state.content ? 'no content drawn' : state.spinning ? 'still spinning' : 'requests still in flight'
        break
      }
    }
    page.off('request', begin)
    page.off('requestfinished', end)
    page.off('requestfailed', end)
    const found = await page.evaluate(() => {
      const w = (
        window as unknown as {
          __sweep: { t0: number; content: number; frame: number; spinEnd: number; frames: number[] }
        }
      ).__sweep
      const fetched = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => r.startTime >= w.t0)
        .map((r) => ({
          name: r.name.split('?')[0],
          kind: r.initiatorType,
          start: r.startTime - w.t0,
          end: r.responseEnd - w.t0,
        }))
      // a blank screen's content is its frame
      return { content: w.content || w.frame, blank: !w.content, spinEnd: w.spinEnd, frames: w.frames, fetched }
    })
    const lastEnd = Math.max(0, ...found.fetched.map((f) => f.end))
    // the frame that shows what the last answer or the spinner's end brought
    const quietFrom = Math.max(found.content, found.spinEnd, lastEnd)
    const settled = found.frames.find((t) => t >= quietFrom) ?? quietFrom
    return {
      path: s.path,
      role: s.role,
      content: found.content || NaN,
      settled: failure ? NaN : settled,
      fetched: found.fetched.sort((a, b) => a.start - b.start),
      blank: found.blank || undefined,
      failure,
    }
  } finally {
    await ctx.close()
  }
}

/** Every screen of `sweepScreens`, `workers` at a time, each in a fresh context. */
export async function sweep(
  browser: Browser,
  base: string,
  root: string,
  phone: PhoneContext,
  workers: number,
  only?: RegExp,
): Promise<SweepResult[]> {
  const states = await signedInStates(browser, base)
  const screens = sweepScreens(root).filter((s) => !only || only.test(s.path))
  const results: SweepResult[] = []
  let next = 0
  const work = async () => {
    while (next < screens.length) {
      const s = screens[next++]
      results.push(await sweepOne(phone, base, states, s))
    }
  }
  await Promise.all(Array.from({ length: Math.max(1, workers) }, work))
  return results.sort((a, b) => a.path.localeCompare(b.path))
}

export function percentile(xs: number[], p: number): number {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b)
  if (!s.length) return NaN
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)]
}

// Measures the app as a phone user meets it, beside the stack's own floor, in one run.
// A tool, not a test: it prints one table; it exits non-zero when it could not measure.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test'
import { build } from 'vite'
import type { Server } from 'node:http'
import { existsSync, statSync, writeFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { cpus, loadavg } from 'node:os'
import { execFileSync } from 'node:child_process'
import type { AddressInfo } from 'node:net'
import { createAdaptorServer } from '@hono/node-server'
import { startDemoServer } from '../demo-server/main'
import { builtApp } from '../demo-server/static'
import { DEMO_LOGINS } from '../demo-server/seed/accounts'
import { demoSettings } from '../demo-server/settings'
import { md5 } from '../demo-server/md5'
import { BuildManifest, firstScreen, kb } from './build-manifest'
import { LARGEST_SCREENS } from './area-screens'
import { percentile, sweep, type SweepResult } from './bench-sweep'

const root = join(import.meta.dirname, '..')
const dist = join(root, 'dist')
const refDist = join(root, '.bench', 'reference')
const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS ?? 5)
const PUSH_RUNS = 20
const HEAP_CYCLES = 100
const UNLOADED_RUNS = Number(process.env.BENCH_UNLOADED_RUNS ?? 5)
// screens opened side by side by the sweep, each in its own context
const SWEEP_WORKERS = Number(process.env.BENCH_SWEEP_WORKERS ?? 3)
const LOAD_AT_START = loadavg()
const PHONE = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2) : NaN
}
const ms = (n: number) => (Number.isFinite(n) ? `${Math.round(n)} ms` : 'n/a')
const rows: [string, string, string][] = []
const row = (what: string, app: string, reference = '') => rows.push([what, app, reference])

/** Debian's Chromium, or the one CHROMIUM_PATH names; found before anything is built or started. */
function chromiumPath(): string {
  const named = process.env.CHROMIUM_PATH
  if (named) {
    if (!existsSync(named)) throw new Error(`CHROMIUM_PATH names ${named}, which does not exist`)
    return named
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH")
}

// ---------- serving the builds ----------
/** The bytes the server sends for these files to a browser that takes Brotli: the compressed copy where the build wrote one. */
function sent(dir: string, files: string[]): number {
  return files.reduce((n, f) => {
    const br = join(dir, `${f}.br`)
    return n + statSync(existsSync(br) ? br : join(dir, f)).size
  }, 0)
}

/**
 * The reference build, served as the demo server serves the app (compressed, cached by kind), so that both
 * arrive alike.
 */
function serveReference(dir: string): Promise<{ url: string; server: Server }> {
  const server = createAdaptorServer({ fetch: builtApp(relative(process.cwd(), dir) || '.').fetch }) as Server
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server }),
    ),
  )
}

// ---------- browser measurements ----------
async function phoneContext(
  browser: Browser,
  cpu: number,
  network: boolean,
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>,
): Promise<{ ctx: BrowserContext; page: Page }> {
  const ctx = await browser.newContext({
    storageState,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  const page = await ctx.newPage()
  await throttle(ctx, page, cpu, network)
  return { ctx, page }
}

/** The phone's slower CPU and, with `network`, its link, for one page. */
async function throttle(ctx: BrowserContext, page: Page, cpu: number, network: boolean): Promise<void> {
  const cdp = await ctx.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
  if (network) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...PHONE })
  }
}

/**
 * The same context with what an earlier visit left in the browser's HTTP cache: `visit` runs in a page that
 * is then closed, and the returned page, throttled alike, comes the next day.
 */
async function nextDay(ctx: BrowserContext, first: Page, visit: (p: Page) => Promise<void>): Promise<Page> {
  await visit(first)
  await first.waitForLoadState('networkidle')
  await first.close()
  const page = await ctx.newPage()
  await throttle(ctx, page, 4, true)
  return page
}

interface Request {
  /** address without query */
  name: string
  kind: string
  start: number
  end: number
}

interface ColdRun {
  lcp: number
  responds: number
  /** the element that gave the largest paint, and its picture when it has one */
  element: string
  url: string
  requests: Request[]
}

/** Largest contentful paint with its element and every request of the page, and the moment a tap on "登 录" first shows its answer. */
async function coldStart(browser: Browser, url: string, warm = false): Promise<ColdRun> {
  const opened = await phoneContext(browser, 4, true)
  const ctx = opened.ctx
  const page = warm
    ? await nextDay(ctx, opened.page, async (p) => {
        await p.goto(url)
        await p.locator('.login__submit').waitFor({ timeout: 60000 })
      })
    : opened.page
  // plain text, so the bundler adds no helpers the page lacks
  await page.addInitScript(`
    window.__lcp = { t: 0, element: '', url: '' }
    const describe = (el) => {
      if (!el) return '(gone)'
      const cls = [...el.classList].slice(0, 2).map((c) => '.' + c).join('')
      const text = (el.textContent || '').trim().slice(0, 12)
      return el.tagName.toLowerCase() + cls + (text ? ' "' + text + '"' : '')
    }
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__lcp = { t: e.startTime, element: describe(e.element), url: e.url }
    }).observe({ type: 'largest-contentful-paint', buffered: true })
  `)
  await page.goto(url, { waitUntil: 'commit' })
  const button = page.locator('.login__submit')
  await button.waitFor({ state: 'visible', timeout: 60000 })
  // an empty form marks the button aria-disabled, yet a tap on it answers with what is missing
  await button.click({ force: true })
  await page.locator('.van-toast').waitFor({ state: 'visible', timeout: 60000 })
  const responds = await page.evaluate(() => performance.now())
  await page.waitForTimeout(300)
  const found = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming
    const res = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    return {
      lcp: (window as unknown as { __lcp: { t: number; element: string; url: string } }).__lcp,
      requests: [nav, ...res].map((r) => ({
        name: r.name.split('?')[0],
        kind: r.initiatorType,
        start: r.startTime,
        end: r.responseEnd,
      })),
    }
  })
  await ctx.close()
  return {
    lcp: found.lcp.t,
    responds,
    element: found.lcp.element,
    url: found.lcp.url.split('?')[0],
    requests: found.requests,
  }
}

/** A request as the table names it: the file without its hash, or the API path. */
function shortName(address: string): string {
  const path = new URL(address).pathname
  if (path === '/' || path.endsWith('.html')) return 'document'
  return path.startsWith('/assets/') ? path.slice(8).replace(/-[\w-]{8}\./, '-*.') : path
}

/**
 * What the largest paint waited for: from its picture (or, for text, the last code that arrived before it)
 * back to the document, each step the request that arrived last before the next one was sent.
 */
function waitChain(run: ColdRun): Request[] {
  const before = run.requests.filter((r) => r.end <= run.lcp)
  const code = (r: Request) => /\.(js|css)$/.test(r.name) || r.kind === 'navigation'
  let step = (run.url && before.find((r) => r.name === run.url)) || before.filter(code).sort((a, b) => b.end - a.end)[0]
  const chain: Request[] = []
  while (step) {
    chain.unshift(step)
    const current: Request = step
    // files from the cache take no time: two of them may each seem to end before the other starts
    step = before.filter((r) => !chain.includes(r) && r.end <= current.start + 2).sort((a, b) => b.end - a.end)[0]
  }
  return chain
}

const chainText = (chain: Request[], lcp: number) =>
  [
    ...chain.map((r) => `${shortName(r.name)} ${Math.round(r.start)}-${Math.round(r.end)}`),
    `paint ${Math.round(lcp)}`,
  ].join(' → ')

/** Runs in the page: time from `act` until `selector` is present and a frame has been painted. */
const timeUntil = (page: Page, act: string, selector: string) =>
  page.evaluate(
    async ({ act, selector }) => {
      const t0 = performance.now()
      new Function(act)()
      while (!document.querySelector(selector)) {
        if (performance.now() - t0 > 10000) throw new Error(`${selector} did not appear`)
        await new Promise((r) => requestAnimationFrame(r))
      }
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      return performance.now() - t0
    },
    { act, selector },
  )

async function pushAndBack(browser: Browser, url: string) {
  const { ctx, page } = await phoneContext(browser, 4, false)
  await page.goto(url)
  await page.locator('.login__submit').waitFor()
  const push: number[] = []
  const back: number[] = []
  for (let i = 0; i < PUSH_RUNS; i++) {
    // the policy link has no tap throttle, so cycles can follow each other at once
    push.push(
      await timeUntil(
        page,
        "document.querySelector('.login__agreement .agreement__link').click()",
        '.page-frame[data-route="pages/commonality/publicPage/richText"]',
      ),
    )
    back.push(
      await timeUntil(page, 'history.back()', '.page-frame[data-route="pages/commonality/login/login"] .login__submit'),
    )
    await page.waitForTimeout(50)
  }
  await ctx.close()
  return { push: median(push), back: median(back) }
}

/** A context signed in as the demo provider, through the real token endpoint. */
async function signedIn(browser: Browser, base: string, cpu: number, network = false, warm = false) {
  const opened = await phoneContext(browser, cpu, network)
  const ctx = opened.ctx
  const q = new URLSearchParams({
    tenantId: demoSettings.tenantId,
    username: DEMO_LOGINS[0].account,
    password: md5(DEMO_LOGINS[0].password),
    grant_type: 'password',
    scope: 'all',
    type: 'account',
    cid: '',
  })
  const res = await fetch(`${base}/blade-auth/oauth/token?${q}`, {
    method: 'POST',
    headers: { 'Tenant-Id': demoSettings.tenantId, Authorization: `Basic ${demoSettings.clientAuthorization}` },
  })
  const answer = (await res.json()) as Record<string, unknown>
  const session = {
    token: answer.access_token,
    userInfo: answer,
    websiteKey: { userType: 'service', userTypeState: '2', authorization: `Basic ${demoSettings.clientAuthorization}` },
  }
  await ctx.addInitScript((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(`tallivo:${k}`, JSON.stringify({ v }))
  }, session)
  const page = warm
    ? await nextDay(ctx, opened.page, async (p) => {
        await p.goto(`${base}/`)
        await p.locator('.service-home').waitFor({ timeout: 60000 })
      })
    : opened.page
  // when the home tab first shows, noted in the page: the load event may come later than that
  await page.addInitScript(`
    new MutationObserver((_, o) => {
      if (!document.querySelector('.service-home')) return
      window.__homeAt = performance.now()
      o.disconnect()
    }).observe(document, { childList: true, subtree: true })
  `)
  await page.goto(`${base}/`, { waitUntil: 'commit' })
  await page.locator('.service-home').waitFor({ timeout: 60000 })
  // from navigation: with a session stored, a cold start opens the home tab at once
  const homeDrawn = await page.evaluate(() => (window as unknown as { __homeAt: number }).__homeAt)
  return { ctx, page, homeDrawn }
}

/** Screens whose code nothing before them has loaded: a page without requests, and the list every list screen copies. */
const UNLOADED = [
  {
    what: 'merchant/information/merchantSucceed',
    hash: '#/pages/merchant/information/merchantSucceed?barTitle=%E5%85%A5%E7%BD%91',
    painted: '.page-frame[data-route="pages/merchant/information/merchantSucceed"] .succeed__title',
  },
  {
    what: 'commonality/notice/noticeMore, first rows',
    hash: '#/pages/commonality/notice/noticeMore',
    painted: '.page-frame[data-route="pages/commonality/notice/noticeMore"] .notice-list__row',
  },
]

/**
 * The largest screen of each area, opened as the screens of UNLOADED are, until its frame has drawn content.
 * Its query is the author's to add when the screen needs one.
 */
const LARGEST = LARGEST_SCREENS.map((a) => ({
  what: `${a.largest} (${a.area})`,
  hash: `#/${a.largest}`,
  painted: `.page-frame[data-route="${a.largest}"] .page-frame__content > *`,
}))

/**
 * The home's answers and its background work (the screen list, the frame's parts, the code most screens
 * share, a second after it drew) have arrived: a user's first tap comes after that.
 */
async function homeSettled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(1500)
  let last = Date.now()
  const seen = () => void (last = Date.now())
  page.on('request', seen)
  page.on('requestfinished', seen)
  while (Date.now() - last < 500) await page.waitForTimeout(100)
  page.off('request', seen)
  page.off('requestfinished', seen)
}

/** Opening each screen of UNLOADED and LARGEST from the signed-in home under phone conditions, each run in a fresh browser context. */
async function openUnloaded(browser: Browser, base: string, settleMs = 0) {
  const screens = [...UNLOADED, ...LARGEST]
  const times = screens.map(() => [] as number[])
  const homes: number[] = []
  for (let i = 0; i < UNLOADED_RUNS; i++) {
    const { ctx, page, homeDrawn } = await signedIn(browser, base, 4, true)
    homes.push(homeDrawn)
    await homeSettled(page)
    for (const [k, s] of screens.entries()) {
      times[k].push(await timeUntil(page, `location.hash = ${JSON.stringify(s.hash)}`, s.painted))
      await page.evaluate(() => history.back())
      await page.locator(s.painted).waitFor({ state: 'detached' })
      // the home tab shown again refreshes its figures: a user's next tap comes after that
      if (settleMs) await page.waitForTimeout(settleMs)
    }
    await ctx.close()
  }
  return { times, homes }
}

const LIST = '.page-frame[data-route="pages/commonality/notice/noticeMore"]'

/** Bytes of a heap snapshot's nodes by kind: compiled code (which warms up over cycles) apart from the objects the page holds. */
async function heapObjects(cdp: CDPSession): Promise<{ objects: number; code: number }> {
  const chunks: string[] = []
  const take = (e: { chunk: string }) => void chunks.push(e.chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take)
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take)
  const snap = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }
    nodes: number[]
  }
  const fields = snap.snapshot.meta.node_fields
  const width = fields.length
  const type = fields.indexOf('type')
  const size = fields.indexOf('self_size')
  const names = snap.snapshot.meta.node_types[0]
  let objects = 0
  let code = 0
  for (let i = 0; i < snap.nodes.length; i += width) {
    const kind = names[snap.nodes[i + type]]
    // the browser's own objects (the DOM, its records of requests) and the snapshot's roots are not the JS heap
    if (kind === 'native' || kind === 'synthetic') continue
    if (kind === 'code') code += snap.nodes[i + size]
    else objects += snap.nodes[i + size]
  }
  return { objects, code }
}

async function heapAfterCycles(browser: Browser, base: string) {
  const { ctx, page } = await signedIn(browser, base, 1)
  const cdp = await ctx.newCDPSession(page)
  const heap = async () => {
    // the browser's own record of every request is not the app's
    await page.evaluate(() => performance.clearResourceTimings())
    // what the last screen left for its next frames and timers (a closing transition, a swipe's timer) is not kept
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 500)))),
    )
    await cdp.send('HeapProfiler.collectGarbage')
    await cdp.send('HeapProfiler.collectGarbage')
    const used = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize
    return { used, ...(await heapObjects(cdp)) }
  }
  const cycle = async () => {
    await timeUntil(page, "location.hash = '#/pages/commonality/notice/noticeMore'", `${LIST} .notice-list__row`)
    await timeUntil(page, 'history.back()', '.service-home')
  }
  const at: Record<number, Awaited<ReturnType<typeof heap>>> = {}
  for (let i = 1; i <= HEAP_CYCLES; i++) {
    await cycle()
    if (i === 1 || i === 10 || i === 50 || i === HEAP_CYCLES) at[i] = await heap()
  }
  await ctx.close()
  return { first: at[1], tenth: at[10], fiftieth: at[50], last: at[HEAP_CYCLES] }
}

/**
 * Pages through the notice list to its 100th page and times the first ten pages and the last ten. Both times end once the frame that shows the new rows
 * has been painted: one from reaching the bottom (the scroll, the request and the frames it takes), the
 * other from the moment the app has read the page's answer (what the list itself costs).
 */
async function appendHundredthPage(browser: Browser, base: string) {
  const { ctx, page } = await signedIn(browser, base, 4)
  // the moment the app has read a page's answer: the browser's own delivery of it is not the list's cost
  await page.addInitScript(`
    const read = Response.prototype.text
    Response.prototype.text = function () {
      return read.call(this).then((body) => {
        if (this.url.includes('/noticePage')) window.__pageRead = performance.now()
        return body
      })
    }
  `)
  await page.reload()
  await page.locator('.service-home').waitFor({ timeout: 60000 })
  await page.evaluate(() => (location.hash = '#/pages/commonality/notice/noticeMore'))
  await page.locator(`${LIST} .notice-list__row`).first().waitFor()
  // plain text, so the bundler adds no helpers the page lacks
  const { early, last } = (await page.evaluate(`(async (list) => {
    const body = document.querySelector(list + ' .page-frame__body')
    const rows = () => document.querySelectorAll(list + ' .notice-list__row').length
    const nextPage = async () => {
      const before = rows()
      const shown = new Promise((resolve, reject) => {
        const watch = new MutationObserver(() => {
          if (rows() > before) watch.disconnect(), resolve()
        })
        watch.observe(body, { childList: true, subtree: true })
        setTimeout(() => reject(new Error('no page after ' + before + ' rows')), 15000)
      })
      const t0 = performance.now()
      body.scrollTop = body.scrollHeight
      await shown
      // the task after the next frame: that frame, with the new rows, has been painted
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r)))
      const painted = performance.now()
      return { fromBottom: painted - t0, fromAnswer: window.__pageRead > t0 ? painted - window.__pageRead : NaN }
    }
    // the first pages too: a list whose cost does not grow takes as long for the 100th page as for these
    const early = []
    while (early.length < 10) early.push(await nextPage())
    while (rows() < 900) await nextPage()
    const last = []
    while (rows() < 1000) last.push(await nextPage())
    return { early, last }
  })(${JSON.stringify(LIST)})`)) as Record<'early' | 'last', { fromBottom: number; fromAnswer: number }[]>
  const count = await page.locator(`${LIST} .notice-list__row`).count()
  await ctx.close()
  return {
    fromAnswer: median(last.map((p) => p.fromAnswer)),
    fromBottom: median(last.map((p) => p.fromBottom)),
    earlyFromAnswer: median(early.map((p) => p.fromAnswer)),
    count,
  }
}

const spread = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  return `${ms(s[0])}–${ms(s[s.length - 1])}`
}

async function main() {
  const executablePath = chromiumPath()
  // a long notice archive for the list measurements
  process.env.DEMO_NOTICE_COUNT ??= '1200'
  process.env.DEMO_LOG_SMS ??= '0'
  if (!existsSync(join(dist, '.vite', 'manifest.json'))) throw new Error('run `npm run build` first')
  await build({
    configFile: join(root, 'vite.config.ts'),
    mode: 'reference',
    root: join(root, 'bench', 'reference'),
    logLevel: 'warn',
    build: { outDir: refDist, emptyOutDir: true, manifest: true },
  })

  const appBuild = new BuildManifest(dist)
  const refBuild = new BuildManifest(refDist)
  const app = firstScreen(appBuild, 'src/pages/commonality/login/login.vue')
  const ref = firstScreen(refBuild)
  const sizes = (b: BuildManifest, files: string[], bytes: { raw: number; gz: number }) =>
    `${kb(bytes.raw)} / ${kb(bytes.gz)} / ${kb(sent(b.dir, files))}`
  row(
    'first screen JS (raw / gzip / as sent, Brotli)',
    sizes(appBuild, appBuild.jsFiles(app.keys), app.js),
    sizes(refBuild, refBuild.jsFiles(ref.keys), ref.js),
  )
  row(
    'first screen CSS (raw / gzip / as sent, Brotli)',
    sizes(appBuild, appBuild.cssFiles(app.keys), app.css),
    sizes(refBuild, refBuild.cssFiles(ref.keys), ref.css),
  )

  // the built app beside the demo API on one origin: what the demo server sends
  const demo = await startDemoServer(0, '127.0.0.1', { distDir: dist })
  const refServer = await serveReference(refDist)
  let browser: Browser | undefined
  const notes: string[] = []
  try {
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    })
    // BENCH_ONLY=opening measures only the signed-in start and the screens not yet loaded, BENCH_ONLY=heap only the heap
    const only = process.env.BENCH_ONLY
    if (only !== 'opening' && only !== 'heap' && only !== 'sweep')
      await coldRows(browser, demo.url, refServer.url, notes)
    // BENCH_ONLY=cold stops after the cold-start rows, for quick rounds on the first screen
    if (only === 'opening') await openingRows(browser, demo.url)
    else if (only === 'heap') await heapRows(browser, demo.url)
    else if (only === 'sweep') await sweepRows(browser, demo.url, notes)
    else if (only !== 'cold') await theRest(browser, demo.url, notes)
  } finally {
    await browser?.close()
    await demo.close()
    refServer.server.close()
  }
  printTable(notes)
}

/** The cold starts of the sign-in screen beside the reference, alternating. */
async function coldRows(browser: Browser, app: string, reference: string, notes: string[]) {
  const appRuns: ColdRun[] = []
  const refRuns: ColdRun[] = []
  // alternate the two so that the machine's load falls on both alike
  for (let i = 0; i < COLD_RUNS; i++) {
    appRuns.push(await coldStart(browser, `${app}/`))
    refRuns.push(await coldStart(browser, `${reference}/`))
  }
  const ratio = (a: number, b: number) => `${ms(a)} (${(a / b).toFixed(2)}x)`
  const aLcp = median(appRuns.map((r) => r.lcp))
  const rLcp = median(refRuns.map((r) => r.lcp))
  const aTap = median(appRuns.map((r) => r.responds))
  const rTap = median(refRuns.map((r) => r.responds))
  row(`cold start, LCP (4x CPU, 150 ms RTT, 1.6 Mbps; median of ${COLD_RUNS})`, ratio(aLcp, rLcp), ms(rLcp))
  row('  range of the runs', spread(appRuns.map((r) => r.lcp)), spread(refRuns.map((r) => r.lcp)))
  // the run nearest the median speaks for all
  const typical = (runs: ColdRun[], m: number) => [...runs].sort((a, b) => Math.abs(a.lcp - m) - Math.abs(b.lcp - m))[0]
  const aRun = typical(appRuns, aLcp)
  const rRun = typical(refRuns, rLcp)
  const elementText = (r: ColdRun) => `${r.element}${r.url ? ` (picture ${shortName(r.url)})` : ''}`
  row('  LCP element', elementText(aRun), elementText(rRun))
  row('cold start, "登 录" responds', ratio(aTap, rTap), ms(rTap))
  // the next day: the files of the first visit are in the browser's cache
  const warmApp: ColdRun[] = []
  const warmRef: ColdRun[] = []
  for (let i = 0; i < COLD_RUNS; i++) {
    warmApp.push(await coldStart(browser, `${app}/`, true))
    warmRef.push(await coldStart(browser, `${reference}/`, true))
  }
  const wLcp = median(warmApp.map((r) => r.lcp))
  const wRef = median(warmRef.map((r) => r.lcp))
  row(
    `warm start (files of a visit before in the HTTP cache), LCP (median of ${COLD_RUNS})`,
    ratio(wLcp, wRef),
    ms(wRef),
  )
  row('  range of the runs', spread(warmApp.map((r) => r.lcp)), spread(warmRef.map((r) => r.lcp)))
  const wRun = typical(warmApp, wLcp)
  notes.push(`warm start of the sign-in screen, what it fetched until its LCP: ${chainText(waitChain(wRun), wRun.lcp)}`)
  notes.push(`LCP of the sign-in screen waits for (ms after navigation): ${chainText(waitChain(aRun), aRun.lcp)}`)
  notes.push(`LCP of the reference waits for: ${chainText(waitChain(rRun), rRun.lcp)}`)
  notes.push('requests of that sign-in run until its LCP:')
  for (const r of aRun.requests.filter((q) => q.start <= aRun.lcp).sort((a, b) => a.start - b.start)) {
    notes.push(
      `  ${shortName(r.name).padEnd(36)} ${r.kind.padEnd(10)} ${String(Math.round(r.start)).padStart(5)} → ${String(Math.round(r.end)).padStart(5)}`,
    )
  }
}

/** The signed-in start and the screens whose code it has not loaded. */
async function openingRows(browser: Browser, base: string) {
  const unloaded = await openUnloaded(browser, base)
  row(
    `signed-in cold start, home tab drawn (phone; median of ${UNLOADED_RUNS})`,
    `${ms(median(unloaded.homes))} (${spread(unloaded.homes)})`,
  )
  const warm: number[] = []
  for (let i = 0; i < UNLOADED_RUNS; i++) {
    const { ctx, homeDrawn } = await signedIn(browser, base, 4, true, true)
    warm.push(homeDrawn)
    await ctx.close()
  }
  row(
    `signed-in warm start (the files in the HTTP cache), home tab drawn (phone; median of ${UNLOADED_RUNS})`,
    `${ms(median(warm))} (${spread(warm)})`,
  )
  for (const [k, s] of UNLOADED.entries()) {
    row(
      `open a screen of a package not yet loaded: ${s.what} (phone; median of ${UNLOADED_RUNS})`,
      `${ms(median(unloaded.times[k]))} (${spread(unloaded.times[k])})`,
    )
  }
  // the same, each screen opened once the home tab, shown again by the back before it, has its answers:
  // the rows above open the next screen while those requests hold the connections
  const settled = await openUnloaded(browser, base, 1500)
  for (const [k, s] of UNLOADED.entries()) {
    if (k === 0) continue
    row(
      `  ${s.what}, the home tab's refresh settled first`,
      `${ms(median(settled.times[k]))} (${spread(settled.times[k])})`,
    )
  }
  for (const [i, a] of LARGEST_SCREENS.entries()) {
    const k = UNLOADED.length + i
    const what = `open the largest screen of an area: ${a.largest} (${a.area}; phone; median of ${UNLOADED_RUNS})`
    row(what, `${ms(median(unloaded.times[k]))} (${spread(unloaded.times[k])})`)
  }
}

/** The JS heap over push/back cycles of the notice list. */
async function heapRows(browser: Browser, base: string) {
  const heap = await heapAfterCycles(browser, base)
  const growth = (a: number, b: number) => `${b >= a ? '+' : '-'}${kb(Math.abs(b - a))}`
  row('JS heap after 1 push/back of the notice list', kb(heap.first.used))
  row(
    `JS heap after ${HEAP_CYCLES} push/back cycles`,
    `${kb(heap.last.used)} (${growth(heap.first.used, heap.last.used)})`,
  )
  // warm-up (compiled code, caches) settles within the first cycles; a leak keeps growing after
  row('  growth from the 10th to the 50th cycle', growth(heap.tenth.used, heap.fiftieth.used))
  row(`  growth from the 50th to the ${HEAP_CYCLES}th cycle`, growth(heap.fiftieth.used, heap.last.used))
  // the same heap in a snapshot: what the page holds, and the code the engine compiles as the cycles run hot
  row(
    '  of which objects, 10th to 50th / 50th to 100th cycle',
    `${growth(heap.tenth.objects, heap.fiftieth.objects)} / ${growth(heap.fiftieth.objects, heap.last.objects)}`,
  )
  row(
    '  of which compiled code, 10th to 50th / 50th to 100th cycle',
    `${growth(heap.tenth.code, heap.fiftieth.code)} / ${growth(heap.fiftieth.code, heap.last.code)}`,
  )
}

/** What a sweep result waited for, in the order it was asked: each chunk and request with its start and end. */
function waitedFor(r: SweepResult): string {
  const until = Number.isFinite(r.settled) ? r.settled : Infinity
  const parts = r.fetched
    .filter((f) => f.start <= until)
    .map((f) => `${shortName(f.name)} ${Math.round(f.start)}-${Math.round(f.end)}`)
  return parts.length ? parts.join(', ') : 'nothing fetched'
}

/** Every screen opened cold from its role's home: the spread of both times and the slowest screens. */
async function sweepRows(browser: Browser, base: string, notes: string[]) {
  const only = process.env.BENCH_SWEEP_ONLY ? new RegExp(process.env.BENCH_SWEEP_ONLY) : undefined
  const results = await sweep(
    browser,
    base,
    root,
    (storage) => phoneContext(browser, 4, true, storage),
    SWEEP_WORKERS,
    only,
  )
  const spreadOf = (xs: number[]) =>
    `p50 ${ms(percentile(xs, 50))}, p90 ${ms(percentile(xs, 90))}, max ${ms(percentile(xs, 100))}`
  const n = `${results.length} screens, each once, ${SWEEP_WORKERS} at a time`
  row(`every screen from its home, first content (phone; ${n})`, spreadOf(results.map((r) => r.content)))
  row('every screen from its home, settled: no request in flight, no spinner', spreadOf(results.map((r) => r.settled)))
  const blank = results.filter((r) => r.blank)
  if (blank.length)
    row('  screens that draw nothing of their own (their frame counts)', blank.map((r) => r.path).join(', '))
  const failed = results.filter((r) => r.failure)
  if (failed.length)
    row('  screens that did not draw or settle in time', failed.map((r) => `${r.path} (${r.failure})`).join('; '))
  const slowest = (key: 'content' | 'settled') =>
    [...results]
      .sort((a, b) => (Number.isFinite(b[key]) ? b[key] : Infinity) - (Number.isFinite(a[key]) ? a[key] : Infinity))
      .slice(0, 10)
  for (const key of ['content', 'settled'] as const) {
    notes.push(
      `\nthe ten slowest screens by ${key === 'content' ? 'first content' : 'settled'} (content / settled, ms from the tap; what each fetched from the tap on, start-end):`,
    )
    for (const r of slowest(key))
      notes.push(`  ${r.path} (${r.role}) ${ms(r.content)} / ${ms(r.settled)}: ${waitedFor(r)}`)
  }
  if (process.env.BENCH_SWEEP_OUT) writeFileSync(process.env.BENCH_SWEEP_OUT, JSON.stringify(results, null, 1))
}

/** Every measure after the cold start. */
async function theRest(browser: Browser, base: string, notes: string[]) {
  const pb = await pushAndBack(browser, `${base}/`)
  row(`push a screen until painted (4x CPU; median of ${PUSH_RUNS})`, ms(pb.push))
  row('back until painted', ms(pb.back))

  await openingRows(browser, base)

  await heapRows(browser, base)

  const append = await appendHundredthPage(browser, base)
  row(
    `append a page of 10 rows at the 91st-100th page, from its answer read until painted (4x CPU; median; ${append.count} rows)`,
    ms(append.fromAnswer),
  )
  row('  from reaching the bottom until painted', ms(append.fromBottom))
  row('  from its answer read until painted at the first ten pages scrolled to (median)', ms(append.earlyFromAnswer))

  await sweepRows(browser, base, notes)
}

function printTable(notes: string[]) {
  const w = [Math.max(...rows.map((r) => r[0].length)), Math.max(...rows.map((r) => r[1].length)), 10]
  // other work on the machine slows a 4x-throttled page: the load says how much the figures may be off
  const load = (l: number[]) => l.map((n) => n.toFixed(1)).join(' ')
  console.log(
    `\nTallivo bench on ${cpus().length} cores, ${new Date().toISOString()}; load average ${load(LOAD_AT_START)} at the start, ${load(loadavg())} at the end\n`,
  )
  console.log(`${'measure'.padEnd(w[0])} | ${'Tallivo'.padEnd(w[1])} | reference`)
  console.log(`${'-'.repeat(w[0])}-|-${'-'.repeat(w[1])}-|-${'-'.repeat(w[2])}`)
  for (const [a, b, c] of rows) console.log(`${a.padEnd(w[0])} | ${b.padEnd(w[1])} | ${c}`)
  console.log(`\n${notes.join('\n')}`)
}

main().then(
  () => process.exit(0),
  (err: unknown) => {
    console.error(`bench failed: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`)
    // servers or a browser left behind must not keep the process waiting
    process.exit(1)
  },
)

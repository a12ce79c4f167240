/*
 * Checks the served app from outside: response headers and preflight answers through the bare
 * request fixture, then screens driven in a browser under the content policy, then which files and
 * requests travel and when. The browser tests find their place with routeOf and read the visible
 * screen through topScreen. The last tests measure the network through preload links, DevTools
 * events or resource timings, so their order of steps matters: the recorder or the cleared log
 * must be in place before the action it is to judge.
 */
import { test, expect, DEMO, routeOf, topScreen } from './fixtures'
import { signIn } from './helpers'

/**
 * An entry has to appear word for word in the header, quotes and spacing included. Their order in
 * the header is free, and further directives beside them do not fail the test.
 */
const DIRECTIVES = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: https: blob:",
  'frame-src http: https:',
  "frame-ancestors 'none'",
]

test("the app's files carry the content policy and the other security headers", async ({ request, page }) => {
  await page.goto('/')
  // The entry script's name is read from the live page, so no built file name has to be written
  // here. A src of './assets/x.js' loses its './' below and is requested as '/assets/x.js'.
  const asset = await page.locator('script[type="module"][src]').getAttribute('src')
  for (const path of ['/', `/${asset!.replace(/^\.\//, '')}`, '/pages/any/route']) {
    const res = await request.get(path)
    // The path goes along as the message, so a failure names which of the three addresses it was.
    // The last is a route rather than a file, and it too must answer 200 with the full set of
    // headers.
    expect(res.status(), path).toBe(200)
    const h = res.headers()
    for (const d of DIRECTIVES) expect(h['content-security-policy'], path).toContain(d)
    expect(h['x-content-type-options'], path).toBe('nosniff')
    expect(h['referrer-policy'], path).toBe('strict-origin-when-cross-origin')
  }
  // the demo's own pages are framed by the web view, so they are not barred from frames
  const framed = await request.get('/demo/assets/contract-sign.html')
  expect(framed.headers()['content-security-policy']).toBeUndefined()
  expect(framed.headers()['x-content-type-options']).toBe('nosniff')
})

test('a cross-origin preflight is answered for the dev server only', async ({ request }) => {
  // The preflight is built by hand because script in a page may not set Origin itself. The request
  // fixture can, and it hands back a 403 as an ordinary response instead of throwing.
  const preflight = (origin: string) =>
    request.fetch('/zv-app/app/home/noticePage', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'blade-auth,tenant-id,user-type',
      },
    })
  const dev = await preflight('http://localhost:5173')
  expect(dev.status()).toBe(204)
  expect(dev.headers()['access-control-allow-origin']).toBe('http://localhost:5173')
  const other = await preflight('http://localhost:4000')
  expect(other.status()).toBe(403)
  // Without this header a browser withholds the answer from the calling page, so its absence
  // matters as much as the status.
  expect(other.headers()['access-control-allow-origin']).toBeUndefined()
})

for (const role of ['service', 'merchant'] as const)
  test(`a ${role} signs in and its home, tabs and notices work under the policy`, async ({ page }) => {
    await signIn(page, DEMO[role].account, DEMO[role].password)
    await expect(page.locator(role === 'service' ? '.service-home' : '.merchant-home')).toBeVisible()
    // pictures of the demo data (SVG from the server) are shown
    await expect
      .poll(() =>
        page.locator('img').evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length),
      )
      .toBeGreaterThan(0)
    await page.locator('.tab-bar__item', { hasText: '我的' }).click()
    await expect(page.locator('.tab-bar__item[aria-current="page"]')).toHaveText('我的')
    // Changing the hash alone keeps the document alive, so the app's own routing opens the screen
    // and the signed-in state in memory is not rebuilt.
    await page.evaluate(() => (location.hash = '#/pages/commonality/notice/noticeMore'))
    const list = topScreen(page, 'pages/commonality/notice/noticeMore')
    await list.locator('.notice-list__row').first().click()
    await expect(
      topScreen(page, 'pages/commonality/notice/noticeDetail').locator('.notice-detail__title'),
    ).not.toBeEmpty()
  })

test('the web view frames a page under the policy', async ({ page, baseURL }) => {
  const url = `${baseURL}/demo/assets/contract-sign.html?rpiNo=M330106000101`
  // Encoding keeps the inner address in one piece: its '?rpiNo=' travels as '%3FrpiNo%3D' and
  // cannot be read as part of the outer query.
  await page.goto(`/#/pages/commonality/publicPage/webView?webUrl=${encodeURIComponent(url)}`)
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/publicPage/webView')
  const framed = page.frameLocator('.page-frame[data-route="pages/commonality/publicPage/webView"] iframe')
  await expect(framed.getByText('特约商户收单服务协议')).toBeVisible()
  await framed.getByRole('button', { name: '确认签约' }).click()
  await expect(framed.getByText('签约成功')).toBeVisible()
})

test('the rich-text editor loads, keeps inline formats and edits under the policy', async ({ page }) => {
  await page.goto('/e2e/harness/editor.html')
  const area = page.locator('.ql-editor')
  await expect(area).toContainText('原有内容')
  // formats arrive as inline styles set through the DOM, which the policy allows
  const centred = area.locator('p', { hasText: '居中红字' })
  await expect(centred).toHaveCSS('text-align', 'center')
  await expect(centred.locator('span').first()).toHaveCSS('color', 'rgb(230, 0, 0)')
  await area.locator('p').first().click()
  await page.keyboard.press('Home')
  // Two steps from the start of the line select the first two characters. The check below wants
  // all four inside one strong element, so the newly bold part has to join the rest.
  for (let i = 0; i < 2; i++) await page.keyboard.press('Shift+ArrowRight')
  await page.locator('.rich-text-editor__button[data-name="bold"]').click()
  await expect(page.locator('.harness-html')).toContainText('<strong>原有内容</strong>')
  // End drops the selection and puts the caret behind the last bold character, so the typed text
  // must carry on in the same strong element.
  await page.keyboard.press('End')
  await page.keyboard.type('新加的字')
  await expect(page.locator('.harness-html')).toContainText('<strong>原有内容新加的字</strong>')
  // Alignment belongs to the whole paragraph, so a caret without a selection is enough here.
  await page.locator('.rich-text-editor__button[data-name="align-right"]').click()
  await expect(area.locator('p').first()).toHaveCSS('text-align', 'right')
})

test("a signed-in start asks for the home tab's code beside the entry; a signed-out one does not", async ({ page }) => {
  const preloads = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => new URL(l.href).pathname),
    )
  // The hyphen after the code name keeps longer names out: for 'home', '/assets/home-Ab1.js'
  // matches and '/assets/homeCard-Ab1.js' does not.
  const asks = (paths: string[], code: string) => paths.some((p) => new RegExp(`/assets/${code}-[\\w-]+\\.js$`).test(p))
  await page.goto('/')
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/login/login')
  // The route is awaited first, so the missing preload is judged once the start has settled on
  // sign-in.
  expect(asks(await preloads(), 'home')).toBe(false)

  await signIn(page, DEMO.service.account, DEMO.service.password)
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
  // Signing in happens in a document that has already started. A reload gives a start that finds
  // the stored session, which is the case under test.
  await page.reload()
  await expect(topScreen(page, 'pages/tabBar/home/home')).toBeVisible()
  const asked = await preloads()
  // the registry and the store travel in the app's base
  for (const code of ['base', 'home']) expect(asks(asked, code), code).toBe(true)
})

test("screens opened one after another take the favicon and the home's shared code from the cache", async ({
  page,
}) => {
  const fromNetwork: string[] = []
  const cdp = await page.context().newCDPSession(page)
  // DevTools sends no network events until the domain is enabled. This and the listener come
  // before signIn so that the first downloads are recorded too.
  await cdp.send('Network.enable')
  cdp.on('Network.responseReceived', (e) => {
    if (!e.response.fromDiskCache && !e.response.fromPrefetchCache) fromNetwork.push(new URL(e.response.url).pathname)
  })
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await expect(page.locator('.service-home')).toBeVisible()
  // the home fetches the screens' shared code a second after it has drawn
  const kit = await page.locator('meta[name="tallivo:screen-kit"]').getAttribute('content')
  // The meta tag holds file names parted by spaces. The added slash gives them the form of the
  // recorded pathnames, or the comparisons below would never match.
  const shared = kit!.split(' ').map((f) => `/${f}`)
  await expect.poll(() => shared.every((f) => fromNetwork.includes(f)), { timeout: 15000 }).toBe(true)
  // The length serves as a bookmark: with 40 responses recorded by now, slice(40) later leaves
  // just those that came while the screens were opened.
  const before = fromNetwork.length
  for (const hash of ['#/pages/commonality/notice/noticeMore', '#/pages/merchant/information/myMerchant']) {
    await page.evaluate((h) => (location.hash = h), hash)
    await expect(page.locator('.page-state .van-loading')).toHaveCount(0)
    await page.evaluate(() => history.back())
    await expect(page.locator('.service-home')).toBeVisible()
  }
  const later = fromNetwork.slice(before)
  // the icon's address is a hashed file the browser keeps: no hash change asks for it again
  expect(later.filter((p) => p.includes('favicon'))).toEqual([])
  expect(later.filter((p) => shared.includes(p))).toEqual([])
})

test("a tap sends the screen's first request beside its code, and the screen sends it no second time", async ({
  page,
}) => {
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await expect(page.locator('.service-home')).toBeVisible()
  // the warm-ups' code follows the first screen
  await expect
    .poll(() =>
      page.evaluate(() => performance.getEntriesByType('resource').some((r) => /\/assets\/warmups-/.test(r.name))),
    )
    .toBe(true)
  // Downloads still running would add their entries after the clearing below, so the network has
  // to fall quiet first.
  await page.waitForLoadState('networkidle')
  await page.evaluate(() => performance.clearResourceTimings())
  await page.locator('.service-home__tile', { hasText: '我的商户' }).click()
  const list = topScreen(page, 'pages/merchant/information/myMerchant')
  await expect(list.locator('.page-state .van-loading')).toHaveCount(0)
  await expect(list.getByText('全部').first()).toBeVisible()
  // Start and end times count from the same page clock. A request starting at 100 ms beside code
  // that ends at 140 ms passes; one sent by the screen's own code could not start before that code
  // had arrived.
  const timing = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((r) => ({
      path: new URL(r.name).pathname,
      start: r.startTime,
      end: (r as PerformanceResourceTiming).responseEnd,
    })),
  )
  // The query is left out of the comparison, so a repeat with other parameters counts as well. A
  // length of one rules out both a missing and a doubled request.
  const asked = timing.filter((t) => t.path === '/zv-app/app/merchantQuery/merchantPage')
  const code = timing.find((t) => /\/assets\/myMerchant-[\w-]+\.js$/.test(t.path))
  expect(asked).toHaveLength(1)
  expect(code).toBeDefined()
  // it left before the screen's code had arrived
  expect(asked[0].start).toBeLessThan(code!.end)
})

/*
 * Serves a built directory and the demo API from one local origin, then times a tap on the login
 * button in a slowed phone browser. The steps run top to bottom, and the throttling has to be in
 * place before the page opens, or the first load would run at full speed. It prints when the
 * button was visible, when the toast appeared and what was fetched.
 */
import { chromium } from '@playwright/test'
import { createServer } from 'node:http'
import { readFileSync, existsSync, statSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join, extname } from 'node:path'
import { getRequestListener } from '@hono/node-server'
import { createDemoApp } from '../demo-server/app'
const TYPES: Record<string, string> = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.woff2': 'font/woff2' }
const dir = process.argv[2] ?? 'dist'
const rest = getRequestListener(createDemoApp().app.fetch)
const s = createServer((req, res) => {
  const path = decodeURIComponent((req.url ?? '/').split('?')[0])
  const file = join(dir, path === '/' ? 'index.html' : path)
  // A path with no file on disk goes to the demo app, so API calls need no second origin.
  if (!existsSync(file) || statSync(file).isDirectory()) return void rest(req, res)
  const type = TYPES[extname(file)] ?? 'application/octet-stream'
  if (!/^text/.test(type)) return void res.writeHead(200, { 'Content-Type': type }).end(readFileSync(file))
  res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip' }).end(gzipSync(readFileSync(file)))
})
const url = await new Promise<string>((r) => s.listen(0, '127.0.0.1', () => r(`http://127.0.0.1:${(s.address() as any).port}/`)))
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] })
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
const page = await ctx.newPage()
const cdp = await ctx.newCDPSession(page)
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
await cdp.send('Network.enable')
// Throughput is in bytes per second: 1.6 * 1024 * 1024 / 8 gives about 209,715 down, and 750 *
// 1024 / 8 gives 96,000 up.
await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 })
await page.goto(url, { waitUntil: 'commit' })
await page.locator('.login__submit').waitFor({ state: 'visible', timeout: 60000 })
/**
 * Counted from the page's navigation, the same clock as the resource times printed below.
 */
const tap = await page.evaluate(() => performance.now())
await page.locator('.login__submit').click()
await page.locator('.van-toast').waitFor({ state: 'visible', timeout: 60000 })
const shown = await page.evaluate(() => performance.now())
// A resource is listed only once it has finished, so late ones get half a second more.
await page.waitForTimeout(500)
const res = await page.evaluate(() => (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((r) => [r.name.split('/').pop(), Math.round(r.startTime), Math.round(r.responseEnd), r.transferSize]))
console.log('visible', Math.round(tap), 'toast', Math.round(shown))
for (const r of res) console.log(String(r[0]).padEnd(40), r[1], r[2], r[3])
await browser.close(); s.close()

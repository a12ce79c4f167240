/*
 * Starts the demo server, signs in through a phone-sized Chromium page and saves four screenshots
 * of one merchant form at successive scroll positions. The first command-line argument picks the
 * form's mode and also names the pictures. The steps depend on their order: the form is opened by
 * changing the hash only once the sign-in has had time to finish.
 */
import { chromium } from '@playwright/test'
import { execFileSync } from 'node:child_process'
import { startDemoServer } from './demo-server/main'

const server = await startDemoServer(0, '127.0.0.1', { distDir: '/tmp/i12-dist' })
const browser = await chromium.launch({ executablePath: execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() })
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
const page = await ctx.newPage()
page.on('pageerror', (e) => console.log('pageerror', e.message))
page.on('console', (m) => m.type() === 'error' && console.log('console', m.text()))
await page.goto(server.url + '/')
await page.locator('input[name="username"]').fill('18600000001')
await page.locator('input[name="password"]').fill('Tallivo2027')
await page.locator('.login__agreement .van-checkbox').click()
await page.getByRole('button', { name: '登 录' }).click()
await page.waitForTimeout(1500)
const which = process.argv[2] ?? 'add'
await page.evaluate((q) => (location.hash = `#/pages/merchant/information/merchantNet?${q}`), which === 'edit' ? 'netType=edit&merchantId=M330102000107' : 'netType=add')
await page.waitForTimeout(1500)
await page.screenshot({ path: `/tmp/shots/${which}-1.png` })
const body = page.locator('.page-frame[data-route="pages/merchant/information/merchantNet"] .page-frame__body')
for (let i = 2; i <= 4; i++) {
  // The form scrolls inside its own element, so scrollTop is set there and not on the window: 700,
  // 1400 and 2100 for pictures 2 to 4.
  await body.evaluate((el, i) => (el.scrollTop = (i - 1) * 700), i)
  await page.waitForTimeout(400)
  await page.screenshot({ path: `/tmp/shots/${which}-${i}.png` })
}
await browser.close()
await server.close()

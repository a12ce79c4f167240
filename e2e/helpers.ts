import type { Page } from '@playwright/test'
import { expect, routeOf, topScreen } from './fixtures'

export async function signIn(page: Page, account: string, password: string) {
  await page.goto('/')
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/login/login')
  await page.locator('input[name="username"]').fill(account)
  await page.locator('input[name="password"]').fill(password)
  await page
    .locator('.login__agreement')
    .getByRole('checkbox', { name: '已阅读并同意《用户协议》和《隐私政策》' })
    .click()
  await page.getByRole('button', { name: '登 录' }).click()
}

/** Taps a function tile of the merchant's Discover tab, under whichever category holds it. */
export async function discoverTile(page: Page, name: string) {
  await page.locator('.tab-bar__item', { hasText: '发现' }).tap()
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/merFind/merFind')
  const find = topScreen(page, 'pages/tabBar/merFind/merFind')
  const tile = find.locator('.mer-find__func', { hasText: name })
  // each category's functions draw after its tap
  for (const c of await find.locator('.mer-find__category').all()) {
    await c.tap()
    if (
      await tile.waitFor({ state: 'visible', timeout: 2000 }).then(
        () => true,
        () => false,
      )
    )
      break
  }
  await tile.tap()
}

/** Picks province, city and district in the shown region picker and confirms. */
export async function pickRegion(page: Page, names: [string, string, string]) {
  const p = page.locator('.van-popup').filter({ hasText: '选择省市区' }).filter({ visible: true })
  await p.locator('.cascader-region__province', { hasText: names[0] }).click()
  await p.locator('.cascader-region__city', { hasText: names[1] }).click()
  await p.locator('.cascader-region__district', { hasText: names[2] }).click()
  await p.locator('.cascader__foot .van-button').click()
  await expect(p).toBeHidden()
}

/**
 * Waits until the screen stands as a user sees it before judging or shooting it: no transition or finite animation
 * running (a popup sliding in, a picker column rolling, a toast fading), the pictures in view loaded, the fonts in,
 * and every chart in view drawn to its end (its canvas the same two looks running).
 */
export async function settled(page: Page) {
  // a transition starts a frame or two after its element is shown
  await frames(page, 3)
  let last: string | null = null
  await expect
    .poll(
      async () => {
        const look = await page.evaluate(async () => {
          await document.fonts.ready
          const inView = (el: Element) => {
            const r = el.getBoundingClientRect()
            return r.width > 0 && r.bottom > 0 && r.top < innerHeight
          }
          const moving = document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
          const loading = [...document.images].some((img) => inView(img) && !img.complete)
          if (moving || loading) return null
          return [...document.querySelectorAll('canvas')]
            .filter(inView)
            .map((c) => c.toDataURL())
            .join('|')
        })
        // no chart: still at once; a chart: the same look twice running
        const still = look === '' || (look !== null && look === last)
        last = look
        return still
      },
      { intervals: [50, 100, 100, 200], timeout: 10_000 },
    )
    .toBe(true)
}

/** Lets the page handle what the last input set going (a scroll's reach-bottom, a resize): frames drawn. */
export async function frames(page: Page, count = 2) {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((done) => requestAnimationFrame(done))
  }, count)
}

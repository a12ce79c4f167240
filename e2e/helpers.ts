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

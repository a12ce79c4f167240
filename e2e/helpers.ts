import type { Page } from '@playwright/test'
import { expect, routeOf } from './fixtures'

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

/*
 * Walks one withdrawal through the merchant's pages: the wallet hub, the choice of a deposit
 * order, the amount form, and back to the hub. The balance shown at the start is kept and compared
 * with the one shown afterwards, so the test depends on the difference and not on a fixed figure.
 * The record list and the wallet flow are then checked for the same amount.
 */
import { test, expect, DEMO, topScreen } from './fixtures'
import { signIn } from './helpers'

const SHOTS = process.env.E2E_SHOTS

test('a merchant withdraws from a deposit order and sees the lower balance and the new record', async ({ page }) => {
  await signIn(page, DEMO.merchant.account, DEMO.merchant.password)
  await expect(page.locator('.merchant-home')).toBeVisible()
  await page.locator('.tab-bar__item', { hasText: '我的' }).click()
  await page.getByRole('button', { name: '提现' }).click()
  const hub = topScreen(page, 'pages/meraccount/balance/walletNew')
  const deposit = hub.locator('.wallet-hub__row--yj')
  await expect(deposit).toContainText(/可提现：¥\d+\.\d\d/)
  // The check above has already waited for a yen amount, so both non-null assertions hold. A row
  // reading 可提现：¥250.30 gives 250.3 here.
  const before = Number((await deposit.textContent())!.match(/¥([\d.]+)/)![1])
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/walletNew.png` })
  await deposit.click()

  const orders = topScreen(page, 'pages/meraccount/balance/withdrawOrders')
  await expect(orders.locator('.wd-orders__card').first()).toBeVisible()
  await orders.locator('.wd-orders__select').first().click()
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/withdrawOrders.png` })
  await orders.getByRole('button', { name: '下一步' }).click()

  const form = topScreen(page, 'pages/meraccount/balance/withdraw')
  const field = form.locator('.withdraw__field input')
  await field.fill('99999')
  await field.blur()
  // The excess must be reported before 申请提现 is pressed; the field then stays usable for a valid
  // amount.
  await expect(page.locator('.van-toast', { hasText: '超出可提现金额' })).toBeVisible()
  await field.fill('10')
  await field.blur()
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/withdraw.png` })
  await form.getByRole('button', { name: '申请提现' }).click()
  await expect(page.locator('.van-toast', { hasText: '提现申请已提交' })).toBeVisible()

  await expect(hub).toBeVisible()
  // Written with two decimals as the page prints them: 250.3 before means 240.30 now.
  await expect(deposit).toContainText(`可提现：¥${(before - 10).toFixed(2)}`)
  await hub.getByText('提现记录').click()
  const records = topScreen(page, 'pages/meraccount/balance/withdrawRecord')
  await expect(records.locator('.wd-records__card').first()).toContainText('¥10.00')
  await expect(records.locator('.wd-records__card').first()).toContainText('待审核')
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/withdrawRecord.png` })
  await page.goBack()
  await hub.getByText('钱包流水').click()
  const flow = topScreen(page, 'pages/meraccount/balance/wallet')
  await expect(flow.locator('.wallet-flow__card').first()).toContainText('-10.00')
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/wallet.png` })
})

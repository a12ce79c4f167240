// Refunds walked with real taps: the full refund through the second-password pad, and a divided refund whose
// recalculation fails before it answers.
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, DEMO, routeOf, topScreen } from './fixtures'
import { signIn } from './helpers'

const SHOTS = 'test-results/refund'
const CALC = '/zv-app/app/trade/pos_trade/divRefundCalc'

/**
 * Runs inside the page, so the day comes from the browser's clock and time zone, not from the test
 * runner's code. Months count from 0 and short parts are padded: month 0 and day 5 become `01` and
 * `05`.
 */
async function yesterdayOf(page: Page): Promise<string> {
  return page.evaluate(() => {
    const d = new Date(Date.now() - 86_400_000)
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })
}

/** From the merchant home to yesterday's trades. */
async function openYesterday(page: Page) {
  await page.getByText('历史交易', { exact: true }).click()
  const history = topScreen(page, 'pages/merDeal/historyDealList')
  const yesterday = await yesterdayOf(page)
  // `slice(0, 7)` keeps the year and month out of the ten characters. The month is clicked first,
  // then the day is looked for by its full date.
  await history.locator('.history__month', { hasText: yesterday.slice(0, 7) }).click()
  await history.locator('.history__day', { hasText: yesterday }).click()
  const query = topScreen(page, 'pages/merDeal/dealQuery')
  await expect(query.locator('.deal-query__row').first()).toBeVisible()
  return query
}

/** Opens the first trade of the day that offers the given refund button, from its detail. */
async function openRefundable(page: Page, divided: boolean, button: string) {
  // Expects the day's list to be on top already, as `openYesterday` leaves it. On success the
  // detail stays open for the caller; when no row qualifies it throws, so a test stops here with a
  // clear reason.
  const query = topScreen(page, 'pages/merDeal/dealQuery')
  const rows = divided
    ? query.locator('.deal-query__row', { has: page.locator('.deal-query__division') })
    : query.locator('.deal-query__row', { hasNot: page.locator('.deal-query__division') })
  // Built before a detail is open, which works because a locator is looked up anew at each use.
  const detail = topScreen(page, 'pages/merDeal/dealDetails')
  for (let i = 0; i < (await rows.count()); i++) {
    const row = rows.nth(i)
    // A row already marked as having a refund is passed over without opening it, so a trade
    // refunded by an earlier test is not picked again.
    if ((await row.textContent())?.includes('有退款')) continue
    await row.click()
    await expect(detail.locator('.deal-detail__amount')).toBeVisible()
    // `count()` does not wait, so the amount is awaited first; otherwise a detail still loading
    // would look like one without the button. Going back restores the list for the next row.
    if (await detail.locator(button).count()) return detail
    await page.goBack()
  }
  throw new Error('no refundable trade yesterday')
}

/** Types the digits on the pad with taps: each tap must reach the pad, not an overlay above it. */
async function tapPad(page: Page, digits: string) {
  const pad = page.locator('.two-pwd__keyboard')
  await expect(pad).toBeVisible()
  // The anchored pattern takes the key whose whole text is the digit. Digits are tapped one after
  // another, so their order and repeats are kept.
  for (const d of digits) await pad.locator('.van-key', { hasText: new RegExp(`^${d}$`) }).tap()
}

async function refundInFull(page: Page, password: string, shot: string) {
  const refund = topScreen(page, 'pages/merDeal/refund/applyRefund')
  // The available sum is shown with a currency sign and the input holds the bare number, so
  // `¥12.50` is compared as `12.50`. The form must start with the whole sum, which is what makes
  // this a full refund.
  const available = (await refund.locator('.apply-refund__available span').textContent())!.replace('¥', '')
  await expect(refund.locator('input[name="refundAmount"]')).toHaveValue(available)
  await refund.locator('textarea').fill('顾客整单退货')
  await refund.getByRole('button', { name: '确认退款' }).tap()
  const dialog = page.locator('.two-pwd')
  await expect(dialog).toBeVisible()
  await tapPad(page, password)
  // Six visible marks mean each tap was registered. Confirming sooner could send a shorter
  // password.
  await expect(dialog.locator('.van-password-input__item i').filter({ visible: true })).toHaveCount(6)
  await page.screenshot({ path: `${SHOTS}/${shot}.png` })
  await dialog.locator('.van-dialog__confirm').tap()
  await expect(page.locator('.van-toast', { hasText: '退款成功' })).toBeVisible()
  return available
}

test('a full refund is typed on the pad as 茶语轩 and the trade shows it refunded', async ({ page }) => {
  await signIn(page, '18600000006', DEMO.merchant.password)
  await expect.poll(() => routeOf(page)).toBe('pages/merchant/other/selectMerchant')
  const switcher = topScreen(page, 'pages/merchant/other/selectMerchant')
  await switcher
    .locator('.identity-card')
    .filter({ has: page.locator('.identity-card__name', { hasText: /^杭州拱墅区茶语轩茶饮店$/ }) })
    .click()
  // The chosen name on the home shows that the switch of identity is done before the trades are
  // opened.
  await expect(page.locator('.merchant-home__name')).toHaveText('杭州拱墅区茶语轩茶饮店')
  await openYesterday(page)
  const detail = await openRefundable(page, false, '.deal-detail__refund')
  await detail.locator('.deal-detail__refund').click()
  await refundInFull(page, '135790', 'full-refund-pad')
  await expect.poll(() => routeOf(page)).toBe('pages/merDeal/dealDetails')
  // refunded in full: the trade, read again, offers no refund
  await page.reload()
  // The amount is awaited before the button is counted, since zero buttons would also be true of a
  // page that has not loaded yet.
  await expect(detail.locator('.deal-detail__amount')).toBeVisible()
  await expect(detail.locator('.deal-detail__refund')).toHaveCount(0)
})

/**
 * Fills in the second-password screen, which must already be open with the account's number in it.
 * The digits chosen here are the ones the calling test later types on the pad.
 */
async function setSecondPassword(page: Page, request: APIRequestContext, account: string) {
  const pwd = topScreen(page, 'pages/service/personal/twoPwd')
  await expect(pwd.locator('input[name="mobile"]')).toHaveValue(account)
  await pwd.locator('.code-action').click()
  // The countdown shows that the code was requested. Only then is the latest message read from the
  // demo server, or the answer could lack the new code.
  await expect(pwd.locator('.code-action')).toContainText('秒重新获取')
  const code = (await (await request.get(`/demo/sms/latest?mobile=${account}`)).json()).code
  await pwd.getByPlaceholder('请输入二级密码').fill('246810')
  await pwd.getByPlaceholder('请再次输入二级密码').fill('246810')
  await pwd.getByPlaceholder('请输入验证码').fill(code)
  await pwd.getByRole('button', { name: '确 定' }).click()
  await expect(page.getByText('设置成功')).toBeVisible()
}

test('a merchant without a second password sets one first, then refunds in full on the pad', async ({
  page,
  request,
}) => {
  await signIn(page, DEMO.merchant.account, DEMO.merchant.password)
  await expect(page.locator('.merchant-home')).toBeVisible()
  await openYesterday(page)
  const detail = await openRefundable(page, false, '.deal-detail__refund')
  await detail.locator('.deal-detail__refund').click()
  const ask = page.locator('.van-dialog', { hasText: '请您先设置二级密码，再操作！' })
  await expect(ask).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/asks-second-password.png` })
  await ask.locator('.van-dialog__confirm').tap()
  await expect.poll(() => routeOf(page)).toBe('pages/service/personal/twoPwd')
  await setSecondPassword(page, request, DEMO.merchant.account)
  // Setting the password leads back to the refund form, not to the trade, and the request to set
  // one must not be showing again.
  await expect.poll(() => routeOf(page)).toBe('pages/merDeal/refund/applyRefund')
  await expect(page.locator('.van-dialog', { hasText: '请您先设置二级密码，再操作！' })).toBeHidden()
  await refundInFull(page, '246810', 'full-refund-after-setting')
  await expect.poll(() => routeOf(page)).toBe('pages/merDeal/dealDetails')
  // refunded in full: the trade, read again, offers no refund
  await page.reload()
  await expect(detail.locator('.deal-detail__amount')).toBeVisible()
  await expect(detail.locator('.deal-detail__refund')).toHaveCount(0)
})

// Looks for its trade itself instead of using `openRefundable`, because the split mode can only be
// read on the refund screen, one step beyond the detail.
test('a divided refund sends nothing while its recalculation failed, then the shares of the answer', async ({
  page,
  request,
}) => {
  await signIn(page, DEMO.merchant.account, DEMO.merchant.password)
  await expect(page.locator('.merchant-home')).toBeVisible()
  await openYesterday(page)
  const detail = topScreen(page, 'pages/merDeal/dealDetails')
  const refund = topScreen(page, 'pages/merDeal/refund/divisionRefund')
  const query = topScreen(page, 'pages/merDeal/dealQuery')
  const rows = query.locator('.deal-query__row', { has: page.locator('.deal-query__division') })
  let found = false
  for (let i = 0; i < (await rows.count()) && !found; i++) {
    if ((await rows.nth(i).textContent())?.includes('有退款')) continue
    await rows.nth(i).click()
    await expect(detail.locator('.deal-detail__amount')).toBeVisible()
    if (await detail.locator('.deal-detail__division-refund').count()) {
      await detail.locator('.deal-detail__division-refund').click()
      await expect(refund.getByText('分账模式')).toBeVisible()
      // Only a trade split by ratio will do. The mode label is awaited first because this count
      // does not wait.
      if (await refund.getByText('按比例分账').count()) {
        found = true
        break
      }
      // A trade with another mode needs two steps back, from the refund to the detail here and on
      // to the list below. One without the button needs only the second.
      await page.goBack()
    }
    await page.goBack()
  }
  expect(found).toBe(true)

  const total = refund.locator('input[name="refundAmount"]')
  // Finds the value cell of each recipient's row titled exactly with the refund amount, leaving
  // out rows whose title merely contains those words.
  const shares = refund
    .locator('.division-refund__recipient .van-cell', {
      has: page.locator('.van-cell__title', { hasText: /^退款金额$/ }),
    })
    .locator('.van-cell__value')
  // The tap on the textarea takes the focus off the amount, and the shares are awaited after that.
  // They must show two decimals, such as `0.50`.
  await total.fill('1')
  await refund.locator('textarea').tap()
  await expect(shares.first()).toHaveText(/^\d+\.\d{2}$/)
  await refund.locator('textarea').fill('顾客退单')

  // the next recalculation fails: the shares of 1 are gone and nothing goes out
  const put = await request.put('/demo/faults', { data: [{ path: CALC, kind: 'http500', times: 1 }] })
  // The fault must be in place before the amount changes. It is set for one call only, so the
  // recalculation for 2 fails and the retry further down gets through.
  expect(put.ok()).toBe(true)
  await total.fill('2')
  await refund.locator('textarea').tap()
  await expect(refund.locator('.division-refund__failed')).toContainText('分账金额计算失败')
  // The shares worked out for 1 must not stay beside a total of 2.
  for (let i = 0; i < (await shares.count()); i++) await expect(shares.nth(i)).toHaveText('')
  await refund.getByRole('button', { name: '提 交' }).tap()
  await expect(page.locator('.van-toast', { hasText: '分账金额未能计算，请重新输入退款金额' })).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/division-recalc-failed.png` })
  // The refused submit leaves the user on the same screen, where the retry button is.
  await expect.poll(() => routeOf(page)).toBe('pages/merDeal/refund/divisionRefund')

  // the retry answers: the shares of 2 show and go out
  await refund.getByRole('button', { name: '重新加载' }).tap()
  await expect(refund.locator('.division-refund__failed')).toHaveCount(0)
  await expect(shares.first()).toHaveText(/^\d+\.\d{2}$/)
  const sent = page.waitForRequest((r) => r.url().includes('/handDivRefund'))
  await refund.getByRole('button', { name: '提 交' }).tap()
  const body = (await sent).postDataJSON()
  // The amount goes out as the text that was typed, `2` and not `2.00`.
  expect(body.refundAmount).toBe('2')
  // The shares are added in whole cents, because decimal fractions are inexact: `1.15 * 100` gives
  // slightly under 115 until it is rounded. Together they must make 200, the total of 2.
  expect(
    body.refundList.reduce((s: number, r: { refundAmount: string }) => s + Math.round(Number(r.refundAmount) * 100), 0),
  ).toBe(200)
  await expect(page.getByText('分账退款申请成功')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/division-recalc-answered.png` })
})

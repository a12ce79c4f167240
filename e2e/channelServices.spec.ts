// A provider's channel services for one merchant, walked from the merchant hub with real taps at phone size.
import type { Page } from '@playwright/test'
import { isolatedTest as test, expect, routeOf, topScreen, DEMO } from './fixtures'
import { signIn } from './helpers'

/**
 * Pictures are opt-in: with SCREENSHOTS unset, shot only waits; when set, the value is the folder
 * the files go to.
 */
const SHOTS = process.env.SCREENSHOTS
/**
 * The default merchant. The addresses opened directly further down carry the same number, so the
 * tapped screens and those reached by address concern one merchant.
 */
const RPI = 'M330106000101'

/**
 * The pause runs even when no picture is taken, so the steps keep the same timing with and without
 * SCREENSHOTS.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400)
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/**
 * The home route is awaited before goto, because a redirect still pending from the sign-in could
 * replace the merchant screen. The first hub cell then shows that the hub has rendered, so callers
 * can tap a cell straight away.
 */
async function hub(page: Page, rpiNo = RPI) {
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
  await page.goto(`/#/pages/merchant/information/merchantDetails?rpiNo=${rpiNo}&merchantType=1`)
  await expect(page.locator('.hub__cell').first()).toBeVisible()
}

test('electronic signing: resend, the sign code, signed, and the contract saved under its clean name', async ({
  page,
  context,
}) => {
  await hub(page)
  await page.locator('.hub__cell', { hasText: '电子签约' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/merchant/other/electronicSigning')
  const screen = topScreen(page, 'pages/merchant/other/electronicSigning')
  // This locator is resolved again at each use and goes by position. The contract must therefore
  // stay second in the list through the resend and the signing for the later badge checks to read
  // the same card.
  const pending = screen.locator('.sign-card').nth(1)
  await expect(pending.locator('.sign-card__badge')).toHaveText('待签约')
  await shot(page, 'electronicSigning')

  await pending.getByRole('button', { name: '重发短信' }).click()
  // A resend leaves a waiting contract waiting. The last test uses the same button on an expired
  // one, where it does change the badge.
  await expect(pending.locator('.sign-card__badge')).toHaveText('待签约')
  await pending.getByRole('button', { name: '签约验证码' }).click()
  const popup = page.locator('.sign-code')
  await expect(popup).toBeVisible()
  // Submitting without a code must be refused inside the popup and leave it open, since the same
  // popup then takes the code.
  await popup.getByRole('button', { name: '提交' }).click()
  await expect(popup.locator('.van-field__error-message')).toHaveText('请填写验证码')
  await popup.locator('input').fill('123456')
  await shot(page, 'electronicSigning-code')
  await popup.getByRole('button', { name: '提交' }).click()
  await expect(popup).toBeHidden()
  await expect(pending.locator('.sign-card__badge')).toHaveText('已签约')

  // Both waits start before the tap, because waitForEvent reports only what happens after it is
  // called. The new tab is announced by the context, while the download is expected on the page
  // that was tapped.
  const tab = context.waitForEvent('page')
  const download = page.waitForEvent('download')
  await pending.getByRole('button', { name: '合同下载' }).click()
  // toBe compares the whole name, so an extra prefix, suffix or encoded character would fail here.
  expect((await download).suggestedFilename()).toBe('电子协议-OP20260201.pdf')
  await expect(page.locator('.van-toast', { hasText: '下载成功' })).toBeVisible()
  await (await tab).close()
})

test('real-name: the wallet cards revoke, and the parameters save and show again', async ({ page }) => {
  await hub(page)
  await page.locator('.hub__cell', { hasText: '实名认证' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/merchant/other/weChatAuth')
  const list = topScreen(page, 'pages/merchant/other/weChatAuth')
  await expect(list.locator('.real-card').first()).toBeVisible()
  await shot(page, 'weChatAuth')

  await list.locator('.real-card').first().getByRole('button', { name: '详情' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/merchant/other/weChatAuthDetail')
  const cards = topScreen(page, 'pages/merchant/other/weChatAuthDetail')
  // The second wallet card. Its states come as a pair, filing first and authorization second, so
  // nth(1) on the states below reads the authorization.
  const alipay = cards.locator('.wallet-card').nth(1)
  await expect(alipay.locator('.wallet-card__state').nth(1)).toHaveText('已授权')
  await shot(page, 'weChatAuthDetail')
  await alipay.locator('.wallet-card__qr').click()
  await expect(page.locator('.wallet-cards__qrimg')).toBeVisible()
  await shot(page, 'weChatAuthDetail-qr')
  // The overlay has to be gone before the next tap: Playwright waits until a button can receive
  // the click, and a layer on top of it would hold that up.
  await page.locator('.wallet-cards__overlay').click()
  await expect(page.locator('.wallet-cards__qrimg')).toBeHidden()
  await alipay.getByRole('button', { name: '撤销授权' }).click()
  await expect(alipay.locator('.wallet-card__state').nth(1)).toHaveText('未授权')
  await expect(alipay.getByRole('button', { name: '重新报备' })).toBeVisible()

  await alipay.getByRole('button', { name: '实名认证' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/merchant/other/authorization')
  await expect(topScreen(page, 'pages/merchant/other/authorization').locator('.wallet-auth__code')).toBeVisible()
  await shot(page, 'authorization')
  // One step back leaves the authorization screen and the next leaves the detail. The route is
  // polled before the list is used again.
  await page.goBack()
  await page.goBack()
  await expect.poll(() => routeOf(page)).toBe('pages/merchant/other/weChatAuth')

  await list.locator('.real-card').first().getByRole('button', { name: '设置参数' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/merchant/other/setPayParameter')
  const form = topScreen(page, 'pages/merchant/other/setPayParameter')
  // Clearing the field drops any value the form loaded, so the required-field message is certain
  // to be what the first confirm meets.
  await form.locator('input[name="wxAppId"]').fill('')
  await form.getByRole('button', { name: '确认' }).click()
  await expect(form.locator('.van-field__error-message')).toHaveText('请填写微信公众号AppID')
  await form.locator('input[name="wxAppId"]').fill('wx0e2e0000000001')
  await shot(page, 'setPayParameter')
  await form.getByRole('button', { name: '确认' }).click()
  // Landing on the list again is the sign that the form was accepted; the refused attempt above
  // stayed on the form.
  await expect.poll(() => routeOf(page)).toBe('pages/merchant/other/weChatAuth')
  // The item travels as JSON inside the query, so it must be encoded: {"rpiNo": becomes
  // %7B%22rpiNo%22%3A. The two addresses differ only in type, first 2 and then 1, and the saved
  // value is read under type 1.
  await page.goto(
    `/#/pages/merchant/other/setPayParameter?type=2&item=${encodeURIComponent(JSON.stringify({ rpiNo: RPI, oemPolicyNo: 'OP20260101' }))}`,
  )
  await page.goto(
    `/#/pages/merchant/other/setPayParameter?type=1&item=${encodeURIComponent(JSON.stringify({ rpiNo: RPI, oemPolicyNo: 'OP20260101' }))}`,
  )
  // Nothing is typed after these navigations, so the value has to come from what the form loads.
  // toHaveValue retries until it has arrived.
  await expect(topScreen(page, 'pages/merchant/other/setPayParameter').locator('input[name="wxAppId"]')).toHaveValue(
    'wx0e2e0000000001',
  )
})

test('real-name: a revoke on the 瑞拓 WeChat card reads the same on the list, also after a reload', async ({
  page,
}) => {
  await hub(page)
  await page.locator('.hub__cell', { hasText: '实名认证' }).click()
  const list = topScreen(page, 'pages/merchant/other/weChatAuth')
  const ruituo = list.locator('.real-card', { hasText: '瑞拓' })
  // Narrowed from the channel's card to its WeChat row and then to that row's states. An array
  // given to toHaveText demands exactly two elements in this order.
  const wechat = ruituo.locator('.real-card__wallet', { hasText: '微信' }).locator('.real-card__state')
  await expect(wechat).toHaveText(['已报备', '已授权'])

  await ruituo.getByRole('button', { name: '详情' }).click()
  const cards = topScreen(page, 'pages/merchant/other/weChatAuthDetail')
  const card = cards.locator('.wallet-card', { hasText: '微信子商户号' })
  // The detail words the filing differently from the list, 报备成功 against 已报备, but after the revoke
  // both must read 已撤销 and 未授权.
  await expect(card.locator('.wallet-card__state')).toHaveText(['报备成功', '已授权'])
  await card.getByRole('button', { name: '撤销授权' }).click()
  await expect(card.locator('.wallet-card__state')).toHaveText(['已撤销', '未授权'])
  await shot(page, 'weChatAuthDetail-revoked')

  await page.goBack()
  await expect.poll(() => routeOf(page)).toBe('pages/merchant/other/weChatAuth')
  await expect(wechat).toHaveText(['已撤销', '未授权'])
  // The reload discards what the page held in memory, so the states checked next must have been
  // loaded anew. The route sits in the hash and survives it.
  await page.reload()
  await expect(
    topScreen(page, 'pages/merchant/other/weChatAuth')
      .locator('.real-card', { hasText: '瑞拓' })
      .locator('.real-card__wallet', { hasText: '微信' })
      .locator('.real-card__state'),
  ).toHaveText(['已撤销', '未授权'])
  await page.screenshot({ path: '/tmp/w38s-weChatAuth-revoked.png' })
})

test('channels, settlements and joint acquiring', async ({ page }) => {
  await hub(page)
  await page.locator('.hub__cell', { hasText: '通道管理' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/merchant/channel/channel')
  const aisles = topScreen(page, 'pages/merchant/channel/channel')
  await expect(aisles.locator('.aisle-card')).toHaveCount(2)
  await shot(page, 'channel')
  // No index is needed: a click fails when its locator matches several buttons, so just one of the
  // two channels may offer 设为使用. The badge must then appear on the second card.
  await aisles.getByRole('button', { name: '设为使用' }).click()
  await expect(aisles.locator('.aisle-card').nth(1).locator('.aisle-card__badge')).toBeVisible()
  await page.goBack()

  await page.locator('.hub__cell', { hasText: '结算查询' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/merchant/other/settlement')
  const settle = topScreen(page, 'pages/merchant/other/settlement')
  await expect(settle.locator('.settle-card')).toHaveCount(1)
  // The picker is opened for its picture and no range is chosen, so the single settlement above
  // belongs to the range the screen starts with.
  await settle.locator('.settle__range').click()
  await shot(page, 'settlement-picker')
  await page.keyboard.press('Escape')

  await page.goto(`/#/pages/merchant/unite/uniteOrder?rpiNo=${RPI}&aisleCode=YSPAY&oemPolicyNo=OP20260101`)
  const unite = topScreen(page, 'pages/merchant/unite/uniteOrder')
  await expect(unite.locator('.unite__row').first()).toBeVisible()
  await shot(page, 'uniteOrder')
  await unite.locator('.unite__row').first().click()
  await expect.poll(() => routeOf(page)).toBe('pages/merchant/unite/uniteOrderDetails')
  await expect(topScreen(page, 'pages/merchant/unite/uniteOrderDetails').locator('.active__content img')).toBeVisible()
  await shot(page, 'uniteOrderDetails')
  await page.goto('/#/pages/merchant/other/authRates')
  // The label has a space between its characters, and name matching does not ignore it: 确认 would
  // not find this button.
  await expect(topScreen(page, 'pages/merchant/other/authRates').getByRole('button', { name: '确 认' })).toBeVisible()
  await shot(page, 'authRates')
})

test('the showcase merchant: twelve real-name entries, a channel not for use, contracts in review and run out', async ({
  page,
}) => {
  await hub(page, 'M330212000103')
  await page.locator('.hub__cell', { hasText: '实名认证' }).click()
  const list = topScreen(page, 'pages/merchant/other/weChatAuth')
  // Ten must be seen before scrolling, or the test would not show that the list grows. Moving
  // scrollTop to the end fires the scroll that brings the other two, making twelve.
  await expect(list.locator('.real-card')).toHaveCount(10)
  await list.locator('.page-frame__body').evaluate((el) => (el.scrollTop = el.scrollHeight))
  await expect(list.locator('.real-card')).toHaveCount(12)
  await shot(page, 'weChatAuth-twelve')
  await page.goBack()

  await page.locator('.hub__cell', { hasText: '通道管理' }).click()
  const aisles = topScreen(page, 'pages/merchant/channel/channel')
  const review = aisles.locator('.aisle-card', { hasText: '电子协议审核中' })
  await expect(review).toBeVisible()
  // A count of zero also holds while nothing is loaded, which is why the card is first awaited as
  // visible.
  await expect(review.getByRole('button')).toHaveCount(0)
  await expect(aisles.getByRole('button', { name: '设为使用' })).toHaveCount(1)
  await review.scrollIntoViewIfNeeded()
  await shot(page, 'channel-not-for-use')
  await page.goBack()

  await page.locator('.hub__cell', { hasText: '电子签约' }).click()
  const signing = topScreen(page, 'pages/merchant/other/electronicSigning')
  await expect(signing.locator('.sign-card__badge', { hasText: '签约审核中' })).toBeVisible()
  await shot(page, 'electronicSigning-in-review')
  // The route stays the same and only the merchant number changes, so the expired badge is what
  // tells that the other merchant's contracts have arrived.
  await page.goto('/#/pages/merchant/other/electronicSigning?rpiNo=M330502000110')
  const expired = topScreen(page, 'pages/merchant/other/electronicSigning').locator('.sign-card').nth(1)
  await expect(expired.locator('.sign-card__badge')).toHaveText('已过期')
  await shot(page, 'electronicSigning-expired')
  await expired.getByRole('button', { name: '重发短信' }).click()
  await expect(expired.locator('.sign-card__badge')).toHaveText('待签约')
})

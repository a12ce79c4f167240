// Both homes on their main roads: a merchant with several identities picks one and pays, a provider onboards.
import type { Page } from '@playwright/test'
import { test, expect, routeOf, topScreen } from './fixtures'
import { settled, signIn } from './helpers'

const PASSWORD = 'Tallivo2027'
/** where screenshots go when SCREENSHOTS names a folder */
const SHOTS = process.env.SCREENSHOTS

/**
 * The wait runs even when no folder is set, so the steps after a shot start from a settled screen
 * with or without pictures.
 */
async function shot(page: Page, name: string) {
  await settled(page)
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

test('a merchant with several identities picks one, sees its tiles, pays "付款" and opens a notice', async ({
  page,
}) => {
  await signIn(page, '18600000006', PASSWORD)
  // none is stored yet: the switcher opens by itself
  await expect.poll(() => routeOf(page)).toBe('pages/merchant/other/selectMerchant')
  const switcher = topScreen(page, 'pages/merchant/other/selectMerchant')
  await expect(switcher.locator('.identity-card')).toHaveCount(7)
  await expect(switcher.locator('.identity-card').nth(3)).toContainText('所属门店：味道小馆文三路店')
  await shot(page, 'switcher')
  // The pattern is anchored at both ends, so an identity whose longer name merely contains this
  // one is not matched. The filter looks at the name inside the card, while the click lands on the
  // card itself.
  await switcher
    .locator('.identity-card')
    .filter({ has: page.locator('.identity-card__name', { hasText: /^杭州拱墅区茶语轩茶饮店$/ }) })
    .click()

  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
  const home = page.locator('.merchant-home')
  await expect(home.locator('.merchant-home__name')).toHaveText('杭州拱墅区茶语轩茶饮店')
  // Compared as a whole and in order. 付款 stands seventh of nine here; after the payment the same
  // list is expected with its other eight titles.
  await expect(home.locator('.merchant-home__tile-title')).toHaveText([
    '今日交易',
    '历史交易',
    '交易统计',
    '终端设备',
    '门店管理',
    '店员管理',
    '付款',
    '会员管理',
    '支付即开票',
  ])
  // Digits, a point and exactly two decimals: 0.00 and 1234.50 pass, while 1,234.50 or a
  // placeholder dash does not. The check retries, so it also waits for the amount to load.
  await expect(home.locator('.merchant-home__amount')).toHaveText(/^\d+\.\d{2}$/)
  await shot(page, 'merchant-home')

  await home.locator('.merchant-home__tile', { hasText: '付款' }).click()
  const dialog = page.locator('.van-dialog', { hasText: '模拟支付' })
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '确认支付' }).click()
  // Waiting for the toast keeps the reload below from cutting the payment short.
  await expect(page.locator('.van-toast', { hasText: '支付成功' })).toBeVisible()
  // the tile goes once the server reports the entry paid, at the next load
  await page.reload()
  await expect(home.locator('.merchant-home__tile-title')).toHaveText([
    '今日交易',
    '历史交易',
    '交易统计',
    '终端设备',
    '门店管理',
    '店员管理',
    '会员管理',
    '支付即开票',
  ])

  // the name in the header opens the switcher again, the current identity drawn as chosen
  await home.locator('.merchant-home__who').click()
  await expect(topScreen(page, 'pages/merchant/other/selectMerchant').locator('.identity-card--current')).toContainText(
    '商户杭州拱墅区茶语轩茶饮店',
  )
  // Leaves the switcher without choosing, so the identity picked at the start stays the current
  // one for the notice and account checks below.
  await page.goBack()
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')

  await page.locator('.tab-bar__item', { hasText: '发现' }).click()
  await expect(page.locator('.mer-find__category')).toHaveCount(4)
  await shot(page, 'merchant-discover')

  await page.locator('.tab-bar__item', { hasText: '通知' }).click()
  const notices = topScreen(page, 'pages/tabBar/merNotice/merNotice')
  await expect(notices.locator('.mer-notice__row').first()).toBeVisible()
  await shot(page, 'merchant-notices')
  // Read before the tap, because the detail screen is compared with the very notice that was
  // opened, whichever the server lists first.
  const title = await notices.locator('.mer-notice__title').first().textContent()
  await notices.locator('.mer-notice__row').first().click()
  const detail = topScreen(page, 'pages/merNotice/details')
  await expect(detail.locator('.van-nav-bar__title')).toHaveText('交易通知')
  await expect(detail.locator('.notice-trade__title')).toHaveText(title ?? '')
  await expect(detail.getByText('杭州拱墅区茶语轩茶饮店')).toBeVisible()
  await shot(page, 'merchant-notice-detail')
  await page.goBack()

  await page.locator('.tab-bar__item', { hasText: '我的' }).click()
  const mine = topScreen(page, 'pages/tabBar/merMine/merMine')
  await expect(mine.locator('.account-head__name')).toHaveText('杭州拱墅区茶语轩茶饮店')
  await expect(mine.locator('.account-balance__amount')).toHaveText(/^\d+\.\d{2}$/)
  await shot(page, 'merchant-mine')
})

test('a provider may onboard only with the permission; its data and mine tabs work', async ({ page }) => {
  // the tile answers from the permission, so the tap waits for it
  const permission = page.waitForResponse((r) => r.url().includes('/service_info/openInfo'))
  await signIn(page, '18600000005', PASSWORD)
  // A locator and not a fixed element, so it serves the homes of both accounts in this test.
  const home = page.locator('.service-home')
  await expect(home).toBeVisible()
  await permission
  await home.locator('.service-home__tile', { hasText: '新增商户' }).click()
  await expect(page.locator('.van-toast', { hasText: '请先完成实名认证后再新增商户' })).toBeVisible()
  // Read once without polling: the toast has already shown, so the tile has given its answer and
  // the home must still be on top.
  expect(routeOf(page)).toBe('pages/tabBar/home/home')
  await home.locator('.service-home__tile', { hasText: '拓展渠道' }).click()
  await expect(page.locator('.van-toast', { hasText: '暂无拓展渠道码' })).toBeVisible()

  // signIn expects the sign-in screen after loading '/', so the stored session of the first
  // account has to go before the second one signs in.
  await page.evaluate(() => localStorage.clear())
  // A second wait is needed because the first promise is already settled with the other account's
  // answer; awaiting that one again would return at once, before this account's permission is
  // known.
  const granted = page.waitForResponse((r) => r.url().includes('/service_info/openInfo'))
  await signIn(page, '18600000001', PASSWORD)
  await expect(home).toBeVisible()
  await granted
  await expect(home.locator('.service-home__amount')).toHaveText(/^\d+\.\d{2}$/)
  await expect(home.locator('.service-home__notices')).toBeVisible()
  await shot(page, 'service-home')
  await home.locator('.service-home__tile', { hasText: '新增商户' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/merchant/information/merchantNet')
  // routeOf cuts off everything after the question mark, so the parameter is looked for in the
  // full hash.
  expect(new URL(page.url()).hash).toContain('netType=add')
  await page.goBack()
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')

  await page.locator('.tab-bar__item', { hasText: '数据' }).click()
  const asset = topScreen(page, 'pages/tabBar/asset/asset')
  await expect(asset.locator('.asset__title')).toHaveText('数据管理')
  // The visible filter keeps to the panel of the chosen tab, so the same selectors serve again
  // after the switch to 渠道业绩.
  await expect(asset.locator('.panel:visible .bars__row').first()).toBeVisible()
  await shot(page, 'service-data')
  await asset.locator('.asset__tab', { hasText: '渠道业绩' }).click()
  await expect(asset.locator('.panel:visible .panel__type', { hasText: '渠道' })).toBeVisible()
  await asset.locator('.panel:visible .panel__day').nth(1).click()
  // A pattern is used because the element carries other classes too, and a plain string would have
  // to equal the whole class attribute.
  await expect(asset.locator('.panel:visible .panel__day').nth(1)).toHaveClass(/panel__day--on/)

  await page.locator('.tab-bar__item', { hasText: '我的' }).click()
  const mine = topScreen(page, 'pages/tabBar/mine/mine')
  await expect(mine.locator('.account-head__name')).toHaveText('云汇支付')
  await expect(mine.locator('.mine__func .van-cell__title')).toHaveText([
    '实名认证',
    '结算信息',
    '客服热线',
    '支持与帮助',
    '账户安全',
  ])
  await shot(page, 'service-mine')
  await mine.locator('.mine__func', { hasText: '账户安全' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/service/personal/secure')
  await page.goBack()
  // Signing out asks first: the button only opens a dialog, and the sign-in screen comes after 确定.
  await topScreen(page, 'pages/tabBar/mine/mine').locator('.sign-out__button').click()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/login/login')
})

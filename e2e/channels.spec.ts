// The provider's sub-providers on their main roads: a personal sub-provider filed with photos read by the OCR, a
// settlement-price sheet added for it; then the data tab walked down to one trade whose notice is sent again.
import type { Page } from '@playwright/test'
import { fileURLToPath } from 'node:url'
import { test, expect, routeOf, topScreen, DEMO } from './fixtures'
import { settled, signIn } from './helpers'

/**
 * Resolved from this file's own location, so the working directory does not matter. The trailing
 * slash stays, which lets upload append a name directly, as in bankcard-icbc plus .png.
 */
const DOCS = fileURLToPath(new URL('../demo-server/assets/documents/', import.meta.url))
const SHOTS = process.env.SCREENSHOTS

/**
 * settled runs whether or not a picture is written, so the step after a shot starts from the same
 * point in both cases.
 */
async function shot(page: Page, name: string) {
  await settled(page)
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/**
 * Fills one photo slot and returns once the server has answered. The path names the request that
 * ends the step: the storage call for a plain photo, the OCR call for one that is read. Both waits
 * are set up before the first tap, so neither event can slip by.
 */
async function upload(page: Page, screen: ReturnType<typeof topScreen>, slot: string, file: string, path: string) {
  const chooser = page.waitForEvent('filechooser')
  const answered = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().includes(path))
  await screen.locator(`.custom-upload[data-name="${slot}"] .custom-upload__tile`).click()
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
  await (await chooser).setFiles(`${DOCS}${file}.png`)
  // Without this wait the next slot could start while the request is in flight, and since several
  // slots share the OCR path, the earlier answer could be taken for the later one.
  await answered
}

test('a provider files a personal sub-provider and adds a settlement-price sheet for it', async ({ page }) => {
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
  await page.locator('.service-home__tile', { hasText: '我的渠道' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/service/channel/channelSerivce')
  await page.locator('.van-cell', { hasText: '新增渠道' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/service/channel/expandService')

  const form = topScreen(page, 'pages/service/channel/expandService')
  // The last digits of the clock make the name distinct, so the card can be found by it later:
  // 1700000012345 gives 12345.
  const name = `杭州测试渠道${Date.now() % 100000}`
  await form.locator('input[name="serviceName"]').fill(name)
  await form.locator('[data-field="serviceType"]').click()
  await page.locator('.van-picker-column__item', { hasText: '个人' }).click()
  await page.locator('.van-picker__confirm').click()
  // The picker's choice counts only once confirmed, so the field is checked before anything that
  // depends on the type.
  await expect(form.locator('[data-field="serviceType"]')).toContainText('个人')
  // Eleven digits in all: slice works on text and keeps leading zeros, so 1700000012345 gives
  // 00012345 and the number 13700012345.
  await form.locator('input[name="contactNumber"]').fill(`137${String(Date.now()).slice(-8)}`)
  // For a personal sub-provider the monthly settlement cannot be chosen. The check follows the
  // type, because it must see the state that the type brings.
  await expect(form.locator('.van-radio', { hasText: '月结' })).toHaveClass(/van-radio--disabled|disabled/)

  await upload(page, form, 'roaCardHeld', 'handheld-xu-zhiyuan', 'put-file-private_url')
  await upload(page, form, 'roaCardPositive', 'idcard-front-xu-zhiyuan', '/zv-app/app/ocr/ocrCard')
  await upload(page, form, 'roaCardBack', 'idcard-back-xu-zhiyuan', '/zv-app/app/ocr/ocrCard')
  await upload(page, form, 'robBankPositive', 'bankcard-icbc', '/zv-app/app/ocr/ocrCard')
  // The front's picture is used again for the back, but here the step ends with the storage
  // request. The match is by substring, so put-file-private would also accept an address with
  // put-file-private_url.
  await upload(page, form, 'robBankBack', 'bankcard-icbc', 'put-file-private')
  // These two fields are never typed here, so they must be filled from the photos. The check
  // retries until some value is there and leaves open which one.
  await expect(form.locator('input[name="roaName"]')).not.toHaveValue('')
  await expect(form.locator('input[name="robBankNo"]')).not.toHaveValue('')
  await form.locator('input[name="robBankBranch"]').fill('杭州西湖支行')
  await form.locator('input[name="bankMobile"]').fill('13700001234')
  await shot(page, 'expand-service')
  await form.getByRole('button', { name: '提交' }).click()

  await expect.poll(() => routeOf(page)).toBe('pages/service/channel/channelSucceed')
  // The same result screen also closes the price sheet further down, so the route alone does not
  // tell which step succeeded; the text does.
  await expect(page.getByText('渠道认证成功，请前往对该渠道进行成本配置')).toBeVisible()
  await shot(page, 'channel-succeed')
  await page.getByRole('button', { name: '确 定' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/service/channel/channelList')

  const list = topScreen(page, 'pages/service/channel/channelList')
  // The new sub-provider is expected at the top of the list. The tap below finds it by name
  // instead of by place.
  await expect(list.locator('.channel-card').first()).toContainText(name)
  await shot(page, 'channel-list')
  await list.locator('.channel-card', { hasText: name }).getByRole('button', { name: '通道管理' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/service/channel/policyPage')
  const sheets = topScreen(page, 'pages/service/channel/policyPage')
  // The starting point for the last check: no sheet yet, and exactly one card after the prices are
  // saved.
  await expect(sheets.getByText('暂无通道内容')).toBeVisible()
  await sheets.locator('.policy-page__configure').click()

  const chooser = topScreen(page, 'pages/service/channel/aisleRate')
  await chooser.locator('.policy-aisle .van-cell').first().click()
  await shot(page, 'aisle-choose')
  await chooser.getByRole('button', { name: '确 定' }).click()
  // Choosing the channel and setting its prices share one route, so routeOf would read the same
  // before and after. The active value in the hash marks the second step.
  await expect.poll(() => new URL(page.url()).hash).toContain('active=2')
  // Several frames with this route can be in the page at once; the last one is taken as the price
  // step.
  const editor = page.locator('.page-frame[data-route="pages/service/channel/aisleRate"]').last()
  const inputs = editor.locator('.policy-config input')
  // count does not wait, so without this line the loop could see zero inputs and fill nothing.
  await expect(inputs.first()).toBeVisible()
  // Every price gets an acceptable value first, which leaves the first input as the only cause of
  // the message provoked next.
  for (let i = 0; i < (await inputs.count()); i++) await inputs.nth(i).fill('0.6')
  await inputs.first().fill('0.01')
  // Moving the focus to another input ends the editing of the first, and the 0.01 in it is then
  // reported as below the minimum. It is put back to 0.6 before the sheet is submitted.
  await inputs.nth(1).click()
  await expect(page.locator('.van-toast')).toContainText('低于最小值！')
  await inputs.first().fill('0.6')
  await shot(page, 'policy-config')
  await editor.getByRole('button', { name: '确 定' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/service/channel/channelSucceed')
  await expect(page.getByText('您已成功配置结算价')).toBeVisible()
  await page.getByRole('button', { name: '确 定' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/service/channel/policyPage')
  // The locator from before the sheet was made still works, since it is looked up afresh and sees
  // the updated list.
  await expect(sheets.locator('.policy-card')).toHaveCount(1)
  await shot(page, 'policy-page')
})

test('the data tab drills from channel statistics down to a trade and resends its notice', async ({ page }) => {
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
  await page.locator('.tab-bar__item', { hasText: '数据' }).click()
  const asset = topScreen(page, 'pages/tabBar/asset/asset')
  await asset.locator('.asset__tab', { hasText: '渠道业绩' }).click()
  // The tabs' panels can be in the page together, so each step is limited to the visible one;
  // otherwise it could match a hidden panel.
  await asset.locator('.panel:visible .panel__type', { hasText: '交易' }).click()
  await asset.locator('.panel:visible .panel__day').nth(1).click()
  await asset.locator('.panel:visible .figures__more').click()
  await expect.poll(() => routeOf(page)).toBe('pages/property/finance/channelStatisticsDetails')

  const stats = topScreen(page, 'pages/property/finance/channelStatisticsDetails')
  // The date's head has to be tapped open first: the table rows and the link to the sub-providers
  // are used only after that.
  await stats.locator('[data-row="date"] .stats__card-head').first().click()
  await expect(stats.locator('.stats__table tbody tr').first()).toBeVisible()
  await shot(page, 'channel-statistics')
  await stats.locator('.stats__subs').first().click()
  await expect.poll(() => routeOf(page)).toBe('pages/property/channel/channelDetails')
  const subs = topScreen(page, 'pages/property/channel/channelDetails')
  await expect(subs.locator('[data-row="party"]').first()).toBeVisible()
  await shot(page, 'channel-details')
  // Picked by name, not by place, so the demo data must hold this sub-provider with at least one
  // merchant and a successful trade.
  await subs.locator('[data-row="party"]', { hasText: '宁波甬信' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/property/finance/directStatisticsDetails')
  const merchants = topScreen(page, 'pages/property/finance/directStatisticsDetails')
  await expect(merchants.locator('[data-row="party"]').first()).toBeVisible()
  await shot(page, 'sub-merchants')
  await merchants.locator('[data-row="party"]').first().click()
  await expect.poll(() => routeOf(page)).toBe('pages/property/finance/enterprise')
  const trades = topScreen(page, 'pages/property/finance/enterprise')
  await trades.locator('.stats__nav-item', { hasText: '月统计' }).click()
  await expect(trades.locator('[data-row="trade"]').first()).toBeVisible()
  await shot(page, 'merchant-trades')
  // Only a trade marked 支付成功 is opened, passing over other states, because its notice is to be
  // sent again.
  await trades.locator('[data-row="trade"]', { hasText: '支付成功' }).first().click()
  await expect.poll(() => routeOf(page)).toBe('pages/property/finance/enterpriseDetails')
  const detail = topScreen(page, 'pages/property/finance/enterpriseDetails')
  await expect(detail.getByText('商户编号')).toBeVisible()
  await shot(page, 'trade-detail')
  await detail.getByRole('button', { name: '补发通知' }).click()
  await expect(page.locator('.van-toast')).toContainText('通知已补发')
})

test('the provider counts its trades by provider, month and day', async ({ page }) => {
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
  await page.locator('.service-home__tile', { hasText: '交易统计' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/service/dealCount/dealCountList')
  const counts = topScreen(page, 'pages/service/dealCount/dealCountList')
  // toHaveText compares the whole label, so the first entry must be exactly 服务商 and not a name
  // that contains it.
  await expect(counts.locator('.deal-count__provider').first()).toHaveText('服务商')
  await counts.locator('[data-row="month"] .deal-count__month-head').first().click()
  await expect(counts.locator('[data-row="day"]').first()).toBeVisible()
  await shot(page, 'deal-count')
  await counts.locator('.deal-count__provider', { hasText: '宁波甬信' }).click()
  // Months may already be on screen from the earlier choice, so the mark on the chosen provider is
  // checked before them.
  await expect(counts.locator('.deal-count__provider--on')).toContainText('宁波甬信')
  await expect(counts.locator('[data-row="month"]').first()).toBeVisible()
})

test('"拓展渠道" shows the invitation code, which "保存到相册" saves', async ({ page }) => {
  // the tile opens the code the home has loaded
  const info = page.waitForResponse((r) => r.url().includes('/service_info/userInfo'))
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
  // The wait was set up before the sign-in, so an answer that came before the home route was
  // reached still counts.
  await info
  await page.locator('.service-home__tile', { hasText: '拓展渠道' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/service/channel/channelInvite')
  const invite = topScreen(page, 'pages/service/channel/channelInvite')
  const picture = invite.getByRole('img', { name: '渠道邀请码' })
  await expect(picture).toBeVisible()
  // A picture that failed to load also reports complete as true, but with a natural width of 0, so
  // both are needed. Polling allows for one still loading.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  // Checked after the picture has loaded, since a missing spinner or message would prove nothing
  // earlier.
  await expect(invite.locator('.invite__spinner')).toHaveCount(0)
  await expect(invite.locator('.invite__message')).toHaveCount(0)
  await shot(page, 'channel-invite')
  const download = page.waitForEvent('download')
  await invite.getByRole('button', { name: '保存到相册' }).click()
  await download
  await expect(page.locator('.van-toast', { hasText: '保存成功' })).toBeVisible()
})

/*
 * Files and inspects the channel changes of one demo merchant: rates, settlement account, basic
 * information and settlement cycle. Each test signs in and opens its forms through openOrder,
 * which returns only when the merchant's policy is on the screen; pick, uploadPaper and pickRegion
 * then fill them in. The two filing tests catch the outgoing request to check its body, then look
 * for the pending order in the records. The last test files nothing: it walks through the four
 * forms, photographs them with shoot and runs the accessibility rules on each.
 */
import { fileURLToPath } from 'node:url'
import type { Locator, Page } from '@playwright/test'
import { isolatedTest as test, expect, DEMO, routeOf, topScreen } from './fixtures'
import { pickRegion, signIn } from './helpers'
import AxeBuilder from '@axe-core/playwright'

/**
 * CHANNEL_SHOTS moves the pictures elsewhere. An empty value is kept as it is, since ?? only
 * replaces a missing one.
 */
const SHOTS = process.env.CHANNEL_SHOTS ?? 'test-results/channel-change-orders'
const DOCS = fileURLToPath(new URL('../demo-server/assets/documents/', import.meta.url))
const ORDER = 'pages/merchant/alter/alterOrder'
const RECORD = 'pages/merchant/alter/alterRecord'

/**
 * Gives one line per broken rule with the elements concerned, such as "color-contrast: .a, .b".
 * Callers compare with an empty list, so a failure prints the findings themselves instead of a
 * mere count.
 */
async function axeFindings(page: Page) {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze()
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
}

/**
 * Picker rows carry data-field, while plain inputs are found through the name inside their field.
 * This lets callers address both kinds by the same name.
 */
const rowOf = (order: Locator, name: string) =>
  order.locator(`[data-field="${name}"], .van-field:has([name="${name}"])`).first()

/** Taps a picker row, chooses the entry and confirms. */
async function pick(page: Page, order: Locator, name: string, title: string, entry: string) {
  await rowOf(order, name).click()
  // Only visible lists count, and the title tells them apart, because lists of other rows may
  // remain hidden in the page.
  const popup = page
    .locator('.down-select:visible')
    .filter({ has: page.locator('.down-select__title', { hasText: title }) })
  await popup.locator('.down-select__row', { hasText: entry }).first().click()
  await popup.locator('.down-select__confirm').click()
  // Waiting for the list to close keeps it from covering whatever the caller taps next.
  await expect(popup).toBeHidden()
}

/** Shoots the order screen from top to bottom, one screenful a picture, as the screen scrolls in its own body. */
async function shoot(page: Page, name: string) {
  const body = topScreen(page, ORDER).locator('.page-frame__body')
  // The furthest scroll position, not the full height: content of 2400 in a body of 800 gives
  // 1600.
  const height = await body.evaluate((el) => el.scrollHeight - el.clientHeight)
  // The steps of 700 run until the end is covered. For 1600 the positions are 0, 700, 1400 and
  // then 2100, cut to 1600, which makes four pictures. A form that fits the screen gives 0 and
  // still gets one.
  for (let i = 0, top = 0; ; i++, top += 700) {
    await body.evaluate((el, y) => el.scrollTo(0, y), Math.min(top, height))
    await page.waitForTimeout(150)
    await page.screenshot({ path: `${SHOTS}/${name}-${i + 1}.png` })
    if (top >= height) break
  }
  // Back to the top, so later steps start from the same place as before the pictures.
  await body.evaluate((el) => el.scrollTo(0, 0))
}

async function openOrder(page: Page, changeType: string, changeTypeName: string) {
  const q = new URLSearchParams({ rpiNo: 'M330106000101', changeKind: '2', changeType, changeTypeName })
  await page.goto(`/#/${ORDER}?${q}`)
  const order = topScreen(page, ORDER)
  // The policy arrives with the merchant's data. Acting before it shows would mean working on a
  // form that is still loading.
  await expect(rowOf(order, 'oemPolicyNo')).toContainText('锦程标准商户政策')
  return order
}

async function uploadPaper(page: Page, order: Locator) {
  const tile = order.locator('.custom-upload[data-name="infoChangeForm"]')
  const chooser = page.waitForEvent('filechooser')
  // The paper goes to the file store and is not read, so a different address is awaited here than
  // for ID or card pictures. The bank card used below merely serves as some image.
  const answered = page.waitForResponse((r) => r.request().method() === 'POST' && /put-file-private/.test(r.url()))
  await tile.locator('.custom-upload__tile').click()
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
  await (await chooser).setFiles(`${DOCS}bankcard-icbc.png`)
  await answered
  await expect(tile.locator('img')).toHaveCount(1)
}

test('a rate below its minimum warns and is still filed, and the order is listed under the channel changes', async ({
  page,
}) => {
  await signIn(page, DEMO.service.account, DEMO.service.password)
  const order = await openOrder(page, '22', '通道费率变更')
  // a rate change of channel kind 1 asks for the payment type before its rates
  await expect(rowOf(order, 'rateType')).toBeVisible()
  await page.waitForTimeout(300)
  await page.screenshot({ path: `${SHOTS}/order-22-kind1.png`, fullPage: true })
  await pick(page, order, 'rateType', '请选择支付类型', '扫码支付')
  const rate = order.locator('input[data-role="afterRate"]').first()
  // The rate inputs appear once a payment type is chosen. Checking the present 0.38 first ensures
  // that loaded data cannot replace the typed value.
  await expect(rate).toHaveValue('0.38')
  await rate.fill('0.2')
  // Leaves the field, after which the warning about the minimum has to appear. It does not block:
  // the same 0.2 is filed further down.
  await rate.blur()
  await expect(page.getByText('扫码支付微信标准费率签约费率不能低于最低值!')).toBeVisible()

  await order.getByRole('button', { name: '提交变更' }).click()
  // The first attempt is stopped by the missing paper, which the row itself reports.
  await expect(order.locator('[data-field="infoChangeForm"]')).toContainText('请上传变更申请图片')
  await uploadPaper(page, order)
  await page.waitForTimeout(300)
  await page.screenshot({ path: `${SHOTS}/order-22-kind1-rates.png`, fullPage: true })
  // Registered only now, between the refused attempt and the real one, so it catches the request
  // of the second tap.
  const filed = page.waitForRequest((r) => /addMerchantChange/.test(r.url()))
  await order.getByRole('button', { name: '提交变更' }).click()
  const body = (await filed).postDataJSON()
  // Follows the nesting down to the first trade type, where the edited rate is sent as the string
  // "0.2". In toMatchObject an array must match in length too, so rateList has to hold exactly
  // this one entry.
  expect(
    body.changeInfo.merchantTradDTO.orderTradList[0].kindRateList[0].settlementList[0].tradeTypeList[0],
  ).toMatchObject({ rateList: [expect.objectContaining({ afterRate: '0.2' })] })
  await expect(page.getByText('变更信息已提交!')).toBeVisible()

  await page.goto(`/#/${RECORD}?${new URLSearchParams({ rpiNo: 'M330106000101' })}`)
  const records = topScreen(page, RECORD)
  await records.getByRole('tab', { name: '通道信息变更' }).click()
  const card = records.locator('.alter-record__card', { hasText: '通道费率变更' }).filter({ hasText: '待审核' })
  await expect(card).toHaveCount(1)
  await card.getByRole('button', { name: '查看详情' }).click()
  await expect.poll(() => routeOf(page)).not.toBe(RECORD)
})

test('a settlement-account change to another bank, region and branch is filed, listed and shown', async ({ page }) => {
  await signIn(page, DEMO.service.account, DEMO.service.password)
  const order = await openOrder(page, '24', '通道结算账户变更')
  await expect(rowOf(order, 'bankType')).toContainText('中国工商银行')
  // Region and bank come before the branch, because the branches on offer depend on both.
  await rowOf(order, 'accProvinceCityArea').click()
  await pickRegion(page, ['浙江省', '宁波市', '鄞州区'])
  await pick(page, order, 'bankType', '请选择开户银行', '中国建设银行')
  await pick(page, order, 'openAccBankType', '请选择开户支行', '中国建设银行宁波鄞州支行')
  await expect(rowOf(order, 'openAccBankType')).toContainText('中国建设银行宁波鄞州支行')
  await uploadPaper(page, order)

  const filed = page.waitForRequest((r) => /addMerchantChange/.test(r.url()))
  await order.getByRole('button', { name: '提交变更' }).click()
  const body = (await filed).postDataJSON()
  // The paper's value differs between uploads, so it only has to contain something other than
  // blanks.
  expect(body).toMatchObject({
    changeType: '24',
    oemPolicyNo: 'OP20260101',
    infoChangeForm: expect.stringMatching(/\S/),
  })
  // The region travels twice, as the city code 330200 and as the joined names. The holder's name
  // was not touched and must be sent along unchanged.
  expect(body.changeInfo).toMatchObject({
    bankName: '中国建设银行',
    openAccCity: '330200',
    accProvinceCityArea: '浙江省/宁波市/鄞州区',
    openAccBankName: '中国建设银行宁波鄞州支行',
    balanceAccName: '林晓雯',
  })
  await expect(page.getByText('变更信息已提交!')).toBeVisible()
  // Waits until the message is gone before moving on to the records.
  await expect(page.getByText('变更信息已提交!')).toBeHidden()

  await page.goto(`/#/${RECORD}?${new URLSearchParams({ rpiNo: 'M330106000101' })}`)
  const records = topScreen(page, RECORD)
  await records.getByRole('tab', { name: '通道信息变更' }).click()
  const card = records.locator('.alter-record__card', { hasText: '通道结算账户变更' }).filter({ hasText: '待审核' })
  await expect(card).toHaveCount(1)
  await card.getByRole('button', { name: '查看详情' }).click()
  // A filed channel order opens on the same route as the form, so the helpers for form rows work
  // on it as well.
  const shown = topScreen(page, ORDER)
  await expect(rowOf(shown, 'openAccBankType')).toContainText('中国建设银行宁波鄞州支行')
  await expect(rowOf(shown, 'accProvinceCityArea')).toContainText('浙江省/宁波市/鄞州区')
  await expect(shown.locator('.common-basic img')).toHaveCount(1)
  // Viewing offers no submit button. The filled rows were checked before, so the zero cannot come
  // from an empty screen.
  await expect(shown.getByRole('button', { name: '提交变更' })).toHaveCount(0)
  await page.waitForTimeout(300)
  await shoot(page, 'order-24-view')
})

test('the channel forms at phone size', async ({ page }) => {
  await signIn(page, DEMO.service.account, DEMO.service.password)
  const basic = await openOrder(page, '21', '通道基本信息变更')
  await expect(basic.locator('input[name="legalPersonName"]')).toHaveValue('林晓雯')
  await expect(basic.locator('.common-basic')).toContainText('上传信息变更表')
  await page.waitForTimeout(500)
  await shoot(page, 'order-21')
  expect(await axeFindings(page)).toEqual([])

  const kind1 = await openOrder(page, '22', '通道费率变更')
  await pick(page, kind1, 'rateType', '请选择支付类型', '扫码支付')
  await expect(kind1.locator('.aisle-rate__rate').first()).toBeVisible()
  await page.waitForTimeout(300)
  await shoot(page, 'order-22-kind1-scan')
  expect(await axeFindings(page)).toEqual([])

  const rates = await openOrder(page, '22', '通道费率变更')
  await pick(page, rates, 'aisleKind', '请选择通道简称', '瑞拓')
  // Switching the channel takes the rates away until a policy of that channel is chosen. Seeing
  // them vanish proves that the rates found afterwards are not the old ones.
  await expect(rates.locator('.aisle-rate')).toHaveCount(0)
  await pick(page, rates, 'oemPolicyNo', '请选择结算政策', '瑞拓餐饮行业政策')
  await expect(rates.locator('.aisle-rate__rate').first()).toBeVisible()
  // Unlike the first channel, this one shows its rates without asking for a payment type.
  await expect(rowOf(rates, 'rateType')).toHaveCount(0)
  await page.waitForTimeout(300)
  await shoot(page, 'order-22')
  expect(await axeFindings(page)).toEqual([])

  const cycle = await openOrder(page, '23', '通道结算周期变更')
  await expect(rowOf(cycle, 'settleStatus')).toContainText('D1到账')
  // The cycle change has no part for the paper, unlike the basic-information form above.
  await expect(cycle.locator('.common-basic')).toHaveCount(0)
  await page.waitForTimeout(300)
  await shoot(page, 'order-23')
  expect(await axeFindings(page)).toEqual([])
  // The time row is used only after timed settlement has been selected.
  await rowOf(cycle, 'settleType').getByText('定时结算').click()
  await rowOf(cycle, 'settleTime').click()
  const picker = page.locator('.van-popup:visible').filter({ has: page.locator('.van-picker') })
  await expect(picker).toBeVisible()
  await page.waitForTimeout(300)
  await page.screenshot({ path: `${SHOTS}/order-23-time.png` })
  await picker.getByRole('button', { name: '确认' }).click()
  // The picker was confirmed without being moved, so its starting time, 00:00, is taken over.
  await expect(rowOf(cycle, 'settleTime').locator('input')).toHaveValue('00:00')

  // the second channel: a non-legal account with a backup account
  const account = await openOrder(page, '24', '通道结算账户变更')
  await pick(page, account, 'aisleKind', '请选择通道简称', '瑞拓')
  await expect(account.locator('.aisle-settlement')).toHaveCount(0)
  await pick(page, account, 'oemPolicyNo', '请选择结算政策', '瑞拓餐饮行业政策')
  await expect(account.getByText('非法人身份信息')).toBeVisible()
  await expect(account.getByText('备用账户').first()).toBeVisible()
  await page.waitForTimeout(500)
  await shoot(page, 'order-24')
  expect(await axeFindings(page)).toEqual([])
})

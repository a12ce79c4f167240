import { fileURLToPath } from 'node:url'
import type { Locator, Page } from '@playwright/test'
import { isolatedTest as test, expect, DEMO, routeOf, topScreen } from './fixtures'
import { signIn } from './helpers'
import AxeBuilder from '@axe-core/playwright'

const SHOTS = process.env.CHANNEL_SHOTS ?? 'test-results/channel-change-orders'
const DOCS = fileURLToPath(new URL('../demo-server/assets/documents/', import.meta.url))
const ORDER = 'pages/merchant/alter/alterOrder'
const RECORD = 'pages/merchant/alter/alterRecord'

async function axeFindings(page: Page) {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze()
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
}

const rowOf = (order: Locator, name: string) =>
  order.locator(`[data-field="${name}"], .van-field:has([name="${name}"])`).first()

/** Taps a picker row, chooses the entry and confirms. */
async function pick(page: Page, order: Locator, name: string, title: string, entry: string) {
  await rowOf(order, name).click()
  const popup = page
    .locator('.down-select:visible')
    .filter({ has: page.locator('.down-select__title', { hasText: title }) })
  await popup.locator('.down-select__row', { hasText: entry }).first().click()
  await popup.locator('.down-select__confirm').click()
  await expect(popup).toBeHidden()
}

async function openOrder(page: Page, changeType: string, changeTypeName: string) {
  const q = new URLSearchParams({ rpiNo: 'M330106000101', changeKind: '2', changeType, changeTypeName })
  await page.goto(`/#/${ORDER}?${q}`)
  const order = topScreen(page, ORDER)
  await expect(rowOf(order, 'oemPolicyNo')).toContainText('锦程标准商户政策')
  return order
}

async function uploadPaper(page: Page, order: Locator) {
  const tile = order.locator('.custom-upload[data-name="infoChangeForm"]')
  const chooser = page.waitForEvent('filechooser')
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
  await expect(rate).toHaveValue('0.38')
  await rate.fill('0.2')
  await rate.blur()
  await expect(page.getByText('扫码支付微信标准费率签约费率不能低于最低值!')).toBeVisible()

  await order.getByRole('button', { name: '提交变更' }).click()
  await expect(order.locator('[data-field="infoChangeForm"]')).toContainText('请上传变更申请图片')
  await uploadPaper(page, order)
  await page.waitForTimeout(300)
  await page.screenshot({ path: `${SHOTS}/order-22-kind1-rates.png`, fullPage: true })
  const filed = page.waitForRequest((r) => /addMerchantChange/.test(r.url()))
  await order.getByRole('button', { name: '提交变更' }).click()
  const body = (await filed).postDataJSON()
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

test('the channel forms at phone size', async ({ page }) => {
  await signIn(page, DEMO.service.account, DEMO.service.password)
  const rates = await openOrder(page, '22', '通道费率变更')
  await pick(page, rates, 'aisleKind', '请选择通道简称', '瑞拓')
  await expect(rates.locator('.aisle-rate')).toHaveCount(0)
  await pick(page, rates, 'oemPolicyNo', '请选择结算政策', '瑞拓餐饮行业政策')
  await expect(rates.locator('.aisle-rate__rate').first()).toBeVisible()
  await expect(rowOf(rates, 'rateType')).toHaveCount(0)
  await page.waitForTimeout(300)
  await page.screenshot({ path: `${SHOTS}/order-22.png`, fullPage: true })
  expect(await axeFindings(page)).toEqual([])

  const cycle = await openOrder(page, '23', '通道清算周期变更')
  await expect(rowOf(cycle, 'settleStatus')).toContainText('D1到账')
  await expect(cycle.locator('.common-basic')).toHaveCount(0)
  await page.waitForTimeout(300)
  await page.screenshot({ path: `${SHOTS}/order-23.png`, fullPage: true })
  expect(await axeFindings(page)).toEqual([])
  await rowOf(cycle, 'settleType').getByText('定时结算').click()
  await rowOf(cycle, 'settleTime').click()
  const picker = page.locator('.van-popup:visible').filter({ has: page.locator('.van-picker') })
  await expect(picker).toBeVisible()
  await page.waitForTimeout(300)
  await page.screenshot({ path: `${SHOTS}/order-23-time.png` })
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(rowOf(cycle, 'settleTime').locator('input')).toHaveValue('00:00')

  // the basic-information form stands in for now: the header and the paper block around it
  const basic = await openOrder(page, '21', '通道基本信息变更')
  await expect(basic.locator('.common-basic')).toContainText('上传信息变更表')
  await page.waitForTimeout(300)
  await page.screenshot({ path: `${SHOTS}/order-21.png`, fullPage: true })
  expect(await axeFindings(page)).toEqual([])
})

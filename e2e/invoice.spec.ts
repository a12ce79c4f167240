// Invoicing walked with real taps: search and details, an enterprise special invoice, the image viewer and its
// e-mail, a red-flush after setting the second password, purchasers and tax goods.
import type { APIRequestContext, Page } from '@playwright/test'
import { isolatedTest as test, expect, DEMO, routeOf, topScreen } from './fixtures'
import { signIn } from './helpers'

const SHOTS = 'test-results/invoice'
/**
 * An inline data URI, so the viewer test has an image to show without asking a server for one.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='

/**
 * Signs in as the demo merchant and walks through the hub to the invoice list, returning once a
 * first card is visible. The returned locator is looked up afresh at each use, so callers go on
 * using it after they have left the list and come back.
 */
async function openList(page: Page) {
  await signIn(page, DEMO.merchant.account, DEMO.merchant.password)
  await expect(page.locator('.merchant-home')).toBeVisible()
  await page.getByText('支付即开票', { exact: true }).click()
  const hub = topScreen(page, 'pages/invoice/payinvoice/invoicePage')
  await expect(hub.getByText('发票管理')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/invoicePage.png` })
  await hub.getByText('发票管理').click()
  const list = topScreen(page, 'pages/invoice/payinvoice/invoiceList')
  await expect(list.locator('.invoice-list__card').first()).toBeVisible()
  return list
}

test('searches, opens the details and issues an enterprise special invoice', async ({ page }) => {
  const list = await openList(page)
  await page.screenshot({ path: `${SHOTS}/invoiceList.png` })
  await list.locator('.invoice-list__title').first().click()
  const details = topScreen(page, 'pages/invoice/payinvoice/invoiceDetails')
  await expect(details.getByText('发票号码')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/invoiceDetails.png` })
  // The search for an issuable card below works on the list, so the details have to be left first.
  await page.goBack()

  // the first pending invoice that may be special
  const make = topScreen(page, 'pages/invoice/payinvoice/invoiceMake')
  // The inner locator is matched inside each card, so this keeps the cards whose own button reads
  // 去开票. It is evaluated anew on each count() and nth(), which is why the loop can go on with it
  // after coming back from the form.
  const issuable = list.locator('.invoice-list__card', {
    has: page.locator('.invoice-list__issue', { hasText: '去开票' }),
  })
  let serial = ''
  // Opens the cards in turn until one form offers an invoice type. If the first two do not, rounds
  // 0 and 1 go back to the list and round 2 breaks with its form still open, which is where the
  // steps after the loop begin. Stepping by index relies on the list keeping its order across
  // goBack().
  for (let i = 0; i < (await issuable.count()); i++) {
    const card = issuable.nth(i)
    // The text of the value includes the label 复制, which has to go before the number can be typed
    // into the search field later.
    const code = (await card.locator('.invoice-list__code .invoice-row__value').textContent())!.replace('复制', '')
    await card.locator('.invoice-list__issue').click()
    await expect(make.getByText('购方类型')).toBeVisible()
    // count() on the next line answers at once instead of waiting, so a type row drawn a moment
    // late would read as 0 and a suitable card would be passed over.
    await page.waitForTimeout(300)
    if (await make.getByText('发票类型').count()) {
      serial = code
      break
    }
    await page.goBack()
  }
  // Still empty when no card offered the choice. Stopping here gives a clearer failure than a tap
  // on a missing option.
  expect(serial).not.toBe('')
  await make.getByText('专用发票', { exact: true }).tap()
  // A special invoice leaves no individual buyer to choose, so the option must be gone once the
  // type is switched.
  await expect(make.getByText('个人', { exact: true })).toHaveCount(0)
  // Submitted before anything is typed, to see the rule at work: the bank account is demanded for
  // this type although its placeholder calls it optional (非必填).
  await make.getByRole('button', { name: '提 交' }).tap()
  await expect(make.getByText('请填写银行账号')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/invoiceMake-rules.png` })
  await make.getByPlaceholder('请注意填写发票抬头名称').fill('杭州数智云科技有限公司')
  await make.getByPlaceholder('请输入纳税人识别号').fill('91330106MA2J6T5R0X')
  await make.getByPlaceholder('请输入注册地址（非必填）').fill('杭州市西湖区文一西路588号')
  await make.getByPlaceholder('请输入注册电话（非必填）').fill('057188123456')
  await make.getByPlaceholder('请输入开户银行（非必填）').fill('招商银行杭州分行')
  await make.getByPlaceholder('请输入银行账号（非必填）').fill('571908765410201')
  await page.screenshot({ path: `${SHOTS}/invoiceMake.png` })
  await make.getByRole('button', { name: '提 交' }).tap()
  await expect(page.locator('.van-toast', { hasText: '换开成功' })).toBeVisible()
  // routeOf gives the route of one moment, so it is polled until the form has gone back to the
  // list.
  await expect.poll(() => routeOf(page)).toBe('pages/invoice/payinvoice/invoiceList')
  // the card, found again, has been issued: nothing more to do on it
  await list.getByPlaceholder('请输入支付订单号/发票号码').fill(serial)
  await list.getByText('查询', { exact: true }).click()
  // Waiting for exactly one card comes before the check for no button: a list still loading has no
  // buttons either and would pass that check too early. It also leaves a single title for the
  // click below, which fails on several matches.
  await expect(list.locator('.invoice-list__card')).toHaveCount(1)
  await expect(list.locator('.invoice-list__issue')).toHaveCount(0)
  await list.locator('.invoice-list__title').click()
  await expect(details.getByText('专用发票')).toBeVisible()
  await expect(details.getByText('杭州数智云科技有限公司')).toBeVisible()
})

test('the viewer opened by its address shows the image and sends it by e-mail', async ({ page }) => {
  await signIn(page, DEMO.merchant.account, DEMO.merchant.password)
  await expect(page.locator('.merchant-home')).toBeVisible()
  // The data URI holds characters such as / ; and = that have a meaning of their own in an
  // address, so it is encoded to arrive as one parameter. The order code belongs to no invoice,
  // which brings about the refusal checked at the end.
  await page.goto(`/#/pages/invoice/payinvoice/invoiceView?pdfUrl=${encodeURIComponent(PNG)}&rptOrderCode=NONE`)
  const view = topScreen(page, 'pages/invoice/payinvoice/invoiceView')
  await expect(view.getByRole('button', { name: '发票图片' })).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/invoiceView.png` })
  await page.getByRole('button', { name: '发送发票' }).tap()
  const email = topScreen(page, 'pages/invoice/payinvoice/invoiceEmail')
  await email.getByRole('button', { name: '提 交' }).tap()
  // exact leaves out longer texts that contain these words, and last() settles on one element
  // should they appear more than once.
  await expect(email.getByText('请输入收票邮箱', { exact: true }).last()).toBeVisible()
  await email.getByPlaceholder('请输入收票邮箱').fill('cw@example.com')
  await page.screenshot({ path: `${SHOTS}/invoiceEmail.png` })
  await email.getByRole('button', { name: '提 交' }).tap()
  // an unknown order: the server's refusal is shown and the address kept
  await expect(page.locator('.van-toast', { hasText: '发票尚未开具，暂不能发送' })).toBeVisible()
  await expect(email.getByPlaceholder('请输入收票邮箱')).toHaveValue('cw@example.com')
})

/**
 * Expects the second-password screen to be open already and ends at the success message; the
 * caller waits for the screen that follows.
 */
async function setSecondPassword(page: Page, request: APIRequestContext, account: string) {
  const pwd = topScreen(page, 'pages/service/personal/twoPwd')
  await expect(pwd.locator('input[name="mobile"]')).toHaveValue(account)
  await pwd.locator('.code-action').click()
  // The countdown shows that the code was requested. Reading the latest message before that could
  // find none, or an older one.
  await expect(pwd.locator('.code-action')).toContainText('秒重新获取')
  const code = (await (await request.get(`/demo/sms/latest?mobile=${account}`)).json()).code
  // The caller types the same six digits on the refund screen, so the two places must change
  // together.
  await pwd.getByPlaceholder('请输入二级密码').fill('246810')
  await pwd.getByPlaceholder('请再次输入二级密码').fill('246810')
  await pwd.getByPlaceholder('请输入验证码').fill(code)
  await pwd.getByRole('button', { name: '确 定' }).click()
  await expect(page.getByText('设置成功')).toBeVisible()
}

// Needs an account that has no second password yet, since the dialog that starts this road appears
// only then.
test('without a second password the red-flush sets one first, then refunds the whole amount', async ({
  page,
  request,
}) => {
  const list = await openList(page)
  // a refund record awaiting its red-flush, searched over the last 90 days if need be
  let card = list.locator('.invoice-list__card', { has: page.locator('.invoice-list__redflush') }).first()
  await expect(card).toBeVisible()
  // Kept because card stands for the first card with a red-flush button, not for one fixed record.
  // Once this record is red-flushed it no longer matches, and card would point at another one or
  // at nothing.
  const serial = (await card.locator('.invoice-list__code .invoice-row__value').textContent())!.replace('复制', '')
  await card.locator('.invoice-list__redflush').click()
  const ask = page.locator('.van-dialog', { hasText: '请您先设置二级密码，再操作！' })
  await expect(ask).toBeVisible()
  await ask.locator('.van-dialog__confirm').tap()
  await expect.poll(() => routeOf(page)).toBe('pages/service/personal/twoPwd')
  await setSecondPassword(page, request, DEMO.merchant.account)
  // Setting the password leads straight on to the refund that was asked for, not back to the list.
  await expect.poll(() => routeOf(page)).toBe('pages/invoice/payinvoice/invoiceRefund')
  await expect(ask).toBeHidden()
  const refund = topScreen(page, 'pages/invoice/payinvoice/invoiceRefund')
  await expect(refund.getByText('退款金额')).toBeVisible()
  const submit = refund.getByRole('button', { name: '退款红冲' })
  await refund.getByPlaceholder('请输入二级密码').fill('24681')
  // The password is one digit short and the reason still blank here; the button is checked again
  // when both are complete.
  await expect(submit).toBeDisabled()
  await refund.getByPlaceholder('请输入二级密码').fill('246810')
  await refund.getByPlaceholder('请输入退款理由').fill('顾客整单退货')
  await expect(submit).toBeEnabled()
  // A toast left over from an earlier step could contain 成功 as well and satisfy the check after
  // the submit.
  await expect(page.locator('.van-toast')).toBeHidden()
  await page.screenshot({ path: `${SHOTS}/invoiceRefund.png` })
  await submit.tap()
  await expect(page.locator('.van-toast', { hasText: /成功/ })).toBeVisible()
  await expect.poll(() => routeOf(page)).toBe('pages/invoice/payinvoice/invoiceList')
  await list.getByPlaceholder('请输入支付订单号/发票号码').fill(serial)
  await list.getByText('查询', { exact: true }).click()
  // From here card means the first search result, with or without a red-flush button, so that the
  // absence of the button can be checked on it.
  card = list.locator('.invoice-list__card').first()
  await expect(card.locator('.invoice-list__redflush')).toHaveCount(0)
  await card.locator('.invoice-list__title').click()
  await expect(topScreen(page, 'pages/invoice/payinvoice/invoiceDetails').locator('.invoice-details__lv')).toHaveText(
    '已红冲',
  )
})

test('purchasers and tax goods: list, add and choose a tax code from the tree', async ({ page }) => {
  await signIn(page, DEMO.merchant.account, DEMO.merchant.password)
  await expect(page.locator('.merchant-home')).toBeVisible()
  await page.getByText('支付即开票', { exact: true }).click()
  const hub = topScreen(page, 'pages/invoice/payinvoice/invoicePage')
  await hub.getByText('购方信息').click()
  const buyers = topScreen(page, 'pages/invoice/purchaser/buyList')
  await expect(buyers.locator('.buy-list__card').first()).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/buyList.png` })
  await page.getByRole('button', { name: '新 增' }).tap()
  const buyAdd = topScreen(page, 'pages/invoice/purchaser/buyAdd')
  await buyAdd.getByPlaceholder('请选择证件类型').click()
  await expect(page.locator('.van-picker__title', { hasText: '请选择证件类型' })).toBeVisible()
  // Confirming without moving the wheel takes the option the picker opened on. The visible filter
  // passes over confirm buttons of pickers that are in the page but closed.
  await page.locator('.van-picker__confirm').filter({ visible: true }).tap()
  await buyAdd.getByPlaceholder('请输入购方名称').fill('周明')
  await page.screenshot({ path: `${SHOTS}/buyAdd.png` })
  await buyAdd.getByRole('button', { name: '提 交' }).tap()
  await expect(page.locator('.van-toast', { hasText: '添加成功' })).toBeVisible()
  await expect.poll(() => routeOf(page)).toBe('pages/invoice/purchaser/buyList')
  // One step back has to land on the hub, so this also relies on the saved form leaving no entry
  // of its own in the history.
  await page.goBack()

  await hub.getByText('商品管理').click()
  const goods = topScreen(page, 'pages/invoice/taxproduct/taxGoodsList')
  await expect(goods.locator('.goods-list__card').first()).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/taxGoodsList.png` })
  await page.getByRole('button', { name: '新 增' }).tap()
  const add = topScreen(page, 'pages/invoice/taxproduct/taxGoodsAdd')
  await add.getByPlaceholder('请输入项目名称').fill('招牌菜')
  await add.getByPlaceholder('请选择商品编码').click()
  const tree = page.locator('.code-tree')
  // Each tap goes one level deeper, and the code that can be chosen, 外卖餐饮服务, shows only after the
  // third.
  await tree.getByText('销售服务').tap()
  await tree.getByText('生活服务').tap()
  await tree.getByText('餐饮住宿服务').tap()
  await expect(tree.getByText('外卖餐饮服务')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/codeTreePicker.png` })
  // one level up and down again, the choice kept on the way
  await tree.getByRole('button', { name: /返回上一级/ }).tap()
  await expect(tree.locator('.code-tree__category.is-chosen')).toHaveText('生活服务')
  await page.screenshot({ path: `${SHOTS}/codeTreePicker-up.png` })
  // After the step up the marked category is 生活服务, so the way down passes through it and 餐饮住宿服务
  // again before the code is taken.
  await tree.getByText('生活服务').tap()
  await tree.getByText('餐饮住宿服务').tap()
  await tree.getByText('外卖餐饮服务').tap()
  // Choosing the code fills in the goods name and the rate, the rate as a bare number without a
  // percent sign. Neither field is typed by the test.
  await expect(add.getByPlaceholder('请输入商品名称')).toHaveValue('外卖餐饮服务')
  await expect(add.getByPlaceholder('请输入税率')).toHaveValue('6')
  await page.screenshot({ path: `${SHOTS}/taxGoodsAdd.png` })
  await add.getByRole('button', { name: '提 交' }).tap()
  await expect(page.locator('.van-toast', { hasText: '添加成功' })).toBeVisible()
  await expect.poll(() => routeOf(page)).toBe('pages/invoice/taxproduct/taxGoodsList')
})

/*
 * Drives the merchant screens in three tests: refunding a divided trade, recording a shift
 * handover, and reading the statistics and settlement figures. Each test signs in as the demo
 * merchant, waits for the home screen and then takes a locator per route from topScreen. Locators
 * are resolved again at every use, so one taken early still serves after going forward and back.
 * The first two tests change data and then look for the result, a refund mark or a handover found
 * by name, so their steps depend on order.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, DEMO, topScreen } from './fixtures'
import { settled, signIn } from './helpers'

const SHOTS = 'test-results/trading'

/** A finger pulling a list down from its top. */
async function pullDown(page: Page, target: Locator) {
  // boundingBox gives null for an element that is not visible, so the list must be on screen
  // before this is called.
  const box = (await target.boundingBox())!
  // Touches go through the browser's debugging protocol, which only Chromium offers; Playwright's
  // own touchscreen can tap but not drag.
  const cdp = await page.context().newCDPSession(page)
  const x = box.x + box.width / 2
  const y = box.y + 20
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  // Twelve moves of 20 pixels, from y + 20 to y + 240, so the page sees a gradual drag and not a
  // single jump.
  for (let i = 1; i <= 12; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 20 }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test('a merchant walks the history to a day, refunds a divided trade by amounts and sees it marked after a pull', async ({
  page,
}) => {
  await signIn(page, DEMO.merchant.account, DEMO.merchant.password)
  await expect(page.locator('.merchant-home')).toBeVisible()
  await page.getByText('历史交易', { exact: true }).click()
  const history = topScreen(page, 'pages/merDeal/historyDealList')
  await expect(history.locator('.history__name')).toHaveText('杭州西湖区味道小馆')
  // Worked out inside the page so that the date follows the browser's clock and time zone, the
  // ones the app uses. getMonth counts from 0, hence the + 1; the padding gives a form such as
  // 2024-05-09.
  const yesterday = await page.evaluate(() => {
    const d = new Date(Date.now() - 86_400_000)
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })
  // The first seven characters are the month, 2024-05 for 2024-05-09. Choosing it explicitly also
  // works on the first of a month, when yesterday lies in the previous one.
  await history.locator('.history__month', { hasText: yesterday.slice(0, 7) }).click()
  await expect(history.locator('.history__day').first()).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/history.png` })
  await history.locator('.history__day', { hasText: yesterday }).click()

  const query = topScreen(page, 'pages/merDeal/dealQuery')
  await expect(query.locator('.deal-query__row').first()).toBeVisible()
  await expect(query.locator('.deal-query__range')).toContainText(`${yesterday} 至 ${yesterday}`)
  await page.screenshot({ path: `${SHOTS}/query.png` })

  // the divided trades of the day: the one refunded by amounts
  const divided = query.locator('.deal-query__row', { has: page.locator('.deal-query__division') })
  let opened = ''
  // Opens the divided trades one after another until one offers a refund by amounts. Each turn
  // that finds none must end back on the list, because the next row is looked up there.
  for (let i = 0; i < (await divided.count()) && !opened; i++) {
    const row = divided.nth(i)
    if ((await row.textContent())?.includes('有退款')) continue
    await row.click()
    const detail = topScreen(page, 'pages/merDeal/dealDetails')
    await expect(detail.locator('.deal-detail__amount')).toBeVisible()
    // count reads the page at once without waiting, so the amount has to be visible first;
    // otherwise a screen still loading would pass for one without the button.
    if (await detail.locator('.deal-detail__division-refund').count()) {
      await detail.locator('.deal-detail__division-refund').click()
      const refund = topScreen(page, 'pages/merDeal/refund/divisionRefund')
      await expect(refund.getByText('分账模式')).toBeVisible()
      if (await refund.getByText('按金额分账').count()) {
        opened = 'by amounts'
        // Leaves the loop with the refund screen still open, since the steps below fill it in. The
        // other paths go back once from the detail, or twice when the refund screen was opened
        // too.
        break
      }
      await page.goBack()
    }
    await page.goBack()
  }
  // Fails here with a plain cause when no trade of the day fits, before the later steps wait for a
  // refund screen that never opened.
  expect(opened).not.toBe('')
  const detail = topScreen(page, 'pages/merDeal/dealDetails')
  const refund = topScreen(page, 'pages/merDeal/refund/divisionRefund')
  const parts = refund.locator('.division-refund__recipient input')
  // Two recipients are needed: 1.20 and 0.35 must add up to the 1.55 shown as the total.
  await parts.nth(0).fill('1.20')
  await parts.nth(1).fill('0.35')
  await expect(refund.locator('.division-refund__total')).toContainText('1.55')
  await refund.locator('textarea').fill('顾客退单')
  await page.screenshot({ path: `${SHOTS}/division-refund.png` })
  await refund.getByRole('button', { name: '提 交' }).click()
  await expect(page.getByText('分账退款申请成功')).toBeVisible()
  // The app returns to the detail by itself after the refund, so one goBack from here reaches the
  // list.
  await expect(detail.locator('.deal-detail__amount')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/detail.png` })
  await page.goBack()

  await pullDown(page, query.locator('.deal-query__list'))
  const marked = query
    .locator('.deal-query__row', { has: page.locator('.deal-query__division') })
    .filter({ hasText: '有退款' })
  await expect(marked.first()).toBeVisible()
  await marked.first().click()
  await expect(detail.locator('.deal-detail__mark')).toHaveText('(有退款)')
})

test('a merchant records a handover, finds it in the records and prints it', async ({ page }) => {
  await signIn(page, DEMO.merchant.account, DEMO.merchant.password)
  await expect(page.locator('.merchant-home')).toBeVisible()
  await page.locator('.tab-bar__item', { hasText: '发现' }).click()
  await page.locator('.mer-find__category', { hasText: '经营管理' }).click()
  await page.locator('.mer-find__func', { hasText: '新增交班' }).click()
  const form = topScreen(page, 'pages/handover/shiftHandover/shiftHandoverAdd')
  // The test never types the start time; waiting for the form to supply it makes sure the refusal
  // below comes from the fields still left blank.
  await expect(form.locator('input[name="startWorkTime"]')).not.toHaveValue('')
  await form.getByRole('button', { name: '确认交班' }).click()
  await expect(page.getByText('请先完善内容')).toBeVisible()
  // The last digits of the clock tell this handover from others: 1700000012345 gives 值班12345. The
  // search below relies on it to find exactly one card.
  const who = `值班${Date.now() % 100000}`
  await form.locator('input[name="shiftHandoverUser"]').fill(who)
  await form.locator('input[name="shiftName"]').fill('早班')
  await form.locator('input[name="takeOverUser"]').fill('赵敏')
  await form.locator('input[name="takeOverName"]').fill('晚班')
  // what the form showed for the shift is what the saved handover shows
  const received = (await form.locator('.marivex-table').textContent())!.match(/收款总金额\s*([\d.]+)/)![1]
  await page.screenshot({ path: `${SHOTS}/handover.png` })
  await form.getByRole('button', { name: '确认交班' }).click()
  await expect(page.getByText('交班成功')).toBeVisible()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()

  await page.locator('.mer-find__func', { hasText: '交班记录' }).click()
  const records = topScreen(page, 'pages/handover/shiftHandover/shiftHandoverList')
  await records.locator('.van-search input').fill(who)
  await records.getByText('查询', { exact: true }).click()
  await expect(records.locator('.records__card')).toHaveCount(1)
  await page.screenshot({ path: `${SHOTS}/records.png` })
  await records.locator('.records__head').click()
  // Viewing uses the same route as adding, so the title and the saved name are what show that this
  // is the record and not a blank form.
  const view = topScreen(page, 'pages/handover/shiftHandover/shiftHandoverAdd')
  await expect(view.locator('input[name="shiftHandoverUser"]')).toHaveValue(who)
  await expect(view.locator('.van-nav-bar__title')).toHaveText('交接详情')
  await expect(view.locator('.marivex-table')).toContainText(received)
  await view.getByRole('button', { name: '打 印' }).click()
  await expect(page.getByText('打印指令已发送')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/handover-view.png` })
})

test('the statistics, one of their detail lists and the settlement view show their figures', async ({ page }) => {
  await signIn(page, DEMO.merchant.account, DEMO.merchant.password)
  await expect(page.locator('.merchant-home')).toBeVisible()
  await page.getByText('交易统计', { exact: true }).click()
  const count = topScreen(page, 'pages/merDeal/historyDealListCount')
  await count.getByText('月报表').click()
  // nth(1) is the second row, so a table with a single row does not pass.
  await expect(count.locator('.figure-table__row').nth(1)).toBeVisible()
  await expect(count.locator('.pay-ring canvas')).toBeVisible()
  await settled(page)
  await page.screenshot({ path: `${SHOTS}/statistics.png`, fullPage: true })
  await count.getByText('查看更多').click()
  const detail = topScreen(page, 'pages/merDeal/historyDealListDetail')
  await expect(detail.locator('.van-nav-bar__title')).toHaveText('门店详情')
  await expect(detail.locator('.figure-table__row').nth(1)).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/statistics-detail.png` })
  await page.goto('/#/pages/merDeal/settlement/settlement')
  const settlement = topScreen(page, 'pages/merDeal/settlement/settlement')
  await expect(settlement.locator('.settlement__card').first()).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/settlement.png` })
})

// Main roads walked from the keyboard alone: after the page.goto that starts a walk, only keys.
import type { Locator, Page } from '@playwright/test'
import { test as appTest, expect, isolatedTest, routeOf, topScreen, DEMO } from './fixtures'
import { screenAddress, sessionOf, type Role } from './screens'
import { signIn } from './helpers'

const SHOTS = 'test-results/keyboard'

/**
 * Adds a role option that storageState reads, so a group picks its signed-in session with
 * test.use({ role }) alone. Tests that set nothing run as public.
 */
const test = appTest.extend<{ role: Role }>({
  role: ['public', { option: true }],
  storageState: async ({ browser, role, baseURL }, use) => use(await sessionOf(browser, role, baseURL!)),
})

/** Presses Tab (Shift+Tab) until `target` has the focus. */
async function tabTo(page: Page, target: Locator, { back = false, most = 60 } = {}) {
  // The focus is looked at before each press, so a target that already has it costs no Tab.
  for (let i = 0; i < most; i++) {
    // A lookup that fails, for example because the element was replaced meanwhile, counts as not
    // focused and the walk goes on.
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab')
  }
  // The loop ends on a press it has not looked at. With most = 60 this line sees the result of the
  // 60th, and otherwise fails naming the target.
  await expect(target).toBeFocused()
}

/** A picture of the screen once what moves on it has stopped: the focus ring as a user sees it. */
async function shot(page: Page, name: string) {
  // Animations that repeat forever, such as a spinner, are left out, since waiting for them would
  // never end.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  )
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/** Presses the arrow until the focused option reads `text`. */
async function arrowTo(page: Page, text: string, key = 'ArrowDown') {
  // Compares the whole trimmed text, so a longer option that merely contains the words does not
  // count. The option has to lie within 59 presses, as the result of the 60th is no longer read.
  for (let i = 0; i < 60; i++) {
    if ((await page.evaluate(() => document.activeElement?.textContent?.trim())) === text) return
    await page.keyboard.press(key)
  }
  throw new Error(`no option ${text}`)
}

test('signs in from the keyboard alone', async ({ page }) => {
  // Runs with the public role, so the root address leads to the sign-in screen.
  await page.goto('/')
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/login/login')
  await tabTo(page, page.getByPlaceholder('请输入手机号/账号/编号'))
  await page.keyboard.type(DEMO.service.account)
  // A single Tab on purpose: the password has to be the very next stop after the account.
  await page.keyboard.press('Tab')
  await expect(page.getByPlaceholder('请输入密码')).toBeFocused()
  await page.keyboard.type(DEMO.service.password)
  const agreed = page.getByRole('checkbox', { name: '已阅读并同意《用户协议》和《隐私政策》' })
  await tabTo(page, agreed)
  await page.keyboard.press('Space')
  await expect(agreed).toBeChecked()
  const submit = page.getByRole('button', { name: '登 录' })
  // The button comes before the checkbox in the tab order, so the walk turns back with Shift+Tab.
  await tabTo(page, submit, { back: true })
  await shot(page, 'ring-sign-in')
  await page.keyboard.press('Enter')
  await expect(page.locator('.service-home')).toBeVisible()
})

test.describe(() => {
  // Also chooses the session, because storageState is built from the role; the walks below open
  // their screens without signing in.
  test.use({ role: 'service' })

  test('opens "我的商户" from the home and goes back with the bar\'s back button', async ({ page }) => {
    await page.goto(screenAddress('pages/tabBar/home/home'))
    const tile = page.getByRole('button', { name: '我的商户' })
    await tabTo(page, tile)
    await shot(page, 'ring-home-tile')
    await page.keyboard.press('Enter')
    await expect.poll(() => routeOf(page)).toBe('pages/merchant/information/myMerchant')
    const list = topScreen(page, 'pages/merchant/information/myMerchant')
    await expect(list.getByRole('button', { name: '查看详情' }).first()).toBeVisible()
    await tabTo(page, list.getByRole('button', { name: '查看详情' }).first())
    await shot(page, 'ring-merchant-card')
    await tabTo(page, list.getByRole('button', { name: '返回' }), { back: true })
    await page.keyboard.press('Enter')
    await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
  })

  test("picks a store's region in its picker, and Escape closes the picker onto its field", async ({ page }) => {
    await page.goto(screenAddress('pages/merchant/shop/addStore'))
    const form = topScreen(page, 'pages/merchant/shop/addStore')
    const region = form.getByRole('combobox', { name: '门店地区' })
    await tabTo(page, region)
    await shot(page, 'ring-region-row')
    await page.keyboard.press('Enter')
    const picker = page.locator('.cascader-region')
    await expect(picker).toBeVisible()
    // The focus lands on the picker itself, not on an option, which is why a Tab is needed before
    // the arrows work on the first column.
    await expect(picker).toBeFocused()
    // down a column with the arrows, Enter chooses and brings the next column, Tab goes to it
    await page.keyboard.press('Tab')
    await arrowTo(page, '浙江省')
    await page.keyboard.press('Enter')
    const city = picker.locator('.cascader-region__city', { hasText: '杭州市' })
    // The next column exists only after the choice. A Tab pressed before it is drawn would go to
    // some other control.
    await expect(city).toBeVisible()
    await page.keyboard.press('Tab')
    await arrowTo(page, '杭州市')
    await page.keyboard.press('Enter')
    await expect(picker.locator('.cascader-region__district', { hasText: '西湖区' })).toBeVisible()
    await page.keyboard.press('Tab')
    await arrowTo(page, '西湖区')
    await page.keyboard.press('Enter')
    await shot(page, 'ring-cascader-option')
    await tabTo(page, picker.getByRole('button', { name: '确定' }))
    await page.keyboard.press('Enter')
    await expect(picker).toBeHidden()
    // The Enter that opens the picker a second time relies on the focus having come back to the
    // field.
    await expect(region).toBeFocused()
    // Asks for the three names in this order and leaves open what separates them.
    await expect(region).toHaveValue(/浙江省.*杭州市.*西湖区/)

    await page.keyboard.press('Enter')
    await expect(picker).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(picker).toBeHidden()
    await expect(region).toBeFocused()
    // Escape closed the picker and left the screen where it was
    expect(routeOf(page)).toBe('pages/merchant/shop/addStore')
  })
})

// a refund changes the trade: a demo server of this walk's own
isolatedTest('refunds a trade in full through the second-password pad from the keyboard', async ({ page }) => {
  // to the trade, by taps: the walk starts at its address
  await signIn(page, '18600000006', DEMO.merchant.password)
  // This account arrives at a choice of merchants instead of a home screen, so one has to be
  // picked first.
  await expect.poll(() => routeOf(page)).toBe('pages/merchant/other/selectMerchant')
  await topScreen(page, 'pages/merchant/other/selectMerchant')
    .locator('.identity-card')
    .filter({ has: page.locator('.identity-card__name', { hasText: /^杭州拱墅区茶语轩茶饮店$/ }) })
    .click()
  await expect(page.locator('.merchant-home__name')).toHaveText('杭州拱墅区茶语轩茶饮店')
  await page.getByText('历史交易', { exact: true }).click()
  const history = topScreen(page, 'pages/merDeal/historyDealList')
  // Worked out inside the page so that it follows the browser's time zone, not that of the test
  // runner. Months count from 0, so January gives 0 + 1, padded to 01.
  const yesterday = await page.evaluate(() => {
    const d = new Date(Date.now() - 86_400_000)
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })
  // The month is picked by its text because on the first of a month yesterday belongs to the month
  // before.
  await history.locator('.history__month', { hasText: yesterday.slice(0, 7) }).click()
  await history.locator('.history__day', { hasText: yesterday }).click()
  const rows = topScreen(page, 'pages/merDeal/dealQuery').locator('.deal-query__row', {
    hasNot: page.locator('.deal-query__division'),
  })
  await expect(rows.first()).toBeVisible()
  const detail = topScreen(page, 'pages/merDeal/dealDetails')
  let address = ''
  // Tries the rows until a trade offers a refund: rows marked 有退款 are skipped unopened, and one
  // without the button is left again. The first match stores its address, which ends the loop with
  // the details still open.
  for (let i = 0; i < (await rows.count()) && !address; i++) {
    if ((await rows.nth(i).textContent())?.includes('有退款')) continue
    await rows.nth(i).click()
    // count() below does not wait, so the amount has to be there first as the sign that the
    // details are drawn.
    await expect(detail.locator('.deal-detail__amount')).toBeVisible()
    if (await detail.locator('.deal-detail__refund').count()) address = new URL(page.url()).hash
    else await page.goBack()
  }
  expect(address, 'a refundable trade yesterday').not.toBe('')

  // The stored hash keeps its #, so this gives /#/… and the keyboard part begins at the trade
  // itself.
  await page.goto(`/${address}`)
  await tabTo(page, detail.getByRole('button', { name: '申请退款' }))
  await page.keyboard.press('Enter')
  await expect.poll(() => routeOf(page)).toBe('pages/merDeal/refund/applyRefund')
  const refund = topScreen(page, 'pages/merDeal/refund/applyRefund')
  await tabTo(page, refund.locator('textarea'))
  await page.keyboard.type('顾客整单退货')
  await tabTo(page, refund.getByRole('button', { name: '确认退款' }))
  await page.keyboard.press('Enter')
  const pad = page.locator('.two-pwd')
  await expect(pad).toBeVisible()
  // the pad takes the focus in its field, and the digits from the keyboard
  await expect(page.getByRole('textbox', { name: '请输入二级密码' })).toBeFocused()
  // Seven digits for six places: the seventh finds no room, Backspace takes off the sixth and the
  // 0 typed next puts it back.
  await page.keyboard.type('1357900')
  await page.keyboard.press('Backspace')
  await page.keyboard.type('0')
  await expect(pad.locator('.van-password-input__item i').filter({ visible: true })).toHaveCount(6)
  await tabTo(page, pad.getByRole('button', { name: '确认' }))
  await shot(page, 'ring-pad-confirm')
  await page.keyboard.press('Enter')
  // Success also shows that the digits left after the correction were the right password.
  await expect(page.locator('.van-toast', { hasText: '退款成功' })).toBeVisible()
})

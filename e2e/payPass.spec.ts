// Fee collection walked with real taps: a form created, designed, switched on and its QR code opened; a seeded
// form's records filtered by a field and one refunded; a merchant without the feature applying for it.
import type { Page } from '@playwright/test'
import { isolatedTest as test, expect, routeOf, topScreen } from './fixtures'
import { discoverTile, signIn } from './helpers'

const PASSWORD = 'Tallivo2027'
const SHOTS = 'test-results/payPass'

async function shot(page: Page, name: string) {
  // A fixed pause that lets transitions finish before the picture; it checks nothing.
  await page.waitForTimeout(400)
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/**
 * Signs in and ends on the home page. An account with several identities is sent to the selection
 * page first, so its caller must pass a name pattern; without one, sign-in has to reach home
 * directly. The pattern is tested against the card's name alone, and the first matching card is
 * taken.
 */
async function asIdentity(page: Page, account: string, name?: RegExp) {
  await signIn(page, account, PASSWORD)
  if (name) {
    await expect.poll(() => routeOf(page)).toBe('pages/merchant/other/selectMerchant')
    const switcher = topScreen(page, 'pages/merchant/other/selectMerchant')
    await switcher
      .locator('.identity-card')
      .filter({ has: page.locator('.identity-card__name', { hasText: name }) })
      .first()
      .click()
  }
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
}

/** The Discover tab's fee tile. */
const feeTile = (page: Page) => discoverTile(page, '缴费收款')

test('a merchant creates a form, designs a choice and an amount, saves, switches it on and opens its QR code', async ({
  page,
}) => {
  await asIdentity(page, '18600000002')
  await feeTile(page)
  await expect.poll(() => routeOf(page)).toBe('pages/payPass/payFees/payFeesPass')
  const pass = topScreen(page, 'pages/payPass/payFees/payFeesPass')
  await expect(pass.locator('.fees-pass__card').first()).toBeVisible()
  await shot(page, 'payFeesPass')

  // tap sends touch events and fails unless the browser context has touch enabled, which the
  // fixtures must provide.
  await pass.getByRole('button', { name: '新建缴费单' }).tap()
  const add = topScreen(page, 'pages/payPass/payFees/payFeesAdd')
  await add.locator('input[placeholder="请输入缴费单名称"]').fill('停车月卡费')
  await add.locator('.van-field', { hasText: '有效期' }).tap()
  const picker = page.locator('.range-date-picker')
  await expect(picker).toBeVisible()
  // The end of the range is opened before the switch, as it is the end that becomes open. No date
  // is picked, and the field then reads 长期.
  await picker.locator('.range-date-picker__end').tap()
  await picker.locator('.range-date-picker__long-switch').tap()
  await picker.locator('.range-date-picker__confirm').tap()
  await expect(add.locator('input[placeholder="请选择有效期"]')).toHaveValue('长期')
  await shot(page, 'payFeesAdd')
  await add.getByRole('button', { name: '提交' }).tap()

  await expect.poll(() => routeOf(page)).toBe('pages/payPass/payFees/payFeesSuccess')
  const success = topScreen(page, 'pages/payPass/payFees/payFeesSuccess')
  await expect(success).toContainText('您的缴费单已提交')
  await shot(page, 'payFeesSuccess')
  await success.getByText('【缴费单】').tap()

  await expect.poll(() => routeOf(page)).toBe('pages/payPass/payFees/payFeesOrder')
  const order = topScreen(page, 'pages/payPass/payFees/payFeesOrder')
  await expect(order.locator('.fees-order__head')).toContainText('停车月卡费')
  // A locator is looked up anew at each use, so this one serves both openings of the palette.
  const palette = page.locator('.fees-order__palette')
  // Adds one field to the form. The group's tab comes first because the module is tapped from that
  // group, and the palette closing by itself shows that the choice was taken.
  const addKind = async (group: string, name: string) => {
    await order.getByRole('button', { name: '添加字段' }).tap()
    await expect(palette).toBeVisible()
    await palette.locator('.van-tab', { hasText: group }).tap()
    await palette.locator('.fees-order__module', { hasText: name }).tap()
    await expect(palette).toBeHidden()
  }
  await addKind('基础组件', '单选')
  await page.waitForTimeout(2000)
  await addKind('金额组件', '单选金额')
  // Given a list, the check fixes the number of fields as well as their order: the choice first,
  // then the amount.
  await expect(order.locator('.fees-order__label')).toHaveText(['*单选', '*单选金额'])

  const editor = page.locator('.fees-order__editor')
  // The edit buttons follow the order of the fields, so 0 is the choice and 1, used further down,
  // is the amount.
  await order.locator('.fees-order__edit').nth(0).tap()
  await expect(editor.locator('.field-editor')).toBeVisible()
  await editor.locator('input[placeholder="请输入单项选择名称"]').fill('车型')
  await editor.locator('input[placeholder="请输入选项名称"]').fill('小型车')
  await editor.getByRole('button', { name: '添加选项' }).tap()
  // 添加选项 has added a second input with the same placeholder, which is why this one needs an index
  // and the first did not.
  await editor.locator('input[placeholder="请输入选项名称"]').nth(1).fill('大型车')
  await shot(page, 'payFeesOrder-editor')
  await editor.getByRole('button', { name: '保存' }).tap()
  await expect(editor).toBeHidden()

  await order.locator('.fees-order__edit').nth(1).tap()
  await expect(editor.locator('.field-editor')).toBeVisible()
  await editor.locator('input[placeholder="请输入名称"]').fill('月卡')
  // With three decimals, 1.005 must not be saved. The toast appears and the editor stays open, so
  // the same input can then take 150.50.
  await editor.locator('input[placeholder="请输入金额"]').fill('1.005')
  await editor.getByRole('button', { name: '保存' }).tap()
  await expect(page.locator('.van-toast', { hasText: '请完善选项信息' })).toBeVisible()
  await editor.locator('input[placeholder="请输入金额"]').fill('150.50')
  await editor.getByRole('button', { name: '保存' }).tap()
  await expect(editor).toBeHidden()
  // The first label follows its new name. In the second field an option was named, not the field,
  // so that label is unchanged.
  await expect(order.locator('.fees-order__label')).toHaveText(['*车型', '*单选金额'])
  await expect(order.locator('.fees-order__preview').nth(1)).toContainText('月卡-150.50元')
  await shot(page, 'payFeesOrder')
  await order.getByRole('button', { name: '提交保存' }).tap()
  await expect(page.locator('.van-toast', { hasText: '缴费单保存成功!' })).toBeVisible()

  await expect.poll(() => routeOf(page)).toBe('pages/payPass/payFees/payFeesPass')
  // The list screen's locator from the start of the test is used again; it finds the page as it is
  // now, with the new form on it.
  const card = pass.locator('.fees-pass__card', { hasText: '停车月卡费' })
  // Saving a form does not open it for payment; it has to be switched on separately.
  await expect(card).toContainText('未开启')
  await card.getByRole('button', { name: '编辑' }).tap()
  await page.locator('.van-action-sheet__item', { hasText: '开启' }).tap()
  await page
    .locator('.van-dialog')
    .getByRole('button', { name: /确认|确定/ })
    .tap()
  await expect(page.locator('.van-toast', { hasText: '开启成功' })).toBeVisible()
  await expect(card).toContainText('收款中')

  await card.getByRole('button', { name: '收款码' }).tap()
  await expect(pass.locator('.fees-pass__qr img')).toBeVisible()
  await shot(page, 'payFeesPass-qr')
  // A tap goes to the centre by default, where it could land on the code. The corner makes sure
  // that the overlay itself is hit.
  await pass.locator('.fees-pass__overlay').tap({ position: { x: 20, y: 20 } })
  await expect(pass.locator('.fees-pass__qr img')).toBeHidden()
  // from a keyboard the close icon is pressed, and the overlay beneath it closes
  await card.getByRole('button', { name: '收款码' }).tap()
  await pass.getByRole('button', { name: '关闭' }).focus()
  await page.keyboard.press('Enter')
  await expect(pass.locator('.fees-pass__qr img')).toBeHidden()
})

test("a store of 味道小馆 filters a form's records by a field and refunds one", async ({ page }) => {
  await asIdentity(page, '18600000006', /文三路店/)
  // Goes to the form list by its address, without the Discover tile the first test uses.
  await page.goto('/#/pages/payPass/payFees/payFeesPass')
  const pass = topScreen(page, 'pages/payPass/payFees/payFeesPass')
  await pass
    .locator('.fees-pass__card', { hasText: '2027年年夜饭预订定金' })
    .getByRole('button', { name: '收款记录' })
    .tap()
  await expect.poll(() => routeOf(page)).toBe('pages/payPass/collect/collectList')
  const list = topScreen(page, 'pages/payPass/collect/collectList')
  await expect(list.locator('.collect-list__card').first()).toContainText('预订人姓名')
  await shot(page, 'collectList')

  await list.locator('.collect-list__filter').tap()
  const filter = page.locator('.collect-filter')
  await filter.locator('.van-field', { hasText: '桌型' }).tap()
  const radio = page.locator('.van-picker', { hasText: '桌型' })
  await expect(radio).toBeVisible()
  await radio.locator('.van-picker-column__item', { hasText: '12人包厢' }).tap()
  // Gives the picker's column time to come to rest on the tapped entry before it is confirmed.
  await page.waitForTimeout(400)
  await radio.locator('.van-picker__confirm').tap()
  await expect(filter.locator('.van-field', { hasText: '桌型' }).locator('input')).toHaveValue('12人包厢')
  await shot(page, 'collectList-filter')
  await filter.getByRole('button', { name: '查询' }).tap()
  await expect(filter).toBeHidden()
  const cards = list.locator('.collect-list__card')
  // This check retries until the filtered records are shown. It has to come before the loop,
  // because allTextContents reads the cards once, as they are at that moment.
  await expect(cards.first()).toContainText('12人包厢')
  for (const text of await cards.allTextContents()) expect(text).toContain('12人包厢')

  // the first paid record
  const details = topScreen(page, 'pages/payPass/collect/collectDetails')
  // Opens one record after another until a page offers 退款, and leaves that page open. The card is
  // awaited before the buttons are counted, since count does not wait. If no record can be
  // refunded, the loop ends on the list and the tap on 退款 below fails.
  for (let i = 0; i < (await cards.count()); i++) {
    await cards.nth(i).tap()
    await expect(details.locator('.collect-details__card')).toBeVisible()
    if (await details.getByRole('button', { name: '退款' }).count()) break
    await page.goBack()
  }
  await shot(page, 'collectDetails')
  await details.getByRole('button', { name: '退款' }).tap()
  const popup = page.locator('.collect-refund')
  await popup.locator('textarea').fill('顾客取消预订')
  await popup.locator('input[type="password"]').fill('135790')
  await shot(page, 'collectDetails-refund')
  await popup.getByRole('button', { name: '确认退款' }).tap()
  await expect(page.locator('.van-toast', { hasText: '退款成功' })).toBeVisible()
  // A refund closes the details and returns to the record list without a step back in the test.
  await expect.poll(() => routeOf(page)).toBe('pages/payPass/collect/collectList')
})

test('茶语轩 without the feature applies and lands on the Discover tab', async ({ page }) => {
  // The same account as in the test above, with another of its identities. The anchors demand the
  // full name, so a longer one that contains it is not taken.
  await asIdentity(page, '18600000006', /^杭州拱墅区茶语轩茶饮店$/)
  await feeTile(page)
  // For this identity the tile answers with a popup offering to apply, where the first test went
  // straight to the form list.
  const confirm = page.locator('.mer-find__popup')
  await expect(confirm).toBeVisible()
  await confirm.getByRole('button', { name: '申请开通' }).tap()
  await expect.poll(() => routeOf(page)).toBe('pages/payPass/payFees/applyOpen')
  const apply = topScreen(page, 'pages/payPass/payFees/applyOpen')
  await apply.locator('textarea').fill('茶饮店会员年费线上收取')
  await shot(page, 'applyOpen')
  await apply.getByRole('button', { name: '申请开通' }).tap()
  await expect(page.locator('.van-toast', { hasText: '已提交，请等待审核...' })).toBeVisible()
  // The application ends on the tab it was started from.
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/merFind/merFind')
})

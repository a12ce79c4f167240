/*
 * Drives store, staff and device management through the screens of a provider and of a merchant.
 * openHub brings a provider to the hub of one merchant, and pick answers the drop-down that
 * several forms share. Screens are named once through topScreen and used again after going back,
 * so the number of goBack calls has to match the number of screens opened. Some steps build on
 * records made earlier in the same test. The screenshots are saved for looking at and are not
 * compared with anything.
 */
import type { Page } from '@playwright/test'
import { isolatedTest as test, expect, topScreen } from './fixtures'
import { signIn } from './helpers'

const SHOTS = 'test-results/stores'
const SECOND = { account: '18600000003', password: 'Tallivo2027' }
const HUB = 'pages/merchant/information/merchantDetails'

/**
 * Signs in, searches the merchant list for one name and returns the locator of that merchant's hub
 * once its first cell is visible, so callers can click cells straight away.
 */
async function openHub(page: Page) {
  await signIn(page, SECOND.account, SECOND.password)
  await page.getByText('我的商户', { exact: true }).first().click()
  const my = topScreen(page, 'pages/merchant/information/myMerchant')
  await my.locator('.list-search__field input').fill('同德兴')
  await my.getByRole('button', { name: '查询' }).click()
  // Waiting for a single card proves that the search has replaced the list. The button click below
  // also needs it, since a locator that matches several buttons is refused.
  await expect(my.locator('.merchant-card')).toHaveCount(1)
  await my.getByRole('button', { name: '查看详情' }).click()
  const hub = topScreen(page, HUB)
  await expect(hub.locator('.hub__cell').first()).toBeVisible()
  return hub
}

async function pick(page: Page, text: string) {
  // The drop-down is looked up in the page and not in the form. The visible filter passes over
  // those that are in the document but hidden.
  const popup = page.locator('.down-select:visible')
  await popup.locator('.down-select__row', { hasText: text }).first().click()
  // Tapping a row is not enough to finish: the choice is handed to the form with the confirm
  // button.
  await popup.locator('.down-select__confirm').click()
}

test('a provider adds a store from a hub, a cashier for it, finds it under 收银员管理 and switches it off', async ({
  page,
}) => {
  const hub = await openHub(page)
  await hub.locator('.hub__cell', { hasText: '门店管理' }).click()
  // A locator holds a query and not an element. It is resolved afresh at each use, which is why
  // this one still works after the form has closed and on the second visit from the hub.
  const stores = topScreen(page, 'pages/merchant/shop/storeManagement')
  await expect(stores.locator('.store-card').first()).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/store-list.png` })

  await stores.getByRole('button', { name: '添加门店' }).click()
  const form = topScreen(page, 'pages/merchant/shop/addStore')
  await form.getByPlaceholder('请输入门店名称').fill('同德兴面馆观前街店')
  await form.locator('.store-form__region').click()
  const region = page.locator('.cascader-region')
  // The district is the one level clicked. The province and city stay as the chooser opened them.
  await region.locator('.cascader-region__district').first().click()
  await region.getByRole('button', { name: '确定' }).click()
  await form.getByPlaceholder('请输入详细地址').fill('观前街88号')
  await form.getByPlaceholder('请输入负责人').fill('顾文涛')
  await form.getByPlaceholder('请输入联系方式').fill('13912345678')
  await form.getByPlaceholder('请输入联系人邮箱').click()
  await form.getByPlaceholder('请输入联系人邮箱').fill('guanqian@163.com')
  await expect(form.getByPlaceholder('请输入密码')).toBeVisible()
  await form.getByPlaceholder('请输入密码').fill('Guan2027')
  await page.screenshot({ path: `${SHOTS}/store-form.png` })
  await form.getByRole('button', { name: '提 交' }).click()
  // No goBack comes before this check: a successful submit has to close the form by itself and
  // show the new store in the list beneath.
  await expect(stores.locator('.store-card', { hasText: '同德兴面馆观前街店' })).toBeVisible()

  await stores
    .locator('.store-card', { hasText: '同德兴面馆观前街店' })
    .getByRole('button', { name: '管理门店' })
    .click()
  const details = topScreen(page, 'pages/merchant/shop/storeDetails')
  await expect(details.getByText('观前街88号')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/store-details.png` })
  await details.locator('.details-card__contact').click()
  const contact = topScreen(page, 'pages/merchant/shop/contactWay')
  await expect(contact.locator('input').first()).toHaveValue('13912345678')
  await page.screenshot({ path: `${SHOTS}/contact-way.png` })
  // Three steps back undo three openings: contact to details, details to the store list, and the
  // list to the hub, whose cells are needed next.
  await page.goBack()
  await page.goBack()
  await page.goBack()

  await hub.locator('.hub__cell', { hasText: '店员管理' }).click()
  const staff = topScreen(page, 'pages/merchant/shop/manage')
  await expect(staff.locator('.staff-card').first()).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/staff-list.png` })
  await staff.getByRole('button', { name: '添加' }).click()
  const chooser = page.locator('.role-chooser')
  await chooser.getByRole('button', { name: '收银员' }).click()
  // Gives the chooser time to come to rest before the picture is taken.
  await page.waitForTimeout(300)
  await page.screenshot({ path: `${SHOTS}/role-chooser.png` })
  await chooser.getByRole('button', { name: '确 定' }).click()
  const staffForm = topScreen(page, 'pages/merchant/shop/manageAdd')
  await staffForm.getByPlaceholder('请输入姓名').fill('钱小满')
  await staffForm.getByPlaceholder('请输入新联系方式').fill('13912340001')
  await staffForm.locator('.staff-form__store').click()
  // This is the store created above, so the cashier part depends on the store part having
  // succeeded.
  await pick(page, '同德兴面馆观前街店')
  // The exact match keeps out a longer placeholder that merely contains these words.
  await staffForm.getByPlaceholder('请输入密码', { exact: true }).fill('Qian2027')
  await staffForm.getByPlaceholder('请再次输入密码').fill('Qian2027')
  await page.screenshot({ path: `${SHOTS}/staff-form.png` })
  await staffForm.getByRole('button', { name: '提 交' }).click()
  await expect(staff.locator('.staff-card', { hasText: '钱小满' })).toBeVisible()
  await expect(staff.locator('.staff-card', { hasText: '钱小满' })).toContainText('所属门店：同德兴面馆观前街店')
  await page.goBack()

  // The second visit reaches the cashier through the new store and not the staff list, which shows
  // that the link between the two was saved.
  await hub.locator('.hub__cell', { hasText: '门店管理' }).click()
  await stores
    .locator('.store-card', { hasText: '同德兴面馆观前街店' })
    .getByRole('button', { name: '管理门店' })
    .click()
  await details.locator('.details-card__goto-1').click()
  const cashiers = topScreen(page, 'pages/merchant/shop/cashierManagement')
  await expect(cashiers.locator('.cashier-card', { hasText: '钱小满' })).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/cashier-list.png` })
  // No first() is used here, so the click also requires that the new store shows a single cashier.
  await cashiers.getByRole('button', { name: '管理收银员' }).click()
  const cashier = topScreen(page, 'pages/merchant/shop/cashierDetails')
  const onSwitch = cashier.locator('.details-card__on')
  // The switch must be on beforehand. Were it off, the click below would turn it on and the test
  // would prove the opposite.
  await expect(onSwitch).toHaveClass(/van-switch--on/)
  await onSwitch.click()
  await expect(page.getByText('设置成功')).toBeVisible()
  await expect(onSwitch).not.toHaveClass(/van-switch--on/)
  await page.screenshot({ path: `${SHOTS}/cashier-details.png` })
})

test('a provider binds a smart POS by serial, finds it in the list and opens it behind the second password', async ({
  page,
}) => {
  const hub = await openHub(page)
  await hub.locator('.hub__cell', { hasText: '设备管理' }).click()
  const kinds = topScreen(page, 'pages/terminal/equipment/equipment')
  await expect(kinds.locator('.equipment__kind-32')).toBeVisible()
  // Both counts are read before binding and compared at the end, so the test does not depend on
  // how many devices the server starts with.
  const total = Number(await kinds.locator('.equipment__total strong').textContent())
  // parseInt stops at the first character that is not a digit, so '9台' gives 9. Number would give
  // NaN for it.
  const smart = parseInt((await kinds.locator('.equipment__kind-32 .van-cell__value').textContent()) ?? '', 10)
  await page.screenshot({ path: `${SHOTS}/device-kinds.png` })
  await kinds.locator('.equipment__kind-32').click()
  const list = topScreen(page, 'pages/terminal/equipment/intellect/list')
  await expect(list.locator('.smart-card').first()).toBeVisible()
  await list.getByRole('button', { name: '添加' }).click()
  const add = topScreen(page, 'pages/terminal/equipment/intellect/add')
  await add.getByPlaceholder('请输入机器SN号').fill('QX6W2027009001')
  // Clicking into the next field takes the focus from the serial number. The model must then fill
  // in by itself, as nothing is typed there.
  await add.getByPlaceholder('请输入终端简称').click()
  await expect(add.locator('.smart-add__model input')).toHaveValue('启迅 Q6 智能POS')
  await add.getByPlaceholder('请输入终端简称').fill('观前街收银POS')
  await add.locator('.smart-add__store').click()
  await pick(page, '同德兴面馆十全街店')
  await page.screenshot({ path: `${SHOTS}/smart-add.png` })
  await add.getByRole('button', { name: '提 交' }).click()
  await expect(page.getByText('终端绑定成功')).toBeVisible()
  const card = list.locator('.smart-card', { hasText: 'QX6W2027009001' })
  await expect(card).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/smart-list.png` })

  await card.getByRole('button', { name: '管理终端' }).click()
  await expect(page.locator('.two-pwd')).toBeVisible()
  await page.locator('.two-pwd__input').click()
  // The pattern is anchored at both ends, so a key matches by its whole text and not by a digit
  // somewhere within it.
  const key = (d: string) => page.locator('.two-pwd__keyboard .van-key', { hasText: new RegExp(`^${d}$`) })
  for (const d of '000000') await key(d).tap()
  await page.locator('.two-pwd').getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('二级密码错误')).toBeVisible()
  // A refused password must leave the pad open for another try.
  await expect(page.locator('.two-pwd')).toBeVisible()
  await page.locator('.two-pwd__input').tap()
  // The six digits of the refused try are deleted one by one, so the next entry starts from an
  // empty field even if the pad kept them.
  for (let i = 0; i < 6; i++) await page.locator('.two-pwd__keyboard .van-key--delete').tap()
  for (const d of '135790') await page.locator('.two-pwd__keyboard .van-key', { hasText: new RegExp(`^${d}$`) }).tap()
  await page.screenshot({ path: `${SHOTS}/smart-pad.png` })
  await page.locator('.two-pwd').getByRole('button', { name: '确认' }).click()
  const detail = topScreen(page, 'pages/terminal/equipment/intellect/detail')
  await expect(detail.getByText('观前街收银POS')).toBeVisible()
  // the pad and its keys leave with the accepted password
  await expect(page.locator('.two-pwd')).toBeHidden()
  await expect(page.locator('.two-pwd__keyboard')).toBeHidden()
  await page.screenshot({ path: `${SHOTS}/smart-detail.png` })

  // back on the kinds, the new device is counted without a reload
  await page.goBack()
  await page.goBack()
  // With 40 devices before, 9 of them of this kind, the screen must now read '41' and '10台'. The
  // kinds screen was opened before the binding, so it has to refresh its numbers on return.
  await expect(kinds.locator('.equipment__total strong')).toHaveText(String(total + 1))
  await expect(kinds.locator('.equipment__kind-32 .van-cell__value')).toHaveText(`${smart + 1}台`)
  await expect(page.getByText('二级密码错误')).toBeHidden()
  await page.screenshot({ path: `${SHOTS}/device-kinds-after.png` })
})

test('a provider looks at its stock and the devices of one kind', async ({ page }) => {
  await signIn(page, SECOND.account, SECOND.password)
  await page.getByText('库存管理', { exact: true }).first().click()
  const stock = topScreen(page, 'pages/store/warehouse/warehouse')
  // This amount and the nine rows below are fixed figures of the demo data. Changing that data
  // means changing them here.
  await expect(stock.locator('.warehouse__amount')).toHaveText('18')
  await page.screenshot({ path: `${SHOTS}/stock.png` })
  await stock.getByRole('button', { name: '智能POS' }).click()
  const entries = topScreen(page, 'pages/store/warehouse/warehouseDetails')
  await expect(entries.locator('.stock-row')).toHaveCount(9)
  await page.screenshot({ path: `${SHOTS}/stock-details.png` })
})

test('a merchant opens its stores, staff and devices from its tiles', async ({ page }) => {
  await signIn(page, '18600000002', 'Tallivo2027')
  await page.getByText('门店管理', { exact: true }).first().click()
  const stores = topScreen(page, 'pages/merStore/store/storeManagement')
  await expect(stores.locator('.store-card').first()).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/mer-store-list.png` })
  await stores.getByRole('button', { name: '添加门店' }).click()
  const form = topScreen(page, 'pages/merStore/store/addStore')
  await form.locator('.store-form__region').click()
  // Leaves the picker time to finish opening before the picture.
  await page.waitForTimeout(400)
  await page.screenshot({ path: `${SHOTS}/mer-region.png` })
  // a division without cities empties the lower columns and cannot be confirmed
  const provinces = page.locator('.region-picker .van-picker-column').first()
  // The event is sent straight to the item. An ordinary click would first need the item to be in
  // view and uncovered, which a row far down a picker column may not be.
  await provinces.locator('.van-picker-column__item', { hasText: '海外地区' }).dispatchEvent('click')
  await expect(
    page.locator('.region-picker .van-picker-column').nth(1).locator('.van-picker-column__item'),
  ).toHaveCount(0)
  await page.locator('.region-picker').getByRole('button', { name: '确认' }).click()
  // The confirmation is refused with a message and the picker stays open, so the steps below can
  // go on using it.
  await expect(page.getByText('请选择 区/县')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/mer-region-empty.png` })
  await provinces.locator('.van-picker-column__item', { hasText: '浙江省' }).dispatchEvent('click')
  await expect(
    page.locator('.region-picker .van-picker-column').nth(1).locator('.van-picker-column__item', { hasText: '杭州市' }),
  ).toHaveCount(1)
  // The city column has its new entries by now. The pause lets the columns stop moving before the
  // choice is confirmed.
  await page.waitForTimeout(400)
  await page.locator('.region-picker').getByRole('button', { name: '确认' }).click()
  // Only the province was chosen by hand. The city and district come from where the lower columns
  // stood after they were filled again.
  await expect(form.locator('.store-form__region input')).toHaveValue('浙江省/杭州市/上城区')
  await page.screenshot({ path: `${SHOTS}/mer-store-form.png` })
  // Leaves the form without submitting, so no store is added here.
  await page.goBack()
  await stores.getByRole('button', { name: '管理门店' }).first().click()
  const details = topScreen(page, 'pages/merStore/store/storeDetails')
  // An empty name would mean that the details have not arrived yet, so the next step waits for it.
  await expect(details.locator('.details-card__name')).not.toHaveText('')
  await details.locator('.details-card__goto-1').click()
  const cashiers = topScreen(page, 'pages/merStore/cashier/cashierManagement')
  await expect(cashiers.locator('.cashier-card').first()).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/mer-cashier-list.png` })
  await cashiers.getByRole('button', { name: '管理收银员' }).first().click()
  const cashier = topScreen(page, 'pages/merStore/cashier/cashierDetails')
  await expect(cashier.locator('.details-card__refund')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/mer-cashier-details.png` })
  await cashier.getByRole('button', { name: '编辑' }).click()
  const redact = topScreen(page, 'pages/merStore/cashier/cashierRedact')
  // The edit form must open with the cashier's present name already in it.
  await expect(redact.getByPlaceholder('请输入姓名')).not.toHaveValue('')
  await page.screenshot({ path: `${SHOTS}/mer-cashier-form.png` })
  // Five screens lie above the home: store list, store details, cashier list, cashier details and
  // the edit form. One step fewer would leave the next tile out of reach.
  for (let i = 0; i < 5; i++) await page.goBack()

  await page.getByText('店员管理', { exact: true }).first().click()
  const staff = topScreen(page, 'pages/merStore/manage/manage')
  await expect(staff.locator('.staff-card').first()).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/mer-staff-list.png` })
  await page.goBack()
  await page.getByText('终端设备', { exact: true }).first().click()
  const devices = topScreen(page, 'pages/merTerminals/merTerminal/equipment')
  await expect(devices.locator('.kind-tile').first()).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/mer-devices.png` })
})

test('back from a staff card keeps the list where it was scrolled', async ({ page }) => {
  // a long list: every page answers ten members of thirty
  await page.route('**/posStaff/pos_staff/staffPage*', async (route) => {
    // The answer is made from the requested page number, with 1 assumed if the parameter is
    // absent.
    const url = new URL(route.request().url())
    const current = Number(url.searchParams.get('current') ?? 1)
    const records = Array.from({ length: 10 }, (_, i) => {
      // Numbers run on across the pages: page 1 gives 1 to 10, and page 2 starts with (2 - 1) * 10
      // + 0 + 1 = 11. Ids and names therefore do not repeat.
      const n = (current - 1) * 10 + i + 1
      return {
        id: `9${n}`,
        rpstName: `店员${n}`,
        rpstPhone: `1391234${String(n).padStart(4, '0')}`,
        staffType: '0',
        rpiName: '苏州姑苏区同德兴面馆',
        rpsName: '同德兴面馆十全街店',
        isOn: 1,
        isRefundBtn: 0,
      }
    })
    // The total exceeds the ten records sent, which tells the list that more pages can be asked
    // for.
    await route.fulfill({ json: { code: 200, msg: '', data: { records, total: 30 } } })
  })
  const hub = await openHub(page)
  await hub.locator('.hub__cell', { hasText: '店员管理' }).click()
  const staff = topScreen(page, 'pages/merchant/shop/manage')
  await expect(staff.locator('.staff-card').first()).toBeVisible()
  const area = staff.locator('.own-list__scroll')
  await area.evaluate((el) => el.scrollTo(0, 900))
  const card = staff.locator('.staff-card', { hasText: '店员6' }).first()
  await expect(card).toBeInViewport()
  // The position is read back and not taken as 900, since the browser stops at the end of the
  // content if the list is shorter.
  const before = await area.evaluate((el) => el.scrollTop)
  // At zero the later comparison would pass even for a list that had jumped back to the top.
  expect(before).toBeGreaterThan(0)
  await card.click()
  await expect(topScreen(page, 'pages/merchant/shop/manageAdd')).toBeVisible()
  await page.goBack()
  await expect(staff).toBeVisible()
  // the same rows come back (within a line: the footer under the rows is redrawn)
  await expect.poll(async () => Math.abs((await area.evaluate((el) => el.scrollTop)) - before)).toBeLessThan(24)
  // Position alone could match with other rows in place, so the same card must be in view again
  // too.
  await expect(card).toBeInViewport()
  await page.screenshot({ path: `${SHOTS}/staff-list-scrolled.png` })
  // the end of the rows asks for the next page
  await area.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // Number 11 is the first record of page 2, so it can appear only after a request for that page
  // was answered.
  await expect(staff.locator('.staff-card', { hasText: '店员11' })).toBeVisible()
})

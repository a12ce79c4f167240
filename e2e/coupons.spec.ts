// Coupons walked with real taps: the hub from the Discover tab with its month report and period popup, the
// write-off records and a write-off, a coupon activity created, found in its list, paused and resumed; a
// screenshot of every coupon screen at 390x844.
import type { Page } from '@playwright/test'
import { isolatedTest as test, expect, DEMO, routeOf, topScreen } from './fixtures'
import { discoverTile, settled, signIn } from './helpers'

/**
 * The fallback applies when COUPON_SHOTS is unset, so unlike a switch that turns pictures off,
 * this test run writes them either way.
 */
const SHOTS = process.env.COUPON_SHOTS ?? 'test-results/coupons'
// tap throws in a context without touch support, so hasTouch is required by nearly every step
// below.
test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })

/**
 * Takes the picture at once. Where something is still moving, the caller awaits settled first.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` })

/**
 * Both tests start here. The merchant home must be visible before the Discover tile is used, and
 * the returned hub is what they continue from.
 */
async function openHub(page: Page) {
  await signIn(page, DEMO.merchant.account, DEMO.merchant.password)
  await expect(page.locator('.merchant-home')).toBeVisible()
  await discoverTile(page, '营销发券')
  await expect.poll(() => routeOf(page)).toBe('pages/marketing/coupon/marketCoupon')
  return topScreen(page, 'pages/marketing/coupon/marketCoupon')
}

test('营销发券: day and month reports, the write-off records and one write-off', async ({ page }) => {
  const hub = await openHub(page)
  await expect(hub.locator('.statistics-board__value').first()).toHaveText(/^\d+$/)
  await expect(hub.locator('.marivex-table tbody tr').first()).toBeVisible()
  await shot(page, 'marketCoupon')
  await hub.getByRole('tab', { name: '月报表' }).tap()
  // The pattern accepts months only, such as 2026-01至2026-02. A range with days, such as
  // 2026-01-01至2026-01-31, fails it, so the check proves the switch to the month report.
  await expect(hub.locator('.statistics-board__range')).toHaveText(/^\d{4}-\d{2}至\d{4}-\d{2}$/)
  await hub.getByRole('tab', { name: '收银员统计' }).tap()
  await hub.locator('.statistics-board__range').tap()
  // Limited to visible popups, so one that stays in the page after closing is not counted, and the
  // zero below means closed.
  const popup = page.locator('.van-popup').filter({ visible: true })
  await expect(popup).toBeVisible()
  await settled(page)
  await shot(page, 'marketCoupon-period')
  await popup.locator('.van-popup__close-icon').tap()
  await expect(popup).toHaveCount(0)

  await hub.getByText('优惠券核销记录').tap()
  const records = topScreen(page, 'pages/marketing/coupon/billRecords')
  await expect(records.locator('.bill-records__row').first()).toBeVisible()
  await shot(page, 'billRecords')
  await records.locator('.bill-records__row').first().tap()
  const detail = topScreen(page, 'pages/marketing/coupon/billDetails')
  await expect(detail.getByText('会员手机号')).toBeVisible()
  // An amount with exactly two decimals, such as ¥12.50; a bare ¥12 would fail.
  await expect(detail.locator('.bill-details__big')).toHaveText(/^¥\d+\.\d{2}$/)
  await shot(page, 'billDetails')
})

test('a coupon activity created, found under 进行中, paused and resumed', async ({ page }) => {
  const hub = await openHub(page)
  await hub.getByText('新建发券活动').tap()
  const type = topScreen(page, 'pages/marketing/coupon/couponType')
  await expect(type.getByText('满减券')).toBeVisible()
  await shot(page, 'couponType')
  await type.getByText('满减券').tap()
  const form = topScreen(page, 'pages/marketing/coupon/couponAdd')
  // Four chips must be there, because the steps below address them by index up to 3.
  await expect(form.locator('.coupon-add__chip')).toHaveCount(4)
  await form.getByRole('button', { name: '确认添加' }).tap()
  await expect(page.locator('.van-toast', { hasText: '请先完善发券内容' })).toBeVisible()
  // getByText does not look at placeholders, so this finds the message under the empty name field
  // and not the hint inside it.
  await expect(form.getByText('请输入优惠券名称')).toBeVisible()
  await shot(page, 'couponAdd-refused')

  await form.getByPlaceholder('请输入优惠券名称').fill('元旦到店满88减12')
  // Each label completes the placeholder that opens its picker. Apart from 发放限制, the row the
  // picker opens on is confirmed as it is.
  for (const label of ['优惠券类型', '充值类型', '发放对象', '发放限制', '使用限制', '发券状态']) {
    await form.getByPlaceholder(`请选择${label}`).tap()
    const picker = page.locator('.van-picker').filter({ visible: true })
    if (label === '发放限制') {
      // the second row: a daily limit, which brings its own field
      await picker.locator('.van-picker-column__item').nth(1).tap()
      // The column must come to rest on the tapped row before the confirm takes its value.
      await settled(page)
    }
    await picker.locator('.van-picker__confirm').tap()
    // Until the picker has gone, the next round could find two visible ones or have its tap
    // blocked.
    await expect(page.locator('.van-picker').filter({ visible: true })).toHaveCount(0)
  }
  await expect(form.getByText('单日发放限制')).toBeVisible()
  const chips = form.locator('.coupon-add__chip')
  await chips.nth(0).tap()
  // The first and fourth chips exclude each other: the second tap is answered by a message and
  // leaves the fourth unchecked. The second chip is allowed beside the first.
  await chips.nth(3).tap()
  await expect(page.locator('.van-toast', { hasText: '视频引流和支付后领券只能选择一种' })).toBeVisible()
  await expect(chips.nth(3)).toHaveAttribute('aria-checked', 'false')
  await chips.nth(1).tap()
  await form.locator('.coupon-add__trade').fill('88')
  await form.locator('.coupon-add__discount').fill('12.5')
  await form.locator('.coupon-add__count-totalCount input').fill('300')
  await form.locator('.coupon-add__count-personCount input').fill('2')
  await form.locator('.coupon-add__count-giveLimitCount input').fill('30')
  await form.getByPlaceholder('请输入说明').fill('每桌限用一张')
  await shot(page, 'couponAdd')
  await form.getByRole('button', { name: '确认添加' }).tap()

  await expect.poll(() => routeOf(page)).toBe('pages/marketing/coupon/couponStatus')
  const done = topScreen(page, 'pages/marketing/coupon/couponStatus')
  await expect(done.getByText('优惠券创建成功')).toBeVisible()
  await shot(page, 'couponStatus')
  await done.getByRole('button', { name: '确 定' }).tap()

  await expect.poll(() => routeOf(page)).toBe('pages/marketing/coupon/couponList')
  const list = topScreen(page, 'pages/marketing/coupon/couponList')
  // Found by the name typed above, wherever the new activity stands in the list.
  const card = list.locator('.coupon-list__card', { hasText: '元旦到店满88减12' })
  await expect(card).toBeVisible()
  await shot(page, 'couponList')
  await card.tap()

  const details = topScreen(page, 'pages/marketing/coupon/couponDetails')
  await expect(details.getByText('单日发放数量')).toBeVisible()
  await shot(page, 'couponDetails')
  await details.getByRole('button', { name: '暂停发券' }).tap()
  await expect(page.getByText('确认要暂停发券吗？')).toBeVisible()
  await page.locator('.van-dialog__confirm').filter({ visible: true }).tap()
  await expect(details.getByRole('button', { name: '正常发券' })).toBeVisible()
  // A paused activity offers no edit; the button returns once it is resumed.
  await expect(details.getByRole('button', { name: '修改活动' })).toHaveCount(0)
  // The resume below confirms through the same visible-dialog locator, so the pause dialog must
  // have closed first.
  await expect(page.locator('.van-dialog').filter({ visible: true })).toHaveCount(0)
  await shot(page, 'couponDetails-paused')
  await details.getByRole('button', { name: '正常发券' }).tap()
  await page.locator('.van-dialog__confirm').filter({ visible: true }).tap()
  await expect(details.getByRole('button', { name: '暂停发券' })).toBeVisible()
  await expect(details.getByRole('button', { name: '修改活动' })).toBeVisible()

  await details.getByText('点击预览图片').tap()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await settled(page)
  await shot(page, 'couponDetails-preview')
  // Going back closes the preview and keeps the details open, where the next button is tapped.
  await page.goBack()
  await expect(page.locator('.van-image-preview')).toBeHidden()

  // the edit opens with the record, its chips marked
  await details.getByRole('button', { name: '修改活动' }).tap()
  const edit = topScreen(page, 'pages/marketing/coupon/couponAdd')
  await expect(edit.getByPlaceholder('请输入优惠券名称')).toHaveValue('元旦到店满88减12')
  // Exactly these two may be marked, in this order, so the fourth chip refused earlier was not
  // saved.
  await expect(edit.locator('.coupon-add__chip[aria-checked="true"]')).toHaveText(['视频引流', '扫码领取'])
  await shot(page, 'couponAdd-edit')
  await edit.getByRole('button', { name: '确认修改' }).tap()
  // Creating and editing end on the same screen; only the text tells them apart.
  await expect(topScreen(page, 'pages/marketing/coupon/couponStatus').getByText('优惠券修改成功')).toBeVisible()
})

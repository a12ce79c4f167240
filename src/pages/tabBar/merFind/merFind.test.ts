/*
 * Drives the discover tab by tapping categories and functions, then reads the page on top, its
 * query, the toasts and the request log. The identity put into storage decides how a tap is
 * answered. The fee-collection cases replace the function list with one entry in a chosen state,
 * while the category cases use the demo server's own data. The last group plants one-time faults
 * and checks the message and the retry.
 */
import { describe, expect, it, vi } from 'vitest'
import { DOMWrapper } from '@vue/test-utils'
import { IDENTITIES } from '../../../../demo-server/seed/identities'
import { BAD_ANSWER } from '@/framework/http'
import { currentPage } from '@/platform/page/stack'
import { bootApp, settle, type BootOptions, type Harness, loadFaults, TEST_TIMEOUT_MS } from '../../../../test/harness'

const FIND = '/pages/tabBar/merFind/merFind'
const MARKET = '/zv-app/app/merchantMarket/merchant_market/listRpi'
const DICT = '/blade-system/dict/dictionary'

/**
 * The options go to the boot unchanged, so each test names its own account, identity and handler;
 * errors logged from the boot onwards are silenced.
 */
async function find(options: BootOptions) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp(options)
  await h.tab(FIND)
  return h
}

/**
 * Builds a complete JSON answer for a handler to return. Where a handler returns undefined, the
 * request goes on to the demo server, so the categories still load.
 */
const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } })
const categories = (h: Harness) => h.screen().findAll('.mer-find__category')
/**
 * Matches the whole label; a label that is not on screen makes the step throw instead of passing
 * unnoticed.
 */
async function category(h: Harness, label: string) {
  await categories(h)
    .find((c) => c.text() === label)!
    .trigger('click')
  await settle()
}
const funcs = (h: Harness) => h.screen().findAll('.mer-find__func')
/**
 * Compares the name element alone, because a function's full text can also hold its badge.
 */
async function tapFunc(h: Harness, name: string) {
  await funcs(h)
    .find((f) => f.find('.mer-find__name').text() === name)!
    .trigger('click')
  await settle()
}

/** one fee-collection function in the given state, whatever the category */
const feeIn =
  (applyStatus: number): BootOptions['handler'] =>
  (req) =>
    new URL(req.url).pathname === MARKET
      ? json({
          code: 200,
          msg: '',
          data: [
            {
              imgUrl: '/demo/img/logo/a.svg',
              funcType: 0,
              funcTypeName: '缴费收款',
              auth: 1,
              applyStatus,
              applyStatusName: ['未申请', '审核中', '已驳回', '已开通'][applyStatus],
              rpiNo: 'M330105000102',
              rootType: '2',
            },
          ],
        })
      : undefined

describe('discover tab: fee collection by its state and the kind of identity', () => {
  const APPLY = 'pages/payPass/payFees/applyOpen'
  // The answer has funcType as the number 0, but a page query holds text, so '0' is expected; a
  // check for truthiness on the way would lose this key.
  const KEYS = { rpiNo: 'M330105000102', rootType: '2', funcType: '0' }
  // A merchant gets the popup in state 0, the application in 1 and 2, and the payment page in 3.
  // The other identities reach the payment page in 3 too, but get a toast in 0 and stay on the tab
  // without one in 1 or 2.
  it.each<[string, string, number, { path: string; query?: Record<string, string>; toast?: string; popup?: boolean }]>([
    ['a merchant', 'MID-M2', 0, { path: 'pages/tabBar/merFind/merFind', popup: true }],
    ['a merchant', 'MID-M2', 1, { path: APPLY, query: KEYS }],
    ['a merchant', 'MID-M2', 2, { path: APPLY, query: KEYS }],
    ['a merchant', 'MID-M2', 3, { path: 'pages/payPass/payFees/payFeesPass', query: {} }],
    ['a group head', 'MID-G1', 0, { path: 'pages/tabBar/merFind/merFind', toast: '暂无权限,请联系商户进行开通!' }],
    ['a group head', 'MID-G1', 2, { path: 'pages/tabBar/merFind/merFind' }],
    ['a store', 'MID-S1', 0, { path: 'pages/tabBar/merFind/merFind', toast: '暂无权限,请联系商户进行开通!' }],
    ['a store', 'MID-S1', 1, { path: 'pages/tabBar/merFind/merFind' }],
    ['a store', 'MID-S1', 3, { path: 'pages/payPass/payFees/payFeesPass', query: {} }],
    ['a cashier', 'MID-C1', 0, { path: 'pages/tabBar/merFind/merFind', toast: '暂无权限,请联系商户进行开通!' }],
    ['a cashier', 'MID-C1', 2, { path: 'pages/tabBar/merFind/merFind' }],
  ])('%s (%s) with the state %i', async (_n, id, state, expected) => {
    const h = await find({ account: '18600000006', storage: { merUser: IDENTITIES[id] }, handler: feeIn(state) })
    await tapFunc(h, '缴费收款')
    expect(h.topPath()).toBe(expected.path)
    // An empty object is truthy, so the rows with {} do check that no keys are passed on; rows
    // without a query skip this.
    if (expected.query) expect(currentPage()!.query).toEqual(expected.query)
    // Rows without a toast expect an empty list, so an unexpected message fails them as well.
    expect(h.toastTitles()).toEqual(expected.toast ? [expected.toast] : [])
    const popup = new DOMWrapper(document.body).find('.mer-find__popup')
    // exists comes first because isVisible throws on an element that was not found. Absent and
    // hidden both count as closed.
    expect(popup.exists() && popup.isVisible()).toBe(!!expected.popup)
  })

  it('the popup\'s "申请开通" opens the application with the function\'s keys; closing it does nothing else', async () => {
    // A merchant in state 0 is the one combination in the table above that opens the popup.
    const h = await find({ account: '18600000006', storage: { merUser: IDENTITIES['MID-M2'] }, handler: feeIn(0) })
    await tapFunc(h, '缴费收款')
    const body = new DOMWrapper(document.body)
    expect(body.find('.mer-find__popup').text()).toContain('温馨提示您未开通缴费业务，请申请开通！')
    await body.find('.mer-find__popup .van-popup__close-icon').trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/tabBar/merFind/merFind')
    // The second tap opens the popup again, which shows that closing it neither applied nor
    // blocked the function.
    await tapFunc(h, '缴费收款')
    await body.find('.mer-find__apply').trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/payPass/payFees/applyOpen')
    expect(currentPage()!.query).toEqual({ rpiNo: 'M330105000102', rootType: '2', funcType: '0' })
  })

  it('the badge shows the state for fee collection in 0 to 2 only, in its colour', async () => {
    for (const [state, badge] of [
      [0, 'ici-gray'],
      [1, 'ici-blue'],
      [2, 'ici-red'],
      [3, ''],
    ] as const) {
      // The state is fixed in the handler given at boot, so each state needs an app of its own.
      const h = await find({
        account: '18600000006',
        storage: { merUser: IDENTITIES['MID-M2'] },
        handler: feeIn(state),
      })
      const b = funcs(h)[0].find('.mer-find__badge')
      // A missing badge and one without an "ici-" class both become the empty text expected for
      // state 3.
      expect(b.exists() ? b.classes().find((c) => c.startsWith('ici-')) : '').toBe(badge)
    }
  })
})

describe('discover tab: categories and functions', () => {
  it("lists the categories and the first one's functions; the others open their pages", async () => {
    const h = await find({ account: '18600000002', storage: { merUser: IDENTITIES['MID-1'] } })
    expect(categories(h).map((c) => c.text())).toEqual(['营销工具', '经营管理', '引流获客', '增值服务'])
    expect(funcs(h).map((f) => f.find('.mer-find__name').text())).toEqual(['营销发券', '满减优惠'])
    // One request with rootType '1': the first category is loaded without a tap, and only that
    // one.
    expect(h.sent.filter((r) => r.path === MARKET).map((r) => r.query)).toEqual([
      { rpiNo: 'M330106000101', rootType: '1' },
    ])
    await tapFunc(h, '满减优惠')
    expect(h.topPath()).toBe('pages/marketing/discount/discountList')
  })

  it.each<[string, string, string, Record<string, string>]>([
    ['经营管理', '新增交班', 'pages/handover/shiftHandover/shiftHandoverAdd', { netType: 'add' }],
    ['经营管理', '交班记录', 'pages/handover/shiftHandover/shiftHandoverList', {}],
    ['引流获客', '视频引流', 'pages/find/video/videoDrainage', {}],
    ['增值服务', '押金套餐', 'pages/shopping/producombo/goodsList', {}],
    ['营销工具', '营销发券', 'pages/marketing/coupon/marketCoupon', {}],
  ])('%s › %s opens %s', async (cat, name, path, query) => {
    // The category is tapped in every row, even "营销工具", which is already on, so the function must
    // still be found afterwards.
    const h = await find({ account: '18600000002', storage: { merUser: IDENTITIES['MID-1'] } })
    await category(h, cat)
    await tapFunc(h, name)
    expect(h.topPath()).toBe(path)
    expect(currentPage()!.query).toEqual(query)
  })

  it('a function without authorisation is grey and still acts', async () => {
    const h = await find({ account: '18600000002', storage: { merUser: IDENTITIES['MID-1'] } })
    await category(h, '引流获客')
    // Pairs each name with whether its icon has the "off" class; true means grey.
    const grey = funcs(h).map((f) => [
      f.find('.mer-find__name').text(),
      f.find('.mer-find__icon').classes('mer-find__icon--off'),
    ])
    expect(grey).toEqual([
      ['视频引流', false],
      ['私域引流', true],
    ])
    await tapFunc(h, '私域引流')
    expect(h.topPath()).toBe('pages/find/private/private')
  })

  it('the category chosen before leaving is the one loaded on coming back', async () => {
    const h = await find({ account: '18600000002', storage: { merUser: IDENTITIES['MID-1'] } })
    await category(h, '引流获客')
    await h.tab('/pages/tabBar/merNotice/merNotice')
    // Taken after leaving, so the slice below holds only what coming back sends. The expected '3'
    // belongs to "引流获客", the third category, where a reset to the first would send '1'.
    const before = h.sent.length
    await h.tab(FIND)
    expect(
      h.sent
        .slice(before)
        .filter((r) => r.path === MARKET)
        .map((r) => r.query.rootType),
    ).toEqual(['3'])
    expect(categories(h)[2].classes('mer-find__category--on')).toBe(true)
  })
})

describe('discover tab meets a bad server', () => {
  it.each(loadFaults('字典服务繁忙'))(
    '%s on the categories: says why, a retry loads them',
    async (_n, fault, message) => {
      const h = await bootApp({
        account: '18600000002',
        storage: { merUser: IDENTITIES['MID-1'] },
        timeoutMs: TEST_TIMEOUT_MS,
      })
      vi.spyOn(console, 'error').mockImplementation(() => undefined)
      // Planted after the boot but before the tab opens, so the first request for the categories
      // meets it and the retry does not.
      h.demo.faults.set([{ path: DICT, ...fault, times: 1 }])
      await h.tab(FIND)
      await h.idle()
      expect(h.screen().find('.van-empty__description').text()).toBe(message)
      await h.screen().find('.page-state__retry').trigger('click')
      await settle()
      expect(categories(h)).toHaveLength(4)
    },
  )

  it('a failed function list keeps the category shown and offers a retry', async () => {
    const h = await find({ account: '18600000002', storage: { merUser: IDENTITIES['MID-1'] } })
    // Set once the tab has loaded its first function list, so the fault falls on the list
    // requested by the category tap.
    h.demo.faults.set([{ path: MARKET, kind: 'http500', times: 1 }])
    await category(h, '经营管理')
    expect(h.screen().find('.mer-find__state').text()).toContain(BAD_ANSWER)
    await h.screen().find('.mer-find__state .inline-state__retry').trigger('click')
    await settle()
    // These are the functions of "经营管理", so the retry asks for the category just chosen and not
    // for the first one.
    expect(funcs(h).map((f) => f.find('.mer-find__name').text())).toEqual(['缴费收款', '新增交班', '交班记录'])
  })
})

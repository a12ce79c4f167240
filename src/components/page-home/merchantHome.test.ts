/*
 * Runs the merchant home inside the booted app against the demo server and checks it from the
 * outside. A case picks an account and perhaps a stored identity, opens the home, taps tiles by
 * their title, and then reads the top page, its query, the toasts and the requests sent. The
 * groups follow the course of the screen: which tiles an identity gets, how the identity is
 * settled, how the payment runs and how member management is opened. Faults, payment providers and
 * answers to dialogs have to be put in place before the tap or relaunch that meets them.
 */
import { describe, expect, it, vi } from 'vitest'
import { IDENTITIES } from '../../../demo-server/seed/identities'
import { BAD_ANSWER } from '@/framework/http'
import { currentPage } from '@/platform/page/stack'
import { registryPayment, type PaymentOrder } from '@/platform/payment'
import { simulatedWxpay } from '@/platform/demoPayment'
import { bootApp, settle, type BootOptions, type Harness, loadFaults, TEST_TIMEOUT_MS } from '../../../test/harness'

const HOME = '/pages/tabBar/home/home'
const TODAY = '/zv-app/app/trade/pos_trade/queryRpiTodayDataV2'
const USER_LIST = '/zv-app/app/posStaff/pos_staff/userList'
const PAY = '/zv-pay/pay/wxPay/app_wx_pay/wxAppPayYzf'
const SHOW_PAY = '/zv-app/app/incomingbasic/incoming_basic/queryYzfPayRecordShow'

/**
 * Silences console.error, since several cases provoke failures on purpose, then boots the app and
 * opens the home tab. Options given replace the default as a whole, so a case that passes storage
 * must also name its account.
 */
async function home(options: BootOptions = { signedInAs: 'merchant' }) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp(options)
  await h.tab(HOME)
  return h
}

/**
 * Gives the titles in the order drawn, so comparing the result with a list checks the order of the
 * tiles as well as their presence.
 */
const tiles = (h: Harness) =>
  h
    .screen()
    .findAll('.merchant-home__tile')
    .map((t) => t.text())
/**
 * Finds the tile by its exact title and waits for the app to settle after the click. A title that
 * is not on the screen makes the call throw, so a tap cannot pass unnoticed.
 */
async function tap(h: Harness, title: string) {
  await h
    .screen()
    .findAll('.merchant-home__tile')
    .find((t) => t.text() === title)!
    .trigger('click')
  await settle()
}
/**
 * Copies a seed identity and lays the given fields over it. The seed object itself is not changed,
 * so one case cannot affect another.
 */
const named = (id: string, over: Record<string, unknown> = {}) => ({ ...IDENTITIES[id], ...over })

describe('merchant home tiles', () => {
  const T = {
    1: '今日交易',
    2: '历史交易',
    9: '交易统计',
    3: '结算查询',
    5: '终端设备',
    6: '门店管理',
    8: '店员管理',
    4: '付款',
    10: '会员管理',
    11: '支付即开票',
  } as Record<number, string>
  // The last column lists tile numbers in drawing order. For kind 2 with pay 1 and settlement 0
  // the list is 1, 2, 9, 5, 6, 8, 4, 10, 11; with settlement 1 as well, 3 is put in at index 3,
  // between 9 and 5. Kinds 3 and 4 have no tile 4 even with the pay flag at 1.
  it.each<[number, number, number, number[]]>([
    [1, 1, 1, [1, 2, 9, 3, 5, 6, 8, 4, 10, 11]],
    [1, 0, 0, [1, 2, 9, 5, 6, 8, 10, 11]],
    [2, 1, 1, [1, 2, 9, 3, 5, 6, 8, 4, 10, 11]],
    [2, 1, 0, [1, 2, 9, 5, 6, 8, 4, 10, 11]],
    [2, 0, 1, [1, 2, 9, 3, 5, 6, 8, 10, 11]],
    [3, 1, 1, [1, 2, 9, 3, 5, 8, 10]],
    [3, 0, 0, [1, 2, 9, 5, 8, 10]],
    [4, 1, 1, [1, 2, 9, 3, 5, 10]],
    [4, 0, 0, [1, 2, 9, 5, 10]],
  ])('identity kind %i, pay flag %i, settlement flag %i', async (userMerchantType, isShowPay, isShowSettle, ids) => {
    const merUser = named('MID-1', { userMerchantType, isShowPay, isShowSettle })
    const h = await home({ account: '18600000002', storage: { merUser } })
    expect(tiles(h)).toEqual(ids.map((id) => T[id]))
  })

  // The flags are compared strictly with the number 1, so the text '1' hides both tiles instead of
  // being converted.
  it('a flag given as text is not the number 1', async () => {
    const h = await home({
      account: '18600000002',
      storage: { merUser: named('MID-1', { isShowPay: '1', isShowSettle: '1' }) },
    })
    expect(tiles(h)).not.toContain('付款')
    expect(tiles(h)).not.toContain('结算查询')
  })

  it('does nothing for any tile while the identity has no merchant number', async () => {
    // This stored identity has no rpiNo. Kind 2 with both flags at 1 still draws the full ten
    // tiles, so the loop below tries each of them.
    const h = await home({
      account: '18600000007',
      storage: { merUser: { userMerchantType: 2, showUserType: 0, isShowPay: 1, isShowSettle: 1 } },
    })
    expect(tiles(h)).toHaveLength(10)
    // Counted after the home has loaded, so that the slice below holds just the requests caused by
    // the taps.
    const before = h.sent.length
    for (const title of tiles(h)) await tap(h, title)
    expect(h.topPath()).toBe('pages/tabBar/home/home')
    expect(h.sent.slice(before)).toEqual([])
    expect(h.ui.modals).toEqual([])
  })

  // Columns are the identity, the tile, the fields laid over MID-1, the page expected and its
  // query. A store passes its rpsNo and a cashier its rpstNo to the trade query, while a merchant
  // passes nothing. With rpiKind 1 the devices tile leads to choosing a merchant first instead of
  // going straight to the equipment.
  it.each<[string, string, Record<string, unknown>, string, Record<string, string>]>([
    [
      'a store',
      '今日交易',
      { userMerchantType: 3, showUserType: 3, rpsNo: 'MD33010600011', rpsName: '味道小馆文三路店' },
      'pages/merDeal/dealQuery',
      { rpsNo: 'MD33010600011' },
    ],
    [
      'a cashier',
      '今日交易',
      { userMerchantType: 4, showUserType: 4, rpstNo: 'SY330106000102', rpstName: '陈佳怡' },
      'pages/merDeal/dealQuery',
      { rpstNo: 'SY330106000102' },
    ],
    ['a merchant', '今日交易', {}, 'pages/merDeal/dealQuery', {}],
    ['a group merchant', '终端设备', { rpiKind: 1 }, 'pages/merTerminals/merTerminal/selectMerchant', {}],
    ['a merchant', '终端设备', {}, 'pages/merTerminals/merTerminal/equipment', { userNo: 'M330106000101' }],
    ['a merchant', '结算查询', {}, 'pages/merchant/other/settlement', { rpiNo: 'M330106000101' }],
    ['a merchant', '支付即开票', {}, 'pages/invoice/payinvoice/invoicePage', { rpiNo: 'M330106000101' }],
  ])('%s taps %s', async (_n, title, over, path, query) => {
    const merUser = named('MID-1', over)
    const h = await home({ account: '18600000002', storage: { merUser } })
    await tap(h, title)
    expect(h.topPath()).toBe(path)
    // Compares the whole query, so an extra parameter fails the case just as a missing one does.
    expect(currentPage()!.query).toEqual(query)
  })
})

describe('settling the identity', () => {
  // Columns are the case, the account, the identity stored beforehand and the outcome. Without a
  // stored identity the number of identities on the account decides: none gives a toast, one is
  // used at once, several lead to the selection page. Where figures are missing from the outcome,
  // no request for today's figures may go out.
  it.each<
    [
      string,
      string,
      Record<string, unknown> | undefined,
      { list: boolean; top: string; toast?: string; figures?: Record<string, string> },
    ]
  >([
    ['none', '18600000007', undefined, { list: true, top: 'pages/tabBar/home/home', toast: '该账号数据有误！' }],
    [
      'one',
      '18600000002',
      undefined,
      {
        list: true,
        top: 'pages/tabBar/home/home',
        figures: { rpiNo: 'M330106000101', rpsNo: '', rpstNo: 'SY330106000101', userMerchantType: '2' },
      },
    ],
    ['several', '18600000006', undefined, { list: true, top: 'pages/merchant/other/selectMerchant' }],
    [
      'a stored one with a name',
      '18600000006',
      named('MID-S1'),
      {
        list: false,
        top: 'pages/tabBar/home/home',
        figures: { rpiNo: 'M330106000101', rpsNo: 'MD33010600011', rpstNo: '', userMerchantType: '3' },
      },
    ],
    [
      'a stored one without a name',
      '18600000006',
      named('MID-S1', { showUserType: 0 }),
      { list: true, top: 'pages/merchant/other/selectMerchant' },
    ],
  ])('the account has %s', async (_n, account, merUser, expected) => {
    const h = await home({ account, storage: merUser ? { merUser } : {} })
    // A stored identity with showUserType 3 spares the list request. The same one with
    // showUserType 0 does not count as settled, so the list is asked for and the choice is offered
    // again.
    expect(h.sent.some((r) => r.path === USER_LIST)).toBe(expected.list)
    expect(h.topPath()).toBe(expected.top)
    expect(h.toastTitles()).toEqual(expected.toast ? [expected.toast] : [])
    const figures = h.sent.filter((r) => r.path === TODAY)
    // only the identity's numbers and kind go out, never its phone or permissions
    expect(figures.map((r) => r.query)).toEqual(expected.figures ? [expected.figures] : [])
    if (expected.figures) expect(h.screen().find('.merchant-home__amount').text()).toMatch(/^\d+\.\d{2}$/)
  })

  it('one identity is made the acting one and stored with its permissions', async () => {
    const h = await home({ account: '18600000002' })
    expect(h.storage.get('merUser')).toMatchObject({ id: 'MID-1', rpiNo: 'M330106000101' })
    expect(h.storage.get('power')).toEqual([{ permissionCode: 'refund_btn' }, { permissionCode: 'settle_view' }])
    expect(h.screen().find('.merchant-home__name').text()).toBe('杭州西湖区味道小馆')
  })

  it.each(loadFaults('交易统计服务繁忙'))(
    "today's figures meet %s: the card says why, the spinner ends, a retry loads them",
    async (_n, fault, message) => {
      const h = await home({ account: '18600000002', timeoutMs: TEST_TIMEOUT_MS })
      // Set after the first load and limited to one use: the relaunch meets the fault, and the
      // retry gets a proper answer without the fault being cleared.
      h.demo.faults.set([{ path: TODAY, ...fault, times: 1 }])
      await h.relaunch(HOME)
      await h.idle()
      const state = h.screen().find('.merchant-home__state')
      expect(state.text()).toContain(message)
      expect(state.find('.van-loading').exists()).toBe(false)
      await state.find('.inline-state__retry').trigger('click')
      await settle()
      expect(h.screen().find('.merchant-home__state').exists()).toBe(false)
    },
  )

  it('a failed identity list says why and is asked again on retry', async () => {
    const h = await home({ account: '18600000006', timeoutMs: TEST_TIMEOUT_MS })
    // Comes before the fault is set, so that a list request made by this load cannot use up the
    // single failure.
    await h.relaunch(HOME)
    h.demo.faults.set([{ path: USER_LIST, kind: 'http500', times: 1 }])
    // Empties the acting identity in the store, so the next load of the home has to ask for the
    // list again.
    h.store.commit('SET_SELECTMER', {})
    await h.relaunch(HOME)
    expect(h.screen().find('.merchant-home__state').text()).toContain(BAD_ANSWER)
    await h.screen().find('.inline-state__retry').trigger('click')
    await settle()
    // This account has several identities, so a list that arrives on the retry ends at the
    // selection page, as it does on a first load.
    expect(h.topPath()).toBe('pages/merchant/other/selectMerchant')
  })
})

describe('the pay entry', () => {
  // What a row sets up and expects. The confirm field is the answer to the payment dialog and is
  // left out where no dialog is due; flagAsked counts the requests for the pay flag, and payLeft
  // says whether the tile is still there after a relaunch.
  type Outcome = {
    platform: string
    provider: 'simulated' | 'none'
    confirm?: boolean
    toasts: string[]
    flagAsked: number
    payLeft: boolean
  }
  // A paid order asks for the flag again and a cancelled one does not. On iOS the completion
  // reports a second time, so a payment gives two toasts and two flag requests, and a cancellation
  // two toasts but no flag request.
  it.each<[string, Outcome]>([
    [
      'paid on Android',
      { platform: 'android', provider: 'simulated', confirm: true, toasts: ['支付成功'], flagAsked: 1, payLeft: false },
    ],
    [
      'cancelled on Android',
      { platform: 'android', provider: 'simulated', confirm: false, toasts: ['取消支付'], flagAsked: 0, payLeft: true },
    ],
    [
      'paid on iOS, the completion says so too',
      {
        platform: 'ios',
        provider: 'simulated',
        confirm: true,
        toasts: ['支付成功', '支付成功'],
        flagAsked: 2,
        payLeft: false,
      },
    ],
    [
      'cancelled on iOS',
      {
        platform: 'ios',
        provider: 'simulated',
        confirm: false,
        toasts: ['取消支付', '支付失败，取消支付'],
        flagAsked: 0,
        payLeft: true,
      },
    ],
    ['without wxpay', { platform: 'android', provider: 'none', toasts: [], flagAsked: 0, payLeft: true }],
  ])('%s', async (_n, o) => {
    const h = await home({ account: '18600000002' })
    // Replaced before the tap, because the provider has to be in place when the payment starts. An
    // empty registry stands for a device without wxpay.
    h.platform.payment = registryPayment(o.provider === 'simulated' ? [simulatedWxpay()] : [])
    // Read before the function is replaced, so the new one can return the same values with just
    // the platform changed.
    const system = h.platform.device.systemInfo()
    h.platform.device.systemInfo = () => ({ ...system, platform: o.platform })
    if (o.confirm !== undefined) h.ui.modalAnswers.push(o.confirm)
    await tap(h, '付款')
    await settle()
    expect(h.toastTitles()).toEqual(o.toasts)
    // The server is asked for the order once in each row, also where no provider is there to take
    // it.
    expect(h.sent.filter((r) => r.path === PAY)).toHaveLength(1)
    expect(h.sent.filter((r) => r.path === SHOW_PAY)).toHaveLength(o.flagAsked)
    expect(h.ui.loading).toBe(false)
    // the tile goes with the server's flag, at the next load
    await h.relaunch(HOME)
    expect(tiles(h).includes('付款')).toBe(o.payLeft)
  })

  it("hands the provider the order fields taken unchanged from the server's parameters", async () => {
    const h = await home({ account: '18600000002' })
    const orders: PaymentOrder[] = []
    // This provider keeps the order it is handed and resolves at once, which counts as paid.
    h.platform.payment = registryPayment([{ name: 'wxpay', pay: async (order) => void orders.push(order) }])
    await tap(h, '付款')
    await settle()
    const [order] = orders
    expect(order.provider).toBe('wxpay')
    // Object.keys keeps insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(order.orderInfo)).toEqual([
      'appid',
      'partnerid',
      'prepayid',
      'package',
      'noncestr',
      'timestamp',
      'sign',
    ])
    expect(order.orderInfo).toMatchObject({
      appid: 'wx3f8a91d2c6b7e540',
      partnerid: '1612345678',
      package: 'Sign=WXPay',
      sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    })
    expect(order.orderInfo.prepayid).toMatch(/^wx\d{10}[0-9a-f]{20}$/)
    // Ties the two fields together: characters 2 to 11 of prepayid, the ten digits after wx, must
    // equal the timestamp. A timestamp made on the device instead of taken from the answer would
    // break this.
    expect(order.orderInfo.timestamp).toBe(order.orderInfo.prepayid.slice(2, 12))
  })

  it('holds from the tap until the payment settles, and after it is paid: a second tap sends nothing', async () => {
    const h = await home({ account: '18600000002' })
    let finish!: () => void
    // The promise stays open until finish is called, which holds the payment in progress while the
    // second tap comes. The variable gets its value when the provider is called, so finish must
    // not run before the first tap.
    h.platform.payment = registryPayment([{ name: 'wxpay', pay: () => new Promise<void>((r) => (finish = r)) }])
    await tap(h, '付款')
    await tap(h, '付款')
    expect(h.sent.filter((r) => r.path === PAY)).toHaveLength(1)
    finish()
    await settle()
    expect(h.toastTitles()).toEqual(['支付成功'])
    // paid: the entry sends nothing more until the home loads without it
    await tap(h, '付款')
    expect(h.sent.filter((r) => r.path === PAY)).toHaveLength(1)
  })
})

describe('member management', () => {
  it('asks first; once opened, the next tap opens the member page', async () => {
    const h = await home({ account: '18600000006', storage: { merUser: named('MID-M2') } })
    // Queues a refusal for the first dialog. The second tap finds no queued answer and its dialog
    // is accepted.
    h.ui.modalAnswers.push(false)
    await tap(h, '会员管理')
    expect(h.ui.modals.map((m) => [m.title, m.content])).toEqual([
      ['确定开通会员管理？', '您确定开通会员管理权限吗？开通后您将可以管理店铺会员'],
    ])
    // Checked before the second tap, since that one does send the opening request.
    expect(h.sent.some((r) => r.path === '/zv-app/app/memberMerchant/open')).toBe(false)
    await tap(h, '会员管理')
    expect(h.toastTitles()).toEqual(['会员功能开通成功'])
    // The third tap goes straight to the member page: the successful opening is remembered without
    // the home being loaded again.
    await tap(h, '会员管理')
    expect(h.topPath()).toBe('pages/merMember/member/memberView')
    expect(currentPage()!.query).toEqual({ userNo: 'M330105000102' })
  })
})

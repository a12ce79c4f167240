/* eslint-disable @typescript-eslint/no-explicit-any -- the server's answers are read deep as JSON */
// @vitest-environment node
// Every area refuses a request that names another account's records, as either role, and changes nothing.
import { beforeAll, describe, expect, it } from 'vitest'
import { areas } from './routes'
import { call, newDemo, tokenAnswer, tokenOf, type Demo } from './testKit'
import { tradesOf } from './seed/trades'
import { membersOf } from './seed/marketing'
import { feesOf } from './seed/fees'

/**
 * Signs in a provider and a merchant from each of two separate networks and sends their requests
 * through the demo server. The first suite runs a table of requests that must be refused with 403
 * and leave the database snapshot unchanged, and also checks that the table covers the areas for
 * both roles. That suite shares one demo, prepared in beforeAll, which also looks up the record
 * numbers some cases need. The second suite builds a new demo per test and checks the opposite
 * side: requests that are allowed return the caller's own records and none of the other network's.
 */
const P1 = '18600000001'
const M1 = '18600000002'
const P2 = '18600000003'
const M2 = '18600000004'

/** The first network's records (P1, M1) and the second's (P2, M2). */
const M = 'M330106000101'
/**
 * A store number of the first network. Some trade cases send it as rpiNo, so that field has to be
 * checked for stores as well as merchants.
 */
const MD = 'MD33010600011'
/**
 * The merchant number M2 signs in for. M2's cases pair it with foreign stores or records, to show
 * that one permitted identifier does not carry the others through.
 */
const OTHER = 'M320508000201'

/**
 * Shared by the whole refusal table. That works because a refused call must change nothing, which
 * each case checks for itself.
 */
let demo: Demo
const tokens: Record<string, string> = {}
/**
 * This and the numbers below are unset while the case table is being built, since beforeAll runs
 * later. A case that needs one must therefore pass its fields as a function.
 */
let trade: string
let divided: string
let aisleCode: string
let recharge: string
let consumption: string
/**
 * Kept whole because the fee form cases need two of its numbers, one for the refund and one for
 * the detail.
 */
let collection: Record<string, any>
let notice: string

beforeAll(async () => {
  demo = newDemo({ testHooks: false })
  for (const a of [P1, M1, P2, M2]) tokens[a] = await tokenOf(demo, a)
  // With a valid payment password on the accounts, a wrong password cannot be what stops a refund
  // case. If the scope check let such a request through, the password would not hide it.
  for (const a of demo.db.accounts) a.payPassword = '123456'
  // The trade must belong to M, be refundable and not be divided, so that an ordinary refund is
  // plausible. If the seed held none, reading its number below would throw and fail the setup.
  const t = tradesOf(demo.db).find((x) => x.rpiNo === M && x.refundOn && x.isDivision === 0)!
  trade = t.rptOrderCode
  aisleCode = t.rptAisleOrderCode
  // The divided counterpart, for handDivRefund, which names its trade as rptOrderCode instead of
  // orderCode.
  divided = tradesOf(demo.db).find((x) => x.rpiNo === M && x.refundOn && x.isDivision === 1)!.rptOrderCode
  recharge = membersOf(demo.db).recharges.find((x) => x.rpiNo === M)!.rechargeOrderCode
  consumption = membersOf(demo.db).consumptions.find((x) => x.rpiNo === M)!.tradeOrderCode
  collection = feesOf(demo.db).collections.find((x) => x.rpiNo === M && x.payStatus === 1)!
  // The notice id is built from a paid trade of M: 'P' followed by the trade's id.
  notice = `P${tradesOf(demo.db).find((x) => x.rpiNo === M && x.rptPayState === 1)!.id}`
})

/**
 * Used in the test titles, so a failing case tells who made the call instead of showing an account
 * number.
 */
const NAMES: Record<string, string> = {
  [P1]: 'the first provider',
  [M1]: 'the first merchant',
  [P2]: 'the second provider',
  [M2]: 'the second merchant',
}

interface Case {
  /**
   * Must equal the area's name in the routes list, because the coverage test compares the two
   * sets.
   */
  area: string
  /** the caller's account */
  as: string
  method: 'GET' | 'POST'
  path: string
  /** the fields, or how to make them once the records are known */
  q: Record<string, unknown> | (() => Record<string, unknown>)
}

/**
 * The fields default to none, for calls such as home/setTime that name no record and are refused
 * because of the caller's role.
 */
const c = (area: string, as: string, method: Case['method'], path: string, q: Case['q'] = {}): Case => ({
  area,
  as,
  method,
  path,
  q,
})
/**
 * To be called inside a running test: the function form reads numbers that beforeAll fills in.
 */
const fieldsOf = (x: Case) => (typeof x.q === 'function' ? x.q() : x.q)
/**
 * Runs while the tests are being collected, so it does not call a function q and leaves its field
 * names out. The other titles list the field names without values, for example "wallet: the second
 * merchant GET /merchant/merchant_wallet/selectOne rpiNo".
 */
const named = (x: Case) =>
  `${x.area}: ${NAMES[x.as]} ${x.method} ${x.path.replace(APP, '')}${typeof x.q === 'function' ? '' : ` ${Object.keys(x.q).join(',')}`}`

const APP = '/zv-app/app'
/**
 * The table mixes several grounds for refusal, and the wallet rows show three of them. P1 reaches
 * M, but applyWithdraw is for merchants, so the role refuses it. M2 has the right role but names
 * M. In the applyRefund row M2 names its own OTHER, which passes, and is stopped by the order
 * code. Literal record ids must exist in the seed: an identifier without a record resolves to no
 * owner, and the scope layer lets it through instead of answering 403.
 */
const cases: Case[] = [
  c('incoming', M2, 'GET', `${APP}/merchantQuery/merchantInfo`, { rpiNo: M }),
  c('incoming', P2, 'GET', `${APP}/incomingbasic/zvp_incoming_basic/basicInfoEcho`, { rpiNo: M }),
  c('incoming', P2, 'GET', `${APP}/incomingbasic/zvp_incoming_basic/settleInfoEcho`, { rpiNo: M }),
  c('incoming', P2, 'POST', `${APP}/incomingbasic/zvp_incoming_basic/settleInfoSubmit`, {
    rpiNo: M,
    balanceAccCardNo: '6222021202049999999',
    bankMobile: '18600000003',
  }),
  c('incoming', P1, 'GET', `${APP}/merchantQuery/merchantInfo`, { rpiNo: OTHER }),
  c('incoming', M1, 'GET', `${APP}/merchantQuery/merchantPage`, { current: 1, size: 10 }),
  // a merchant's settlement card is changed through its provider, even the merchant's own
  c('incoming', M1, 'POST', `${APP}/incomingbasic/zvp_incoming_basic/settleInfoSubmit`, {
    rpiNo: M,
    balanceAccCardNo: '6222021202049999999',
    bankMobile: '18600000002',
  }),
  c('merchantChange', P2, 'GET', `${APP}/zvpMerchantChange/merchantChangeInfo`, { changeNo: 'BG202609120001' }),
  c('merchantChange', P2, 'POST', `${APP}/zvpMerchantChange/addMerchantChange`, {
    rpiNo: M,
    changeType: '4',
    changeInfo: '{}',
  }),
  c('merchantChange', M2, 'GET', `${APP}/zvpMerchantChange/beforeChangeInfo`, { rpiNo: M, changeType: '1' }),
  c('channelOps', P2, 'POST', `${APP}/posinfo/pos_info/resendMsg`, { rpiNo: M, oemPolicyNo: 'OP20260201' }),
  c('channelOps', M2, 'GET', `${APP}/posinfo/pos_info/settleProgressRpi`, { rpiNo: M, pageNum: 1, pageSize: 10 }),
  c('service', P1, 'GET', `${APP}/policyV2/appServicePolicyInfo`, { policyNo: 'PL1002', id: '7101' }),
  c('service', P2, 'POST', `${APP}/policyV2/addAppServicePolicy`, {
    id: '7001',
    serviceNo: 'SP33020015',
    policyNo: 'PL1001',
  }),
  c('service', P2, 'GET', `${APP}/policyV2/appAllotList`, { serviceNo: 'SP33020015' }),
  c('service', M1, 'GET', `${APP}/serviceInfo/service_info/baseInfo`),
  c('performance', M1, 'GET', `${APP}/trade/data/totalPerformance`, { countType: 1 }),
  c('performance', P2, 'GET', `${APP}/trade/data/rpiDataTrade`, { rpiNo: M }),
  c('performance', P1, 'GET', `${APP}/trade/dealCount/dayList`, { serviceNo: 'SP32050817', date: '2026-12' }),
  c('home', M1, 'POST', `${APP}/home/setTime`),
  c('merchantHome', P1, 'POST', '/zv-pay/pay/wxPay/app_wx_pay/wxAppPayYzf', { rpiNo: M }),
  c('merchantHome', M2, 'GET', `${APP}/trade/pos_trade/queryRpiTodayDataV2`, { rpiNo: M, userMerchantType: 2 }),
  c('trade', M2, 'POST', `${APP}/trade/pos_trade/refundOrder`, () => ({
    orderCode: trade,
    refundAmount: '1.00',
    refundReason: '退菜',
    payPwd: '123456',
  })),
  c('trade', P1, 'POST', `${APP}/trade/pos_trade/refundOrder`, () => ({
    orderCode: trade,
    refundAmount: '1.00',
    refundReason: '退菜',
    payPwd: '123456',
  })),
  c('trade', M2, 'POST', `${APP}/trade/pos_trade/handDivRefund`, () => ({
    rptOrderCode: divided,
    refundList: [{ recRpiNo: M, refundAmount: '1.00' }],
  })),
  c('trade', M2, 'GET', `${APP}/trade/pos_trade/detailRpi`, () => ({ rptAisleOrderCode: aisleCode })),
  c('trade', M2, 'GET', `${APP}/trade/pos_trade/listRpi`, { rpsNo: MD }),
  c('trade', P2, 'GET', `${APP}/trade/pos_trade/listRpi`, { rpiNo: M }),
  c('trade', M1, 'GET', `${APP}/trade/pos_trade/listRpi`, { rpiNo: OTHER }),
  c('trade', M2, 'GET', `${APP}/posStore/pos_store/queryHomePageMerchantAmount`, { userNo: M, userMerchantType: 2 }),
  c('trade', M2, 'GET', `${APP}/trade/pos_trade/queryMonthTrade`, { isRpi: '0', showType: '0', rpiNo: MD }),
  c('trade', M2, 'GET', `${APP}/trade/pos_trade/queryDayTrade`, { showType: '1', rpiNo: MD, monthTrade: '2026-12' }),
  c('trade', M2, 'GET', `${APP}/trade/pos_trade/queryMonthTrade`, {
    isRpi: '0',
    showType: '1',
    rpiNo: 'MD32050800011',
    storeNo: 'SY330106000102',
  }),
  c('trade', M2, 'GET', `${APP}/trade/pos_trade/settleSummary`, { rpiNo: M, settleType: '1' }),
  c('wallet', P1, 'GET', `${APP}/merchant/merchant_withdraw/applyWithdraw`, {
    rpiNo: M,
    orderCode: 'YJ2026081900021',
    withdrawAmount: '10.00',
  }),
  c('wallet', M2, 'GET', `${APP}/merchant/merchant_withdraw/applyWithdraw`, {
    rpiNo: M,
    orderCode: 'YJ2026081900021',
    withdrawAmount: '10.00',
  }),
  c('wallet', M2, 'GET', `${APP}/pledge/zvo_pledge_order/applyRefund`, {
    rpiNo: OTHER,
    orderCode: 'YJ2026081900021',
    productCode: 'P1001',
    applyRemark: '门店转让',
  }),
  c('wallet', M2, 'GET', `${APP}/merchant/merchant_wallet/selectOne`, { rpiNo: M }),
  c('handover', M2, 'GET', `${APP}/shiftHandover/getDetail`, { id: '7700' }),
  c('handover', M2, 'GET', `${APP}/shiftHandover/printInfo`, { id: '7700', rsSn: 'QMYP1000088231' }),
  c('handover', P2, 'POST', `${APP}/shiftHandover/add`, {
    rpiNo: M,
    shiftHandoverUser: '陈佳怡',
    startWorkTime: '2026-12-31 08:00:00',
    offWorkTime: '2026-12-31 16:00:00',
  }),
  c('store', P2, 'GET', `${APP}/posStore/pos_store/detailByApp`, { id: '2001' }),
  c('store', P2, 'POST', `${APP}/posStore/pos_store/isOnStore`, { id: '2002', storeStatus: 1 }),
  c('store', M2, 'POST', `${APP}/posStore/pos_store/isOnStoreRpi`, { rpsNo: MD, storeStatus: 1 }),
  c('store', M2, 'POST', `${APP}/posStore/pos_store/submitV3`, {
    id: '2001',
    rpsName: '改名',
    address: '文三路',
    contactName: '王浩',
    contactPhone: '13588026417',
  }),
  c('store', P1, 'GET', `${APP}/posStore/pos_store/detailByApp`, { id: '2101' }),
  c('staff', M2, 'GET', `${APP}/posStaff/cashier/detail`, { id: '3002' }),
  c('staff', M2, 'POST', `${APP}/posStaff/pos_staff/addStaff`, {
    id: '3002',
    name: '陈佳怡',
    mobile: '13656718842',
    staffType: '0',
    rpiNo: OTHER,
    rpsNo: 'MD32050800011',
  }),
  c('staff', P2, 'GET', `${APP}/posStaff/pos_staff/staffPage`, { rpiNo: M }),
  c('terminal', M2, 'GET', `${APP}/terminal/queryStoreRptCount`, { userNo: 'SY330106000102', userMerchantType: 4 }),
  c('terminal', M2, 'GET', `${APP}/terminal/queryStoreRptCount`, { userNo: 'SY330106000102', userMerchantType: 2 }),
  c('terminal', M2, 'POST', `${APP}/terminal/submit`, {
    rpiNo: OTHER,
    rsSn: 'QX6W2026007777',
    rpmNo: 'QX-Q6',
    rtName: '前台',
    storeNo: MD,
  }),
  c('terminal', P2, 'GET', `${APP}/terminal/queryMerRptCount`, { rpiNo: M }),
  c('bankActive', P2, 'GET', `${APP}/bankActive/bankActive/participateState`, { rpiNo: M, oemPolicyNo: 'OP20260101' }),
  c('bankActive', M2, 'GET', `${APP}/bankActive/bankActive/participateState`, { rpiNo: M, oemPolicyNo: 'OP20260101' }),
  c('member', M2, 'GET', `${APP}/memberMerchant/info`, { rpiMemberNo: 'HY0001010001' }),
  c('member', M2, 'POST', `${APP}/memberMerchant/updateStatus`, { id: '6201', activityStatus: 2 }),
  c('member', M2, 'POST', `${APP}/memberMerchant/updateDiscountStatus`, { id: '6301', isEffective: 0 }),
  c('member', M2, 'POST', `${APP}/memberRechargeTrade/refund`, () => ({
    rechargeOrderCode: recharge,
    refundRealAmount: '1.00',
    refundRechargeBalance: '0.00',
    payPwd: '123456',
  })),
  c('member', P1, 'POST', `${APP}/memberTrade/refund`, () => ({ tradeOrderCode: consumption, payPwd: '123456' })),
  c('member', P2, 'GET', `${APP}/memberMerchant/list`, { rpiNo: M }),
  c('ticket', M2, 'GET', `${APP}/ticket/getTicketInfo`, { id: '6401' }),
  c('ticket', M2, 'POST', `${APP}/ticket/updateTicketStatus`, { ticketCode: 'YHQ2026120001', ticketStatus: 2 }),
  c('ticket', M2, 'GET', `${APP}/ticket/ticketRecordInfo`, { id: '6500' }),
  c('ticket', P2, 'GET', `${APP}/ticket/ticketList`, { rpiNo: M }),
  c('discovery', M2, 'POST', `${APP}/channels/channels_wx_video/del`, { exportId: 'export/UzFfAgtgekIEAQAAAAA1005' }),
  c('discovery', M2, 'POST', `${APP}/sphere/sphere_douyin/del`, { id: '6601' }),
  c('discovery', M2, 'GET', `${APP}/sphere/sphere_linkme/selectOne`, { id: '6701' }),
  c('discovery', M2, 'GET', `${APP}/channels/channels_wx_info/unbind`, { rpiNo: M }),
  c('discovery', P2, 'POST', `${APP}/union/changeUnionMerchantActive`, { rpiNo: M, isAuthUnionActive: 1 }),
  c('feeForm', M2, 'POST', `${APP}/feetMerForm/feet_mer_form/delete`, { formCode: 'JF2026120004' }),
  c('feeForm', M2, 'POST', `${APP}/feetMerForm/feet_mer_form/refund`, () => ({
    rptOrderNo: collection.rptOrderCode,
    payPwd: '123456',
  })),
  c('feeForm', M2, 'GET', `${APP}/feetMerForm/feet_mer_form/detailOneTrade`, () => ({
    rptAisleOrderCode: collection.rptAisleOrderCode,
  })),
  c('feeForm', P2, 'POST', `${APP}/merchantMarket/merchant_market/submit`, {
    rpiNo: M,
    rootType: '2',
    funcType: 0,
    applyDesc: '线上收费',
  }),
  c('invoice', M2, 'POST', `${APP}/invoice/changeInvoice`, () => ({
    rptOrderCode: trade,
    taxpayerName: '个人',
    invoiceType: '02',
  })),
  c('invoice', M2, 'GET', `${APP}/invoice/delBuyer`, { id: '7101' }),
  c('invoice', M2, 'GET', `${APP}/invoice/productInfo`, { id: '7201' }),
  c('invoice', P2, 'GET', `${APP}/invoice/invoiceList`, { rpiNo: M }),
  c('merNotice', M2, 'GET', `${APP}/merNotice/noticePage`, { rpiNo: M, current: 1, size: 10 }),
  c('merNotice', M2, 'GET', `${APP}/merNotice/noticePage`, { rpiNo: OTHER, rpsNo: MD, current: 1, size: 10 }),
  c('merNotice', M2, 'GET', `${APP}/merNotice/noticeDetail`, () => ({ id: notice })),
  c('merNotice', P1, 'GET', `${APP}/merNotice/noticePage`, { rpiNo: M, current: 1, size: 10 }),
  c('shop', M1, 'GET', `${APP}/shop/order/masterOrderList`, { current: 1, size: 10 }),
  c('shop', P2, 'GET', `${APP}/shop/order/masterOrderInfo`, { orderCode: 'SO2026120500008' }),
  c('shop', P2, 'POST', `${APP}/shop/order/submitOrder`, { orderSource: '3', orderCode: 'SO2026122800017' }),
  c('shop', P1, 'POST', `${APP}/shop/address/update`, {
    id: '4201',
    shopConsignee: '沈建国',
    shopConsigneePhone: '18600000001',
    areaNo: '330106',
    shopConsigneeAddress: '西斗门路3号',
  }),
  // documents are read for the provider's forms only
  c('upload', M1, 'POST', `${APP}/posinfo/pos_info/ocrCard`, { type: '1' }),
]

describe('access by role and scope', () => {
  it('the table has a case for every area that names records, as each role', () => {
    // a payment report names only its own payment
    const catalogue = ['account', 'policy', 'dict', 'banks', 'images', 'payments']
    const merchants = [M1, M2]
    // Starts from the real list of areas, so a newly added area fails this test until it has a
    // case for a merchant and one for a provider, or is named as an exception.
    const naming = areas.map((a) => a.name).filter((n) => !catalogue.includes(n))
    // Sets make order and repeated areas irrelevant, but equality works both ways: a merchant case
    // for an area in the catalogue list would fail too.
    expect(new Set(cases.filter((x) => merchants.includes(x.as)).map((x) => x.area))).toEqual(new Set(naming))
    // the provider home and the uploads name nothing but the provider's own records
    expect(new Set(cases.filter((x) => !merchants.includes(x.as)).map((x) => x.area))).toEqual(
      new Set(naming.filter((n) => n !== 'home' && n !== 'upload')),
    )
  })

  // The first element of each pair fills the %s in the title; the second is the case itself.
  it.each(cases.map((x) => [named(x), x] as const))('%s is refused and changes nothing', async (_name, x) => {
    // Taken after sign-in and just before the call, so whatever beforeAll changed is part of the
    // starting state.
    const before = demo.db.snapshot()
    const res = await call(demo, tokens[x.as], x.method, x.path, fieldsOf(x))
    expect(res.status).toBe(403)
    // The exact message matters as well as the code: a handler that failed for a reason of its
    // own, such as an order not found, would not pass as a refusal.
    expect(await res.json()).toMatchObject({ code: 403, msg: '无权访问该数据' })
    // Catches a handler that writes first and refuses afterwards. toBe does not compare objects by
    // content, so this relies on snapshot returning a primitive such as a string.
    expect(demo.db.snapshot()).toBe(before)
  })
})

describe('lists show the caller its own', () => {
  // Takes the demo as a parameter, which hides the shared one, and signs in anew for each call. It
  // returns the data part without looking at the status, so a refused call shows up as a failed
  // expectation on the data.
  const get = async (demo: Demo, as: string, path: string, q: Record<string, unknown> = {}) =>
    (await (await call(demo, await tokenOf(demo, as), 'GET', `${APP}${path}`, q)).json()).data

  it("each provider's merchant list, statistics and figures are of its own network", async () => {
    const demo = newDemo()
    // Sent with current and size -1 because the comparison needs the complete list, not one page
    // of it.
    const own = (await get(demo, P2, '/merchantQuery/merchantPage', { current: -1, size: -1 })).records.map(
      (r: any) => r.rpiNo,
    )
    // Sorted first, so the test fixes which merchants are listed and not their order.
    expect(own.sort()).toEqual(['M320506000202', OTHER])
    // The complete list matters here too: on a partial page OTHER could be absent merely because
    // it was further down.
    const first = await get(demo, P1, '/merchantQuery/merchantPage', { current: -1, size: -1 })
    expect(first.total).toBe(15)
    expect(first.records.map((r: any) => r.rpiNo)).not.toContain(OTHER)
    // The figures must agree with the lists: two merchants as found above, and one provider, the
    // one listed below.
    expect(await get(demo, P2, '/trade/data/totalPerformance', { countType: 1 })).toMatchObject({
      merchantCount: 2,
      serviceCount: 1,
    })
    expect(
      (await get(demo, P2, '/serviceInfo/service_info/list', { current: 1, size: 10 })).records.map(
        (s: any) => s.serviceNo,
      ),
    ).toEqual(['SP32050817'])
    // The same address that P1 is refused to update in the table; here its owner sees it.
    expect((await get(demo, P2, '/shop/address/list')).map((a: any) => a.id)).toEqual(['4201'])
  })

  it('a merchant sees its own identities and, naming no merchant, only its own records', async () => {
    const demo = newDemo()
    // M2 has a single identity, so its reach is exactly OTHER.
    expect((await get(demo, M2, '/posStaff/pos_staff/userList')).map((i: any) => i.rpiNo)).toEqual([OTHER])
    // No merchant is named, so the scope layer has no identifier to check and the request goes on
    // to the area. The list itself has to narrow to the caller, and an empty result shows that the
    // first network's tickets do not leak in.
    expect((await get(demo, M2, '/ticket/ticketList', { current: 1, size: 10 })).records).toEqual([])
    expect((await get(demo, M2, '/memberMerchant/activityList', { current: 1, size: 10 })).records).toEqual([])
    // Two rows come back, both of OTHER: the list is narrowed to the caller without being emptied.
    expect(
      (await get(demo, M2, '/posStaff/pos_staff/staffPage', { current: -1, size: -1 })).records.map(
        (s: any) => s.rpiNo,
      ),
    ).toEqual([OTHER, OTHER])
    // a merchant heading no group is shown no group's members
    expect(
      (await get(demo, M1, '/incomingbasic/incoming_basic/listByRpiGroup', { current: -1, size: -1 })).records,
    ).toEqual([])
  })

  it('a provider that has just registered reaches nothing of the demo networks', async () => {
    const demo = newDemo()
    const mobile = '13755550001'
    // The code is placed straight into the database instead of being requested. Mobile and code
    // must equal those in the body below for the registration to be accepted.
    demo.db.sms.push({ mobile, code: '135790', smsCodeType: '1', sentAt: demo.db.now(), wrongTries: 0 })
    const body = {
      mobile,
      serviceName: '钱塘聚合支付',
      password: 'newpass88',
      checkPass: 'newpass88',
      smsCode: '135790',
      tenantId: '100001',
    }
    // Sent without a token, since the account does not exist yet. The answer is not examined; the
    // account lookup that follows would fail if the registration had not worked.
    await demo.app.fetch(
      new Request('http://demo.test/blade-user/register/service-register', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    )
    const account = demo.db.accounts.find((a) => a.account === mobile)!
    // The number has to be SP9 and seven digits, which sets it apart from the seeded SP33020015
    // and SP32050817 used above.
    expect(account.serviceNo).toMatch(/^SP9\d{7}$/)
    // Signing in with the new password shows that the account really works, so the empty list
    // below is not caused by a failed login.
    const token = (await tokenAnswer(demo, mobile, 'newpass88')).body.access_token
    // A provider's reach is the merchants carrying its own number or a sub-provider's. None of the
    // seeded ones carries this new number, so the total is 0.
    expect(
      (await (await call(demo, token, 'GET', `${APP}/merchantQuery/merchantPage`, { current: 1, size: 10 })).json())
        .data.total,
    ).toBe(0)
    // Its own record is still reachable, with the name just registered, so an empty network does
    // not mean a blocked account.
    expect(
      (await (await call(demo, token, 'GET', `${APP}/serviceInfo/service_info/baseInfo`)).json()).data,
    ).toMatchObject({ serviceName: '钱塘聚合支付', authAuditStatus: 0 })
    // Naming a merchant outright is refused as well; leaving M out of the list would not be enough
    // on its own.
    expect((await call(demo, token, 'GET', `${APP}/merchantQuery/merchantInfo`, { rpiNo: M })).status).toBe(403)
  })
})

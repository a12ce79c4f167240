// @vitest-environment node
// Every route the demo answers, as every kind of login and identity: refused exactly where the rights table says no.
import { beforeAll, describe, expect, it } from 'vitest'
import { newDemo, type Demo } from './testKit'
import { demoSettings } from './settings'
import { isPublic, issueToken } from './session'
import { KINDS, RIGHTS, allowed, rightOf, type Kind } from './rights'
import type { Account } from './seed/accounts'
import { tradesOf } from './seed/trades'

/** A login of each kind: the demo's own where one holds that kind alone, else one made for the test. */
const LOGINS: Record<Kind, { account?: string; identity?: string }> = {
  providerAdmin: { account: '18600000001' },
  providerStaff: { account: '18600000008' },
  group: { identity: 'MID-G1' },
  merchant: { account: '18600000002' },
  store: { identity: 'MID-S1' },
  storeManager: { identity: 'MID-T1' },
  cashierRefund: { identity: 'MID-C2' },
  cashier: { account: '18600000009' },
}

/**
 * Finds the seeded account, or clones account 18600000006 and swaps in a single identity. The
 * index in KINDS keeps clones apart: storeManager is at 5, so it gets userId 179995 and account
 * 18699990005. An unknown account number gives undefined despite the type, because of the non-null
 * assertion.
 */
function loginOf(demo: Demo, kind: Kind): Account {
  const { account, identity } = LOGINS[kind]
  if (account) return demo.db.accounts.find((a) => a.account === account)!
  const a: Account = {
    ...demo.db.accounts.find((x) => x.account === '18600000006')!,
    userId: `17999${KINDS.indexOf(kind)}`,
    account: `1869999000${KINDS.indexOf(kind)}`,
    identityIds: [identity!],
  }
  // The clone joins this demo's own account list, so lookups by account in demo.db can find it. It
  // has to happen before a token is issued and used.
  demo.db.accounts.push(a)
  return a
}

/** Every route behind the session check, once per method and path. */
function sessionRoutes(demo: Demo): { method: string; path: string }[] {
  // Hono lists one entry per registered handler, so a route with several handlers shows up several
  // times. The method and path key folds them into one.
  const seen = new Map<string, { method: string; path: string }>()
  for (const r of demo.app.routes) {
    // Middleware added with use is listed under ALL, and a path holding a parameter or wildcard
    // cannot be requested as it is written. Public paths need no session, so the rights table has
    // no say over them.
    if (r.method === 'ALL' || r.path.includes(':') || r.path.includes('*') || isPublic(r.path)) continue
    seen.set(`${r.method} ${r.path}`, { method: r.method, path: r.path })
  }
  // the calls that end the session or the account go last
  const last = (r: { path: string }) => Number(LAST.includes(r.path))
  // The key is 0 or 1 and the sort is stable, so the other routes keep the order in which they
  // were registered.
  return [...seen.values()].sort((a, b) => last(a) - last(b))
}

/**
 * Declared below the function that reads it, which works because sessionRoutes runs only from
 * hooks and tests, after the whole module has been evaluated.
 */
const LAST = ['/blade-auth/oauth/logout', '/blade-user/unsubscribe']

/**
 * Resolves to true only for the rights refusal. The body is empty, so the call names no identity
 * and is judged by every identity the login holds. Any other outcome, such as a complaint about a
 * missing field, counts as answered.
 */
async function send(demo: Demo, token: string, method: string, path: string) {
  const headers: Record<string, string> = {
    'Blade-Auth': `bearer ${token}`,
    'Tenant-Id': demoSettings.tenantId,
    Authorization: `Basic ${demoSettings.clientAuthorization}`,
  }
  // A Request with method GET throws when it is given a body, so only the other methods carry the
  // empty JSON object and its content type.
  const init: RequestInit =
    method === 'GET'
      ? { method, headers }
      : { method, headers: { ...headers, 'Content-Type': 'application/json' }, body: '{}' }
  // The app is called in process and no server listens. The host is there because Request needs an
  // absolute URL.
  const res = await demo.app.fetch(new Request(`http://demo.test${path}`, init))
  // An answer that is not JSON becomes an empty object, so its msg is undefined and it counts as
  // answered instead of breaking the run.
  const body = (await res.json().catch(() => ({}))) as { msg?: string }
  if (process.env.DBG) console.log(res.status, JSON.stringify(body).slice(0, 100), path)
  // Status and message must both match, so a 403 given with another text is not taken for a
  // refusal by rights.
  return res.status === 403 && body.msg === '无权访问该数据'
}

describe('rights by role and identity kind', () => {
  // Filled once by beforeAll and then read by several tests below, which therefore make no calls
  // of their own. It holds one entry per kind, method and path.
  const results: { kind: Kind; method: string; path: string; refused: boolean; expected: boolean }[] = []

  // Sends the whole grid in one pass, one call after another, which is why the hook is given 120
  // seconds in place of the default limit.
  beforeAll(async () => {
    for (const kind of KINDS) {
      // a demo of its own per kind, so one kind's changes never decide another's answers
      const demo = newDemo({ testHooks: false })
      const account = loginOf(demo, kind)
      for (const { method, path } of sessionRoutes(demo)) {
        // A fresh token for each call, so a route that ends or replaces a session does not spoil
        // the calls after it.
        const token = issueToken(demo.db, account, demoSettings.tenantId)
        // Only the path is given, which matches the empty body sent: addStaff without a staffType
        // resolves to shopWrite, not shopAdmin.
        const right = rightOf(path)
        // A route with no right is recorded as one to refuse, while rightsLayer lets such a call
        // go on to its handler. A route left out of the table thus shows up as a mismatch. The
        // value is worked out before the call is sent, so the call's own changes cannot influence
        // it.
        const expected = !right || !allowed(account, right).ok
        results.push({ kind, method, path, refused: await send(demo, token, method, path), expected })
      }
    }
    const no = results.filter((r) => r.expected)
    // When table and server agree, the refused count within the noes equals their total and the
    // count within the yeses is 0.
    console.info(
      `rights table: ${results.length / KINDS.length} routes × ${KINDS.length} kinds = ${results.length} tried; the table says no to ${no.length}; ` +
        `refused ${results.filter((r) => r.refused).length} (${no.filter((r) => r.refused).length} of the noes, ${results.filter((r) => r.refused && !r.expected).length} of the yeses)`,
    )
  }, 120_000)

  it('names a right for every session route', () => {
    const demo = newDemo()
    // Comparing a list with an empty one, instead of counting, makes a failure print the routes
    // that still need a row in ROUTE_RIGHTS.
    expect(
      sessionRoutes(demo)
        .filter((r) => !rightOf(r.path))
        .map((r) => `${r.method} ${r.path}`),
    ).toEqual([])
  })

  // The expectation comes from the same table the server reads, so this proves that the check is
  // applied to every route, not that the table's cells are right. The literal cases in the next
  // two tests pin chosen cells.
  it('every route as every kind is refused where the table says no, and only there', () => {
    const wrong = results
      .filter((r) => r.refused !== r.expected)
      .map((r) => `${r.kind} ${r.method} ${r.path}: ${r.refused ? 'refused' : 'answered'}`)
    expect(wrong).toEqual([])
  })

  it.each([
    ['providerStaff', 'GET', '/zv-app/app/serviceWallet/accountInfo'],
    ['providerStaff', 'POST', '/zv-app/app/bankExamine/bank_examine/submit'],
    ['providerStaff', 'POST', '/zv-app/app/authExamine/auth_examine/cancel'],
    ['providerStaff', 'POST', '/zv-app/app/shop/order/submitOrder'],
    ['cashier', 'POST', '/zv-app/app/trade/pos_trade/refundOrder'],
    ['cashier', 'POST', '/zv-app/app/memberRechargeTrade/refund'],
    ['cashier', 'POST', '/zv-app/app/feetMerForm/feet_mer_form/refund'],
    ['cashier', 'GET', '/zv-app/app/merchant/merchant_withdraw/applyWithdraw'],
    ['cashier', 'GET', '/zv-app/app/pledge/zvo_pledge_order/applyRefund'],
    ['merchant', 'GET', '/zv-app/app/incomingbasic/zvp_incoming_basic/basicInfoEcho'],
    ['merchant', 'GET', '/zv-app/app/merchantQuery/merchantTrade'],
    ['merchant', 'GET', '/zv-app/app/incomingbasic/incoming_basic/detailPosIncoming'],
  ] as [Kind, string, string][])('%s %s %s is refused', (kind, method, path) => {
    // The method is matched as well as the path. If the route is not registered, find gives
    // undefined and toMatchObject fails, so a renamed route cannot slip through.
    expect(results.find((r) => r.kind === kind && r.method === method && r.path === path)).toMatchObject({
      refused: true,
    })
  })

  it('keeps what the screens of each kind call', () => {
    // The comparison with false is deliberate: a route absent from the results gives undefined,
    // which does not count as answered.
    const answered = (kind: Kind, path: string) =>
      results.find((r) => r.kind === kind && r.path === path)?.refused === false
    expect(answered('providerStaff', '/zv-app/app/trade/pos_trade/profitStatistics')).toBe(true)
    expect(answered('cashier', '/zv-app/app/merchant/merchant_wallet/selectOne')).toBe(true)
    expect(answered('cashier', '/zv-app/app/shiftHandover/add')).toBe(true)
    // The exact refundOrder entry needs the refund right, held by cashierRefund but not by
    // cashier, although both may read the other trade routes through the prefix.
    expect(answered('cashierRefund', '/zv-app/app/trade/pos_trade/refundOrder')).toBe(true)
    expect(answered('store', '/zv-app/app/posStaff/cashier/submit')).toBe(true)
    expect(answered('store', '/zv-app/app/posStore/pos_store/isOnStoreRpi')).toBe(false)
  })

  it('a store manager adds cashiers but not a merchant administrator', async () => {
    const demo = newDemo()
    const token = issueToken(demo.db, loginOf(demo, 'storeManager'), demoSettings.tenantId)
    // Only staffType differs between the two calls. With '2' rightOf returns shopAdmin, which a
    // store manager lacks; with '0' the path falls to shopWrite, which it has.
    const add = (staffType: string) =>
      demo.app.fetch(
        new Request('http://demo.test/zv-app/app/posStaff/pos_staff/addStaff', {
          method: 'POST',
          headers: { 'Blade-Auth': `bearer ${token}`, 'Content-Type': 'application/json' },
          body: JSON.stringify({
            name: '新店员',
            mobile: '13900001111',
            staffType,
            rpiNo: 'M330106000101',
            rpsNo: 'MD33010600012',
            password: 'abc123',
            checkPass: 'abc123',
          }),
        }),
      )
    expect((await add('2')).status).toBe(403)
    // Success is read from the envelope's code, which also shows that the handler accepted the
    // fields, not merely that the rights check let the call by.
    expect((await (await add('0')).json()).code).toBe(200)
  })

  it('the rights table has a row for every kind', () => {
    // The cast inside row hides a missing kind from the type checker, so the keys are compared at
    // run time. KINDS is copied first because sort works in place.
    for (const cells of Object.values(RIGHTS)) expect(Object.keys(cells).sort()).toEqual([...KINDS].sort())
  })
})

describe("a provider's staff login", () => {
  it("reads the provider's profile for its forms, without the administrator's certification record", async () => {
    const demo = newDemo()
    const get = async (account: string) => {
      const token = issueToken(
        demo.db,
        demo.db.accounts.find((a) => a.account === account)!,
        demoSettings.tenantId,
      )
      const res = await demo.app.fetch(
        new Request('http://demo.test/zv-app/app/serviceInfo/service_info/info', {
          headers: { 'Blade-Auth': `bearer ${token}` },
        }),
      )
      return ((await res.json()) as { data: Record<string, unknown> }).data
    }
    const admin = await get('18600000001')
    const staff = await get('18600000008')
    expect(staff.settlementMode).toBe(admin.settlementMode)
    // Keys are compared, not values: a field sent to the staff login with a null value would still
    // count as present and drop out of this list.
    const certification = Object.keys(admin).filter((k) => !(k in staff))
    expect(certification.length).toBeGreaterThan(0)
    expect(certification.some((k) => /CardNo|roa/i.test(k))).toBe(true)
  })
})

describe('rights by the identity a request names', () => {
  // one login holding an identity of every kind: the group head, 茶语轩, a store, two cashiers, an administrator
  // and a store manager; a request acts as the identity its kind and number name
  const APP = '/zv-app/app'
  // These objects pair a kind number with the key that IDENTITY_KEYS reads first for that kind.
  // The group's number travels as rpiGroup but is compared with the identity's rpiNo.
  const GROUP = { userMerchantType: 1, rpiGroup: 'G330100000001' }
  const STORE = { userMerchantType: 3, rpsNo: 'MD33010600011' }
  const CASHIER = { userMerchantType: 4, rpstNo: 'SY330106000102' }
  // Same kind number as CASHIER. The request does not say which of the two may refund; that comes
  // from the permissionList of the identity found by rpstNo.
  const CASHIER_REFUND = { userMerchantType: 4, rpstNo: 'SY330105000202' }
  const TEA = { userMerchantType: 2, rpiNo: 'M330105000102' }

  // Builds a new demo on every call, so cases do not see each other's writes. The pay password is
  // set to the value that refund() sends, which the refund expected to succeed relies on.
  async function asMany() {
    const demo = newDemo()
    const account = demo.db.accounts.find((a) => a.account === '18600000006')!
    account.payPassword = '123456'
    const token = issueToken(demo.db, account, demoSettings.tenantId)
    // Hides the outer send within this block: it takes fields and also returns the body, for use
    // in failure messages. GET fields become query text, so userMerchantType arrives as '4' and
    // not 4; kindNamed converts with Number, so both forms work.
    const send = async (method: string, path: string, q: Record<string, unknown>) => {
      const url = new URL(`http://demo.test${path}`)
      const headers = { 'Blade-Auth': `bearer ${token}`, 'Content-Type': 'application/json' }
      if (method === 'GET') for (const [k, v] of Object.entries(q)) url.searchParams.set(k, String(v))
      const res = await demo.app.fetch(
        new Request(url, method === 'GET' ? { headers } : { method, headers, body: JSON.stringify(q) }),
      )
      const body = (await res.json()) as { code: number; msg: string }
      return { refused: res.status === 403 && body.msg === '无权访问该数据', body }
    }
    return { demo, send }
  }
  // Picks a trade by this cashier that is refundable and not divided, so the outcome turns on who
  // asks and not on the trade's state. An unknown number yields undefined, and refund() would then
  // throw on it.
  const tradeBy = (demo: Demo, rpstNo: string) =>
    tradesOf(demo.db).find((t) => t.rpstNo === rpstNo && t.refundOn && t.isDivision === 0)!
  const refund = (demo: Demo, rpstNo: string) => ({
    orderCode: tradeBy(demo, rpstNo).rptOrderCode,
    refundAmount: '1.00',
    refundReason: '退菜',
    payPwd: '123456',
  })
  const TRADE = `${APP}/trade/pos_trade/refundOrder`

  // Columns are name, identity, method, path, body and whether a refusal is expected. The body is
  // a function because an order code has to be taken from the demo built for that case. In the
  // second row no kind is sent, but on a refund kindNamed reads the rpstNo as kind 4.
  it.each<[string, Record<string, unknown>, string, string, (d: Demo) => Record<string, unknown>, boolean]>([
    ['a cashier without the refund right is refused', CASHIER, 'POST', TRADE, (d) => refund(d, 'SY330106000102'), true],
    [
      'a cashier without the refund right, named by its number alone, is refused',
      { rpstNo: 'SY330106000102' },
      'POST',
      TRADE,
      (d) => refund(d, 'SY330106000102'),
      true,
    ],
    [
      'the cashier with the refund right passes',
      CASHIER_REFUND,
      'POST',
      TRADE,
      (d) => refund(d, 'SY330105000202'),
      false,
    ],
    ['the store with the refund right passes', STORE, 'POST', TRADE, (d) => refund(d, 'SY330106000102'), false],
    ['the group head passes', GROUP, 'POST', TRADE, (d) => refund(d, 'SY330106000102'), false],
    [
      'a cashier without the refund right, on a member recharge is refused',
      CASHIER,
      'POST',
      `${APP}/memberRechargeTrade/refund`,
      () => ({ rechargeOrderCode: 'CZ1', refundRealAmount: '1.00', refundRechargeBalance: '0', payPwd: '123456' }),
      true,
    ],
    [
      'a cashier without the refund right, on a fee collection is refused',
      CASHIER,
      'POST',
      `${APP}/feetMerForm/feet_mer_form/refund`,
      () => ({ rptOrderNo: 'TLV1', payPwd: '123456', refundRemark: '误收' }),
      true,
    ],
    [
      'a cashier, withdrawing is refused',
      CASHIER,
      'GET',
      `${APP}/merchant/merchant_withdraw/applyWithdraw`,
      () => ({ rpiNo: 'M330106000101', withdrawAmount: '1.00' }),
      true,
    ],
    [
      'a store, withdrawing is refused',
      STORE,
      'GET',
      `${APP}/merchant/merchant_withdraw/applyWithdraw`,
      () => ({ rpiNo: 'M330106000101', withdrawAmount: '1.00' }),
      true,
    ],
    [
      'a store, switching off one of its stores is refused',
      STORE,
      'POST',
      `${APP}/posStore/pos_store/isOnStoreRpi`,
      () => ({ id: '2001', storeStatus: 1 }),
      true,
    ],
    [
      'the group head, switching off a member store passes',
      GROUP,
      'POST',
      `${APP}/posStore/pos_store/isOnStoreRpi`,
      () => ({ id: '2001', storeStatus: 1 }),
      false,
    ],
    [
      'a cashier, adding a cashier is refused',
      CASHIER,
      'POST',
      `${APP}/posStaff/cashier/submit`,
      () => ({ rpiNo: 'M330106000101', rpsNo: 'MD33010600011', rpstName: '新收银员', rpstPhone: '13900002222' }),
      true,
    ],
    [
      'a cashier, reading its own trades passes',
      CASHIER,
      'GET',
      `${APP}/trade/pos_trade/listRpi`,
      () => ({ rpiNo: 'M330106000101', current: 1, size: 10 }),
      false,
    ],
    [
      '茶语轩 itself, withdrawing passes',
      TEA,
      'GET',
      `${APP}/merchant/merchant_withdraw/applyWithdraw`,
      () => ({ rpiNo: 'M330105000102', withdrawAmount: '1.00' }),
      false,
    ],
  ])('%s', async (_name, identity, method, path, body, refused) => {
    const { demo, send } = await asMany()
    // The identity is spread last, so its fields win over any of the same name in the body.
    const q = { ...body(demo), ...identity }
    const before = demo.db.snapshot()
    const answer = await send(method, path, q)
    // False means only that the rights check did not turn the call away; the handler may still
    // have answered with an error. The code and message are printed to tell these apart.
    expect(answer.refused, `${answer.body.code} ${answer.body.msg}`).toBe(refused)
    // toBe compares by identity, so this depends on snapshot returning a primitive such as a
    // string. Calls let through are left out, as they may rightly change data.
    if (refused) expect(demo.db.snapshot()).toBe(before)
  })

  // the merchant side's writes as the app sends them: the weaker identity named is refused and nothing changes,
  // the stronger one of the same login is let through
  const M = 'M330106000101'
  // Columns are method, path, weaker identity, stronger identity and body. Each pair straddles the
  // line the route's right draws: addActivity needs storeStaff, which a store has and a cashier
  // lacks, while submitV3 needs storeSetup, where the store is the one left out.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['POST', `${APP}/posStore/pos_store/submitV3`, STORE, GROUP, { rpiNo: M, rpsName: '新门店' }],
    ['POST', `${APP}/posStore/pos_store/updateStorePhoneRpi`, CASHIER, GROUP, { id: '2001', newPhone: '13900003333' }],
    [
      'POST',
      `${APP}/posStaff/pos_staff/addStaff`,
      CASHIER,
      STORE,
      { rpiNo: M, rpsNo: 'MD33010600011', staffType: '0' },
    ],
    ['POST', `${APP}/posStaff/cashier/updateSwitch`, CASHIER, STORE, { id: '3002', isOn: 0 }],
    ['POST', `${APP}/memberMerchant/addActivity`, CASHIER, STORE, { rpiNo: M, activityName: '充值送' }],
    ['POST', `${APP}/memberMerchant/updateDiscountStatus`, CASHIER, STORE, { id: '6301', isEffective: 0 }],
    ['POST', `${APP}/ticket/updateTicketStatus`, CASHIER, STORE, { ticketCode: 'YHQ2026120001', ticketStatus: 2 }],
    ['GET', `${APP}/memberMerchant/open`, CASHIER, STORE, { rpiNo: M }],
    ['POST', `${APP}/feetMerForm/feet_mer_form/save`, STORE, TEA, { rpiNo: 'M330105000102', formName: '物业费' }],
    ['POST', `${APP}/feetMerForm/feet_mer_form/delete`, CASHIER, TEA, { formCode: 'JF0' }],
    ['POST', `${APP}/merchantMarket/merchant_market/submit`, STORE, TEA, { rpiNo: 'M330105000102', funcType: 0 }],
    ['POST', `${APP}/invoice/addBuyer`, CASHIER, TEA, { rpiNo: 'M330105000102', name: '购方' }],
    ['GET', `${APP}/invoice/delProduct`, STORE, TEA, { id: '0' }],
    ['GET', `${APP}/channels/channels_wx_info/unbind`, CASHIER, GROUP, { rpiNo: M }],
    ['POST', `${APP}/channels/channels_wx_video/setActive`, STORE, TEA, { exportId: 'x', ticketCode: 'y' }],
    ['POST', `${APP}/sphere/sphere_douyin/del`, CASHIER, GROUP, { id: '6601' }],
    ['POST', `${APP}/union/changeUnionMerchantActive`, STORE, GROUP, { rpiNo: M, isAuthUnionActive: 1 }],
    ['POST', '/zv-pay/pay/wxPay/app_wx_pay/wxAppPayYzf', STORE, TEA, { rpiNo: 'M330105000102' }],
  ])('%s %s: refused as the weaker identity, passed as the stronger', async (method, path, weak, strong, body) => {
    const { demo, send } = await asMany()
    const before = demo.db.snapshot()
    // Rows with GROUP may also carry a member's rpiNo as the record worked on. The group is still
    // who acts, since rpiGroup is read before rpiNo for kind 1.
    const refused = await send(method, path, { ...weak, ...body })
    expect(refused.refused, `${refused.body.code} ${refused.body.msg}`).toBe(true)
    // Compared before the stronger identity's call, which runs on the same demo and may write.
    expect(demo.db.snapshot()).toBe(before)
    const passed = await send(method, path, { ...strong, ...body })
    expect(passed.refused, `${passed.body.code} ${passed.body.msg}`).toBe(false)
  })

  it('a refund naming the cashier without the right moves nothing; named as the store it goes through', async () => {
    const { demo, send } = await asMany()
    // Held across both calls: the later assertions read this same object, so they see the refund
    // as it is booked on the record.
    const t = tradeBy(demo, 'SY330106000102')
    expect((await send('POST', TRADE, { ...refund(demo, 'SY330106000102'), ...CASHIER })).refused).toBe(true)
    expect(t.refundedFen).toBe(0)
    expect((await send('POST', TRADE, { ...refund(demo, 'SY330106000102'), ...STORE })).body).toMatchObject({
      code: 200,
    })
    // The '1.00' sent as refundAmount is booked as 100, in hundredths. Exactly 100 also shows that
    // the refused attempt added nothing.
    expect(t.refundedFen).toBe(100)
  })

  // Calls allowed directly, without a server, to see which identities are left to act. With
  // shopWrite, rpstNo alone names nobody, so all identities are weighed and MID-C2 drops out, as
  // cashiers lack that right. With refund the same number names the cashier, and nothing is left.
  it.each<[string, Record<string, unknown>, Parameters<typeof allowed>[1], string[]]>([
    ['the cashier by kind and number', CASHIER, 'refund', []],
    ['the store by kind and number', STORE, 'refund', ['MID-S1']],
    [
      'a kind without its number: every identity, as a call naming none',
      { userMerchantType: 4 },
      'refund',
      ['MID-G1', 'MID-M2', 'MID-S1', 'MID-C2', 'MID-A1', 'MID-T1'],
    ],
    // a money call names no record by a cashier's number: it is who acts, with or without the kind
    ['a refund naming only the cashier', { rpstNo: 'SY330106000102' }, 'refund', []],
    ['a withdrawal naming only the store', { rpiNo: 'M330106000101', rpsNo: 'MD33010600011' }, 'money', []],
    // elsewhere such a number may name the record worked on, so the call is judged by every identity
    [
      'a staff change naming only the cashier',
      { rpstNo: 'SY330106000102' },
      'shopWrite',
      ['MID-G1', 'MID-M2', 'MID-S1', 'MID-A1', 'MID-T1'],
    ],
  ])('%s', (_n, q, right, ids) => {
    const demo = newDemo()
    const account = demo.db.accounts.find((a) => a.account === '18600000006')!
    // The ids must come in the order of the account's identityIds, because filter keeps order and
    // toEqual compares it. An empty list means a refusal.
    expect(allowed(account, right, q)).toEqual({ ok: ids.length > 0, identityIds: ids })
  })
})

describe("a group's member merchants", () => {
  const LIST = '/zv-app/app/incomingbasic/incoming_basic/listV2'
  async function list(account: string, q: Record<string, unknown>) {
    const demo = newDemo()
    const a = demo.db.accounts.find((x) => x.account === account)!
    const token = issueToken(demo.db, a, demoSettings.tenantId)
    const url = new URL(`http://demo.test${LIST}`)
    // The paging defaults come first, so a case can override them through q.
    for (const [k, v] of Object.entries({ current: -1, size: -1, ...q })) url.searchParams.set(k, String(v))
    const res = await demo.app.fetch(new Request(url, { headers: { 'Blade-Auth': `bearer ${token}` } }))
    const body = (await res.json()) as { data?: { records: { rpiName: string }[] } }
    // A refusal carries no data, in which case names is undefined and only the status is of use.
    return { status: res.status, names: body.data?.records.map((r) => r.rpiName) }
  }

  // The status stands second because the title's %i takes the second column. The head asking for
  // another network still passes the rights table through its group identity, so that 403 comes
  // from a later check. Named as its store, the same login is stopped by the table itself, since
  // kind 3 lacks groupMembers.
  it.each([
    ['the group head, its group', 200, '18600000006', { rpiGroup: 'G330100000001', userMerchantType: 1 }],
    ['the group head, without naming itself', 200, '18600000006', { rpiGroup: 'G330100000001' }],
    ['a merchant that is no group head', 403, '18600000002', { rpiGroup: 'G330100000001' }],
    ['a merchant naming itself as a group', 403, '18600000002', { rpiGroup: 'M330106000101' }],
    ['the group head, for another network', 403, '18600000006', { rpiGroup: 'M320508000201' }],
    [
      'the group head, as its store',
      403,
      '18600000006',
      { rpiGroup: 'G330100000001', userMerchantType: 3, rpsNo: 'MD33010600011' },
    ],
  ] as [string, number, string, Record<string, unknown>][])('%s answers %i', async (_n, status, account, q) => {
    expect((await list(account, q)).status).toBe(status)
  })

  it("lists the group's members, and only those passed review when the staff form asks", async () => {
    const all = await list('18600000006', { rpiGroup: 'G330100000001' })
    expect(all.names).toEqual(
      expect.arrayContaining(['杭州西湖区味道小馆', '杭州余杭区良渚农家菜馆', '杭州西湖区晨曦烘焙坊']),
    )
    // arrayContaining ignores order and tolerates extra names, so the length is what limits the
    // list to exactly these three.
    expect(all.names).toHaveLength(3)
    const passed = await list('18600000006', { rpiGroup: 'G330100000001', rpiExStatus: '3' })
    expect(passed.names).not.toContain('杭州西湖区晨曦烘焙坊')
    expect(passed.names).toContain('杭州西湖区味道小馆')
  })
})

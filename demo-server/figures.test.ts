/* eslint-disable @typescript-eslint/no-explicit-any -- the server's answers are read deep as JSON */
// @vitest-environment node
// The demo's figures agree wherever they show: the home, the trade list's totals, the statistics board, the
// month history and the wallet, each read through its own endpoint over the same seeded records.
import { beforeAll, describe, expect, it } from 'vitest'
import { call, newDemo, tokenOf, type Demo } from './testKit'
import { DEMO_MERCHANT } from './seed/network'
import { dayText, fen, yuan } from './seed/util'
import { tableRows } from '../src/components/statistics-board/handleData'

const TRADE = '/zv-app/app/trade/pos_trade'
const STORE = '/zv-app/app/posStore/pos_store'

let demo: Demo
let token: string
let today: string

// All tests here share this one demo, so a record changed by one is seen by those after it. Tests
// that write must compare with a reading of their own taken just before.
beforeAll(async () => {
  demo = newDemo()
  // one login holding an identity of every kind
  token = await tokenOf(demo, '18600000006')
  // The day comes from the demo's clock, so the ranges asked for match the day the demo itself
  // counts as today.
  today = dayText(demo.db.now())
})

/**
 * Checks the envelope's code before handing out `data`. The path and the server's message go into
 * the assertion, so a refusal shows its reason rather than failing later on a null.
 */
const data = async (method: string, path: string, q: Record<string, unknown>) => {
  const body = (await (await call(demo, token, method, path, q)).json()) as { code: number; msg: string; data: any }
  expect(body.code, `${path}: ${body.msg}`).toBe(200)
  return body.data
}

/** Every row of a paged list. */
async function allRows(path: string, q: Record<string, unknown>): Promise<Record<string, any>[]> {
  // Stops at the first page with fewer than 100 rows, so 200 rows take a third request that comes
  // back empty. The size asked for and the number tested must stay equal, and within the server's
  // page cap, or a full page would pass for the last one.
  const rows: Record<string, any>[] = []
  for (let current = 1; ; current++) {
    const page = await data('GET', path, { ...q, current, size: 100 })
    rows.push(...page.records)
    if (page.records.length < 100) return rows
  }
}

/**
 * Adds in fen, where 10.00 is 1000, and turns only the total back into yuan. Adding decimal yuan
 * could drift by a fraction and break the exact comparisons with the server's amounts.
 */
const sum = (rows: Record<string, any>[], key: string) => yuan(rows.reduce((s, r) => s + fen(r[key]), 0))

/** Each identity kind, with the keys each query names it by. */
const SCOPES = [
  {
    kind: '集团',
    home: { userMerchantType: 1, rpiNo: 'G330100000001' },
    list: { rpiGroup: 'G330100000001' },
    board: { userMerchantType: 1, userNo: 'G330100000001' },
  },
  {
    kind: '商户',
    home: { userMerchantType: 2, rpiNo: DEMO_MERCHANT.rpiNo },
    list: { rpiNo: DEMO_MERCHANT.rpiNo },
    board: { userMerchantType: 2, userNo: DEMO_MERCHANT.rpiNo },
  },
  {
    kind: '门店',
    home: { userMerchantType: 3, rpsNo: 'MD33010600011' },
    list: { rpsNo: 'MD33010600011' },
    board: { userMerchantType: 3, userNo: 'MD33010600011' },
  },
  {
    kind: '收银员',
    home: { userMerchantType: 4, rpstNo: 'SY330106000102' },
    list: { rpstNo: 'SY330106000102' },
    board: { userMerchantType: 4, userNo: 'SY330106000102' },
  },
]

describe.each(SCOPES)('the figures of a $kind', (scope) => {
  // Runs from the first second of `from` to the last second of today, so both end days count in
  // full.
  const range = (from: string) => ({ beginTime: `${from} 00:00:00`, endTime: `${today} 23:59:59` })

  it("today: the home, the list's totals and the board show one received amount and count", async () => {
    const home = await data('GET', `${TRADE}/queryRpiTodayDataV2`, scope.home)
    const totals = await data('GET', `${TRADE}/statisticsRpi`, { ...scope.list, ...range(today) })
    const board = await data('GET', `${STORE}/queryHomePageMerchantAmount`, { ...scope.board, ...range(today) })
    // The list also carries trades in other pay states; only state 1 goes into the sums and counts
    // below.
    const rows = (await allRows(`${TRADE}/listRpi`, { ...scope.list, ...range(today) })).filter(
      (t) => Number(t.rptPayState) === 1,
    )
    expect(totals).toEqual({ totalTradeCount: home.totalCount, totalRealAmount: home.totalAmount })
    expect([board.trueAmount, board.count]).toEqual([home.totalAmount, home.totalCount])
    // what the listed paid trades still hold is what they received
    expect([sum(rows, 'available'), rows.length]).toEqual([home.totalAmount, home.totalCount])
    // the kinds of the home are their listed trades', a bank card under none of them
    const of = (way: string) =>
      sum(
        rows.filter((t) => t.payWayName === way),
        'available',
      )
    expect([home.wxAmount, home.aliAmount, home.ysfAmount]).toEqual([of('微信'), of('支付宝'), of('云闪付')])
    // The home's three kinds leave bank cards out, so they reach the total only once the listed
    // card trades are added.
    expect(yuan(fen(home.wxAmount) + fen(home.aliAmount) + fen(home.ysfAmount) + fen(of('银行卡')))).toBe(
      home.totalAmount,
    )
  })

  it('over the weeks on record: the board adds up, its ring splits what it collected, the list and the months agree', async () => {
    const from = dayText(demo.db.now() - 60 * 86_400_000)
    const board = await data('GET', `${STORE}/queryHomePageMerchantAmount`, { ...scope.board, ...range(from) })
    const totals = await data('GET', `${TRADE}/statisticsRpi`, { ...scope.list, ...range(from) })
    const ring = (await data('GET', `${STORE}/queryPaymentStructure`, { ...scope.board, ...range(from) })) as Record<
      string,
      any
    >[]
    const rows = (await allRows(`${TRADE}/listRpi`, { ...scope.list, ...range(from) })).filter(
      (t) => Number(t.rptPayState) === 1,
    )
    // The received amount is what was collected less refunds: 100.00 collected and 20.00 refunded
    // is 10000 - 2000 fen, so 80.00.
    expect(board.trueAmount).toBe(yuan(fen(board.amount) - fen(board.refundAmount)))
    expect(totals).toEqual({ totalTradeCount: board.count, totalRealAmount: board.trueAmount })
    // `rptAmount` adds up to the collected amount before refunds, unlike `available` in the test
    // for today, which adds up to what was received.
    expect(sum(rows, 'rptAmount')).toBe(board.amount)
    expect(ring.map((s) => s.name)).toEqual(['微信', '支付宝', '云闪付', '银行卡'])
    expect(sum(ring, 'amount')).toBe(board.amount)
    expect(ring.reduce((s, x) => s + x.count, 0)).toBe(board.count)
    // Matching totals could still hide a trade counted under the wrong kind, so each slice is also
    // held against its own listed rows.
    for (const s of ring)
      expect([s.name, s.amount, s.count]).toEqual([
        s.name,
        sum(
          rows.filter((t) => t.payWayName === s.name),
          'rptAmount',
        ),
        rows.filter((t) => t.payWayName === s.name).length,
      ])
    // a card swiped on a POS is a bank-card trade throughout, never a 云闪付 one
    for (const t of rows.filter((x) => x.cardType))
      expect([t.payTypeName, t.payWayName, t.isPos]).toEqual(['银行卡', '银行卡', 1])
  })
})

it('the demo holds bank-card trades for the split to be seen', async () => {
  const from = dayText(demo.db.now() - 60 * 86_400_000)
  const rows = await allRows(`${TRADE}/listRpi`, {
    rpiNo: DEMO_MERCHANT.rpiNo,
    beginTime: `${from} 00:00:00`,
    endTime: `${today} 23:59:59`,
  })
  // Without rows of both kinds, the card checks above would loop over nothing and pass without
  // testing the split.
  expect(rows.filter((t) => t.payWayName === '银行卡').length).toBeGreaterThan(0)
  expect(rows.filter((t) => t.payWayName === '云闪付').length).toBeGreaterThan(0)
})

it("the month's history shows the board's received amount for the same days", async () => {
  // The first seven characters of the day are its month: `2027-03-15` gives `2027-03`. The board
  // is then asked from day 01 of that month to today.
  const month = today.slice(0, 7)
  const months = (await data('GET', `${TRADE}/queryMonthTrade`, { rpiNo: DEMO_MERCHANT.rpiNo, isRpi: 1 })) as Record<
    string,
    any
  >[]
  const board = await data('GET', `${STORE}/queryHomePageMerchantAmount`, {
    userMerchantType: 2,
    userNo: DEMO_MERCHANT.rpiNo,
    beginTime: `${month}-01 00:00:00`,
    endTime: `${today} 23:59:59`,
  })
  // The current month must come first in the history. `toMatchObject` leaves room for other fields
  // in the entry.
  expect(months[0]).toMatchObject({ monthTrade: month, tradeAmount: board.trueAmount, tradeCount: board.count })
})

it("the wallet's withdrawable figure is the listed orders' total, before and after a withdrawal", async () => {
  const merchant = await tokenOf(demo, '18600000002')
  // Reads the wallet and the orders anew on each call, so the same comparison can be made on both
  // sides of the withdrawal. The first order is kept because the withdrawal is filed against it.
  const read = async () => {
    const wallet = (
      await (
        await call(demo, merchant, 'GET', '/zv-app/app/merchant/merchant_wallet/selectOne', {
          rpiNo: DEMO_MERCHANT.rpiNo,
        })
      ).json()
    ).data
    const orders = (
      await (
        await call(demo, merchant, 'GET', '/zv-app/app/merchant/merchant_withdraw/canWithdrawList', {
          rpiNo: DEMO_MERCHANT.rpiNo,
          current: 1,
          size: 100,
        })
      ).json()
    ).data.records
    return { wallet: wallet.balance as string, orders: sum(orders, 'balance'), first: orders[0] as Record<string, any> }
  }
  const before = await read()
  expect(fen(before.wallet)).toBeGreaterThan(0)
  expect(before.orders).toBe(before.wallet)
  // A GET that changes state: it takes 10.00 out of the first listed order.
  const res = await (
    await call(demo, merchant, 'GET', '/zv-app/app/merchant/merchant_withdraw/applyWithdraw', {
      rpiNo: DEMO_MERCHANT.rpiNo,
      orderCode: before.first.orderCode,
      withdrawAmount: '10.00',
    })
  ).json()
  expect(res.code).toBe(200)
  const after = await read()
  expect(after.orders).toBe(after.wallet)
  // 10.00 is 1000 fen, so the balance must fall by exactly that, with nothing else taken off.
  expect(fen(after.wallet)).toBe(fen(before.wallet) - 1000)
})

describe('member statistics', () => {
  const MEMBER = '/zv-app/app'
  const M = DEMO_MERCHANT.rpiNo
  const ago = (days: number) => dayText(demo.db.now() - days * 86_400_000)
  // made once the demo has started: its clock decides today
  const periods: [string, () => Record<string, unknown>][] = [
    ['today', () => ({ isDay: 1, beginTime: today, endTime: today })],
    ['the last 90 days', () => ({ isDay: 1, beginTime: ago(90), endTime: today })],
    ['this month', () => ({ isDay: 0, beginMonthTime: today.slice(0, 7), endMonthTime: today.slice(0, 7) })],
    ['three months', () => ({ isDay: 0, beginMonthTime: ago(92).slice(0, 7), endMonthTime: today.slice(0, 7) })],
  ]
  // Four periods by three dimensions by two measures make 24 cases. `period` is passed on as a
  // function because this list is built while tests are collected, before `beforeAll` has set
  // `demo` and `today`.
  const cases = periods.flatMap(([name, period]) =>
    [1, 2, 3].flatMap((queryType) => [1, 0].map((selectType) => [name, queryType, selectType, period] as const)),
  )

  it.each(cases)(
    '%s, dimension %i, measure %i: the rows the table makes add up to the totals',
    async (_n, queryType, selectType, period) => {
      const merchant = await tokenOf(demo, '18600000002')
      const get = async (path: string, q: Record<string, unknown>) =>
        ((await (await call(demo, merchant, 'GET', `${MEMBER}/${path}`, q)).json()) as { data: any }).data
      const q = { rpiNo: M, queryType, selectType, searchKey: '', ...period() }
      const totals = await get('memberRechargeTrade/rechargeStatistics', q)
      // `tableRows` is the board component's own code, so the rows added up here are the ones the
      // app's table is built from, not the raw answer.
      const rows = tableRows(await get('memberTrade/statistics', q))
      expect(rows.length).toBeGreaterThan(0)
      // Measure 1 is money and is added in fen; measure 0 is a count and is added as plain
      // numbers. Both end as text, which is why the count totals below are turned into strings
      // too.
      const add = (key: string) =>
        selectType === 1 ? sum(rows, key) : String(rows.reduce((s, r) => s + Number(r[key]), 0))
      expect([add('recharge'), add('trade')]).toEqual(
        selectType === 1
          ? [totals.rechargeRealAmount, totals.realAmount]
          : [String(totals.rechargeCount), String(totals.tradeCount)],
      )
    },
  )

  it("today's stored value shows at the stores it was paid at", async () => {
    const merchant = await tokenOf(demo, '18600000002')
    const q = { rpiNo: M, queryType: 1, selectType: 1, isDay: 1, beginTime: today, endTime: today }
    const answer = await (await call(demo, merchant, 'GET', `${MEMBER}/memberTrade/statistics`, q)).json()
    const rows = tableRows(answer.data)
    // The whole list is pinned, order included, so a further store in the answer would fail here
    // as surely as a missing one.
    expect(rows.map((r) => r.name)).toEqual(['味道小馆文三路店', '味道小馆西溪店'])
    expect(rows.every((r) => fen(r.recharge) > 0)).toBe(true)
  })
})

// The provider's figures: home statistics, performance lists by sub-provider, merchant, date and channel,
// transaction counts by month and day, and the channel filter.
import type { Db } from '../db'
import { fail, fields, ok } from '../envelope'
import { AreaRouter, pageOf, type Ctx } from '../areaKit'
import { AISLES } from '../seed/network/aisles'
import { findMerchant, merchantsOf } from '../seed/merchants'
import { providerOf } from '../seed/provider'
import { byMerchant, ownProvider, reachIn, type ScopeRule } from '../scope'
import { paid, tradesOf, type TradeRecord } from '../seed/trades'
import { DAY_MS, dayText, given, matches, same, startOfDay, within, yuan } from '../seed/util'

/** Figures of a provider's network, for the provider alone. */
export const performanceScope: ScopeRule[] = [
  {
    paths: [
      '/zv-app/app/trade/data/*',
      '/zv-app/app/trade/dealCount/*',
      '/zv-app/app/trade/pos_trade/tradeStatistics',
      '/zv-app/app/trade/pos_trade/profitStatistics',
    ],
    role: 'service',
  },
  // a trade named by its channel order number is its merchant's, like every other identifier
  {
    paths: ['/zv-app/app/trade/data/tradeDetail', '/zv-app/app/trade/data/resendNotify'],
    keys: { rptAisleOrderCode: byMerchant((db, code) => tradesOf(db).find((t) => t.rptAisleOrderCode === code)) },
  },
]

/** The provider's share of a trade's fee. */
const profitOf = (t: TradeRecord) => Math.round(t.feeFen * 0.4)

/**
 * Sums in whole fen and turns to yuan only at the end, so no fractions pile up. Refunds lower the
 * amount but not the count: a paid trade of 10000 fen with 3000 refunded adds 7000 to tradeAmount,
 * 1 to tradeCount and 1 to refundCount. Profit is rounded per trade before the sum: two fees of 39
 * fen give 16 + 16 = 32, not 31. An empty list gives zeros.
 */
function figures(rows: TradeRecord[]) {
  const p = paid(rows)
  const amount = p.reduce((s, t) => s + t.amountFen - t.refundedFen, 0)
  return {
    tradeAmount: yuan(amount),
    tradeCount: p.length,
    profitAmount: yuan(p.reduce((s, t) => s + profitOf(t), 0)),
    refundAmount: yuan(p.reduce((s, t) => s + t.refundedFen, 0)),
    refundCount: p.filter((t) => t.refundedFen > 0).length,
    merchantCount: new Set(p.map((t) => t.rpiNo)).size,
  }
}

export function performanceRoutes(db: Db) {
  const r = new AreaRouter()
  const subs = (c: Ctx) => providerOf(db, ownProvider(c)).subs
  /** The caller's merchants, as records. */
  const network = (c: Ctx) => {
    // The caller's reach sets the outer limit here. scope, select and the lists all build on
    // network, so a filter in the request can narrow the result but never widen it.
    const reach = reachIn(c)
    return merchantsOf(db).list.filter((m) => reach.merchants.has(m.rpiNo))
  }

  /** The merchants a performance type counts: 1 all, 2 direct, 3 through sub-providers (one of them when named). */
  const scope = (c: Ctx, countType: unknown, serviceNo?: unknown) => {
    // A missing type counts as 1. The provider number is a second filter on top of the type, so
    // type 2 together with a sub-provider's number yields an empty set.
    const type = String(countType ?? '1')
    const own = ownProvider(c)
    return new Set(
      network(c)
        .filter((m) => (type === '2' ? m.serviceNo === own : type === '3' ? m.serviceNo !== own : true))
        .filter((m) => !given(serviceNo) || m.serviceNo === String(serviceNo))
        .map((m) => m.rpiNo),
    )
  }
  // The common source of trades for the figures below. Callers that need a fixed type pass
  // countType themselves; otherwise it comes from the query, and if it is missing there too, scope
  // falls back to 1. Passing an empty query leaves only the network limit, which is how the totals
  // are made.
  const select = (c: Ctx, q: Record<string, unknown>, countType = q.countType) => {
    const ids = scope(c, countType, q.serviceNo)
    return tradesOf(db).filter(
      (t) =>
        ids.has(t.rpiNo) &&
        within(t.payTime, q.beginTime, q.endTime) &&
        (!given(q.aisleCode) || t.aisleCode === String(q.aisleCode)) &&
        (!given(q.rpiNo) || t.rpiNo === String(q.rpiNo)),
    )
  }

  // ---- home cards
  r.get('/zv-app/app/trade/pos_trade/tradeStatistics', { right: 'network' }, (c) => {
    // The clock is read once, so today, yesterday and the month are all worked out from the same
    // moment.
    const now = db.now()
    const all = select(c, {}, 1)
    const today = dayText(now)
    const yesterday = dayText(now - DAY_MS)
    // With one argument, the same text serves as both bounds. A day such as 2025-03-14 covers that
    // day and the seven-character 2025-03 the month, so this depends on within accepting a
    // shortened date as a whole period.
    const on = (from: string, to = from) => figures(all.filter((t) => within(t.payTime, from, to)))
    return ok(c, {
      todayTradeAmount: on(today).tradeAmount,
      todayTradeCount: on(today).tradeCount,
      yesterdayTradeAmount: on(yesterday).tradeAmount,
      monthTradeAmount: on(today.slice(0, 7)).tradeAmount,
      monthTradeCount: on(today.slice(0, 7)).tradeCount,
      totalTradeAmount: figures(all).tradeAmount,
      totalTradeCount: figures(all).tradeCount,
    })
  })
  r.get('/zv-app/app/trade/pos_trade/profitStatistics', { right: 'network' }, (c) => {
    const now = db.now()
    const all = select(c, {}, 1)
    const on = (from: string) => figures(all.filter((t) => within(t.payTime, from, from))).profitAmount
    // The first four values are computed from trades; the withdrawable one is the stored wallet
    // balance and need not agree with them.
    return ok(c, {
      todayProfit: on(dayText(now)),
      yesterdayProfit: on(dayText(now - DAY_MS)),
      monthProfit: on(dayText(now).slice(0, 7)),
      totalProfit: figures(all).profitAmount,
      withdrawableProfit: providerOf(db, ownProvider(c)).walletBalance,
    })
  })

  // ---- channel filter: every channel, the "all" option first
  r.get('/zv-app/app/incomingQuery/aisleList', { right: 'network' }, async (c) => {
    const q = await fields(c)
    const rows = [
      { value: '', label: '全部通道' },
      ...AISLES.map((a) => ({ value: a.aisleCode, label: a.aisleKindName, aisleName: a.aisleName })),
    ]
    // The "all" option is added before paging, so it counts as one of the rows.
    return ok(c, pageOf(rows, q))
  })

  // ---- performance lists, answered outside the envelope
  r.get('/zv-app/app/trade/data/serviceDataList', { right: 'network' }, async (c) => {
    const q = await fields(c)
    // Each sub-provider's own number replaces the one in the query, while the query's date and
    // channel filters still apply. Type 3 is fixed because these merchants belong to
    // sub-providers. Figures are computed for each matching row before paging, so the cost grows
    // with the whole list, not with the page size.
    const rows = subs(c)
      .filter((s) => matches(s as never, q.searchKey, ['serviceName', 'serviceNo']))
      .map((s) => ({
        serviceNo: s.serviceNo,
        serviceName: s.serviceName,
        ...figures(select(c, { ...q, serviceNo: s.serviceNo }, 3)),
      }))
    return c.json(pageOf(rows, q))
  })
  // Starts from merchants, not trades, so a merchant without trades in the period still gets a row
  // of zeros. Merchants of rpiKind 1 are left out. countType goes to both scope and select; if the
  // two differed, listed merchants could lose their trades.
  const merchantRows = (c: Ctx, q: Record<string, unknown>, countType: unknown) => {
    const ids = scope(c, countType, q.serviceNo)
    return network(c)
      .filter((m) => ids.has(m.rpiNo) && m.rpiKind !== 1)
      .filter((m) => matches(m as never, q.searchKey, ['rpiName', 'rpiNo']))
      .map((m) => ({ rpiNo: m.rpiNo, rpiName: m.rpiName, ...figures(select(c, { ...q, rpiNo: m.rpiNo }, countType)) }))
  }
  r.get('/zv-app/app/trade/data/serviceRpiDataList', { right: 'network' }, async (c) => {
    const q = await fields(c)
    // A named sub-provider forces type 3, whatever the query asks for: with type 2 its merchants
    // would be filtered out and the list would be empty.
    return c.json(pageOf(merchantRows(c, q, given(q.serviceNo) ? 3 : q.countType), q))
  })
  r.get('/zv-app/app/trade/data/rpiDataList', { right: 'network' }, async (c) => {
    const q = await fields(c)
    return c.json(pageOf(merchantRows(c, q, q.countType), q))
  })
  r.get('/zv-app/app/trade/data/dateDataList', { right: 'network' }, async (c) => {
    const q = await fields(c)
    // The group key is a prefix of payTime: 7 characters give a month such as 2025-03, 10 give a
    // day such as 2025-03-14.
    const byMonth = same(q.dateType, 2)
    const groups = new Map<string, TradeRecord[]>()
    for (const t of select(c, q)) {
      const key = t.payTime.slice(0, byMonth ? 7 : 10)
      groups.set(key, [...(groups.get(key) ?? []), t])
    }
    // Newest first. Year-first keys sort as text in date order, and Map keys are unique, so the
    // comparison needs no case for equal keys.
    const rows = [...groups.entries()]
      .sort((a, b) => (a[0] < b[0] ? 1 : -1))
      .map(([date, list]) => ({ date, ...figures(list) }))
    return c.json(pageOf(rows, q))
  })

  r.get('/zv-app/app/trade/data/totalPerformance', { right: 'network' }, async (c) => {
    const q = await fields(c)
    // The empty query is deliberate in effect: dates, channel and provider number sent by the app
    // do not narrow these totals, only countType does.
    const rows = select(c, {}, q.countType)
    // The current month as text such as 2025-03, matched below against the start of createTime to
    // count new merchants.
    const start = dayText(startOfDay(db.now())).slice(0, 7)
    const ids = scope(c, q.countType)
    // The order matters: merchantCount after the spread replaces the one from figures, which
    // counts only merchants with paid trades, by the number of all merchants in scope.
    return ok(c, {
      ...figures(rows),
      newMerchantCount: network(c).filter((m) => ids.has(m.rpiNo) && m.createTime.startsWith(start)).length,
      merchantCount: ids.size,
      serviceCount: same(q.countType, 2) ? 0 : subs(c).length,
    })
  })
  // Rows follow AISLES, so a channel without trades appears with zeros, and a trade whose code is
  // not in AISLES shows up in no row. The aisleName sent here holds the channel's kind name.
  r.get('/zv-app/app/trade/data/totalPerformanceDataList', { right: 'network' }, async (c) => {
    const q = await fields(c)
    const rows = select(c, q)
    return ok(
      c,
      AISLES.map((a) => ({
        aisleCode: a.aisleCode,
        aisleName: a.aisleKindName,
        ...figures(rows.filter((t) => t.aisleCode === a.aisleCode)),
      })),
    )
  })

  // ---- one merchant's figures and trades, with trade-type, pay-type and card filters
  const merchantTrades = (c: Ctx, q: Record<string, unknown>) =>
    select(c, q, q.countType || 1)
      .filter((t) => !given(q.rptPayType) || same(t.custType, q.rptPayType))
      .filter((t) => !given(q.cardType) || t.cardType === { '1': '借记卡', '2': '贷记卡' }[String(q.cardType)])
      .filter((t) => !given(q.rptTradeType) || (same(q.rptTradeType, 2) ? t.refundedFen > 0 : true))
      .filter((t) => matches(t as never, q.searchKey, ['rptOrderCode', 'rptAisleOrderCode', 'rsSn']))
  r.get('/zv-app/app/trade/data/rpiDataTrade', { right: 'network' }, async (c) => {
    const q = await fields(c)
    // This tests only that the merchant exists. Whether its trades are counted is decided by
    // select, so a merchant outside the caller's network gives zeros.
    if (!findMerchant(db, q.rpiNo)) return fail(c, '商户不存在')
    return ok(c, figures(merchantTrades(c, q)))
  })
  r.get('/zv-app/app/trade/data/tradeList', { right: 'network' }, async (c) => {
    const q = await fields(c)
    // Uses the same filters as rpiDataTrade, so the list and the figures above it cover the same
    // trades for the same query.
    return ok(c, pageOf(merchantTrades(c, q), q))
  })
  r.get('/zv-app/app/trade/data/optionList', { right: 'network' }, async (c) => {
    const type = String((await fields(c)).type ?? '')
    // The outer key is the filter asked for: 1 trade type, 2 pay type, 3 card. The inner keys come
    // back as rptTradeType, rptPayType and cardType in merchantTrades, so a new option must be
    // handled there as well. An unknown type answers an empty list.
    const lists: Record<string, [string, string][]> = {
      '1': [
        ['', '全部'],
        ['1', '消费'],
        ['2', '退款'],
      ],
      '2': [
        ['', '全部'],
        ['1', '微信'],
        ['2', '支付宝'],
        ['3', '云闪付'],
      ],
      '3': [
        ['', '全部'],
        ['1', '借记卡'],
        ['2', '贷记卡'],
      ],
    }
    return ok(
      c,
      (lists[type] ?? []).map(([dictKey, dictValue]) => ({ dictKey, dictValue })),
    )
  })

  // ---- one trade of the provider's network, and its payment notice sent again
  const ownTrade = (c: Ctx, code: unknown) =>
    given(code) ? select(c, {}, 1).find((t) => t.rptAisleOrderCode === String(code)) : undefined
  r.get('/zv-app/app/trade/data/tradeDetail', { right: 'network' }, async (c) => {
    // The search covers only the caller's network, so a missing code, an unknown one and one from
    // another network all get the same answer.
    const t = ownTrade(c, (await fields(c)).rptAisleOrderCode)
    if (!t) return fail(c, '交易不存在')
    return ok(c, {
      payInfo: {
        rptPayState: t.rptPayState,
        rptPayStateName: t.rptPayStateName,
        rptIsRefund: t.rptIsRefund,
        rptAmount: t.rptAmount,
        rpsCustTypeName: t.rpsCustTypeName,
        settlementMethod: t.settlementMethod,
        settlementStateName: t.settlementStateName,
        cardType: t.cardType,
        aisleName: t.aisleName,
        rsSn: t.rsSn,
        rptFee: t.rptFee,
        rptFeeD0: t.rptFeeD0,
        rptActualAmount: t.rptActualAmount,
      },
      tradeInfo: {
        rpiNo: t.rpiNo,
        rpiName: t.rpiName,
        isPos: t.isPos,
        rtNo: t.rtNo,
        rptOrderCode: t.rptOrderCode,
        rptOtherPayCode: t.rptOtherPayCode,
        rptRtNo: t.rptRtNo,
        codeAdvanceRate: t.codeAdvanceRate,
        attach: t.attach,
      },
      dateInfo: { rptPayTime: t.rptPayTime },
      // only a paid trade has a notice to send again
      isNotify: same(t.rptPayState, 1) ? 1 : 0,
    })
  })
  r.post('/zv-app/app/trade/data/resendNotify', { right: 'network' }, async (c) => {
    const t = ownTrade(c, (await fields(c)).rptAisleOrderCode)
    if (!t) return fail(c, '交易不存在')
    // The same test as isNotify in tradeDetail; change both together, or the app would offer a
    // resend that is refused here.
    if (!same(t.rptPayState, 1)) return fail(c, '该交易不支持补发通知')
    return ok(c, null, '通知已补发')
  })

  // ---- transaction counts of the provider and its sub-providers
  r.get('/zv-app/app/trade/dealCount/serviceList', { right: 'network' }, async (c) => {
    const q = await fields(c)
    return ok(
      c,
      pageOf(
        subs(c)
          .filter((s) => matches(s as never, q.searchKey, ['serviceName', 'serviceNo']))
          .map((s) => ({ serviceNo: s.serviceNo, serviceName: s.serviceName })),
        q,
      ),
    )
  })
  // With a provider number, type 3 limits the trades to that sub-provider's merchants, so the
  // caller's own number finds none. Without one, the whole network counts, direct merchants
  // included.
  const counted = (c: Ctx, serviceNo: unknown) =>
    select(c, { serviceNo: given(serviceNo) ? serviceNo : undefined }, given(serviceNo) ? 3 : 1)
  r.get('/zv-app/app/trade/dealCount/monthList', { right: 'network' }, async (c) => {
    const q = await fields(c)
    const groups = new Map<string, TradeRecord[]>()
    // Groups hold unpaid trades too, and figures drops them later, so a month with only unpaid
    // trades is still listed, with zeros. A month without trades has no row.
    for (const t of counted(c, q.serviceNo))
      groups.set(t.payTime.slice(0, 7), [...(groups.get(t.payTime.slice(0, 7)) ?? []), t])
    return ok(
      c,
      [...groups.entries()]
        .sort((a, b) => (a[0] < b[0] ? 1 : -1))
        .map(([date, list]) => ({ date, monthTrade: date, ...figures(list) })),
    )
  })
  r.get('/zv-app/app/trade/dealCount/dayList', { right: 'network' }, async (c) => {
    const q = await fields(c)
    const month = String(q.date ?? '')
    const groups = new Map<string, TradeRecord[]>()
    // Keeps the days of the chosen month by prefix: 2025-03 matches a payTime on 2025-03-14, which
    // then falls under that day's key.
    for (const t of counted(c, q.serviceNo).filter((t) => t.payTime.startsWith(month)))
      groups.set(t.payTime.slice(0, 10), [...(groups.get(t.payTime.slice(0, 10)) ?? []), t])
    return ok(
      c,
      [...groups.entries()].sort((a, b) => (a[0] < b[0] ? 1 : -1)).map(([date, list]) => ({ date, ...figures(list) })),
    )
  })

  return r
}

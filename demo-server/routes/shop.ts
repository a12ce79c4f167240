// The device mall's orders, logistics and delivery addresses; the provider's vouchers and device rewards.
import type { Db } from '../db'
import { fail, fields, ok } from '../envelope'
import { AreaRouter, pageOf, type Ctx } from '../areaKit'
import { allProviders, providerOf, type ProviderState } from '../seed/provider'
import { ownProvider, type Resolver, type ScopeRule } from '../scope'
import { DAY_MS, fen, given, matches, same, timeText, within, yuan } from '../seed/util'
import { askPayment } from './payments'
import { CATEGORY_TREE } from '../seed/mall'
import { unique } from '../ids'

/**
 * Runs the provider's side of the device mall, from orders and parcel traces to delivery
 * addresses, along with voucher lists and totals. Requests work on the state of the provider
 * behind the login and change it in place. An order moves from unpaid to awaiting shipment through
 * one shared step, run at once when nothing is due and otherwise handed to the payment code.
 * Addresses keep at most one default, which add and update restore after each write.
 */
const ORDER = '/zv-app/app/shop/order'
const ADDRESS = '/zv-app/app/shop/address'
const VOUCHER = '/zv-app/app/voucher'
/**
 * Eleven digits starting with 1, where the second digit may be anything but 1. This is wider than
 * the pattern in service.ts, which also refuses 0 and 2.
 */
const MOBILE = /^1[02-9]\d{9}$/

/** A provider's own record among every provider's. */
const providerRecord =
  (pick: (p: ProviderState) => Record<string, unknown>[], key: string): Resolver =>
  (db, value) => {
    // Compared as text and strictly, so the value has to arrive as a string. The first half of the
    // pair found is the provider's number; no match gives undefined.
    const hit = allProviders(db).find(([, p]) => pick(p).some((x) => String(x[key]) === value))
    return hit && { serviceNo: hit[0] }
  }

/** The device mall and the vouchers are the provider's own. */
export const shopScope: ScopeRule[] = [
  {
    paths: ['/zv-app/app/shop/*', `${VOUCHER}/*`],
    role: 'service',
    keys: { orderCode: providerRecord((p) => p.orders, 'orderCode'), id: providerRecord((p) => p.addresses, 'id') },
  },
]

export function shopRoutes(db: Db) {
  const r = new AreaRouter()
  const state = (c: Ctx) => providerOf(db, ownProvider(c))

  r.get(`${ORDER}/masterOrderList`, { right: 'providerOwn' }, async (c) => {
    const q = await fields(c)
    // Filters that are not given let every order through. The result still goes through `pageOf`,
    // so the filters apply to the whole list and not to one page.
    const rows = state(c)
      .orders.filter((o) => !given(q.orderState) || same(o.orderState, q.orderState))
      .filter((o) => matches(o, q.orderCode, ['orderCode']))
      .filter((o) => within(o.createTime, q.orderBeginTime, q.orderEndTime))
    return ok(c, pageOf(rows, q))
  })
  r.get(`${ORDER}/masterOrderInfo`, { right: 'providerOwn' }, async (c) => {
    const code = String((await fields(c)).orderCode ?? '')
    const o = state(c).orders.find((x) => x.orderCode === code)
    return o ? ok(c, o) : fail(c, '订单不存在')
  })
  r.get(`${ORDER}/expressInfo`, { right: 'providerOwn' }, async (c) => {
    const code = String((await fields(c)).orderCode ?? '')
    const o = state(c).orders.find((x) => x.orderCode === code)
    if (!o) return fail(c, '订单不存在')
    // An order without a tracking number gets an empty trace in the same JSON text form, so a
    // client can parse both cases alike.
    if (!o.expressNo) return ok(c, JSON.stringify({ result: { list: [] } }))
    // The stored time has a space between date and time; the T makes it the ISO form Date.parse is
    // specified to read, taken as local time when no zone is given.
    const start = Date.parse(o.createTime.replace(' ', 'T'))
    const steps = [
      '【深圳市】快件已由迅捷速运揽收',
      '【深圳转运中心】快件已发出',
      '【杭州转运中心】快件已到达',
      '【杭州市西湖区】快件正在派送中，快递员：王师傅 15088776655',
    ]
    // Steps lie 0.6 of a day apart, counted from the order's creation: 14.4, 28.8, 43.2 and 57.6
    // hours later. They are built oldest first and reversed, so the latest step leads.
    const list = steps.map((context, i) => ({ time: timeText(start + (i + 1) * DAY_MS * 0.6), context })).reverse()
    // the logistics answer is a JSON text whose `result` is the trace
    return ok(c, JSON.stringify({ result: { expressNo: o.expressNo, expressCompany: o.expressCompany, list } }))
  })
  r.post(`${ORDER}/submitOrder`, { right: 'providerOwn' }, async (c) => {
    const b = await fields(c)
    const o = state(c).orders.find((x) => x.orderCode === String(b.orderCode ?? ''))
    if (!o) return fail(c, '订单不存在')
    // Only state 0 can be paid. Since `pay` sets state 1, a paid order is refused here.
    if (o.orderState !== 0) return fail(c, '订单当前状态不可支付')
    // paid, and then to be shipped, only once the payment is reported
    const pay = () => Object.assign(o, { orderState: 1, orderStateName: '待发货', payTime: timeText(db.now()) })
    // Compared in fen, so the test for nothing due is made on one unit however the amount is
    // written. With money due, the order stays in state 0 until `askPayment`'s side runs `pay`.
    if (fen(o.payAmt) === 0) {
      pay()
      return ok(c, { hasPay: false, payData: '' }, '支付成功')
    }
    return ok(c, { hasPay: true, payData: askPayment(db, pay) })
  })

  // the mall's goods by category, four levels: the leaves carry their third level's code and name
  r.get('/zv-app/app/shop/goods/categoryTree', { right: 'network' }, (c) => ok(c, CATEGORY_TREE))

  // Returns the first problem as a message, or null when the address is fit to store; add and
  // update share it.
  const validAddress = (b: Record<string, unknown>): string | null => {
    if (!String(b.shopConsignee ?? '').trim()) return '收货人不能为空'
    // Tests the untrimmed name, so a space at either end is refused as well as one inside.
    if (/\s/.test(String(b.shopConsignee))) return '收货人不能有空格'
    if (!MOBILE.test(String(b.shopConsigneePhone ?? ''))) return '联系方式格式不正确'
    if (!given(b.areaNo)) return '所在省市区不能为空'
    if (!String(b.shopConsigneeAddress ?? '').trim()) return '详情地址不能为空'
    return null
  }
  // '2' marks the default and '1' the rest. Nothing changes when the saved address is not the
  // default, so a provider may have none.
  const keepOneDefault = (c: Ctx, id: string, isDefault: unknown) => {
    if (String(isDefault) === '2') for (const a of state(c).addresses) if (a.id !== id) a.isDefault = '1'
  }
  // Sorts a copy, leaving the stored order alone. The default comes first and, as the sort is
  // stable, the others keep their order.
  r.get(`${ADDRESS}/list`, { right: 'providerOwn' }, (c) =>
    ok(
      c,
      [...state(c).addresses].sort((a, b) => (a.isDefault === '2' ? -1 : b.isDefault === '2' ? 1 : 0)),
    ),
  )
  r.post(`${ADDRESS}/add`, { right: 'providerOwn' }, async (c) => {
    const b = await fields(c)
    const wrong = validAddress(b)
    if (wrong) return fail(c, wrong)
    const s = state(c)
    // numbered across providers, so an address number names one provider's address
    const id = unique(db, () => String(4100 + db.nextId()))
    // "浙江省/杭州市/西湖区" splits into province, city and area. With fewer parts the later names are
    // undefined.
    const [provinceName, cityName, areaName] = String(b.cityArrName ?? '').split('/')
    // The new id follows the spread, so a sent id is ignored, and any default mark but '2' is
    // stored as '1'.
    s.addresses.push({ ...b, id, provinceName, cityName, areaName, isDefault: String(b.isDefault) === '2' ? '2' : '1' })
    keepOneDefault(c, id, b.isDefault)
    return ok(c, null, '操作成功')
  })
  r.post(`${ADDRESS}/update`, { right: 'providerOwn' }, async (c) => {
    const b = await fields(c)
    const a = state(c).addresses.find((x) => x.id === String(b.id ?? ''))
    if (!a) return fail(c, '地址不存在')
    const wrong = validAddress(b)
    if (wrong) return fail(c, wrong)
    const [provinceName, cityName, areaName] = String(b.cityArrName ?? '').split('/')
    // The address names are worked out again from `cityArrName` and override any sent separately,
    // so an update has to send that field each time.
    Object.assign(a, b, { provinceName, cityName, areaName, isDefault: String(b.isDefault) === '2' ? '2' : '1' })
    keepOneDefault(c, a.id, b.isDefault)
    return ok(c, null, '操作成功')
  })

  // ---- vouchers and device rewards
  r.get(`${VOUCHER}/couponModeList`, { right: 'providerOwn' }, (c) =>
    ok(c, [
      { dictKey: '', dictValue: '全部' },
      { dictKey: '1', dictValue: '满额返现券' },
      { dictKey: '2', dictValue: '机具激活券' },
      { dictKey: '3', dictValue: '流量卡奖励券' },
    ]),
  )
  // Shared by the reward list and the statistics so both start from the same rows. The four text
  // filters match parts of a value and must all hold: "12" finds an sn of "A123".
  const vouchers = (c: Ctx, q: Record<string, unknown>) =>
    state(c)
      .vouchers.filter((v) => !given(q.couponMode) || v.couponMode === String(q.couponMode))
      .filter((v) => !given(q.aisleCode) || v.aisleCode === String(q.aisleCode))
      .filter((v) => within(v.createTime, q.beginTime, q.endTime))
      .filter((v) =>
        ['sn', 'aisleRpiNo', 'rpiNo', 'rpiName'].every(
          (k) => !given(q[k]) || String(v[k as keyof typeof v]).includes(String(q[k])),
        ),
      )
  r.get(`${VOUCHER}/rewardList`, { right: 'providerOwn' }, async (c) => {
    const q = await fields(c)
    return ok(c, pageOf(vouchers(c, q), q))
  })
  r.get(`${VOUCHER}/statistics`, { right: 'providerOwn' }, async (c) => {
    const q = await fields(c)
    // A couponStatus of 0 counts as no filter here. Any other value narrows the rows before
    // counting, so with status 1 the waiting and used counts are both 0.
    const rows = vouchers(c, q).filter(
      (v) => !given(q.couponStatus) || same(q.couponStatus, 0) || v.couponStatus === String(q.couponStatus),
    )
    const count = (s: string) => rows.filter((v) => v.couponStatus === s).length
    // Amounts are added in fen and turned into yuan once at the end: 0.10 and 0.20 add as 10 + 20,
    // avoiding the rounding error of decimal fractions.
    return ok(c, {
      totalCount: rows.length,
      waitCount: count('0'),
      issuedCount: count('1'),
      usedCount: count('2'),
      totalAmount: yuan(rows.reduce((s, v) => s + fen(v.rewardAmount), 0)),
    })
  })

  return r
}

// Payment transactions of the network's merchants over the last weeks, up to the current hour.
import type { Db } from '../db'
import { DAY_MS, dayText, randomSource, startOfDay, timeText, yuan } from './util'
import { DEVICES } from './network/devices'
import { MERCHANTS, type MerchantSeed } from './network/merchants'
import { STAFF } from './network/staff'
import { STORES } from './network/stores'
import { aisleByKind, policyByNo } from './network/aisles'

export interface TradeRecord {
  id: string
  rptAisleOrderCode: string
  rptOrderCode: string
  rptOtherPayCode: string
  rptPayState: number
  rptPayStateName: string
  rptIsRefund: number
  rptAmount: string
  trueAmount: string
  rptActualAmount: string
  rptFee: string
  rptFeeD0: string
  codeAdvanceRate: string
  rpiNo: string
  rpiName: string
  rpsNo: string
  rpsName: string
  rpstNo: string
  rpstName: string
  /** 1 微信, 2 支付宝, 3 云闪付/银行卡 */
  custType: number
  payTypeName: string
  payWayName: string
  rpsCustTypeName: string
  settlementMethod: string
  settlementStateName: string
  isPos: number
  cardType: string
  payOrg: string
  aisleCode: string
  aisleName: string
  oemPolicyNo: string
  rtNo: string
  rtName: string
  rsSn: string
  rptRtNo: string
  payTime: string
  rptPayTime: string
  remark: string
  attach: string
  isDivision: number
  divisionStatusName: string
  divisionStatusRemark: string
  divHandOn: number
  /** of a divided trade: 1 the server shares a total out by proportion, 2 the merchant types each part */
  divisionPattern: number
  refundOn: boolean
  divRefundOn: boolean
  available: string
  isNotify: number
  /** fen refunded so far */
  refundedFen: number
  /** when the last refund was made in the app */
  refundTime?: string
  /** of a divided trade: fen its divided refunds gave back, by recipient */
  divRefunded?: Record<string, number>
  amountFen: number
  feeFen: number
  /** 1 a payment, 2 a refund */
  rptTradeType: number
}

const PAY_STATE: Record<number, string> = { 0: '未支付', 1: '支付成功', 2: '已关闭', 5: '退款中' }

const WAYS = [
  { custType: 1, payTypeName: '微信支付', payWayName: '微信', payOrg: '财付通支付科技有限公司', prefix: '4200002' },
  { custType: 2, payTypeName: '支付宝', payWayName: '支付宝', payOrg: '支付宝（中国）网络技术有限公司', prefix: '' },
  { custType: 3, payTypeName: '云闪付', payWayName: '云闪付', payOrg: '中国银联股份有限公司', prefix: '6226' },
]

/** How busy each merchant is: trades per day, and its typical ticket in fen. */
const ACTIVITY: Record<string, [number, number, number]> = {
  M330106000101: [7, 13, 6800],
  M330105000102: [4, 9, 2600],
  M330212000103: [3, 7, 4500],
  M330108000104: [5, 10, 1900],
  M330110000108: [2, 6, 15800],
  M330402000109: [2, 5, 3800],
  M330502000110: [1, 4, 26800],
  M330113000111: [1, 3, 3500],
  M320508000201: [5, 11, 3200],
  M320506000202: [1, 4, 12800],
}

const pad = (n: number, w: number) => String(n).padStart(w, '0')
const compact = (time: string) => time.replace(/\D/g, '')

export function feeOf(amountFen: number, rate = '0.38'): number {
  // rate in percent with two decimals: fee = amount * rate / 100, rounded to the fen
  const bp = Math.round(Number(rate) * 100)
  return Math.round((amountFen * bp) / 10000)
}

export function refreshTrade(t: TradeRecord): TradeRecord {
  const left = t.amountFen - t.refundedFen
  t.rptIsRefund = t.refundedFen > 0 ? 1 : 0
  t.available = yuan(Math.max(0, left))
  t.refundOn = t.rptPayState === 1 && left > 0
  t.divRefundOn = t.refundOn && t.isDivision === 1
  t.rptPayStateName = PAY_STATE[t.rptPayState] ?? '支付成功'
  return t
}

export function seedTrades(now: number): TradeRecord[] {
  const rnd = randomSource(20260101)
  const rows: TradeRecord[] = []
  const today = startOfDay(now)
  let serial = 1
  for (const merchant of MERCHANTS) {
    const act = ACTIVITY[merchant.rpiNo]
    if (!act || merchant.policies.length === 0) continue
    const stores = STORES.filter((s) => s.rpiNo === merchant.rpiNo)
    for (let day = 45; day >= 0; day--) {
      const base = today - day * DAY_MS
      const count = rnd.int(act[0], act[1])
      const hours: number[] = []
      // business hours on past days; today's trades fall between midnight and now, so the day is never empty
      const span = day === 0 ? Math.max(60_000, now - base) : 0
      for (let i = 0; i < count; i++)
        hours.push(day === 0 ? Math.floor(rnd.next() * span) : rnd.int(8, 21) * 3600_000 + rnd.int(0, 3599) * 1000)
      hours.sort((a, b) => a - b)
      for (const h of hours) {
        const at = base + h
        if (at > now) continue
        rows.push(makeTrade(merchant, stores, at, serial++, rnd, today))
      }
    }
  }
  return shapeDemoTrades(
    rows.sort((a, b) => (a.payTime < b.payTime ? 1 : -1)),
    today,
  )
}

/** Whatever the random draw gave: the demo merchant's yesterday holds an untouched divided trade of each pattern, and two older trades are still being refunded. */
function shapeDemoTrades(rows: TradeRecord[], today: number): TradeRecord[] {
  const own = rows.filter((t) => t.rpiNo === 'M330106000101' && t.rptPayState === 1 && t.refundedFen === 0)
  const yesterday = dayText(today - DAY_MS)
  const divided = own.filter((t) => t.payTime.startsWith(yesterday)).slice(0, 2)
  divided.forEach((t, i) => {
    Object.assign(t, {
      isDivision: 1,
      divisionStatusName: '分账成功',
      divisionStatusRemark: '按比例分账至合作方',
      divHandOn: i === 0 ? 1 : 0,
      divisionPattern: i === 0 ? 2 : 1,
    })
    refreshTrade(t)
  })
  const refunding = own.filter((t) => t.payTime < dayText(today - 3 * DAY_MS) && t.isDivision === 0).slice(0, 2)
  for (const t of refunding) {
    t.rptPayState = 5
    t.settlementStateName = ''
    refreshTrade(t)
  }
  return rows
}

function makeTrade(
  merchant: MerchantSeed,
  stores: typeof STORES,
  at: number,
  serial: number,
  rnd: ReturnType<typeof randomSource>,
  today: number,
): TradeRecord {
  const act = ACTIVITY[merchant.rpiNo]
  const policy = policyByNo(merchant.policies[0])!
  const aisle = aisleByKind(policy.aisleKind)
  const way = rnd.pick(WAYS)
  const store = stores.length ? rnd.pick(stores) : undefined
  const cashiers = STAFF.filter((s) => store && s.rpsNo === store.rpsNo)
  const cashier = cashiers.length ? rnd.pick(cashiers) : undefined
  const devices = DEVICES.filter(
    (d) => store && d.storeNo === store.rpsNo && (d.rptNo === '32' || d.rptNo === '15' || d.rptNo === '23'),
  )
  const device = devices.length ? rnd.pick(devices) : undefined
  const amountFen = Math.max(100, Math.round((act[2] * (0.35 + rnd.next() * 1.6)) / 10) * 10 + rnd.int(0, 9) * 10)
  const feeFen = feeOf(amountFen, policy.rate)
  const roll = rnd.next()
  const state = roll < 0.03 ? 0 : roll < 0.05 ? 2 : 1
  const refundedFen = state === 1 && rnd.next() < 0.06 ? (rnd.next() < 0.5 ? amountFen : Math.round(amountFen / 2)) : 0
  const time = timeText(at)
  const isPos = device?.rptNo === '32' ? 1 : 0
  // a card swiped on a POS is a bank-card trade, not a 云闪付 one
  const card = isPos === 1 && way.custType === 3
  const isDivision = merchant.rpiNo === 'M330106000101' && rnd.next() < 0.12 ? 1 : 0
  const t: TradeRecord = {
    id: String(100000 + serial),
    rptAisleOrderCode: `${aisle.aisleCode.slice(0, 2)}${compact(time)}${pad(serial, 6)}`,
    rptOrderCode: `TLV${compact(time)}${pad(serial, 6)}`,
    rptOtherPayCode: state === 0 ? '' : `${way.prefix}${compact(time)}${pad((serial * 7919) % 1000000, 6)}`,
    rptPayState: state,
    rptPayStateName: '',
    rptIsRefund: 0,
    rptAmount: yuan(amountFen),
    trueAmount: yuan(amountFen - feeFen),
    rptActualAmount: yuan(amountFen - feeFen),
    rptFee: yuan(feeFen),
    rptFeeD0: '0.00',
    codeAdvanceRate: '',
    rpiNo: merchant.rpiNo,
    rpiName: merchant.rpiName,
    rpsNo: store?.rpsNo ?? '',
    rpsName: store?.rpsName ?? '',
    rpstNo: cashier?.rpstNo ?? '',
    rpstName: cashier?.rpstName ?? '',
    custType: way.custType,
    payTypeName: card ? '银行卡' : way.payTypeName,
    payWayName: card ? '银行卡' : way.payWayName,
    rpsCustTypeName: card ? '银行卡' : way.payTypeName,
    // the tea house settles in real time (D0): its paid trades are settled at once
    settlementMethod: merchant.rpiNo === 'M330105000102' ? 'D0' : 'D1',
    settlementStateName: state !== 1 ? '' : at < today || merchant.rpiNo === 'M330105000102' ? '已结算' : '待结算',
    isPos,
    cardType: card ? rnd.pick(['借记卡', '贷记卡']) : '',
    payOrg: way.payOrg,
    aisleCode: aisle.aisleCode,
    aisleName: aisle.aisleName,
    oemPolicyNo: policy.oemPolicyNo,
    rtNo: device?.rtNo ?? '',
    rtName: device?.rtName ?? '',
    rsSn: device?.rsSn ?? '',
    rptRtNo: `${pad(serial, 12)}`,
    payTime: time,
    rptPayTime: time,
    remark: '',
    attach: rnd.next() < 0.1 ? rnd.pick(['少辣', '打包带走', '会员折扣', '开发票']) : '',
    isDivision,
    divisionStatusName: isDivision ? '分账成功' : '',
    divisionStatusRemark: isDivision ? '按比例分账至合作方' : '',
    divHandOn: isDivision ? 1 : 0,
    divisionPattern: serial % 2 === 0 ? 1 : 2,
    refundOn: false,
    divRefundOn: false,
    available: '0.00',
    isNotify: state === 1 ? 1 : 0,
    refundedFen,
    amountFen,
    feeFen,
    rptTradeType: 1,
  }
  return refreshTrade(t)
}

export const tradesOf = (db: Db) => db.slice('trades', () => seedTrades(db.now()))

/** Paid, counted trades: what the figures add up. */
export const paid = (rows: TradeRecord[]) => rows.filter((t) => t.rptPayState === 1)

export interface Totals {
  amount: number
  refund: number
  count: number
  refundCount: number
  fee: number
}

export function totals(rows: TradeRecord[]): Totals {
  const p = paid(rows)
  return {
    amount: p.reduce((s, t) => s + t.amountFen, 0),
    refund: p.reduce((s, t) => s + t.refundedFen, 0),
    count: p.length,
    refundCount: p.filter((t) => t.refundedFen > 0).length,
    fee: p.reduce((s, t) => s + t.feeFen, 0),
  }
}

// Every figure of the home, the trade list's totals and the statistics is summed here from the trade records, so
// the screens that show the same figure show the same number.

/** What a trade leaves the merchant as "实收金额": its amount less what was refunded of it. */
export const receivedFen = (t: TradeRecord) => t.amountFen - t.refundedFen

export const sumReceived = (rows: TradeRecord[]) => paid(rows).reduce((s, t) => s + receivedFen(t), 0)

/** How a trade was paid, as the figures split them: a bank card apart from 云闪付. */
export type PayKind = 'wx' | 'ali' | 'ysf' | 'card'

export const payKindOf = (t: TradeRecord): PayKind =>
  t.custType === 1 ? 'wx' : t.custType === 2 ? 'ali' : t.cardType ? 'card' : 'ysf'

export const PAY_KINDS: { kind: PayKind; name: string }[] = [
  { kind: 'wx', name: '微信' },
  { kind: 'ali', name: '支付宝' },
  { kind: 'ysf', name: '云闪付' },
  { kind: 'card', name: '银行卡' },
]

/** The home's figures of the given trades (today's, of one scope). */
export function homeFigures(rows: TradeRecord[]) {
  const p = paid(rows)
  const of = (kind: PayKind) => yuan(sumReceived(p.filter((t) => payKindOf(t) === kind)))
  return {
    totalAmount: yuan(sumReceived(p)),
    totalCount: p.length,
    wxAmount: of('wx'),
    aliAmount: of('ali'),
    ysfAmount: of('ysf'),
  }
}

/** The trade list's totals. */
export function listTotals(rows: TradeRecord[]) {
  return { totalTradeCount: paid(rows).length, totalRealAmount: yuan(sumReceived(rows)) }
}

/** The answer shape of the board's figures. */
export function boardFigures(rows: TradeRecord[]) {
  const t = totals(rows)
  return {
    trueAmount: yuan(sumReceived(rows)),
    amount: yuan(t.amount),
    refundAmount: yuan(t.refund),
    count: t.count,
    refundCount: t.refundCount,
  }
}

/** The board's ring: the amount collected by each way of paying. */
export function paymentStructure(rows: TradeRecord[]) {
  const p = paid(rows)
  const total = p.reduce((s, t) => s + t.amountFen, 0)
  return PAY_KINDS.map(({ kind, name }) => {
    const part = p.filter((t) => payKindOf(t) === kind)
    const amount = part.reduce((s, t) => s + t.amountFen, 0)
    return {
      name,
      value: yuan(amount),
      amount: yuan(amount),
      count: part.length,
      percent: total ? `${((amount * 100) / total).toFixed(1)}%` : '0%',
    }
  })
}

export const dayOf = (t: TradeRecord) => t.payTime.slice(0, 10)
export const monthOf = (t: TradeRecord) => t.payTime.slice(0, 7)
export const todayText = (db: Db) => dayText(db.now())

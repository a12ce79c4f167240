// What the stored-value and the consumption ledger share, and where they differ.
import dayjs from 'dayjs'
import {
  getMemberTradeList,
  getRechargeTradeList,
  refundMemberTrade,
  refundRechargeTrade,
  type LedgerQuery,
  type LedgerRecord,
} from '@/api/memberTradeApi'
import type { PageArg, Paged } from '@/api/types'

export type LedgerKind = 'income' | 'expenditure'
export type { LedgerRecord }

const PAY_STATES = ['未支付', '支付成功', '支付失败', '取消支付', '退款中', '已退款', '退款失败']
const PAY_COLOURS = ['gray', 'green', 'red', 'gray', 'orange', 'blue', 'red']
const TRADE_COLOURS = ['gray', 'green', 'red']

export interface LedgerSpec {
  title: string
  detailTitle: string
  /** the order number: the detail's route key and the refund's */
  key: 'rechargeOrderCode' | 'tradeOrderCode'
  detail: '/pages/merMember/ledger/incomeDetails' | '/pages/merMember/ledger/expenditureDetails'
  list: (current: PageArg, size: PageArg, query: LedgerQuery) => Paged<LedgerRecord>
  states: { name: string; value: number }[]
  /** the badge colour of a row */
  colour: (r: LedgerRecord) => string
  /** the type word: 1 a payment, anything else a refund */
  word: (r: LedgerRecord) => string
  refund: (body: Record<string, unknown>) => Promise<unknown>
}

const code = (v: unknown) => (v === undefined || v === null || v === '' ? NaN : Number(v))
const isPayment = (r: LedgerRecord) => code(r.rptTradeType) === 1

export const LEDGERS: Record<LedgerKind, LedgerSpec> = {
  income: {
    title: '储值记录',
    detailTitle: '储值明细',
    key: 'rechargeOrderCode',
    detail: '/pages/merMember/ledger/incomeDetails',
    list: getRechargeTradeList,
    states: PAY_STATES.map((name, value) => ({ name, value })),
    colour: (r) => PAY_COLOURS[code(r.rptPayState)] ?? 'gray',
    word: (r) => (isPayment(r) ? '充值' : '退款'),
    refund: (body) => refundRechargeTrade(body),
  },
  expenditure: {
    title: '消费记录',
    detailTitle: '消费明细',
    key: 'tradeOrderCode',
    detail: '/pages/merMember/ledger/expenditureDetails',
    list: getMemberTradeList,
    states: [
      { name: '支付单', value: 1 },
      { name: '退款单', value: 2 },
    ],
    colour: (r) => TRADE_COLOURS[code(r.rptTradeType)] ?? 'gray',
    word: (r) => (isPayment(r) ? '消费' : '退款'),
    refund: (body) => refundMemberTrade(body),
  },
}

/** The default dates of a ledger: 30 days before today, and today. */
export function defaultRange(now = Date.now()): [string, string] {
  return [dayjs(now).subtract(30, 'day').format('YYYY-MM-DD'), dayjs(now).format('YYYY-MM-DD')]
}

/** The stamp of a detail's summary: a payment with refunds, or a refund done; none otherwise. */
export function stampOf(r: LedgerRecord): { text: string; colour: string } | undefined {
  if (code(r.isRefund) !== 1) return undefined
  if (code(r.rptTradeType) === 1) return { text: '支付成功(有退款)', colour: 'orange' }
  if (code(r.rptTradeType) === 2) return { text: '已退款', colour: 'red' }
  return undefined
}

/** "退款" shows while the record has no refund. */
export const mayRefund = (r: LedgerRecord | undefined) => !!r && code(r.isRefund) === 0

export { isPayment }

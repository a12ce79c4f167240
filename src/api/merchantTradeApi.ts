// The merchant's trades, their statistics and refunds, and the merchant-side settlement progress.
import { pageKeys, send } from './request'
import type { SettleProgress, SettleQuery } from './channelOpsApi'
import type { PageArg, Paged, Query } from './types'

export interface TradeRecord {
  rptAisleOrderCode: string
  rptOrderCode: string
  rptPayState: number | string
  rptPayStateName: string
  rptIsRefund?: number | string
  rptAmount: string
  [key: string]: unknown
}

/** The scope of a trade query: one of `rpiNo`, `rpiGroup`, `rpsNo`, `rpstNo`, with a search text or a time range. */
export interface TradeQuery {
  searchKey?: string
  beginTime?: string
  endTime?: string
  rpiNo?: string
  rpiGroup?: string
  rpsNo?: string
  rpstNo?: string
  [key: string]: unknown
}

const get = <T>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
const post = <T = null>(url: string, data: unknown) => send<T>({ method: 'POST', url, data })
const TRADE = '/zv-app/app/trade/pos_trade'

export const getStatisticsRpi = (query: TradeQuery) =>
  get<{ totalTradeCount: number | string; totalRealAmount: string }>(`${TRADE}/statisticsRpi`, { ...query })

export const getList = (current: PageArg, size: PageArg, query: TradeQuery = {}): Paged<TradeRecord> =>
  get(`${TRADE}/listRpi`, { ...query, ...pageKeys(current, size) })

export const getDealDetail = (query: { rptAisleOrderCode: string } & Query) =>
  get<TradeRecord>(`${TRADE}/detailRpi`, { ...query })

/** `payPwd` is the MD5 digest of the second password, made by the caller. */
export const refundOrder = (
  record: { refundAmount?: string | number; refundReason?: string; payPwd?: string; orderCode?: string } & Query,
) => post(`${TRADE}/refundOrder`, record)

/** A recipient of a divided trade: what it may still refund, and its share of the refund asked for. */
export interface DivisionShare {
  recRpiNo: string
  recRpiName: string
  canRefundAmount: string
  /** empty until a total is shared out by proportion */
  refundAmount?: string | number
  [key: string]: unknown
}

export const divRefundCalc = (query: { rptOrderCode?: string; refundAmount?: string | number } & Query) =>
  get<{ divisionPattern: number | string; refundList: DivisionShare[] }>(`${TRADE}/divRefundCalc`, { ...query })

export const handDivRefund = (record: Query) => post(`${TRADE}/handDivRefund`, record)

/** Pages with `pageNum` and `pageSize`, not `current` and `size`. */
export const getMerSettleList = (pageNum: PageArg, pageSize: PageArg, rpiNo: string, query: SettleQuery = {}) =>
  get<SettleProgress>('/zv-app/app/posinfo/pos_info/settleProgressRpi', { ...query, pageNum, pageSize, rpiNo })

export interface SettleSummaryQuery {
  rpiNo?: string
  /** "0" 实时结算, "1" 正常结算 */
  settleType?: string
  rpiName?: string
  beginTime?: string
  endTime?: string
  [key: string]: unknown
}

export interface SettleSummary {
  settleDate: string
  accountInfo: string
  settleAmount: string
  settleCount: number | string
  [key: string]: unknown
}

/** Settled amounts by day and account, for the settlement view. */
export const getSettleSummary = (
  current: PageArg,
  size: PageArg,
  query: SettleSummaryQuery = {},
): Paged<SettleSummary> => get(`${TRADE}/settleSummary`, { ...query, ...pageKeys(current, size) })

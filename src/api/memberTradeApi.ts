// Member recharge and consumption ledgers and their refunds.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query } from './types'

const get = <T>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
const RECHARGE = '/zv-app/app/memberRechargeTrade'
const TRADE = '/zv-app/app/memberTrade'

export interface LedgerQuery {
  rpiNo?: string
  rpiMemberNo?: string
  searchKey?: string
  rptPayState?: number | string
  beginTime?: string
  endTime?: string
  [key: string]: unknown
}

export interface MemberStatisticsQuery {
  isDay?: number | string
  beginTime?: string
  endTime?: string
  beginMonthTime?: string
  endMonthTime?: string
  queryType?: number | string
  searchKey?: string
  selectType?: number | string
  [key: string]: unknown
}

/**
 * An order of a member's stored-value ledger (`rechargeOrderCode`) or consumption ledger (`tradeOrderCode`): a
 * payment (`rptTradeType` 1) or its refund. The ledgers show its fields as texts, whatever the server sends.
 */
export interface LedgerRecord {
  rechargeOrderCode?: string
  tradeOrderCode?: string
  rptOrderCode?: string
  originalOrderCode?: string
  rptTradeType?: number | string
  rptTradeTypeName?: string
  rptPayState?: number | string
  rptPayStateName?: string
  rptPayTypeName?: string
  rechargeTypeName?: string
  orderAmount?: string
  realAmount?: string
  rewardAmount?: string
  afterBalance?: string
  /** 1 refunded (a payment: in part or whole) */
  isRefund?: number | string | null
  rpiNo?: string
  rpiName?: string
  rpsName?: string
  rpiMemberNo?: string
  memberNo?: string
  memberName?: string
  mobile?: string
  rptPayTime?: string
  [key: string]: unknown
}

/** A period's recharge and consumption totals: yuan texts and counts, read by key. */
export interface MemberTotals {
  rechargeRealAmount?: string
  rechargeAmount?: string
  rechargeRefundAmount?: string
  rechargeCount?: number
  rechargeRefundCount?: number
  realAmount?: string
  tradeAmount?: string
  refundAmount?: string
  tradeCount?: number
  refundCount?: number
  [key: string]: unknown
}

/** A store, cashier or device with its recharge and consumption figure; a store nests its cashiers. */
export interface MemberStatisticsEntry {
  name: string
  recharge: string
  trade: string
  children?: MemberStatisticsEntry[]
}

export const getRechargeTradeList = (
  current: PageArg,
  size: PageArg,
  query: LedgerQuery & { rechargeOrderCode?: string } = {},
): Paged<LedgerRecord> => get(`${RECHARGE}/list`, { ...query, ...pageKeys(current, size) })

export const getMemberTradeList = (
  current: PageArg,
  size: PageArg,
  query: LedgerQuery & { tradeOrderCode?: string } = {},
): Paged<LedgerRecord> => get(`${TRADE}/list`, { ...query, ...pageKeys(current, size) })

export const getRechargeStatistics = (rpiNo: string, query: MemberStatisticsQuery = {}) =>
  get<MemberTotals | null>(`${RECHARGE}/rechargeStatistics`, { rpiNo, ...query })

export const getTradeStatistics = (rpiNo: string, query: MemberStatisticsQuery = {}) =>
  get<MemberStatisticsEntry[]>(`${TRADE}/statistics`, { rpiNo, ...query })

export const refundRechargeTrade = (
  record: {
    rechargeOrderCode?: string
    refundRealAmount?: string
    refundRechargeBalance?: string
    refundRemark?: string
    payPwd?: string
  } & Query,
) => send<null>({ method: 'POST', url: `${RECHARGE}/refund`, data: record })

export const refundMemberTrade = (
  record: { tradeOrderCode?: string; refundRemark?: string; payPwd?: string } & Query,
) => send<null>({ method: 'POST', url: `${TRADE}/refund`, data: record })

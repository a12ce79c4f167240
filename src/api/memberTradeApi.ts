// Member recharge and consumption ledgers and their refunds.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query, Row } from './types'

const get = <T = Row>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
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

export const getRechargeTradeList = (
  current: PageArg,
  size: PageArg,
  query: LedgerQuery & { rechargeOrderCode?: string } = {},
): Paged => get(`${RECHARGE}/list`, { ...query, ...pageKeys(current, size) })

export const getMemberTradeList = (
  current: PageArg,
  size: PageArg,
  query: LedgerQuery & { tradeOrderCode?: string } = {},
): Paged => get(`${TRADE}/list`, { ...query, ...pageKeys(current, size) })

export const getRechargeStatistics = (rpiNo: string, query: MemberStatisticsQuery = {}) =>
  get(`${RECHARGE}/rechargeStatistics`, { rpiNo, ...query })

/** A list of entries `{name, recharge, trade}`; an entry may nest one list of the same kind. */
export const getTradeStatistics = (rpiNo: string, query: MemberStatisticsQuery = {}) =>
  get<Row[]>(`${TRADE}/statistics`, { rpiNo, ...query })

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

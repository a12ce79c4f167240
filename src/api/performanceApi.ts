// The provider's performance totals and the statistics pages' lists (shared framework module).
import { pageKeys, send, sendBare } from './request'
import type { PageArg, Paged, Query, Row } from './types'

const DATA = '/zv-app/app/trade/data'
const get = <T = Row>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
/** The date and merchant lists stand outside the envelope, like the other performance lists. */

export interface PerformanceTotals {
  tradeAmount: string
  tradeCount: number
  profitAmount: string
  merchantCount: number
  newMerchantCount: number
  serviceCount: number
  [key: string]: unknown
}

/** `countType` 1 cumulative, 2 direct, 3 through sub-providers. */
export const getTotalPerformance = (countType: number | string) =>
  get<PerformanceTotals>(`${DATA}/totalPerformance`, { countType })

export const getDateDataList = (current: PageArg, size: PageArg, countType: number | string, query: Query = {}) =>
  sendBare<{ date: string } & Row>({
    method: 'GET',
    url: `${DATA}/dateDataList`,
    params: { ...query, ...pageKeys(current, size), countType },
  })

export const getRpiDataList = (current: PageArg, size: PageArg, countType: number | string, query: Query = {}) =>
  sendBare<{ rpiNo: string; rpiName: string } & Row>({
    method: 'GET',
    url: `${DATA}/rpiDataList`,
    params: { ...query, ...pageKeys(current, size), countType },
  })

/** The per-channel table of the query's range. */
export const getTotalPerformanceDataList = (countType: number | string, query: Query = {}) =>
  get<Row[]>(`${DATA}/totalPerformanceDataList`, { ...query, countType })

export const getRpiDataTrade = (query: Query) => get(`${DATA}/rpiDataTrade`, { ...query })

export const getTradeList = (current: PageArg, size: PageArg, query: Query = {}): Paged =>
  get(`${DATA}/tradeList`, { ...query, ...pageKeys(current, size) })

/** "1" trade types, "2" pay types, "3" card types. */
export const getOptionList = (type: string) =>
  get<{ dictKey: string; dictValue: string }[]>(`${DATA}/optionList`, { type })

/** One trade of the provider's network: what its detail page shows, and whether its notice may be sent again. */
export interface TradeDetail {
  payInfo: Row
  tradeInfo: Row
  dateInfo: Row
  /** 1: the payment notice may be sent again */
  isNotify: number
}

export const getTradeDetail = (rptAisleOrderCode: string) =>
  get<TradeDetail>(`${DATA}/tradeDetail`, { rptAisleOrderCode })

/** Sends the trade's payment notice again; the answer's `msg` says how it went. */
export const resendNotify = (rptAisleOrderCode: string) =>
  send<null>({ method: 'POST', url: `${DATA}/resendNotify`, data: { rptAisleOrderCode } })

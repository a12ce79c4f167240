// The provider's performance totals and the statistics pages' lists (shared framework module).
import { pageKeys, send, sendBare } from './request'
import type { PageArg, Paged, Query } from './types'
import type { PerformanceRow } from './tradeDataApi'

const DATA = '/zv-app/app/trade/data'
const get = <T>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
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

/** A period's trade figures: yuan texts and counts. */
export interface TradeFigures {
  tradeAmount?: string
  tradeCount?: number
  profitAmount?: string
  refundAmount?: string
  refundCount?: number
  merchantCount?: number
}

/** One channel's figures of a period, read by key. */
export interface ChannelFigures extends TradeFigures {
  aisleCode: string
  aisleName?: string
  [key: string]: unknown
}

/** A trade of a merchant of the network, as the merchant's trade list shows it. */
export interface NetworkTrade {
  rptAisleOrderCode: string
  rptOrderCode?: string
  rptAmount?: string
  rptPayState?: number | string
  rptPayStateName?: string
  rptIsRefund?: number | string
  rptPayTime?: string
  rpsCustTypeName?: string
  payWayName?: string
  [key: string]: unknown
}

/** `countType` 1 cumulative, 2 direct, 3 through sub-providers. */
export const getTotalPerformance = (countType: number | string) =>
  get<PerformanceTotals>(`${DATA}/totalPerformance`, { countType })

export const getDateDataList = (current: PageArg, size: PageArg, countType: number | string, query: Query = {}) =>
  sendBare<PerformanceRow & { date: string }>({
    method: 'GET',
    url: `${DATA}/dateDataList`,
    params: { ...query, ...pageKeys(current, size), countType },
  })

export const getRpiDataList = (current: PageArg, size: PageArg, countType: number | string, query: Query = {}) =>
  sendBare<PerformanceRow & { rpiNo: string; rpiName: string }>({
    method: 'GET',
    url: `${DATA}/rpiDataList`,
    params: { ...query, ...pageKeys(current, size), countType },
  })

/** The per-channel table of the query's range. */
export const getTotalPerformanceDataList = (countType: number | string, query: Query = {}) =>
  get<ChannelFigures[]>(`${DATA}/totalPerformanceDataList`, { ...query, countType })

export const getRpiDataTrade = (query: Query) => get<TradeFigures | null>(`${DATA}/rpiDataTrade`, { ...query })

export const getTradeList = (current: PageArg, size: PageArg, query: Query = {}): Paged<NetworkTrade> =>
  get(`${DATA}/tradeList`, { ...query, ...pageKeys(current, size) })

/** "1" trade types, "2" pay types, "3" card types. */
export const getOptionList = (type: string) =>
  get<{ dictKey: string; dictValue: string }[]>(`${DATA}/optionList`, { type })

/** One trade of the provider's network: what its detail page shows, and whether its notice may be sent again. */
export interface TradeDetail {
  payInfo: {
    rptPayState?: number | string
    rptPayStateName?: string
    rptIsRefund?: number | string
    rptAmount?: string
    rpsCustTypeName?: string
    settlementMethod?: string
    settlementStateName?: string
    cardType?: string
    aisleName?: string
    rsSn?: string
    rptFee?: string
    rptFeeD0?: string
    rptActualAmount?: string
  }
  tradeInfo: {
    rpiNo?: string
    rpiName?: string
    isPos?: number | string
    rtNo?: string
    rptOrderCode?: string
    rptOtherPayCode?: string
    rptRtNo?: string
    codeAdvanceRate?: number | string
    attach?: string
  }
  dateInfo: { rptPayTime?: string }
  /** 1: the payment notice may be sent again */
  isNotify: number
}

export const getTradeDetail = (rptAisleOrderCode: string) =>
  get<TradeDetail>(`${DATA}/tradeDetail`, { rptAisleOrderCode })

/** Sends the trade's payment notice again; the answer's `msg` says how it went. */
export const resendNotify = (rptAisleOrderCode: string) =>
  send<null>({ method: 'POST', url: `${DATA}/resendNotify`, data: { rptAisleOrderCode } })

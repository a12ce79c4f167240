// Trade history by month and by day.
import { send } from './request'
import type { Query } from './types'

/** An entry under the level: a member merchant, a store or a cashier, by its numbers and names. */
export interface HistoryEntry {
  rpiNo?: string
  rpiName?: string
  storeNo?: string
  storeName?: string
  rpsNo?: string
  rpsName?: string
  rpstNo?: string
  rpstName?: string
  showType?: string
}

/**
 * The level the identity acts on, by `showType`: "0" a merchant over its stores (`list`), "1" a store over its
 * staff and "2" a cashier (`posStaffs`), "3" a group over its merchants (`rpiList`).
 */
export interface HistoryStructure {
  showType?: string
  rpiNo?: string
  rpiName?: string
  storeNo?: string
  storeName?: string
  list?: HistoryEntry[]
  posStaffs?: HistoryEntry[]
  rpiList?: HistoryEntry[]
}

/** A month's or a day's received amount and count. */
export interface TradePeriod {
  monthTrade?: string
  dayTrade?: string
  date?: string
  tradeDate?: string
  tradeAmount?: string
  tradeCount?: number | string
}

const get = <T>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
const TRADE = '/zv-app/app/trade/pos_trade'

export const queryRpiStoreList = (
  query: {
    rpiNo?: string
    rpsNo?: string
    rpstNo?: string
    userMerchantType?: number | string
    rpiName?: string
  } & Query,
) => get<HistoryStructure | null>(`${TRADE}/queryRpiStoreListV3`, { ...query })

export const queryMonthTrade = (
  query: { isRpi?: string; showType?: string; rpiNo?: string; rpiGroup?: string; storeNo?: string } & Query,
) => get<(TradePeriod & { monthTrade: string; tradeAmount: string })[]>(`${TRADE}/queryMonthTrade`, { ...query })

export const queryDayTrade = (
  query: { monthTrade?: string; showType?: string; rpiNo?: string; rpiGroup?: string; storeNo?: string } & Query,
) => get<TradePeriod[]>(`${TRADE}/queryDayTrade`, { ...query })

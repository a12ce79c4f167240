// Trade history by month and by day.
import { send } from './request'
import type { Query, Row } from './types'

const get = <T = Row>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
const TRADE = '/zv-app/app/trade/pos_trade'

export const queryRpiStoreList = (
  query: {
    rpiNo?: string
    rpsNo?: string
    rpstNo?: string
    userMerchantType?: number | string
    rpiName?: string
  } & Query,
) => get<{ showType: string } & Row>(`${TRADE}/queryRpiStoreListV3`, { ...query })

export const queryMonthTrade = (
  query: { isRpi?: string; showType?: string; rpiNo?: string; rpiGroup?: string; storeNo?: string } & Query,
) => get<{ monthTrade: string; tradeAmount: string }[]>(`${TRADE}/queryMonthTrade`, { ...query })

export const queryDayTrade = (
  query: { monthTrade?: string; showType?: string; rpiNo?: string; rpiGroup?: string; storeNo?: string } & Query,
) => get<Row[]>(`${TRADE}/queryDayTrade`, { ...query })

// The provider's transaction counts by sub-provider, month and day (shared framework module).
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query } from './types'

const COUNT = '/zv-app/app/trade/dealCount'

export const getList = (
  current: PageArg,
  size: PageArg,
  query: { searchKey?: string } & Query = {},
): Paged<{ serviceNo: string; serviceName: string }> =>
  send({ method: 'GET', url: `${COUNT}/serviceList`, params: { ...query, ...pageKeys(current, size) } })

/** A month's (`date` "yyyy-mm") or a day's ("yyyy-mm-dd") trade figures. */
export interface DealCountRow {
  date: string
  tradeAmount?: string
  tradeCount?: number
  profitAmount?: string
  refundAmount?: string
  refundCount?: number
  merchantCount?: number
}

/** Without a number: the provider's own months. */
export const getdealStatisticsMonth = (serviceNo?: string) =>
  send<DealCountRow[]>({ method: 'GET', url: `${COUNT}/monthList`, params: { serviceNo } })

export const getDealStatisticsDay = (query: { serviceNo?: string; date: string }) =>
  send<DealCountRow[]>({ method: 'GET', url: `${COUNT}/dayList`, params: { ...query } })

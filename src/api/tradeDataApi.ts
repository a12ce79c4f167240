// The provider's performance lists and the channel filter.
import { pageKeys, send, sendBare } from './request'
import type { AisleOption, PageArg, Paged, Query } from './types'

/** A row of the performance lists: a date's, a merchant's or a sub-provider's figures, read by key. */
export interface PerformanceRow {
  date?: string
  serviceNo?: string
  serviceName?: string
  rpiNo?: string
  rpiName?: string
  [key: string]: unknown
}

/** The two performance lists stand outside the envelope: `records` and `total` at the top of the body. */

/** Different path from `getAisleList` of the change-order module. */
export const getAisleList = (current: PageArg, size: PageArg, query: Query = {}): Paged<AisleOption> =>
  send({ method: 'GET', url: '/zv-app/app/incomingQuery/aisleList', params: { ...query, ...pageKeys(current, size) } })

export const getServiceDataList = (current: PageArg, size: PageArg, countType: number | string, query: Query = {}) =>
  sendBare<PerformanceRow>({
    method: 'GET',
    url: '/zv-app/app/trade/data/serviceDataList',
    params: { ...query, ...pageKeys(current, size), countType },
  })

export const getServiceRpiDataList = (current: PageArg, size: PageArg, countType: number | string, query: Query = {}) =>
  sendBare<PerformanceRow>({
    method: 'GET',
    url: '/zv-app/app/trade/data/serviceRpiDataList',
    params: { ...query, ...pageKeys(current, size), countType },
  })

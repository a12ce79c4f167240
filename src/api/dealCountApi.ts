// The provider's transaction counts by sub-provider, month and day (shared framework module).
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query, Row } from './types'

const COUNT = '/zv-app/app/trade/dealCount'

export const getList = (
  current: PageArg,
  size: PageArg,
  query: { searchKey?: string } & Query = {},
): Paged<{ serviceNo: string; serviceName: string }> =>
  send({ method: 'GET', url: `${COUNT}/serviceList`, params: { ...query, ...pageKeys(current, size) } })

/** Without a number: the provider's own months. */
export const getdealStatisticsMonth = (serviceNo?: string) =>
  send<Row[]>({ method: 'GET', url: `${COUNT}/monthList`, params: { serviceNo } })

export const getDealStatisticsDay = (query: { serviceNo?: string; date: string }) =>
  send<Row[]>({ method: 'GET', url: `${COUNT}/dayList`, params: { ...query } })

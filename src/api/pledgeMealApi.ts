// Deposit packages and ordering one.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query, Row } from './types'

export const pageList = (current: PageArg, size: PageArg, query: { rpiNo?: string } & Query = {}): Paged =>
  send({
    method: 'GET',
    url: '/zv-app/app/pledge/pledge_meal/pageList',
    params: { ...query, ...pageKeys(current, size) },
  })

export const mealDetail = (mealCode: string, rpiNo: string) =>
  send<Row>({ method: 'GET', url: '/zv-app/app/pledge/pledge_meal/detail', params: { mealCode, rpiNo } })

/** With `hasPay` the caller starts the app payment with `payData`, a JSON text. */
export const createOrder = (
  record: { mealCode?: string; num?: number | string; rpiNo?: string; remark?: string } & Query,
) =>
  send<{ hasPay: boolean; payData?: string } | null>({
    method: 'POST',
    url: '/zv-app/app/pledge/zvo_pledge_order/createOrder',
    data: { ...record },
  })

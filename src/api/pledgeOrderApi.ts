// Deposit-package orders, their refunds and cash-back rewards.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query, Row } from './types'

const get = <T = Row>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
const ORDER = '/zv-app/app/pledge/zvo_pledge_order'

export const pageList = (
  current: PageArg,
  size: PageArg,
  query: { orderCode?: string; queryType?: string; begin?: string; end?: string; rpiNo?: string } & Query = {},
): Paged => get(`${ORDER}/pageList`, { ...query, ...pageKeys(current, size) })

export const orderDetail = (orderCode: string, rpiNo: string) => get(`${ORDER}/detail`, { orderCode, rpiNo })

/** A GET that files a refund application. */
export const applyRefund = (
  query: { applyRemark?: string; orderCode?: string; productCode?: string; rpiNo?: string } & Query,
) => get<null>(`${ORDER}/applyRefund`, { ...query })

export const canRefundList = (orderCode: string, rpiNo: string) =>
  get<Row[]>(`${ORDER}/canRefundList`, { orderCode, rpiNo })

/** `queryType` "1"/"2" lists a merchant's cash-back, "3" the provider's deposit-activity rewards. */
export const rewardList = (
  current: PageArg,
  size: PageArg,
  query: { queryType?: string; rpiNo?: string; rewardTimeBegin?: string; rewardTimeEnd?: string } & Query = {},
): Paged => get('/zv-app/app/pledge/pledge_reward/pageList', { ...query, ...pageKeys(current, size) })

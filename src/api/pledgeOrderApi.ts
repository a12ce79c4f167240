// Deposit-package orders, their refunds and cash-back rewards.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query } from './types'

const get = <T>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
const ORDER = '/zv-app/app/pledge/zvo_pledge_order'

/** A product of a deposit order; the refund list adds what a refund would deduct and pay. */
export interface PledgeOrderItem {
  productCode: string
  logo: string
  productName: string
  price: string
  productType: string
  num: number | string
  deductReturnAmt?: string
  refundAmt?: string
}

/** A refund application of an order. */
export interface PledgeRefund {
  refundTime: string
  refundAmt: string
  applyRemark: string
  refundStatus: number | string
  refundStatusName: string
}

/** A paid deposit-package order with its cash-back and refund figures. */
export interface PledgeOrder {
  orderCode: string
  orderStatusName: string
  orderProductList: PledgeOrderItem[]
  createTime: string
  payTime?: string
  orderAmt: string
  payAmt: string
  ifReturnAmt: string
  returnAmt: string
  realIfReturnAmt: string
  ifRefundAmt: string
  refundAmt: string
  realIfRefundAmt: string
  ifRefund: number | string
  refundList?: PledgeRefund[]
}

/**
 * A cash-back record of a merchant (`queryType` "1" on trades, "2" for a target reached) or a deposit-activity reward
 * of a provider ("3"); the screens read its fields by name.
 */
export interface PledgeReward {
  id?: string
  queryType?: string
  rpiNo?: string
  rpiName?: string
  rewardTime?: string
  payAmt?: string
  rewardAmt?: string | number
  mealActiveTypeName?: string
  mealName?: string
  mealType?: string
  mealTypeName?: string
  pledgeOrderCode?: string
  payOrderCode?: string
  payTime?: string
  periodNo?: string
  periodStatus?: number | string
  periodStatusName?: string
  periodDate?: string
  adminRemark?: string
  [key: string]: string | number | undefined
}

export const pageList = (
  current: PageArg,
  size: PageArg,
  query: { orderCode?: string; queryType?: string; begin?: string; end?: string; rpiNo?: string } & Query = {},
): Paged<PledgeOrder> => get(`${ORDER}/pageList`, { ...query, ...pageKeys(current, size) })

export const orderDetail = (orderCode: string, rpiNo: string) =>
  get<PledgeOrder | null>(`${ORDER}/detail`, { orderCode, rpiNo })

/** A GET that files a refund application. */
export const applyRefund = (
  query: { applyRemark?: string; orderCode?: string; productCode?: string; rpiNo?: string } & Query,
) => get<null>(`${ORDER}/applyRefund`, { ...query })

export const canRefundList = (orderCode: string, rpiNo: string) =>
  get<PledgeOrderItem[]>(`${ORDER}/canRefundList`, { orderCode, rpiNo })

/** `queryType` "1"/"2" lists a merchant's cash-back, "3" the provider's deposit-activity rewards. */
export const rewardList = (
  current: PageArg,
  size: PageArg,
  query: { queryType?: string; rpiNo?: string; rewardTimeBegin?: string; rewardTimeEnd?: string } & Query = {},
): Paged<PledgeReward> => get('/zv-app/app/pledge/pledge_reward/pageList', { ...query, ...pageKeys(current, size) })

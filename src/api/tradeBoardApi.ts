// The history dashboard: amounts, payment structure and figures per store, cashier and device.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query } from './types'

/** `userNo` is the identity's `rpiNo`, `rpsNo` or `rpstNo` by its kind. */
export interface BoardQuery {
  userNo?: string
  userMerchantType?: number | string
  isDay?: number | string
  beginTime?: string
  endTime?: string
  [key: string]: unknown
}

export interface BoardFigures {
  trueAmount: string
  amount: string
  refundAmount: string
  count: number | string
  refundCount: number | string
  [key: string]: unknown
}

/** One pay way's share of the period's amount, as the ring draws it. */
export interface PaymentShare {
  name?: string
  value?: number | string
  [key: string]: unknown
}

const get = <T>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
const STORE = '/zv-app/app/posStore/pos_store'

export const queryHomePageMerchantAmount = (query: BoardQuery) =>
  get<BoardFigures>(`${STORE}/queryHomePageMerchantAmount`, { ...query })
export const queryPaymentStructure = (query: BoardQuery) =>
  get<PaymentShare[]>(`${STORE}/queryPaymentStructure`, { ...query })

// the caller's record may override the paging of these three
export const homePageStore = (current: PageArg, size: PageArg, query: BoardQuery = {}): Paged<BoardFigures> =>
  get(`${STORE}/homePageStore`, { ...pageKeys(current, size), ...query })
export const homePageStaff = (current: PageArg, size: PageArg, query: BoardQuery = {}): Paged<BoardFigures> =>
  get(`${STORE}/homePageStaff`, { ...pageKeys(current, size), ...query })
export const homePageEq = (current: PageArg, size: PageArg, query: BoardQuery = {}): Paged<BoardFigures> =>
  get(`${STORE}/homePageEq`, { ...pageKeys(current, size), ...query })

// Coupons, write-off records and coupon statistics.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query, Row } from './types'

const get = <T = Row>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
const post = (url: string, data: unknown) => send<null>({ method: 'POST', url, data })
const TICKET = '/zv-app/app/ticket'

/** The filter of the coupon hub and the write-off records. */
export interface CouponStatisticsQuery {
  queryType?: number | string
  dateType?: number | string
  name?: string
  beginTime?: string
  endTime?: string
  rpiNo?: string
  [key: string]: unknown
}

export const getTicketList = (current: PageArg, size: PageArg, query: { ticketStatus?: number | string; dateType?: number | string; rpiNo?: string } & Query = {}): Paged =>
  get(`${TICKET}/ticketList`, { ...query, ...pageKeys(current, size) })

export const getTicketInfo = (query: { id: string | number } & Query) => get(`${TICKET}/getTicketInfo`, { ...query })

/** An empty `id` creates the activity, a set one updates it. */
export const addTicket = (record: Query) => post(`${TICKET}/addTicket`, record)

/** `ticketStatus` 1 issues, 2 pauses. */
export const updateTicketStatus = (record: { ticketCode: string; ticketStatus: number | string }) => post(`${TICKET}/updateTicketStatus`, record)

export const getTicketRecords = (current: PageArg, size: PageArg, query: CouponStatisticsQuery = {}): Paged => get(`${TICKET}/selectTicketRecords`, { ...query, ...pageKeys(current, size) })

export const getTicketRecordInfo = (query: { id: string | number } & Query) => get(`${TICKET}/ticketRecordInfo`, { ...query })

export const statisticsTicket = (query: CouponStatisticsQuery) => get<{ tradeCount: number | string; discountAmount: string }>(`${TICKET}/statisticsTicket`, { ...query })

export const appStoreList = (query: CouponStatisticsQuery) => get<{ name: string; tradeCount: number | string; discountAmount: string }[]>(`${TICKET}/appStoreList`, { ...query })

// Coupons, write-off records and coupon statistics.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query } from './types'

const get = <T = unknown>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
const post = (url: string, data: unknown) => send<null>({ method: 'POST', url, data })
const TICKET = '/zv-app/app/ticket'

/** A coupon activity. Fields without a form control come from the server and are only shown. */
export interface CouponActivity {
  /** empty in a new activity */
  id: string
  /** key of status changes and of links to videos */
  ticketCode?: string
  ticketName: string
  /** keys and labels of the dictionaries `ticket_type`, `recharge_type`, `give_person_type`, `give_limit_type`, `use_limit_type`, `ticket_status` */
  ticketType: string
  ticketTypeName?: string
  rechargeType: string
  rechargeTypeName?: string
  givePersonType: string
  givePersonTypeName?: string
  /** 2: a daily limit applies */
  giveLimitType: string | number
  giveLimitTypeName?: string
  giveLimitCount?: string | number | null
  useLimitType: string
  useLimitTypeName?: string
  /** 1 issuing, 2 paused; empty in a new activity until chosen */
  ticketStatus: number | string
  ticketStatusName?: string
  /** the chosen keys of `give_type`, in the dictionary's order, joined by "," */
  giveType: string
  giveTypeName?: string
  /** yuan from which the coupon applies, decimal text */
  tradeAmount: string | null
  /** yuan taken off, decimal text */
  discountAmount: string | null
  startDate: string
  endDate: string
  totalCount: string | number | null
  personCount: string | number | null
  /** 1 at once, 2 the next day */
  validType: number
  validTypeName?: string
  /** 1 any time after receipt, 2 within `dayInterval` days */
  useType: number
  dayInterval?: string | number | null
  useRuleName?: string
  ticketInstructions?: string
  weekForm?: { weekDay: string; datetimeForms: { beginTime: string; endTime: string }[] }
  rpiNo?: string
  ticketExplain?: string
  ticketKindName?: string
  receiveCount?: number
  useCount?: number
  useStandard?: string
  ticketQrImg?: string
  [key: string]: unknown
}

/** One write-off of a coupon. */
export interface WriteOffRecord {
  id: string | number
  rpsName?: string
  discountAmount?: string
  useTime?: string
  rptAmount?: string
  discountRemark?: string
  rpiName?: string
  rpstName?: string
  rptName?: string
  qrCode?: string
  memberNo?: string
  memberName?: string
  memberMobile?: string
  [key: string]: unknown
}

export interface WriteOffTotals {
  tradeCount: number | string
  discountAmount: string
}

/** One store, cashier or device of the write-off table. */
export interface WriteOffRow extends WriteOffTotals {
  name: string
}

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

export const getTicketList = (
  current: PageArg,
  size: PageArg,
  query: { ticketStatus?: number | string; dateType?: number | string; rpiNo?: string } & Query = {},
): Paged<CouponActivity> => get(`${TICKET}/ticketList`, { ...query, ...pageKeys(current, size) })

export const getTicketInfo = (query: { id: string | number } & Query) =>
  get<CouponActivity>(`${TICKET}/getTicketInfo`, { ...query })

/** An empty `id` creates the activity, a set one updates it. */
export const addTicket = (record: Partial<CouponActivity>) => post(`${TICKET}/addTicket`, record)

/** `ticketStatus` 1 issues, 2 pauses. */
export const updateTicketStatus = (record: { ticketCode: string; ticketStatus: number | string }) =>
  post(`${TICKET}/updateTicketStatus`, record)

export const getTicketRecords = (
  current: PageArg,
  size: PageArg,
  query: CouponStatisticsQuery = {},
): Paged<WriteOffRecord> => get(`${TICKET}/selectTicketRecords`, { ...query, ...pageKeys(current, size) })

export const getTicketRecordInfo = (query: { id: string | number } & Query) =>
  get<WriteOffRecord>(`${TICKET}/ticketRecordInfo`, { ...query })

export const statisticsTicket = (query: CouponStatisticsQuery) =>
  get<WriteOffTotals>(`${TICKET}/statisticsTicket`, { ...query })

export const appStoreList = (query: CouponStatisticsQuery) => get<WriteOffRow[]>(`${TICKET}/appStoreList`, { ...query })

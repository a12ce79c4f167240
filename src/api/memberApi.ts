// Members, the member function and recharge-bonus activities.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query } from './types'

const get = <T = unknown>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
const post = (url: string, data: unknown) => send<null>({ method: 'POST', url, data })
const MEMBER = '/zv-app/app/memberMerchant'

/** One member of the merchant; amounts in yuan, shown as they come. */
export interface MemberRecord {
  /** the member's number within the merchant: key of the detail and the ledgers */
  rpiMemberNo: string
  memberNo?: string
  memberName?: string
  avatar?: string
  mobile?: string
  createTime?: string
  balance?: string | number
  score?: string | number
  ticketCount?: string | number
  rechargeAmount?: string | number
  tradeAmount?: string | number
  rpiNo?: string
  [key: string]: unknown
}

export interface MemberCounts {
  totalMemberCount: number
  todayCount: number
  monthCount: number
}

/** A recharge threshold and its bonus, in yuan as typed; null until typed. */
export interface RechargeTier {
  rechargeAmount: string | null
  rewardAmount: string | null
}

/** 1 running, 2 not yet in force, 3 paused, 4 ended. */
export type ActivityStatus = 1 | 2 | 3 | 4

export interface RechargeActivity {
  /** empty in a new activity */
  id: string
  activityName: string
  /** a key of the dictionary `activity_type` */
  activityType: string
  activityTypeName?: string
  /** a key of the dictionary `activity_range` */
  activityRange: string
  activityRangeName?: string
  startDate: string
  endDate: string
  /** 1 offered in a pop-up before payment, 0 not */
  isPayShow: number
  activityStatus: ActivityStatus | number
  activityStatusName?: string
  /** at least one tier, in the order shown */
  amountList: RechargeTier[]
  rechargeQrImg?: string
  date?: unknown[]
  rpiNo?: string
  [key: string]: unknown
}

export const getList = (
  current: PageArg,
  size: PageArg,
  query: { searchKey?: string; rpiNo?: string } & Query = {},
): Paged<MemberRecord> => get(`${MEMBER}/list`, { ...query, ...pageKeys(current, size) })

export const getInfo = (rpiMemberNo: string, query: Query = {}) =>
  get<MemberRecord>(`${MEMBER}/info`, { rpiMemberNo, ...query })

export const getMemberCount = (rpiNo: string, query: Query = {}) =>
  get<MemberCounts>(`${MEMBER}/memberCount`, { rpiNo, ...query })

/** A GET that opens the member function; a true `data` means it was opened. */
export const getOpen = (rpiNo: string, query: Query = {}) => get<boolean>(`${MEMBER}/open`, { rpiNo, ...query })

export const getFuncStatus = (rpiNo: string, query: Query = {}) =>
  get<{ isMember: number | boolean; [key: string]: unknown }>(`${MEMBER}/rpiFuncStatus`, { rpiNo, ...query })

export const getActivityList = (
  current: PageArg,
  size: PageArg,
  query: { activityStatus?: number | string; dateType?: number | string; rpiNo?: string } & Query = {},
): Paged<RechargeActivity> => get(`${MEMBER}/activityList`, { ...query, ...pageKeys(current, size) })

/** An empty `id` creates the activity, a set one updates it. */
export const addActivity = (record: Partial<RechargeActivity>) => post(`${MEMBER}/addActivity`, record)

export const activityInfo = (id: string | number, query: Query = {}) =>
  get<RechargeActivity>(`${MEMBER}/activityInfo`, { id, ...query })

export const updateStatus = (record: { id: string | number; activityStatus: number | string }) =>
  post(`${MEMBER}/updateStatus`, record)

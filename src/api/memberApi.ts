// Members, the member function and recharge-bonus activities.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query, Row } from './types'

const get = <T = Row>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
const post = (url: string, data: unknown) => send<null>({ method: 'POST', url, data })
const MEMBER = '/zv-app/app/memberMerchant'

export const getList = (current: PageArg, size: PageArg, query: { searchKey?: string; rpiNo?: string } & Query = {}): Paged => get(`${MEMBER}/list`, { ...query, ...pageKeys(current, size) })

export const getInfo = (rpiMemberNo: string, query: Query = {}) => get(`${MEMBER}/info`, { rpiMemberNo, ...query })

export const getMemberCount = (rpiNo: string, query: Query = {}) =>
  get<{ totalMemberCount: number; todayCount: number; monthCount: number }>(`${MEMBER}/memberCount`, { rpiNo, ...query })

/** A GET that opens the member function; a true `data` means it was opened. */
export const getOpen = (rpiNo: string, query: Query = {}) => get<boolean>(`${MEMBER}/open`, { rpiNo, ...query })

export const getFuncStatus = (rpiNo: string, query: Query = {}) => get<{ isMember: number | boolean } & Row>(`${MEMBER}/rpiFuncStatus`, { rpiNo, ...query })

export const getActivityList = (current: PageArg, size: PageArg, query: { activityStatus?: number | string; dateType?: number | string; rpiNo?: string } & Query = {}): Paged =>
  get(`${MEMBER}/activityList`, { ...query, ...pageKeys(current, size) })

/** An empty `id` creates the activity, a set one updates it. */
export const addActivity = (record: Query) => post(`${MEMBER}/addActivity`, record)

export const activityInfo = (id: string | number, query: Query = {}) => get(`${MEMBER}/activityInfo`, { id, ...query })

export const updateStatus = (record: { id: string | number; activityStatus: number | string }) => post(`${MEMBER}/updateStatus`, record)

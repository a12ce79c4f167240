// Full-reduction discounts.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query } from './types'

const MEMBER = '/zv-app/app/memberMerchant'

/** A payment threshold and its reduction, in yuan as typed; null until typed. */
export interface DiscountTier {
  payAmount: string | null
  discountAmount: string | null
}

export interface DiscountActivity {
  /** empty in a new discount */
  id: string
  activityName: string
  /** a key of the dictionary `discount_activity_type` */
  activityType: string
  activityTypeName?: string
  /** a key of the dictionary `activity_range` */
  activityRange: string
  activityRangeName?: string
  amountList: DiscountTier[]
  /** weekdays "1" (Monday) to "7" (Sunday), in that order */
  useWeek: string[]
  /** daily start "HH:mm" */
  useStartTime: string
  /** hours from the start, 1 to 24; empty until chosen */
  useHour: number | ''
  /** the form sends "1"/"0", the switch 1/0 */
  isEffective: string | number
  isEffectiveName?: string
  startDate?: string
  endDate?: string
  rpiNo?: string
  [key: string]: unknown
}

export const getDiscountList = (
  current: PageArg,
  size: PageArg,
  query: { dateType?: number | string; rpiNo?: string } & Query = {},
): Paged<DiscountActivity> =>
  send({ method: 'GET', url: `${MEMBER}/discountList`, params: { ...query, ...pageKeys(current, size) } })

/** An empty `id` creates the discount, a set one updates it. */
export const addDiscount = (record: Partial<DiscountActivity>) =>
  send<null>({ method: 'POST', url: `${MEMBER}/addDiscount`, data: record })

export const discountInfo = (id: string | number, query: Query = {}) =>
  send<DiscountActivity>({ method: 'GET', url: `${MEMBER}/discountInfo`, params: { id, ...query } })

/** `isEffective` 1 on, 0 off. */
export const updateStatus = (record: { id: string | number; isEffective: number | string }) =>
  send<null>({ method: 'POST', url: `${MEMBER}/updateDiscountStatus`, data: record })

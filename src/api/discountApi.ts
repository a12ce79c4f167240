// Full-reduction discounts.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query, Row } from './types'

const MEMBER = '/zv-app/app/memberMerchant'

export const getDiscountList = (current: PageArg, size: PageArg, query: { dateType?: number | string; rpiNo?: string } & Query = {}): Paged =>
  send({ method: 'GET', url: `${MEMBER}/discountList`, params: { ...query, ...pageKeys(current, size) } })

/** An empty `id` creates the discount, a set one updates it. */
export const addDiscount = (record: Query) => send<null>({ method: 'POST', url: `${MEMBER}/addDiscount`, data: record })

export const discountInfo = (id: string | number, query: Query = {}) => send<Row>({ method: 'GET', url: `${MEMBER}/discountInfo`, params: { id, ...query } })

/** `isEffective` 1 on, 0 off. */
export const updateStatus = (record: { id: string | number; isEffective: number | string }) => send<null>({ method: 'POST', url: `${MEMBER}/updateDiscountStatus`, data: record })

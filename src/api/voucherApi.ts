// Vouchers and device rewards of the provider (shared framework module).
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query, Row } from './types'

const VOUCHER = '/zv-app/app/voucher'

export const getCouponModeList = () =>
  send<{ dictKey: string; dictValue: string }[]>({ method: 'GET', url: `${VOUCHER}/couponModeList` })

export const getRewardList = (current: PageArg, size: PageArg, query: Query = {}): Paged =>
  send({ method: 'GET', url: `${VOUCHER}/rewardList`, params: { ...query, ...pageKeys(current, size) } })

/** With `couponStatus` 0: `totalCount` is the number of the provider's vouchers. */
export const getStatistics = (query: { couponStatus?: number | string } & Query) =>
  send<{ totalCount: number } & Row>({ method: 'GET', url: `${VOUCHER}/statistics`, params: { ...query } })

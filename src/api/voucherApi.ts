// Vouchers and device rewards of the provider (shared framework module).
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query } from './types'

const VOUCHER = '/zv-app/app/voucher'

export const getCouponModeList = () =>
  send<{ dictKey: string; dictValue: string }[]>({ method: 'GET', url: `${VOUCHER}/couponModeList` })

/** A device reward voucher of the provider's network. */
export interface RewardVoucher {
  id: string
  couponMode: string
  couponModeName: string
  sn: string
  aisleCode?: string
  aisleName?: string
  aisleRpiNo?: string
  rpiNo?: string
  rpiName?: string
  rewardAmount: string
  /** "0" to issue, "1" issued, "2" used, "3" expired */
  couponStatus: string
  couponStatusName: string
  createTime: string
}

/** The vouchers' counts and total, for the filters given. */
export interface VoucherFigures {
  totalCount: number
  waitCount?: number
  issuedCount?: number
  usedCount?: number
  totalAmount?: string
}

export const getRewardList = (current: PageArg, size: PageArg, query: Query = {}): Paged<RewardVoucher> =>
  send({ method: 'GET', url: `${VOUCHER}/rewardList`, params: { ...query, ...pageKeys(current, size) } })

/** With `couponStatus` 0: `totalCount` is the number of the provider's vouchers. */
export const getStatistics = (query: { couponStatus?: number | string } & Query) =>
  send<VoucherFigures>({ method: 'GET', url: `${VOUCHER}/statistics`, params: { ...query } })

// The merchant's wallet, its records and withdrawals, and the deposit figures of the wallet menu.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query } from './types'

const get = <T>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })

export const selectOne = (rpiNo: string) =>
  get<{ balance: string; pubBalance: string }>('/zv-app/app/merchant/merchant_wallet/selectOne', { rpiNo })

/** The cross-industry alliance earnings: yuan texts, and the fans as a count. */
export interface AllianceEarnings {
  totalInAmt: string
  todayProfit: string
  yesterdayProfit: string
  currentMonthProfit: string
  lastMonthProfit: string
  totalFans: string
}

/** A POST whose only parameter travels in the query. */
export const statistics = (rpiNo: string) =>
  send<{ pubProfit: AllianceEarnings; totalPayAmt: string; totalUnreturnedAmt: string; totalRefundableAmt: string }>({
    method: 'POST',
    url: '/zv-app/app/pledge/zvo_pledge_order/statistics',
    params: { rpiNo },
  })

/** A credit or debit of the wallet. */
export interface WalletRecord {
  id?: string
  changeTime: string
  /** 1 in, 2 out */
  changeKind: number | string
  changeAmount: string
  associateOrderNo: string
  changeType: number | string
  changeTypeName: string
}

/** A withdrawal and its review. */
export interface WithdrawalRecord {
  id?: string
  withdrawTime: string
  withdrawAmount: string
  withdrawCode: string
  auditStatus: number | string
  auditStatusName: string
  auditRemark?: string
}

/** A deposit order with money left to withdraw. */
export interface WithdrawableOrder {
  orderCode: string
  mealName: string
  withdrawAmt: string
  balance: string
}

export const walletList = (
  current: PageArg,
  size: PageArg,
  query: { rpiNo?: string } & Query = {},
): Paged<WalletRecord> =>
  get('/zv-app/app/merchant/merchant_wallet_record/pageList', { ...query, ...pageKeys(current, size) })

/** A GET that files a withdrawal. */
export const applyWithdraw = (
  query: { rpiNo?: string; orderCode?: string; withdrawAmount?: string | number } & Query,
) => get<null>('/zv-app/app/merchant/merchant_withdraw/applyWithdraw', { ...query })

export const canWithdrawList = (
  current: PageArg,
  size: PageArg,
  query: { orderCode?: string; queryType?: string; begin?: string; end?: string; rpiNo?: string } & Query = {},
): Paged<WithdrawableOrder> =>
  get('/zv-app/app/merchant/merchant_withdraw/canWithdrawList', { ...query, ...pageKeys(current, size) })

export const withdrawList = (
  current: PageArg,
  size: PageArg,
  query: { rpiNo?: string } & Query = {},
): Paged<WithdrawalRecord> =>
  get('/zv-app/app/merchant/merchant_withdraw/pageList', { ...query, ...pageKeys(current, size) })

// The merchant's wallet, its records and withdrawals, and the deposit figures of the wallet menu.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query, Row } from './types'

const get = <T = Row>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })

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

export const walletList = (current: PageArg, size: PageArg, query: { rpiNo?: string } & Query = {}): Paged =>
  get('/zv-app/app/merchant/merchant_wallet_record/pageList', { ...query, ...pageKeys(current, size) })

/** A GET that files a withdrawal. */
export const applyWithdraw = (
  query: { rpiNo?: string; orderCode?: string; withdrawAmount?: string | number } & Query,
) => get<null>('/zv-app/app/merchant/merchant_withdraw/applyWithdraw', { ...query })

export const canWithdrawList = (
  current: PageArg,
  size: PageArg,
  query: { orderCode?: string; queryType?: string; begin?: string; end?: string; rpiNo?: string } & Query = {},
): Paged => get('/zv-app/app/merchant/merchant_withdraw/canWithdrawList', { ...query, ...pageKeys(current, size) })

export const withdrawList = (current: PageArg, size: PageArg, query: { rpiNo?: string } & Query = {}): Paged =>
  get('/zv-app/app/merchant/merchant_withdraw/pageList', { ...query, ...pageKeys(current, size) })

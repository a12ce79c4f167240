// The provider's own record, the opening check, home statistics, certification and settlement-card changes.
import { http } from '@/framework/http'
import { send } from './request'
import type { Query, Row } from './types'

/** The opening check: a true `status` lets the provider onboard a new merchant, otherwise `message` says why not. */
export interface OnboardingPermission {
  status: boolean
  message: string
}

const options = (query?: Query) => (query ? { params: { ...query } } : undefined)
const get = <T = Row>(url: string, query?: Query) =>
  send<T>({ method: 'GET', url, params: query ? { ...query } : undefined })

export const openInfo = () => http.get<OnboardingPermission>('/zv-app/app/serviceInfo/service_info/openInfo')
export const getTradeStatistics = (query?: Query) =>
  http.get<Row>('/zv-app/app/trade/pos_trade/tradeStatistics', options(query))
export const getProfitStatistics = (query?: Query) =>
  http.get<Row>('/zv-app/app/trade/pos_trade/profitStatistics', options(query))
export const getBaseInfo = (query?: Query) =>
  http.get<Row>('/zv-app/app/serviceInfo/service_info/baseInfo', options(query))

export const getAuthDetail = (query?: Query) => get('/zv-app/app/authExamine/auth_examine/detail', query)
export const getBankDetail = (query?: Query) => get('/zv-app/app/bankExamine/bank_examine/detail', query)
export const getBankSubmit = (record: Query) =>
  send<null>({ method: 'POST', url: '/zv-app/app/bankExamine/bank_examine/submit', data: record })
/** The certification and card of the change under way. */
export const getInfoDetail = (query?: Query) =>
  get<{ authInfo: Row; bankInfo: Row }>('/zv-app/app/authExamine/auth_examine/info', query)
export const getInfoSubmit = (record: { authForm: Query; bankForm: Query }) =>
  send<null>({ method: 'POST', url: '/zv-app/app/authExamine/auth_examine/editInfo', data: record })
/** Withdraws the certification change on file; callers pass no record, so no body goes out. */
export const infoCancel = (record?: Query) =>
  send<null>({ method: 'POST', url: '/zv-app/app/authExamine/auth_examine/cancel', data: record })
export const getServiceInfo = (query?: Query) =>
  get<{ settlementMode?: number } & Row>('/zv-app/app/serviceInfo/service_info/info', query)

// The provider's own record, the opening check, home statistics, certification and settlement-card changes.
import { http } from '@/framework/http'
import { send } from './request'
import type { Query } from './types'

/** The opening check: a true `status` lets the provider onboard a new merchant, otherwise `message` says why not. */
export interface OnboardingPermission {
  status: boolean
  message: string
}

/** The home card's trade figures: yuan texts and counts. */
export interface HomeTradeFigures {
  todayTradeAmount?: string
  todayTradeCount?: number
  yesterdayTradeAmount?: string
  monthTradeAmount?: string
  monthTradeCount?: number
  totalTradeAmount?: string
  totalTradeCount?: number
}

/** The home card's earnings, yuan texts. */
export interface HomeProfitFigures {
  todayProfit?: string
  yesterdayProfit?: string
  monthProfit?: string
  totalProfit?: string
  withdrawableProfit?: string
}

/** The provider's own record, with its review states and balance, as its tab shows it. */
export interface ProviderProfile {
  userName?: string
  serviceNo?: string
  balance?: string | number
  isInstitution?: number | string
  authAuditStatus?: number
  authAuditStatusName?: string
  bankAuditStatus?: number
  bankAuditStatusName?: string
  hotLine?: string
  serviceType?: number | string
  [key: string]: unknown
}

/** A field of the provider's certification or card, as the change forms bind it: a text or a number. */
export type ProviderField = string | number | undefined

/** The provider's certification: licence and identity card, with their pictures' references and addresses. */
export interface Certification {
  userCate?: number | string
  userCateName?: string
  serviceName?: string
  compName?: string
  roaLicenseImage?: string
  roaLicenseImageUrl?: string
  roaLicenseNo?: string
  roaLicenseTimeStr?: string
  roaCardPositive?: string
  roaCardPositiveUrl?: string
  roaCardBack?: string
  roaCardBackUrl?: string
  roaName?: string
  roaCardNo?: string
  roaCardTimeStr?: string
  businessAddress?: string
  rejectReason?: string
  [key: string]: ProviderField
}

/** The provider's settlement card or account, with its pictures' references and addresses. */
export interface SettlementCard {
  bankMobile?: string
  robCardPublicImg?: string
  robCardPublicImgUrl?: string
  robBankPositive?: string
  robBankPositiveUrl?: string
  robBankBack?: string
  robBankBackUrl?: string
  robBankName?: string
  robBankNo?: string
  robBank?: string
  robBankBranch?: string
  robUnionNumber?: string
  [key: string]: ProviderField
}

const options = (query?: Query) => (query ? { params: { ...query } } : undefined)
const get = <T>(url: string, query?: Query) => send<T>({ method: 'GET', url, params: query ? { ...query } : undefined })

export const openInfo = () => http.get<OnboardingPermission>('/zv-app/app/serviceInfo/service_info/openInfo')
export const getTradeStatistics = (query?: Query) =>
  http.get<HomeTradeFigures | null>('/zv-app/app/trade/pos_trade/tradeStatistics', options(query))
export const getProfitStatistics = (query?: Query) =>
  http.get<HomeProfitFigures | null>('/zv-app/app/trade/pos_trade/profitStatistics', options(query))
export const getBaseInfo = (query?: Query) =>
  http.get<ProviderProfile | null>('/zv-app/app/serviceInfo/service_info/baseInfo', options(query))

export const getAuthDetail = (query?: Query) =>
  get<Certification | null>('/zv-app/app/authExamine/auth_examine/detail', query)
export const getBankDetail = (query?: Query) =>
  get<SettlementCard | null>('/zv-app/app/bankExamine/bank_examine/detail', query)
export const getBankSubmit = (record: Query) =>
  send<null>({ method: 'POST', url: '/zv-app/app/bankExamine/bank_examine/submit', data: record })
/** The certification and card of the change under way. */
export const getInfoDetail = (query?: Query) =>
  get<{ authInfo: Certification; bankInfo: SettlementCard }>('/zv-app/app/authExamine/auth_examine/info', query)
export const getInfoSubmit = (record: { authForm: Query; bankForm: Query }) =>
  send<null>({ method: 'POST', url: '/zv-app/app/authExamine/auth_examine/editInfo', data: record })
/** Withdraws the certification change on file; callers pass no record, so no body goes out. */
export const infoCancel = (record?: Query) =>
  send<null>({ method: 'POST', url: '/zv-app/app/authExamine/auth_examine/cancel', data: record })
export const getServiceInfo = (query?: Query) =>
  get<ProviderProfile & { settlementMode?: number }>('/zv-app/app/serviceInfo/service_info/info', query)

// Change orders, channel rates, channel and policy choices.
import { pageKeys, send } from './request'
import type { AisleOption, MerchantAisle, PageArg, Paged, Query } from './types'

const get = <T = unknown>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
const CHANGE = '/zv-app/app/zvpMerchantChange'
const BASIC = '/zv-app/app/incomingbasic/zvp_incoming_basic'

export interface ChangeOrderRow {
  changeNo: string
  changeTypeName: string
  submitDate: string
  adminState: number
  adminStateName: string
  adminResult?: string
  [key: string]: unknown
}

/** A change order: the page's record, as sent and as answered. */
export interface ChangeOrder {
  /** empty for a new order */
  id?: string | number
  rpiNo?: string
  changeNo?: string
  /** "1" own data, "2" data on one channel; compare as text */
  changeKind?: string | number
  /** a key of the change-type dictionaries; may come as a number */
  changeType?: string | number
  changeTypeName?: string
  aisleKind?: string | number | null
  aisleKindName?: string
  oemPolicyName?: string
  oemPolicyNo?: string | null
  /** a key of `change_rate_type`, on channel rate changes only */
  rateType?: string
  rateTypeName?: string
  infoChangeType?: string
  infoChangeTypeName?: string
  infoChangeForm?: string
  infoChangeFormUrl?: string
  changeRemark?: string
  /** JSON texts of the form's record before and after the change */
  beforeData?: string
  afterData?: string
  [key: string]: unknown
}

/** The channel step's rates on one policy. */
// A merchant's rate table on one policy: order types > trade kinds > settlement entries > trade types > rates.
export interface CodeName {
  code: number | string
  name: string
}

export interface RateEntry {
  cardType?: number | string
  cardTypeName?: string
  rate?: number | string
  rateMin?: number | string | null
  fee?: number | string
  feeMin?: number | string | null
  feeMaxShow?: unknown
  [key: string]: unknown
}

export interface TradeTypeEntry {
  tradeType?: number | string
  tradeTypeName?: string
  rateList?: RateEntry[]
  [key: string]: unknown
}

export interface SettlementEntry {
  settlementType?: string
  settlementTypeName?: string
  settleStatus?: number | string
  settleStatusOptions?: CodeName[]
  settleTime?: string
  tradeTypeList?: TradeTypeEntry[]
  [key: string]: unknown
}

export interface KindEntry {
  tradeKind?: number | string
  tradeKindName?: string
  settleType?: number | string
  settleTypeOptions?: CodeName[]
  settlementList?: SettlementEntry[]
  [key: string]: unknown
}

export interface OrderEntry {
  orderType?: number | string
  orderTypeName?: string
  kindRateList?: KindEntry[]
  [key: string]: unknown
}

export interface RateTable {
  orderTradList?: OrderEntry[]
  [key: string]: unknown
}

export interface MerchantRateInfo {
  aisleCode?: string
  aisleKind?: string | number
  oemPolicyNo?: string
  oemPolicyName?: string
  merchantTradDTO?: RateTable
  [key: string]: unknown
}

/** A channel kind open to the merchant, with its settlement policies. */
export interface AislePolicyGroup {
  aisleKind: string | number
  aisleKindName?: string
  policyList: { oemPolicyNo: string; oemPolicyName: string; [key: string]: unknown }[]
}

/** What the wizard passes on to the settlement step after its channel step is saved. */
export interface SavedRateAnswer {
  userType?: string
  legalPersonName?: string
  registeredName?: string
  [key: string]: unknown
}

export const getList = (
  current: PageArg,
  size: PageArg,
  query: { changeKind?: string; rpiNo?: string } & Query = {},
): Paged<ChangeOrderRow> => get(`${CHANGE}/merchantChangePage`, { ...query, ...pageKeys(current, size) })

/** `changeInfo` of the answer is a JSON text, decoded by the caller. */
export const getDetail = (
  query: { rpiNo?: string; changeType?: string; oemPolicyNo?: string; rateType?: string } & Query,
) => get<{ changeInfo: string; [key: string]: unknown }>(`${CHANGE}/beforeChangeInfo`, { ...query })

/** `beforeData` and `afterData` of the answer are JSON texts. */
export const getDetailProcess = (query: { changeNo: string } & Query) =>
  get<ChangeOrder>(`${CHANGE}/merchantChangeInfo`, { ...query })

export const addMerchantChange = (record: ChangeOrder) =>
  send<null>({ method: 'POST', url: `${CHANGE}/addMerchantChange`, data: record })

export const merchantRateInfo = (query: { rpiNo?: string; oemPolicyNo?: string } & Query) =>
  get<MerchantRateInfo>(`${BASIC}/merchantRateInfo`, { ...query })
export const merchantRateInfoPre = (query: { rpiNo?: string } & Query) =>
  get<MerchantRateInfo>(`${BASIC}/merchantRateInfoPre`, { ...query })
export const merchantRate = (query: { rpiNo?: string; oemPolicyNo?: string } & Query) =>
  get<MerchantRateInfo>('/zv-app/app/merchantQuery/merchantRate', { ...query })
export const getAisleServicePolicyByRpi = (query: { rpiNo?: string } & Query) =>
  get<AislePolicyGroup[]>(`${BASIC}/getAisleServicePolicyByRpi`, { ...query })
export const submitMerchantRate = (record: Query) =>
  send<SavedRateAnswer>({ method: 'POST', url: `${BASIC}/submitMerchantRate`, data: record })

/** Same path as `aisleList` of the onboarding module, asked with a channel kind. */
export const getAisleList = (query: { rpiNo?: string; aisleKind?: string | number } & Query) =>
  get<MerchantAisle[]>('/zv-app/app/merchantQuery/aisleList', { ...query })
export const getAisleKindList = (query: { rpiNo?: string; changeType?: string } & Query) =>
  get<AisleOption[]>(`${CHANGE}/aisleKindList`, { ...query })
export const defaultMerchantAisle = (query: { rpiNo?: string } & Query) =>
  get<MerchantAisle | null>('/zv-app/app/merchantQuery/defaultMerchantAisle', { ...query })

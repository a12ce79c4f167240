// Sub-providers, customer managers and settlement-price policies.
import { http } from '@/framework/http'
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query } from './types'

const get = <T>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
const POLICY = '/zv-app/app/policyV2'

/** A sub-provider as its list shows it. */
export interface SubProviderRow {
  serviceNo: string
  serviceName: string
  contactNumber: string
  isAuth: number | string
  isAuthName: string
  serviceCount: number
  merchantCount: number
  createTime: string
}

/** A settlement-price sheet of a sub-provider: one per channel policy. */
export interface PolicyRow {
  policyName: string
  createTime: string
  policyNo: string
  id: string
}

/** A channel policy not yet priced for a sub-provider. */
export interface AllotRow {
  policyName: string
  policyNo: string
  oemPolicyNo: string
}

/** A rate line of a sheet: the rate, the cap (where it has one) and the share, as typed texts. */
export interface SheetRateLine {
  cardTypeName?: string
  rate?: string
  rateMin?: number | string
  feeMax?: string
  feeMaxMin?: number | string
  feeMaxShow?: boolean
  rateScale?: string
}

/** A sub-provider's settlement-price sheet of one channel policy, or the policy's blank template. */
export interface PriceSheet {
  id?: string
  policyNo?: string
  policyName?: string
  serviceNo?: string
  oemPolicyNo?: string
  aisleName?: string
  aisleKindName?: string
  /** the permissions, as their dictionaries' keys */
  tradeStatus?: number | string
  allotStatus?: number | string
  openRpiStatus?: number | string
  createTime?: string
  orderTypeList?: {
    orderTypeName?: string
    kindTypeList?: { tradeKind?: number | string; tradeKindName?: string; rateList?: SheetRateLine[] }[]
  }[]
}

/** A provider's own invitation record. */
export interface ProviderInvite {
  qrCode: string
  [key: string]: unknown
}

export const getServiceList = (
  current: PageArg,
  size: PageArg,
  query: { searchKey?: string } & Query = {},
): Paged<SubProviderRow> => get('/zv-app/app/serviceInfo/service_info/list', { ...query, ...pageKeys(current, size) })

export const serviceSubmit = (record: Query) =>
  send<null>({ method: 'POST', url: '/zv-app/app/serviceInfo/service_info/submit', data: record })

/** Without a number no query goes out and the server lists every manager. */
export const getSimpleList = (empUserNo?: string): Paged<{ name: string; userNo: string }> =>
  get('/blade-user/simpleList', { empUserNo })

export const getUserInfo = () => get<ProviderInvite>('/zv-app/app/serviceInfo/service_info/userInfo', {})

export const appAllotList = (
  current: PageArg,
  size: PageArg,
  query: { serviceNo?: string } & Query = {},
): Paged<AllotRow> => get(`${POLICY}/appAllotList`, { ...query, ...pageKeys(current, size) })

export const appPolicyList = (
  current: PageArg,
  size: PageArg,
  query: { searchKey?: string; serviceNo?: string } & Query = {},
): Paged<PolicyRow> => get(`${POLICY}/appPolicyList`, { ...query, ...pageKeys(current, size) })

export const appServicePolicyInfo = (policyNo: string, id: string) =>
  get<PriceSheet>(`${POLICY}/appServicePolicyInfo`, { policyNo, id })

/** Goes through the client's `middleware` entry; the method is spelt in lower case there. */
export const addAppServicePolicy = (record: Query) =>
  http.middleware<null>({ method: 'post', url: `${POLICY}/addAppServicePolicy`, data: record })

export const appServicePolicyTemplate = (policyNo: string) =>
  get<PriceSheet>(`${POLICY}/appServicePolicyTemplate`, { policyNo })

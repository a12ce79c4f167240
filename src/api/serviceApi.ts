// Sub-providers, customer managers and settlement-price policies.
import { http } from '@/framework/http'
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query, Row } from './types'

const get = <T = Row>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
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

export const getUserInfo = () => get<{ qrCode: string } & Row>('/zv-app/app/serviceInfo/service_info/userInfo', {})

export const appAllotList = (current: PageArg, size: PageArg, query: { serviceNo?: string } & Query = {}): Paged =>
  get(`${POLICY}/appAllotList`, { ...query, ...pageKeys(current, size) })

export const appPolicyList = (
  current: PageArg,
  size: PageArg,
  query: { searchKey?: string; serviceNo?: string } & Query = {},
): Paged<PolicyRow> => get(`${POLICY}/appPolicyList`, { ...query, ...pageKeys(current, size) })

export const appServicePolicyInfo = (policyNo: string, id: string) =>
  get(`${POLICY}/appServicePolicyInfo`, { policyNo, id })

/** Goes through the client's `middleware` entry; the method is spelt in lower case there. */
export const addAppServicePolicy = (record: Query) =>
  http.middleware<null>({ method: 'post', url: `${POLICY}/addAppServicePolicy`, data: record })

export const appServicePolicyTemplate = (policyNo: string) => get(`${POLICY}/appServicePolicyTemplate`, { policyNo })

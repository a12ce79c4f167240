// Change orders, channel rates, channel and policy choices.
import { pageKeys, send } from './request'
import type { AisleOption, MerchantAisle, PageArg, Paged, Query, Row } from './types'

const get = <T = Row>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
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

export const getList = (current: PageArg, size: PageArg, query: { changeKind?: string; rpiNo?: string } & Query = {}): Paged<ChangeOrderRow> =>
  get(`${CHANGE}/merchantChangePage`, { ...query, ...pageKeys(current, size) })

/** `changeInfo` of the answer is a JSON text, decoded by the caller. */
export const getDetail = (query: { rpiNo?: string; changeType?: string; oemPolicyNo?: string; rateType?: string } & Query) =>
  get<{ changeInfo: string } & Row>(`${CHANGE}/beforeChangeInfo`, { ...query })

/** `beforeData` and `afterData` of the answer are JSON texts. */
export const getDetailProcess = (query: { changeNo: string } & Query) => get<{ beforeData?: string; afterData?: string } & Row>(`${CHANGE}/merchantChangeInfo`, { ...query })

export const addMerchantChange = (record: Query) => send<null>({ method: 'POST', url: `${CHANGE}/addMerchantChange`, data: record })

export const merchantRateInfo = (query: { rpiNo?: string; oemPolicyNo?: string } & Query) => get(`${BASIC}/merchantRateInfo`, { ...query })
export const merchantRateInfoPre = (query: { rpiNo?: string } & Query) => get(`${BASIC}/merchantRateInfoPre`, { ...query })
export const merchantRate = (query: { rpiNo?: string; oemPolicyNo?: string } & Query) => get('/zv-app/app/merchantQuery/merchantRate', { ...query })
export const getAisleServicePolicyByRpi = (query: { rpiNo?: string } & Query) =>
  get<{ aisleKind: string | number; aisleKindName?: string; policyList: Row[] }[]>(`${BASIC}/getAisleServicePolicyByRpi`, { ...query })
export const submitMerchantRate = (record: Query) =>
  send<{ userType?: string; legalPersonName?: string; registeredName?: string } & Row>({ method: 'POST', url: `${BASIC}/submitMerchantRate`, data: record })

/** Same path as `aisleList` of the onboarding module, asked with a channel kind. */
export const getAisleList = (query: { rpiNo?: string; aisleKind?: string | number } & Query) => get<MerchantAisle[]>('/zv-app/app/merchantQuery/aisleList', { ...query })
export const getAisleKindList = (query: { rpiNo?: string; changeType?: string } & Query) => get<AisleOption[]>(`${CHANGE}/aisleKindList`, { ...query })
export const defaultMerchantAisle = (query: { rpiNo?: string } & Query) => get<MerchantAisle | null>('/zv-app/app/merchantQuery/defaultMerchantAisle', { ...query })

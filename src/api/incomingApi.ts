// Onboarding steps, bank and joint-acquiring lists, registered merchants, the provider's merchant queries and channel settings.
import { pageKeys, send, sendBare } from './request'
import type { CodeNameOption, MerchantAisle, PageArg, Paged, Query, Row } from './types'

export interface BankEntry {
  bankCode: string
  bankName: string
}

export interface BankBranchEntry {
  bankBranchCode: string
  bankBranchName: string
}

export interface MerchantCounts {
  totalCount: number
  auditPassCount: number
  rejectCount: number
  waitAuditCount: number
  noSubmitCount: number
}

/** The three bank lists are read from the body itself, not from the envelope's `data`. */

const get = <T = Row>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
const post = <T = Row>(url: string, data: unknown) => send<T>({ method: 'POST', url, data })
const copy = (query?: Query) => (query ? { ...query } : undefined)

const BASIC = '/zv-app/app/incomingbasic/zvp_incoming_basic'
const POS = '/zv-app/app/incomingbasic/incoming_basic'
const QUERY = '/zv-app/app/merchantQuery'
const SET = '/zv-app/app/merchantSet'

/** A merchant as the provider's merchant list shows it. */
export interface MerchantSummary {
  rpiNo: string
  rpiName: string
  rpiExStatus: number | string
  rpiExStatusName?: string
  createTime?: string
  contactsName?: string
  contactsPhone?: string
  adminRemark?: string
  aisleAuditMsg?: string
  merchantType: number | string
  [key: string]: unknown
}

export const getList = (
  current: PageArg,
  size: PageArg,
  rpiKind: number | string,
  query: { searchParam?: string; queryState?: string | number } & Query = {},
): Paged<MerchantSummary> => get(`${QUERY}/merchantPage`, { ...query, ...pageKeys(current, size), rpiKind })

export const getInfoDetail = (rpiNo: string) => get<{ contractSignUrl?: string } & Row>(`${POS}/basicDetail`, { rpiNo })

export const getBusinessCardTypeByUserType = (userType: string | number) =>
  get<{ businessCardType: number | string; businessCardTypeName: string }>(`${BASIC}/getBusinessCardTypeByUserType`, {
    userType,
  })

export const getBalanceAccTypeList = (
  query: { userType?: string | number; settleAccountType?: string | number } & Query,
) =>
  get<{ settleAccountTypeList?: CodeNameOption[]; balanceAccTypeList?: CodeNameOption[] }>(
    `${BASIC}/getSettleAccountTypeOptions`,
    { ...query },
  )

export const getFirstBankList = (current: PageArg, size: PageArg, query: Query = {}) =>
  sendBare<BankEntry>({
    method: 'GET',
    url: '/zv-app/app/incomingQuery/bankList',
    params: { ...query, ...pageKeys(current, size) },
  })

/** The caller's `bankCode`, `cityCode` and paging override the wrapper's. */
export const getSecondBankList = (
  current: PageArg,
  size: PageArg,
  query: { bankCode?: string; cityCode?: string } & Query = {},
) =>
  sendBare<BankBranchEntry>({
    method: 'GET',
    url: '/zv-app/app/incomingQuery/bankBranchList',
    params: { ...pageKeys(current, size), ...query },
  })

export const getJointBankPage = (current: PageArg, size: PageArg, query: { aisleCode?: string } & Query = {}) =>
  sendBare<BankEntry>({
    method: 'GET',
    url: '/zv-app/app/incomingQuery/jointBankList',
    params: { ...query, ...pageKeys(current, size) },
  })

export const getReferrerBankBranchPage = (
  current: PageArg,
  size: PageArg,
  query: { bankCode?: string } & Query = {},
): Paged<{ branchBankNo: string; branchBankName: string }> =>
  get('/zv-app/app/joint/referrerBankBranchPage', { ...query, ...pageKeys(current, size) })

export const getJointReferrerPage = (
  current: PageArg,
  size: PageArg,
  query: { bankBranchCode?: string } & Query = {},
): Paged<{ referrerNo: string; referrerName: string }> =>
  get('/zv-app/app/joint/jointReferrerPage', { ...query, ...pageKeys(current, size) })

export const getJointMerchantPage = (
  current: PageArg,
  size: PageArg,
  query: { bankCode?: string; aisleCode?: string } & Query = {},
): Paged<{ jointMerchantNo: string; jointMerchantName: string }> =>
  get('/zv-app/app/joint/jointMerchantPage', { ...query, ...pageKeys(current, size) })

export const basicInfoSubmit = (record: Query) =>
  post<{ rpiNo: string } & Row>(`${BASIC}/basicInfoSubmit`, { ...record })
export const businessInfoSubmit = (record: Query) => post<null>(`${BASIC}/businessInfoSubmit`, record)
/** A rejection with code 400 is tested by the caller, which may resend with `ignoreCheck`. */
export const settleInfoSubmit = (record: Query) => post<null>(`${BASIC}/settleInfoSubmit`, record)
export const otherInfoSubmit = (record: Query) => post<null>(`${BASIC}/otherInfoSubmit`, record)

export const basicInfoEcho = (rpiNo: string) => get(`${BASIC}/basicInfoEcho`, { rpiNo })
export const businessInfoEcho = (rpiNo: string) => get(`${BASIC}/businessInfoEcho`, { rpiNo })
export const settleInfoEcho = (rpiNo: string) => get(`${BASIC}/settleInfoEcho`, { rpiNo })
export const otherInfoEcho = (query: { rpiNo?: string; oemPolicyNo?: string } & Query) =>
  get(`${BASIC}/otherInfoEcho`, copy(query))
export const checkNoAuthPolicy = (rpiNo: string) => get<boolean>(`${BASIC}/checkNoAuthPolicy`, { rpiNo })

export const addPosIncoming = (record: Query) => post<null>(`${POS}/addPosIncoming`, record)
export const editPosIncoming = (record: Query) => post<null>(`${POS}/editPosIncoming`, record)
export const getDetailPosIncoming = (rpiNo: string) => get(`${POS}/detailPosIncoming`, { rpiNo })

export const merchantInfo = (rpiNo: string) => get(`${QUERY}/merchantInfo`, { rpiNo })
export const merchantBase = (rpiNo: string) => get(`${QUERY}/merchantBase`, { rpiNo })
export const merchantSettle = (query: { rpiNo?: string; oemPolicyNo?: string } & Query) =>
  get(`${QUERY}/merchantSettle`, copy(query))
export const aisleList = (rpiNo: string) => get<MerchantAisle[]>(`${QUERY}/aisleList`, { rpiNo })
export const signList = (rpiNo: string) => get<MerchantAisle[]>(`${QUERY}/signList`, { rpiNo })
export const rpiRealList = (
  query: { oemPolicyNo?: string; rpiNo?: string; current?: PageArg; size?: PageArg; searchKey?: string } & Query,
): Paged<MerchantAisle> => get(`${QUERY}/rpiRealList`, copy(query))
export const realAuthList = (query: { oemPolicyNo?: string; rpiNo?: string; subMerchantNo?: string } & Query) =>
  get<Row[]>(`${QUERY}/realAuthList`, copy(query))
export const realDetail = (query: { custType?: string | number; oemPolicyNo?: string; rpiNo?: string } & Query) =>
  get(`${QUERY}/realDetail`, copy(query))
export const aisleParamList = (query: { rpiNo?: string; oemPolicyNo?: string } & Query) =>
  get<{ setList: Row[]; showList: Row[] }>(`${QUERY}/aisleParamList`, copy(query))
export const setAisleParam = (record: { paramList: Row[]; oemPolicyNo?: string; rpiNo?: string } & Query) =>
  post<null>(`${SET}/setAisleParam`, record)
/** Paging travels inside the record. */
export const merchantAislePage = (
  query: { current?: PageArg; size?: PageArg; rpiNo?: string } & Query,
): Paged<MerchantAisle> => get(`${QUERY}/merchantAislePage`, copy(query))
export const setUserAisle = (record: { oemPolicyNo?: string; rpiNo?: string } & Query) =>
  post<null>(`${SET}/setUserAisle`, { ...record })
export const merchantStatistics = () => get<MerchantCounts>(`${QUERY}/merchantStatistics`)
export const merchantTrade = (
  query: { rpiNo?: string; beginTime?: string; endTime?: string; dateType?: string | number } & Query,
) =>
  get<{ records: { date: string; tradeCount: number | string; tradeAmount: string }[] }>(
    `${QUERY}/merchantTrade`,
    copy(query),
  )
export const cancelReport = (record: { rpiNo?: string; oemPolicyNo?: string; custType?: string | number } & Query) =>
  post<null>(`${SET}/cancelReport`, { ...record })
export const resetReport = (record: { rpiNo?: string; oemPolicyNo?: string; custType?: string | number } & Query) =>
  post<null>(`${SET}/resetReport`, { ...record })
export const refreshRealStatus = (record: { rpiNo?: string; oemPolicyNo?: string } & Query) =>
  post<null>(`${SET}/refreshRealStatus`, record)

/** The caller's `searchKey` (and any paging it holds) override the wrapper's. */
export const aisleListPage = (
  current: PageArg,
  size: PageArg,
  rpiKind: number | string,
  query: { searchKey?: string } & Query = {},
): Paged<MerchantAisle> => get(`${QUERY}/aisleListPage`, { ...pageKeys(current, size), rpiKind, ...query })

export const participateState = (query: { rpiNo?: string; oemPolicyNo?: string } & Query) =>
  get<{ activeStatusName?: string } & Row>(`${QUERY}/participateState`, copy(query))

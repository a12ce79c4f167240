// Onboarding steps, bank and joint-acquiring lists, registered merchants, the provider's merchant queries and channel settings.
import { pageKeys, send, sendBare } from './request'
import type { CodeNameOption, MerchantAisle, PageArg, Paged, Query } from './types'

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

/** A part of a merchant's detail that the hub shows line by line as texts: its fields are what the server sends. */
export type DetailPart = Record<string, unknown>

/** The hub's summary of a merchant: its list row, classification and the channel in use. */
export interface MerchantInfo {
  rpiNo?: string
  merchantType?: number | string
  oemPolicyNo?: string
  [key: string]: unknown
}

/** A joint-acquiring registration of the merchant on one channel. */
export interface JointEntry {
  aisleKind?: number | string
  aisleKindName?: string
  oemPolicyNo?: string
  jointMerchantName?: string
  bankName?: string
  statusName?: string
  createTime?: string
  [key: string]: unknown
}

/** The merchant's profile: licence, legal person, the contract's people and the rest. */
export interface MerchantBase {
  license?: DetailPart
  legal?: DetailPart
  contract?: { contractPerson?: DetailPart; controller?: DetailPart; beneficiary?: DetailPart }
  other?: DetailPart & { jointList?: JointEntry[] }
}

/** A registered (POS) merchant: its registration, the policy its rates come from, its terminal. */
export interface RegisteredMerchant {
  id?: string
  rpiNo?: string
  registeredName?: string
  userShortName?: string
  passTime?: string
  accountManager?: string
  accountManagerName?: string
  contactsName?: string
  contactsPhone?: string
  oemPolicyNo?: string
  oemPolicyName?: string
  remark?: string
  posSn?: string
  /** what stands before "结算" on the rate card */
  settleFlagName?: string
  [key: string]: unknown
}

/** A wallet's real-name registration of a channel merchant: its report and authorisation states. */
export interface WalletAuthRecord {
  id?: string
  custType?: number | string
  aisleKindName?: string
  aisleName?: string
  rpiNo?: string
  subMerchantNo?: string
  reportStatus?: number | string
  reportStatusName?: string
  authStatus?: number | string
  authStatusName?: string
  remark?: string
  reportSetType?: number | string
  oemPolicyNo?: string
  [key: string]: unknown
}

/** One registration's channel numbers and its authorisation codes (pictures). */
export interface WalletAuthDetail {
  aisleRpiNo?: string
  aisleKindName?: string
  oemPolicyName?: string
  subMerchantNo?: string
  qrCodeData?: string
  aisleContractQrCode?: string
  [key: string]: unknown
}

/** A pay parameter of a channel, as the server describes it: the form draws a field per parameter. */
export interface PayParameter {
  paramKey?: string
  paramName?: string
  paramValue?: unknown
  required?: unknown
  /** how it is drawn, e.g. a radio group of the dictionary `dict` */
  showType?: string
  dict?: string
  [key: string]: unknown
}

/** The three bank lists are read from the body itself, not from the envelope's `data`. */

const get = <T>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
const post = <T>(url: string, data: unknown) => send<T>({ method: 'POST', url, data })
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

/** The merchant's electronic contract: the address its signing page opens. */
export const getInfoDetail = (rpiNo: string) =>
  get<{ rpiNo?: string; rpiName?: string; contractSignUrl?: string } | null>(`${POS}/basicDetail`, { rpiNo })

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

export const basicInfoSubmit = (record: Query) => post<{ rpiNo?: string }>(`${BASIC}/basicInfoSubmit`, { ...record })
export const businessInfoSubmit = (record: Query) => post<null>(`${BASIC}/businessInfoSubmit`, record)
/** A rejection with code 400 is tested by the caller, which may resend with `ignoreCheck`. */
export const settleInfoSubmit = (record: Query) => post<null>(`${BASIC}/settleInfoSubmit`, record)
export const otherInfoSubmit = (record: Query) => post<null>(`${BASIC}/otherInfoSubmit`, record)

// a step's saved record, as free as the step's form: each step reads it into its own record
export const basicInfoEcho = (rpiNo: string) => get<unknown>(`${BASIC}/basicInfoEcho`, { rpiNo })
export const businessInfoEcho = (rpiNo: string) => get<unknown>(`${BASIC}/businessInfoEcho`, { rpiNo })
export const settleInfoEcho = (rpiNo: string) => get<unknown>(`${BASIC}/settleInfoEcho`, { rpiNo })
export const otherInfoEcho = (query: { rpiNo?: string; oemPolicyNo?: string } & Query) =>
  get<unknown>(`${BASIC}/otherInfoEcho`, copy(query))
export const checkNoAuthPolicy = (rpiNo: string) => get<boolean>(`${BASIC}/checkNoAuthPolicy`, { rpiNo })

export const addPosIncoming = (record: Query) => post<null>(`${POS}/addPosIncoming`, record)
export const editPosIncoming = (record: Query) => post<null>(`${POS}/editPosIncoming`, record)
export const getDetailPosIncoming = (rpiNo: string) =>
  get<RegisteredMerchant | null>(`${POS}/detailPosIncoming`, { rpiNo })

export const merchantInfo = (rpiNo: string) => get<MerchantInfo | null>(`${QUERY}/merchantInfo`, { rpiNo })
export const merchantBase = (rpiNo: string) => get<MerchantBase | null>(`${QUERY}/merchantBase`, { rpiNo })
/** The merchant's settlement, or a channel's (with `oemPolicyNo`), shown line by line. */
export const merchantSettle = (query: { rpiNo?: string; oemPolicyNo?: string } & Query) =>
  get<DetailPart | null>(`${QUERY}/merchantSettle`, copy(query))
export const aisleList = (rpiNo: string) => get<MerchantAisle[]>(`${QUERY}/aisleList`, { rpiNo })
export const signList = (rpiNo: string) => get<MerchantAisle[]>(`${QUERY}/signList`, { rpiNo })
export const rpiRealList = (
  query: { oemPolicyNo?: string; rpiNo?: string; current?: PageArg; size?: PageArg; searchKey?: string } & Query,
): Paged<MerchantAisle> => get(`${QUERY}/rpiRealList`, copy(query))
export const realAuthList = (query: { oemPolicyNo?: string; rpiNo?: string; subMerchantNo?: string } & Query) =>
  get<WalletAuthRecord[]>(`${QUERY}/realAuthList`, copy(query))
export const realDetail = (query: { custType?: string | number; oemPolicyNo?: string; rpiNo?: string } & Query) =>
  get<WalletAuthDetail | null>(`${QUERY}/realDetail`, copy(query))
export const aisleParamList = (query: { rpiNo?: string; oemPolicyNo?: string } & Query) =>
  get<{ setList?: PayParameter[]; showList?: PayParameter[] }>(`${QUERY}/aisleParamList`, copy(query))
export const setAisleParam = (record: { paramList: PayParameter[]; oemPolicyNo?: string; rpiNo?: string } & Query) =>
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
  get<{ activeStatusName?: string } | null>(`${QUERY}/participateState`, copy(query))

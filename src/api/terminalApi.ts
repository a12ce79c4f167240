// Terminal devices: counts by kind, the smart-device form's lookups and its save (shared framework module).
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query, StaffRecord, StoreRecord, TerminalRecord } from './types'

/**
 * Base path of the device endpoints. The two stock wrappers at the end lie outside it and write
 * their own path.
 */
const TERMINAL = '/zv-app/app/terminal'
/**
 * Without `params` the request is made with none, as in getStockSummary. Where a wrapper declares
 * a Paged result, `T` is inferred from that return type.
 */
const get = <T = unknown>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })

export interface DeviceCounts {
  rpiNo: string
  rpiName: string
  totalCount: number
  /**
   * One entry per device kind, keyed by `rptNo`.
   */
  list: { rptNo: string; rptName: string; count: number }[]
}

export const getQueryMerRptCount = (rpiNo: string) => get<DeviceCounts>(`${TERMINAL}/queryMerRptCount`, { rpiNo })

/** A store's devices (`userMerchantType` 3, `userNo` its `rpsNo`) or a cashier's (4, its `rpstNo`). */
export const getQueryStoreRptCount = (userNo: string, userMerchantType: number | string) =>
  get<DeviceCounts>(`${TERMINAL}/queryStoreRptCount`, { userNo, userMerchantType })

/**
 * The paging is spread after the record, so it wins: (-1, -1, { rpiNo: 'M1', current: 5 }) still
 * asks for every row.
 */
export const getPosStore = (
  current: PageArg,
  size: PageArg,
  query: { rpiNo?: string } & Query = {},
): Paged<StoreRecord> => get(`${TERMINAL}/storeList`, { ...query, ...pageKeys(current, size) })

/**
 * `rpsNo` is a store's number here, unlike in the supplier and model lookups below, where it is a
 * supplier's.
 */
export const getPosStaff = (
  current: PageArg,
  size: PageArg,
  query: { rpsNo?: string } & Query = {},
): Paged<StaffRecord> => get(`${TERMINAL}/staffList`, { ...query, ...pageKeys(current, size) })

/**
 * The `rpsNo` of a row returned here is what modelList takes to narrow the models to one supplier.
 */
export const getSupList = (
  current: PageArg,
  size: PageArg,
  query: { rptNo?: string } & Query = {},
): Paged<{ rpsNo: string; rpsName: string }> =>
  get(`${TERMINAL}/supplierList`, { ...query, ...pageKeys(current, size) })

export const modelList = (
  current: PageArg,
  size: PageArg,
  query: { rptNo?: string; rpsNo?: string } & Query = {},
): Paged<{ rpmNo: string; rpmName: string }> => get(`${TERMINAL}/modelList`, { ...query, ...pageKeys(current, size) })

/** Model and supplier of a serial; an empty record when the serial is unknown. */
export const queryModelByStore = (rsSn: string, rptNo: string) =>
  get<{ rpmNo?: string; rpmName?: string; rpsNo?: string; rpsName?: string }>(`${TERMINAL}/queryModelBySn`, {
    rsSn,
    rptNo,
  })

/** The smart-device form, sent whole. */
export type TerminalForm = Partial<TerminalRecord> & Pick<TerminalRecord, 'rptNo'>

/**
 * The type demands only `rptNo`; every other field may be absent, and the record goes out as the
 * JSON body without any change.
 */
export const eqSubmit = (record: TerminalForm) =>
  send<null>({ method: 'POST', url: `${TERMINAL}/submit`, data: record })

/** A device as the smart-device list and its detail show it. */
export interface SmartDevice {
  rsSn: string
  rtNo: string
  rtName: string
  rptNo: string
  rptName: string
  rpmNo: string
  rpmName: string
  /**
   * The supplier's number; the store of the device is in `storeNo`.
   */
  rpsNo: string
  rpsName: string
  rpiNo: string
  rpiName: string
  storeNo: string
  storeName: string
  rpstNo: string
  rpstName: string
  macTrmNo: string
  activeCode: string
  activeStateName: string
  activeRemark: string
  createTime: string
}

/**
 * Rows and detail share SmartDevice; the `rsSn` of a row is the key for getTerminalDetail.
 */
export const getSmartList = (
  current: PageArg,
  size: PageArg,
  query: { rpiNo?: string; rptNo?: string } & Query = {},
): Paged<SmartDevice> => get(`${TERMINAL}/smartList`, { ...query, ...pageKeys(current, size) })

/** The second password as its MD5 digest, before a device's details show. */
export const verifyPayPwd = (body: { payPwd: string }) =>
  send<null>({ method: 'POST', url: `${TERMINAL}/verifyPayPwd`, data: body })

/**
 * Sends the serial alone, so the order with verifyPayPwd, password first, is kept by the caller.
 */
export const getTerminalDetail = (rsSn: string) => get<SmartDevice>(`${TERMINAL}/detail`, { rsSn })

export interface StockSummary {
  totalAmount: number
  equipmentList: { rptNo: string; rptName: string; amount: number }[]
  storeModel: {
    id: number | string
    imageUrl: string
    label: string
    /**
     * May arrive as text; convert it before adding, since "12" + 1 gives "121".
     */
    count: number | string
    badge: number | string
    badgeName: string
  }[]
}

export const getStockSummary = () => get<StockSummary>('/zv-app/app/stock/stockSummary')

export interface StockEntry {
  rsSn: string
  rptNo: string
  rptName: string
  rpmName: string
  stockStateName: string
  inTime: string
}

export const getStockList = (
  current: PageArg,
  size: PageArg,
  query: { rptNo?: string } & Query = {},
): Paged<StockEntry> => get('/zv-app/app/stock/stockList', { ...query, ...pageKeys(current, size) })

// Shift handovers and their printing.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query } from './types'

const get = <T>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
const SHIFT = '/zv-app/app/shiftHandover'

export interface ShiftAmounts {
  receiveAmount: string
  discountAmount: string
  refundAmount: string
  amount: string
  incomeAmount: string
}

/** A shift handed over: who to whom, when, and the shift's totals; the form reads its fields by name. */
export interface HandoverRecord extends ShiftAmounts {
  id: string
  rpiNo?: string
  shiftHandoverUser: string
  shiftName?: string
  startWorkTime: string
  offWorkTime: string
  takeOverUser: string
  takeOverName?: string
  takeOverTime?: string
  [key: string]: unknown
}

/** A printer of the merchant's that prints handovers. */
export interface HandoverPrinter {
  rsSn: string
  rtName?: string
  rptName?: string
  rpsName?: string
  rpmName?: string
  storeName?: string
}

export const pageList = (
  current: PageArg,
  size: PageArg,
  query: { searchKey?: string; beginTime?: string; endTime?: string; rpiNo?: string } & Query = {},
): Paged<HandoverRecord> => get(`${SHIFT}/pageList`, { ...query, ...pageKeys(current, size) })

export const getDetail = (id: string | number) => get<HandoverRecord | null>(`${SHIFT}/getDetail`, { id })

/** The serial of the printer that prints automatically; empty when there is none. */
export const getAutoPrintFlag = (rpiNo: string) => get<string>(`${SHIFT}/getAutoPrintFlag`, { rpiNo })

export const getTradeDetail = (query: { beginTime?: string; endTime?: string; rpiNo?: string } & Query) =>
  get<ShiftAmounts>(`${SHIFT}/getTradeDetail`, { ...query })

export const printInfo = (query: { id?: string | number; rsSn?: string } & Query) =>
  get<null>(`${SHIFT}/printInfo`, { ...query })

export const terminalPageList = (
  current: PageArg,
  size: PageArg,
  query: { rpiNo?: string; searchKey?: string } & Query = {},
): Paged<HandoverPrinter> => get(`${SHIFT}/terminalPageList`, { ...query, ...pageKeys(current, size) })

export const add = (record: Query) => send<null>({ method: 'POST', url: `${SHIFT}/add`, data: record })

/** The start of the current shift, "yyyy-mm-dd hh:MM:ss"; empty when none. */
export const queryMerchantWorkTime = (rpiNo: string) => get<string>(`${SHIFT}/queryMerchantWorkTime`, { rpiNo })

// Shift handovers and their printing.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query, Row } from './types'

const get = <T = Row>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
const SHIFT = '/zv-app/app/shiftHandover'

export interface ShiftAmounts {
  receiveAmount: string
  discountAmount: string
  refundAmount: string
  amount: string
  incomeAmount: string
}

export const pageList = (
  current: PageArg,
  size: PageArg,
  query: { searchKey?: string; beginTime?: string; endTime?: string; rpiNo?: string } & Query = {},
): Paged => get(`${SHIFT}/pageList`, { ...query, ...pageKeys(current, size) })

export const getDetail = (id: string | number) => get<ShiftAmounts & Row>(`${SHIFT}/getDetail`, { id })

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
): Paged => get(`${SHIFT}/terminalPageList`, { ...query, ...pageKeys(current, size) })

export const add = (record: Query) => send<null>({ method: 'POST', url: `${SHIFT}/add`, data: record })

/** The start of the current shift, "yyyy-mm-dd hh:MM:ss"; empty when none. */
export const queryMerchantWorkTime = (rpiNo: string) => get<string>(`${SHIFT}/queryMerchantWorkTime`, { rpiNo })

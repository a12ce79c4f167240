// Cashiers of a store (shared framework module); a cashier is a staff member of type "0".
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query, StaffRecord } from './types'

const CASHIER = '/zv-app/app/posStaff/cashier'

export const getList = (
  current: PageArg,
  size: PageArg,
  query: { rpiNo?: string; rpsNo?: string } & Query = {},
): Paged<StaffRecord> =>
  send({ method: 'GET', url: `${CASHIER}/page`, params: { ...query, ...pageKeys(current, size) } })

export const getDetailByStaff = (id: string | number) =>
  send<StaffRecord>({ method: 'GET', url: `${CASHIER}/detail`, params: { id } })

/** The cashier form as it is sent; its `storeStatus` means what the server makes of it. */
export interface CashierForm {
  id?: string | number
  rpiNo?: string
  rpsNo?: string
  rpstName?: string
  contactName?: string
  rpstPhone?: string
  password?: string
  email?: string
  storeStatus?: number
  [key: string]: unknown
}

/** Without `id` a new cashier, with it an edit. */
export const add = (record: CashierForm) => send<null>({ method: 'POST', url: `${CASHIER}/submit`, data: record })

/** One switch at a time: `isOn` (enabled) or `isRefundBtn` (refund right), 1 on, 0 off. */
export const updateSwitch = (body: { id: string | number; isOn?: number; isRefundBtn?: number }) =>
  send<null>({ method: 'POST', url: `${CASHIER}/updateSwitch`, data: body })

// Cashiers of a store (shared framework module); a cashier is a staff member of type "0".
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query, Row } from './types'

const CASHIER = '/zv-app/app/posStaff/cashier'

export const getList = (current: PageArg, size: PageArg, query: { rpiNo?: string; rpsNo?: string } & Query = {}): Paged =>
  send({ method: 'GET', url: `${CASHIER}/page`, params: { ...query, ...pageKeys(current, size) } })

export const getDetailByStaff = (id: string | number) => send<Row>({ method: 'GET', url: `${CASHIER}/detail`, params: { id } })

/** Without `id` a new cashier, with it an edit. */
export const add = (record: Query) => send<null>({ method: 'POST', url: `${CASHIER}/submit`, data: record })

/** One switch at a time: `isOn` (enabled) or `isRefundBtn` (refund right), 1 on, 0 off. */
export const updateSwitch = (body: { id: string | number; isOn?: number; isRefundBtn?: number }) => send<null>({ method: 'POST', url: `${CASHIER}/updateSwitch`, data: body })

// Cashiers of a store (shared framework module); a cashier is a staff member of type "0".
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query, Row } from './types'

const CASHIER = '/zv-app/app/posStaff/cashier'

export const getList = (current: PageArg, size: PageArg, query: { rpiNo?: string; rpsNo?: string } & Query = {}): Paged =>
  send({ method: 'GET', url: `${CASHIER}/page`, params: { ...query, ...pageKeys(current, size) } })

export const getDetailByStaff = (id: string | number) => send<Row>({ method: 'GET', url: `${CASHIER}/detail`, params: { id } })

/** Without `id` a new cashier, with it an edit. */
export const add = (record: Query) => send<null>({ method: 'POST', url: `${CASHIER}/submit`, data: record })

// Invoice purchasers.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query, Row } from './types'

export const buyerList = (current: PageArg, size: PageArg, query: { rpiNo?: string; name?: string } & Query = {}): Paged =>
  send({ method: 'GET', url: '/zv-app/app/invoice/buyerList', params: { ...query, ...pageKeys(current, size) } })

export const buyerInfo = (id: string | number) => send<Row>({ method: 'GET', url: '/zv-app/app/invoice/buyerInfo', params: { id } })

/** An empty `id` adds the purchaser, a set one changes it. */
export const addBuyer = (record: { rpiNo?: string } & Query) => send<null>({ method: 'POST', url: '/zv-app/app/invoice/addBuyer', data: record })

/** Deletes with a GET. */
export const delBuyer = (id: string | number) => send<null>({ method: 'GET', url: '/zv-app/app/invoice/delBuyer', params: { id } })

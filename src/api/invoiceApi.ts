// Invoices issued on payments.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query, Row } from './types'

export const invoiceList = (current: PageArg, size: PageArg, query: { rpiNo?: string; searchKey?: string; rptPayTimeBegin?: string; rptPayTimeEnd?: string } & Query = {}): Paged =>
  send({ method: 'GET', url: '/zv-app/app/invoice/invoiceList', params: { ...query, ...pageKeys(current, size) } })

/** Callers pass a channel serial or an order number; either goes out as `rptAisleOrderCode`. */
export const invoiceInfo = (rptAisleOrderCode: string) => send<Row>({ method: 'GET', url: '/zv-app/app/invoice/invoiceInfo', params: { rptAisleOrderCode } })

export const changeInvoice = (record: { rptOrderCode?: string } & Query) => send<null>({ method: 'POST', url: '/zv-app/app/invoice/changeInvoice', data: record })

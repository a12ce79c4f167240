// Invoices issued on payments.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query } from './types'

/** One invoice of a payment or a refund, as the list and the lookup answer it. */
export interface InvoiceRecord {
  rptOrderCode?: string
  rptAisleOrderCode?: string
  rptOtherPayCode?: string
  /** 2: looked up by the order number */
  rptTradeType?: number
  registeredName?: string
  rptPayType?: number
  rptPayTypeName?: string
  /** yuan, as the server gives it */
  rptAmount?: string | number | null
  payCompleteTime?: string
  /** 7 a refund record */
  processLv?: number
  processLvName?: string
  syncChangeStatus?: number
  isChange?: number
  isChangeName?: string
  /** "00" to "05" */
  uploadStatus?: string
  uploadStatusName?: string
  invoiceCode?: string
  invoiceWay?: number
  invoiceWayName?: string
  invoiceTypeName?: string
  /** 1 an individual */
  buyerPersonType?: number | null
  buyerPersonTypeName?: string
  taxpayerName?: string
  taxpayerNo?: string
  invoiceApplyTime?: string
  invoiceCompleteTime?: string
  processRemark?: string
  /** 1 a special invoice may be issued */
  isSpecial?: number
  [key: string]: unknown
}

export interface InvoiceQuery extends Query {
  rpiNo?: string
  searchKey?: string
  rptPayTimeBegin?: string
  rptPayTimeEnd?: string
}

export const invoiceList = (current: PageArg, size: PageArg, query: InvoiceQuery = {}): Paged<InvoiceRecord> =>
  send({ method: 'GET', url: '/zv-app/app/invoice/invoiceList', params: { ...query, ...pageKeys(current, size) } })

/** Callers pass a channel serial or an order number; either goes out as `rptAisleOrderCode`. */
export const invoiceInfo = (rptAisleOrderCode: string) =>
  send<InvoiceRecord>({ method: 'GET', url: '/zv-app/app/invoice/invoiceInfo', params: { rptAisleOrderCode } })

export const changeInvoice = (record: { rptOrderCode?: string } & Query) =>
  send<null>({ method: 'POST', url: '/zv-app/app/invoice/changeInvoice', data: record })

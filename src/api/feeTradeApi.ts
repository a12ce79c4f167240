// Collections made on fee forms and their refunds.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query } from './types'

/** One payment collected through a fee form. */
export interface FeeCollectionRecord {
  /** key of the detail */
  rptAisleOrderCode: string
  formCode: string
  orderCode?: string
  /** names the payment in a refund */
  rptOrderCode: string
  rptOtherPayCode?: string
  rtNo?: string
  rpiNo?: string
  rpiName?: string
  rpsNo?: string
  rpsName?: string
  payWayName?: string
  /** 0 unpaid, 1 paid, 2 refunded */
  payStatus?: number
  payStatusName?: string
  payTime?: string
  /** yuan; a refund returns all of it */
  payAmt?: string | number
  openId?: string
  /** the payer's answers by field `elementId` */
  additional?: Record<string, unknown>
  [key: string]: unknown
}

/** A field offered as a filter; `moduleOption` is a JSON text. */
export interface FeeFieldDefinition {
  elementId: string
  moduleKey: string
  moduleAttribute: number
  moduleOption?: string
  isSelect?: number
  dateType?: string
  [key: string]: unknown
}

const FORM = '/zv-app/app/feetMerForm/feet_mer_form'

export const getFeetUserTradePage = (
  current: PageArg,
  size: PageArg,
  query: { formCode?: string } & Query = {},
): Paged<FeeCollectionRecord> =>
  send({ method: 'GET', url: `${FORM}/feetUserTradePage`, params: { ...query, ...pageKeys(current, size) } })

export const detailOneTrade = (rptAisleOrderCode: string) =>
  send<FeeCollectionRecord>({ method: 'GET', url: `${FORM}/detailOneTrade`, params: { rptAisleOrderCode } })

/** `moduleOption` of each definition is a JSON text. */
export const formDefinedSelectList = (formCode: string) =>
  send<FeeFieldDefinition[]>({ method: 'GET', url: `${FORM}/formDefinedSelectList`, params: { formCode } })

/** `rptOrderNo` is the collection's `rptOrderCode`; `payPwd` the second password as typed. */
export const refundOneTrade = (record: { rptOrderNo: string; payPwd: string; refundRemark?: string } & Query) =>
  send<null>({ method: 'POST', url: `${FORM}/refund`, data: record })

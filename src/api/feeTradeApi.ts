// Collections made on fee forms and their refunds.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query, Row } from './types'

const FORM = '/zv-app/app/feetMerForm/feet_mer_form'

export const getFeetUserTradePage = (current: PageArg, size: PageArg, query: { formCode?: string } & Query = {}): Paged =>
  send({ method: 'GET', url: `${FORM}/feetUserTradePage`, params: { ...query, ...pageKeys(current, size) } })

export const detailOneTrade = (rptAisleOrderCode: string) => send<Row>({ method: 'GET', url: `${FORM}/detailOneTrade`, params: { rptAisleOrderCode } })

/** `moduleOption` of each definition is a JSON text. */
export const formDefinedSelectList = (formCode: string) => send<Row[]>({ method: 'GET', url: `${FORM}/formDefinedSelectList`, params: { formCode } })

/** `rptOrderNo` is the collection's `rptOrderCode`; `payPwd` the second password as typed. */
export const refundOneTrade = (record: { rptOrderNo: string; payPwd: string; refundRemark?: string } & Query) => send<null>({ method: 'POST', url: `${FORM}/refund`, data: record })

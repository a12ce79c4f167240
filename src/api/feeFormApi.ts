// Fee forms, their field design and QR code, and the group's merchants.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query, Row } from './types'

const get = <T = Row>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
const FORM = '/zv-app/app/feetMerForm/feet_mer_form'
const DEFINED = '/zv-app/app/feetMerFormDefined/feet_mer_form_defined'

export const getFeetMerList = (current: PageArg, size: PageArg, query: { formName?: string; rpiNo?: string } & Query = {}): Paged =>
  get(`${FORM}/listRpi`, { ...query, ...pageKeys(current, size) })

/** The figures stand one level deeper than usual: `data.data`. */
export const getTopPayInfo = (query: { formName?: string; rpiNo?: string } & Query) => get<{ data: { payAmt: string; payNum: number | string } }>(`${FORM}/topPayInfo`, { ...query })

/** Answers the new form's `formCode`. */
export const feetMerFormSave = (record: Query) => send<string>({ method: 'POST', url: `${FORM}/save`, data: record })

// POSTs whose values travel in the query
export const feetMerFormDelete = (formCode: string) => send<null>({ method: 'POST', url: `${FORM}/delete`, params: { formCode } })
export const feetMerFormEditStatus = (formCode: string, formStatus: number | string) => send<null>({ method: 'POST', url: `${FORM}/editStatus`, params: { formCode, formStatus } })

export const feetMerFormDefinedDetail = (formCode: string) => get(`${DEFINED}/detail`, { formCode })
export const feetMerFormDefinedSave = (record: { formCode: string; formDefinedVO: Row[] } & Query) => send<null>({ method: 'POST', url: `${DEFINED}/save`, data: record })

/** The address of the form's QR-code image. */
export const getFormQrUrl = (formCode: string) => get<string>(`${FORM}/formQrUrl`, { formCode })

export const getListByRpiGroup = (current: PageArg, size: PageArg, query: Query = {}): Paged<{ rpiNo: string; rpiName: string }> =>
  get('/zv-app/app/incomingbasic/incoming_basic/listByRpiGroup', { ...query, ...pageKeys(current, size) })

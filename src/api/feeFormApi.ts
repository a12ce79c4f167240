// Fee forms, their field design and QR code, and the group's merchants.
import { pageKeys, send } from './request'
import type { GroupMerchant, PageArg, Paged, Query } from './types'
import type { IdentityScope } from '@/store/actingMerchant'

const get = <T = unknown>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
const FORM = '/zv-app/app/feetMerForm/feet_mer_form'
const DEFINED = '/zv-app/app/feetMerFormDefined/feet_mer_form_defined'

/** 0 off, 1 on; the server names every state in `formStatusName`. */
export type FeeFormStatus = 0 | 1 | 2 | 3 | 4

/** A fee form's frame and state. */
export interface FeeForm {
  /** given by the server at creation; key of every later call */
  formCode: string
  formName: string
  /** "0" once, "1" without limit */
  frequency?: '0' | '1'
  beginDate?: string
  /** "2999-12-31" is long-term */
  endDate?: string
  validityDate?: [string, string]
  rpiNo?: string
  rpiName?: string
  rpsNo?: string
  rpsName?: string
  rpstNo?: string
  rpstName?: string
  formStatus?: FeeFormStatus | number
  formStatusName?: string
  payNum?: number
  /** yuan */
  payAmt?: string | number
  [key: string]: unknown
}

/** An option of a choice or amount field; `opValue` is the amount in yuan for the amount kinds. */
export interface FeeFieldOption {
  opKey: string
  opValue: string
  isSelect?: boolean
}

/** A field of a fee form; `moduleAttribute` 0 to 9 is its kind. Its `op*` working fields travel with it. */
export interface FeeFormField {
  moduleKey: string
  moduleTips: string
  moduleOption: FeeFieldOption[]
  moduleValue: string | number
  /** 1 or 0, sometimes as text */
  isRequired: number | string
  isRequiredName?: string
  /** "0" day, "1" month, "2" year */
  dateType?: string
  dateTypeName?: string
  /** a key of the dictionary `feet_text_type` */
  textType?: string
  textTypeName?: string
  /** 1: offered as a filter of the collection records */
  isSelect?: number
  /** the server's key of a saved field */
  elementId?: string
  /** palette group: 0 basic, 1 amounts */
  moduleType: number
  moduleAttribute: number
  moduleAttributeName: string
  moduleMax?: number
  moduleExistNum?: number
  opKey?: string
  opTips?: string
  opValue?: string | number | number[]
  opValueName?: string
  opOption?: FeeFieldOption[]
  [key: string]: unknown
}

/** A palette entry: a kind, its limit and how many fields of it the form holds. */
export interface FieldModule {
  moduleType: number
  moduleAttribute: number
  moduleAttributeName: string
  moduleMax: number
  moduleExistNum: number
}

/** A form's design: the frame the designer reads, its fields in order and its palette. */
export interface FeeFormDesign extends Pick<
  FeeForm,
  'formCode' | 'formName' | 'beginDate' | 'endDate' | 'rpiName' | 'rpsNo' | 'rpsName' | 'rpstNo' | 'rpstName'
> {
  formDefinedVO: FeeFormField[]
  moduleVO: FieldModule[]
  [key: string]: unknown
}

export const getFeetMerList = (
  current: PageArg,
  size: PageArg,
  query: { formName?: string; rpiNo?: string } & Query = {},
): Paged<FeeForm> => get(`${FORM}/listRpi`, { ...query, ...pageKeys(current, size) })

/** The figures stand one level deeper than usual: `data.data`. */
export const getTopPayInfo = (query: { formName?: string; rpiNo?: string } & Query) =>
  get<{ data: { payAmt: string; payNum: number | string } }>(`${FORM}/topPayInfo`, { ...query })

/** Answers the new form's `formCode`. */
export const feetMerFormSave = (record: Partial<FeeForm>) =>
  send<string>({ method: 'POST', url: `${FORM}/save`, data: record })

// POSTs whose values travel in the query, with the identity acting
export const feetMerFormDelete = (formCode: string, acting: IdentityScope) =>
  send<null>({ method: 'POST', url: `${FORM}/delete`, params: { ...acting, formCode } })
export const feetMerFormEditStatus = (formCode: string, formStatus: number | string, acting: IdentityScope) =>
  send<null>({ method: 'POST', url: `${FORM}/editStatus`, params: { ...acting, formCode, formStatus } })

export const feetMerFormDefinedDetail = (formCode: string) => get<FeeFormDesign>(`${DEFINED}/detail`, { formCode })
/** The server fills what a field leaves out but its kind. */
type SavedField = Partial<FeeFormField> & Pick<FeeFormField, 'moduleType' | 'moduleAttribute'>

export const feetMerFormDefinedSave = (record: { formCode: string; formDefinedVO: SavedField[] } & Query) =>
  send<null>({ method: 'POST', url: `${DEFINED}/save`, data: record })

/** The address of the form's QR-code image. */
export const getFormQrUrl = (formCode: string) => get<string>(`${FORM}/formQrUrl`, { formCode })

export const getListByRpiGroup = (current: PageArg, size: PageArg, query: Query = {}): Paged<GroupMerchant> =>
  get('/zv-app/app/incomingbasic/incoming_basic/listByRpiGroup', { ...query, ...pageKeys(current, size) })

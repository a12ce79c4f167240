// Shapes that several wrapper modules share.
import type { ClientResult, ResultPage } from './request'

/** A caller's record of query keys or body fields. */
export type Query = Record<string, unknown>

/** A page number or page size; -1 and "-1" ask for every row. */
export type PageArg = number | string

/** A page of a list answer, of the wrapper's record type. */
export type Paged<T> = Promise<ClientResult<ResultPage<T>>>

/** The lists answered outside the envelope: the body itself holds `records` and `total`. */
export interface BareResult<T> {
  data: Partial<ResultPage<T>> & { data?: T[] }
  statusCode?: number
}

/** A channel option of filters and pickers. */
export interface AisleOption {
  value: string
  label: string
  [key: string]: unknown
}

/** A merchant on one acquiring channel under one settlement policy. */
export interface MerchantAisle {
  rpiNo?: string
  aisleCode?: string
  aisleKind?: string | number
  aisleKindName?: string
  aisleName?: string
  aisleRpiNo?: string
  oemPolicyNo?: string
  oemPolicyName?: string
  [key: string]: unknown
}

export interface CodeNameOption {
  code: string
  name: string
}

/** A member merchant of a group head. */
export interface GroupMerchant {
  rpiNo: string
  rpiName: string
}

/** One store of one merchant, as the store and staff endpoints answer it. */
export interface StoreRecord {
  id: string
  /** the key by which cashiers, devices and pickers name the store */
  rpsNo: string
  rpsName: string
  rpiNo: string
  rpiName?: string
  /** region codes */
  province?: string
  city?: string
  area?: string
  provinceName?: string
  cityName?: string
  areaName?: string
  /** the three region names joined by "/" */
  provinceCityArea?: string
  address?: string
  contactName?: string
  contactPhone?: string
  email?: string
  /** 0 enabled, 1 disabled */
  storeStatus?: number
  isFirst?: number
  staffNum?: number
  qrCodeNum?: number
  audioNum?: number
  printerNum?: number
  [key: string]: unknown
}

/** "2" merchant administrator, "1" store administrator, "0" cashier. */
export type StaffType = '2' | '1' | '0'

/** A staff member; cashiers are staff of type "0". */
export interface StaffRecord {
  id: string | number
  /** the scope key of a cashier identity */
  rpstNo: string
  rpstName: string
  rpstPhone: string
  /** the staff list also meets the digit as a number */
  staffType: StaffType | number
  rpiNo?: string
  rpiName?: string
  /** empty for a merchant administrator */
  rpsNo?: string
  rpsName?: string
  /** 1 enabled, 0 disabled */
  isOn: number
  /** 1 may refund, 0 not */
  isRefundBtn: number
  produceTime?: string
  qrCodeNum?: number
  audioNum?: number
  printerNum?: number
  [key: string]: unknown
}

/** A terminal device. Its `rps` pair names the supplier; the store is `storeNo`/`storeName`. */
export interface TerminalRecord {
  /** kind: "15" table card, "17" cloud printer, "19" cloud speaker, "23" scan-code device, others occur */
  rptNo: string
  rptName?: string
  rsSn?: string
  rtNo?: string
  rtName?: string
  rpmNo?: string
  rpmName?: string
  rpsNo?: string
  rpsName?: string
  storeNo?: string
  storeName?: string
  rpstNo?: string
  rpstName?: string
  /** 0 bound to a store, 1 to a cashier */
  belongType?: number
  belongTypeName?: string
  macTrmNo?: string
  activeCode?: string
  activeStateName?: string
  activeRemark?: string
  createTime?: string
  rpiNo?: string
  industryName?: string
  [key: string]: unknown
}

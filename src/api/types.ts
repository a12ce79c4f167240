// Shapes that several wrapper modules share.
import type { ClientResult, ResultPage } from './request'

/** A caller's record of query keys or body fields. */
export type Query = Record<string, unknown>

/** A page number or page size; -1 and "-1" ask for every row. */
export type PageArg = number | string

/** A server record whose fields the callers read as they need. */
export type Row = Record<string, any>

export type Paged<T = Row> = Promise<ClientResult<ResultPage<T>>>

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

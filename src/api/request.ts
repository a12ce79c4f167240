// What every wrapper and its caller share: the request record, the envelope and paging.
import { http, isOk, type ClientResult, type Envelope, type RequestRecord, type ResultPage } from '@/framework/http'
import type { BareResult } from './types'

export { isOk }
export type { ClientResult, Envelope, RequestRecord, ResultPage }

/** "-1" for both `current` and `size` asks for every row. */
export const ALL_ROWS = '-1'

/** Hands a request record to the session client and returns its pending result unchanged. */
export function send<T = unknown>(record: RequestRecord): Promise<ClientResult<T>> {
  return http.request<T>(record)
}

/** The few lists answered outside the envelope: rows at the top of the body, no `code`. */
export function sendBare<T>(record: RequestRecord): Promise<BareResult<T>> {
  return http.request({ ...record, bare: true }) as Promise<BareResult<T>>
}

/** Paging values go out as texts, so -1 and "-1" look the same on the wire. */
export function pageKeys(current: number | string, size: number | string): { current: string; size: string } {
  return { current: String(current), size: String(size) }
}

// Contract-signing SMS and signing, settlement progress on the provider's side.
import { send } from './request'
import type { PageArg, Query } from './types'

/** A settlement record; its fields are the server's. */
export type SettleRecord = Record<string, unknown>

export interface SettleProgress {
  infos: SettleRecord[]
  total: number
}

export interface SettleQuery {
  stlStartDate?: string
  stlEndDate?: string
  oemPolicyNo?: string
  [key: string]: unknown
}

export const resendMsg = (record: { rpiNo?: string; oemPolicyNo?: string } & Query) =>
  send<null>({ method: 'POST', url: '/zv-app/app/posinfo/pos_info/resendMsg', data: record })

/** Pages with `pageNum` and `pageSize`, not `current` and `size`. */
export const getSettleList = (pageNum: PageArg, pageSize: PageArg, rpiNo: string, query: SettleQuery = {}) =>
  send<SettleProgress>({
    method: 'GET',
    url: '/zv-app/app/posinfo/pos_info/settleProgress',
    params: { ...query, pageNum, pageSize, rpiNo },
  })

export interface SignRequest {
  rand?: string
  type?: string
  checkCode?: string
  rdmCode?: string
  rpiNo?: string
  oemPolicyNo?: string
  [key: string]: unknown
}

/** Signs the contract with the SMS code on the acquirer's own path. */
export const apiysSign = (record: SignRequest) =>
  send<null>({ method: 'POST', url: '/zv-merchant/brivoPay/mer/contract', data: record })

/** The name the signing screens use for the same call. */
export const apibrivoSign = apiysSign

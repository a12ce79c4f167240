// Stores as the service provider manages them.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query, StoreRecord } from './types'

const STORE = '/zv-app/app/posStore/pos_store'
const post = (url: string, data: unknown) => send<null>({ method: 'POST', url, data })

/** A store as its form sends it; `id` only when an existing store is saved. */
export interface StoreForm {
  id?: string | number
  rpiNo?: string
  rpsName?: string
  province?: string
  city?: string
  area?: string
  provinceCityArea?: string
  address?: string
  contactName?: string
  contactPhone?: string
  password?: string
  email?: string
  storeStatus?: number | string
  [key: string]: unknown
}

export const submitPosStore = (record: StoreForm) => post(`${STORE}/submitV3`, record)
/** Same endpoint as a new store; the record carries the store's `id`. */
export const updateStoreMsg = (record: StoreForm) => post(`${STORE}/submitV3`, record)
export const getDetailByStore = (id: string | number) =>
  send<StoreRecord>({ method: 'GET', url: `${STORE}/detailByApp`, params: { id } })

export const getList = (current: PageArg, size: PageArg, rpiNo: string, query: Query = {}): Paged<StoreRecord> =>
  send({ method: 'GET', url: `${STORE}/listV2`, params: { ...query, ...pageKeys(current, size), rpiNo } })

export const isOnStore = (record: { id?: string | number; storeStatus?: number | string } & Query) =>
  post(`${STORE}/isOnStore`, record)
/** The SMS code for a store's new contact phone. */
export const getSmsCode = (record: { mobile?: string } & Query) => post(`${STORE}/smsCode`, record)
export const updateStorePhone = (
  record: { id?: string | number; oldPhone?: string; newPhone?: string; code?: string } & Query,
) => post(`${STORE}/updateStorePhone`, record)

// Stores as the merchant manages them, and the merchants of a group.
import { pageKeys, send } from './request'
import type { StoreForm } from './storeApi'
import type { GroupMerchant, PageArg, Paged, Query, StoreRecord } from './types'

const STORE = '/zv-app/app/posStore/pos_store'
const post = (url: string, data: unknown) => send<null>({ method: 'POST', url, data })

export const getList = (current: PageArg, size: PageArg, query: { rpiNo?: string } & Query = {}): Paged<StoreRecord> =>
  send({ method: 'GET', url: `${STORE}/listStoreV2`, params: { ...query, ...pageKeys(current, size) } })

/** New and edited stores alike, on the provider's endpoint. */
export const add = (record: StoreForm) => post(`${STORE}/submitV3`, record)

export const getDetailByStore = (id: string | number) =>
  send<StoreRecord>({ method: 'GET', url: `${STORE}/detailByAppRpi`, params: { id } })

/** Always every merchant of the group, whatever paging a caller might want. */
export const getMer = (rpiGroup: string): Paged<GroupMerchant> =>
  send({
    method: 'GET',
    url: '/zv-app/app/incomingbasic/incoming_basic/listV2',
    params: { rpiGroup, ...pageKeys(-1, -1) },
  })

export const isOnStore = (record: { id?: string | number; storeStatus?: number | string } & Query) =>
  post(`${STORE}/isOnStoreRpi`, record)
export const updateStorePhone = (
  record: { id?: string | number; oldPhone?: string; newPhone?: string; code?: string } & Query,
) => post(`${STORE}/updateStorePhoneRpi`, record)

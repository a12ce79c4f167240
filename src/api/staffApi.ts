// Merchant administrators, store managers and cashiers.
import { pageKeys, send } from './request'
import type { GroupMerchant, PageArg, Paged, Query, StaffRecord, StaffType, StoreRecord } from './types'

const STAFF = '/zv-app/app/posStaff/pos_staff'

/** `staffType` "2" merchant administrator, "1" store administrator, "0" cashier. */
export interface StaffForm {
  id?: string | number
  name?: string
  mobile?: string
  password?: string
  checkPass?: string
  rpiNo?: string
  rpiGroup?: string
  rpiName?: string
  rpsNo?: string
  rpsName?: string
  isOn?: number | string
  isRefundBtn?: number | string
  staffType?: StaffType
  [key: string]: unknown
}

/** One member is fetched with its `id` and all rows (-1, -1); the caller takes the first. */
export const getList = (current: PageArg, size: PageArg, query: Query = {}): Paged<StaffRecord> =>
  send({ method: 'GET', url: `${STAFF}/staffPage`, params: { ...query, ...pageKeys(current, size) } })

export const submitManage = (record: StaffForm) =>
  send<null>({ method: 'POST', url: `${STAFF}/addStaff`, data: record })

export const storeList = (query: { rpiNo?: string } & Query) =>
  send<StoreRecord[]>({ method: 'GET', url: `${STAFF}/storeList`, params: { ...query } })

/** True (or 1) when the form must ask for a password for this mobile. */
export const isStaffPassWord = (mobile: string) =>
  send<boolean | number>({ method: 'GET', url: `${STAFF}/isStaffPassWord`, params: { mobile } })

export const getRpiNOList = (
  current: PageArg,
  size: PageArg,
  query: { rpiExStatus?: string; rpiGroup?: string } & Query = {},
): Paged<GroupMerchant> =>
  send({
    method: 'GET',
    url: '/zv-app/app/incomingbasic/incoming_basic/listV2',
    params: { ...query, ...pageKeys(current, size) },
  })

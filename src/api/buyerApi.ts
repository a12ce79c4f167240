// Invoice purchasers.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query } from './types'
import type { IdentityScope } from '@/store/actingMerchant'

/** A purchaser, as the server answers it and the form sends it. */
export interface BuyerRecord {
  /** empty for a new purchaser */
  id: string
  /** 2 natural person, 1 not */
  buyerType: 1 | 2
  name: string
  /** taxpayer number (type 1) or identity document number (type 2) */
  idNo: string
  /** a key of the dictionary `invoice_country` */
  country: string
  countryName?: string
  /** a key of the dictionary `id_type` */
  idType: number | string
  idTypeName?: string
  phone?: string
  address?: string
  bankName?: string
  bankNo?: string
  email?: string
  rpiNo?: string
  [key: string]: unknown
}

export const buyerList = (
  current: PageArg,
  size: PageArg,
  query: { rpiNo?: string; name?: string } & Query = {},
): Paged<BuyerRecord> =>
  send({ method: 'GET', url: '/zv-app/app/invoice/buyerList', params: { ...query, ...pageKeys(current, size) } })

export const buyerInfo = (id: string | number) =>
  send<BuyerRecord>({ method: 'GET', url: '/zv-app/app/invoice/buyerInfo', params: { id } })

/** An empty `id` adds the purchaser, a set one changes it. */
export const addBuyer = (record: Partial<BuyerRecord>) =>
  send<null>({ method: 'POST', url: '/zv-app/app/invoice/addBuyer', data: record })

/** Deletes with a GET, naming the identity acting. */
export const delBuyer = (id: string | number, acting: IdentityScope) =>
  send<null>({ method: 'GET', url: '/zv-app/app/invoice/delBuyer', params: { ...acting, id } })

// Tax goods and the tax classification.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query } from './types'
import type { IdentityScope } from '@/store/actingMerchant'

/** A tax good, as the server answers it and the form sends it. */
export interface ProductRecord {
  /** empty for a new good */
  id: string
  itemName: string
  /** tax classification code, from the chosen code row */
  taxNo: string
  productName: string
  /** per cent */
  taxRate: string
  /** yuan, tax included */
  price: string
  amount: string
  specification?: string
  unit?: string
  productCount?: string
  /** a key of the dictionary `discount_policy_type` */
  discountPolicy?: string
  discountPolicyName?: string
  /** 1 the default good, 0 not */
  isDefault: number
  rpiNo?: string
  [key: string]: unknown
}

/** A code of one tax category. */
export interface TaxCodeRow {
  taxProductName: string
  taxNo: string
  taxRate: string
}

export interface TaxCategory {
  id: string
  categoryNo: string
  categoryName: string
  children?: TaxCategory[]
  [key: string]: unknown
}

export const productList = (
  current: PageArg,
  size: PageArg,
  query: { rpiNo?: string; productName?: string } & Query = {},
): Paged<ProductRecord> =>
  send({ method: 'GET', url: '/zv-app/app/invoice/productList', params: { ...query, ...pageKeys(current, size) } })

export const productInfo = (id: string | number) =>
  send<ProductRecord>({ method: 'GET', url: '/zv-app/app/invoice/productInfo', params: { id } })

/** An empty `id` adds the good, a set one changes it. */
export const addProduct = (record: Partial<ProductRecord>) =>
  send<null>({ method: 'POST', url: '/zv-app/app/invoice/addProduct', data: record })

/** Deletes with a GET, naming the identity acting. */
export const delProduct = (id: string | number, acting: IdentityScope) =>
  send<null>({ method: 'GET', url: '/zv-app/app/invoice/delProduct', params: { ...acting, id } })

/** 0 asks for the top level; the wrapper's key wins over one in the record. */
export const categoryList = (parentCategoryNo: string | number, query: Query = {}) =>
  send<TaxCategory[]>({
    method: 'GET',
    url: '/zv-app/app/invoice/categoryList',
    params: { ...query, parentCategoryNo },
  })

export const taxProductList = (categoryNo: string | number, query: Query = {}) =>
  send<{ records: TaxCodeRow[] }>({
    method: 'GET',
    url: '/zv-app/app/invoice/taxProductList',
    params: { ...query, categoryNo },
  })

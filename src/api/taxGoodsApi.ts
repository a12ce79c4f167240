// Tax goods and the tax classification.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query, Row } from './types'

export interface TaxCategory {
  id: string
  categoryNo: string
  categoryName: string
  [key: string]: unknown
}

export const productList = (current: PageArg, size: PageArg, query: { rpiNo?: string; productName?: string } & Query = {}): Paged =>
  send({ method: 'GET', url: '/zv-app/app/invoice/productList', params: { ...query, ...pageKeys(current, size) } })

export const productInfo = (id: string | number) => send<Row>({ method: 'GET', url: '/zv-app/app/invoice/productInfo', params: { id } })

/** An empty `id` adds the good, a set one changes it. */
export const addProduct = (record: { rpiNo?: string } & Query) => send<null>({ method: 'POST', url: '/zv-app/app/invoice/addProduct', data: record })

/** Deletes with a GET. */
export const delProduct = (id: string | number) => send<null>({ method: 'GET', url: '/zv-app/app/invoice/delProduct', params: { id } })

/** 0 asks for the top level; the wrapper's key wins over one in the record. */
export const categoryList = (parentCategoryNo: string | number, query: Query = {}) =>
  send<TaxCategory[]>({ method: 'GET', url: '/zv-app/app/invoice/categoryList', params: { ...query, parentCategoryNo } })

export const taxProductList = (categoryNo: string | number, query: Query = {}) =>
  send<{ records: { taxProductName: string; taxNo: string; taxRate: string }[] }>({ method: 'GET', url: '/zv-app/app/invoice/taxProductList', params: { ...query, categoryNo } })

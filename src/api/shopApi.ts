// The device mall's orders and delivery addresses (shared framework module).
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query } from './types'

const ORDER = '/zv-app/app/shop/order'
const ADDRESS = '/zv-app/app/shop/address'

export interface ShippingAddress {
  id?: string
  shopConsignee: string
  shopConsigneePhone: string
  shopConsigneeAddress: string
  /** "2" the default address, "1" not */
  isDefault: string
  cityArrName: string
  provinceNo: string
  cityNo: string
  areaNo: string
  [key: string]: unknown
}

/** An order of the device mall. */
export interface ShopOrder {
  orderCode: string
  orderState: number | string
  orderStateName?: string
  goodsName?: string
  goodsImg?: string
  num?: number | string
  orderAmt?: string
  payAmt?: string
  deliveryType?: number | string
  createTime?: string
  payTime?: string
  consignee?: string
  consigneePhone?: string
  consigneeAddress?: string
  expressCompany?: string
  expressNo?: string
  [key: string]: unknown
}

/** Pays an existing order: `orderSource` "3" is the shop. */
export const submitOrder = (record: { orderSource: string; orderCode: string }) =>
  send<{ hasPay: boolean; payData?: string } | null>({ method: 'POST', url: `${ORDER}/submitOrder`, data: record })

export const queryMasterOrderList = (
  current: PageArg,
  size: PageArg,
  query: { orderCode?: string; orderState?: string; orderBeginTime?: string; orderEndTime?: string } & Query = {},
): Paged<ShopOrder> =>
  send({ method: 'GET', url: `${ORDER}/masterOrderList`, params: { ...query, ...pageKeys(current, size) } })

export const queryMasterOrderInfo = (orderCode: string) =>
  send<ShopOrder | null>({ method: 'GET', url: `${ORDER}/masterOrderInfo`, params: { orderCode } })

/** `data` is a JSON text whose `result` is the logistics trace. */
export const queryExpressInfo = (orderCode: string) =>
  send<string>({ method: 'GET', url: `${ORDER}/expressInfo`, params: { orderCode } })

export const addAddress = (record: ShippingAddress) =>
  send<null>({ method: 'POST', url: `${ADDRESS}/add`, data: record })

export const updatAddress = (record: ShippingAddress) =>
  send<null>({ method: 'POST', url: `${ADDRESS}/update`, data: record })

/** The account's addresses, the default first. */
export const addressList = () => send<ShippingAddress[]>({ method: 'GET', url: `${ADDRESS}/list` })

/** A good of the mall under its third category level. */
export interface CategoryLeaf {
  code: string
  name: string
  logo: string
  /** 1 on sale and shown */
  isOn: number | string
  thirdCode: string
  thirdName: string
}

/** First and second category levels by name; the second level's `children` are the goods. */
export interface CategoryLevel {
  name: string
  children?: CategoryLevel[] | CategoryLeaf[]
}

/** The mall's categories, four levels at once. */
export const goodsCategoryTree = () =>
  send<CategoryLevel[]>({ method: 'GET', url: '/zv-app/app/shop/goods/categoryTree' })

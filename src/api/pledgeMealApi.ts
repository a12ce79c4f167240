// Deposit packages and ordering one.
import { pageKeys, send } from './request'
import type { PageArg, Paged, Query } from './types'

/** A product of a deposit package; the combo screen adds the quantity it is bought in. */
export interface PledgeMealItem {
  productName: string
  logo: string
  price: string
  isRepurchase: number | string
  ifReturn: number | string
  ifReturnAmt: string
  ifRefund: number | string
  ifRefundAmt: string
  buyNum?: number
}

/** A deposit package; its detail brings its products and its text. */
export interface PledgeMeal {
  mealCode: string
  mealName: string
  logo: string
  price: string
  mealType?: string
  content?: string
  productList?: PledgeMealItem[]
}

export const pageList = (current: PageArg, size: PageArg, query: { rpiNo?: string } & Query = {}): Paged<PledgeMeal> =>
  send({
    method: 'GET',
    url: '/zv-app/app/pledge/pledge_meal/pageList',
    params: { ...query, ...pageKeys(current, size) },
  })

export const mealDetail = (mealCode: string, rpiNo: string) =>
  send<PledgeMeal | null>({ method: 'GET', url: '/zv-app/app/pledge/pledge_meal/detail', params: { mealCode, rpiNo } })

/** With `hasPay` the caller starts the app payment with `payData`, a JSON text. */
export const createOrder = (
  record: { mealCode?: string; num?: number | string; rpiNo?: string; remark?: string } & Query,
) =>
  send<{ hasPay: boolean; payData?: string } | null>({
    method: 'POST',
    url: '/zv-app/app/pledge/zvo_pledge_order/createOrder',
    data: { ...record },
  })

// The merchant market's applications.
import { send } from './request'
import type { Query } from './types'

const MARKET = '/zv-app/app/merchantMarket/merchant_market'

/**
 * Has no index signature, unlike `MarketApplication`, so reading a field not named here is a type
 * error.
 */
export interface MarketFunction {
  imgUrl: string
  funcType: number
  funcTypeName: string
  auth: number
  applyStatus: number
  applyStatusName: string
  rpiNo: string
  rootType: string
}

/** A market application; `flowId` is there once one was filed. */
export interface MarketApplication {
  flowId?: string | number
  rootTypeName?: string
  funcTypeName?: string
  applyStatus?: number
  applyStatusName?: string
  auditTime?: string
  auditContent?: string
  [key: string]: unknown
}

/**
 * Answers a plain array, without paging. The query is copied, so the caller's object is not the
 * one handed to `send`.
 */
export const getMerchantMarketListRpi = (query: { rpiNo?: string; rootType?: string } & Query) =>
  send<MarketFunction[]>({ method: 'GET', url: `${MARKET}/listRpi`, params: { ...query } })

export const getMarketDetail = (query: { rpiNo?: string; rootType?: string; funcType?: number | string } & Query) =>
  send<MarketApplication>({ method: 'GET', url: `${MARKET}/detail`, params: { ...query } })

/**
 * The record is handed on as the body itself, without the copy the two reads make, so the caller
 * should leave it unchanged until the call is done.
 */
export const merchantMarket = (
  record: { rpiNo?: string; rootType?: string; funcType?: number | string; applyDesc?: string } & Query,
) => send<null>({ method: 'POST', url: `${MARKET}/submit`, data: record })

// The account's merchant identities, today's figures and the app payment.
import { send } from './request'
import type { MerUser } from '@/store/merUser'
import type { IdentityScope } from '@/store/actingMerchant'
import type { Query } from './types'

export interface TodayFigures {
  totalAmount: string
  totalCount: number | string
  wxAmount: string
  aliAmount: string
  ysfAmount: string
  [key: string]: unknown
}

/** The signed-in account's identities, each a `merUser` record. */
export const getList = () => send<MerUser[]>({ method: 'GET', url: '/zv-app/app/posStaff/pos_staff/userList' })

export const queryRpiTodayData = (
  query: { rpiNo?: string; rpsNo?: string; rpstNo?: string; userMerchantType?: number | string } & Query,
) => send<TodayFigures>({ method: 'GET', url: '/zv-app/app/trade/pos_trade/queryRpiTodayDataV2', params: { ...query } })

/**
 * Only `rpiNo` of the record goes out, with the identity acting, as query parameters of a POST without body;
 * `data` is the JSON text of the payment parameters.
 */
export const wxAppPayYzf = (record: { rpiNo?: string } & Query, acting: IdentityScope) =>
  send<string>({
    method: 'POST',
    url: '/zv-pay/pay/wxPay/app_wx_pay/wxAppPayYzf',
    params: { ...acting, rpiNo: record.rpiNo },
  })

export const getShowPay = (rpiNo: string) =>
  send<number | string | boolean>({
    method: 'GET',
    url: '/zv-app/app/incomingbasic/incoming_basic/queryYzfPayRecordShow',
    params: { rpiNo },
  })

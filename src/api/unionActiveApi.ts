// The UnionPay subsidy activity.
import { send } from './request'

export const getUnionMerchantActive = (rpiNo: string) =>
  send<{ activeLink: string; isAuthUnionActive: number }>({
    method: 'GET',
    url: '/zv-app/app/union/getUnionMerchantActive',
    params: { rpiNo },
  })

/** A POST with its values in the query and no body. */
export const changeUnionMerchantActive = (query: { rpiNo: string; isAuthUnionActive: number | string }) =>
  send<null>({ method: 'POST', url: '/zv-app/app/union/changeUnionMerchantActive', params: { ...query } })

// The SMS-code request every code of the app is asked with.
import { md5 } from '@/framework/md5'
import { AppConfig } from '@/config/app'

export interface SmsCodeRequest {
  smsCodeType: string
  userType: string
  mobile: string
  timeStamp: number
  sign: string
  tenantId: string
}

/**
 * Eleven digits: a 1, then 3 to 9, then nine more; a number with spaces or a country code fails.
 */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/

export function smsSign(timeStamp: number, mobile: string, prefix: string = AppConfig.smsSignPrefix): string {
  return md5(`${prefix}${timeStamp}${mobile}`)
}

export function smsCodeRequest(
  smsCodeType: string,
  userType: string,
  mobile: string,
  now: number = Date.now(),
): SmsCodeRequest {
  // The same `now` goes into timeStamp and the signature; two clock readings could differ and the
  // signature would no longer match.
  return { smsCodeType, userType, mobile, timeStamp: now, sign: smsSign(now, mobile), tenantId: AppConfig.tenantId }
}

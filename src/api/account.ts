// Account endpoints: the only module that sets headers of its own or calls without a session.
import { login } from '@/framework/http'
import { storedWebsiteKey } from '@/framework/session'
import { AppConfig } from '@/config/app'
import type { SmsCodeRequest } from '@/utils/smsCode'
import { send } from './request'

export type { SmsCodeRequest }

/** What a call without a session answers: the envelope, refusals included. */
export interface LoginAnswer<T = null> {
  code?: unknown
  msg?: string
  data?: T
}

/** The role record's user type, read at the moment of sending. */
const userTypeHeader = () => storedWebsiteKey().userType ?? ''

export function loginByUsername(
  tenantId: string,
  deptId: string,
  roleId: string,
  username: string,
  password: string,
  type: string,
  key: string,
  code: string,
  cid: string,
) {
  return login.request({
    method: 'POST',
    url: '/blade-auth/oauth/token',
    header: {
      'Tenant-Id': tenantId,
      'Dept-Id': AppConfig.switchMode ? deptId : '',
      'Role-Id': AppConfig.switchMode ? roleId : '',
      'Captcha-Key': key,
      'Captcha-Code': code,
      'User-Type': userTypeHeader(),
      'Accept-Language': 'zh-CN,zh;q=0.9',
    },
    params: {
      tenantId,
      username,
      password,
      grant_type: AppConfig.captchaMode ? 'captcha' : 'password',
      scope: 'all',
      type,
      cid,
    },
  })
}

export const logout = () => send({ method: 'GET', url: '/blade-auth/oauth/logout' })

export const queryServeRate = () =>
  send({ method: 'GET', url: '/zv-app/app/posinfo/pos_info/queryServeRate', params: {} })

/** The tenant's pictures for the sign-in and registration screens. */
export const getUrl = (tenantId: string) =>
  login.request<LoginAnswer<{ loginImg?: string; serviceRegisterImg?: string; inviteCode?: string }>>({
    method: 'GET',
    url: '/blade-system/tenant/url',
    params: { tenantId },
  })

export const unsubscribe = () => send({ method: 'GET', url: '/blade-user/unsubscribe', params: {} })

export const getSmsCode = (body: SmsCodeRequest) =>
  login.request<{ code?: unknown; msg?: string }>({ method: 'POST', url: '/zv-app/smsCode', data: body })

export const serviceRegister = (body: Record<string, unknown>) =>
  login.request<LoginAnswer>({
    method: 'POST',
    url: '/blade-user/register/service-register',
    header: { 'User-Type': userTypeHeader() },
    data: body,
  })

export const merchantRegister = (body: Record<string, unknown>) =>
  login.request<LoginAnswer>({
    method: 'POST',
    url: '/blade-user/register/merchant-register',
    header: { 'User-Type': userTypeHeader() },
    data: body,
  })

/** The sessionless password change behind the password-reset screen. */
export const resetPassword = (body: Record<string, unknown>) =>
  login.request<LoginAnswer>({
    method: 'POST',
    url: '/blade-user/register/password',
    header: { 'User-Type': userTypeHeader() },
    data: body,
  })

export const getSmsCodeInner = (body: SmsCodeRequest) =>
  send({ method: 'POST', url: '/zv-app/smsCodeInner', data: body })

export const updateAccount = (body: Record<string, unknown>) =>
  send({ method: 'POST', url: '/blade-user/updateAccount', data: body })

export const updatePayPwd = (body: Record<string, unknown>) =>
  send({ method: 'POST', url: '/blade-user/updatePayPwd', data: body })

export const getPhone = () => send<{ phone?: string } | null>({ method: 'GET', url: '/blade-user/userHasInfo' })

// takes an argument at some call sites, but the endpoint needs none
export const userHasInfo = (_ignored?: unknown) =>
  send<{ hasPayPwd?: unknown }>({ method: 'GET', url: '/blade-user/userHasInfo' })

/** A signed-in user's new login password, confirmed by a password-reset code; sent as registration sends it. */
export const passwordLogin = (body: { smsCode: string; password: string }) =>
  send({ method: 'POST', url: '/blade-user/password-login', data: body })

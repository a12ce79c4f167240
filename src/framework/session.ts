// What the clients know of the signed-in session. Only this layer builds authentication headers.
import { getStorageSync } from '@/platform'
import { AppConfig } from '@/config/app'

export interface WebsiteKey {
  userType: 'service' | 'merchant' | ''
  userTypeState: string
  authorization: string
}

export function storedToken(): string {
  const t = getStorageSync('token')
  return typeof t === 'string' ? t : ''
}

export function storedWebsiteKey(): Partial<WebsiteKey> {
  const v = getStorageSync('websiteKey')
  return v && typeof v === 'object' ? (v as Partial<WebsiteKey>) : {}
}

export function clientAuthorization(): string {
  return `Basic ${AppConfig.clientAuthorization}`
}

/** Headers of a call made as the signed-in user. */
export function sessionHeaders(): Record<string, string> {
  const header: Record<string, string> = {
    Authorization: clientAuthorization(),
    'Tenant-Id': AppConfig.tenantId,
  }
  const token = storedToken()
  if (token) header[AppConfig.tokenHeader] = `bearer ${token}`
  const role = storedWebsiteKey().userType
  if (role) header['User-Type'] = role
  return header
}

/** Headers of a picture upload. */
export function uploadHeaders(): Record<string, string> {
  return {
    Authorization: storedWebsiteKey().authorization || clientAuthorization(),
    [AppConfig.tokenHeader]: `bearer ${storedToken()}`,
  }
}

let expiredHandler: (() => void) | undefined

/** What an expired session does is decided once, by the app's start-up. */
export function onSessionExpired(fn: (() => void) | undefined): void {
  expiredHandler = fn
}

/**
 * A call made with `token` was refused as unauthorised. Only the session still stored ends: the handler
 * clears the token, so the other calls of the same session failing with it sign out once.
 */
export function sessionExpired(token: string): void {
  if (!token || token !== storedToken()) return
  expiredHandler?.()
}

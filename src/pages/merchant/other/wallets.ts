// Wallet kinds of a sub-merchant report, and the route records the channel screens hand on.
import type { MerchantAisle } from '@/api/types'

export interface WalletKind {
  name: string
  label: string
  icon: string
}

const ICONS = '/static/images/merchant/newIcon/'

const KINDS: Record<number, WalletKind> = {
  1: { name: '微信', label: '微信子商户号', icon: `${ICONS}wx.png` },
  2: { name: '支付宝', label: '支付宝子商户号', icon: `${ICONS}ali.png` },
  3: { name: '银联', label: '银联子商户号', icon: `${ICONS}yinlian.png` },
}

/** Any kind outside 1 to 3 is named as UnionPay, without an icon. */
export function walletKind(custType: unknown): WalletKind {
  const n = Number(custType)
  return KINDS[n] ?? { name: '银联', label: '银联子商户号', icon: '' }
}

/** A record handed on as JSON text; an unreadable or missing one is empty. */
export function readRecord<T extends object = MerchantAisle>(text: unknown): Partial<T> {
  if (typeof text !== 'string' || !text) return {}
  try {
    const v = JSON.parse(text)
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Partial<T>) : {}
  } catch {
    return {}
  }
}

export const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b)

export type { WalletAuthRecord } from '@/api/incomingApi'

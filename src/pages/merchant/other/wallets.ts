// Wallet kinds of a sub-merchant report, the route records the channel screens hand on, and the colour of the
// state words on their cards (one word reads alike on every card).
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

export type Tone = 'success' | 'danger' | 'warning'

export const TONE_COLOUR: Record<Tone, string> = {
  success: 'var(--tv-success)',
  danger: 'var(--tv-danger)',
  warning: 'var(--tv-warning)',
}

// checked in this order: "电子协议审核中，审核通过后方可使用" still waits, "已撤销" is no success
const WAITING = /待|(审核|报备|处理|签约|授权|申请|认证|开通)中/
const REFUSED = /失败|驳回|拒绝|撤销|撤回|过期|冻结|作废|未/
const DONE = /成功|通过|已/

/**
 * Waiting in orange, refused, failed or not done in red, done in green. A word that says none of these, or no
 * word, takes `fallback`: the tone the record's own code gives, else red.
 */
export function toneOf(word: unknown, fallback: Tone = 'danger'): Tone {
  const w = typeof word === 'string' ? word.trim() : ''
  if (!w) return fallback
  if (WAITING.test(w)) return 'warning'
  if (REFUSED.test(w)) return 'danger'
  if (DONE.test(w)) return 'success'
  return fallback
}

/** The token colour of a state word. */
export const toneColour = (word: unknown, fallback?: Tone) => TONE_COLOUR[toneOf(word, fallback)]

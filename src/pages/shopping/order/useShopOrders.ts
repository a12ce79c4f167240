// The mall's orders: the state tabs, how a state and a delivery kind are shown, and the actions each order offers.
import { buildAddress, navigateTo } from '@/platform/page'
import type { ShopOrder } from '@/api/shopApi'

export type { ShopOrder } from '@/api/shopApi'

export const TABS = [
  { label: '全部', state: '' },
  { label: '待付款', state: '0' },
  { label: '待发货', state: '1' },
  { label: '部分发货', state: '3' },
  { label: '已发货', state: '4' },
  { label: '退款/售后', state: '5' },
  { label: '交易关闭', state: '6' },
] as const

/** A state's name is its tab's label; a state without a tab shows the server's name. */
export const stateName = (o: ShopOrder) =>
  TABS.find((t) => t.state !== '' && t.state === String(o.orderState))?.label ?? o.orderStateName ?? ''

export function stateColor(state: unknown): string {
  const s = String(state ?? '')
  if (s === '0' || s === '1' || s === '6') return 'var(--tv-text-3)'
  if (s === '4') return 'var(--tv-primary-strong)'
  return ''
}

export type DeliveryKey = 'pickup' | 'logistics' | ''
export function deliveryKey(deliveryType: unknown): DeliveryKey {
  const d = String(deliveryType ?? '')
  if (d === '0') return 'pickup'
  return d === '1' || d === '2' || d === '3' ? 'logistics' : ''
}

export type ActionKind = 'logistics' | 'pay' | 'refund' | 'address'
export interface OrderAction {
  kind: ActionKind
  text: string
  /** filled in the brand colour with white text, or white with a light border */
  filled: boolean
}

/** What an order in its state offers on the list: pay an unpaid one, follow a shipped one, ask after-sales of a paid one. */
export function listActions(o: ShopOrder): OrderAction[] {
  const state = String(o.orderState)
  const shipped = deliveryKey(o.deliveryType) === 'logistics'
  if (state === '0') return [{ kind: 'pay', text: '去支付', filled: true }]
  if (state === '1') return [{ kind: 'refund', text: '申请售后', filled: false }]
  if (state === '3' || state === '4')
    return [
      ...(shipped ? [{ kind: 'logistics' as const, text: '查看物流', filled: true }] : []),
      { kind: 'refund', text: '申请售后', filled: false },
    ]
  return []
}

/** Phone masking: positions 4 to 7 become "****", so a mobile keeps its first three and last four digits. */
export function encryption(phone: unknown): string {
  const v = String(phone ?? '')
  return v ? `${v.slice(0, 3)}****${v.slice(7)}` : ''
}

export function openDetail(o: ShopOrder) {
  void navigateTo({
    url: buildAddress('/pages/shopping/order/orderDetails', { orderCode: o.orderCode, type: 'order' }),
  })
}

export function orderAction(kind: ActionKind, o: ShopOrder) {
  if (kind === 'logistics')
    return void navigateTo({ url: buildAddress('/pages/shopping/order/logistics', { orderCode: o.orderCode }) })
  if (kind === 'pay') return openDetail(o)
  if (kind === 'refund')
    return void navigateTo({ url: buildAddress('/pages/shopping/order/refundSelect', { orderCode: o.orderCode }) })
}

/** Mobiles inside a text (a courier's in the logistics trace) shown masked. */
export const maskPhones = (text: unknown) => String(text ?? '').replace(/(?<!\d)1\d{10}(?!\d)/g, (m) => encryption(m))

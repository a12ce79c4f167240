// A merchant's rate table on one policy, as the server hands it out: order types > trade kinds > settlement
// entries > trade types > rates. The editor draws parts of it by the settlement choices made in it; the viewer
// draws all of it. Its minimums are checked in rateMinimum.ts.
import { isRecord } from '@/utils/records'

import type {
  KindEntry,
  OrderEntry,
  RateEntry,
  RateTable,
  SettlementEntry,
  TradeTypeEntry,
} from '@/api/merchantChangeApi'

export type {
  CodeName,
  KindEntry,
  OrderEntry,
  RateEntry,
  RateTable,
  SettlementEntry,
  TradeTypeEntry,
} from '@/api/merchantChangeApi'

/** The record the rate editor draws: the step's record with its table and POS switch. */
export interface RateRecord {
  merchantTradDTO?: RateTable
  isOpenPos?: number | string
  [key: string]: unknown
}

/** One edit the rate editor asks its host to make, on an entry of the host's own table. */
export type RateChange =
  | { target: RateRecord; key: 'isOpenPos'; value: 0 | 1 }
  | { target: KindEntry; key: 'settleType'; value: number | string }
  | { target: SettlementEntry; key: 'settleStatus'; value: number | string }
  | { target: RateEntry; key: 'rate' | 'fee'; value: string }

export function applyRateChange(c: RateChange): void {
  ;(c.target as Record<string, unknown>)[c.key] = c.value
}

export const emptyRateTable = (): RateTable => ({ orderTradList: [] })

/** Codes of the rules are numbers, whether they come as numbers or as texts. */
const is = (v: unknown, code: number) => v !== undefined && v !== null && v !== '' && Number(v) === code

/** The order types of a table as the server hands it out; anything that is no table has none. */
export const ordersOf = (t: unknown): OrderEntry[] =>
  isRecord(t) && Array.isArray(t.orderTradList) ? t.orderTradList : []
const orderOf = (t: RateTable | undefined | null, code: number) => ordersOf(t).find((o) => is(o.orderType, code))
const firstKind = (o: OrderEntry | undefined) => o?.kindRateList?.[0]
const firstSettlement = (k: KindEntry | undefined) => k?.settlementList?.[0]

/** The card of order type 1020 shows only while the first kind of 2010 settles by type 3. */
export function shouldShowOrderTrad(t: RateTable, order: OrderEntry): boolean {
  if (!is(order.orderType, 1020)) return true
  return is(firstKind(orderOf(t, 2010))?.settleType, 3)
}

/** With POS off, the kinds of order types 20 and 2020 are hidden; their cards and the switch stay. */
export function isShowPos(isOpenPos: unknown, order: OrderEntry): boolean {
  if (!is(isOpenPos, 0)) return true
  return !is(order.orderType, 20) && !is(order.orderType, 2020)
}

/** The settlement entries of order type 1010 follow the choices made on the 2010 and 2020 cards. */
export function shouldShowAdvancementItem(
  t: RateTable,
  order: OrderEntry,
  kind: KindEntry,
  settlementType: unknown,
): boolean {
  if (!is(order.orderType, 1010)) return true
  const only = (wanted: string | null) => wanted !== null && settlementType === wanted
  if (is(kind.tradeKind, 10)) {
    const k = firstKind(orderOf(t, 2010))
    const s = k?.settleType
    const status = firstSettlement(k)?.settleStatus
    if (is(s, 1)) {
      if (is(status, 1)) return only('D0')
      if (is(status, 2)) return only('D1')
      if (is(status, 3)) return false
      return true
    }
    if (is(s, 2) || is(s, 3)) return false
    return true
  }
  if (is(kind.tradeKind, 20)) {
    const u = firstSettlement(firstKind(orderOf(t, 2020)))?.settleStatus
    if (is(u, 1)) return only('D0')
    if (is(u, 2)) return only('D1')
    if (is(u, 3)) return false
    return true
  }
  return true
}

/** On order type 2010 the status radios show only while the kind settles by type 1. */
export const shouldShowSettleStatus = (order: OrderEntry, kind: KindEntry) =>
  !is(order.orderType, 2010) || is(kind.settleType, 1)

/** The settle time is chosen only on order type 2010, while the kind settles by type 3. */
export const shouldShowSettleTime = (order: OrderEntry, kind: KindEntry) =>
  is(order.orderType, 2010) && is(kind.settleType, 3)

/** A picked settle time goes to the first settlement entry of the first kind of every 2010 entry. */
export function confirmSettleTime(t: unknown, time: string): void {
  for (const o of ordersOf(t)) {
    if (!is(o.orderType, 2010)) continue
    const s = firstSettlement(firstKind(o))
    if (s) s.settleTime = time
  }
}

/** The bold line above a rate: the kind, then the trade type and the settlement option where they have names. */
export function rateHeading(kind: KindEntry, settlement: SettlementEntry, trade: TradeTypeEntry): string {
  let text = String(kind.tradeKindName ?? '')
  if (trade.tradeTypeName) text += `︱${trade.tradeTypeName}`
  if (settlement.settlementTypeName) text += `︱${settlement.settlementTypeName}`
  return text
}

/** Every rate of a table with where it stands, in drawing order. */
export function* ratesOf(t: RateTable) {
  for (const order of ordersOf(t))
    for (const kind of order.kindRateList ?? [])
      for (const settlement of kind.settlementList ?? [])
        for (const trade of settlement.tradeTypeList ?? [])
          for (const rate of trade.rateList ?? []) yield { order, kind, settlement, trade, rate }
}

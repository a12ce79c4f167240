// What an invoice's codes mean on screen: the list card's buttons and words, the details' tags and colours.
import dayjs from 'dayjs'
import type { InvoiceRecord } from '@/api/invoiceApi'

const DAY30_MS = 2_592_000_000

/** The list's first range: the calendar day 30 days before `now`, and today. */
export function defaultRange(now: number): [string, string] {
  return [dayjs(now - DAY30_MS).format('YYYY-MM-DD'), dayjs(now).format('YYYY-MM-DD')]
}

/** A refund record says "退款" where a payment says "交易" (or "支付" in the details). */
export const isRefund = (r: InvoiceRecord) => r.processLv === 7

/** The issue button shows for a pending invoice not syncing a change, a failed one and one in progress. */
export function showsIssue(r: InvoiceRecord): boolean {
  return (r.processLv === 0 && r.syncChangeStatus === 0) || r.processLv === -2 || r.processLv === 1
}

export function issueText(r: InvoiceRecord): string {
  if (r.uploadStatus === '05') return '重开发票'
  if (r.isChange === 0) return '去开票'
  if (r.isChange === 1) return '重开发票'
  return ''
}

export const showsRedFlush = (r: InvoiceRecord) => r.processLv === 7

/** The details are looked up by the order number for `rptTradeType` 2, by the channel serial otherwise. */
export const detailsKey = (r: InvoiceRecord) => (r.rptTradeType === 2 ? r.rptOrderCode : r.rptAisleOrderCode) ?? ''

/** A value counts as set unless it is missing or empty. */
export const isSet = (v: unknown) => v !== undefined && v !== null && v !== ''

const LV_LABEL: Record<number, string> = {
  [-1]: 'marivex-label-red',
  0: 'marivex-label-blue',
  1: 'marivex-label-green',
  2: 'marivex-label-purple',
}
export const processLvLabel = (lv: unknown) => (typeof lv === 'number' && LV_LABEL[lv]) || 'marivex-label-gray'

const UPLOAD_LABEL: Record<string, string> = {
  '00': 'marivex-label-gray',
  '01': 'marivex-label-blue',
  '02': 'marivex-label-blue',
  '03': 'marivex-label-orange',
  '04': 'marivex-label-green',
  '05': 'marivex-label-red',
}
export const uploadLabel = (s: unknown) => (typeof s === 'string' && UPLOAD_LABEL[s]) || 'marivex-label-gray'

const CHANGE_LABEL: Record<number, string> = { 0: 'marivex-label-purple', 1: 'marivex-label-green' }
export const changeLabel = (c: unknown) => (typeof c === 'number' && CHANGE_LABEL[c]) || 'marivex-label-gray'

const PAY_COLOUR: Record<number, string> = { 1: 'var(--tv-success)', 2: 'var(--tv-primary)' }
export const payTypeColour = (t: unknown) => (typeof t === 'number' && PAY_COLOUR[t]) || 'var(--tv-text)'

const WAY_COLOUR: Record<number, string> = { 1: 'var(--tv-primary)', 2: 'var(--tv-danger)' }
export const invoiceWayColour = (w: unknown) => (typeof w === 'number' && WAY_COLOUR[w]) || 'var(--tv-text)'

/** The buyer's number is an identity card for an individual (the number 1), a taxpayer number otherwise. */
export const buyerNoLabel = (r: InvoiceRecord) => (r.buyerPersonType === 1 ? '身份证件号' : '纳税识别号')

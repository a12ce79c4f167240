// The rules of the coupon activity form: the ways of giving as chips, the field rules and the record's defaults.
import dayjs from 'dayjs'
import type { CouponActivity } from '@/api/ticketApi'
import type { DictionaryEntry } from '@/api/dictApi'
import { amountOf } from '@/utils/amountOf'
import { DICTIONARIES } from './couponDictionaries'

export interface GiveChip extends DictionaryEntry {
  check: boolean
}

export const EXCLUSIVE = '视频引流和支付后领券只能选择一种'

// the first and the fourth way (video drainage, after payment) exclude each other, by place in the list
const PAIR = [0, 3]

/** Toggles the chip at `index`; the refusal's text when the other of the pair is chosen, else ''. */
export function toggleChip(chips: GiveChip[], index: number): string {
  const chip = chips[index]
  if (!chip) return ''
  if (!chip.check && PAIR.includes(index)) {
    const other = chips[PAIR[0] === index ? PAIR[1] : PAIR[0]]
    if (other?.check) return EXCLUSIVE
  }
  chip.check = !chip.check
  return ''
}

/** The chosen keys in the list's order, joined by ","; "" with none. */
export const giveTypeOf = (chips: GiveChip[]) =>
  chips
    .filter((c) => c.check)
    .map((c) => c.dictKey)
    .join(',')

/** Marks the chips whose keys `giveType` holds. */
export function markChips(chips: GiveChip[], giveType: unknown) {
  const keys = String(giveType ?? '')
    .split(',')
    .map((k) => k.trim())
    .filter(Boolean)
  chips.forEach((c) => (c.check = keys.includes(String(c.dictKey))))
}

export const dailyLimited = (giveLimitType: unknown) => String(giveLimitType ?? '') === '2'

type Rule = 'required' | 'numeric' | 'amount'

/** Field, kind of rule and its message, in the form's order. */
export const RULES: [string, Rule, string][] = [
  ['ticketName', 'required', '请输入优惠券名称'],
  ['ticketType', 'numeric', '请选择优惠券类型'],
  ['rechargeType', 'numeric', '请选择充值类型'],
  ['givePersonType', 'numeric', '请选择发放对象'],
  ['giveLimitType', 'numeric', '请选择发放限制'],
  ['useLimitType', 'numeric', '请选择使用限制'],
  ['ticketStatus', 'numeric', '请选择发券状态'],
  ['giveType', 'required', '请选择发放方式'],
  ['tradeAmount', 'amount', '请输入交易金额'],
  ['discountAmount', 'amount', '请输入满减金额'],
  ['totalCount', 'numeric', '请输入发券总数'],
  ['personCount', 'numeric', '请输入单人限领'],
  ['giveLimitCount', 'numeric', '请输入单日发放限制'],
  ['validType', 'numeric', '请选择生效规则'],
  ['useType', 'numeric', '请选择使用规则'],
  ['ticketInstructions', 'required', '请输入使用说明'],
]

const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === ''

/** The message of `field`'s rule when its value breaks it, else ''. The daily limit counts only while shown. */
export function fieldProblem(form: Record<string, unknown>, field: string): string {
  const rule = RULES.find(([f]) => f === field)
  if (!rule) return ''
  if (field === 'giveLimitCount' && !dailyLimited(form.giveLimitType)) return ''
  const [, kind, msg] = rule
  const v = form[field]
  if (blank(v)) return msg
  if (kind === 'numeric' && !Number.isFinite(Number(String(v).trim()))) return msg
  // an amount is a decimal of at least 0 with at most two places
  if (kind === 'amount' && !amountOf(v)) return msg
  return ''
}

/** A new activity: every field empty but the effect and use rules, the period today and the week record. */
export function newActivity(today = dayjs().format('YYYY-MM-DD')): CouponActivity {
  return {
    id: '',
    ticketName: '',
    ticketType: '',
    ticketTypeName: '',
    rechargeType: '',
    rechargeTypeName: '',
    givePersonType: '',
    givePersonTypeName: '',
    giveLimitType: '',
    giveLimitTypeName: '',
    giveLimitCount: null,
    useLimitType: '',
    useLimitTypeName: '',
    ticketStatus: '',
    ticketStatusName: '',
    giveType: '',
    tradeAmount: null,
    discountAmount: null,
    startDate: today,
    endDate: today,
    totalCount: null,
    personCount: null,
    validType: 1,
    useType: 1,
    dayInterval: null,
    ticketInstructions: '',
    weekForm: { weekDay: '', datetimeForms: [{ beginTime: '', endTime: '' }] },
  }
}

export { DICTIONARIES }
export type DictField = (typeof DICTIONARIES)[number][1]

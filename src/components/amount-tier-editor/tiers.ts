import { amountOf } from '@/utils/amountOf'

export type Tier = Record<string, string | null>

export const AMOUNT_FORMAT = '请输入正确的金额，最多两位小数'

/** Why a typed amount is refused, or '' (an empty one goes as null). */
export function tierProblem(v: string | null | undefined): string {
  if (v === null || v === undefined || String(v).trim() === '') return ''
  return amountOf(v) ? '' : AMOUNT_FORMAT
}

/** The first refusal among the tiers' amounts, or ''. */
export const tiersProblem = (tiers: Tier[], keys: [string, string]) =>
  tiers.flatMap((t) => keys.map((k) => tierProblem(t[k]))).find(Boolean) ?? ''

/** Tiers as they are sent: what was typed, trimmed, an empty amount as null. */
export const tiersToSend = (tiers: Tier[], keys: [string, string]) =>
  tiers.map((t) => ({
    ...t,
    ...Object.fromEntries(
      keys.map((k) => [
        k,
        t[k] === null || t[k] === undefined || String(t[k]).trim() === '' ? null : String(t[k]).trim(),
      ]),
    ),
  }))

// The payment states of a settlement and the screen's default range.
import type { DictionaryEntry } from '@/api/dictApi'

/** A local copy of the `process_pay_state` dictionary, in its order, each with the colour of its state. */
export const PAY_STATES: readonly (DictionaryEntry & { colour: string })[] = [
  { dictKey: '00', dictValue: '付款成功', colour: 'var(--tv-success)' },
  { dictKey: '01', dictValue: '未记账', colour: 'var(--tv-text-3)' },
  { dictKey: '02', dictValue: '付款中', colour: 'var(--tv-primary)' },
  { dictKey: '03', dictValue: '作废', colour: 'var(--tv-danger)' },
  { dictKey: '04', dictValue: '付款失败', colour: 'var(--tv-danger)' },
  { dictKey: '05', dictValue: '无需付款', colour: 'var(--tv-success)' },
  { dictKey: '06', dictValue: '暂缓结算', colour: 'var(--tv-warning)' },
  { dictKey: '07', dictValue: '商户冻结算', colour: 'var(--tv-warning)' },
  { dictKey: '08', dictValue: '记账失败', colour: 'var(--tv-danger)' },
  { dictKey: '09', dictValue: '等待付款(记账成功)', colour: 'var(--tv-primary)' },
  { dictKey: '10', dictValue: '已退票', colour: 'var(--tv-success)' },
]

/** The state of a code compared as text, exactly; a code outside the table has none. */
export const payState = (code: unknown) =>
  typeof code === 'string' ? PAY_STATES.find((s) => s.dictKey === code) : undefined

const two = (n: number) => String(n).padStart(2, '0')

/** Today as "yyyy-mm-dd", twice. */
export function todaysRange(now: Date = new Date()): [string, string] {
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`
  return [day, day]
}

export const compact = (day: string) => day.replace(/-/g, '')

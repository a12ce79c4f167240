// Row rules of the store, staff and cashier forms: each row is tested as it changes or loses focus,
// and every row on screen together on submit; a row off screen is never tested.
import { reactive } from 'vue'
import { MOBILE_PATTERN } from '@/utils/smsCode'

export type Trigger = 'blur' | 'change'

export interface Rule {
  /** true when the value passes */
  test: (value: string) => boolean
  message: string
  /** when it runs besides submit; both unless given */
  on?: Trigger[]
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export const required = (message: string, on?: Trigger[]): Rule => ({ test: (v) => v.trim() !== '', message, on })
export const mobile = (message = '手机号码不正确', on?: Trigger[]): Rule => ({
  test: (v) => v === '' || MOBILE_PATTERN.test(v),
  message,
  on,
})
export const email = (message = '邮箱不正确', on?: Trigger[]): Rule => ({
  test: (v) => v === '' || /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v),
  message,
  on,
})
export const PASSWORD_PATTERN = /^[a-zA-Z0-9]{6,15}$/
export const password = (message = '密码6-15位，由英文、数字组成', on?: Trigger[]): Rule => ({
  test: (v) => v === '' || PASSWORD_PATTERN.test(v),
  message,
  on,
})
export const serial = (message = 'SN由数字字母组成'): Rule => ({
  test: (v) => v === '' || /^[A-Za-z0-9]+$/.test(v),
  message,
})

/** The first failing rule's message for a value, or "" when it passes. */
export function firstFailure(rules: Rule[], value: unknown, trigger?: Trigger): string {
  const v = text(value)
  const hit = rules.find((r) => (!trigger || !r.on || r.on.includes(trigger)) && !r.test(v))
  return hit?.message ?? ''
}

export function useRules<K extends string>(
  form: Record<string, unknown>,
  rules: Record<K, Rule[]>,
  shown: (key: K) => boolean,
) {
  const errors = reactive<Record<string, string>>({}) as Record<K, string>
  const keys = Object.keys(rules) as K[]

  function check(key: K, trigger: Trigger): void {
    if (!shown(key)) return void (errors[key] = '')
    const rs = rules[key].filter((r) => !r.on || r.on.includes(trigger))
    if (!rs.length) return
    errors[key] = firstFailure(rs, form[key])
  }

  /** Tests every row on screen; true when all pass. */
  function validate(): boolean {
    let passed = true
    for (const key of keys) {
      errors[key] = shown(key) ? firstFailure(rules[key], form[key]) : ''
      if (errors[key]) passed = false
    }
    return passed
  }

  function clear(key: K): void {
    errors[key] = ''
  }

  return { errors, check, validate, clear }
}

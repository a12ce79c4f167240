// The issue form: its first values and which fields each invoice type and buyer kind require.
import type { FieldRule } from 'vant'

export type InvoiceType = '02' | '01'
export type BuyerKind = 'Y' | 'N'

/**
 * Every field starts as a text, never undefined, so those the screen hides are still part of what
 * is sent.
 */
export function makeForm(rptOrderCode: string) {
  return {
    invoiceType: '02' as InvoiceType,
    buyerPersonType: 'Y' as BuyerKind,
    taxpayerName: '',
    taxpayerType: '身份证',
    taxpayerNo: '',
    taxpayerAddress: '',
    taxpayerTelephone: '',
    taxpayerBankCode: '',
    taxpayerAccountNo: '',
    email: '',
    rptOrderCode,
  }
}

/**
 * The number has no entry because its wording depends on the buyer.
 */
const MESSAGES: Record<string, string> = {
  taxpayerName: '请填写发票抬头',
  taxpayerAddress: '请填写注册地址',
  taxpayerTelephone: '请填写注册电话',
  taxpayerBankCode: '请填写开户银行',
  taxpayerAccountNo: '请填写银行账号',
}

/** The required fields with their messages; the phone checks presence only, the server the rest. */
export function requiredFields(type: InvoiceType, buyer: BuyerKind): Record<string, string> {
  // The type is not looked at for an individual: '01' with 'Y' gives the same two fields as '02'.
  if (buyer === 'Y') return { taxpayerName: MESSAGES.taxpayerName, taxpayerNo: '请填写证件号码' }
  const company = { taxpayerName: MESSAGES.taxpayerName, taxpayerNo: '请填写纳税人识别号' }
  if (type === '02') return company
  return {
    ...company,
    taxpayerAddress: MESSAGES.taxpayerAddress,
    taxpayerTelephone: MESSAGES.taxpayerTelephone,
    taxpayerBankCode: MESSAGES.taxpayerBankCode,
    taxpayerAccountNo: MESSAGES.taxpayerAccountNo,
  }
}

/**
 * Derived from `requiredFields`, so the keys cannot drift from the rules.
 */
export const requiredKeys = (type: InvoiceType, buyer: BuyerKind) => new Set(Object.keys(requiredFields(type, buyer)))

export function formRules(type: InvoiceType, buyer: BuyerKind): Record<string, FieldRule[]> {
  const rules: Record<string, FieldRule[]> = {}
  // Fields not required get no entry at all, so an empty email passes.
  for (const [key, message] of Object.entries(requiredFields(type, buyer)))
    rules[key] = [
      {
        // Blanks alone count as empty, and so do null and undefined; the number 0 becomes '0' and
        // passes.
        validator: (v: unknown) => String(v ?? '').trim() !== '',
        message,
        trigger: ['onBlur', 'onChange', 'onSubmit'],
      },
    ]
  return rules
}

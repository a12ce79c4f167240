// A purchaser's first values and the fields its kind requires: 1 an organisation, 2 a natural person.
import type { FieldRule } from 'vant'
import type { BuyerRecord } from '@/api/buyerApi'

/**
 * Builds a new object on each call, so edits to one form do not leak into the next.
 */
export const newBuyer = (): BuyerRecord => ({
  id: '',
  buyerType: 2,
  name: '',
  idNo: '',
  country: '156',
  countryName: '中国',
  idType: 1,
  idTypeName: '身份证',
  phone: '',
  address: '',
  bankName: '',
  bankNo: '',
  email: '',
  isDefault: 0,
})

const ORGANISATION: Record<string, string> = {
  name: '请输入购方名称',
  idNo: '请输入纳税人识别号',
  phone: '请输入购方电话',
  address: '请输入购方地址',
  bankName: '请输入开户银行',
  bankNo: '请输入银行账号',
}

/**
 * Any value other than the number 1, even the text "1", requires the name alone.
 */
export function buyerRequired(buyerType: number): Record<string, string> {
  return buyerType === 1 ? ORGANISATION : { name: ORGANISATION.name }
}

export function buyerRules(buyerType: number): Record<string, FieldRule[]> {
  const rules: Record<string, FieldRule[]> = {}
  for (const [key, message] of Object.entries(buyerRequired(buyerType)))
    rules[key] = [
      {
        // Blanks count as missing: "  " trims to an empty text and fails, as do null and
        // undefined, while the number 0 becomes "0" and passes.
        validator: (v: unknown) => String(v ?? '').trim() !== '',
        message,
        trigger: ['onBlur', 'onChange', 'onSubmit'],
      },
    ]
  return rules
}

// A good's rows that show only when set, the form's first values and its rules.
import type { FieldRule } from 'vant'
import type { ProductRecord } from '@/api/taxGoodsApi'

/** An empty text and the number 0 hide a row. */
const shown = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0

/**
 * Rows keep the order listed here, and the unit is appended to the text as given: a price of
 * "12.50" becomes "12.50元". The comparison is strict, so the text "0" still shows while the number
 * 0 is hidden.
 */
export function optionalRows(g: ProductRecord): { label: string; value: string }[] {
  const rows: [string, unknown, string][] = [
    ['含税单价', g.price, '元'],
    ['含税金额', g.amount, '元'],
    ['商品规格', g.specification, ''],
    ['商品单位', g.unit, ''],
    ['商品数量', g.productCount, ''],
    ['优惠政策', g.discountPolicyName, ''],
  ]
  return rows.filter(([, v]) => shown(v)).map(([label, v, suffix]) => ({ label, value: `${String(v)}${suffix}` }))
}

/**
 * A fresh object for each form, so typed values are not shared.
 */
export const newProduct = (): ProductRecord => ({
  id: '',
  itemName: '',
  taxNo: '',
  productName: '',
  taxRate: '',
  price: '',
  amount: '',
  specification: '',
  unit: '',
  productCount: '',
  discountPolicy: '',
  discountPolicyName: '',
  isDefault: 0,
})

/**
 * Text is trimmed first, so blanks alone fail, as do null and undefined.
 */
const required = (message: string): FieldRule[] => [
  { validator: (v: unknown) => String(v ?? '').trim() !== '', message, trigger: ['onBlur', 'onChange', 'onSubmit'] },
]

export const GOODS_RULES: Record<string, FieldRule[]> = {
  itemName: required('请输入项目名称'),
  taxNo: required('请输入商品编码'),
  productName: required('请输入商品名称'),
}

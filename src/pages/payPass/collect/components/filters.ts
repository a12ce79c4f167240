// The collection records' filters built from a form's searchable fields, and the answer lines of a record.
import type { FeeFieldOption } from '@/api/feeFormApi'
import type { FeeCollectionRecord, FeeFieldDefinition } from '@/api/feeTradeApi'

export type SearchType = 'Radio' | 'Text' | 'Date' | 'Default'

export interface SearchEntry {
  type: SearchType
  key: 'searchRadio' | 'searchText' | 'searchDate' | ''
  elementId: string
  label: string
  option: FeeFieldOption[]
  dateType: '0' | '1' | '2'
  value: string
  valueName: string
}

const TYPES: Record<number, SearchType> = { 0: 'Radio', 8: 'Radio', 2: 'Text', 4: 'Date' }

/** A definition's options; an empty or broken JSON text gives none. */
export function parseOptions(text: unknown): FeeFieldOption[] {
  if (typeof text !== 'string' || !text.trim()) return []
  try {
    const list: unknown = JSON.parse(text)
    return Array.isArray(list)
      ? list
          .filter((o): o is FeeFieldOption => typeof o === 'object' && o !== null)
          .map((o) => ({ ...o, opKey: String(o.opKey ?? '') }))
      : []
  } catch {
    return []
  }
}

const dateTypeOf = (v: unknown): '0' | '1' | '2' => (String(v) === '1' ? '1' : String(v) === '2' ? '2' : '0')

/** One entry per searchable field, in the form's order. */
export function buildSearchList(defs: FeeFieldDefinition[]): SearchEntry[] {
  return defs
    .filter((d) => Number(d.isSelect) === 1)
    .map((d) => {
      const type = TYPES[Number(d.moduleAttribute)] ?? 'Default'
      return {
        type,
        key: type === 'Default' ? '' : (`search${type}` as SearchEntry['key']),
        elementId: String(d.elementId),
        label: d.moduleKey,
        option: parseOptions(d.moduleOption),
        dateType: dateTypeOf(d.dateType),
        value: '',
        valueName: '',
      }
    })
}

/** The grammar's separators cannot stand in a typed value. */
export const cleanText = (v: string) => v.replace(/[:|]/g, '').trim()

/** The three field filters: `elementId:value` pairs of the entries holding a value, joined by "|". */
export function searchQuery(list: SearchEntry[]): { searchRadio: string; searchText: string; searchDate: string } {
  const out = { searchRadio: [] as string[], searchText: [] as string[], searchDate: [] as string[] }
  for (const e of list) {
    if (!e.key) continue
    const value = e.type === 'Text' ? cleanText(e.value) : e.value
    if (value === '') continue
    out[e.key].push(`${e.elementId}:${value}`)
  }
  return {
    searchRadio: out.searchRadio.join('|'),
    searchText: out.searchText.join('|'),
    searchDate: out.searchDate.join('|'),
  }
}

const answerOf = (r: FeeCollectionRecord, id: string) => {
  const a = r.additional
  return a && Object.prototype.hasOwnProperty.call(a, id)
    ? { found: true, value: String(a[id] ?? '') }
    : { found: false, value: '' }
}

/** The lines of a card: the searchable fields the record answered. */
export function cardLines(r: FeeCollectionRecord, list: SearchEntry[]): { label: string; name: string }[] {
  return list.flatMap((e) => {
    const a = answerOf(r, e.elementId)
    return a.found ? [{ label: e.label, name: a.value }] : []
  })
}

/** The lines of the detail: every field of the form the record answered. */
export function detailLines(r: FeeCollectionRecord, defs: FeeFieldDefinition[]): { label: string; name: string }[] {
  return defs.flatMap((d) => {
    const a = answerOf(r, String(d.elementId))
    return a.found ? [{ label: d.moduleKey, name: a.value }] : []
  })
}

/** A picked date in the format of its field's date type. */
export function dateText(d: Date, dateType: '0' | '1' | '2'): string {
  const y = String(d.getFullYear())
  const m = String(d.getMonth() + 1).padStart(2, '0')
  const day = String(d.getDate()).padStart(2, '0')
  return dateType === '2' ? y : dateType === '1' ? `${y}-${m}` : `${y}-${m}-${day}`
}

export const PAY_STATES = [
  { dictKey: '0', dictValue: '未支付' },
  { dictKey: '1', dictValue: '支付成功' },
  { dictKey: '2', dictValue: '退款成功' },
]
export const PAY_WAYS = [
  { dictKey: '1', dictValue: '微信' },
  { dictKey: '2', dictValue: '支付宝' },
  { dictKey: '3', dictValue: '云闪付' },
]

export const emptySearchForm = () => ({
  orderCode: '',
  rptOrderCode: '',
  rptOtherPayCode: '',
  rtNo: '',
  payStatus: '',
  payStatusName: '',
  payWay: '',
  payWayName: '',
  beginTime: '',
  endTime: '',
  searchRadio: '',
  searchText: '',
  searchDate: '',
})

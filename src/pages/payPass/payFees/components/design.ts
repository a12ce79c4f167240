// A fee form's fields as the designer keeps them: loading, new fields, copies, storing an editor's copy, saving.
import Decimal from 'decimal.js'
import type { FeeFieldOption, FeeFormField, FieldModule } from '@/api/feeFormApi'

export const OPTION_KINDS = new Set([0, 1, 7, 8, 9])
const TICK_KINDS = new Set([1, 9])
const DEFAULT_KINDS = new Set([0, 8])
const CHOOSE_KINDS = new Set([0, 1, 4, 7, 8, 9])

export const hasOptions = (f: FeeFormField) => Array.isArray(f.moduleOption) && f.moduleOption.length > 0
const copyOptions = (list: FeeFieldOption[] | undefined) => (list ?? []).map((o) => ({ ...o }))

/** A field as the server sent it, with its working fields set. */
export function loadField(f: FeeFormField): FeeFormField {
  const kind = Number(f.moduleAttribute)
  const out: FeeFormField = {
    ...f,
    moduleOption: copyOptions(f.moduleOption),
    opKey: f.moduleKey,
    opValue: f.moduleValue,
    opTips: f.moduleTips,
  }
  const value = String(f.moduleValue ?? '')
  if (TICK_KINDS.has(kind))
    out.opValue =
      value === ''
        ? []
        : value
            .split(',')
            .map((v) => parseInt(v, 10))
            .filter((n) => Number.isInteger(n))
  if (DEFAULT_KINDS.has(kind) && value !== '') out.opValueName = out.moduleOption[Number(value)]?.opKey ?? ''
  return out
}

/** A new field of a palette entry's kind; the entry's own fields win. */
export function newField(m: FieldModule): FeeFormField {
  const kind = m.moduleAttribute
  const name = m.moduleAttributeName
  const opOption: FeeFieldOption[] = OPTION_KINDS.has(kind)
    ? [TICK_KINDS.has(kind) ? { opKey: '', opValue: '', isSelect: false } : { opKey: '', opValue: '' }]
    : []
  return {
    moduleKey: name,
    moduleTips: `请输入${name}`,
    moduleOption: [],
    moduleValue: '',
    isRequired: 1,
    isRequiredName: '是',
    dateType: '0',
    dateTypeName: '年/月/日',
    textType: '0',
    textTypeName: '文本',
    isSelect: -1,
    opKey: '',
    opTips: `${CHOOSE_KINDS.has(kind) ? '请选择' : '请输入'}${name}`,
    opValue: '',
    ...(DEFAULT_KINDS.has(kind) || kind === 9 ? { opValueName: '' } : {}),
    opOption,
    ...m,
  }
}

/** A copy is a field of its own: no shared options and no server id, which would mix two fields' answers. */
export function copyField(f: FeeFormField): FeeFormField {
  const { elementId: _id, ...rest } = f
  return {
    ...rest,
    moduleOption: copyOptions(f.moduleOption),
    opOption: copyOptions(f.opOption),
    opValue: Array.isArray(f.opValue) ? [...f.opValue] : f.opValue,
  }
}

/** The editing copy: the working options are the saved ones when there are any. */
export function editingCopy(f: FeeFormField): FeeFormField {
  const c = copyField(f)
  if (f.elementId !== undefined) c.elementId = f.elementId
  if (hasOptions(f)) c.opOption = copyOptions(f.moduleOption)
  return c
}

/** The stored record of an editor's copy. */
export function storeEdited(copy: FeeFormField): FeeFormField {
  const kind = Number(copy.moduleAttribute)
  const out: FeeFormField = { ...copy, opOption: copyOptions(copy.opOption) }
  if (copy.opKey) out.moduleKey = copy.opKey
  if (kind !== 3 && kind !== 5 && copy.opTips) out.moduleTips = copy.opTips
  const options = copyOptions(copy.opOption)
  if (DEFAULT_KINDS.has(kind)) {
    if (options.length) out.moduleOption = options
    out.moduleValue = copy.opValue === '' || copy.opValue === undefined ? '' : (copy.opValue as number)
  } else if (TICK_KINDS.has(kind)) {
    if (options.length) {
      out.moduleOption = options
      const ticked = options.flatMap((o, i) => (o.isSelect ? [i] : []))
      out.opValue = ticked
      out.moduleValue = ticked.join(',')
    }
  } else if (kind === 2) out.moduleValue = String(copy.opValue ?? '')
  else if ((kind === 3 || kind === 5) && copy.opValue) out.moduleValue = String(copy.opValue)
  else if (kind === 7 && options.length) out.moduleOption = options
  return out
}

/** Whether a list may be saved: every option kind holds an option. */
export const savable = (fields: FeeFormField[]) =>
  fields.length > 0 && fields.every((f) => !OPTION_KINDS.has(Number(f.moduleAttribute)) || hasOptions(f))

/** An option's amount: a decimal of at least 0 with at most two places, "0" included. */
export function validAmount(text: string): boolean {
  if (!/^\d+(\.\d{1,2})?$/.test(text.trim())) return false
  return new Decimal(text.trim()).gte(0)
}

/** What an editor's "保存" says before it hands the copy back; empty when it may. */
export function editorCheck(copy: FeeFormField, kindName: string): string {
  const kind = Number(copy.moduleAttribute)
  const options = copy.opOption ?? []
  if (OPTION_KINDS.has(kind)) {
    if (!options.length) return '请先添加选项'
    const priced = kind >= 7
    if (options.some((o) => !o.opKey || (priced && (!o.opValue || !validAmount(o.opValue))))) return '请完善选项信息'
  }
  if (kind === 3 || kind === 5) {
    if (copy.opValue === '<p><br></p>') copy.opValue = ''
    if (!copy.opKey) return `请输入${kindName}名称`
    if (!copy.opValue) return `请输入${kindName}内容`
  }
  return ''
}

/** The default of kinds 0 and 8 after an option was deleted: cleared with it, moved up behind it. */
export function deleteOption(copy: FeeFormField, index: number): void {
  const options = copy.opOption ?? []
  options.splice(index, 1)
  const kind = Number(copy.moduleAttribute)
  if (!DEFAULT_KINDS.has(kind) || copy.opValue === '' || copy.opValue === undefined) return
  const at = Number(copy.opValue)
  if (at === index) {
    copy.opValue = ''
    copy.opValueName = ''
  } else if (index < at) copy.opValue = at - 1
}

/** The palette's two groups. */
export function paletteGroups(modules: FieldModule[]): [FieldModule[], FieldModule[]] {
  return [modules.filter((m) => Number(m.moduleType) === 0), modules.filter((m) => Number(m.moduleType) === 1)]
}

/** A fixed amount as its card shows it, two decimals; an unreadable one as it was typed. */
export function amountText(v: unknown): string {
  const text = v === undefined || v === null ? '' : String(v).trim()
  try {
    return new Decimal(text).toFixed(2)
  } catch {
    return text
  }
}

// What the onboarding steps share: the contract the wizard holds them by, their form control, their requests
// (sent as work of the wizard's page, so they end with it) and their dictionaries.
import { isRecord } from '@/utils/records'
import { nextTick, ref, type Ref } from 'vue'
import type { FieldRule, FormInstance } from 'vant'
import { logError } from '@/platform'
import { errorMessage } from '@/platform/log'
import { getDictionary, type DictionaryEntry, type RegionNode } from '@/api/dictApi'
import { getBusinessCardTypeByUserType } from '@/api/incomingApi'
import type { PhotoEntry, PickedPicture } from '@/composables/useDocumentPhotos'
import {
  shownText,
  type InputRow,
  type PhotosRow,
  type PickRow,
  type RowRules,
  type ValidityPickRow,
} from '@/components/form-rows/rowTable'

/** A step's record: the server's free-form JSON, read field by field where it is shown or sent. */
export type StepRecord = Record<string, unknown>

/** What the wizard uses of every step, by its reference. */
export interface StepHandle {
  /** the record the wizard completes (`rpiNo`, `isDraft`, `ignoreCheck`) and sends whole */
  inputForm: StepRecord
  /** settles when every row on screen passes its rule; rejects otherwise, each failing row showing why */
  validate(): Promise<void>
}

/** A step whose saved data loads by the merchant number; rejects when the load failed. */
export interface EchoStep extends StepHandle {
  getInfoEcho(rpiNo: string): Promise<void>
}

export interface ChannelStep extends StepHandle {
  getRateInfo(q: { rpiNo: string }): Promise<void>
  getRateViewInfo(q: { rpiNo: string; aisleKind?: string; aisleCode?: string; oemPolicyNo?: string }): Promise<void>
}

export interface OtherStep extends StepHandle {
  getInfoEcho(q: { rpiNo: string }): Promise<void>
  /** rejects with "请上传" + the name of the first extra picture still missing */
  validateOtherPicList(): Promise<void>
}

/** A template ref's setter, for a ref held in a composable. */
export const into =
  <T>(target: Ref<T | undefined>) =>
  (el: unknown) => {
    target.value = (el ?? undefined) as T | undefined
  }

/** A step's form control: validation of the rows on screen, and quiet replacement of the record. */
export function useStepForm() {
  const formRef = ref<FormInstance>()

  /** Validates one row; a row not on screen passes. */
  function check(name: string): void {
    formRef.value?.validate(name).catch(() => undefined)
  }

  /** Of the failing rows, the one highest on screen: the form lists them in the order its rows were created. */
  function topmost(names: string[]): string | undefined {
    const root: unknown = formRef.value?.$el
    if (!(root instanceof Element)) return names[0]
    const at = (name: string) => root.querySelector(`[data-field="${name}"], [name="${name}"]`)
    const placed = names
      .map((name) => ({ name, el: at(name) }))
      .filter((x): x is { name: string; el: Element } => !!x.el)
    placed.sort((a, b) => (a.el.compareDocumentPosition(b.el) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))
    return placed[0]?.name ?? names[0]
  }

  async function validate(): Promise<void> {
    try {
      await formRef.value?.validate()
    } catch (errors) {
      const names = Array.isArray(errors)
        ? errors.map((e) => (e as { name?: string } | undefined)?.name).filter((n): n is string => !!n)
        : []
      const first = topmost(names)
      if (first) formRef.value?.scrollToField(first, { block: 'center' })
      throw errors
    }
  }

  /** After the record was replaced (a saved record loaded): rows it emptied show no message until the user acts. */
  async function quiet(): Promise<void> {
    await nextTick()
    await new Promise((r) => setTimeout(r, 0))
    formRef.value?.resetValidation()
  }

  return { formRef, bindForm: into(formRef), check, validate, quiet }
}

/** The entries of a dictionary; a failed fetch is logged and gives none. */
export async function dictionary(
  send: <T>(s: () => Promise<T>) => Promise<T>,
  code: string,
  /** told why, where the step shows the failure with a retry */
  failed?: (message: string) => void,
): Promise<DictionaryEntry[] | undefined> {
  try {
    const res = await send(() => getDictionary({ code }))
    return Array.isArray(res.data.data) ? res.data.data : []
  } catch (err) {
    if (failed) failed(errorMessage(err))
    else logError(`字典${code}加载失败：`, err)
    return undefined
  }
}

/**
 * A step's saved record, as its echo answers it: a copy of the answer's `data`, or an empty record when the answer
 * carries none. A failed request is logged under the step's title and rejects, so the caller keeps what it had.
 */
export async function savedRecord(
  send: <T>(s: () => Promise<T>) => Promise<T>,
  title: string,
  echo: () => Promise<{ data: { data?: unknown } }>,
): Promise<StepRecord> {
  let data: unknown
  try {
    data = (await send(echo)).data.data
  } catch (err) {
    logError(`${title}加载失败：`, err)
    throw err
  }
  return isRecord(data) ? { ...data } : {}
}

/** The search-and-pick popups over dictionary entries: code and label of an entry. */
export const DICT_FIELDS = { code: 'dictKey', name: 'dictValue' }

/** A required rule with its message. */
export const required = (message: string, trigger?: FieldRule['trigger']): FieldRule => ({
  required: true,
  message,
  trigger,
})
/** A rule of a check, for a value that is there. */
export const passes = (test: (v: unknown) => boolean, message: string, trigger?: FieldRule['trigger']): FieldRule => ({
  validator: (v: unknown) => v === '' || v === undefined || v === null || test(v),
  message,
  trigger,
})

/** The district's names as a row shows them. */
export const regionText = (d: RegionNode) => `${d.provinceName ?? ''}/${d.cityName ?? ''}/${d.areaName ?? ''}`

/**
 * Writes a picked district into a step's record: its three codes, its three names (so the next loading
 * shows the region picked now) and the row's text under `key`.
 */
export function writeRegion(
  f: StepRecord,
  key: string,
  codes: readonly string[],
  names: readonly string[],
  d: RegionNode,
): void {
  codes.forEach((k, i) => (f[k] = [d.provinceCode, d.cityCode, d.areaCode][i] ?? ''))
  names.forEach((k, i) => (f[k] = [d.provinceName, d.cityName, d.areaName][i] ?? ''))
  f[key] = regionText(d)
}

/** A loaded record's region text, from its names; none without a district name. */
export function loadedRegion(record: StepRecord, province: string, city: string, area: string): string | undefined {
  return record[area] ? `${record[province] ?? ''}/${record[city] ?? ''}/${record[area]}` : undefined
}

/** A loaded record's validity pair: its dates, or none without a begin date. */
export const loadedPair = (record: StepRecord, start: string, end: string): string[] =>
  record[start] ? [shownText(record[start]) ?? '', shownText(record[end]) ?? ''] : []

/** A picked dictionary entry of a search-and-pick popup. */
export interface PickedEntry {
  code: string | number
  name: string
}

/** The card type that belongs to a merchant type; none when the lookup fails or names none. */
export async function businessCardTypeOf(
  send: <T>(s: () => Promise<T>) => Promise<T>,
  userType: string | number,
): Promise<{ businessCardType: number | string; businessCardTypeName: string } | undefined> {
  let res
  try {
    res = await send(() => getBusinessCardTypeByUserType(userType))
  } catch (err) {
    logError('证件类型加载失败：', err)
    return undefined
  }
  const d = res.data.data
  // an empty, zero or false type names none
  const named = d && d.businessCardType !== undefined && d.businessCardType !== null
  return named && !['', 0, false].includes(d.businessCardType as never)
    ? { businessCardType: d.businessCardType, businessCardTypeName: d.businessCardTypeName }
    : undefined
}

/**
 * The card-type lookup of a subject type, as the onboarding basic step and the channel basic-information change
 * form run it: a found type goes into the record and its row is checked at once; an answer for a subject type the
 * record no longer holds, a failed lookup or one that names no type change nothing.
 */
export async function getBusinessCardType(
  send: <T>(s: () => Promise<T>) => Promise<T>,
  record: () => StepRecord,
  userType: string | number,
  check: (name: string) => void,
): Promise<void> {
  const found = await businessCardTypeOf(send, userType)
  if (!found || String(record().userType) !== String(userType)) return
  Object.assign(record(), found)
  check('businessCardType')
}

/** A row picked in a popup: it shows the key's `…Name` label unless told another key. */
export const pickRow = (name: string, label: string, pick?: () => void, more: Partial<PickRow> = {}): PickRow => ({
  kind: 'pick',
  name,
  text: `${name}Name`,
  label,
  placeholder: `请选择${label}`,
  pick,
  ...more,
})

export const inputRow = (name: string, label: string, more: Partial<InputRow> = {}): InputRow => ({
  kind: 'input',
  name,
  label,
  placeholder: `请输入${label}`,
  ...more,
})

/** A validity row: the pair's key and the start and end keys it is shown from. */
export const validityRow = (
  [start, end, name]: [start: string, end: string, pair: string],
  label: string,
  pick: () => void,
  more: Partial<ValidityPickRow> = {},
): ValidityPickRow => ({ kind: 'validity', name, start, end, label, placeholder: `请选择${label}`, pick, ...more })

/** A row of one photo tile. */
export const photoRow = (name: string, title: string, show?: (f: StepRecord) => boolean): PhotosRow => ({
  kind: 'photos',
  show,
  tiles: [{ name, title }],
})

/** What each row table of a step draws from and writes back into: the step's record, its rules and its photo slots. */
export const tableOf = (
  form: StepRecord,
  rules: RowRules,
  photos: {
    lists: Record<string, PhotoEntry[]>
    afterRead(e: { file: PickedPicture | PickedPicture[]; name: string }): void
    deletePic(e: { name: string; index: number }): void
  },
) => ({
  form,
  rules,
  lists: photos.lists,
  onSet: (name: string, value: unknown) => (form[name] = value),
  onAfterRead: photos.afterRead,
  onDeletePic: photos.deletePic,
})

// What the change forms of the order page share: the mode, the record and its echo, the rows' validation,
// photos (through the onboarding photo machinery), the region picker, validity ranges and dictionaries.
import { recordOf } from '@/utils/records'
import { nextTick, reactive, ref, watch, type Ref } from 'vue'
import type { RegionNode } from '@/api/dictApi'
import type { FieldRule } from 'vant'
import type CascaderRegion from '@/components/custom-cascader/cascader-region.vue'
import { useDocumentPhotos, type PhotoSlot } from '@/composables/useDocumentPhotos'
import { dictionary, useStepForm, writeRegion, type StepRecord } from '../corvessa/stepKit'
import { usePage } from '@/platform/page'
import { useDraft } from '@/platform/page/drafts'
import { uploadedDrafts } from '@/utils/uploadDraft'

export type AlterMode = 'add' | 'edit' | 'view'

/** What the order page uses of a change form, by its reference name. */
export interface ChangeFormHandle {
  inputForm: StepRecord
  validate(): Promise<void>
  getInfoViewEcho(mode: string, data: unknown): void
}

/** What the order page hands every channel form beside its mode; each form reads only what its rows need. */
export interface ChannelFormProps {
  netType?: string
  aisleKind?: string | number | null
  aisleKindName?: string
  oemPolicyNo?: string | null
  oemPolicyName?: string
  rateType?: string
  rateTypeName?: string
}

export const CHANNEL_FORM_DEFAULTS = {
  netType: 'add',
  aisleKind: '',
  aisleKindName: '',
  oemPolicyNo: '',
  oemPolicyName: '',
  rateType: '',
  rateTypeName: '',
} as const

/** A region row: its display field and the record's three code fields. */
export interface RegionRow {
  key: string
  codes: readonly [string, string, string]
  names: readonly [string, string, string]
}

/** A validity row: start, end and the pair the rule checks. */
export interface ValidityRow {
  start: string
  end: string
  pair: string
}

export interface ChangeFormOptions {
  netType: () => string | undefined
  initial: () => StepRecord
  slots?: Record<string, PhotoSlot>
  regions?: RegionRow[]
  validities?: ValidityRow[]
  /** keys this form adds to an echoed record before it shows it */
  derive?: (copy: StepRecord) => void
  /** the basic and login-account forms show the record as it comes */
  plainEcho?: boolean
  /** the code fields of a region row the form keeps itself, by the row's key */
  regionCodes?: (key: string) => readonly [string, string, string] | undefined
}

/**
 * The card type's rule: the server gives it for the subject type as a number, and its row has no picker, so a
 * record holding anything else (digits as text too) is refused until the lookup fills it.
 */
export const isCardType = (v: unknown) => typeof v === 'number' && Number.isFinite(v)
export const CARD_TYPE_RULE: FieldRule = { validator: isCardType, message: '请选择证件类型' }

/** The codes of the district a region row holds. */
export interface RegionAt {
  province?: unknown
  city?: unknown
  area?: unknown
}

type RegionPicker = InstanceType<typeof CascaderRegion>

/**
 * Each time the picker opens it walks to the district the row holds, province, city and district in turn, so a
 * filed order's region shows where it is; the picker's own first entries stand until then.
 */
export function useRegionAt(
  picker: Ref<RegionPicker | undefined>,
  shown: Ref<boolean>,
  at: () => RegionAt | undefined,
) {
  const find = (list: RegionNode[], key: 'code' | 'areaCode', code: unknown) =>
    code === '' || code === undefined || code === null ? undefined : list.find((n) => String(n[key]) === String(code))
  async function walk() {
    const p = picker.value
    const want = at()
    const province = p && want && find(p.provinces, 'code', want.province)
    if (!p || !want || !province) return
    await p.chooseProvince(province)
    const city = find(p.cities, 'code', want.city)
    if (!city) return
    await p.chooseCity(city)
    p.district = find(p.districts, 'areaCode', want.area)
  }
  // the provinces of a freshly opened picker may still be on their way
  watch(shown, (open) => open && void walk())
  watch(
    () => picker.value?.provinces.length,
    (n, before) => shown.value && n && !before && void walk(),
  )
}

/** A deep copy of plain data, as an echo takes it. */
const copyOf = (v: unknown): StepRecord => recordOf(JSON.parse(JSON.stringify(recordOf(v))))

export function useChangeForm(options: ChangeFormOptions) {
  const send = usePage().run
  const step = useStepForm()
  const inputType = ref<string>(options.netType() || 'add')
  const inputForm = ref<StepRecord>(options.initial())
  const photos = useDocumentPhotos({ form: () => inputForm.value, slots: options.slots ?? {} })
  // what was typed and uploaded goes over the record the order page shows in it
  const formDraft = useDraft({ inputForm }, { name: 'changeForm', echo: true })
  const photoDraft = useDraft(uploadedDrafts(photos.lists), { name: 'changePhotos', echo: true })
  const regions = options.regions ?? []
  const validities = options.validities ?? []
  const regionKey = ref('')
  const isShowRegion = ref(false)
  /** the open range picker, by its pair field */
  const rangeOpen = reactive<Record<string, boolean>>(Object.fromEntries(validities.map((v) => [v.pair, false])))
  /** Fills the form: the record itself when new, the order's after-change record otherwise. */
  function getInfoViewEcho(mode: string, data: unknown) {
    inputType.value = mode
    const copy = mode === 'edit' || mode === 'view' ? copyOf(recordOf(data).afterData) : copyOf(data)
    if (!options.plainEcho) {
      for (const r of regions)
        if (copy[r.names[2]]) copy[r.key] = `${copy[r.names[0]] ?? ''}/${copy[r.names[1]] ?? ''}/${copy[r.names[2]]}`
      for (const v of validities) copy[v.pair] = copy[v.start] ? [copy[v.start], copy[v.end] ?? ''] : []
    }
    options.derive?.(copy)
    const pictures = !options.plainEcho && options.slots ? photos.showSaved(copy) : Promise.resolve()
    void nextTick(() => {
      inputForm.value = copy
      formDraft.restore()
      void pictures.then(photoDraft.restore)
      void step.quiet()
    })
  }

  const regionPicker = ref<RegionPicker>()
  // the region the open row's record holds, where its picker opens; a form with rows of its own names them
  useRegionAt(regionPicker, isShowRegion, () => {
    const row = options.regionCodes?.(regionKey.value) ?? regions.find((r) => r.key === regionKey.value)?.codes
    const f = inputForm.value
    return row && { province: f[row[0]], city: f[row[1]], area: f[row[2]] }
  })

  function handleRegion(key: string) {
    regionKey.value = key
    isShowRegion.value = true
  }

  /** A picked district: its codes, names and the row's text, so that a filed order shows the region it sent. */
  function addressConfirm(d: RegionNode) {
    const row = regions.find((r) => r.key === regionKey.value)
    if (row) writeRegion(inputForm.value, row.key, row.codes, row.names, d)
    isShowRegion.value = false
  }

  function openRange(pair: string) {
    rangeOpen[pair] = true
  }

  function rangeConfirm(pair: string, e: { value: string[] }) {
    const v = validities.find((x) => x.pair === pair)
    if (v)
      Object.assign(inputForm.value, { [v.start]: e.value[0] ?? '', [v.end]: e.value[1] ?? '', [v.pair]: [...e.value] })
    rangeOpen[pair] = false
    step.check(pair)
  }

  const loadDictionary = (code: string) => dictionary(send, code)

  const handle = {
    inputForm,
    validate: step.validate,
    validateField: step.check,
    getInfoViewEcho,
    getPlatFormPreview: photos.getPlatFormPreview,
    getNetworkImage: photos.getNetworkImage,
    afterRead: photos.afterRead,
    deletePic: photos.deletePic,
    uploadFilePromise: photos.uploadFilePromise,
    formattedDate: photos.formattedDate,
  }

  return {
    ...step,
    send,
    inputType,
    inputForm,
    photos,
    regionKey,
    regionPicker,
    isShowRegion,
    rangeOpen,
    getInfoViewEcho,
    handleRegion,
    addressConfirm,
    openRange,
    rangeConfirm,
    loadDictionary,
    handle,
  }
}

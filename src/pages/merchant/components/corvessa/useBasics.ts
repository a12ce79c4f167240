// The basic-information step: the merchant's classification, industry and level, its legal person and its
// enterprise. It loads its dictionaries with the wizard, loads a saved application, keeps the rules that depend on
// the merchant type, and tells the other steps the merchant type and the two names.
import { usePage } from '@/platform/page'
import { reactive, ref, watch } from 'vue'
import { $emit } from '@/platform'
import { basicInfoEcho } from '@/api/incomingApi'
import type { DictionaryEntry, MccEntry, RegionNode } from '@/api/dictApi'
import { LONG_TERM } from '@/utils/documentDates'
import { useDocumentPhotos } from '@/composables/useDocumentPhotos'
import { shownValue } from '@/components/form-rows/rowTable'
import {
  getBusinessCardType,
  dictionary,
  loadedPair,
  savedRecord,
  loadedRegion,
  writeRegion,
  useStepForm,
  type PickedEntry,
  type StepRecord,
} from './stepKit'
import {
  BASICS_REGIONS,
  BASICS_RULES,
  BASICS_SLOTS,
  DICTIONARIES,
  basicsRows,
  initialBasics,
  type BasicsPicker,
} from './basicsTable'

export function useBasics(netType: () => string, reportStep: (n: unknown) => void) {
  // a step's requests, however late, go as its page's: they end when the wizard closes
  const send = usePage().run
  const { formRef, bindForm, check, validate, quiet } = useStepForm()
  const inputForm = ref<StepRecord>(initialBasics())
  const titlePanel = ['基本信息', '行业信息', '法人信息', '企业信息', '备注信息']
  const columns = reactive<Record<(typeof DICTIONARIES)[number], DictionaryEntry[]>>({
    rpi_model: [],
    merchant_type: [],
    user_income_type: [],
    rpi_level: [],
    real_card_type: [],
    crp_gender: [],
    crp_profession: [],
  })
  const shown = reactive({
    rpiModel: false,
    merchantType: false,
    userType: false,
    rpiLevel: false,
    legalCardType: false,
    crpProfession: false,
    mcc: false,
    region: false,
    legalDate: false,
    businessDate: false,
  })
  const regionKey = ref('')
  const longterm = LONG_TERM

  const photos = useDocumentPhotos({
    form: () => inputForm.value,
    slots: BASICS_SLOTS,
  })

  // picked codes are texts, so they match the dictionary keys and the test of the level against "2"
  for (const key of ['rpiModel', 'merchantType', 'rpiLevel']) {
    watch(
      () => inputForm.value[key],
      (v) => {
        if (typeof v === 'number') inputForm.value[key] = String(v)
      },
      { immediate: true },
    )
  }
  watch(
    () => inputForm.value.legalPersonName,
    (v) => {
      if (typeof v === 'string' && v) $emit('legalPersonName', v)
    },
  )
  watch(
    () => inputForm.value.registeredName,
    (v) => {
      if (typeof v === 'string' && v) $emit('registeredName', v)
    },
  )

  const firstOf = (code: (typeof DICTIONARIES)[number]) => columns[code][0]

  /** A new form: the first entry of each of its dictionaries already chosen. */
  function fresh(): StepRecord {
    const f = initialBasics()
    const pick = (code: (typeof DICTIONARIES)[number], key: string) => {
      const first = firstOf(code)
      if (first) Object.assign(f, { [key]: first.dictKey, [`${key}Name`]: first.dictValue })
    }
    pick('rpi_model', 'rpiModel')
    pick('merchant_type', 'merchantType')
    pick('rpi_level', 'rpiLevel')
    pick('real_card_type', 'legalCardType')
    return f
  }

  /** why a choice list of the step failed to load; the step says so and loads them again */
  const dictError = ref('')
  async function getDictdata() {
    dictError.value = ''
    // none needs another's answer: asked together, then taken in their order
    const lists = await Promise.all(DICTIONARIES.map((code) => dictionary(send, code, (e) => (dictError.value = e))))
    for (const [i, code] of DICTIONARIES.entries()) {
      const entries = lists[i]
      if (!entries) continue
      columns[code] = entries
      const first = entries[0]
      if (!first) continue
      const f = inputForm.value
      if (code === 'rpi_model' && !f.rpiModel)
        Object.assign(f, { rpiModel: first.dictKey, rpiModelName: first.dictValue })
      if (code === 'merchant_type' && !f.merchantType)
        Object.assign(f, { merchantType: first.dictKey, merchantTypeName: first.dictValue })
      if (code === 'rpi_level' && !f.rpiLevel)
        Object.assign(f, { rpiLevel: first.dictKey, rpiLevelName: first.dictValue })
      if (code === 'real_card_type')
        Object.assign(f, { legalCardType: first.dictKey, legalCardTypeName: first.dictValue })
    }
  }

  /** Loads the saved basic information; rejects when it could not be loaded, the form then unchanged. */
  async function getInfoEcho(rpiNo: string): Promise<void> {
    const saved = await savedRecord(send, '基础信息', () => basicInfoEcho(rpiNo))
    // nothing saved is a new form, with the choices a new form starts with
    const record = Object.keys(saved).length ? saved : fresh()
    inputForm.value = record
    if (record === saved) {
      $emit('userType', shownValue(record.userType) ?? '')
      if (netType() === 'add' || netType() === 'edit') reportStep(record.incomingStep)
      void photos.showSaved(record)
      const legal = loadedRegion(record, 'legalProvinceName', 'legalCityName', 'legalAreaName')
      if (legal !== undefined) record.legalProvinceCityArea = legal
      const merc = loadedRegion(record, 'mercProvName', 'mercCityName', 'mercAreaName')
      if (merc !== undefined) record.mercProvinceCityArea = merc
      record.businessLicenceDate = loadedPair(record, 'businessLicenceSDate', 'businessLicenceEDate')
      record.legalPersondate = loadedPair(record, 'legalPersonIdSdate', 'legalPersonIdEdate')
      const card = firstOf('real_card_type')
      if (card) Object.assign(record, { legalCardType: card.dictKey, legalCardTypeName: card.dictValue })
    }
    await quiet()
  }

  /** A picked entry into the row's key and label. */
  function confirm(key: BasicsPicker, p: PickedEntry) {
    Object.assign(inputForm.value, { [key]: p.code, [`${key}Name`]: p.name })
    check(key)
    shown[key] = false
  }

  const rpiModelConfirm = (p: PickedEntry) => confirm('rpiModel', p)
  const merchantTypeConfirm = (p: PickedEntry) => confirm('merchantType', p)
  const rpiLevelConfirm = (p: PickedEntry) => confirm('rpiLevel', p)
  const legalCardTypeConfirm = (p: PickedEntry) => confirm('legalCardType', p)
  const crpProfessionConfirm = (p: PickedEntry) => confirm('crpProfession', p)

  async function userTypeConfirm(p: PickedEntry) {
    confirm('userType', p)
    $emit('userType', p.code)
    await getBusinessCardType(send, () => inputForm.value, p.code, check)
  }

  function mccConfirm(e: MccEntry) {
    Object.assign(inputForm.value, { mccCd: e.mccCode, mccName: e.mccName })
    check('mccCd')
  }

  function legalPersonDateConfirm(e: { value: string[] }) {
    const [start = '', end = ''] = e.value
    Object.assign(inputForm.value, {
      legalPersonIdSdate: start,
      legalPersonIdEdate: end,
      legalPersondate: [start, end],
    })
    shown.legalDate = false
    check('legalPersondate')
  }

  function businessDateConfirm(e: { value: string[] }) {
    const [start = '', end = ''] = e.value
    Object.assign(inputForm.value, {
      businessLicenceSDate: start,
      businessLicenceEDate: end,
      businessLicenceDate: [start, end],
    })
    shown.businessDate = false
    check('businessLicenceDate')
  }

  /** Without a licence the registered name follows the legal person's. */
  function legalPersonNameBlur(name: unknown) {
    if (inputForm.value.userType === '3') inputForm.value.registeredName = name
  }

  const registeredNameBlur = () => undefined

  function handleRegion(key: string) {
    regionKey.value = key
    shown.region = true
  }

  function addressConfirm(d: RegionNode) {
    const row = BASICS_REGIONS[regionKey.value]
    if (!row) return
    writeRegion(inputForm.value, regionKey.value, row.codes, row.names, d)
    shown.region = false
    check(regionKey.value)
  }

  const rows = basicsRows(shown, {
    region: handleRegion,
    legalPersonName: () => legalPersonNameBlur(inputForm.value.legalPersonName),
    registeredName: registeredNameBlur,
  })

  void getDictdata()

  return {
    dictError,
    getDictdata,
    formRef,
    bindForm,
    inputForm,
    rules: BASICS_RULES,
    titlePanel,
    columns,
    shown,
    regionKey,
    longterm,
    photos,
    validate,
    validateField: check,
    getInfoEcho,
    rpiModelConfirm,
    merchantTypeConfirm,
    userTypeConfirm,
    rpiLevelConfirm,
    legalCardTypeConfirm,
    crpProfessionConfirm,
    mccConfirm,
    legalPersonDateConfirm,
    businessDateConfirm,
    legalPersonNameBlur,
    registeredNameBlur,
    rows,
    radioChange: () => undefined,
    handleRegion,
    addressConfirm,
  }
}

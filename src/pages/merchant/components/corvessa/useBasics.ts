// The basic-information step: the merchant's classification, industry and level, its legal person and its
// enterprise. It loads its dictionaries with the wizard, loads a saved application, keeps the rules that depend on
// the merchant type, and tells the other steps the merchant type and the two names.
import { usePage } from '@/platform/page'
import { reactive, ref, watch } from 'vue'
import { $emit } from '@/platform'
import { basicInfoEcho } from '@/api/incomingApi'
import type { DictionaryEntry, MccEntry, RegionNode } from '@/api/dictApi'
import { LONG_TERM } from '@/utils/documentDates'
import { isIdCard, isMobile } from '@/utils/validators'
import { emblemValidity, fills, merchantLicence, recognised, useDocumentPhotos } from '@/composables/useDocumentPhotos'
import { LICENCE_BG, idCardTiles, type FormRow } from '@/components/form-rows/rowTable'
import {
  getBusinessCardType,
  inputRow,
  photoRow,
  pickRow,
  validityRow,
  dictionary,
  loadedPair,
  savedRecord,
  loadedRegion,
  passes,
  required,
  writeRegion,
  useStepForm,
  type PickedEntry,
  type StepRecord,
} from './stepKit'

export function initialBasics(): StepRecord {
  return {
    rpiNo: '',
    rpiModel: '',
    rpiModelName: '',
    merchantType: '',
    merchantTypeName: '',
    userType: '',
    userTypeName: '',
    mccCd: '',
    mccName: '',
    rpiLevel: '',
    rpiLevelName: '',
    masterRpiNo: '',
    legalCardType: '',
    legalCardTypeName: '',
    cardFront: '',
    cardReverse: '',
    legalPersonName: '',
    crpGender: '0',
    legalPersonId: '',
    legalPersonIdSdate: '',
    legalPersonIdEdate: '',
    legalPersondate: [],
    crpProfession: '10',
    crpProfessionName: '其他',
    legalPersonPhone: '',
    legalProvince: '',
    legalCity: '',
    legalArea: '',
    legalProvinceCityArea: '',
    crpAddr: '',
    businessCardType: undefined,
    businessCardTypeName: '',
    licensePic: '',
    handHeld: '',
    registeredName: '',
    userShortName: '',
    businessRegisteredCapital: '',
    businessLicenceNo: '',
    businessLicenceSDate: '',
    businessLicenceEDate: '',
    businessLicenceDate: [],
    businessScope: '',
    mercProvCode: '',
    mercCityCode: '',
    mercAreaCode: '',
    mercProvinceCityArea: '',
    businessAddress: '',
  }
}

export const BASICS_RULES = {
  rpiModel: [required('请选择商户分类')],
  merchantType: [required('请选择接入类型')],
  userType: [required('请选择商户类型')],
  rpiLevel: [required('请选择商户级别')],
  masterRpiNo: [required('请输入总店商户编号')],
  mccCd: [required('请选择MCC')],
  legalCardType: [required('请选择证件类型')],
  handHeld: [required('请上传法人手持身份证')],
  cardFront: [required('请上传身份证人像面')],
  cardReverse: [required('请上传身份证国徽面')],
  legalPersonName: [required('请输入法人姓名')],
  crpGender: [required('请选择法人性别')],
  legalPersonId: [required('请输入证件号码'), passes(isIdCard, '证件号不正确')],
  legalPersondate: [required('请选择法人证件有效期')],
  crpProfession: [required('请选择法人职业')],
  legalPersonPhone: [required('请输入法人联系方式'), passes(isMobile, '手机号码不正确')],
  legalProvinceCityArea: [required('请选择法人地区')],
  mercProvinceCityArea: [required('请选择经营地区')],
  crpAddr: [required('请输入详细地址')],
  // given by the server for the merchant type, as a number
  businessCardType: [
    { validator: (v: unknown) => typeof v === 'number' && Number.isFinite(v), message: '请选择证件类型' },
  ],
  licensePic: [required('请上传营业执照照片')],
  registeredName: [required('请输入注册名称')],
  userShortName: [
    required('请输入商户简称'),
    passes((v) => String(v).length <= 20, '商户简称限制为20个汉字以内', 'onBlur'),
  ],
  businessScope: [required('请输入经营范围')],
  businessRegisteredCapital: [required('请输入注册资金')],
  businessLicenceNo: [required('请输入社会信用代码')],
  businessLicenceDate: [required('请选择营业执照有效期')],
  businessAddress: [required('请输入经营地址')],
}

/** The dictionaries of the step, in the order they are fetched. */
const DICTIONARIES = [
  'rpi_model',
  'merchant_type',
  'user_income_type',
  'rpi_level',
  'real_card_type',
  'crp_gender',
  'crp_profession',
] as const

type Picker = 'rpiModel' | 'merchantType' | 'userType' | 'rpiLevel' | 'legalCardType' | 'crpProfession'

/** The region rows: the shown text's field with its code and name fields. */
const REGIONS: Record<string, { codes: [string, string, string]; names: [string, string, string] }> = {
  legalProvinceCityArea: {
    codes: ['legalProvince', 'legalCity', 'legalArea'],
    names: ['legalProvinceName', 'legalCityName', 'legalAreaName'],
  },
  mercProvinceCityArea: {
    codes: ['mercProvCode', 'mercCityCode', 'mercAreaCode'],
    names: ['mercProvName', 'mercCityName', 'mercAreaName'],
  },
}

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
    slots: {
      licensePic: {
        type: '5',
        fill: merchantLicence(),
      },
      handHeld: { type: 'private' },
      cardFront: {
        type: '1',
        fill: fills(
          recognised({ legalPersonName: 'name', legalPersonId: 'num', crpGender: 'sex', crpAddr: 'address' }),
          (form, data) => {
            // without a licence the merchant is registered under the legal person's name
            if (form.userType === '3')
              form.registeredName = data.name === undefined || data.name === null ? '' : String(data.name)
          },
        ),
      },
      cardReverse: { type: '2', fill: emblemValidity('legalPersonIdSdate', 'legalPersonIdEdate', 'legalPersondate') },
    },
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
      $emit('userType', record.userType ?? '')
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
  function confirm(key: Picker, p: PickedEntry) {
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
  function legalPersonNameBlur(name: string) {
    if (inputForm.value.userType === '3') inputForm.value.registeredName = name
  }

  const registeredNameBlur = () => undefined

  function handleRegion(key: string) {
    regionKey.value = key
    shown.region = true
  }

  function addressConfirm(d: RegionNode) {
    const row = REGIONS[regionKey.value]
    if (!row) return
    writeRegion(inputForm.value, regionKey.value, row.codes, row.names, d)
    shown.region = false
    check(regionKey.value)
  }

  const licensed = (f: StepRecord) => f.userType === '0' || f.userType === '1'

  // the gender's radios and the short name's label with its tip are drawn by the step between these tables
  const rows: Record<
    'classification' | 'industry' | 'legalHead' | 'legalTail' | 'enterpriseHead' | 'enterpriseTail',
    FormRow[]
  > = {
    classification: [
      pickRow('rpiModel', '商户分类', () => (shown.rpiModel = true)),
      pickRow('merchantType', '接入类型', () => (shown.merchantType = true)),
    ],
    industry: [
      pickRow('userType', '商户类型', () => (shown.userType = true)),
      { ...pickRow('mccCd', 'MCC选择', () => (shown.mcc = true)), text: 'mccName' },
      pickRow('rpiLevel', '商户级别', () => (shown.rpiLevel = true)),
      inputRow('masterRpiNo', '总店商户编号', { show: (f) => f.rpiLevel === '2' }),
    ],
    legalHead: [
      pickRow('legalCardType', '证件类型', () => (shown.legalCardType = true)),
      idCardTiles('cardFront', 'cardReverse'),
      inputRow('legalPersonName', '法人姓名', { blur: () => legalPersonNameBlur(inputForm.value.legalPersonName) }),
    ],
    legalTail: [
      inputRow('legalPersonId', '证件号码'),
      validityRow(
        ['legalPersonIdSdate', 'legalPersonIdEdate', 'legalPersondate'],
        '证件有效期',
        () => (shown.legalDate = true),
      ),
      pickRow('crpProfession', '法人职业', () => (shown.crpProfession = true)),
      inputRow('legalPersonPhone', '法人联系方式', { type: 'digit', maxlength: 11 }),
      {
        kind: 'pick',
        name: 'legalProvinceCityArea',
        label: '法人地区',
        placeholder: '请输入省份/地市/区县',
        pick: () => handleRegion('legalProvinceCityArea'),
      },
      inputRow('crpAddr', '详细地址'),
    ],
    enterpriseHead: [
      pickRow('businessCardType', '证件类型'),
      {
        kind: 'photos',
        show: licensed,
        tiles: [{ name: 'licensePic', title: '上传营业执照', bg: LICENCE_BG }],
      },
      photoRow('handHeld', '上传手持证件照', (f) => f.userType === '3'),
      inputRow('registeredName', '注册名称', { blur: registeredNameBlur }),
    ],
    enterpriseTail: [
      inputRow('businessRegisteredCapital', '注册资金', { show: (f) => f.userType === '1' }),
      inputRow('businessLicenceNo', '社会信用代码', { show: licensed }),
      validityRow(
        ['businessLicenceSDate', 'businessLicenceEDate', 'businessLicenceDate'],
        '营业执照有效期',
        () => (shown.businessDate = true),
        { show: licensed },
      ),
      inputRow('businessScope', '经营范围'),
      {
        kind: 'pick',
        name: 'mercProvinceCityArea',
        label: '经营地区',
        placeholder: '请输入经营地区',
        pick: () => handleRegion('mercProvinceCityArea'),
      },
      inputRow('businessAddress', '经营地址'),
    ],
  }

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

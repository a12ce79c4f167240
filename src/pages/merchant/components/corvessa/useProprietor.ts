// The business-information step: the contact, the beneficiary and the actual controller, each the legal person
// or another person with identity card, validity, gender, region and address; and the contact's e-mail address.
import { usePage } from '@/platform/page'
import { reactive, ref, watch } from 'vue'
import { businessInfoEcho } from '@/api/incomingApi'
import type { DictionaryEntry, RegionNode } from '@/api/dictApi'
import { LONG_TERM } from '@/utils/documentDates'
import { isEmail, isIdCard, isMobile } from '@/utils/validators'
import { emblemValidity, recognised, useDocumentPhotos } from '@/composables/useDocumentPhotos'
import { idCardTiles, type FormRow } from '@/components/form-rows/rowTable'
import {
  dictionary,
  inputRow,
  photoRow,
  loadedPair,
  pickRow,
  savedRecord,
  loadedRegion,
  passes,
  required,
  writeRegion,
  useStepForm,
  validityRow,
  type PickedEntry,
  type StepRecord,
} from './stepKit'

/** The fields of one person of the step. */
export interface PersonFields {
  key: 'contact' | 'receiptor' | 'holdPrsn'
  title: string
  typeLabel: string
  /** "1" the legal person, "0" another person */
  isLegal: string
  /**
   * Holds a key of the form record, not a value. The code chosen goes under this key and its
   * display name under the same key plus "Name", so contactCardType is paired with
   * contactCardTypeName.
   */
  cardType: string
  front: string
  reverse: string
  name: string
  certNo: string
  /**
   * Three form keys in fixed order: start date, end date, and the field holding both as an array.
   * The third also names the picker's flag in `shown` and the field that is validated, so it has
   * to match in all of those places.
   */
  validity: [start: string, end: string, pair: string]
  gender: string
  region: string
  /**
   * Listed as province, city, county; `regionNames` follows the same order, so a position means
   * the same level in both.
   */
  regionCodes: [string, string, string]
  regionNames: [string, string, string]
  address: string
}

/**
 * The order matters: useProprietor takes contact, receiptor and holder from this array by
 * position, so moving an entry would attach its photos and validity handler to another person. The
 * strings are the record's own field names and are repeated in PROPRIETOR_RULES and in the photo
 * slots, so they must be changed together.
 */
export const PERSONS: PersonFields[] = [
  {
    key: 'contact',
    title: '联系人信息',
    typeLabel: '联系人类型',
    isLegal: 'isLegal',
    cardType: 'contactCardType',
    front: 'contactFrontPic',
    reverse: 'contactReversePic',
    name: 'contactsName',
    certNo: 'contactPersonId',
    validity: ['idValiddateBegin', 'idValiddateEnd', 'idValiddate'],
    gender: 'contactsGender',
    region: 'contactProvinceCityArea',
    regionCodes: ['contactProvince', 'contactCity', 'contactArea'],
    regionNames: ['contactProvinceName', 'contactCityName', 'contactAreaName'],
    address: 'contactsAddr',
  },
  {
    key: 'receiptor',
    title: '受益人信息',
    typeLabel: '受益人类型',
    isLegal: 'receiptorIsLegal',
    cardType: 'receiptorCardType',
    front: 'receiptorCertMfgPic',
    reverse: 'receiptorCertExpPic',
    name: 'receiptorName',
    certNo: 'receiptorCertNo',
    validity: ['receiptorCertMfgDate', 'receiptorCertExpDate', 'receiptorCert'],
    gender: 'receiptorGender',
    region: 'receiptorProvinceCityArea',
    regionCodes: ['receiptorProvCode', 'receiptorCityCode', 'receiptorCountyCode'],
    regionNames: ['receiptorProvName', 'receiptorCityName', 'receiptorCountyName'],
    address: 'receiptorAdderss',
  },
  {
    key: 'holdPrsn',
    title: '实际控制人信息',
    typeLabel: '实际控制人类型',
    isLegal: 'holdPrsnIsLegal',
    cardType: 'holdPrsnCardType',
    front: 'holdPrsnCertMfgPic',
    reverse: 'holdPrsnCertExpPic',
    name: 'holdPrsnCertName',
    certNo: 'holdPrsnCertNo',
    validity: ['holdPrsnCertMfgDate', 'holdPrsnCertExpDate', 'holdPrsnCert'],
    gender: 'holdPrsnGender',
    region: 'holdPrsnProvinceCityArea',
    regionCodes: ['holdPrsnProvCode', 'holdPrsnCityCode', 'holdPrsnCountyCode'],
    regionNames: ['holdPrsnProvCodeName', 'holdPrsnCityCodeName', 'holdPrsnCountyCodeName'],
    address: 'holdPrsnAddress',
  },
]

/** What a person's rows ask the step to open. */
export interface PersonPicks {
  cardType(key: string): void
  /**
   * Receives the pair field, the third validity key, rather than the start or end key.
   */
  validity(pair: string): void
  region(key: string): void
}

/**
 * The rows of another person, in the dashed box: above the gender's radios (`head`) and below them (`tail`).
 * The contact also brings the business authorisation letter.
 */
export function personRows(
  p: PersonFields,
  pick: PersonPicks,
  authLetter?: string,
): Record<'head' | 'tail', FormRow[]> {
  // The rows carry only field names and callbacks, so the same builder serves each person. Without
  // `authLetter` the spread adds nothing and the identity card tiles follow the card type
  // directly.
  return {
    head: [
      pickRow(p.cardType, '证件类型', () => pick.cardType(p.cardType)),
      ...(authLetter ? [photoRow(authLetter, '上传业务办理授权函')] : []),
      idCardTiles(p.front, p.reverse),
      inputRow(p.name, '证件姓名'),
      inputRow(p.certNo, '证件号码'),
      validityRow(p.validity, '证件有效期', () => pick.validity(p.validity[2])),
    ],
    tail: [
      pickRow(p.region, '证件地区', () => pick.region(p.region), { text: p.region, placeholder: '请输入证件地区' }),
      inputRow(p.address, '详细地址'),
    ],
  }
}

/**
 * Builds a new object with new arrays on each call, so a reset form shares no state with the one
 * it replaces. Each person starts as the legal person ("1") with an empty validity pair.
 */
export function initialProprietor(): StepRecord {
  const record: StepRecord = {
    rpiNo: '',
    contactAuthLetterPic: '',
    contactsPhone: '',
    contactsEmail: '',
    receiptorShare: '',
  }
  for (const p of PERSONS) {
    Object.assign(record, {
      [p.isLegal]: '1',
      [p.cardType]: '',
      [`${p.cardType}Name`]: '',
      [p.front]: '',
      [p.reverse]: '',
      [p.name]: '',
      [p.certNo]: '',
      [p.validity[0]]: '',
      [p.validity[1]]: '',
      [p.validity[2]]: [],
      [p.gender]: '0',
      [p.region]: '',
      [p.address]: '',
    })
    // Only the region codes start as empty strings. The region name fields are not created here,
    // so they read as undefined until a loaded record or a pick supplies them.
    p.regionCodes.forEach((k) => (record[k] = ''))
  }
  return record
}

/**
 * One array serves all three card type fields, so a change to it applies to each person.
 */
const certRules = [required('请选择证件类型')]
/**
 * Keyed by form field, the same key that is passed to `check`. Validity is ruled on the pair
 * field, not on the separate start and end dates. The share is limited by its number of
 * characters, not by its amount: "100" has three and passes, "12.5" has four and is refused.
 */
export const PROPRIETOR_RULES: Record<string, ReturnType<typeof required>[]> = {
  isLegal: [required('请选择联系人类型')],
  receiptorIsLegal: [required('请选择受益人类型')],
  holdPrsnIsLegal: [required('请选择实际控股人类型')],
  contactCardType: certRules,
  receiptorCardType: certRules,
  holdPrsnCardType: certRules,
  contactAuthLetterPic: [required('请上传业务办理授权函')],
  contactFrontPic: [required('请上传身份证人像面')],
  receiptorCertMfgPic: [required('请上传身份证人像面')],
  holdPrsnCertMfgPic: [required('请上传身份证人像面')],
  contactReversePic: [required('请上传身份证国徽面')],
  receiptorCertExpPic: [required('请上传身份证国徽面')],
  holdPrsnCertExpPic: [required('请上传身份证国徽面')],
  contactsName: [required('请输入证件姓名')],
  receiptorName: [required('请输入证件姓名')],
  holdPrsnCertName: [required('请输入证件姓名')],
  contactPersonId: [required('请输入证件号码'), passes(isIdCard, '证件号不正确')],
  receiptorCertNo: [required('请输入证件号码')],
  holdPrsnCertNo: [required('请输入证件号码')],
  idValiddate: [required('请选择联系人证件有效期')],
  receiptorCert: [required('请选择证件有效期')],
  holdPrsnCert: [required('请选择证件有效期')],
  contactsGender: [required('请选择证件性别')],
  receiptorGender: [required('请选择证件性别')],
  holdPrsnGender: [required('请选择证件性别')],
  contactProvinceCityArea: [required('请选择证件地区')],
  receiptorProvinceCityArea: [required('请选择证件地区')],
  holdPrsnProvinceCityArea: [required('请选择证件地区')],
  contactsAddr: [required('请输入详细地址')],
  receiptorAdderss: [required('请输入详细地址')],
  holdPrsnAddress: [required('请输入详细地址')],
  contactsPhone: [required('请输入联系方式'), passes(isMobile, '手机号码不正确')],
  contactsEmail: [required('请输入联系人邮箱'), passes(isEmail, '邮箱不正确')],
  receiptorShare: [
    required('请输入受益人份额'),
    passes((v) => String(v).length >= 1 && String(v).length <= 3, '长度在1-3个字符之间'),
  ],
}

/**
 * The values are strings because the loading code compares them strictly with '0' and the lock
 * writes '1'.
 */
export const IS_LEGAL_LIST = [
  { name: '法人', value: '1' },
  { name: '非法人', value: '0' },
]

/**
 * Maps each form field to the recognised item that fills it. With `withAddress` false the address
 * field is left out of the map, so reading the card does not touch it.
 */
const portrait = (p: PersonFields, withAddress: boolean) =>
  recognised({
    [p.name]: 'name',
    [p.certNo]: 'num',
    [p.gender]: 'sex',
    ...(withAddress ? { [p.address]: 'address' } : {}),
  })

export function useProprietor() {
  // a step's requests, however late, go as its page's: they end when the wizard closes
  const send = usePage().run
  const { formRef, bindForm, check, validate, quiet } = useStepForm()
  const inputForm = ref<StepRecord>(initialProprietor())
  const titlePanel = ['联系人信息', '受益人信息', '实际控制人信息', '其他业务信息']
  // Shared by all three persons in spite of its name; its first entry is the default card type.
  const contactCardTypeColumns = ref<DictionaryEntry[]>([])
  const crpGenderList = ref<DictionaryEntry[]>([])
  // Remembers which person's field the single card type picker was opened for, since the picked
  // entry does not say. `regionKey` does the same for the region picker.
  const cardTypeKey = ref('')
  const regionKey = ref('')
  /** the three person-type choices are locked to the legal person for a merchant without a licence */
  const legalLocked = ref(false)
  // The validity flags are named after each person's pair field, which lets validityConfirm close
  // the right picker with `shown[pair]`.
  const shown = reactive<Record<string, boolean>>({
    cardType: false,
    region: false,
    idValiddate: false,
    receiptorCert: false,
    holdPrsnCert: false,
  })
  const longterm = LONG_TERM
  const [contact, receiptor, holder] = PERSONS

  const photos = useDocumentPhotos({
    // A getter is needed because loading replaces the whole record; passing the object itself
    // would leave the photos filling the old one.
    form: () => inputForm.value,
    slots: {
      contactAuthLetterPic: { type: 'private' },
      contactFrontPic: { type: '1', fill: portrait(contact, true) },
      contactReversePic: { type: '2', fill: emblemValidity(...contact.validity) },
      holdPrsnCertMfgPic: { type: '1', fill: portrait(holder, false) },
      holdPrsnCertExpPic: { type: '2', fill: emblemValidity(...holder.validity) },
      receiptorCertMfgPic: { type: '1', fill: portrait(receiptor, true) },
      receiptorCertExpPic: { type: '2', fill: emblemValidity(...receiptor.validity) },
    },
  })

  // a loaded record is held to the rule too, whatever the type it replaced
  watch(
    () => [inputForm.value, inputForm.value.userType] as const,
    ([, t]) => {
      // The watched getter returns a new array each time, so this also runs when a new record
      // carries the same userType. A number 3 and a string "3" both lock, and a missing type
      // counts as unlocked.
      legalLocked.value = String(t ?? '') === '3'
      // Unlocking later does not bring back the earlier choices; they stay on "1".
      if (legalLocked.value) for (const p of PERSONS) inputForm.value[p.isLegal] = '1'
    },
  )

  // If the card types have not arrived yet, the card fields stay empty here and getDictdata fills
  // them when the list comes.
  function fresh(): StepRecord {
    const f = initialProprietor()
    const first = contactCardTypeColumns.value[0]
    if (first)
      for (const p of PERSONS) Object.assign(f, { [p.cardType]: first.dictKey, [`${p.cardType}Name`]: first.dictValue })
    return f
  }

  async function getDictdata() {
    const [cards, genders] = await Promise.all([dictionary(send, 'real_card_type'), dictionary(send, 'crp_gender')])
    if (genders) crpGenderList.value = genders
    // The gender list is stored before this exit, so a missing card list does not cost the step
    // its genders.
    if (!cards) return
    contactCardTypeColumns.value = cards
    const first = cards[0]
    if (first)
      for (const p of PERSONS)
        Object.assign(inputForm.value, { [p.cardType]: first.dictKey, [`${p.cardType}Name`]: first.dictValue })
  }

  /** Loads the saved business information; rejects when it could not be loaded, the form then unchanged. */
  async function getInfoEcho(rpiNo: string): Promise<void> {
    const saved = await savedRecord(send, '业务信息', () => businessInfoEcho(rpiNo))
    // nothing saved is a new form: each person the legal person, with the first card type
    const record = Object.keys(saved).length ? saved : fresh()
    inputForm.value = record
    // Only a saved record needs its photos shown and its derived fields rebuilt; the one from
    // fresh() is already complete.
    if (record === saved) {
      void photos.showSaved(record)
      // These writes go to `record` itself, not through inputForm.value, and a write to a plain
      // object triggers no update. They show because the assignment above has already triggered
      // one, so keep this loop ahead of the first await.
      for (const p of PERSONS) {
        if (record[p.isLegal] !== '0') continue
        const region = loadedRegion(record, ...p.regionNames)
        // When no region text can be made from the names, the value that came with the record is
        // kept.
        if (region !== undefined) record[p.region] = region
        // The pair is rebuilt from the two saved dates because the rule is checked on the pair.
        record[p.validity[2]] = loadedPair(record, p.validity[0], p.validity[1])
      }
    }
    await quiet()
  }

  function handleContactCardType(key: string) {
    cardTypeKey.value = key
    shown.cardType = true
  }

  // Writes both code and name: with receiptorCardType remembered, receiptorCardType gets the code
  // and receiptorCardTypeName the name. The check comes after the write so that it judges the new
  // value.
  function contactCardTypeConfirm(e: PickedEntry) {
    const key = cardTypeKey.value
    if (!key) return
    Object.assign(inputForm.value, { [key]: e.code, [`${key}Name`]: e.name })
    check(key)
    shown.cardType = false
  }

  function handleRegion(key: string) {
    regionKey.value = key
    shown.region = true
  }

  function addressConfirm(d: RegionNode) {
    const p = PERSONS.find((x) => x.region === regionKey.value)
    // A key that matches no person writes nothing and leaves the picker open.
    if (!p) return
    writeRegion(inputForm.value, p.region, p.regionCodes, p.regionNames, d)
    shown.region = false
    check(p.region)
  }

  // Keeps the two dates and their pair in step by writing them together. A missing part becomes an
  // empty string: a value with only a start gives an empty end and the pair [start, ''].
  function validityConfirm(p: PersonFields, e: { value: string[] }) {
    const [start = '', end = ''] = e.value
    const [s, en, pair] = p.validity
    Object.assign(inputForm.value, { [s]: start, [en]: end, [pair]: [start, end] })
    shown[pair] = false
    check(pair)
  }

  void getDictdata()

  return {
    formRef,
    bindForm,
    inputForm,
    rules: PROPRIETOR_RULES,
    titlePanel,
    isLegalList: IS_LEGAL_LIST,
    contactCardTypeColumns,
    crpGenderList,
    cardTypeKey,
    regionKey,
    legalLocked,
    shown,
    longterm,
    photos,
    validate,
    validateField: check,
    getInfoEcho,
    handleContactCardType,
    contactCardTypeConfirm,
    handleRegion,
    addressConfirm,
    // The event carries only the dates, so each picker gets a handler already bound to its person,
    // with no remembered key as for card type and region.
    idValiddateConfirm: (e: { value: string[] }) => validityConfirm(contact, e),
    receiptorCertConfirm: (e: { value: string[] }) => validityConfirm(receiptor, e),
    holdPrsnCertConfirm: (e: { value: string[] }) => validityConfirm(holder, e),
  }
}

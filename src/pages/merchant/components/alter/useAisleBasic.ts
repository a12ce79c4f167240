// The channel basic-information change form: industry, legal person, enterprise and contact person of a merchant
// as one channel has them registered, in one record. The rows are tables drawn by the row table; the messages
// are those of the onboarding basic step where the rows mean the same.
import { reactive, ref, watch } from 'vue'
import { $emit } from '@/platform'
import type { DictionaryEntry, MccEntry } from '@/api/dictApi'
import { emblemValidity, merchantLicence, recognised } from '@/composables/useDocumentPhotos'
import { idCardTiles, shownValue, type FormRow, type RowRules } from '@/components/form-rows/rowTable'
import { isEmail, isIdCard } from '@/utils/validators'
import {
  dictionary,
  getBusinessCardType,
  passes,
  required,
  type PickedEntry,
  type StepRecord,
} from '../corvessa/stepKit'
import { BASICS_RULES } from '../corvessa/basicsTable'
import { CARD_TYPE_RULE, useChangeForm, type RegionRow, type ValidityRow } from './useChangeForm'
import { enterpriseRows } from './systemRows'

/**
 * Turns null and undefined into "" and anything else into its string, so a code of 0 becomes "0"
 * and is not lost as it would be with a plain truthiness test.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * Zero counts as filled in: empty(0) is false, while empty(null) and empty('') are true.
 */
const empty = (v: unknown) => text(v) === ''

/**
 * Builds a new record with new arrays on each call, so two forms do not share state. A field added
 * to the rows belongs in this list too, so that it starts as "" and not undefined.
 */
export function initialAisleBasic(): StepRecord {
  const keys = [
    'rpiNo',
    'userType',
    'userTypeName',
    'rpiLevel',
    'rpiLevelName',
    'mccCd',
    'mccName',
    'masterRpiNo',
    'legalCardType',
    'legalCardTypeName',
    'legalCardFront',
    'legalCardReverse',
    'legalPersonName',
    'legalPersonId',
    'legalPersonIdSdate',
    'legalPersonIdEdate',
    'legalPersonPhone',
    'legalPersonProvince',
    'legalPersonCity',
    'legalPersonArea',
    'legalProvinceCityArea',
    'businessCardTypeName',
    'businessLicenseImg',
    'handHeld',
    'businessLicenceSDate',
    'businessLicenceEDate',
    'registeredName',
    'userShortName',
    'businessScope',
    'businessRegisteredCapital',
    'businessLicenceNo',
    'businessAddress',
    'province',
    'city',
    'area',
    'mercProvinceCityArea',
    'contactCardType',
    'contactCardTypeName',
    'contactAuthLetterPic',
    'contactCardFront',
    'contactCardReverse',
    'contactsName',
    'contactPersonId',
    'contactsEmail',
    'contactProvince',
    'contactCity',
    'contactArea',
    'contactProvinceCityArea',
    'contactsAddr',
    'idValiddateBegin',
    'idValiddateEnd',
  ]
  // These keys need a start value other than "". The validity pairs start as empty arrays, and
  // isLegal "1" keeps the authorisation letter row hidden until a record says "0".
  return {
    ...Object.fromEntries(keys.map((k) => [k, ''])),
    businessCardType: null,
    isLegal: '1',
    legalPersondate: [],
    businessLicenceDate: [],
    idValiddate: [],
  }
}

/**
 * Codes and names run in the same order, province, city, area, and match by position. The key is
 * the one the region row passes to handleRegion, so both must be spelled alike.
 */
const REGIONS: RegionRow[] = [
  {
    key: 'legalProvinceCityArea',
    codes: ['legalPersonProvince', 'legalPersonCity', 'legalPersonArea'],
    names: ['legalPersonProvinceName', 'legalPersonCityName', 'legalPersonAreaName'],
  },
  { key: 'mercProvinceCityArea', codes: ['province', 'city', 'area'], names: ['provinceName', 'cityName', 'areaName'] },
  {
    key: 'contactProvinceCityArea',
    codes: ['contactProvince', 'contactCity', 'contactArea'],
    names: ['contactProvinceName', 'contactCityName', 'contactAreaName'],
  },
]

/**
 * Each pair name is what a validity row hands to openRange, so renaming one here means renaming it
 * in the rows and in the initial record as well.
 */
const VALIDITIES: ValidityRow[] = [
  { start: 'businessLicenceSDate', end: 'businessLicenceEDate', pair: 'businessLicenceDate' },
  { start: 'legalPersonIdSdate', end: 'legalPersonIdEdate', pair: 'legalPersondate' },
  { start: 'idValiddateBegin', end: 'idValiddateEnd', pair: 'idValiddate' },
]

/**
 * Keyed by this record's own field names, which differ from the onboarding ones in places:
 * cardFront serves both legalCardFront and contactCardFront, and licensePic serves
 * businessLicenseImg. The confirm handlers call check with these same keys.
 */
export const AISLE_BASIC_RULES: RowRules = {
  mccCd: BASICS_RULES.mccCd,
  rpiLevel: BASICS_RULES.rpiLevel,
  masterRpiNo: BASICS_RULES.masterRpiNo,
  legalCardType: BASICS_RULES.legalCardType,
  legalCardFront: BASICS_RULES.cardFront,
  legalCardReverse: BASICS_RULES.cardReverse,
  legalPersonName: BASICS_RULES.legalPersonName,
  legalPersonId: BASICS_RULES.legalPersonId,
  legalPersondate: BASICS_RULES.legalPersondate,
  legalProvinceCityArea: BASICS_RULES.legalProvinceCityArea,
  legalPersonPhone: BASICS_RULES.legalPersonPhone,
  businessCardType: [CARD_TYPE_RULE],
  businessLicenseImg: BASICS_RULES.licensePic,
  handHeld: BASICS_RULES.handHeld,
  registeredName: BASICS_RULES.registeredName,
  userShortName: [required('请输入商户简称')],
  businessRegisteredCapital: BASICS_RULES.businessRegisteredCapital,
  businessLicenceNo: BASICS_RULES.businessLicenceNo,
  businessLicenceDate: BASICS_RULES.businessLicenceDate,
  businessScope: BASICS_RULES.businessScope,
  mercProvinceCityArea: BASICS_RULES.mercProvinceCityArea,
  businessAddress: BASICS_RULES.businessAddress,
  contactCardType: [required('请选择证件类型')],
  contactAuthLetterPic: [required('请上传业务办理授权函')],
  contactCardFront: BASICS_RULES.cardFront,
  contactCardReverse: BASICS_RULES.cardReverse,
  contactsName: [required('请输入证件姓名')],
  contactPersonId: [required('请输入证件号码'), passes(isIdCard, '证件号不正确')],
  idValiddate: [required('请选择联系人证件有效期')],
  contactProvinceCityArea: [required('请选择证件地区')],
  contactsAddr: [required('请输入详细地址')],
  contactsEmail: [required('请输入联系人邮箱'), passes(isEmail, '邮箱不正确')],
}

export interface AisleBasicProps {
  netType?: string
  /**
   * May be a number or a string; it is compared as text, so 2 and "2" both show the legal person's
   * phone row.
   */
  aisleKind?: string | number | null
  /**
   * Within this composable it locks just the contact's name and certificate number.
   */
  disabled?: boolean
}

/**
 * Call it from a component's setup with the live props object. The props are read inside
 * functions, so later changes are seen; passing a copy or destructured values would freeze them.
 */
export function useAisleBasic(props: AisleBasicProps) {
  const columns = reactive({
    rpiLevelColumns: [] as DictionaryEntry[],
    legalCardTypeColumns: [] as DictionaryEntry[],
    contactCardTypeColumns: [] as DictionaryEntry[],
  })
  // One flag per popup: a row's pick sets it and the matching confirm handler clears it. The first
  // three names equal record keys, which lets pickConfirm use one key for both.
  const shown = reactive({ rpiLevel: false, legalCardType: false, contactCardType: false, mcc: false })

  /** The first document type is a default for a record without one; a type the record names stays. */
  function defaultCardTypes(record: StepRecord) {
    const first = columns.legalCardTypeColumns[0]
    // A record can be derived before the dictionary has arrived. There is nothing to default to
    // then, and getDictdata calls this again once the types are in. With a first entry of key "1",
    // a record with an empty legal type and contact type "2" gets "1" for the legal person and
    // keeps "2" for the contact.
    if (!first) return
    for (const key of ['legalCardType', 'contactCardType'])
      if (empty(record[key])) Object.assign(record, { [key]: first.dictKey, [`${key}Name`]: first.dictValue })
  }

  const form = useChangeForm({
    // Passed as a function so that the form reads the current prop and not its value at setup.
    netType: () => props.netType,
    initial: initialAisleBasic,
    // in the order their saved pictures show again
    slots: {
      businessLicenseImg: {
        type: '5',
        fill: merchantLicence(),
      },
      handHeld: { type: 'private' },
      legalCardFront: {
        type: '1',
        // The recognised name and number are filled first. For type "3" the same name then also
        // replaces registeredName, and a result without a name sets it to "".
        fill: (f, d) => {
          recognised({ legalPersonName: 'name', legalPersonId: 'num' })(f, d)
          // a merchant without a licence is registered under the legal person's name
          if (f.userType === '3') f.registeredName = text(d.name)
        },
      },
      legalCardReverse: {
        type: '2',
        fill: emblemValidity('legalPersonIdSdate', 'legalPersonIdEdate', 'legalPersondate'),
      },
      contactAuthLetterPic: { type: 'private' },
      contactCardFront: {
        type: '1',
        fill: recognised({ contactsName: 'name', contactPersonId: 'num', contactsAddr: 'address' }),
      },
      contactCardReverse: { type: '2', fill: emblemValidity('idValiddateBegin', 'idValiddateEnd', 'idValiddate') },
    },
    regions: REGIONS,
    validities: VALIDITIES,
    derive: defaultCardTypes,
  })
  // inputForm is a ref, and the handlers below read its value at the time they run, so they work
  // on the current record even if the object has been replaced.
  const { inputForm, check } = form

  /** why a choice list failed to load; the form says so and loads them again */
  const dictError = ref('')
  // Runs once at setup and is returned so that the host can run it again after a failure. A repeat
  // asks for both lists.
  async function getDictdata() {
    // Cleared first, so a retry that succeeds leaves no old message standing.
    dictError.value = ''
    // Both requests share this handler; if both report a failure, the later message is the one
    // kept.
    const failed = (e: string) => (dictError.value = e)
    // The two lists are requested side by side, and nothing is stored until both have answered.
    const [levels, types] = await Promise.all([
      dictionary(form.send, 'rpi_level', failed),
      dictionary(form.send, 'real_card_type', failed),
    ])
    // Without the levels this stops and stores neither list. If just the types are lacking, the
    // levels are kept and that picker still has its choices.
    if (!levels) return
    columns.rpiLevelColumns = levels
    if (!types) return
    columns.legalCardTypeColumns = types
    // Both pickers hold the same array, so changing it in place for one would change the other.
    columns.contactCardTypeColumns = types
    // Covers a record that was filled in before the types arrived; types it already names are left
    // alone.
    defaultCardTypes(inputForm.value)
  }

  // Not immediate, so the blank type of the initial record requests nothing; the lookup starts
  // when the type changes to a real value.
  watch(
    () => inputForm.value.userType,
    (value) => {
      const type = shownValue(value)
      // The record is passed as a function, so the lookup can reach the current record when its
      // answer comes and not the one present when it was sent. The result is not awaited.
      if (type !== undefined && type !== '') void getBusinessCardType(form.send, () => inputForm.value, type, check)
    },
  )
  // a level held as a number still shows its head-store row
  watch(
    () => inputForm.value.rpiLevel,
    (v) => {
      // The head-store row tests for the string "2", so a numeric 2 would leave it hidden. The
      // write triggers this watcher once more, but the value is then a string and the test ends
      // it.
      if (typeof v === 'number') inputForm.value.rpiLevel = String(v)
    },
  )

  // The key does three jobs: record field, rule name and popup flag. A new picker that uses this
  // handler needs the same name in all three places.
  function pickConfirm(key: 'rpiLevel' | 'legalCardType' | 'contactCardType', p: PickedEntry) {
    // The code is stored as text, so a picked 2 becomes "2" and satisfies the string tests in the
    // rows. The label goes to the key plus "Name", which is the text key those rows display.
    Object.assign(inputForm.value, { [key]: text(p.code), [`${key}Name`]: p.name })
    // Comes after the assignment so that the check sees the new value and not the one before the
    // pick.
    check(key)
    shown[key] = false
  }

  // Separate from pickConfirm because an MCC entry has its own field names and its label key is
  // mccName, not the mccCdName that the shared pattern would give.
  function mccConfirm(e: MccEntry) {
    Object.assign(inputForm.value, { mccCd: e.mccCode, mccName: e.mccName })
    check('mccCd')
    shown.mcc = false
  }

  // Announces the name on every blur, even an empty one, with null sent as "".
  function legalPersonNameBlur() {
    const name = text(inputForm.value.legalPersonName)
    $emit('legalPersonName', name)
    // For type "3" the registered name follows the legal person's, so leaving this field
    // overwrites whatever was typed into registeredName before.
    if (inputForm.value.userType === '3') inputForm.value.registeredName = name
  }

  const registeredNameBlur = () => $emit('registeredName', text(inputForm.value.registeredName))

  // Built once per form. The conditions and taps are functions, so they use the record and props
  // as they stand when called, and the table need not be rebuilt after an echo. Within a block,
  // array order is screen order.
  const rows: Record<'industry' | 'legal' | 'enterprise' | 'contact', FormRow[]> = {
    industry: [
      {
        kind: 'pick',
        name: 'mccCd',
        text: 'mccName',
        label: 'MCC选择',
        placeholder: '请选择MCC选择',
        pick: () => (shown.mcc = true),
      },
      {
        kind: 'pick',
        name: 'rpiLevel',
        text: 'rpiLevelName',
        label: '商户级别',
        placeholder: '请选择商户级别',
        pick: () => (shown.rpiLevel = true),
      },
      {
        kind: 'input',
        name: 'masterRpiNo',
        label: '总店商户编号',
        placeholder: '请输入总店商户编号',
        // A strict string test: it relies on pickConfirm and the level watcher to keep rpiLevel as
        // text.
        show: (f) => f.rpiLevel === '2',
      },
    ],
    legal: [
      {
        kind: 'pick',
        name: 'legalCardType',
        text: 'legalCardTypeName',
        label: '证件类型',
        placeholder: '请选择证件类型',
        pick: () => (shown.legalCardType = true),
      },
      idCardTiles('legalCardFront', 'legalCardReverse'),
      {
        kind: 'input',
        name: 'legalPersonName',
        label: '法人姓名',
        placeholder: '请输入法人姓名',
        blur: legalPersonNameBlur,
      },
      { kind: 'input', name: 'legalPersonId', label: '证件号码', placeholder: '请输入证件号码' },
      {
        kind: 'validity',
        name: 'legalPersondate',
        start: 'legalPersonIdSdate',
        end: 'legalPersonIdEdate',
        label: '证件有效期',
        placeholder: '请选择证件有效期',
        // The pair name has to be one listed in VALIDITIES.
        pick: () => form.openRange('legalPersondate'),
      },
      {
        kind: 'pick',
        name: 'legalProvinceCityArea',
        label: '法人地区',
        placeholder: '请输入省份/地市/区县',
        pick: () => form.handleRegion('legalProvinceCityArea'),
      },
      {
        kind: 'input',
        name: 'legalPersonPhone',
        label: '法人联系方式',
        placeholder: '请输入法人联系方式',
        type: 'digit',
        maxlength: 11,
        // Depends on the prop and not on the record. A null or missing aisleKind reads as "" and
        // hides the row.
        show: () => text(props.aisleKind) === '2',
      },
    ],
    enterprise: enterpriseRows({
      nameBlur: registeredNameBlur,
      openRange: form.openRange,
      handleRegion: form.handleRegion,
    }),
    contact: [
      {
        kind: 'pick',
        name: 'contactCardType',
        text: 'contactCardTypeName',
        label: '证件类型',
        placeholder: '请选择证件类型',
        pick: () => (shown.contactCardType = true),
      },
      {
        kind: 'photos',
        // Shown when the contact is not the legal person. The initial isLegal of "1" keeps it out
        // of a blank form.
        show: (f) => f.isLegal === '0',
        tiles: [{ name: 'contactAuthLetterPic', title: '上传业务办理授权函' }],
      },
      idCardTiles('contactCardFront', 'contactCardReverse'),
      {
        kind: 'input',
        name: 'contactsName',
        label: '证件姓名',
        placeholder: '请输入证件姓名',
        // The double negation turns a missing prop into false, so the field stays editable by
        // default.
        readonly: () => !!props.disabled,
      },
      {
        kind: 'input',
        name: 'contactPersonId',
        label: '证件号码',
        placeholder: '请输入证件号码',
        readonly: () => !!props.disabled,
      },
      {
        kind: 'validity',
        name: 'idValiddate',
        start: 'idValiddateBegin',
        end: 'idValiddateEnd',
        label: '证件有效期',
        placeholder: '请选择证件有效期',
        pick: () => form.openRange('idValiddate'),
      },
      {
        kind: 'pick',
        name: 'contactProvinceCityArea',
        label: '证件地区',
        placeholder: '请输入证件地区',
        // Must be a key of REGIONS, which links the displayed text to the three code fields and
        // three name fields.
        pick: () => form.handleRegion('contactProvinceCityArea'),
      },
      { kind: 'input', name: 'contactsAddr', label: '详细地址', placeholder: '请输入详细地址' },
      { kind: 'input', name: 'contactsEmail', label: '联系人邮箱', placeholder: '请输入联系人邮箱' },
    ],
  }

  // Starts without being awaited: the caller receives the form at once with empty columns, which
  // fill in place when the answers arrive.
  void getDictdata()

  return {
    form,
    columns,
    shown,
    rows,
    rules: AISLE_BASIC_RULES,
    dictError,
    getDictdata,
    pickConfirm,
    mccConfirm,
    // The same lookup as the userType watcher, with sender, record and check already bound, so the
    // caller gives just the type. Unlike the watcher, it does not skip an empty type.
    getBusinessCardType: (userType: string | number) =>
      getBusinessCardType(form.send, () => inputForm.value, userType, check),
  }
}

// The basic-information step's fixed tables: its empty record, rules, dictionaries, region rows, photo slots and
// form rows. The channel's basic-information change form shares the rules.
import { LICENCE_BG, idCardTiles, type FormRow } from '@/components/form-rows/rowTable'
import { emblemValidity, fills, merchantLicence, recognised, type PhotoSlot } from '@/composables/useDocumentPhotos'
import { isIdCard, isMobile } from '@/utils/validators'
import { inputRow, passes, photoRow, pickRow, required, validityRow, type StepRecord } from './stepKit'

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

export { DICTIONARIES } from './basicsLists'

export type BasicsPicker = 'rpiModel' | 'merchantType' | 'userType' | 'rpiLevel' | 'legalCardType' | 'crpProfession'

/** The region rows: the shown text's field with its code and name fields. */
export const BASICS_REGIONS: Record<string, { codes: [string, string, string]; names: [string, string, string] }> = {
  legalProvinceCityArea: {
    codes: ['legalProvince', 'legalCity', 'legalArea'],
    names: ['legalProvinceName', 'legalCityName', 'legalAreaName'],
  },
  mercProvinceCityArea: {
    codes: ['mercProvCode', 'mercCityCode', 'mercAreaCode'],
    names: ['mercProvName', 'mercCityName', 'mercAreaName'],
  },
}

/** The step's photos: the licence and the legal person's identity card are read and fill the form. */
export const BASICS_SLOTS: Record<string, PhotoSlot<StepRecord>> = {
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
}

/** What the rows' taps open that is not a picker of its own. */
export interface BasicsTaps {
  region(name: string): void
  /** the legal person's name left: without a licence it is the registered name */
  legalPersonName(): void
  registeredName(): void
}

/** The step's form rows, by card; a pick row opens its picker in `shown`. */
export function basicsRows(
  shown: Record<BasicsPicker | 'mcc' | 'region' | 'legalDate' | 'businessDate', boolean>,
  on: BasicsTaps,
): Record<'classification' | 'industry' | 'legalHead' | 'legalTail' | 'enterpriseHead' | 'enterpriseTail', FormRow[]> {
  const licensed = (f: StepRecord) => f.userType === '0' || f.userType === '1'

  // the gender's radios and the short name's label with its tip are drawn by the step between these tables
  return {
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
      inputRow('legalPersonName', '法人姓名', { blur: on.legalPersonName }),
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
        pick: () => on.region('legalProvinceCityArea'),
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
      inputRow('registeredName', '注册名称', { blur: on.registeredName }),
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
        pick: () => on.region('mercProvinceCityArea'),
      },
      inputRow('businessAddress', '经营地址'),
    ],
  }
}

// The rows of the own-data change forms (legal person, enterprise, one person), as tables the row table draws; the
// channel basic-information form shows the same enterprise rows.
import type { DictionaryEntry } from '@/api/dictApi'
import { LICENCE_BG, idCardTiles, type FormRow, type RadiosRow } from '@/components/form-rows/rowTable'
import type { PersonForm } from './personForms'

/** What a form's rows do when tapped: the host owns the popups. */
export interface RowActions {
  /**
   * These callbacks are stored in the row tables and run on a tap, so building a table opens
   * nothing. The enterprise table leaves this one out because its document type row has no pick.
   */
  pickCardType: () => void
  /**
   * The argument is the key of the two-date pair, which is also the validity row's name, such as
   * "businessLicenceDate", not the key of its start or end date.
   */
  openRange: (pair: string) => void
  handleRegion: (key: string) => void
}

/** A required gender row whose choices are the dictionary's, as it stands when the row is drawn. */
function genderRow(name: string, label: string, list: () => DictionaryEntry[]): RadiosRow {
  return {
    kind: 'radios',
    name,
    label,
    required: true,
    // A getter, because the table is built once and the dictionary may arrive later: each read
    // calls list() again. A plain property, or a spread copy of this row, would freeze the choices
    // as they stood at that moment.
    get options() {
      // The dictionary's value becomes the label and its key becomes what the record stores: {
      // dictKey: '1', dictValue: 'A' } turns into { name: 'A', value: '1' }. An empty dictionary
      // gives a row without choices.
      return list().map((g) => ({ name: g.dictValue, value: g.dictKey }))
    },
  }
}

/**
 * Each row's name is the record key it edits. A pick row with a text key stores the code under
 * name and the label under text; the region row has no text key, so its own key holds what is
 * displayed.
 */
export function legalRows(
  a: RowActions & { pickProfession: () => void; nameBlur: () => void; genders: () => DictionaryEntry[] },
): FormRow[] {
  return [
    {
      kind: 'pick',
      name: 'legalCardType',
      text: 'legalCardTypeName',
      label: '证件类型',
      placeholder: '请选择证件类型',
      pick: a.pickCardType,
    },
    idCardTiles('legalCardFront', 'legalCardReverse'),
    {
      kind: 'input',
      name: 'legalPersonName',
      label: '法人姓名',
      placeholder: '请输入法人姓名',
      blur: a.nameBlur,
    },
    genderRow('crpGender', '法人性别', a.genders),
    { kind: 'input', name: 'legalPersonId', label: '证件号码', placeholder: '请输入证件号码' },
    {
      kind: 'validity',
      name: 'legalPersondate',
      start: 'legalPersonIdSdate',
      end: 'legalPersonIdEdate',
      label: '证件有效期',
      placeholder: '请选择证件有效期',
      pick: () => a.openRange('legalPersondate'),
    },
    {
      kind: 'pick',
      name: 'crpProfession',
      text: 'crpProfessionName',
      label: '法人职业',
      placeholder: '请选择法人职业',
      pick: a.pickProfession,
    },
    {
      kind: 'input',
      name: 'legalPersonPhone',
      label: '法人联系方式',
      placeholder: '请输入法人联系方式',
      type: 'digit',
      maxlength: 11,
    },
    {
      kind: 'pick',
      name: 'legalProvinceCityArea',
      label: '法人地区',
      placeholder: '请输入省份/地市/区县',
      pick: () => a.handleRegion('legalProvinceCityArea'),
    },
    { kind: 'input', name: 'crpAddr', label: '详细地址', placeholder: '请输入详细地址', type: 'textarea' },
  ]
}

/**
 * useAisleBasic builds its enterprise block from this table too, so a row added here also needs
 * its key in initialAisleBasic and, if it is to be checked, an entry in AISLE_BASIC_RULES.
 */
export function enterpriseRows(a: Omit<RowActions, 'pickCardType'> & { nameBlur: () => void }): FormRow[] {
  // the subject type's tests take the number as well as the text
  const type = (f: Record<string, unknown>) => String(f.userType ?? '')
  // A number 1 and the text "1" both open the licence photo, credit code and validity rows. A
  // record without a subject type reads as "", so those rows stay hidden until one is set.
  const licensed = (f: Record<string, unknown>) => type(f) === '0' || type(f) === '1'
  return [
    // the type follows the merchant type: it is shown, not picked
    {
      kind: 'pick',
      name: 'businessCardType',
      text: 'businessCardTypeName',
      label: '证件类型',
      placeholder: '请选择证件类型',
    },
    { kind: 'photos', show: licensed, tiles: [{ name: 'businessLicenseImg', title: '上传营业执照', bg: LICENCE_BG }] },
    { kind: 'photos', show: (f) => type(f) === '3', tiles: [{ name: 'handHeld', title: '上传手持证件照' }] },
    { kind: 'input', name: 'registeredName', label: '注册名称', placeholder: '请输入注册名称', blur: a.nameBlur },
    { kind: 'input', name: 'userShortName', label: '商户简称', placeholder: '请输入商户简称' },
    {
      kind: 'input',
      name: 'businessRegisteredCapital',
      label: '注册资金',
      placeholder: '请输入注册资金',
      // Narrower than licensed: type "0" shows the licence rows but not the registered capital.
      show: (f) => type(f) === '1',
    },
    {
      kind: 'input',
      name: 'businessLicenceNo',
      label: '社会信用代码',
      placeholder: '请输入社会信用代码',
      show: licensed,
    },
    {
      kind: 'validity',
      name: 'businessLicenceDate',
      start: 'businessLicenceSDate',
      end: 'businessLicenceEDate',
      label: '营业执照有效期',
      placeholder: '请选择营业执照有效期',
      show: licensed,
      pick: () => a.openRange('businessLicenceDate'),
    },
    { kind: 'input', name: 'businessScope', label: '经营范围', placeholder: '请输入经营范围' },
    {
      kind: 'pick',
      name: 'mercProvinceCityArea',
      label: '经营地区',
      placeholder: '请输入经营地区',
      pick: () => a.handleRegion('mercProvinceCityArea'),
    },
    { kind: 'input', name: 'businessAddress', label: '经营地址', placeholder: '请输入经营地址', type: 'textarea' },
  ]
}

/** A person's rows over its own keys; the share row, with its unit, the form draws after them. */
export function personRows(p: PersonForm, a: RowActions & { genders: () => DictionaryEntry[] }): FormRow[] {
  // A list of no rows or one, so that it can be spread at either of two places below. The contact
  // has no mobile key and gets the empty list.
  const mobile: FormRow[] = p.mobile
    ? [
        {
          kind: 'input',
          name: p.mobile,
          label: '联系方式',
          placeholder: '请输入联系方式',
          type: 'digit',
          maxlength: 11,
        },
      ]
    : []
  // Array order is screen order. For the controller, mobileFirst puts the mobile row between
  // region and address; for the beneficiary it follows the address. The two spreads test the same
  // flag in opposite ways, so the row cannot appear twice.
  return [
    {
      kind: 'pick',
      name: p.cardType,
      text: `${p.cardType}Name`,
      label: '证件类型',
      placeholder: '请选择证件类型',
      pick: a.pickCardType,
    },
    ...(p.letter
      ? [
          {
            kind: 'photos' as const,
            // Two conditions apply: the person must have a letter key, which is settled when the
            // table is built, and the record's isLegal must be 0 or "0", which is tested against
            // the record passed in. A missing isLegal reads as "" and hides the tile.
            show: (f: Record<string, unknown>) => String(f.isLegal ?? '') === '0',
            tiles: [{ name: p.letter, title: '上传业务办理授权函' }],
          },
        ]
      : []),
    idCardTiles(p.front, p.reverse),
    { kind: 'input', name: p.name, label: '证件姓名', placeholder: '请输入证件姓名' },
    { kind: 'input', name: p.certNo, label: '证件号码', placeholder: '请输入证件号码' },
    {
      kind: 'validity',
      name: p.validity.pair,
      start: p.validity.start,
      end: p.validity.end,
      label: '证件有效期',
      placeholder: '请选择证件有效期',
      pick: () => a.openRange(p.validity.pair),
    },
    genderRow(p.gender, '证件性别', a.genders),
    {
      kind: 'pick',
      name: p.region.key,
      label: '证件地区',
      placeholder: '请输入证件地区',
      pick: () => a.handleRegion(p.region.key),
    },
    ...(p.mobileFirst ? mobile : []),
    { kind: 'input', name: p.address, label: '详细地址', placeholder: '请输入详细地址' },
    ...(p.mobileFirst ? [] : mobile),
  ]
}

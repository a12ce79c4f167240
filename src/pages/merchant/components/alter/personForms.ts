// The three persons of a merchant that change forms describe, each by its own record keys.
import type { RegionRow, ValidityRow } from './useChangeForm'

export interface PersonForm {
  /** the form's name, as the order page knows it */
  form: 'systemContact' | 'systemBeneficiary' | 'systemController'
  title: string
  cardType: string
  front: string
  reverse: string
  name: string
  certNo: string
  /** the number must pass the identity-card test */
  idCardTest: boolean
  validity: ValidityRow
  validityMessage: string
  gender: string
  region: RegionRow
  address: string
  /** the portrait side also gives the address */
  addressFromCard: boolean
  mobile?: string
  share?: string
  /** the contact who is not the legal person brings a business authorisation letter */
  letter?: string
  /** the controller's mobile row stands above its address */
  mobileFirst?: boolean
}

export const PERSON_FORMS: Record<PersonForm['form'], PersonForm> = {
  systemContact: {
    form: 'systemContact',
    title: '联系人信息',
    cardType: 'contactCardType',
    front: 'contactCardFront',
    reverse: 'contactCardReverse',
    name: 'contactsName',
    certNo: 'contactPersonId',
    idCardTest: true,
    validity: { start: 'idValiddateBegin', end: 'idValiddateEnd', pair: 'idValiddate' },
    validityMessage: '请选择联系人证件有效期',
    gender: 'contactsGender',
    region: {
      key: 'contactProvinceCityArea',
      codes: ['contactProvince', 'contactCity', 'contactArea'],
      names: ['contactProvinceName', 'contactCityName', 'contactAreaName'],
    },
    address: 'contactsAddr',
    addressFromCard: true,
    letter: 'contactAuthLetterPic',
  },
  systemBeneficiary: {
    form: 'systemBeneficiary',
    title: '受益人信息',
    cardType: 'receiptorCardType',
    front: 'receiptorCardFront',
    reverse: 'receiptorCardReverse',
    name: 'receiptorName',
    certNo: 'receiptorCertNo',
    idCardTest: false,
    validity: { start: 'receiptorCertMfgDate', end: 'receiptorCertExpDate', pair: 'receiptorCert' },
    validityMessage: '请选择证件有效期',
    gender: 'receiptorGender',
    region: {
      key: 'receiptorProvinceCityArea',
      codes: ['receiptorProvCode', 'receiptorCityCode', 'receiptorCountyCode'],
      names: ['receiptorProvName', 'receiptorCityName', 'receiptorCountyName'],
    },
    address: 'receiptorAdderss',
    addressFromCard: true,
    mobile: 'receiptorMobile',
    share: 'receiptorShare',
  },
  systemController: {
    form: 'systemController',
    title: '实际控制人信息',
    cardType: 'holdPrsnCardType',
    front: 'holdPrsnCardFront',
    reverse: 'holdPrsnCardReverse',
    name: 'holdPrsnCertName',
    certNo: 'holdPrsnCertNo',
    idCardTest: false,
    validity: { start: 'holdPrsnCertMfgDate', end: 'holdPrsnCertExpDate', pair: 'holdPrsnCert' },
    validityMessage: '请选择证件有效期',
    gender: 'holdPrsnGender',
    region: {
      key: 'holdPrsnProvinceCityArea',
      codes: ['holdPrsnProvCode', 'holdPrsnCityCode', 'holdPrsnCountyCode'],
      names: ['holdPrsnProvName', 'holdPrsnCityName', 'holdPrsnCountyName'],
    },
    address: 'holdPrsnAddress',
    addressFromCard: false,
    mobile: 'holdPrsnMobile',
    mobileFirst: true,
  },
}

/** A person's record before the echo: every key of its rows, the gender "0". */
export function initialPerson(p: PersonForm): Record<string, unknown> {
  const keys = [
    p.cardType,
    `${p.cardType}Name`,
    p.front,
    p.reverse,
    p.name,
    p.certNo,
    p.validity.start,
    p.validity.end,
    p.region.key,
    ...p.region.codes,
    p.address,
    p.mobile,
    p.share,
    p.letter,
  ]
  const record: Record<string, unknown> = Object.fromEntries(keys.filter((k): k is string => !!k).map((k) => [k, '']))
  return { ...record, [p.validity.pair]: [], [p.gender]: '0' }
}

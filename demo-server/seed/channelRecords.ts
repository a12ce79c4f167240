// The records of the channel basic-information and settlement-account change forms, in the forms' own keys, as
// a merchant's data stands on one of its channels. A merchant's second channel is registered differently (another
// contact person, a non-legal or backup account), so the forms meet each of their sections in the demo.
import { img } from './pictures'
import { REGIONS } from './network/regions'
import type { Form, MerchantRecord } from './merchants'
import { ownDataRecord } from './changeRecords'

const pic = (key: string, label: string) => ({ [key]: `${key}_${label}.jpg`, [`${key}Url`]: img('photo', label) })

/** A channel knows an individual business (onboarding's "2") as subject type "0". */
const channelUserType = (t: unknown) => (String(t ?? '') === '2' ? '0' : String(t ?? ''))

/** The person who holds the second channel's contact role or its non-legal account. */
const OTHER_PERSON = { name: '周明轩', id: '330106198807124519', start: '2019-04-02', end: '2039-04-02' }

/** The bank whose branches the demo has only in provincial capitals, and a city where it has none. */
export const BRANCHLESS = { bankCode: '203', bankName: '中国农业发展银行', region: REGIONS.yinzhou }

/** The own-data change forms' enterprise, legal-person and contact records, joined under the channel's keys. */
function basicRecord(m: MerchantRecord, second: boolean): Form {
  const b = m.basic
  const { legalProvince, legalCity, legalArea, legalProvinceName, legalCityName, legalAreaName, ...legal } =
    ownDataRecord(m, '3') ?? {}
  const userType = channelUserType(b.userType)
  const other = {
    isLegal: '0',
    contactsName: OTHER_PERSON.name,
    contactPersonId: OTHER_PERSON.id,
    idValiddateBegin: OTHER_PERSON.start,
    idValiddateEnd: OTHER_PERSON.end,
    ...pic('contactCardFront', `${OTHER_PERSON.name}身份证人像面`),
    ...pic('contactCardReverse', `${OTHER_PERSON.name}身份证国徽面`),
  }
  return {
    ...ownDataRecord(m, '2'),
    ...legal,
    ...ownDataRecord(m, '4'),
    ...(second ? other : {}),
    userType,
    userTypeName: { '0': '个体工商户', '1': '企业商户', '3': '小微商户' }[userType] ?? '',
    mccCd: b.mccCd ?? '',
    mccName: b.mccName ?? '',
    // a branch store on the second channel, its level held as the number the channel keeps
    rpiLevel: second ? 2 : '1',
    rpiLevelName: second ? '分店' : '总店',
    masterRpiNo: second ? 'M330106000001' : '',
    legalPersonProvince: legalProvince,
    legalPersonCity: legalCity,
    legalPersonArea: legalArea,
    legalPersonProvinceName: legalProvinceName,
    legalPersonCityName: legalCityName,
    legalPersonAreaName: legalAreaName,
    ...pic('handHeld', `${b.legalPersonName}手持证件照`),
    ...pic('contactAuthLetterPic', `${m.rpiName}业务办理授权函`),
    contactCardTypeName: '居民身份证',
    contactsEmail: m.business.contactsEmail ?? '',
  }
}

/** The onboarding step's settlement account under the change form's names. */
function settlementRecord(m: MerchantRecord, second: boolean): Form {
  const s = m.settle
  const b = m.basic
  const {
    bankTypeName,
    openAccBankTypeName,
    reservedBankTypeName,
    reservedOpenAccBankTypeName,
    openAccProvinceCode,
    openAccCityCode,
    openAccAreaCode,
    ...rest
  } = s
  const userType = channelUserType(b.userType)
  const record: Form = {
    ...rest,
    userType,
    isReserved: '0',
    legalPersonName: b.legalPersonName ?? '',
    registeredName: b.registeredName ?? '',
    bankName: bankTypeName ?? '',
    openAccBankName: openAccBankTypeName ?? '',
    reservedBankName: reservedBankTypeName ?? s.reservedBankName ?? '',
    reservedOpenAccBankName: reservedOpenAccBankTypeName ?? '',
    openAccProvince: openAccProvinceCode ?? '',
    openAccCity: openAccCityCode ?? '',
    openAccArea: openAccAreaCode ?? '',
  }
  if (!second) return record
  if (userType === '0') {
    // a non-legal person's account, with a backup account at a bank that has no branch in its city
    const q = BRANCHLESS.region
    return {
      ...record,
      isReserved: '1',
      settleAccountType: '1',
      settleAccountTypeName: '对私账户',
      balanceAccType: '3',
      balanceAccTypeName: '非法人账户',
      ...pic('ecardFront', `${OTHER_PERSON.name}身份证人像面`),
      ...pic('ecardReverse', `${OTHER_PERSON.name}身份证国徽面`),
      ...pic('accountFront', `${OTHER_PERSON.name}银行卡正面`),
      ...pic('accountReverse', `${OTHER_PERSON.name}银行卡反面`),
      ...pic('billingAttorney', `${OTHER_PERSON.name}非法人授权书`),
      unincorporatedName: OTHER_PERSON.name,
      unincorporatedId: OTHER_PERSON.id,
      balanceAccName: OTHER_PERSON.name,
      balanceAccCardNo: '6217001210024455661',
      authIdCernoStart: OTHER_PERSON.start,
      authIdCernoValid: '2999-12-31',
      authIdCernoProvince: b.legalProvince ?? '',
      authIdCernoCity: b.legalCity ?? '',
      authIdCernoArea: b.legalArea ?? '',
      authIdCernoProvinceName: b.legalProvinceName ?? '',
      authIdCernoCityName: b.legalCityName ?? '',
      authIdCernoAreaName: b.legalAreaName ?? '',
      authAddress: b.crpAddr ?? '',
      reservedBalanceAccType: '11',
      ...pic('reservedBalanceFront', `${b.legalPersonName}备用银行卡正面`),
      ...pic('reservedBalanceReverse', `${b.legalPersonName}备用银行卡反面`),
      reservedBalanceAccName: b.legalPersonName ?? '',
      reservedBalanceAccCardNo: '6228480402564890018',
      reservedBankType: BRANCHLESS.bankCode,
      reservedBankName: BRANCHLESS.bankName,
      reservedOpenAccBankType: '',
      reservedOpenAccBankName: '',
      reservedOpenAccProvinceCode: q.provinceCode,
      reservedOpenAccCityCode: q.cityCode,
      reservedOpenAccAreaCode: q.areaCode,
      reservedOpenAccProvinceName: q.provinceName,
      reservedOpenAccCityName: q.cityName,
      reservedOpenAccAreaName: q.areaName,
    }
  }
  if (userType === '1') {
    // the legal person's own account, with the enterprise's account as backup, shown by its permit
    return {
      ...record,
      isReserved: '1',
      settleAccountType: '1',
      settleAccountTypeName: '对私账户',
      balanceAccType: '11',
      balanceAccTypeName: '法人账户',
      ...pic('accountFront', `${b.legalPersonName}银行卡正面`),
      ...pic('accountReverse', `${b.legalPersonName}银行卡反面`),
      balanceAccName: b.legalPersonName ?? '',
      reservedBalanceAccType: '21',
      ...pic('openPermit', `${b.userShortName}开户许可证`),
      reservedBalanceAccName: b.registeredName ?? '',
      reservedBalanceAccCardNo: '33050161723500001234',
      reservedBankType: s.bankType ?? '',
      reservedBankName: bankTypeName ?? '',
      reservedOpenAccBankType: s.openAccBankType ?? '',
      reservedOpenAccBankName: openAccBankTypeName ?? '',
      reservedOpenAccProvinceCode: openAccProvinceCode ?? '',
      reservedOpenAccCityCode: openAccCityCode ?? '',
      reservedOpenAccAreaCode: openAccAreaCode ?? '',
      reservedOpenAccProvinceName: s.openAccProvinceName ?? '',
      reservedOpenAccCityName: s.openAccCityName ?? '',
      reservedOpenAccAreaName: s.openAccAreaName ?? '',
    }
  }
  return record
}

/**
 * The record of a channel basic-information ("21") or settlement-account ("24") change on the merchant's channel
 * under the policy; undefined for any other type.
 */
export function channelAccountRecord(m: MerchantRecord, changeType: string, oemPolicyNo: unknown): Form | undefined {
  if (changeType !== '21' && changeType !== '24') return undefined
  const index = Math.max(
    0,
    m.aisles.findIndex((a) => a.oemPolicyNo === String(oemPolicyNo ?? '')),
  )
  const second = index > 0
  return changeType === '21' ? basicRecord(m, second) : settlementRecord(m, second)
}

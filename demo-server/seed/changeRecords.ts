// The records the own-data change forms edit, in the forms' own keys, as a merchant's onboarding data stands.
import type { Form, MerchantRecord } from './merchants'

/**
 * Returns every requested key, even one the source lacks. Null and undefined become '', whereas 0
 * and false pass through unchanged.
 */
const pick = (from: Form, keys: string[]) => Object.fromEntries(keys.map((k) => [k, from[k] ?? '']))

/** The legal person's card and region, under a person's keys of a change form. */
function person(
  b: Form,
  keys: {
    /**
     * The four image keys come from two names: 'contactCardFront' here also yields
     * 'contactCardFrontUrl' for the picture's address, so a form whose URL key breaks that pattern
     * cannot use this helper unaided.
     */
    front: string
    reverse: string
    start: string
    end: string
    /**
     * Region codes and region names need separate target keys because the forms spell them
     * differently: the area code goes to 'contactArea' for type "4" but to 'receiptorCountyCode'
     * for type "5".
     */
    prov: string
    city: string
    area: string
    provName: string
    cityName: string
    areaName: string
  },
) {
  // Writes twelve entries, with '' for missing data. The target names must differ from one
  // another, or a later entry replaces an earlier one.
  return {
    [keys.front]: b.cardFront ?? '',
    [`${keys.front}Url`]: b.cardFrontUrl ?? '',
    [keys.reverse]: b.cardReverse ?? '',
    [`${keys.reverse}Url`]: b.cardReverseUrl ?? '',
    [keys.start]: b.legalPersonIdSdate ?? '',
    [keys.end]: b.legalPersonIdEdate ?? '',
    [keys.prov]: b.legalProvince ?? '',
    [keys.city]: b.legalCity ?? '',
    [keys.area]: b.legalArea ?? '',
    [keys.provName]: b.legalProvinceName ?? '',
    [keys.cityName]: b.legalCityName ?? '',
    [keys.areaName]: b.legalAreaName ?? '',
  }
}

/** The record a change form of an own-data type ("1" to "7") starts from; undefined for any other type. */
export function ownDataRecord(m: MerchantRecord, changeType: string): Form | undefined {
  const b = m.basic
  // Where a value from business falls back to basic, the fallback applies to null and undefined
  // alone: an empty contactCardNo stays empty instead of becoming the legal person's number.
  const k = m.business
  switch (changeType) {
    case '1':
      return pick(b, [
        'rpiNo',
        'rpiModel',
        'rpiModelName',
        'merchantType',
        'merchantTypeName',
        'userType',
        'userTypeName',
        'mccCd',
        'mccName',
        'rpiLevel',
        'rpiLevelName',
        'masterRpiNo',
      ])
    // The text fields keep their onboarding names, but the licence picture and the region are
    // renamed, for example mercProvCode to province. The channel basic-information record spreads
    // this result first, so its later parts win on shared keys.
    case '2':
      return {
        ...pick(b, [
          'rpiNo',
          'userType',
          'businessCardType',
          'businessCardTypeName',
          'registeredName',
          'userShortName',
          'businessScope',
          'businessRegisteredCapital',
          'businessLicenceNo',
          'businessLicenceSDate',
          'businessLicenceEDate',
          'businessAddress',
        ]),
        businessLicenseImg: b.licensePic ?? '',
        businessLicenseImgUrl: b.licensePicUrl ?? '',
        handHeld: b.handHeld ?? '',
        handHeldUrl: b.handHeldUrl ?? '',
        province: b.mercProvCode ?? '',
        city: b.mercCityCode ?? '',
        area: b.mercAreaCode ?? '',
        provinceName: b.mercProvName ?? '',
        cityName: b.mercCityName ?? '',
        areaName: b.mercAreaName ?? '',
      }
    // basicRecord in channelRecords.ts takes the six legalProvince to legalAreaName keys out of
    // this result and renames them for the channel form; changing them here would leave its region
    // fields undefined.
    case '3':
      return {
        ...pick(b, [
          'rpiNo',
          'userType',
          'registeredName',
          'legalCardType',
          'legalCardTypeName',
          'legalPersonName',
          'crpGender',
          'legalPersonId',
          'legalPersonIdSdate',
          'legalPersonIdEdate',
          'crpProfession',
          'crpProfessionName',
          'legalPersonPhone',
          'legalProvince',
          'legalCity',
          'legalArea',
          'legalProvinceName',
          'legalCityName',
          'legalAreaName',
          'crpAddr',
        ]),
        legalCardFront: b.cardFront ?? '',
        legalCardFrontUrl: b.cardFrontUrl ?? '',
        legalCardReverse: b.cardReverse ?? '',
        legalCardReverseUrl: b.cardReverseUrl ?? '',
      }
    // person() is spread before the two contact picture URLs on purpose: the contact's own URLs
    // from business then replace the legal person's, which remain the fallback. Spread last, it
    // would overwrite them. isLegal becomes a string, so a stored 0 gives '0' and a missing value
    // gives '1'.
    case '4':
      return {
        rpiNo: m.rpiNo,
        isLegal: String(k.isLegal ?? '1'),
        contactCardType: k.contactCardType ?? '1',
        contactCardTypeName: '身份证',
        contactAuthLetterPic: '',
        contactAuthLetterPicUrl: '',
        contactsName: k.contactsName ?? '',
        contactPersonId: k.contactCardNo ?? b.legalPersonId ?? '',
        contactsGender: b.crpGender ?? '0',
        contactsAddr: k.contactAddress ?? '',
        contactsPhone: k.contactsPhone ?? '',
        ...person(b, {
          front: 'contactCardFront',
          reverse: 'contactCardReverse',
          start: 'idValiddateBegin',
          end: 'idValiddateEnd',
          prov: 'contactProvince',
          city: 'contactCity',
          area: 'contactArea',
          provName: 'contactProvinceName',
          cityName: 'contactCityName',
          areaName: 'contactAreaName',
        }),
        contactCardFrontUrl: k.contactFrontPicUrl ?? b.cardFrontUrl ?? '',
        contactCardReverseUrl: k.contactReversePicUrl ?? b.cardReverseUrl ?? '',
      }
    // The beneficiary is taken to be the legal person unless business names someone: the name and
    // the share can come from there, the share defaulting to '100', while card, address and phone
    // are read from basic.
    case '5':
      return {
        rpiNo: m.rpiNo,
        receiptorCardType: '1',
        receiptorCardTypeName: '身份证',
        receiptorName: k.receiptorName ?? b.legalPersonName ?? '',
        receiptorCertNo: b.legalPersonId ?? '',
        receiptorGender: b.crpGender ?? '0',
        receiptorAdderss: b.crpAddr ?? '',
        receiptorMobile: b.legalPersonPhone ?? '',
        receiptorShare: k.receiptorShare ?? '100',
        ...person(b, {
          front: 'receiptorCardFront',
          reverse: 'receiptorCardReverse',
          start: 'receiptorCertMfgDate',
          end: 'receiptorCertExpDate',
          prov: 'receiptorProvCode',
          city: 'receiptorCityCode',
          area: 'receiptorCountyCode',
          provName: 'receiptorProvName',
          cityName: 'receiptorCityName',
          areaName: 'receiptorCountyName',
        }),
      }
    // Follows the same pattern as type "5" without a share; just the name can come from business,
    // where it is called holdPrsnName rather than holdPrsnCertName.
    case '6':
      return {
        rpiNo: m.rpiNo,
        holdPrsnCardType: '1',
        holdPrsnCardTypeName: '身份证',
        holdPrsnCertName: k.holdPrsnName ?? b.legalPersonName ?? '',
        holdPrsnCertNo: b.legalPersonId ?? '',
        holdPrsnGender: b.crpGender ?? '0',
        holdPrsnAddress: b.crpAddr ?? '',
        holdPrsnMobile: b.legalPersonPhone ?? '',
        ...person(b, {
          front: 'holdPrsnCardFront',
          reverse: 'holdPrsnCardReverse',
          start: 'holdPrsnCertMfgDate',
          end: 'holdPrsnCertExpDate',
          prov: 'holdPrsnProvCode',
          city: 'holdPrsnCityCode',
          area: 'holdPrsnCountyCode',
          provName: 'holdPrsnProvName',
          cityName: 'holdPrsnCityName',
          areaName: 'holdPrsnCountyName',
        }),
      }
    // The current login is the contact's phone, or the legal person's if there is none. The new
    // account and both passwords start blank for the user to fill in.
    case '7':
      return {
        rpiNo: m.rpiNo,
        oldLoginAccount: k.contactsPhone ?? b.legalPersonPhone ?? '',
        loginAccount: '',
        payPassword: '',
        password: '',
      }
    // Channel types such as '21' end here and are served by channelAccountRecord instead. The
    // match is strict, so a numeric 1 would also give undefined.
    default:
      return undefined
  }
}

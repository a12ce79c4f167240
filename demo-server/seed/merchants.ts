// Merchants as onboarding and the provider's queries see them: the list row, the four step forms,
// the channels with their rates, contracts and wallet reports, and change orders.
import type { Db } from '../db'
import { ownDataRecord } from './changeRecords'
import { CHANGE_TYPE_NAMES } from './dictionaries'
import {
  AISLES,
  MERCHANTS,
  POLICIES,
  PROVIDER,
  aisleByKind,
  caretakersOf,
  img,
  policyByNo,
  regionText,
  type MerchantSeed,
} from './network'

/**
 * Keys are strings, so a numeric status must pass through String() before the lookup, as listRow
 * does. Status 3 is the one that record treats as opened.
 */
export const EX_STATUS: Record<string, string> = {
  '-1': '编辑中',
  '1': '待提交',
  '2': '待审核',
  '3': '审核通过',
  '4': '审核驳回',
}
/**
 * basicForm prefers these names and falls back to the seed's own name for a code not listed here.
 * The code also steers the forms: '1' brings registered capital and a corporate settlement
 * account, '3' means trading without a licence.
 */
const USER_TYPE: Record<string, string> = { '0': '企业（无注册资金）', '1': '企业', '2': '个体工商户', '3': '小微商户' }

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- seeded demo records are free-form JSON, read field by field as the routes need
export type Form = Record<string, any>

/**
 * One registration of a merchant at a channel under one policy. aisleRecord builds the usual
 * shape, and the showcase helpers and record then overwrite single fields, so a status code and
 * its matching name field must be changed together.
 */
export interface MerchantAisleRecord {
  rpiNo: string
  aisleCode: string
  aisleKind: string
  aisleKindName: string
  aisleName: string
  /**
   * Empty until the channel is opened.
   */
  aisleRpiNo: string
  logoUrl: string
  /**
   * registrationOf finds a registration by this number.
   */
  oemPolicyNo: string
  oemPolicyName: string
  /**
   * 1 or 0, at most one 1 per seeded merchant. A merchant may have none, and readers then fall
   * back to the first channel.
   */
  isDefault: number
  /** review at the channel: 0 not applied, 2 rejected, 4 opened */
  adminState: number
  adminStateName: string
  rpiStatus: number
  /**
   * Kept apart from isDefault: the merchant without a default channel has isDefault cleared while
   * this field stays as seeded.
   */
  payStatus: number
  payStatusName: string
  createTime: string
  remark: string
  /**
   * Contract state as seeded here: 0 not signed, 1 waiting for signature, 2 failed, 3 in review, 4
   * signed, 5 expired.
   */
  signStatus: number
  signStatusName: string
  rdmCode: string
  useStatusName: string
  /** the real-name list names no wallet state for this registration; otherwise its words come from `wallets` */
  wordless?: boolean
  setParamType: number
  aisleMerchantType: number
  params: Record<string, string>
  /**
   * One entry per wallet kind, told apart by custType: walletWords reads 1 as WeChat, 2 as Alipay
   * and 3 as UnionPay.
   */
  wallets: Form[]
  rate: Form
  /**
   * Seeded as 1 for an opened first channel and -1 for the others.
   */
  jointStatus: number
}

/**
 * The whole stored state of a merchant: summary fields for the list, one form per onboarding step,
 * and the channel registrations. Several values are held twice, for example contactsName in
 * business and in registered, so a change to one copy does not reach the other.
 */
export interface MerchantRecord {
  rpiNo: string
  rpiName: string
  rpiKind: number
  rpiGroup: string
  rpiExStatus: number
  merchantType: number
  serviceNo: string
  createTime: string
  /**
   * Empty unless the merchant is approved.
   */
  passTime: string
  adminRemark: string
  aisleAuditMsg: string
  incomingStep: number
  basic: Form
  business: Form
  settle: Form
  /**
   * Keyed by policy number, with one form for each policy in the merchant's seed. The extra
   * showcase channels get no entry, so a lookup by their policy may find nothing.
   */
  other: Record<string, Form>
  /**
   * Copied from the first channel when the record is built, or an empty object when the merchant
   * has no channel.
   */
  channelStep: Form
  /**
   * Order matters: the first entry is the fallback for listRow and registrationOf and the source
   * of channelStep.
   */
  aisles: MerchantAisleRecord[]
  /** further registrations at the channels, only in the real-name list: the merchant's channels are `aisles` */
  realNames?: MerchantAisleRecord[]
  /** the POS registration form of a registered merchant */
  registered?: Form
}

/**
 * rateTable tests orderType for 10 to choose the scan rates, and any other order type gets the
 * debit and credit card rows. A new scan-like group therefore needs that test widened too.
 */
const RATE_KINDS = [
  {
    orderType: 10,
    orderTypeName: '扫码支付',
    kinds: [
      { tradeKind: 10, tradeKindName: '微信' },
      { tradeKind: 20, tradeKindName: '支付宝' },
      { tradeKind: 30, tradeKindName: '云闪付' },
    ],
  },
  { orderType: 2010, orderTypeName: 'POS刷卡', kinds: [{ tradeKind: 40, tradeKindName: '银行卡' }] },
]

/** The rate table of a policy: every trade kind settles D1, with a rate per card type. */
export function rateTable(rate: string): Form {
  // The given rate reaches only the scan kinds; card rates are fixed. With '0.38', WeChat, Alipay
  // and UnionPay QR each get one row at 0.38 with a floor of 0.25, while the bank card kind keeps
  // 0.50 for debit, capped at 20, and 0.60 for credit. Everything is built anew on each call, so
  // editing one merchant's table leaves the others alone.
  return {
    orderTradList: RATE_KINDS.map((o) => ({
      orderType: o.orderType,
      orderTypeName: o.orderTypeName,
      kindRateList: o.kinds.map((k) => ({
        tradeKind: k.tradeKind,
        tradeKindName: k.tradeKindName,
        settleType: 1,
        settleTypeOptions: [
          { code: 1, name: 'D1结算' },
          { code: 2, name: 'D0结算' },
        ],
        settlementList: [
          {
            settlementType: 'D1',
            settlementTypeName: 'T+1到账',
            settleStatus: 2,
            settleStatusOptions: [],
            settleTime: '',
            tradeTypeList: [
              {
                tradeType: 1,
                tradeTypeName: o.orderType === 10 ? '线下扫码' : '刷卡',
                rateList:
                  o.orderType === 10
                    ? [
                        {
                          cardType: 1,
                          cardTypeName: '标准费率',
                          rate,
                          rateMin: 0.25,
                          fee: '',
                          feeMin: 0,
                          feeMaxShow: false,
                        },
                      ]
                    : [
                        {
                          cardType: 1,
                          cardTypeName: '借记卡',
                          rate: '0.50',
                          rateMin: 0.5,
                          fee: '20',
                          feeMin: 20,
                          feeMaxShow: true,
                        },
                        {
                          cardType: 2,
                          cardTypeName: '贷记卡',
                          rate: '0.60',
                          rateMin: 0.55,
                          fee: '',
                          feeMin: 0,
                          feeMaxShow: false,
                        },
                      ],
              },
            ],
          },
        ],
      })),
    })),
  }
}

/**
 * entry stores this array itself, not a copy, so every full rate table points at the same options.
 * Treat it as read-only.
 */
const STATUS_OPTIONS = [
  { code: 1, name: 'D0到账' },
  { code: 2, name: 'D1到账' },
  { code: 3, name: '暂不结算' },
]
/**
 * The optional cap pairs the fee shown with its lowest permitted value: ['25', 20] gives fee '25',
 * feeMin 20 and feeMaxShow true. Without it the row has an empty fee, a minimum of 0 and no cap
 * shown.
 */
const rateRow = (cardType: number, cardTypeName: string, rate: string, rateMin: number, cap?: [string, number]) => ({
  cardType,
  cardTypeName,
  rate,
  rateMin,
  fee: cap?.[0] ?? '',
  feeMin: cap?.[1] ?? 0,
  feeMaxShow: !!cap,
})
/**
 * Wraps rate rows in the nesting that rateTable also produces, with a single trade type. The
 * defaults suit plain fee entries; a settlement choice passes an empty rateList together with a
 * status and its options.
 */
const entry = (
  settlementType: 'D0' | 'D1',
  settlementTypeName: string,
  tradeTypeName: string,
  rateList: Form[],
  settleStatus = 0,
  options: Form[] = [],
) => ({
  settlementType,
  settlementTypeName,
  settleStatus,
  settleStatusOptions: options,
  settleTime: '',
  tradeTypeList: [{ tradeType: 1, tradeTypeName, rateList }],
})

/**
 * The rate table of the onboarding-only policy: POS rates with a switch (20), the card and scan settlement choices
 * (2010, 2020) that decide which D0/D1 fees of 1010 apply, and the timed-settlement fees (1020).
 */
export function fullRateTable(): Form {
  // Groups 2010 and 2020 carry no rates: their answer is settleStatus, preset to 2, which is D1到账
  // in STATUS_OPTIONS. Group 1010 repeats their trade kinds, 10 for card and 20 for scan, and
  // holds one D0 and one D1 entry for each, so a choice can be matched to its fee by trade kind
  // and settlement type.
  return {
    orderTradList: [
      {
        orderType: 20,
        orderTypeName: 'POS收单',
        kindRateList: [
          {
            tradeKind: 10,
            tradeKindName: '银联刷卡',
            settleType: 1,
            settleTypeOptions: [],
            settlementList: [
              entry('D1', '', '刷卡', [
                rateRow(1, '借记卡', '0.55', 0.55, ['25', 20]),
                rateRow(2, '贷记卡', '0.60', 0.58),
              ]),
            ],
          },
        ],
      },
      {
        orderType: 2010,
        orderTypeName: '刷卡结算',
        kindRateList: [
          {
            tradeKind: 10,
            tradeKindName: '刷卡',
            settleType: 1,
            settleTypeOptions: [
              { code: 1, name: '自动结算' },
              { code: 2, name: '手动提现' },
              { code: 3, name: '定时结算' },
            ],
            settlementList: [entry('D1', '', '', [], 2, STATUS_OPTIONS)],
          },
        ],
      },
      {
        orderType: 2020,
        orderTypeName: '扫码结算',
        kindRateList: [
          {
            tradeKind: 20,
            tradeKindName: '扫码',
            settleType: 1,
            settleTypeOptions: [],
            settlementList: [entry('D1', '', '', [], 2, STATUS_OPTIONS)],
          },
        ],
      },
      {
        orderType: 1010,
        orderTypeName: '结算手续费',
        kindRateList: [
          {
            tradeKind: 10,
            tradeKindName: '刷卡',
            settleType: 1,
            settleTypeOptions: [],
            settlementList: [
              entry('D0', 'D0秒到', '刷卡', [rateRow(1, '单笔费率', '0.10', 0.08)]),
              entry('D1', 'D1到账', '刷卡', [rateRow(1, '单笔费率', '0.00', 0)]),
            ],
          },
          {
            tradeKind: 20,
            tradeKindName: '扫码',
            settleType: 1,
            settleTypeOptions: [],
            settlementList: [
              entry('D0', 'D0秒到', '扫码', [rateRow(1, '单笔费率', '0.12', 0.1)]),
              entry('D1', 'D1到账', '扫码', [rateRow(1, '单笔费率', '0.00', 0)]),
            ],
          },
        ],
      },
      {
        orderType: 1020,
        orderTypeName: '定时结算手续费',
        kindRateList: [
          {
            tradeKind: 10,
            tradeKindName: '刷卡',
            settleType: 1,
            settleTypeOptions: [],
            settlementList: [entry('D1', '定时到账', '刷卡', [rateRow(1, '单笔费率', '0.05', 0.05)])],
          },
        ],
      },
    ],
  }
}

/** A policy's rate table as a new merchant starts with it. */
export const policyRate = (p: { rate: string; full?: boolean }): Form => (p.full ? fullRateTable() : rateTable(p.rate))

/**
 * Returns two fields to be spread into a form: pic('headerPic', '门头照') gives headerPic
 * 'headerPic_门头照.jpg' and headerPicUrl with an image for that label. Forms need both, the stored
 * name and the address to show.
 */
const pic = (key: string, label: string) => ({ [key]: `${key}_${label}.jpg`, [`${key}Url`]: img('photo', label) })

/**
 * Two separate conditions shape the licence part. User type '3' sets the document kind to 无营业执照
 * and registers the legal person's name, while the presence of a licence number decides between a
 * licence picture and a hand-held one and whether the licence dates are filled.
 */
function basicForm(s: MerchantSeed): Form {
  const r = s.region
  // Merchant type 3 is written here as '1', although the record itself keeps 3 and uses it to add
  // the registered form. Codes in this form are mostly strings, so compare them as such;
  // businessCardType is a number.
  return {
    rpiNo: s.rpiNo,
    rpiModel: '1',
    rpiModelName: '普通商户',
    merchantType: String(s.merchantType === 3 ? 1 : s.merchantType),
    merchantTypeName: '直连商户',
    userType: s.userType,
    userTypeName: USER_TYPE[s.userType] ?? s.userTypeName,
    mccCd: s.mccCode,
    mccName: s.mccName,
    rpiLevel: '1',
    rpiLevelName: '普通商户',
    masterRpiNo: '',
    legalCardType: '1',
    legalCardTypeName: '身份证',
    ...pic('cardFront', `${s.legalPersonName}身份证人像面`),
    ...pic('cardReverse', `${s.legalPersonName}身份证国徽面`),
    legalPersonName: s.legalPersonName,
    // the keys of crp_gender: "0" 男 (an odd 17th digit), "1" 女
    crpGender: Number(s.legalPersonId.charAt(16)) % 2 ? '0' : '1',
    legalPersonId: s.legalPersonId,
    legalPersonIdSdate: '2018-06-20',
    legalPersonIdEdate: '2038-06-20',
    legalPersondate: ['2018-06-20', '2038-06-20'],
    crpProfession: '10',
    crpProfessionName: '其他',
    legalPersonPhone: s.contactsPhone,
    legalProvince: r.provinceCode,
    legalCity: r.cityCode,
    legalArea: r.areaCode,
    legalProvinceCityArea: regionText(r),
    legalProvinceName: r.provinceName,
    legalCityName: r.cityName,
    legalAreaName: r.areaName,
    crpAddr: `${r.provinceName}${r.cityName}${r.areaName}${s.address}`,
    businessCardType: s.userType === '3' ? 3 : 1,
    businessCardTypeName: s.userType === '3' ? '无营业执照' : '营业执照',
    ...(s.licenceNo
      ? pic('licensePic', `${s.userShortName}营业执照`)
      : pic('handHeld', `${s.legalPersonName}手持证件照`)),
    registeredName: s.userType === '3' ? s.legalPersonName : s.rpiName,
    userShortName: s.userShortName,
    businessRegisteredCapital: s.userType === '1' ? '100' : '',
    businessLicenceNo: s.licenceNo,
    businessLicenceSDate: s.licenceNo ? '2021-03-15' : '',
    businessLicenceEDate: s.licenceNo ? '2999-12-31' : '',
    businessLicenceDate: s.licenceNo ? ['2021-03-15', '2999-12-31'] : [],
    businessScope: `${s.mccName}；预包装食品销售；餐饮服务`,
    mercProvCode: r.provinceCode,
    mercCityCode: r.cityCode,
    mercAreaCode: r.areaCode,
    mercProvinceCityArea: regionText(r),
    mercProvName: r.provinceName,
    mercCityName: r.cityName,
    mercAreaName: r.areaName,
    businessAddress: s.address,
  }
}

/**
 * Fills the step as already saved. Because the contact role is flagged as the legal person, the
 * contact's card number is the legal person's, and the beneficiary holds the full 100 share.
 * listRow takes its contact name and phone from here first.
 */
function businessForm(s: MerchantSeed): Form {
  const r = s.region
  return {
    rpiNo: s.rpiNo,
    userType: s.userType,
    // the legal person is contact, beneficiary and controller
    isLegal: '1',
    receiptorIsLegal: '1',
    holdPrsnIsLegal: '1',
    contactsName: s.contactsName,
    contactsPhone: s.contactsPhone,
    contactsEmail: `${s.rpiNo.toLowerCase()}@tallivo-demo.cn`,
    contactCardType: '1',
    contactCardNo: s.legalPersonId,
    contactProvince: r.provinceCode,
    contactCity: r.cityCode,
    contactArea: r.areaCode,
    contactProvinceName: r.provinceName,
    contactCityName: r.cityName,
    contactAreaName: r.areaName,
    contactAddress: s.address,
    ...pic('contactFrontPic', `${s.contactsName}身份证人像面`),
    ...pic('contactReversePic', `${s.contactsName}身份证国徽面`),
    receiptorName: s.legalPersonName,
    receiptorShare: '100',
    receiptorProvName: r.provinceName,
    receiptorCityName: r.cityName,
    receiptorCountyName: r.areaName,
    holdPrsnName: s.legalPersonName,
    holdPrsnProvCodeName: r.provinceName,
    holdPrsnCityCodeName: r.cityName,
    holdPrsnCountyCodeName: r.areaName,
  }
}

/**
 * The business-information step of an application that has not saved it yet: the legal person in every role, each
 * with an identity card, so a new application starts the step as the app starts a new form.
 */
export function initialBusinessForm(userType: unknown): Form {
  // Builds one role's fields under the names it is given. person('isLegal', 'contactCardType',
  // 'contactsGender') yields isLegal '1', contactCardType '1', contactCardTypeName '居民身份证' and
  // contactsGender '0'.
  const person = (isLegal: string, cardType: string, gender: string) => ({
    [isLegal]: '1',
    [cardType]: '1',
    [`${cardType}Name`]: '居民身份证',
    [gender]: '0',
  })
  // The user type is stored as text whatever comes in: 2 becomes '2', and null or undefined
  // becomes an empty string. The three roles use distinct field names, so none of the spreads
  // overwrites another.
  return {
    userType: String(userType ?? ''),
    ...person('isLegal', 'contactCardType', 'contactsGender'),
    ...person('receiptorIsLegal', 'receiptorCardType', 'receiptorGender'),
    ...person('holdPrsnIsLegal', 'holdPrsnCardType', 'holdPrsnGender'),
    contactsPhone: '',
    contactsEmail: '',
    receiptorShare: '',
  }
}

/**
 * One flag switches account type, account holder and pictures together, so they cannot contradict
 * each other: a corporate account carries the company name and an opening permit, a personal one
 * the legal person's name and both sides of the bank card.
 */
function settleForm(s: MerchantSeed): Form {
  const r = s.region
  // Only user type '1' settles to a corporate account; '0', '2' and '3' all take the personal
  // branch.
  const corporate = s.userType === '1'
  // The branch number joins the bank code, the first four digits of the city code and a fixed
  // tail: bank code '102' with city code '330100' would give '1023301000123'. The branch name
  // drops 市 from the city, so 杭州市 contributes 杭州.
  return {
    rpiNo: s.rpiNo,
    settleAccountType: corporate ? '0' : '1',
    settleAccountTypeName: corporate ? '对公账户' : '对私账户',
    balanceAccType: corporate ? '21' : '11',
    balanceAccTypeName: corporate ? '企业对公账户' : '法人账户',
    settleAccType: '1',
    settleAccTypeName: '结算至银行账户',
    ...(corporate
      ? pic('openPermit', `${s.userShortName}开户许可证`)
      : {
          ...pic('accountFront', `${s.legalPersonName}银行卡正面`),
          ...pic('accountReverse', `${s.legalPersonName}银行卡反面`),
        }),
    unincorporatedName: '',
    unincorporatedId: '',
    balanceAccName: corporate ? s.rpiName : s.legalPersonName,
    balanceAccCardNo: s.cardNo,
    accProvinceCityArea: regionText(r),
    bankType: s.bankCode,
    bankTypeName: s.bankName,
    openAccBankType: `${s.bankCode}${r.cityCode.slice(0, 4)}000123`,
    openAccBankTypeName: `${s.bankName}${r.cityName.replace('市', '')}${r.areaName}支行`,
    bankMobile: s.contactsPhone,
    openAccProvinceCode: r.provinceCode,
    openAccCityCode: r.cityCode,
    openAccAreaCode: r.areaCode,
    openAccProvinceName: r.provinceName,
    openAccCityName: r.cityName,
    openAccAreaName: r.areaName,
    authIdCernoDate: [],
    authIdCernoStart: '',
    authIdCernoValid: '',
    authAddress: '',
    reservedBalanceAccType: '11',
    reservedBalanceAccName: s.legalPersonName,
    reservedBalanceAccCardNo: '',
    reservedBankName: '',
    ignoreCheck: false,
  }
}

/**
 * Called once per policy, since a merchant fills this step separately for each one. Apart from
 * oemPolicyNo, the forms of one merchant are alike.
 */
function otherForm(s: MerchantSeed, oemPolicyNo: string): Form {
  return {
    rpiNo: s.rpiNo,
    oemPolicyNo,
    bizType: '1',
    bizTypeName: '线下实体',
    ...pic('headerPic', `${s.userShortName}门头照`),
    ...pic('scenePic', `${s.userShortName}店内环境`),
    ...pic('checkoutCounterPic', `${s.userShortName}收银台`),
    // one merchant has a further picture saved, so its tile shows again from its address
    otherPicList:
      s.rpiNo === 'M330110000108'
        ? [
            {
              code: '2',
              name: '经营场所内景照',
              pic: `otherPic_${s.userShortName}内景.jpg`,
              picUrl: img('photo', `${s.userShortName}经营场所内景`),
            },
          ]
        : [],
    jointBankCode: '',
    referrerNo: '',
    remark: '',
  }
}

/**
 * Builds a registration from two inputs: opened decides whether channel number, contract and
 * wallet reports are filled, and index, the position among the merchant's channels, decides which
 * one is default and in use. Only index 0 gets those two marks. It needs just a number and a
 * creation time, so it works without a full seed.
 */
export function aisleRecord(
  s: { rpiNo: string; createTime: string },
  oemPolicyNo: string,
  index: number,
  opened: boolean,
): MerchantAisleRecord {
  // An unknown policy number falls back to the first policy, so the record's oemPolicyNo can
  // differ from the argument.
  const policy = policyByNo(oemPolicyNo) ?? POLICIES[0]
  const aisle = aisleByKind(policy.aisleKind)
  // For M330212000103 at index 1, the channel number ends in '330212' and '008837' (8800 + 37,
  // padded to six), rdmCode is 'RDM01031', and the WeChat wallet's number is '5', '02120001' and
  // '1' joined. Index keeps channel numbers under one channel apart. When opened, every wallet is
  // reported and all but UnionPay are authorised; when not, numbers are empty and statuses 0.
  return {
    rpiNo: s.rpiNo,
    aisleCode: aisle.aisleCode,
    aisleKind: aisle.aisleKind,
    aisleKindName: aisle.aisleKindName,
    aisleName: aisle.aisleName,
    aisleRpiNo: opened
      ? `${aisle.aisleCode.slice(0, 3)}${s.rpiNo.slice(1, 7)}${String(8800 + index * 37).padStart(6, '0')}`
      : '',
    logoUrl: aisle.logoUrl,
    oemPolicyNo: policy.oemPolicyNo,
    oemPolicyName: policy.oemPolicyName,
    isDefault: index === 0 ? 1 : 0,
    adminState: opened ? 4 : 0,
    adminStateName: opened ? '已开通' : '未申请',
    rpiStatus: 1,
    payStatus: index === 0 ? 1 : 0,
    payStatusName: index === 0 ? '使用中' : '未使用',
    createTime: s.createTime,
    remark: opened ? '审核通过' : '',
    signStatus: opened ? (index === 0 ? 4 : 1) : 0,
    signStatusName: opened ? (index === 0 ? '已签约' : '待签约') : '未签约',
    rdmCode: `RDM${s.rpiNo.slice(-4)}${index}`,
    useStatusName: index === 0 ? '已使用' : '未使用',
    setParamType: opened ? 1 : 2,
    aisleMerchantType: opened ? 1 : 0,
    params: { wxAppId: 'wx8d2f61c0a1b3e4f5', alipayPid: '2088621935827461', notifyMode: '1' },
    // a second channel also reports to a wallet kind the app does not name
    wallets: [1, 2, 3, ...(opened && index === 1 ? [4] : [])].map((custType) => ({
      id: `${s.rpiNo}-${oemPolicyNo}-${custType}`,
      custType,
      aisleKindName: aisle.aisleKindName,
      aisleName: aisle.aisleName,
      rpiNo: s.rpiNo,
      subMerchantNo: opened
        ? `${custType === 1 ? '5' : custType === 2 ? '2088' : '898'}${s.rpiNo.slice(3, 11)}${custType}`
        : '',
      reportStatus: opened ? 1 : 0,
      reportStatusName: opened ? '报备成功' : '未报备',
      authStatus: opened && custType !== 3 ? 1 : 0,
      authStatusName: opened && custType !== 3 ? '已授权' : '未授权',
      // an authorised wallet may be revoked, one not yet authorised reported again
      reportSetType: opened ? (custType !== 3 ? 2 : 1) : 0,
      remark: opened ? (custType !== 3 ? '报备成功' : '待商户在云闪付完成授权') : '商户未开通该通道',
    })),
    rate: policyRate(policy),
    jointStatus: index === 0 && opened ? 1 : -1,
  }
}

/**
 * The registration a merchant's wallet cards, their actions and its real-name list read for a policy (the first
 * channel when none matches): one record per wallet, whichever screen shows it.
 */
export function registrationOf(m: MerchantRecord, oemPolicyNo: unknown): MerchantAisleRecord | undefined {
  // Hands back the stored record, not a copy, so a change made to its wallets through one screen
  // shows on the others. The first match wins, and the result is undefined only when the merchant
  // has no channels.
  return m.aisles.find((x) => x.oemPolicyNo === String(oemPolicyNo ?? '')) ?? m.aisles[0]
}

/** The real-name list's state words of a registration, read from its wallet records. */
export function walletWords(wallets: Form[]) {
  // Number() lets a custType saved as text, such as '1', match as well.
  const of = (custType: number) => wallets.find((w) => Number(w.custType) === custType)
  // A reported wallet is worded 已报备 here, whatever its stored name says (the seed has 报备成功). Other
  // states use the stored name, and a missing wallet gives an empty string.
  const report = (w?: Form) => (!w ? '' : Number(w.reportStatus) === 1 ? '已报备' : String(w.reportStatusName ?? ''))
  const auth = (w?: Form) => String(w?.authStatusName ?? '')
  // UnionPay has only a report word, and a wallet of kind 4 does not appear in the result at all.
  return {
    wxReportStatusName: report(of(1)),
    wxAuthStatusName: auth(of(1)),
    aliReportStatusName: report(of(2)),
    aliAuthStatusName: auth(of(2)),
    unionReportStatusName: report(of(3)),
  }
}

/** One merchant whose further channels show every registration and signing state side by side. */
export const SHOWCASE_MERCHANT = 'M330212000103'

/** A merchant with an opened channel and no default one: a channel change order starts without a policy. */
export const NO_DEFAULT_AISLE_MERCHANT = 'M330402000109'

/**
 * Each channel starts from aisleRecord and then has the fields of its special state overwritten.
 * The indexes 1 to 4 are all non-zero, so none of them becomes the default or the channel in use.
 */
function showcaseAisles(s: MerchantSeed): MerchantAisleRecord[] {
  const unapplied = aisleRecord(s, 'OP20260101', 1, false)
  // Built as not opened, so it has no channel number and its wallets stay unreported; the remark
  // carries the reason for rejection.
  const rejected = Object.assign(aisleRecord(s, 'OP20260102', 2, false), {
    adminState: 2,
    adminStateName: '审核驳回',
    remark: '结算账户户名与营业执照名称不一致',
  })
  // An opened channel past index 0 would be waiting for signature (1), which is replaced here by
  // the failed state.
  const failed = Object.assign(aisleRecord(s, 'OP20260201', 3, true), {
    signStatus: 2,
    signStatusName: '签约失败',
    setParamType: 2,
  })
  // opened, but the merchant may not use it until its contract passes review; not yet reported to any wallet
  const inReview = aisleRecord(s, 'OP20261001', 4, true)
  // The wallets are mapped from the opened ones so that their ids and kinds stay, while numbers,
  // states and remarks go back to unreported. This has to follow aisleRecord, which would
  // otherwise leave them as reported.
  Object.assign(inReview, {
    rpiStatus: 0,
    remark: '电子协议审核中，审核通过后方可使用',
    signStatus: 3,
    signStatusName: '签约审核中',
    wordless: true,
    setParamType: 0,
    wallets: inReview.wallets.map((w) => ({
      ...w,
      subMerchantNo: '',
      reportStatus: 0,
      reportStatusName: '未报备',
      authStatus: 0,
      authStatusName: '未授权',
      reportSetType: 0,
      remark: '待电子协议审核通过后报备',
    })),
  })
  return [unapplied, rejected, failed, inReview]
}

/**
 * Earlier registrations of the showcase merchant at its channels, each under its own channel merchant number, so its
 * real-name list runs to a second page with every word and button case.
 */
function showcaseRealNames(s: MerchantSeed): MerchantAisleRecord[] {
  // A policy may occur several times, because an earlier registration is told apart by its channel
  // number and not by its policy. The last flag says whether wallet words are shown.
  const cases: [policy: string, setParamType: number, aisleMerchantType: number, reported: boolean][] = [
    ['OP20260301', 1, 1, true],
    ['OP20260301', 2, 1, true],
    ['OP20260301', 0, 0, false],
    ['OP20260201', 1, 0, true],
    ['OP20260201', 0, 1, false],
    ['OP20261001', 2, 0, false],
    ['OP20260301', 1, 1, true],
  ]
  return cases.map(([policy, setParamType, aisleMerchantType, reported], i) => {
    // Starting at 5 continues after the indexes 1 to 4 of showcaseAisles, so channel numbers do
    // not collide: the first case ends in '008985' (8800 + 5 × 37), the last in '009207' (8800 +
    // 11 × 37).
    const a = aisleRecord(s, policy, 5 + i, true)
    // wordless is the opposite of reported. It only suppresses the words: the wallets underneath
    // keep the reported state of an opened channel.
    return Object.assign(a, {
      isDefault: 0,
      payStatus: 0,
      payStatusName: '未使用',
      useStatusName: '未使用',
      wordless: !reported,
      setParamType,
      aisleMerchantType,
      jointStatus: -1,
    })
  })
}

/**
 * Turns a seed into a stored merchant. The channels are built and adjusted first, because
 * channelStep is read from the finished first channel.
 */
function record(s: MerchantSeed): MerchantRecord {
  const opened = s.rpiExStatus === 3
  // The order of policies in the seed decides the default channel, as the position is passed on as
  // index.
  const aisles = s.policies.map((no, i) => aisleRecord(s, no, i, opened))
  // A channel remark in the seed means the first channel was rejected; the others keep the state
  // they were built with.
  if (s.aisleRemark && aisles[0])
    Object.assign(aisles[0], { adminState: 2, adminStateName: '审核驳回', remark: s.aisleRemark })
  const showcase = s.rpiNo === SHOWCASE_MERCHANT
  // Appended at the end so that the seed's own first channel stays in front and remains the
  // default.
  if (showcase) aisles.push(...showcaseAisles(s))
  // contracts that stand in the states no other merchant shows: one whose link ran out, one not yet sent
  if (s.rpiNo === 'M330502000110' && aisles[1]) Object.assign(aisles[1], { signStatus: 5, signStatusName: '已过期' })
  if (s.rpiNo === 'M330106000112' && aisles[1]) Object.assign(aisles[1], { signStatus: 0, signStatusName: '未签约' })
  // Clears only the default flag, on all channels. listRow then shows the first channel instead.
  if (s.rpiNo === NO_DEFAULT_AISLE_MERCHANT) for (const a of aisles) a.isDefault = 0
  // Undefined for a seed without policies, which leaves channelStep empty.
  const first = aisles[0]
  // Approval is put at 17 o'clock on the day of creation: ' 09:30:00' becomes ' 17:30:00'.
  // merchantTradDTO is the same object as the first channel's rate, so an edit made in place shows
  // in both. The registered form exists only for merchant type 3. An administrator remark in the
  // seed, even an empty one, takes precedence over the default text.
  return {
    rpiNo: s.rpiNo,
    rpiName: s.rpiName,
    rpiKind: s.rpiKind,
    rpiGroup: s.rpiGroup ?? '',
    rpiExStatus: s.rpiExStatus,
    merchantType: s.merchantType,
    serviceNo: s.serviceNo,
    createTime: s.createTime,
    passTime: opened ? s.createTime.replace(/ \d\d:/, ' 17:') : '',
    adminRemark: s.adminRemark ?? (opened ? '资料齐全，审核通过' : ''),
    aisleAuditMsg: opened ? '' : s.rpiExStatus === 4 ? '通道进件驳回：营业执照信息与工商登记不一致' : '',
    incomingStep: s.rpiExStatus === 1 ? 2 : 5,
    basic: basicForm(s),
    business: businessForm(s),
    settle: settleForm(s),
    other: Object.fromEntries(s.policies.map((no) => [no, otherForm(s, no)])),
    channelStep: first
      ? {
          aisleKind: first.aisleKind,
          aisleKindName: first.aisleKindName,
          oemPolicyNo: first.oemPolicyNo,
          oemPolicyName: first.oemPolicyName,
          aisleCode: first.aisleCode,
          merchantTradDTO: first.rate,
          isOpenPos: 1,
          settleType: 1,
          settleStatus: 1,
        }
      : {},
    aisles,
    ...(showcase ? { realNames: showcaseRealNames(s) } : {}),
    registered:
      s.merchantType === 3
        ? {
            rpiNo: s.rpiNo,
            registeredName: s.rpiName,
            userShortName: s.userShortName,
            accountManager: caretakersOf(s.serviceNo).accountManager,
            accountManagerName: caretakersOf(s.serviceNo).accountManagerName,
            contactsName: s.contactsName,
            contactsPhone: s.contactsPhone,
            oemPolicyNo: s.policies[0],
            oemPolicyName: policyByNo(s.policies[0])?.oemPolicyName ?? '',
            passTime: s.createTime,
            remark: 'POS机具登记商户',
            posSn: s.posSn ?? '',
            settleFlagName: 'T+1',
          }
        : undefined,
  }
}

/**
 * A submitted change with its review. Both data fields are JSON text, so the order keeps what was
 * true at submission even when the merchant changes later.
 */
export interface ChangeOrder {
  id: string
  changeNo: string
  rpiNo: string
  /**
   * '2' for types above 20, which concern a channel, and '1' for the merchant's own data.
   */
  changeKind: string
  changeType: string
  changeTypeName: string
  /**
   * Null, like oemPolicyNo, when the order concerns the merchant's own data.
   */
  aisleKind: string | null
  aisleKindName: string
  oemPolicyNo: string | null
  oemPolicyName: string
  rateType: string
  rateTypeName: string
  infoChangeType: string
  infoChangeTypeName: string
  infoChangeForm: string
  infoChangeFormUrl: string
  changeRemark: string
  submitDate: string
  /** 0 待审核, 1 审核通过, 2 审核驳回, 3 审核中, 4 已撤回 */
  adminState: number
  adminStateName: string
  adminResult: string
  beforeData: string
  /**
   * The complete record after the change, not just the changed fields; comparing it with
   * beforeData gives the difference.
   */
  afterData: string
  /**
   * Review history in time order, starting with the submission.
   */
  process: Form[]
}

export const CHANGE_TYPES = CHANGE_TYPE_NAMES

/**
 * This scale belongs to change orders and differs from a channel's adminState: 4 is withdrawn here
 * but opened there, while 2 means rejected in both.
 */
export const ADMIN_STATE: Record<number, string> = {
  0: '待审核',
  1: '审核通过',
  2: '审核驳回',
  3: '审核中',
  4: '已撤回',
}

/**
 * Works on finished merchant records, since each order takes its before state from one. The list
 * must not be empty, because its first merchant is the default owner of the orders.
 */
function seedChanges(list: MerchantRecord[]): ChangeOrder[] {
  const demo = list[0]
  // n must be unique, as both the id and the order number are made from it.
  const mk = (
    n: number,
    changeType: string,
    adminState: number,
    submitDate: string,
    change: Form,
    adminResult = '',
    m: MerchantRecord = demo,
  ): ChangeOrder => {
    // Type '23' gives '2' and type '4' gives '1'. The number conversion matters, since the types
    // are strings.
    const kind = Number(changeType) > 20 ? '2' : '1'
    // Used only by channel orders, so a merchant given one of those needs at least one channel.
    const aisle = m.aisles[0]
    // When ownDataRecord has nothing for the type, the before state gets the same keys as the
    // change with empty values, so both sides can still be compared field by field.
    const before = ownDataRecord(m, changeType) ?? Object.fromEntries(Object.keys(change).map((k) => [k, '']))
    // With n = 1 and '2026-09-12 10:18:33' the id is '5001' and the number 'BG202609120001': eight
    // date digits, then n padded to four. In afterData the change is spread last so that it
    // overrides the earlier values. An order still waiting (0) has only its submission step;
    // otherwise a review step follows, at 18 o'clock on the same day.
    return {
      id: String(5000 + n),
      changeNo: `BG${submitDate.replace(/\D/g, '').slice(0, 8)}${String(n).padStart(4, '0')}`,
      rpiNo: m.rpiNo,
      changeKind: kind,
      changeType,
      changeTypeName: CHANGE_TYPES[changeType],
      aisleKind: kind === '2' ? aisle.aisleKind : null,
      aisleKindName: kind === '2' ? aisle.aisleKindName : '',
      oemPolicyNo: kind === '2' ? aisle.oemPolicyNo : null,
      oemPolicyName: kind === '2' ? aisle.oemPolicyName : '',
      rateType: '',
      rateTypeName: '',
      infoChangeType: '1',
      infoChangeTypeName: '纸质信息变更表',
      infoChangeForm: kind === '2' ? 'change_form_demo.jpg' : '',
      infoChangeFormUrl: kind === '2' ? img('photo', '纸质信息变更表') : '',
      changeRemark: '',
      submitDate,
      adminState,
      adminStateName: ADMIN_STATE[adminState],
      adminResult,
      beforeData: JSON.stringify(before),
      afterData: JSON.stringify({ ...before, ...change }),
      process: [
        { nodeName: '提交申请', operator: PROVIDER.userName, time: submitDate, remark: '' },
        ...(adminState === 0
          ? []
          : [
              {
                nodeName: '平台审核',
                operator: '审核员',
                time: submitDate.replace(/ \d\d:/, ' 18:'),
                remark: adminResult || ADMIN_STATE[adminState],
              },
            ]),
      ],
    }
  }
  // Falls back to the first merchant if this number is not in the list.
  const shop = list.find((m) => m.rpiNo === 'M330108000104') ?? demo
  // every review state, of several types; open ones (0, 3) block another order of their type
  return [
    mk(1, '4', 1, '2026-09-12 10:18:33', { contactsName: '林晓雯', contactsPhone: '18600000002' }, '联系人信息已更新'),
    mk(
      2,
      '1',
      2,
      '2026-11-03 15:42:07',
      { rpiLevel: '2', rpiLevelName: '分店', masterRpiNo: 'G330100000001' },
      '总店商户编号与集团不一致，请核实',
    ),
    mk(3, '23', 0, '2026-12-29 09:05:48', { settleType: 2, settleTypeName: 'D0结算' }),
    mk(
      4,
      '3',
      2,
      '2026-12-18 11:26:40',
      { legalPersonPhone: '13600001111', crpAddr: '浙江省杭州市西湖区文三路259号' },
      '法人身份证国徽面照片模糊，请重新上传',
    ),
    mk(5, '2', 3, '2026-12-27 16:02:19', { businessScope: '便利店零售；预包装食品销售；日用百货' }, '', shop),
    mk(6, '5', 4, '2026-10-21 14:37:02', { receiptorShare: '80' }, '服务商已撤回'),
    mk(7, '6', 0, '2026-12-30 10:44:51', { holdPrsnMobile: '13600002222' }),
  ]
}

/**
 * The orders are made from the very list returned with them, so their before states agree with the
 * seeded merchants.
 */
export function seedMerchants() {
  const list = MERCHANTS.map(record)
  return { list, changes: seedChanges(list), serial: 200 }
}

export const merchantsOf = (db: Db) => db.slice('merchants', seedMerchants)

/**
 * The number is compared as text, and a missing one is looked up as an empty string instead of
 * raising an error. The result is the stored record itself, or undefined.
 */
export const findMerchant = (db: Db, rpiNo: unknown) =>
  merchantsOf(db).list.find((m) => m.rpiNo === String(rpiNo ?? ''))

/** A merchant's summary row, as the provider's list shows it. */
export function listRow(m: MerchantRecord) {
  // The default channel, else the first, else undefined, in which case the channel and policy
  // names below become empty.
  const aisle = m.aisles.find((a) => a.isDefault) ?? m.aisles[0]
  // Contact details come from the business step and fall back to the legal person only when the
  // field is absent; a saved empty string stays empty. An unknown status gives an empty name.
  return {
    rpiNo: m.rpiNo,
    rpiName: m.rpiName,
    userShortName: m.basic.userShortName ?? '',
    rpiExStatus: m.rpiExStatus,
    rpiExStatusName: EX_STATUS[String(m.rpiExStatus)] ?? '',
    merchantType: m.merchantType,
    rpiKind: m.rpiKind,
    createTime: m.createTime,
    contactsName: m.business.contactsName ?? m.basic.legalPersonName ?? '',
    contactsPhone: m.business.contactsPhone ?? m.basic.legalPersonPhone ?? '',
    adminRemark: m.adminRemark,
    aisleAuditMsg: m.aisleAuditMsg,
    aisleKindName: aisle?.aisleKindName ?? '',
    oemPolicyName: aisle?.oemPolicyName ?? '',
  }
}

/**
 * The same array as AISLES under another name, not a copy.
 */
export const ALL_AISLES = AISLES

// The detail hub's fixed tables: its grid, tabs and parts, and the sections each record is shown in.
import type { DetailPart, MerchantBase, MerchantInfo } from '@/api/incomingApi'
import type { MerchantAisle } from '@/api/types'

/**
 * The label comes first and the value second. Values are plain strings because the builders pass
 * raw fields through `text` or `span`, so a missing field shows as an empty value and its line
 * stays in place.
 */
export type Line = [label: string, value: string]
export interface Section {
  title: string
  lines: Line[]
  /** a shaded block headed by a name */
  boxes?: { head: string; lines: Line[] }[]
}

/**
 * The `id` is the key `gridJumpLink` switches on to choose the page to open, so renumbering an
 * entry changes where it leads, while reordering the entries does not.
 */
export interface GridEntry {
  id: number
  name: string
  icon: string
  shown: boolean
}

/**
 * Entries add a bare icon name to this prefix, with no file extension: 'settlement' becomes
 * '/static/images/merchant/newIcon/settlement'.
 */
const ICONS = '/static/images/merchant/newIcon/'
/**
 * `shown` defaults to true. Only the "电子签约" entry of the shorter grid passes false: it stays in
 * the array but is flagged as not shown.
 */
const entry = (id: number, name: string, icon: string, shown = true): GridEntry => ({
  id,
  name,
  icon: `${ICONS}${icon}`,
  shown,
})

/** The grid by the store flag `onShelves`, compared loosely. */
export function hubGrid(onShelves: unknown): GridEntry[] {
  // Going through `String` lets the number 0 and the text "0" both pick the shorter grid. A flag
  // that is not set becomes "undefined" and so gets the full grid below.
  if (String(onShelves) === '0')
    return [
      entry(1, '实名认证', 'authentication'),
      entry(2, '设备管理', 'deviceManagement'),
      entry(3, '门店管理', 'storeManagement'),
      entry(4, '信息变更', 'informationChange'),
      entry(9, '电子签约', 'electronicSigning', false),
    ]
  // Array order is display order and is independent of the ids: here 4 stands before 3, the
  // reverse of the shorter grid.
  return [
    entry(1, '实名认证', 'authentication'),
    entry(2, '设备管理', 'deviceManagement'),
    entry(4, '信息变更', 'informationChange'),
    entry(3, '门店管理', 'storeManagement'),
    entry(8, '店员管理', 'assistantManagement'),
    entry(5, '通道管理', 'channelManagement'),
    entry(7, '结算查询', 'settlement'),
    entry(9, '电子签约', 'electronicSigning'),
  ]
}

/**
 * The hub starts on the first name and compares the chosen tab with the literal '签约费率' to load the
 * channel list, so that name has to change in both places together.
 */
export const HUB_TABS = ['基础信息', '结算信息', '签约费率', '交易信息'] as const
export const BASE_PARTS = ['执照信息', '联系人信息', '其他信息'] as const
/**
 * The hub compares the second name as a literal too: choosing '通道结算信息' is what loads the channels
 * whose panels are listed there.
 */
export const SETTLE_PARTS = ['系统结算信息', '通道结算信息'] as const
/**
 * `type` is sent as the query's `dateType` and also tells `todayRange` whether to give days or
 * months, so `type` and `mode` must agree: 1 goes with full dates, 2 with year and month.
 */
export const REPORT_TYPES = [
  { type: 1, name: '日报', mode: 'date' },
  { type: 2, name: '月报', mode: 'year-month' },
] as const

/**
 * Only null and undefined become empty. A zero is kept as "0", so a real zero amount or share is
 * not lost.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * The separator stays even when a side is missing: a start of "2020-01-01" without an end gives
 * "2020-01-01 至 ", and two missing dates leave just the separator.
 */
const span = (a: unknown, b: unknown) => `${text(a)} 至 ${text(b)}`

/** The settlement sections of a settlement record; a channel's adds its cycle and kind. */
export function settleSections(s: DetailPart, channel?: MerchantAisle): Section[] {
  // Sections are pushed in the order they are shown. Without a channel, and with neither optional
  // name filled, the result is two sections: account kind and account details.
  const out: Section[] = []
  if (channel)
    out.push({
      title: '通道信息',
      lines: [
        ['通道简称', text(channel.aisleKindName)],
        ['结算政策', text(channel.oemPolicyName)],
      ],
    })
  const kind: Line[] = [
    ['结算账户分类', text(s.accountType)],
    ['账户身份', text(s.balanceAccType)],
    ['账户类型', text(s.settleAccType)],
  ]
  // Cycle and kind are read from the settlement record `s`, not from `channel`, which here only
  // decides whether the two lines appear.
  if (channel) kind.push(['结算周期', text(s.settleTypeName)], ['结算类型', text(s.settleStatusName)])
  out.push({ title: '账户类型', lines: kind })
  out.push({
    title: '账户信息',
    lines: [
      ['账户名称', text(s.balanceAccName)],
      ['账户账号', text(s.balanceAccCardNo)],
      ['开户行', text(s.bankName)],
      ['开户支行', text(s.openAccBankName)],
      ['开户地区', text(s.openAccRegion)],
      ['预留联系方式', text(s.bankMobile)],
    ],
  })
  // The name alone decides whether this section exists: a record with a certificate number but no
  // `unincorporatedName` shows none of these lines.
  if (text(s.unincorporatedName))
    out.push({
      title: '非法人信息',
      lines: [
        ['非法人名称', text(s.unincorporatedName)],
        ['证件类型', text(s.authCertType)],
        ['证件编号', text(s.unincorporatedId)],
        ['证件有效期', text(s.authIdCernoValid)],
        ['证件地区', text(s.authIdCernoRegion)],
        ['证件地址', text(s.authAddress)],
      ],
    })
  // The backup account follows the same rule, keyed on its account name.
  if (text(s.reservedBalanceAccName))
    out.push({
      title: '备用账户信息',
      lines: [
        ['账户分类', text(s.reservedBalanceAccType)],
        ['账户名称', text(s.reservedBalanceAccName)],
        ['账户账号', text(s.reservedBalanceAccCardNo)],
        ['开户行', text(s.reservedBankName)],
        ['开户支行', text(s.reservedOpenAccBankname)],
        ['开户地区', text(s.reservedOpenAccRegion)],
      ],
    })
  return out
}

/** "执照信息": the merchant's summary, licence, legal person and the channel in use. */
export function licenceSections(info: MerchantInfo, base: MerchantBase): Section[] {
  // Empty objects stand in for missing parts, so this can run before the profile has arrived. The
  // result always has five sections. The last one, for the remark, keeps its place without a
  // remark and only its title becomes empty.
  const license = base.license ?? {}
  // The certificate type below reads "身份证" for 1, as a number or as text, and "其他" for everything
  // else, including a type that is missing because nothing has loaded yet.
  const legal = base.legal ?? {}
  return [
    {
      title: '基础信息',
      lines: [
        ['商户编号', text(info.rpiNo)],
        ['商户类型', text(info.userTypeName)],
        ['商户分类', text(info.rpiModelName)],
        ['商户级别', text(info.rpiLevelName)],
        ['MCC分类', text(info.mccName)],
        ['申请时间', text(info.createTime)],
      ],
    },
    {
      title: '执照信息',
      lines: [
        ['证件类型', text(license.businessCardType)],
        ['注册名称', text(info.registeredName)],
        ['商户简称', text(info.userShortName)],
        ['社会信用代码', text(license.businessLicenceNo)],
        ['注册资金', text(license.businessRegisteredCapital)],
        ['经营地区', text(license.businessRegion)],
        ['经营地址', text(license.businessAddress)],
        ['证件有效期', span(license.businessLicenceSDate, license.businessLicenceEDate)],
        ['经营范围', text(license.businessScope)],
      ],
    },
    {
      title: '法人信息',
      lines: [
        ['法人名称', text(legal.legalPersonName)],
        ['证件类型', Number(legal.legalCardType) === 1 && legal.legalCardType !== '' ? '身份证' : '其他'],
        ['证件编号', text(legal.legalPersonId)],
        ['证件有效期', span(legal.legalPersonIdSdate, legal.legalPersonIdEdate)],
        ['法人性别', text(legal.crpGender)],
        ['法人职业', text(legal.crpProfession)],
        ['联系方式', text(legal.legalPersonPhone)],
        ['证件地区', text(legal.legalRegion)],
        ['证件地址', text(legal.crpAddr)],
      ],
    },
    {
      title: '使用通道',
      lines: [
        ['通道简称', text(info.aisleKindName)],
        ['通道名称', text(info.oemPolicyName)],
        ['通道商户编号', text(info.aisleRpiNo)],
        ['清算周期', text(info.settleStatusName)],
      ],
    },
    { title: text(license.remark) ? '备注信息' : '', lines: [['备注', text(license.remark)]] },
  ]
}

/**
 * `who` prefixes the type, name and gender labels only. `phone` chooses both the label and the
 * field read: 'email' shows `p.email` as "联系邮箱", 'personPhone' shows `p.personPhone` as "联系方式".
 */
function person(p: DetailPart, who: string, phone: 'email' | 'personPhone'): Line[] {
  return [
    [`${who}证件类型`, text(p.cardType)],
    [`${who}名称`, text(p.personName)],
    ['证件号码', text(p.personCardNo)],
    ['证件有效期', span(p.cardStartDate, p.cardEndDate)],
    [`${who}性别`, text(p.gender)],
    [phone === 'email' ? '联系邮箱' : '联系方式', text(p[phone])],
    ['证件地区', text(p.region)],
    ['证件地址', text(p.address)],
  ]
}

/** "联系人信息": contact, actual controller and beneficiary; a missing person shows its lines empty. */
export function contactSections(base: MerchantBase): Section[] {
  const contract = base.contract ?? {}
  // The beneficiary is nested in `contract`, so the fallback above must come first for this read
  // to work on a profile without one.
  const beneficiary = contract.beneficiary ?? {}
  return [
    { title: '联系人信息', lines: person(contract.contractPerson ?? {}, '联系人', 'email') },
    { title: '实控人信息', lines: person(contract.controller ?? {}, '实控人', 'personPhone') },
    {
      title: '受益人信息',
      lines: [],
      boxes: [
        {
          head: text(beneficiary.personName),
          lines: [...person(beneficiary, '受益人', 'personPhone'), ['受益人份额', text(beneficiary.receiptorShare)]],
        },
      ],
    },
  ]
}

/** "其他信息": provider, joint acquiring (only with entries), referrer and business type. */
export function otherSections(other: NonNullable<MerchantBase['other']>): Section[] {
  // Anything but an array counts as no entries. The hub passes its own copy of the list here, in
  // which the registration states are filled in later.
  const joint = Array.isArray(other.jointList) ? other.jointList : []
  const out: Section[] = [
    {
      title: '服务商信息',
      lines: [
        ['服务商编号', text(other.serviceNo)],
        ['服务商名称', text(other.serviceName)],
        ['业务经理编号', text(other.accountManager)],
        ['业务经理名称', text(other.accountManagerName)],
        ['机构编号', text(other.orgNo)],
        ['机构名称', text(other.orgName)],
      ],
    },
  ]
  // Each joint entry gets its own box headed by its merchant name, so the section itself has no
  // lines. "报名状态" stays empty while `statusName` is not known.
  if (joint.length)
    out.push({
      title: '银行联合收单信息',
      lines: [],
      boxes: joint.map((j) => ({
        head: text(j.jointMerchantName),
        lines: [
          ['通道简称', text(j.aisleKindName)],
          ['银行名称', text(j.bankName)],
          ['报名状态', text(j.statusName)],
          ['创建日期', text(j.createTime)],
        ],
      })),
    })
  out.push({
    title: '推荐人信息',
    lines: [
      ['推荐人编号', text(other.referrerCode)],
      ['推荐人姓名', text(other.referrer)],
      ['拓展经理名称', text(other.expandingManager)],
    ],
  })
  out.push({ title: '业务类型', lines: [['业务类型', text(other.bizType)]] })
  return out
}

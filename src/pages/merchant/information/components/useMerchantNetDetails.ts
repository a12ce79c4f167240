// The detail hub of a network merchant: its grid, profile, settlement (its own and a channel's), signed rates
// and daily or monthly trade figures.
import { computed, ref, shallowRef } from 'vue'
import { useStore } from 'vuex'
import { errorMessage, logError } from '@/platform'
import { isAborted } from '@/framework/http'
import { buildAddress, navigateTo, usePage } from '@/platform/page'
import { usePageLoad, usePageRequest } from '@/composables/usePageRequest'
import {
  aisleList,
  merchantBase,
  merchantInfo,
  merchantSettle,
  merchantTrade,
  participateState,
  type DetailPart,
  type JointEntry,
  type MerchantBase,
  type MerchantInfo,
} from '@/api/incomingApi'
import type { MerchantAisle } from '@/api/types'

export type Line = [label: string, value: string]
export interface Section {
  title: string
  lines: Line[]
  /** a shaded block headed by a name */
  boxes?: { head: string; lines: Line[] }[]
}

export interface GridEntry {
  id: number
  name: string
  icon: string
  shown: boolean
}

const ICONS = '/static/images/merchant/newIcon/'
const entry = (id: number, name: string, icon: string, shown = true): GridEntry => ({
  id,
  name,
  icon: `${ICONS}${icon}`,
  shown,
})

/** The grid by the store flag `onShelves`, compared loosely. */
export function hubGrid(onShelves: unknown): GridEntry[] {
  if (String(onShelves) === '0')
    return [
      entry(1, '实名认证', 'authentication'),
      entry(2, '设备管理', 'deviceManagement'),
      entry(3, '门店管理', 'storeManagement'),
      entry(4, '信息变更', 'informationChange'),
      entry(9, '电子签约', 'electronicSigning', false),
    ]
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

export const HUB_TABS = ['基础信息', '结算信息', '签约费率', '交易信息'] as const
export const BASE_PARTS = ['执照信息', '联系人信息', '其他信息'] as const
export const SETTLE_PARTS = ['系统结算信息', '通道结算信息'] as const
export const REPORT_TYPES = [
  { type: 1, name: '日报', mode: 'date' },
  { type: 2, name: '月报', mode: 'year-month' },
] as const

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const span = (a: unknown, b: unknown) => `${text(a)} 至 ${text(b)}`
const two = (n: number) => String(n).padStart(2, '0')

/** Today as "yyyy-mm-dd", or this month as "yyyy-mm". */
export function todayRange(type: number, now = new Date()): [string, string] {
  const month = `${now.getFullYear()}-${two(now.getMonth() + 1)}`
  const day = `${month}-${two(now.getDate())}`
  return type === 2 ? [month, month] : [day, day]
}

/** The settlement sections of a settlement record; a channel's adds its cycle and kind. */
export function settleSections(s: DetailPart, channel?: MerchantAisle): Section[] {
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
  const license = base.license ?? {}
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

/** One channel panel's settlement record: loading until its answer, or why it failed. */
export interface ChannelSettle {
  loading: boolean
  error: string
  data?: DetailPart
}

export function useMerchantNetDetails(rpiNo: () => string) {
  const store = useStore()
  const page = usePage()
  const grid = hubGrid(store.getters.onShelves)
  const tab = ref<string>(HUB_TABS[0])
  const basePart = ref<string>(BASE_PARTS[0])
  const settlePart = ref<string>(SETTLE_PARTS[0])

  const info = usePageLoad(async (): Promise<MerchantInfo> => (await merchantInfo(rpiNo())).data.data ?? {})
  const base = usePageLoad(async (): Promise<MerchantBase> => (await merchantBase(rpiNo())).data.data ?? {})
  // the merchant's own settlement and the opened channel's are two records: opening a channel replaces neither
  const settle = usePageLoad(
    async (): Promise<DetailPart> => (await merchantSettle({ rpiNo: rpiNo() })).data.data ?? {},
  )
  // each channel panel keeps its own record: an answer for one channel never lands in another's panel
  const channelSettles = shallowRef<Record<string, ChannelSettle>>({})
  const channelRuns = new Map<string, number>()
  const openedChannel = ref('')
  const aisles = usePageLoad(async () => (await aisleList(rpiNo())).data.data ?? [])
  const joint = shallowRef<JointEntry[]>([])

  const infoData = computed<MerchantInfo>(() => info.data.value ?? {})
  const baseData = computed<MerchantBase>(() => base.data.value ?? {})
  /** the overlay: until the first of the summary and the profile has answered, and not past their failures */
  const overlay = computed(() => !info.loaded.value && !base.loaded.value && (info.loading.value || base.loading.value))
  const failed = computed(() => !info.loaded.value && !base.loaded.value && !!info.error.value && !!base.error.value)

  const reportType = ref<number>(1)
  const mode = ref<string>('date')
  const range = ref<[string, string]>(todayRange(1))
  const pickerShow = ref(false)
  const trades = shallowRef<{ date: string; tradeCount: number | string; tradeAmount: string }[]>([])
  const tradeReq = usePageRequest()

  function loadTrades(): void {
    const q = { rpiNo: rpiNo(), beginTime: range.value[0], endTime: range.value[1], dateType: reportType.value }
    tradeReq
      .latest(() => merchantTrade(q))
      .then(
        (res) => (trades.value = res.data.data?.records ?? []),
        (err: unknown) => logError('交易信息加载失败：', err),
      )
  }

  /** Joint entries of channel kind 10 learn their registration state after the profile arrives. */
  async function loadBase(): Promise<void> {
    await base.reload()
    const other = baseData.value.other ?? {}
    joint.value = Array.isArray(other.jointList) ? [...other.jointList] : []
    for (const j of joint.value.filter((x) => String(x.aisleKind) === '10')) {
      page
        .run(() => participateState({ rpiNo: rpiNo(), oemPolicyNo: text(j.oemPolicyNo) }))
        .then(
          (res) => {
            const name = text(res.data.data?.activeStatusName)
            joint.value = joint.value.map((x) =>
              x.oemPolicyNo === j.oemPolicyNo && x.aisleKindName === j.aisleKindName ? { ...x, statusName: name } : x,
            )
          },
          (err: unknown) => logError('报名状态加载失败：', err),
        )
    }
  }

  function getMerchantDetail(): void {
    void info.reload()
    void loadBase()
    void settle.reload()
    loadTrades()
  }

  function tabChange(name: string): void {
    tab.value = name
    if (name === '签约费率') void aisles.reload()
  }

  function handelClick(which: 1 | 2, name: string): void {
    if (which === 1) basePart.value = name
    else {
      settlePart.value = name
      if (name === '通道结算信息') void aisles.reload()
    }
  }

  function setChannelSettle(no: string, state: ChannelSettle): void {
    channelSettles.value = { ...channelSettles.value, [no]: state }
  }

  /** Loads one channel's settlement into its own panel; only that channel's latest answer is taken. */
  function loadChannelSettle(no: string): void {
    const run = (channelRuns.get(no) ?? 0) + 1
    channelRuns.set(no, run)
    setChannelSettle(no, { loading: true, error: '' })
    page
      .run(() => merchantSettle({ rpiNo: rpiNo(), oemPolicyNo: no }))
      .then(
        (res) =>
          run === channelRuns.get(no) && setChannelSettle(no, { loading: false, error: '', data: res.data.data ?? {} }),
        (err: unknown) => {
          if (isAborted(err)) return
          logError('通道结算信息加载失败：', err)
          if (run === channelRuns.get(no)) setChannelSettle(no, { loading: false, error: errorMessage(err) })
        },
      )
  }

  /** Opening a channel panel loads that channel's settlement; closing asks nothing. */
  function collapseChange(name: string | number): void {
    openedChannel.value = String(name ?? '')
    if (openedChannel.value) loadChannelSettle(openedChannel.value)
  }

  function handleItemType(item: (typeof REPORT_TYPES)[number]): void {
    reportType.value = item.type
    mode.value = item.mode
    range.value = todayRange(item.type)
    loadTrades()
  }

  function confirmShow(picked: string[]): void {
    range.value = [picked[0] ?? '', picked[1] ?? '']
    pickerShow.value = false
    loadTrades()
  }

  function gridJumpLink(id: number): void {
    const m = infoData.value
    const no = text(m.rpiNo) || rpiNo()
    const to = (url: Parameters<typeof navigateTo>[0]['url']) => void navigateTo({ url })
    switch (id) {
      case 1:
        return to(buildAddress('/pages/merchant/other/weChatAuth', { merchantInfo: JSON.stringify(m) }))
      case 2:
        return to(buildAddress('/pages/terminal/equipment/equipment', { isServe: 0, userNo: no }))
      case 3:
        return to(buildAddress('/pages/merchant/shop/storeManagement', { rpiNo: no }))
      case 4:
        return to(buildAddress('/pages/merchant/alter/alterSort', { rpiNo: no, merchantType: text(m.merchantType) }))
      case 5:
        return to(buildAddress('/pages/merchant/channel/channel', { rpiNo: no, oemPolicyNo: text(m.oemPolicyNo) }))
      case 7:
        return to(buildAddress('/pages/merchant/other/settlement', { rpiNo: no, oemPolicyNo: text(m.oemPolicyNo) }))
      case 8:
        return to(buildAddress('/pages/merchant/shop/manage', { rpiNo: no }))
      case 9:
        return to(buildAddress('/pages/merchant/other/electronicSigning', { rpiNo: no }))
    }
  }

  const licence = computed(() => licenceSections(infoData.value, baseData.value))
  const contacts = computed(() => contactSections(baseData.value))
  const others = computed(() => otherSections({ ...baseData.value.other, jointList: joint.value }))
  const systemSettle = computed(() => settleSections(settle.data.value ?? {}))
  const channelSettleOf = (a: MerchantAisle): ChannelSettle =>
    channelSettles.value[text(a.oemPolicyNo)] ?? { loading: true, error: '' }
  const channelSections = (a: MerchantAisle) => {
    const data = channelSettleOf(a).data
    return data ? settleSections(data, a) : []
  }

  return {
    grid,
    tab,
    basePart,
    settlePart,
    info,
    base,
    settle,
    aisles,
    infoData,
    overlay,
    failed,
    reportType,
    mode,
    range,
    pickerShow,
    trades,
    openedChannel,
    licence,
    contacts,
    others,
    systemSettle,
    channelSections,
    channelSettleOf,
    loadChannelSettle,
    getMerchantDetail,
    tabChange,
    handelClick,
    collapseChange,
    handleItemType,
    confirmShow,
    gridJumpLink,
  }
}

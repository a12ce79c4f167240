// The merchant network every area's data refers to: the provider, its sub-providers, merchants (`rpiNo`),
// stores (`rpsNo`), staff (`rpstNo`), channels and settlement policies.

/** A picture the demo server draws itself (see routes/images.ts); a poster's label is its title and offer, "|" between. */
export function img(
  kind: 'logo' | 'qr' | 'cover' | 'photo' | 'avatar' | 'banner' | 'goods' | 'poster',
  label: string,
): string {
  // Encoding keeps the label inside one path segment, so "/", "#", "%" or the "|" of a poster
  // cannot cut or split the path: img('logo', '锦程') gives "/demo/img/logo/%E9%94%A6%E7%A8%8B.svg".
  // The result has no origin; `webAddress` adds one where a whole address is needed.
  return `/demo/img/${kind}/${encodeURIComponent(label)}.svg`
}

/**
 * A picture's whole web address on the origin the caller reached: the app shows and downloads only http(s)
 * addresses. Behind the development proxy the forwarded host is the one the browser used.
 */
export function webAddress(request: { url: string; header(name: string): string | undefined }, path: string): string {
  // A chain of proxies may join several values with commas, and the first one belongs to the hop
  // nearest the browser: "https, http" becomes "https". A missing header becomes an empty text,
  // which fails the patterns below and so leads to the fallback.
  const first = (v: string | undefined) => (v ?? '').split(',')[0].trim()
  const host = first(request.header('x-forwarded-host'))
  const proto = first(request.header('x-forwarded-proto'))
  // Both headers have to pass, since a host without its scheme is not enough to build an origin.
  // The host may hold letters, digits, dots and hyphens plus a port of one to five digits; a path,
  // a space or a bracketed IPv6 host fails. The scheme must be lower-case "http" or "https". If
  // either test fails, the origin of the request's own URL is used.
  const base =
    /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) && /^https?$/.test(proto)
      ? `${proto}://${host}`
      : new URL(request.url).origin
  // Resolving instead of joining text means a path starting with "/" lands directly under the
  // origin, and a value that is already a whole address comes back with its own origin, the base
  // being ignored. Percent escapes made by `img` stay as they are and are not encoded twice.
  return new URL(path, base).href
}

/**
 * Names travel beside the codes, so a reader of a region needs no lookup table. In the seeded
 * values the codes nest: a city shares the first two digits of its province, and an area shares
 * the first four of its city, as in 330000, 330100, 330106.
 */
export interface Region {
  provinceCode: string
  provinceName: string
  cityCode: string
  cityName: string
  areaCode: string
  areaName: string
}

/**
 * Fixes the province half, so a row gives only its city and area. Nothing checks the codes passed
 * in: a city code that does not begin with 33 would be paired with this province all the same.
 */
const zj = (cityCode: string, cityName: string, areaCode: string, areaName: string): Region => ({
  provinceCode: '330000',
  provinceName: '浙江省',
  cityCode,
  cityName,
  areaCode,
  areaName,
})

/**
 * The counterpart of `zj` for province 320000; city and area codes passed here should begin with
 * 32.
 */
const js = (cityCode: string, cityName: string, areaCode: string, areaName: string): Region => ({
  provinceCode: '320000',
  provinceName: '江苏省',
  cityCode,
  cityName,
  areaCode,
  areaName,
})

/**
 * Merchants and stores point at these very objects, not at copies, so changing a field of one
 * region at run time changes it for every row that uses it. The keys are inferred from the
 * literal, which makes a mistyped region name in a row a compile error.
 */
export const REGIONS = {
  xihu: zj('330100', '杭州市', '330106', '西湖区'),
  gongshu: zj('330100', '杭州市', '330105', '拱墅区'),
  shangcheng: zj('330100', '杭州市', '330102', '上城区'),
  binjiang: zj('330100', '杭州市', '330108', '滨江区'),
  yuhang: zj('330100', '杭州市', '330110', '余杭区'),
  linping: zj('330100', '杭州市', '330113', '临平区'),
  yinzhou: zj('330200', '宁波市', '330212', '鄞州区'),
  lucheng: zj('330300', '温州市', '330302', '鹿城区'),
  nanhu: zj('330400', '嘉兴市', '330402', '南湖区'),
  wuxing: zj('330500', '湖州市', '330502', '吴兴区'),
  yuecheng: zj('330600', '绍兴市', '330602', '越城区'),
  gusu: js('320500', '苏州市', '320508', '姑苏区'),
  wuzhong: js('320500', '苏州市', '320506', '吴中区'),
}

/**
 * Joins names only, from the largest unit to the smallest: `REGIONS.xihu` gives "浙江省/杭州市/西湖区".
 * Pass another separator for other layouts; leaving it out or passing undefined gives "/".
 */
export const regionText = (r: Region, sep = '/') => [r.provinceName, r.cityName, r.areaName].join(sep)

/** The signed-in provider and the sub-providers ("渠道") it has expanded. */
export const PROVIDER = {
  serviceNo: 'SP33010001',
  serviceName: '杭州云汇支付服务有限公司',
  userName: '云汇支付',
  contactNumber: '18600000001',
  serviceType: 1,
  serviceTypeName: '一般纳税人',
  isInstitution: 0,
  settlementMode: 1,
  inviteCode: 'TLV8821',
}

/**
 * Several fields come in pairs, a code and its display text, and both are stored. Nothing derives
 * one from the other, so an edit to a code has to change its text too.
 */
export interface SubProvider {
  serviceNo: string
  serviceName: string
  contactNumber: string
  /**
   * In the seeded rows 1 goes with 一般纳税人, 2 with 小规模经营 and 0 with 个人. Zero is a real type here, so
   * a truthiness test would mistake it for a missing value.
   */
  serviceType: number
  serviceTypeName: string
  /**
   * 1 goes with 已认证 and 0 with 未认证 in the rows below.
   */
  isAuth: number
  isAuthName: string
  serviceCount: number
  /**
   * A stored number, not a count taken from `MERCHANTS`. The rows agree at present: SP33020015
   * says 2, and two merchants carry that `serviceNo`. Adding or moving a merchant means changing
   * this by hand.
   */
  merchantCount: number
  createTime: string
  /**
   * Text here, while the provider objects hold the same-named field as a number. A strict
   * comparison of '1' with 1 is false, so convert one side before comparing the two.
   */
  settlementMode: string
  /**
   * Refers to a `userNo` in the managers list of the same network. `caretakersOf` reads this pair
   * first and takes the name from `empUserName`, not from the managers list, so the two must be
   * kept in step.
   */
  empUserNo: string
  empUserName: string
}

/**
 * A `serviceNo` may appear in one network only. `caretakersOf` stops at the first network that
 * contains the number, so a duplicate in a later network would get this network's organisation.
 */
export const SUB_PROVIDERS: SubProvider[] = [
  {
    serviceNo: 'SP33020015',
    serviceName: '宁波甬信商务服务有限公司',
    contactNumber: '13957412086',
    serviceType: 1,
    serviceTypeName: '一般纳税人',
    isAuth: 1,
    isAuthName: '已认证',
    serviceCount: 2,
    merchantCount: 2,
    createTime: '2026-03-18 10:24:51',
    settlementMode: '1',
    empUserNo: 'EMP0003',
    empUserName: '徐志远',
  },
  {
    serviceNo: 'SP33030022',
    serviceName: '温州瓯越支付科技有限公司',
    contactNumber: '13868703315',
    serviceType: 2,
    serviceTypeName: '小规模经营',
    isAuth: 1,
    isAuthName: '已认证',
    serviceCount: 0,
    merchantCount: 1,
    createTime: '2026-05-06 15:02:37',
    settlementMode: '2',
    empUserNo: 'EMP0005',
    empUserName: '黄丽萍',
  },
  {
    serviceNo: 'SP33060031',
    serviceName: '绍兴越商信息服务部',
    contactNumber: '15057588412',
    serviceType: 0,
    serviceTypeName: '个人',
    isAuth: 0,
    isAuthName: '未认证',
    serviceCount: 0,
    merchantCount: 1,
    createTime: '2026-09-21 09:41:05',
    settlementMode: '1',
    empUserNo: 'EMP0003',
    empUserName: '徐志远',
  },
]

/** A second provider with a network of its own, whose data the first never reaches (nor the other way round). */
export const SECOND_PROVIDER = {
  serviceNo: 'SP32050001',
  serviceName: '苏州姑苏汇联支付服务有限公司',
  userName: '汇联支付',
  contactNumber: '18600000003',
  serviceType: 1,
  serviceTypeName: '一般纳税人',
  isInstitution: 0,
  // daily settlement: its sub-providers' form leaves the mode open
  settlementMode: 2,
  inviteCode: 'TLV5120',
}

/**
 * The manager here is the second entry of `SECOND_MANAGERS`, so the two levels of this network
 * differ: `caretakersOf` gives EMP2002 for SP32050817 but EMP2001 for the provider SP32050001
 * itself.
 */
export const SECOND_SUB_PROVIDERS: SubProvider[] = [
  {
    serviceNo: 'SP32050817',
    serviceName: '苏州吴中惠商信息服务部',
    contactNumber: '13962108835',
    serviceType: 0,
    serviceTypeName: '个人',
    isAuth: 1,
    isAuthName: '已认证',
    serviceCount: 0,
    merchantCount: 1,
    createTime: '2026-06-14 11:20:09',
    settlementMode: '1',
    empUserNo: 'EMP2002',
    empUserName: '陆建明',
  },
]

/**
 * Order matters: the first entry is the fallback manager for the provider's own merchants.
 */
export const SECOND_MANAGERS = [
  { userNo: 'EMP2001', name: '周启航' },
  { userNo: 'EMP2002', name: '陆建明' },
]

/** A provider that has just started: no certification yet, no invitation code, no merchants. */
export const NEW_PROVIDER = {
  serviceNo: 'SP33040001',
  serviceName: '嘉兴禾源信息服务有限公司',
  userName: '禾源信息',
  contactNumber: '18600000005',
  serviceType: 2,
  serviceTypeName: '小规模经营',
  isInstitution: 0,
  settlementMode: 1,
  inviteCode: '',
}

/** A provider whose certification and card change was refused, with the photos it filed. */
export const REFUSED_PROVIDER = {
  serviceNo: 'SP33050002',
  serviceName: '湖州知远文化创意有限公司',
  userName: '知远文化',
  contactNumber: '18600000010',
  serviceType: 1,
  serviceTypeName: '一般纳税人',
  isInstitution: 0,
  settlementMode: 1,
  inviteCode: '',
}

/** Customer managers of the provider. */
export const MANAGERS = [
  { userNo: 'EMP0001', name: '沈建国' },
  { userNo: 'EMP0003', name: '徐志远' },
  { userNo: 'EMP0005', name: '黄丽萍' },
  { userNo: 'EMP0008', name: '钱文博' },
]

/** The branch organisation each network's merchants belong to, by the network's provider. */
const ORGANISATIONS: Record<string, { orgNo: string; orgName: string }> = {
  [PROVIDER.serviceNo]: { orgNo: 'ORG3301', orgName: '浙江分公司' },
  [SECOND_PROVIDER.serviceNo]: { orgNo: 'ORG3205', orgName: '苏州分公司' },
  [NEW_PROVIDER.serviceNo]: { orgNo: 'ORG3304', orgName: '嘉兴分公司' },
  [REFUSED_PROVIDER.serviceNo]: { orgNo: 'ORG3305', orgName: '湖州分公司' },
}

/**
 * Ties each provider to its sub-providers and managers. The lists are held by reference, so a
 * sub-provider pushed onto `SUB_PROVIDERS` at run time is found here too. A network added here
 * also needs an entry in `ORGANISATIONS`, or its merchants get an empty organisation. Empty lists
 * are allowed, as for the last two providers.
 */
const NETWORKS = [
  { provider: PROVIDER.serviceNo, subs: SUB_PROVIDERS, managers: MANAGERS },
  { provider: SECOND_PROVIDER.serviceNo, subs: SECOND_SUB_PROVIDERS, managers: SECOND_MANAGERS },
  { provider: NEW_PROVIDER.serviceNo, subs: [], managers: [] },
  { provider: REFUSED_PROVIDER.serviceNo, subs: [], managers: [] },
]

/**
 * Who looks after the merchants of a provider or sub-provider: the sub-provider's own customer manager, else the
 * network's first one, and the network's organisation; empty for a provider outside the seeded networks.
 */
export function caretakersOf(serviceNo: string) {
  // The number may be the provider's own or that of one of its sub-providers; either one selects
  // the whole network. An unknown number leaves `net` undefined, and the optional chaining below
  // carries that through without throwing.
  const net = NETWORKS.find((n) => n.provider === serviceNo || n.subs.some((s) => s.serviceNo === serviceNo))
  // Stays undefined when the number is the provider's own, which is what sends the next line to
  // the network's first manager.
  const sub = net?.subs.find((s) => s.serviceNo === serviceNo)
  // Three outcomes: SP33060031 has its own manager, EMP0003; the provider SP33010001 has no
  // sub-provider row and gets the first of `MANAGERS`, EMP0001; SP33040001 has an empty managers
  // list, so index 0 yields undefined.
  const manager = sub?.empUserNo ? { userNo: sub.empUserNo, name: sub.empUserName } : net?.managers[0]
  // Looked up by the network's provider, not by the number passed in, because `ORGANISATIONS` has
  // no keys for sub-providers. SP33020015 therefore gets ORG3301 through SP33010001.
  const org = net ? ORGANISATIONS[net.provider] : undefined
  // The four fields are always present as text, so a caller can spread them into a record without
  // checks. Manager and organisation fall back separately: SP33040001 gives an empty manager
  // together with ORG3304.
  return {
    accountManager: manager?.userNo ?? '',
    accountManagerName: manager?.name ?? '',
    orgNo: org?.orgNo ?? '',
    orgName: org?.orgName ?? '',
  }
}

/** Acquiring channels. */
export const AISLES = [
  {
    aisleCode: 'YSPAY',
    aisleKind: '1',
    aisleKindName: '锦程',
    aisleName: '锦程支付服务股份有限公司',
    logoUrl: img('logo', '锦程'),
  },
  {
    aisleCode: 'LKLPAY',
    aisleKind: '2',
    aisleKindName: '瑞拓',
    aisleName: '瑞拓支付股份有限公司',
    logoUrl: img('logo', '瑞拓'),
  },
  {
    aisleCode: 'SXFPAY',
    aisleKind: '3',
    aisleKindName: '澄源',
    aisleName: '澄源支付有限公司',
    logoUrl: img('logo', '澄源'),
  },
]

/** A channel that is only opened through onboarding: its policy carries settlement choices and a business type. */
export const FULL_AISLE = {
  aisleCode: 'FYPAY',
  aisleKind: '10',
  aisleKindName: '丰沃',
  aisleName: '丰沃支付服务股份有限公司',
  logoUrl: img('logo', '丰沃'),
}
/**
 * Lookups have to know the onboarding-only channel as well, while code that lists `AISLES` does
 * not show it. A new channel belongs in one of the two sources, not here.
 */
const ALL_KINDS = [...AISLES, FULL_AISLE]

/**
 * Never returns undefined: an unknown or missing kind gives the first channel, so a mistyped kind
 * shows up as YSPAY and not as an error. Converting to text lets the number 10 and the text "10"
 * both find FYPAY.
 */
export const aisleByKind = (kind: unknown) => ALL_KINDS.find((a) => a.aisleKind === String(kind)) ?? AISLES[0]
/**
 * Unlike `aisleByKind` this has no fallback: an unknown code gives undefined, and the caller has
 * to handle it. The match is exact, including upper case.
 */
export const aisleByCode = (code: unknown) => ALL_KINDS.find((a) => a.aisleCode === String(code))

/** Settlement policies, each on one channel kind. */
export const POLICIES = [
  { oemPolicyNo: 'OP20260101', oemPolicyName: '锦程标准商户政策', aisleKind: '1', policyNo: 'PL1001', rate: '0.38' },
  { oemPolicyNo: 'OP20260102', oemPolicyName: '锦程小微优惠政策', aisleKind: '1', policyNo: 'PL1002', rate: '0.30' },
  { oemPolicyNo: 'OP20260201', oemPolicyName: '瑞拓餐饮行业政策', aisleKind: '2', policyNo: 'PL2001', rate: '0.35' },
  { oemPolicyNo: 'OP20260301', oemPolicyName: '澄源便民政策', aisleKind: '3', policyNo: 'PL3001', rate: '0.38' },
]

/**
 * The row type shared by the ordinary policies and the onboarding-only one. `POLICIES` is declared
 * without it, but its rows must still fit, because they are spread into `ONBOARDING_POLICIES`.
 */
export interface PolicySeed {
  /**
   * The number that merchants store and that `policyByNo` searches; `policyNo` below is a separate
   * number that no lookup here uses.
   */
  oemPolicyNo: string
  oemPolicyName: string
  /**
   * Joins the policy to a channel through `aisleByKind`. Since that lookup falls back to the first
   * channel, a wrong kind here would quietly attach the policy to YSPAY.
   */
  aisleKind: string
  policyNo: string
  /**
   * Kept as text so that two decimals survive: "0.30" as a number would print as 0.3. Convert it
   * before doing any arithmetic.
   */
  rate: string
  /** its rate table has every order type with D0/D1 choices, settle times and a POS switch */
  full?: boolean
}

/**
 * Pairs with `FULL_AISLE` through kind "10" and is the only seeded policy that sets `full`. No
 * merchant below starts on it, so that case appears only once a merchant is opened on it.
 */
export const FULL_POLICY: PolicySeed = {
  oemPolicyNo: 'OP20261001',
  oemPolicyName: '丰沃全场景结算政策',
  aisleKind: '10',
  policyNo: 'PL10001',
  rate: '0.38',
  full: true,
}
/** What a merchant may be opened on: the policies of the provider's sheets and the onboarding-only one. */
export const ONBOARDING_POLICIES: PolicySeed[] = [...POLICIES, FULL_POLICY]

/**
 * Searches the wider list, so OP20261001 is found here although `POLICIES` does not contain it. An
 * unknown number gives undefined; so does the first policy of a merchant whose `policies` is
 * empty, because undefined turns into the text "undefined", which matches no row.
 */
export const policyByNo = (no: unknown): PolicySeed | undefined =>
  ONBOARDING_POLICIES.find((p) => p.oemPolicyNo === String(no))

/**
 * The links to other tables are plain strings that the compiler cannot check: `serviceNo` to a
 * provider or sub-provider, `rpiGroup` to another merchant, `policies` to `ONBOARDING_POLICIES`. A
 * typo surfaces only as a failed lookup at run time.
 */
export interface MerchantSeed {
  /**
   * The key that stores, staff and devices refer to. In the seeded rows an "M" number continues
   * with the six-digit area code of its region, as M330106000101 does with 330106, while the group
   * merchant starts with "G" and a city code. Changing a number means changing each row that
   * refers to it.
   */
  rpiNo: string
  rpiName: string
  userShortName: string
  /** 1 group merchant */
  rpiKind: number
  /**
   * The `rpiNo` of the group merchant this one belongs to, left out for independent merchants and
   * for the group itself. Three rows name G330100000001, so a group's members are found by
   * filtering on this field, not from the group's own row.
   */
  rpiGroup?: string
  /** onboarding review: 1 待提交, 2 待审核, 3 审核通过, 4 审核驳回, -1 editable */
  rpiExStatus: number
  /** -1, 1, 2 onboarded by the wizard, 3 registered by POS registration */
  merchantType: number
  /**
   * In the rows "1" goes with 企业, "2" with 个体工商户 and "3" with 小微商户. It is text, unlike the numeric
   * `merchantType` above.
   */
  userType: string
  userTypeName: string
  /**
   * The direct owner, which may be a sub-provider. Filtering on the provider's number alone misses
   * merchants such as M330212000103, whose owner is SP33020015; a whole network needs the
   * sub-providers' numbers as well.
   */
  serviceNo: string
  contactsName: string
  /**
   * Not unique: three rows, the group and two of its members, share one phone. A search by phone
   * can therefore return several merchants.
   */
  contactsPhone: string
  /**
   * May differ from the contact: M330110000108 and the group merchant have the same legal person
   * but another contact, so neither field can stand in for the other.
   */
  legalPersonName: string
  legalPersonId: string
  region: Region
  address: string
  mccCode: string
  mccName: string
  licenceNo: string
  /**
   * Local time as "YYYY-MM-DD HH:mm:ss" without a zone. The fixed width makes text order the same
   * as time order, so rows can be sorted or filtered by range as strings. The array itself is not
   * in this order.
   */
  createTime: string
  /** the policies the merchant is on; the first is in use */
  policies: string[]
  /** the in-use channel was refused at the channel, with this remark */
  aisleRemark?: string
  /** the terminal serial of a registered merchant */
  posSn?: string
  adminRemark?: string
  bankName: string
  /**
   * Does not identify a bank by itself: five different banks in the rows share "313", so
   * `bankName` has to be read with it.
   */
  bankCode: string
  /**
   * Must stay text. The longer numbers have 19 digits, beyond the 16 digits or so that a
   * JavaScript number holds exactly, and converting them would change the last digits.
   */
  cardNo: string
}

/**
 * Returns its argument unchanged; its parameter type makes the compiler check each row separately,
 * so a missing or misspelt field is reported at that row.
 */
const m = (s: MerchantSeed) => s

/**
 * The first row has to stay first, because `DEMO_MERCHANT` is taken by position; add new rows
 * further down. Together the rows cover each review status, the two rows with status 1 and -1 have
 * no policy yet, and the two with `merchantType` 3 carry a `posSn`. Removing a row can leave such
 * a case without data.
 */
export const MERCHANTS: MerchantSeed[] = [
  m({
    rpiNo: 'M330106000101',
    rpiName: '杭州西湖区味道小馆',
    userShortName: '味道小馆',
    rpiKind: 0,
    rpiGroup: 'G330100000001',
    rpiExStatus: 3,
    merchantType: 1,
    userType: '2',
    userTypeName: '个体工商户',
    serviceNo: PROVIDER.serviceNo,
    contactsName: '林晓雯',
    contactsPhone: '18600000002',
    legalPersonName: '林晓雯',
    legalPersonId: '330106199003152326',
    region: REGIONS.xihu,
    address: '文三路259号昌地火炬大厦1楼',
    mccCode: '5812',
    mccName: '正餐（餐馆）',
    licenceNo: '92330106MA2KX3T81P',
    createTime: '2026-02-11 14:22:08',
    policies: ['OP20260101', 'OP20260201'],
    bankName: '中国工商银行',
    bankCode: '102',
    cardNo: '6222021202041234567',
  }),
  m({
    rpiNo: 'M330105000102',
    rpiName: '杭州拱墅区茶语轩茶饮店',
    userShortName: '茶语轩',
    rpiKind: 0,
    rpiExStatus: 3,
    merchantType: 1,
    userType: '2',
    userTypeName: '个体工商户',
    serviceNo: PROVIDER.serviceNo,
    contactsName: '周雨桐',
    contactsPhone: '13857120931',
    legalPersonName: '周雨桐',
    legalPersonId: '330105199507214021',
    region: REGIONS.gongshu,
    address: '湖墅南路186号',
    mccCode: '5814',
    mccName: '快餐店',
    licenceNo: '92330105MA2J8Q6X4C',
    createTime: '2026-03-02 09:15:44',
    policies: ['OP20260102'],
    bankName: '中国建设银行',
    bankCode: '105',
    cardNo: '6217001540009876543',
  }),
  m({
    rpiNo: 'M330212000103',
    rpiName: '宁波鄞州区鲜果时光水果店',
    userShortName: '鲜果时光',
    rpiKind: 0,
    rpiExStatus: 3,
    merchantType: 2,
    userType: '2',
    userTypeName: '个体工商户',
    serviceNo: 'SP33020015',
    contactsName: '陈立峰',
    contactsPhone: '13736028854',
    legalPersonName: '陈立峰',
    legalPersonId: '330212198811063318',
    region: REGIONS.yinzhou,
    address: '天童南路588号宁波文化广场B区',
    mccCode: '5499',
    mccName: '各类食品店及专门食品零售店',
    licenceNo: '92330212MA2H5K0R2W',
    createTime: '2026-04-19 16:40:12',
    policies: ['OP20260301'],
    bankName: '宁波银行',
    bankCode: '313',
    cardNo: '6223091100223344556',
  }),
  m({
    rpiNo: 'M330108000104',
    rpiName: '杭州滨江区码上便利店',
    userShortName: '码上便利',
    rpiKind: 0,
    rpiExStatus: 3,
    merchantType: 1,
    userType: '1',
    userTypeName: '企业',
    serviceNo: PROVIDER.serviceNo,
    contactsName: '吴俊杰',
    contactsPhone: '15168236607',
    legalPersonName: '吴俊杰',
    legalPersonId: '330108198603250817',
    region: REGIONS.binjiang,
    address: '江南大道3850号创新大厦底商',
    mccCode: '5499',
    mccName: '各类食品店及专门食品零售店',
    licenceNo: '91330108MA2B7U9N1D',
    createTime: '2026-05-27 11:03:29',
    policies: ['OP20260101'],
    bankName: '招商银行',
    bankCode: '308',
    cardNo: '6214830198765432',
  }),
  m({
    rpiNo: 'M330302000105',
    rpiName: '温州鹿城区老街烧饼铺',
    userShortName: '老街烧饼',
    rpiKind: 0,
    rpiExStatus: 2,
    merchantType: 1,
    userType: '3',
    userTypeName: '小微商户',
    serviceNo: 'SP33030022',
    contactsName: '郑国平',
    contactsPhone: '13906775128',
    legalPersonName: '郑国平',
    legalPersonId: '330302197912084415',
    region: REGIONS.lucheng,
    address: '五马街72号',
    mccCode: '5462',
    mccName: '面包店',
    licenceNo: '',
    createTime: '2026-12-28 10:12:56',
    policies: ['OP20260102'],
    bankName: '中国农业银行',
    bankCode: '103',
    cardNo: '6228480329876512345',
  }),
  m({
    rpiNo: 'M330602000106',
    rpiName: '绍兴越城区兰亭书画社',
    userShortName: '兰亭书画',
    rpiKind: 0,
    rpiExStatus: 4,
    merchantType: 1,
    userType: '2',
    userTypeName: '个体工商户',
    serviceNo: 'SP33060031',
    contactsName: '王思远',
    contactsPhone: '13575508862',
    legalPersonName: '王思远',
    legalPersonId: '330602199210117734',
    region: REGIONS.yuecheng,
    address: '仓桥直街118号',
    mccCode: '5970',
    mccName: '工艺美术商店',
    licenceNo: '92330602MA2D3F5L7Y',
    createTime: '2026-11-14 13:48:20',
    policies: ['OP20260101'],
    aisleRemark: '结算账户户名与营业执照名称不一致',
    adminRemark: '营业执照照片模糊，请重新上传清晰照片',
    bankName: '绍兴银行',
    bankCode: '313',
    cardNo: '6231570100887766554',
  }),
  m({
    rpiNo: 'M330102000107',
    rpiName: '杭州上城区湖滨花艺工作室',
    userShortName: '湖滨花艺',
    rpiKind: 0,
    rpiExStatus: 1,
    merchantType: 1,
    userType: '3',
    userTypeName: '小微商户',
    serviceNo: PROVIDER.serviceNo,
    contactsName: '许静怡',
    contactsPhone: '18758126643',
    legalPersonName: '许静怡',
    legalPersonId: '330102199812203628',
    region: REGIONS.shangcheng,
    address: '东坡路7号湖滨步行街C区',
    mccCode: '5992',
    mccName: '花店',
    licenceNo: '',
    createTime: '2026-12-30 17:26:03',
    policies: [],
    bankName: '中国银行',
    bankCode: '104',
    cardNo: '6217856100034567890',
  }),
  m({
    rpiNo: 'M330110000108',
    rpiName: '杭州余杭区良渚农家菜馆',
    userShortName: '良渚农家菜',
    rpiKind: 0,
    rpiGroup: 'G330100000001',
    rpiExStatus: 3,
    merchantType: 1,
    userType: '2',
    userTypeName: '个体工商户',
    serviceNo: PROVIDER.serviceNo,
    contactsName: '林晓雯',
    contactsPhone: '18600000002',
    legalPersonName: '林建华',
    legalPersonId: '330110196807142219',
    region: REGIONS.yuhang,
    address: '良渚街道古墩路1899号',
    mccCode: '5812',
    mccName: '正餐（餐馆）',
    licenceNo: '92330110MA2GQ1W39E',
    createTime: '2026-06-08 08:55:17',
    policies: ['OP20260201'],
    bankName: '杭州银行',
    bankCode: '313',
    cardNo: '6210580100234567812',
  }),
  m({
    rpiNo: 'M330402000109',
    rpiName: '嘉兴南湖区月河粽子铺',
    userShortName: '月河粽子',
    rpiKind: 0,
    rpiExStatus: 3,
    merchantType: 2,
    userType: '2',
    userTypeName: '个体工商户',
    serviceNo: 'SP33020015',
    contactsName: '沈美玲',
    contactsPhone: '13615735209',
    legalPersonName: '沈美玲',
    legalPersonId: '330402198504292046',
    region: REGIONS.nanhu,
    address: '月河历史街区坛弄11号',
    mccCode: '5814',
    mccName: '快餐店',
    licenceNo: '92330402MA2C8Y4P6T',
    createTime: '2026-07-22 12:31:46',
    policies: ['OP20260301'],
    bankName: '嘉兴银行',
    bankCode: '313',
    cardNo: '6231230100776655443',
  }),
  m({
    rpiNo: 'M330502000110',
    rpiName: '湖州吴兴区太湖渔家',
    userShortName: '太湖渔家',
    rpiKind: 0,
    rpiExStatus: 3,
    merchantType: 1,
    userType: '1',
    userTypeName: '企业',
    serviceNo: PROVIDER.serviceNo,
    contactsName: '钱海涛',
    contactsPhone: '13819285570',
    legalPersonName: '钱海涛',
    legalPersonId: '330502197706053539',
    region: REGIONS.wuxing,
    address: '滨湖大道1688号太湖旅游度假区',
    mccCode: '5812',
    mccName: '正餐（餐馆）',
    licenceNo: '91330502MA2E6R3K5H',
    createTime: '2026-08-30 15:07:38',
    policies: ['OP20260101', 'OP20260301'],
    bankName: '中国工商银行',
    bankCode: '102',
    cardNo: '6222021205067788990',
  }),
  m({
    rpiNo: 'M330113000111',
    rpiName: '杭州临平区清风洗衣店',
    userShortName: '清风洗衣',
    rpiKind: 0,
    rpiExStatus: 3,
    merchantType: 3,
    userType: '3',
    userTypeName: '小微商户',
    serviceNo: PROVIDER.serviceNo,
    contactsName: '蒋晨阳',
    contactsPhone: '15988123476',
    legalPersonName: '蒋晨阳',
    legalPersonId: '330113199406186651',
    region: REGIONS.linping,
    address: '南苑街道迎宾路365号',
    mccCode: '7210',
    mccName: '洗衣服务',
    licenceNo: '',
    createTime: '2026-10-09 10:20:11',
    policies: ['OP20260102'],
    posSn: 'QM50A26100901',
    bankName: '中国邮政储蓄银行',
    bankCode: '403',
    cardNo: '6221881200045671234',
  }),
  m({
    rpiNo: 'G330100000001',
    rpiName: '杭州味道餐饮管理有限公司',
    userShortName: '味道餐饮',
    rpiKind: 1,
    rpiExStatus: 3,
    merchantType: 1,
    userType: '1',
    userTypeName: '企业',
    serviceNo: PROVIDER.serviceNo,
    contactsName: '林晓雯',
    contactsPhone: '18600000002',
    legalPersonName: '林建华',
    legalPersonId: '330110196807142219',
    region: REGIONS.xihu,
    address: '古墩路701号紫金广场A座1208室',
    mccCode: '5812',
    mccName: '正餐（餐馆）',
    licenceNo: '91330106MA2CFP2R8M',
    createTime: '2026-01-20 09:30:00',
    policies: ['OP20260101'],
    bankName: '中国工商银行',
    bankCode: '102',
    cardNo: '1202021209900123456',
  }),
  // a name that a hand-joined address would cut at "&", "#" or "%"
  m({
    rpiNo: 'M330106000112',
    rpiName: '杭州A&B#1%咖啡馆',
    userShortName: 'A&B咖啡',
    rpiKind: 0,
    rpiExStatus: 3,
    merchantType: 1,
    userType: '2',
    userTypeName: '个体工商户',
    serviceNo: PROVIDER.serviceNo,
    contactsName: '宋可欣',
    contactsPhone: '13957162208',
    legalPersonName: '宋可欣',
    legalPersonId: '330106199608243027',
    region: REGIONS.xihu,
    address: '天目山路176号',
    mccCode: '5814',
    mccName: '快餐店',
    licenceNo: '92330106MA2LR7C45B',
    createTime: '2026-12-20 15:18:42',
    policies: ['OP20260101', 'OP20260102'],
    bankName: '中国工商银行',
    bankCode: '102',
    cardNo: '6222021202047654321',
  }),
  // an application still being written: only "编辑信息"
  m({
    rpiNo: 'M330106000113',
    rpiName: '杭州西湖区晨曦烘焙坊',
    userShortName: '晨曦烘焙',
    rpiKind: 0,
    rpiGroup: 'G330100000001',
    rpiExStatus: -1,
    merchantType: 1,
    userType: '3',
    userTypeName: '小微商户',
    serviceNo: PROVIDER.serviceNo,
    contactsName: '骆思琪',
    contactsPhone: '13634155780',
    legalPersonName: '骆思琪',
    legalPersonId: '330106199904115523',
    region: REGIONS.xihu,
    address: '教工路88号',
    mccCode: '5462',
    mccName: '面包店',
    licenceNo: '',
    createTime: '2026-12-31 09:41:10',
    policies: [],
    bankName: '中国银行',
    bankCode: '104',
    cardNo: '6217856100011122233',
  }),
  // a registered POS merchant sent back: "变更信息" opens its registration
  m({
    rpiNo: 'M330106000114',
    rpiName: '杭州西湖区街角修鞋铺',
    userShortName: '街角修鞋',
    rpiKind: 0,
    rpiExStatus: 4,
    merchantType: 3,
    userType: '3',
    userTypeName: '小微商户',
    serviceNo: PROVIDER.serviceNo,
    contactsName: '章国栋',
    contactsPhone: '13588046172',
    legalPersonName: '章国栋',
    legalPersonId: '330106197511023312',
    region: REGIONS.xihu,
    address: '文二路31号',
    mccCode: '7251',
    mccName: '修鞋店',
    licenceNo: '',
    createTime: '2026-12-22 11:06:35',
    policies: ['OP20260102'],
    posSn: 'QM50A26122201',
    adminRemark: '联系电话无法接通，请核对',
    bankName: '中国农业银行',
    bankCode: '103',
    cardNo: '6228480329870001122',
  }),
  // the second provider's network
  m({
    rpiNo: 'M320508000201',
    rpiName: '苏州姑苏区同德兴面馆',
    userShortName: '同德兴面馆',
    rpiKind: 0,
    rpiExStatus: 3,
    merchantType: 1,
    userType: '2',
    userTypeName: '个体工商户',
    serviceNo: SECOND_PROVIDER.serviceNo,
    contactsName: '顾文涛',
    contactsPhone: '18600000004',
    legalPersonName: '顾文涛',
    legalPersonId: '320508198709122213',
    region: REGIONS.gusu,
    address: '十全街428号',
    mccCode: '5812',
    mccName: '正餐（餐馆）',
    licenceNo: '92320508MA1W7K3D5X',
    createTime: '2026-05-16 10:35:22',
    policies: ['OP20260101'],
    bankName: '苏州银行',
    bankCode: '313',
    cardNo: '6228760100123456789',
  }),
  m({
    rpiNo: 'M320506000202',
    rpiName: '苏州吴中区东山碧螺春茶行',
    userShortName: '东山茶行',
    rpiKind: 0,
    rpiExStatus: 3,
    merchantType: 2,
    userType: '2',
    userTypeName: '个体工商户',
    serviceNo: 'SP32050817',
    contactsName: '严雪芳',
    contactsPhone: '13812763390',
    legalPersonName: '严雪芳',
    legalPersonId: '320506199103284425',
    region: REGIONS.wuzhong,
    address: '东山镇紫金路66号',
    mccCode: '5499',
    mccName: '各类食品店及专门食品零售店',
    licenceNo: '92320506MA1X2P8L4Q',
    createTime: '2026-07-03 14:12:40',
    policies: ['OP20260102'],
    bankName: '中国农业银行',
    bankCode: '103',
    cardNo: '6228480399112233445',
  }),
]

/** The merchant the demo merchant login acts as. */
export const DEMO_MERCHANT = MERCHANTS[0]
/**
 * Accepts any value, so a raw request parameter can be passed in; an unknown or missing number
 * gives undefined. The result is the row itself, not a copy, so a change made to it is seen by
 * every later reader, `DEMO_MERCHANT` included.
 */
export const merchantByNo = (rpiNo: unknown) => MERCHANTS.find((x) => x.rpiNo === String(rpiNo))

export interface StoreSeed {
  /**
   * A separate identifier from `rpsNo`. Staff and devices refer to a store by `rpsNo`, and
   * `storeByNo` searches that field, so looking up "2001" finds nothing.
   */
  id: string
  rpsNo: string
  rpsName: string
  /**
   * The owning merchant's number. Provider, policies and review status are not repeated on the
   * store and have to be reached through `merchantByNo`.
   */
  rpiNo: string
  region: Region
  /**
   * The store's own address, which need not be the merchant's: stores 2001 and 2002 belong to the
   * same merchant but stand on different streets.
   */
  address: string
  contactName: string
  contactPhone: string
  email: string
  /** 0 enabled, 1 disabled */
  storeStatus: number
  createTime: string
}

/**
 * One merchant may have several stores, as M330106000101 has, or none, as M330212000103. Store
 * 2006 is the only disabled one, so it is the row that exercises that state.
 */
export const STORES: StoreSeed[] = [
  {
    id: '2001',
    rpsNo: 'MD33010600011',
    rpsName: '味道小馆文三路店',
    rpiNo: 'M330106000101',
    region: REGIONS.xihu,
    address: '文三路259号昌地火炬大厦1楼',
    contactName: '林晓雯',
    contactPhone: '18600000002',
    email: 'weidao_wensan@163.com',
    storeStatus: 0,
    createTime: '2026-02-15 10:00:00',
  },
  {
    id: '2002',
    rpsNo: 'MD33010600012',
    rpsName: '味道小馆西溪店',
    rpiNo: 'M330106000101',
    region: REGIONS.xihu,
    address: '文二西路551号西溪商业中心B1',
    contactName: '王浩',
    contactPhone: '13588026417',
    email: 'weidao_xixi@163.com',
    storeStatus: 0,
    createTime: '2026-04-03 14:30:00',
  },
  {
    id: '2003',
    rpsNo: 'MD33010500021',
    rpsName: '茶语轩武林店',
    rpiNo: 'M330105000102',
    region: REGIONS.gongshu,
    address: '湖墅南路186号',
    contactName: '周雨桐',
    contactPhone: '13857120931',
    email: 'chayuxuan@qq.com',
    storeStatus: 0,
    createTime: '2026-03-05 09:20:00',
  },
  {
    id: '2004',
    rpsNo: 'MD33011000081',
    rpsName: '良渚农家菜馆总店',
    rpiNo: 'M330110000108',
    region: REGIONS.yuhang,
    address: '良渚街道古墩路1899号',
    contactName: '林建华',
    contactPhone: '13906512288',
    email: 'liangzhu_nongjia@163.com',
    storeStatus: 0,
    createTime: '2026-06-10 11:45:00',
  },
  {
    id: '2005',
    rpsNo: 'MD33010800041',
    rpsName: '码上便利江南大道店',
    rpiNo: 'M330108000104',
    region: REGIONS.binjiang,
    address: '江南大道3850号创新大厦底商',
    contactName: '吴俊杰',
    contactPhone: '15168236607',
    email: 'mashang_bl@163.com',
    storeStatus: 0,
    createTime: '2026-05-30 08:00:00',
  },
  {
    id: '2006',
    rpsNo: 'MD33050200101',
    rpsName: '太湖渔家滨湖店',
    rpiNo: 'M330502000110',
    region: REGIONS.wuxing,
    address: '滨湖大道1688号',
    contactName: '钱海涛',
    contactPhone: '13819285570',
    email: 'taihuyujia@126.com',
    storeStatus: 1,
    createTime: '2026-09-02 16:10:00',
  },
  {
    id: '2101',
    rpsNo: 'MD32050800011',
    rpsName: '同德兴面馆十全街店',
    rpiNo: 'M320508000201',
    region: REGIONS.gusu,
    address: '十全街428号',
    contactName: '顾文涛',
    contactPhone: '18600000004',
    email: 'tongdexing@163.com',
    storeStatus: 0,
    createTime: '2026-05-20 09:00:00',
  },
  {
    id: '2102',
    rpsNo: 'MD32050600021',
    rpsName: '东山茶行紫金路店',
    rpiNo: 'M320506000202',
    region: REGIONS.wuzhong,
    address: '东山镇紫金路66号',
    contactName: '严雪芳',
    contactPhone: '13812763390',
    email: 'dongshan_tea@126.com',
    storeStatus: 0,
    createTime: '2026-07-08 10:30:00',
  },
]

/**
 * Does not look at `storeStatus`: the disabled store MD33050200101 is returned like the others,
 * and a caller that wants enabled stores has to test for 0. An unknown number gives undefined.
 */
export const storeByNo = (rpsNo: unknown) => STORES.find((s) => s.rpsNo === String(rpsNo))

/**
 * Staff carry both a merchant and a store number. For someone placed in a store, that store's
 * `rpiNo` has to equal the one here; nothing checks this.
 */
export interface StaffSeed {
  id: string
  rpstNo: string
  rpstName: string
  /**
   * For the merchant administrators this repeats the merchant's `contactsPhone`. The two are
   * separate literals, so changing one does not change the other.
   */
  rpstPhone: string
  /** "2" merchant administrator, "1" store administrator, "0" cashier */
  staffType: string
  rpiNo: string
  /**
   * Holds a store's `rpsNo`, the value `storeByNo` expects, and not the store's `id`.
   */
  rpsNo: string
  isOn: number
  /**
   * Set for each person and not implied by `staffType`: cashier 3007 has 1 while cashier 3002 has
   * 0. Read this field instead of working it out from the role.
   */
  isRefundBtn: number
  produceTime: string
}

/**
 * Staff 3005 is the only row with `isOn` 0. When adding a cashier, use a store of the same
 * merchant, as 3004 does with MD33010600012 of M330106000101.
 */
export const STAFF: StaffSeed[] = [
  {
    id: '3001',
    rpstNo: 'SY330106000101',
    rpstName: '林晓雯',
    rpstPhone: '18600000002',
    staffType: '2',
    rpiNo: 'M330106000101',
    rpsNo: '',
    isOn: 1,
    isRefundBtn: 1,
    produceTime: '2026-02-15 10:05:00',
  },
  {
    id: '3002',
    rpstNo: 'SY330106000102',
    rpstName: '陈佳怡',
    rpstPhone: '13656718842',
    staffType: '0',
    rpiNo: 'M330106000101',
    rpsNo: 'MD33010600011',
    isOn: 1,
    isRefundBtn: 0,
    produceTime: '2026-02-16 09:00:00',
  },
  {
    id: '3003',
    rpstNo: 'SY330106000103',
    rpstName: '王浩',
    rpstPhone: '13588026417',
    staffType: '1',
    rpiNo: 'M330106000101',
    rpsNo: 'MD33010600012',
    isOn: 1,
    isRefundBtn: 1,
    produceTime: '2026-04-03 15:00:00',
  },
  {
    id: '3004',
    rpstNo: 'SY330106000104',
    rpstName: '赵敏',
    rpstPhone: '15057166320',
    staffType: '0',
    rpiNo: 'M330106000101',
    rpsNo: 'MD33010600012',
    isOn: 1,
    isRefundBtn: 0,
    produceTime: '2026-04-05 10:30:00',
  },
  {
    id: '3005',
    rpstNo: 'SY330106000105',
    rpstName: '孙磊',
    rpstPhone: '18867103395',
    staffType: '0',
    rpiNo: 'M330106000101',
    rpsNo: 'MD33010600011',
    isOn: 0,
    isRefundBtn: 0,
    produceTime: '2026-08-19 13:20:00',
  },
  {
    id: '3006',
    rpstNo: 'SY330105000201',
    rpstName: '周雨桐',
    rpstPhone: '13857120931',
    staffType: '2',
    rpiNo: 'M330105000102',
    rpsNo: '',
    isOn: 1,
    isRefundBtn: 1,
    produceTime: '2026-03-05 09:30:00',
  },
  {
    id: '3007',
    rpstNo: 'SY330105000202',
    rpstName: '何晓东',
    rpstPhone: '13777418256',
    staffType: '0',
    rpiNo: 'M330105000102',
    rpsNo: 'MD33010500021',
    isOn: 1,
    isRefundBtn: 1,
    produceTime: '2026-03-06 10:00:00',
  },
  {
    id: '3008',
    rpstNo: 'SY330110000801',
    rpstName: '林建华',
    rpstPhone: '13906512288',
    staffType: '1',
    rpiNo: 'M330110000108',
    rpsNo: 'MD33011000081',
    isOn: 1,
    isRefundBtn: 1,
    produceTime: '2026-06-10 12:00:00',
  },
  {
    id: '3009',
    rpstNo: 'SY330110000802',
    rpstName: '葛欣然',
    rpstPhone: '15924188703',
    staffType: '0',
    rpiNo: 'M330110000108',
    rpsNo: 'MD33011000081',
    isOn: 1,
    isRefundBtn: 0,
    produceTime: '2026-06-12 08:30:00',
  },
  {
    id: '3101',
    rpstNo: 'SY320508000201',
    rpstName: '顾文涛',
    rpstPhone: '18600000004',
    staffType: '2',
    rpiNo: 'M320508000201',
    rpsNo: '',
    isOn: 1,
    isRefundBtn: 1,
    produceTime: '2026-05-20 09:10:00',
  },
  {
    id: '3102',
    rpstNo: 'SY320508000202',
    rpstName: '沈丽娟',
    rpstPhone: '13771920458',
    staffType: '0',
    rpiNo: 'M320508000201',
    rpsNo: 'MD32050800011',
    isOn: 1,
    isRefundBtn: 0,
    produceTime: '2026-05-21 10:00:00',
  },
  {
    id: '3103',
    rpstNo: 'SY320506000201',
    rpstName: '严雪芳',
    rpstPhone: '13812763390',
    staffType: '2',
    rpiNo: 'M320506000202',
    rpsNo: '',
    isOn: 1,
    isRefundBtn: 1,
    produceTime: '2026-07-08 10:40:00',
  },
]

/**
 * Searches by `rpstNo`, not by `id`: "SY330106000102" finds a cashier, "3002" gives undefined.
 * Staff with `isOn` 0 are returned too.
 */
export const staffByNo = (rpstNo: unknown) => STAFF.find((s) => s.rpstNo === String(rpstNo))

/** Terminal devices bound to stores and cashiers. */
export interface DeviceSeed {
  /**
   * The serials of POS-registered merchants, in `MerchantSeed.posSn`, are not repeated in
   * `DEVICES`, so searching this table alone does not find them.
   */
  rsSn: string
  rtNo: string
  rtName: string
  /** "15" table card, "17" cloud printer, "19" cloud speaker, "23" scan-code device, "32" smart POS */
  rptNo: string
  /**
   * A copy of the text that `DEVICE_KINDS` holds for `rptNo`. The model and supplier names below
   * are copied in the same way from `MODELS` and `SUPPLIERS`, so renaming one there leaves
   * existing devices with the old name.
   */
  rptName: string
  rpmNo: string
  rpmName: string
  supplierNo: string
  supplierName: string
  rpiNo: string
  /**
   * Holds a store's `rpsNo` under another name, so pass it to `storeByNo`.
   */
  storeNo: string
  /**
   * The bound cashier's `rpstNo`. It should belong to the same merchant and store as the device:
   * QMYP1000088467 names SY330106000104, and both are in MD33010600012.
   */
  rpstNo: string
  createTime: string
  /** a cloud printer that does not answer: printing on it is refused */
  offline?: boolean
}

/**
 * Typed as having text for any key, so the compiler does not warn about an unknown kind, which
 * gives undefined at run time. Because the keys look like integers, they are listed in ascending
 * order however they are written here.
 */
export const DEVICE_KINDS: Record<string, string> = {
  '15': '台卡',
  '17': '云打印机',
  '19': '云音响',
  '23': '扫码设备',
  '32': '智能POS',
}

/**
 * `rpsNo` is a supplier number here, not a store number; devices and models refer to it as
 * `supplierNo`, and `storeByNo` does not find it. `kinds` has to cover every kind the supplier has
 * in `MODELS`: GYS001 lists "32" and "23" for its POS and its scan box.
 */
export const SUPPLIERS = [
  { rpsNo: 'GYS001', rpsName: '深圳启迅支付技术有限公司', kinds: ['32', '23'] },
  { rpsNo: 'GYS002', rpsName: '福建闽岳商用设备有限公司', kinds: ['32'] },
  { rpsNo: 'GYS003', rpsName: '厦门栖墨科技有限公司', kinds: ['17'] },
  { rpsNo: 'GYS004', rpsName: '深圳智能语音播报科技有限公司', kinds: ['19'] },
  { rpsNo: 'GYS005', rpsName: '杭州码牌印务有限公司', kinds: ['15'] },
]

/**
 * Each model links one supplier to one device kind, so picking a model settles both: QX-B9 leads
 * to GYS001 and kind "23". A device row has to repeat the same pair beside its `rpmNo`.
 */
export const MODELS = [
  { rpmNo: 'QX-Q6', rpmName: '启迅 Q6 智能POS', supplierNo: 'GYS001', rptNo: '32' },
  { rpmNo: 'QX-B9', rpmName: '启迅 B9 扫码盒', supplierNo: 'GYS001', rptNo: '23' },
  { rpmNo: 'MY-M8', rpmName: '闽岳 M8 智能POS', supplierNo: 'GYS002', rptNo: '32' },
  { rpmNo: 'QM-P1', rpmName: '栖墨 P1 云打印机', supplierNo: 'GYS003', rptNo: '17' },
  { rpmNo: 'ZN-S3', rpmName: '智能播报 S3 云音响', supplierNo: 'GYS004', rptNo: '19' },
  { rpmNo: 'MP-T1', rpmName: '亚克力台卡 T1', supplierNo: 'GYS005', rptNo: '15' },
]

/**
 * Each row repeats the kind, model and supplier details, so copy them as a set from `MODELS`,
 * `SUPPLIERS` and `DEVICE_KINDS` when adding one. The smart POS QX6W2026001234, for example, takes
 * kind "32" and GYS001 from model QX-Q6. Only QMYP1000089105 is offline, which makes it the row
 * that shows a refused print.
 */
export const DEVICES: DeviceSeed[] = [
  {
    rsSn: 'QX6W2026001234',
    rtNo: '33010601',
    rtName: '文三路前台POS',
    rptNo: '32',
    rptName: '智能POS',
    rpmNo: 'QX-Q6',
    rpmName: '启迅 Q6 智能POS',
    supplierNo: 'GYS001',
    supplierName: '深圳启迅支付技术有限公司',
    rpiNo: 'M330106000101',
    storeNo: 'MD33010600011',
    rpstNo: 'SY330106000102',
    createTime: '2026-02-18 10:12:00',
  },
  {
    rsSn: 'QMYP1000088231',
    rtNo: '33010602',
    rtName: '文三路后厨打印机',
    rptNo: '17',
    rptName: '云打印机',
    rpmNo: 'QM-P1',
    rpmName: '栖墨 P1 云打印机',
    supplierNo: 'GYS003',
    supplierName: '厦门栖墨科技有限公司',
    rpiNo: 'M330106000101',
    storeNo: 'MD33010600011',
    rpstNo: '',
    createTime: '2026-02-18 10:20:00',
  },
  {
    rsSn: 'QMYP1000088467',
    rtNo: '33010603',
    rtName: '西溪店收银打印机',
    rptNo: '17',
    rptName: '云打印机',
    rpmNo: 'QM-P1',
    rpmName: '栖墨 P1 云打印机',
    supplierNo: 'GYS003',
    supplierName: '厦门栖墨科技有限公司',
    rpiNo: 'M330106000101',
    storeNo: 'MD33010600012',
    rpstNo: 'SY330106000104',
    createTime: '2026-04-06 09:40:00',
  },
  {
    rsSn: 'ZNS3000512760',
    rtNo: '33010604',
    rtName: '文三路收款音箱',
    rptNo: '19',
    rptName: '云音响',
    rpmNo: 'ZN-S3',
    rpmName: '智能播报 S3 云音响',
    supplierNo: 'GYS004',
    supplierName: '深圳智能语音播报科技有限公司',
    rpiNo: 'M330106000101',
    storeNo: 'MD33010600011',
    rpstNo: 'SY330106000102',
    createTime: '2026-02-18 10:30:00',
  },
  {
    rsSn: 'MPT1000200311',
    rtNo: '33010605',
    rtName: '1号桌台卡',
    rptNo: '15',
    rptName: '台卡',
    rpmNo: 'MP-T1',
    rpmName: '亚克力台卡 T1',
    supplierNo: 'GYS005',
    supplierName: '杭州码牌印务有限公司',
    rpiNo: 'M330106000101',
    storeNo: 'MD33010600011',
    rpstNo: '',
    createTime: '2026-02-20 11:00:00',
  },
  {
    rsSn: 'MPT1000200312',
    rtNo: '33010606',
    rtName: '2号桌台卡',
    rptNo: '15',
    rptName: '台卡',
    rpmNo: 'MP-T1',
    rpmName: '亚克力台卡 T1',
    supplierNo: 'GYS005',
    supplierName: '杭州码牌印务有限公司',
    rpiNo: 'M330106000101',
    storeNo: 'MD33010600011',
    rpstNo: '',
    createTime: '2026-02-20 11:00:00',
  },
  {
    rsSn: 'B9SC000611782',
    rtNo: '33010501',
    rtName: '茶语轩扫码盒',
    rptNo: '23',
    rptName: '扫码设备',
    rpmNo: 'QX-B9',
    rpmName: '启迅 B9 扫码盒',
    supplierNo: 'GYS001',
    supplierName: '深圳启迅支付技术有限公司',
    rpiNo: 'M330105000102',
    storeNo: 'MD33010500021',
    rpstNo: 'SY330105000202',
    createTime: '2026-03-08 14:00:00',
  },
  // printers of the group head (two, one offline) and of the tea house (its only one)
  {
    rsSn: 'QMYP1000089102',
    rtNo: '33010001',
    rtName: '总部财务打印机',
    rptNo: '17',
    rptName: '云打印机',
    rpmNo: 'QM-P1',
    rpmName: '栖墨 P1 云打印机',
    supplierNo: 'GYS003',
    supplierName: '厦门栖墨科技有限公司',
    rpiNo: 'G330100000001',
    storeNo: '',
    rpstNo: '',
    createTime: '2026-03-02 09:00:00',
  },
  {
    rsSn: 'QMYP1000089105',
    rtNo: '33010002',
    rtName: '总部前台打印机',
    rptNo: '17',
    rptName: '云打印机',
    rpmNo: 'QM-P1',
    rpmName: '栖墨 P1 云打印机',
    supplierNo: 'GYS003',
    supplierName: '厦门栖墨科技有限公司',
    rpiNo: 'G330100000001',
    storeNo: '',
    rpstNo: '',
    createTime: '2026-03-02 09:10:00',
    offline: true,
  },
  {
    rsSn: 'QMYP1000090017',
    rtNo: '33010502',
    rtName: '茶语轩收银打印机',
    rptNo: '17',
    rptName: '云打印机',
    rpmNo: 'QM-P1',
    rpmName: '栖墨 P1 云打印机',
    supplierNo: 'GYS003',
    supplierName: '厦门栖墨科技有限公司',
    rpiNo: 'M330105000102',
    storeNo: 'MD33010500021',
    rpstNo: '',
    createTime: '2026-03-08 14:20:00',
  },
  {
    rsSn: 'M8MY2026003108',
    rtNo: '32050801',
    rtName: '十全街店收银POS',
    rptNo: '32',
    rptName: '智能POS',
    rpmNo: 'MY-M8',
    rpmName: '闽岳 M8 智能POS',
    supplierNo: 'GYS002',
    supplierName: '福建闽岳商用设备有限公司',
    rpiNo: 'M320508000201',
    storeNo: 'MD32050800011',
    rpstNo: 'SY320508000202',
    createTime: '2026-05-22 15:30:00',
  },
]

/** The demo's reference moment for dates that do not follow the clock. */
export const SEED_YEAR = 2026

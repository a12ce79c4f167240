// The providers of the demo networks, their sub-providers ("渠道") and customer managers, and who looks after
// each network's merchants.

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

export interface SubProvider {
  serviceNo: string
  serviceName: string
  contactNumber: string
  serviceType: number
  serviceTypeName: string
  isAuth: number
  isAuthName: string
  serviceCount: number
  merchantCount: number
  createTime: string
  settlementMode: string
  empUserNo: string
  empUserName: string
}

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
  const net = NETWORKS.find((n) => n.provider === serviceNo || n.subs.some((s) => s.serviceNo === serviceNo))
  const sub = net?.subs.find((s) => s.serviceNo === serviceNo)
  const manager = sub?.empUserNo ? { userNo: sub.empUserNo, name: sub.empUserName } : net?.managers[0]
  const org = net ? ORGANISATIONS[net.provider] : undefined
  return {
    accountManager: manager?.userNo ?? '',
    accountManagerName: manager?.name ?? '',
    orgNo: org?.orgNo ?? '',
    orgName: org?.orgName ?? '',
  }
}

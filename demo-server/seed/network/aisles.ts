// Acquiring channels (`aisleCode`, `aisleKind`) and the settlement policies (`oemPolicyNo`) merchants are opened on.
import { img } from '../pictures'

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
const ALL_KINDS = [...AISLES, FULL_AISLE]

export const aisleByKind = (kind: unknown) => ALL_KINDS.find((a) => a.aisleKind === String(kind)) ?? AISLES[0]
export const aisleByCode = (code: unknown) => ALL_KINDS.find((a) => a.aisleCode === String(code))

/** Settlement policies, each on one channel kind. */
export const POLICIES = [
  { oemPolicyNo: 'OP20260101', oemPolicyName: '锦程标准商户政策', aisleKind: '1', policyNo: 'PL1001', rate: '0.38' },
  { oemPolicyNo: 'OP20260102', oemPolicyName: '锦程小微优惠政策', aisleKind: '1', policyNo: 'PL1002', rate: '0.30' },
  { oemPolicyNo: 'OP20260201', oemPolicyName: '瑞拓餐饮行业政策', aisleKind: '2', policyNo: 'PL2001', rate: '0.35' },
  { oemPolicyNo: 'OP20260301', oemPolicyName: '澄源便民政策', aisleKind: '3', policyNo: 'PL3001', rate: '0.38' },
]

export interface PolicySeed {
  oemPolicyNo: string
  oemPolicyName: string
  aisleKind: string
  policyNo: string
  rate: string
  /** its rate table has every order type with D0/D1 choices, settle times and a POS switch */
  full?: boolean
}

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

export const policyByNo = (no: unknown): PolicySeed | undefined =>
  ONBOARDING_POLICIES.find((p) => p.oemPolicyNo === String(no))

// What the channel and cost screens open with, read from their route keys, and what they ask first: the
// policies to pick from or the sheet to price. The screens and their warm-ups read the keys alike, so both
// ask the same thing; kept apart from the editor so a warm-up brings none of its weight.
import { appAllotList, appServicePolicyInfo, appServicePolicyTemplate, type PriceSheet } from '@/api/serviceApi'
import type { Query } from '@/platform/page/query'

export interface AisleKeys {
  /** 1 picks a policy, 2 prices the chosen one */
  active: number
  serviceNo: string
  type?: string
  policyNo: string
  oemPolicyNo: string
}

/** The channel screen's step and sheet; a policy is named only together with the sheet's mode. */
export function aisleKeys(q: Query): AisleKeys {
  const typed = q.type !== undefined
  return {
    active: q.active === undefined ? 1 : Number(q.active),
    serviceNo: q.serviceNo ?? '',
    type: q.type,
    policyNo: typed ? (q.policyNo ?? '') : '',
    oemPolicyNo: typed ? (q.oemPolicyNo ?? '') : '',
  }
}

/** The cost screen's sheet. */
export const rateKeys = (q: Query) => ({ type: q.type ?? '', policyNo: q.policyNo ?? '', id: q.id ?? '' })

/** The policies offered for a sub-provider, all of them on one page. */
export const allotsOf = (serviceNo: string) => appAllotList('-1', '-1', { serviceNo })

export interface PolicyConfigProps {
  policyType: string
  serviceNo: string
  policyNo: string
  oemPolicyNo: string
  id: string
  goLang: number | string
}

/** The editor's properties with what its screen leaves out filled in: the screens' warm-ups read them alike. */
export const sheetProps = (p: Partial<PolicyConfigProps>): PolicyConfigProps => ({
  policyType: p.policyType ?? '',
  serviceNo: p.serviceNo ?? '',
  policyNo: p.policyNo ?? '',
  oemPolicyNo: p.oemPolicyNo ?? '',
  id: p.id ?? '',
  goLang: p.goLang ?? 1,
})

/** The sheet by mode: a new one from the policy's template, else the one on file; none without a policy. */
export async function loadSheet(props: PolicyConfigProps): Promise<PriceSheet | undefined> {
  if (!props.policyNo) return undefined
  if (props.policyType === 'add') {
    const got = (await appServicePolicyTemplate(props.policyNo)).data.data ?? {}
    return { ...got, serviceNo: props.serviceNo, oemPolicyNo: props.oemPolicyNo, policyNo: props.policyNo }
  }
  if (props.policyType === 'edit' || props.policyType === 'view')
    return (await appServicePolicyInfo(props.policyNo, props.id)).data.data ?? {}
  return undefined
}

// The change types: the form each places (loaded when its order opens), its reference name and what a submit
// validates.
//
// How a change form plugs in (own-data and channel forms alike):
// - props: `netType` ("add" | "edit" | "view", default "add"), taken as the form's mode when it is created; the
//   channel forms (types 21 to 24) also get `aisleKind`, `aisleKindName`, `oemPolicyNo`, `oemPolicyName`, `rateType`
//   and `rateTypeName` of the order, and read only those they need.
// - exposed (`defineExpose`, the `ChangeFormHandle` of useChangeForm.ts):
//   `inputForm`: the form's record; the page sends it, as it stands at the submit, as the order's `changeInfo`;
//   `validate(): Promise<void>`: settles when every row on screen passes, rejects otherwise (rows show why);
//   `getInfoViewEcho(mode, data)`: takes `mode` as the form's mode; "add" hands the record before the change,
//   "edit" and "view" hand `{ beforeData, afterData }` and the form shows a deep copy of `afterData`.
// - no events to the page. A new placement is a new instance: the page keys it, so nothing lingers between policies.
// The channel header and the paper change form take `inputForm` (the order itself, edited in place) and `netType`,
// expose the same three members, and the header emits `infoDataAisle` when the data before the change is to be
// fetched again.
import { defineAsyncComponent, type Component } from 'vue'

export type Check = 'header' | 'form' | 'paper'

export interface ChangeType {
  kind: '1' | '2'
  refName: string
  form?: Component
  /** fixed properties of the form beside `netType` */
  props?: Record<string, unknown>
  /** the paper change form is asked for below the form */
  paper: boolean
  checks: Check[]
}

/** A form of the own-data kind, loaded when the first order of that kind opens. */
const form = (
  name:
    | 'systemBasic'
    | 'systemEnterprise'
    | 'systemLegal'
    | 'systemContact'
    | 'systemBeneficiary'
    | 'systemController'
    | 'systemAccount',
) => defineAsyncComponent(() => import('../components/alter/forms').then((m) => m[name]))

/** A form of the channel kind, or one of the blocks around it, loaded when the first channel order opens. */
export const channelPart = (
  name: 'commonAisle' | 'commonBasic' | 'aisleBasic' | 'aisleRate' | 'aisleLiquidation' | 'aisleSettlement',
) => defineAsyncComponent(() => import('../components/alter/channelForms').then((m) => m[name]))

export const CHANGE_TYPES: Record<string, ChangeType> = {
  '1': { kind: '1', refName: 'toSystemBasicForm', form: form('systemBasic'), paper: false, checks: ['form'] },
  '2': { kind: '1', refName: 'toSystemEnterpriseForm', form: form('systemEnterprise'), paper: false, checks: ['form'] },
  '3': { kind: '1', refName: 'toSystemLegalForm', form: form('systemLegal'), paper: false, checks: ['form'] },
  '4': { kind: '1', refName: 'toSystemContactForm', form: form('systemContact'), paper: false, checks: ['form'] },
  '5': {
    kind: '1',
    refName: 'toSystemBeneficiaryForm',
    form: form('systemBeneficiary'),
    paper: false,
    checks: ['form'],
  },
  '6': { kind: '1', refName: 'toSystemControllerForm', form: form('systemController'), paper: false, checks: ['form'] },
  '7': { kind: '1', refName: 'toSystemAccountForm', form: form('systemAccount'), paper: false, checks: ['form'] },
  '21': {
    kind: '2',
    refName: 'toAisleBasicForm',
    form: channelPart('aisleBasic'),
    paper: true,
    checks: ['header', 'form', 'paper'],
  },
  '22': {
    kind: '2',
    refName: 'toAisleRateTable',
    form: channelPart('aisleRate'),
    paper: true,
    checks: ['header', 'paper'],
  },
  '23': {
    kind: '2',
    refName: 'toAisleLiquidationForm',
    form: channelPart('aisleLiquidation'),
    paper: false,
    checks: ['header', 'form'],
  },
  '24': {
    kind: '2',
    refName: 'toAisleSettlementForm',
    form: channelPart('aisleSettlement'),
    paper: true,
    checks: ['header', 'form', 'paper'],
  },
}

export const CommonAisle = channelPart('commonAisle')
export const CommonBasic = channelPart('commonBasic')

export const HEADER_REF = 'toCommonAisleForm'
export const PAPER_REF = 'toCommonBasicForm'

/** The type's row, only within its kind: a type outside its kind's rows places no form. */
export function changeTypeOf(changeKind: unknown, changeType: unknown): ChangeType | undefined {
  const t = CHANGE_TYPES[String(changeType ?? '')]
  return t && t.kind === String(changeKind ?? '') ? t : undefined
}

/** Any other type than those of the table (kind "2") validates header, form and paper block. */
export const checksOf = (t: ChangeType | undefined, changeKind: string): Check[] =>
  t?.checks ?? (changeKind === '2' ? ['header', 'form', 'paper'] : ['form'])

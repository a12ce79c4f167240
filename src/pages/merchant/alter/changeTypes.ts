// The change types: the form each places (loaded when its order opens), its reference name and what a submit
// validates. The channel types keep their names and checks; their forms and the two channel blocks come later.
import { defineAsyncComponent, type Component } from 'vue'

export type Check = 'header' | 'form' | 'paper'

export interface ChangeType {
  kind: '1' | '2'
  refName: string
  /** the form's component; none yet for the channel types */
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
  '21': { kind: '2', refName: 'toAisleBasicForm', paper: true, checks: ['header', 'form', 'paper'] },
  '22': { kind: '2', refName: 'toAisleRateTable', paper: true, checks: ['header', 'paper'] },
  '23': { kind: '2', refName: 'toAisleLiquidationForm', paper: false, checks: ['header', 'form'] },
  '24': { kind: '2', refName: 'toAisleSettlementForm', paper: true, checks: ['header', 'form', 'paper'] },
}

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

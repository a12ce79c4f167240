// What a change order asks as it opens, built from its form: the order page and the tap that opens it ask alike.
import { defaultMerchantAisle, getDetail, getDetailProcess } from '@/api/merchantChangeApi'
import type { Query } from '@/platform/page/query'

export type AlterMode = 'add' | 'edit' | 'view'
/** An order: the server's record, sent back whole with the edit. */
export type Order = Record<string, unknown>

export const empty = (v: unknown) => v === undefined || v === null || v === ''
export const text = (v: unknown) => (empty(v) ? '' : String(v))

export function initialAlterForm(): Order {
  return {
    id: '',
    rpiNo: '',
    changeNo: '',
    changeKind: '',
    changeType: '',
    changeTypeName: '',
    aisleKind: null,
    aisleKindName: '',
    oemPolicyName: '',
    oemPolicyNo: null,
    rateType: '',
    rateTypeName: '',
    infoChangeType: '1',
    infoChangeTypeName: '纸质信息变更表',
    infoChangeForm: '',
    infoChangeFormUrl: '',
    changeRemark: '',
  }
}

/** What an address opens: a filed order by its number (edited only when asked), or a new one of a type. */
export function openedOrder(q: Query): { fields: Order; mode: AlterMode } {
  const rpiNo = text(q.rpiNo)
  if (!empty(q.changeNo))
    return { fields: { rpiNo, changeNo: text(q.changeNo) }, mode: q.alterType === 'edit' ? 'edit' : 'view' }
  const fields = {
    rpiNo,
    changeKind: text(q.changeKind),
    changeType: text(q.changeType),
    changeTypeName: text(q.changeTypeName),
  }
  return { fields, mode: 'add' }
}

/** A filed order with its records before and after. */
export const filedOrder = (f: Order) => getDetailProcess({ changeNo: text(f.changeNo) })

/** The merchant's data before the change, under the order's type, policy and rate. */
export const beforeChange = (f: Order) =>
  getDetail({
    rpiNo: text(f.rpiNo),
    changeType: text(f.changeType),
    oemPolicyNo: text(f.oemPolicyNo),
    rateType: text(f.rateType),
  })

/** The merchant's default channel, where a new channel order starts. */
export const defaultAisleOf = (f: Order) => defaultMerchantAisle({ rpiNo: text(f.rpiNo) })

export type FirstLoad = 'filed' | 'before' | 'aisle'

/** The first load of an opened order; a channel order given back keeps its policy, not the merchant's default. */
export function firstLoad(f: Order, mode: AlterMode, restored: boolean): FirstLoad | undefined {
  if (mode !== 'add') return 'filed'
  const kind = text(f.changeKind)
  if (kind === '1') return 'before'
  if (kind === '2') return restored && !empty(f.oemPolicyNo) ? 'before' : 'aisle'
  return undefined
}

const ASKS = { filed: filedOrder, before: beforeChange, aisle: defaultAisleOf }

/** What an order opened afresh asks first: drafts come back by reopened screens, which nothing warms. */
export function openingAsk(q: Query) {
  const { fields, mode } = openedOrder(q)
  const form = { ...initialAlterForm(), ...fields }
  const first = firstLoad(form, mode, false)
  return first && ASKS[first](form)
}

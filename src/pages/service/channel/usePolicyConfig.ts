// A sub-provider's settlement-price sheet: loaded by mode, warned on leaving an input, saved whole.
import { ref } from 'vue'
import Decimal from 'decimal.js'
import { showToast } from '@/platform'
import { buildAddress, redirectTo } from '@/platform/page'
import { addAppServicePolicy, type PriceSheet, type SheetRateLine } from '@/api/serviceApi'
import { usePageLoad, useSubmit } from '@/composables/usePageRequest'
import { useDraft } from '@/platform/page/drafts'
import { loadSheet, type PolicyConfigProps } from './policyKeys'

type Sheet = PriceSheet
type Order = NonNullable<Sheet['orderTypeList']>[number]
type Kind = NonNullable<Order['kindTypeList']>[number]
export type Column = 'rate' | 'feeMax' | 'rateScale'

/** A typed value as a decimal: empty (or unreadable) counts as 0. */
export function decimalOf(v: unknown): Decimal {
  const t = v === null || v === undefined ? '' : String(v).trim()
  if (!t) return new Decimal(0)
  try {
    return new Decimal(t)
  } catch {
    return new Decimal(0)
  }
}

export const COLUMN_TITLES: Record<Column, string> = { rate: '结算费率', feeMax: '封顶金额', rateScale: '分润比例' }

/** The warning a value draws when it leaves its input, or nothing. */
export function warningFor(column: Column, line: SheetRateLine, label: string): string {
  const v = decimalOf(line[column])
  if (column === 'rate') return v.lt(decimalOf(line.rateMin)) ? `${label}低于最小值！` : ''
  if (column === 'feeMax') return line.feeMaxShow && v.lt(decimalOf(line.feeMaxMin)) ? `${label}低于最小值！` : ''
  if (v.gt(100)) return `${label}不能大于 100 %！`
  if (v.lt(0)) return `${label}不能小于 0 ！`
  return ''
}

export function usePolicyConfig(props: PolicyConfigProps) {
  const sheet = ref<Sheet>({})
  useDraft({ sheet })
  const editable = props.policyType === 'add' || props.policyType === 'edit'

  const load = usePageLoad(() => loadSheet(props))

  async function open() {
    await load.reload()
    if (!load.error.value && load.data.value) sheet.value = load.data.value
  }

  function blurCheck(order: Order, kind: Kind, line: SheetRateLine, column: Column) {
    const label = `${order.orderTypeName ?? ''}${kind.tradeKindName ?? ''}${line.cardTypeName ?? ''}${COLUMN_TITLES[column]}`
    const msg = warningFor(column, line, label)
    if (msg) showToast({ title: msg, icon: 'none' })
  }

  // one save at a time: a second tap while the first is out adds no second sheet
  const { submitting, submit } = useSubmit(async () => {
    await addAppServicePolicy({ ...sheet.value })
    await redirectTo({
      url: buildAddress('/pages/service/channel/channelSucceed', {
        barTitle: '结算价',
        msgTitle: '您已成功配置结算价',
        stateType: 'policyPage',
        goLang: String(props.goLang),
      }),
    })
  })

  return { sheet, editable, load, open, blurCheck, submit, submitting }
}

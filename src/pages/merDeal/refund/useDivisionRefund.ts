// The divided refund: the server shares a typed total out (by proportion) or the merchant types each part (by amount).
import { computed, reactive, ref } from 'vue'
import Decimal from 'decimal.js'
import { divRefundCalc, handDivRefund } from '@/api/merchantTradeApi'
import { showToast } from '@/platform'
import { errorMessage } from '@/platform/log'
import { isAborted } from '@/framework/http'
import { navigateBack } from '@/platform/page'
import { runInPage, usePageContext } from '@/platform/page/context'
import { useRefundSubmit } from './useRefundSubmit'

export interface Recipient {
  recRpiNo: string
  recRpiName: string
  canRefundAmount: string
  refundAmount: string
  [key: string]: unknown
}

export const PATTERN_NAMES: Record<string, string> = { '1': '按比例分账', '2': '按金额分账' }

/** The sum of every part as a decimal; NaN while a part is empty or no amount. */
export function partsTotal(list: { refundAmount?: unknown }[]): number {
  let sum = new Decimal(0)
  for (const r of list) {
    const s = String(r.refundAmount ?? '').trim()
    if (!s || !/^-?(\d+(\.\d*)?|\.\d+)$/.test(s)) return NaN
    sum = sum.plus(s)
  }
  return sum.toDecimalPlaces(2).toNumber()
}

export function useDivisionRefund(route: Record<string, string>) {
  const ctx = usePageContext()
  const refundAmount = Number(route.refundAmount ?? '')
  const refundForm = reactive({
    rptOrderCode: route.rptOrderCode ?? '',
    divisionPattern: '' as string | number,
    refundAmount: '',
    refundRemark: '',
    refundList: [] as Recipient[],
  })
  const pattern = computed(() => String(refundForm.divisionPattern))
  const total = computed(() => partsTotal(refundForm.refundList))
  const showTotal = computed(() => pattern.value === '2' && !Number.isNaN(total.value) && total.value !== 0)

  let runs = 0
  let pending: Promise<void> = Promise.resolve()
  /** why the latest calculation failed; the screen says so and asks it again */
  const calcError = ref('')
  let lastWithAmount = false

  /** Asks the server's shares; only the latest answer is taken. */
  function calc(withAmount: boolean): Promise<void> {
    const run = ++runs
    lastWithAmount = withAmount
    calcError.value = ''
    const query = withAmount ? { rptOrderCode: refundForm.rptOrderCode, refundAmount: refundForm.refundAmount } : { rptOrderCode: refundForm.rptOrderCode }
    pending = runInPage(ctx, () => divRefundCalc(query)).then(
      (res) => {
        if (run !== runs || ctx?.closed) return
        const d = res.data.data
        refundForm.divisionPattern = d?.divisionPattern ?? ''
        refundForm.refundList = ((d?.refundList ?? []) as Recipient[]).map((r) => ({ ...r, refundAmount: String(r.refundAmount ?? '') }))
      },
      (err) => {
        if (run === runs && !ctx?.closed && !isAborted(err)) calcError.value = errorMessage(err)
      },
    )
    return pending
  }

  /** Waits until no calculation is out, the latest included. */
  async function settled(): Promise<void> {
    let seen: Promise<void>
    do {
      seen = pending
      await seen
    } while (seen !== pending)
  }

  const { submitting, unknown, submit } = useRefundSubmit(refundForm.rptOrderCode, async () => {
    await settled()
    const res = await handDivRefund({ ...refundForm, refundList: refundForm.refundList.map((r) => ({ ...r })) })
    showToast({ title: res.data.msg || '退款成功', icon: 'none' })
    setTimeout(() => void navigateBack(), 300)
    return res
  })

  const recalc = () => calc(lastWithAmount)

  return { refundAmount, refundForm, pattern, total, showTotal, calc, calcError, recalc, submit, submitting, unknown }
}

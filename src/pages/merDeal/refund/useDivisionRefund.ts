// The divided refund: the server shares a typed total out (by proportion) or the merchant types each part (by amount).
import { computed, reactive, ref } from 'vue'
import Decimal from 'decimal.js'
import { divRefundCalc, handDivRefund, type DivisionShare } from '@/api/merchantTradeApi'
import { errorMessage, logError, showToast } from '@/platform'
import { isAborted } from '@/framework/http'
import { usePage } from '@/platform/page'
import { useActingMerchant } from '@/store/actingMerchant'
import { useRefundSubmit } from './useRefundSubmit'
import { useDraft } from '@/platform/page/drafts'

/** A recipient with its part as typed. */
export interface Recipient extends DivisionShare {
  refundAmount: string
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
  const page = usePage()
  // the identity acting: its right decides the refund
  const acting = useActingMerchant()
  const refundAmount = Number(route.refundAmount ?? '')
  const refundForm = reactive({
    rptOrderCode: route.rptOrderCode ?? '',
    divisionPattern: '' as string | number,
    refundAmount: '',
    refundRemark: '',
    refundList: [] as Recipient[],
  })
  useDraft({ refundForm })
  const pattern = computed(() => String(refundForm.divisionPattern))
  const total = computed(() => partsTotal(refundForm.refundList))
  const showTotal = computed(() => pattern.value === '2' && !Number.isNaN(total.value) && total.value !== 0)

  let runs = 0
  let pending: Promise<void> = Promise.resolve()
  /** the total the shown shares were computed for; null until the latest calculation answered well */
  const sharedFor = ref<string | null>(null)
  /** why the latest calculation failed or was refused; '' while none did: the screen says so and asks again */
  const calcFailed = ref('')
  let lastWithAmount = false

  /** Asks the server's shares; only the latest answer is taken. */
  function calc(withAmount: boolean): Promise<void> {
    const run = ++runs
    const amount = withAmount ? refundForm.refundAmount.trim() : ''
    lastWithAmount = withAmount
    const query = withAmount
      ? { rptOrderCode: refundForm.rptOrderCode, refundAmount: refundForm.refundAmount }
      : { rptOrderCode: refundForm.rptOrderCode }
    // shares of an older total must never go out under a new one
    sharedFor.value = null
    calcFailed.value = ''
    if (withAmount) for (const r of refundForm.refundList) r.refundAmount = ''
    pending = page
      .run(() => divRefundCalc(query))
      .then(
        (res) => {
          if (run !== runs || page.closed) return
          const d = res.data.data
          refundForm.divisionPattern = d?.divisionPattern ?? ''
          refundForm.refundList = (d?.refundList ?? []).map((r) => ({
            ...r,
            refundAmount: String(r.refundAmount ?? ''),
          }))
          sharedFor.value = amount
        },
        (err) => {
          if (run === runs && !page.closed && !isAborted(err))
            calcFailed.value = errorMessage(err) || '分账金额计算失败'
          logError('分账退款计算失败：', err)
        },
      )
    return pending
  }

  /** Why the shares on the screen cannot be sent, or '' when they can. */
  function sharesProblem(): string {
    if (sharedFor.value === null) return '分账金额未能计算，请重新输入退款金额'
    if (pattern.value === '1' && sharedFor.value !== refundForm.refundAmount.trim())
      return '退款金额已修改，请等待分账金额重新计算'
    return ''
  }

  /** Waits until no calculation is out, the latest included. */
  async function settled(): Promise<void> {
    let seen: Promise<void>
    do {
      seen = pending
      await seen
    } while (seen !== pending)
  }

  const { submitting, unknown, locked, submit } = useRefundSubmit(
    refundForm.rptOrderCode,
    async () => {
      await settled()
      // refused before sending: shown as the submit's failure, so nothing locks and the page stays
      const problem = sharesProblem()
      if (problem) throw new Error(problem)
      // sent after an await: it still goes as this screen's
      const res = await page.run(() =>
        handDivRefund({
          ...acting.scope(),
          ...refundForm,
          refundList: refundForm.refundList.map((r) => ({ ...r })),
        }),
      )
      showToast({ title: res.data.msg || '退款成功', icon: 'none' })
      return res
    },
    { ms: 300 },
  )

  const recalc = () => calc(lastWithAmount)

  return {
    refundAmount,
    refundForm,
    pattern,
    total,
    showTotal,
    calc,
    recalc,
    sharedFor,
    calcFailed,
    submit,
    submitting,
    unknown,
    locked,
  }
}

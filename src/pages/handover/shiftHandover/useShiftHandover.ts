// The handover form: a new handover with the trade totals of its shift, or a saved one shown and printed.
import { reactive, ref } from 'vue'
import dayjs from 'dayjs'
import {
  add,
  getAutoPrintFlag,
  getDetail,
  getTradeDetail,
  printInfo,
  queryMerchantWorkTime,
  terminalPageList,
  type HandoverPrinter,
  type HandoverRecord,
  type ShiftAmounts,
} from '@/api/handoverApi'
import { usePageRequest, useSubmit } from '@/composables/usePageRequest'
import { isAborted } from '@/framework/http'
import { logError, showModal, showToast } from '@/platform'
import { errorMessage } from '@/platform/log'
import { buildAddress, navigateTo, usePage, type PageHandle } from '@/platform/page'
import { useActingMerchant } from '@/store/actingMerchant'
import { useDraft } from '@/platform/page/drafts'

/**
 * Every part has a fixed width with the largest unit first, so times in this form sort and compare
 * correctly as text.
 */
export const TIME = 'YYYY-MM-DD HH:mm:ss'

/**
 * The label and key of each amount, in display order. The same keys set the zeros at the start and
 * pick the values out of both the totals and a saved record, so a new row here is filled in
 * everywhere.
 */
export const AMOUNT_ROWS: [string, keyof ShiftAmounts][] = [
  ['收款总金额', 'receiveAmount'],
  ['优惠金额', 'discountAmount'],
  ['退款金额', 'refundAmount'],
  ['实收总金额', 'amount'],
  ['实际到账金额', 'incomeAmount'],
]

export const RULES = {
  shiftHandoverUser: '请输入交班人员',
  shiftName: '请输入班次名称',
  startWorkTime: '请输入上班时间',
  takeOverUser: '请输入接班人员',
  takeOverName: '请输入班次名称',
} as const

/**
 * Uses || so that an empty msg gets the fallback too, not only a missing one.
 */
const msgOf = (res: { data: { msg?: string } }, fallback: string) => res.data.msg || fallback

/** Prints on one printer and says what the server answered; its submit says why one was refused. */
export async function printOn(id: string, rsSn: string, page: PageHandle): Promise<void> {
  // A refused print throws here and skips the toast below, leaving the message to the caller's
  // submit.
  const res = await page.run(() => printInfo({ id, rsSn }))
  showToast({ title: msgOf(res, '打印成功'), icon: 'none' })
}

/**
 * Holds the state of one form; nothing is loaded until the screen calls `start`. `now` can be
 * passed in to fix the clock.
 */
export function useShiftHandover(route: Record<string, string>, now: () => number = Date.now) {
  const acting = useActingMerchant()
  const page = usePage()
  // Read at each request instead of once, so a request goes out for the merchant acting at that
  // time.
  const rpiNo = () => acting.record.value.rpiNo ?? ''
  const id = route.id ?? ''
  // An id alone is enough: `{ id: '7700', netType: 'add' }` still opens as a saved record.
  const viewing = !!id || route.netType === 'view'
  // One moment for the whole form. The end of the shift, the takeover time and both dates derive
  // from it, so they agree however long the form stays open.
  const opened = now()
  const basicForm = reactive<Record<string, string>>({
    id: '',
    shiftHandoverUser: '',
    shiftName: '',
    startWorkTime: '',
    offWorkTime: viewing ? '' : dayjs(opened).format(TIME),
    takeOverUser: '',
    takeOverName: '',
    takeOverTime: viewing ? '' : dayjs(opened).format(TIME),
    activityName: '',
    startDate: dayjs(opened).format('YYYY-MM-DD'),
    endDate: dayjs(opened).format('YYYY-MM-DD'),
  })
  // Only a new form is kept as a draft; a saved record comes from the server each time.
  if (!viewing) useDraft({ basicForm })
  const isStartWorkTime = ref(false)
  const amounts = reactive<Record<string, string | number>>(Object.fromEntries(AMOUNT_ROWS.map(([, k]) => [k, 0])))
  const rsSn = ref('')
  const loading = ref(false)
  const failed = ref('')
  const totals = usePageRequest()
  const workTime = usePageRequest()
  /** why the amounts of the shift failed; the card says so and asks again */
  const totalsError = ref('')

  // Catches its own failures into `totalsError`, so callers need no catch and failed totals do not
  // turn the whole form into an error.
  async function loadTotals() {
    totalsError.value = ''
    try {
      const res = await totals.latest(() =>
        getTradeDetail({ beginTime: basicForm.startWorkTime, endTime: basicForm.offWorkTime, rpiNo: rpiNo() }),
      )
      // An amount the answer lacks becomes 0, so no figure of an earlier start stays on screen.
      for (const [, k] of AMOUNT_ROWS) amounts[k] = res.data.data?.[k] ?? 0
    } catch (err) {
      totalsError.value = errorMessage(err)
    }
  }

  async function start() {
    if (viewing) return view()
    failed.value = ''
    loading.value = true
    try {
      const res = await workTime.latest(() => queryMerchantWorkTime(rpiNo()))
      // Without a running shift the answer is empty: the start stays blank and no totals are asked
      // for until `pickStart`.
      if (res.data.data) {
        // Must be set before `loadTotals`, which reads the start from the form.
        basicForm.startWorkTime = String(res.data.data)
        isStartWorkTime.value = true
        await loadTotals()
      }
    } catch (err) {
      failed.value = errorMessage(err) || '加载失败'
    } finally {
      loading.value = false
    }
  }

  async function view() {
    loading.value = true
    failed.value = ''
    // Not awaited, so the record shows without it. If it fails, `rsSn` stays empty and printing
    // falls back to the list of printers.
    getAutoPrintFlag(rpiNo()).then(
      (res) => void (rsSn.value = String(res.data.data ?? '')),
      (err) => logError('自动打印机查询失败：', err),
    )
    try {
      const rec: Partial<HandoverRecord> = (await getDetail(id)).data.data ?? {}
      // Copies only the fields the form has. A null or missing value leaves the form's own, while
      // 0 is kept as '0'.
      for (const k of Object.keys(basicForm)) if (rec[k] !== undefined && rec[k] !== null) basicForm[k] = String(rec[k])
      for (const [, k] of AMOUNT_ROWS) amounts[k] = rec[k] ?? 0
    } catch (err) {
      // An aborted request is no failure to show, so the page gets no error for it.
      if (!isAborted(err)) failed.value = errorMessage(err) || '加载失败'
    } finally {
      loading.value = false
    }
  }

  function pickStart(at: Date) {
    basicForm.startWorkTime = dayjs(at).format(TIME)
    void loadTotals()
  }

  // a handover saved is saved once: the screen leaves after its message
  const saving = useSubmit(() => add({ ...acting.scope(), ...basicForm, id: '', rpiNo: rpiNo() }), { once: true })

  async function save() {
    const res = await saving.submit()
    // No result means that nothing was saved: the form stays as it is, without message or leaving.
    if (!res) return
    // Awaited, so the page leaves only after the message is closed.
    await showModal({ title: '提示', content: msgOf(res, '交班成功'), showCancel: false })
    page.leaveAfter(0)
  }

  const printing = useSubmit(
    async () => {
      // The auto-print printer wins and spares the printer lookup.
      if (rsSn.value) return printOn(id, rsSn.value, page)
      let printers: HandoverPrinter[] = []
      try {
        printers = (await page.run(() => terminalPageList('-1', '-1', { rpiNo: rpiNo() }))).data.data?.records ?? []
      } catch (err) {
        // A failed lookup leaves the list empty, so it ends on the printer page just as having no
        // printers does.
        logError('打印机查询失败：', err)
      }
      // Exactly one printer leaves nothing to choose; with 0 or with 2 and more the printer page
      // takes over.
      if (printers.length === 1) return printOn(id, printers[0].rsSn, page)
      await navigateTo({ url: buildAddress('/pages/handover/shiftHandover/printerSelect', { id }) })
    },
    { mask: false },
  )

  return {
    id,
    viewing,
    opened,
    basicForm,
    isStartWorkTime,
    amounts,
    rsSn,
    loading,
    failed,
    totalsError,
    loadTotals,
    start,
    pickStart,
    save,
    saving: saving.submitting,
    print: printing.submit,
    printingBusy: printing.submitting,
  }
}

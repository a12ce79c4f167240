// The provider's merchant list: counts, status tabs, search, pages, and where each row's buttons lead.
import { ref } from 'vue'
import { logError, showToast } from '@/platform'
import { buildAddress, navigateTo, usePageContext } from '@/platform/page'
import { useListPage } from '@/composables/useListPage'
import { usePageRequest } from '@/composables/usePageRequest'
import { merchantStatistics, type MerchantCounts, type MerchantSummary } from '@/api/incomingApi'
import { NO_SERVICE_RATE, useAddMerchant, type Tone } from './useAddMerchant'
import { STATUS_TABS, listQuery, merchantPage, type ListQuery } from './merchantListAsks'

export type { MerchantSummary }
export { STATUS_TABS }

const TONES: Record<string, Tone> = { '0': 'blue', '1': 'orange', '2': 'orange', '3': 'green', '4': 'red' }

/** The badge colour by the onboarding state, compared as a number. */
export const exStatusTone = (state: unknown): Tone => TONES[String(Number(state))] ?? 'gray'

/** The buttons of a row by its state: an application being written is edited, a refused one changed. */
export function rowButtons(row: Pick<MerchantSummary, 'rpiExStatus'>): ('编辑信息' | '变更信息' | '查看详情')[] {
  const state = Number(row.rpiExStatus)
  const out: ('编辑信息' | '变更信息' | '查看详情')[] = []
  if (state === -1) out.push('编辑信息')
  if (state === 4) out.push('变更信息')
  if (state !== -1) out.push('查看详情')
  return out
}

export function useMerchantList() {
  const ctx = usePageContext()
  const searchKey = ref('')
  const tabIndex = ref(0)
  const counts = ref<Partial<MerchantCounts>>({})
  const add = useAddMerchant()
  const { latest } = usePageRequest()

  /** the search text the shown rows were asked with: an empty answer to it is "no match", not "no merchants" */
  const searched = ref('')
  const query = () => {
    searched.value = searchKey.value.trim()
    return listQuery(searchKey.value, tabIndex.value)
  }
  const pages = useListPage<MerchantSummary, ListQuery>(merchantPage, { query })

  function loadCounts(): void {
    latest(merchantStatistics).then(
      (res) => (counts.value = res.data.data ?? {}),
      (err: unknown) => logError('商户统计加载失败：', err),
    )
  }

  function created(): void {
    add.loadPermission()
    loadCounts()
    void pages.reload()
  }

  const searchKeyword = () => pages.reload()

  function rpiExStatusTab(index: number): void {
    tabIndex.value = index
    void pages.reload()
  }

  const onReachBottom1 = () => pages.loadMore()

  function onPullDownRefresh1(): Promise<void> {
    const pending = pages.reload()
    // the indicator stops once the request is on its way
    ctx?.stopPullDownRefresh()
    return pending
  }

  function merchantUpdate(row: MerchantSummary): void {
    const type = Number(row.merchantType)
    if (type === -1 || type === 1 || type === 2) {
      if (add.serviceRateMissing()) return showToast({ title: NO_SERVICE_RATE, icon: 'none' })
      void navigateTo({
        url: buildAddress('/pages/merchant/information/merchantNet', { merchantId: row.rpiNo, netType: 'edit' }),
      })
    } else if (type === 3)
      void navigateTo({ url: buildAddress('/pages/merchant/information/merchantRegister', { rpiNo: row.rpiNo }) })
  }

  const merchantView = (row: MerchantSummary) =>
    void navigateTo({
      url: buildAddress('/pages/merchant/information/merchantDetails', {
        rpiNo: row.rpiNo,
        merchantType: String(row.merchantType ?? ''),
      }),
    })

  function tap(label: string, row: MerchantSummary): void {
    if (label === '查看详情') merchantView(row)
    else merchantUpdate(row)
  }

  return {
    ...pages,
    searchKey,
    searched,
    tabIndex,
    counts,
    created,
    searchKeyword,
    rpiExStatusTab,
    onReachBottom1,
    onPullDownRefresh1,
    tap,
    merchantNet: add.merchantNet,
  }
}

// The provider's device reward records: search by one field, filters, and the statistics beside the rows.
import { reactive, ref } from 'vue'
import { showActionSheet } from '@/platform'
import { getCouponModeList, getRewardList, getStatistics, type VoucherFigures } from '@/api/voucherApi'
import { getAisleList } from '@/api/tradeDataApi'
import { usePage } from '@/platform/page'
import { ALL_ROWS } from '@/api/request'
import type { AisleOption } from '@/api/types'
import { useListPage } from '@/composables/useListPage'
import { today } from '@/utils/today'

export const SEARCH_TYPES = [
  { name: 'SN', key: 'sn' },
  { name: '通道商户号', key: 'aisleRpiNo' },
  { name: '商户号', key: 'rpiNo' },
  { name: '商户名称', key: 'rpiName' },
] as const

export const REWARD_COLORS: Record<string, string> = {
  0: 'var(--tv-primary-strong)',
  1: 'var(--tv-success)',
  2: 'var(--tv-warning)',
  3: 'var(--tv-danger)',
}
export const rewardColor = (state: unknown) => REWARD_COLORS[String(state ?? '')] ?? 'var(--tv-text-3)'

export interface Choice {
  label: string
  value: string
}

export function useRewardRecord() {
  const page = usePage()
  const query = reactive({ couponMode: '', aisleCode: '', beginTime: '', endTime: '' })
  const searchTypes = ref<(typeof SEARCH_TYPES)[number]>(SEARCH_TYPES[0])
  const searchKey = ref('')
  const range = ref([today(), today()])
  const voucherData = ref<Partial<VoucherFigures>>({})
  const couponModeList = ref<Choice[]>([])
  const aisleList = ref<Choice[]>([])
  /** what the filter panel has chosen, put into the query by its confirm */
  const picked = reactive({ couponMode: '', aisleCode: '' })

  const fullQuery = () => ({ ...query, [searchTypes.value.key]: searchKey.value })

  const rows = useListPage(async (current, size) => {
    const q = fullQuery()
    const res = await getRewardList(current, size, q)
    // the statistics follow the rows they count; their failure keeps the last ones
    page
      .run(() => getStatistics({ ...q, couponStatus: 0 }))
      .then((s) => (voucherData.value = s.data.data ?? voucherData.value))
      .catch(() => undefined)
    return res
  })

  // the two choice lists do not wait for each other
  async function loadModes() {
    try {
      const modes = (await page.run(getCouponModeList)).data.data ?? []
      couponModeList.value = modes.map((m) => ({ label: m.dictValue, value: m.dictKey }))
      picked.couponMode = couponModeList.value[0]?.value ?? ''
    } catch {
      // no coupon modes to choose from
    }
  }
  async function loadAisles() {
    try {
      const aisles = ((await page.run(() => getAisleList(ALL_ROWS, ALL_ROWS))).data.data?.records ??
        []) as AisleOption[]
      aisleList.value = aisles.map((a) => ({ label: a.label, value: a.value }))
      picked.aisleCode = aisleList.value[0]?.value ?? ''
    } catch {
      // no channels to choose from
    }
  }
  const loadChoices = () => Promise.all([loadModes(), loadAisles()])

  async function chooseSearchType() {
    try {
      const { tapIndex } = await showActionSheet({ itemList: SEARCH_TYPES.map((t) => t.name) })
      searchTypes.value = SEARCH_TYPES[tapIndex] ?? searchTypes.value
      searchKey.value = ''
    } catch {
      // kept as it was
    }
  }

  const search = () => void rows.reload()

  function confirmFilter() {
    query.couponMode = picked.couponMode
    query.aisleCode = picked.aisleCode
    query.beginTime = range.value[0]
    query.endTime = range.value[1]
    void rows.reload()
  }

  return {
    query,
    searchTypes,
    searchKey,
    range,
    voucherData,
    couponModeList,
    aisleList,
    picked,
    rows,
    loadChoices,
    chooseSearchType,
    search,
    confirmFilter,
  }
}

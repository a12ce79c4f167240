// The detail hub of a network merchant: its grid, profile, settlement (its own and a channel's), signed rates
// and daily or monthly trade figures.
import { computed, ref, shallowRef } from 'vue'
import { useStore } from 'vuex'
import { errorMessage, logError } from '@/platform'
import { isAborted } from '@/framework/http'
import { buildAddress, navigateTo, usePage } from '@/platform/page'
import { usePageLoad, usePageRequest } from '@/composables/usePageRequest'
import {
  aisleList,
  merchantBase,
  merchantInfo,
  merchantSettle,
  merchantTrade,
  participateState,
  type DetailPart,
  type JointEntry,
  type MerchantBase,
  type MerchantInfo,
} from '@/api/incomingApi'
import type { MerchantAisle } from '@/api/types'
import {
  BASE_PARTS,
  HUB_TABS,
  REPORT_TYPES,
  SETTLE_PARTS,
  contactSections,
  hubGrid,
  licenceSections,
  otherSections,
  settleSections,
} from './merchantNetSections'

/**
 * Also used to build lookup keys: a channel without a policy number gets the key ''.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const two = (n: number) => String(n).padStart(2, '0')

/** Today as "yyyy-mm-dd", or this month as "yyyy-mm". */
export function todayRange(type: number, now = new Date()): [string, string] {
  // `getMonth` counts from 0, hence the 1 added: March is 2, becomes 3 and is padded to "03". The
  // date is that of the device's local time zone.
  const month = `${now.getFullYear()}-${two(now.getMonth() + 1)}`
  const day = `${month}-${two(now.getDate())}`
  // Both ends are the same value, a range of one day or one month. On 5 March 2024, type 1 gives
  // "2024-03-05" twice and type 2 gives "2024-03" twice.
  return type === 2 ? [month, month] : [day, day]
}

/** One channel panel's settlement record: loading until its answer, or why it failed. */
export interface ChannelSettle {
  /**
   * While `loading` is true there is no `data`, and an empty `error` means no failure. A finished
   * record has either `data` or an error message.
   */
  loading: boolean
  error: string
  data?: DetailPart
}

/**
 * The merchant number comes as a function and is read again for each request, so a number that
 * becomes known after setup is still used.
 */
export function useMerchantNetDetails(rpiNo: () => string) {
  const store = useStore()
  const page = usePage()
  // Built once at setup: a later change of the store flag does not alter the grid of an open page.
  const grid = hubGrid(store.getters.onShelves)
  const tab = ref<string>(HUB_TABS[0])
  const basePart = ref<string>(BASE_PARTS[0])
  const settlePart = ref<string>(SETTLE_PARTS[0])

  const info = usePageLoad(async (): Promise<MerchantInfo> => (await merchantInfo(rpiNo())).data.data ?? {})
  const base = usePageLoad(async (): Promise<MerchantBase> => (await merchantBase(rpiNo())).data.data ?? {})
  // the merchant's own settlement and the opened channel's are two records: opening a channel replaces neither
  const settle = usePageLoad(
    async (): Promise<DetailPart> => (await merchantSettle({ rpiNo: rpiNo() })).data.data ?? {},
  )
  // each channel panel keeps its own record: an answer for one channel never lands in another's panel
  const channelSettles = shallowRef<Record<string, ChannelSettle>>({})
  // Counts the loads started per channel, so that a late answer can be told from the current one.
  // It is a plain map because nothing on screen depends on it.
  const channelRuns = new Map<string, number>()
  const openedChannel = ref('')
  const aisles = usePageLoad(async () => (await aisleList(rpiNo())).data.data ?? [])
  // A shallow ref reacts only to being replaced, so updates below assign a new array instead of
  // changing entries in place.
  const joint = shallowRef<JointEntry[]>([])

  const infoData = computed<MerchantInfo>(() => info.data.value ?? {})
  const baseData = computed<MerchantBase>(() => base.data.value ?? {})
  /** the overlay: until the first of the summary and the profile has answered, and not past their failures */
  const overlay = computed(() => !info.loaded.value && !base.loaded.value && (info.loading.value || base.loading.value))
  // One failure alone does not fail the page: both requests must have ended in an error with
  // neither ever having loaded. If just one fails, the other's sections can still be shown.
  const failed = computed(() => !info.loaded.value && !base.loaded.value && !!info.error.value && !!base.error.value)

  // Type, mode and range start as the first entry of `REPORT_TYPES` and have to change together,
  // as `handleItemType` does.
  const reportType = ref<number>(1)
  const mode = ref<string>('date')
  const range = ref<[string, string]>(todayRange(1))
  const pickerShow = ref(false)
  const trades = shallowRef<{ date: string; tradeCount: number | string; tradeAmount: string }[]>([])
  const tradeReq = usePageRequest()

  function loadTrades(): void {
    // The query is fixed here, when the load is asked for, so callers must set the type and range
    // before calling.
    const q = { rpiNo: rpiNo(), beginTime: range.value[0], endTime: range.value[1], dateType: reportType.value }
    tradeReq
      .latest(() => merchantTrade(q))
      .then(
        (res) => (trades.value = res.data.data?.records ?? []),
        (err: unknown) => logError('交易信息加载失败：', err),
      )
  }

  /** Joint entries of channel kind 10 learn their registration state after the profile arrives. */
  async function loadBase(): Promise<void> {
    // The joint list is part of the profile, so it can be read only after this reload has
    // finished.
    await base.reload()
    const other = baseData.value.other ?? {}
    // The copy is what the page shows and updates. The profile's own array stays as the server
    // sent it.
    joint.value = Array.isArray(other.jointList) ? [...other.jointList] : []
    // The filter yields a separate list, so answers that replace `joint.value` do not disturb the
    // loop.
    for (const j of joint.value.filter((x) => String(x.aisleKind) === '10')) {
      page
        .run(() => participateState({ rpiNo: rpiNo(), oemPolicyNo: text(j.oemPolicyNo) }))
        .then(
          (res) => {
            const name = text(res.data.data?.activeStatusName)
            // Maps over the current list, not the one the loop began with, so answers may arrive
            // in any order without wiping each other's state. An entry is matched by policy number
            // and channel name together.
            joint.value = joint.value.map((x) =>
              x.oemPolicyNo === j.oemPolicyNo && x.aisleKindName === j.aisleKindName ? { ...x, statusName: name } : x,
            )
          },
          (err: unknown) => logError('报名状态加载失败：', err),
        )
    }
  }

  // The four loads start side by side and none waits for another. The channel list is left out: it
  // is asked for when a tab or part that needs it is opened.
  function getMerchantDetail(): void {
    void info.reload()
    void loadBase()
    void settle.reload()
    loadTrades()
  }

  function tabChange(name: string): void {
    tab.value = name
    if (name === '签约费率') void aisles.reload()
  }

  // 1 switches the part within the basic information tab, 2 the part within the settlement tab.
  function handelClick(which: 1 | 2, name: string): void {
    if (which === 1) basePart.value = name
    else {
      settlePart.value = name
      if (name === '通道结算信息') void aisles.reload()
    }
  }

  // Builds a new outer object because the shallow ref would not notice a key set in place. Other
  // channels' records are carried over unchanged.
  function setChannelSettle(no: string, state: ChannelSettle): void {
    channelSettles.value = { ...channelSettles.value, [no]: state }
  }

  /** Loads one channel's settlement into its own panel; only that channel's latest answer is taken. */
  function loadChannelSettle(no: string): void {
    // If a channel is opened twice quickly, the loads get runs 1 and 2. When the answer to run 1
    // arrives late, the map already holds 2 and that answer is dropped.
    const run = (channelRuns.get(no) ?? 0) + 1
    channelRuns.set(no, run)
    // Replaces the whole record, so a reopened panel drops its earlier data and error while the
    // new answer is on its way.
    setChannelSettle(no, { loading: true, error: '' })
    page
      .run(() => merchantSettle({ rpiNo: rpiNo(), oemPolicyNo: no }))
      .then(
        (res) =>
          run === channelRuns.get(no) && setChannelSettle(no, { loading: false, error: '', data: res.data.data ?? {} }),
        (err: unknown) => {
          // A cancelled request is not a failure to report, so it is neither logged nor shown in
          // the panel.
          if (isAborted(err)) return
          logError('通道结算信息加载失败：', err)
          // An outdated failure is still logged above, but it must not overwrite the panel of a
          // newer load.
          if (run === channelRuns.get(no)) setChannelSettle(no, { loading: false, error: errorMessage(err) })
        },
      )
  }

  /** Opening a channel panel loads that channel's settlement; closing asks nothing. */
  function collapseChange(name: string | number): void {
    // The panel's name must be the channel's `oemPolicyNo`, because the record is stored under it
    // and `channelSettleOf` looks it up by the same key. An empty name means that no panel is
    // open.
    openedChannel.value = String(name ?? '')
    if (openedChannel.value) loadChannelSettle(openedChannel.value)
  }

  function handleItemType(item: (typeof REPORT_TYPES)[number]): void {
    reportType.value = item.type
    mode.value = item.mode
    // The range goes back to today or this month, since day strings do not fit a monthly report. A
    // range picked earlier is given up.
    range.value = todayRange(item.type)
    loadTrades()
  }

  function confirmShow(picked: string[]): void {
    // An end that was not picked is sent as an empty string.
    range.value = [picked[0] ?? '', picked[1] ?? '']
    pickerShow.value = false
    loadTrades()
  }

  function gridJumpLink(id: number): void {
    const m = infoData.value
    // Until the summary has answered, the page's own merchant number is used, so the links that
    // carry it work early.
    const no = text(m.rpiNo) || rpiNo()
    const to = (url: Parameters<typeof navigateTo>[0]['url']) => void navigateTo({ url })
    // The cases match the ids of `hubGrid`; an id without a case does nothing. Case 1 passes the
    // whole summary as JSON, which is "{}" before it has loaded.
    switch (id) {
      case 1:
        return to(buildAddress('/pages/merchant/other/weChatAuth', { merchantInfo: JSON.stringify(m) }))
      case 2:
        return to(buildAddress('/pages/terminal/equipment/equipment', { isServe: 0, userNo: no }))
      case 3:
        return to(buildAddress('/pages/merchant/shop/storeManagement', { rpiNo: no }))
      case 4:
        return to(buildAddress('/pages/merchant/alter/alterSort', { rpiNo: no, merchantType: text(m.merchantType) }))
      case 5:
        return to(buildAddress('/pages/merchant/channel/channel', { rpiNo: no, oemPolicyNo: text(m.oemPolicyNo) }))
      case 7:
        return to(buildAddress('/pages/merchant/other/settlement', { rpiNo: no, oemPolicyNo: text(m.oemPolicyNo) }))
      case 8:
        return to(buildAddress('/pages/merchant/shop/manage', { rpiNo: no }))
      case 9:
        return to(buildAddress('/pages/merchant/other/electronicSigning', { rpiNo: no }))
    }
  }

  const licence = computed(() => licenceSections(infoData.value, baseData.value))
  const contacts = computed(() => contactSections(baseData.value))
  // The page's own joint list overrides the profile's, which is how registration states that
  // arrive later reach the section.
  const others = computed(() => otherSections({ ...baseData.value.other, jointList: joint.value }))
  // Without a channel argument the result leaves out the channel section and the cycle and kind
  // lines.
  const systemSettle = computed(() => settleSections(settle.data.value ?? {}))
  // A channel with no record yet reads as loading, so a panel does not look empty before its first
  // request is noted.
  const channelSettleOf = (a: MerchantAisle): ChannelSettle =>
    channelSettles.value[text(a.oemPolicyNo)] ?? { loading: true, error: '' }
  const channelSections = (a: MerchantAisle) => {
    const data = channelSettleOf(a).data
    // While loading or after a failure there is no data and so no sections; the panel's state then
    // comes from `channelSettleOf`.
    return data ? settleSections(data, a) : []
  }

  return {
    grid,
    tab,
    basePart,
    settlePart,
    info,
    base,
    settle,
    aisles,
    infoData,
    overlay,
    failed,
    reportType,
    mode,
    range,
    pickerShow,
    trades,
    openedChannel,
    licence,
    contacts,
    others,
    systemSettle,
    channelSections,
    channelSettleOf,
    loadChannelSettle,
    getMerchantDetail,
    tabChange,
    handelClick,
    collapseChange,
    handleItemType,
    confirmShow,
    gridJumpLink,
  }
}

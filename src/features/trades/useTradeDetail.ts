// One trade of the provider's network: its record by its channel order code, and its notice sent again.
import { computed } from 'vue'
import { showToast } from '@/platform'
import { getTradeDetail, resendNotify, type TradeDetail } from '@/api/performanceApi'
import { usePageLoad, useSubmit } from '@/composables/usePageRequest'
import { hasRefund, shownRate, stateColour } from '@/utils/tradeState'

export function useTradeDetail() {
  let code = ''
  const load = usePageLoad(async () => (await getTradeDetail(code)).data.data)
  const pay = computed<TradeDetail['payInfo']>(() => load.data.value?.payInfo ?? {})
  const trade = computed<TradeDetail['tradeInfo']>(() => load.data.value?.tradeInfo ?? {})
  const date = computed<TradeDetail['dateInfo']>(() => load.data.value?.dateInfo ?? {})
  const color = computed(() => stateColour(pay.value.rptPayState, pay.value.rptIsRefund))
  const refunded = computed(() => hasRefund(pay.value.rptPayState, pay.value.rptIsRefund))
  const canNotify = computed(() => Number(load.data.value?.isNotify) === 1)

  function open(query: { rptAisleOrderCode?: string }) {
    code = query.rptAisleOrderCode ?? ''
    return load.reload()
  }

  // a second tap while the first is on its way sends nothing
  const notify = useSubmit(async () => {
    const res = await resendNotify(code)
    showToast({ title: res.data.msg || '通知已补发', icon: 'none' })
  })

  return { load, pay, trade, date, color, refunded, canNotify, open, notify, advanceRateText: shownRate }
}

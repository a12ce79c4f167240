// A registered (POS) merchant: its record, then the rates of its policy.
import { computed, shallowRef } from 'vue'
import { logError } from '@/platform'
import { isOk } from '@/framework/http'
import { buildAddress, navigateTo } from '@/platform/page'
import { usePageLoad, usePageRequest } from '@/composables/usePageRequest'
import { getDetailPosIncoming, type RegisteredMerchant } from '@/api/incomingApi'
import { merchantRateInfo, type MerchantRateInfo } from '@/api/merchantChangeApi'
import { recordOf, recordsOf } from '@/utils/records'

/**
 * gridJumpLink branches on these ids, so an entry added here does nothing when tapped until that
 * function gets a branch for its id.
 */
export const REG_GRID = [
  { id: 2, name: '设备管理', icon: '/static/images/merchant/mc_icon_device' },
  { id: 3, name: '门店管理', icon: '/static/images/merchant/mc_icon_shop' },
  { id: 4, name: '信息变更', icon: '/static/images/merchant/mc_icon_alter' },
] as const

export interface RateLine {
  key: string
  left: string
  right: string
}
export interface RateBlock {
  title: string
  lines: RateLine[]
}
export interface RateOrder {
  title: string
  blocks: RateBlock[]
}

/**
 * Missing values become empty text while 0 and false survive as "0" and "false", so a rate of 0
 * still prints.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * The rate card walks order type, trade kind, settlement option, trade type and rate. An answer without the
 * settlement level (trade types straight under the kind) is read as one option holding them.
 */
export function rateCard(dto: unknown): RateOrder[] {
  return recordsOf(recordOf(dto).orderTradList).map((order) => ({
    title: `${text(order.orderTypeName)}费率`,
    blocks: recordsOf(order.kindRateList).flatMap((kind) => {
      // Only an undefined settlementList takes the fallback. If the field is present, even as an
      // empty list, trade types directly under the kind are ignored.
      const settlements =
        kind.settlementList !== undefined ? recordsOf(kind.settlementList) : [{ tradeTypeList: kind.tradeTypeList }]
      // Every trade type yields its own block, so a kind with two trade types gives two blocks
      // with the same title. The unit test is strict: rate "20" reads "20元" for cardType 3 but
      // "20%" for the text "3".
      return settlements.flatMap((s) =>
        recordsOf(s.tradeTypeList).map((t) => ({
          title: text(kind.tradeKindName),
          lines: recordsOf(t.rateList).map((r, i) => ({
            key: `${text(t.tradeTypeName)}-${text(r.cardType)}-${i}`,
            left: `${text(t.tradeTypeName)}${text(r.cardTypeName)}`,
            right: `${text(r.rate)}${r.cardType === 3 ? '元' : '%'}`,
          })),
        })),
      )
    }),
  }))
}

export function useMerchantRegDetails(rpiNo: () => string) {
  const record = usePageLoad(
    async (): Promise<RegisteredMerchant> => (await getDetailPosIncoming(rpiNo())).data.data ?? {},
  )
  const rate = shallowRef<MerchantRateInfo>({})
  const { latest } = usePageRequest()
  const data = computed<RegisteredMerchant>(() => record.data.value ?? {})

  // The record must load first because its oemPolicyNo is part of the rate query; if it did not
  // load, no rate is asked for. A failed rate request is only logged, so the merchant's own data
  // stays usable.
  async function created(): Promise<void> {
    await record.reload()
    if (!record.loaded.value) return
    const q = { rpiNo: rpiNo(), oemPolicyNo: text(data.value.oemPolicyNo) }
    try {
      const res = await latest(() => merchantRateInfo(q))
      // A refused code leaves rate as it was, which is an empty object on the first run, and card
      // then stays null.
      if (isOk(res.data.code)) rate.value = res.data.data ?? {}
    } catch (err) {
      logError('费率信息加载失败：', err)
    }
  }

  // The card depends on the policy number in the rate answer, not on the one in the record.
  const card = computed(() => (text(rate.value.oemPolicyNo) ? rateCard(rate.value.merchantTradDTO) : null))
  /** what stands before "结算": the rate answer's settlement label, else the record's, else nothing */
  const settleLabel = computed(() => text(rate.value.settleFlagName) || text(data.value.settleFlagName))

  function gridJumpLink(id: number): void {
    // The number in the loaded record wins; the page's own number stands in while the record is
    // empty.
    const no = text(data.value.rpiNo) || rpiNo()
    if (id === 2)
      void navigateTo({ url: buildAddress('/pages/terminal/equipment/equipment', { isServe: 0, userNo: no }) })
    else if (id === 3) void navigateTo({ url: buildAddress('/pages/merchant/shop/storeManagement', { rpiNo: no }) })
    else if (id === 4) void navigateTo({ url: buildAddress('/pages/merchant/alter/alterSort', { rpiNo: no }) })
  }

  return { record, data, rate, card, settleLabel, created, gridJumpLink }
}

// The rows of the provider's merchant lists share these rules: who may start a new onboarding, the
// service-rate gate of the wizard, and the badge colours by a row's state.
import { ref } from 'vue'
import { useStore } from 'vuex'
import { logError, showToast } from '@/platform'
import { buildAddress, navigateTo } from '@/platform/page'
import { usePageRequest } from '@/composables/usePageRequest'
import { openInfo } from '@/api/serviceInfoApi'
import type { OnboardingPermission } from '@/api/serviceInfoApi'

export const NO_SERVICE_RATE = '请完善实名认证或上级开通通道!'
/** Said when the opening check gave no reason (no answer yet, a failed one, or an empty message). */
export const NO_ONBOARDING = '暂时无法新增商户，请稍后再试'

/** `serviceRate` "0", as text or number, means the provider may not onboard yet. */
export const rateMissing = (v: unknown) => v !== null && v !== undefined && v !== '' && String(v) === '0'

/** A flag of the server, 1 as a number or as text. */
export const isOn = (v: unknown) => String(v ?? '') === '1'

export type Tone = 'blue' | 'orange' | 'green' | 'red' | 'gray'

/** The onboarding permission, asked when the list is created, and the "添加商户" action behind it. */
export function useAddMerchant() {
  const store = useStore()
  const qxData = ref<Partial<OnboardingPermission>>({})
  const { latest } = usePageRequest()

  function loadPermission(): void {
    latest(openInfo).then(
      (res) => (qxData.value = res.data.data ?? {}),
      (err: unknown) => logError('开通权限加载失败：', err),
    )
  }

  /** Refuses while the permission has not arrived; the gate of the wizard comes second. */
  function merchantNet(): void {
    if (!qxData.value.status)
      return showToast({ title: String(qxData.value.message ?? '') || NO_ONBOARDING, icon: 'none' })
    if (rateMissing(store.getters.serviceRate)) return showToast({ title: NO_SERVICE_RATE, icon: 'none' })
    void navigateTo({ url: buildAddress('/pages/merchant/information/merchantNet', { netType: 'add' }) })
  }

  return { qxData, loadPermission, merchantNet, serviceRateMissing: () => rateMissing(store.getters.serviceRate) }
}

/** "yyyy-mm-dd hh:mm:ss" as "yyyy年mm月dd日"; anything else as it came. */
export function chineseDate(text: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? ''))
  return m ? `${m[1]}年${m[2]}月${m[3]}日` : String(text ?? '')
}

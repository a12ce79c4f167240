// The merchant number every merchant-money request carries: the acting identity's, whatever its kind.
import { computed } from 'vue'
import { useStore } from 'vuex'
import type { MerUser } from './merUser'

export function useRpiNo() {
  const store = useStore()
  return computed(() => (store.getters.merUser as MerUser | undefined)?.rpiNo ?? '')
}

/** What screens say where they need an identity the signed-in account does not have. */
export const NO_IDENTITY = '该账号暂无可用的商户身份'

/** Whether the account acts as one of its identities: without one, merchant screens have nothing to ask for. */
export function useHasIdentity() {
  const rpiNo = useRpiNo()
  return computed(() => rpiNo.value !== '')
}

// The merchant number every merchant-money request carries: the acting identity's, whatever its kind.
import { computed } from 'vue'
import { useStore } from 'vuex'
import type { MerUser } from './merUser'

export function useRpiNo() {
  const store = useStore()
  return computed(() => (store.getters.merUser as MerUser | undefined)?.rpiNo ?? '')
}

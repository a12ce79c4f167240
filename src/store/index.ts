import type { Store } from 'vuex'
import { createRootStore } from '@/framework/store'
import { getStorageSync } from '@/platform'

export function createAppStore(): Store<any> {
  return createRootStore(
    {
      users: {
        namespaced: false,
        state: () => ({ token: getStorageSync('token') || '' }),
      },
    },
    {
      token: (s) => s.users.token,
      websiteKey: (s) => s.website.websiteKey,
    },
  )
}

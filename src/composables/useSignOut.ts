// Signing out, wherever the account offers it: the server is told, then the device forgets the session and
// sign-in opens. When the server cannot be told, the session stays and the failure shows, so the user tries again.
import { useStore } from 'vuex'
import { reLaunch } from '@/platform/page'
import { useSubmit } from './usePageRequest'

export function useSignOut() {
  const store = useStore()
  return useSubmit(
    async () => {
      await store.dispatch('LogOut')
      await reLaunch({ url: '/pages/commonality/login/login' })
    },
    { mask: '退出中' },
  )
}

// Signing out, wherever the account offers it: the server is told, then the device forgets the session and
// sign-in opens. When the server cannot be told, the session stays and the failure shows, so the user tries again.
import { useStore } from 'vuex'
import { onUnload, reLaunch, usePage } from '@/platform/page'
import { useSubmit } from './usePageRequest'

const SIGN_IN = '/pages/commonality/login/login'

export function useSignOut() {
  const store = useStore()
  return useSubmit(
    async () => {
      await store.dispatch('LogOut')
      await reLaunch({ url: SIGN_IN })
    },
    { mask: '退出中' },
  )
}

/**
 * After the login itself has changed (its password or mobile) the old session must end: sign-in opens once the
 * toast has been read, and at once if the user leaves the screen before, so that no way out keeps the session.
 */
export function useSignOutAfterChange(): (ms: number) => void {
  const store = useStore()
  const page = usePage()
  let pending = false
  const end = async () => {
    if (!pending) return
    pending = false
    await store.dispatch('FedLogOut')
    await reLaunch({ url: SIGN_IN })
  }
  onUnload(() => void end())
  return (ms) => {
    pending = true
    page.after(ms, end)
  }
}

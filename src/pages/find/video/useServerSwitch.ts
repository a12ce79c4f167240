// A switch whose every flip the server must accept: the new value shows at once and is set back when refused.
import { ref } from 'vue'
import { showToast } from '@/platform'
import { errorMessage } from '@/platform/log'
import type { ClientResult } from '@/framework/http'

export function useServerSwitch(send: (value: number) => Promise<ClientResult<unknown>>, initial = 0) {
  const value = ref(initial)
  /** one change at a time: a flip while one is out is not sent */
  const busy = ref(false)

  async function flip(next: number) {
    if (busy.value) return
    value.value = next
    busy.value = true
    try {
      const res = await send(next)
      if (res.data.msg) showToast({ title: res.data.msg, icon: 'none' })
    } catch (err) {
      value.value = next ? 0 : 1
      showToast({ title: errorMessage(err), icon: 'none' })
    } finally {
      busy.value = false
    }
  }

  return { value, busy, flip }
}

/** The server answered, with a code other than 200; otherwise no answer came (or it was not one). */
export const refusedByServer = (err: unknown): boolean =>
  typeof (err as { statusCode?: unknown } | null)?.statusCode === 'number'

// A switch whose every flip the server must accept: the new value shows at once and is set back when refused.
import { ref } from 'vue'
import { showToast } from '@/platform'
import type { ClientResult } from '@/framework/http'
import { useAction } from '@/composables/useAction'

export function useServerSwitch(send: (value: number) => Promise<ClientResult<unknown>>, initial = 0) {
  const value = ref(initial)
  // one change at a time: a flip while one is out is not sent
  const change = useAction(
    async (next: number) => {
      value.value = next
      const res = await send(next)
      if (res.data.msg) showToast({ title: res.data.msg, icon: 'none' })
    },
    { undo: (next) => (value.value = next ? 0 : 1) },
  )

  return { value, busy: change.busy, flip: (next: number) => void change.run(next) }
}

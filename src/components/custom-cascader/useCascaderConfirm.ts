// How both cascaders end: "确定" needs a choice and hands it on, then closes; the close icon only closes.
import type { Ref } from 'vue'
import { showToast } from '@/platform'

type Emit<T> = { (e: 'confirm', chosen: T): void; (e: 'close'): void }

export function useCascaderConfirm<T>(chosen: Ref<T | undefined>, missing: string, emit: Emit<T>) {
  function confirm() {
    if (!chosen.value) {
      showToast({ title: missing, icon: 'none' })
      return
    }
    emit('confirm', chosen.value)
    emit('close')
  }

  function onShowChange(v: boolean) {
    if (!v) emit('close')
  }

  return { confirm, onShowChange }
}

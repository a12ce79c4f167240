// The side loads of a form (its choices, the record to edit): each failure is told once with a retry of what failed.
import { computed, reactive } from 'vue'
import { logError } from '@/platform'
import { errorMessage } from '@/platform/log'

export function useSideLoads(closed: () => boolean) {
  const failed = reactive(new Map<string, { message: string; again: () => Promise<void> }>())
  const error = computed(() => [...failed.values()][0]?.message ?? '')

  /** Runs `load`; when it fails, remembers it under `key` for the retry. */
  async function run(key: string, load: () => Promise<void>): Promise<void> {
    failed.delete(key)
    try {
      await load()
    } catch (err) {
      if (closed()) return
      logError(`${key}加载失败：`, err)
      failed.set(key, { message: errorMessage(err), again: () => run(key, load) })
    }
  }

  function retry() {
    for (const f of [...failed.values()]) void f.again()
  }

  return { error, run, retry }
}

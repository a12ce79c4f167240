// Every list screen draws through the paged list and its page state: their code is fetched once the home has
// drawn and its first answers are in, so opening a list screen later fetches that screen's own code alone.
import { afterFirstScreen } from '@/platform/page/stack'

const LIST_KIT_DELAY_MS = 1000

let asked = false

export function preloadListKit(): void {
  if (asked) return
  asked = true
  afterFirstScreen(() =>
    setTimeout(() => {
      Promise.all([import('./paged-list.vue'), import('@/composables/useListPage')]).catch(() => {
        // offline: the first list screen fetches it itself
        asked = false
      })
    }, LIST_KIT_DELAY_MS),
  )
}

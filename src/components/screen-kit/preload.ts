// What most screens draw beside their own code, fetched once the home has drawn and its first answers are in:
// the paged list and its paging, and the files the build names as the screens' shared code (the page states,
// the form controls, the tabs, the pickers, dates and amounts). A screen opened later then fetches its own
// code and little else.
import { afterFirstScreen } from '@/platform/page/stack'
import { prefetchNamed } from '@/platform/prefetch'

const KIT_DELAY_MS = 1000

let asked = false

export function preloadScreenKit(): void {
  if (asked) return
  asked = true
  afterFirstScreen(() =>
    setTimeout(() => {
      prefetchNamed()
      Promise.all([import('@/components/paged-list/paged-list.vue'), import('@/composables/useListPage')]).catch(() => {
        // offline: the first list screen fetches it itself
        asked = false
      })
    }, KIT_DELAY_MS),
  )
}

// A server's picture behind a screen: drawn only once it has arrived, over the screen's own background,
// so the screen never waits for it, never flashes empty while it loads and keeps its own if it fails.
import { computed, ref, watch, type ComputedRef } from 'vue'
import { pictureReady } from '@/platform'

/** The style that puts the arrived picture into the `--picture` layer of the element's background. */
export function useArrivedPicture(
  source: () => string | undefined,
  load: (url: string) => Promise<void> = pictureReady,
): ComputedRef<Record<string, string> | undefined> {
  const shown = ref<string>()
  let asked = 0
  watch(
    source,
    (url) => {
      const run = ++asked
      if (!url) {
        shown.value = undefined
        return
      }
      load(url).then(
        () => {
          if (run === asked) shown.value = url
        },
        () => undefined,
      )
    },
    { immediate: true },
  )
  return computed(() => (shown.value ? { '--picture': `url(${JSON.stringify(shown.value)})` } : undefined))
}

// How long the user stays on each screen, announced on `pageResidence` for the counted screens.
import { onBeforeUnmount, onMounted } from 'vue'
import { $emit, getStorageSync } from '@/platform'
import { usePageContext, type PageContext } from '@/platform/page/context'
import type { Entry, PageObserver } from '@/platform/page/stack'

export interface ResidenceDescriptor {
  addID?: string
  pageName?: string
  isCount?: boolean
}

const descriptors = new WeakMap<PageContext, () => ResidenceDescriptor>()

/** Lets a screen, or the dashboard a tab shows, refine its announcement while it is mounted. */
export function definePageResidence(descriptor: () => ResidenceDescriptor): void {
  const ctx = usePageContext()
  if (!ctx) return
  onMounted(() => descriptors.set(ctx, descriptor))
  onBeforeUnmount(() => {
    if (descriptors.get(ctx) === descriptor) descriptors.delete(ctx)
  })
}

const two = (n: number) => String(n).padStart(2, '0')

/** Local time as "YYYY-MM-DD HH:mm:ss"; the observer starts with the app, so no date library is loaded for it. */
function format(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

export function pageResidenceObserver(now: () => number = Date.now): PageObserver {
  // one clock for the whole app: only one screen is shown at a time
  let enteredAt = now()
  const leave = (e: Entry) => {
    const outAt = now()
    const list = getStorageSync('pagesList')
    const entry = Array.isArray(list)
      ? (list as Record<string, unknown>[]).find((p) => p.pageUrl === e.ctx.path)
      : undefined
    if (!entry || !entry.isCount) return
    const record: Record<string, unknown> = {
      enterTime: format(enteredAt),
      outTime: format(outAt),
      residenceTime: (outAt - enteredAt) / 1000,
      ...entry,
    }
    const d = descriptors.get(e.ctx)?.()
    if (d) {
      record.id = `${String(entry.id ?? '')}${d.addID ?? ''}`
      if (d.pageName !== undefined) record.pageName = d.pageName
      if (d.isCount === false) return
    }
    $emit('pageResidence', record)
  }
  return {
    show: () => void (enteredAt = now()),
    hide: leave,
    unload: leave,
  }
}

import type { PageObserver } from '@/platform/page/stack'

export function pageResidenceObserver(): PageObserver {
  return {}
}

// The framework's page list: one entry per screen, `isCount` true exactly on the counted ones.
import { setStorageSync } from '@/platform'
import { routes, routeSources } from '@/config/routes'

export interface PageListEntry {
  id: string
  pageUrl: string
  pageName: string
  isCount: boolean
}

export function pagesList(): PageListEntry[] {
  return routeSources.map((s, i) => ({
    id: `P${String(i + 1).padStart(3, '0')}`,
    pageUrl: s.path,
    pageName: routes[i].window.navigationBarTitleText || s.path,
    isCount: s.isCount,
  }))
}

export function writePagesList(): void {
  setStorageSync('pagesList', pagesList())
}

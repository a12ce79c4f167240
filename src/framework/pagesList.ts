// The framework's page list: one entry per screen, `isCount` true exactly on the counted ones.
import { logError, setStorageSync } from '@/platform'
import type { Route, RouteSource } from '@/config/routes'
import { loadRegistry, loadedRegistry } from '@/config/registry'

export interface PageListEntry {
  id: string
  pageUrl: string
  pageName: string
  isCount: boolean
}

export function pagesList(routes: readonly Route[], routeSources: readonly RouteSource[]): PageListEntry[] {
  return routeSources.map((s, i) => ({
    id: `P${String(i + 1).padStart(3, '0')}`,
    pageUrl: s.path,
    pageName: routes[i].window.navigationBarTitleText || s.path,
    isCount: s.isCount,
  }))
}

/**
 * Writes the list; throws when the storage refuses it. The registry's code follows the first screen:
 * asked before it has arrived, the list is written when it does.
 */
export function writePagesList(): void {
  const write = (r: { routes: readonly Route[]; routeSources: readonly RouteSource[] }) =>
    setStorageSync('pagesList', pagesList(r.routes, r.routeSources))
  const registry = loadedRegistry()
  if (registry) return write(registry)
  loadRegistry()
    .then(write)
    .catch((err: unknown) => logError('页面列表保存失败:', err))
}

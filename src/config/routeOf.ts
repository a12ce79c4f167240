// How one registry entry becomes the route and the code source the page stack reads.
import type { PageEntry, RoutePath, WindowStyle } from './pages'
import type { Route, RouteMeta, RouteSource, RouteWindow } from './routes'

export function liftWindow(style: WindowStyle): RouteWindow {
  const { app, ...rest } = style
  return { ...rest, ...app }
}

export function routeOf(entry: PageEntry, root: string, isTab: boolean): { route: Route; source: RouteSource } {
  const full = root ? `${root}/${entry.path}` : entry.path
  const meta: RouteMeta = isTab ? { isTabBar: true, isQuit: true } : {}
  return {
    route: { path: `/${full}` as RoutePath, meta, window: liftWindow(entry.style) },
    source: {
      path: full,
      root,
      framework: !!entry.framework,
      isCount: !!entry.isCount,
      role: entry.role,
      ...(entry.example && { example: entry.example }),
    },
  }
}

import {
  pagesTable,
  type PageEntry,
  type RoutePath,
  type ScreenRole,
  type WindowStyle,
  type PullToRefresh,
} from './pages'
import { liftWindow, routeOf } from './routeOf'

export interface RouteWindow extends Omit<WindowStyle, 'app'> {
  pullToRefresh?: PullToRefresh
}

export interface RouteMeta {
  isTabBar?: true
  isQuit?: true
}

export interface Route {
  /** full path with a leading "/" */
  path: RoutePath
  meta: RouteMeta
  window: RouteWindow
}

/** Where a screen's code lives; the page stack needs it to load the right chunk. */
export interface RouteSource {
  /** full path without the leading "/" */
  path: string
  /** sub-package root, or "" for the main package */
  root: string
  framework: boolean
  isCount: boolean
  role: ScreenRole
  /** the query its main road opens it with (see `PageEntry.example`) */
  example?: Readonly<Record<string, string>>
}

const tabPaths = new Set(pagesTable.tabBar.list.map((t) => t.pagePath))

const sources: RouteSource[] = []
const routeList: Route[] = []
const seen = new Set<string>()

function add(entry: PageEntry, root: string) {
  const { route, source } = routeOf(entry, root, tabPaths.has(root ? `${root}/${entry.path}` : entry.path))
  if (seen.has(source.path)) return
  seen.add(source.path)
  routeList.push(route)
  sources.push(source)
}

pagesTable.pages.forEach((e) => add(e, ''))
pagesTable.subPackages.forEach((sp) => sp.pages.forEach((e) => add(e, sp.root)))

export const routes: readonly Route[] = routeList
export const routeSources: readonly RouteSource[] = sources

const byPath = new Map(routeList.map((r, i) => [r.path.slice(1), { route: r, source: sources[i] }]))

/** Looks a screen up by its path, with or without the leading "/". */
export function findRoute(path: string): { route: Route; source: RouteSource } | undefined {
  return byPath.get(path.replace(/^\//, ''))
}

export const appManifest = {
  name: 'Tallivo',
  darkmode: false,
  entryPagePath: 'pages/tabBar/home/home',
  pages: sources.map((s) => s.path),
  globalStyle: liftWindow(pagesTable.globalStyle),
  tabBar: pagesTable.tabBar,
  subPackages: pagesTable.subPackages.map((s) => s.root),
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  // the launch screen stays until the first screen has drawn
  splashscreen: { alwaysShowBeforeRender: true, autoclose: true },
} as const

export type { RoutePath }

/** A registered screen's address, with or without a query. */
export type AppUrl = RoutePath | `${RoutePath}?${string}`

/** A route held in data (a banner's link, a saved stack): an address only when its screen is registered. */
export function asAppUrl(text: unknown): AppUrl | undefined {
  if (typeof text !== 'string' || !text.startsWith('/')) return undefined
  const path = text.split('?')[0]
  return findRoute(path) ? (text as AppUrl) : undefined
}

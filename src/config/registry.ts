// The page registry as the running app reads it. The table of every screen is a chunk of its own: a new
// user's first screen, sign-in, opens from its own entry without it, and the table follows that screen.
// Every other screen opens through the page stack, which waits for the table, so code running on such a
// screen finds it loaded.
import type { AppUrl, Route, RouteSource } from './routes'
import { routeOf } from './routeOf'
import { SIGN_IN_ROOT, signInPage } from './signInPage'

export type { AppUrl, RoutePath } from './routes'

type Registry = typeof import('./routes')
export type FoundRoute = { route: Route; source: RouteSource }

const signIn = routeOf(signInPage, SIGN_IN_ROOT, false)
export const SIGN_IN_PATH = signIn.route.path

let registry: Registry | undefined
let pending: Promise<Registry> | undefined

/** The whole table; a failed fetch (offline) is asked again by the next call. */
export function loadRegistry(): Promise<Registry> {
  pending ??= import('./routes').then(
    (m) => (registry = m),
    (err: unknown) => {
      pending = undefined
      throw err
    },
  )
  return pending
}

/** The whole table, once its code is here. */
export function loadedRegistry(): Registry | undefined {
  return registry
}

/** Fetches the table ahead of the first screen that needs it. */
export function preloadRegistry(): void {
  loadRegistry().catch(() => undefined)
}

const bare = (path: string) => path.replace(/^\//, '')

/** Looks a screen up by its path, with or without the leading "/". */
export async function findRoute(path: string): Promise<FoundRoute | undefined> {
  if (bare(path) === signIn.source.path) return signIn
  return (await loadRegistry()).findRoute(path)
}

/** A route held in data (a banner's link, a saved stack): an address only when its screen is registered. */
export function asAppUrl(text: unknown): AppUrl | undefined {
  if (typeof text !== 'string' || !text.startsWith('/')) return undefined
  if (bare(text.split('?')[0]) === signIn.source.path) return text as AppUrl
  if (!registry) throw new Error('page registry not loaded')
  return registry.asAppUrl(text)
}

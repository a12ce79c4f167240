// Where each registered screen's code lives: every screen is a chunk of its own, fetched when it first opens.
// The sign-in screen, the first screen of every new user, comes with the entry: it draws at once, and
// the build is smaller than with a chunk of its own. Only the other screens a cold start opens (the tabs)
// are named here; the list of all others is a chunk of its own, fetched once the first screen has drawn,
// so the first screen does not grow with the app.
import { defineComponent, h, type Component } from 'vue'
import type { RouteSource } from '@/config/routes'
import { lazyCode } from '@/platform/lazyCode'
import SignIn from './pages/commonality/login/login.vue'

type Loader = () => Promise<Component>

const tabScreens = import.meta.glob<Component>('./pages/tabBar/*/*.vue', { import: 'default' })

const byPath = (files: Record<string, Loader>) =>
  new Map(Object.entries(files).map(([file, load]) => [file.slice(2, -4), load]))
const first = byPath({ ...tabScreens, './pages/commonality/login/login.vue': () => Promise.resolve(SignIn) })

// offline: the next screen opened asks again
const otherScreens = lazyCode(() => import('./screenFiles').then((m) => byPath(m.screenFiles)))

/** Fetches the list of the other screens ahead of the first tap that needs it. */
export function preloadScreenList(): void {
  otherScreens().catch(() => undefined)
}

/**
 * Starts fetching a screen's code before its registry entry has been read: a signed-in cold start gets
 * the screen, the registry and the store side by side instead of one after the other.
 */
export function preloadScreen(path: string): void {
  const bare = path.replace(/^\//, '')
  const load = first.get(bare)
  if (load) return void load().catch(() => undefined)
  otherScreens()
    .then((m) => m.get(bare)?.())
    .catch(() => undefined)
}

/** The screens that have a file of their own, by path ("pages/commonality/login/login"). */
export async function builtScreens(): Promise<string[]> {
  return [...first.keys(), ...(await otherScreens()).keys()]
}

/** A screen of the shared framework that this app does not specify, or one of ours still being written. */
function placeholder(text: string): Loader {
  return async () => {
    const { default: ScreenPlaceholder } = await import('@/components/screen-placeholder/ScreenPlaceholder.vue')
    return defineComponent({ name: 'ScreenPlaceholder', setup: () => () => h(ScreenPlaceholder, { text }) })
  }
}

const frameworkPlaceholder = placeholder('该功能暂未开放')
const unbuiltPlaceholder = placeholder('该页面正在建设中')

export async function loadScreen(source: RouteSource): Promise<Component> {
  const load =
    first.get(source.path) ??
    (await otherScreens()).get(source.path) ??
    (source.framework ? frameworkPlaceholder : unbuiltPlaceholder)
  return load()
}

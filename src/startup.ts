// Start-up, once per process, before any screen exists.
import { createApp, defineComponent, h, markRaw, shallowRef, type App as VueApp, type Component } from 'vue'
import type { Store } from 'vuex'
import { installPlatform, type Platform } from '@/platform'
import {
  configurePageStack,
  switchTab,
  reLaunch,
  navigateTo,
  restoreStack,
  addPageObserver,
  getCurrentPages,
  afterFirstScreen,
  SCREEN_LOAD_FAILED,
  type PageObserver,
} from '@/platform/page/stack'
import { parseAddress } from '@/platform/page/query'
import PageFrame from '@/platform/page/PageFrame.vue'
import { preloadFrameParts } from '@/platform/page/frameParts'
import { findRoute, loadRegistry, preloadRegistry, SIGN_IN_PATH, type AppUrl, type RoutePath } from '@/config/registry'
import { AppConfig } from '@/config/app'
import { addPermisionInterceptor } from '@/framework/permission'
import type { http as Http } from '@/framework/http'
import { storedToken, storedWebsiteKey, onSessionExpired } from '@/framework/session'
import { SESSION_ENDED } from '@/framework/messages'
import { logError, showToast } from '@/platform'
import { applyControlKitTheme } from '@/platform/theme'
import { setExplanationSource } from '@/platform/permissions'
import { lazyCode } from '@/platform/lazyCode'
import { tokens } from '@/styles/tokens'
import { appStore, configureStore, loadedStore } from '@/store/ready'
import { resumeCode } from '@/store/resumeCode'
import { loadScreen, preloadScreen } from '@/screens'
import App from '@/App.vue'

export const HOME: RoutePath = '/pages/tabBar/home/home'

// the tab bar is drawn by the tab screens, never by the sign-in screen: its code is not part of the first screen's
const tabBarCode = () => import('@/components/tabBar/tabBar.vue')
export const SIGN_IN: RoutePath = SIGN_IN_PATH

/** Screens a signed-out user may open. */
const PUBLIC_PREFIXES = ['pages/commonality/login/', 'pages/commonality/publicPage/']

export function isPublicScreen(path: string): boolean {
  return PUBLIC_PREFIXES.some((p) => path.replace(/^\//, '').startsWith(p))
}

// the control kit's defaults: radios, checkbox groups and the text control in the app's blue; buttons untouched
export const controlKitTheme = {
  radioCheckedIconColor: tokens.primary,
  checkboxCheckedIconColor: tokens.primary,
  textEllipsisActionColor: tokens.primary,
  dialogConfirmButtonTextColor: tokens.primary,
}

// The shared client on every screen. No request leaves before the first screen has drawn, so its code
// comes with the first call.
const client = () => import('@/framework/http').then((m) => m.http)
const lazyHttp: typeof Http = {
  request: (rec) => client().then((c) => c.request(rec)),
  get: (url, options) => client().then((c) => c.get(url, options)),
  post: (url, data) => client().then((c) => c.post(url, data)),
  middleware: (rec) => client().then((c) => c.middleware(rec)),
}

let warmups: ((path: string, query: Record<string, string>) => void) | undefined

export interface StartOptions {
  platform: Platform
  /** the store, or its code on the way: the sign-in screen draws before it has arrived */
  createStore(): Store<unknown> | Promise<Store<unknown>>
  /** attached to every screen, e.g. page-residence timing */
  pageObservers?: PageObserver[]
  leave(): void
  onTopChange?(address: string): void
  onStackChange?(addresses: string[]): void
}

export function startApp(o: StartOptions): { app: VueApp } {
  installPlatform(o.platform)
  // a draft of a session that ended long ago is no longer wanted
  afterFirstScreen(
    () =>
      void resumeCode().then(
        (m) => m.dropStaleDrafts(),
        () => undefined,
      ),
  )
  // 1. the registry
  configurePageStack({
    find: findOpenable,
    load: loadScreen,
    frame: PageFrame,
    leave: o.leave,
    onTopChange: o.onTopChange,
    onStackChange: o.onStackChange,
    onFail: (message, forUser) => {
      console.error(`页面打开失败: ${message}`)
      if (forUser) showToast({ title: forUser, icon: 'none' })
    },
    warm: (path, query) => {
      if (warmups && storedToken() && loadedStore()) warmups(path, query)
    },
  })
  // what screens ask first, sent beside their code: the table's own code follows the first screen
  afterFirstScreen(
    () =>
      void import('@/warmups').then(
        (m) => void (warmups = m.warmScreen),
        () => undefined,
      ),
  )
  // 3. permission explanations: their texts follow the first screen
  setExplanationSource(explanationTexts)
  afterFirstScreen(() => void explanationTexts().catch(() => undefined))
  const app = createApp(App)
  // 2. the store takes the stored session out of storage as it is made; installed (with `$store`) once it is
  configureStore(o.createStore, (store) => {
    app.use(store)
    followSessionElsewhere(o.platform.storage, store)
  })
  // A signed-in start opens a tab that needs the registry, the store, its frame's parts and the tab bar
  // at once: asked for first, side by side (the registry first, which the screen's frame waits for).
  // Sign-in draws first, and they follow it.
  if (storedToken()) {
    preloadRegistry()
    preloadFrameParts()
    void appStore().catch(() => undefined)
    void tabBarCode().catch(() => undefined)
  } else {
    afterFirstScreen(() => {
      void appStore().catch(() => undefined)
      void tabBarCode().catch(() => undefined)
    })
  }
  // 4. shared services on every screen
  app.config.globalProperties.$http = lazyHttp
  app.config.globalProperties.$https = lazyHttp
  app.config.globalProperties.$gdMapWebKey = AppConfig.gdMapWebKey
  // 5. and 8. the control kit (Vant, imported per control) with its defaults: see controlKitTheme
  applyControlKitTheme(controlKitTheme)
  // 6. widgets every screen may use without declaring them
  app.component('tabBar', lazyWidget(tabBarCode))
  app.component(
    'timePicker',
    lazyWidget(() => import('@/components/time-picker/timePicker.vue')),
  )
  app.component(
    'timePickers',
    lazyWidget(() => import('@/framework/widgets/timePickers.vue')),
  )
  // 7. behaviour attached to every screen
  for (const obs of o.pageObservers ?? []) addPageObserver(obs)
  // one place decides what an ended session does
  onSessionExpired(() => {
    const store = loadedStore()
    const ending = store && {
      userInfo: store.getters.userInfo,
      merUser: store.getters.merUser,
      role: storedWebsiteKey().userType,
    }
    const cleared = appStore().then((s) => s.dispatch('FedLogOut'))
    // what the open screens hold is taken before they close, and kept for the account once the session is cleared
    const taken = resumeCode().then(
      (m) => (ending ? m.takeOpenScreens(ending) : undefined),
      () => undefined,
    )
    void Promise.all([taken, cleared]).then(
      ([keep]) => keep?.(),
      (err: unknown) => logError('登录状态清除失败:', err),
    )
    // said once sign-in is on screen: on a cold start its code may still be on the way
    void taken
      .then(() => reLaunch({ url: SIGN_IN }))
      .then(
        () => showToast({ title: SESSION_ENDED, icon: 'none' }),
        () => undefined,
      )
  })
  if (o.platform.storage.volatile) o.platform.ui.notice(SESSION_NOT_KEPT)
  // the tenant's pictures for the sign-in and registration screens: asked once the first screen has
  // drawn, which never waits for them
  afterFirstScreen(
    () =>
      void appStore()
        .then((store) => store.dispatch('GetByUserPic', AppConfig.tenantId))
        .catch(() => undefined),
  )
  // the counted-page list needs the whole registry, which follows the first screen
  afterFirstScreen(
    () =>
      void import('@/framework/pagesList')
        .then((m) => m.writePagesList())
        // a full storage: the app runs all the same, only the counted pages are not announced
        .catch((err: unknown) => logError('页面列表保存失败:', err)),
  )
  app.config.errorHandler = (err) => console.error(`页面错误: ${err instanceof Error ? err.message : String(err)}`)
  return { app }
}

/**
 * A widget every screen may draw, its code fetched when it is first drawn; until then it draws nothing.
 * Vue's own async component would do, but its code would come with the first screen.
 */
function lazyWidget(load: () => Promise<{ default: Component }>): Component {
  let code: Promise<Component> | undefined
  let loaded: Component | undefined
  const fetch = () =>
    (code ??= load().then(
      (m) => (loaded = markRaw(m.default)),
      (err: unknown) => {
        // the next screen that draws it asks again
        code = undefined
        throw err
      },
    ))
  return defineComponent({
    inheritAttrs: false,
    setup(_, { attrs, slots }) {
      const view = shallowRef(loaded)
      if (!loaded)
        fetch().then(
          (c) => void (view.value = c),
          (err: unknown) => logError('组件加载失败:', err),
        )
      return () => (view.value ? h(view.value, attrs, slots) : null)
    },
  })
}

const explanationTexts = lazyCode(() =>
  import('@/config/permissions').then((m) => {
    for (const [op, text] of m.permissionExplanations) addPermisionInterceptor(op, text)
  }),
)

/** A screen the stack may open: every screen but sign-in reads the store, so it opens once the store is here. */
async function findOpenable(path: string) {
  const found = await findRoute(path)
  if (found && found.route.path !== SIGN_IN) await appStore()
  return found
}

/** The device storage is unusable (denied, full): the app runs on memory. */
export const SESSION_NOT_KEPT = '本机存储不可用，登录状态不会保存'

/** Storage events of one change (a sign-in writes several keys) arrive one by one: act on the last. */
const SESSION_SETTLE_MS = 100

/**
 * Another tab signed out, or in as another account: this tab's screens belong to the session it had,
 * so it takes the stored one and starts again, on sign-in or at home. It never sends one account's
 * token under another's screens.
 */
function followSessionElsewhere(storage: Platform['storage'], store: Store<unknown>): void {
  let timer: ReturnType<typeof setTimeout> | undefined
  storage.watchElsewhere?.(() => {
    clearTimeout(timer)
    timer = setTimeout(() => {
      const token = storedToken()
      if (token === store.getters.token) return
      store.commit('READ_STORED_SESSION')
      void reLaunch({ url: token ? HOME : SIGN_IN })
    }, SESSION_SETTLE_MS)
  })
}

const withSlash = (address: string) => (address.startsWith('/') ? address : `/${address}`)

/** The whole registry, for an address that may name any screen; a failed fetch is said as a failed screen. */
const registry = () =>
  loadRegistry().catch((err: unknown) => {
    showToast({ title: SCREEN_LOAD_FAILED, icon: 'none' })
    throw err
  })

/** Opens an address while the app runs (a link or a typed address): above the current screens. */
export async function openAddress(address: string): Promise<void> {
  if (getCurrentPages().length === 0) return openFirstScreen(address)
  const { asAppUrl, findRoute } = await registry()
  const url = asAppUrl(withSlash(address))
  if (!url) return openFirstScreen(address)
  const { path } = parseAddress(url)
  if (!storedToken() && !isPublicScreen(path)) return reLaunch({ url: SIGN_IN })
  if (findRoute(path)?.route.meta.isTabBar) return switchTab({ url: `/${path}` as RoutePath })
  return navigateTo({ url })
}

/**
 * Opens the screen an address names (a reload or a shared link), sign-in first when needed. `saved` is
 * the stack this browser tab had open (read only when needed): when the address is its top, the screens beneath come back too.
 */
export async function openFirstScreen(address: string, saved: string[] | (() => string[]) = []): Promise<void> {
  const signedIn = !!storedToken()
  const asked = withSlash(address)
  const askedPath = asked.split('?')[0]
  // a signed-out start that lands on sign-in needs nothing of the registry: the most common first screen
  if (!signedIn && (askedPath === SIGN_IN || !isPublicScreen(askedPath))) {
    return reLaunch({ url: askedPath === SIGN_IN ? (asked as AppUrl) : SIGN_IN })
  }
  if (signedIn) {
    preloadScreen(HOME)
    if (askedPath !== '/' && askedPath !== HOME) preloadScreen(askedPath)
  }
  const { asAppUrl, findRoute } = await registry()
  const appUrl = (a: string) => asAppUrl(withSlash(a))
  const url = appUrl(address)
  const path = url ? parseAddress(url).path : ''
  const route = url ? findRoute(path)?.route : undefined
  if (!signedIn && !url) return reLaunch({ url: SIGN_IN })
  if (!url || !route || route.path === HOME) return switchTab({ url: HOME })
  if (route.meta.isTabBar) return switchTab({ url: route.path })
  if (!signedIn) return reLaunch({ url })
  const stack = (typeof saved === 'function' ? saved() : saved).map(appUrl)
  if (stack.length > 1 && stack.at(-1) === url && stack.every((a): a is AppUrl => !!a)) {
    return restoreStack(stack).catch(() => openFirstScreen(address))
  }
  // a pushed screen keeps the home tab beneath it, so back has somewhere to go
  await switchTab({ url: HOME })
  await navigateTo({ url })
}

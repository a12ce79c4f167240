// Start-up, once per process, before any screen exists.
import { createApp, defineAsyncComponent, type App as VueApp, type Component } from 'vue'
import type { Store } from 'vuex'
import { installPlatform, type Platform } from '@/platform'
import { configurePageStack, switchTab, reLaunch, navigateTo, restoreStack, addPageObserver, getCurrentPages, afterFirstScreen, type PageObserver } from '@/platform/page/stack'
import { parseAddress } from '@/platform/page/query'
import PageFrame from '@/platform/page/PageFrame.vue'
import { asAppUrl, findRoute, type AppUrl, type RoutePath } from '@/config/routes'
import { AppConfig } from '@/config/app'
import { permissionExplanations } from '@/config/permissions'
import { addPermisionInterceptor } from '@/framework/permission'
import { http, https, SESSION_ENDED } from '@/framework/http'
import { storedToken, onSessionExpired } from '@/framework/session'
import { showToast } from '@/platform'
import { applyControlKitTheme } from '@/platform/theme'
import { loadScreen } from '@/screens'
import App from '@/App.vue'

export const HOME: RoutePath = '/pages/tabBar/home/home'

// the tab bar is drawn by the tab screens, never by the sign-in screen: its code is not part of the first screen's
const tabBarCode = () => import('@/components/tabBar/tabBar.vue')
export const SIGN_IN: RoutePath = '/pages/commonality/login/login'

/** Screens a signed-out user may open. */
const PUBLIC_PREFIXES = ['pages/commonality/login/', 'pages/commonality/publicPage/']

export function isPublicScreen(path: string): boolean {
  return PUBLIC_PREFIXES.some((p) => path.replace(/^\//, '').startsWith(p))
}

// the control kit's defaults: radios, checkbox groups and the text control in the app's blue; buttons untouched
export const controlKitTheme = {
  radioCheckedIconColor: '#4663FD',
  checkboxCheckedIconColor: '#4663FD',
  textEllipsisActionColor: '#4663FD',
  dialogConfirmButtonTextColor: '#4663FD',
}

export interface StartOptions {
  platform: Platform
  createStore(): Store<any>
  /** attached to every screen, e.g. page-residence timing */
  pageObservers?: PageObserver[]
  leave(): void
  onTopChange?(address: string): void
  onStackChange?(addresses: string[]): void
}

export function startApp(o: StartOptions): { app: VueApp; store: Store<any> } {
  installPlatform(o.platform)
  // 1. the registry
  configurePageStack({
    find: findRoute,
    load: loadScreen,
    frame: PageFrame,
    leave: o.leave,
    onTopChange: o.onTopChange,
    onStackChange: o.onStackChange,
    onFail: (message, forUser) => {
      console.error(`页面打开失败: ${message}`)
      if (forUser) showToast({ title: forUser, icon: 'none' })
    },
  })
  // 2. the store takes the stored session out of storage as it loads
  const store = o.createStore()
  // 3. permission explanations
  for (const [op, text] of permissionExplanations) addPermisionInterceptor(op, text)
  const app = createApp(App)
  // 4. shared services on every screen
  app.config.globalProperties.$store = store
  app.config.globalProperties.$http = http
  app.config.globalProperties.$https = https
  app.config.globalProperties.$gdMapWebKey = AppConfig.gdMapWebKey
  // 5. and 8. the control kit (Vant, imported per control) with its defaults: see controlKitTheme
  applyControlKitTheme(controlKitTheme)
  app.use(store)
  // 6. widgets every screen may use without declaring them
  app.component('tabBar', defineAsyncComponent(tabBarCode) as Component)
  // a signed-in start opens a tab at once, beside the bar's code; otherwise the code follows the first screen
  if (storedToken()) void tabBarCode().catch(() => undefined)
  else afterFirstScreen(() => void tabBarCode().catch(() => undefined))
  app.component('timePicker', defineAsyncComponent(() => import('@/components/time-picker/timePicker.vue')) as Component)
  app.component('timePickers', defineAsyncComponent(() => import('@/framework/widgets/timePickers.vue')) as Component)
  // 7. behaviour attached to every screen
  for (const obs of o.pageObservers ?? []) addPageObserver(obs)
  // one place decides what an ended session does
  onSessionExpired(() => {
    void store.dispatch('FedLogOut')
    // said once sign-in is on screen: on a cold start its code may still be on the way
    reLaunch({ url: SIGN_IN }).then(
      () => showToast({ title: SESSION_ENDED, icon: 'none' }),
      () => undefined,
    )
  })
  if (o.platform.storage.volatile) o.platform.ui.notice(SESSION_NOT_KEPT)
  followSessionElsewhere(o.platform.storage, store)
  // the tenant's pictures for the sign-in and registration screens: asked once the first screen has
  // drawn, which never waits for them
  afterFirstScreen(() => void store.dispatch('GetByUserPic', AppConfig.tenantId).catch(() => undefined))
  app.config.errorHandler = (err) => console.error(`页面错误: ${err instanceof Error ? err.message : String(err)}`)
  return { app, store }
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
function followSessionElsewhere(storage: Platform['storage'], store: Store<any>): void {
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

/** An address of the address bar ("/pages/...?x=1"), if it names a registered screen. */
const appUrl = (address: string): AppUrl | undefined => asAppUrl(address.startsWith('/') ? address : `/${address}`)

/** Opens an address while the app runs (a link or a typed address): above the current screens. */
export async function openAddress(address: string): Promise<void> {
  const url = appUrl(address)
  if (!url || getCurrentPages().length === 0) return openFirstScreen(address)
  const { path } = parseAddress(url)
  if (!storedToken() && !isPublicScreen(path)) return reLaunch({ url: SIGN_IN })
  if (findRoute(path)?.route.meta.isTabBar) return switchTab({ url: `/${path}` as RoutePath })
  return navigateTo({ url })
}

/**
 * Opens the screen an address names (a reload or a shared link), sign-in first when needed. `saved` is
 * the stack this browser tab had open: when the address is its top, the screens beneath come back too.
 */
export async function openFirstScreen(address: string, saved: string[] = []): Promise<void> {
  const url = appUrl(address)
  const path = url ? parseAddress(url).path : ''
  const route = url ? findRoute(path)?.route : undefined
  if (!storedToken() && !(url && isPublicScreen(path))) return reLaunch({ url: SIGN_IN })
  if (!url || !route || route.path === HOME) return switchTab({ url: HOME })
  if (route.meta.isTabBar) return switchTab({ url: route.path })
  if (!storedToken()) return reLaunch({ url })
  const stack = saved.map(appUrl)
  if (stack.length > 1 && stack.at(-1) === url && stack.every((a): a is AppUrl => !!a)) {
    return restoreStack(stack).catch(() => openFirstScreen(address))
  }
  // a pushed screen keeps the home tab beneath it, so back has somewhere to go
  await switchTab({ url: HOME })
  await navigateTo({ url })
}

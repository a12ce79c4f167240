import '@/styles/tokens.css'
import '@/styles/focus.css'
import { browserPlatform, preloadMedia } from '@/platform/browser'
import { lazyCode } from '@/platform/lazyCode'
import { afterFirstScreen } from '@/platform/page/stack'
import {
  bindBrowserHistory,
  initialAddress,
  leaveBrowserApp,
  mirrorAddress,
  saveStack,
  savedStack,
} from '@/platform/page/history'
import { logError, showModal } from '@/platform'
import { startApp, openFirstScreen, openAddress } from '@/startup'
import type { AccountEndpoints } from '@/store/users'
import { pageResidenceObserver } from '@/composables/pageResidence'
import { simulatedWxpay } from '@/platform/demoPayment'
import { preloadScreenList } from '@/screens'
import { preloadFrameParts } from '@/platform/page/frameParts'

const firstAddress = initialAddress()

// the store's calls to the server: their code, with the client's, follows the first screen
const account = lazyCode(() => import('@/api/account'))
const accountEndpoints: AccountEndpoints = {
  loginByUsername: async (...form) => (await account()).loginByUsername(...form),
  queryServeRate: async () => (await account()).queryServeRate(),
  logout: async () => (await account()).logout(),
  unsubscribe: async () => (await account()).unsubscribe(),
  getUrl: async (tenantId) => (await account()).getUrl(tenantId),
}

const { app } = startApp({
  // a plain browser offers no app payment; a demo build may pretend to
  platform: browserPlatform({ paymentProviders: import.meta.env.VITE_DEMO_PAYMENT === '1' ? [simulatedWxpay()] : [] }),
  // Vuex and the app's modules follow the first screen, as the account calls do
  createStore: () => import('@/store').then((m) => m.createAppStore(accountEndpoints)),
  pageObservers: [pageResidenceObserver()],
  leave: () =>
    void showModal({ title: '提示', content: '确定要退出Tallivo吗？' }).then((r) => r.confirm && leaveBrowserApp()),
  onTopChange: mirrorAddress,
  onStackChange: saveStack,
})
app.mount('#app')
bindBrowserHistory(openAddress)
void openFirstScreen(firstAddress, savedStack)
// the list of the other screens and the parts of their frames follow the first one, ahead of the first
// tap that needs them: a screen opened then fetches its own code alone; so does the keyboard's, which the
// first paint need not wait for
afterFirstScreen(() => {
  import('@/platform/keyboard').then(
    (k) => k.bindKeyboard(),
    (err: unknown) => logError('键盘操作加载失败:', err),
  )
  preloadScreenList()
  preloadFrameParts()
  preloadMedia()
  account().catch(() => undefined)
})

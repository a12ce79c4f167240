import { browserPlatform, preloadMedia } from '@/platform/browser'
import { afterFirstScreen } from '@/platform/page/stack'
import { bindBrowserHistory, initialAddress, leaveBrowserApp, mirrorAddress, saveStack, savedStack } from '@/platform/page/history'
import { showModal } from '@/platform'
import { startApp, openFirstScreen, openAddress } from '@/startup'
import { createAppStore } from '@/store'
import { loginByUsername, queryServeRate, logout, unsubscribe, getUrl } from '@/api/account'
import { pageResidenceObserver } from '@/composables/pageResidence'
import { simulatedWxpay } from '@/platform/demoPayment'
import { preloadScreenList } from '@/screens'
import { preloadFrameParts } from '@/platform/page/frameParts'

const firstAddress = initialAddress()

const { app } = startApp({
  // a plain browser offers no app payment; a demo build may pretend to
  platform: browserPlatform({ paymentProviders: import.meta.env.VITE_DEMO_PAYMENT === '1' ? [simulatedWxpay()] : [] }),
  // only the endpoints the store calls, so the other account calls load with their screens
  createStore: () => createAppStore({ loginByUsername, queryServeRate, logout, unsubscribe, getUrl }),
  pageObservers: [pageResidenceObserver()],
  leave: () =>
    void showModal({ title: '提示', content: '确定要退出Tallivo吗？' }).then((r) => r.confirm && leaveBrowserApp()),
  onTopChange: mirrorAddress,
  onStackChange: saveStack,
})
app.mount('#app')
bindBrowserHistory(openAddress)
void openFirstScreen(firstAddress, savedStack())
// the list of the other screens and the parts of their frames follow the first one, ahead of the first
// tap that needs them: a screen opened then fetches its own code alone
afterFirstScreen(() => {
  preloadScreenList()
  preloadFrameParts()
  preloadMedia()
})

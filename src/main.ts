import { browserPlatform } from '@/platform/browser'
import { bindBrowserHistory, initialAddress, leaveBrowserApp, mirrorAddress } from '@/platform/page/history'
import { showModal } from '@/platform'
import { startApp, openFirstScreen, openAddress } from '@/startup'
import { createAppStore } from '@/store'
import { pageResidenceObserver } from '@/composables/pageResidence'

const firstAddress = initialAddress()

const { app } = startApp({
  platform: browserPlatform(),
  createStore: createAppStore,
  pageObservers: [pageResidenceObserver()],
  leave: () =>
    void showModal({ title: '提示', content: '确定要退出Tallivo吗？' }).then((r) => r.confirm && leaveBrowserApp()),
  onTopChange: mirrorAddress,
})
app.mount('#app')
bindBrowserHistory(openAddress)
void openFirstScreen(firstAddress)

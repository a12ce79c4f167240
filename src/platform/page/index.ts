// What a screen needs of the page stack, in one place: navigation, lifecycle hooks, its query and window.
export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  backRequest,
  canGoBack,
  getCurrentPages,
  currentPage,
  hideTabBar,
  SCREEN_LOAD_FAILED,
} from './stack'
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onPageScroll,
  usePageContext,
  usePage,
  type PageHandle,
  usePageQuery,
  usePageScrollArea,
  usePageFoot,
  type PageContext,
} from './context'
export { buildAddress, parseAddress, trailingValue, type Query, type QueryValue } from './query'
export { asAppUrl, type AppUrl, type RoutePath } from '@/config/registry'

// One loader per package: a package's screens arrive together, in one chunk, when one of them first opens.
import type { ScreenMap } from './collect'

/**
 * The keys are the first two segments of the screen paths that collect() produces. The values are
 * functions, so an import starts only when its loader is called, and a later call gets the module
 * already loaded. The literal specifiers let the bundler split the chunks; a new package needs its
 * own module and an entry here.
 */
export const packageLoaders: Record<string, () => Promise<{ default: ScreenMap }>> = {
  'pages/tabBar': () => import('./tabBar'),
  'pages/find': () => import('./find'),
  'pages/merTerminals': () => import('./merTerminals'),
  'pages/commonality': () => import('./commonality'),
  'pages/shopping': () => import('./shopping'),
  'pages/terminal': () => import('./terminal'),
  'pages/merchant': () => import('./merchant'),
  'pages/invoice': () => import('./invoice'),
  'pages/service': () => import('./service'),
  'pages/property': () => import('./property'),
  'pages/store': () => import('./store'),
  'pages/wallet': () => import('./wallet'),
  'pages/merDeal': () => import('./merDeal'),
  'pages/merNotice': () => import('./merNotice'),
  'pages/merMember': () => import('./merMember'),
  'pages/marketing': () => import('./marketing'),
  'pages/merStore': () => import('./merStore'),
  'pages/payPass': () => import('./payPass'),
  'pages/meraccount': () => import('./meraccount'),
  'pages/handover': () => import('./handover'),
}

// The editor's default heights: the window below the status and navigation bars.
import { getSystemInfoSync } from '@/platform'

/** Vant's navigation bar */
const NAV_BAR_HEIGHT = 46
/** the toolbar band and the space around it */
export const TOOLBAR_ROOM = 140

export function bodyHeight(): number {
  const info = getSystemInfoSync()
  return Math.max(0, info.windowHeight - info.safeAreaInsets.top - NAV_BAR_HEIGHT)
}

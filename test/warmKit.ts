// What the warm-up tests share: the screens whose code comes in parts, and how one app is closed for the next.
import { dropEarly } from '@/framework/warm'
import { resetEvents } from '@/platform/events'
import { resetPageStack } from '@/platform/page/stack'
import { unmountAll } from './mounted'
import type { Harness } from './harness'

// Screens that fetch parts of their code after they open (the onboarding wizard's later steps, a change
// order's form), which ask when it arrives: opened once before, so that both measured opens find it here, and
// measured until quiet.
const LATER_CODE = new Set([
  'pages/merchant/information/merchantNet',
  'pages/merchant/alter/alterOrder',
  'pages/merchant/alter/alterDetails',
])

export const hasLaterCode = (path: string) => LATER_CODE.has(path.replace(/^\//, ''))

/** Until nothing more has been sent for `gapMs`: code already here arrives at once, code fetched (compiled) anew late. */
export async function quiet(h: Harness, gapMs = 200): Promise<void> {
  let seen = -1
  while (seen !== h.sent.length) {
    seen = h.sent.length
    await new Promise((r) => setTimeout(r, gapMs))
    await h.idle()
  }
}

/** The first open, which fetches the screen's later code: long enough for it to arrive. */
export const FIRST_GAP_MS = 1500

/** One app at a time: the page stack is the process's own. */
export function closeApp(): void {
  resetPageStack()
  unmountAll()
  resetEvents()
  dropEarly()
}

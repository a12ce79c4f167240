// What the warm-up tests share: a screen opened cold and warmed, the screens whose code comes in parts, and how
// one app is closed for the next.
import { expect } from 'vitest'
import { IDENTITIES } from '../demo-server/seed/identities'
import { findRoute, routeSources } from '@/config/routes'
import type { AppUrl, RoutePath } from '@/config/registry'
import { dropEarly, earlyCount, untakenEarly } from '@/framework/warm'
import { resetEvents } from '@/platform/events'
import { buildAddress, navigateTo, switchTab } from '@/platform/page'
import { resetPageStack } from '@/platform/page/stack'
import { setWarmupsEnabled } from '@/warmups'
import { unmountAll } from './mounted'
import { bootApp, type BootOptions, type Harness } from './harness'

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

const HOME = '/pages/tabBar/home/home'

export interface Road {
  /** the route's query; its registry example by default */
  query?: Record<string, string>
  /** the merchant identity a merchant screen acts as */
  identity?: string
}

function addressOf(path: string, query?: Record<string, string>): AppUrl {
  const source = routeSources.find((s) => s.path === path)!
  return buildAddress(`/${path}` as RoutePath, query ?? source.example ?? {})
}

const sessionFor = (path: string, identity: string): BootOptions =>
  routeSources.find((s) => s.path === path)?.role === 'merchant'
    ? { account: '18600000002', storage: { merUser: IDENTITIES[identity] } }
    : { signedInAs: 'service' }

/** What opening the screen sends, as one sorted list of method, address and body; and what was sent early. */
async function open(path: string, warm: boolean, road: Road, gapMs?: number) {
  setWarmupsEnabled(warm)
  const h = await bootApp(sessionFor(path, road.identity ?? 'MID-1'))
  await h.tab(HOME)
  // the warm-ups' code arrives after the first screen
  await import('@/warmups')
  await h.idle()
  const from = h.sent.length
  // a tab opens only by switching to it
  const go = findRoute(path)?.route.meta.isTabBar ? switchTab : navigateTo
  const before = earlyCount()
  await go({ url: addressOf(path, road.query) })
  const early = earlyCount() - before
  await h.idle()
  if (hasLaterCode(path)) await quiet(h, gapMs)
  const sent = h.sent
    .slice(from)
    .map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)} ${JSON.stringify(r.body ?? null)}`)
    .sort()
  return { h, sent, early }
}

/** Opens the screen cold and then warmed: the warmed one takes all that was sent early and asks the same. */
export async function takesWhatWasSent(path: string, road: Road = {}): Promise<void> {
  path = path.replace(/^\//, '')
  try {
    if (hasLaterCode(path)) {
      await open(path, false, road, FIRST_GAP_MS)
      closeApp()
    }
    const cold = await open(path, false, road)
    closeApp()
    const warmed = await open(path, true, road)
    expect(warmed.h.topPath()).toBe(path)
    expect(warmed.early).toBeGreaterThan(0)
    expect(untakenEarly()).toEqual([])
    expect(warmed.sent).toEqual(cold.sent)
  } finally {
    setWarmupsEnabled(true)
  }
}

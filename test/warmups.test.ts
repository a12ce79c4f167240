// Screens whose first requests leave at the tap: each takes what was sent for it, and sends nothing more or
// else than it sends without the warm-up.
import { afterEach, describe, expect, it } from 'vitest'
import { IDENTITIES } from '../demo-server/seed/identities'
import { findRoute, routeSources } from '@/config/routes'
import { setWarmupsEnabled, WARMUPS } from '@/warmups'
import { buildAddress, navigateTo, switchTab } from '@/platform/page'
import { untakenEarly } from '@/framework/warm'
import type { AppUrl, RoutePath } from '@/config/registry'
import { bootApp, type BootOptions } from './harness'
import { closeApp, FIRST_GAP_MS, hasLaterCode, quiet } from './warmKit'

const HOME = '/pages/tabBar/home/home'

function addressOf(path: string): AppUrl {
  const source = routeSources.find((s) => s.path === path)!
  return buildAddress(`/${path}` as RoutePath, source.example ?? {})
}

const sessionFor = (path: string, identity: string): BootOptions =>
  routeSources.find((s) => s.path === path)?.role === 'merchant'
    ? { account: '18600000002', storage: { merUser: IDENTITIES[identity] } }
    : { signedInAs: 'service' }

/** What opening the screen sends, as one sorted list of method, address and body; and what was sent early. */
async function open(path: string, warm: boolean, identity: string, gapMs?: number) {
  setWarmupsEnabled(warm)
  const h = await bootApp(sessionFor(path, identity))
  await h.tab(HOME)
  // the warm-ups' code arrives after the first screen
  await import('@/warmups')
  await h.idle()
  const from = h.sent.length
  // a tab opens only by switching to it
  const go = findRoute(path)?.route.meta.isTabBar ? switchTab : navigateTo
  const opening = go({ url: addressOf(path) })
  const early = untakenEarly()
  await opening
  await h.idle()
  if (hasLaterCode(path)) await quiet(h, gapMs)
  const sent = h.sent
    .slice(from)
    .map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)} ${JSON.stringify(r.body ?? null)}`)
    .sort()
  return { h, sent, early }
}

afterEach(() => setWarmupsEnabled(true))

/** Opens the screen cold and then warmed: the warmed one takes all that was sent early and asks the same. */
async function takesWhatWasSent(path: string, identity = 'MID-1') {
  if (hasLaterCode(path)) {
    await open(path, false, identity, FIRST_GAP_MS)
    closeApp()
  }
  const cold = await open(path, false, identity)
  closeApp()
  const warmed = await open(path, true, identity)
  expect(warmed.h.topPath()).toBe(path)
  expect(warmed.early.length).toBeGreaterThan(0)
  expect(untakenEarly()).toEqual([])
  expect(warmed.sent).toEqual(cold.sent)
}

describe('a warmed screen', () => {
  it.each(Object.keys(WARMUPS))('%s takes what was sent for it and asks nothing twice', (path) =>
    takesWhatWasSent(path),
  )

  // where the acting identity's kind picks what a screen asks, its warm-up must pick the same
  const BY_KIND = [
    'pages/merStore/manage/manage',
    'pages/merStore/cashier/cashierManagement',
    'pages/merStore/store/storeManagement',
    'pages/merTerminals/merTerminal/equipment',
    'pages/tabBar/merNotice/merNotice',
    'pages/tabBar/merMine/merMine',
  ]
  it.each(BY_KIND.flatMap((path) => ['MID-G1', 'MID-S1', 'MID-C1'].map((identity) => [path, identity])))(
    '%s as %s asks as it does cold',
    (path, identity) => takesWhatWasSent(path, identity),
  )
})

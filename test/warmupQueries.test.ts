// Warm-ups on the roads a screen's registry example does not take: where the route keys pick what a screen
// asks first, or leave it to a default, its warm-up must pick the same.
import { afterEach, describe, expect, it } from 'vitest'
import { setWarmupsEnabled } from '@/warmups'
import { buildAddress, navigateTo } from '@/platform/page'
import { untakenEarly } from '@/framework/warm'
import type { RoutePath } from '@/config/registry'
import { bootApp } from './harness'
import { closeApp, FIRST_GAP_MS, hasLaterCode, quiet } from './warmKit'

async function open(path: RoutePath, query: Record<string, string>, warm: boolean, gapMs?: number) {
  setWarmupsEnabled(warm)
  const h = await bootApp({ signedInAs: 'service' })
  await h.tab('/pages/tabBar/home/home')
  await import('@/warmups')
  await h.idle()
  const from = h.sent.length
  const opening = navigateTo({ url: buildAddress(path, query) })
  const early = untakenEarly()
  await opening
  await h.idle()
  if (hasLaterCode(path)) await quiet(h, gapMs)
  const sent = h.sent
    .slice(from)
    .map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)}`)
    .sort()
  return { sent, early }
}

afterEach(() => setWarmupsEnabled(true))

describe('a warm-up off the example road', () => {
  it.each<[string, RoutePath, Record<string, string>]>([
    [
      'the chosen policy to price',
      '/pages/service/channel/aisleRate',
      { active: '2', type: 'add', serviceNo: 'SP33020015', policyNo: 'PL1001', oemPolicyNo: 'OEM1001' },
    ],
    ['no step named: the policies to pick', '/pages/service/channel/aisleRate', { serviceNo: 'SP33020015' }],
    ['a sheet to change', '/pages/service/channel/policyRate', { type: 'edit', policyNo: 'PL1001', id: '7001' }],
    ['no device kind named', '/pages/terminal/equipment/intellect/list', { rpiNo: 'M330106000101' }],
    ['the stock of every kind', '/pages/store/warehouse/warehouseDetails', {}],
    [
      'a new basic change: the data before it',
      '/pages/merchant/alter/alterOrder',
      { rpiNo: 'M330106000101', changeKind: '1', changeType: '1', changeTypeName: '基本信息变更' },
    ],
    [
      'a filed order to edit',
      '/pages/merchant/alter/alterOrder',
      { changeNo: 'BG202609120001', alterType: 'edit', rpiNo: 'M330106000101' },
    ],
  ])('%s (%s)', async (_, path, query) => {
    if (hasLaterCode(path)) {
      await open(path, query, false, FIRST_GAP_MS)
      closeApp()
    }
    const cold = await open(path, query, false)
    closeApp()
    const warmed = await open(path, query, true)
    expect(warmed.early.length).toBeGreaterThan(0)
    expect(untakenEarly()).toEqual([])
    expect(warmed.sent).toEqual(cold.sent)
  })
})

// Warm-ups on the roads a screen's registry example does not take: where the route keys pick what a screen
// asks first, or leave it to a default, its warm-up must pick the same.
import { describe, it } from 'vitest'
import type { RoutePath } from '@/config/registry'
import { takesWhatWasSent } from './warmKit'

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
  ])('%s (%s)', (_, path, query) => takesWhatWasSent(path, { query }))
})

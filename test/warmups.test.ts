// Screens whose first requests leave at the tap: each takes what was sent for it, and sends nothing more or
// else than it sends without the warm-up.
import { describe, it } from 'vitest'
import { WARMUPS } from '@/warmups'
import { takesWhatWasSent } from './warmKit'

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
    (path, identity) => takesWhatWasSent(path, { identity }),
  )
})
